// Home workbench: from the home page's first show to the case module's three charts drawn, and the
// switch from "案件" to another module and back.
import { HOME, line, overlayGone, tapModule, worst, type Scenario } from '../kit'

const RUNS = 7
// the first run also warms the browser's renderer and font caches: it is left out of the medians
const WARM_UP = 1
const CHARTS = ['chart-today-add', 'chart-task-time', 'chart-today-archive']

interface Sample {
  shownToChartsMs: number
  answerToChartsMs: number
  awayMs: number
  backMs: number
  backToChartsMs: number
  againAnswerToChartsMs: number
}

// Page-side code is written as text: the runner's transpiler would add helpers the page lacks.
const ALL_DRAWN = `${JSON.stringify(CHARTS)}.every(function (id) {
  var box = document.querySelector('[data-testid="' + id + '"]')
  return !!box && Number(box.getAttribute('data-drawn')) >= 1
})`

/** Marks, in the page, the home page's first show and the moment after the frame all three charts are drawn. */
const WATCH_HOME = `(function () {
  var marks = {}
  window.__benchMarks = marks
  var observer = new MutationObserver(function () {
    if (marks.shown === undefined && document.querySelector('uni-page[data-page="${HOME}"]')) marks.shown = performance.now()
    if (marks.shown !== undefined && ${ALL_DRAWN}) {
      observer.disconnect()
      requestAnimationFrame(function () { setTimeout(function () { marks.chartsDrawn = performance.now() }) })
    }
  })
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-drawn'] })
})()`

const caseGone = `!document.querySelector('.case-index') && document.querySelector('.module-name.chosen').textContent.trim() === '行政'`
const caseBack = `!!document.querySelector('.case-index .card') && !!document.querySelector('.case-header .card')`

export const home: Scenario = {
  name: 'home',
  async run(bench) {
    const storage = { ...(await bench.session()) }
    const samples: Sample[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await bench.newPage(storage)
      await page.addInitScript({ content: WATCH_HOME })
      await page.goto(`${bench.appUrl}/${HOME}`, { waitUntil: 'commit' })
      await page.waitForFunction('window.__benchMarks && window.__benchMarks.chartsDrawn !== undefined')
      const { shown, chartsDrawn, answered } = (await page.evaluate(`({
        shown: window.__benchMarks.shown,
        chartsDrawn: window.__benchMarks.chartsDrawn,
        answered: performance.getEntriesByType('resource').filter(function (entry) { return entry.name.indexOf('LawOfficeLawcaseHome') >= 0 })[0].responseEnd,
      })`)) as { shown: number; chartsDrawn: number; answered: number }
      await overlayGone(page)
      const away = await tapModule(page, '行政', [caseGone])
      const back = await tapModule(page, '案件', [caseBack, ALL_DRAWN])
      const answers = (await page.evaluate(`performance.getEntriesByType('resource')
        .filter(function (entry) { return entry.name.indexOf('LawOfficeLawcaseHome') >= 0 })
        .map(function (entry) { return entry.responseEnd })`)) as number[]
      const [awayMs = Number.NaN] = away.times
      const [backMs = Number.NaN, backToChartsMs = Number.NaN] = back.times
      const againAnsweredMs = (answers[1] ?? Number.NaN) - back.start
      if (run >= WARM_UP) {
        samples.push({ shownToChartsMs: chartsDrawn - shown, answerToChartsMs: chartsDrawn - answered, awayMs, backMs, backToChartsMs, againAnswerToChartsMs: backToChartsMs - againAnsweredMs })
      }
      await close()
    }

    console.log(`home page, signed in, median of ${RUNS} runs`)
    line('home page shown → three case charts drawn', samples.map((s) => s.shownToChartsMs), 'ms')
    // on a cold page the answer arrives while the page is still being laid out and painted
    line('case answer arrived → charts drawn, cold page', samples.map((s) => s.answerToChartsMs), 'ms', '< 400 ms')
    line('  worst run', worst(samples.map((s) => s.answerToChartsMs)), 'ms')
    line('"案件" → "行政" drawn', samples.map((s) => s.awayMs), 'ms', '< 150 ms')
    line('"行政" → "案件" drawn', samples.map((s) => s.backMs), 'ms', '< 150 ms')
    line('  then its charts drawn again', samples.map((s) => s.backToChartsMs), 'ms')
    line('case answer arrived → charts drawn, re-created', samples.map((s) => s.againAnswerToChartsMs), 'ms', '< 200 ms')
  },
}
