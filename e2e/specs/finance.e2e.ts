import { describe } from 'vitest'
import { expect, sent, settled, standIn, test, type App } from '../fixtures'
import { reachBottom, reachNextPage } from '../paging'
import { FILE_URL } from '../ports'
import { appDownloads, openedPicture, openedTab } from '../viewer'
import { CONTRACTS, COSTS, FINANCE_FIGURES as FIGURES, FINANCE_OVERVIEW as OVERVIEW, INVOICE, INVOICES, WITHDRAWALS, WITHDRAWAL_COUNT as COUNT } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const FINANCE = 'pages/homePage/finance/components'
const CONTRACT_PAGE = `${FINANCE}/contract/contractDetail/contractDetail`
const INVOICE_PAGE = `${FINANCE}/invoice/invoiceDetail/invoiceDetail`
const COST_PAGE = `${FINANCE}/manageCost/manageCostIndex/manageCostIndex`
const WITHDRAWAL_PAGE = `${FINANCE}/closeAccount/closeAccountDetail/closeAccountDetail`


/**
 * Hidden rows are left out, so an index counts the rows on display from top to bottom. In the
 * overview it runs on across the groups: contracts start at 0, invoices at 3, costs at 6, and the
 * first withdrawal is 9.
 */
const rows = (app: App) => app.view().locator('[data-testid=finance-row]:visible')
const downloads = async () => (await appDownloads()).map((request) => request.path)

/**
 * Without a subTab the module stays on its overview; with one, that list is opened, and its first
 * page is requested. The closing wait lets tests read the sent requests straight after this
 * returns.
 */
async function openFinance(app: App, subTab?: string) {
  await app.open(HOME, { signedIn: true })
  await settled(app)
  await app.view().getByTestId('module-tab').filter({ hasText: '财务' }).click()
  if (subTab) await app.view().getByTestId('sub-tab').filter({ hasText: subTab }).click()
  await settled(app)
}

/** Title, badge (text/colour or the arrow), middle line, left and right field of a row. */
async function rowParts(app: App, index: number) {
  const row = rows(app).nth(index)
  // Each badge becomes "text/colour", as in "正常/#f09041". A row without a badge gives an empty
  // array, whereas a badge with no text and the colour "none" gives "/none", so the two cases stay
  // apart.
  const badges = await row.getByTestId('state-badge').evaluateAll((elements) =>
    elements.map((element) => `${element.textContent ?? ''}/${element.getAttribute('data-colour') ?? ''}`),
  )
  const middle = row.getByTestId('row-middle')
  // The middle line is counted before it is read because textContent waits for a missing element
  // until it times out. A row that has no such line therefore gives null, which differs from a
  // line that is there but empty.
  return {
    title: await row.getByTestId('row-title').textContent(),
    badges,
    arrow: (await row.getByTestId('row-arrow').count()) === 1,
    middle: (await middle.count()) === 1 ? await middle.textContent() : null,
    left: await row.getByTestId('row-left').textContent(),
    right: await row.getByTestId('row-right').textContent(),
  }
}

/** Opens a record page the way the openers do, then waits for it. */
async function openPage(app: App, path: string, query: Record<string, unknown>) {
  await app.open('/', { signedIn: true })
  await app.quiet()
  await app.run((bridge, [target, values]: [string, Record<string, unknown>]) => bridge.router.push(target, values), [path, query])
  // The reported route has single slashes, so a doubled one in the path is folded before
  // comparing: "invoiceDetail//invoiceDetail" is awaited as "invoiceDetail/invoiceDetail". A
  // string pattern replaces the first match and no more, so a path may hold one doubled slash at
  // most.
  await expect.poll(async () => (await app.topPage()).route).toBe(path.replace('//', '/'))
}

/**
 * A row's label and value run together in its text: "律师" with "李婉清" reads "律师李婉清". A row whose
 * value is empty leaves the bare label, which is how the tests below recognise a missing field.
 */
const detailRows = (app: App, testId: string) => app.view().getByTestId(testId).getByTestId('detail-row').allTextContents()

describe('finance header', () => {
  test('shows the year, the totals and the three amounts as received', async ({ app }) => {
    await openFinance(app)
    const [figures] = await standIn.requests(FIGURES)
    expect(figures).toMatchObject({ method: 'GET', query: {} })
    const block = (testId: string) => app.view().getByTestId(testId).textContent()
    expect(await app.view().getByText('财务实时数据').count()).toBe(1)
    expect(await block('figure-annual')).toBe('2026年度3286450.5元')
    expect(await block('figure-accumulated')).toBe('累计收入12876300元')
    // The header, the overview and the lists write the full-width sign U+FFE5, while the record
    // pages write U+00A5. The two look nearly alike but are different characters to toBe, hence
    // the escapes throughout.
    expect(await block('figure-collection')).toBe('收款\uFFE52468000')
    expect(await block('figure-invoicing')).toBe('开票\uFFE52159800.75')
    expect(await block('figure-cost')).toBe('管费\uFFE5386520')
  })

  test('a refused answer leaves the figures empty and says nothing', async ({ app }) => {
    // The header asks for its figures as the module opens, so the fault has to be in place before
    // openFinance. The labels "年度" and "元" are still drawn, with neither year nor amount between
    // them.
    await standIn.fault({ path: FIGURES, kind: 'refuse' })
    await openFinance(app)
    expect(await app.view().getByTestId('figure-annual').textContent()).toBe('年度元')
    expect(await app.toast().count()).toBe(0)
  })
})

describe('finance overview', () => {
  test('shows the four groups in order with each kind of row, loaded once while the module stays', async ({ app }) => {
    await openFinance(app)
    expect(await sent(OVERVIEW)).toEqual([{ loginId: 'lu-0001' }])
    expect(await app.view().getByTestId('card-title').allTextContents()).toEqual(['合同', '发票', '管费', '结算'])
    expect(await app.view().getByTestId('finance-search').count()).toBe(0)

    const contract = await rowParts(app, 0)
    expect(contract).toEqual({
      title: '北京华信科技有限公司', badges: ['正常/#f09041'], arrow: false, middle: 'CHLS-2026-0186', left: '张明远', right: '案件创建日期： 2026-12-26 09:00:00',
    })
    // the third contract's state arrives as the text "1"
    expect((await rowParts(app, 2)).badges).toEqual(['中止/#edbd41'])
    expect(await rowParts(app, 3)).toEqual({
      title: '增值税发票 031865020', badges: [], arrow: true, middle: 'CHLS-2026-0180', left: '录入人： 李婉清', right: '开票日期： 2026-12-26',
    })
    // type 12 has no name in the overview
    expect((await rowParts(app, 5)).title).toBe('031865094')
    expect(await rowParts(app, 6)).toEqual({
      title: '办公分摊: 办公场地租金分摊（1）', badges: [], arrow: true, middle: 'CB-op-0001', left: '金额： \uFFE518600',
      right: '期间： 2026-12-01 00:00:00至2026-12-28 23:59:59',
    })
    expect((await rowParts(app, 7)).right).toBe('年度： 2026')
    expect(await rowParts(app, 9)).toEqual({
      title: '刘佳怡 申请提现', badges: ['审批中/#f09041'], arrow: true, middle: 'WD-0001', left: '提现金额： \uFFE515000', right: '申请日期： 2026-12-26 14:00:00',
    })

    // Going to one group and back to "全部" must be served from what is already loaded: the titles
    // change on screen, yet the request count at the end is still 1. The :visible filter matters
    // because the check is on what is displayed, not on what is in the page.
    await app.view().getByTestId('sub-tab').filter({ hasText: '合同' }).click()
    await expect.poll(() => app.view().locator('[data-testid=card-title]:visible').allTextContents()).toEqual(['合同'])
    await app.view().getByTestId('sub-tab').filter({ hasText: '全部' }).click()
    await expect.poll(() => app.view().locator('[data-testid=card-title]:visible').allTextContents()).toEqual(['合同', '发票', '管费', '结算'])
    await settled(app)
    expect(await standIn.requests(OVERVIEW)).toHaveLength(1)
  })

  test('an empty group keeps its title above the no-data notice; a contract without a state shows an empty bare badge', async ({ app }) => {
    // Both changes must precede openFinance, since the overview is loaded once on entry. The
    // contract given here has no contractState field at all, which is a different case from state
    // 0, shown as "正常".
    await standIn.setData('officePrices', [])
    await standIn.setData('contracts', [{ id: 'ct-x', clientName: '京北新材料股份有限公司', contractNumber: 'CHLS-1', lawerName: '赵一鸣', lawyerId: 'lu-0001', causeOfAction: '', createTime: '', filePath: '' }])
    await openFinance(app)
    const costs = app.view().getByTestId('group-管费')
    expect(await costs.getByTestId('card-title').textContent()).toBe('管费')
    expect(await costs.getByText('暂无数据').count()).toBe(1)
    expect(await app.view().getByTestId('group-合同').getByTestId('state-badge').evaluate((badge) => [badge.textContent, badge.getAttribute('data-colour')])).toEqual(['', 'none'])
  })

  // Each case gives the group, the row's index within that group, the page, the query key that
  // carries the JSON, and the whole record expected there. toEqual also rejects extra fields, so
  // adding one to what the opener passes on means adding it here. The invoice holds "&", "#" and
  // "%" so that an unencoded query would cut or spoil the JSON.
  test.for([
    ['合同', 0, CONTRACT_PAGE, 'data', {
      filePath: '/Upload/Finance/Contract/委托代理合同.pdf', clientName: '北京华信科技有限公司', contractState: 0, contractNumber: 'CHLS-2026-0186',
      lawerName: '张明远', causeOfAction: '买卖合同纠纷', createTime: '2026-12-26 09:00:00',
    }],
    ['发票', 1, INVOICE_PAGE, 'detailData', {
      filePath: '\\Upload\\Finance\\Invoice\\普通发票.png', type: 11, ticketNo: '031865057', userName: '陈思远', clientName: '李&王 合伙 #2 20%',
      invoiceType: '咨询&代理 100%#4', money: 12800.5, taxRate: 6, recordDate: '2026-12-25', financeName: '财务 钱雨晴', contractNo: 'CHLS-2026-0179', htState: '',
    }],
  ] as const)('a %s row (%i) opens its page with the record as JSON', async ([group, index, route, key, record], { app }) => {
    await openFinance(app)
    await app.view().getByTestId(`group-${group}`).getByTestId('finance-row').nth(index).click()
    await expect.poll(async () => (await app.topPage()).route).toBe(route)
    expect(JSON.parse((await app.topPage()).options[key] ?? '')).toEqual(record)
  })

  test('a cost row opens its page with the fields as query keys', async ({ app }) => {
    await openFinance(app)
    await app.view().getByTestId('group-管费').getByTestId('finance-row').nth(1).click()
    // Unlike contracts and invoices, a cost travels as separate query keys, so numbers arrive as
    // text: type "34", money "2500". The page turns type "34" into the heading "协会会费", while the
    // row's own name stays in the query.
    await expect.poll(() => app.topPage()).toEqual({
      route: COST_PAGE,
      options: {
        filePath: '\\Upload\\Finance\\Cost\\执业责任保险单.pdf', type: '34', name: '北京市律师协会会费（2）', startTime: '2026-11-01 00:00:00',
        endTime: '2026-11-28 23:59:59', yearDu: '2026', money: '2500',
      },
    })
    expect(await app.view().getByTestId('card-name').textContent()).toBe('协会会费')
  })

  test('a withdrawal row asks for the week\'s totals and opens with them over the record', async ({ app }) => {
    // The changed f_State proves which side wins when both have a field: the totals' "已打款" must
    // replace the record's own state. Fields found in the record alone, such as f_Money 15000,
    // must survive the merge.
    await standIn.setData('withdrawalTotals.week.f_State', '已打款')
    await openFinance(app)
    await app.view().getByTestId('group-结算').getByTestId('finance-row').first().click()
    await expect.poll(async () => (await app.topPage()).route).toBe(WITHDRAWAL_PAGE)
    expect(await sent(COUNT)).toEqual([{ Type: 'week', UserId: '', StartTime: '', EndTime: '' }])
    expect(JSON.parse((await app.topPage()).options.detailData ?? '')).toEqual({
      f_Money: 15000, f_State: '已打款', f_Time: '2026-12-26 14:00:00', f_RealName: '刘佳怡', f_Type: 0,
      realityMoney: 46800, approveMoney: 31200, contractLawyerFees: 52000, refundOfLawyerFees: 0, invoicedAmount: 38000, uninvoicedAmount: 14000,
      taxDeductionAmount: 2280, expenseReimBursementAmount: null, accumulatedReflectedAmount: 15600,
    })
  })

  test('a refused totals request opens nothing', async ({ app }) => {
    await openFinance(app)
    await standIn.fault({ path: COUNT, kind: 'refuse' })
    await app.view().getByTestId('group-结算').getByTestId('finance-row').first().click()
    // Waiting for the request first and then for the app to settle gives a wrong navigation time
    // to happen; checking the stack straight after the tap would pass too early. Stack entries
    // carry no leading slash, hence the slice.
    await expect.poll(async () => (await standIn.requests(COUNT)).length).toBe(1)
    await settled(app)
    expect(await app.stack()).toEqual([HOME.slice(1)])
  })
})

describe('finance lists', () => {
  test('contracts: page 1 of 12, three more pages on reaching the bottom, rows with their state badges', async ({ app }) => {
    await openFinance(app, '合同')
    const first = { startTime: '', endTime: '', type: -1, name: '', userId: '', pageIndex: 1, pageSize: 12 }
    expect(await sent(CONTRACTS)).toEqual([first])
    const [request] = await standIn.requests(CONTRACTS)
    expect(request?.contentType).toMatch(/^application\/json;/)
    await expect.poll(() => rows(app).count()).toBe(12)
    // There are 40 contracts at 12 a page, so the counts go 12, 24, 36 and then 40, the last page
    // adding 4. Each round waits for its rows and for the app to settle before the next scroll,
    // otherwise two bottoms could run into each other.
    for (const [page, count] of [[2, 24], [3, 36], [4, 40]] as const) {
      await reachBottom(app, CONTRACTS, page)
      await expect.poll(() => rows(app).count()).toBe(count)
      await settled(app)
    }
    // The page numbers are read before the further scroll below, which sends one more request and
    // would lengthen this list.
    expect((await sent(CONTRACTS)).map((body) => (body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3, 4])
    expect(await rowParts(app, 0)).toEqual({
      title: '北京华信科技有限公司', badges: ['正常/#4a7df5'], arrow: false, middle: 'CHLS-2026-0186', left: '张律师', right: '案件创建时间：2026-12-26 09:00:00',
    })
    expect(await rows(app).nth(0).getByTestId('person-icon').count()).toBe(1)
    const badges = async (index: number) => (await rowParts(app, index)).badges
    // Colours belong to the place as well as the state: "正常" is #4a7df5 in this list but #f09041
    // in the overview, while "中止" is #edbd41 in both. Row 7 has a state outside the table and gets
    // a badge with no text and no colour.
    expect([await badges(2), await badges(3), await badges(4), await badges(7)]).toEqual([['中止/#edbd41'], ['解除/#e04949'], ['完成/#5cc744'], ['/none']])
    // no lawyer's name: "律师" alone
    expect((await rowParts(app, 5)).left).toBe('律师')
    expect((await rowParts(app, 39)).title).toBe('海淀区瑞丰餐饮管理有限公司')

    // a further bottom asks again and adds nothing (uni ignores a bottom reached within 350 ms of the last)
    await reachBottom(app, CONTRACTS, 5)
    await settled(app)
    expect(await rows(app).count()).toBe(40)
  })

  test('a contract with "&", "%" and "#" in its texts reaches its page intact', async ({ app }) => {
    await openFinance(app, '合同')
    await rows(app).nth(2).click()
    await expect.poll(async () => (await app.topPage()).route).toBe(CONTRACT_PAGE)
    expect(JSON.parse((await app.topPage()).options.data ?? '')).toEqual({
      clientName: '华信&远航 联合体 100%#1', contractState: 1, contractNumber: 'CHLS-2026-0184', lawerName: '陈思远',
      causeOfAction: '合同纠纷 A&B #3 50%', createTime: '2026-12-24 11:22:00', filePath: '/Upload/Finance/Contract/委托代理合同.pdf',
    })
    expect(await app.view().getByTestId('card-name').textContent()).toBe('华信&远航 联合体 100%#1')
    expect(await detailRows(app, 'contract-rows')).toContain('案由合同纠纷 A&B #3 50%')
  })

  test('invoices: the GET fields, the next page, the row layout', async ({ app }) => {
    await openFinance(app, '发票')
    // These fields travel in the query string, so even the page numbers are compared as text, "1"
    // and "10", where the contract list sends numbers in a JSON body. The next page must repeat
    // every field and change pageIndex alone.
    const first = { F_Id: '', f_Lawyer: '', ClientId: '', pageIndex: '1', pageSize: '10', StartTime: '', EndTime: '', Values: '', Year: '-1' }
    expect(await sent(INVOICES)).toEqual([first])
    await expect.poll(() => rows(app).count()).toBe(10)
    await reachNextPage(app, INVOICES)
    await expect.poll(() => rows(app).count()).toBe(20)
    expect((await sent(INVOICES))[1]).toEqual({ ...first, pageIndex: '2' })
    expect(await rowParts(app, 0)).toEqual({
      title: '增值税发票 | 031865020', badges: [], arrow: true, middle: '\uFFE558000', left: '录入人：李婉清', right: '开票日期：2026-12-26',
    })
    // A title reads "增值税发票 | 031865020"; splitting at the bar keeps the type name and drops the
    // number. Promise.all returns the results in index order, so the names line up with rows 1 to
    // 6.
    const types = await Promise.all([1, 2, 3, 4, 5, 6].map(async (index) => ((await rowParts(app, index)).title ?? '').split(' | ')[0]))
    expect(types).toEqual(['普通发票', '机打发票', '定额发票', '增值税发票', '普通发票', '其他'])
  })

  test('an invoice opens only once its detail has come', async ({ app }) => {
    await openFinance(app, '发票')
    await expect.poll(() => rows(app).count()).toBe(10)
    // With times set to 1 the fault covers the first tap alone, and the same row can be tapped
    // again and succeed. That is why two identical requests are expected below: the failed one and
    // the one that opened the page.
    await standIn.fault({ path: INVOICE, kind: 'refuse', times: 1 })
    await rows(app).nth(1).click()
    await expect.poll(async () => (await standIn.requests(INVOICE)).length).toBe(1)
    await settled(app)
    expect(await app.stack()).toEqual([HOME.slice(1)])
    // tapping may scroll the short list to its bottom, whose next page shows the overlay, which is no toast
    expect(await app.toast().count()).toBe(0)
    await settled(app)

    await rows(app).nth(1).click()
    await expect.poll(async () => (await app.topPage()).route).toBe(INVOICE_PAGE)
    expect(await sent(INVOICE)).toEqual([{ id: 'iv-0002', type: 1 }, { id: 'iv-0002', type: 1 }])
    expect(JSON.parse((await app.topPage()).options.detailData ?? '')).toMatchObject({ id: 'iv-0002', clientName: '李&王 合伙 #2 20%', htState: 1 })
    expect(await detailRows(app, 'contract-rows')).toEqual(['客户李&王 合伙 #2 20%', '合同编号CHLS-2026-0179', '合同状态中止'])
  })

  test('management costs: the fields, the next page, period and year rows, the tap', async ({ app }) => {
    await openFinance(app, '管费')
    expect(await sent(COSTS)).toEqual([{ pageIndex: 1, pageSize: 10, value: '' }])
    await expect.poll(() => rows(app).count()).toBe(10)
    await reachNextPage(app, COSTS)
    await expect.poll(() => rows(app).count()).toBe(20)
    expect((await sent(COSTS))[1]).toEqual({ pageIndex: 2, pageSize: 10, value: '' })
    // The list formats a cost differently from the overview: there is no middle line, no space
    // after the colon, and the dates lose their time, so "2026-12-01 00:00:00" shows as
    // "2026-12-01".
    expect(await rowParts(app, 0)).toEqual({
      title: '办公分摊:办公场地租金分摊（1）', badges: [], arrow: true, middle: null, left: '金额：\uFFE518600', right: '期间：2026-12-01 至 2026-12-28',
    })
    expect(await rowParts(app, 1)).toMatchObject({ title: '协会会费:北京市律师协会会费（2）', right: '年度：2026' })
    // A type without a name leaves its place before the colon empty rather than dropping the
    // colon.
    expect((await rowParts(app, 5)).title).toBe(':临时杂项支出（6）')
    await rows(app).nth(3).click()
    await expect.poll(async () => (await app.topPage()).route).toBe(COST_PAGE)
    expect((await app.topPage()).options).toEqual({
      type: '36', name: '团建&年会 100%#5', money: '8800', startTime: '2026-09-01 00:00:00', endTime: '2026-09-28 23:59:59', yearDu: '2026',
      filePath: '\\Upload\\Finance\\Cost\\执业责任保险单.pdf',
    })
    // The query also carries yearDu "2026", yet the page shows the two dates and no year row for
    // this cost.
    expect(await detailRows(app, 'cost-rows')).toEqual(['开始日期2026-09-01', '结束日期2026-09-28', '金额\u00A58800'])
    expect(await app.view().getByTestId('card-number').textContent()).toBe('团建&年会 100%#5')
  })

  test('withdrawals: the fields with the user, the badges, and the all-time totals over the row', async ({ app }) => {
    // The changed name must beat the one in the tapped row, which shows that the totals are laid
    // over the record here as well.
    await standIn.setData('withdrawalTotals.all.f_RealName', '总计覆盖')
    await openFinance(app, '结算')
    const first = { userId: '', type: '', state: '', userName: '', pageIndex: 1, pageSize: 10, loginId: 'lu-0001' }
    expect(await sent(WITHDRAWALS)).toEqual([first])
    await expect.poll(() => rows(app).count()).toBe(10)
    await reachNextPage(app, WITHDRAWALS)
    await expect.poll(() => rows(app).count()).toBe(20)
    expect((await sent(WITHDRAWALS))[1]).toEqual({ ...first, pageIndex: 2 })
    expect(await rowParts(app, 0)).toEqual({
      title: '刘佳怡', badges: ['待审批/plain'], arrow: true, middle: null, left: '提现金额：\uFFE515000', right: '申请日期：2026-12-26 14:00:00',
    })
    expect(await rows(app).nth(0).getByTestId('person-icon').count()).toBe(1)
    expect((await rowParts(app, 1)).badges).toEqual(['已通过/#5cc744'])

    await rows(app).nth(1).click()
    await expect.poll(async () => (await app.topPage()).route).toBe(WITHDRAWAL_PAGE)
    // From this list the totals are asked for with an empty Type, whereas a tap in the overview
    // sends "week". The amounts differ accordingly: realityMoney is 1286400 here and 46800 there.
    expect(await sent(COUNT)).toEqual([{ Type: '', UserId: '', StartTime: '', EndTime: '' }])
    expect(JSON.parse((await app.topPage()).options.detailData ?? '')).toEqual({
      f_Id: 'wd-0002', f_RealName: '总计覆盖', f_State: '已通过', f_Money: 8600.5, f_Time: '2026-12-25 15:11:00', f_Type: 1,
      realityMoney: 1286400, approveMoney: 862300.5, contractLawyerFees: 1420000, refundOfLawyerFees: 18000, invoicedAmount: 1180600,
      uninvoicedAmount: 239400, taxDeductionAmount: 70836, costAmount: 96500, expenseReimBursementAmount: 12680, accumulatedReflectedAmount: 424100,
    })
  })

  test.for([
    ['合同', '案由、委托人、律师'],
    ['发票', '购买方名称、发票号码'],
    ['管费', '成本名称'],
    ['结算', '律师名称'],
  ] as const)('the search icon of %s opens the search page with its text and kind', async ([kind, text], { app }) => {
    await openFinance(app, kind)
    await app.view().getByTestId('finance-search').click()
    // The chosen sub-tab decides both values: type is its name, and text lists the fields that can
    // be searched for that kind.
    await expect.poll(() => app.topPage()).toEqual({ route: 'pages/homePage/components/searching/searching', options: { text, type: kind } })
  })
})

describe('finance record pages', () => {
  test('contract: the card and rows, the file opened with its backslashes turned to "/"', async ({ app }) => {
    await openFinance(app, '合同')
    await rows(app).nth(1).click()
    await expect.poll(async () => (await app.topPage()).route).toBe(CONTRACT_PAGE)
    expect(await app.view().getByTestId('header-title').textContent()).toBe('合同')
    expect(await app.view().getByTestId('card-name').textContent()).toBe('远航物流（北京）有限公司')
    expect(await app.view().getByTestId('detail-card').getByTestId('state-badge').getAttribute('data-colour')).toBe('#4a7df5')
    expect(await detailRows(app, 'contract-rows')).toEqual(['律师李婉清', '案由劳动争议', '案件创建日期2026-12-25 10:11:00'])
    // Loading the list has already left requests in the log. Clearing it just before the tap means
    // the downloads compared below are those the tap caused.
    await standIn.clearRequests()
    const tab = await openedTab(app, () => app.view().getByTestId('file-icon').click())
    // encodeURI leaves the slashes alone and percent-encodes the Chinese characters, which matches
    // the tab's address. The download log is compared in readable form, so the same path appears
    // there unencoded.
    expect(tab.url).toBe(`${FILE_URL}${encodeURI('/Upload/Finance/Contract/常年法律顾问合同.pdf')}`)
    expect(await downloads()).toEqual(['/Upload/Finance/Contract/常年法律顾问合同.pdf'])
  })

  // The last three values of a case are the badge, the card's number and how many file icons are
  // shown. State "2" given as text must work like the number 2, an empty contract number shows
  // "---", and an empty filePath removes the icon.
  test.for([
    ['the text "2" with no file and no number', { clientName: '王秀兰', contractState: '2', contractNumber: '', filePath: '' }, '解除/#e04949', '---', 0],
    ['an unknown state', { clientName: '李建国', contractState: 9, contractNumber: 'CHLS-9', filePath: '\\Upload\\a.docx' }, '/none', 'CHLS-9', 1],
  ] as const)('contract with %s', async ([, record, badge, number, icons], { app }) => {
    await openPage(app, CONTRACT_PAGE, { data: JSON.stringify(record) })
    const card = app.view().getByTestId('detail-card')
    expect(await card.getByTestId('state-badge').evaluate((element) => `${element.textContent}/${element.getAttribute('data-colour')}`)).toBe(badge)
    expect(await card.getByTestId('card-number').textContent()).toBe(number)
    expect(await card.getByTestId('file-icon').count()).toBe(icons)
  })

  test('a contract query that is not JSON gives an empty page', async ({ app }) => {
    // The JSON is cut off on purpose. The page has to survive the parse error and draw its labels
    // with nothing after them, instead of failing to open.
    await openPage(app, CONTRACT_PAGE, { data: '{"clientName":' })
    expect(await app.view().getByTestId('card-name').textContent()).toBe('')
    expect(await app.view().getByTestId('card-number').textContent()).toBe('---')
    expect(await detailRows(app, 'contract-rows')).toEqual(['律师', '案由', '案件创建日期'])
  })

  test('invoice from the overview: rows, no contract state for the empty htState, the picture opened', async ({ app }) => {
    await openFinance(app)
    await app.view().getByTestId('group-发票').getByTestId('finance-row').nth(1).click()
    await expect.poll(async () => (await app.topPage()).route).toBe(INVOICE_PAGE)
    expect(await app.view().getByTestId('header-title').textContent()).toBe('发票')
    expect(await app.view().getByTestId('card-name').textContent()).toBe('普通发票')
    expect(await app.view().getByTestId('card-number').textContent()).toBe('031865057')
    expect(await detailRows(app, 'invoice-rows')).toEqual([
      '律师陈思远', '购买方李&王 合伙 #2 20%', '货物或应税劳务服务名称咨询&代理 100%#4', '开票金额\u00A512800.5', '适用税率6%', '开票日期2026-12-25', '开票人财务 钱雨晴',
    ])
    // An empty htState leaves the bare label. It must not be turned into a number first:
    // Number('') is 0, and 0 shows "正常", as the next test checks.
    expect(await detailRows(app, 'contract-rows')).toEqual(['客户李&王 合伙 #2 20%', '合同编号CHLS-2026-0179', '合同状态'])
    await standIn.clearRequests()
    expect(await openedPicture(app, () => app.view().getByTestId('invoice-picture').click())).toBe(`${FILE_URL}${encodeURI('/Upload/Finance/Invoice/普通发票.png')}`)
    expect(await downloads()).toEqual(['/Upload/Finance/Invoice/普通发票.png'])
  })

  test('an invoice without a picture path shows no picture; an unknown type shows "其他"', async ({ app }) => {
    await openPage(app, `${FINANCE}/invoice/invoiceDetail//invoiceDetail`, { detailData: JSON.stringify({ type: 14, ticketNo: '0001', taxRate: 3, htState: 0 }) })
    expect(await app.view().getByTestId('invoice-picture').count()).toBe(0)
    expect(await app.view().getByTestId('card-name').textContent()).toBe('其他')
    expect(await detailRows(app, 'contract-rows')).toEqual(['客户', '合同编号', '合同状态正常'])
    // Index 4 is the tax rate, the fifth row in the order listed in the test above. The page adds
    // the percent sign to the plain number 3.
    expect((await detailRows(app, 'invoice-rows'))[4]).toBe('适用税率3%')
  })

  test('withdrawal from the overview: card, method, and "¥0" for totals missing, null or zero', async ({ app }) => {
    await openFinance(app)
    await app.view().getByTestId('group-结算').getByTestId('finance-row').first().click()
    await expect.poll(async () => (await app.topPage()).route).toBe(WITHDRAWAL_PAGE)
    expect(await app.view().getByTestId('header-title').textContent()).toBe('结算')
    const card = app.view().getByTestId('detail-card')
    expect(await card.getByTestId('card-name').textContent()).toBe('提现金额:\u00A515000')
    expect(await card.getByTestId('state-badge').evaluate((element) => `${element.textContent}/${element.getAttribute('data-colour')}`)).toBe('待审批/#f09041')
    expect(await card.getByTestId('card-number').textContent()).toBe('申请日期: 2026-12-26 14:00:00')
    expect(await detailRows(app, 'withdrawal-rows')).toEqual(['律师刘佳怡', '提现方式银联'])
    expect(await detailRows(app, 'fee-rows')).toEqual(['实收律师费\u00A546800', '可提现律师费\u00A531200'])
    expect(await app.view().getByText('费用汇总').count()).toBe(1)
    // Three different inputs end as ¥0: refundOfLawyerFees is 0, costAmount is absent from the
    // week's totals, and expenseReimBursementAmount is null. A change that handles just one of
    // them would leave an empty or literal "null" amount in another row.
    expect(await detailRows(app, 'summary-rows')).toEqual([
      '合同律师费\u00A552000', '律师费退费\u00A50', '已开票金额\u00A538000', '未开票金额\u00A514000', '扣税金额\u00A52280', '成本金额\u00A50',
      '费用报销金额\u00A50', '累计提现律师费\u00A515600',
    ])
  })

  // Method 2 has its own name, "微信", while 7 falls back to "其他". The pushed record holds no totals
  // at all, so both fee rows must fall back to zero.
  test.for([
    ['已驳回', 2, '已驳回/#61b177', '微信'],
    ['已打款', 7, '已打款/#61b177', '其他'],
  ] as const)('withdrawal in state %s, method %i', async ([state, method, badge, label], { app }) => {
    await openPage(app, WITHDRAWAL_PAGE, { detailData: JSON.stringify({ f_State: state, f_Type: method, f_Money: 100 }) })
    expect(await app.view().getByTestId('detail-card').getByTestId('state-badge').evaluate((element) => `${element.textContent}/${element.getAttribute('data-colour')}`)).toBe(badge)
    expect(await detailRows(app, 'withdrawal-rows')).toEqual(['律师', `提现方式${label}`])
    expect(await detailRows(app, 'fee-rows')).toEqual(['实收律师费\u00A50', '可提现律师费\u00A50'])
  })

  test('management cost of a year: no dates; its picture opened with "/" in place of "\\"', async ({ app }) => {
    // A startTime is passed although the page must show the year and no dates, so the presence of
    // that one field cannot be what brings up the date rows.
    await openPage(app, COST_PAGE, { type: '35', name: '律师执业责任保险', money: '3200', yearDu: '2026', startTime: '2026-01-01 00:00:00', endTime: '', filePath: '\\Upload\\Finance\\Cost\\办公分摊凭证.png' })
    expect(await app.view().getByTestId('header-title').textContent()).toBe('管费')
    expect(await app.view().getByTestId('card-name').textContent()).toBe('执业保险')
    expect(await detailRows(app, 'cost-rows')).toEqual(['年度2026', '金额\u00A53200'])
    await standIn.clearRequests()
    expect(await openedPicture(app, () => app.view().getByTestId('cost-picture').click())).toBe(`${FILE_URL}${encodeURI('/Upload/Finance/Cost/办公分摊凭证.png')}`)
    expect(await downloads()).toEqual(['/Upload/Finance/Cost/办公分摊凭证.png'])
  })

  test('management cost without a file path shows no picture; a type outside the table has no name', async ({ app }) => {
    // Type "37" is outside the name table, so the heading stays empty, but the year and amount
    // rows are still drawn.
    await openPage(app, COST_PAGE, { type: '37', name: '临时杂项支出', money: '600', yearDu: '2026', filePath: '' })
    expect(await app.view().getByTestId('cost-picture').count()).toBe(0)
    expect(await app.view().getByTestId('card-name').textContent()).toBe('')
    expect(await detailRows(app, 'cost-rows')).toEqual(['年度2026', '金额\u00A5600'])
  })
})
