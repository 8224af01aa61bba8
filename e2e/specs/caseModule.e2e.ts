import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { CASE_HOME } from '../endpoints'
import { WORKBENCH_SPRITE } from '../../src/pages/homePage/components/workbenchSprite'
import { spriteCell } from '../../src/utils/pictureSprite'
import { spriteDifferences } from '../sprite'

const HOME = '/pages/homePage/home/index'

const moduleName = (app: App, name: string) => app.view().getByTestId('module-tab').filter({ hasText: name })
const chart = (app: App, testId: string) => app.view().getByTestId(testId)
/**
 * Matches by the end of the test id, so one helper reads the rows of different cards, whatever
 * word stands before -row.
 */
const rows = (app: App, testId: string) => app.view().getByTestId(testId).locator('[data-testid$=-row]').allInnerTexts()
/**
 * Takes out all whitespace, not just line breaks, so layout does not matter. It would also hide
 * the spaces inside a label, which is why '案 源 人' is checked apart.
 */
const oneLine = (texts: string[]) => texts.map((text) => text.replace(/\s+/g, ''))
// what the app wrote besides its life-cycle lines and the browser's failed loads (checked apart)
const appOutput = (app: App) => app.console.filter((line) => !/^App (Launch|Show|Hide)$|^Failed to load resource/.test(line))
const headerCounts = (app: App) => app.view().getByTestId('case-header').locator('[data-testid^=today-]').allInnerTexts()

/**
 * What data-chart holds as JSON. The data is unknown because the kinds differ: a ring has name and
 * value pairs, a column chart plain numbers.
 */
interface Drawn {
  kind: string
  categories: string[]
  series: Array<{ name: string; data: unknown[] }>
}

/** The data a chart drew last, once it has drawn; null while it shows nothing. */
async function drawn(app: App, testId: string): Promise<Drawn | null> {
  const box = chart(app, testId)
  const data = await box.getAttribute('data-chart')
  // A missing data-drawn gives Number(null), which is 0, so the chart counts as not drawn.
  if (!data || Number(await box.getAttribute('data-drawn')) < 1) return null
  return JSON.parse(data) as Drawn
}

async function openHome(app: App) {
  await app.open(HOME, { signedIn: true })
  await expect.poll(async () => (await standIn.requests(CASE_HOME)).length).toBe(1)
  await expect.poll(() => app.overlay().count()).toBe(0)
}

describe('case module', () => {
  test('after sign-in the home tab shows the firm\'s case figures and charts', async ({ app }) => {
    const missing: string[] = []
    app.page.on('response', (response) => {
      if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) missing.push(response.url())
    })
    await openHome(app)
    const [request] = await standIn.requests(CASE_HOME)
    expect(request).toMatchObject({ method: 'POST', body: { commonData: { stringValue1: 'LF-0001' } } })
    expect(request?.authorization).toMatch(/^Bearer tk-/)

    await expect.poll(() => headerCounts(app).then(oneLine)).toEqual([
      '今日开庭3项庭审中1项', '今日文书12项编辑中5项', '今日证明4项举证质证中2项', '今日调研7项检索中3项', '今日外勤2项外勤中1项',
    ])
    // The figures agree: 1285 h 55 min is 77155 minutes, and over 214 cases that is a little above
    // 360 minutes, shown as 6h0min.
    expect(oneLine([await app.view().getByTestId('work-time').innerText()])).toEqual(['办案工时统计累计办案工时1285h55min案件总数量214件平均办案工时6h0min'])
    expect(oneLine(await rows(app, 'task-totals'))).toEqual(['开庭总计96项', '文书总计538项', '证明总计187项', '调研总计241项', '外联总计73项'])
    expect(oneLine(await rows(app, 'roles'))).toEqual(['主办律师18人', '承办律师26人', '协办律师31人', '督办律师6人', '案源人12人'])
    expect(await app.view().getByText('案 源 人', { exact: true }).count()).toBe(1)
    for (const title of ['办公工时排行', '今日新增', '任务用时统计', '今日归档']) {
      expect(await app.view().getByText(title, { exact: true }).count()).toBe(1)
    }
    expect(oneLine(await app.view().getByTestId('legend-row').allInnerTexts())).toEqual(['在办案件168件', '今日新增案件5件', '已归档案件46件', '今日归档案件2件'])

    await expect.poll(() => drawn(app, 'chart-today-add')).toEqual({
      kind: 'ring',
      categories: [],
      series: [{ name: '', data: [{ name: '在办案件', value: 168 }, { name: '今日新增案件', value: 5 }] }],
    })
    await expect.poll(() => drawn(app, 'chart-today-archive')).toMatchObject({ kind: 'ring', series: [{ data: [{ value: 46 }, { value: 2 }] }] })
    await expect.poll(() => drawn(app, 'chart-task-time')).toEqual({
      kind: 'column',
      categories: ['文书', '证明', '调研', '开庭', '外联'],
      series: [{ name: '', data: [12.45, 6.3, 9.05, 15.2, 3] }],
    })
    expect(appOutput(app)).toEqual([])
    expect(missing).toEqual([])
  })

  test('loads again when chosen after another module, and not when tapped while chosen', async ({ app }) => {
    await openHome(app)
    await moduleName(app, '案件').click()
    await moduleName(app, '案件').click()
    expect(await standIn.requests(CASE_HOME)).toHaveLength(1)

    await moduleName(app, '行政').click()
    // Waits until the case module is gone, so the next tap really opens it again.
    await expect.poll(() => app.view().getByTestId('case-header').count()).toBe(0)
    // The changed figure shows that the second answer is on screen, and not the first one kept.
    await standIn.setData('caseHome.todayRealTimeData.todayCourt', 9)
    await moduleName(app, '案件').click()
    await expect.poll(async () => (await standIn.requests(CASE_HOME)).length).toBe(2)
    await expect.poll(async () => oneLine(await headerCounts(app))[0]).toBe('今日开庭9项庭审中1项')
    await expect.poll(() => drawn(app, 'chart-task-time').then((data) => data?.series[0]?.data)).toEqual([12.45, 6.3, 9.05, 15.2, 3])
  })

  test('draws the task time of each task as hours and two digits of minutes', async ({ app }) => {
    // Values are seconds, and the digits after the point are minutes, not a fraction: 59 gives 0,
    // 60 gives 0.01, 5400 is 1 h 30 min and gives 1.3, the text '3660' gives 1.01, 36000 gives 10.
    await standIn.setData('caseHome.taskWorkTime', { docWorkTime: 59, evidenceWorkTime: 60, searchWorkTime: 5400, courtWorkTime: '3660', linkWorkTime: 36000 })
    await openHome(app)
    await expect.poll(() => drawn(app, 'chart-task-time').then((data) => data?.series[0]?.data)).toEqual([0, 0.01, 1.3, 1.01, 10])
  })

  test('ranks the first five of eight rows with the five medals in order', async ({ app }) => {
    const names = ['周海峰', '吴静怡', '郑凯文', '孙晓雯', '钱文博', '冯思琪', '褚子墨', '卫雅涵']
    // 3725 s is 1 h 2 min 5 s. The first row gets seven hours more and shows 8小时2分钟; the seconds
    // are dropped. Rows six to eight must not appear.
    await standIn.setData('caseHome.lawcaseWorkTimeTopYear', names.map((lawyerName, index) => ({ lawyerName, workTimeCount: 3725 + (7 - index) * 3600 })))
    await openHome(app)
    await expect.poll(() => rows(app, 'ranking').then(oneLine)).toEqual([
      '周海峰8小时2分钟', '吴静怡7小时2分钟', '郑凯文6小时2分钟', '孙晓雯5小时2分钟', '钱文博4小时2分钟',
    ])
    // each medal shows its own cell of the sprite: the same picture as a box styled with that cell
    const cells = [1, 2, 3, 4, 5].map((place) => spriteCell(WORKBENCH_SPRITE, `icon_paiming${place}`))
    const medals = await spriteDifferences(app.view().getByTestId('rank-row').getByTestId('medal'), cells)
    // One list of differences for each medal; an empty one means the medal matches its cell.
    expect(medals).toEqual([[], [], [], [], []])
  })

  test.for([
    ['lawyerRoleTypeCount', 'the five role counts show 0'],
    ['lawcaseWorkTimeTopYear', 'the ranking shows "暂无数据"'],
    ['todayRealTimeData', 'the header stays empty'],
    ['taskWorkTime', 'the column chart stays empty'],
    ['todayAddLawcase', 'the "今日新增" ring and its legend stay empty'],
  ] as const)('without %s %s while the rest fills', async ([member], { app }) => {
    await standIn.removeData(`caseHome.${member}`)
    await openHome(app)
    // These two parts stay in all five cases and come from the same answer, so once they show, the
    // one-time reads below are not too early.
    await expect.poll(() => rows(app, 'task-totals').then(oneLine)).toEqual(['开庭总计96项', '文书总计538项', '证明总计187项', '调研总计241项', '外联总计73项'])
    await expect.poll(() => drawn(app, 'chart-today-archive')).not.toBeNull()

    expect(oneLine(await rows(app, 'roles'))).toEqual(
      member === 'lawyerRoleTypeCount'
        ? ['主办律师0人', '承办律师0人', '协办律师0人', '督办律师0人', '案源人0人']
        : ['主办律师18人', '承办律师26人', '协办律师31人', '督办律师6人', '案源人12人'],
    )
    const ranking = app.view().getByTestId('ranking')
    expect(await ranking.getByText('暂无数据', { exact: true }).count()).toBe(member === 'lawcaseWorkTimeTopYear' ? 1 : 0)
    // A missing header figure leaves its label without a number, while missing role counts show 0.
    expect(oneLine(await headerCounts(app))[0]).toBe(member === 'todayRealTimeData' ? '今日开庭项庭审中项' : '今日开庭3项庭审中1项')
    expect((await drawn(app, 'chart-task-time')) === null).toBe(member === 'taskWorkTime')
    expect((await drawn(app, 'chart-today-add')) === null).toBe(member === 'todayAddLawcase')
    // The first two legend rows belong to the ring of today's new cases; the other two do not
    // depend on the removed member.
    expect(oneLine(await app.view().getByTestId('legend-row').allInnerTexts()).slice(0, 2)).toEqual(
      member === 'todayAddLawcase' ? ['在办案件件', '今日新增案件件'] : ['在办案件168件', '今日新增案件5件'],
    )
    expect(appOutput(app)).toEqual([])
  })

  test('a refused answer leaves every card at its start and says nothing', async ({ app }) => {
    await standIn.fault({ path: CASE_HOME, kind: 'refuse' })
    await openHome(app)
    expect(await app.toast().count()).toBe(0)
    expect(oneLine(await rows(app, 'task-totals'))).toEqual(['开庭总计0项', '文书总计0项', '证明总计0项', '调研总计0项', '外联总计0项'])
    expect(oneLine([await app.view().getByTestId('work-time').innerText()])).toEqual(['办案工时统计累计办案工时0h0min案件总数量0件平均办案工时0h0min'])
    expect(await app.view().getByTestId('ranking').getByText('暂无数据', { exact: true }).count()).toBe(1)
    expect(oneLine(await headerCounts(app))[0]).toBe('今日开庭项庭审中项')
    for (const testId of ['chart-today-add', 'chart-task-time', 'chart-today-archive']) expect(await drawn(app, testId)).toBeNull()
  })

  test('a tapped ring slice is drawn lighter and wider', async ({ app }) => {
    await openHome(app)
    await expect.poll(() => drawn(app, 'chart-today-add')).not.toBeNull()
    const canvas = chart(app, 'chart-today-add').locator('canvas')
    await canvas.scrollIntoViewIfNeeded()
    // the larger slice fills the left half; just outside the ring is blank until the slice lights up
    const outsideLeft = () =>
      canvas.evaluate((element) => {
        const node = element as HTMLCanvasElement
        // Canvas pixels per CSS pixel. At a scale of 2 and a width of 200, the point 66 left of
        // the middle is canvas column (100 - 66) * 2 = 68.
        const scale = node.width / node.clientWidth
        const context = node.getContext('2d')!
        const x = (node.clientWidth / 2 - 66) * scale
        const y = (node.clientHeight / 2) * scale
        return [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data]
      })
    const blank = ([red, green, blue, alpha]: number[]) => alpha === 0 || red! + green! + blue! === 765
    // The point must be blank before the tap, or the check after it would prove nothing.
    expect(blank(await outsideLeft())).toBe(true)
    // Read after the scroll, because the tap takes viewport coordinates. The tap lands 54 left of
    // the middle, on the slice and 12 short of the tested point.
    const box = (await canvas.boundingBox())!
    await app.page.touchscreen.tap(box.x + box.width / 2 - 54, box.y + box.height / 2)
    await expect.poll(async () => blank(await outsideLeft())).toBe(false)
    // the slice's blue (#3f88ff), at half strength
    const [red, , blue, alpha] = await outsideLeft()
    // #3f88ff has blue 255 and red 63, a gap of 192. Half strength means an alpha near 128, so the
    // bounds leave room on both sides.
    expect(blue! - red!).toBeGreaterThan(60)
    expect(alpha).toBeGreaterThan(60)
    expect(alpha).toBeLessThan(200)
  })
})
