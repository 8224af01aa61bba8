// Benchmark, not a test: opens the sign-in page cold in headless chromium at 4x CPU slowdown and
// prints the medians of the time to the first drawn page, the compressed JS loaded before it, and the JS heap.
import { spawnSync } from 'node:child_process'
import { startStandIn } from '../mock/server'
import { launchChromium, phone } from '../e2e/browser'

const RUNS = 7
// the first run also starts the browser's renderer and font caches: it is left out of the medians
const WARM_UP = 1
const PORT = 3100 // the production build's default service address
const SIGN_IN_PAGE = 'uni-page[data-page="pages/login/index"]'

interface Sample {
  drawnMs: number
  firstPaintMs: number
  jsKb: number
  heapMb: number
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? 0
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npx', ['uni', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] })
    if (build.status !== 0) process.exit(build.status ?? 1)
  }
  const standIn = await startStandIn({ ports: PORT, staticDir: 'dist/build/h5', quiet: true })
  const browser = await launchChromium()
  const samples: Sample[] = []
  try {
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const context = await browser.newContext(phone)
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Network.enable')
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await cdp.send('Performance.enable')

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
      await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' })
      const drawnMs = Number(await (await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt)).jsonValue())
      const metrics = (await cdp.send('Performance.getMetrics')).metrics
      drawnAt = (metrics.find((metric) => metric.name === 'Timestamp')?.value ?? 0) * 1000
      await page.waitForLoadState('networkidle')
      const firstPaintMs = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      )
      const heap = (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'JSHeapUsedSize')
      if (run >= WARM_UP) samples.push({ drawnMs, firstPaintMs, jsKb: jsBytes / 1024, heapMb: (heap?.value ?? 0) / 1024 / 1024 })
      await context.close()
    }
  } finally {
    await browser.close()
    await standIn.close()
  }

  const line = (label: string, value: number, unit: string, target?: string) =>
    console.log(`${label.padEnd(44)} ${value.toFixed(1).padStart(8)} ${unit}${target ? `   (target ${target})` : ''}`)
  console.log(`sign-in page, cold, 4x CPU slowdown, median of ${RUNS} runs`)
  line('time to the first drawn page (FCP)', median(samples.map((s) => s.firstPaintMs)), 'ms', '< 1000 ms')
  line('sign-in page mounted, one frame later', median(samples.map((s) => s.drawnMs)), 'ms')
  line('compressed JS before the page shows', median(samples.map((s) => s.jsKb)), 'KB', '<= 100 KB')
  line('JS heap after load', median(samples.map((s) => s.heapMb)), 'MB')
}

void main()
