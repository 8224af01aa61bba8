// Cold start: the time to the drawn sign-in page, the compressed JS loaded before it, and the JS heap,
// beside the bare uni-app page of the same version (the floor), measured in the same runs.
import type { CDPSession, Page } from 'playwright-core'
import { line, median, openPhonePage, type Scenario } from '../kit'

const RUNS = 7
// the first run also starts the browser's renderer and font caches: it is left out of the medians
const WARM_UP = 1
export const SIGN_IN_PAGE = 'uni-page[data-page="pages/login/index"]'
const BARE_PAGE = 'uni-page[data-page="pages/index/index"]'
/** Compressed JS before the sign-in page shows, at most. */
export const ENTRY_BUDGET_KB = 100

export interface ColdSample {
  drawnMs: number
  firstPaintMs: number
  jsKb: number
  heapMb: number
}

/** One cold load of the address in the opened page, until the page the selector names is drawn. */
export async function coldLoad(page: Page, cdp: CDPSession, url: string, selector: string): Promise<ColdSample> {
  const scripts = new Set<string>()
  let drawnAt = Number.POSITIVE_INFINITY
  let jsBytes = 0
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.add(event.requestId)
  })
  cdp.on('Network.loadingFinished', (event) => {
    if (scripts.has(event.requestId) && event.timestamp * 1000 <= drawnAt) jsBytes += event.encodedDataLength
  })

  // in the page: the moment after the frame in which the page first shows, from navigation start
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => Object.assign(window, { __drawnAt: performance.now() })))
    })
    observer.observe(document, { childList: true, subtree: true })
  }, selector)
  await page.goto(url, { waitUntil: 'commit' })
  const drawnMs = Number(await (await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt, undefined, { timeout: 30_000 })).jsonValue())
  const metrics = (await cdp.send('Performance.getMetrics')).metrics
  drawnAt = (metrics.find((metric) => metric.name === 'Timestamp')?.value ?? 0) * 1000
  await page.waitForLoadState('networkidle')
  const firstPaintMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN)
  const heap = (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'JSHeapUsedSize')
  return { drawnMs, firstPaintMs, jsKb: jsBytes / 1024, heapMb: (heap?.value ?? 0) / 1024 / 1024 }
}

export const coldStart: Scenario = {
  name: 'cold-start',
  async run(bench) {
    const samples: ColdSample[] = []
    const floor: ColdSample[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      // the app and the bare page take turns, so that both see the same load on the machine
      const app = await bench.newPage()
      const sample = await coldLoad(app.page, app.cdp, `${bench.appUrl}/`, SIGN_IN_PAGE)
      await app.close()
      const bare = await openPhonePage(bench.browser, bench.floorUrl)
      const bareSample = await coldLoad(bare.page, bare.cdp, `${bench.floorUrl}/`, BARE_PAGE)
      await bare.close()
      if (run >= WARM_UP) {
        samples.push(sample)
        floor.push(bareSample)
      }
    }

    const paint = median(samples.map((s) => s.firstPaintMs))
    const barePaint = median(floor.map((s) => s.firstPaintMs))
    console.log(`sign-in page, cold, median of ${RUNS} runs`)
    line('time to the first drawn page (FCP)', samples.map((s) => s.firstPaintMs), 'ms', '< 1000 ms')
    line('sign-in page mounted, one frame later', samples.map((s) => s.drawnMs), 'ms')
    line('compressed JS before the page shows', median(samples.map((s) => s.jsKb)), 'KB', `<= ${ENTRY_BUDGET_KB} KB`)
    line('JS heap after load', median(samples.map((s) => s.heapMb)), 'MB')
    console.log('bare uni-app page of the same version (the floor), same runs')
    line('  its first paint (FCP)', floor.map((s) => s.firstPaintMs), 'ms')
    line('  its compressed JS', median(floor.map((s) => s.jsKb)), 'KB')
    line('first paint / the bare page\'s', paint / barePaint, 'x', '<= 1.5')
  },
}
