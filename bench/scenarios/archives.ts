// Archive module: the switch from "案件" to "档案" until its ring is drawn, and the archive cards grown
// from 10 to 200 by reaching the bottom (the page replaces its rows on each step).
import type { CaseFileSeed } from '../../mock/seed/archives'
import { answeredAt, growByReachBottom, line, openHome, tapModule, worst, type Scenario } from '../kit'

const RUNS = 7
const WARM_UP = 1
const ROWS = 200
const STEP = 10
const CARD = '[data-testid=archive-card]'

const archivesDrawn = `!!document.querySelector('.archives-index .tile') && !!document.querySelector('.archives-header .count')`
const ringDrawn = `Number((document.querySelector('[data-testid="chart-storage"]') || { getAttribute: function () { return 0 } }).getAttribute('data-drawn')) >= 1`

export const archives: Scenario = {
  name: 'archives',
  async run(bench) {
    const seed = bench.standIn.state.data.caseFiles[0] as CaseFileSeed
    bench.standIn.state.data.caseFiles = Array.from({ length: ROWS + STEP }, (_, index) => ({
      ...seed,
      f_Id: `cf-b${index}`,
      f_Title: `北京华信科技有限公司买卖合同纠纷案（${index + 1}）`,
      f_Code: `CH-2026-01-${String(index + 1).padStart(3, '0')}`,
      f_FileCategoryId: 'fc-0001',
      f_CaseFileType: index % 5 === 4 ? 1 : 2,
    }))
    const storage = { ...(await bench.session()) }

    const switches: Array<{ drawnMs: number; ringMs: number; answerToRingMs: number }> = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await openHome(bench, storage)
      const tap = await tapModule(page, '档案', [archivesDrawn, ringDrawn])
      const answered = Math.max(await answeredAt(page, 'GetCaseFileNumberCount'), await answeredAt(page, 'GetFileCategoryList'))
      const [drawnMs = Number.NaN, ringMs = Number.NaN] = tap.times
      if (run >= WARM_UP) switches.push({ drawnMs, ringMs, answerToRingMs: ringMs - (answered - tap.start) })
      await close()
    }

    const { page, close } = await openHome(bench, storage)
    await page.locator('.module-name', { hasText: '档案' }).click()
    await page.locator('.tile', { hasText: '民事诉讼' }).click()
    await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length >= count, { selector: CARD, count: STEP })
    const steps = await growByReachBottom(page, CARD, STEP, ROWS, STEP)
    await close()

    console.log(`"案件" → "档案", median of ${RUNS} runs`)
    line('tap → archive header and categories drawn', switches.map((s) => s.drawnMs), 'ms', '< 200 ms')
    line('tap → storage ring drawn', switches.map((s) => s.ringMs), 'ms', '< 200 ms')
    line('  last answer arrived → ring drawn', switches.map((s) => s.answerToRingMs), 'ms', '< 200 ms')
    console.log(`archive cards grown by reach-bottom, ${STEP} to ${ROWS} (reach-bottom to rows drawn)`)
    const early = steps.slice(0, 3).map((s) => s.ms)
    const late = steps.slice(-3).map((s) => s.ms)
    line('steps to 20-40 rows, median', early, 'ms')
    line('steps to 180-200 rows, median', late, 'ms', '< 150 ms')
    line('worst step', worst(steps.map((s) => s.ms)), 'ms')
  },
}
