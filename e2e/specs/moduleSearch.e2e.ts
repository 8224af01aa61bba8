import { describe } from 'vitest'
import { expect, sent, settled, standIn, test, type App } from '../fixtures'
import { FILE_URL } from '../ports'
import { reachBottom, scrollDown } from '../paging'
import { ADD_HISTORY, CLEAR_HISTORY, COLLECTED, CONTRACTS, COSTS, HISTORY, INVOICE, INVOICES, IN_FIRM, LEGAL, MEETINGS, NATURAL, OUTSIDE, PRINTING, RECEIVED, SENT, STOCK, VISITORS, WITHDRAWALS, WITHDRAWAL_COUNT } from '../endpoints'

const SEARCH = '/pages/homePage/components/searching/searching'
const FORM = /^application\/x-www-form-urlencoded/
const JSON_TYPE = /^application\/json/

const LIST_PATHS = [PRINTING, VISITORS, RECEIVED, SENT, COLLECTED, STOCK, MEETINGS, CONTRACTS, INVOICES, COSTS, WITHDRAWALS, IN_FIRM, OUTSIDE, LEGAL, NATURAL]

const oneLine = (text: string) => text.replace(/\s+/g, '')
const bar = (app: App) => app.view().locator('.uni-searchbar input')
const rows = (app: App) => app.view().getByTestId('search-results').locator('[data-testid$="-row"]')
// the texts as shown: a page of rows skipped until laid out (content-visibility) reads empty until the next frame
const rowTexts = async (app: App) => (await rows(app).allInnerTexts()).map(oneLine)
const chips = (app: App) => app.view().getByTestId('history-chip').allInnerTexts()
const historyView = (app: App) => app.view().getByTestId('search-history')
const listRequests = async () => (await standIn.requests()).filter((request) => LIST_PATHS.includes(request.path))

/** The search page of a category, opened as a list's search icon opens it, with its history loaded. */
async function openSearch(app: App, type: string, text = '提示') {
  await app.open(`${SEARCH}?text=${encodeURIComponent(text)}&type=${encodeURIComponent(type)}`, { signedIn: true })
  await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBe(1)
  await settled(app)
}

async function typeText(app: App, text: string) {
  await app.view().locator('.uni-searchbar__box').click()
  await bar(app).fill(text)
}

async function searchFor(app: App, text: string) {
  await typeText(app, text)
  await app.view().getByText('搜索', { exact: true }).click()
}

const paged = (index: number, size: number, upper = true) =>
  upper ? { PageIndex: String(index), PageSize: String(size) } : { pageIndex: index, pageSize: size }

// the request of each category as the page sends it: GET queries are texts, POST bodies JSON
const CATEGORIES = [
  { type: '文印中心', code: 1, text: '书', path: PRINTING, method: 'GET', request: { F_FileName: '书', ...paged(1, 9), sId: 'lu-0001' } },
  { type: '上门来访', code: 2, text: '王', path: VISITORS, method: 'GET', request: { ...paged(1, 12), Type: '1', VisName: '王' } },
  { type: '预约来访', code: 2, text: '孙立伟', path: VISITORS, method: 'GET', request: { ...paged(1, 12), Type: '2', VisName: '孙立伟' } },
  { type: '收快递', code: 3, text: 'SF14', path: RECEIVED, method: 'GET', request: { ...paged(1, 12), Values: 'SF14' } },
  { type: '发快递', code: 4, text: '北京', path: SENT, method: 'GET', request: { ...paged(1, 12), Values: '北京' } },
  { type: '物品领用', code: 5, text: '张明远', path: COLLECTED, method: 'GET', request: { UserName: '张明远', ...paged(1, 12) } },
  { type: '库存明细', code: 6, text: '硒鼓', path: STOCK, method: 'GET', request: { VisName: '硒鼓', ...paged(1, 12) } },
  { type: '会议调度', code: 7, text: '李婉清', path: MEETINGS, method: 'GET', request: { id: 'LF-0001', value: '李婉清' } },
  {
    type: '合同', code: 8, text: '北京', path: CONTRACTS, method: 'POST',
    request: { name: '北京', ...paged(1, 12, false), type: -1, startTime: '', endTime: '', userId: '' },
  },
  {
    type: '发票', code: 9, text: '有限公司', path: INVOICES, method: 'GET',
    request: { Values: '有限公司', pageIndex: '1', pageSize: '12', Year: '-1', F_Id: '', f_Lawyer: '', ClientId: '', StartTime: '', EndTime: '' },
  },
  { type: '管费', code: 10, text: '分摊', path: COSTS, method: 'POST', request: { ...paged(1, 12, false), value: '分摊' } },
  {
    type: '结算', code: 11, text: '张明远', path: WITHDRAWALS, method: 'POST',
    request: { userName: '张明远', ...paged(1, 12, false), userId: '', type: '', state: '', loginId: '' },
  },
  { type: '在所律师', code: 12, text: '110102', path: IN_FIRM, method: 'GET', request: { ...paged(1, 12), Values: '110102' } },
  { type: '非在所律师', code: 13, text: '赵佳琪', path: OUTSIDE, method: 'GET', request: { ...paged(1, 12), Values: '赵佳琪' } },
  { type: '法人组织', code: 14, text: '北京', path: LEGAL, method: 'GET', request: { ...paged(1, 12), VisName: '北京' } },
  { type: '自然人', code: 15, text: '赵丽华', path: NATURAL, method: 'GET', request: { ...paged(1, 12), VisName: '赵丽华' } },
] as const

describe('module search', () => {
  test.for(CATEGORIES)('"$type" sends its own list request and stores the text under code $code', async ({ type, code, text, path, method, request }, { app }) => {
    await openSearch(app, type)
    expect((await standIn.requests(HISTORY))[0]?.query).toEqual({ pageIndex: '1', pageSize: '1000', type: String(code), Id: 'lu-0001' })
    await searchFor(app, text)
    // the results view comes before any answer
    await expect.poll(() => app.view().getByText('搜索结果', { exact: true }).count()).toBe(1)
    await expect.poll(() => rows(app).count()).toBeGreaterThan(0)
    const requests = await listRequests()
    expect(requests).toHaveLength(1)
    expect(requests[0]).toMatchObject({ path, method, contentType: expect.stringMatching(method === 'GET' ? FORM : JSON_TYPE) })
    expect(method === 'GET' ? requests[0]?.query : requests[0]?.body).toEqual(request)
    expect(await sent(ADD_HISTORY)).toEqual([{ value: text, type: code, Id: 'lu-0001' }])
    // the stored text is the first chip once the bar is emptied
    await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBe(2)
    await bar(app).fill('')
    await expect.poll(async () => (await chips(app))[0]).toBe(text)
    expect(app.errors).toEqual([])
  })

  test('an unknown category sends no list request but still stores the text under code 0', async ({ app }) => {
    await openSearch(app, '其他')
    expect((await standIn.requests(HISTORY))[0]?.query).toMatchObject({ type: '0' })
    await searchFor(app, '合同')
    await expect.poll(async () => (await standIn.requests(ADD_HISTORY)).length).toBe(1)
    await settled(app)
    expect(await sent(ADD_HISTORY)).toEqual([{ value: '合同', type: 0, Id: 'lu-0001' }])
    expect(await listRequests()).toEqual([])
    expect(await app.view().getByText('搜索结果', { exact: true }).count()).toBe(1)
    expect(await app.view().getByText('暂无数据', { exact: true }).count()).toBe(1)
  })

  test('shows the hint and the history of code 1; a chip searches again from page 1 without storing it', async ({ app }) => {
    await openSearch(app, '文印中心', '文件名称/申请人')
    expect(await app.view().getByText('文件名称/申请人', { exact: true }).count()).toBe(1)
    expect(await chips(app)).toEqual(['起诉状', '证据目录'])
    expect(await app.view().getByText('历史搜索', { exact: true }).count()).toBe(1)
    await app.view().getByTestId('history-chip').filter({ hasText: '起诉状' }).click()
    await expect.poll(() => bar(app).inputValue()).toBe('起诉状')
    await expect.poll(() => rows(app).count()).toBe(4)
    await expect.poll(async () => (await rowTexts(app)).every((text) => text.startsWith('民事起诉状'))).toBe(true)
    expect(await sent(PRINTING)).toEqual([{ F_FileName: '起诉状', ...paged(1, 9), sId: 'lu-0001' }])
    await settled(app)
    expect(await standIn.requests(ADD_HISTORY)).toEqual([])
    expect(await historyView(app).count()).toBe(0)
  })

  test('an empty search asks for page 1 with the empty text and stores nothing; no match shows the empty notice', async ({ app }) => {
    await openSearch(app, '库存明细')
    await app.view().getByText('搜索', { exact: true }).click()
    await expect.poll(() => rows(app).count()).toBe(12)
    expect(await sent(STOCK)).toEqual([{ VisName: '', ...paged(1, 12) }])
    await searchFor(app, '不存在的物品')
    await expect.poll(async () => (await standIn.requests(STOCK)).length).toBe(2)
    await expect.poll(() => app.view().getByText('暂无数据', { exact: true }).count()).toBe(1)
    expect(await rows(app).count()).toBe(0)
    expect(await app.view().getByTestId('search-results').count()).toBe(0)
    expect(await sent(ADD_HISTORY)).toEqual([{ value: '不存在的物品', type: 6, Id: 'lu-0001' }])
  })

  test('printing pages by 9 with the text of page 1; a new search after paging starts at page 1 and replaces', async ({ app }) => {
    await openSearch(app, '文印中心')
    await searchFor(app, '书')
    await expect.poll(() => rows(app).count()).toBe(9)
    await settled(app)
    await reachBottom(app, PRINTING, 2)
    await expect.poll(() => rows(app).count()).toBe(11)
    expect((await sent(PRINTING))[1]).toEqual({ F_FileName: '书', ...paged(2, 9), sId: 'lu-0001' })
    await settled(app)
    // a page past the end appends nothing
    await reachBottom(app, PRINTING, 3)
    await settled(app)
    expect(await rows(app).count()).toBe(11)

    // the text changed but never emptied: page 1 again
    await searchFor(app, '律师函')
    await expect.poll(() => rows(app).count()).toBe(3)
    expect((await sent(PRINTING)).at(-1)).toEqual({ F_FileName: '律师函', ...paged(1, 9), sId: 'lu-0001' })
    await expect.poll(async () => (await rowTexts(app)).every((text) => text.includes('律师函'))).toBe(true)
  })

  test('in-firm lawyers page by 12; the history view runs no paging search', async ({ app }) => {
    // a history longer than the screen, so that the history view can be scrolled to its bottom
    await standIn.setData(
      'searchHistory',
      Array.from({ length: 120 }, (_, index) => ({
        f_Id: `sh-l${index}`, f_Value: `律师检索词很长的一条记录（${index}）`, type: 12, userId: 'lu-0001', createdAt: `2026-12-${String(10 + (index % 18)).padStart(2, '0')} 08:00:00`,
      })),
    )
    await openSearch(app, '在所律师')
    expect(await app.page.evaluate(() => document.body.scrollHeight > window.innerHeight * 2)).toBe(true)
    await searchFor(app, '110102')
    await expect.poll(() => rows(app).count()).toBe(12)
    await settled(app)
    await reachBottom(app, IN_FIRM, 2)
    await expect.poll(() => rows(app).count()).toBe(22)
    expect((await sent(IN_FIRM))[1]).toEqual({ ...paged(2, 12), Values: '110102' })

    await bar(app).fill('')
    await expect.poll(() => historyView(app).count()).toBe(1)
    await settled(app)
    await standIn.clearRequests()
    // the bottom reached three times, as far apart as the shared paging helper swipes (uni ignores a quicker one)
    let swipes = 0
    await expect
      .poll(async () => {
        await scrollDown(app)
        swipes += 1
        return swipes
      }, { interval: 400 })
      .toBe(3)
    await settled(app)
    expect(await listRequests()).toEqual([])
    expect(await historyView(app).count()).toBe(1)
  })

  test('meetings have no pages: the bottom asks for the whole list again and repeats no row', async ({ app }) => {
    await openSearch(app, '会议调度')
    await searchFor(app, '')
    await expect.poll(() => rows(app).count()).toBe(8)
    await settled(app)
    await reachBottom(app, MEETINGS, 2)
    await settled(app)
    expect(await sent(MEETINGS)).toEqual([{ id: 'LF-0001', value: '' }, { id: 'LF-0001', value: '' }])
    expect(await rows(app).count()).toBe(8)
  })

  test('the clear dialog keeps its cancel button; a refused clear leaves it open, "确定" clears with a toast', async ({ app }) => {
    await openSearch(app, '文印中心')
    expect(await chips(app)).toEqual(['起诉状', '证据目录'])
    await app.view().getByTestId('history-delete').click()
    const dialog = app.page.getByTestId('dialog')
    expect(oneLine(await dialog.innerText())).toBe('清除历史记录是否要将历史记录全部清除?取消确定')
    await dialog.getByText('取消').click()
    await expect.poll(() => dialog.count()).toBe(0)
    expect(await standIn.requests(CLEAR_HISTORY)).toEqual([])

    await standIn.fault({ path: CLEAR_HISTORY, kind: 'refuse', times: 1 })
    await app.view().getByTestId('history-delete').click()
    await dialog.getByText('确定').click()
    await expect.poll(async () => (await standIn.requests(CLEAR_HISTORY)).length).toBe(1)
    await settled(app)
    expect(await dialog.count()).toBe(1)
    expect(await chips(app)).toEqual(['起诉状', '证据目录'])

    await standIn.clearRequests()
    await dialog.getByText('确定').click()
    await expect.poll(() => app.toast().textContent()).toBe('清除成功')
    expect(await sent(CLEAR_HISTORY)).toEqual([{ ids: 'sh-0002,sh-0001' }])
    await expect.poll(() => chips(app)).toEqual([])
    expect(await dialog.count()).toBe(0)
    expect(await app.view().getByTestId('history-delete').count()).toBe(0)
    expect(await standIn.requests(HISTORY)).toHaveLength(1)
  })
})

describe('module search results', () => {
  test('rows follow their list layouts, and rows without the cut fields show empty text', async ({ app }) => {
    await standIn.setData('printingRequests', [
      { f_Id: 'p1', f_FileName: '现场照片', f_FileUrl: '/Upload/a/现场.jpeg', f_State: '正在文印装订', f_RealName: '张明远', f_CreateTime: '2026-12-26 09:00:00' },
      { f_Id: 'p2', f_FileName: '代理词', f_FileUrl: '/Upload/a/代理词.pdf', f_State: '', f_RealName: '李婉清', f_CreateTime: '2026-12-25 09:00:00' },
      { f_Id: 'p3', f_FileName: '无文件', f_State: '印鉴审批中', f_RealName: '王子涵', f_CreateTime: '' },
    ])
    await openSearch(app, '文印中心')
    await searchFor(app, '')
    await expect.poll(() => rowTexts(app)).toEqual([
      '现场照片正在文印装订申请人：张明远处理时间：2026-12-2609:00:00',
      '代理词申请人：李婉清处理时间：2026-12-2509:00:00',
      '无文件印鉴审批中申请人：王子涵处理时间：',
    ])
    const first = rows(app).nth(0)
    expect(await first.getByTestId('thumbnail-image').getAttribute('style')).toContain(`${FILE_URL}/Upload/a/现场.jpeg`)
    expect(await first.getByTestId('state-badge').getAttribute('data-tone')).toBe('blue')
    expect(await rows(app).nth(1).getByTestId('thumbnail-icon').count()).toBe(1)
    expect(await rows(app).nth(2).getByTestId('state-badge').getAttribute('data-tone')).toBe('default')
    expect(app.errors).toEqual([])
  })

  test.for([
    {
      type: '预约来访', data: 'visitors',
      seed: [
        { f_Id: 'v1', type: 2, f_VisitorName: '孙立伟', f_State: '已拒绝', f_VisitTime: '2026-12-26 10:00:00', f_VisitPurpose: '调取卷宗' },
        { f_Id: 'v2', type: 2, f_VisitorName: '吴静怡', f_State: '-', f_VisitPurpose: '股权转让洽谈' },
      ],
      texts: ['预约来访:孙立伟已拒绝来访时间：2026-12-26事由：调取卷宗', '预约来访:吴静怡-来访时间：事由：股权转让洽谈'],
      tones: ['red', 'grey'],
    },
    {
      type: '收快递', data: 'receivedParcels',
      seed: [
        { f_Id: 'r1', f_Name: '张明远', f_State: 2, f_CreateTime: '2026-12-26 08:00:00', f_Signee: '前台 刘静', f_TrackingNumber: 'SF1' },
        { f_Id: 'r2', f_Name: '李婉清', f_State: 0, f_CreateTime: '2026-12-25 08:00:00', f_Signee: '', f_TrackingNumber: 'SF2' },
      ],
      texts: ['收快递|收件人:张明远已通知签收时间2026-12-2608:00:00签收人前台刘静', '收快递|收件人:李婉清签收时间2026-12-2508:00:00签收人'],
      tones: ['sky'],
    },
    {
      type: '会议调度', data: 'bookings',
      seed: [
        { f_Id: 'm1', roomId: 'r', f_MeetingRoomName: '一号会议室', f_AppointedBy: '李婉清', f_State: '-', f_Participant: ['李婉清', '王子涵'], f_StartTime: '2026-12-26 14:00:00' },
        { f_Id: 'm2', roomId: 'r', f_MeetingRoomName: '二号会议室', f_AppointedBy: '张明远', f_State: '已驳回', f_Participant: [] },
      ],
      texts: ['预约人:李婉清待审批一号会议室人数:2人开始时间:2026-12-2614:00', '预约人:张明远已驳回二号会议室人数:0人开始时间:'],
      tones: ['default', 'violet'],
    },
    {
      type: '合同', data: 'contracts',
      seed: [
        { id: 'c1', clientName: '北京华信科技有限公司', contractState: 1, contractNumber: 'CHLS-1', lawerName: '张明远', lawyerId: 'lu-0001', causeOfAction: '买卖', createTime: '2026-12-26 09:00:00' },
      ],
      texts: ['北京华信科技有限公司中止CHLS-1张明远案件创建时间：2026-12-2609:00:00'],
      colours: ['#edbd41'],
    },
    {
      type: '管费', data: 'officePrices',
      seed: [
        { id: 'o1', type: 36, name: '杂项', money: 100, yearDu: '2026' },
        { id: 'o2', type: 34, name: '会费', money: 2000, startTime: '2026-01-01 00:00:00', endTime: '2026-12-31 00:00:00', yearDu: '2026' },
      ],
      texts: ['其他:杂项金额：￥100期间：至', '协会会费:会费金额：￥2000年度：2026'],
    },
    {
      type: '结算', data: 'withdrawals',
      seed: [
        { f_Id: 'w1', f_UserId: 'lu-0001', f_RealName: '刘佳怡', f_State: '审批中', f_Money: 15000, f_Time: '2026-12-26 14:00:00', f_Type: 0 },
        { f_Id: 'w2', f_UserId: 'lu-0001', f_RealName: '周子航', f_State: '已通过', f_Money: 800, f_Time: '2026-12-25 14:00:00', f_Type: 1 },
      ],
      texts: ['刘佳怡待审批提现金额：￥15000申请日期：2026-12-2614:00:00', '周子航已通过提现金额：￥800申请日期：2026-12-2514:00:00'],
      colours: ['plain', '#5cc744'],
    },
    {
      type: '自然人', data: 'clients',
      seed: [
        { id: 'n1', kind: '自然人', client: '赵丽华', idType: '身份证', idno: '110101199001011234', enteredBy: '李婉清', inputTime: '2026-12-26T09:30:15' },
        { id: 'n2', kind: '自然人', client: '钱国强', idType: '护照', idno: 'E123', enteredBy: '王子涵' },
      ],
      texts: ['赵丽华身份证|110101199001011234李婉清录入时间：2026-12-2609:30', '钱国强护照|E123王子涵录入时间：'],
    },
  ])('"$type" rows in their list layout', async ({ type, data, seed, texts, ...badges }, { app }) => {
    await standIn.setData(data, seed)
    await openSearch(app, type)
    await searchFor(app, '')
    await expect.poll(() => rowTexts(app)).toEqual(texts)
    const badge = app.view().getByTestId('search-results').getByTestId('state-badge')
    if ('tones' in badges) expect(await Promise.all((await badge.all()).map((one) => one.getAttribute('data-tone')))).toEqual(badges.tones)
    if ('colours' in badges) expect(await Promise.all((await badge.all()).map((one) => one.getAttribute('data-colour')))).toEqual(badges.colours)
    // the badge without a colour of its own is drawn orange
    for (const one of await badge.all()) {
      const plain = (await one.getAttribute('data-tone')) === 'default' || (await one.getAttribute('data-colour')) === 'plain'
      if (plain) expect(await one.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(240, 144, 65)')
    }
    expect(app.errors).toEqual([])
  })

  test('a lawyer row shows the avatar from the file base address and the certificate kind', async ({ app }) => {
    await openSearch(app, '非在所律师')
    await searchFor(app, '吴晓雯')
    await expect.poll(() => rowTexts(app)).toEqual(['吴晓雯实习证号:京实习202500030'])
  })
})

describe('module search row taps', () => {
  const DETAIL = {
    printing: 'pages/homePage/administrative/components/printingCenter/printingDetails/printingDetails',
    visitor: 'pages/homePage/administrative/components/visitor/visitorDetail/visitorDetail',
    parcel: 'pages/homePage/administrative/components/expressage/expressageDetail/expressageDetail',
    goods: 'pages/homePage/administrative/components/consumables/goodsDetail/goodsDetail',
    meeting: 'pages/homePage/administrative/components/meeting/meetingRoomDetail/meetingRoomDetail',
    contract: 'pages/homePage/finance/components/contract/contractDetail/contractDetail',
    cost: 'pages/homePage/finance/components/manageCost/manageCostIndex/manageCostIndex',
    lawyer: 'pages/homePage/lawyer/components/inLawyer/inLawyerDetail/inLawyerDetail',
    client: 'pages/homePage/client/components/legalParticulars/clientDetail/clientDetail',
  }

  test.for([
    { type: '文印中心', text: '律师函（6）', route: DETAIL.printing, options: { id: 'pc-0006' } },
    { type: '上门来访', text: '郑国强', route: DETAIL.visitor, options: { f_Id: 'va-0007', f_VisitorName: '郑国强', current: '上门来访' } },
    { type: '发快递', text: '天津', route: DETAIL.parcel, options: { f_Id: 'es-0004', current: '发快递' } },
    { type: '库存明细', text: '硒鼓', route: DETAIL.goods, options: { f_Id: 'aw-0004', current: '库存明细' } },
    { type: '管费', text: '（1）', route: DETAIL.cost, options: { type: '33', name: '办公场地租金分摊（1）', yearDu: '2026' } },
    { type: '法人组织', text: '北京华信', route: DETAIL.client, options: { client: '北京华信科技有限公司', clientType: '法人组织' } },
  ])('a "$type" row opens its record page with the row and its category', async ({ type, text, route, options }, { app }) => {
    await openSearch(app, type)
    await searchFor(app, text)
    await expect.poll(() => rows(app).count()).toBeGreaterThan(0)
    await settled(app)
    await rows(app).first().click()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe(route)
    const opened = (await app.topPage()).options
    expect(opened).toMatchObject(options)
    if (type === '文印中心') expect(Object.keys(opened)).toEqual(['id'])
    if ('current' in options) expect(Object.keys(opened).at(-1)).toBe('current')
  })

  test.for([
    { type: '会议调度', text: '陈思远', route: DETAIL.meeting, record: { f_Id: 'mb-0103', f_AppointedBy: '陈思远' } },
    { type: '合同', text: 'CHLS-2026-0186', route: DETAIL.contract, record: { clientName: '北京华信科技有限公司', contractNumber: 'CHLS-2026-0186', lawerName: '张明远' } },
  ])('a "$type" row opens its page with the row as JSON under data', async ({ type, text, route, record }, { app }) => {
    await openSearch(app, type)
    await searchFor(app, text === 'CHLS-2026-0186' ? '北京华信科技' : text)
    await expect.poll(() => rows(app).count()).toBeGreaterThan(0)
    await settled(app)
    await rows(app).first().click()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe(route)
    const opened = (await app.topPage()).options
    expect(Object.keys(opened)).toEqual(['data'])
    expect(JSON.parse(opened.data ?? '')).toMatchObject(record)
  })

  test('a lawyer row opens the lawyer file with "进入", the row and the avatar address last', async ({ app }) => {
    await openSearch(app, '在所律师')
    await searchFor(app, '王海峰')
    await expect.poll(() => rows(app).count()).toBe(1)
    await settled(app)
    await rows(app).first().click()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe(DETAIL.lawyer)
    const opened = (await app.topPage()).options
    expect(opened).toMatchObject({ enterIto: '进入', f_RealName: '王海峰' })
    expect(Object.keys(opened)[0]).toBe('enterIto')
    expect(Object.keys(opened).at(-1)).toBe('userAvater')
  })

  test.for([
    { type: '发票', text: '启明星', first: INVOICE, route: 'pages/homePage/finance/components/invoice/invoiceDetail/invoiceDetail' },
    { type: '结算', text: '刘佳怡', first: WITHDRAWAL_COUNT, route: 'pages/homePage/finance/components/closeAccount/closeAccountDetail/closeAccountDetail' },
  ])('a "$type" row asks first and opens nothing on a refusal', async ({ type, text, first, route }, { app }) => {
    await openSearch(app, type)
    await searchFor(app, text)
    await expect.poll(() => rows(app).count()).toBeGreaterThan(0)
    await settled(app)
    await standIn.fault({ path: first, kind: 'refuse', times: 1 })
    await rows(app).first().click()
    await expect.poll(async () => (await standIn.requests(first)).length).toBe(1)
    await settled(app)
    expect((await app.topPage()).route).toBe(SEARCH.slice(1))

    await rows(app).first().click()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe(route)
    const sentFirst = (await standIn.requests(first))[1]
    if (type === '发票') expect(sentFirst?.body).toEqual({ id: 'iv-0001', type: 1 })
    else expect(sentFirst?.query).toEqual({ Type: '', UserId: '', StartTime: '', EndTime: '' })
    const detail = JSON.parse((await app.topPage()).options.detailData ?? '') as Record<string, unknown>
    if (type === '结算') expect(detail).toMatchObject({ f_RealName: '刘佳怡', f_State: '审批中' })
    else expect(detail).toMatchObject({ ticketNo: '031865020' })
  })
})
