/* eslint-disable vue/one-component-per-file -- a small host and the list under test */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { fakeUni, flush, type PendingRequest } from '../../test/fakeUni'
import { apiRequest } from '@/request'
import { provideHostEvents, type HostEvents } from './hostEvents'
import { latestLoad, usePagedRows, type PagingWay } from './usePagedRows'

interface Sent {
  page: number
  filter: string | null
  size: number
}

const accepted = (rows: string[]) => ({ success: true, data: rows })

/** How a request can end without rows, each through the request layer as the app meets it. */
const ENDINGS: Array<[string, (request: PendingRequest) => void]> = [
  ['a refusal', (request) => request.answer(200, { success: false, message: '', data: null })],
  ['an error status (the request is given up)', (request) => request.answer(500, { success: false, message: '' })],
  ['a transport failure', (request) => request.fail('request:fail')],
  ['a time-out', (request) => request.fail('request:fail timeout')],
]

/** A list inside a host, whose requests go through the request layer and are answered by hand. */
function pagedList(way: PagingWay = {}) {
  let list!: ReturnType<typeof usePagedRows<string, string>>
  let load!: (filter?: string) => Promise<void>
  let events!: HostEvents
  const List = defineComponent({
    setup() {
      list = usePagedRows<string, string>(way)
      load = (filter?: string) =>
        list.loadPage(
          (page, used, size) => apiRequest<{ success: boolean; data: string[] | null }>('/api/list', { page, filter: used ?? null, size }, false),
          (answer) => (answer.success ? (answer.data ?? []) : undefined),
          undefined,
          filter,
        )
      list.nextPageOnReachBottom(() => load())
      return () => h('div')
    },
  })
  mount(defineComponent({ setup: () => ((events = provideHostEvents()), () => h(List)) }))
  const sent = () => fakeUni.requests.map((request) => JSON.parse(request.options.data as string) as Sent)
  const request = (index: number) => fakeUni.requests[index] ?? expect.unreachable(`no request ${index}`)
  const answer = async (index: number, rows: string[]) => {
    request(index).answer(200, accepted(rows))
    await flush()
  }
  const end = async (index: number, ending: (request: PendingRequest) => void) => {
    ending(request(index))
    await flush()
  }
  return {
    sent,
    answer,
    end,
    list: () => list,
    load: (filter?: string) => void load(filter),
    reachBottom: () => events.emit('reachBottom'),
  }
}

describe('usePagedRows', () => {
  describe.each(ENDINGS)('after %s', (_name, ending) => {
    it('the next reach of the bottom asks that same page again, with its filter, and goes on from there', async () => {
      const { sent, answer, end, list, load, reachBottom } = pagedList()
      load('张')
      await answer(0, ['a', 'b'])
      reachBottom()
      await end(1, ending)
      expect(list().rows.value).toEqual(['a', 'b'])
      reachBottom()
      expect(sent().slice(1)).toMatchObject([{ page: 2, filter: '张' }, { page: 2, filter: '张' }])
      await answer(2, ['c'])
      reachBottom()
      expect(sent()[3]).toMatchObject({ page: 3, filter: '张' })
      expect(list().rows.value).toEqual(['a', 'b', 'c'])
    })

    it('a list whose size grows asks the same size of page 1 again', async () => {
      const { sent, answer, end, list, load, reachBottom } = pagedList({ growBy: 10 })
      load()
      await answer(0, ['a'])
      reachBottom()
      await end(1, ending)
      reachBottom()
      await answer(2, ['a', 'b'])
      reachBottom()
      expect(sent().map(({ page, size }) => `${page}:${size}`)).toEqual(['1:10', '1:20', '1:20', '1:30'])
      // every answer replaces the rows
      expect(list().rows.value).toEqual(['a', 'b'])
    })

    it('a search whose first page never came asks page 1 of its own text again, never a page after it', async () => {
      const { sent, answer, end, list, load, reachBottom } = pagedList()
      load('q')
      await end(0, ending)
      reachBottom()
      expect(sent()[1]).toMatchObject({ page: 1, filter: 'q' })
      await answer(1, ['q1'])
      expect(list().rows.value).toEqual(['q1'])
    })
  })

  it.each([
    ['pages appended', {}, ['1:0', '2:0'], ['a', 'b', 'c']],
    ['a growing size', { growBy: 10 }, ['1:10', '1:20'], ['c']],
  ] as const)('asks for no next page while one is on its way (%s)', async (_name, way, asked, shown) => {
    const { sent, answer, list, load, reachBottom } = pagedList(way)
    load()
    reachBottom()
    reachBottom()
    expect(sent()).toHaveLength(1)
    await answer(0, ['a', 'b'])
    reachBottom()
    reachBottom()
    expect(sent().map(({ page, size }) => `${page}:${size}`)).toEqual(asked)
    await answer(1, ['c'])
    expect(list().rows.value).toEqual(shown)
  })

  it('drops the answer of a load that a newer one has superseded, whatever the order they come in', async () => {
    const { sent, answer, list, load, reachBottom } = pagedList()
    load()
    await answer(0, ['a'])
    reachBottom()
    // a sub-tab tap starts again while page 2 is on its way
    list().pageIndex.value = 1
    load()
    await answer(2, ['fresh'])
    await answer(1, ['stale page 2'])
    expect(list().rows.value).toEqual(['fresh'])
    reachBottom()
    expect(sent()[3]?.page).toBe(2)
  })

  it('a superseded load that is given up or fails leaves the newest one busy until it ends', async () => {
    const { sent, answer, end, list, load, reachBottom } = pagedList()
    load()
    list().pageIndex.value = 1
    load()
    await end(0, (request) => request.answer(500, null))
    reachBottom()
    expect(sent()).toHaveLength(2)
    await answer(1, ['a'])
    reachBottom()
    expect(sent()[2]?.page).toBe(2)
  })

  it('carries the filter of page 1 into later pages until a load without one', async () => {
    const { sent, answer, list, load, reachBottom } = pagedList()
    load('张')
    await answer(0, ['张一'])
    reachBottom()
    expect(sent()[1]).toMatchObject({ page: 2, filter: '张' })
    await answer(1, ['张二'])
    list().pageIndex.value = 1
    load()
    expect(sent()[2]?.filter).toBeNull()
    await answer(2, ['a'])
    reachBottom()
    expect(sent()[3]).toMatchObject({ page: 2, filter: null })
  })

  it('a refused new filter leaves the rows; the next reach of the bottom asks its page 1 again', async () => {
    const { sent, answer, end, list, load, reachBottom } = pagedList()
    load('张')
    await answer(0, ['张一'])
    list().pageIndex.value = 1
    load('李')
    await end(1, ENDINGS[0]![1])
    expect(list().rows.value).toEqual(['张一'])
    reachBottom()
    expect(sent()[2]).toMatchObject({ page: 1, filter: '李' })
    await answer(2, ['李一'])
    expect(list().rows.value).toEqual(['李一'])
  })

  it('a sub-tab or a filter tapped after a failed page starts afresh from page 1', async () => {
    const { sent, answer, end, list, load } = pagedList()
    load('张')
    await answer(0, ['张一'])
    list().nextPage(() => load())
    await end(1, ENDINGS[1]![1])
    list().fromPageOne(load)('王')
    expect(sent()[2]).toMatchObject({ page: 1, filter: '王' })
    await answer(2, ['王一'])
    expect(list().rows.value).toEqual(['王一'])
  })

  it('closes a filter\'s panel once its first page has come, and not on a refusal', async () => {
    const closed: string[] = []
    const panel = { close: () => closed.push('closed') }
    const list = usePagedRows<string, string>()
    const requests: Array<(rows: string[] | undefined) => void> = []
    const load = (filter?: string) =>
      list.loadPage(() => new Promise<string[] | undefined>((resolve) => requests.push(resolve)), (rows) => rows, panel, filter)
    void load('会议')
    requests[0]!(undefined)
    await flush()
    expect(closed).toEqual([])
    void load('会议')
    requests[1]!(['m1'])
    await flush()
    expect(closed).toEqual(['closed'])
    expect(list.rows.value).toEqual(['m1'])
  })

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

  it('a list whose size grows applies only the newest answer and keeps the size a reload is asked at', async () => {
    const { sent, answer, list, load, reachBottom } = pagedList({ growBy: 10 })
    load()
    await answer(0, ['a'])
    reachBottom()
    await answer(1, ['a', 'b'])
    // a tap reloads at the size reached
    load()
    load()
    await answer(3, ['newest'])
    await answer(2, ['older'])
    expect(sent().map(({ page, size }) => `${page}:${size}`)).toEqual(['1:10', '1:20', '1:20', '1:20'])
    expect(list().rows.value).toEqual(['newest'])
    expect(fakeUni.overlay).toEqual([])
  })
})

describe('latestLoad', () => {
  it('applies the latest answer only, a failure as none, nothing once dropped', async () => {
    const applied: unknown[] = []
    const load = latestLoad()
    let answerFirst: (value: string) => void = () => undefined
    const first = load.run(new Promise<string>((resolve) => (answerFirst = resolve)), (answer) => applied.push(answer))
    await load.run(Promise.reject(new Error('offline')), (answer) => applied.push(answer))
    answerFirst('late')
    await first
    const dropped = load.run(Promise.resolve('dropped'), (answer) => applied.push(answer))
    load.drop()
    await dropped
    expect(applied).toEqual([undefined])
  })

  it.each(ENDINGS)('is no longer busy after %s', async (_name, ending) => {
    const applied: unknown[] = []
    const load = latestLoad()
    void load.run(apiRequest('/api/list', {}, false), (answer) => applied.push(answer))
    expect(load.isBusy()).toBe(true)
    ending(fakeUni.requests[0]!)
    await flush()
    expect(load.isBusy()).toBe(false)
    expect(applied).toHaveLength(1)
  })
})
