// Network disk and address book: a folder of 200 entries opened and its tiles/rows toggle, and the address
// book grown from 10 to 60 members, each timed from the tap (or the scroll) to the frame after it is drawn.
import type { Page } from 'playwright-core'
import type { CloudEntrySeed } from '../../mock/seed/networkDisk'
import { line, overlayGone, worst, type Scenario } from '../kit'

const RUNS = 5
const WARM_UP = 1
const FOLDER_ENTRIES = 200

interface Timing {
  /** from the action to the frame after the condition holds */
  ms: number
  /** from the answer of the request it sent (when one) to the same frame */
  afterAnswerMs: number
}

/**
 * Runs an action in the page and times it until the condition (an expression on the document) holds, one frame
 * later; the answer is the last resource whose address holds `path` that ended after the action.
 */
function timed(page: Page, action: string, condition: string, path = ''): Promise<Timing> {
  return page.evaluate(`new Promise(function (resolve) {
    var start = performance.now()
    var seen = false
    function finish() {
      var end = performance.now()
      var answers = performance.getEntriesByType('resource').filter(function (entry) {
        return ${JSON.stringify(path)} !== '' && entry.name.indexOf(${JSON.stringify(path)}) >= 0 && entry.responseEnd >= start
      })
      var answered = answers.length > 0 ? answers[answers.length - 1].responseEnd : start
      resolve({ ms: end - start, afterAnswerMs: end - answered })
    }
    var observer = new MutationObserver(function () {
      if (seen || !(${condition})) return
      seen = true
      observer.disconnect()
      requestAnimationFrame(function () { setTimeout(finish) })
    })
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] })
    ${action}
  })`) as Promise<Timing>
}

const count = (selector: string) => `document.querySelectorAll(${JSON.stringify(selector)}).length`
// the page reports its bottom again only after leaving it: scroll up a little first
const SCROLL_TO_BOTTOM = `window.scrollTo(0, Math.max(0, document.body.scrollHeight - window.innerHeight - 300)); requestAnimationFrame(function () { window.scrollTo(0, document.body.scrollHeight) })`
const ENTRY = '[data-testid=entry]'
const FOLDER_PATH = 'CloudStorageFolderFileList'

function diskEntries(): CloudEntrySeed[] {
  const base = { filePath: '/Upload/CloudDisk/民事起诉状.pdf', categoryId: 'cc-01', uploadTime: '2026-12-01 09:00:00', size: 1000 }
  const top: CloudEntrySeed[] = [{ ...base, id: 'bf-folder', title: '2026年全部卷宗', fileType: 'file', filePath: '', parentId: '', size: 0 }]
  const types = ['pdf', 'docx', 'xlsx', 'jpg', 'txt', 'mp4', 'p', 'mp3']
  for (let index = 1; index < FOLDER_ENTRIES; index += 1) top.push({ ...base, id: `bt-${index}`, title: `案件材料${index}.pdf`, fileType: 'pdf', parentId: '' })
  const inside = Array.from({ length: FOLDER_ENTRIES }, (_, index) => ({
    ...base,
    id: `bi-${index}`,
    title: `卷宗${String(index + 1).padStart(3, '0')}.${types[index % types.length] ?? 'pdf'}`,
    fileType: types[index % types.length] ?? 'pdf',
    parentId: 'bf-folder',
  }))
  return [...top, ...inside]
}

export const networkDisk: Scenario = {
  name: 'network-disk',
  async run(bench) {
    bench.standIn.state.data.cloudEntries = diskEntries()
    const storage = { ...(await bench.session()) }
    const opened: Timing[] = []
    const toRows: Timing[] = []
    const toTiles: Timing[] = []
    const growth: Timing[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await bench.newPage(storage)
      await page.goto(`${bench.appUrl}/pages/networkDisk/netDetail?title=${encodeURIComponent('案件资料')}&id=cc-01`)
      await page.waitForFunction(`${count(ENTRY)} === 20`)
      await overlayGone(page)
      // the page grows by 20 at each bottom until it holds the 200 entries of the level
      for (let shown = 20; shown < FOLDER_ENTRIES; shown += 20) {
        const step = await timed(page, SCROLL_TO_BOTTOM, `${count(ENTRY)} >= ${shown + 20}`, FOLDER_PATH)
        if (run >= WARM_UP) growth.push(step)
        await overlayGone(page)
      }
      await page.evaluate('window.scrollTo(0, 0)')
      const open = await timed(
        page,
        `document.querySelector(${JSON.stringify(ENTRY)}).click()`,
        `${count(ENTRY)} === ${FOLDER_ENTRIES} && document.querySelector('${ENTRY}').textContent.trim() === '卷宗001.pdf'`,
        FOLDER_PATH,
      )
      await overlayGone(page)
      const rows = await timed(page, `document.querySelector('[data-testid=list_tab]').click()`, `${count(`.rows ${ENTRY}`)} === ${FOLDER_ENTRIES}`)
      const tiles = await timed(page, `document.querySelector('[data-testid=table_tab]').click()`, `${count(`.tiles ${ENTRY}`)} === ${FOLDER_ENTRIES}`)
      if (run >= WARM_UP) {
        opened.push(open)
        toRows.push(rows)
        toTiles.push(tiles)
      }
      await close()
    }
    console.log(`folder browser, a folder of ${FOLDER_ENTRIES} entries, median of ${RUNS} runs`)
    line('tap on the folder → 200 entries drawn', opened.map((t) => t.ms), 'ms')
    line('  its answer → drawn', opened.map((t) => t.afterAnswerMs), 'ms', '< 200 ms')
    line('  worst run, answer → drawn', worst(opened.map((t) => t.afterAnswerMs)), 'ms')
    line('tiles → rows drawn', toRows.map((t) => t.ms), 'ms', '< 150 ms')
    line('rows → tiles drawn', toTiles.map((t) => t.ms), 'ms', '< 150 ms')
    line('each +20 at the bottom, answer → drawn', growth.map((t) => t.afterAnswerMs), 'ms')
  },
}

const MEMBER = '[data-testid=member]'

export const addressBook: Scenario = {
  name: 'address-book',
  async run(bench) {
    const storage = { ...(await bench.session()) }
    const steps: Timing[][] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const { page, close } = await bench.newPage(storage)
      await page.goto(`${bench.appUrl}/pages/addressBook/index`)
      await page.waitForFunction(`${count(MEMBER)} === 10`)
      const grown: Timing[] = []
      for (let shown = 10; shown < 60; shown += 10) {
        grown.push(await timed(page, SCROLL_TO_BOTTOM, `${count(MEMBER)} >= ${shown + 10}`, 'GetAddressBook'))
        // uni holds back the next bottom for 350 ms after one
        await page.waitForTimeout(400)
      }
      if (run >= WARM_UP) steps.push(grown)
      await close()
    }
    console.log(`address book grown from 10 to 60 members, median of ${RUNS} runs`)
    for (let index = 0; index < 5; index += 1) {
      const step = steps.map((run) => run[index]).filter((t): t is Timing => t !== undefined)
      line(`${(index + 1) * 10} → ${(index + 2) * 10}: scroll → drawn`, step.map((t) => t.ms), 'ms')
      line(`  answer → drawn`, step.map((t) => t.afterAnswerMs), 'ms', '< 150 ms')
    }
  },
}
