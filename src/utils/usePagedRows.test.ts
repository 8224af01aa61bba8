/* eslint-disable vue/one-component-per-file -- a small host and the list under test */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { provideHostEvents, type HostEvents } from '@/utils/hostEvents'
import { usePagedRows } from './usePagedRows'

interface Call {
  page: number
  filter: string | undefined
  answer(rows: string[] | undefined): Promise<void>
}

/** A list inside a host, whose requests the test answers by hand, in any order. */
function pagedList() {
  const calls: Call[] = []
  let list!: ReturnType<typeof usePagedRows<string, string>>
  let load!: (filter?: string) => Promise<void>
  let events!: HostEvents
  const List = defineComponent({
    setup() {
      list = usePagedRows<string, string>()
      load = (filter?: string) =>
        list.loadPage(
          (page, used) =>
            new Promise<string[] | undefined>((resolve) => {
              calls.push({
                page,
                filter: used,
                answer: async (rows) => {
                  resolve(rows)
                  await new Promise((done) => setTimeout(done))
                },
              })
            }),
          (answer) => answer,
          undefined,
          filter,
        )
      list.nextPageOnReachBottom(() => load())
      return () => h('div')
    },
  })
  mount(defineComponent({ setup: () => ((events = provideHostEvents()), () => h(List)) }))
  const call = (index: number) => calls[index] ?? expect.unreachable(`no request ${index}`)
  return { calls, call, list: () => list, load: (filter?: string) => void load(filter), reachBottom: () => events.emit('reachBottom') }
}

describe('usePagedRows', () => {
  it('asks for no next page while one is on its way', async () => {
    const { calls, call, list, load, reachBottom } = pagedList()
    load()
    reachBottom()
    reachBottom()
    expect(calls.map((c) => c.page)).toEqual([1])
    await call(0).answer(['a', 'b'])
    reachBottom()
    expect(calls.map((c) => c.page)).toEqual([1, 2])
    await call(1).answer(['c'])
    expect(list().rows.value).toEqual(['a', 'b', 'c'])
  })

  it('drops the answer of a load that a newer one has superseded, whatever the order they come in', async () => {
    const { call, list, load, reachBottom } = pagedList()
    load()
    await call(0).answer(['a'])
    reachBottom()
    // a sub-tab tap starts again while page 2 is on its way
    list().pageIndex.value = 1
    load()
    await call(2).answer(['fresh'])
    await call(1).answer(['stale page 2'])
    expect(list().rows.value).toEqual(['fresh'])
    reachBottom()
    expect(call(3).page).toBe(2)
  })

  it('carries the filter of page 1 into later pages until a load without one', async () => {
    const { call, list, load, reachBottom } = pagedList()
    load('张')
    await call(0).answer(['张一'])
    reachBottom()
    expect(call(1)).toMatchObject({ page: 2, filter: '张' })
    await call(1).answer(['张二'])
    list().pageIndex.value = 1
    load()
    expect(call(2).filter).toBeUndefined()
    await call(2).answer(['a'])
    reachBottom()
    expect(call(3)).toMatchObject({ page: 2, filter: undefined })
  })

  it('a refused page changes nothing: the rows, the page shown and the filter stay', async () => {
    const { call, list, load, reachBottom } = pagedList()
    load('张')
    await call(0).answer(['张一'])
    reachBottom()
    await call(1).answer(undefined)
    expect(list().pageIndex.value).toBe(1)
    // a refused new filter keeps the old one for the next page
    list().pageIndex.value = 1
    load('李')
    await call(2).answer(undefined)
    reachBottom()
    expect(call(3)).toMatchObject({ page: 2, filter: '张' })
    expect(list().rows.value).toEqual(['张一'])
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
})
