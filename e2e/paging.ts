// Reaching the bottom of the home page or a record page, the way a user scrolls down a list.
import { expect, standIn, type App } from './fixtures'

export async function scrollDown(app: App) {
  // from the top each time: the page raises reach-bottom only on coming into the bottom zone
  await app.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (window.scrollY === 0) return resolve()
        window.addEventListener('scroll', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true })
        window.scrollTo(0, 0)
      }),
  )
  await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
}

/**
 * One swipe to the bottom, after uni's 350 ms lock on a second reach of it; `fromTop` leaves the bottom
 * first, for a page that grew too little to cross into the bottom zone again.
 */
export async function swipeToBottom(app: App, { fromTop = false } = {}) {
  await app.swipeGap()
  if (fromTop) await scrollDown(app)
  else await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await app.page.mouse.wheel(0, 400)
}

/**
 * Scrolls to the bottom until `done` says the list has asked what it should. uni ignores a bottom
 * reached within 350 ms of the last one, as a user's second swipe may be; the swipe is then repeated.
 */
export async function reachBottomUntil(app: App, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true
        await scrollDown(app)
        return false
      },
      { interval: 400 },
    )
    .toBe(true)
}

/** Scrolls to the bottom until the list has sent its `count`th request to `path`. */
export async function reachBottom(app: App, path: string, count: number): Promise<void> {
  await reachBottomUntil(app, async () => (await standIn.requests(path)).length >= count)
  expect(await standIn.requests(path)).toHaveLength(count)
}

/** Scrolls to the bottom until the list has sent one more request to `path`. */
export async function reachNextPage(app: App, path: string): Promise<void> {
  await reachBottom(app, path, (await standIn.requests(path)).length + 1)
}
