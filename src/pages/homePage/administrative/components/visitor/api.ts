import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface visitorRow {
  f_Id?: string
  f_VisitorName?: string
  f_State?: string
  f_VisitTime?: string
  f_VisitPurpose?: string
  f_VisitorSex?: string
  f_VisitorPhone?: string
  f_Name?: string
  [field: string]: unknown
}

export interface VisitorQuery {
  /** 1 walk-in, 2 booked */
  Type: 1 | 2
  VisName: string
  StartTime?: string
  Endtime?: string
  PageIndex: number
  PageSize: number
}

export function getVisitorList(query: VisitorQuery) {
  return apiRequest<Envelope<visitorRow[]>>('/LawFirm/ComeAccess/GetComeAccess/GetComeAccess', { ...query }, true, 'GET', false)
}
