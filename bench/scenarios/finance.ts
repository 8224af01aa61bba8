// Finance module: the switch from "案件" to "财务" until its header and overview are drawn, and the
// contract list's paging: from the home page's reach-bottom to the next 12 rows drawn, 30 times.
import type { Page } from 'playwright-core'
import type { ContractSeed } from '../../mock/seed/finance'
import { line, median, worst, type Scenario } from '../kit'

const RUNS = 7
const WARM_UP = 1
const PAGES = 30
const PAGE_SIZE = 12
const HOME = 'pages/homePage/home/index'
const ROW = '.finance-group [data-testid=finance-row]'

// Page-side code is written as text: the runner's transpiler would add helpers the page lacks.
const FRAME_DRAWN = `!!document.querySelector('.finance-header [data-testid=figure-cost]') && !!document.querySelector('.finance-index .sub-tab.chosen')`
const OVERVIEW_DRAWN = `document.querySelectorAll('.finance-overview [data-testid=card-title]').length === 4 && document.querySelector('[data-testid=figure-annual]').textContent.indexOf('2026') === 0`

/** Taps "财务" and gives the time until each condition holds, one frame later. */
function tapFinance(page: Page, conditions: string[]): Promise<{ start: number; times: number[] }> {
  return page.evaluate(`new Promise(function (resolve) {
    var tests = [${conditions.map((condition) => `function () { return ${condition} }`).join(', ')}]
    var times = tests.map(function () { return undefined })
    var target = Array.prototype.find.call(document.querySelectorAll('.module-name'), function (element) {
      return element.textContent.trim() === '财务'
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
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['class'] })
    target.click()
  })`) as Promise<{ start: number; times: number[] }>
}

const overlayGone = (page: Page) =>
  page.waitForFunction(`!Array.prototype.some.call(document.querySelectorAll('uni-toast'), function (toast) {
    return toast.checkVisibility() && !!toast.querySelector('.uni-loading')
  })`)

/** The end of the latest answer from a path, in the page's clock. */
const answeredAt = (page: Page, path: string) =>
  page.evaluate(`(function () {
    var entries = performance.getEntriesByType('resource').filter(function (entry) { return entry.name.indexOf(${JSON.stringify(path)}) >= 0 })
    return entries.length ? entries[entries.length - 1].responseEnd : NaN
  })()`) as Promise<number>

export const finance: Scenario = {
  name: 'finance',
  async run(bench) {
    const storage = { ...(await bench.session()) }
    const switches: Array<{ frame: number; overview: number; answerToOverview: number }> = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await bench.newPage(storage)
      await page.goto(`${bench.appUrl}/${HOME}`)
      await page.waitForSelector('.case-index .card')
      await overlayGone(page)
      const tap = await tapFinance(page, [FRAME_DRAWN, OVERVIEW_DRAWN])
      const answered = Math.max(await answeredAt(page, 'GetFinanceList'), await answeredAt(page, 'Statisticsfinance'))
      const [frame = Number.NaN, overview = Number.NaN] = tap.times
      if (run >= WARM_UP) switches.push({ frame, overview, answerToOverview: tap.start + overview - answered })
      await close()
    }

    const seed = bench.standIn.state.data.contracts[0] as ContractSeed
    bench.standIn.state.data.contracts = Array.from({ length: (PAGES + 1) * PAGE_SIZE }, (_, index) => ({
      ...seed,
      id: `ct-b${index}`,
      clientName: `北京华信科技有限公司（${index + 1}）`,
      contractState: index % 5,
      contractNumber: `CHLS-B-${index}`,
    }))
    const { page, close } = await bench.newPage(storage)
    await page.goto(`${bench.appUrl}/${HOME}`)
    await page.locator('.module-name', { hasText: '财务' }).click()
    await page.locator('.sub-tab', { hasText: '合同' }).click()
    await page.waitForFunction(({ selector, size }) => document.querySelectorAll(selector).length >= size, { selector: ROW, size: PAGE_SIZE })
    await overlayGone(page)

    const times: number[] = []
    const beyondAnswer: number[] = []
    for (let step = 1; step <= PAGES; step += 1) {
      const visible = await page.locator(ROW).count()
      const { ms, end } = await page.evaluate(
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
        { selector: ROW, expected: visible + PAGE_SIZE },
      )
      times.push(ms)
      beyondAnswer.push(end - (await answeredAt(page, 'GetContractList')))
      await overlayGone(page)
      await page.evaluate(() => window.scrollTo(0, 0))
    }
    await close()

    console.log(`finance module, median of ${RUNS} switches`)
    line('"案件" → "财务" header and sub-tabs drawn', median(switches.map((s) => s.frame)), 'ms', '< 200 ms')
    line('"案件" → "财务" overview and figures drawn', median(switches.map((s) => s.overview)), 'ms')
    line('  answers arrived → overview drawn', median(switches.map((s) => s.answerToOverview)), 'ms', '< 200 ms')
    console.log(`contract list, ${PAGES} pages of ${PAGE_SIZE} rows (reach-bottom to rows drawn)`)
    line('median', median(times), 'ms')
    line('worst', worst(times), 'ms')
    line('page 1-5 median', median(times.slice(0, 5)), 'ms', '< 120 ms')
    line('page 26-30 median', median(times.slice(-5)), 'ms', '< 120 ms')
    line('  answer arrived → rows drawn, page 1-5', median(beyondAnswer.slice(0, 5)), 'ms')
    line('  answer arrived → rows drawn, page 26-30', median(beyondAnswer.slice(-5)), 'ms')
    line('growth page 26-30 / page 1-5', median(times.slice(-5)) / median(times.slice(0, 5)), 'x', '<= 1.5')
  },
}
