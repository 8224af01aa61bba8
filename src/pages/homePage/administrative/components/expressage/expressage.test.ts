/*
 * Checks the two pure decisions behind a parcel record: which layout it takes, and whether a
 * tracking answer yields steps or a toast. Both helpers are fed plain objects, so no request is
 * sent.
 */
import { describe, expect, it } from 'vitest'
import { readTracking } from './api'
import { parcelLayoutOf } from './expressageDetail/layout'

describe('parcel record', () => {
  // `current` is tested before `f_Identifying`, so a received parcel stays "received" even when
  // marked 律师预约. Whatever matches neither test, the empty record included, falls to "firmAdded".
  it.each([
    [{ current: '收快递', f_Identifying: '律师预约' }, 'received'],
    [{ current: '发快递', f_Identifying: '律师预约' }, 'lawyerBooking'],
    [{ current: '发快递', f_Identifying: '律所添加' }, 'firmAdded'],
    [{ current: '发快递' }, 'firmAdded'],
    [{}, 'firmAdded'],
  ])('lays %o out as %s', (record, layout) => {
    expect(parcelLayoutOf(record)).toBe(layout)
  })

  it('reads the steps in order, or the toast for an answer with nothing to show', () => {
    const list = [{ time: '2026-12-26 08:42', status: '已签收' }, { status: '派送中' }, null]
    expect(readTracking({ item3: { result: { number: 'SF1', list } } })).toEqual({
      result: { number: 'SF1', list },
      steps: [{ title: '已签收', desc: '2026-12-26 08:42' }, { title: '派送中', desc: '' }, { title: '', desc: '' }],
    })
    // None of these has an `item3`; the next group has one but no non-empty list, which gives the
    // other toast.
    expect([null, undefined, {}, { item3: null }, 'text'].map(readTracking)).toEqual(Array(5).fill({ problem: '未查到相关信息' }))
    expect([{ item3: {} }, { item3: { result: null } }, { item3: { result: { list: [] } } }, { item3: { result: { list: 'x' } } }].map(readTracking))
      .toEqual(Array(4).fill({ problem: '暂无快递信息' }))
  })
})
