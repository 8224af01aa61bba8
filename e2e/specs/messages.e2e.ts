import { describe } from 'vitest'
import { expect, settled, standIn, test, type App } from '../fixtures'
import { REMIND as LIST, REMIND_DELETE as DELETE, REMIND_READ as UPDATE } from '../endpoints'
import { spriteDifferences } from '../sprite'
import { KIND_SPRITE } from '../../src/pages/message/kindSprite'
import { spriteCell } from '../../src/utils/pictureSprite'

const MESSAGES = '/pages/message/index'

const badge = (app: App) => app.page.locator('uni-tabbar .uni-tabbar__badge')
const rows = (app: App) => app.view().getByTestId('message-row')
const titles = (app: App) => rows(app).getByTestId('message-title').allTextContents()
const unreadTitles = (app: App) => rows(app).filter({ has: app.page.getByTestId('unread-dot') }).getByTestId('message-title').allTextContents()
const bodies = async (path: string) => (await standIn.requests(path)).map((request) => request.body)

async function openMessages(app: App) {
  await app.open(MESSAGES, { signedIn: true })
  await expect.poll(() => rows(app).count()).toBeGreaterThan(0)
  await settled(app)
  await standIn.clearRequests()
}

/** Picks a choice of the read-state picker. */
async function pickFilter(app: App, choice: string) {
  await app.view().getByTestId('message-filter').click()
  const picker = app.page.locator('.uni-picker-custom:visible')
  const item = picker.locator('uni-picker-view-column .uni-picker-item', { hasText: choice })
  // wait for the sheet to finish sliding up; the column's mask lies over its items and takes the tap
  await picker.locator('.uni-picker-action-confirm').click({ trial: true })
  await expect.poll(async () => ((await item.boundingBox())?.y ?? 9999) + 40 < 812).toBe(true)
  await item.click({ force: true })
  // the column scrolls the tapped choice under the indicator; confirm once it rests there
  const indicator = picker.locator('.uni-picker-view-indicator')
  const centre = async () => {
    const [a, b] = await Promise.all([item.boundingBox(), indicator.boundingBox()])
    return a && b ? Math.abs(Math.round(a.y + a.height / 2 - (b.y + b.height / 2))) : NaN
  }
  await expect.poll(centre).toBe(0)
  await picker.locator('.uni-picker-action-confirm').click()
  await expect.poll(() => picker.count()).toBe(0)
}

/** A left swipe on a row, as a finger does it. */
async function swipeLeft(app: App, index: number) {
  const box = await rows(app).nth(index).boundingBox()
  if (!box) throw new Error('row not drawn')
  const cdp = await app.page.context().newCDPSession(app.page)
  const y = box.y + box.height / 2
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - step * 25) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('messages tab', () => {
  test('lists the messages with kind icons and unread dots, loading on load and on show', async ({ app }) => {
    await app.open(MESSAGES, { signedIn: true })
    await settled(app)
    const loads = await standIn.requests(LIST)
    expect(loads.length).toBeGreaterThanOrEqual(2)
    expect(loads[0]).toMatchObject({ method: 'GET', query: { F_Id: 'lu-0001', Type: '2' } })
    expect(await titles(app)).toEqual([
      '印章使用申请待审批', '文印申请待处理', '新的来访预约', '会议室预约已通过', '报销申请待审批', '开票申请已完成', '利冲检索复核完成', '系统维护通知',
    ])
    expect(await unreadTitles(app)).toEqual(['印章使用申请待审批', '文印申请待处理', '新的来访预约', '报销申请待审批'])
    const first = rows(app).first()
    expect(await first.getByTestId('message-text').textContent()).toBe('李婉清申请使用公章，用于（2026）京0105民初18823号案件授权委托书')
    expect(await first.getByTestId('message-time').textContent()).toBe('2026-12-25 16:42:10')
    // the kind's picture is its cell of the kinds' sprite
    expect(await spriteDifferences(first.getByTestId('kind-icon'), [spriteCell(KIND_SPRITE, 'yizhang_icon')])).toEqual([[]])
    // a kind outside the twelve shows no icon
    expect(await rows(app).last().locator('[data-testid=kind-icon][data-icon=none]').count()).toBe(1)
    expect(await rows(app).last().getByTestId('kind-icon').getAttribute('style')).toBeNull()
    expect(await app.view().getByTestId('message-filter').textContent()).toBe('全部通知')
  })

  test('filters by read state, keeps the filter across a reload, and reads all of the filter\'s messages', async ({ app }) => {
    await openMessages(app)
    await pickFilter(app, '仅显示未读')
    await expect.poll(() => titles(app)).toEqual(['印章使用申请待审批', '文印申请待处理', '新的来访预约', '报销申请待审批'])
    expect(await app.view().getByTestId('message-filter').textContent()).toBe('仅显示未读')
    await pickFilter(app, '仅显示已读')
    await expect.poll(() => titles(app)).toEqual(['会议室预约已通过', '开票申请已完成', '利冲检索复核完成', '系统维护通知'])
    expect(await standIn.requests(UPDATE)).toHaveLength(0)

    // with only read ones shown the list sent is empty, and the reload keeps the filter
    await standIn.clearRequests()
    await app.view().getByText('全部已读').click()
    await expect.poll(() => bodies(UPDATE)).toEqual([{ f_Id: [] }])
    await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(2)
    await settled(app)
    expect(await titles(app)).toEqual(['会议室预约已通过', '开票申请已完成', '利冲检索复核完成', '系统维护通知'])
    await expect.poll(() => badge(app).textContent()).toBe('4')

    await pickFilter(app, '仅显示未读')
    await expect.poll(() => titles(app)).toHaveLength(4)
    await standIn.clearRequests()
    await app.view().getByText('全部已读').click()
    await expect.poll(() => bodies(UPDATE)).toEqual([{ f_Id: ['rm-0001', 'rm-0002', 'rm-0003', 'rm-0005'] }])
    await expect.poll(() => rows(app).count()).toBe(0)
    expect(await app.view().getByText('暂无数据').count()).toBe(1)
    await expect.poll(() => badge(app).count()).toBe(0)
    await pickFilter(app, '全部通知(默认)')
    await expect.poll(() => titles(app)).toHaveLength(8)
    expect(await unreadTitles(app)).toEqual([])
  })

  test('a tap reads one message with its toast, also a read one, and the badge follows', async ({ app }) => {
    await openMessages(app)
    await rows(app).nth(1).click()
    await expect.poll(() => app.toast().textContent()).toBe('请到律所端查看详情')
    await expect.poll(() => unreadTitles(app)).toEqual(['印章使用申请待审批', '新的来访预约', '报销申请待审批'])
    await expect.poll(() => badge(app).textContent()).toBe('3')
    expect(await bodies(UPDATE)).toEqual([{ f_Id: ['rm-0002'] }])
    expect((await standIn.requests(UPDATE))[0]?.contentType).toMatch(/^application\/json;/)

    await settled(app)
    await standIn.clearRequests()
    await rows(app).nth(3).click()
    await expect.poll(() => bodies(UPDATE)).toEqual([{ f_Id: ['rm-0004'] }])
    await expect.poll(() => app.toast().textContent()).toBe('请到律所端查看详情')
  })

  test('a refused read changes nothing and says nothing', async ({ app }) => {
    await openMessages(app)
    await standIn.fault({ path: UPDATE, kind: 'refuse' })
    await rows(app).first().click()
    await expect.poll(async () => (await standIn.requests(UPDATE)).length).toBe(1)
    await settled(app)
    expect(await standIn.requests(LIST)).toHaveLength(0)
    await expect.poll(() => app.toast().count()).toBe(0)
    expect(await unreadTitles(app)).toHaveLength(4)
  })

  test('a left swipe shows "删除", which deletes the message without asking', async ({ app }) => {
    await openMessages(app)
    await swipeLeft(app, 0)
    const button = rows(app).first().getByTestId('message-delete')
    await expect.poll(() => button.textContent()).toBe('删除')
    await button.click()
    await expect.poll(() => bodies(DELETE)).toEqual([{ ids: 'rm-0001' }])
    await expect.poll(() => titles(app)).toHaveLength(7)
    expect((await titles(app))[0]).toBe('文印申请待处理')
    await expect.poll(() => badge(app).textContent()).toBe('3')
    await settled(app)
    expect(await app.toast().count()).toBe(0)
  })

  test('an empty list shows the no-data picture', async ({ app }) => {
    await standIn.setData('remindMessages', [])
    await app.open(MESSAGES, { signedIn: true })
    await settled(app)
    expect(await app.view().getByText('暂无数据').count()).toBe(1)
  })
})
