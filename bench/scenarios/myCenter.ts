// Personal centre and settings: taps to their screens drawn. None of them waits on the back end.
import type { Page } from 'playwright-core'
import { line, worst, type Scenario } from '../kit'

const RUNS = 7
// the first run also warms the renderer and font caches: left out of the medians
const WARM_UP = 1

interface Step {
  label: string
  /** text of the element tapped, or a data-testid prefixed with "#" */
  tap: string
  /** page route and a selector inside it that holds once the screen is drawn */
  route: string
  drawn: string
  target: number
}

const STEPS: Step[] = [
  { label: 'tab "更多" → personal centre drawn', tap: '更多', route: 'pages/myCenter/index', drawn: '.firm-name', target: 200 },
  { label: '"设置" → settings page drawn', tap: '设置', route: 'pages/myCenter/setting/index', drawn: '.row-value', target: 200 },
  { label: '"密码" → password page drawn', tap: '密码', route: 'pages/myCenter/setting/password/index', drawn: '.forgot', target: 200 },
]

const SHEET: Step = {
  label: 'lawyer card → action sheet drawn',
  tap: '#lawyer-card',
  route: 'pages/myCenter/controlManage/index',
  drawn: '[data-testid="action-sheet"]',
  target: 150,
}

/** Taps in the page and gives the time until the frame after the screen is drawn. */
function timeTap(page: Page, step: Step): Promise<number> {
  // page-side code as text: the runner's transpiler would add helpers the page lacks
  return page.evaluate(`new Promise(function (resolve) {
    var tap = ${JSON.stringify(step.tap)}
    function visiblePage() {
      var pages = document.querySelectorAll('uni-page[data-page="${step.route}"]')
      return Array.prototype.find.call(pages, function (p) { return p.style.display !== 'none' })
    }
    var target = tap.charAt(0) === '#'
      ? visiblePage().querySelector('[data-testid="' + tap.slice(1) + '"]')
      : Array.prototype.filter.call(document.querySelectorAll('uni-page:not([style*="display: none"]) uni-text, uni-tabbar .uni-tabbar__label'), function (element) {
          return element.textContent.trim() === tap
        }).pop()
    var start = performance.now()
    var done = false
    function check() {
      var shown = visiblePage()
      if (done || !shown || !shown.querySelector(${JSON.stringify(step.drawn)})) return
      done = true
      observer.disconnect()
      requestAnimationFrame(function () { setTimeout(function () { resolve(performance.now() - start) }) })
    }
    var observer = new MutationObserver(check)
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] })
    target.click()
    check()
  })`) as Promise<number>
}

export const myCenter: Scenario = {
  name: 'my-center',
  async run(bench) {
    const storage = { ...(await bench.session()) }
    const times = new Map<Step, number[]>()
    const record = (step: Step, ms: number) => times.set(step, [...(times.get(step) ?? []), ms])
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await bench.newPage(storage)
      // the messages tab draws a header only: the switch to "更多" is the centre's own cost
      await page.goto(`${bench.appUrl}/pages/message/index`)
      await page.waitForLoadState('networkidle')
      const sample: Array<[Step, number]> = []
      for (const step of STEPS) sample.push([step, await timeTap(page, step)])
      await page.goto(`${bench.appUrl}/pages/myCenter/controlManage/index`)
      await page.locator('[data-testid="lawyer-card"]').first().waitFor()
      sample.push([SHEET, await timeTap(page, SHEET)])
      if (run >= WARM_UP) for (const [step, ms] of sample) record(step, ms)
      await close()
    }

    console.log(`personal centre and settings, signed in, median of ${RUNS} runs (no back-end answer waited on)`)
    for (const step of [...STEPS, SHEET]) {
      const values = times.get(step) ?? []
      line(step.label, values, 'ms', `< ${step.target} ms`)
      line('  worst run', worst(values), 'ms')
    }
  },
}
