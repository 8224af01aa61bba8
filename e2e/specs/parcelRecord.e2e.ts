import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { FILE_URL } from '../ports'
import { TRACKING } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const EXPRESSAGE = 'pages/homePage/administrative/components/expressage'
const PICKER = 'components/personnelList/personnelList'

const received = {
  f_Id: 'er-0001', f_Name: '张明远', f_State: '1', f_CreateTime: '2026-12-26 08:00:00', f_Signee: '前台 刘静', f_TrackingNumber: 'SF14102896372',
  f_KdGs: '顺丰速运', f_ExpressDeliveryType: '文件', f_JName: '陈思远', datesdelivery: '2026-12-26 14:00:00', current: '收快递',
}
const sent = {
  f_Id: 'es-0001', f_AppointedBy: '李婉清', f_Status: '通知取件', f_RecipientName: '北京市朝阳区人民法院', f_AppointmentDate: '2026-12-26 09:00:00',
  f_Identifying: '律师预约', f_ExpressDeliveryType: '法院文书', f_ContactInformation: '01056880000', f_Address: '北京市朝阳区朝阳公园南路',
  f_TrackingNumber: 'JD0088120000', f_ExpressCompanyName: '京东物流', f_TheDateOfIssuance: '2026-12-26 15:00:00', f_Signee: '前台 刘静', current: '发快递',
}

const rows = (app: App) => app.view().getByTestId('field').allTextContents()
const badgeOf = async (app: App) => {
  const badge = app.view().getByTestId('state-badge')
  return [await badge.textContent(), await badge.getAttribute('data-tone')]
}
const tracking = (app: App) => app.page.getByTestId('tracking')
const trackingAsked = async () => (await standIn.requests(TRACKING)).map((request) => [request.service, request.query])

async function openParcel(app: App, query: Record<string, string>) {
  await app.open(HOME, { signedIn: true })
  await app.quiet()
  await app.run((bridge, options) => bridge.router.push('pages/homePage/administrative/components/expressage/expressageDetail/expressageDetail', options), query)
  await expect.poll(() => app.view().getByTestId('record-who').count()).toBe(1)
}

async function openList(app: App, sentTab: boolean) {
  await app.open(HOME, { signedIn: true })
  await app.view().getByTestId('module-tab').filter({ hasText: '行政' }).click()
  await app.view().getByTestId('sub-tab').filter({ hasText: '快递收发' }).first().click()
  if (sentTab) await app.view().getByTestId('sub-tab').filter({ hasText: '发快递' }).last().click()
  await expect.poll(() => app.view().locator('[data-testid=record-row]:visible').count()).toBeGreaterThan(2)
}

describe('parcel record page', () => {
  test('a received parcel from the list: its rows, the handover block for state 3, and a tracking number without steps', async ({ app }) => {
    await openList(app, false)
    await app.view().locator('[data-testid=record-row]:visible').nth(2).click()
    await expect.poll(async () => (await app.topPage()).options.f_State).toBe('3')
    expect(await app.view().getByTestId('header-title').textContent()).toBe('收快递')
    expect(await app.view().getByTestId('record-who').textContent()).toBe('收件人:王子涵')
    expect(await app.view().getByTestId('record-line').textContent()).toBe('签收日期:2026-12-24 10:14:00')
    expect(await badgeOf(app)).toEqual(['已交接', 'green'])
    expect(await rows(app)).toEqual(['快递单号SF14102898606', '快递公司京东物流', '快递类型法院文书', '签收人前台 刘静', '交接人周子航', '交接日期2026-12-24 16:14:00'])
    await standIn.clearRequests()
    await app.view().getByTestId('track').click()
    await expect.poll(() => app.toast().textContent()).toBe('暂无快递信息')
    expect(await trackingAsked()).toEqual([['api', { no: 'SF14102898606', phonecode: '', type: '' }]])
    expect((await standIn.requests(TRACKING))[0]?.contentType).toMatch(/^application\/x-www-form-urlencoded/)
    expect(await tracking(app).isVisible()).toBe(false)
  })

  test.for([
    ['1', '待交接', 'amber'],
    ['2', '已通知', 'sky'],
    ['4', '已取消', 'amber'],
    ['0', '', 'amber'],
  ] as const)('a received parcel in state %s shows "%s" (%s) and no handover block', async ([state, text, tone], { app }) => {
    await openParcel(app, { ...received, f_State: state })
    expect(await badgeOf(app)).toEqual([text, tone])
    expect(await app.view().getByTestId('handover-block').count()).toBe(0)
    expect(await app.view().getByTestId('track').count()).toBe(1)
  })

  test('the tracking popup shows the steps in order, copies the courier\'s number and closes', async ({ app }) => {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await standIn.setData('parcelTracking.0.number', 'SF1410289637201')
    await openParcel(app, received)
    await app.view().getByTestId('track').click()
    await expect.poll(() => tracking(app).isVisible()).toBe(true)
    expect(await tracking(app).getByTestId('tracking-title').textContent()).toBe('物流信息')
    expect(await tracking(app).getByTestId('tracking-number').textContent()).toBe('顺丰速运: SF1410289637201')
    expect(decodeURIComponent((await tracking(app).getByTestId('tracking-logo').getAttribute('style')) ?? '')).toContain(`${FILE_URL}/Upload/Courier/顺丰速运.png`)
    const titles = tracking(app).locator('.uni-steps__column-title')
    expect(await titles.allTextContents()).toEqual([
      '【北京市】快件已由前台 刘静 签收，感谢使用顺丰', '【北京市】快件交给王师傅，正在派送途中（联系电话：13512345678）', '【北京顺义集散中心】快件已发车，下一站【北京朝阳营业部】',
    ])
    expect(await tracking(app).locator('.uni-steps__column-desc').allTextContents()).toEqual(['2026-12-26 08:42:10', '2026-12-26 07:15:33', '2026-12-25 21:03:48'])
    expect(await titles.evaluateAll((items) => items.map((item) => getComputedStyle(item).color))).toEqual(['rgb(0, 122, 255)', 'rgb(183, 189, 198)', 'rgb(183, 189, 198)'])
    await tracking(app).getByText('复制', { exact: true }).click()
    await expect.poll(() => app.toast().textContent()).toBe('复制成功')
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('SF1410289637201')
    await tracking(app).getByTestId('tracking-close').click()
    await expect.poll(() => tracking(app).isVisible()).toBe(false)
  })

  test.for([
    ['an answer without a result', 'SF14102899723', undefined, '暂无快递信息'],
    ['a number no courier knows', 'SF00000000000', undefined, '未查到相关信息'],
    ['a refused answer', 'SF14102896372', 'refuse', '未查到相关信息'],
  ] as const)('%s toasts "%s" and leaves the popup closed', async ([, number, fault, text], { app }) => {
    if (fault) await standIn.fault({ path: TRACKING, kind: fault })
    await openParcel(app, { ...received, f_TrackingNumber: number })
    await app.view().getByTestId('track').click()
    await expect.poll(() => app.toast().textContent()).toBe(text)
    expect(await tracking(app).isVisible()).toBe(false)
  })

  test('a failed fetch after a good one keeps the popup closed', async ({ app }) => {
    await openParcel(app, received)
    await app.view().getByTestId('track').click()
    await expect.poll(() => tracking(app).isVisible()).toBe(true)
    await tracking(app).getByTestId('tracking-close').click()
    await expect.poll(() => tracking(app).isVisible()).toBe(false)
    await standIn.fault({ path: TRACKING, kind: '500' })
    await app.view().getByTestId('track').click()
    await expect.poll(() => app.toast().textContent()).toBe('服务端应用接口异常！错误码【500】。')
    expect(await tracking(app).isVisible()).toBe(false)
  })

  test('a lawyer-booked sent parcel from the list shows the booking layout; an empty number has no tracking icon', async ({ app }) => {
    await openList(app, true)
    await app.view().locator('[data-testid=record-row]:visible').first().click()
    await expect.poll(async () => (await app.topPage()).options.current).toBe('发快递')
    expect(await app.view().getByTestId('record-who').textContent()).toBe('预约人:李婉清')
    expect(await app.view().getByTestId('record-line').textContent()).toBe('预约日期:2026-12-26 09:00:00')
    expect(await badgeOf(app)).toEqual(['通知取件', 'amber'])
    expect(await rows(app)).toEqual([
      '收件人远航&启明 #5 20%', '快递类型文件', '联系方式01056880000', '地址北京市朝阳区朝阳公园南路',
      '快递单号JD0088120000', '快递公司京东物流', '发件日期2026-12-26 15:00:00', '签发人前台 刘静',
    ])
    expect(await app.view().getByTestId('track').count()).toBe(1)
    await app.view().getByTestId('header-back').click()
    await openParcel(app, { ...sent, f_TrackingNumber: '' })
    expect(await app.view().getByTestId('track').count()).toBe(0)
  })

  test.for([
    ['律所添加', '已寄出', 'green'],
    ['', '已退回', 'amber'],
  ] as const)('a sent parcel marked "%s" gets the firm layout; "%s" is %s; the icon shows with an empty number', async ([identifying, status, tone], { app }) => {
    await openParcel(app, { ...sent, f_Identifying: identifying, f_Status: status, f_TrackingNumber: '' })
    expect(await app.view().getByTestId('record-who').textContent()).toBe('收件人:北京市朝阳区人民法院')
    expect(await app.view().getByTestId('record-line').textContent()).toBe('联系方式:01056880000')
    expect(await badgeOf(app)).toEqual([status, tone])
    expect(await rows(app)).toEqual(['快递类型法院文书', '地址北京市朝阳区朝阳公园南路', '快递单号', '快递公司京东物流', '发件日期2026-12-26 15:00:00', '签发人前台 刘静'])
    await standIn.clearRequests()
    await app.view().getByTestId('track').click()
    await expect.poll(() => app.toast().textContent()).toBe('未查到相关信息')
    expect(await trackingAsked()).toEqual([['api', { no: '', phonecode: '', type: '' }]])
  })
})

describe('parcel entry screens', () => {
  test('the received-parcel form offers its rows, opens the picker and goes back by "通知"', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    await app.quiet()
    await app.run((bridge) => bridge.router.push('pages/homePage/administrative/components/expressage/addExpressage/addExpressage'))
    const view = app.view()
    await expect.poll(() => view.getByTestId('entry-label').allTextContents()).toEqual(['收件人', '快递单号', '快递公司', '签收日期', '快递类型', '签收人', '发送时间', '任务描述'])
    expect(await view.locator('[data-testid^=input-] .uni-input-placeholder').allTextContents()).toEqual(['请输入快递单号', '请选择快递公司', '请选择快递类型', '请输入姓名'])
    expect(await view.getByTestId('picker-text').allTextContents()).toEqual(['请选择收件人', '请选择签收日期', '请选择发送时间'])
    expect(await view.getByTestId('reason-counter').textContent()).toBe('0/200')
    await view.getByTestId('picker-收件人').click()
    await expect.poll(() => app.topPage()).toEqual({ route: PICKER, options: {} })
    await app.view().getByTestId('header-back').click()
    await expect.poll(async () => (await app.stack()).at(-1)).toBe(`${EXPRESSAGE}/addExpressage/addExpressage`)
    await app.view().getByTestId('form-button').filter({ hasText: '通知' }).click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    expect(await standIn.requests()).toEqual([])
  })

  test('the sent-parcel form has its own header and goes back by "寄件" and by its arrow', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    await app.quiet()
    const open = () => app.run((bridge) => bridge.router.push('pages/homePage/administrative/components/expressage/addSendExpressage/addSendExpressage'))
    await open()
    const view = app.view()
    await expect.poll(() => view.getByTestId('header-title').textContent()).toBe('添加发快递')
    expect(await view.getByTestId('entry-label').allTextContents()).toEqual(['收件人', '快递类型', '联系方式', '地址', '快递单号', '快递公司', '发件日期', '签发人'])
    expect(await view.locator('[data-testid^=input-] .uni-input-placeholder').allTextContents()).toEqual([
      '请输入收件人名称', '请选择快递类型', '请输入联系方式', '请输入地址', '请输入快递单号', '请选择快递公司', '请输入签发人名称',
    ])
    expect(await view.getByTestId('picker-text').allTextContents()).toEqual(['请选择发件日期'])
    await view.getByTestId('form-button').filter({ hasText: '寄件' }).click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    await open()
    await app.view().getByTestId('own-back').click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
  })
})
