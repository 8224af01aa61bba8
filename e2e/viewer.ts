import type { Page } from 'playwright-core'
import type { App } from './fixtures'

/** The tab a tap on a stored file opened, once it has its address. */
export async function openedTab(app: App, tap: () => Promise<unknown>): Promise<{ page: Page; url: string; opener: boolean }> {
  const popup = app.page.context().waitForEvent('page')
  await tap()
  const page = await popup
  await page.waitForURL((url) => url.protocol !== 'about:')
  // a tab opened without noopener could reach back into the app through window.opener
  const opener = await page.evaluate(() => window.opener !== null)
  return { page, url: page.url(), opener }
}

/** The picture in uni's picture viewer, the <img> of its current slide. */
export const shownPicture = (app: App) => app.page.locator('#u-a-p img')
