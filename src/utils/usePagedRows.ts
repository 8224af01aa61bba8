import { ref, type Ref } from 'vue'
import type { ScreenPanel } from '@/components/screen/filters'
import { onHostReachBottom } from '@/pages/homePage/home/hostEvents'

/**
 * Rows of a list that loads page by page: page 1 replaces the rows, later pages are appended.
 * Two sub-lists of one tab may share one page index.
 */
export function usePagedRows<Row>(pageIndex: Ref<number> = ref(1)) {
  const rows = ref([]) as Ref<Row[]>

  function take(page: Row[], index: number) {
    rows.value = index > 1 ? [...rows.value, ...page] : page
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

  return { rows, pageIndex, take, loadPage, nextPageOnReachBottom, fromPageOne }
}
