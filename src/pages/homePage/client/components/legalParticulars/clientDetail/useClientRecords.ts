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
  const requests: Record<RecordTab, (page: number) => Promise<RecordPage | undefined>> = {
    合同记录: async (page) => pagedAnswer(await loadContractMoneyRecords(contractQuery(source(), page))),
    收费记录: async (page) => countedAnswer(await loadChargeRecords(recordQuery(0, source(), page))),
    发票记录: async (page) => pagedAnswer(await loadInvoiceRecords(recordQuery(1, source(), page))),
    退款记录: async (page) => countedAnswer(await loadRefundRecords(recordQuery(2, source(), page))),
  }

  const lists = Object.fromEntries(
    RECORD_TABS.map((tab) => {
      const paged = usePagedRows<RecordRow>()
      const count = ref(0)
      let loading = false
      async function load() {
        loading = true
        try {
          await paged.loadPage(requests[tab], (answer) => {
            if (!answer) return undefined
            // every successful page carries the total
            count.value = answer.count
            return answer.rows
          })
        } finally {
          loading = false
        }
      }
      function nextPage() {
        // one page at a time: a bottom reached while one is on its way asks for nothing
        if (loading) return
        paged.pageIndex.value += 1
        void load()
      }
      return [tab, reactive({ rows: paged.rows, count, load, nextPage })]
    }),
  ) as Record<RecordTab, { rows: RecordRow[]; count: number; load: () => Promise<void>; nextPage: () => void }>

  /** Page 1 of all four at once, so that the counts fill in before any tab is shown. */
  function loadFirstPages() {
    for (const tab of RECORD_TABS) void lists[tab].load()
  }

  return { lists, loadFirstPages }
}
