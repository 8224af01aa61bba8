// Printing list paging: the time from the home page's reach-bottom event to the next 12 rows drawn, 50 times.
import type { PrintingSeed } from '../../mock/seed/administrative'
import { line, median, worst, type Scenario } from '../kit'

const PAGES = 50
const PAGE_SIZE = 12
const ROW = '[data-testid=record-row]'
const STEP_TIMEOUT_MS = 15_000

export const printingList: Scenario = {
  name: 'printing-list',
  async run(bench) {
    const seed = bench.standIn.state.data.printingRequests[0] as PrintingSeed
    bench.standIn.state.data.printingRequests = Array.from({ length: PAGES * PAGE_SIZE + PAGE_SIZE }, (_, index) => ({
      ...seed,
      f_Id: `pc-b${index}`,
      f_FileName: `证据材料（${index + 1}）`,
      f_FileUrl: `/Upload/Printing/bench-${index}.pdf`,
    }))
    const { page, close } = await bench.newPage({ ...(await bench.session()) })
    await page.goto(`${bench.appUrl}/pages/homePage/home/index`)
    await page.locator('.module-name', { hasText: '行政' }).click()
    await page.locator('.sub-tab', { hasText: '文印中心' }).first().click()
    await page.waitForFunction((selector) => document.querySelectorAll(`${selector}`).length >= 28, ROW)

    const times: number[] = []
    for (let step = 1; step <= PAGES; step += 1) {
      const visible = await page.locator(`uni-view.list-card ${ROW}`).count()
      // in the page: the reach-bottom event is the scroll to the end, the end is the frame after the new rows show
      const ms = await page.evaluate(
        ({ selector, expected, STEP_TIMEOUT_MS }) =>
          new Promise<number>((resolve, reject) => {
            const started = performance.now()
            // rows that never come fail the step instead of holding the run
            const late = setTimeout(() => {
              observer.disconnect()
              reject(new Error(`${expected} rows not drawn within ${STEP_TIMEOUT_MS} ms`))
            }, STEP_TIMEOUT_MS)
            const observer = new MutationObserver(() => {
              if (document.querySelectorAll(selector).length < expected) return
              observer.disconnect()
              clearTimeout(late)
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)))
            })
            observer.observe(document.body, { childList: true, subtree: true })
            window.scrollTo(0, document.body.scrollHeight)
          }),
        { selector: `uni-view.list-card ${ROW}`, expected: visible + PAGE_SIZE, STEP_TIMEOUT_MS },
      )
      times.push(ms)
      // the loading overlay goes 500 ms after the answer; the next round starts without it
      await page.waitForFunction(() => [...document.querySelectorAll('uni-toast')].every((toast) => getComputedStyle(toast).display === 'none'))
      await page.evaluate(() => window.scrollTo(0, 0))
    }
    await close()

    const early = times.slice(0, 5)
    const late = times.slice(-5)
    console.log(`printing list, ${PAGES} pages of ${PAGE_SIZE} rows (reach-bottom to rows drawn)`)
    line('median', times, 'ms')
    line('worst', worst(times), 'ms', '< 100 ms')
    line('page 1-5 median', early, 'ms', '< 100 ms')
    line('page 46-50 median', late, 'ms', '< 100 ms')
    line('growth page 46-50 / page 1-5', median(late) / median(early), 'x', '<= 2')
  },
}
