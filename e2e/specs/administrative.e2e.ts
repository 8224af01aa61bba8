import { describe } from 'vitest'
import { expect, standIn, staticPicture, test, type App } from '../fixtures'
import { swipeToBottom } from '../paging'
import { ADMIN_OVERVIEW as OVERVIEW, ARTICLES, COLLECTED, MEETINGS as BOOKINGS, MEETING_STATE, PRINTING, RECEIVED, ROOMS, SENT, STOCK, VISITORS } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const ADMIN = '/pages/homePage/administrative/components'

/**
 * Every logged request answered and the overlay gone, over several polls: the overlay may be drawn
 * only after its request is answered, so one look can fall between the two.
 */
async function settled(app: App) {
  // Counts good looks in a row and falls back to 0 on a bad one. Good, good, overlay seen, good
  // gives 1, 2, 0, 1, so four consecutive good looks are needed to pass.
  let stillFor = 0
  await expect
    .poll(async () => {
      // A logged request has a null status until it is answered. No path is passed, so requests of
      // the whole app count here, not just those of the list under test.
      const answered = (await standIn.requests()).every((request) => request.status !== null)
      stillFor = answered && (await app.overlay().count()) === 0 ? stillFor + 1 : 0
      return stillFor >= 4
    }, { interval: 60 })
    .toBe(true)
}
/**
 * Restricted to visible rows, so rows that are in the document but not shown do not enter the
 * counts or shift the `nth` positions.
 */
const rows = (app: App) => app.view().locator('[data-testid=record-row]:visible')
/**
 * Looked up on the whole page and not in the current view, as are the pickers and calendar cells
 * the panel opens.
 */
const panel = (app: App) => app.page.getByTestId('screen')
/**
 * Keeps the order of the log, so index 0 is the first request to that path and a new request
 * appears at the index equal to the old length.
 */
const queries = async (path: string) => (await standIn.requests(path)).map((request) => request.query)

/**
 * Without `subTab` the module stays on its overview. The text is matched as a substring and the
 * first match is clicked, so pass a label that finds the wanted tab first.
 */
async function openModule(app: App, subTab?: string) {
  await app.open(HOME, { signedIn: true })
  await app.view().getByTestId('module-tab').filter({ hasText: '行政' }).click()
  if (subTab) await app.view().getByTestId('sub-tab').filter({ hasText: subTab }).first().click()
  await settled(app)
}

/** Picks a day of the shown month in the panel's start or end picker. */
async function pickDay(app: App, side: 'start' | 'end', day: number) {
  await app.page.getByTestId(`screen-${side}`).click()
  // The anchors make the number match as a whole: `^2$` does not hit 12 or 20, which a plain text
  // filter would.
  await app.page.locator('.uni-date-single--x:visible .uni-calendar-item__weeks-box-item', { hasText: new RegExp(`^${day}$`) }).first().click()
}

async function typeSearch(app: App, text: string) {
  // The box is clicked first to bring up the search bar's input, which `fill` then writes to.
  // Nothing is submitted here; callers press 确定 themselves.
  await panel(app).locator('.uni-searchbar__box').click()
  await panel(app).locator('input').fill(text)
}

/** A day the open picker refuses. */
const dayCell = (app: App, day: number) =>
  app.page.locator('.uni-calendar-item__weeks-box.uni-calendar-item--disable:visible', { hasText: new RegExp(`^${day}$`) })

describe('administrative header', () => {
  test('shows the rooms and the three shares rounded up; an absent group shows 0', async ({ app }) => {
    // Must be set before the module opens, since the header loads its figures then. The meeting
    // room group is left out on purpose, to get the 0 and 0 expected below.
    await standIn.setData('studioStatistics', {
      reception: { idleCount: 2, beBusy: 1 },
      todayPrinting: { printingCount: 1 },
      sendPagks: { sendCount: 1 },
      comeAcessCount: { comeCount: 1 },
    })
    await openModule(app)
    const header = app.view()
    expect(await header.getByText('行政实时数据').count()).toBe(1)
    expect(await header.getByTestId('rooms-会议室').locator('[data-testid=idle], [data-testid=busy]').allTextContents()).toEqual(['0', '0'])
    expect(await header.getByTestId('rooms-会客室').locator('[data-testid=idle], [data-testid=busy]').allTextContents()).toEqual(['2', '1'])
    // Each of the three groups has a count of 1, so each share is 1 of 3, or 33.3 percent, drawn
    // as 34. The three together exceed 100, which is accepted.
    for (const name of ['今日文印', '今日函件', '今日来访']) {
      expect(await header.getByTestId(`progress-${name}`).getByTestId('percent').textContent()).toBe('34%')
    }
    expect(await header.getByTestId('progress-今日来访').getByTestId('progress-count').textContent()).toBe('1人')
  })

  test('shows empty bars when nothing happened today', async ({ app }) => {
    // With no groups at all there is no total to divide by, and the bars have to read 0% instead
    // of a failed division.
    await standIn.setData('studioStatistics', {})
    await openModule(app)
    expect(await app.view().getByTestId('percent').allTextContents()).toEqual(['0%', '0%', '0%'])
  })
})

describe('administrative overview', () => {
  test('lists the five groups in order and reloads once on coming back from a printing record', async ({ app }) => {
    await openModule(app)
    expect(await app.view().getByTestId('card-title').allTextContents()).toEqual(['文印中心', '来访登记', '快递收发', '办公耗材', '会议调度'])
    expect((await queries(OVERVIEW))[0]).toEqual({ sId: 'lu-0001' })
    // `all` takes the rows present at that moment and does not wait for any, so it relies on the
    // `settled` call inside `openModule`.
    const [printingRow] = await rows(app).all()
    await printingRow!.click()
    // Routes in the page stack carry no leading slash, while the constants used for opening pages
    // do; `slice(1)` bridges the two.
    await expect.poll(() => app.topPage()).toEqual({ route: `${ADMIN.slice(1)}/printingCenter/printingDetails/printingDetails`, options: { id: 'pc-0001' } })
    await expect.poll(() => app.view().getByTestId('file-name').textContent()).toBe('民事起诉状（1）')
    await app.view().getByTestId('header-back').click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    // The second overview request is the reload on return. The first was sent when the module
    // opened.
    await expect.poll(async () => (await queries(OVERVIEW)).length).toBe(2)
    // back from another page: passPrint already holds "进入", no reload
    await app.run((bridge) => bridge.router.push('pages/homePage/administrative/components/meeting/everydayMeeting/everydayMeeting'))
    // Lets the meeting page finish before going back. The second `settled` after the return
    // matters just as much: a wrong reload would need time to show up in the log.
    await settled(app)
    await app.view().getByTestId('header-back').click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    await settled(app)
    expect(await queries(OVERVIEW)).toHaveLength(2)
  })

  // Each row names a group, the position inside it, the page it opens and the full set of options
  // that page must receive. Values with `&`, `#`, `%` and spaces are there to prove that the query
  // is encoded and decoded intact; an unescaped `&` or `#` would cut a value short.
  test.for([
    ['来访登记', 0, 'visitor/visitorDetail/visitorDetail', {
      f_Id: 'va-0001', f_VisitorName: '华信&远航 100%#1', f_State: '待接访', f_VisitTime: '2026-12-26 10:00:00', f_VisitorSex: '男',
      f_VisitorPhone: '13910000000', f_VisitPurpose: '面谈 A&B #3 50%', f_Name: '王子涵', current: '上门来访',
    }],
    ['快递收发', 1, 'expressage/expressageDetail/expressageDetail', {
      f_Name: '李&王 团队 #2', f_State: '2', f_CreateTime: '2026-12-25 09:07:00', f_TrackingNumber: 'SF#1402&50%', f_KdGs: '中国邮政EMS',
      f_ExpressDeliveryType: '物品', f_Signee: '行政 王子涵', f_JName: '刘佳怡', datesdelivery: '2026-12-25 09:07:00', current: '收快递',
    }],
    ['快递收发', 2, 'expressage/expressageDetail/expressageDetail', {
      f_Identifying: '律师预约', f_AppointedBy: '李婉清', f_Status: '通知取件', f_AppointmentDate: '2026-12-26 09:00:00', f_RecipientName: '远航&启明 #5 20%',
      f_ExpressDeliveryType: '文件', f_ContactInformation: '01056880000', f_Address: '北京市朝阳区朝阳公园南路', f_TrackingNumber: 'JD0088120000',
      f_ExpressCompanyName: '京东物流', f_TheDateOfIssuance: '2026-12-26 15:00:00', f_Signee: '前台 刘静', current: '发快递',
    }],
    ['办公耗材', 2, 'consumables/goodsDetail/goodsDetail', {
      f_Recipient: '王子涵', f_Article: 'A4打印纸', f_Usagetime: '2026-12-26 11:00:00', f_ReceivedQuantity: '20', f_KcNum: '150', f_UseTo: '包',
      f_ArticleName: 'A4打印纸', f_WarehouseKeeper: '王子涵', warehousingDate: '2026-12-26 11:00:00', f_InventoryQuantity: '20', f_PurchaseAmount: '150',
      f_Quantifier: '包', current: '库存明细',
    }],
  ] as const)('a %s row (%i) opens %s with its query', async ([group, index, route, options], { app }) => {
    await openModule(app)
    await app.view().getByTestId(`group-${group}`).getByTestId('record-row').nth(index).click()
    await expect.poll(() => app.topPage()).toEqual({ route: `${ADMIN.slice(1)}/${route}`, options })
    // Parcels need the index as well as the group: row 1 is a received parcel headed by its
    // recipient, row 2 a sent one headed by the person who booked it.
    const heading = {
      来访登记: '来访人:华信&远航 100%#1',
      快递收发: index === 1 ? '收件人:李&王 团队 #2' : '预约人:李婉清',
      办公耗材: '物品名称 A4打印纸',
    }[group]
    await expect.poll(() => app.view().getByTestId(group === '办公耗材' ? 'goods-heading' : 'record-who').textContent()).toBe(heading)
    // The opened page takes its header title from the `current` option, so the same parcel page
    // reads 收快递 or 发快递 depending on the row.
    expect(await app.view().getByTestId('header-title').textContent()).toBe(options.current)
  })

  test('a booking row opens the booking page with its record as JSON', async ({ app }) => {
    await openModule(app)
    await app.view().getByTestId('group-会议调度').getByTestId('record-row').first().click()
    await expect.poll(async () => (await app.topPage()).route).toBe(`${ADMIN.slice(1)}/meeting/meetingRoomDetail/meetingRoomDetail`)
    // The booking page gets one `data` option holding the record as JSON, unlike the other rows
    // with one option per field. Parsing it before comparing makes the key order irrelevant and
    // keeps the nested participants checkable.
    expect(JSON.parse((await app.topPage()).options.data ?? '')).toEqual({
      f_Id: 'mb-0101', f_AppointedBy: '李婉清', f_State: '-', f_StartTime: '2026-12-26 14:00:00', f_AppointmentDuration: '2小时',
      f_Participant: [{ name: '李婉清' }, { name: '王子涵' }, { name: '赵一鸣' }], f_Reason: '华信科技合同纠纷案庭前准备',
    })
    expect(await app.view().getByText('李律师预约的会议').count()).toBe(1)
  })
})

describe('printing list', () => {
  test('loads page 1, the next page on reaching the bottom, then filters with chips and text from page 1', async ({ app }) => {
    await openModule(app, '文印中心')
    await expect.poll(() => rows(app).count()).toBe(12)
    // The plain first request, reused below as the base for spreads: a later expectation states
    // just the keys that change, and the remaining ones are checked to be unchanged.
    const first = { F_FileName: '', F_ProcessingStatus: '', F_Binding: '', F_CheckBack: '', PageIndex: '1', PageSize: '12', sId: 'lu-0001' }
    // Compared as a whole array, so this also proves that opening the list sent a single request.
    expect(await queries(PRINTING)).toEqual([first])
    await swipeToBottom(app)
    await expect.poll(() => rows(app).count()).toBe(24)
    // Scrolling asks for page 2 at the same size and appends it, 12 rows becoming 24. The address
    // book list grows its page size instead.
    expect((await queries(PRINTING))[1]).toEqual({ ...first, PageIndex: '2' })
    // a pdf shows its icon, a jpg its own picture
    expect(await rows(app).nth(0).getByTestId('thumbnail-icon').count()).toBe(1)
    expect(await rows(app).nth(4).getByTestId('thumbnail-image').count()).toBe(1)
    expect(await rows(app).nth(1).getByTestId('thumbnail-image').count()).toBe(0)
    // the icon of each type ("PNG" has none) and the person icon where no photo is stored
    const drawn = (row: number, testId: string) => rows(app).nth(row).getByTestId(testId).evaluate((view) => getComputedStyle(view).backgroundImage)
    // Rows 0, 1 and 3 stand for a pdf, a type without an icon and a Word file. Reading the
    // computed style shows what is really drawn, where a test id would just show that the element
    // exists.
    expect(await Promise.all([0, 1, 3].map((row) => drawn(row, 'thumbnail-icon')))).toEqual([staticPicture('icon_pdf'), 'none', staticPicture('icon_word')])
    expect(await drawn(1, 'person-icon')).toBe(staticPicture('icon_person_solid'))

    await app.view().getByTestId('tool-filter').click()
    await panel(app).getByTestId('screen-chip').filter({ hasText: '已分配编号' }).click()
    // 是 is a single character that could also occur inside another chip's label, hence the
    // anchored pattern here and plain text for the longer labels.
    await panel(app).getByTestId('screen-chip').filter({ hasText: /^是$/ }).click()
    await panel(app).getByTestId('screen-chip').filter({ hasText: '合并装订' }).click()
    await typeSearch(app, '营业执照')
    await panel(app).getByText('确定', { exact: true }).click()
    // Two page loads plus the filter make three. Picking chips and typing must not have sent
    // anything, or the count and the query at index 2 would not fit.
    await expect.poll(async () => (await queries(PRINTING)).length).toBe(3)
    expect((await queries(PRINTING))[2]).toEqual({ ...first, F_FileName: '营业执照', F_ProcessingStatus: '已分配编号', F_Binding: '合并装订', F_CheckBack: '是' })
    await expect.poll(() => panel(app).isVisible()).toBe(false)
    await expect.poll(() => rows(app).count()).toBe(1)

    // the next page carries the filter, counted from the filter's page 1
    await swipeToBottom(app)
    await expect.poll(async () => (await queries(PRINTING)).length).toBe(4)
    // The list had already reached page 2 before filtering. A 2 here, and not a 3, shows that the
    // filter set the page counter back.
    expect((await queries(PRINTING))[3]).toEqual({ ...(await queries(PRINTING))[2], PageIndex: '2' })

    await app.view().getByTestId('tool-filter').click()
    // In this panel 重置 loads at once, with no 确定 after it, and the request equals the very first
    // one: chips, text and page number are all cleared.
    await panel(app).getByText('重置', { exact: true }).click()
    await expect.poll(async () => (await queries(PRINTING)).length).toBe(5)
    expect((await queries(PRINTING))[4]).toEqual(first)
    await expect.poll(() => rows(app).count()).toBe(12)
  })

  test('keeps the panel open and the rows when the filter is refused', async ({ app }) => {
    await openModule(app, '文印中心')
    await expect.poll(() => rows(app).count()).toBe(12)
    // Set after the first page has loaded, so that the refusal hits the filter request and there
    // are 12 rows to keep.
    await standIn.fault({ path: PRINTING, kind: 'refuse' })
    await app.view().getByTestId('tool-filter').click()
    await panel(app).getByText('确定', { exact: true }).click()
    // A refused request is logged too, so the count still rises to 2. This makes sure the refusal
    // has happened before the panel is checked.
    await expect.poll(async () => (await queries(PRINTING)).length).toBe(2)
    await settled(app)
    // The panel closes on a successful filter but stays open on a refused one, so the user's
    // choices are not lost and 确定 can be pressed again.
    expect(await panel(app).isVisible()).toBe(true)
    // the overlay may still be fading out; a message toast would stay far longer than this wait
    await expect.poll(() => app.toast().count()).toBe(0)
    expect(await rows(app).count()).toBe(12)
    // "筛选" shuts it
    await panel(app).getByText('筛选').click()
    await expect.poll(() => panel(app).isVisible()).toBe(false)
  })

  test('a row opens its record with the id; back by the arrow reloads page 1 once', async ({ app }) => {
    await openModule(app, '文印中心')
    // Two pages are loaded first so that the return has something to undo: 24 rows must shrink to
    // the 12 of a fresh page 1.
    await swipeToBottom(app)
    await expect.poll(() => rows(app).count()).toBe(24)
    await rows(app).nth(1).click()
    await expect.poll(() => app.topPage()).toEqual({ route: `${ADMIN.slice(1)}/printingCenter/printingDetails/printingDetails`, options: { id: 'pc-0002' } })
    await expect.poll(() => app.view().getByTestId('file-name').textContent()).toBe('合同&补充协议 50%#2')
    await app.view().getByTestId('header-back').click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    await expect.poll(async () => (await queries(PRINTING)).length).toBe(3)
    await settled(app)
    // The whole sequence is compared, which rules out a second reload as well as a request for
    // page 3 after the return.
    expect((await queries(PRINTING)).map((query) => query.PageIndex)).toEqual(['1', '2', '1'])
    await expect.poll(() => rows(app).count()).toBe(12)
  })

  test('the search icon opens the search page with its text and kind', async ({ app }) => {
    await openModule(app, '文印中心')
    await app.view().getByTestId('tool-search').click()
    // The search page learns from `type` which list it serves, and from `text` what its hint
    // should read.
    await expect.poll(() => app.topPage()).toEqual({ route: 'pages/homePage/components/searching/searching', options: { text: '文件名称/申请人', type: '文印中心' } })
  })
})

describe('visitor list', () => {
  test('loads walk-ins, pages, switches to booked visits and filters by dates and name', async ({ app }) => {
    // Installed before the app opens, so the date pickers start in December 2026. The day numbers
    // picked below and the dates expected from them depend on that month.
    await app.page.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') })
    await openModule(app, '来访登记')
    await expect.poll(() => rows(app).count()).toBe(10)
    // There are no date keys before a filter is used, whereas parcels and consumables send empty
    // ones from the start.
    const first = { PageIndex: '1', PageSize: '10', Type: '1', VisName: '' }
    expect(await queries(VISITORS)).toEqual([first])
    expect(await app.view().locator('[data-testid=card-title]:visible').textContent()).toBe('上门来访')
    expect(await rows(app).nth(2).getByTestId('state-badge').getAttribute('data-tone')).toBe('grey')
    await swipeToBottom(app)
    await expect.poll(() => rows(app).count()).toBe(20)
    // The label is matched on the last tab that contains it, in contrast to `openModule`, which
    // takes the first.
    await app.view().getByTestId('sub-tab').filter({ hasText: '预约来访' }).last().click()
    await expect.poll(async () => (await queries(VISITORS)).length).toBe(3)
    // Although two pages of walk-ins were loaded, the other kind starts from page 1 again, and
    // `Type` alone tells the two kinds apart.
    expect((await queries(VISITORS))[2]).toEqual({ ...first, Type: '2' })
    await expect.poll(() => rows(app).count()).toBe(10)
    expect(await rows(app).first().getByTestId('row-title').textContent()).toMatch(/^预约来访: /)

    await app.view().getByTestId('tool-filter').click()
    await pickDay(app, 'start', 15)
    await expect.poll(() => app.page.getByTestId('screen-start').textContent()).toBe('2026-12-15')
    await app.page.getByTestId('screen-end').click()
    // With 15 as the start, day 10 lies before it and must be refused as an end. Polling for this
    // also makes sure that the end picker is open, so the zero expected for day 25 next is a real
    // result.
    await expect.poll(() => dayCell(app, 10).count()).toBeGreaterThan(0)
    expect(await dayCell(app, 25).count()).toBe(0)
    await app.page.locator('.uni-date-single--x:visible .uni-calendar-item__weeks-box-item', { hasText: /^20$/ }).first().click()
    await typeSearch(app, '周海涛')
    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await queries(VISITORS)).length).toBe(4)
    // The second date key is spelled `Endtime` here but `EndTime` for parcels, and `startTime` and
    // `endTime` for bookings. The spelling differs by list, so the keys cannot be shared between
    // them.
    expect((await queries(VISITORS))[3]).toEqual({ PageIndex: '1', PageSize: '10', Type: '2', StartTime: '2026-12-15', Endtime: '2026-12-20', VisName: '周海涛' })
    await expect.poll(() => panel(app).isVisible()).toBe(false)
    // the filtered list's next page keeps its dates and name
    await swipeToBottom(app)
    await expect.poll(async () => (await queries(VISITORS)).length).toBe(5)
    expect((await queries(VISITORS))[4]).toEqual({ PageIndex: '2', PageSize: '10', Type: '2', StartTime: '2026-12-15', Endtime: '2026-12-20', VisName: '周海涛' })
  })
})

describe('parcel list', () => {
  test('loads received parcels, then the sent ones by their issuccess flag, paging the sent rows only', async ({ app }) => {
    await openModule(app, '快递收发')
    await expect.poll(() => rows(app).count()).toBe(10)
    // Both parcel lists send this same set of keys; what differs is the path, so the tests look at
    // `RECEIVED` and `SENT` separately.
    const first = { PageIndex: '1', PageSize: '10', StartTime: '', EndTime: '', Values: '' }
    expect(await queries(RECEIVED)).toEqual([first])
    expect(await rows(app).nth(2).getByTestId('state-badge').textContent()).toBe('已交接')
    // state 0 has no text in the table: no badge frame at all
    expect(await rows(app).nth(4).getByTestId('state-badge').count()).toBe(0)
    // The first `SENT` request comes with this click, not with the opening of the module; the log
    // for that path is compared as a whole below.
    await app.view().getByTestId('sub-tab').filter({ hasText: '发快递' }).click()
    await expect.poll(() => rows(app).count()).toBe(10)
    expect(await queries(SENT)).toEqual([first])
    await swipeToBottom(app)
    await expect.poll(() => rows(app).count()).toBe(20)
    expect((await queries(SENT))[1]).toEqual({ ...first, PageIndex: '2' })

    await app.view().getByTestId('tool-filter').click()
    await typeSearch(app, '远航&启明')
    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await queries(SENT)).length).toBe(3)
    // The text contains an `&`, which would split `Values` in two if it were sent unencoded.
    expect((await queries(SENT))[2]).toEqual({ ...first, Values: '远航&启明' })
    await expect.poll(() => rows(app).count()).toBe(1)
    await expect.poll(() => panel(app).isVisible()).toBe(false)
    await rows(app).first().click()
    // Polls an option and not just the route, which both kinds of parcel share. The single row
    // left by the filter must open with its own recipient.
    await expect.poll(async () => (await app.topPage()).options.f_RecipientName).toBe('远航&启明 #5 20%')
    expect((await app.topPage()).options.current).toBe('发快递')
  })

  test('a refused sent list keeps the rows it had', async ({ app }) => {
    await openModule(app, '快递收发')
    // Set before the switch of tabs, so the very first load of the sent list is refused. It had no
    // rows to keep, and therefore the empty notice is expected instead of received parcels left
    // standing.
    await standIn.fault({ path: SENT, kind: 'refuse' })
    await app.view().getByTestId('sub-tab').filter({ hasText: '发快递' }).click()
    await expect.poll(async () => (await queries(SENT)).length).toBe(1)
    await settled(app)
    expect(await app.view().getByText('暂无数据').count()).toBe(1)
  })
})

describe('consumables list', () => {
  test('filters collections by an article chip and text, and resets with the extra VisName', async ({ app }) => {
    await openModule(app, '办公耗材')
    await expect.poll(() => rows(app).count()).toBe(10)
    // All consumables requests share this shape, with two keys for text: collections fill
    // `UserName` and stock entries fill `VisName`, while the other one stays empty.
    const first = { StartTime: '', Endtime: '', ArticleName: '', VisName: '', UserName: '', PageIndex: '1', PageSize: '10' }
    expect(await queries(COLLECTED)).toEqual([first])
    // The article list behind the chips is fetched once with the module. The end of this test
    // expects a second fetch after switching away and back.
    expect((await standIn.requests(ARTICLES)).length).toBe(1)
    await swipeToBottom(app)
    await expect.poll(() => rows(app).count()).toBe(20)

    await app.view().getByTestId('tool-filter').click()
    await panel(app).getByTestId('screen-chip').filter({ hasText: '签字笔' }).click()
    await typeSearch(app, '李婉清')
    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await queries(COLLECTED)).length).toBe(3)
    // The chip goes into `ArticleName` and the typed name into `UserName`, and the page number
    // returns to 1 although page 2 had been loaded.
    expect((await queries(COLLECTED))[2]).toEqual({ ...first, ArticleName: '签字笔', UserName: '李婉清' })
    await expect.poll(() => panel(app).isVisible()).toBe(false)
    // The request being logged and the panel being closed do not prove that the rows were
    // replaced, so their texts are polled until they all mention the chosen article.
    await expect.poll(async () => (await rows(app).allTextContents()).every((text) => text.includes('签字笔'))).toBe(true)

    await app.view().getByTestId('tool-filter').click()
    await panel(app).getByText('重置', { exact: true }).click()
    // the shorter filtered list may itself reach the bottom first and ask for page 2
    await expect.poll(async () => (await queries(COLLECTED)).slice(3)).toContainEqual(first)
    // The row count is the steady sign that the reset has been applied, since the number of
    // requests can vary at this point.
    await expect.poll(() => rows(app).count()).toBe(10)

    // stock entries send the search text as VisName; switching back fetches the articles again
    await expect.poll(() => panel(app).isVisible()).toBe(false)
    await app.view().getByTestId('sub-tab').filter({ hasText: '库存明细' }).click()
    await expect.poll(async () => (await standIn.requests(STOCK)).length).toBe(1)
    await app.view().getByTestId('sub-tab').filter({ hasText: '物品领用' }).click()
    await expect.poll(async () => (await standIn.requests(ARTICLES)).length).toBe(2)
  })
})

describe('filters of the second kinds of list', () => {
  // One body covers two lists whose search text goes under different keys, `Values` for received
  // parcels and `VisName` for stock. `sent` is the complete query, so the text landing under a
  // wrong key, or under two, fails.
  test.for([
    {
      subTab: '快递收发',
      kind: '收快递',
      path: RECEIVED,
      text: 'SF#1402&50%',
      sent: { PageIndex: '1', PageSize: '10', StartTime: '', EndTime: '', Values: 'SF#1402&50%' },
      shown: '李&王 团队 #2',
      opened: { current: '收快递', f_Name: '李&王 团队 #2' },
    },
    {
      subTab: '办公耗材',
      kind: '库存明细',
      path: STOCK,
      text: '硒鼓',
      sent: { StartTime: '', Endtime: '', ArticleName: '', VisName: '硒鼓', UserName: '', PageIndex: '1', PageSize: '10' },
      shown: '硒鼓',
      opened: { current: '库存明细', f_ArticleName: '硒鼓' },
    },
  ])('$kind: the search text of the panel goes under its key and only matching rows stay', async ({ subTab, kind, path, text, sent, shown, opened }, { app }) => {
    await openModule(app, subTab)
    await app.view().getByTestId('sub-tab').filter({ hasText: kind }).click()
    await expect.poll(async () => (await queries(path)).length).toBeGreaterThan(0)
    await settled(app)
    // Taken as a baseline and not assumed to be 1, because the number of loads caused by opening
    // the module and clicking the tab need not be the same for both rows.
    const before = (await queries(path)).length
    await app.view().getByTestId('tool-filter').click()
    await typeSearch(app, text)
    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await queries(path)).length).toBe(before + 1)
    // The old length is the index of the newest request: with `before` at 2, the filter's query is
    // at position 2.
    expect((await queries(path))[before]).toEqual(sent)
    await expect.poll(() => panel(app).isVisible()).toBe(false)
    await expect.poll(async () => {
      const texts = await rows(app).allTextContents()
      // `every` is true for an empty list, so without the length check a moment with no rows drawn
      // would pass as a filtered list.
      return texts.length > 0 && texts.every((row) => row.includes(shown))
    }).toBe(true)
    // Opening the remaining row checks that it carries the record that was searched for, not
    // merely a matching text.
    await rows(app).first().click()
    await expect.poll(async () => (await app.topPage()).options).toMatchObject(opened)
  })
})

describe('meeting list and booking decisions', () => {
  test('approving a pending booking goes back and reloads the list with its new state', async ({ app }) => {
    await openModule(app, '会议调度')
    await expect.poll(() => rows(app).count()).toBe(8)
    // This list sends no page keys and shows all of its 8 bookings at once, so there is no bottom
    // to scroll to.
    expect(await queries(BOOKINGS)).toEqual([{ id: 'LF-0001', startTime: '', endTime: '', value: '' }])
    const pending = rows(app).first()
    expect(await pending.getByTestId('state-badge').textContent()).toBe('待审批')
    expect(await pending.textContent()).toContain('3人')
    await pending.click()
    await settled(app)
    await app.view().getByText('通过', { exact: true }).click()
    // The approval itself leads back to the list; the test does not press the back arrow.
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    const [update] = await standIn.requests(MEETING_STATE)
    // The whole body is compared: the id of the tapped booking and the new state, nothing else.
    expect(update?.body).toEqual({ f_Id: 'mb-0101', f_State: '同意' })
    await expect.poll(async () => (await queries(BOOKINGS)).length).toBe(2)
    // The approved booking reads 未开始 and not 同意, so the badge text differs from the state sent. It
    // is polled because the reload's rows arrive after its request is logged.
    await expect.poll(() => rows(app).first().getByTestId('state-badge').textContent()).toBe('未开始')
    // The flag in the user store is down again once the list has reloaded. Left raised, it would
    // still be standing when the list is next shown.
    expect(await app.run((bridge) => bridge.userStore().isAnew)).toBe(false)

    // a second decision still reloads, even after a refused reload
    await standIn.fault({ path: BOOKINGS, kind: 'refuse' })
    await rows(app).nth(6).click()
    await settled(app)
    await app.view().getByText('驳回', { exact: true }).click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    // The refused reload is the third request, counting the first load and the reload after the
    // approval.
    await expect.poll(async () => (await queries(BOOKINGS)).length).toBe(3)
    await settled(app)
    // The flag must drop even though the reload failed; it marks that a reload was started, not
    // that it succeeded.
    expect(await app.run((bridge) => bridge.userStore().isAnew)).toBe(false)
  })

  test('a refused decision leaves the booking page open with its buttons', async ({ app }) => {
    await openModule(app, '会议调度')
    await rows(app).first().click()
    await settled(app)
    // Set once the booking page has settled, and bound to the decision's path, so loading the list
    // and the record is not affected.
    await standIn.fault({ path: MEETING_STATE, kind: 'refuse' })
    await app.view().getByText('驳回', { exact: true }).click()
    await expect.poll(async () => (await standIn.requests(MEETING_STATE)).length).toBe(1)
    await settled(app)
    // Home and booking page are still stacked, so the refusal did not trigger the step back that
    // follows an accepted decision. The buttons remain for another try.
    expect(await app.stack()).toHaveLength(2)
    expect(await app.view().getByText('通过', { exact: true }).count()).toBe(1)
  })

  // decisions sent with the loading overlay need no guard of their own: its mask takes the taps
  test('a second tap through the loading overlay sends no second decision', async ({ app }) => {
    await openModule(app, '会议调度')
    await rows(app).first().click()
    await settled(app)
    const seen: string[] = []
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname === MEETING_STATE) seen.push(request.url())
    })
    // The first decision gets no answer, which keeps the loading overlay up while the second tap
    // is made. With a quick answer the page would already have gone back.
    await standIn.fault({ path: MEETING_STATE, kind: 'hang', times: 1 })
    const button = app.view().getByText('通过', { exact: true })
    // Measured before the first click. Afterwards the taps go to bare coordinates, since a click
    // on the locator would wait for the button to be free of the overlay.
    const box = await button.boundingBox()
    if (!box) throw new Error('no approve button')
    await button.click()
    await expect.poll(() => app.overlay().count()).toBe(1)
    // a real tap at the button's place, wherever the overlay stands
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // A touch follows the mouse click because the two reach the page as different kinds of events,
    // and the overlay has to stop both.
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    // Gives the page two animation frames and one more task, enough for a tap's handler to send
    // its request. Counting straight away could miss a second decision still on its way.
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))))
    expect(seen).toHaveLength(1)
    expect(await standIn.requests(MEETING_STATE)).toHaveLength(1)
  })

  test('filters bookings with the lower-case keys', async ({ app }) => {
    await openModule(app, '会议调度')
    await app.view().getByTestId('tool-filter').click()
    await typeSearch(app, '孙若溪')
    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await queries(BOOKINGS)).length).toBe(2)
    // Bookings use `startTime`, `endTime` and `value`, with the firm's id alongside. Keys in the
    // capitalised spelling of the other lists would make this comparison fail.
    expect((await queries(BOOKINGS))[1]).toEqual({ id: 'LF-0001', startTime: '', endTime: '', value: '孙若溪' })
    await expect.poll(() => rows(app).count()).toBe(1)
  })
})

describe('meeting rooms of the day', () => {
  test('shows today\'s rooms, then those of a picked date', async ({ app }) => {
    // Fixes today as 26 December 2026 before the app starts. The first query's date, the 今天 label
    // and the month shown by the picker all follow from it.
    await app.page.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') })
    await openModule(app, '会议调度')
    await app.view().getByTestId('tool-calendar').click()
    await settled(app)
    // The day travels in `F_Time` as a plain date, while `F_Date` is sent empty, both now and
    // after a date is picked.
    expect(await queries(ROOMS)).toEqual([{ F_Date: '', F_Time: '2026-12-26' }])
    const rooms = app.view().getByTestId('room')
    await expect.poll(() => rooms.count()).toBe(5)
    expect(await rooms.first().getByTestId('day-label').textContent()).toBe('今天')
    expect(await rooms.first().textContent()).toContain('李婉清、王子涵、赵一鸣 共3人')
    // The third room has no booking: it shows the notice for an unused room, and the label for the
    // person who booked must be gone as well.
    expect(await rooms.nth(2).textContent()).toContain('当前暂无预约使用记录')
    expect(await rooms.nth(2).textContent()).not.toContain('预约人')

    await app.view().getByTestId('pick-date').click()
    await app.page.locator('.uni-calendar-item__weeks-box-item:visible', { hasText: /^28$/ }).first().click()
    // a phone-wide screen gets the picker as a bottom sheet, whatever the browser
    await app.page.getByText('确认', { exact: true }).locator('visible=true').first().click()
    // One request for today and one for the picked day. Choosing the day in the calendar takes
    // effect with 确认.
    await expect.poll(async () => (await queries(ROOMS)).length).toBe(2)
    expect((await queries(ROOMS))[1]).toEqual({ F_Date: '', F_Time: '2026-12-28' })
    // The label is 今天 for the current day and month-day for another, so 2026-12-28 becomes 12-28.
    // It is read on the third room, to show that rooms without bookings follow the picked date
    // too.
    await expect.poll(() => rooms.nth(2).getByTestId('day-label').textContent()).toBe('12-28')
  })
})
