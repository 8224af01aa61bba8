import { describe, expect, it } from 'vitest'
import { visitRecordBadge } from '@/pages/homePage/components/stateBadge/badges'
import { receiverNames } from './api'

describe('visitor record', () => {
  it.each([
    ['-', '上门来访', '待指派', 'amber'],
    ['已接访', '上门来访', '陈**已接访', 'green'],
    ['已接访', '预约来访', '已接访', 'green'],
    ['已拒绝', '上门来访', '已拒绝', 'red'],
    ['待接访', '预约来访', '待接访', 'amber'],
  ])('shows %s of a %s as %s in %s', (state, kind, text, tone) => {
    expect(visitRecordBadge(state, kind, '陈思远')).toEqual({ text, tone })
  })

  it('masks an absent receiver to "**"', () => {
    expect(visitRecordBadge('已接访', '上门来访', '').text).toBe('**已接访')
  })

  it('reads the receivers only from a list, names absent as empty', () => {
    expect(receiverNames({ getUsers: [{ f_Name: '王子涵' }, {}, null] })).toEqual(['王子涵', '', ''])
    expect(receiverNames({ getUsers: [] })).toEqual([])
    expect([null, undefined, {}, { getUsers: 'x' }, 'text'].map(receiverNames)).toEqual([undefined, undefined, undefined, undefined, undefined])
  })
})
