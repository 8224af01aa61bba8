/*
 * Drives the search history composable against a fake uni object, where each test decides how a
 * request ends. A call is started without awaiting it, end() finishes the request at a given index
 * and flushes, and only then is the outcome checked. Requests are addressed by their position in
 * the log, so withEntries empties that log after its first load and the next request is number 0
 * again.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { fakeUni, flush } from '../../test/fakeUni'
import { useSearchHistory, type SearchHistoryOptions } from './useSearchHistory'

/**
 * A body answered with status 200, an error status, or a request that got no answer at all.
 */
type Ending = { body: unknown } | { status: number } | 'transport'

const pathOf = (index: number) => new URL(String(fakeUni.requests[index]?.options.url)).pathname
const paths = () => fakeUni.requests.map((_, index) => pathOf(index).replace('/LawFirm/AppPhone/', ''))

/**
 * Flushing afterwards lets the code that waits for the answer run on, including a follow-up
 * request such as the reload, which then stands at the next index.
 */
async function end(index: number, ending: Ending) {
  const request = fakeUni.requests[index]
  if (!request) throw new Error(`no request ${index}`)
  if (ending === 'transport') request.fail()
  else if ('status' in ending) request.answer(ending.status, { success: false, message: '' })
  else request.answer(200, ending.body)
  await flush()
}

const ENTRIES = [
  { f_Id: 'h1', f_Value: '劳动争议' },
  { f_Id: 'h2', f_Value: '股权转让' },
]
const loaded = { body: { success: true, data: ENTRIES } }

/** A history with ENTRIES loaded and the request log emptied. */
async function withEntries(options: SearchHistoryOptions = { reloadAfterAdd: 'stored' }) {
  const history = useSearchHistory(200, options)
  const loading = history.load()
  await end(0, loaded)
  expect(await loading).toBe(true)
  fakeUni.requests.length = 0
  fakeUni.toasts.length = 0
  return history
}

// every way a request can end without the wanted answer
const FAILED: Array<[string, Ending]> = [
  ['given up on an error status', { status: 500 }],
  ['failed in transport', 'transport'],
]

describe('useSearchHistory', () => {
  it('loads the entries of its type in the order received, dropping what is not an entry', async () => {
    const code = ref(3)
    const history = useSearchHistory(code, { userId: 'lu-0001', reloadAfterAdd: 'stored' })
    // The code changes after the composable was created; the request must carry 12, not 3, because
    // the type is read at each load.
    code.value = 12
    const loading = history.load()
    expect(String(fakeUni.requests[0]?.options.url)).toMatch(/GetSubList\?pageIndex=1&pageSize=1000&type=12&Id=lu-0001$/)
    // null and the bare string are not records and drop out; the two entries keep the received
    // order, h2 before h1.
    await end(0, { body: { success: true, data: [ENTRIES[1], null, '乙', ENTRIES[0]] } })
    expect(await loading).toBe(true)
    expect(history.history.value).toEqual([ENTRIES[1], ENTRIES[0]])
  })

  it('shows the first 1000 entries of a longer history', async () => {
    const history = useSearchHistory(1, { reloadAfterAdd: 'stored' })
    void history.load()
    // The 1001 entries run from h0 to h1000, so the cut after 1000 drops h1000 and leaves h999
    // last.
    await end(0, { body: { success: true, data: Array.from({ length: 1001 }, (_, index) => ({ f_Id: `h${index}`, f_Value: String(index) })) } })
    expect(history.history.value).toHaveLength(1000)
    expect(history.history.value.at(-1)).toEqual({ f_Id: 'h999', f_Value: '999' })
  })

  it.each<[string, Ending]>([
    ['refused', { body: { success: false, message: '' } }],
    ['answered without a record', { body: null }],
    ...FAILED,
  ])('a load %s settles false and keeps the entries', async (_, ending) => {
    const history = await withEntries()
    const loading = history.load()
    await end(0, ending)
    expect(await loading).toBe(false)
    expect(history.history.value).toEqual(ENTRIES)
  })

  // A failed request counts as no answer, so even 'answered' does not reload after it; a refusal
  // with item1 false is an answer and does.
  it.each<[string, SearchHistoryOptions, Ending, boolean, boolean]>([
    // name, options, add's ending, stored, history loaded again
    ['stored', { reloadAfterAdd: 'stored' }, { body: { item1: true } }, true, true],
    ['refused, reloading only a stored text', { reloadAfterAdd: 'stored' }, { body: { item1: false } }, false, false],
    ['refused, reloading on any answer', { reloadAfterAdd: 'answered' }, { body: { item1: false } }, false, true],
    ...FAILED.map(([name, ending]): [string, SearchHistoryOptions, Ending, boolean, boolean] => [name, { reloadAfterAdd: 'answered' }, ending, false, false]),
  ])('an add %s', async (_, options, ending, stored, reloaded) => {
    const history = await withEntries(options)
    const adding = history.add('借款')
    await end(0, ending)
    expect(paths()).toEqual(reloaded ? ['AddSubList', 'GetSubList'] : ['AddSubList'])
    // add waits for the reload it starts, so its promise settles only after request 1 has ended
    // too.
    if (reloaded) await end(1, { body: { success: true, data: [{ f_Id: 'h3', f_Value: '借款' }, ...ENTRIES] } })
    expect(await adding).toBe(stored)
    expect(history.history.value.map((entry) => entry.f_Value)).toEqual(reloaded ? ['借款', '劳动争议', '股权转让'] : ['劳动争议', '股权转让'])
  })

  // `Id` and `id` are different keys: the user's id goes under the first, the empty text under the
  // second.
  it.each<[string, SearchHistoryOptions, unknown]>([
    ['with the user id', { userId: 'lu-0001', reloadAfterAdd: 'stored' }, { value: '', type: 200, Id: 'lu-0001' }],
    ['with an empty id', { reloadAfterAdd: 'answered' }, { value: '', type: 200, id: '' }],
  ])('adds %s, an empty text too', async (_, options, body) => {
    const history = useSearchHistory(200, options)
    void history.add('')
    expect(JSON.parse(String(fakeUni.requests[0]?.options.data))).toEqual(body)
  })

  it.each<[string, Ending]>([
    ['loaded', { body: { success: true, data: [] } }],
    ['refused', { body: { success: false, message: '' } }],
    ...FAILED,
  ])('a confirmed clear empties the history and says "清除成功" once the reload has %s', async (_, reloadEnding) => {
    const history = await withEntries()
    const clearing = history.clear()
    expect(JSON.parse(String(fakeUni.requests[0]?.options.data))).toEqual({ ids: 'h1,h2' })
    await end(0, { body: { item1: true } })
    // clear settles on the delete's answer. The reload is already sent but still open here, so the
    // toast must not have shown yet.
    expect(await clearing).toBe(true)
    expect(paths()).toEqual(['DelSubData', 'GetSubList'])
    expect(history.history.value).toEqual([])
    expect(fakeUni.toasts.some((toast) => toast.title === '清除成功')).toBe(false)
    await end(1, reloadEnding)
    // A refused or failed load leaves the list as it was, which is the empty one that clear set,
    // so the deleted entries do not come back.
    expect(history.history.value).toEqual([])
    expect(fakeUni.toasts.filter((toast) => toast.title === '清除成功')).toEqual([{ title: '清除成功', icon: 'success' }])
  })

  it.each<[string, Ending]>([
    ['refused', { body: { item1: false } }],
    ...FAILED,
  ])('a clear %s settles false, keeps the entries and says nothing', async (_, ending) => {
    const history = await withEntries()
    const clearing = history.clear()
    await end(0, ending)
    expect(await clearing).toBe(false)
    // Without item1 true clear stops before the reload, and the loaded entries stay in place.
    expect(paths()).toEqual(['DelSubData'])
    expect(history.history.value).toEqual(ENTRIES)
    expect(fakeUni.toasts.some((toast) => toast.title === '清除成功')).toBe(false)
  })
})
