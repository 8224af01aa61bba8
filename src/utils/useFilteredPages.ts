import type { ScreenPanel } from './screenPanel'
import { usePagedRows } from './usePagedRows'

/**
 * A paged list whose pages follow one filter (a search or a filter panel's payload): a new filter starts
 * again from page 1 and replaces the rows, and the next pages carry the filter that produced the first.
 * A refused first page leaves the list, its page and its filter as they were.
 */
export function useFilteredPages<Filter, Row, Answer>(
  initial: Filter,
  request: (filter: Filter, page: number) => Promise<Answer>,
  accepted: (answer: Answer) => Row[] | undefined,
) {
  const { rows, pageIndex, loadPage, isLoading } = usePagedRows<Row>()
  let filter = initial

  async function restart(next: Filter, panel?: ScreenPanel) {
    const before = { filter, page: pageIndex.value }
    filter = next
    pageIndex.value = 1
    let taken = false
    await loadPage(
      (page) => request(next, page),
      (answer) => {
        const pageRows = accepted(answer)
        taken = pageRows !== undefined
        return pageRows
      },
      panel,
    )
    // a newer filter may have been asked for meanwhile: that one stands
    if (!taken && filter === next) {
      filter = before.filter
      pageIndex.value = before.page
    }
  }

  /** The next page; nothing while a page is still on its way, whose answer would otherwise be dropped. */
  async function nextPage() {
    if (isLoading()) return
    pageIndex.value += 1
    const current = filter
    return loadPage((page) => request(current, page), accepted)
  }

  return { rows, pageIndex, restart, nextPage }
}
