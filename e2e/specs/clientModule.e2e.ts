import { describe } from 'vitest'
import { expect, settled, standIn, staticPicture, test, type App } from '../fixtures'
import { FILE_URL } from '../ports'
import { reachBottom, scrollDown } from '../paging'
import { openedPicture } from '../viewer'
import { CHARGES, CLIENT_CONTRACTS as CONTRACTS, CLIENT_FIGURES as STATISTICS, CLIENT_INVOICES as INVOICES, CLIENT_MASTER as MASTER, CLIENT_OVERVIEW as OVERVIEW, LEGAL, NATURAL, REFUNDS } from '../endpoints'

const HOME = '/pages/homePage/home/index'
/**
 * No leading slash, as topPage reports routes; openFile pushes the same path with one.
 */
const FILE_PAGE = 'pages/homePage/client/components/legalParticulars/clientDetail/clientDetail'
const FORM = 'application/x-www-form-urlencoded;Access-Control-Allow-Origin;application/x-www-form-urlencoded'

/**
 * Query values arrive as text, so pages are compared as '2' here and as the number 2 in bodies.
 */
const queries = async (path: string) => (await standIn.requests(path)).map((request) => request.query)
const bodies = async (path: string) => (await standIn.requests(path)).map((request) => request.body as Record<string, unknown>)
/**
 * Keeps one space between parts, so label and value stay apart, and the trim leaves a label alone
 * when its value is empty.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim()
/**
 * Visible rows only, so rows of a list that is in the page but hidden are not counted.
 */
const rows = (app: App) => app.view().locator('[data-testid=client-row]:visible')

async function openModule(app: App, subTab?: string) {
  await app.open(HOME, { signedIn: true })
  await settled(app)
  // Drops the requests of the opening home page; without it the counts in the tests would include
  // them.
  await standIn.clearRequests()
  await app.view().getByTestId('module-tab').filter({ hasText: '客户' }).click()
  await settled(app)
  if (subTab) await chooseSubTab(app, subTab)
}

async function chooseSubTab(app: App, name: string) {
  // After paging, the window stands far down the list; go back to the top before tapping the tab.
  await app.page.evaluate(() => window.scrollTo(0, 0))
  // The pattern takes the whole text, so a tab whose label merely contains the name is not hit.
  await app.view().getByTestId('sub-tab').filter({ hasText: new RegExp(`^${name}$`) }).click()
  await settled(app)
}

async function drawnChart(app: App) {
  const box = app.view().getByTestId('chart-monthly')
  const data = await box.getAttribute('data-chart')
  // Null until the chart has drawn once, so callers poll; a missing data-drawn counts as 0.
  if (!data || Number(await box.getAttribute('data-drawn')) < 1) return null
  return JSON.parse(data) as unknown
}

const MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']

describe('client module', () => {
  test('shows the counts, the monthly columns and the overview groups, all asked with form bodies', async ({ app }) => {
    await openModule(app)
    for (const path of [STATISTICS, OVERVIEW]) {
      const [request] = await standIn.requests(path)
      expect(request).toMatchObject({ method: 'GET', contentType: FORM, query: {} })
    }
    expect(flat(await app.view().getByTestId('count-legal').innerText()).replace(/ /g, '')).toBe('法人组织26人')
    expect(flat(await app.view().getByTestId('count-natural').innerText()).replace(/ /g, '')).toBe('自然人24人')
    for (const text of ['客户实时数据', '全所每月新增']) expect(await app.view().getByText(text, { exact: true }).count()).toBe(1)
    // 7月 has no natural-person entry: 0
    await expect.poll(() => drawnChart(app)).toEqual({
      kind: 'groupedColumn',
      categories: MONTHS,
      series: [
        { name: '法人组织', data: [3, 2, 4, 1, 2, 3, 0, 2, 1, 3, 2, 3] },
        { name: '自然人', data: [1, 3, 2, 2, 1, 4, 0, 3, 2, 1, 3, 2] },
      ],
    })

    expect(await app.view().getByTestId('card-title').allTextContents()).toEqual(['法人组织', '自然人'])
    const first = app.view().getByTestId('group-法人组织').getByTestId('client-row').first()
    expect(flat(await first.innerText())).toBe('北京华信科技有限公司 统一社会信用代码 | 91110105MA001000K0 张明远 录入时间：2026-12-01 08:00:00')
    // The stored picture comes first and is painted over the icon, which shows if the picture
    // fails to load.
    expect(await first.getByTestId('client-avatar').evaluate((box) => getComputedStyle(box).backgroundImage)).toBe(`url("${FILE_URL}/Upload/Avatar/zhangmingyuan.png"), ${staticPicture('icon_avatar')}`)
    expect(await app.view().getByTestId('client-search').count()).toBe(0)
  })

  test('charts only the months of monthCounts, the last of two entries winning', async ({ app }) => {
    await standIn.setData('clientStatistics.monthCounts', [{ month: '1月', clientCount: 2 }, { month: '2月', clientCount: 5 }])
    // Months are taken from monthCounts: 1月 has no entry here and gets 0, 2月 has 1 and then 4 and
    // keeps 4, 3月 is not in monthCounts and drops out.
    await standIn.setData('clientStatistics.contactsCounts', [{ month: '2月', contactsCount: 1 }, { month: '3月', contactsCount: 9 }, { month: '2月', contactsCount: 4 }])
    await openModule(app)
    await expect.poll(() => drawnChart(app)).toEqual({
      kind: 'groupedColumn',
      categories: ['1月', '2月'],
      series: [{ name: '法人组织', data: [2, 5] }, { name: '自然人', data: [0, 4] }],
    })
  })

  test('an overview row of "自然人" opens the client file with its kind and without user_Id', async ({ app }) => {
    // A group whose children are null shows the empty text and leaves the other group usable.
    await standIn.setData('clientGroups.0.children', null)
    await openModule(app)
    expect(await app.view().getByTestId('group-法人组织').getByText('暂无数据').count()).toBe(1)
    await app.view().getByTestId('group-自然人').getByTestId('client-row').first().click()
    // toEqual compares all keys, so a user_Id among the options would fail here. The client file
    // leaves userId out of two requests when it is missing.
    await expect.poll(() => app.topPage()).toEqual({
      route: FILE_PAGE,
      options: { clientType: '自然人', client: '赵丽华', id: 'cn-0001', idType: '居民身份证', idno: '110101198001010000', enteredBy: '李婉清', inputTime: '2026-07-06 13:35:05' },
    })
  })

  test('the legal-person list asks for pages 2, 3 and 4 and appends each; coming back starts at page 1', async ({ app }) => {
    await openModule(app, '法人组织')
    // The array also fixes the count: choosing the tab asks exactly once.
    expect(await standIn.requests(LEGAL)).toMatchObject([{ method: 'GET', contentType: FORM, query: { PageIndex: '1', PageSize: '10', VisName: '' } }])
    await expect.poll(() => rows(app).count()).toBe(10)
    expect(flat(await rows(app).first().innerText())).toBe('北京华信科技有限公司 统一社会信用代码 | 91110105MA001000K0 张明远 录入时间：2026-12-01 08:00')
    // 26 rows in pages of 10: page 3 brings the last six, and page 4 is still asked for but adds
    // nothing.
    for (const [page, shown] of [[2, 20], [3, 26], [4, 26]] as const) {
      await reachBottom(app, LEGAL, page)
      await settled(app)
      expect((await queries(LEGAL)).at(-1)).toEqual({ PageIndex: String(page), PageSize: '10', VisName: '' })
      expect(await rows(app).count()).toBe(shown)
    }
    await chooseSubTab(app, '自然人')
    expect(await queries(NATURAL)).toEqual([{ PageIndex: '1', PageSize: '10', VisName: '' }])
    // Coming back must replace the 26 rows with the first ten and start the page count anew.
    await chooseSubTab(app, '法人组织')
    expect((await queries(LEGAL)).at(-1)).toEqual({ PageIndex: '1', PageSize: '10', VisName: '' })
    expect(await rows(app).count()).toBe(10)
    // The overview was loaded once with the module; changing sub-tabs does not load it again.
    expect(await standIn.requests(OVERVIEW)).toHaveLength(1)
  })

  test('a list sends the search text and shows the rows the search store is given', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    await settled(app)
    // Set before the list is opened, so its first request already carries the text. void keeps the
    // callback from returning the assigned value.
    await app.run((bridge) => void (bridge.searchStore().searchInput = '华信'))
    await app.view().getByTestId('module-tab').filter({ hasText: '客户' }).click()
    await chooseSubTab(app, '法人组织')
    expect(await queries(LEGAL)).toEqual([{ PageIndex: '1', PageSize: '10', VisName: '华信' }])
    await expect.poll(() => rows(app).count()).toBe(3)
    await app.run((bridge) => {
      bridge.searchStore().corporateList = [{ client: '北京测试有限公司', idType: '统一社会信用代码', idno: '911', enteredBy: '王子涵', inputTime: '2026-01-02T03:04:05' }]
    })
    // The view follows the store a moment later, hence the poll. The T in inputTime becomes a
    // space and the seconds are cut, so 03:04:05 shows as 03:04.
    await expect.poll(async () => (await rows(app).allInnerTexts()).map(flat)).toEqual(['北京测试有限公司 统一社会信用代码 | 911 王子涵 录入时间：2026-01-02 03:04'])
  })

  test('a list row opens the client file with the whole row and its kind', async ({ app }) => {
    await openModule(app, '自然人')
    // nth counts from 0, so this is the third row. A list row passes user_Id, phone and the time
    // with its T; an overview row passes neither user_Id nor phone and has a space in the time.
    await rows(app).nth(2).click()
    await expect.poll(() => app.topPage()).toEqual({
      route: FILE_PAGE,
      options: {
        id: 'cn-0003', client: '孙美玲', idType: '居民身份证', idno: '110101198203030022', enteredBy: '张明远', inputTime: '2026-05-08T15:49:31', user_Id: 'lu-0001', phone: '13820009026', clientType: '自然人',
      },
    })
  })

  test.for(['法人组织', '自然人'])('the search icon of "%s" opens the module search for it', async (tab, { app }) => {
    await openModule(app, tab)
    await app.view().getByTestId('client-search').click()
    await expect.poll(() => app.topPage()).toEqual({ route: 'pages/homePage/components/searching/searching', options: { text: '委托人、联系人、证件号码', type: tab } })
  })
})

/**
 * As a list row hands it over, with user_Id, which the contract and invoice requests use as
 * userId.
 */
const legalQuery = {
  id: 'cl-0001', client: '北京华信科技有限公司', idType: '统一社会信用代码', idno: '91110105MA001000K0', enteredBy: '张明远', inputTime: '2026-12-01T08:00:00', user_Id: 'lu-0001', phone: '010-6588000', clientType: '法人组织',
}
/**
 * As an overview row hands it over: no user_Id and no phone.
 */
const naturalOverviewQuery = { clientType: '自然人', client: '孙美玲', id: 'cn-0003', idType: '居民身份证', idno: '110101198203030022', enteredBy: '张明远', inputTime: '2026-05-08 15:49:31' }

async function openFile(app: App, query: Record<string, string>) {
  await app.open(HOME, { signedIn: true })
  await settled(app)
  await standIn.clearRequests()
  await app.run((bridge, options) => bridge.router.push('/pages/homePage/client/components/legalParticulars/clientDetail/clientDetail', options), query)
  // Waits for the route first, since settled alone does not say which page is on top.
  await expect.poll(async () => (await app.topPage()).route).toBe(FILE_PAGE)
  await settled(app)
}

const section = async (app: App, heading: string) => (await app.view().getByTestId(`section-${heading}`).getByTestId('overview-row').allInnerTexts()).map(flat)
/**
 * Promise.all keeps the order of the names, whichever read ends first, so index 2 is the invoice
 * tile.
 */
const tiles = async (app: App) =>
  Promise.all(['合同记录', '收费记录', '发票记录', '退款记录'].map(async (name) => flat(await app.view().getByTestId(`tile-${name}`).innerText()).replace(/ /g, '')))
const tab = (app: App, name: string) => app.view().getByTestId('tab').filter({ hasText: new RegExp(`^${name}$`) })
const cards = (app: App) => app.view().getByTestId('record-card')

/**
 * Fields shared by the charge, invoice and refund bodies; recordType, clientName and userId depend
 * on the list or the client and are added in the test.
 */
const recordBase = { recordDate: '1900-01-01', state: -1, message: '', contractNo: '', caseCauseName: '', mainUserId: '', operationUserId: '' }

describe('client file', () => {
  test('asks for the master record and page 1 of the four lists at once, each with its own body', async ({ app }) => {
    await openFile(app, legalQuery)
    expect(await standIn.requests(MASTER)).toMatchObject([{ method: 'GET', service: 'api', contentType: FORM, query: { id: 'cl-0001' } }])
    // Contracts are asked for by clientId, the other three by clientName. Contracts and invoices
    // carry the user_Id of the opened row; charges and refunds carry the firm id, LF-0001.
    expect(await bodies(CONTRACTS)).toEqual([
      { pageIndex: 1, pageSize: 12, clientId: 'cl-0001', state: -1, message: '', contractNo: '', clientName: '', caseCauseName: '', userId: 'lu-0001' },
    ])
    expect(await bodies(CHARGES)).toEqual([{ pageIndex: 1, pageSize: 12, recordType: 0, clientName: '北京华信科技有限公司', ...recordBase, userId: 'LF-0001' }])
    expect(await bodies(INVOICES)).toEqual([{ pageIndex: 1, pageSize: 12, recordType: 1, clientName: '北京华信科技有限公司', ...recordBase, userId: 'lu-0001' }])
    expect(await bodies(REFUNDS)).toEqual([{ pageIndex: 1, pageSize: 12, recordType: 2, clientName: '北京华信科技有限公司', ...recordBase, userId: 'LF-0001' }])

    const card = flat(await app.view().getByTestId('client-card').innerText())
    expect(card).toBe('北京华信科技有限公司 统一社会信用代码：91110105MA001000K0 录入人:张明远 录入时间:2026-12-01T08:00:00')
    expect(await app.view().getByTestId('tab').allTextContents()).toEqual(['概况信息', '合同记录', '收费记录', '发票记录', '退款记录'])
    // counts from data.totalrows (contracts, invoices) and pageCount (charges, refunds), no tab visited
    expect(await tiles(app)).toEqual(['合同记录5条', '收费记录12条', '发票记录19条', '退款记录26条'])
    expect(await section(app, '基本信息')).toEqual([
      '名称 北京华信科技有限公司', '社会信用代码 91110105MA001000K0', '法定代表人 李志刚', '类型 有限责任公司', '营业期限 2005-01-12至2035-01-11', '主体来源 我的委托人', '住所 北京市朝阳区建国路88号',
    ])
    expect(await section(app, '附件信息')).toEqual([
      '成立日期 2005-01-12', '传真号码 010-6588000', '固定电话 010-6577000', '企业邮箱 legal1@example.com.cn', '送达地址 北京市朝阳区建国路88号1层', '联系电话 010-6588000', '备注 长期法律顾问单位',
    ])
    expect(decodeURI(await app.view().getByTestId('certificate').evaluate((box) => getComputedStyle(box).backgroundImage))).toBe(`url("${FILE_URL}/Upload/Client/营业执照.png"), ${staticPicture('icon_pic')}`)
  })

  test('opened from the overview: natural-person layout, no userId for contracts and invoices, the firm id for the others', async ({ app }) => {
    // An end date in 1900 and an address holding the text 'undefined' count as no value: both
    // labels appear below with nothing after them.
    await standIn.setData('clientRecords.cn-0003.certificateEndDate', '1900-01-01 00:00:00')
    await standIn.setData('clientRecords.cn-0003.address', ' undefined')
    await openFile(app, naturalOverviewQuery)
    const [contracts] = await bodies(CONTRACTS)
    const [invoices] = await bodies(INVOICES)
    // The key must be absent, not merely blank.
    expect(contracts).not.toHaveProperty('userId')
    expect(invoices).not.toHaveProperty('userId')
    expect((await bodies(CHARGES))[0]).toMatchObject({ userId: 'LF-0001', clientName: '孙美玲' })
    expect((await bodies(REFUNDS))[0]).toMatchObject({ userId: 'LF-0001' })
    // invoices of every user of the client
    expect(await tiles(app)).toEqual(['合同记录10条', '收费记录17条', '发票记录24条', '退款记录31条'])

    expect(await section(app, '基本信息')).toEqual([
      '姓名 孙美玲', '证件号码 110101198203030022', '性别 男', '民族 满族', '出生日期', '委托人来源 我的委托人', '身份证住址', '有效期限',
    ])
    expect(await section(app, '附件信息')).toEqual([
      '手机号码 13820009026', '固定电话 010-8866002', '微信账号 wx_cn0003', '电子邮箱 client3@example.cn', '邮寄地址 北京市西城区金融大街5号院2单元', '备注信息',
    ])
    expect(await app.view().getByText('暂无证件图片', { exact: true }).count()).toBe(1)
  })

  test.for([
    ['-1', '类型'],
    ['6', '类型 港澳台企业'],
    ['8', '类型 其他'],
  ] as const)('the legal-person type %s shows "%s"', async ([code, shown], { app }) => {
    await standIn.setData('clientRecords.cl-0001.businessType', code)
    await standIn.setData('clientRecords.cl-0001.origin', 3)
    await standIn.setData('clientRecords.cl-0001.certificateBeginDate', '')
    await standIn.setData('clientRecords.cl-0001.deliveryAddress', 'undefined')
    await openFile(app, legalQuery)
    const basic = await section(app, '基本信息')
    // toContain compares whole rows, so the bare '类型' is not satisfied by '类型 其他'; that is what
    // checks code -1.
    expect(basic).toContain(shown)
    expect(basic).toEqual(expect.arrayContaining(['营业期限 暂无至2035-01-11', '主体来源 其他委托人']))
    expect(await section(app, '附件信息')).toContain('送达地址')
  })

  test('any other kind than "法人组织" shows the natural-person layout', async ({ app }) => {
    // The kind in the query decides the layout, not the record: the same cl-0001 now gets 姓名 as
    // its first label.
    await openFile(app, { ...legalQuery, clientType: '个体户' })
    expect((await section(app, '基本信息'))[0]).toBe('姓名 北京华信科技有限公司')
  })

  test('each record tab pages on from its own page; switching tabs never lists a row twice', async ({ app }) => {
    await openFile(app, legalQuery)
    await tab(app, '退款记录').click()
    // Page 1 came when the file opened; choosing the tab must not ask for it again.
    expect(await standIn.requests(REFUNDS)).toHaveLength(1)
    expect(await cards(app).count()).toBe(12)
    expect(flat(await cards(app).first().innerText())).toBe('合同编号 HT2024CL0001-01 案由 买卖合同纠纷 收费期次 第1期 退款金额 ￥6000.00 退款方式 微信 退款日期 2026-12-01 退款人 张明远')
    await reachBottom(app, REFUNDS, 2)
    await settled(app)
    expect((await bodies(REFUNDS))[1]).toMatchObject({ pageIndex: 2 })
    expect(await cards(app).count()).toBe(24)

    await tab(app, '收费记录').click()
    expect(await cards(app).count()).toBe(12)
    expect(flat(await cards(app).first().innerText())).toBe('合同编号 HT2024CL0001-01 案由 买卖合同纠纷 收费期次 第1期 收费金额 ￥5000.00 付款方式 现金 收费日期 2026-12-01')
    await reachBottom(app, CHARGES, 2)
    await settled(app)
    // one page of twelve: page 2 is empty and adds nothing
    expect(await cards(app).count()).toBe(12)

    await tab(app, '退款记录').click()
    // Refunds go on with page 3, because their page number outlived the visit to another tab. Page
    // 3 adds the last two of 26.
    await reachBottom(app, REFUNDS, 3)
    await settled(app)
    expect((await bodies(REFUNDS))[2]).toMatchObject({ pageIndex: 3 })
    const shown = await cards(app).allInnerTexts()
    expect(shown).toHaveLength(26)
    // A row listed twice would give the same text twice and make the set smaller than 26.
    expect(new Set(shown).size).toBe(26)
    await tab(app, '概况信息').click()
    expect(await tiles(app)).toEqual(['合同记录5条', '收费记录12条', '发票记录19条', '退款记录26条'])
    // nothing loads on the overview
    await scrollDown(app)
    await settled(app)
    expect(await standIn.requests(REFUNDS)).toHaveLength(3)
  })

  test('contract and invoice cards read their tables; the count follows every successful page', async ({ app }) => {
    await openFile(app, legalQuery)
    await tab(app, '合同记录').click()
    expect((await cards(app).allInnerTexts()).map(flat)).toEqual([
      '合同编号 HT2024CL0001-01 合同状态 正常 合同总金额 20000.00 已收费金额 5000.00 已开票金额 0.00',
      expect.stringMatching(/^合同编号 HT2024CL0001-02 合同状态 暂停 /),
      expect.stringMatching(/ 合同状态 终止 /),
      expect.stringMatching(/ 合同状态 解除 /),
      expect.stringMatching(/ 合同状态 完成 /),
    ])
    await tab(app, '发票记录').click()
    expect(flat(await cards(app).first().innerText())).toBe(
      '合同编号 HT2024CL0001-01 案由 买卖合同纠纷 收费期次 第1期 开票金额 ￥5500.00 付款方式 支付宝 开票日期 2026-12-01 开票人 财务 刘静 发票状态 已开票',
    )
    // a row added since: the next page's total is shown
    await standIn.setData('clientInvoices.0.userId', 'lu-0009')
    await reachBottom(app, INVOICES, 2)
    await settled(app)
    await tab(app, '概况信息').click()
    // Row 0 now belongs to another user, so the query for lu-0001 finds one row fewer: 19 becomes
    // 18. The tile follows the answer for page 2, not the first one.
    expect((await tiles(app))[2]).toBe('发票记录18条')
  })

  test('without a master record the labels stand empty; a refused list keeps its count at 0 and shows "暂无数据"', async ({ app }) => {
    await standIn.fault({ path: MASTER, kind: 'refuse' })
    await standIn.fault({ path: CHARGES, kind: 'refuse' })
    await openFile(app, legalQuery)
    expect(await section(app, '基本信息')).toEqual(['名称', '社会信用代码', '法定代表人', '类型', '营业期限', '主体来源', '住所'])
    expect(await app.view().getByText('暂无证件图片', { exact: true }).count()).toBe(1)
    // One refused list does not touch the others: the remaining three counts are as usual.
    expect(await tiles(app)).toEqual(['合同记录5条', '收费记录0条', '发票记录19条', '退款记录26条'])
    await tab(app, '收费记录').click()
    expect(await app.view().getByTestId('records-收费记录').getByText('暂无数据').count()).toBe(1)
    expect(await app.toast().count()).toBe(0)
  })

  test('answers whose data is null crash nothing', async ({ app }) => {
    // Catches addresses that end in GetListByPage or contain GetModelById with a query. As the
    // counts below show, invoices are the only one of the four lists among them.
    await app.page.route(/GetListByPage$|GetModelById\?/, async (route) => {
      // A cross-origin call may be preceded by an OPTIONS preflight; it goes through unchanged,
      // since the browser sends the real call only if the preflight is answered properly.
      if (route.request().method() === 'OPTIONS') return route.continue()
      // the stand-in's own answer, with its headers, but data null
      await route.fulfill({ response: await route.fetch(), body: '{"success":true,"message":"","data":null}' })
    })
    await openFile(app, legalQuery)
    expect(await section(app, '基本信息')).toEqual(['名称', '社会信用代码', '法定代表人', '类型', '营业期限', '主体来源', '住所'])
    expect(await tiles(app)).toEqual(['合同记录5条', '收费记录12条', '发票记录0条', '退款记录26条'])
  })

  test('the document photo opens in the viewer', async ({ app }) => {
    await openFile(app, legalQuery)
    expect(await openedPicture(app, () => app.view().getByTestId('certificate').click())).toBe(`${FILE_URL}${encodeURI('/Upload/Client/营业执照.png')}`)
    expect((await standIn.requests()).filter((request) => request.kind === 'download').map((request) => request.path)).toContain('/Upload/Client/营业执照.png')
  })
})
