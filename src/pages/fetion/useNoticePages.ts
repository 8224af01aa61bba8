import { onReachBottom } from '@dcloudio/uni-app'
import type { ScreenPanel } from '@/components/screen/filters'
import { asList, isRecord } from '@/utils/text'
import { usePagedRows } from '@/utils/usePagedRows'

/**
 * A notice list of the header (notices, review tasks): page 1 with no filter at once, page 1 again on a
 * search or a filter, the next page on reaching the bottom with the filter of page 1.
 */
export function useNoticePages<Row extends object, Filter>(request: (filter: Filter, page: number) => Promise<unknown>, unfiltered: Filter) {
  const { rows, loadPage, nextPage, fromPageOne } = usePagedRows<Row, Filter>()
  const load = (filter?: Filter, panel?: ScreenPanel) =>
    loadPage(
      (page, used) => request(used ?? unfiltered, page),
      (answer) => (isRecord(answer) && answer.success === true ? asList<unknown>(answer.data).filter(isRecord) as Row[] : undefined),
      panel,
      filter,
    )
  const restart = fromPageOne(load)
  restart(unfiltered)
  onReachBottom(() => nextPage(() => load()))
  return { rows, restart }
}
