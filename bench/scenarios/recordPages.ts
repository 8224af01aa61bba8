// Administrative record pages: from a tap to the new page or popup drawn, and how much of that lies
// beyond the back end's answer; 7 runs each after one warm-up on a throttled phone page.
import type { Page } from 'playwright-core'
import { line, overlayGone, worst, type Scenario } from '../kit'

const RUNS = 7
const WARM_UP = 1
const ADMIN = 'pages/homePage/administrative/components'

interface Tap {
  /** tap → condition met, one frame later */
  drawnMs: number
  /** answer of the named request → condition met; NaN when none was named */
  beyondAnswerMs: number
}

// Page-side code is written as text: the runner's transpiler would add helpers the page lacks.
const TOP_PAGE = `(function () { var pages = document.querySelectorAll('uni-page'); return pages[pages.length - 1] })()`

/** A condition on the document to time, with the request whose answer it waits for, if any. */
interface Mark {
  condition: string
  request?: string
}

/** Taps the element an expression gives and times until each mark's condition holds. */
async function timeTaps(page: Page, target: string, marks: Mark[]): Promise<Tap[]> {
  return (await page.evaluate(`new Promise(function (resolve, reject) {
    var marks = ${JSON.stringify(marks)}
    var tests = [${marks.map((mark) => `function () { try { return !!(${mark.condition}) } catch (error) { return false } }`).join(', ')}]
    var taps = marks.map(function () { return undefined })
    var start = performance.now()
    var answerOf = function (request) {
      if (!request) return NaN
      var answers = performance.getEntriesByType('resource').filter(function (entry) { return entry.name.indexOf(request) >= 0 && entry.startTime >= start })
      return answers.length ? answers[answers.length - 1].responseEnd : NaN
    }
    var check = function () {
      tests.forEach(function (holds, index) {
        if (taps[index] !== undefined || !holds()) return
        taps[index] = null
        requestAnimationFrame(function () {
          setTimeout(function () {
            var end = performance.now()
            taps[index] = { drawnMs: end - start, beyondAnswerMs: end - answerOf(marks[index].request) }
            if (taps.every(function (tap) { return !!tap })) {
              observer.disconnect()
              resolve(taps)
            }
          })
        })
      })
    }
    setTimeout(function () {
      if (taps.every(function (tap) { return !!tap })) return
      observer.disconnect()
      reject(new Error('not drawn within 15 s: mark ' + taps.findIndex(function (tap) { return !tap })))
    }, 15000)
    var observer = new MutationObserver(check)
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
    ;(${target}).click()
  })`)) as Tap[]
}

async function timeTap(page: Page, target: string, condition: string, request?: string): Promise<Tap> {
  const [tap] = await timeTaps(page, target, [{ condition, request }])
  return tap ?? { drawnMs: Number.NaN, beyondAnswerMs: Number.NaN }
}

const onTop = (route: string, inside: string) =>
  `${TOP_PAGE}.getAttribute('data-page') === ${JSON.stringify(route)} && (function (top) { return ${inside} })(${TOP_PAGE})`

const answersOf = (request: string) =>
  `performance.getEntriesByType('resource').filter(function (entry) { return entry.name.indexOf(${JSON.stringify(request)}) >= 0 }).length`

/** Back by the header arrow; a list that reloads on it (`reload`, its request) is waited for. */
async function backToList(page: Page, rows: string, reload?: string) {
  // rows: an expression giving the rows shown
  const before = reload ? ((await page.evaluate(answersOf(reload))) as number) : 0
  await page.evaluate(`${TOP_PAGE}.querySelector('[data-testid=header-back]').click()`)
  await page.waitForFunction(`${TOP_PAGE}.getAttribute('data-page') === 'pages/homePage/home/index' && ${rows}.length > 2`)
  if (reload) await page.waitForFunction(`${answersOf(reload)} > ${before}`)
  await overlayGone(page)
}

function report(label: string, taps: Tap[], target: string, answerTarget?: string) {
  const kept = taps.slice(WARM_UP)
  line(`${label}: tap → drawn`, kept.map((tap) => tap.drawnMs), 'ms', answerTarget ? undefined : target)
  line('  worst run', worst(kept.map((tap) => tap.drawnMs)), 'ms')
  if (answerTarget) line('  beyond the answer', kept.map((tap) => tap.beyondAnswerMs), 'ms', answerTarget)
}

export const recordPages: Scenario = {
  name: 'record-pages',
  async run(bench) {
    const { page, close } = await bench.newPage({ ...(await bench.session()) })
    const ROWS = 'uni-view.list-card [data-testid=record-row]'
    // the overview stays in the page, hidden, beside the list tab
    const shownRows = `Array.prototype.filter.call(document.querySelectorAll(${JSON.stringify(ROWS)}), function (row) { return row.checkVisibility() })`
    const tapRow = (index: number) => `${shownRows}[${index}]`
    await page.goto(`${bench.appUrl}/pages/homePage/home/index`)
    await page.locator('.module-name', { hasText: '行政' }).click()

    // a list tab, not the overview: a tap on the sub-tab before the module is ready is lost, so tap again
    const chooseTab = async (name: string) => {
      for (let attempt = 0; attempt < 5; attempt += 1) {
        await page.locator('.sub-tab', { hasText: name }).first().click()
        const chosen = await page
          .waitForFunction(`(document.querySelector('.sub-tab.chosen') || {}).textContent === ${JSON.stringify(name)}`, undefined, { timeout: 3000 })
          .then(() => true, () => false)
        if (chosen) break
      }
    }
    const listShown = (title: RegExp) =>
      page.waitForFunction(`${shownRows}.length > 2 && ${title}.test(${shownRows}[0].querySelector('.row-title').textContent)`)
    await chooseTab('文印中心')
    await listShown(/^民事起诉状/)
    await overlayGone(page)
    const printing: Tap[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const record = `${ADMIN}/printingCenter/printingDetails/printingDetails`
      printing.push(await timeTap(page, tapRow(run % 8), onTop(record, `!!top.querySelector('.file-name') && top.querySelector('.file-name').textContent.trim() !== ''`), 'GetPhoneWyFind'))
      await overlayGone(page)
      await backToList(page, shownRows, 'GetPrintingCenter')
    }

    await chooseTab('来访登记')
    await listShown(/^上门来访/)
    await overlayGone(page)
    const visitor: Tap[] = []
    const receivers: Tap[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const record = `${ADMIN}/visitor/visitorDetail/visitorDetail`
      // one tap: the page drawn from its query, then the receivers' names from their answer
      const [drawn, named] = await timeTaps(page, tapRow(0), [
        { condition: onTop(record, `!!top.querySelector('.who')`) },
        { condition: onTop(record, `/共\\d+人/.test(top.querySelector('[data-testid=assigned-count]').textContent)`), request: 'GetOneComeAccess' },
      ])
      if (drawn) visitor.push(drawn)
      if (named) receivers.push(named)
      await overlayGone(page)
      await backToList(page, shownRows)
    }

    const parcel = { f_Name: '张明远', f_State: '1', f_TrackingNumber: 'SF14102896372', current: '收快递' }
    await page.goto(`${bench.appUrl}/${ADMIN}/expressage/expressageDetail/expressageDetail?${new URLSearchParams(parcel).toString()}`)
    await page.locator('[data-testid=track]').waitFor()
    const popup: Tap[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      popup.push(await timeTap(page, `document.querySelector('[data-testid=track]')`, `document.querySelector('[data-testid=tracking]').checkVisibility() && document.querySelectorAll('.uni-steps__column-title').length === 3`, 'Record/WU'))
      await overlayGone(page)
      await page.locator('[data-testid=tracking-close]').click()
      await page.waitForFunction(`!document.querySelector('[data-testid=tracking]') || !document.querySelector('[data-testid=tracking]').checkVisibility()`)
    }

    await page.goto(`${bench.appUrl}/${ADMIN}/visitor/approachVisit/approachVisit`)
    await page.locator('[data-testid=picker-接访人]').waitFor()
    const picker: Tap[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      picker.push(await timeTap(page, `document.querySelector('[data-testid=picker-接访人]')`, onTop('components/personnelList/personnelList', `top.querySelectorAll('.uni-indexed-list__item-content').length === 13`)))
      await page.evaluate(`${TOP_PAGE}.querySelector('[data-testid=header-back]').click()`)
      await page.waitForFunction(`${TOP_PAGE}.getAttribute('data-page') === '${ADMIN}/visitor/approachVisit/approachVisit'`)
    }
    await close()

    console.log(`record pages, median of ${RUNS} runs after ${WARM_UP} warm-up`)
    report('printing record', printing, '', '< 200 ms')
    report('visitor record (from its query)', visitor, '< 200 ms')
    report('  its receivers', receivers, '', '< 150 ms')
    report('tracking popup', popup, '', '< 150 ms')
    report('person picker', picker, '< 200 ms')
  },
}
