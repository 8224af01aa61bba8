import { describe } from 'vitest'
import { allAnswered, expect, lastSent, sent, standIn, test, type App } from '../fixtures'
import { FILE_URL } from '../ports'
import { appDownloads, openedTab } from '../viewer'
import { reachNextPage, swipeToBottom } from '../paging'
import { ADD_HISTORY as ADD, CLEAR_HISTORY as DELETE, CONFLICTS, CONFLICT_CHECK as CHECK, HISTORY, SEAL_APPROVALS as SEALS, SEAL_NUMBER, SEAL_OK, WITHDRAWAL_APPROVALS as WITHDRAWALS, WITHDRAWAL_PASS as PASS, WITHDRAWAL_REJECT as REJECT } from '../endpoints'

/**
 * `app.open` is given the path with its leading slash, while the page stack reports routes without
 * one; `backToTab` cuts it off with `slice(1)`. DETAIL has no slash because it is compared with
 * reported routes.
 */
const TAB = '/pages/approval/index'
const DETAIL = 'pages/approval/components/approvalDetail'

/**
 * Locators are looked up again at each use, so a row held in a variable such as `first` or
 * `waiting` means "the row now at that place", not a fixed node.
 */
const rows = (app: App) => app.view().getByTestId('approval-row')
const titles = (app: App) => rows(app).getByTestId('row-title').allTextContents()
const badges = (app: App) => rows(app).getByTestId('approval-badge')
/**
 * The anchors make the whole chip text match. The label goes into the pattern unescaped, so it
 * must hold no regular expression characters.
 */
const chip = (app: App, label: string) => app.view().getByTestId('chip').filter({ hasText: new RegExp(`^${label}$`) })
const tab = (app: App, label: string) => app.view().getByTestId('kind-tab').filter({ hasText: label })
/**
 * `has` is matched from inside each info-row, so the page-wide inner locator picks the row that
 * holds this label and nothing outside it. The result is not tied to one card: where a label
 * occurs in several cards, all their values match, in page order.
 */
const infoValue = (app: App, label: string) => app.view().getByTestId('info-row').filter({ has: app.page.getByTestId('info-label').filter({ hasText: new RegExp(`^${label}$`) }) }).getByTestId('info-value')

/**
 * Leaves the seal list loaded and nothing pending. The rows are waited for first because they show
 * that the list request has already gone out; waiting for answers alone could finish before it was
 * sent.
 */
async function openTab(app: App) {
  await app.open(TAB, { signedIn: true })
  await expect.poll(() => rows(app).count()).toBeGreaterThan(0)
  await allAnswered()
}

/**
 * Compares the whole stack with the single entry 'pages/approval/index', so a tab page pushed on
 * top of the decision pages would not pass as a return.
 */
async function backToTab(app: App) {
  await expect.poll(() => app.stack()).toEqual([TAB.slice(1)])
  await allAnswered()
}

/**
 * `index` is the zero-based row in the unfiltered withdrawal list: 4 opens wd-0005. The '1' in the
 * route options is not that row but the kind, the same for each withdrawal; seals get '0' and
 * conflict reviews '2'.
 */
async function openWithdrawal(app: App, index: number) {
  await openTab(app)
  await tab(app, '提现审批').click()
  // The seal rows can still be on screen after the tap, so a name from the withdrawal list is
  // awaited before a row is picked by position.
  await expect.poll(() => titles(app)).toContain('刘佳怡')
  await allAnswered()
  await rows(app).nth(index).click()
  await expect.poll(() => app.topPage()).toEqual({ route: `${DETAIL}/cashDetail`, options: { index: '1' } })
}

/**
 * The row is found by its cause, not by position. The cause must occur in one row only, since a
 * click on a locator with several matches throws.
 */
async function openReview(app: App, cause: string) {
  await openTab(app)
  await tab(app, '利冲复核').click()
  await expect.poll(() => titles(app)).toContain(cause)
  await allAnswered()
  await rows(app).filter({ hasText: cause }).click()
  await expect.poll(() => app.topPage()).toEqual({ route: `${DETAIL}/checkDetail`, options: { index: '2' } })
}

/**
 * Bodies are compared with `toEqual`, which tells 1 from '1': seal requests carry their paging as
 * numbers, withdrawals as strings. Tests spread these objects and override just the field under
 * test.
 */
const sealQuery = { name: '', type: '', state: '', sId: 'lu-0001', PageIndex: 1, PageSize: 10, approver: '', approverId: '' }
const withdrawalQuery = { F_UserName: '', F_State: '', id: 'lu-0001', pageIndex: '1', pageSize: '10' }
/**
 * IntValue1 is the state filter, as the chip table below uses it: 0 for all, 1 for 复核中, 2 for 已通过,
 * 3 for 未通过. `conflictBody(3)` therefore asks for the first ten failed reviews.
 */
const conflictBody = (IntValue1: number, length = 10) => ({ commonData: { StringValue1: 'LF-0001', StringValue2: '', IntValue1 }, pageModel: { index: 1, length } })

describe('approvals tab', () => {
  test('lists seal requests with their badges, sending the full body as JSON without the overlay', async ({ app }) => {
    await openTab(app)
    const [first] = await standIn.requests(SEALS)
    // `toMatchObject` is used because the recorded request has further fields, such as the content
    // type checked next.
    expect(first).toMatchObject({ method: 'POST', body: sealQuery })
    // The semicolon is part of the check: a bare "application/json" with no parameter after it
    // would fail.
    expect(first?.contentType).toMatch(/^application\/json;/)
    // One page of ten; the paging test below finds 14 seal requests in all.
    expect(await titles(app)).toHaveLength(10)
    expect((await titles(app))[0]).toBe('授权委托书（李婉清）')
    // Text and tone are read in one call inside the page, so a redraw cannot pair the text of one
    // state with the tone of another.
    expect(await badges(app).evaluateAll((nodes) => nodes.slice(0, 4).map((node) => [node.textContent, node.getAttribute('data-tone')]))).toEqual([
      ['待审批', 'orange'], ['已分配编号', 'blue'], ['待审批', 'orange'], ['已驳回', 'red'],
    ])
    // The row's two parts run together here because `textContent` puts no space between
    // neighbouring elements.
    expect(await rows(app).first().getByTestId('row-bottom').textContent()).toBe('申请人：李婉清印章类型：公章')
    expect(await app.overlay().count()).toBe(0)
    expect(await app.view().locator('[data-testid=kind-tab][data-chosen=true]').textContent()).toBe('印章审批')
  })

  // Each entry holds a kind, its list endpoint and its chips with the body each must send. 全部
  // comes last, so the return from a filter to the unfiltered body is covered as well.
  test.for([
    ['印章审批', SEALS, [['待审批', { ...sealQuery, state: '待审批' }], ['已分配编号', { ...sealQuery, state: '已分配编号' }], ['已驳回', { ...sealQuery, state: '已驳回' }], ['全部', sealQuery]]],
    ['提现审批', WITHDRAWALS, [['待审批', { ...withdrawalQuery, F_State: '待审批' }], ['已通过', { ...withdrawalQuery, F_State: '已通过' }], ['已驳回', { ...withdrawalQuery, F_State: '已驳回' }], ['全部', withdrawalQuery]]],
    ['利冲复核', CONFLICTS, [['复核中', conflictBody(1)], ['已通过', conflictBody(2)], ['未通过', conflictBody(3)], ['全部', conflictBody(0)]]],
  ] as const)('%s: every chip sends its value and lists what it names', async ([label, path, chips], { app }) => {
    await openTab(app)
    // Seals are the kind shown on opening, so only the other two need a tap and a first load
    // before their chips can be tried.
    if (label !== '印章审批') {
      await tab(app, label).click()
      await expect.poll(async () => (await standIn.requests(path)).length).toBe(1)
      await allAnswered()
    }
    // From here on, the last request recorded for the path comes from a chip and not from loading
    // the list.
    await standIn.clearRequests()
    for (const [name, body] of chips) {
      await chip(app, name).click()
      await expect.poll(() => lastSent(path)).toEqual(body)
      // Without this wait the next chip could be tapped while this chip's answer is still on its
      // way, and the rows checked might belong to the wrong filter.
      await allAnswered()
      expect(await app.view().locator('[data-testid=chip][data-chosen=true]').textContent()).toBe(name)
      // The chip says 未通过 but the badge on its rows says 不通过.
      const expected = name === '未通过' ? '不通过' : name
      // The Set reduces the badges to the distinct ones: ten rows of 已驳回 become ['已驳回']. An empty
      // list gives [] and fails, so each filter must find at least one row. 全部 is skipped because
      // it mixes states.
      if (name !== '全部') await expect.poll(async () => [...new Set(await badges(app).allTextContents())]).toEqual([expected])
    }
  })

  test('withdrawal and conflict rows read as the tab lays them out', async ({ app }) => {
    await openTab(app)
    await tab(app, '提现审批').click()
    await expect.poll(() => app.view().getByTestId('chip').allTextContents()).toEqual(['全部', '待审批', '已通过', '已驳回'])
    // The chips change with the kind, but that alone does not show that the rows have; a name from
    // the new list does.
    await expect.poll(() => titles(app)).toContain('刘佳怡')
    const waiting = rows(app).nth(2)
    // "审批中" is listed as waiting
    expect(await waiting.getByTestId('row-title-line').textContent()).toBe('陈思远提现金额￥30,000.00')
    expect(await waiting.getByTestId('approval-badge').evaluate((node) => [node.textContent, node.getAttribute('data-tone')])).toEqual(['待审批', 'orange'])
    expect(await waiting.getByTestId('row-bottom').textContent()).toMatch(/^提现方式：支付宝开票日期：2026-12-24$/)
    // "待审批" itself has no colour of its own
    expect(await rows(app).first().getByTestId('approval-badge').getAttribute('data-tone')).toBe('none')

    await tab(app, '利冲复核').click()
    await expect.poll(() => app.view().getByTestId('chip').allTextContents()).toEqual(['全部', '复核中', '已通过', '未通过'])
    await expect.poll(() => titles(app)).toContain('劳动争议')
    const failed = rows(app).filter({ hasText: '建设工程施工合同纠纷' })
    expect(await failed.getByTestId('row-second').textContent()).toBe('中建恒通工程有限公司工程款纠纷利冲复核')
    expect(await failed.getByTestId('approval-badge').evaluate((node) => [node.textContent, node.getAttribute('data-tone')])).toEqual(['不通过', 'red'])
    expect(await failed.getByTestId('row-bottom').textContent()).toBe('主办律师：刘佳怡提交时间：2026-12-18 14:22:00')
  })

  // The list grows by asking for page 1 again with a larger size, 10, then 20, then 30, rather
  // than by fetching page 2.
  test('grows the page size on each reach of the bottom; a chip keeps it, a tab resets it', async ({ app }) => {
    await openTab(app)
    await standIn.clearRequests()
    await reachNextPage(app, SEALS)
    await expect.poll(async () => (await lastSent(SEALS))?.PageSize).toBe(20)
    // Size 20 already brings all 14 rows, yet the next reach still asks for 30: a list shorter
    // than the page size does not stop the growth.
    await expect.poll(() => rows(app).count()).toBe(14)
    await allAnswered()
    // uni ignores scrolling for 350 ms after a reach-bottom: the finger scrolls again until it takes
    const pageSizeAfterReach = async () => {
      // Starts from the top each time, so that every try is a fresh arrival at the bottom.
      await swipeToBottom(app, { fromTop: true })
      return (await lastSent(SEALS))?.PageSize
    }
    // The polled function acts as well as reads: each try swipes again and then looks at the last
    // size sent. The poll ends at the first try that reads 30; a single swipe made during the
    // pause would leave the size at 20.
    await expect.poll(pageSizeAfterReach, { interval: 200 }).toBe(30)
    // `every` is true for an empty list, but the polls above have already shown that seal requests
    // were recorded.
    expect((await sent(SEALS)).every((body) => body?.PageIndex === 1)).toBe(true)
    await allAnswered()
    await chip(app, '待审批').click()
    // The size of 30 survives the change of filter, whereas the change of kind below falls back to
    // the pageSize '10' in `withdrawalQuery`.
    await expect.poll(() => lastSent(SEALS)).toEqual({ ...sealQuery, state: '待审批', PageSize: 30 })
    await allAnswered()
    await tab(app, '提现审批').click()
    await expect.poll(() => lastSent(WITHDRAWALS)).toEqual(withdrawalQuery)
  })

  test('an empty or refused list: "当前暂无数据", or the rows as they were', async ({ app }) => {
    await openTab(app)
    // Planted after the seal list has loaded, so that there are rows on screen which the refused
    // answer could wrongly remove.
    await standIn.fault({ path: WITHDRAWALS, kind: 'refuse' })
    await tab(app, '提现审批').click()
    await expect.poll(async () => (await standIn.requests(WITHDRAWALS)).length).toBe(1)
    await allAnswered()
    // The seal rows stay although the withdrawal tab was tapped: a refused answer does not touch
    // the list. The empty but successful answer below does replace it, with the notice.
    expect((await titles(app))[0]).toBe('授权委托书（李婉清）')
    await standIn.setData('conflictReviews', [])
    await tab(app, '利冲复核').click()
    await expect.poll(() => app.view().getByText('当前暂无数据').count()).toBe(1)
    expect(await rows(app).count()).toBe(0)
  })
})

describe('seal approvals', () => {
  test('a waiting request opens with its buttons and is approved with the announced number', async ({ app }) => {
    await openTab(app)
    // Given a value first, so that finding it empty further down proves that opening a row from
    // the tab clears it. `void` keeps the assigned string from becoming the callback's result.
    await app.run((bridge) => void (bridge.userStore().passPrint = '进入'))
    await rows(app).first().click()
    await expect.poll(() => app.topPage()).toEqual({ route: `${DETAIL}/signDetail`, options: { index: '0' } })
    expect(await app.view().getByTestId('seal-state').textContent()).toBe('待审批')
    // A waiting request has no 编号 row at all. Once decided it has one, even if the value is empty,
    // as the test without process steps shows.
    expect(await infoValue(app, '编号').count()).toBe(0)
    expect(await infoValue(app, '用印理由').textContent()).toBe('（2026）京0105民初18823号案件代理，需加盖公章提交法院')
    expect(await app.view().getByTestId('seal-tile').getAttribute('data-kind')).toBe('pdf')
    expect(await app.run((bridge) => bridge.userStore().passPrint)).toBe('')

    // The number is requested when the approve page opens, so the records are emptied before that
    // tap and not before the confirmation.
    await standIn.clearRequests()
    await app.view().getByText('同意', { exact: true }).click()
    await expect.poll(() => app.view().getByTestId('seal-number').textContent()).toBe('CHGZ-2026-0119')
    expect(await app.view().getByTestId('seal-type').textContent()).toBe('公章')
    expect(await app.view().getByTestId('seal-approver').textContent()).toBe('张明远')
    expect(await sent(SEAL_NUMBER)).toEqual([{ f_Id: 'sa-0001' }])
    await app.view().getByText('确定').click()
    await backToTab(app)
    // Approval and rejection go to the same endpoint with the same fields; the rejection test
    // below differs in `info`, which carries the reason. An approval sends it empty.
    expect(await sent(SEAL_OK)).toEqual([{ f_Id: 'sa-0001', info: '', sealId: 'seal-01', f_FileId: 'file-0001', F_Name: '张明远' }])
    await expect.poll(() => badges(app).first().textContent()).toBe('已分配编号')
    expect(await app.view().locator('[data-testid=chip][data-chosen=true]').textContent()).toBe('全部')

    // Opened again to see that the number has been stored with the record and that a decided
    // request no longer offers 驳回.
    await rows(app).first().click()
    await expect.poll(() => infoValue(app, '编号').textContent()).toBe('CHGZ-2026-0119')
    expect(await app.view().getByText('驳回', { exact: true }).count()).toBe(0)
  })

  test('the approve page asks for the number on every show; a refused approval stays', async ({ app }) => {
    await openTab(app)
    await rows(app).first().click()
    await app.view().getByText('同意', { exact: true }).click()
    // The first request must be on record before the page is hidden; otherwise the count of two
    // below would not tell the opening from the later show.
    await expect.poll(async () => (await standIn.requests(SEAL_NUMBER)).length).toBe(1)
    // Imitates leaving the browser tab and coming back. The own property on `document` covers the
    // browser's read-only getter, and `configurable: true` is what allows it to be redefined for
    // the second half. Each change needs its own event, as setting the value fires none.
    await app.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await expect.poll(async () => (await standIn.requests(SEAL_NUMBER)).length).toBe(2)
    await standIn.fault({ path: SEAL_OK, kind: 'refuse' })
    await app.view().getByText('确定').click()
    await expect.poll(async () => (await standIn.requests(SEAL_OK)).length).toBe(1)
    await allAnswered()
    // Read once, after the answer is in. A poll would succeed at once, before the page had had the
    // chance to leave.
    expect((await app.topPage()).route).toBe(`${DETAIL}/agree`)
  })

  test('a rejection carries the reason; an empty reason is not sent as an approval', async ({ app }) => {
    await openTab(app)
    await rows(app).nth(2).click()
    await app.view().getByText('驳回', { exact: true }).click()
    await expect.poll(() => app.topPage()).toMatchObject({ route: `${DETAIL}/refuse` })
    // Submitted with nothing typed. Since an empty `info` is what an approval sends, the page has
    // to stop here with a toast instead of sending it.
    await app.view().getByText('提交').click()
    await expect.poll(() => app.toast().textContent()).toBe('请输入驳回理由')
    expect(await standIn.requests(SEAL_OK)).toHaveLength(0)
    await app.view().locator('textarea').fill('用印事由与案件不符')
    await app.view().getByText('提交').click()
    await backToTab(app)
    // The list holds exactly one body, which confirms again that the earlier empty submit sent
    // nothing.
    expect(await sent(SEAL_OK)).toEqual([{ f_Id: 'sa-0003', info: '用印事由与案件不符', sealId: 'seal-03', f_FileId: 'file-0003', F_Name: '张明远' }])
    await expect.poll(() => badges(app).nth(2).textContent()).toBe('已驳回')
    await rows(app).nth(2).click()
    await expect.poll(() => infoValue(app, '驳回理由').textContent()).toBe('用印事由与案件不符')
  })

  // Each entry gives a description for the test name, a row in the seal list and the tile expected
  // there. Capitals are not treated alike: .PDF still gives the pdf tile, while .Png gives the
  // word tile and not the image one.
  test.for([
    ['a path with two dots ending .PDF', 2, 'pdf'],
    ['.jpg', 3, 'image'],
    ['.Png', 7, 'word'],
    ['.docx', 1, 'word'],
  ] as const)('the tile of %s', async ([, index, kind], { app }) => {
    await openTab(app)
    await rows(app).nth(index).click()
    await expect.poll(() => app.view().getByTestId('seal-tile').getAttribute('data-kind')).toBe(kind)
  })

  test('the tile opens the document as stored; a missing file says it cannot be opened', async ({ app }) => {
    // Changes the first seal record before the tab is opened, because the page works from the list
    // it has loaded.
    await standIn.setData('sealApprovals.0.f_FilePath', '/Upload/LawFirm/2026/服务合同.pdf')
    await openTab(app)
    await rows(app).first().click()
    await standIn.clearRequests()
    // The tap is handed over as a function so that `openedTab` makes it itself. The local `tab` is
    // the opened browser tab and hides the helper of that name for the rest of this test.
    const tab = await openedTab(app, () => app.view().getByTestId('seal-tile').click())
    // `encodeURI` escapes the Chinese file name but leaves the slashes, so the path keeps its
    // folders. The download record below is compared with the unescaped path.
    expect(tab.url).toBe(`${FILE_URL}${encodeURI('/Upload/LawFirm/2026/服务合同.pdf')}`)
    expect(await appDownloads()).toMatchObject([{ method: 'GET', path: '/Upload/LawFirm/2026/服务合同.pdf', status: 200 }])
    // The document opened in a tab of its own, so the app's page is brought forward before it is
    // used again.
    await app.page.bringToFront()
    await app.view().getByTestId('header-back').click()
    await backToTab(app)
    await rows(app).nth(1).click()
    await app.view().getByTestId('seal-tile').click()
    await expect.poll(() => app.toast().textContent()).toBe('打开文件失败')
  })

  test('a rejected request without process steps shows an empty reason', async ({ app }) => {
    await openTab(app)
    await chip(app, '已驳回').click()
    await expect.poll(() => titles(app)).toEqual(['证据目录', '出庭函'])
    await rows(app).nth(1).click()
    // The count separates a row with an empty value, expected here, from a row that is missing.
    await expect.poll(() => infoValue(app, '驳回理由').count()).toBe(1)
    expect(await infoValue(app, '驳回理由').textContent()).toBe('')
    expect(await infoValue(app, '编号').textContent()).toBe('')
  })
})

describe('withdrawal approvals', () => {
  test('a waiting withdrawal is passed and ends on the tab showing it passed', async ({ app }) => {
    await openWithdrawal(app, 0)
    expect(await app.view().getByTestId('cash-amount').textContent()).toBe('￥12,800.00')
    expect(await app.view().getByTestId('cash-state-icon').getAttribute('data-icon')).toBe('clock')
    expect(await infoValue(app, '收款人全称').textContent()).toBe('李婉清')
    await standIn.clearRequests()
    // There is no confirmation step: this tap sends the pass and the page returns to the tab by
    // itself.
    await app.view().getByText('同意', { exact: true }).click()
    await backToTab(app)
    expect(await sent(PASS)).toEqual([{ id: 'wd-0001', name: '张明远' }])
    // the tab comes back on withdrawals
    await expect.poll(() => app.view().locator('[data-testid=kind-tab][data-chosen=true]').textContent()).toBe('提现审批')
    await expect.poll(() => badges(app).first().textContent()).toBe('已通过')
    // The approver's name is checked on a reopened record, so it comes from the reloaded list and
    // not from the page that sent the decision.
    await rows(app).first().click()
    await expect.poll(() => infoValue(app, '审批人').textContent()).toBe('张明远')
    expect(await app.view().getByText('驳回理由').count()).toBe(0)
  })

  test('a rejection sends id, Reson and name and ends on the tab; an empty reason is sent as it is', async ({ app }) => {
    await openWithdrawal(app, 4)
    await app.view().getByText('驳回', { exact: true }).click()
    await app.view().locator('textarea').fill('提成比例有误')
    await app.view().getByText('提交').click()
    await backToTab(app)
    // `Reson` is the key as the page sends it; the comparison is exact, so another spelling of the
    // key would fail.
    expect(await sent(REJECT)).toEqual([{ id: 'wd-0005', Reson: '提成比例有误', name: '张明远' }])
    await expect.poll(() => badges(app).nth(4).textContent()).toBe('已驳回')
    await rows(app).nth(4).click()
    await expect.poll(() => infoValue(app, '驳回理由').textContent()).toBe('提成比例有误')

    // Leaves the detail page through the browser's own history, where other tests use the page's
    // back button.
    await app.page.goBack()
    await backToTab(app)
    await tab(app, '提现审批').click()
    await allAnswered()
    await rows(app).nth(6).click()
    await app.view().getByText('驳回', { exact: true }).click()
    // No reason is typed, and the rejection is sent all the same. The seal page refuses this, but
    // withdrawals have separate endpoints for passing and rejecting, so an empty reason cannot be
    // taken for a pass.
    await app.view().getByText('提交').click()
    await backToTab(app)
    expect(await lastSent(REJECT)).toEqual({ id: 'wd-0007', Reson: '', name: '张明远' })
  })

  test('a record still "审批中" shows no buttons; a rejection without steps shows empty decision rows', async ({ app }) => {
    await openWithdrawal(app, 2)
    // The detail page shows the state as received, while the tab's badge for the same row reads
    // 待审批.
    expect(await infoValue(app, '处理状态').textContent()).toBe('审批中')
    expect(await app.view().getByTestId('cash-state-icon').count()).toBe(0)
    expect(await app.view().getByText('同意', { exact: true }).count()).toBe(0)
    await app.view().getByTestId('approval-back').click()
    await backToTab(app)
    // a return keeps the kind but starts again from "全部"
    expect(await app.view().locator('[data-testid=kind-tab][data-chosen=true]').textContent()).toBe('提现审批')
    await chip(app, '已驳回').click()
    await expect.poll(async () => (await lastSent(WITHDRAWALS))?.F_State).toBe('已驳回')
    await allAnswered()
    await rows(app).filter({ hasText: '周子航' }).click()
    // The card is there although no step was recorded; its rows are present with empty values.
    await expect.poll(() => app.view().getByTestId('decision-card').count()).toBe(1)
    expect(await infoValue(app, '审批人').textContent()).toBe('')
    expect(await infoValue(app, '驳回理由').textContent()).toBe('')
  })
})

describe('conflict-check reviews', () => {
  // `cases` covers every party on the page, while `party` narrows to one of them. Only the cases
  // under a party's chosen role are drawn, so counts change with the role tab.
  const cases = (app: App) => app.view().getByTestId('conflict-case')
  const party = (app: App, index: number) => app.view().getByTestId('party').nth(index)

  test('shows each party by role; a single fail then a whole pass leaves the failed case failed', async ({ app }) => {
    await openReview(app, '买卖合同纠纷')
    // Role names may repeat: the third tab is a second 原告, separate from the first, so tabs are
    // picked by position and not by name.
    expect(await party(app, 0).getByTestId('role-tab').allTextContents()).toEqual(['原告', '被告', '原告'])
    // both cases of the first role show under one tab
    expect(await party(app, 0).getByTestId('conflict-case').count()).toBe(2)
    // A party without any cases shows the notice in its own block.
    expect(await party(app, 2).getByText('当前暂无数据').count()).toBe(1)
    await party(app, 0).getByTestId('role-tab').nth(1).click()
    await expect.poll(() => party(app, 0).getByTestId('conflict-case').count()).toBe(1)
    expect(await party(app, 0).getByTestId('conflict-case').getByTestId('party-line').textContent()).toBe('上海远航物流有限公司信用代码：91310115MA1K4QXX2B')

    // fail the "被告" case
    await standIn.clearRequests()
    await party(app, 0).getByTestId('case-chooser').click()
    await app.view().getByTestId('check-sheet').getByText('未通过').click()
    await expect.poll(() => app.topPage()).toMatchObject({ route: `${DETAIL}/dispass` })
    await app.view().locator('textarea').fill('曾代理对方当事人')
    await app.view().getByText('提交').click()
    await expect.poll(() => app.topPage()).toMatchObject({ route: `${DETAIL}/checkDetail` })
    // The decision codes match the filter codes above, 2 for passed and 3 for failed, but the key
    // starts with a small letter here. StringValue2 carries the reason and StringValue1 the case
    // id.
    expect(await sent(CHECK)).toEqual([{ commonData: { intValue1: 3, StringValue2: '曾代理对方当事人', StringValue1: 'lcc-0002' } }])
    // the copy was rebuilt: back on the first role; the failed case shows under its own role
    await expect.poll(() => party(app, 0).getByTestId('conflict-case').count()).toBe(2)
    await party(app, 0).getByTestId('role-tab').nth(1).click()
    // `first` picks the first party's value, because the other parties' cases show the same label.
    await expect.poll(() => infoValue(app, '复核状态').first().textContent()).toBe('不通过')
    // the reason shown is the record's own, which the page does not write
    expect(await infoValue(app, '不通过理由').textContent()).toBe('')

    await app.view().getByText('同意', { exact: true }).click()
    // The buttons disappear once the whole review is decided, so this also waits for the answer
    // before the request is read.
    await expect.poll(() => app.view().getByText('同意', { exact: true }).count()).toBe(0)
    // The ids of the open cases travel as one string. lcc-0002 is not among them because it was
    // failed above, and that is why it still reads 不通过 afterwards.
    expect(await lastSent(CHECK)).toEqual({ commonData: { intValue1: 2, StringValue2: '', StringValue1: 'lcc-0001lcc-0003lcc-0004' } })
    await party(app, 0).getByTestId('role-tab').nth(1).click()
    await expect.poll(() => infoValue(app, '复核状态').first().textContent()).toBe('不通过')
    await party(app, 0).getByTestId('role-tab').nth(0).click()
    // Three values from the whole page: two cases under the first party's first role and one of
    // another party. The failed case is not counted, since it is under the role tab that is not
    // chosen.
    await expect.poll(() => infoValue(app, '复核状态').allTextContents()).toEqual(['已通过', '已通过', '已通过'])

    await app.view().getByTestId('approval-back').click()
    await backToTab(app)
    await tab(app, '利冲复核').click()
    // The review as a whole is listed as passed even though one of its cases failed.
    await expect.poll(() => rows(app).filter({ hasText: '买卖合同纠纷' }).getByTestId('approval-badge').textContent()).toBe('已通过')
  })

  test('a single pass marks the case and keeps the bar while the review is open', async ({ app }) => {
    await openReview(app, '股权转让纠纷')
    await cases(app).first().getByTestId('case-chooser').click()
    await standIn.clearRequests()
    // `exact` is needed because 未通过 contains 通过, and a loose match would find both entries of the
    // sheet.
    await app.view().getByTestId('check-sheet').getByText('通过', { exact: true }).click()
    await expect.poll(() => app.view().getByTestId('check-sheet').count()).toBe(0)
    expect(await sent(CHECK)).toEqual([{ commonData: { intValue1: 2, StringValue2: '', StringValue1: 'lcc-0005' } }])
    await expect.poll(() => infoValue(app, '复核状态').first().textContent()).toBe('已通过')
    // Passing one case does not close the review, so the buttons for the whole of it must remain.
    expect(await app.view().getByText('同意', { exact: true }).count()).toBe(1)
    // 复核状态 and 利冲状态 are separate values: a case whose review has passed can still read 直接冲突.
    expect(await infoValue(app, '利冲状态').first().textContent()).toBe('直接冲突')
  })

  test('a refused fail stays on the fail page; a refused whole pass changes nothing', async ({ app }) => {
    await openReview(app, '股权转让纠纷')
    // Two refusals, one for the fail page and one for the whole pass that follows. With a single
    // one, the second request would go through.
    await standIn.fault({ path: CHECK, kind: 'refuse', times: 2 })
    await cases(app).first().getByTestId('case-chooser').click()
    await app.view().getByTestId('check-sheet').getByText('未通过').click()
    // Sent without a reason: unlike the seal reject page, this page does not ask for one.
    await app.view().getByText('提交').click()
    await expect.poll(async () => (await standIn.requests(CHECK)).length).toBe(1)
    await allAnswered()
    expect((await app.topPage()).route).toBe(`${DETAIL}/dispass`)
    await app.view().getByTestId('approval-back').click()
    await app.view().getByText('同意', { exact: true }).click()
    await expect.poll(async () => (await standIn.requests(CHECK)).length).toBe(2)
    await allAnswered()
    expect(await app.view().getByText('同意', { exact: true }).count()).toBe(1)
    // The chooser still shows its prompt, so neither refused request has marked the case.
    expect(await cases(app).first().getByTestId('case-chooser').getByTestId('info-value').textContent()).toBe('请选择')
  })
})

describe('approval search', () => {
  const SEARCH = 'pages/approval/components/searching'
  const chips = (app: App) => app.view().getByTestId('history-chip')

  // Clears the records before the search page opens, so the history load it triggers is kept. It
  // waits for at least one history chip and therefore cannot be used where the history is empty or
  // fails to load.
  async function openSearch(app: App, kind?: string) {
    await openTab(app)
    if (kind) {
      await tab(app, kind).click()
      await allAnswered()
    }
    await standIn.clearRequests()
    await app.view().getByTestId('approval-search').click()
    await expect.poll(() => app.topPage()).toEqual({ route: SEARCH, options: {} })
    await expect.poll(() => chips(app).count()).toBeGreaterThan(0)
    await allAnswered()
  }

  // Taps the box before filling the input. `fill` replaces whatever the bar held, and nothing is
  // submitted: the caller presses Enter or taps 搜索.
  async function type(app: App, text: string) {
    await app.view().locator('.uni-searchbar__box').click()
    await app.view().locator('.uni-searchbar input').fill(text)
  }
  // `exact` keeps this apart from the longer 当前暂无数据 used elsewhere, which contains the same words.
  const noData = (app: App) => app.view().getByText('暂无数据', { exact: true })
  const TRANSPORT_TOAST = '服务器错误,请稍后再试'

  test('searches withdrawals by applicant, stores the text and reloads the history', async ({ app }) => {
    await openSearch(app, '提现审批')
    // The history is loaded with type '201' as a string, while the save below sends 201 as a
    // number.
    expect(await sent(HISTORY)).toEqual([{ pageIndex: '1', pageSize: '1000', type: '201' }])
    expect(await chips(app).allTextContents()).toEqual(['报销'])
    // a chip fills the bar and searches nothing
    await chips(app).first().click()
    await expect.poll(() => app.view().locator('.uni-searchbar input').inputValue()).toBe('报销')
    expect(await app.view().getByText('历史搜索').count()).toBe(0)
    // The tab's own withdrawal load was cleared in `openSearch`, so zero here means that the chip
    // did not search.
    expect(await standIn.requests(WITHDRAWALS)).toHaveLength(0)

    await standIn.clearRequests()
    await type(app, '陈思远')
    await app.view().locator('.uni-searchbar input').press('Enter')
    await expect.poll(() => rows(app).count()).toBe(2)
    expect(await sent(ADD)).toEqual([{ value: '陈思远', type: 201, id: '' }])
    expect(await sent(WITHDRAWALS)).toEqual([{ F_UserName: '陈思远', F_State: '', id: 'lu-0001', pageIndex: '1', pageSize: '10' }])
    // The history is loaded once more after the save, which is how the new text gets into it.
    await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBe(1)
    expect(await app.view().getByText('搜索结果').count()).toBe(1)
    const first = rows(app).first()
    // Search rows put a bar between name and amount; the tab's rows join them directly.
    expect(await first.getByTestId('row-title-line').textContent()).toBe('陈思远|提现金额￥30,000.00')
    // the search shows "审批中" as received
    expect(await first.getByTestId('approval-badge').evaluate((node) => [node.textContent, node.getAttribute('data-tone')])).toEqual(['审批中', 'orange'])

    // with results, clearing the text keeps the history hidden
    await app.view().locator('.uni-searchbar input').fill('')
    expect(await app.view().getByText('历史搜索').count()).toBe(0)
    await first.click()
    await expect.poll(() => app.topPage()).toEqual({ route: `${DETAIL}/cashDetail`, options: { index: '1' } })
    expect(await infoValue(app, '处理状态').textContent()).toBe('审批中')
  })

  test('a failed history save still searches; the history is not reloaded', async ({ app }) => {
    await openSearch(app)
    await standIn.clearRequests()
    // Only the save fails. The search is a separate request and must not depend on it.
    await standIn.fault({ path: ADD, kind: '500' })
    await type(app, '律师')
    await app.view().getByText('搜索', { exact: true }).click()
    await expect.poll(() => titles(app)).toEqual(['律师事务所函', '律师调查令申请书', '律师费收据'])
    // The search body lacks the approver and approverId fields that the tab sends, so `sealQuery`
    // cannot be reused here.
    expect(await sent(SEALS)).toEqual([{ name: '律师', type: '', state: '', sId: 'lu-0001', PageIndex: 1, PageSize: 10 }])
    expect(await sent(ADD)).toEqual([{ value: '律师', type: 201, id: '' }])
    await allAnswered()
    // Counted after the pending answers are in, so that a reload prompted by the failed save would
    // have had time to show up.
    expect(await standIn.requests(HISTORY)).toHaveLength(0)
    await expect.poll(() => app.toast().textContent()).toBe('服务端应用接口异常！错误码【500】。')
    // a seal result opens the seal page and leaves passPrint alone
    await app.run((bridge) => void (bridge.userStore().passPrint = '进入'))
    await rows(app).first().click()
    await expect.poll(() => app.topPage()).toEqual({ route: `${DETAIL}/signDetail`, options: { index: '0' } })
    // The opposite of opening a seal from the tab, which empties this value.
    expect(await app.run((bridge) => bridge.userStore().passPrint)).toBe('进入')
  })

  test('an empty text is stored and searched; conflict reviews are searched by the user id and read from data.datas', async ({ app }) => {
    await openSearch(app, '利冲复核')
    await standIn.clearRequests()
    await app.view().getByText('搜索', { exact: true }).click()
    await expect.poll(() => rows(app).count()).toBe(10)
    expect(await sent(ADD)).toEqual([{ value: '', type: 201, id: '' }])
    // StringValue1 is the user id here, where the tab sends 'LF-0001', and there is no state
    // filter.
    expect(await sent(CONFLICTS)).toEqual([{ commonData: { StringValue1: 'lu-0001', StringValue2: '' }, pageModel: { index: 1, length: 10 } }])
    expect(await rows(app).first().getByTestId('row-title').textContent()).toBe('买卖合同纠纷')
    await rows(app).first().click()
    await expect.poll(() => app.topPage()).toEqual({ route: `${DETAIL}/checkDetail`, options: { index: '2' } })
  })

  test('a search without matches says so; before the first search nothing does', async ({ app }) => {
    await openSearch(app, '提现审批')
    // Before any search the notice must stay away; otherwise an untouched page would look like a
    // search that found nothing.
    expect(await noData(app).count()).toBe(0)
    await standIn.clearRequests()
    await type(app, '不存在的申请人')
    await app.view().getByText('搜索', { exact: true }).click()
    await expect.poll(() => noData(app).count()).toBe(1)
    expect(await sent(WITHDRAWALS)).toEqual([{ F_UserName: '不存在的申请人', F_State: '', id: 'lu-0001', pageIndex: '1', pageSize: '10' }])
    expect(await rows(app).count()).toBe(0)
    expect(await app.view().getByText('搜索结果').count()).toBe(0)
    // an emptied bar brings the history back in the notice's place
    await app.view().locator('.uni-searchbar input').fill('')
    // The text just searched stands before the older entry, although the search itself found
    // nothing.
    await expect.poll(() => chips(app).allTextContents()).toEqual(['不存在的申请人', '报销'])
    expect(await noData(app).count()).toBe(0)
  })

  // `shown` is the history expected while the named request is broken: empty if the load fails,
  // otherwise the one stored entry, as a failed save or clear must not alter it.
  test.for([
    { failing: 'the history load', path: HISTORY, shown: [] },
    { failing: 'the save of the text', path: ADD, shown: ['报销'] },
    { failing: 'the clear', path: DELETE, shown: ['报销'] },
  ])('$failing broken in transport: no unhandled rejection, the history stays and the search goes on', async ({ path, shown }, { app }) => {
    // Opened step by step, because `openSearch` would wait for a history chip that the broken load
    // never brings.
    await openTab(app)
    await app.page.route((url) => url.pathname === path, (route) => route.abort('connectionrefused'))
    await app.view().getByTestId('approval-search').click()
    await expect.poll(() => app.topPage()).toEqual({ route: SEARCH, options: {} })
    if (path === HISTORY) await expect.poll(() => app.toast().textContent()).toBe(TRANSPORT_TOAST)
    await expect.poll(() => chips(app).allTextContents()).toEqual(shown)
    if (path === DELETE) {
      await app.view().getByTestId('history-delete').click()
      await app.view().getByText('确定').click()
      await expect.poll(() => app.toast().textContent()).toBe(TRANSPORT_TOAST)
      expect(await chips(app).allTextContents()).toEqual(shown)
    }
    await standIn.clearRequests()
    await type(app, '律师')
    await app.view().getByText('搜索', { exact: true }).click()
    await expect.poll(() => titles(app)).toEqual(['律师事务所函', '律师调查令申请书', '律师费收据'])
    if (path === ADD) await expect.poll(() => app.toast().textContent()).toBe(TRANSPORT_TOAST)
    await allAnswered()
    // one round trip more, so that whatever the page threw has been reported
    await app.run(() => undefined)
    // Errors the page raised by itself would not fail any of the steps above, so they are checked
    // here.
    expect(app.errors).toEqual([])
  })

  test('clearing the history asks first, then deletes every entry', async ({ app }) => {
    await standIn.setData('searchHistory', [
      { f_Id: 'sh-0101', f_Value: '公章', type: 201, userId: 'lu-0001', createdAt: '2026-12-25 10:00:00' },
      { f_Id: 'sh-0102', f_Value: '李婉清', type: 201, userId: 'lu-0001', createdAt: '2026-12-24 10:00:00' },
    ])
    await openSearch(app)
    expect(await chips(app).allTextContents()).toEqual(['公章', '李婉清'])
    await app.view().getByTestId('history-delete').click()
    expect(await app.view().getByText('是否确认删除全部历史记录？').count()).toBe(1)
    // Cancelling must send nothing; the dialog is then opened a second time to confirm.
    await app.view().getByText('取消').click()
    expect(await standIn.requests(DELETE)).toHaveLength(0)
    await app.view().getByTestId('history-delete').click()
    await app.view().getByText('确定').click()
    await expect.poll(() => app.toast().textContent()).toBe('清除成功')
    // One request clears everything, with the ids joined by commas.
    expect(await sent(DELETE)).toEqual([{ ids: 'sh-0101,sh-0102' }])
    await expect.poll(() => app.view().getByText('历史搜索').count()).toBe(0)
  })
})

describe('decisions', () => {
  // Describes one way to decide, so that the same tests can run over all of them. `reach` stops
  // just before the button is tapped and must not send anything to `path`, as such a request would
  // be counted. `done` is checked only after an accepted decision.
  interface DecisionPage {
    path: string
    button: string
    /** opens the page and fills what it needs */
    reach: (app: App) => Promise<void>
    /** what a done decision leads to */
    done: (app: App) => Promise<void>
  }
  // `last` settles on one element where the text occurs more than once on the page; a click on
  // several matches would throw.
  const submitButton = (app: App, text: string) => app.view().getByText(text, { exact: true }).last()
  const reasonBox = (app: App) => app.view().locator('textarea')
  /** Opens a detail page, then its reject page with a reason typed. */
  const rejecting = (open: (app: App) => Promise<void>, reason: string) => async (app: App) => {
    await open(app)
    await app.view().getByText('驳回', { exact: true }).click()
    await reasonBox(app).fill(reason)
  }
  // Returns a function of `app`, which is the shape `rejecting` expects; used directly it is
  // called as `sealDetail(0)(app)`.
  const sealDetail = (index: number) => async (app: App) => {
    await openTab(app)
    await rows(app).nth(index).click()
  }
  const pages: Array<[string, DecisionPage]> = [
    ['the seal reject page', {
      path: SEAL_OK,
      button: '提交',
      reach: rejecting(sealDetail(2), '用印事由与案件不符'),
      done: backToTab,
    }],
    ['the withdrawal reject page', {
      path: REJECT,
      button: '提交',
      reach: rejecting((app) => openWithdrawal(app, 4), '提成比例有误'),
      done: backToTab,
    }],
    ['the seal approve page', {
      path: SEAL_OK,
      button: '确定',
      reach: async (app) => {
        await sealDetail(0)(app)
        await app.view().getByText('同意', { exact: true }).click()
        // Waits until the announced number is shown, so that 确定 is tapped on a page that has its
        // data.
        await expect.poll(() => app.view().getByTestId('seal-number').textContent()).toBe('CHGZ-2026-0119')
      },
      done: backToTab,
    }],
    ['the withdrawal pass', {
      path: PASS,
      button: '同意',
      reach: (app) => openWithdrawal(app, 0),
      done: backToTab,
    }],
    ['the conflict fail page', {
      path: CHECK,
      button: '提交',
      reach: async (app) => {
        await openReview(app, '股权转让纠纷')
        await app.view().getByTestId('conflict-case').first().getByTestId('case-chooser').click()
        await app.view().getByTestId('check-sheet').getByText('未通过').click()
        await expect.poll(() => app.topPage()).toMatchObject({ route: `${DETAIL}/dispass` })
        await reasonBox(app).fill('曾代理对方当事人')
      },
      // A failed case leads back to the review it belongs to, not to the tab.
      done: async (app) => expect.poll(() => app.topPage()).toMatchObject({ route: `${DETAIL}/checkDetail` }),
    }],
    ['the whole conflict pass', {
      path: CHECK,
      button: '同意',
      reach: (app) => openReview(app, '股权转让纠纷'),
      // The whole pass stays on the same page, so the route says nothing; the buttons going away
      // is the sign that it is done.
      done: async (app) => expect.poll(() => app.view().getByText('同意', { exact: true }).count()).toBe(0),
    }],
  ]

  /** Requests the page has sent to a path, as the browser saw them leave. */
  function watchSent(app: App, path: string): string[] {
    // The array stays live: the listener goes on adding to it after it has been returned, so it is
    // read later, when the taps are over.
    const seen: string[] = []
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname === path) seen.push(request.url())
    })
    return seen
  }

  /** Opens the page with nothing pending, the next decision to meet the fault. */
  async function ready(app: App, page: DecisionPage, kind: 'hang' | '500') {
    // The order matters. Reaching the page sends requests of its own, so these finish and are
    // cleared before the fault is planted; the fault then meets the decision, and the counts start
    // at zero.
    await page.reach(app)
    await allAnswered()
    await standIn.clearRequests()
    await standIn.fault({ path: page.path, kind, times: 1 })
  }

  // The watch starts before the page is reached, so the single entry expected at the end also
  // shows that getting there sent nothing to this path.
  test.for(pages)('a second tap on %s while the answer is slow sends nothing', async ([, page], { app }) => {
    const seen = watchSent(app, page.path)
    await ready(app, page, 'hang')
    await submitButton(app, page.button).click()
    // The second tap has to fall while the first answer is held back, so the first request must
    // have arrived before it.
    await expect.poll(async () => (await standIn.requests(page.path)).length).toBe(1)
    const route = (await app.topPage()).route
    await submitButton(app, page.button).click()
    // a send of the second tap would have left by the time the page has drawn twice
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))))
    expect(seen).toHaveLength(1)
    expect(await standIn.requests(page.path)).toHaveLength(1)
    expect((await app.topPage()).route).toBe(route)
  })

  test.for(pages)('after a 500 on %s the button sends again', async ([, page], { app }) => {
    await ready(app, page, '500')
    await submitButton(app, page.button).click()
    await expect.poll(() => app.toast().textContent()).toBe('服务端应用接口异常！错误码【500】。')
    await allAnswered()
    await submitButton(app, page.button).click()
    // The fault lasts for one request, so 500 followed by 200 shows that the button works again
    // after the failure and was not left blocked.
    await expect.poll(async () => (await standIn.requests(page.path)).map((request) => request.status)).toEqual([500, 200])
    await page.done(app)
  })

  // Each entry gives the kind, the row, the message the refusal carries and the toast expected. A
  // message is shown as it came; with an empty one the page falls back to its own text, 驳回失败.
  test.for([
    ['a seal request', 2, '该用印申请已被撤回', '该用印申请已被撤回'],
    ['a withdrawal', 4, '', '驳回失败'],
  ] as const)('a refused rejection of %s stays on its page with the reason and says why', async ([kind, index, message, shown], { app }) => {
    await rejecting(kind === 'a withdrawal' ? (app) => openWithdrawal(app, index) : sealDetail(index), '材料不全')(app)
    const path = kind === 'a withdrawal' ? REJECT : SEAL_OK
    await standIn.fault({ path, kind: 'refuse', message, times: 1 })
    await app.view().getByText('提交').click()
    await expect.poll(() => app.toast().textContent()).toBe(shown)
    expect((await app.topPage()).route).toBe(`${DETAIL}/refuse`)
    // The typed reason must survive the refusal, since the next tap sends it again without any
    // retyping.
    expect(await reasonBox(app).inputValue()).toBe('材料不全')
    // the same reason goes through on the next tap
    await app.view().getByText('提交').click()
    await backToTab(app)
    // Two in all: the refused rejection and the one that went through.
    expect((await sent(path)).length).toBe(2)
  })
})
