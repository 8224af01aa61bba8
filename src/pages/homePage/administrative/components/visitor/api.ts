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

export interface receiverEntry {
  f_Name?: string
}

export interface visitReceivers {
  getUsers?: receiverEntry[]
}

export function getVisitReceivers(Id: string) {
  return apiRequest<Envelope<visitReceivers | null>>('/LawFirm/ComeAccess/GetOneComeAccess/GetOneComeAccess', { Id }, true, 'GET', false)
}

/** The receivers' names of an answer; undefined when it names no list, so the count stays empty. */
export function receiverNames(data: unknown): string[] | undefined {
  const users = (data as visitReceivers | null | undefined)?.getUsers
  return Array.isArray(users) ? users.map((user: receiverEntry | null) => (typeof user?.f_Name === 'string' ? user.f_Name : '')) : undefined
}
