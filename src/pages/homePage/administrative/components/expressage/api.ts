import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface receivedParcelRow {
  f_Name?: string
  /** 1 待交接, 2 已通知, 3 已交接, 4 已取消 */
  f_State?: number
  f_CreateTime?: string
  f_Signee?: string
  [field: string]: unknown
}

export interface sentParcelRow {
  f_AppointedBy?: string
  f_Status?: string
  f_RecipientName?: string
  f_AppointmentDate?: string
  [field: string]: unknown
}

/** The dates are left out by the search page. */
export interface ParcelQuery {
  PageIndex: number
  PageSize: number
  StartTime?: string
  EndTime?: string
  Values: string
}

/** The sent list flags its answer with `issuccess` in place of `success`. */
export interface SentParcelAnswer {
  issuccess?: boolean
  message?: string
  data?: sentParcelRow[]
}

export function getReceivedExpressList(query: ParcelQuery) {
  return apiRequest<Envelope<receivedParcelRow[]>>('/LawFirm/Expresstransceiver/GetExpresstranPageList', { ...query }, true, 'GET', false)
}

export function getSentExpressList(query: ParcelQuery) {
  return apiRequest<SentParcelAnswer>('/LawFirm/ExpressDelivery/GetExpressDeliveryList', { ...query }, true, 'GET', false)
}
