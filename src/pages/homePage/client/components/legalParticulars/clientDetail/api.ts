import { apiRequest } from '@/request'
import type { Envelope, PagedRows } from '@/request/types'

/** The case service's master record of a client. */
export interface ClientMasterRecord {
  certificateImg?: string
  name?: string
  certificateNo?: string
  legalRepresentative?: string
  /** a text code */
  businessType?: string
  certificateBeginDate?: string
  certificateEndDate?: string
  registerDate?: string
  origin?: number
  address?: string
  deliveryAddress?: string
  fax?: string
  telephone?: string
  phone?: string
  email?: string
  remark?: string
  sex?: number | null
  nation?: string
  birthday?: string
  wxAccount?: string
  /** added on arrival: the file base address followed by `certificateImg` */
  imageUrl?: string
}

export interface ContractRecord {
  contractNo?: string
  f_State?: number
  totalMoneyContract?: string | number
  totalMoneyCharge?: string | number
  totalMoneyTicket?: string | number
}

export interface MoneyRecord {
  contractNo?: string
  caseCauseName?: string
  no?: number | string
  money?: string | number
  type?: number
  recordDate?: string
  financeName?: string
  invoiceState?: string
  lawfirmsName?: string
}

/** Charges and refunds: the rows in `data`, their total beside the envelope. */
export type CountedEnvelope<T> = Envelope<T> & { pageCount?: number }

export interface ContractQuery {
  pageIndex: number
  pageSize: number
  clientId: string
  state: -1
  /** left out when the opener gave none */
  userId?: string
  message: ''
  contractNo: ''
  clientName: ''
  caseCauseName: ''
}

export interface RecordQuery {
  pageIndex: number
  pageSize: number
  recordType: 0 | 1 | 2
  clientName: string
  recordDate: '1900-01-01'
  /** the firm id for charges and refunds; for invoices the opener's user id, left out when there is none */
  userId?: string
  state: -1
  message: ''
  contractNo: ''
  caseCauseName: ''
  mainUserId: ''
  operationUserId: ''
}

export function getClientModelById(id: string) {
  return apiRequest<Envelope<ClientMasterRecord | null> | null>('/api/Client/GetModelById', { id }, true, 'GET', false)
}

export function loadContractMoneyRecords(query: ContractQuery) {
  return apiRequest<Envelope<PagedRows<ContractRecord> | null> | null>('/api/Contract/GetContractMoneyListByPageView', { ...query })
}

export function loadChargeRecords(query: RecordQuery) {
  return apiRequest<CountedEnvelope<MoneyRecord[] | null> | null>('/api/Record/GetPageSkViewModelLawFirm', { ...query })
}

export function loadInvoiceRecords(query: RecordQuery) {
  return apiRequest<Envelope<PagedRows<MoneyRecord> | null> | null>('/api/Record/GetListByPage', { ...query })
}

export function loadRefundRecords(query: RecordQuery) {
  return apiRequest<CountedEnvelope<MoneyRecord[] | null> | null>('/api/Record/GetPageTkViewModelLawFirm', { ...query })
}
