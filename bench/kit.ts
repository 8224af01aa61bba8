// What every benchmark scenario gets: the browser, the stand-in, throttled pages and the report helpers.
import type { Browser, CDPSession, Page } from 'playwright-core'
import type { Session } from '../mock/client'
import type { StandIn } from '../mock/server'
import { phone } from '../e2e/browser'

export const CPU_SLOWDOWN = 4

export interface Bench {
  browser: Browser
  standIn: StandIn
  /** Address of the production build served by the stand-in. */
  appUrl: string
  /** Address of the bare uni-app page of the same uni-app version (bench/bare), the floor. */
  floorUrl: string
  /** A fresh phone context and page at 4x CPU slowdown with the cache off; close its context when done. */
  newPage(storage?: Record<string, string>): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }>
  /** The stored sign-in state of the demo account, for newPage(storage). */
  session(): Promise<Session>
}

export interface Scenario {
  name: string
  /** The whole scenario's limit; past it the run counts as failed (default 4 minutes). */
  timeoutMs?: number
  run(bench: Bench): Promise<void>
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? 0
}

export const worst = (values: number[]) => Math.max(...values)

/** A reported figure, with the limit its target names when the target is in the figure's own unit. */
export interface Figure {
  label: string
  value: number
  unit: string
  target?: string
  limit?: { max: number; inclusive: boolean }
}

export const figures: Figure[] = []

/** The limit in a target such as "< 150 ms" or "<= 2"; none when it is relative to another figure. */
export function limitOf(target: string | undefined, unit: string): Figure['limit'] {
  const match = /^(<=?)\s*(\d+(?:\.\d+)?)\s*(\S*)/.exec(target ?? '')
  if (!match || (match[3] !== '' && match[3] !== unit)) return undefined
  return { max: Number(match[2]), inclusive: match[1] === '<=' }
}

export const withinLimit = (figure: Figure) =>
  !figure.limit || (figure.limit.inclusive ? figure.value <= figure.limit.max : figure.value < figure.limit.max)

export function line(label: string, value: number, unit: string, target?: string): void {
  const figure: Figure = { label, value, unit, target, limit: limitOf(target, unit) }
  figures.push(figure)
  const mark = figure.limit && !withinLimit(figure) ? '  ✗' : ''
  console.log(`${label.padEnd(44)} ${value.toFixed(1).padStart(8)} ${unit}${target ? `   (target ${target})` : ''}${mark}`)
}

/** Rejects with the message once ms have passed without the promise settling. */
export function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms)
  })
  return Promise.race([promise, late]).finally(() => clearTimeout(timer))
}

export async function openPhonePage(browser: Browser, appUrl: string, storage: Record<string, string> = {}) {
  const context = await browser.newContext(phone)
  if (Object.keys(storage).length > 0) {
    // the stored sign-in state goes in before the app starts, as after an earlier sign-in
    await context.addInitScript(
      ({ origin, entries }) => {
        if (location.origin !== origin || sessionStorage.getItem('__benchSeeded')) return
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
        sessionStorage.setItem('__benchSeeded', '1')
      },
      { origin: new URL(appUrl).origin, entries: storage },
    )
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await cdp.send('Performance.enable')
  return { page, cdp, close: () => context.close() }
}

export const HOME = 'pages/homePage/home/index'

/** Waits until the loading overlay, which blocks taps, is gone. */
export const overlayGone = (page: Page) =>
  page.waitForFunction(`!Array.prototype.some.call(document.querySelectorAll('uni-toast'), function (toast) {
    return toast.checkVisibility() && !!toast.querySelector('.uni-loading')
  })`)

/** A fresh page on the home page with the case module's cards drawn and the overlay gone. */
export async function openHome(bench: Bench, storage: Record<string, string>) {
  const opened = await bench.newPage(storage)
  await opened.page.goto(`${bench.appUrl}/${HOME}`)
  await opened.page.locator('.case-index .card').first().waitFor()
  await overlayGone(opened.page)
  return opened
}

// Page-side code is written as text: the runner's transpiler would add helpers the page lacks.

/**
 * Taps the first element matching selector with text (or any text when null) and gives, for each
 * condition (an expression on the document), the time from the tap until it holds, one frame later.
 */
export function timeTap(page: Page, selector: string, text: string | null, conditions: string[]): Promise<{ start: number; times: number[] }> {
  return page.evaluate(`new Promise(function (resolve) {
    var tests = [${conditions.map((condition) => `function () { return ${condition} }`).join(', ')}]
    var times = tests.map(function () { return undefined })
    var target = Array.prototype.find.call(document.querySelectorAll(${JSON.stringify(selector)}), function (element) {
      return ${JSON.stringify(text)} === null || element.textContent.trim() === ${JSON.stringify(text)}
    })
    var start = performance.now()
    var observer = new MutationObserver(function () {
      tests.forEach(function (holds, index) {
        if (times[index] !== undefined || !holds()) return
        times[index] = -1
        requestAnimationFrame(function () {
          setTimeout(function () {
            times[index] = performance.now() - start
            if (times.every(function (time) { return time !== undefined && time >= 0 })) {
              observer.disconnect()
              resolve({ start: start, times: times })
            }
          })
        })
      })
    })
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['data-drawn', 'class'] })
    target.click()
  })`) as Promise<{ start: number; times: number[] }>
}

/** timeTap on a module name of the home page. */
export const tapModule = (page: Page, name: string, conditions: string[]) => timeTap(page, '.module-name', name, conditions)

/** The end of the latest answer from a path, in the page's clock; NaN before any. */
export const answeredAt = (page: Page, path: string) =>
  page.evaluate(`(function () {
    var entries = performance.getEntriesByType('resource').filter(function (entry) { return entry.name.indexOf(${JSON.stringify(path)}) >= 0 })
    return entries.length ? entries[entries.length - 1].responseEnd : NaN
  })()`) as Promise<number>

/**
 * Scrolls to the end of the page and gives the time until selector matches expected elements, one
 * frame later, and that moment in the page's clock.
 */
export const timeReachBottom = (page: Page, selector: string, expected: number) =>
  page.evaluate(
    ({ selector, expected }) =>
      new Promise<{ ms: number; end: number }>((resolve) => {
        const started = performance.now()
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(selector).length < expected) return
          observer.disconnect()
          requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - started, end: performance.now() })))
        })
        observer.observe(document.body, { childList: true, subtree: true })
        window.scrollTo(0, document.body.scrollHeight)
      }),
    { selector, expected },
  )

/** Grows a list from `from` to `to` rows by reaching the bottom, `step` rows a time: each step's time. */
export async function growByReachBottom(page: Page, selector: string, from: number, to: number, step: number) {
  const steps: Array<{ rows: number; ms: number }> = []
  for (let shown = from; shown < to; shown += step) {
    // the container ignores a second reach of the bottom within 350 ms of the last
    await page.waitForTimeout(400)
    const { ms } = await timeReachBottom(page, selector, shown + step)
    steps.push({ rows: shown + step, ms })
  }
  return steps
}
