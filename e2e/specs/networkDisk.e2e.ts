/*
 * Exercises the network-disk tab and its folder browser, mostly by reading what the latest folder
 * request carried. The tab lists the firm's categories; opening one leads to a browser page that
 * keeps the folder, sort key, search word and page size and sends them together with each request.
 * openCategory enters that page, and tapEntry and goUp move one level at a time. Both count the
 * requests before their click and wait for the count to rise, so a step should begin only once the
 * previous one has settled.
 */
import { describe } from 'vitest'
import { expect, settled, standIn, test, type App } from '../fixtures'
import { swipeToBottom } from '../paging'
import { appDownloads, openedTab } from '../viewer'
import { DISK_CATEGORIES as CATEGORIES, DISK_FOLDER as FOLDER } from '../endpoints'

/**
 * Has a leading slash for opening; comparisons with the page stack cut it off with slice(1), as
 * routes are reported without it.
 */
const TAB = '/pages/networkDisk/index'
const BROWSER = 'pages/networkDisk/netDetail'

/**
 * In commonData, stringValue1 holds the firm, stringValue2 the category, stringValue3 the folder
 * ('' at the category's root), stringValue5 the sort key and stringValue6 the search word. In
 * pageModel the index stays 1 and the length grows.
 */
interface FolderBody {
  commonData: Record<string, string>
  pageModel: { index: number; length: number }
}

const folderBodies = async () => (await standIn.requests(FOLDER)).map((request) => request.body as FolderBody)
/**
 * Undefined while no folder request has been recorded, which is why callers read it with "?.".
 */
const lastFolderBody = async () => (await folderBodies()).at(-1)
const entries = (app: App) => app.view().getByTestId('entry')
/**
 * Trimmed because the text of an entry may carry white space from the markup around its title.
 */
const entryTitles = async (app: App) => (await app.view().getByTestId('entry').allTextContents()).map((text) => text.trim())

/**
 * Works from a fresh signed-in start. Waiting for the page to settle means the category's first
 * folder request is done before a caller counts or reads requests.
 */
async function openCategory(app: App, title = '案件资料') {
  await app.open(TAB, { signedIn: true })
  await app.view().getByTestId('category').filter({ hasText: title }).click()
  await expect.poll(() => app.topPage()).toMatchObject({ route: BROWSER })
  await settled(app)
}

/**
 * Works for files and folders alike as long as the tap sends a folder request. The title becomes a
 * regular expression, so its dots and brackets of both widths are escaped: "a.pdf" turns into
 * "a\.pdf". A title with other special characters, such as "+", would need them added to the list.
 */
async function tapEntry(app: App, title: string) {
  const count = (await folderBodies()).length
  // the whole title: entries are reused by place, and a longer title holding it may still be drawn
  await entries(app).filter({ hasText: new RegExp(`^\\s*${title.replace(/[()（）.]/g, '\\$&')}\\s*$`) }).click()
  // scrolling the entry into view may reach the bottom first: the tap's request is the last one
  await expect.poll(async () => (await folderBodies()).length).toBeGreaterThan(count)
  await settled(app)
}

/**
 * Expects exactly one more request, so it suits steps inside a category. At the root the same
 * button leaves the page without a request, and this wait would fail.
 */
async function goUp(app: App) {
  const count = (await folderBodies()).length
  await app.view().getByTestId('folder-back').click()
  await expect.poll(async () => (await folderBodies()).length).toBe(count + 1)
  await settled(app)
}

describe('network disk tab', () => {
  test('shows the firm and its categories with locks, switches tiles and rows, and reloads on every show', async ({ app }) => {
    await app.open(TAB, { signedIn: true })
    const view = app.view()
    await expect.poll(() => view.getByTestId('firm-name').textContent()).toBe('北京澄衡律师事务所')
    await expect.poll(() => view.getByTestId('category').getByTestId('category-title').allTextContents()).toEqual(['案件资料', '行政文件', '财务凭证', '文书模板', '合伙人会议'])
    // Takes the first request; a second one is expected later, when the tab is shown again.
    const [request] = await standIn.requests(CATEGORIES)
    expect(request?.body).toEqual({ commonData: { stringValue1: 'LF-0001' } })
    expect(await view.getByText('分类').count()).toBe(1)
    // locked: 财务凭证 and 合伙人会议
    expect(await view.getByTestId('category').filter({ has: app.page.getByTestId('lock') }).getByTestId('category-title').allTextContents()).toEqual(['财务凭证', '合伙人会议'])
    expect(await view.getByTestId('tiles').count()).toBe(1)
    await view.getByTestId('list_tab').click()
    expect(await view.getByTestId('rows').count()).toBe(1)
    expect(await view.getByTestId('category').filter({ has: app.page.getByTestId('lock') }).count()).toBe(2)
    // one lock per locked category: over the folder as a tile, at the row's end as a row
    const locks = () =>
      view.getByTestId('category').evaluateAll((rows) =>
        rows.map((row) => [...row.querySelectorAll('[data-testid=lock]')].map((lock) => (lock === row.lastElementChild ? 'end' : 'folder')).join()),
      )
    // One string for each category in order, empty where there is no lock. Two locks in one
    // category would give a joined text such as 'end,end' and fail.
    expect(await locks()).toEqual(['', '', 'end', '', 'end'])
    await view.getByTestId('table_tab').click()
    expect(await locks()).toEqual(['', '', 'folder', '', 'folder'])
    expect(await view.getByTestId('tiles').count()).toBe(1)

    // a locked category opens like any other; back on the tab the categories load again
    await view.getByTestId('category').filter({ hasText: '财务凭证' }).click()
    // The category's title and id travel as route options; the id becomes stringValue2 of the
    // folder requests.
    await expect.poll(() => app.topPage()).toEqual({ route: BROWSER, options: { title: '财务凭证', id: 'cc-03' } })
    await settled(app)
    await app.view().getByTestId('folder-back').click()
    await expect.poll(() => app.stack()).toEqual([TAB.slice(1)])
    // One request from the first show and one from the return to the tab.
    await expect.poll(async () => (await standIn.requests(CATEGORIES)).length).toBe(2)
  })
})

describe('folder browser', () => {
  test('walks three folder levels down and back up to the tab, keeping the category title', async ({ app }) => {
    await openCategory(app)
    // Compared in full, so an additional field or another default would fail. At the root the
    // folder, sort key and search word are all empty strings.
    expect(await lastFolderBody()).toEqual({
      commonData: { stringValue1: 'LF-0001', stringValue2: 'cc-01', stringValue3: '', stringValue4: '', stringValue5: '', stringValue6: '' },
      pageModel: { index: 1, length: 20 },
    })
    const title = () => app.view().getByTestId('header-title').textContent()
    expect(await title()).toBe('案件资料')
    // "FILE" in capitals is a folder too
    await tapEntry(app, '2025年诉讼案件')
    expect((await lastFolderBody())?.commonData.stringValue3).toBe('cf-02')
    await expect.poll(() => entryTitles(app)).toEqual(['2025年结案报告.pdf'])
    // Back at the root, the folder id is an empty string again, not the category's id.
    await goUp(app)
    expect((await lastFolderBody())?.commonData.stringValue3).toBe('')

    // Each id is checked right after its tap, so a wrong step is reported at its own level and not
    // at the end of the walk.
    for (const [folder, id] of [['2026年诉讼案件', 'cf-01'], ['华信贸易买卖合同纠纷', 'cf-0201'], ['一审', 'cf-0301']] as const) {
      await tapEntry(app, folder)
      expect((await lastFolderBody())?.commonData.stringValue3).toBe(id)
    }
    await expect.poll(() => entryTitles(app)).toEqual(['一审判决书.pdf', '开庭笔录.txt', '质证意见.docx'])
    expect(await title()).toBe('案件资料')

    // The way back in reverse: from cf-0301 up to cf-0201, then cf-01, then the root. The header
    // must keep the category title and not take over folder names.
    for (const folder of ['cf-0201', 'cf-01', '']) {
      await goUp(app)
      expect((await lastFolderBody())?.commonData.stringValue3).toBe(folder)
      expect(await title()).toBe('案件资料')
    }
    await expect.poll(() => entryTitles(app)).toContain('2026年诉讼案件')
    // Counted before the last step back, which leaves the browser for the tab and must not send a
    // folder request.
    const sent = (await folderBodies()).length
    await app.view().getByTestId('folder-back').click()
    await expect.poll(() => app.stack()).toEqual([TAB.slice(1)])
    expect(await folderBodies()).toHaveLength(sent)
  })

  test('draws an icon by the lowered fileType and none for "ppt" or an entry without a type', async ({ app }) => {
    await openCategory(app)
    const picture = async (title: string) => {
      const entry = entries(app).filter({ hasText: title }).first()
      // The icon is a background of the ::before pseudo-element, which has no locator of its own,
      // so it is read from the computed style.
      const drawn = await entry.evaluate((element) => getComputedStyle(element, '::before').backgroundImage)
      // Takes what follows "icon-" in the class: "icon-folder" gives "folder" and "icon-icon_pdf"
      // gives "icon_pdf", as \w includes the underscore. Without a match the result is ''.
      const icon = ((await entry.getAttribute('class')) ?? '').match(/icon-(\w+)/)?.[1] ?? ''
      // Ties the class to what is drawn: a class whose style rule is missing fails here, and so
      // does a picture without a class.
      expect(drawn === 'none').toBe(icon === '')
      return icon
    }
    // An unknown type gets the icon_weizhi picture, while an entry without a type gets none. A
    // folder is listed too, since it goes through the same lookup.
    const expected: Array<[string, string]> = [
      ['2025年诉讼案件', 'folder'], ['案件归档规范.pdf', 'icon_pdf'], ['现场勘验.mp4', 'icon_video'], ['代理意见汇报.p', 'icon_ppt'],
      ['案情分析.ppt', ''], ['来源不明的附件', 'icon_weizhi'], ['类型缺失的文件', ''], ['收案登记表.xlsx', 'icon_excel'],
    ]
    // The title is compared along with the icon so that a failure names the entry concerned.
    for (const [title, icon] of expected) expect([title, await picture(title)]).toEqual([title, icon])
  })

  test('searches, sorts each way and toggles tiles and rows, keeping folder and page size', async ({ app }) => {
    await openCategory(app)
    const view = app.view()
    expect(await view.getByTestId('sort-label').textContent()).toBe('按文件名称')
    // Goes three levels down first, so that a sort or search that fell back to the root would be
    // noticed.
    await tapEntry(app, '2026年诉讼案件')
    await tapEntry(app, '华信贸易买卖合同纠纷')
    await tapEntry(app, '一审')
    // Each row gives the option tapped, the label shown afterwards, the key sent and the title
    // expected first. Name order comes last, which is why the search below still carries 'namez'.
    for (const [option, label, key, first] of [
      ['按文件大小排序', '按文件大小', 'sizez', '一审判决书.pdf'],
      ['按上传时间排序', '按上传时间', 'timez', '质证意见.docx'],
      ['按文件名称排序', '按文件名称', 'namez', '开庭笔录.txt'],
    ] as const) {
      await view.getByTestId('sort').click()
      const options = app.page.getByTestId('sort-options')
      await options.getByText(option).click()
      await expect.poll(async () => (await lastFolderBody())?.commonData.stringValue5).toBe(key)
      await settled(app)
      expect((await lastFolderBody())?.commonData.stringValue3).toBe('cf-0301')
      expect(await view.getByTestId('sort-label').textContent()).toBe(label)
      await expect.poll(async () => (await entryTitles(app))[0]).toBe(first)
      // Opened again to see that the mark sits on the option just chosen; tapping that option once
      // more closes the list for the next round.
      await view.getByTestId('sort').click()
      expect(await options.getByTestId('sort-option').filter({ has: app.page.getByTestId('sort-mark') }).textContent()).toBe(option)
      await options.getByTestId('sort-option').filter({ hasText: option }).click()
      await settled(app)
    }

    await view.locator('.uni-searchbar__box').click()
    await view.locator('.uni-searchbar input').fill('笔录')
    await view.locator('.uni-searchbar input').press('Enter')
    // The search stays in the open folder and keeps the sort key, with the word added in
    // stringValue6.
    await expect.poll(async () => (await lastFolderBody())?.commonData).toMatchObject({ stringValue3: 'cf-0301', stringValue5: 'namez', stringValue6: '笔录' })
    await settled(app)
    await expect.poll(() => entryTitles(app)).toEqual(['开庭笔录.txt'])
    expect((await lastFolderBody())?.pageModel).toEqual({ index: 1, length: 20 })

    // The searched list holds one entry, and switching to rows and back must keep that one entry.
    expect(await view.getByTestId('tiles').count()).toBe(1)
    await view.getByTestId('list_tab').click()
    expect(await view.getByTestId('rows').getByTestId('entry').count()).toBe(1)
    await view.getByTestId('table_tab').click()
    expect(await view.getByTestId('tiles').getByTestId('entry').count()).toBe(1)
  })

  test('grows the page by 20 at the bottom and carries the size into folders', async ({ app }) => {
    await openCategory(app)
    await tapEntry(app, '2026年诉讼案件')
    await tapEntry(app, '证据扫描件')
    await expect.poll(() => entries(app).count()).toBe(20)
    await swipeToBottom(app)
    // The index stays 1 and the length goes from 20 to 40: the longer list is requested whole
    // instead of a second page being added.
    await expect.poll(async () => (await lastFolderBody())?.pageModel).toEqual({ index: 1, length: 40 })
    await expect.poll(() => entries(app).count()).toBe(40)
    // The grown size outlasts the change of folder, both up to the parent and down again; it
    // doesn't fall back to 20.
    await goUp(app)
    expect((await lastFolderBody())?.pageModel).toEqual({ index: 1, length: 40 })
    await tapEntry(app, '证据扫描件')
    expect(await lastFolderBody()).toMatchObject({ commonData: { stringValue3: 'cf-0203' }, pageModel: { index: 1, length: 40 } })
    await expect.poll(() => entries(app).count()).toBe(40)
  })

  test('opens a document from its stored path and toasts a file the viewer refuses', async ({ app }) => {
    await openCategory(app)
    const { page: viewer, opener } = await openedTab(app, () => entries(app).filter({ hasText: '庭审笔录（华信贸易）.txt' }).click())
    await expect.poll(() => viewer.evaluate(() => document.body.innerText)).toContain('庭审笔录')
    // The new tab must have no link back to the window that opened it.
    expect(opener).toBe(false)
    const downloads = appDownloads
    // The file is fetched by its stored path, which differs from the title shown: the part in
    // brackets is missing from the path.
    expect((await downloads()).map((request) => request.path)).toEqual(['/Upload/CloudDisk/庭审笔录.txt'])

    // This file is downloaded as well and refused only afterwards, so the request is recorded
    // although a toast is all the user sees.
    await entries(app).filter({ hasText: '委托代理合同（远航科技）.docx' }).click()
    await expect.poll(() => app.toast().textContent()).toBe('打开文件失败')
    expect((await downloads()).map((request) => request.path).at(-1)).toBe('/Upload/CloudDisk/代理合同.docx')
    // The app and the first document's tab: the refused file must not leave a third one behind.
    expect(app.page.context().pages()).toHaveLength(2)
  })

  test('an answer without data shows the empty notice; a refusal keeps the entries', async ({ app }) => {
    await openCategory(app, '合伙人会议')
    expect(await app.view().getByText('暂无数据').count()).toBe(1)
    await app.view().getByTestId('folder-back').click()
    await expect.poll(() => app.stack()).toEqual([TAB.slice(1)])
    // The steps of openCategory are repeated by hand because the test goes on from the tab already
    // open, without a fresh start.
    await app.view().getByTestId('category').filter({ hasText: '案件资料' }).click()
    await expect.poll(() => app.topPage()).toMatchObject({ route: BROWSER })
    await expect.poll(() => entries(app).count()).toBe(20)
    await settled(app)

    // tapEntry still works with a refusal because it counts requests, not successful answers. The
    // entries of the root must stay on screen afterwards.
    await standIn.fault({ path: FOLDER, kind: 'refuse', times: 1 })
    await tapEntry(app, '2026年诉讼案件')
    await expect.poll(() => entryTitles(app)).toContain('2026年诉讼案件')
    await expect.poll(() => entries(app).count()).toBe(20)

    // the answer carries no data at all
    await app.page.route(`**${FOLDER}`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type, authorization' },
        body: JSON.stringify({ success: true, message: '' }),
      }),
    )
    await expect.poll(() => app.overlay().count()).toBe(0)
    await entries(app).filter({ hasText: '2026年诉讼案件' }).click()
    await expect.poll(() => app.view().getByText('暂无数据').count()).toBe(1)
    // An answer marked as a success but without data empties the list, in contrast to the refusal
    // above, which kept it.
    expect(await entries(app).count()).toBe(0)
  })
})
