/*
 * Checks the task list's percentages, its two filter builders and the staff badge colours, where
 * an unknown state has no badge.
 */
import { describe, expect, it } from 'vitest'
import { panelFilter, percentOf, searchFilter, staffBadge, withPercentages } from './tasks'

describe('task progress', () => {
  // Part percents round up: 1 of 3 is 34. 7 of 100 catches dividing first, since 7 / 100 * 100
  // lands just above 7 in floating point and would round up to 8.
  it.each([
    [1, 3, 34],
    [2, 2, 100],
    [0, 5, 0],
    [7, 100, 7],
    [11, 20, 55],
    [0, 0, 0],
    [3, 0, 0],
    ['1', '3', 34],
    [undefined, undefined, 0],
    ['x', 4, 0],
  ])('%j of %j is %j percent', (done, total, percent) => {
    expect(percentOf(done, total)).toBe(percent)
  })

  it('computes every task of the list afresh', () => {
    // The incoming 99 is overwritten: `percount` 1 of `count` 3 gives 34.
    expect(withPercentages([{ id: 'a', count: 3, percount: 1, percentage: 99 }, { id: 'b', count: 0, percount: 0 }]).map((row) => row.percentage)).toEqual([34, 0])
  })
})

describe('task filters and staff', () => {
  it('spells the start key startTim', () => {
    expect(searchFilter('合同')).toEqual({ name: '合同', startTim: '', endTime: '' })
    expect(panelFilter({ startTim: '2026-12-01', endTime: '2026-12-31', name: '' })).toEqual({ name: '', startTim: '2026-12-01', endTime: '2026-12-31' })
  })

  it.each([
    ['已派发', { color: '#3884ff', background: '#e8f3ff' }],
    ['进行中', { color: '#edbd41', background: '#fcf9e6' }],
    ['已完成', { color: '#5cc744', background: '#ebfae3' }],
    ['已撤回', undefined],
    ['', undefined],
  ])('badges %s as %j', (state, badge) => {
    expect(staffBadge(state)).toEqual(badge)
  })
})
