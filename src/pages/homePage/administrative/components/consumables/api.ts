import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface collectionRow {
  f_Recipient?: string
  f_Article?: string
  f_Usagetime?: string
  [field: string]: unknown
}

export interface stockRow {
  f_ArticleName?: string
  f_WarehouseKeeper?: string
  warehousingDate?: string
  [field: string]: unknown
}

/** The search page sends only its text field with the paging. */
export interface GoodsQuery {
  StartTime?: string
  Endtime?: string
  ArticleName?: string
  VisName?: string
  UserName?: string
  PageIndex: number
  PageSize: number
}

export function getCollectingList(query: GoodsQuery) {
  return apiRequest<Envelope<{ getNeckArticleDtos?: collectionRow[] }>>('/LawFirm/Article/GetCollectingItem', { ...query }, true, 'GET', false)
}

export function getWarehousingList(query: GoodsQuery) {
  return apiRequest<Envelope<stockRow[]>>('/LawFirm/Article/GetWarehousing', { ...query }, true, 'GET', false)
}
