/*
 * Pins how notices.ts turns loosely shaped answers into what the notice pages show: the tally
 * line, the filter bodies, the recipient colours and the attachments. Malformed, null and absent
 * input is mixed in with the ordinary cases.
 */
import { describe, expect, it } from 'vitest'
import { annexDocument, annexesOf, panelFilter, recipientColours, recipientsOf, searchFilter, shownAnnexes, tallyOf } from './notices'

/**
 * Yields texts such as 已阅5人, and undefined when tallyOf finds no first element.
 */
const labels = (row: Parameters<typeof tallyOf>[0]) => tallyOf(row)?.map((entry) => `${entry.label}${entry.count}人`)

describe('notice tally', () => {
  // A reply is shown by its exact state text, not its count: 未定 drops its 4, 拒绝 with 0 stays, and
  // the trailing space in the third case hides 接受.
  it.each([
    [[{ sumCount: 5, state1: '接受', count1: 2, state2: '待定', count2: 1, state3: '拒绝', count3: 1 }], ['已阅5人', '接受2人', '待定1人', '拒绝1人']],
    [[{ sumCount: 3, state1: '接受', count1: 1, state2: '未定', count2: 4, state3: '拒绝', count3: 0 }], ['已阅3人', '接受1人', '拒绝0人']],
    [[{ sumCount: 0, state1: '接受 ', count1: 1, state2: null, state3: '' }], ['已阅0人']],
    [[], undefined],
    [null, undefined],
    [['x'], undefined],
  ])('selects %j show %j', (selects, shown) => {
    expect(labels({ selects: selects as never })).toEqual(shown)
  })
})

describe('notice filters', () => {
  it('a search sends empty times; a panel payload sends its own three values', () => {
    expect(searchFilter('培训')).toEqual({ StartTime: '', EndTime: '', F_TitleName: '培训' })
    expect(panelFilter({ StartTime: '2026-12-01', EndTime: '', F_TitleName: '会' })).toEqual({ StartTime: '2026-12-01', EndTime: '', F_TitleName: '会' })
    expect(panelFilter({})).toEqual({ StartTime: '', EndTime: '', F_TitleName: '' })
  })
})

describe('notice detail', () => {
  // The toString case checks that a name inherited by plain objects gets the neutral colours like
  // any unknown state.
  it.each([
    ['已阅', '#3884ff', '#e8f3ff'],
    ['待定', '#edbd41', '#fcf9e6'],
    ['接受', '#5cc744', '#ebfae3'],
    ['拒绝', '#e04949', '#ffece8'],
    ['未读', '#716b6b', '#ebebeb'],
    ['toString', '#716b6b', '#ebebeb'],
  ])('colours %s as %s on %s', (state, color, background) => {
    expect(recipientColours(state)).toEqual({ color, background })
  })

  it('shows two attachments until expanded, and none for a null or absent list', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((annexName) => ({ annexName }))
    expect(shownAnnexes(five, false).map((annex) => annex.annexName)).toEqual(['a', 'b'])
    expect(shownAnnexes(five, true)).toHaveLength(5)
    expect(annexesOf({ annexes: null, stateDtos: null })).toEqual([])
    expect(recipientsOf({ annexes: null, stateDtos: null })).toEqual([])
    expect(recipientsOf(null)).toEqual([])
  })

  it('takes the file type from the cleaned address', () => {
    // The folder a.b has a dot of its own, so the type must come from the last path segment; the
    // address itself keeps its backslashes.
    expect(annexDocument('http://files', { annexUrl: '\\Upload\\a.b\\起诉状.PDF' })).toEqual({ address: 'http://files\\Upload\\a.b\\起诉状.PDF', fileType: 'PDF' })
    expect(annexDocument('http://files', {}).fileType).toBe('')
  })
})
