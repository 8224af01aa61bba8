/*
 * Checks how unread messages are counted and how the count reaches the store and the tab badge. A
 * fresh pinia, a token and a user record are set before each store test. count() then runs one
 * whole cycle of request, answer and update, while the other tests drive the requests by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { countUnread, useMessageBadge } from './messageBadge'
import { fakeUni, flush } from '../../../test/fakeUni'

/**
 * Builds one message per argument, so rows(1, 2) gives m0 unread and m1 read.
 */
const rows = (...isRead: unknown[]) => isRead.map((value, index) => ({ f_Id: `m${index}`, isRead: value }))

async function count(answer: unknown) {
  const badge = useMessageBadge()
  const done = badge.getMessageNum()
  // Flushed first, so that the request is in the log before it is answered.
  await flush()
  fakeUni.requests.at(-1)!.answer(200, answer)
  await done
  return badge
}

describe('countUnread', () => {
  // Only the number 1 counts, so rows('1', 1, '2') gives 1. Rows that are not records are passed
  // over, and a value that is no list gives 0.
  it.each([
    [rows(1, 2, 1), 2],
    [rows('1', 1, '2'), 1],
    [rows(2, 2), 0],
    [[null, 'x', { isRead: 1 }], 1],
    [null, 0],
    [{ isRead: 1 }, 0],
  ])('%j → %i', (list, expected) => {
    expect(countUnread(list)).toBe(expected)
  })
})

describe('messageBadge', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    fakeUni.storage.set('Token', 'tk-1')
    fakeUni.storage.set('userInfo', JSON.stringify({ f_Id: 'lu-0001' }))
  })

  it('asks for the signed-in user\'s messages by GET with a form body and the overlay', async () => {
    void useMessageBadge().getMessageNum()
    await flush()
    const { options } = fakeUni.requests[0]!
    expect(options.method).toBe('GET')
    expect(options.url).toMatch(/\/LawFirm\/LawOfficeRemindMessage\/GetRemindMessage\?F_Id=lu-0001&Type=2$/)
    expect((options.header as Record<string, string>)['content-type']).toMatch(/^application\/x-www-form-urlencoded;/)
    expect(fakeUni.overlay[0]).toBe('show:加载中:true')
  })

  it('reads the user at the moment of the call', async () => {
    fakeUni.storage.set('userInfo', JSON.stringify({ f_Id: 'lu-0002' }))
    void useMessageBadge().getMessageNum()
    await flush()
    expect(fakeUni.requests[0]!.options.url).toContain('F_Id=lu-0002')
  })

  it('shows the count in plain digits with no cap, and removes the badge at 0', async () => {
    const badge = await count({ success: true, data: rows(...Array(120).fill(1), 2) })
    expect(badge.messageNum).toBe(120)
    expect(fakeUni.badges.get(1)).toBe('120')

    // 2 is read and '1' is text, so nothing counts and the badge at index 1 goes away.
    await count({ success: true, data: rows(2, '1') })
    expect(badge.messageNum).toBe(0)
    expect(fakeUni.badges.has(1)).toBe(false)
  })

  it('keeps the count and the badge on a refusal', async () => {
    const badge = await count({ success: true, data: rows(1, 1, 1) })
    // The refused answer holds one unread row; applying it would show 1 instead of 3.
    await count({ success: false, message: '查询失败', data: rows(1) })
    expect(badge.messageNum).toBe(3)
    expect(fakeUni.badges.get(1)).toBe('3')
    expect(fakeUni.toasts).toEqual([])
  })

  it('applies the answer that arrives last', async () => {
    const badge = useMessageBadge()
    const first = badge.getMessageNum()
    const second = badge.getMessageNum()
    await flush()
    // The second request is answered first with one unread row, then the first with two; the later
    // arrival wins, so the badge ends at 2.
    fakeUni.requests[1]!.answer(200, { success: true, data: rows(1) })
    fakeUni.requests[0]!.answer(200, { success: true, data: rows(1, 1) })
    await Promise.all([first, second])
    expect(fakeUni.badges.get(1)).toBe('2')
  })
})
