import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { RECEIVERS } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const VISITOR = 'pages/homePage/administrative/components/visitor'
const PICKER = 'components/personnelList/personnelList'

/**
 * Keeps only the queries, so one comparison checks both how often the receivers were asked for and
 * for which visit.
 */
const receiversAsked = async () => (await standIn.requests(RECEIVERS)).map((request) => request.query)
const text = (app: App, testId: string) => app.view().getByTestId(testId).textContent()

/**
 * The base row for pages opened directly; tests spread it and override what they vary. `current`
 * holds the kind of visit, walk-in or booked.
 */
const visit = {
  f_Id: 'va-0002', f_VisitorName: '钱晓红', f_State: '已接访', f_VisitTime: '2026-12-25 11:07:00', f_VisitorSex: '女',
  f_VisitorPhone: '13910007345', f_VisitPurpose: '劳动仲裁材料递交', f_Name: '陈思远', current: '上门来访',
}

/** Opens a visit record on top of the home page with a query as the openers build it. */
async function openVisit(app: App, query: Record<string, string>) {
  await app.open(HOME, { signedIn: true })
  await app.quiet()
  // Taken before the push and awaited after it, because an overlay that comes and goes quickly
  // could be missed by looking only afterwards.
  const overlayPassed = await app.overlayPassage()
  await app.run((bridge, options) => bridge.router.push('pages/homePage/administrative/components/visitor/visitorDetail/visitorDetail', options), query)
  // A status other than null means the request has been answered. The single-element list also
  // demands exactly one request, so a page that asks twice fails here.
  await expect.poll(async () => (await standIn.requests(RECEIVERS)).map((request) => request.status !== null)).toEqual([true])
  await overlayPassed()
  await expect.poll(() => app.overlay().count()).toBe(0)
}

describe('visitor record page', () => {
  test('opens from the walk-in list with the row, asks for its receivers and lists them', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    await app.view().getByTestId('module-tab').filter({ hasText: '行政' }).click()
    await app.view().getByTestId('sub-tab').filter({ hasText: '来访登记' }).first().click()
    // Counting starts at 0, so this is the second visible row, whose id has to turn up in the
    // receivers query.
    await app.view().locator('[data-testid=record-row]:visible').nth(1).click()
    await expect.poll(receiversAsked).toEqual([{ Id: 'va-0002' }])
    expect((await standIn.requests(RECEIVERS))[0]?.contentType).toMatch(/^application\/x-www-form-urlencoded/)
    await expect.poll(() => text(app, 'assigned-names')).toBe('王子涵、陈思远、刘佳怡')
    expect(await text(app, 'assigned-count')).toBe('共3人')
    expect(await app.view().getByTestId('header-title').textContent()).toBe('上门来访')
    expect(await app.view().getByTestId('record-who').textContent()).toBe('来访人:钱晓红')
    expect(await app.view().getByTestId('record-line').textContent()).toBe('来访时间:2026-12-25 11:07:00')
    // Label and value are read as one run of text, with nothing between them.
    expect(await app.view().getByTestId('field').allTextContents()).toEqual(['性别女', '联系方式13910007345', '来访事由劳动仲裁材料递交'])
    const badge = app.view().getByTestId('state-badge')
    // For a received walk-in the badge is the first character of f_Name, two asterisks and the
    // state. The full name appears only in the receiver block below.
    expect([await badge.textContent(), await badge.getAttribute('data-tone')]).toEqual(['陈**已接访', 'green'])
    expect(await app.view().getByTestId('receiver-block').getByTestId('receiver').textContent()).toBe('陈思远')

    await app.view().getByTestId('assigned-block').getByText('查看').click()
    // A locator is looked up afresh at each use, so this one serves both openings. With :visible,
    // a dialog that is merely hidden counts as closed.
    const dialog = app.page.locator('[data-testid=dialog]:visible')
    expect(await dialog.getByTestId('dialog-title').textContent()).toBe('接访人')
    expect(await dialog.getByTestId('receivers-dialog').textContent()).toBe('王子涵、陈思远、刘佳怡')
    await dialog.getByTestId('dialog-cancel').click()
    expect(await dialog.count()).toBe(0)
    await app.view().getByTestId('assigned-block').getByText('查看').click()
    await dialog.getByTestId('dialog-confirm').click()
    expect(await dialog.count()).toBe(0)
  })

  // A state of "-" reads as waiting to be assigned. The assigned block belongs to walk-ins that
  // have left that state, the receiver block to received visits of both kinds, and the masked name
  // to received walk-ins only. A received booked visit therefore shows the plain state and the
  // receiver block, but no assigned block.
  test.for([
    ['上门来访', '-', '待指派', 'amber', false, false],
    ['预约来访', '-', '待指派', 'amber', false, false],
    ['上门来访', '待接访', '待接访', 'amber', true, false],
    ['上门来访', '已拒绝', '已拒绝', 'red', true, false],
    ['上门来访', '已接访', '孙**已接访', 'green', true, true],
    ['预约来访', '已接访', '已接访', 'green', false, true],
    ['预约来访', '已拒绝', '已拒绝', 'red', false, false],
  ] as const)('%s in state %s: badge %s (%s), assigned block %s, receiver block %s', async ([current, state, badgeText, tone, assigned, received], { app }) => {
    await openVisit(app, { ...visit, f_Id: 'va-0006', f_State: state, f_Name: '孙若溪', current })
    const badge = app.view().getByTestId('state-badge')
    expect([await badge.textContent(), await badge.getAttribute('data-tone')]).toEqual([badgeText, tone])
    expect(await app.view().getByTestId('assigned-block').count()).toBe(assigned ? 1 : 0)
    expect(await app.view().getByTestId('receiver-block').count()).toBe(received ? 1 : 0)
    if (received) expect(await app.view().getByTestId('receiver-block').getByTestId('receiver').textContent()).toBe('孙若溪')
    // the receivers are asked for whatever the kind
    expect(await receiversAsked()).toEqual([{ Id: 'va-0006' }])
  })

  // An empty list and a missing one differ: the first counts to 0, while a refused answer, null
  // data and an absent field leave the number out of the text.
  test.for([
    ['one receiver', 'va-0005', undefined, '周子航', '共1人'],
    ['an empty list', 'va-0013', undefined, '', '共0人'],
    ['a refused answer', 'va-0001', 'refuse', '', '共人'],
    ['an answer without data', 'va-0001', 'null', '', '共人'],
    ['an answer without getUsers', 'va-0001', 'absent', '', '共人'],
  ] as const)('%s shows "%s" and "%s"', async ([, id, answer, names, count], { app }) => {
    // The answer has to be arranged before the page opens, since the receivers are requested once,
    // on opening.
    if (answer === 'refuse') await standIn.fault({ path: RECEIVERS, kind: 'refuse', message: '来访记录不存在' })
    if (answer === 'null') await standIn.setData('visitors.0.receivers', null)
    // Removing the key is a separate case from setting it to null, as the page then meets
    // undefined.
    if (answer === 'absent') await standIn.removeData('visitors.0.receivers')
    await openVisit(app, { ...visit, f_Id: id, f_State: '待接访' })
    expect(await text(app, 'assigned-names')).toBe(names)
    expect(await text(app, 'assigned-count')).toBe(count)
    // A refusal stays silent here: its message must not come up as a toast.
    expect(await app.toastBox().count()).toBe(0)
    await app.view().getByTestId('assigned-block').getByText('查看').click()
    // The dialog has to agree with the block, also when there are no names to show.
    expect(await app.page.getByTestId('receivers-dialog').textContent()).toBe(names)
  })
})

describe('visit entry screens and the person picker', () => {
  test('the walk-in form: its rows, "男" chosen, a counter up to 200, and both buttons go back', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    await app.quiet()
    await app.run((bridge) => bridge.router.push('pages/homePage/administrative/components/visitor/addVisit/addVisit'))
    const view = app.view()
    await expect.poll(() => view.getByTestId('header-title').textContent()).toBe('添加上门来访')
    expect(await view.getByTestId('entry-label').allTextContents()).toEqual(['来访人', '性别', '联系方式', '来访时间', '来访事由'])
    // The placeholder is an element of its own in uni's input on H5, so its text is read from
    // there and not from an attribute.
    expect(await view.getByTestId('input-来访人').locator('.uni-input-placeholder').textContent()).toBe('请输入姓名')
    expect(await view.getByTestId('input-联系方式').locator('.uni-input-placeholder').textContent()).toBe('请输入联系方式')
    expect(await view.getByTestId('time-来访时间').getByTestId('picker-text').textContent()).toBe('请选择来访时间')
    expect(await view.getByTestId('choice-性别').locator('.checklist-box.is-checked').textContent()).toBe('男')
    await view.getByTestId('choice-性别').getByText('女').click()
    expect(await view.getByTestId('choice-性别').locator('.checklist-box.is-checked').textContent()).toBe('女')
    expect(await view.getByTestId('reason-counter').textContent()).toBe('0/200')
    await view.locator('textarea').fill('调取卷宗')
    // Four characters give 4/200. The counter is polled because it follows the typed text with a
    // delay.
    await expect.poll(() => view.getByTestId('reason-counter').textContent()).toBe('4/200')
    // 250 characters are offered and 200 kept. The counter and the field's own value are both
    // checked, as a capped counter alone would not show that the text was cut.
    await view.locator('textarea').fill('事'.repeat(250))
    await expect.poll(() => view.getByTestId('reason-counter').textContent()).toBe('200/200')
    expect(await view.locator('textarea').inputValue()).toHaveLength(200)
    await view.getByTestId('form-button').filter({ hasText: '确定' }).click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    // Confirming only goes back to the home page; filling in and confirming the form sends
    // nothing.
    expect(await standIn.requests()).toEqual([])
  })

  test('the reception form opens the picker, keeps its two times apart and starts with no feedback', async ({ app }) => {
    // Installed before the app opens, so the calendar starts in December 2026. With the real
    // clock, day 18 would fall in whatever month the test is run.
    await app.page.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') })
    await app.open(HOME, { signedIn: true })
    await app.quiet()
    await app.run((bridge) => bridge.router.push('pages/homePage/administrative/components/visitor/approachVisit/approachVisit'))
    const view = app.view()
    await expect.poll(() => view.getByTestId('header-title').textContent()).toBe('接访')
    expect(await view.getByTestId('choice-设置反馈结果').locator('.checklist-box').allTextContents()).toEqual(['接受', '待定', '拒绝'])
    expect(await view.getByTestId('choice-设置反馈结果').locator('.is-checked').count()).toBe(0)
    expect(await view.getByTestId('task-text').textContent()).toBe('这是一段来访事由'.repeat(6))
    await view.getByTestId('time-来访时间').click()
    // The anchors match the day cell reading exactly 18, and :visible keeps to the calendar that
    // is open.
    await app.page.locator('.uni-calendar-item__weeks-box-item:visible', { hasText: /^18$/ }).first().click()
    await app.page.locator('.uni-date-single--x:visible .confirm-text').click()
    // The pattern stops after the date, so the time of day the picker fills in is left open.
    await expect.poll(() => view.getByTestId('time-来访时间').getByTestId('picker-text').textContent()).toMatch(/^2026-12-18 /)
    // The other time must still show its prompt; if both pickers shared one value, it would show
    // the date just chosen.
    expect(await view.getByTestId('time-发送时间').getByTestId('picker-text').textContent()).toBe('请选择发送时间')
    await view.getByTestId('choice-设置反馈结果').getByText('待定').click()
    await view.getByTestId('choice-设置反馈结果').getByText('拒绝').click()
    // Several results can be chosen together: the second tap does not clear the first.
    expect(await view.getByTestId('choice-设置反馈结果').locator('.is-checked').allTextContents()).toEqual(['待定', '拒绝'])

    await view.getByTestId('picker-接访人').click()
    // The picker is opened without options, so the route tells it nothing about the form or field
    // that asked.
    await expect.poll(() => app.topPage()).toEqual({ route: PICKER, options: {} })
    await app.view().getByTestId('header-back').click()
    await expect.poll(async () => (await app.stack()).at(-1)).toBe(`${VISITOR}/approachVisit/approachVisit`)
    // Going back without a choice leaves the field at its prompt.
    expect(await app.view().getByTestId('picker-接访人').getByTestId('picker-text').textContent()).toBe('请选择接访人')
    await app.view().getByTestId('form-button').filter({ hasText: '取消' }).click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
  })

  test('the picker lists the staff by letter, marks a choice, filters by the search text and opens the filter panel', async ({ app }) => {
    // Opened directly by its route, so the test does not depend on a form beneath it.
    await app.open(`/${PICKER}`, { signedIn: true })
    const list = app.view().getByTestId('picker-list')
    // Thirteen people stand under these six letters; the search below shows that a letter goes
    // when nobody is left under it.
    await expect.poll(() => list.locator('.uni-indexed-list__title').allTextContents()).toEqual(['C', 'F', 'L', 'S', 'W', 'Z'])
    expect(await list.locator('.uni-indexed-list__item-content').count()).toBe(13)
    await list.locator('.uni-indexed-list__item-container', { hasText: '刘静' }).click()
    expect(await list.locator('.uni-indexed-list__item-container', { hasText: '刘静' }).locator('.uniui-checkbox-filled').count()).toBe(1)

    // The search bar is clicked first to bring up its input, which is then filled.
    await app.view().locator('.search-row .uni-searchbar__box').click()
    await app.view().locator('.search-row .uni-searchbar input').fill('子')
    // The search matches inside a name, not just at its start: the character typed is the second
    // one in both hits. Their letters, W and Z, are the only titles left.
    await expect.poll(() => list.locator('.uni-indexed-list__item-content').allTextContents()).toEqual(['王子涵', '周子航'])
    expect(await list.locator('.uni-indexed-list__title').allTextContents()).toEqual(['W', 'Z'])
    await app.view().locator('.search-row .uni-searchbar input').fill('')
    // Clearing the text has to bring back all thirteen, so filtering must not shorten the list it
    // works from.
    await expect.poll(() => list.locator('.uni-indexed-list__item-content').count()).toBe(13)

    await app.view().getByTestId('picker-filter').click()
    // Looked up on the whole page, unlike the list, which is looked up in the current view.
    const panel = app.page.getByTestId('screen')
    await expect.poll(() => panel.isVisible()).toBe(true)
    expect(await panel.getByTestId('screen-start').count()).toBe(1)
    expect((await panel.locator('.uni-searchbar__text-placeholder').textContent())?.trim()).toBe('')
    await panel.getByText('确定', { exact: true }).click()
    // Listing, choosing, searching and confirming the panel must all pass without a single
    // request.
    expect(await standIn.requests()).toEqual([])
  })
})
