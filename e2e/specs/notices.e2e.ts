import { describe } from 'vitest'
import { expect, settled, standIn, test, type App } from '../fixtures'
import { appDownloads, openedTab } from '../viewer'
import { reachNextPage } from '../paging'
import { NOTICES, NOTICE_STATUS as STATUS, STAFF, TASKS } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const FETION = 'pages/fetion/fetion'
const FETION_DETAIL = 'pages/fetion/fetionDetail/fetionDetail'
const FEISHU = 'pages/feishu/feishu'
const FEISHU_DETAIL = 'pages/feishu/feishuDetail/feishuDetail'

const noticeQueries = async () => (await standIn.requests(NOTICES)).map((request) => request.query)
const taskBodies = async () => (await standIn.requests(TASKS)).map((request) => request.body as Record<string, unknown>)
const cards = (app: App, testId: 'notice' | 'task') => app.view().getByTestId(testId)
const titles = async (app: App, testId: 'notice' | 'task') => (await cards(app, testId).getByTestId('card-title').allTextContents()).map((text) => text.trim())
const panel = (app: App) => app.page.getByTestId('screen')

async function openFromHome(app: App, shortcut: 'shortcut-notices' | 'shortcut-review', route: string, testId: 'notice' | 'task') {
  await app.page.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') })
  await app.open(HOME, { signedIn: true })
  await app.quiet()
  await app.view().getByTestId(shortcut).click()
  await expect.poll(() => app.topPage()).toEqual({ route, options: {} })
  await expect.poll(() => cards(app, testId).count()).toBe(10)
  await settled(app)
}

async function searchFor(app: App, text: string) {
  const search = app.view().getByTestId('search-line').locator('.uni-searchbar')
  await search.locator('.uni-searchbar__box').click()
  await search.locator('input').fill(text)
  await search.locator('input').press('Enter')
}

async function pickDay(app: App, side: 'start' | 'end', day: number) {
  await app.page.evaluate(() => window.scrollTo(0, 0))
  await app.view().getByTestId('open-filter').click()
  await expect.poll(() => panel(app).isVisible()).toBe(true)
  await app.page.getByTestId(`screen-${side}`).click()
  await app.page.locator('.uni-date-single--x:visible .uni-calendar-item__weeks-box-item', { hasText: new RegExp(`^${day}$`) }).first().click()
  await expect.poll(() => app.page.getByTestId(`screen-${side}`).textContent()).toBe(`2026-12-${String(day).padStart(2, '0')}`)
}

describe('notice list', () => {
  test('shows labels and tallies, pages, and a search after paging starts again from page 1 and carries into page 2', async ({ app }) => {
    await openFromHome(app, 'shortcut-notices', FETION, 'notice')
    expect(await noticeQueries()).toEqual([{ StartTime: '', EndTime: '', F_TitleName: '', PageSize: '10', PageIndex: '1' }])
    const first = cards(app, 'notice').first()
    expect((await first.getByTestId('facts').locator('uni-view').allTextContents()).map((text) => text.trim())).toEqual(['发送时间:2026-12-28 09:00:00', '指派人数:5人'])
    const tally = async (index: number) => (await cards(app, 'notice').nth(index).getByTestId('tally-entry').allTextContents()).map((text) => text.trim())
    expect(await tally(0)).toEqual(['已阅4人', '接受1人', '待定1人', '拒绝1人'])
    // "未定" is not "待定": no entry for it, "已阅" always
    expect(await tally(2)).toEqual(['已阅2人', '接受0人', '拒绝0人'])
    // sent to nobody (an empty list) or with null replies: no tally line
    expect(await cards(app, 'notice').nth(3).getByTestId('tally').count()).toBe(0)
    expect(await cards(app, 'notice').nth(4).getByTestId('tally').count()).toBe(0)

    await reachNextPage(app, NOTICES)
    await settled(app)
    expect((await noticeQueries())[1]).toMatchObject({ PageIndex: '2', F_TitleName: '' })
    await expect.poll(() => cards(app, 'notice').count()).toBe(20)

    await searchFor(app, '期')
    await expect.poll(async () => (await noticeQueries()).length).toBe(3)
    expect((await noticeQueries())[2]).toEqual({ StartTime: '', EndTime: '', F_TitleName: '期', PageSize: '10', PageIndex: '1' })
    await expect.poll(() => cards(app, 'notice').count()).toBe(10)
    for (const title of await titles(app, 'notice')) expect(title).toContain('期')
    await settled(app)
    await reachNextPage(app, NOTICES)
    await settled(app)
    expect((await noticeQueries())[3]).toMatchObject({ F_TitleName: '期', PageIndex: '2' })
    await expect.poll(() => cards(app, 'notice').count()).toBe(20)
  })

  test('a filter replaces the list from page 1, closes the panel and carries its dates into page 2; a refused one keeps the panel open', async ({ app }) => {
    await openFromHome(app, 'shortcut-notices', FETION, 'notice')
    await reachNextPage(app, NOTICES)
    await settled(app)
    await pickDay(app, 'start', 15)
    await standIn.fault({ path: NOTICES, kind: 'refuse', times: 1 })
    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await noticeQueries()).length).toBe(3)
    await settled(app)
    expect(await panel(app).isVisible()).toBe(true)
    expect(await cards(app, 'notice').count()).toBe(20)
    expect(await app.toast().count()).toBe(0)

    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await noticeQueries()).length).toBe(4)
    expect((await noticeQueries())[3]).toEqual({ StartTime: '2026-12-15', EndTime: '', F_TitleName: '', PageSize: '10', PageIndex: '1' })
    await expect.poll(() => panel(app).isVisible()).toBe(false)
    await expect.poll(() => cards(app, 'notice').count()).toBe(10)
    await settled(app)
    await reachNextPage(app, NOTICES)
    await settled(app)
    expect((await noticeQueries())[4]).toEqual({ StartTime: '2026-12-15', EndTime: '', F_TitleName: '', PageSize: '10', PageIndex: '2' })
    await expect.poll(() => cards(app, 'notice').count()).toBe(20)

    // "重置" drops the filter
    await app.view().getByTestId('open-filter').click()
    await panel(app).getByText('重置', { exact: true }).click()
    await expect.poll(async () => (await noticeQueries()).at(-1)).toEqual({ StartTime: '', EndTime: '', F_TitleName: '', PageSize: '10', PageIndex: '1' })
    await expect.poll(() => panel(app).isVisible()).toBe(false)
  })
})

describe('notice detail', () => {
  test('shows two attachments, expands to five and back, opens them by their cleaned address, and colours the recipients', async ({ app }) => {
    await openFromHome(app, 'shortcut-notices', FETION, 'notice')
    await cards(app, 'notice').first().click()
    await expect.poll(async () => (await app.topPage()).route).toBe(FETION_DETAIL)
    expect((await app.topPage()).options).toMatchObject({ f_Id: 'nt-001', f_TitleName: '关于2027年元旦放假安排的通知', f_SendTime: '2026-12-28 09:00:00' })
    const view = app.view()
    await expect.poll(() => view.getByTestId('annex').count()).toBe(2)
    expect((await standIn.requests(STATUS)).map((request) => request.query)).toEqual([{ F_Id: 'nt-001' }])
    expect(await view.getByTestId('header-title').textContent()).toBe('关于2027年元旦放假安排的通知')
    expect((await view.getByTestId('sent').textContent())?.trim()).toBe('发送时间:2026-12-28 09:00:00')
    expect((await view.getByTestId('annex').first().textContent())?.replace(/\s/g, '')).toBe('民事起诉状.pdf0.8KB')
    await view.getByTestId('expand').click()
    await expect.poll(() => view.getByTestId('annex').count()).toBe(5)
    await view.getByTestId('collapse').click()
    await expect.poll(() => view.getByTestId('annex').count()).toBe(2)

    const people = await view.getByTestId('recipient').all()
    const shown = []
    for (const person of people) {
      const state = person.getByTestId('state')
      shown.push([(await person.getByTestId('person-name').textContent())?.trim(), (await state.textContent())?.trim(), await state.evaluate((element) => [getComputedStyle(element).color, getComputedStyle(element).backgroundColor].join(' '))])
    }
    expect(shown).toEqual([
      ['张明远', '已阅', 'rgb(56, 132, 255) rgb(232, 243, 255)'],
      ['李婉清', '接受', 'rgb(92, 199, 68) rgb(235, 250, 227)'],
      ['王子涵', '待定', 'rgb(237, 189, 65) rgb(252, 249, 230)'],
      ['陈思远', '拒绝', 'rgb(224, 73, 73) rgb(255, 236, 232)'],
      ['赵雨桐', '未读', 'rgb(113, 107, 107) rgb(235, 235, 235)'],
    ])

    // a stored path with backslashes is fetched with forward slashes
    await openedTab(app, () => view.getByTestId('annex').first().click())
    const downloads = async () => (await appDownloads()).map((request) => request.path)
    expect(await downloads()).toEqual(['/Upload/CloudDisk/民事起诉状.pdf'])
    await view.getByTestId('expand').click()
    await view.getByTestId('annex').nth(2).click()
    await expect.poll(() => app.toast().textContent()).toBe('打开文件失败')
    expect((await downloads()).at(-1)).toBe('/Upload/CloudDisk/代理合同.docx')

    await view.getByTestId('detail-back').click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1), FETION])
    expect(await cards(app, 'notice').count()).toBe(10)
    expect(await noticeQueries()).toHaveLength(1)
  })

  test.for([
    ['a title with "&", "#", "%" and "="', '评优', 'nt-002', '年终总结会议&评优 #1 议程（100%出席）=必到', 2, ['接受', '拒绝']],
    ['one attachment', '风险防控', 'nt-003', '律所执业风险防控培训', 1, ['待定', '已阅']],
    ['no attachment and nobody', '消防', 'nt-004', '办公区消防演练通知', 0, []],
    ['null attachments and recipients', '系统升级', 'nt-005', '系统升级期间暂停线上审批', 0, []],
  ] as const)('opens a notice with %s', async ([, search, id, title, annexes, states], { app }) => {
    await openFromHome(app, 'shortcut-notices', FETION, 'notice')
    await searchFor(app, search)
    await expect.poll(() => titles(app, 'notice')).toEqual([title])
    await settled(app)
    await cards(app, 'notice').first().click()
    await expect.poll(async () => (await app.topPage()).route).toBe(FETION_DETAIL)
    expect((await app.topPage()).options).toMatchObject({ f_Id: id, f_TitleName: title })
    const view = app.view()
    await settled(app)
    expect(await view.getByTestId('header-title').textContent()).toBe(title)
    await expect.poll(() => view.getByTestId('recipient').getByTestId('state').allTextContents()).toEqual(states)
    // nobody to list: the no-data notice in place of an empty strip
    await expect.poll(() => view.getByText('暂无数据').count()).toBe(states.length === 0 ? 1 : 0)
    expect(await view.getByTestId('annex').count()).toBe(annexes)
    expect(await view.getByText('暂无附件').count()).toBe(annexes === 0 ? 1 : 0)
    // the arrow stands whenever an attachment is shown, however few
    expect(await view.getByTestId('expand').count()).toBe(annexes === 0 ? 0 : 1)
  })

  test('shows "暂无附件" and nobody before the status answer arrives', async ({ app }) => {
    await openFromHome(app, 'shortcut-notices', FETION, 'notice')
    await standIn.fault({ path: STATUS, kind: 'hang' })
    await cards(app, 'notice').first().click()
    await expect.poll(async () => (await standIn.requests(STATUS)).length).toBe(1)
    expect(await app.view().getByText('暂无附件').count()).toBe(1)
    expect(await app.view().getByTestId('recipient').count()).toBe(0)
    expect(await app.view().getByText('暂无数据').count()).toBe(0)
  })
})

describe('review-task list', () => {
  test('shows the labels and the percentages, pages, and a search after paging starts again from page 1', async ({ app }) => {
    await openFromHome(app, 'shortcut-review', FEISHU, 'task')
    expect(await taskBodies()).toEqual([{ name: '', startTim: '', endTime: '', pageIndex: 1, year: 0, state: '', pageSize: 10 }])
    const first = cards(app, 'task').first()
    expect((await first.getByTestId('facts').allTextContents()).map((text) => text.trim())).toEqual(['时间：2026-12-01 至 2026-12-31', '完成情况：100人'])
    // 7 of 100, 11 of 20, 1 of 3, 2 of 2, 0 of 5, nobody, 1 of 4, 0 of 4, 1 of 5, 2 of 6
    expect(await cards(app, 'task').getByTestId('percent').allTextContents()).toEqual(['7%', '55%', '34%', '100%', '0%', '0%', '25%', '0%', '20%', '34%'])
    const fill = await first.getByTestId('progress-fill').evaluate((element) => [element.style.width, getComputedStyle(element).backgroundColor])
    expect(fill).toEqual(['7%', 'rgb(92, 199, 68)'])

    await reachNextPage(app, TASKS)
    await settled(app)
    expect((await taskBodies())[1]).toMatchObject({ pageIndex: 2, name: '' })
    await expect.poll(() => cards(app, 'task').count()).toBe(20)
    await searchFor(app, '批')
    await expect.poll(async () => (await taskBodies()).length).toBe(3)
    expect((await taskBodies())[2]).toEqual({ name: '批', startTim: '', endTime: '', pageIndex: 1, year: 0, state: '', pageSize: 10 })
    await expect.poll(() => cards(app, 'task').count()).toBe(10)
    await settled(app)
    await reachNextPage(app, TASKS)
    await settled(app)
    expect((await taskBodies())[3]).toMatchObject({ name: '批', pageIndex: 2 })
    await expect.poll(() => cards(app, 'task').count()).toBe(18)
  })

  test('a filter sends startTim, replaces the list, closes the panel and carries into page 2', async ({ app }) => {
    await openFromHome(app, 'shortcut-review', FEISHU, 'task')
    await reachNextPage(app, TASKS)
    await settled(app)
    await pickDay(app, 'start', 10)
    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await taskBodies()).length).toBe(3)
    expect((await taskBodies())[2]).toEqual({ name: '', startTim: '2026-12-10', endTime: '', pageIndex: 1, year: 0, state: '', pageSize: 10 })
    await expect.poll(() => panel(app).isVisible()).toBe(false)
    await expect.poll(() => titles(app, 'task')).toEqual(['利益冲突检索抽查', '诉讼文书&格式 #2 校对（100%）=达标', '年终述职材料提交', '档案室盘点（未指派）', '客户满意度回访'])
    await settled(app)

    // up to an end date: twenty tasks, the second page asked for with the same bounds
    await pickDay(app, 'end', 6)
    await panel(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await taskBodies()).length).toBe(4)
    expect((await taskBodies())[3]).toMatchObject({ startTim: '', endTime: '2026-12-06', pageIndex: 1 })
    await expect.poll(() => cards(app, 'task').count()).toBe(10)
    await settled(app)
    await reachNextPage(app, TASKS)
    await settled(app)
    expect((await taskBodies())[4]).toEqual({ name: '', startTim: '', endTime: '2026-12-06', pageIndex: 2, year: 0, state: '', pageSize: 10 })
    await expect.poll(() => cards(app, 'task').count()).toBe(20)
  })
})

describe('review-task detail', () => {
  test.for([
    ['诉讼文书&格式', '诉讼文书&格式 #2 校对（100%）=达标', 'tk-004', ['发送时间：2026-12-12', '结束时间：2026-12-26', '完成情况：2人'], '100%', [['已完成', true], ['已完成', true]]],
    ['客户满意度', '客户满意度回访', 'tk-007', ['发送时间：2026-12-20', '结束时间：2027-01-05', '完成情况：4人'], '25%', [['已完成', true], ['已撤回', false], ['进行中', true], ['已派发', true]]],
    ['档案室盘点', '档案室盘点（未指派）', 'tk-006', ['发送时间：2026-12-18', '结束时间：2026-12-30', '完成情况：0人'], '0%', []],
  ] as const)('opens the task %s with the list\'s figures and each staff member\'s state', async ([search, title, id, lines, percent, states], { app }) => {
    await openFromHome(app, 'shortcut-review', FEISHU, 'task')
    await searchFor(app, search)
    await expect.poll(() => titles(app, 'task')).toEqual([title])
    await settled(app)
    await cards(app, 'task').first().click()
    await expect.poll(async () => (await app.topPage()).route).toBe(FEISHU_DETAIL)
    const detail = JSON.parse((await app.topPage()).options.detail ?? '{}') as Record<string, unknown>
    expect(detail).toMatchObject({ id, f_Tite: title, percentage: Number.parseInt(percent, 10) })
    const view = app.view()
    await settled(app)
    expect((await standIn.requests(STAFF)).map((request) => request.query)).toEqual([{ lawfirmId: 'LF-0001', id }])
    expect(await view.getByTestId('header-title').textContent()).toBe(title)
    expect((await view.getByTestId('sent').allTextContents()).map((text) => text.trim()).filter(Boolean)).toEqual([...lines, percent])
    const shown = []
    for (const person of await view.getByTestId('staff').all()) {
      shown.push([(await person.getByTestId('state').textContent())?.trim(), (await person.locator('.badge').count()) === 1])
    }
    expect(shown).toEqual(states)
    await expect.poll(() => view.getByText('暂无数据').count()).toBe(states.length === 0 ? 1 : 0)
  })

  test('a task record that does not parse gives an empty detail and asks for nothing', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    await app.quiet()
    await app.run((bridge) => bridge.router.push('pages/feishu/feishuDetail/feishuDetail', { detail: '{"id":"tk-001",' }))
    await expect.poll(async () => (await app.topPage()).route).toBe(FEISHU_DETAIL)
    await expect.poll(() => app.view().getByTestId('percent').textContent()).toBe('0%')
    expect(await app.view().getByTestId('header-title').textContent()).toBe('')
    expect(await standIn.requests(STAFF)).toEqual([])
  })
})
