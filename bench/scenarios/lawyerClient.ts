// Lawyer and client modules: "案件" → "律师" and "案件" → "客户" drawn with their charts, and the client
// file from the tap on an overview row to its five answers drawn.
import type { Page } from 'playwright-core'
import { HOME, line, overlayGone, timeTap, worst, type Scenario } from '../kit'

const RUNS = 7
// the first run also warms the browser's renderer and font caches: it is left out of the medians
const WARM_UP = 1
const FILE_ANSWERS = ['GetModelById', 'GetContractMoneyListByPageView', 'GetPageSkViewModelLawFirm', 'Record/GetListByPage', 'GetPageTkViewModelLawFirm']

interface Sample {
  lawyerSwitchMs: number
  lawyerChartAfterAnswerMs: number
  clientSwitchMs: number
  clientChartAfterAnswerMs: number
  fileTapToDrawnMs: number
  fileAfterLastAnswerMs: number
}

// Page-side code is written as text: the runner's transpiler would add helpers the page lacks.
const drawnChart = (testId: string) => `(function () {
  var box = document.querySelector('[data-testid="${testId}"]')
  return !!box && Number(box.getAttribute('data-drawn')) >= 1
})()`

/** When the last answer whose address holds one of the parts arrived, relative to the page's start. */
const answeredAt = (page: Page, parts: string[]) =>
  page.evaluate(`Math.max.apply(null, performance.getEntriesByType('resource')
    .filter(function (entry) { return ${JSON.stringify(parts)}.some(function (part) { return entry.name.indexOf(part) >= 0 }) })
    .map(function (entry) { return entry.responseEnd }))`) as Promise<number>

const lawyerShown = `!!document.querySelector('.lawyer-header .card') && !!document.querySelector('.lawyer-index .tab-bar')`
const clientShown = `!!document.querySelector('.client-header .card') && !!document.querySelector('.client-index .tab-bar')`
const caseShown = `!!document.querySelector('.case-index .card') && ${drawnChart('chart-task-time')}`
// the five answers drawn: the master record's name and the four counts of the first client
const fileDrawn = `(function () {
  var name = document.querySelector('[data-testid="section-基本信息"] .value')
  var tiles = Array.prototype.map.call(document.querySelectorAll('[data-testid^="tile-"] .tile-count'), function (tile) { return tile.textContent.trim() })
  return !!name && name.textContent.trim() !== '' && tiles.length === 4 && tiles.every(function (text) { return text !== '0条' })
})()`

export const lawyerClient: Scenario = {
  name: 'lawyer-client',
  async run(bench) {
    const storage = { ...(await bench.session()) }
    const samples: Sample[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await bench.newPage(storage)
      await page.goto(`${bench.appUrl}/${HOME}`)
      await page.waitForFunction(caseShown)
      await overlayGone(page)

      const lawyer = await timeTap(page, '.module-name', '律师', [lawyerShown, drawnChart('chart-online')])
      const lawyerAnswer = await answeredAt(page, ['OnlineLawyerHourCount'])
      await overlayGone(page)
      await timeTap(page, '.module-name', '案件', [caseShown])
      await overlayGone(page)

      const client = await timeTap(page, '.module-name', '客户', [clientShown, drawnChart('chart-monthly')])
      const clientAnswer = await answeredAt(page, ['APPClientStatistics'])
      await page.waitForFunction(`!!document.querySelector('[data-testid="group-法人组织"] [data-testid="client-row"]')`)
      await overlayGone(page)

      const file = await timeTap(page, '[data-testid="group-法人组织"] [data-testid="client-row"]', null, [fileDrawn])
      const fileAnswer = await answeredAt(page, FILE_ANSWERS)
      const [lawyerSwitchMs = Number.NaN, lawyerChartMs = Number.NaN] = lawyer.times
      const [clientSwitchMs = Number.NaN, clientChartMs = Number.NaN] = client.times
      const [fileTapToDrawnMs = Number.NaN] = file.times
      if (run >= WARM_UP) {
        samples.push({
          lawyerSwitchMs,
          lawyerChartAfterAnswerMs: lawyer.start + lawyerChartMs - lawyerAnswer,
          clientSwitchMs,
          clientChartAfterAnswerMs: client.start + clientChartMs - clientAnswer,
          fileTapToDrawnMs,
          fileAfterLastAnswerMs: file.start + fileTapToDrawnMs - fileAnswer,
        })
      }
      await close()
    }

    console.log(`lawyer and client modules, signed in, median of ${RUNS} runs`)
    line('"案件" → "律师" drawn', samples.map((s) => s.lawyerSwitchMs), 'ms', '< 200 ms')
    line('online answer → line chart drawn', samples.map((s) => s.lawyerChartAfterAnswerMs), 'ms', '< 150 ms')
    line('  worst run', worst(samples.map((s) => s.lawyerChartAfterAnswerMs)), 'ms')
    line('"案件" → "客户" drawn', samples.map((s) => s.clientSwitchMs), 'ms', '< 200 ms')
    line('statistics answer → column chart drawn', samples.map((s) => s.clientChartAfterAnswerMs), 'ms', '< 150 ms')
    line('  worst run', worst(samples.map((s) => s.clientChartAfterAnswerMs)), 'ms')
    line('client row tap → client file drawn', samples.map((s) => s.fileTapToDrawnMs), 'ms')
    line('last of five answers → client file drawn', samples.map((s) => s.fileAfterLastAnswerMs), 'ms', '< 300 ms')
    line('  worst run', worst(samples.map((s) => s.fileAfterLastAnswerMs)), 'ms')
  },
}
