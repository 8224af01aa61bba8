import { describe, expect, it } from 'vitest'
import { useFilteredPages } from './useFilteredPages'

interface Asked {
  filter: string
  page: number
  answer(rows: string[] | undefined): void
}

function list() {
  const asked: Asked[] = []
  const pages = useFilteredPages<string, string, string[] | undefined>(
    '',
    (filter, page) => new Promise((resolve) => asked.push({ filter, page, answer: resolve })),
    (answer) => answer,
  )
  return { asked, ...pages }
}

const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('useFilteredPages', () => {
  it('carries the filter of the first page into the next ones and starts again from page 1 on a new filter', async () => {
    const { asked, rows, restart, nextPage } = list()
    void restart('')
    asked[0]!.answer(['a1', 'a2'])
    await flush()
    void nextPage()
    asked[1]!.answer(['a3'])
    await flush()
    expect(rows.value).toEqual(['a1', 'a2', 'a3'])
    const closed: string[] = []
    void restart('会议', { close: () => closed.push('closed') })
    asked[2]!.answer(['m1'])
    await flush()
    void nextPage()
    asked[3]!.answer(['m2'])
    await flush()
    expect(asked.map(({ filter, page }) => `${filter}:${page}`)).toEqual([':1', ':2', '会议:1', '会议:2'])
    expect(rows.value).toEqual(['m1', 'm2'])
    expect(closed).toEqual(['closed'])
  })

  it('keeps rows, page and filter when a new filter\'s first page is refused', async () => {
    const { asked, rows, restart, nextPage } = list()
    void restart('培训')
    asked[0]!.answer(['t1'])
    await flush()
    const closed: string[] = []
    void restart('会议', { close: () => closed.push('closed') })
    asked[1]!.answer(undefined)
    await flush()
    expect(rows.value).toEqual(['t1'])
    expect(closed).toEqual([])
    void nextPage()
    expect(asked.at(-1)).toMatchObject({ filter: '培训', page: 2 })
  })

  it('asks for no further page while one is on its way, so that no page is lost', async () => {
    const { asked, rows, restart, nextPage } = list()
    void restart('')
    asked[0]!.answer(['a1'])
    await flush()
    void nextPage()
    void nextPage()
    expect(asked.map(({ page }) => page)).toEqual([1, 2])
    asked[1]!.answer(['a2'])
    await flush()
    void nextPage()
    asked[2]!.answer(['a3'])
    await flush()
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 3])
    expect(rows.value).toEqual(['a1', 'a2', 'a3'])
  })
})
