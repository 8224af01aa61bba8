import { ref, shallowRef } from 'vue'
import { onAbandoned } from '@/request'
import type { ArchiveRecord, CaseFileListQuery } from './api'
import { getCaseFileCaseList } from './api'
import { archiveRows } from './archive'

export const ARCHIVE_PAGE_SIZE = 10

/**
 * The module's archive records: always page 1, the page size growing by 10 with each reach of the
 * bottom and never shrinking. Only the answer to the latest load is applied, and no growth is
 * asked for while a load is on its way.
 */
export function useArchiveRecords(query: (pageSize: number) => CaseFileListQuery) {
  // replaced whole on each answer: the rows are never changed in place
  const records = shallowRef<ArchiveRecord[]>([])
  const pageSize = ref(ARCHIVE_PAGE_SIZE)
  let latest = 0
  let loading = false

  async function load(): Promise<void> {
    latest += 1
    const ticket = latest
    loading = true
    const done = () => {
      if (ticket === latest) loading = false
    }
    const request = getCaseFileCaseList(query(pageSize.value))
    // an error status leaves the request unsettled: growing must not stay blocked by it
    onAbandoned(request, done)
    try {
      const answer = await request
      if (ticket === latest) records.value = archiveRows(answer)
    } catch {
      // the request layer has told the user
    } finally {
      done()
    }
  }

  /** Reached the bottom: ten rows more, unless a load is still on its way. */
  function grow(): void {
    if (loading) return
    pageSize.value += ARCHIVE_PAGE_SIZE
    void load()
  }

  return { records, pageSize, load, grow }
}
