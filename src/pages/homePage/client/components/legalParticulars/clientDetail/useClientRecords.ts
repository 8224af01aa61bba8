import { reactive, ref } from 'vue'
import { usePagedRows } from '@/utils/usePagedRows'
import { loadChargeRecords, loadContractMoneyRecords, loadInvoiceRecords, loadRefundRecords, type ContractRecord, type MoneyRecord } from './api'
import { contractQuery, countedAnswer, pagedAnswer, recordQuery, RECORD_TABS, type RecordPage, type RecordSource, type RecordTab } from './clientFile'

type RecordRow = ContractRecord & MoneyRecord

/**
 * The client file's four record lists. Each keeps a page counter of its own, so that coming back to
 * a tab goes on from its last page and never lists a row twice.
 */
export function useClientRecords(source: () => RecordSource) {
  // the request layer's own promise goes to the loader, which thus learns of a request given up on
  const requests: Record<RecordTab, { request: (page: number) => Promise<unknown>; read: (answer: unknown) => RecordPage | undefined }> = {
    合同记录: { request: (page) => loadContractMoneyRecords(contractQuery(source(), page)), read: pagedAnswer },
    收费记录: { request: (page) => loadChargeRecords(recordQuery(0, source(), page)), read: countedAnswer },
    发票记录: { request: (page) => loadInvoiceRecords(recordQuery(1, source(), page)), read: pagedAnswer },
    退款记录: { request: (page) => loadRefundRecords(recordQuery(2, source(), page)), read: countedAnswer },
  }

  const lists = Object.fromEntries(
    RECORD_TABS.map((tab) => {
      const paged = usePagedRows<RecordRow>()
      const count = ref(0)
      const load = () =>
        paged.loadPage(requests[tab].request, (answer) => {
          const page = requests[tab].read(answer)
          if (!page) return undefined
          // every successful page carries the total
          count.value = page.count
          return page.rows
        })
      // one page at a time: a bottom reached while one is on its way asks for nothing
      const nextPage = () => paged.nextPage(load)
      return [tab, reactive({ rows: paged.rows, count, load, nextPage })]
    }),
  ) as Record<RecordTab, { rows: RecordRow[]; count: number; load: () => Promise<void>; nextPage: () => void }>

  /** Page 1 of all four at once, so that the counts fill in before any tab is shown. */
  function loadFirstPages() {
    for (const tab of RECORD_TABS) void lists[tab].load()
  }

  return { lists, loadFirstPages }
}
