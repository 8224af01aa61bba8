import { push } from '@/router'
import { isRecord } from '@/utils/text'
import { getInvoiceDetail, getWithdrawalCount, type invoiceRow, type withdrawalRow } from './api'
import { CLOSE_ACCOUNT_PATH, INVOICE_PATH, withTotals } from './records'

/** Asks for the invoice's detail and opens its page only when it comes. */
export async function openInvoice(row: invoiceRow): Promise<void> {
  const answer: unknown = await getInvoiceDetail({ id: row.id, type: row.invoiceState })
  if (!isRecord(answer) || answer.success !== true) return
  push(INVOICE_PATH, { detailData: JSON.stringify(isRecord(answer.data) ? answer.data : {}) })
}

/** Asks for the withdrawal totals ("week" from the overview, "" from the list) and opens the page with them. */
export async function openWithdrawal(record: withdrawalRow, type: 'week' | ''): Promise<void> {
  const answer: unknown = await getWithdrawalCount({ Type: type, UserId: '', StartTime: '', EndTime: '' })
  if (!isRecord(answer) || answer.success !== true) return
  push(CLOSE_ACCOUNT_PATH, { detailData: JSON.stringify(withTotals(record, answer.data)) })
}
