/*
 * Checks that stored files opened from the network disk or from a seal request do not run scripts
 * with the app's storage in reach. One table of file kinds and expected outcomes feeds both
 * places, and each tap is followed by the same checks: what is shown, no mark in the app's
 * storage, no request to another host. The first test opens such a file directly and expects both
 * signs to appear, because without it their absence elsewhere would prove nothing. Real PDFs must
 * still open in a tab of their own.
 */
import { describe } from 'vitest'
import { expect, settled, standIn, test, type App } from '../fixtures'
import { e2ePorts, FILE_URL } from '../ports'
import { openedTab, shownPicture } from '../viewer'

// Files under Upload/Untrusted run a script when a browser opens them as a page: it marks the
// storage of wherever it runs and sends the stored token to a port nothing listens on.
const UNTRUSTED = '/Upload/Untrusted'
const MARK = 'hostile-mark'
const standInHosts = new Set(Object.values(e2ePorts).map((port) => `127.0.0.1:${port}`))
const address = (path: string) => FILE_URL + encodeURI(path)

/** Every request of the browser (the app and any tab it opens) to a host other than the stand-in's. */
function watchElsewhere(app: App): string[] {
  // The listener fills this array after the function has returned, so callers start it before the
  // tap and read the same array afterwards. It sits on the context, since a listener on the page
  // would miss new tabs.
  const elsewhere: string[] = []
  app.page.context().on('request', (request) => {
    const url = new URL(request.url())
    // The prefix covers both http and https; data: and blob: addresses name no host and are passed
    // over.
    if (url.protocol.startsWith('http') && !standInHosts.has(url.host)) elsewhere.push(request.url())
  })
  return elsewhere
}

type Outcome = 'picture' | 'refused'
/**
 * Columns are the test name, the file type recorded for the entry, its path and the outcome. The
 * SVG may be shown because browsers do not run scripts in a picture loaded by an image element.
 */
const hostile: Array<[string, string, string, Outcome]> = [
  ['an SVG holding a script', 'svg', `${UNTRUSTED}/批注.svg`, 'picture'],
  ['a "pdf" holding a web page', 'pdf', `${UNTRUSTED}/起诉状.pdf`, 'refused'],
  ['a "pdf" the service sends as a web page', 'pdf', `${UNTRUSTED}/说明页.html`, 'refused'],
  ['an XHTML page', 'xhtml', `${UNTRUSTED}/页面.xhtml`, 'refused'],
  ['an XML file with a script', 'xml', `${UNTRUSTED}/数据.xml`, 'refused'],
  ['a "txt" the service sends as a web page', 'txt', `${UNTRUSTED}/说明页.html`, 'refused'],
]

/** After the tap: the picture shown in the app's viewer, or "打开文件失败" and no tab. */
async function shownAs(app: App, outcome: Outcome, path: string) {
  if (outcome === 'picture') {
    await expect.poll(() => shownPicture(app).getAttribute('src')).toBe(address(path))
    // `complete` is also true for a picture that failed to load; a natural width above zero shows
    // that it was decoded.
    await expect.poll(() => shownPicture(app).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  } else {
    await expect.poll(() => app.toast().textContent()).toBe('打开文件失败')
  }
  expect(app.page.context().pages()).toHaveLength(1)
}

describe('stored files never run as the app', () => {
  test('the watch sees a hostile file that does run, in a tab of its own', async ({ app }) => {
    const elsewhere = watchElsewhere(app)
    const tab = await app.page.context().newPage()
    await tab.goto(address(`${UNTRUSTED}/批注.svg`))
    await expect.poll(() => elsewhere.length).toBe(1)
    expect(elsewhere[0]).toMatch(/^http:\/\/127\.0\.0\.1:1\/steal\?none$/)
    // Read from the tab's own storage: the mark holds the file service's address, so the script
    // ran under that origin and not the app's.
    expect(await tab.evaluate((key) => localStorage.getItem(key), MARK)).toBe(FILE_URL)
  })

  describe('from the network disk', () => {
    const entry = (id: string, title: string, fileType: string, filePath: string) => ({
      id, title, fileType, filePath, categoryId: 'cc-02', parentId: '', uploadTime: '2026-12-01 09:00:00', size: 1024,
    })

    async function openFolder(app: App, entries: unknown[]) {
      await standIn.setData('cloudEntries', entries)
      await app.open('/pages/networkDisk/index', { signedIn: true })
      await app.view().getByTestId('category').filter({ hasText: '行政文件' }).click()
      await expect.poll(() => app.view().getByTestId('entry').count()).toBe(entries.length)
      await settled(app)
    }

    test.for(hostile)('%s', async ([, fileType, path, outcome], { app }) => {
      await openFolder(app, [entry('u-1', `文件.${fileType}`, fileType, path)])
      // Started once the folder is on screen, so what it records comes from the tap onwards.
      const elsewhere = watchElsewhere(app)
      await app.view().getByTestId('entry').first().click()
      await shownAs(app, outcome, path)
      expect(await app.storage(MARK)).toBeNull()
      expect(elsewhere).toEqual([])
      // The first download has to be the tapped file, so a case cannot pass because nothing was
      // fetched.
      expect((await standIn.requests()).filter((request) => request.kind === 'download').map((request) => request.path)[0]).toBe(path)
    })

    test('a true PDF opens at the file service, with no handle back to the app', async ({ app }) => {
      await openFolder(app, [entry('u-1', '民事起诉状.pdf', 'pdf', '/Upload/CloudDisk/民事起诉状.pdf')])
      const tab = await openedTab(app, () => app.view().getByTestId('entry').first().click())
      expect(tab.url).toBe(address('/Upload/CloudDisk/民事起诉状.pdf'))
      // With an opener handle the opened document could navigate the app's tab elsewhere.
      expect(tab.opener).toBe(false)
    })
  })

  describe('from a seal request\'s attachment', () => {
    async function openAttachment(app: App, path: string) {
      // Changes the first approval before the app loads it; the test then opens the first row.
      await standIn.setData('sealApprovals.0.f_FilePath', path)
      await app.open('/pages/approval/index', { signedIn: true })
      await app.view().getByTestId('approval-row').first().click()
      await expect.poll(() => app.view().getByTestId('seal-tile').count()).toBe(1)
      await settled(app)
    }

    // Only the path is set here, with no separate file type, so the rows whose type differs from
    // the extension do not apply. The two .html paths listed as pdf and txt drop out, and four
    // rows remain.
    test.for(hostile.filter(([, fileType, path]) => path.endsWith(`.${fileType}`)))('%s', async ([, , path, outcome], { app }) => {
      await openAttachment(app, path)
      const elsewhere = watchElsewhere(app)
      await app.view().getByTestId('seal-tile').click()
      await shownAs(app, outcome, path)
      expect(await app.storage(MARK)).toBeNull()
      expect(elsewhere).toEqual([])
    })

    test('a true PDF opens at the file service, with no handle back to the app', async ({ app }) => {
      await openAttachment(app, '/Upload/LawFirm/2026/服务合同.pdf')
      const tab = await openedTab(app, () => app.view().getByTestId('seal-tile').click())
      expect(tab.url).toBe(address('/Upload/LawFirm/2026/服务合同.pdf'))
      expect(tab.opener).toBe(false)
    })
  })
})
