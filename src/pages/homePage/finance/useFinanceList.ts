import { markRaw, watch } from 'vue'
import { usePagedRows } from '@/utils/usePagedRows'
import { asList, isRecord } from '@/utils/text'
import type { FinanceRowView } from './records'

export interface FinanceEntry<Row> {
  row: Row
  /** built once, so that appending a page leaves the rows already drawn alone */
  view: FinanceRowView
}

/** The rows of an accepted answer whose rows sit in `data`; undefined for a refusal. */
export function rowsInData<Row>(answer: unknown): Row[] | undefined {
  return isRecord(answer) && answer.success === true ? asList<Row>(answer.data) : undefined
}

/**
 * A finance list tab: page 1 on creation, the next page on the home page's reach-bottom with the
 * search text its page 1 was asked with, and the search page's results in place of the rows.
 */
export function useFinanceList<Row>(options: {
  searchText: () => string
  request: (page: number, searchText: string) => Promise<unknown>
  accepted: (answer: unknown) => Row[] | undefined
  view: (row: Row) => FinanceRowView
  searchResults: () => unknown[]
}) {
  const { rows, pages, loadPage, nextPageOnReachBottom } = usePagedRows<FinanceEntry<Row>, string>()
  // raw: the rows never change once drawn, so reading them needs no tracking
  const entries = (list: Row[]) => list.map((row) => markRaw({ row, view: options.view(row) }))

  // page 1 takes the search text of now, later pages the one of page 1
  const load = () =>
    loadPage(
      (page, searchText) => options.request(page, searchText ?? ''),
      (answer) => {
        const list = options.accepted(answer)
        return list && entries(list)
      },
      undefined,
      options.searchText(),
    )

  nextPageOnReachBottom(load)
  void load()

  watch(options.searchResults, (list) => {
    rows.value = entries(asList<Row>(list))
  }, { deep: true })

  return { rows, pages }
}
