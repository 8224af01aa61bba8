/*
 * Checks the filter panel's rules kind by kind. Each table row names a kind, the event it raises
 * and the exact payload it makes from one shared set of controls, and the reset payload is then
 * held against the same row. A second test covers kinds that the lookup tables do not hold.
 */
import { describe, expect, it } from 'vitest'
import { confirmPayload, eventFor, placeholderFor, resetPayload, type ScreenControls } from './filters'

/**
 * end still holds its placeholder, and checkBack and article hold 全部, so the rows expect '' for
 * these three; the other controls must arrive unchanged.
 */
const controls: ScreenControls = { search: '华信&#', start: '2026-12-01', end: '结束日期', processing: '已分配编号', checkBack: '全部', binding: '合并装订', article: '全部' }

describe('filter panel payloads', () => {
  it.each([
    ['文印中心', 'screenHandle', { F_FileName: '华信&#', F_ProcessingStatus: '已分配编号', F_Binding: '合并装订', F_CheckBack: '' }],
    ['上门来访', 'screenList', { StartTime: '2026-12-01', EndTime: '', VisName: '华信&#' }],
    ['预约来访', 'screenList', { StartTime: '2026-12-01', EndTime: '', VisName: '华信&#' }],
    ['收快递', 'getExpressList', { StartTime: '2026-12-01', EndTime: '', Values: '华信&#' }],
    ['发快递', 'getSendExpressList', { StartTime: '2026-12-01', EndTime: '', Values: '华信&#' }],
    ['物品领用', 'getReceiveList', { StartTime: '2026-12-01', Endtime: '', ArticleName: '', UserName: '华信&#' }],
    ['库存明细', 'getInventoryList', { StartTime: '2026-12-01', Endtime: '', VisName: '华信&#' }],
    ['会议调度', 'getMeetingListData', { startTime: '2026-12-01', endTime: '', value: '华信&#' }],
    ['飞信', 'getFetionList', { StartTime: '2026-12-01', EndTime: '', F_TitleName: '华信&#' }],
    ['飞书', 'getFeishuData', { startTim: '2026-12-01', endTime: '', name: '华信&#' }],
  ])('%s raises %s with %j', (kind, event, payload) => {
    expect(eventFor(kind)).toBe(event)
    expect(confirmPayload(kind, controls)).toEqual(payload)
    const reset = resetPayload(kind)
    // Key order counts as well: the confirm keys come first and 物品领用 adds VisName last.
    expect(Object.keys(reset)).toEqual([...Object.keys(payload), ...(kind === '物品领用' ? ['VisName'] : [])])
    expect(Object.values(reset).every((value) => value === '')).toBe(true)
  })

  it('has no event and no placeholder for another kind', () => {
    expect(eventFor('来访登记')).toBeUndefined()
    // Plain objects inherit toString, so this fails once the lookup accepts inherited keys.
    expect(eventFor('toString')).toBeUndefined()
    expect(placeholderFor('来访登记')).toBe('')
    expect(placeholderFor('收快递')).toBe('快递单号、收件人称')
  })
})
