import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

/** A value the back end sends as a number or as text. */
type Figure = number | string

export interface FinanceFigures {
  annual?: Figure
  annualCount?: Figure
  accumulatedIncomeCount?: Figure
  collectionCount?: Figure
  invoicingCount?: Figure
  costCount?: Figure
}

/** One overview row; the same field means different things in each group. */
export interface financeAllItem {
  filePath?: string
  cName?: string
  status?: Figure
  cCode?: string
  lawyerName?: string
  name?: string
  cTime?: string
  type?: Figure
  fCode?: string
  price?: Figure
  rate?: Figure
  lName?: string
  startTime?: string
  endTime?: string
  yeerDu?: Figure
  state?: string
}

export interface FinanceGroup {
  name?: string
  children?: financeAllItem[]
}

export interface contractRow {
  clientName?: string
  contractState?: Figure
  contractNumber?: string
  lawerName?: string
  createTime?: string
  causeOfAction?: string
  filePath?: string
}

export interface invoiceRow {
  id?: string
  type?: Figure
  ticketNo?: string
  money?: Figure
  userName?: string
  recordDate?: string
  invoiceState?: Figure
}

/** The record the invoice page shows. */
export interface invoiceRecord {
  filePath?: string
  type?: Figure
  ticketNo?: string
  userName?: string
  clientName?: string
  invoiceType?: string
  money?: Figure
  taxRate?: Figure
  recordDate?: string
  financeName?: string
  contractNo?: string
  htState?: Figure
}

export interface manageCostRow {
  type?: Figure
  name?: string
  money?: Figure
  startTime?: string
  endTime?: string
  yearDu?: Figure
  filePath?: string
}

export interface withdrawalRow {
  f_RealName?: string
  f_State?: string
  f_Money?: Figure
  f_Time?: string
  f_Type?: Figure
}

export interface WithdrawalTotals {
  realityMoney?: Figure | null
  approveMoney?: Figure | null
  contractLawyerFees?: Figure | null
  refundOfLawyerFees?: Figure | null
  invoicedAmount?: Figure | null
  uninvoicedAmount?: Figure | null
  taxDeductionAmount?: Figure | null
  costAmount?: Figure | null
  expenseReimBursementAmount?: Figure | null
  accumulatedReflectedAmount?: Figure | null
}

export interface ContractQuery {
  startTime: string
  endTime: string
  type: number
  name: string
  userId: string
  pageIndex: number
  pageSize: number
}

export interface InvoiceQuery {
  F_Id: string
  f_Lawyer: string
  ClientId: string
  pageIndex: number
  pageSize: number
  StartTime: string
  EndTime: string
  Values: string
  Year: number
}

export interface OfficePriceQuery {
  pageIndex: number
  pageSize: number
  value: string
}

export interface WithdrawalQuery {
  userId: string
  type: string
  state: string
  userName: string
  pageIndex: number
  pageSize: number
  loginId: string
}

export interface WithdrawalCountQuery {
  /** "week" for the overview's rows, "" for all time */
  Type: string
  UserId: string
  StartTime: string
  EndTime: string
}

export function getFinanceFigures() {
  return apiRequest<Envelope<FinanceFigures>>('/LawFirm/HomePageDisplay/Statisticsfinance', {}, true, 'GET')
}

export function getFinanceList(loginId: string) {
  return apiRequest<Envelope<FinanceGroup[]>>('/LawFirm/AppPhone/GetFinanceList', { loginId }, true, 'GET')
}

export function getContractList(query: ContractQuery) {
  return apiRequest<Envelope<{ list1?: contractRow[] }>>('/LawFirm/Contract/GetContractList/GetContractList', { ...query })
}

/** The invoice paths have no slash between controller and action. The module search sends the form content type, as its other lists. */
export function getInvoiceList(query: InvoiceQuery, jsonBody = true) {
  return apiRequest<Envelope<invoiceRow[]>>('/LawFirm/InvoiceGetInvoiceList', { ...query }, true, 'GET', jsonBody)
}

export function getInvoiceDetail(query: { id: unknown; type: unknown }) {
  return apiRequest<Envelope<invoiceRecord>>('/LawFirm/InvoiceUniversalViewingInterfaceA', { ...query })
}

export function getOfficePriceList(query: OfficePriceQuery) {
  return apiRequest<Envelope<manageCostRow[]>>('/LawFirm/OfficePrice/GetOfficePriceList', { ...query })
}

export function getWithdrawalList(query: WithdrawalQuery) {
  return apiRequest<Envelope<withdrawalRow[]>>('/LawFirm/Withdrawal/GetWithdrawalListNew/GetWithdrawalList', { ...query })
}

export function getWithdrawalCount(query: WithdrawalCountQuery) {
  return apiRequest<Envelope<WithdrawalTotals>>('/LawFirm/Withdrawal/Count/Count', { ...query }, true, 'GET')
}
