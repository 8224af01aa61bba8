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

/**
 * The calibration: a fixed piece of page work (building, laying out and reading a block of rows, and
 * plain script) in a fresh throttled page, timed before each scenario. Timed figures are also given
 * as multiples of it, and --check judges those multiples, so that a busier or slower machine, which
 * slows the calibration as much as the app, moves the verdict no more than run-to-run noise does.
 */
export const calibration = { ms: Number.NaN, samples: [] as number[] }

/**
 * The calibration on a quiet machine of the kind the millisecond targets were set on: a target of
 * "< 150 ms" is judged as "< 150 / QUIET_CALIBRATION_MS" calibrations. Measured before each of the
 * eleven scenarios of a full run on a quiet 15-core machine (load under 1): 240-261 ms, median 243.
 */
export const QUIET_CALIBRATION_MS = 243

const CALIBRATION_RUNS = 5

/** The calibration's page work, as text (the runner's transpiler would add helpers the page lacks). */
const CALIBRATION_WORK = `(function () {
  var start = performance.now()
  var box = document.createElement('div')
  for (var row = 0; row < 600; row += 1) {
    var line = document.createElement('div')
    line.className = 'row'
    line.style.cssText = 'display:flex;padding:4px;border-bottom:1px solid #eee'
    line.innerHTML = '<span style="flex:1">证据材料（' + row + '）</span><span>2026-12-31 06:00</span>'
    box.appendChild(line)
  }
  document.body.appendChild(box)
  var height = box.offsetHeight
  var sum = 0
  for (var i = 0; i < 300000; i += 1) sum += Math.sqrt(i) * (i % 7)
  var words = []
  for (var j = 0; j < 20000; j += 1) words.push(String((j * 7919) % 10007))
  words.sort()
  box.remove()
  return { ms: performance.now() - start, check: height + sum + words.length }
})()`

/** Times the calibration in a fresh throttled page: the median of its runs after one warm-up. */
export async function calibrate(browser: Browser, appUrl: string): Promise<typeof calibration> {
  const { page, close } = await openPhonePage(browser, appUrl)
  try {
    await page.setContent('<!doctype html><body></body>')
    const samples: number[] = []
    for (let run = 0; run <= CALIBRATION_RUNS; run += 1) {
      const { ms } = (await page.evaluate(CALIBRATION_WORK)) as { ms: number }
      if (run > 0) samples.push(ms)
    }
    calibration.samples = samples
    calibration.ms = median(samples)
    return calibration
  } finally {
    await close()
  }
}

/** The middle half of the runs, [25th, 75th percentile]: the noise beside a median. */
export function spreadOf(values: readonly number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(share * (sorted.length - 1))))] ?? Number.NaN
  return [at(0.25), at(0.75)]
}

/** A reported figure, with the limit its target names when the target is in the figure's own unit. */
export interface Figure {
  label: string
  value: number
  unit: string
  target?: string
  limit?: { max: number; inclusive: boolean }
  /** The middle half of the runs, when the figure is a median of runs. */
  spread?: [number, number]
  /** A timed figure in calibrations, and its limit in calibrations. */
  multiple?: number
  multipleLimit?: number
}

export const figures: Figure[] = []

/** The limit in a target such as "< 150 ms" or "<= 2"; none when it is relative to another figure. */
export function limitOf(target: string | undefined, unit: string): Figure['limit'] {
  const match = /^(<=?)\s*(\d+(?:\.\d+)?)\s*(\S*)/.exec(target ?? '')
  if (!match || (match[3] !== '' && match[3] !== unit)) return undefined
  return { max: Number(match[2]), inclusive: match[1] === '<=' }
}

/** Timed figures are judged in calibrations when the run has one; byte counts and ratios as they are. */
export const withinLimit = (figure: Figure) => {
  if (!figure.limit) return true
  const [value, max] = figure.multiple !== undefined && figure.multipleLimit !== undefined ? [figure.multiple, figure.multipleLimit] : [figure.value, figure.limit.max]
  return figure.limit.inclusive ? value <= max : value < max
}

/** Reports a figure: a value, or the runs it is the median of (then with their spread). */
export function line(label: string, runs: number | readonly number[], unit: string, target?: string): void {
  const value = typeof runs === 'number' ? runs : median([...runs])
  const figure: Figure = { label, value, unit, target, limit: limitOf(target, unit) }
  if (typeof runs !== 'number' && runs.length > 1) figure.spread = spreadOf(runs)
  const timed = unit === 'ms' && Number.isFinite(calibration.ms) && calibration.ms > 0
  if (timed) {
    figure.multiple = value / calibration.ms
    if (figure.limit) figure.multipleLimit = figure.limit.max / QUIET_CALIBRATION_MS
  }
  figures.push(figure)
  const mark = figure.limit && !withinLimit(figure) ? '  ✗' : ''
  const spread = figure.spread ? `  [${figure.spread.map((edge) => edge.toFixed(0)).join('–')}]` : ''
  const multiple = figure.multiple !== undefined ? `  ${figure.multiple.toFixed(2)}c` : ''
  const limit = figure.multipleLimit !== undefined ? `, ${figure.limit?.inclusive ? '<=' : '<'} ${figure.multipleLimit.toFixed(2)}c` : ''
  console.log(`${label.padEnd(44)} ${value.toFixed(1).padStart(8)} ${unit}${spread}${multiple}${target ? `   (target ${target}${limit})` : ''}${mark}`)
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
