import { computed, ref, shallowRef, type Ref } from 'vue'
import { answerOrNone } from './abandoned'
import { onHostReachBottom } from './hostEvents'
import type { ScreenPanel } from './screenPanel'

/**
 * The newest-load ticket: a load sent again before its answer comes supersedes the one on its way, whose
 * answer is then dropped. The busy flag is freed by the newest load's every ending: an answer, a
 * transport failure or time-out, a request given up on an error status. A request that comes to no
 * answer is applied as undefined (the request layer has told the user).
 */
export function latestLoad() {
  let latest = 0
  let busy = false
  return {
    /** True when this load was still the newest once it ended. */
    async run<T>(request: Promise<T>, apply: (answer: T | undefined) => void): Promise<boolean> {
      const ticket = ++latest
      busy = true
      const answer = await answerOrNone(request)
      if (ticket !== latest) return false
      busy = false
      apply(answer)
      return true
    },
    /** Lets the load on its way go unapplied. */
    drop(): void {
      latest += 1
      busy = false
    },
    isBusy: () => busy,
  }
}

/**
 * How a list pages: by default the page index steps and later pages are appended; `growBy` keeps
 * page 1 and asks for that many rows more each time, each answer replacing the rows.
 */
export interface PagingWay {
  pageIndex?: Ref<number>
  growBy?: number
}

interface Asked<Filter> {
  /** the page's number: its index, or how many growths the size holds */
  page: number
  filter: Filter | undefined
  panel?: ScreenPanel
}

/**
 * Rows of a list that loads page by page: page 1 replaces the rows, later pages are appended (or, when
 * the size grows, replace them). Two sub-lists of one tab may share one page index. The rows are also
 * kept `pages`, one list per answer, so that a list drawn page by page (rowPages) leaves the pages
 * already drawn alone.
 *
 * Only the newest load's answer is applied, no next page is asked for while a load is on its way,
 * and later pages carry the filter that produced page 1. A page that ends without rows (refused,
 * failed, given up, timed out) is asked again, with its own filter, by the next reach of the bottom.
 */
export function usePagedRows<Row, Filter = unknown>(way: PagingWay | Ref<number> = {}) {
  const options: PagingWay = 'value' in way ? { pageIndex: way } : way
  const growBy = options.growBy
  const pageIndex = options.pageIndex ?? ref(1)
  const pageSize = ref(growBy ?? 0)
  const pages = shallowRef<Row[][]>([])
  const rows: Ref<Row[]> = computed({
    get: () => ([] as Row[]).concat(...pages.value),
    set: (list) => {
      pages.value = [list]
    },
  })
  const ticket = latestLoad()
  // the page and the filter of the rows shown
  let shownPage = 0
  let carried: Filter | undefined
  // the page that ended without rows, asked again next; the one a reach of the bottom asks for
  let missed: Asked<Filter> | undefined
  let asking: Asked<Filter> | undefined

  const currentPage = () => (growBy === undefined ? pageIndex.value : Math.max(1, Math.round(pageSize.value / growBy)))
  function goTo(page: number) {
    if (growBy === undefined) pageIndex.value = page
    else pageSize.value = page * growBy
  }

  function take(page: Row[], index: number) {
    if (index <= 1 || growBy !== undefined) pages.value = [page]
    else if (page.length > 0) pages.value = [...pages.value, page]
    shownPage = index
  }

  /**
   * Asks for the current page: page 1 with `filter` (none when absent), a later page with the filter of
   * page 1. `accepted` gives the answer's rows, or undefined for a refusal, which changes no rows.
   * A filter's panel closes once its first page has come. `request` gets the page index, the filter and
   * the page size (for a list whose size grows).
   */
  async function loadPage<Answer>(
    request: (page: number, filter: Filter | undefined, size: number) => Promise<Answer>,
    accepted: (answer: Answer, page: number) => Row[] | undefined,
    panel?: ScreenPanel,
    filter?: Filter,
  ): Promise<void> {
    const page = currentPage()
    // a reach of the bottom names the page; a sub-tab or a filter tapped since has moved the index away
    const asked: Asked<Filter> = asking?.page === page ? asking : { page, filter: page > 1 ? carried : filter, panel }
    asking = undefined
    const index = growBy === undefined ? page : 1
    let pageRows: Row[] | undefined
    const newest = await ticket.run(request(index, asked.filter, pageSize.value), (answer) => {
      pageRows = answer === undefined ? undefined : accepted(answer, index)
    })
    if (!newest) return
    if (!pageRows) {
      missed = asked
      return
    }
    missed = undefined
    take(pageRows, page)
    if (page <= 1) {
      carried = asked.filter
      asked.panel?.close()
    }
  }

  /**
   * The next page, unless one is still on its way (here, or where `busy` says so: a second list sharing
   * the page index). A page that came to no rows is asked again in its place.
   */
  function nextPage(load: () => unknown, busy?: () => boolean) {
    if (ticket.isBusy() || busy?.()) return
    asking = missed ?? { page: shownPage + 1, filter: carried }
    goTo(asking.page)
    void load()
  }

  /** The home page's reach-bottom asks for the next page. */
  function nextPageOnReachBottom(load: () => unknown, busy?: () => boolean) {
    onHostReachBottom(() => nextPage(load, busy))
  }

  /** The load again from page 1, so that its answer replaces the rows (a sub-tab, a filter, a refresh). */
  function fromPageOne<Args extends unknown[]>(load: (...args: Args) => unknown) {
    return (...args: Args) => {
      goTo(1)
      asking = undefined
      void load(...args)
    }
  }

  /** Whether a load is on its way. */
  const isLoading = () => ticket.isBusy()

  return { rows, pages, pageIndex, pageSize, take, loadPage, nextPage, nextPageOnReachBottom, fromPageOne, isLoading }
}
