/*
 * Typed GET requests for the notice list and for the attachments and recipient states of one
 * notice. The fields of the answer types are optional and their arrays may be null, so notices.ts
 * narrows them before reading.
 */
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface noticeTally {
  sumCount?: number | string
  state1?: string
  count1?: number | string
  state2?: string
  count2?: number | string
  state3?: string
  count3?: number | string
}

export interface noticeRow {
  f_Id?: string
  f_TitleName?: string
  f_SendTime?: string
  f_AssignCount?: number | string
  selects?: noticeTally[] | null
}

export interface noticeAnnex {
  annexName?: string
  f_Size?: string
  annexUrl?: string
}

export interface noticeRecipient {
  userName?: string
  state?: string
}

export interface noticeStatus {
  annexes?: noticeAnnex[] | null
  stateDtos?: noticeRecipient[] | null
}

/** What a notice list asks for besides the page: a filter from the panel, or the search text alone. */
export interface NoticeFilter {
  StartTime: string
  EndTime: string
  F_TitleName: string
}

export function getNoticeList(filter: NoticeFilter, pageIndex: number) {
  // The page size is written out here and again as NOTICE_PAGE_SIZE in notices.ts, so changing one
  // leaves the other behind.
  return apiRequest<Envelope<noticeRow[] | null>>('/LawFirm/Message/GetMessige', { ...filter, PageSize: 10, PageIndex: pageIndex }, true, 'GET', false)
}

export function getNoticeStatus(id: string) {
  return apiRequest<Envelope<noticeStatus | null>>('/LawFirm/Message/StatusQuery', { F_Id: id }, true, 'GET', false)
}
