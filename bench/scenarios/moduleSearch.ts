// Module search page: the tap on "搜索" until the printing results are drawn (beyond the list's answer),
// and the results grown from 9 to 180 rows by reaching the bottom (each page appended).
import type { PrintingSeed } from '../../mock/seed/administrative'
import { answeredAt, growByReachBottom, line, worst, type Scenario } from '../kit'

const RUNS = 7
const WARM_UP = 1
const SEARCH = 'pages/homePage/components/searching/searching'
const ROWS = 180
/**
 * Rows added per page of results. The page-side check in the timed search has its own literal 9,
 * which must stay equal to this.
 */
const STEP = 9
const ROW = '[data-testid=search-results] [data-testid=record-row]'

export const moduleSearch: Scenario = {
  name: 'moduleSearch',
  async run(bench) {
    const seed = bench.standIn.state.data.printingRequests[0] as PrintingSeed
    // 189 requests, one page more than the 180 rows to be reached. Indexes divisible by three get
    // an image address and the others a PDF, so the drawn rows mix both kinds.
    bench.standIn.state.data.printingRequests = Array.from({ length: ROWS + STEP }, (_, index) => ({
      ...seed,
      f_Id: `pc-b${index}`,
      f_FileName: `民事起诉状（${index + 1}）`,
      f_FileUrl: index % 3 === 0 ? `/Upload/Printing/2026/12/现场照片-${index}.png` : `/Upload/Printing/2026/12/起诉状-${index}.pdf`,
    }))
    const storage = { ...(await bench.session()) }
    // Both values hold non-ASCII text and the first also a slash, so they are encoded for the
    // query string.
    const address = `${bench.appUrl}/${SEARCH}?text=${encodeURIComponent('文件名称/申请人')}&type=${encodeURIComponent('文印中心')}`

    const taps: Array<{ drawnMs: number; answerToDrawnMs: number }> = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await bench.newPage(storage)
      await page.goto(address)
      await page.locator('.chip').first().waitFor()
      const { drawn, start } = await page.evaluate(
        (selector) =>
          new Promise<{ drawn: number; start: number }>((resolve) => {
            // The clock starts inside the page, right before the observer is set up and the word
            // clicked, which keeps the runner's round trip out of the result.
            const start = performance.now()
            const observer = new MutationObserver(() => {
              if (document.querySelectorAll(selector).length < 9) return
              observer.disconnect()
              requestAnimationFrame(() => setTimeout(() => resolve({ drawn: performance.now(), start })))
            })
            observer.observe(document.body, { childList: true, subtree: true })
            // Takes the last match, the same element the growth part reaches with last().
            const word = [...document.querySelectorAll('.search-word')].pop() as HTMLElement | undefined
            word?.click()
          }),
        ROW,
      )
      const answered = await answeredAt(page, 'GetPrintingCenter')
      // Two views of one moment: with the tap at 1000, the answer at 1080 and the rows at 1130,
      // drawnMs is 130 and answerToDrawnMs 50.
      if (run >= WARM_UP) taps.push({ drawnMs: drawn - start, answerToDrawnMs: drawn - answered })
      await close()
    }

    const { page, close } = await bench.newPage(storage)
    await page.goto(address)
    await page.locator('.chip').first().waitFor()
    await page.locator('.search-word').last().click()
    await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length >= count, { selector: ROW, count: STEP })
    const steps = await growByReachBottom(page, ROW, STEP, ROWS, STEP)
    await close()

    console.log(`module search, "文印中心", median of ${RUNS} runs`)
    line('tap "搜索" → 9 result rows drawn', taps.map((t) => t.drawnMs), 'ms')
    line('  list answer arrived → rows drawn', taps.map((t) => t.answerToDrawnMs), 'ms', '< 150 ms')
    console.log(`results grown by reach-bottom, ${STEP} to ${ROWS} (reach-bottom to rows drawn, answer included)`)
    // Nine rows at a time, the first three steps end at 18, 27 and 36 rows and the last three at
    // 162, 171 and 180. Comparing the two medians shows whether appending gets slower as the list
    // grows.
    line('steps to 18-36 rows, median', steps.slice(0, 3).map((s) => s.ms), 'ms')
    line('steps to 162-180 rows, median', steps.slice(-3).map((s) => s.ms), 'ms', 'not above the early steps')
    line('worst step', worst(steps.map((s) => s.ms)), 'ms')
  },
}
