// Cold start: the time to the drawn sign-in page, the compressed JS loaded before it, and the JS heap.
import { line, median, type Scenario } from '../kit'

const RUNS = 7
// the first run also starts the browser's renderer and font caches: it is left out of the medians
const WARM_UP = 1
const SIGN_IN_PAGE = 'uni-page[data-page="pages/login/index"]'

interface Sample {
  drawnMs: number
  firstPaintMs: number
  jsKb: number
  heapMb: number
}

export const coldStart: Scenario = {
  name: 'cold-start',
  async run(bench) {
    const samples: Sample[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, cdp, close } = await bench.newPage()
      const scripts = new Set<string>()
      let drawnAt = Number.POSITIVE_INFINITY
      let jsBytes = 0
      cdp.on('Network.responseReceived', (event) => {
        if (event.type === 'Script') scripts.add(event.requestId)
      })
      cdp.on('Network.loadingFinished', (event) => {
        if (scripts.has(event.requestId) && event.timestamp * 1000 <= drawnAt) jsBytes += event.encodedDataLength
      })

      // in the page: the moment after the frame in which the sign-in page first shows, from navigation start
      await page.addInitScript((selector) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return
          observer.disconnect()
          requestAnimationFrame(() => setTimeout(() => Object.assign(window, { __drawnAt: performance.now() })))
        })
        observer.observe(document, { childList: true, subtree: true })
      }, SIGN_IN_PAGE)
      await page.goto(`${bench.appUrl}/`, { waitUntil: 'commit' })
      const drawnMs = Number(await (await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt)).jsonValue())
      const metrics = (await cdp.send('Performance.getMetrics')).metrics
      drawnAt = (metrics.find((metric) => metric.name === 'Timestamp')?.value ?? 0) * 1000
      await page.waitForLoadState('networkidle')
      const firstPaintMs = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      )
      const heap = (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'JSHeapUsedSize')
      if (run >= WARM_UP) samples.push({ drawnMs, firstPaintMs, jsKb: jsBytes / 1024, heapMb: (heap?.value ?? 0) / 1024 / 1024 })
      await close()
    }

    console.log(`sign-in page, cold, median of ${RUNS} runs`)
    line('time to the first drawn page (FCP)', median(samples.map((s) => s.firstPaintMs)), 'ms', '< 1000 ms')
    line('sign-in page mounted, one frame later', median(samples.map((s) => s.drawnMs)), 'ms')
    line('compressed JS before the page shows', median(samples.map((s) => s.jsKb)), 'KB', '<= 100 KB')
    line('JS heap after load', median(samples.map((s) => s.heapMb)), 'MB')
  },
}
