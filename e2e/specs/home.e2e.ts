import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { REMIND } from '../endpoints'

const HOME = '/pages/homePage/home/index'

const badge = (app: App) => app.page.locator('uni-tabbar .uni-tabbar__badge')
const moduleNames = (app: App) => app.view().getByTestId('module-tab')

describe('home page', () => {
  test('shows the six modules in order with "案件" chosen, and counts unread messages once', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    expect(await moduleNames(app).allTextContents()).toEqual(['案件', '行政', '财务', '律师', '客户', '档案'])
    expect(await app.view().locator('[data-testid=module-tab][data-chosen=true]').textContent()).toBe('案件')
    await expect.poll(() => badge(app).textContent()).toBe('4')

    const [count] = await standIn.requests(REMIND)
    expect(count).toMatchObject({ method: 'GET', query: { F_Id: 'lu-0001', Type: '2' } })
    expect(count?.contentType).toMatch(/^application\/x-www-form-urlencoded;/)
    expect(count?.authorization).toMatch(/^Bearer tk-/)

    // another tab and back: still one count, same module (the messages tab loads its own list)
    await moduleNames(app).nth(2).click()
    await app.page.locator('uni-tabbar .uni-tabbar__label', { hasText: '审批' }).click()
    await expect.poll(() => app.stack()).toEqual(['pages/approval/index'])
    await app.page.locator('uni-tabbar .uni-tabbar__label', { hasText: '首页' }).click()
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
    // Index 2 clicked above is "财务". A page built anew would show "案件" again and ask for a second
    // count.
    expect(await app.view().locator('[data-testid=module-tab][data-chosen=true]').textContent()).toBe('财务')
    expect(await standIn.requests(REMIND)).toHaveLength(1)
  })

  // Only the number 1 in isRead counts as unread. 120 such rows give "120", with no cap such as
  // 99+; a 2 and the text "1" add up to nothing, and then the badge is absent instead of showing
  // 0.
  test.for([
    ['120 unread rows', Array.from({ length: 120 }, (_, index) => ({ f_Id: `m${index}`, isRead: 1 })), '120'],
    ['only read rows and a text "1"', [{ f_Id: 'a', isRead: 2 }, { f_Id: 'b', isRead: '1' }], null],
  ] as const)('badge for %s', async ([, rows, shown], { app }) => {
    // Every row belongs to lu-0001, the F_Id the page asks with, so isRead is what separates the
    // two cases.
    await standIn.setData('remindMessages', rows.map((row) => ({ ...row, userId: 'lu-0001', type: '文印申请', text: '文印申请', msg: '', time: '2026-12-26 09:00:00' })))
    await app.open(HOME, { signedIn: true })
    await expect.poll(async () => (await standIn.requests(REMIND)).length).toBe(1)
    // Waiting for the request and then for the overlay to go matters most where no badge is
    // expected, as that check would pass before the answer arrived.
    await expect.poll(() => app.overlay().count()).toBe(0)
    if (shown) await expect.poll(() => badge(app).textContent()).toBe(shown)
    else await expect.poll(() => badge(app).count()).toBe(0)
  })

  test('a refused count leaves no badge and says nothing', async ({ app }) => {
    // Set before the page opens, because the count is requested while it loads.
    await standIn.fault({ path: REMIND, kind: 'refuse' })
    await app.open(HOME, { signedIn: true })
    await expect.poll(async () => (await standIn.requests(REMIND)).length).toBe(1)
    await expect.poll(() => app.overlay().count()).toBe(0)
    expect(await badge(app).count()).toBe(0)
    expect(await app.toast().count()).toBe(0)
  })

  test.for([
    ['shortcut-review', 'pages/feishu/feishu'],
    ['shortcut-address-book', 'pages/addressBook/index'],
    ['shortcut-notices', 'pages/fetion/fetion'],
  ] as const)('the %s shortcut opens %s with no query', async ([testId, route], { app }) => {
    await app.open(HOME, { signedIn: true })
    await app.view().getByTestId(testId).click()
    await expect.poll(() => app.topPage()).toEqual({ route, options: {} })
    // Home stays underneath, so a shortcut pushes its page and does not replace the current one.
    expect(await app.stack()).toEqual(['pages/homePage/home/index', route])
  })
})
