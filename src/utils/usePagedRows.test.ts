import { describe, expect, it } from 'vitest'
import { usePagedRows } from './usePagedRows'

describe('usePagedRows', () => {
  it('keeps one list per page: later pages are appended, page 1 and a set list replace them all', () => {
    const { rows, pages, take } = usePagedRows<string>()
    take(['a', 'b'], 1)
    const first = pages.value[0]
    take(['c'], 2)
    take([], 3)
    expect(rows.value).toEqual(['a', 'b', 'c'])
    expect(pages.value).toEqual([['a', 'b'], ['c']])
    // pages already drawn stay the same lists, so a memo over them holds
    expect(pages.value[0]).toBe(first)
    take(['d'], 1)
    expect(pages.value).toEqual([['d']])
    rows.value = ['e', 'f']
    expect(pages.value).toEqual([['e', 'f']])
    expect(rows.value).toEqual(['e', 'f'])
  })
})
