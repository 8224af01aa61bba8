import { ref, type Ref } from 'vue'
import { onHostReachBottom } from '@/pages/homePage/home/hostEvents'

/** Rows of a list that loads page by page: page 1 replaces the rows, later pages are appended. */
export function usePagedRows<Row>() {
  const rows = ref([]) as Ref<Row[]>
  const pageIndex = ref(1)

  function take(page: Row[], index: number) {
    rows.value = index > 1 ? [...rows.value, ...page] : page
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

  return { rows, pageIndex, take, nextPageOnReachBottom, fromPageOne }
}
