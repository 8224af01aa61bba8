import { describe } from 'vitest'
import { faintTexts } from '../contrast'
import { expect, settled, test, type App } from '../fixtures'

const HOME = '/pages/homePage/home/index'

// Texts whose colours are fixed as the firm's look, whatever their contrast:
const FIXED_COLOURS = [
  // the tab bar's items, #86909c and #3884ff when chosen, and the unread badge on it
  'uni-tabbar',
  // the home page's chosen module name, blue #3884ff
  '.module-name.chosen',
  // the approvals tab's chosen kind in blue, its chosen chip filled blue
  '.kind-tab.chosen',
  '.chip.chosen',
  // a message's red delete button, #dd524d
  '.delete-button',
  // the no-data notice's pale grey #c9cdd4
  '.list-no-data',
  // state badges and state texts, coloured by their state tables
  '[data-testid=state-badge]',
  '[data-testid=approval-badge]',
  '[data-testid=state]',
  '[data-testid=seal-state]',
]

// Not secondary text: white headings and figures on the blue bands, cards and pills, and the blue or
// red accents of links and buttons; their colours are the brand's and are judged with it.
const BRAND_COLOURS = [
  '.title-line',
  '.head .app-name',
  '.case-header .cards',
  '.sub-tab.chosen',
  '.avatar.initial',
  '.card-head .letter',
  '.centre-page .backdrop',
  '.centre-page .profile-card',
  '.rank-time',
  '.tab-bar .tab.current',
  '.search-line .filter',
  '.read-all',
  '.sign-out',
]

async function openModule(app: App, name: string) {
  await app.open(HOME, { signedIn: true })
  await settled(app)
  if (name !== '案件') await app.view().getByTestId('module-tab').filter({ hasText: name }).click()
  await settled(app)
}

async function openPage(app: App, path: string) {
  await app.open(path, { signedIn: true })
  await settled(app)
}

async function openShortcut(app: App, testId: string) {
  await openModule(app, '案件')
  await app.view().getByTestId(testId).click()
  await expect.poll(async () => (await app.stack()).length).toBe(2)
  await settled(app)
}

describe('text contrast on signed-in screens at 375 px', () => {
  test.for([
    ['the case module', (app: App) => openModule(app, '案件')],
    ['the administrative module', (app: App) => openModule(app, '行政')],
    ['the finance module', (app: App) => openModule(app, '财务')],
    ['the lawyer module', (app: App) => openModule(app, '律师')],
    ['the client module', (app: App) => openModule(app, '客户')],
    ['the archive module', (app: App) => openModule(app, '档案')],
    ['the messages tab', (app: App) => openPage(app, '/pages/message/index')],
    ['the approvals tab', (app: App) => openPage(app, '/pages/approval/index')],
    ['the network disk', (app: App) => openPage(app, '/pages/networkDisk/index')],
    ['the personal centre', (app: App) => openPage(app, '/pages/myCenter/index')],
    ['the settings', (app: App) => openPage(app, '/pages/myCenter/setting/index')],
    ['the address book', (app: App) => openShortcut(app, 'shortcut-address-book')],
    ['the notices', (app: App) => openShortcut(app, 'shortcut-notices')],
    ['the review tasks', (app: App) => openShortcut(app, 'shortcut-review')],
    ['the controlled lawyers', (app: App) => openPage(app, '/pages/myCenter/controlManage/index')],
  ] as const)('%s: every text reaches its contrast', async ([, open], { app }) => {
    await open(app)
    expect(await faintTexts(app.page, [...FIXED_COLOURS, ...BRAND_COLOURS])).toEqual([])
  })
})
