import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface receivedParcelRow {
  f_Name?: string
  /** 1 待交接, 2 已通知, 3 已交接, 4 已取消; the overview's rows give the number as text, or a state text */
  f_State?: number | string
  f_CreateTime?: string
  f_Signee?: string
  f_TrackingNumber?: string
  /** the courier company */
  f_KdGs?: string
  f_ExpressDeliveryType?: string
  /** the handover person and date */
  f_JName?: string
  datesdelivery?: string
}

export interface sentParcelRow {
  /** "律师预约" or "律所添加" */
  f_Identifying?: string
  f_AppointedBy?: string
  f_Status?: string
  f_RecipientName?: string
  f_AppointmentDate?: string
  f_ExpressDeliveryType?: string
  f_ContactInformation?: string
  f_Address?: string
  f_TrackingNumber?: string
  f_ExpressCompanyName?: string
  f_TheDateOfIssuance?: string
  f_Signee?: string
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

export interface trackingEntry {
  time?: string
  status?: string
}

export interface trackingResult {
  number?: string
  expName?: string
  logo?: string
  list?: trackingEntry[]
}

/** The case service answers the courier's steps in `item3`, not in an envelope flag. */
export interface TrackingAnswer {
  item3?: { result?: trackingResult | null } | null
}

export function getTracking(no: string) {
  return apiRequest<TrackingAnswer | null>('/api/Record/WU', { no, phonecode: '', type: '' }, true, 'GET', false)
}

export type trackingOutcome = { result: trackingResult; steps: Array<{ title: string; desc: string }> } | { problem: string }

/** What a tracking answer gives the popup: its steps, or the toast when there is nothing to show. */
export function readTracking(answer: unknown): trackingOutcome {
  const item3 = (answer as TrackingAnswer | null | undefined)?.item3
  if (item3 === undefined || item3 === null) return { problem: '未查到相关信息' }
  const result = typeof item3 === 'object' ? item3.result : undefined
  const list = Array.isArray(result?.list) ? result.list : []
  if (!result || list.length === 0) return { problem: '暂无快递信息' }
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return { result, steps: list.map((entry: trackingEntry | null) => ({ title: text(entry?.status), desc: text(entry?.time) })) }
}
