import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface MonthCount {
  month?: string
  clientCount?: number
}

export interface MonthContactsCount {
  month?: string
  contactsCount?: number
}

/** The module header's figures. */
export interface ClientStatistics {
  /** legal-person clients */
  clientCount?: number | string
  /** natural-person clients */
  contactsCount?: number | string
  monthCounts?: MonthCount[] | null
  contactsCounts?: MonthContactsCount[] | null
}

/** A client of the overview; `userAvater` is added on arrival. */
export interface clientAllItem {
  name?: string
  id?: string
  certificateTypeName?: string
  code?: string
  userName?: string
  userImg?: string
  createTime?: string
  userAvater?: string
}

export interface ClientGroup {
  name?: string
  children?: clientAllItem[] | null
}

/** A row of both client lists; the other fields (`id`, `user_Id`, …) are handed on to the client file. */
export interface ClientRow {
  client?: string
  idType?: string
  idno?: string
  enteredBy?: string
  inputTime?: string
}

export interface ClientListQuery {
  PageIndex: number
  PageSize: number
  /** search text */
  VisName: string
}

export type ClientKind = '法人组织' | '自然人'

export const CLIENT_DETAIL_PATH = 'pages/homePage/client/components/legalParticulars/clientDetail/clientDetail'

export function getClientStatistics() {
  return apiRequest<Envelope<ClientStatistics | null> | null>('/LawFirm/HomePageDisplay/APPClientStatistics', {}, true, 'GET', false)
}

export function getClientAllList() {
  return apiRequest<Envelope<ClientGroup[] | null> | null>('/LawFirm/AppPhone/GetClientAllList', {}, true, 'GET', false)
}

export function getLegalClientList(query: ClientListQuery) {
  return apiRequest<Envelope<ClientRow[] | null> | null>('/LawFirm/Client/GetClientApp', { ...query }, true, 'GET', false)
}

export function getNaturalPersonList(query: ClientListQuery) {
  return apiRequest<Envelope<ClientRow[] | null> | null>('/LawFirm/Client/GetNaturalPerson', { ...query }, true, 'GET', false)
}
