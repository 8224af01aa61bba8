/*
 * Drives the goods record page and the goods entry screen in a running app and compares their
 * texts with exact strings. The record page is reached by clicking through the list on the home
 * page or by a router push with a hand-made query, the entry screen by the push alone. In both
 * screens the query value "current" picks the layout and becomes the title. Each test polls one
 * value until the new page has rendered and reads the rest after that.
 */
import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'

const HOME = '/pages/homePage/home/index'
const GOODS = 'pages/homePage/administrative/components/consumables'

/**
 * Each member is a function, so the view is looked up again on every call and a member can be
 * handed to expect.poll as it is.
 */
const card = (app: App) => ({
  title: () => app.view().getByTestId('header-title').textContent(),
  heading: () => app.view().getByTestId('goods-heading').textContent(),
  facts: () => app.view().getByTestId('goods-facts').locator('uni-text').allTextContents(),
  rows: () => app.view().getByTestId('field').allTextContents(),
})

async function openFromList(app: App, subList: '物品领用' | '库存明细') {
  await app.open(HOME, { signedIn: true })
  await app.view().getByTestId('module-tab').filter({ hasText: '行政' }).click()
  await app.view().getByTestId('sub-tab').filter({ hasText: '办公耗材' }).first().click()
  // hasText matches parts of a text, so more than one tab can fit; last() takes the final match in
  // document order.
  if (subList === '库存明细') await app.view().getByTestId('sub-tab').filter({ hasText: '库存明细' }).last().click()
  const first = app.view().locator('[data-testid=record-row]:visible').first()
  // For "库存明细" the row must already carry that text, so a row left from the list shown before is
  // not clicked. For "物品领用" the wanted text is empty, which every string includes, so one visible
  // row is enough.
  await expect.poll(async () => (await first.count()) === 1 && (await first.textContent())?.includes(subList === '库存明细' ? '库存明细' : '')).toBe(true)
  await first.click()
  await expect.poll(async () => (await app.topPage()).route).toBe(`${GOODS}/goodsDetail/goodsDetail`)
}

/**
 * Home is opened first so that the pushed page has something to go back to; a stack of two entries
 * proves that the push went through.
 */
async function openPage(app: App, page: string, query: Record<string, string>) {
  await app.open(HOME, { signedIn: true })
  await app.quiet()
  await app.run((bridge, [path, options]: [string, Record<string, string>]) => bridge.router.push(path, options), [page, query])
  await expect.poll(async () => (await app.stack()).length).toBe(2)
}

describe('goods record page', () => {
  test('a collection from the list shows the collector, the item, the time and the stock left', async ({ app }) => {
    await openFromList(app, '物品领用')
    const shown = card(app)
    await expect.poll(shown.title).toBe('物品领用')
    expect(await shown.heading()).toBe('领用人 张明远')
    expect(await shown.facts()).toEqual(['物品: A4打印纸', '领用时间: 2026-12-26 09:00:00'])
    expect(await shown.rows()).toEqual(['领用数量: 1', '库存余量120', '用途: 开庭材料打印'])
    // toMatchObject lets the row pass further fields. The f_KcNum of 120 is the number the page
    // prints as "库存余量120".
    expect((await app.topPage()).options).toMatchObject({ current: '物品领用', f_Recipient: '张明远', f_KcNum: '120' })
  })

  test('a stock entry from the list shows the item, the keeper and the purchase amount as the stock left', async ({ app }) => {
    await openFromList(app, '库存明细')
    const shown = card(app)
    await expect.poll(shown.title).toBe('库存明细')
    expect(await shown.heading()).toBe('物品名称 A4打印纸')
    expect(await shown.facts()).toEqual(['入库人: 王子涵', '入库时间: 2026-12-26 11:00:00'])
    expect(await shown.rows()).toEqual(['入库数量: 20', '库存余量150', '量词: 包'])
  })

  // The title repeats the kind unchanged, even an empty one. f_Recipient is sent on purpose: "入库人"
  // stays blank, so the stock layout does not take its keeper from the collector's field.
  test.for([
    ['另一种', '物品名称 A4打印纸', '另一种'],
    ['', '物品名称 A4打印纸', ''],
  ] as const)('any kind other than "物品领用" ("%s") takes the stock layout', async ([current, heading, title], { app }) => {
    await openPage(app, `${GOODS}/goodsDetail/goodsDetail`, { current, f_ArticleName: 'A4打印纸', f_Recipient: '张明远' })
    const shown = card(app)
    // The heading is polled instead of the title, because an empty kind expects an empty title and
    // that could match before the page has filled.
    await expect.poll(shown.heading).toBe(heading)
    expect(await shown.title()).toBe(title)
    expect(await shown.facts()).toEqual(['入库人: ', '入库时间: '])
    expect(await shown.rows()).toEqual(['入库数量: ', '库存余量', '量词: '])
  })
})

describe('goods entry screen', () => {
  const labels = (app: App) => app.view().getByTestId('entry-label').allTextContents()
  const placeholders = (app: App) => app.view().locator('[data-testid^=input-] .uni-input-placeholder').allTextContents()

  test('the stock-in form keeps its fixed summary whatever is typed, and goes back by "确定"', async ({ app }) => {
    await openPage(app, `${GOODS}/addGoods/addGoods`, { current: '库存明细' })
    await expect.poll(() => app.view().getByTestId('stock-summary').locator('uni-text').allTextContents()).toEqual(['库存：10', '总入库数量：100', '已领用数量：90'])
    expect(await app.view().getByTestId('header-title').textContent()).toBe('库存明细')
    expect(await labels(app)).toEqual(['物品名称', '入库数量', '量词', '采购金额', '入库人', '入库日期'])
    expect(await placeholders(app)).toEqual(['请输入物品名称', '0', '请输入', '请输入采购金额', '请输入入库人'])
    expect(await app.view().getByTestId('picker-text').allTextContents()).toEqual(['请选择入库日期'])
    await app.view().getByTestId('input-入库数量').locator('input').fill('500')
    expect(await app.view().getByTestId('stock-summary').locator('uni-text').allTextContents()).toEqual(['库存：10', '总入库数量：100', '已领用数量：90'])
    await app.view().getByTestId('form-button').filter({ hasText: '确定' }).click()
    // HOME starts with a slash while the stack lists routes without one, hence slice(1).
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
    expect(await standIn.requests()).toEqual([])
  })

  test.for([['物品领用', '物品领用'], ['', '']] as const)('current "%s" gives the collection form titled "%s"; "取消" goes back', async ([current, title], { app }) => {
    // An empty kind is left out of the query altogether, so this case covers a missing key, not an
    // empty value.
    await openPage(app, `${GOODS}/addGoods/addGoods`, current ? { current } : {})
    await expect.poll(() => labels(app)).toEqual(['物品名称', '请选择物品', '领用数量', '用途', '领用人', '领用日期'])
    expect(await app.view().getByTestId('header-title').textContent()).toBe(title)
    expect(await app.view().getByTestId('stock-summary').count()).toBe(0)
    expect(await placeholders(app)).toEqual(['请选择物品', '-', '请输入领用数量', '请输入用途', '请输入领用人'])
    expect(await app.view().getByTestId('picker-text').allTextContents()).toEqual(['请选择领用日期'])
    await app.view().getByTestId('form-button').filter({ hasText: '取消' }).click()
    await expect.poll(() => app.stack()).toEqual([HOME.slice(1)])
  })
})
