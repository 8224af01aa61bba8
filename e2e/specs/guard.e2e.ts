/*
 * Checks which routes can be entered with and without a stored token, by router calls, typed
 * addresses and reloads. The route lists are cut out of src/pages.json, so the order of its
 * entries decides what counts as a sign-in page. A refusal is recognised by a sign-in page on the
 * stack together with the toast "请先登录". Within a test the page stack carries over from step to
 * step, so each expected stack depends on the navigation before it.
 */
import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import pagesJson from '../../src/pages.json'
import { CONFIG } from '../endpoints'

const routes = pagesJson.pages.map((page) => page.path)
const tabs = pagesJson.tabBar.list.map((tab) => tab.pagePath)
/**
 * This goes by position: a page inserted among the first five entries of pages.json shifts both
 * this list and the guarded one below.
 */
const signInPages = routes.slice(0, 5)
const guardedPages = routes.filter((route) => !signInPages.includes(route) && !tabs.includes(route))

/**
 * stackBefore is the stack as it was before the refused call; the sign-in page must come on top of
 * it and replace nothing.
 */
async function expectBlocked(app: App, stackBefore: string[]) {
  await expect.poll(() => app.stack()).toEqual([...stackBefore, 'pages/login/index'])
  await expect.poll(() => app.toast().textContent()).toBe('请先登录')
}

describe('sign-in guard', () => {
  test('with no token every tab switch toasts "请先登录" and stacks the sign-in page', async ({ app }) => {
    await app.open('/')
    await app.settle()
    // Grows along with the real stack, since nothing goes back between the tabs: after two
    // refusals it holds three sign-in pages.
    const stack = ['pages/login/index']
    for (const tab of tabs) {
      await app.run((bridge, path) => bridge.router.pushTab(path), `/${tab}`)
      await expectBlocked(app, stack)
      stack.push('pages/login/index')
    }
    // nothing but the configuration fetched by each sign-in page stacked
    await expect.poll(async () => (await standIn.requests()).map((request) => request.path)).toEqual(Array(tabs.length).fill(CONFIG))
  })

  test('with no token every page outside the white list is refused the same way', async ({ app }) => {
    await app.open('/')
    // Adding or removing a guarded page in pages.json fails here until the number is changed, and
    // an empty list cannot let the loop pass unnoticed.
    expect(guardedPages).toHaveLength(50)
    for (const route of guardedPages) {
      await app.run((bridge, path) => bridge.router.replace(path), route)
      // Even a refused replace keeps the page underneath, so the stack has two entries and back()
      // can restore the single one that the next route starts from.
      await expect.poll(() => app.stack()).toEqual(['pages/login/index', 'pages/login/index'])
      await expect.poll(() => app.toast().textContent()).toBe('请先登录')
      await app.run((bridge) => bridge.router.back())
      await expect.poll(() => app.stack()).toEqual(['pages/login/index'])
    }
  })

  test('the five sign-in pages open without a token, a query judged by its path', async ({ app }) => {
    await app.open('/')
    // The first entry is the page that open('/') already shows, so the pushes begin with the
    // second.
    for (const route of signInPages.slice(1)) {
      await app.run((bridge, path) => bridge.router.push(path), route)
      await expect.poll(async () => (await app.stack()).at(-1)).toBe(route)
    }
    // Comparing the whole string with the white list would refuse this call; the part after "?"
    // has to be cut off first.
    await app.run((bridge) => bridge.router.push('pages/login/register/verificationCode?phone=13800138000&type=短信登录'))
    await expect.poll(() => app.topPage()).toEqual({
      route: 'pages/login/register/verificationCode',
      options: { phone: '13800138000', type: '短信登录' },
    })
    await app.run((bridge) => bridge.router.replaceAll('pages/login/index'))
    await expect.poll(() => app.stack()).toEqual(['pages/login/index'])
    expect(await app.toastBox().isVisible()).toBe(false)
  })

  test('going back is never stopped, even after the token is gone', async ({ app }) => {
    await app.open('/', { signedIn: true })
    await app.quiet()
    await app.run((bridge) => bridge.router.pushTab('/pages/myCenter/index'))
    await app.run((bridge) => bridge.router.push('pages/myCenter/setting/index'))
    await expect.poll(() => app.stack()).toEqual(['pages/myCenter/index', 'pages/myCenter/setting/index'])
    // Two pages are already stacked when the token disappears, so back() is the first navigation
    // made without it.
    await app.page.evaluate(() => localStorage.removeItem('Token'))
    await app.run((bridge) => bridge.router.back())
    await expect.poll(() => app.stack()).toEqual(['pages/myCenter/index'])
    expect(await app.toastBox().isVisible()).toBe(false)
  })

  test('a typed address, a reload or a link is held to the guard too', async ({ app }) => {
    await app.open('/pages/approval/index')
    // Unlike a refused router call, a typed address leaves one sign-in page with nothing beneath
    // it.
    await expect.poll(() => app.stack()).toEqual(['pages/login/index'])
    await expect.poll(() => app.toast().textContent()).toBe('请先登录')
    expect(app.page.url()).toMatch(/\/pages\/login\/index$/)

    // Only the part from /pages/ onwards is swapped, which keeps the origin of the running app.
    // goto loads the app anew, so ready() has to follow.
    await app.page.goto(app.page.url().replace(/\/pages\/.*$/, '/pages/myCenter/setting/password/index?from=link'))
    await app.ready()
    await expect.poll(() => app.stack()).toEqual(['pages/login/index'])

    await app.page.goto(app.page.url().replace(/\/pages\/.*$/, '/pages/login/register/retrievePassword'))
    await app.ready()
    await expect.poll(() => app.stack()).toEqual(['pages/login/register/retrievePassword'])
  })

  test('a stored token lets a typed address through', async ({ app }) => {
    await app.open('/pages/networkDisk/index', { signedIn: true })
    await expect.poll(() => app.stack()).toEqual(['pages/networkDisk/index'])
    // A reload drops whatever the app held in memory, so the token has to be found in storage
    // again.
    await app.page.reload()
    await app.ready()
    await expect.poll(() => app.stack()).toEqual(['pages/networkDisk/index'])
    expect(await app.toastBox().isVisible()).toBe(false)
  })
})
