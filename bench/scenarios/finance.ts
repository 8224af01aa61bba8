// Finance module: the switch from "案件" to "财务" until its header and overview are drawn, and the
// contract list's paging: from the home page's reach-bottom to the next 12 rows drawn, 30 times.
import type { ContractSeed } from '../../mock/seed/finance'
import { answeredAt, HOME, line, median, openHome, overlayGone, tapModule, timeReachBottom, worst, type Scenario } from '../kit'

const RUNS = 7
/**
 * Run 0 goes through the same steps but its sample is dropped, so eight runs yield seven samples.
 */
const WARM_UP = 1
const PAGES = 30
const PAGE_SIZE = 12
const ROW = '.list-card [data-testid=finance-row]'

// Page-side code is written as text: the runner's transpiler would add helpers the page lacks.
const FRAME_DRAWN = `!!document.querySelector('.finance-header [data-testid=figure-cost]') && !!document.querySelector('.finance-index .sub-tab.chosen')`
/**
 * The figure is read once four card titles exist, since && stops at the first false part.
 */
const OVERVIEW_DRAWN = `document.querySelectorAll('.finance-overview [data-testid=card-title]').length === 4 && document.querySelector('[data-testid=figure-annual]').textContent.indexOf('2026') === 0`

export const finance: Scenario = {
  name: 'finance',
  async run(bench) {
    const storage = { ...(await bench.session()) }
    const switches: Array<{ frame: number; overview: number; answerToOverview: number }> = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await openHome(bench, storage)
      const tap = await tapModule(page, '财务', [FRAME_DRAWN, OVERVIEW_DRAWN])
      // The overview is measured from the later of the two answers, whichever request that was.
      const answered = Math.max(await answeredAt(page, 'GetFinanceList'), await answeredAt(page, 'Statisticsfinance'))
      const [frame = Number.NaN, overview = Number.NaN] = tap.times
      // Condition times count from the tap, so tap.start is added before subtracting the answer's
      // time: a start of 800, an overview at 210 and an answer at 950 give 800 + 210 - 950 = 60
      // ms.
      if (run >= WARM_UP) switches.push({ frame, overview, answerToOverview: tap.start + overview - answered })
      await close()
    }

    const seed = bench.standIn.state.data.contracts[0] as ContractSeed
    // 31 × 12 = 372 contracts: the 12 rows of the first page plus 12 for each of the 30 steps. The
    // ids differ by index, and the state cycles through 0 to 4.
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
    // The first page must be in place before the loop, because each step derives its target from
    // the rows already there.
    await page.waitForFunction(({ selector, size }) => document.querySelectorAll(selector).length >= size, { selector: ROW, size: PAGE_SIZE })
    await overlayGone(page)

    const times: number[] = []
    const beyondAnswer: number[] = []
    for (let step = 1; step <= PAGES; step += 1) {
      const visible = await page.locator(ROW).count()
      // The target is relative: step 1 goes from 12 rows to 24, step 30 from 360 to 372.
      const { ms, end } = await timeReachBottom(page, ROW, visible + PAGE_SIZE)
      times.push(ms)
      beyondAnswer.push(end - (await answeredAt(page, 'GetContractList')))
      await overlayGone(page)
      // Back to the top, so that the next step has a distance to scroll to the bottom.
      await page.evaluate(() => window.scrollTo(0, 0))
    }
    await close()

    console.log(`finance module, median of ${RUNS} switches`)
    line('"案件" → "财务" header and sub-tabs drawn', switches.map((s) => s.frame), 'ms', '< 200 ms')
    line('"案件" → "财务" overview and figures drawn', switches.map((s) => s.overview), 'ms')
    line('  answers arrived → overview drawn', switches.map((s) => s.answerToOverview), 'ms', '< 200 ms')
    console.log(`contract list, ${PAGES} pages of ${PAGE_SIZE} rows (reach-bottom to rows drawn)`)
    line('median', times, 'ms')
    line('worst', worst(times), 'ms')
    line('page 1-5 median', times.slice(0, 5), 'ms', '< 120 ms')
    line('page 26-30 median', times.slice(-5), 'ms', '< 120 ms')
    line('  answer arrived → rows drawn, page 1-5', beyondAnswer.slice(0, 5), 'ms')
    line('  answer arrived → rows drawn, page 26-30', beyondAnswer.slice(-5), 'ms')
    // A ratio of medians, so a slow machine affects both sides: 90 ms late against 75 ms early
    // gives 1.2.
    line('growth page 26-30 / page 1-5', median(times.slice(-5)) / median(times.slice(0, 5)), 'x', '<= 1.5')
  },
}
