/*
 * Checks what surrounds the pages: the tab bar, the root font size that the layout scales with,
 * the document title and the app's start-up log lines. Sizes and colours are read as computed by
 * the browser, so they hold for the rendered result and not just for the style source.
 */
import { describe } from 'vitest'
import { expect, test } from '../fixtures'

describe('app shell', () => {
  test('the tab bar shows the five tabs with their colours, icons and sizes', async ({ app }) => {
    await app.open('/pages/homePage/home/index', { signedIn: true })
    const bar = app.page.locator('uni-tabbar')
    await bar.waitFor()
    const labels = bar.locator('.uni-tabbar__label')
    expect(await labels.allTextContents()).toEqual(['首页', '消息', '审批', '网盘', '更多'])
    const colours = await labels.evaluateAll((items) => items.map((item) => getComputedStyle(item).color))
    // The first tab is the selected one and has its own colour; the other four share the grey.
    expect(colours).toEqual(['rgb(56, 132, 255)', ...Array(4).fill('rgb(134, 144, 156)')])
    // Only the path is compared, because the `src` property gives the full address with the
    // server's origin.
    const icons = await bar.locator('.uni-tabbar__icon img').evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname))
    expect(icons).toEqual(['/static/home.png', '/static/unselectedMessage.png', '/static/unselectedApproval.png', '/static/unselectedNetworkDisk.png', '/static/unselectedMyCenter.png'])
    const size = await bar.locator('.uni-tabbar').first().evaluate((element) => ({ height: element.getBoundingClientRect().height, background: getComputedStyle(element).backgroundColor }))
    expect(size).toEqual({ height: 62, background: 'rgb(255, 255, 255)' })
    expect(await labels.first().evaluate((label) => getComputedStyle(label).fontSize)).toBe('10px')
    expect(await bar.locator('.uni-tabbar-border').evaluate((border) => getComputedStyle(border).backgroundColor)).toBe('rgb(242, 243, 245)')

    await labels.nth(3).click()
    // Switching tabs replaces the stack instead of adding to it, so a single entry remains.
    await expect.poll(() => app.stack()).toEqual(['pages/networkDisk/index'])
    await expect.poll(() => labels.nth(3).evaluate((label) => getComputedStyle(label).color)).toBe('rgb(56, 132, 255)')
  })

  test('1rem is 1/7.5 of the screen width: the header row is 44 px high on a 375 px screen', async ({ app }) => {
    await app.open('/pages/addressBook/index', { signedIn: true })
    const row = app.view().getByTestId('header-row')
    // With a 375 px screen, 375 / 7.5 gives a root size of 50 px, so 44 px corresponds to 0.88rem.
    // Another screen width would change both numbers.
    expect(await row.evaluate((element) => element.getBoundingClientRect().height)).toBe(44)
    expect(await app.view().getByTestId('header-title').textContent()).toBe('通讯录')
    expect(await app.page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('50px')
    expect(await app.page.locator('uni-tabbar').isVisible()).toBe(false)
    expect(await app.page.title()).toBe('澄衡云枢')
    // The whole list is compared, so a second launch or show line, or the reverse order, fails
    // too.
    expect(app.console.filter((line) => line.startsWith('App '))).toEqual(['App Launch', 'App Show'])
  })
})
