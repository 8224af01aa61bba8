// Messages tab with 200 messages: its answer to the rows drawn, and a tap that marks one read (reload
// answer to its dot gone, badge answer to the badge changed); the seal approval list grown from 10 to
// 100 rows, each growth step from its answer to the longer list drawn.
import type { Page } from 'playwright-core'
import type { RemindMessageSeed } from '../../mock/seed/remindMessages'
import type { SealApprovalSeed } from '../../mock/seed/approvals'
import { line, worst, type Scenario } from '../kit'

const RUNS = 5
const WARM_UP = 1
/**
 * The report labels spell out 200 as plain text, so they have to change together with this number.
 */
const MESSAGES = 200
const ROW = '[data-testid=message-row]'
const APPROVAL_ROW = '[data-testid=approval-row]'

// the rows a phone screen shows below the header
const SCREENFUL = 8

// Page-side code is written as text: the runner's transpiler would add helpers the page lacks.
/** Marks, one frame later, when a screenful of rows and when all of them are in the page. */
const WATCH_ROWS = `(function () {
  var marks = {}
  window.__benchMarks = marks
  var observer = new MutationObserver(function () {
    var count = document.querySelectorAll('${ROW}').length
    if (count >= ${SCREENFUL} && marks.screen === undefined) {
      marks.screen = -1
      requestAnimationFrame(function () { setTimeout(function () { marks.screen = performance.now() }) })
    }
    if (count < ${MESSAGES}) return
    observer.disconnect()
    requestAnimationFrame(function () { setTimeout(function () { marks.drawn = performance.now() }) })
  })
  observer.observe(document, { childList: true, subtree: true })
})()`

/**
 * Returns the page's finished requests whose address contains the path, in the order they started.
 * Callers rely on that order when they take the first, second or last entry. Times count from the
 * page's start, so they can be subtracted from performance.now() stamps of the same page, but not
 * from those of another page.
 */
const answersOf = (page: Page, path: string) =>
  page.evaluate(`performance.getEntriesByType('resource')
    .filter(function (entry) { return entry.name.indexOf(${JSON.stringify(path)}) >= 0 })
    .map(function (entry) { return { start: entry.startTime, end: entry.responseEnd } })`) as Promise<Array<{ start: number; end: number }>>

/** Taps the first row in the page; the times (from page start) its dot went and the badge changed, one frame later. */
const TAP_FIRST = `new Promise(function (resolve) {
  var row = document.querySelector('${ROW}')
  var marks = { tap: performance.now() }
  var badge = function () { var node = document.querySelector('uni-tabbar .uni-tabbar__badge'); return node ? node.textContent : '' }
  var before = badge()
  var done = function () { if (marks.dotGone > 0 && marks.badge > 0) { observer.disconnect(); resolve(marks) } }
  var stamp = function (key) { marks[key] = -1; requestAnimationFrame(function () { setTimeout(function () { marks[key] = performance.now(); done() }) }) }
  var observer = new MutationObserver(function () {
    if (!marks.dotGone && !row.querySelector('[data-testid=unread-dot]')) stamp('dotGone')
    if (!marks.badge && badge() !== before) stamp('badge')
  })
  observer.observe(document, { childList: true, subtree: true, characterData: true })
  row.querySelector('.row-body').click()
})`

/**
 * Each run uses two pages: a cold one opened directly on the messages tab, where the first row is
 * then tapped, and a second one opened on the home tab and switched to messages. Samples are kept
 * once the warm-up run is over and the list's answer was found in the resource timing.
 */
async function messages(bench: Parameters<Scenario['run']>[0]) {
  const template = bench.standIn.state.data.remindMessages[0] as RemindMessageSeed
  const kinds = ['印章审批', '文印申请', '预约来访', '会议调度', '提现审批', '利冲复核', '开票申请', '报销申请']
  const storage = { ...(await bench.session()) }
  const drawn: number[] = []
  const switched: number[] = []
  const switchedScreen: number[] = []
  const coldScreen: number[] = []
  const tapToDot: number[] = []
  const answerToDot: number[] = []
  const answerToBadge: number[] = []
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Rebuilt in each run, because the tap further down changes a message's read state and the
    // next run needs the same starting list. isRead alternates between 1 and 2, and kinds repeat
    // every eight rows. The day is 25 - index % 20, so it falls from 25 to 06 and starts again at
    // 25 for index 20; padStart keeps two digits.
    bench.standIn.state.data.remindMessages = Array.from({ length: MESSAGES }, (_, index) => ({
      ...template,
      f_Id: `rm-b${index}`,
      isRead: index % 2 === 0 ? 1 : 2,
      type: kinds[index % kinds.length] ?? '文印申请',
      text: `${kinds[index % kinds.length]}提醒（${index + 1}）`,
      time: `2026-12-${String(25 - (index % 20)).padStart(2, '0')} 10:00:00`,
    }))
    const { page, close } = await bench.newPage(storage)
    // The watcher has to be registered before goto, so that it is already observing when the app
    // inserts its first rows.
    await page.addInitScript({ content: WATCH_ROWS })
    await page.goto(`${bench.appUrl}/pages/message/index`, { waitUntil: 'commit' })
    await page.waitForFunction('window.__benchMarks && window.__benchMarks.drawn !== undefined')
    const { drawn: shown, screen } = (await page.evaluate('window.__benchMarks')) as { drawn: number; screen: number }
    // Read before the tap, so the first entry belongs to the page's initial load and not to a
    // reload.
    const [first] = await answersOf(page, 'GetRemindMessage')
    // Waits until no visible toast shows a loading mark, so the tap is not timed while the initial
    // loading is still on screen.
    await page.waitForFunction(`!Array.prototype.some.call(document.querySelectorAll('uni-toast'), function (toast) { return toast.checkVisibility() && !!toast.querySelector('.uni-loading') })`)
    const marks = (await page.evaluate(TAP_FIRST)) as { tap: number; dotGone: number; badge: number }
    // Keeps the requests that started after the tap. The first is taken as the list's reload and
    // the second as the badge's request, so an additional request to this path in between would
    // shift the pairing.
    const after = (await answersOf(page, 'GetRemindMessage')).filter((answer) => answer.start > marks.tap)
    if (run >= WARM_UP && first) {
      drawn.push(shown - first.end)
      coldScreen.push(screen - first.end)
      tapToDot.push(marks.dotGone - marks.tap)
      // With the dot gone at 5230 and the reload answered at 5180 the sample is 50 ms. A missing
      // answer gives NaN instead of a false time.
      answerToDot.push(marks.dotGone - (after[0]?.end ?? Number.NaN))
      answerToBadge.push(marks.badge - (after[1]?.end ?? Number.NaN))
    }
    await close()

    // from the home tab, where the app is already running
    const home = await bench.newPage(storage)
    await home.page.goto(`${bench.appUrl}/pages/homePage/home/index`)
    await home.page.waitForFunction(() => !!document.querySelector('.case-index'))
    // A fixed pause that gives the home page's own requests and drawing time to settle before the
    // switch is timed.
    await home.page.waitForTimeout(1500)
    // Watcher and click go into one evaluate, so observing starts before the tab can draw rows.
    // The semicolon after performance.now() is needed: WATCH_ROWS begins with a parenthesis, and
    // without it the script would try to call the returned number as a function.
    const tappedAt = (await home.page.evaluate(`(function () {
      var start = performance.now();
      ${WATCH_ROWS};
      Array.prototype.find.call(document.querySelectorAll('uni-tabbar .uni-tabbar__label'), function (label) { return label.textContent.trim() === '消息' }).click()
      return start
    })()`)) as number
    await home.page.waitForFunction('window.__benchMarks && window.__benchMarks.drawn !== undefined')
    const switchMarks = (await home.page.evaluate('window.__benchMarks')) as { drawn: number; screen: number }
    // The home page may have asked for the same path before the tap; comparing start times leaves
    // such answers out.
    const [listAnswer] = (await answersOf(home.page, 'GetRemindMessage')).filter((answer) => answer.start > tappedAt)
    if (run >= WARM_UP && listAnswer) {
      switched.push(switchMarks.drawn - listAnswer.end)
      switchedScreen.push(switchMarks.screen - listAnswer.end)
    }
    await home.close()
  }
  console.log(`messages tab, ${MESSAGES} messages, median of ${RUNS} runs`)
  line('tab switch: list answer → first screen drawn', switchedScreen, 'ms', '< 300 ms')
  line('  worst run', worst(switchedScreen), 'ms')
  line('tab switch: list answer → all 200 rows in place', switched, 'ms')
  line('cold page: list answer → first screen drawn', coldScreen, 'ms', '< 300 ms')
  line('cold page: list answer → all 200 rows in place', drawn, 'ms')
  line('  worst run', worst(drawn), 'ms')
  line('tap → its dot gone', tapToDot, 'ms')
  line('reload answer → dot gone', answerToDot, 'ms', '< 150 ms')
  line('badge answer → badge changed', answerToBadge, 'ms', '< 150 ms')
}

/**
 * Grows one list on one page, so later steps carry the cost of the rows already drawn. There is no
 * warm-up here: all nine steps count.
 */
async function approvalGrowth(bench: Parameters<Scenario['run']>[0]) {
  const template = bench.standIn.state.data.sealApprovals[0] as SealApprovalSeed
  // 110 rows leave ten beyond the last target of 100. The three states repeat by index.
  bench.standIn.state.data.sealApprovals = Array.from({ length: 110 }, (_, index) => ({
    ...template,
    f_Id: `sa-b${index}`,
    f_FileName: `授权委托书（${index + 1}）`,
    f_State: ['待审批', '已分配编号', '已驳回'][index % 3] ?? '待审批',
  }))
  const { page, close } = await bench.newPage({ ...(await bench.session()) })
  await page.goto(`${bench.appUrl}/pages/approval/index`)
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 10, APPROVAL_ROW)
  const steps: number[] = []
  // Targets run 20, 30, up to 100, which makes nine steps from the initial ten rows.
  for (let size = 20; size <= 100; size += 10) {
    await page.evaluate(() => window.scrollTo(0, 0))
    // uni ignores scrolling for 350 ms after a reach-bottom
    await page.waitForTimeout(400)
    // The observer is attached before the scroll that triggers loading, so the insertion cannot be
    // missed. The timeout inside the animation frame callback moves the stamp past that frame's
    // rendering work.
    const drawnAt = (await page.evaluate(
      ({ selector, expected }) =>
        new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            if (document.querySelectorAll(selector).length < expected) return
            observer.disconnect()
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
          })
          observer.observe(document.body, { childList: true, subtree: true })
          window.scrollTo(0, document.body.scrollHeight)
        }),
      { selector: APPROVAL_ROW, expected: size },
    )) as number
    // The list is requested again at each step, so the newest entry is the answer that brought
    // this step's rows.
    const answers = await answersOf(page, 'GetPrintingCenterSP')
    steps.push(drawnAt - (answers.at(-1)?.end ?? Number.NaN))
  }
  await close()
  console.log('seal approval list grown 10 → 100 rows, 9 steps (answer → longer list drawn)')
  line('median step', steps, 'ms', '< 150 ms')
  line('worst step', worst(steps), 'ms', '< 150 ms')
  line('first step (20 rows)', steps[0] ?? Number.NaN, 'ms')
  line('last step (100 rows)', steps.at(-1) ?? Number.NaN, 'ms')
}

export const messagesApprovals: Scenario = {
  name: 'messages-approvals',
  // Run one after the other, so the two parts do not compete for the machine while being timed.
  async run(bench) {
    await messages(bench)
    await approvalGrowth(bench)
  },
}
