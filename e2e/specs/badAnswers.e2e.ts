import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { e2ePorts } from '../ports'
import { ADMIN_FIGURES, ADMIN_OVERVIEW, CASE_HOME, COLLECTED, MEETINGS, PRINTING, RECEIVED, REMIND, ROOMS, SENT, STOCK, VISITORS } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const ROOMS_PAGE = '/pages/homePage/administrative/components/meeting/everydayMeeting/everydayMeeting'

async function answered(path: string) {
  await expect.poll(async () => (await standIn.requests(path)).some((request) => request.status === 200)).toBe(true)
}

async function chooseModule(app: App, name: string) {
  await app.view().getByTestId('module-tab').filter({ hasText: name }).click()
}

async function chooseSubTab(app: App, name: string) {
  await app.view().getByTestId('sub-tab').filter({ hasText: name }).first().click()
}

/** Nothing thrown: no uncaught error, no rejected promise, no error logged by the view layer. */
function expectNoCrash(app: App) {
  expect(app.errors).toEqual([])
  expect(app.console.filter((line) => /TypeError|Cannot read properties/.test(line))).toEqual([])
}

describe('a 2xx answer whose body is JSON null', () => {
  /** Opens the administrative module, then a list tab and one of its sub-lists. */
  const administrative = (tab?: string, subList?: string) => async (app: App) => {
    // The arguments go one level deeper each: administrative() stops at the module,
    // administrative('快递收发', '发快递') taps module, tab and sub-list in that order.
    await chooseModule(app, '行政')
    if (tab) await chooseSubTab(app, tab)
    if (subList) await app.view().getByTestId('sub-tab').filter({ hasText: subList }).click()
  }
  // Title, path that gets the null body, and the steps that make the app ask for it. The first two
  // need no step: opening the home page already asks for them.
  const screens: Array<[string, string, (app: App) => Promise<void>]> = [
    ['the unread count', REMIND, async () => {}],
    ['the case module', CASE_HOME, async () => {}],
    ['the administrative header', ADMIN_FIGURES, administrative()],
    ['the administrative overview', ADMIN_OVERVIEW, administrative()],
    ['the printing list', PRINTING, administrative('文印中心')],
    ['the visitor list', VISITORS, administrative('来访登记')],
    ['the received-parcel list', RECEIVED, administrative('快递收发')],
    ['the sent-parcel list', SENT, administrative('快递收发', '发快递')],
    ['the collections list', COLLECTED, administrative('办公耗材')],
    ['the stock list', STOCK, administrative('办公耗材', '库存明细')],
    ['the booking list', MEETINGS, administrative('会议调度')],
  ]

  test.for(screens)('leaves %s as it was, with no error', async ([, path, reach], { app }) => {
    // Set before open, because the home page sends some of these requests as soon as it loads.
    await standIn.fault({ path, kind: 'null' })
    await app.open(HOME, { signedIn: true })
    await reach(app)
    await answered(path)
    await app.quiet()
    expectNoCrash(app)
    // An empty error list could also come from a blank page, so the module tabs must still be
    // there.
    await expect.poll(() => app.view().getByTestId('module-tab').filter({ hasText: '案件' }).isVisible()).toBe(true)
  })

  test('leaves the rooms of the day empty, with no error', async ({ app }) => {
    const path = ROOMS
    await standIn.fault({ path, kind: 'null' })
    await app.open(ROOMS_PAGE, { signedIn: true })
    await answered(path)
    await app.quiet()
    expectNoCrash(app)
  })
})

describe('outside addresses', () => {
  // the app talks to its own origin and the four services only
  test.for([
    ['signed out', '/', false],
    ['signed in', HOME, true],
  ] as const)('%s, five seconds of the app ask no other host', async ([, path, signedIn], { app }) => {
    const hosts = new Set<string>()
    // Listens before open, so the page's very first requests are counted too.
    app.page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.protocol === 'http:' || url.protocol === 'https:') hosts.add(url.host)
    })
    await app.open(path, { signedIn })
    // uni's built-in preload fired three seconds after start: watch past it
    await app.page.waitForTimeout(5000)
    // url.host includes the port, so the allowed list needs host and port together; the same
    // machine on an unlisted port counts as outside.
    const own = Object.values(e2ePorts).map((port) => `127.0.0.1:${port}`)
    expect([...hosts].filter((host) => !own.includes(host))).toEqual([])
    // Guards the line above, which would pass with no traffic as well. At least two of the own
    // hosts must have been asked.
    expect(hosts.size).toBeGreaterThan(1)
  })
})

describe('pictures', () => {
  test('a row without a stored avatar or file shows the stand-in icons and asks the file service for nothing bare', async ({ app }) => {
    await standIn.setData('printingRequests.0.f_FileUrl', '/Upload/Printing/2026/12/不存在的扫描件.jpg')
    await standIn.setData('printingRequests.1.f_FileUrl', '')
    const asked: string[] = []
    app.page.on('request', (request) => asked.push(request.url()))
    await app.open(HOME, { signedIn: true })
    await chooseModule(app, '行政')
    await app.quiet()
    const printing = app.view().getByTestId('group-文印中心').getByTestId('record-row')
    // a picture that fails to load leaves its file-type icon showing under it
    const thumbnail = printing.nth(0).getByTestId('thumbnail-image')
    // The computed style percent-encodes the Chinese file name, hence decodeURI. The pattern also
    // fixes the order: the picture is listed first and so painted over the icon.
    expect(decodeURI(await thumbnail.evaluate((view) => getComputedStyle(view).backgroundImage))).toMatch(/不存在的扫描件\.jpg.*icon_pic\.svg/)
    expect(await printing.nth(0).getByTestId('avatar').evaluate((view) => getComputedStyle(view).backgroundImage)).toMatch(/zhangmingyuan\.png.*icon_avatar\.svg/)
    // nothing stored: no picture view at all, the person icon for the avatar
    expect(await printing.nth(1).getByTestId('thumbnail-image').count()).toBe(0)
    expect(await printing.nth(1).getByTestId('avatar').count()).toBe(0)
    expect(await printing.nth(1).getByTestId('person-icon').count()).toBe(1)
    // A request for the root of the file service would mean that a picture address was built from
    // the base alone, with no stored path behind it.
    expect(asked.filter((url) => new URL(url).port === String(e2ePorts.file) && ['', '/'].includes(new URL(url).pathname))).toEqual([])
  })
})

describe('narrow screens', () => {
  /** Texts of the view's row values that do not show whole. */
  const cutValues = (app: App) =>
    app.view().locator('[data-testid=record-row]:visible [data-testid=row-value]').evaluateAll((values) =>
      values.filter((value) => value.scrollWidth > value.clientWidth).map((value) => value.textContent),
    )

  test('at 320 px the rooms page opens its whole date picker on screen', async ({ app }) => {
    await app.page.setViewportSize({ width: 320, height: 640 })
    await app.open(ROOMS_PAGE, { signedIn: true })
    await app.quiet()
    await app.view().getByTestId('pick-date').click()
    const confirm = app.page.getByText('确认', { exact: true }).locator('visible=true').first()
    await confirm.waitFor()
    const days = await app.page.locator('.uni-calendar-item__weeks-box-item:visible').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect()))
    // More than 27 cells means at least the shortest month is on show, so the loop below does not
    // pass on a handful of cells.
    expect(days.length).toBeGreaterThan(27)
    for (const box of [...days, (await confirm.boundingBox())!]) {
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.x + box.width).toBeLessThanOrEqual(320)
    }
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320)
    await app.page.screenshot({ path: 'dist/screenshots/rooms-picker-320.png' })
  })

  test('at 320 px sent-parcel rows show their recipient and booking time whole, in the overview and the list', async ({ app }) => {
    await app.page.setViewportSize({ width: 320, height: 640 })
    await app.open(HOME, { signedIn: true })
    await chooseModule(app, '行政')
    await app.quiet()
    const overviewSent = app.view().getByTestId('group-快递收发').getByTestId('record-row').filter({ hasText: '预约时间' })
    // cutValues gives an empty list when there are no rows, so first make sure there are some.
    expect(await overviewSent.count()).toBeGreaterThan(0)
    expect(await cutValues(app)).toEqual([])
    await chooseSubTab(app, '快递收发')
    await app.view().getByTestId('sub-tab').filter({ hasText: '发快递' }).click()
    await app.quiet()
    await expect.poll(() => app.view().locator('[data-testid=record-row]:visible', { hasText: '预约时间' }).count()).toBe(10)
    expect(await cutValues(app)).toEqual([])
    await app.page.screenshot({ path: 'dist/screenshots/sent-parcels-320.png' })
  })
})
