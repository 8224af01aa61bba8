import { computed, ref, shallowRef, type Ref } from 'vue'
import type { ScreenPanel } from '@/components/screen/filters'
import { onHostReachBottom } from '@/pages/homePage/home/hostEvents'

/**
 * Rows of a list that loads page by page: page 1 replaces the rows, later pages are appended.
 * Two sub-lists of one tab may share one page index. The rows are also kept `pages`, one list per
 * answer, so that a list drawn page by page (rowPages) leaves the pages already drawn alone.
 */
export function usePagedRows<Row>(pageIndex: Ref<number> = ref(1)) {
  const pages = shallowRef<Row[][]>([])
  const rows: Ref<Row[]> = computed({
    get: () => ([] as Row[]).concat(...pages.value),
    set: (list) => {
      pages.value = [list]
    },
  })

  function take(page: Row[], index: number) {
    if (index <= 1) pages.value = [page]
    else if (page.length > 0) pages.value = [...pages.value, page]
  }

  /**
   * Asks for the current page; `accepted` gives the answer's rows, or undefined for a refusal, which
   * changes nothing. A filter's panel closes once its first page has come.
   */
  async function loadPage<Answer>(request: (page: number) => Promise<Answer>, accepted: (answer: Answer) => Row[] | undefined, panel?: ScreenPanel) {
    const page = pageIndex.value
    const pageRows = accepted(await request(page))
    if (!pageRows) return
    take(pageRows, page)
    if (page <= 1) panel?.close()
  }

  /** The home page's reach-bottom asks for the next page. */
  function nextPageOnReachBottom(load: () => unknown) {
    onHostReachBottom(() => {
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

  return { rows, pages, pageIndex, take, loadPage, nextPageOnReachBottom, fromPageOne }
}
