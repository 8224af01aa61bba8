import { computed, ref, shallowRef, type Ref } from 'vue'
import type { ScreenPanel } from './screenPanel'
import { onHostReachBottom } from './hostEvents'

/**
 * Rows of a list that loads page by page: page 1 replaces the rows, later pages are appended.
 * Two sub-lists of one tab may share one page index. The rows are also kept `pages`, one list per
 * answer, so that a list drawn page by page (rowPages) leaves the pages already drawn alone.
 *
 * Only the newest load's answer is applied (a superseded one is dropped), no next page is asked for
 * while a load is on its way, and later pages carry the filter that produced page 1.
 */
export function usePagedRows<Row, Filter = unknown>(pageIndex: Ref<number> = ref(1)) {
  const pages = shallowRef<Row[][]>([])
  const rows: Ref<Row[]> = computed({
    get: () => ([] as Row[]).concat(...pages.value),
    set: (list) => {
      pages.value = [list]
    },
  })
  let latest = 0
  let loading = false
  // the page and the filter of the rows shown
  let shownPage = 0
  let carried: Filter | undefined

  function take(page: Row[], index: number) {
    if (index <= 1) pages.value = [page]
    else if (page.length > 0) pages.value = [...pages.value, page]
    shownPage = index
  }

  /**
   * Asks for the current page: page 1 with `filter` (none when absent), a later page with the filter of
   * page 1. `accepted` gives the answer's rows, or undefined for a refusal, which changes nothing (the
   * page index goes back to the page shown). A filter's panel closes once its first page has come.
   */
  async function loadPage<Answer>(
    request: (page: number, filter: Filter | undefined) => Promise<Answer>,
    accepted: (answer: Answer, page: number) => Row[] | undefined,
    panel?: ScreenPanel,
    filter?: Filter,
  ) {
    const page = pageIndex.value
    const used = page > 1 ? carried : filter
    const ticket = ++latest
    loading = true
    let answer: Answer
    try {
      answer = await request(page, used)
    } finally {
      if (ticket === latest) loading = false
    }
    if (ticket !== latest) return
    const pageRows = accepted(answer, page)
    if (!pageRows) {
      if (shownPage > 0) pageIndex.value = shownPage
      return
    }
    take(pageRows, page)
    if (page <= 1) {
      carried = used
      panel?.close()
    }
  }

  /**
   * The home page's reach-bottom asks for the next page, unless one is still on its way (here, or
   * where `busy` says so: a second list sharing the page index).
   */
  function nextPageOnReachBottom(load: () => unknown, busy?: () => boolean) {
    onHostReachBottom(() => {
      if (loading || busy?.()) return
      pageIndex.value += 1
      void load()
    })
  }

  /** The load again from page 1, so that its answer replaces the rows (a sub-tab, a filter, a refresh). */
  function fromPageOne<Args extends unknown[]>(load: (...args: Args) => unknown) {
    return (...args: Args) => {
      pageIndex.value = 1
      void load(...args)
    }
  }

  /** Whether a load is on its way. */
  const isLoading = () => loading

  return { rows, pages, pageIndex, take, loadPage, nextPageOnReachBottom, fromPageOne, isLoading }
}
