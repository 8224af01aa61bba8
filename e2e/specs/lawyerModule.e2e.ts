import { describe } from 'vitest'
import { expect, settled, standIn, staticPicture, test, type App } from '../fixtures'
import { FILE_URL } from '../ports'
import { reachBottom } from '../paging'
import { appDownloads, openedPicture } from '../viewer'
import { IN_FIRM, LAWYER_COUNTS as COUNTS, LAWYER_DETAILS as DETAILS, LAWYER_OVERVIEW as OVERVIEW, ONLINE, OUTSIDE } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const FILE_PAGE = 'pages/homePage/lawyer/components/inLawyer/inLawyerDetail/inLawyerDetail'

/**
 * Query values are text, so expectations say '1' and not 1. Tests rely on the order of the
 * requests, for example by taking the last one with at(-1).
 */
const queries = async (path: string) => (await standIn.requests(path)).map((request) => request.query)
/**
 * Only visible rows count, so a list that stays hidden in the document does not add to the total.
 */
const rows = (app: App) => app.view().locator('[data-testid=lawyer-row]:visible')
/**
 * All white space is removed, so a row reads as one string whatever its layout, for example
 * "杨佳琪实习证号:京实习202500006".
 */
const rowTexts = async (app: App) => (await rows(app).allInnerTexts()).map((text) => text.replace(/\s+/g, ''))
/**
 * The computed style lists the layers from top to bottom, the photo before the icon. It names the
 * addresses whether or not the pictures have loaded.
 */
const backgroundOf = (app: App, index: number) =>
  rows(app).nth(index).getByTestId('lawyer-avatar').evaluate((box) => getComputedStyle(box).backgroundImage)

async function openModule(app: App, subTab?: string) {
  await app.open(HOME, { signedIn: true })
  await settled(app)
  // Clearing after home has settled and before the click keeps home's own requests out of the log.
  await standIn.clearRequests()
  await app.view().getByTestId('module-tab').filter({ hasText: '律师' }).click()
  await settled(app)
  if (subTab) {
    // The pattern is anchored because "在所" is also part of "非在所", and a plain text match would
    // find both tabs.
    await app.view().getByTestId('sub-tab').filter({ hasText: new RegExp(`^${subTab}$`) }).click()
    await settled(app)
  }
}

/**
 * Gives null until the box carries chart data and has been drawn at least once. A missing
 * data-drawn becomes Number(null), which is 0, so it counts as not drawn.
 */
async function drawnChart(app: App) {
  const box = app.view().getByTestId('chart-online')
  const data = await box.getAttribute('data-chart')
  if (!data || Number(await box.getAttribute('data-drawn')) < 1) return null
  return JSON.parse(data) as unknown
}

describe('lawyer module', () => {
  test('shows the two counts, the online line chart and the overview groups', async ({ app }) => {
    await openModule(app)
    const [counts] = await standIn.requests(COUNTS)
    expect(counts).toMatchObject({ method: 'GET', query: {} })
    const [online] = await standIn.requests(ONLINE)
    expect(online).toMatchObject({ method: 'POST', service: 'api', body: { commonData: { stringValue1: 'LF-0001' } } })
    expect(await standIn.requests(OVERVIEW)).toHaveLength(1)

    expect((await app.view().getByTestId('count-practising').innerText()).replace(/\s+/g, '')).toBe('执业律师35人')
    expect((await app.view().getByTestId('count-trainee').innerText()).replace(/\s+/g, '')).toBe('实习律师7人')
    for (const text of ['律师实时数据', '分时人数']) expect(await app.view().getByText(text, { exact: true }).count()).toBe(1)
    // Categories and data pair up by position: fifteen hours from 07:00 to 21:00 and fifteen
    // values, so 3 belongs to 07:00 and 2 to 21:00.
    await expect.poll(() => drawnChart(app)).toEqual({
      kind: 'line',
      categories: ['07:00', '08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00'],
      series: [{ name: '律师在线', data: [3, 8, 21, 30, 34, 27, 18, 25, 33, 36, 31, 22, 12, 6, 2] }],
    })

    expect(await app.view().getByTestId('card-title').allTextContents()).toEqual(['合伙人', '执业律师', '实习律师', '律师助理'])
    const partners = app.view().getByTestId('group-合伙人').getByTestId('lawyer-row')
    expect((await partners.first().innerText()).replace(/\s+/g, '')).toBe('王海峰执业证号:11010201510000')
    // The first layer is the picture path with the file host put in front, the second the bundled
    // icon.
    expect(await partners.first().getByTestId('lawyer-avatar').evaluate((box) => getComputedStyle(box).backgroundImage)).toBe(`url("${FILE_URL}/Upload/Lawyer/avatar-1.png"), ${staticPicture('icon_avatar')}`)
    // a trainee shows the trainee number after "执业证号: "; the empty group its placeholder
    const trainees = app.view().getByTestId('group-实习律师').getByTestId('lawyer-row')
    expect((await trainees.first().innerText()).replace(/\s+/g, '')).toBe('杨佳琪执业证号:京实习202500006')
    expect(await app.view().getByTestId('group-律师助理').getByText('暂无数据').count()).toBe(1)
    // The search icon belongs to the two lists; the overview has none.
    expect(await app.view().getByTestId('lawyer-search').count()).toBe(0)
  })

  test('the online chart scrolls sideways under a finger drag', async ({ app }) => {
    await openModule(app)
    await expect.poll(() => drawnChart(app)).not.toBeNull()
    const canvas = app.view().getByTestId('chart-online').locator('canvas')
    // The touch points further down are viewport coordinates, so the canvas has to be on screen
    // before its box is measured.
    await canvas.scrollIntoViewIfNeeded()
    // the time labels under the axis: a tooltip never reaches them, a scroll moves them
    const picture = () =>
      canvas.evaluate((element) => {
        const drawn = element as HTMLCanvasElement
        // The lowest 8 percent of the canvas, in its own pixels: a height of 500 gives a strip of
        // 40 rows.
        const strip = Math.round(drawn.height * 0.08)
        // The pixel bytes are joined to one string so that two pictures can be compared with toBe.
        // Without a drawing context the result is an empty string.
        return Array.from(drawn.getContext('2d')?.getImageData(0, drawn.height - strip, drawn.width, strip).data ?? []).join(',')
      })
    // the labels are drawn a frame after the chart's data is set
    await expect.poll(async () => /[1-9]/.test(await picture())).toBe(true)
    // Taken only once a pixel of the strip is non-zero. A blank strip as the starting picture
    // would differ from the first drawn labels, and the test would pass without any scrolling.
    const before = await picture()
    const box = await canvas.boundingBox()
    if (!box) throw new Error('no chart on screen')
    // Touches are sent through the DevTools protocol, which Playwright offers for Chromium
    // browsers only.
    const cdp = await app.page.context().newCDPSession(app.page)
    const at = (x: number) => [{ x: box.x + x, y: box.y + box.height / 2 }]
    const drag = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.width - 20) })
      // Ten moves of 25 pixels drag the finger 250 to the left: on a box 350 wide it goes from 330
      // to 80. A box narrower than 270 would let it run past the left edge. The frame awaited
      // after each move keeps the moves from arriving all at once.
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.width - 20 - step * 25) })
        await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
      }
      // The list is empty because no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    }
    // a chart drawn again as the header settles starts from its left end again: drag as a user would, once more
    await expect
      .poll(async () => {
        await drag()
        return picture()
      })
      .not.toBe(before)
  })

  test('an overview row opens the lawyer file with the trainee number as its certificate number', async ({ app }) => {
    await openModule(app)
    await app.view().getByTestId('group-实习律师').getByTestId('lawyer-row').first().click()
    // An overview row hands over five fields, while a list row passes on everything it has. Here
    // userAvater is the bare file host, with no picture path after it.
    await expect.poll(() => app.topPage()).toEqual({
      route: FILE_PAGE,
      options: { enterIto: '进入', userAvater: FILE_URL, f_Id: 'lw-0006', f_LawyerID: '京实习202500006', f_RealName: '杨佳琪' },
    })
  })

  test('a refused header and overview leave them empty and say nothing', async ({ app }) => {
    // The faults have to be in place before the module opens, since its three requests go out at
    // that moment.
    for (const path of [COUNTS, ONLINE, OVERVIEW]) await standIn.fault({ path, kind: 'refuse' })
    await openModule(app)
    // The label and the unit stay, with nothing between them where the number would be.
    expect((await app.view().getByTestId('count-practising').innerText()).replace(/\s+/g, '')).toBe('执业律师人')
    expect(await drawnChart(app)).toBeNull()
    expect(await app.view().getByTestId('card-title').count()).toBe(0)
    expect(await app.toast().count()).toBe(0)
  })

  test('groups without children and an answer without data do not break the module', async ({ app }) => {
    // One group has null for its children and the other lacks the key. Both must end in the
    // placeholder, which gives the two "暂无数据" counted below.
    await standIn.setData('lawyerGroups', [{ name: '合伙人', children: null }, { name: '执业律师' }])
    await standIn.setData('lawyerCount', null)
    await openModule(app)
    expect(await app.view().getByTestId('card-title').allTextContents()).toEqual(['合伙人', '执业律师'])
    expect(await app.view().getByText('暂无数据').count()).toBe(2)
    expect((await app.view().getByTestId('count-trainee').innerText()).replace(/\s+/g, '')).toBe('实习律师人')
  })

  test('the in-firm list keeps page 1 and asks for ten more rows on each bottom, replacing the rows', async ({ app }) => {
    await openModule(app, '在所')
    expect(await queries(IN_FIRM)).toEqual([{ PageIndex: '1', PageSize: '10', Values: '' }])
    await expect.poll(() => rows(app).count()).toBe(10)
    // There are 26 lawyers in the firm: size 20 shows 20, size 30 shows all 26, and size 40 is
    // still requested although it adds nothing. size / 10 equals the number of list requests made
    // by then, counting the first.
    for (const [size, shown] of [[20, 20], [30, 26], [40, 26]] as const) {
      await reachBottom(app, IN_FIRM, size / 10)
      await settled(app)
      expect((await queries(IN_FIRM)).at(-1)).toEqual({ PageIndex: '1', PageSize: String(size), Values: '' })
      expect(await rows(app).count()).toBe(shown)
    }
    // replaced, not appended: each lawyer once
    expect(new Set(await rowTexts(app)).size).toBe(26)
    // The list labels this trainee's number "实习证号", whereas the overview puts "执业证号" before the
    // same number.
    expect((await rowTexts(app))[5]).toBe('杨佳琪实习证号:京实习202500006')
    // the person icon under each photo, showing where it fails to load, and alone where there is none
    expect(await backgroundOf(app, 0)).toBe(`url("${FILE_URL}/Upload/Lawyer/avatar-1.png"), ${staticPicture('icon_avatar')}`)
    expect(await backgroundOf(app, 2)).toBe(staticPicture('icon_avatar'))
  })

  test('the outside list steps the page index with size 10 and appends each page', async ({ app }) => {
    await openModule(app, '非在所')
    expect(await queries(OUTSIDE)).toEqual([{ PageIndex: '1', PageSize: '10', Values: '' }])
    await expect.poll(() => rows(app).count()).toBe(10)
    const firstPage = await rowTexts(app)
    // Sixteen rows exist, so page 2 adds the last six. Pages 3 and 4 bring no rows, yet the index
    // keeps stepping at each bottom.
    for (const [index, shown] of [[2, 16], [3, 16], [4, 16]] as const) {
      await reachBottom(app, OUTSIDE, index)
      await settled(app)
      expect((await queries(OUTSIDE)).at(-1)).toEqual({ PageIndex: String(index), PageSize: '10', Values: '' })
      expect(await rows(app).count()).toBe(shown)
    }
    // Page 1 must still stand on top in its old order, which shows that later pages were added
    // below it.
    expect((await rowTexts(app)).slice(0, 10)).toEqual(firstPage)
    expect(firstPage[0]).toBe('赵佳琪执业证号:11010201510962')
    expect(await backgroundOf(app, 1)).toBe(`url("${FILE_URL}/Upload/Lawyer/avatar-4.png"), ${staticPicture('icon_avatar')}`)
  })

  test('a list row opens the lawyer file with "进入", every field of the row and its avatar', async ({ app }) => {
    await openModule(app, '非在所')
    await rows(app).nth(1).click()
    await expect.poll(async () => (await app.topPage()).route).toBe(FILE_PAGE)
    const { options } = await app.topPage()
    // Everything arrives as text because it travels in the query, so the flag is 'false' and not
    // false. userImg keeps the stored path, while userAvater is the same path behind the file
    // host.
    expect(options).toEqual({
      enterIto: '进入',
      f_Id: 'lw-0028',
      f_RealName: '黄振宇',
      f_LawyerID: '11010201510999',
      IsPracticeLawyerI: 'false',
      userImg: '/Upload/Lawyer/avatar-4.png',
      f_Mobile: '13910213813',
      f_DepartmentName: '刑事辩护部',
      f_EntryDate: '2013-04-01 00:00:00',
      userAvater: `${FILE_URL}/Upload/Lawyer/avatar-4.png`,
    })
    // toEqual ignores the order of keys, so the first and the last key are checked separately.
    expect(Object.keys(options)[0]).toBe('enterIto')
    expect(Object.keys(options).at(-1)).toBe('userAvater')
  })

  // Both searches carry the same hint text, so in the query only type tells which list is meant.
  // It is the tab name followed by "律师".
  test.for([
    ['在所', '在所律师'],
    ['非在所', '非在所律师'],
  ] as const)('the search icon of "%s" opens the module search for %s', async ([tab, type], { app }) => {
    await openModule(app, tab)
    await app.view().getByTestId('lawyer-search').click()
    await expect.poll(() => app.topPage()).toEqual({ route: 'pages/homePage/components/searching/searching', options: { text: '执业证号/姓名', type } })
  })

  test('a list sends the search text and shows the rows the search store is given, with their avatars', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    await settled(app)
    // openModule is not used here because the store needs its text before the list is opened: the
    // first request already sends it as Values. void keeps the assigned text from becoming the
    // result of the callback.
    await app.run((bridge) => void (bridge.searchStore().searchInput = '王'))
    await app.view().getByTestId('module-tab').filter({ hasText: '律师' }).click()
    await app.view().getByTestId('sub-tab').filter({ hasText: /^在所$/ }).click()
    await expect.poll(() => queries(IN_FIRM)).toEqual([{ PageIndex: '1', PageSize: '10', Values: '王' }])
    await settled(app)
    // the answer is drawn before the store is written, so that it cannot replace the store's rows
    await expect.poll(async () => (await rowTexts(app)).length).toBeGreaterThan(0)
    expect((await rowTexts(app)).every((text) => text.includes('王'))).toBe(true)
    await app.run((bridge) => {
      // Written straight into the store, with no request behind it. IsPracticeLawyerI true gives
      // the label "实习证号" in the row text expected below.
      bridge.searchStore().inLawyerList = [{ f_Id: 'lw-x', f_RealName: '搜到的律师', f_LawyerID: '110', IsPracticeLawyerI: true, userImg: '/Upload/Lawyer/avatar-3.png' }]
    })
    await expect.poll(() => rowTexts(app)).toEqual(['搜到的律师实习证号:110'])
    expect(await backgroundOf(app, 0)).toBe(`url("${FILE_URL}/Upload/Lawyer/avatar-3.png"), ${staticPicture('icon_avatar')}`)
    await rows(app).first().click()
    // The avatar handed to the file page is built from the userImg of the store's row, just as for
    // a loaded one.
    await expect.poll(async () => (await app.topPage()).options.userAvater).toBe(`${FILE_URL}/Upload/Lawyer/avatar-3.png`)
  })

  test('leaving a list tab drops its paging; "全部" is not loaded again', async ({ app }) => {
    await openModule(app, '非在所')
    await reachBottom(app, OUTSIDE, 2)
    await settled(app)
    // Back to the top before switching, as a scroll position left near the end of the list could
    // call for another page.
    await app.page.evaluate(() => window.scrollTo(0, 0))
    await app.view().getByTestId('sub-tab').filter({ hasText: /^全部$/ }).click()
    await app.view().getByTestId('sub-tab').filter({ hasText: /^非在所$/ }).click()
    // Page 1 on opening, page 2 at the bottom and page 1 again on the return make three requests.
    await expect.poll(async () => (await queries(OUTSIDE)).length).toBe(3)
    expect((await queries(OUTSIDE))[2]).toMatchObject({ PageIndex: '1' })
    await settled(app)
    // Ten rows instead of sixteen show that the appended page is gone as well.
    await expect.poll(() => rows(app).count()).toBe(10)
    // This one request was made when the module opened; coming back to "全部" added none.
    expect(await standIn.requests(OVERVIEW)).toHaveLength(1)
  })
})

/**
 * Only the id can be changed by the argument. Name, number and avatar remain those of 王海峰, so a
 * test for another lawyer has to override what it shows.
 */
const fileQuery = (f_Id = 'lw-0001') => ({ enterIto: '进入', f_Id, userAvater: `${FILE_URL}/Upload/Lawyer/avatar-1.png`, f_RealName: '王海峰', f_LawyerID: '11010201510000' })

/**
 * The before step runs when home has settled and the file page is not open yet, the place to hold
 * back its requests. The log is cleared after that step, so whatever it causes is not counted.
 */
async function openFile(app: App, query: Record<string, string>, before?: (app: App) => Promise<void>) {
  await app.open(HOME, { signedIn: true })
  await settled(app)
  await before?.(app)
  await standIn.clearRequests()
  await app.run((bridge, options) => bridge.router.push('/pages/homePage/lawyer/components/inLawyer/inLawyerDetail/inLawyerDetail', options), query)
  await expect.poll(async () => (await app.topPage()).route).toBe(FILE_PAGE)
}

const tab = (app: App, name: string) => app.view().getByTestId('tab').filter({ hasText: new RegExp(`^${name}$`) })
/**
 * Reading a block switches the page to that tab, and it stays there afterwards. White space
 * shrinks to single spaces, which keeps label and value apart as in "性别 男"; a row without a value
 * is trimmed to its label.
 */
async function blockRows(app: App, name: string): Promise<string[]> {
  await tab(app, name).click()
  return (await app.view().getByTestId(`block-${name}`).getByTestId('file-row').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim())
}

describe('lawyer file', () => {
  test('asks for the five sections together and shows each tab with its value tables', async ({ app }) => {
    await openFile(app, fileQuery())
    await expect.poll(async () => (await standIn.requests(DETAILS)).length).toBe(5)
    // Sorted, because five requests sent together have no fixed order. Type n fills the nth tab: 1
    // is "个人简介" and 5 is "职业资格信息".
    expect((await queries(DETAILS)).map((query) => query.Type).sort()).toEqual(['1', '2', '3', '4', '5'])
    // A set with one id in it proves that all five requests ask about the same lawyer.
    expect(new Set((await queries(DETAILS)).map((query) => query.F_Id))).toEqual(new Set(['lw-0001']))
    await settled(app)

    expect(await app.view().getByTestId('file-name').textContent()).toBe('王海峰')
    expect(await app.view().getByTestId('file-number').textContent()).toBe('执业证号：11010201510000')
    expect(await app.view().getByTestId('tab').allTextContents()).toEqual(['个人简介', '身份信息', '律师执业信息', '执业机构信息', '职业资格信息'])
    expect(await blockRows(app, '个人简介')).toEqual([
      '联系电话 13910000000',
      '擅长领域 合同纠纷、公司治理',
      '个人简介 王海峰律师，民商事诉讼部成员，执业以来代理各类案件百余件，擅长以诉讼与非诉结合的方式解决争议。',
    ])
    expect(await blockRows(app, '身份信息')).toEqual([
      '姓名 王海峰', '性别 男', '民族/地区 汉族', '出生日期 1970-01-01', '证件类型 居民身份证', '证件号码 11010519700101000X', '证件住址 北京市朝阳区建国路1号',
    ])
    expect(await blockRows(app, '律师执业信息')).toEqual([
      '执业类型 专职律师', '执业证号 11010201510000', '是否合伙人 是', '律师执业档案号 DA20150001', '首次执业时间 2010-01-15', '执业证流水号 LS880000', '执业证发证日期 2016-06-30',
    ])
    expect(await blockRows(app, '执业机构信息')).toEqual([
      '执业机构 北京澄衡律师事务所', '社会信用代码 31110000MD0234567K', '执业地点 北京市朝阳区', '发证机关 北京市司法局', '发证日期 2019-03-28',
    ])
    expect(await blockRows(app, '职业资格信息')).toEqual(['资格证类型 A类法律职业资格证书', '取得地 北京市', '资格证书编号 A20081101000001', '取得资格时间 2008-02-01'])
    expect(await app.view().getByText('职业许可证', { exact: true }).count()).toBe(1)
  })

  test('shows the codes of the tables: women, other documents, trainees and unknown practice types', async ({ app }) => {
    // The path names the lawyer, then the section, then the field. value5 of section 2 is what the
    // "证件类型" row is made from.
    await standIn.setData('lawyerDetails.lw-0006.2.value5', '08e7c9bfa3b241fdbb473f3e990b2a66')
    await openFile(app, { ...fileQuery('lw-0006'), f_RealName: '杨佳琪' })
    await settled(app)
    expect(await blockRows(app, '身份信息')).toEqual(expect.arrayContaining(['性别 女', '证件类型 港澳台身份证']))
    expect(await blockRows(app, '律师执业信息')).toEqual(expect.arrayContaining(['执业类型 暂无数据', '执业证号 暂无数据', '是否合伙人 暂无数据']))
    await app.view().getByTestId('tab').first().click()
    await standIn.setData('lawyerDetails.lw-0006.2.value5', '3d1f0a6c2b7e4c9a8f5d6e7b1a2c3d4e')
    // value1 of section 3 decides "执业类型": the value '4' is shown as "法律援助律师", while the lawyer's
    // value before this change led to "暂无数据".
    await standIn.setData('lawyerDetails.lw-0006.3.value1', '4')
    // The sections are requested when the page opens, so changed data needs a reload. The page's
    // query survives it as part of the address.
    await app.page.reload()
    await app.ready()
    await settled(app)
    expect(await blockRows(app, '身份信息')).toEqual(expect.arrayContaining(['证件类型 其他']))
    expect(await blockRows(app, '律师执业信息')).toEqual(expect.arrayContaining(['执业类型 法律援助律师']))
  })

  test('sections answering out of order each fill only their own tab', async ({ app }) => {
    // The function given to a Promise runs at once, so both release entries exist as soon as gates
    // has been built.
    const release: Record<string, () => void> = {}
    const held = (type: string) => new Promise<void>((resolve) => (release[type] = resolve))
    const gates: Record<string, Promise<void>> = { 1: held('1'), 2: held('2') }
    // The hold has to be registered before the file page opens, or the first requests would slip
    // past it.
    await openFile(app, fileQuery(), async () => {
      await app.page.route(/GetDetails\?/, async (route) => {
        const type = new URL(route.request().url()).searchParams.get('Type') ?? ''
        // Types 3, 4 and 5 have no gate; awaiting undefined lets them continue straight away.
        await gates[type]
        await route.continue()
      })
    })
    // 3, 4 and 5 answer first, then 2, then 1
    await expect.poll(() => blockRows(app, '律师执业信息')).toContain('执业类型 专职律师')
    expect(await blockRows(app, '执业机构信息')).toContain('执业机构 北京澄衡律师事务所')
    // While 1 and 2 are held, their tabs must keep the start values, so no other answer has been
    // written into them.
    expect(await blockRows(app, '身份信息')).toContain('性别 未知')
    expect(await blockRows(app, '个人简介')).toContain('擅长领域 暂无数据')
    release['2']?.()
    await expect.poll(() => blockRows(app, '身份信息')).toContain('性别 男')
    expect(await blockRows(app, '个人简介')).toContain('擅长领域 暂无数据')
    release['1']?.()
    await expect.poll(() => blockRows(app, '个人简介')).toContain('擅长领域 合同纠纷、公司治理')
    // Tabs filled earlier are read again after the last answer, since a late one must not put them
    // back to their start values.
    expect(await blockRows(app, '律师执业信息')).toContain('执业类型 专职律师')
    expect(await blockRows(app, '身份信息')).toContain('姓名 王海峰')
  })

  test('a refused section keeps its start values while the others fill, and nothing is said', async ({ app }) => {
    // With its data removed, section 3 is refused while the other four still answer.
    await standIn.removeData('lawyerDetails.lw-0001.3')
    await openFile(app, fileQuery())
    await settled(app)
    // Before an answer these two rows show the bare start values 1 and 0; words such as "专职律师" and
    // "是" come with the data.
    expect(await blockRows(app, '律师执业信息')).toEqual([
      '执业类型 1', '执业证号 暂无数据', '是否合伙人 0', '律师执业档案号 暂无数据', '首次执业时间 暂无数据', '执业证流水号 暂无数据', '执业证发证日期 暂无数据',
    ])
    expect(await blockRows(app, '身份信息')).toContain('性别 男')
    expect(await app.toast().count()).toBe(0)
  })

  test('without "进入" the page asks for nothing and shows its start values', async ({ app }) => {
    await openFile(app, { ...fileQuery(), enterIto: '查看' })
    await settled(app)
    expect(await standIn.requests(DETAILS)).toHaveLength(0)
    // The first row is only "姓名" because its start value is empty and blockRows trims the end.
    expect(await blockRows(app, '身份信息')).toEqual([
      '姓名', '性别 未知', '民族/地区 暂无数据', '出生日期 暂无数据', '证件类型 暂无数据', '证件号码 暂无数据', '证件住址 暂无数据',
    ])
    // The name is taken from the query, so it shows without any answer.
    expect(await app.view().getByTestId('file-name').textContent()).toBe('王海峰')
  })

  test('opens the avatar and the tab pictures as they stand, typed by the text after the last dot', async ({ app }) => {
    await openFile(app, fileQuery())
    await settled(app)
    // A function, so that the list is read afresh after each picture has been opened.
    const downloads = async () => (await appDownloads()).map((request) => request.path)
    expect(await openedPicture(app, () => app.view().getByTestId('file-avatar').click())).toBe(`${FILE_URL}/Upload/Lawyer/avatar-1.png`)
    expect(await downloads()).toContain('/Upload/Lawyer/avatar-1.png')
    await tab(app, '职业资格信息').click()
    // Without this the avatar's download would still be listed when the second picture is checked.
    await standIn.clearRequests()
    // "资格证.v2.png": the type is the text after the last dot
    expect(await openedPicture(app, () => app.view().getByTestId('file-picture').click())).toBe(`${FILE_URL}${encodeURI('/Upload/Lawyer/资格证.v2.png')}`)
    // The path is compared in plain characters here, whereas the opened address above is
    // percent-encoded.
    expect(await downloads()).toContain('/Upload/Lawyer/资格证.v2.png')
  })

  test('a picture the viewer cannot show gives "打开文件失败"', async ({ app }) => {
    // value6 of section 4 holds the path of the picture on the "执业机构信息" tab.
    await standIn.setData('lawyerDetails.lw-0001.4.value6', '/Upload/Lawyer/执业许可证.tiff')
    await openFile(app, fileQuery())
    await settled(app)
    await tab(app, '执业机构信息').click()
    // Clicked directly and not through openedPicture, as no picture is going to open.
    await app.view().getByTestId('file-picture').click()
    await expect.poll(() => app.toast().textContent()).toBe('打开文件失败')
  })
})
