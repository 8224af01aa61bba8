import type { Page } from 'playwright-core'
import type { LoggedRequest } from '../mock/server'
import { expect, standIn, type App } from './fixtures'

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

/** Taps, waits for the picture viewer to show a loaded picture, closes it and gives the picture's address. */
export async function openedPicture(app: App, tap: () => Promise<unknown>): Promise<string> {
  await tap()
  await expect.poll(() => shownPicture(app).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false)).toBe(true)
  const src = (await shownPicture(app).getAttribute('src')) ?? ''
  await app.page.locator('#u-a-p > *').first().click()
  await expect.poll(() => shownPicture(app).count()).toBe(0)
  return src
}

/** The stored files the app downloaded itself, leaving out what a tab or a picture loaded afterwards. */
export async function appDownloads(): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((request) => request.kind === 'download' && request.fetchedAs === 'empty')
}
