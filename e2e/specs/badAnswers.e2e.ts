import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'

const HOME = '/pages/homePage/home/index'
const ROOMS_PAGE = '/pages/homePage/administrative/components/meeting/everydayMeeting/everydayMeeting'

async function answered(path: string) {
  await expect.poll(async () => (await standIn.requests(path)).some((request) => request.status === 200)).toBe(true)
}

async function chooseModule(app: App, name: string) {
  await app.view().locator('.module-name', { hasText: name }).click()
}

async function chooseSubTab(app: App, name: string) {
  await app.view().locator('.sub-tab', { hasText: name }).first().click()
}

/** Nothing thrown: no uncaught error, no rejected promise, no error logged by the view layer. */
function expectNoCrash(app: App) {
  expect(app.errors).toEqual([])
  expect(app.console.filter((line) => /TypeError|Cannot read properties/.test(line))).toEqual([])
}

describe('a 2xx answer whose body is JSON null', () => {
  const screens: Array<[string, string, (app: App) => Promise<void>]> = [
    ['the unread count', '/LawFirm/LawOfficeRemindMessage/GetRemindMessage', async () => {}],
    ['the case module', '/api/LawcaseInfo/LawOfficeLawcaseHome ', async () => {}],
    ['the administrative header', '/LawFirm/HomePageDisplay/Studiostatistics', (app) => chooseModule(app, '行政')],
    ['the administrative overview', '/LawFirm/AppPhone/GetAdministrationAllList', (app) => chooseModule(app, '行政')],
    ['the printing list', '/LawFirm/PrintingCenter/GetPrintingCenter/GetPrintingCenter', async (app) => {
      await chooseModule(app, '行政')
      await chooseSubTab(app, '文印中心')
    }],
    ['the visitor list', '/LawFirm/ComeAccess/GetComeAccess/GetComeAccess', async (app) => {
      await chooseModule(app, '行政')
      await chooseSubTab(app, '来访登记')
    }],
    ['the received-parcel list', '/LawFirm/Expresstransceiver/GetExpresstranPageList', async (app) => {
      await chooseModule(app, '行政')
      await chooseSubTab(app, '快递收发')
    }],
    ['the sent-parcel list', '/LawFirm/ExpressDelivery/GetExpressDeliveryList', async (app) => {
      await chooseModule(app, '行政')
      await chooseSubTab(app, '快递收发')
      await app.view().locator('.sub-tab', { hasText: '发快递' }).click()
    }],
    ['the collections list', '/LawFirm/Article/GetCollectingItem', async (app) => {
      await chooseModule(app, '行政')
      await chooseSubTab(app, '办公耗材')
    }],
    ['the stock list', '/LawFirm/Article/GetWarehousing', async (app) => {
      await chooseModule(app, '行政')
      await chooseSubTab(app, '办公耗材')
      await app.view().locator('.sub-tab', { hasText: '库存明细' }).click()
    }],
    ['the booking list', '/LawFirm/MeetingRoom/GetAppReservation', async (app) => {
      await chooseModule(app, '行政')
      await chooseSubTab(app, '会议调度')
    }],
  ]

  test.for(screens)('leaves %s as it was, with no error', async ([, path, reach], { app }) => {
    await standIn.fault({ path, kind: 'null' })
    await app.open(HOME, { signedIn: true })
    await reach(app)
    await answered(path)
    await app.quiet()
    expectNoCrash(app)
    await expect.poll(() => app.view().locator('.module-name', { hasText: '案件' }).isVisible()).toBe(true)
  })

  test('leaves the rooms of the day empty, with no error', async ({ app }) => {
    const path = '/LawFirm/AppPhone/GetMeetingRoomList'
    await standIn.fault({ path, kind: 'null' })
    await app.open(ROOMS_PAGE, { signedIn: true })
    await answered(path)
    await app.quiet()
    expectNoCrash(app)
  })
})
