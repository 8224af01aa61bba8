import { describe } from 'vitest'
import { allAnswered, expect, standIn, test, type App } from '../fixtures'
import { BOOK, BOOK_CARD } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const LIST = 'pages/addressBook/index'
const PICKER = 'pages/addressBook/selectElement'
const CARD = 'pages/addressBook/lawyerDetail'

/**
 * Reads the log afresh on every call, so a length kept from an earlier call serves as the baseline
 * for counting later requests.
 */
const bookQueries = async () => (await standIn.requests(BOOK)).map((request) => request.query)
const lastQuery = async () => (await bookQueries()).at(-1)
const members = (app: App) => app.view().getByTestId('member')
const names = (app: App) => app.view().getByTestId('member').getByTestId('member-name').allTextContents()
const chips = (app: App, kind: 'dept' | 'job') => app.view().getByTestId(`${kind}-chip`).allTextContents()

/**
 * Goes in through the home page's shortcut instead of opening the list's route directly, so the
 * page stack is home, then list. `pick` and the back steps build on that stack.
 */
async function openBook(app: App) {
  await app.open(HOME, { signedIn: true })
  await app.quiet()
  await app.view().getByTestId('shortcut-address-book').click()
  await expect.poll(() => app.topPage()).toMatchObject({ route: LIST })
  await expect.poll(() => members(app).count()).toBe(10)
  // Ten drawn members show that the first answer was applied; this further wait keeps a late
  // request from being counted against the test's next action.
  await allAnswered()
}

async function openBoard(app: App) {
  await app.view().getByTestId('filter-toggle').click()
  await expect.poll(() => app.view().getByTestId('filter-board').count()).toBe(1)
}

/** Picks options on the picker by label and submits; a new list page opens on top. */
async function pick(app: App, button: '选择部门' | '选择职务', labels: string[]) {
  // Taken before the picker opens, because submitting pushes a second list page and does not
  // return to the first. With home and list the depth is 2, and after the submit it is 4: home,
  // list, picker, list.
  const depth = (await app.stack()).length
  await app.view().getByText(button, { exact: true }).click()
  await expect.poll(() => app.topPage()).toEqual({ route: PICKER, options: { type: button === '选择部门' ? '1' : '2' } })
  await expect.poll(() => app.view().getByTestId('option').count()).toBeGreaterThan(0)
  // Ticks in the order of `labels`, which lets a caller tick against the picker's own order. An
  // empty array ticks nothing and goes straight to the submit.
  for (const label of labels) await app.view().getByTestId('option').filter({ hasText: label }).getByTestId('tick').click()
  // Counted just before the submit, so that the one extra query expected below belongs to the new
  // list page.
  const sent = (await bookQueries()).length
  await app.view().getByText('提交', { exact: true }).click()
  await expect.poll(async () => (await app.stack()).length).toBe(depth + 2)
  expect((await app.stack()).slice(-2)).toEqual([PICKER, LIST])
  await expect.poll(async () => (await bookQueries()).length).toBe(sent + 1)
  await allAnswered()
}

describe('address book list', () => {
  test('opens from the home shortcut with ten members, pictures or initials, and the plain request', async ({ app }) => {
    await openBook(app)
    expect(await app.view().getByTestId('header-title').first().textContent()).toBe('通讯录')
    // The unfiltered request in full. `toEqual` also fails on an additional parameter, so a new
    // query key has to be added here too.
    expect(await lastQuery()).toEqual({ Values: '', PageIndex: '1', PageSize: '10', F_LawId: 'LF-0001', Type: '-1', DeptId: '', value2: '' })
    const [request] = await standIn.requests(BOOK)
    expect(request).toMatchObject({ method: 'GET', contentType: expect.stringMatching(/^application\/json;/) })
    expect(await names(app)).toEqual(expect.arrayContaining(['张明远', '李婉清', '王子涵']))
    const first = members(app).first()
    expect(await first.getByTestId('avatar-picture').getAttribute('style')).toContain('/Upload/Avatar/zhangmingyuan.png')
    // The third member stands for those without a picture: the avatar falls back to the first
    // character of the name, 王 for 王子涵.
    const third = members(app).nth(2)
    expect(await third.getByTestId('avatar-initial').textContent()).toBe('王')
    expect(await third.getByTestId('member-phone').textContent()).toBe('13700137000')
    expect(await third.getByTestId('member-dept').textContent()).toBe('行政部')
  })

  test('grows by ten at the bottom with page index 1, and a search keeps the grown size', async ({ app }) => {
    await openBook(app)
    // Growing raises the page size and leaves the index at 1: 10, then 20, then 30. The list is
    // asked for again as a whole, not continued with a page 2.
    for (const size of ['20', '30']) {
      // the page holds back a second bottom for a moment after the first: keep scrolling as a user would
      await expect
        .poll(async () => {
          // Jumps to 300 pixels short of the bottom and then wheels 600 down, so each poll leaves
          // the bottom zone and crosses into it again. Staying at the very end would give no new
          // scroll movement.
          await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight - window.innerHeight - 300))
          await app.page.mouse.wheel(0, 600)
          return (await lastQuery())?.PageSize
        })
        .toBe(size)
      await expect.poll(() => members(app).count()).toBe(Number(size))
      await allAnswered()
    }
    expect(await lastQuery()).toMatchObject({ PageIndex: '1', PageSize: '30', Values: '' })

    await app.page.evaluate(() => window.scrollTo(0, 0))
    await app.view().locator('.uni-searchbar__box').click()
    await app.view().locator('.uni-searchbar input').fill('李')
    await app.view().locator('.uni-searchbar input').press('Enter')
    await expect.poll(async () => (await lastQuery())?.Values).toBe('李')
    // The search starts at index 1 but keeps the 30 reached by scrolling; it does not fall back to
    // 10.
    expect(await lastQuery()).toMatchObject({ PageIndex: '1', PageSize: '30' })
    await allAnswered()
    // the unfiltered members stay until the page has applied the search's answer
    await expect.poll(async () => (await names(app)).filter((name) => !name.startsWith('李'))).toEqual([])
    expect(await names(app)).toContain('李婉清')
  })
})

describe('address book filters', () => {
  test('filters by departments and titles in picker order, removes a chip, resets, and keeps the store through "重置"', async ({ app }) => {
    await openBook(app)
    await openBoard(app)
    expect(await app.view().getByTestId('filter-toggle').textContent()).toBe('筛选')
    await app.view().getByText('选择部门', { exact: true }).click()
    await expect.poll(() => app.topPage()).toEqual({ route: PICKER, options: { type: '1' } })
    expect(await app.view().getByTestId('header-title').textContent()).toBe('选择职务')
    await expect.poll(() => app.view().getByTestId('option').getByTestId('option-label').allTextContents()).toEqual([
      '主任办公室', '民商事诉讼部', '刑事辩护部', '公司与并购部', '知识产权部', '行政部', '财务部',
    ])
    // A first visit to the picker starts with nothing ticked, so the ids sent after the next
    // submit come from that visit's ticks alone.
    expect(await app.view().locator('[data-testid=tick][data-chosen=true]').count()).toBe(0)
    await app.view().getByTestId('header-back').click()
    await expect.poll(() => app.topPage()).toMatchObject({ route: LIST })

    // ticked 行政部 first, then 主任办公室: the request keeps the list's order
    await pick(app, '选择部门', ['行政部', '主任办公室'])
    // 主任办公室 is dp-01 and 行政部 is dp-06, so the ids come out as dp-01,dp-06 although dp-06 was
    // ticked first. Departments travel as ids, titles in `value2` as their text.
    expect(await lastQuery()).toMatchObject({ DeptId: 'dp-01,dp-06', value2: '', Type: '-1' })
    await expect.poll(() => names(app)).toContain('王子涵')
    // The submit opened a new list page, whose filter board is closed, so it has to be opened
    // again before the chips can be read.
    await openBoard(app)
    expect(await chips(app, 'dept')).toEqual(['主任办公室', '行政部'])

    await pick(app, '选择职务', ['行政专员'])
    expect(await lastQuery()).toMatchObject({ DeptId: 'dp-01,dp-06', value2: '行政专员' })
    // the members of the departments alone stay until the page has applied the title's answer
    await expect.poll(() => names(app)).not.toContain('张明远')
    expect(await names(app)).toContain('王子涵')
    await openBoard(app)
    expect(await chips(app, 'job')).toEqual(['行政专员'])

    // a removed chip leaves the board and the store, without loading until "确定"
    const sent = (await bookQueries()).length
    await app.view().getByTestId('dept-chip').filter({ hasText: '行政部' }).click()
    expect(await chips(app, 'dept')).toEqual(['主任办公室'])
    expect(await bookQueries()).toHaveLength(sent)
    await app.view().getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await bookQueries()).length).toBe(sent + 1)
    // Taking away 行政部 leaves dp-01 of the pair, and the title filter is untouched by it.
    expect(await lastQuery()).toMatchObject({ DeptId: 'dp-01', value2: '行政专员' })
    expect(await app.view().getByTestId('filter-board').count()).toBe(0)
    await allAnswered()

    // "重置" clears the page's lists only
    await openBoard(app)
    await app.view().getByText('重置', { exact: true }).click()
    expect(await chips(app, 'dept')).toEqual([])
    await app.view().getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await lastQuery())?.DeptId).toBe('')
    expect(await lastQuery()).toMatchObject({ value2: '' })
    await expect.poll(() => members(app).count()).toBe(10)
    await allAnswered()
    await openBoard(app)
    await pick(app, '选择职务', ['律所主任'])
    // The reset request above had an empty `DeptId`, yet dp-01 is back here: the page opened by
    // the picker takes its filters from the store, which the reset left as it was.
    expect(await lastQuery()).toMatchObject({ DeptId: 'dp-01', value2: '律所主任' })
    await openBoard(app)
    expect(await chips(app, 'dept')).toEqual(['主任办公室'])
    expect(await names(app)).toEqual(['张明远'])

    // submitting nothing ticked clears that filter
    await pick(app, '选择部门', [])
    expect(await lastQuery()).toMatchObject({ DeptId: '', value2: '律所主任' })
  })
})

describe('member card', () => {
  // A row with `picture` expects a photo, one with `initial` expects the fallback letter. The
  // second member has hardly any data, so it shows how gaps are drawn: a dash in the post line,
  // and bare labels in the rows.
  test.for([
    ['李婉清', { picture: '/Upload/Avatar/liwanqing.png', post: ['民商事诉讼部', '合伙人'], rows: ['姓名李婉清', '性别女', '联系电话13900139000', '邮箱liwanqing@chenghenglaw.cn', '地址北京市东城区朝阳门北大街8号', '部门民商事诉讼部', '职务合伙人'] }],
    ['欧阳晓', { initial: '欧', post: ['-', '实习律师'], rows: ['姓名欧阳晓', '性别女', '联系电话13100131000', '邮箱', '地址', '部门', '职务实习律师'] }],
  ] as const)('opens %s with the card and reloads the list on coming back', async ([name, card], { app }) => {
    await openBook(app)
    await app.view().locator('.uni-searchbar__box').click()
    await app.view().locator('.uni-searchbar input').fill(name)
    await app.view().locator('.uni-searchbar input').press('Enter')
    await expect.poll(() => names(app)).toEqual([name])
    await allAnswered()
    await members(app).first().click()
    await expect.poll(() => app.topPage()).toMatchObject({ route: CARD })
    const view = app.view()
    await expect.poll(() => view.getByTestId('card-name').textContent()).toBe(name)
    expect(await view.getByTestId('header-title').textContent()).toBe('律师')
    if ('picture' in card) expect(await view.getByTestId('card-picture').getAttribute('style')).toContain(card.picture)
    else expect(await view.getByTestId('card-initial').textContent()).toBe(card.initial)
    expect((await view.getByTestId('card-post').locator('uni-text').allTextContents()).map((text) => text.trim())).toEqual(card.post)
    // All white space is removed, so label and value run together: 姓名 and 李婉清 become 姓名李婉清. A
    // field without a value is left as its label, such as 邮箱.
    expect((await view.getByTestId('field').allTextContents()).map((text) => text.replace(/\s/g, ''))).toEqual(card.rows)
    const [cardRequest] = await standIn.requests(BOOK_CARD)
    expect(cardRequest?.query.F_Id).toMatch(/^ab-\d{3}$/)

    const sent = (await bookQueries()).length
    await view.getByTestId('header-back').click()
    await expect.poll(() => app.topPage()).toMatchObject({ route: LIST })
    await expect.poll(async () => (await bookQueries()).length).toBe(sent + 1)
    // Coming back sends one more query, and it still carries the searched name, so the reload does
    // not drop the user's search.
    expect((await lastQuery())?.Values).toBe(name)
  })
})
