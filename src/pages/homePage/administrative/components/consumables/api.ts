/*
 * Typed GET requests for the two consumables lists, goods collected and goods taken into stock.
 * They share one query type but answer in different shapes, which goods.ts evens out.
 */
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface collectionRow {
  f_Recipient?: string
  f_Article?: string
  f_Usagetime?: string
  f_ReceivedQuantity?: number | string
  /** the stock left */
  f_KcNum?: number | string
  /** the purpose */
  f_UseTo?: string
}

export interface stockRow {
  f_ArticleName?: string
  f_WarehouseKeeper?: string
  warehousingDate?: string
  f_InventoryQuantity?: number | string
  /**
   * The record page shows this as the stock left, not as an amount bought.
   */
  f_PurchaseAmount?: number | string
  /** the unit word */
  f_Quantifier?: string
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

/**
 * The rows sit one level down, in data.getNeckArticleDtos, whereas getWarehousingList has them
 * directly in data.
 */
export function getCollectingList(query: GoodsQuery) {
  return apiRequest<Envelope<{ getNeckArticleDtos?: collectionRow[] }>>('/LawFirm/Article/GetCollectingItem', { ...query }, true, 'GET', false)
}

export function getWarehousingList(query: GoodsQuery) {
  return apiRequest<Envelope<stockRow[]>>('/LawFirm/Article/GetWarehousing', { ...query }, true, 'GET', false)
}
