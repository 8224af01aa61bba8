// Notice and review-task lists paging: the time from the scroll to the end to the next 10 rows drawn, 30 pages each.
import type { NoticeSeed, TaskSeed } from '../../mock/seed/notices'
import { line, overlayGone, worst, type Bench, type Scenario } from '../kit'

const PAGES = 30
const PAGE_SIZE = 10

interface Step {
  ms: number
  afterAnswerMs: number
}

async function pageThrough(bench: Bench, path: string, row: string, endpoint: string): Promise<Step[]> {
  const { page, close } = await bench.newPage({ ...(await bench.session()) })
  await page.goto(`${bench.appUrl}/${path}`)
  await page.waitForFunction(`document.querySelectorAll('${row}').length === ${PAGE_SIZE}`)
  await overlayGone(page)
  const times: Step[] = []
  for (let step = 1; step <= PAGES; step += 1) {
    const ms = await page.evaluate(`new Promise(function (resolve) {
      var expected = document.querySelectorAll('${row}').length + ${PAGE_SIZE}
      var start = performance.now()
      var observer = new MutationObserver(function () {
        if (document.querySelectorAll('${row}').length < expected) return
        observer.disconnect()
        requestAnimationFrame(function () {
          setTimeout(function () {
            var end = performance.now()
            var answers = performance.getEntriesByType('resource').filter(function (entry) { return entry.name.indexOf('${endpoint}') >= 0 && entry.responseEnd >= start })
            resolve({ ms: end - start, afterAnswerMs: end - (answers.length ? answers[answers.length - 1].responseEnd : start) })
          })
        })
      })
      observer.observe(document.body, { childList: true, subtree: true })
      window.scrollTo(0, document.body.scrollHeight)
    })`)
    times.push(ms as Step)
    // the overlay goes 500 ms after the answer, and uni holds a second bottom back for 350 ms
    await overlayGone(page)
    await page.evaluate('window.scrollTo(0, 0)')
  }
  await close()
  return times
}

function report(name: string, steps: Step[]) {
  const times = steps.map((step) => step.afterAnswerMs)
  console.log(`${name}, ${PAGES} pages of ${PAGE_SIZE} rows`)
  line('scroll to the end → rows drawn, median', steps.map((step) => step.ms), 'ms')
  line('answer → rows drawn, median', times, 'ms', '< 100 ms')
  line('  worst', worst(times), 'ms')
  line('  page 1-5 median', times.slice(0, 5), 'ms')
  line('  page 26-30 median', times.slice(-5), 'ms', '<= 2x page 1-5')
}

export const noticeLists: Scenario = {
  name: 'notice-lists',
  async run(bench) {
    const data = bench.standIn.state.data
    const notice = data.notices[0] as NoticeSeed
    data.notices = Array.from({ length: (PAGES + 2) * PAGE_SIZE }, (_, index) => ({ ...notice, f_Id: `nt-b${index}`, f_TitleName: `飞信通知（${index + 1}）` }))
    const task = data.tasks[0] as TaskSeed
    data.tasks = Array.from({ length: (PAGES + 2) * PAGE_SIZE }, (_, index) => ({ ...task, id: `tk-b${index}`, f_Tite: `飞书任务（${index + 1}）` }))
    report('notice list', await pageThrough(bench, 'pages/fetion/fetion', '[data-testid=notice]', 'GetMessige'))
    report('review-task list', await pageThrough(bench, 'pages/feishu/feishu', '[data-testid=task]', 'GetAnonymousLetterNews'))
  },
}
