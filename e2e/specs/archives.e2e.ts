import { describe } from 'vitest'
import { expect, settled, standIn, test, type App } from '../fixtures'
import { reachNextPage } from '../paging'
import { FILE_URL } from '../ports'
import { appDownloads, openedTab } from '../viewer'
import { ADD_HISTORY, ARCHIVES as RECORDS, ARCHIVE_CATEGORIES as CATEGORIES, ARCHIVE_FIGURES as STATISTICS, CLEAR_HISTORY, HISTORY, SHELVES, WAREHOUSES } from '../endpoints'

const HOME = '/pages/homePage/home/index'
/**
 * The full body of an archive request with no filter. Tests spread it and set one or two ids: mId
 * for a category, kId for a warehouse, dId for a shelf, and name for the search text. Because
 * toEqual compares the whole body, the empty fields also prove that an earlier choice was cleared.
 */
const none = { dId: '', mId: '', kId: '', name: '', pageIndex: 1, pageSize: 10 }

/**
 * Removes all whitespace rather than collapsing it, so line breaks and gaps from the layout don't
 * matter. Expected strings must therefore hold no spaces either: "总空间 10240 MB" would compare as
 * "总空间10240MB".
 */
const oneLine = (text: string) => text.replace(/\s+/g, '')
const cards = (app: App) => app.view().getByTestId('archive-card')
const cardTexts = async (app: App) => (await cards(app).allInnerTexts()).map(oneLine)
/**
 * Gives the bodies of the recorded requests to one path in order, counted from the last
 * clearRequests, so an exact array also proves that no extra request was sent.
 */
const bodies = async (path: string) => (await standIn.requests(path)).map((request) => request.body)
/**
 * hasText matches a part of the text, so the name passed here and to the three helpers below must
 * not occur inside the text of a sibling element, or the click would find two elements and fail.
 */
const tab = (app: App, name: string) => app.view().getByTestId('tab').filter({ hasText: name })
const tile = (app: App, name: string) => app.view().getByTestId('category-tile').filter({ hasText: name })
const warehouseRow = (app: App, name: string) => app.view().getByTestId('warehouse').filter({ hasText: name })
const shelf = (app: App, name: string) => app.view().getByTestId('shelf').filter({ hasText: name })

/**
 * Any data the module loads on opening must be set before this call. It expects exactly one
 * warehouse request, so it has to run on a fresh request record; a second call in the same test
 * would see two and time out.
 */
async function openArchives(app: App) {
  await app.open(HOME, { signedIn: true })
  await app.quiet()
  await app.view().getByTestId('module-tab').filter({ hasText: '档案' }).click()
  await expect.poll(async () => (await standIn.requests(WAREHOUSES)).length).toBe(1)
  await settled(app)
}

const lastBody = async () => (await bodies(RECORDS)).at(-1)
// where a tap changes the page's height the browser may scroll it to its end, which grows the page size
const { pageSize: _size, ...query } = none
async function lastQuery() {
  const body = (await lastBody()) as Record<string, unknown> | undefined
  // Before the first archive request there is no body. Returning undefined lets expect.poll try
  // again, where taking pageSize out of undefined would throw.
  if (!body) return body
  const { pageSize: _pageSize, ...rest } = body
  return rest
}

async function drawnRing(app: App) {
  const box = app.view().getByTestId('chart-storage')
  // A missing data-drawn attribute gives Number(null), which is 0, so an undrawn chart also ends
  // here. The null result keeps the caller polling until the chart has been drawn at least once.
  if (Number(await box.getAttribute('data-drawn')) < 1) return null
  return JSON.parse((await box.getAttribute('data-chart')) ?? 'null') as unknown
}

/** Three archives of one category in two warehouses, newest first. */
const fixture = [
  {
    f_Id: 'cf-a', f_Title: '李建国劳动争议案', f_Code: 'CH-2026-01-001', name: '李建国', f_Name: '劳动争议', f_RealName: '王子涵', f_Year: '2026',
    f_GDTime: '2026-12-20 10:26:00', f_Level: '秘密', f_KeepTime: '永久', f_IsShare: 2, f_CaseFileType: 2, f_FilePath: '/Upload/CaseFile/2026/结案归档卷宗.pdf',
    f_FileCategoryId: 'fc-0001', f_WarehouseId: 'wh-0001', f_ShelfId: 'fs-0001',
  },
  {
    f_Id: 'cf-b', f_Title: '中融建设股权转让纠纷案', f_Code: 'CH-2025-01-002', name: '中融建设集团有限公司', f_Name: '股权转让纠纷', f_RealName: '陈思远', f_Year: '2025',
    f_GDTime: '2025-06-03 09:00:00', f_Level: '机密', f_KeepTime: '30年', f_IsShare: '0', f_CaseFileType: '1', f_FilePath: '/Upload/CaseFile/2025/庭审笔录.v2.PDF',
    f_FileCategoryId: 'fc-0001', f_WarehouseId: 'wh-0001', f_ShelfId: 'fs-0002',
  },
  {
    f_Id: 'cf-c', f_Title: '王秀英房屋租赁合同纠纷案', f_Code: 'CH-2024-01-003', name: '王秀英', f_Name: '房屋租赁合同纠纷', f_RealName: '刘佳怡', f_Year: '2024',
    f_GDTime: '2024-03-15 14:00:00', f_Level: '内部', f_KeepTime: '10年', f_IsShare: 1, f_CaseFileType: 2, f_FilePath: '/Upload/CaseFile/2025/证据清单.txt',
    f_FileCategoryId: 'fc-0001', f_WarehouseId: 'wh-0002', f_ShelfId: 'fs-0004',
  },
]
/**
 * The card text the page should build from the first archive: title, code, the first character of
 * f_RealName followed by 律师, the year, and f_GDTime cut to its date, so "2026-12-20 10:26:00"
 * becomes 2026-12-20. The next two follow the same pattern.
 */
const cardA = '李建国劳动争议案CH-2026-01-001王律师年度：2026归档日期：2026-12-20'
const cardB = '中融建设股权转让纠纷案CH-2025-01-002陈律师年度：2025归档日期：2025-06-03'
const cardC = '王秀英房屋租赁合同纠纷案CH-2024-01-003刘律师年度：2024归档日期：2024-03-15'

describe('archive module', () => {
  test('draws the storage ring and the count, and loads the lists without the overlay in lower-case "post"', async ({ app }) => {
    const missing: string[] = []
    // Both listeners are attached before the module opens, so a broken asset or call during
    // loading is caught too. A response of 400 or more and a request that got no response arrive
    // through different events.
    app.page.on('response', (response) => {
      if (response.status() >= 400) missing.push(response.url())
    })
    app.page.on('requestfailed', (request) => missing.push(request.url()))
    await openArchives(app)
    // The chart comes as JSON in an attribute, so the numbers behind the ring can be compared
    // without reading pixels. The same 10240 and 3686 appear as text in the header checked next.
    await expect.poll(() => drawnRing(app)).toEqual({
      kind: 'ring',
      categories: [],
      series: [{ name: '', data: [{ name: '总空间', value: 10240 }, { name: '使用空间', value: 3686 }] }],
    })
    expect(oneLine(await app.view().getByTestId('archives-header').innerText())).toBe('档案实时数据总空间10240MB使用空间3686MB档案数量46个')
    const [statistics] = await standIn.requests(STATISTICS)
    expect(statistics).toMatchObject({ method: 'GET', query: {}, contentType: expect.stringMatching(/^application\/x-www-form-urlencoded/) })
    expect(await bodies(CATEGORIES)).toEqual([{ id: '' }])
    expect(await bodies(WAREHOUSES)).toEqual([{ id: '' }])
    expect((await standIn.requests(CATEGORIES))[0]?.contentType).toMatch(/^application\/json/)
    expect(await app.view().getByTestId('category-tile').allInnerTexts()).toEqual(['民事诉讼', '刑事辩护', '行政诉讼', '商事仲裁', '非诉专项', '常年法律顾问'])
    expect(await app.view().getByText('门类', { exact: true }).count()).toBe(2)
    // Until a category or warehouse is chosen there is no search button, and no archive request
    // goes out.
    expect(await app.view().getByTestId('archive-search').count()).toBe(0)
    expect(await standIn.requests(RECORDS)).toEqual([])
    expect(missing).toEqual([])
  })

  test('a category shows its archives without book icons; chosen again after a tab tap it clears its id', async ({ app }) => {
    await standIn.setData('caseFiles', fixture)
    await openArchives(app)
    await tile(app, '民事诉讼').click()
    await expect.poll(() => cardTexts(app)).toEqual([cardA, cardB, cardC])
    expect(await app.view().getByText('隶属于-民事诉讼', { exact: true }).count()).toBe(1)
    // One request in all, with the category id in mId and the first page size of 10.
    expect(await bodies(RECORDS)).toEqual([{ ...none, mId: 'fc-0001' }])
    // Two of the three archives have f_CaseFileType 2, which earns a book icon in the warehouse
    // list, so zero here shows that the category list leaves the icon out.
    expect(await app.view().getByTestId('paper-mark').count()).toBe(0)
    expect(await app.overlay().count()).toBe(0)

    await tab(app, '门类').click()
    await expect.poll(() => tile(app, '民事诉讼').count()).toBe(1)
    // Read once without polling, which works because the tiles awaited above show that the tab has
    // already switched back.
    expect(await cards(app).count()).toBe(0)
    await tile(app, '民事诉讼').click()
    // The category id outlives the tab tap, so tapping the same tile again lets it go: the request
    // goes from mId "fc-0001" to no filter at all. The heading below still names the category, and
    // the search page then opens with both ids empty.
    await expect.poll(lastQuery).toEqual(query)
    expect(await app.view().getByText('隶属于-民事诉讼', { exact: true }).count()).toBe(1)
    await app.view().getByTestId('archive-search').click()
    await expect.poll(() => app.topPage()).toEqual({ route: 'pages/homePage/archives/searching', options: { categoryId: '', codeId: '' } })
  })

  test('a warehouse loads its shelves and archives with book icons; a shelf toggles; a category then clears them', async ({ app }) => {
    await standIn.setData('caseFiles', fixture)
    await openArchives(app)
    await tile(app, '民事诉讼').click()
    await expect.poll(() => cards(app).count()).toBe(3)
    await tab(app, '库房').click()
    expect(await app.view().getByTestId('warehouse').allInnerTexts()).toEqual(['一号档案库房', '二号档案库房', '朝阳分所库房'])
    await warehouseRow(app, '一号档案库房').click()
    await expect.poll(() => app.view().getByTestId('shelf').allInnerTexts()).toEqual(['A-01架', 'A-02架', 'A-03架'])
    await expect.poll(() => cardTexts(app)).toEqual([cardA, cardB])
    expect(await bodies(SHELVES)).toEqual([{ id: 'wh-0001', lId: '' }])
    // The category chosen earlier is gone from the request: choosing a warehouse sets kId and
    // empties mId.
    expect(await lastQuery()).toEqual({ ...query, kId: 'wh-0001' })
    expect(await app.view().getByText('一号档案库房', { exact: true }).count()).toBe(1)
    // the book marks the archive with a paper copy, code 2
    expect(await cards(app).nth(0).getByTestId('paper-mark').count()).toBe(1)
    expect(await cards(app).nth(1).getByTestId('paper-mark').count()).toBe(0)

    await shelf(app, 'A-02架').click()
    await expect.poll(() => cardTexts(app)).toEqual([cardB])
    // A shelf narrows the warehouse instead of replacing it, so both ids are sent. Of the two
    // archives in wh-0001, just the one on fs-0002 remains.
    expect(await lastQuery()).toEqual({ ...query, kId: 'wh-0001', dId: 'fs-0002' })
    expect(await app.view().locator('[data-testid=shelf][data-chosen=true]').allInnerTexts()).toEqual(['A-02架'])
    await shelf(app, 'A-02架').click()
    await expect.poll(() => cardTexts(app)).toEqual([cardA, cardB])
    // The second tap on the chosen shelf drops dId but keeps kId, so the list grows back to the
    // whole warehouse.
    expect(await lastQuery()).toEqual({ ...query, kId: 'wh-0001' })
    expect(await app.view().locator('[data-testid=shelf][data-chosen=true]').count()).toBe(0)

    await shelf(app, 'A-01架').click()
    await expect.poll(lastQuery).toEqual({ ...query, kId: 'wh-0001', dId: 'fs-0001' })
    await app.view().getByTestId('archive-search').click()
    // The search page receives the warehouse id as codeId. The chosen shelf, fs-0001, is not
    // passed on, so a search covers the whole warehouse.
    await expect.poll(() => app.topPage()).toEqual({ route: 'pages/homePage/archives/searching', options: { categoryId: '', codeId: 'wh-0001' } })
    await app.page.goBack()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe('pages/homePage/home/index')
    // back on the home page the lists load again; the choice and the archives stay
    await expect.poll(async () => (await standIn.requests(WAREHOUSES)).length).toBe(2)
    expect(await app.view().locator('[data-testid=shelf][data-chosen=true]').allInnerTexts()).toEqual(['A-01架'])
    expect(await cardTexts(app)).toEqual([cardA])

    await tab(app, '门类').click()
    await tile(app, '民事诉讼').click()
    // This is the category tapped at the start, yet the tap selects it rather than letting it go,
    // because the warehouse choice had emptied mId in between. Both kId and dId are cleared in
    // turn.
    await expect.poll(lastQuery).toEqual({ ...query, mId: 'fc-0001' })
    await tab(app, '库房').click()
    await warehouseRow(app, '二号档案库房').click()
    await expect.poll(() => cardTexts(app)).toEqual([cardC])
    await expect.poll(() => app.view().getByTestId('shelf').allInnerTexts()).toEqual(['B-01架', 'B-02架'])
    expect(await lastQuery()).toEqual({ ...query, kId: 'wh-0002' })
    // a category choice empties the shelves; the warehouse brings them again
    await tab(app, '门类').click()
    await tile(app, '刑事辩护').click()
    await expect.poll(lastQuery).toEqual({ ...query, mId: 'fc-0002' })
    await tab(app, '库房').click()
    await warehouseRow(app, '二号档案库房').click()
    // Shelf requests so far: one for wh-0001 and two for wh-0002. The third proves that the
    // repeated warehouse tap loads the shelves again.
    await expect.poll(async () => (await bodies(SHELVES)).length).toBe(3)
    // the category cleared the warehouse id, so the same warehouse is chosen again, not let go
    expect(await lastQuery()).toEqual({ ...query, kId: 'wh-0002' })
    await expect.poll(() => app.view().getByTestId('shelf').allInnerTexts()).toEqual(['B-01架', 'B-02架'])
  })

  test('each reach of the bottom asks for 10 rows more of page 1, and a later choice keeps the size', async ({ app }) => {
    await openArchives(app)
    await tile(app, '民事诉讼').click()
    await tab(app, '门类').click()
    await tile(app, '民事诉讼').click()
    await expect.poll(() => cards(app).count()).toBe(10)
    // The page index stays 1 while the size grows by 10, so an answer replaces the list. Were the
    // 20 rows appended to the first 10, the count would be 30 and not 20.
    for (const size of [20, 30, 40]) {
      await reachNextPage(app, RECORDS)
      await expect.poll(() => cards(app).count()).toBe(size)
      expect(await lastBody()).toEqual({ ...none, pageSize: size })
    }
    await tab(app, '库房').click()
    await warehouseRow(app, '一号档案库房').click()
    // Compares the page size too, so it uses lastBody and not lastQuery: the 40 rows reached
    // before carry over to the warehouse request.
    await expect.poll(lastBody).toEqual({ ...none, kId: 'wh-0001', pageSize: 40 })
  })

  test('back on the home page an answer without lists keeps the categories and empties the warehouses', async ({ app }) => {
    await standIn.setData('caseFiles', [{ f_Id: 'cf-x', f_FileCategoryId: 'fc-0002' }])
    await openArchives(app)
    await tile(app, '刑事辩护').click()
    // a record missing its fields still draws its card
    await expect.poll(() => cardTexts(app)).toEqual(['律师年度：归档日期：'])
    // Two forms of an answer without a list: the categories come back as an object holding just a
    // total, and the warehouses have no data at all. Both are set after the first load, so they
    // take effect on the return to the home page.
    await standIn.setData('fileCategories', { total: 0 })
    await standIn.removeData('warehouses')
    await app.view().getByTestId('archive-search').click()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe('pages/homePage/archives/searching')
    await app.page.goBack()
    await expect.poll(async () => (await standIn.requests(WAREHOUSES)).length).toBe(2)
    // The six category tiles were already there before the reload, so polling for them would pass
    // too early. Waiting for the page to settle makes sure that the second answers have been
    // handled.
    await settled(app)
    await tab(app, '门类').click()
    expect(await app.view().getByTestId('category-tile').count()).toBe(6)
    await tab(app, '库房').click()
    expect(await app.view().getByTestId('warehouse').count()).toBe(0)
    expect(await app.view().getByText('暂无数据', { exact: true }).count()).toBe(1)
  })
})

describe('archive record page', () => {
  // Takes the zero-based position of the card, which matches the order of the fixture, since the
  // list shows the three archives in that order.
  async function openRecord(app: App, card: number) {
    await standIn.setData('caseFiles', fixture)
    await openArchives(app)
    await tile(app, '民事诉讼').click()
    await expect.poll(() => cards(app).count()).toBe(3)
    await cards(app).nth(card).click()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe('pages/homePage/archives/bokDetail')
  }

  const rows = async (app: App) => (await app.view().getByTestId('archive-row').allInnerTexts()).map(oneLine)

  test('shows the nine rows and opens the file from the file base address with its type', async ({ app }) => {
    await openRecord(app, 0)
    const { options } = await app.topPage()
    // The record page gets the whole archive as JSON in its route options, with fileType added
    // from the file path. The type is the part after the last dot with its case kept:
    // "庭审笔录.v2.PDF" in the next test gives "PDF", not "v2".
    expect(JSON.parse(options.item ?? '')).toEqual({ ...fixture[0], fileType: 'pdf' })
    expect(oneLine(await app.view().getByTestId('archive-file').innerText())).toBe('李建国劳动争议案CH-2026-01-001')
    expect(await app.view().getByTestId('archive-file').getByTestId('icon-picture').count()).toBe(1)
    // Codes are turned into words here: f_IsShare 2 reads 开放 and f_CaseFileType 2 reads 是. The
    // next test covers the other side with the strings "0" and "1", which read 私有 and 否.
    expect(await rows(app)).toEqual([
      '委托人李建国', '案由劳动争议', '年度2026', '归档日期2026-12-20', '归档人王律师', '密级秘密', '保管期限永久', '利用类型开放', '是否存在纸质档案是',
    ])
    expect(await app.view().getByText('文书', { exact: true }).count()).toBe(1)
    await standIn.clearRequests()
    // This local name hides the tab helper from the top of the file for the rest of the test.
    const tab = await openedTab(app, () => app.view().getByTestId('archive-file').click())
    expect(tab.url).toBe(`${FILE_URL}/Upload/CaseFile/2026/${encodeURIComponent('结案归档卷宗')}.pdf`)
    const [download] = await appDownloads()
    // path holds the decoded file name, while rawPath below holds it as sent, with the Chinese
    // characters percent-encoded. The null authorization shows that the download carries no
    // sign-in header.
    expect(download).toMatchObject({ method: 'GET', path: '/Upload/CaseFile/2026/结案归档卷宗.pdf', authorization: null, status: 200 })
    expect(`${FILE_URL}${download?.rawPath}`).toBe(`${FILE_URL}/Upload/CaseFile/2026/${encodeURIComponent('结案归档卷宗')}.pdf`)
  })

  test('an upper-case type draws no icon and still goes to the viewer with that type', async ({ app }) => {
    await openRecord(app, 1)
    expect(JSON.parse((await app.topPage()).options.item ?? '').fileType).toBe('PDF')
    expect(await rows(app)).toEqual([
      '委托人中融建设集团有限公司', '案由股权转让纠纷', '年度2025', '归档日期2025-06-03', '归档人陈律师', '密级机密', '保管期限30年', '利用类型私有', '是否存在纸质档案否',
    ])
    expect(await app.view().getByTestId('archive-file').getByTestId('icon-picture').count()).toBe(0)
    await standIn.clearRequests()
    await app.view().getByTestId('archive-file').click()
    // the browser's viewer knows only lower-case types: the download comes, then the failure toast
    await expect.poll(() => app.toast().textContent()).toBe('打开文件失败')
    expect((await standIn.requests()).filter((request) => request.kind === 'download').map((request) => request.path)).toEqual(['/Upload/CaseFile/2025/庭审笔录.v2.PDF'])
  })
})

describe('archive search', () => {
  // Picks a shelf on purpose, so that the search tests can show it has no effect on their
  // requests. The two awaited archive requests are the one for the warehouse and the one for the
  // shelf; clearing the record afterwards lets the tests count from the opening of the search
  // page.
  async function openSearch(app: App) {
    await openArchives(app)
    await tab(app, '库房').click()
    await warehouseRow(app, '一号档案库房').click()
    await shelf(app, 'A-02架').click()
    await expect.poll(async () => (await bodies(RECORDS)).length).toBe(2)
    await settled(app)
    await standIn.clearRequests()
    await app.view().getByTestId('archive-search').click()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe('pages/homePage/archives/searching')
    await settled(app)
  }

  const bar = (app: App) => app.view().locator('.uni-searchbar input')
  async function type(app: App, text: string) {
    // The search bar of uni-ui shows a placeholder until it is tapped or has a value, so the input
    // has to be brought up before it can be filled.
    await app.view().locator('.uni-searchbar__box').click()
    await bar(app).fill(text)
  }
  const chips = (app: App) => app.view().getByTestId('history-chip').allInnerTexts()
  const history = (app: App) => app.view().getByTestId('search-history')
  const noData = (app: App) => app.view().getByText('暂无数据', { exact: true })

  test('shows the history of code 200 without a user id; a chip only fills the bar', async ({ app }) => {
    await openSearch(app)
    const [load] = await standIn.requests(HISTORY)
    expect(load).toMatchObject({ method: 'GET', query: { pageIndex: '1', pageSize: '1000', type: '200' } })
    expect(await chips(app)).toEqual(['劳动争议'])
    expect(await app.view().getByText('历史搜索', { exact: true }).count()).toBe(1)
    expect(await app.view().getByText('搜索档案关键字', { exact: true }).count()).toBe(1)
    await app.view().getByTestId('history-chip').filter({ hasText: '劳动争议' }).click()
    await expect.poll(() => bar(app).inputValue()).toBe('劳动争议')
    // Any text in the bar hides the history, even before a search. The empty request list below
    // shows that the chip did not start one.
    expect(await history(app).count()).toBe(0)
    expect(await standIn.requests(RECORDS)).toEqual([])
  })

  test('searches within the warehouse, not the shelf, stores the text and opens a result', async ({ app }) => {
    await openSearch(app)
    await type(app, '股权转让')
    await app.view().getByText('搜索', { exact: true }).click()
    await expect.poll(() => app.view().getByTestId('search-results').count()).toBe(1)
    expect(await bodies(RECORDS)).toEqual([{ ...none, kId: 'wh-0001', name: '股权转让' }])
    expect(await bodies(ADD_HISTORY)).toEqual([{ value: '股权转让', type: 200, id: '' }])
    // The history is loaded once when the page opens and again after the search text is stored.
    await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBe(2)
    expect(await app.view().getByText('搜索结果', { exact: true }).count()).toBe(1)
    const texts = await cardTexts(app)
    // every returns true for an empty array, so without this check the next one would pass with no
    // results at all.
    expect(texts.length).toBeGreaterThan(0)
    expect(texts.every((text) => text.includes('股权转让纠纷案'))).toBe(true)

    // an emptied bar keeps the results and hides the history
    await app.view().locator('.uni-searchbar__box-icon-clear').click()
    await expect.poll(() => bar(app).inputValue()).toBe('')
    expect(await history(app).count()).toBe(0)
    expect(await cardTexts(app)).toEqual(texts)

    await cards(app).first().click()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe('pages/homePage/archives/bokDetail')
    expect(JSON.parse((await app.topPage()).options.item ?? '')).toMatchObject({ f_Name: '股权转让纠纷', f_WarehouseId: 'wh-0001' })
    await app.page.goBack()
    await expect.poll(() => app.topPage().then((page) => page.route)).toBe('pages/homePage/archives/searching')
    expect(await cardTexts(app)).toEqual(texts)
  })

  test('a search without matches says so, and brings the history back once the bar is emptied', async ({ app }) => {
    await openSearch(app)
    await type(app, '不存在的案子')
    // nothing searched yet: no notice
    expect(await noData(app).count()).toBe(0)
    await bar(app).press('Enter')
    // The second history request follows the save, so together with the settle below it means the
    // search has run its course before the absence of results is checked.
    await expect.poll(async () => (await standIn.requests(HISTORY)).length).toBe(2)
    await settled(app)
    expect(await history(app).count()).toBe(0)
    expect(await app.view().getByTestId('search-results').count()).toBe(0)
    expect(await noData(app).count()).toBe(1)
    await bar(app).fill('')
    // The new text comes first, ahead of the older entry. Unlike a search with results, one that
    // found nothing gives way to the history when the bar is emptied, and the notice goes with it.
    await expect.poll(() => chips(app)).toEqual(['不存在的案子', '劳动争议'])
    expect(await noData(app).count()).toBe(0)
  })

  test.for([
    ['refused (an empty text)', '', undefined],
    ['failed', '劳动争议', '500'],
  ] as const)('a history save that is %s still searches', async ([, text, fault], { app }) => {
    await openSearch(app)
    if (fault) await standIn.fault({ path: ADD_HISTORY, kind: fault })
    if (text) await type(app, text)
    await app.view().getByText('搜索', { exact: true }).click()
    await expect.poll(() => cards(app).count()).toBeGreaterThan(0)
    expect(await bodies(RECORDS)).toEqual([{ ...none, kId: 'wh-0001', name: text }])
    expect(await bodies(ADD_HISTORY)).toEqual([{ value: text, type: 200, id: '' }])
    // A failed save raises the error toast, while a refused one still answers with HTTP status
    // 200, so its refusal lies in the body and the status is what can be checked.
    if (fault) await expect.poll(() => app.toast().textContent()).toBe('服务端应用接口异常！错误码【500】。')
    else await expect.poll(async () => (await standIn.requests(ADD_HISTORY))[0]?.status).toBe(200)
    expect(await cards(app).count()).toBeLessThanOrEqual(10)
  })

  test('the clear dialog asks first; "确定" clears the history with a toast', async ({ app }) => {
    // The third entry has type 201. The page asks for type 200, so it must show up neither among
    // the chips nor later among the ids to clear.
    await standIn.setData('searchHistory', [
      { f_Id: 'sh-a', f_Value: '借款', type: 200, userId: 'lu-0001', createdAt: '2026-12-26 08:00:00' },
      { f_Id: 'sh-b', f_Value: '租赁', type: 200, userId: 'lu-0001', createdAt: '2026-12-25 08:00:00' },
      { f_Id: 'sh-c', f_Value: '报销', type: 201, userId: 'lu-0001', createdAt: '2026-12-25 08:00:00' },
    ])
    await openSearch(app)
    expect(await chips(app)).toEqual(['借款', '租赁'])
    await app.view().getByTestId('history-delete').click()
    // The dialog is looked up on the whole page, not within the current view. A locator is
    // resolved at each use, so this one serves for every opening of the dialog below.
    const dialog = app.page.getByTestId('dialog')
    expect(oneLine(await dialog.innerText())).toBe('删除是否确认删除全部历史记录？取消确定')
    await dialog.getByText('取消').click()
    await expect.poll(() => dialog.count()).toBe(0)
    expect(await standIn.requests(CLEAR_HISTORY)).toEqual([])

    // entries deleted meanwhile elsewhere: the clear is refused, the dialog and the chips stay
    await standIn.setData('searchHistory', [])
    await app.view().getByTestId('history-delete').click()
    await dialog.getByText('确定').click()
    // The refusal also arrives with HTTP status 200, so the page has to tell it from the answer
    // itself. That is why the dialog, the chips and the missing success toast are checked
    // afterwards.
    await expect.poll(async () => (await standIn.requests(CLEAR_HISTORY))[0]?.status).toBe(200)
    await settled(app)
    expect(await dialog.count()).toBe(1)
    expect(await chips(app)).toEqual(['借款', '租赁'])
    expect(await app.page.getByText('清除成功').count()).toBe(0)
    await dialog.getByText('取消').click()

    // The entries return with the same ids, because the page still holds the chips from its first
    // load and sends their ids.
    await standIn.setData('searchHistory', [
      { f_Id: 'sh-a', f_Value: '借款', type: 200, userId: 'lu-0001', createdAt: '2026-12-26 08:00:00' },
      { f_Id: 'sh-b', f_Value: '租赁', type: 200, userId: 'lu-0001', createdAt: '2026-12-25 08:00:00' },
    ])
    await standIn.clearRequests()
    await app.view().getByTestId('history-delete').click()
    await dialog.getByText('确定').click()
    await expect.poll(() => app.toast().textContent()).toBe('清除成功')
    // The clear names the entries by id, joined with a comma, instead of asking for everything of
    // a type.
    expect(await bodies(CLEAR_HISTORY)).toEqual([{ ids: 'sh-a,sh-b' }])
    await expect.poll(() => history(app).count()).toBe(0)
    expect(await dialog.count()).toBe(0)
    // Counted from the clearing of the record above, so this single request is the reload that
    // follows a successful clear.
    expect(await standIn.requests(HISTORY)).toHaveLength(1)
  })
})
