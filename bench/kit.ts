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
