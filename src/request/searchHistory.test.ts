/*
 * Checks the category codes and the exact requests that the search history endpoints send. Each
 * endpoint test calls a function without awaiting it and then reads the newest request from the
 * fake uni object, so no answer has to be given.
 */
import { describe, expect, it } from 'vitest'
import { addSearchHistory, deleteSearchHistory, getSearchHistory, searchHistoryType } from './searchHistory'
import { fakeUni } from '../../test/fakeUni'

const sent = () => {
  const { options } = fakeUni.requests.at(-1)!
  return { method: options.method, url: options.url, body: options.data, type: (options.header as Record<string, string>)['content-type'] }
}

describe('searchHistoryType', () => {
  // Both visit categories share 2. "constructor" must give 0: plain objects inherit that key, so a
  // bare lookup would return a function instead of a code.
  it.each([
    ['文印中心', 1],
    ['上门来访', 2],
    ['预约来访', 2],
    ['收快递', 3],
    ['发快递', 4],
    ['物品领用', 5],
    ['库存明细', 6],
    ['会议调度', 7],
    ['合同', 8],
    ['发票', 9],
    ['管费', 10],
    ['结算', 11],
    ['在所律师', 12],
    ['非在所律师', 13],
    ['法人组织', 14],
    ['自然人', 15],
    ['全部', 0],
    ['constructor', 0],
    ['', 0],
  ])('%s → %i', (category, code) => {
    expect(searchHistoryType.ofCategory(category)).toBe(code)
  })
})

describe('search history endpoints', () => {
  it('lists by GET with the page fields in the query, with or without the user', () => {
    void getSearchHistory(3, 'lu-0001')
    // The GET carries its fields in the address, so the body stays undefined.
    expect(sent()).toMatchObject({ method: 'GET', body: undefined })
    expect(sent().url).toMatch(/\/LawFirm\/AppPhone\/GetSubList\?pageIndex=1&pageSize=1000&type=3&Id=lu-0001$/)
    expect(sent().type).toMatch(/^application\/x-www-form-urlencoded;/)
    void getSearchHistory(200)
    expect(sent().url).toMatch(/GetSubList\?pageIndex=1&pageSize=1000&type=200$/)
  })

  it('adds with the user key the caller names', () => {
    void addSearchHistory('张 & 李', 1, { Id: 'lu-0001' })
    expect(sent()).toMatchObject({ method: 'POST', body: '{"value":"张 & 李","type":1,"Id":"lu-0001"}' })
    expect(sent().url).toMatch(/\/LawFirm\/AppPhone\/AddSubList$/)
    // The key's spelling is kept: lower-case `id` goes out even when its text is empty.
    void addSearchHistory('合同', 201, { id: '' })
    expect(sent().body).toBe('{"value":"合同","type":201,"id":""}')
  })

  it('deletes all entries in one request, ids joined by "," with no blanks', () => {
    // The blanks around h2 and h3 are trimmed before the ids are joined.
    void deleteSearchHistory(['h1', ' h2', 'h3 '])
    expect(sent()).toMatchObject({ method: 'POST', body: '{"ids":"h1,h2,h3"}' })
    expect(sent().url).toMatch(/\/LawFirm\/AppPhone\/DelSubData$/)
  })
})
