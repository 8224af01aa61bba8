/*
 * Tests the message list's pure helpers: filtering by read state, collecting unread ids, finding a
 * kind's picture and reading rows from an answer. The sprite cases tie the icon names to the real
 * `KIND_SPRITE`, so the two lists must agree.
 */
import { describe, expect, it } from 'vitest'
import { spriteCell } from '@/utils/pictureSprite'
import { KIND_SPRITE } from './kindSprite'
import { filtered, kindIcon, kindPicture, messagesOf, unreadIds } from './messages'

/**
 * Row "c" carries the text "1", which strict comparison treats as neither unread nor read, so it
 * appears only under "全部通知".
 */
const rows = [
  { f_Id: 'a', isRead: 1 },
  { f_Id: 'b', isRead: 2 },
  { f_Id: 'c', isRead: '1' },
  { f_Id: 'd', isRead: 1 },
]

describe('messages tab', () => {
  it.each([
    ['全部通知', ['a', 'b', 'c', 'd']],
    ['仅显示未读', ['a', 'd']],
    ['仅显示已读', ['b']],
  ] as const)('shows under %s only the messages the label names', (label, ids) => {
    expect(filtered(rows, label).map((row) => row.f_Id)).toEqual(ids)
  })

  it('marks read only the numbers 1 of the shown list, in order', () => {
    expect(unreadIds(rows)).toEqual(['a', 'd'])
    expect(unreadIds(filtered(rows, '仅显示已读'))).toEqual([])
  })

  it('finds a kind\'s icon by its exact text only', () => {
    expect(kindIcon('印章审批')).toBe('/static/images/yizhang_icon.svg')
    expect(kindIcon('退款申请')).toBe('/static/images/tuikuan_icon.svg')
    // "toString" exists on every plain object through its prototype, so it would be found if the
    // lookup did not check for own keys.
    for (const other of ['系统通知', ' 印章审批', 'toString', undefined]) expect(kindIcon(other)).toBe('')
  })

  it('draws each of the twelve kinds from its own cell of the kinds\' sprite, and no other kind', () => {
    const kinds = ['受控管理', '文印申请', '预约来访', '预约快递', '会议调度', '印章审批', '利冲复核', '提现审批', '开票申请', '退票申请', '报销申请', '退款申请']
    const cells = kinds.map((kind) => {
      const picture = kindPicture(kind)
      // The pattern strips folder and ending, turning "/static/images/yizhang_icon.svg" into the
      // sprite name "yizhang_icon".
      expect(picture).toEqual(spriteCell(KIND_SPRITE, kindIcon(kind).replace(/^.*\/|\.svg$/g, '')))
      return picture?.backgroundPosition
    })
    // A set drops duplicates, so equal sizes prove that no two kinds share a cell.
    expect(new Set(cells).size).toBe(kinds.length)
    for (const other of ['系统通知', ' 印章审批', 'toString', undefined]) expect(kindPicture(other)).toBeUndefined()
  })

  it('reads rows only from a list of records', () => {
    expect(messagesOf(null)).toEqual([])
    expect(messagesOf({ datas: [] })).toEqual([])
    expect(messagesOf([{ f_Id: 'a' }, null, 'x'])).toEqual([{ f_Id: 'a' }])
  })
})
