import { afterAll, expect, test as base } from 'vitest'
import type { Browser, Locator, Page, Request } from 'playwright-core'
import { control as standInControl, signedInStorage, type Session } from '../mock/client'
import type { Fault } from '../mock/core'
import type { LoggedRequest } from '../mock/server'
import { demoAccount } from '../mock/seed/firm'
import type { E2eBridge } from '../src/e2eBridge'
import { launchChromium, phone } from './browser'
import { APP_URL, e2ePorts } from './ports'
import { CONFIG } from './endpoints'

export { expect }

const control = standInControl(APP_URL)

export type { Session }

export const standIn = {
  reset: () => control.reset(),
  fault: (fault: Fault) => control.addFault(fault),
  clearRequests: () => control.clearRequests(),
  /** Logged API requests, optionally only those to one path. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = await control.requests()
    return path === undefined ? all : all.filter((request) => request.path === path)
  },
  state: () => control.state(),
  /** Replaces / removes seed data at a dotted path until the next reset (every test starts with one). */
  setData: (path: string, value: unknown) => control.setData(path, value),
  removeData: (path: string) => control.removeData(path),
  /** Signs a member in the way the app does and returns what it would store. */
  async session(phoneNumber = demoAccount.phone, password = demoAccount.password): Promise<Session> {
    const at = (port: number) => `http://127.0.0.1:${port}`
    const session = await signedInStorage({ LawFirm: at(e2ePorts.LawFirm), api: at(e2ePorts.api), member: at(e2ePorts.member) }, phoneNumber, password)
    await standIn.clearRequests()
    return session
  },
}

export interface Outcome {
  state: 'pending' | 'resolved' | 'rejected'
  value?: unknown
}

export class App {
  /** Everything the page wrote to its console. */
  readonly console: string[] = []
  /** Uncaught errors and unhandled rejections of the page. */
  readonly errors: string[] = []
  private lastSwipe = 0
  /** The page's API requests whose answer the page has not received yet. */
  private readonly inFlight = new Set<Request>()

  constructor(readonly page: Page) {
    page.on('console', (message) => this.console.push(message.text()))
    page.on('pageerror', (error) => this.errors.push(error.message))
    const apiCall = (request: Request) => ['xhr', 'fetch'].includes(request.resourceType())
    page.on('request', (request) => apiCall(request) && this.inFlight.add(request))
    page.on('requestfinished', (request) => this.inFlight.delete(request))
    page.on('requestfailed', (request) => this.inFlight.delete(request))
  }

  /** How many of the page's API requests it still waits for: the stand-in may have answered while the page has not read it. */
  pending(): number {
    return this.inFlight.size
  }

  /**
   * Watches for the loading overlay from now on. The wait it returns ends once an overlay has been
   * shown and hidden again: uni shows it a timer's turn after the request is sent, so on a busy
   * machine the answer can come before the overlay does, and a look for "no overlay" right after the
   * answer would see the page before it.
   */
  async overlayPassage(): Promise<() => Promise<void>> {
    const index = await this.page.evaluate(() => {
      const win = window as unknown as { __overlayWatches?: Array<{ shown: boolean; gone: boolean }> }
      const watch = { shown: false, gone: false }
      const observer = new MutationObserver(() => {
        const shown = Array.from(document.querySelectorAll('uni-toast')).some((toast) => toast.checkVisibility() && toast.querySelector('.uni-loading') !== null)
        if (shown) watch.shown = true
        else if (watch.shown) {
          watch.gone = true
          observer.disconnect()
        }
      })
      observer.observe(document.body, { subtree: true, childList: true, attributes: true })
      return (win.__overlayWatches ??= []).push(watch) - 1
    })
    return async () => {
      await this.page.waitForFunction(
        (at) => (window as unknown as { __overlayWatches: Array<{ gone: boolean }> }).__overlayWatches[at]?.gone === true,
        index,
      )
    }
  }

  /** Opens an address of the app, signed out or with a stored sign-in. */
  async open(path = '/', options: { signedIn?: boolean; storage?: Record<string, string> } = {}): Promise<void> {
    const storage = { ...(options.signedIn ? await standIn.session() : {}), ...options.storage }
    if (Object.keys(storage).length > 0) {
      // seed once: a later reload must see what the app itself left in storage
      await this.page.addInitScript((entries) => {
        if (sessionStorage.getItem('e2e-seeded')) return
        sessionStorage.setItem('e2e-seeded', '1')
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
      }, storage)
    }
    await this.page.goto(APP_URL + path)
    await this.ready()
  }

  /** Waits until the sign-in page's own configuration request is answered, then clears the request log. */
  async settle(): Promise<void> {
    const answered = async () => (await standIn.requests(CONFIG)).some((request) => request.status !== null)
    await expect.poll(answered).toBe(true)
    await standIn.clearRequests()
  }

  /**
   * Waits until every request the opened pages sent is answered and the overlay is gone, then clears
   * the request log: for tests that need a signed-in page but not what it loads by itself.
   */
  async quiet(): Promise<void> {
    // quiet = nothing pending, no overlay, and the log unchanged over several polls
    let seen = -1
    let stillFor = 0
    await expect
      .poll(
        async () => {
          const log = await standIn.requests()
          const overlay = await this.overlay().count()
          stillFor = log.length === seen && overlay === 0 && log.every((request) => request.status !== null) ? stillFor + 1 : 0
          seen = log.length
          return stillFor >= 5
        },
        { interval: 60, timeout: 10_000 },
      )
      .toBe(true)
    await standIn.clearRequests()
  }

  /**
   * Waits until a new swipe to the bottom can count: uni ignores a bottom reached within 350 ms of
   * the last one, and on a quick machine a list's next page is drawn sooner than that.
   */
  async swipeGap(): Promise<void> {
    const wait = this.lastSwipe + 400 - Date.now()
    if (wait > 0) await this.page.waitForTimeout(wait)
    this.lastSwipe = Date.now()
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => '__e2e' in window)
    await this.page.locator('uni-page').last().waitFor()
  }

  /** Runs a function against the app's test bridge in the page. */
  run<R, A = undefined>(fn: (bridge: E2eBridge, arg: A) => R | Promise<R>, arg?: A): Promise<R> {
    return this.page.evaluate(
      async ([source, value]) => {
        const call = new Function(`return (${source})`)() as (b: unknown, a: unknown) => unknown
        return call((window as unknown as { __e2e: unknown }).__e2e, value)
      },
      [fn.toString(), arg] as const,
    ) as Promise<R>
  }

  /**
   * Starts apiRequest in the page without waiting for it, since a request
   * given up on an error status never settles; read it with outcome(id).
   */
  async request(path: string, data: Record<string, unknown> = {}, showLoading = true, method = 'POST', jsonBody = true): Promise<number> {
    return this.page.evaluate(
      ([args]) => {
        const win = window as unknown as { __e2e: E2eBridge; __outcomes?: unknown[] }
        const outcomes = (win.__outcomes ??= [])
        const id = outcomes.push({ state: 'pending' }) - 1
        win.__e2e.apiRequest(...args).then(
          (value) => (outcomes[id] = { state: 'resolved', value }),
          () => (outcomes[id] = { state: 'rejected' }),
        )
        return id
      },
      [[path, data, showLoading, method, jsonBody]] as const,
    )
  }

  outcome(id: number): Promise<Outcome> {
    return this.page.evaluate((index) => (window as unknown as { __outcomes: Outcome[] }).__outcomes[index] as Outcome, id)
  }

  /** Routes of the page stack, bottom first. */
  async stack(): Promise<string[]> {
    return (await this.run((bridge) => bridge.pageStack())).map((page) => page.route)
  }

  async topPage(): Promise<{ route: string; options: Record<string, string> }> {
    const pages = await this.run((bridge) => bridge.pageStack())
    const top = pages.at(-1)
    if (!top) throw new Error('no page on the stack')
    return top
  }

  /** The toast on screen; the loading overlay, which is one too, is `overlay()`. */
  toast(): Locator {
    const shown = this.page.locator('uni-toast:visible', { hasNot: this.page.locator('.uni-loading') })
    return shown.locator('.uni-simple-toast__text, .uni-toast__content').first()
  }

  toastBox(): Locator {
    return this.page.locator('uni-toast:visible').first()
  }

  /** Whether the toast on screen shows all of its text: nothing cut off, all inside the box. */
  toastShowsWhole(): Promise<boolean> {
    return this.toast().evaluate((text) => {
      const box = text.closest('.uni-toast, .uni-simple-toast') ?? text
      const inner = text.getBoundingClientRect()
      const outer = box.getBoundingClientRect()
      return text.scrollWidth <= text.clientWidth && inner.left >= outer.left && inner.right <= outer.right
    })
  }

  /** The loading overlay ("加载中", touches blocked). */
  overlay(): Locator {
    return this.page.locator('uni-toast:visible', { has: this.page.locator('.uni-loading') })
  }

  storage(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key)
  }

  /** The visible top page. */
  view(): Locator {
    return this.page.locator('uni-page:not([style*="display: none"])').last()
  }
}

/** An app picture of src/static/images as a computed background names it. */
export const staticPicture = (name: string) => `url("${APP_URL}/static/images/${name}.svg")`
/** What each logged request to `path` carried: the query of a GET, the body otherwise. */
export async function sent(path: string): Promise<Array<Record<string, unknown> | undefined>> {
  return (await standIn.requests(path)).map((request) => (request.method === 'GET' ? request.query : request.body) as Record<string, unknown> | undefined)
}

export const lastSent = async (path: string) => (await sent(path)).at(-1)

/** Waits until every request sent so far is answered. */
export async function allAnswered(): Promise<void> {
  await expect.poll(async () => (await standIn.requests()).every((request) => request.status !== null)).toBe(true)
}

/** Every request answered and read by the page, then the loading overlay gone. */
export async function settled(app: App): Promise<void> {
  await allAnswered()
  await expect.poll(() => app.pending()).toBe(0)
  await expect.poll(() => app.overlay().count()).toBe(0)
}

let browser: Browser | undefined

/** E2E_CPU_SLOWDOWN=4 runs every page with Chromium's CPU throttled four times, as on a busy machine. */
const cpuSlowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1)

async function throttle(page: Page): Promise<void> {
  if (!(cpuSlowdown > 1)) return
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
}

afterAll(async () => {
  await browser?.close()
  browser = undefined
})

export const test = base.extend<{ app: App }>({
  app: async ({}, use) => {
    await standIn.reset()
    browser ??= await launchChromium()
    const context = await browser.newContext(phone)
    // pages a test opens later (a document in a new tab) are slowed as well
    context.on('page', (opened) => void throttle(opened).catch(() => undefined))
    const page = await context.newPage()
    await throttle(page)
    await use(new App(page))
    // a context that will not close must not stall the run
    await Promise.race([context.close(), new Promise((resolve) => setTimeout(resolve, 5000))])
  },
})
