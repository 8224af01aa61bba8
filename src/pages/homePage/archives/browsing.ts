import { asText, type Scalar } from '@/utils/text'
import type { CaseFileListQuery, FileCategory, FileShelf, Warehouse } from './api'

export const TABS = ['门类', '库房'] as const

/** What the archive body browses by: a tab, a chosen category or warehouse and shelf. */
export interface Browsing {
  /** 0 "门类", 1 "库房" */
  tab: number
  categoryChosen: boolean
  warehouseChosen: boolean
  /** the chosen category's or warehouse's name */
  heading: string
  categoryId: string
  warehouseId: string
  shelfId: string
}

export const startBrowsing = (): Browsing => ({
  tab: 0,
  categoryChosen: false,
  warehouseChosen: false,
  heading: '',
  categoryId: '',
  warehouseId: '',
  shelfId: '',
})

/** A chosen id taken again clears it. */
const toggled = (current: string, id: Scalar) => (current === asText(id) ? '' : asText(id))

/** A tab clears the marks and the heading; the ids stay. */
export function chooseTab(state: Browsing, tab: number): void {
  state.tab = tab
  state.heading = ''
  state.categoryChosen = false
  state.warehouseChosen = false
}

/** The caller empties the shelf list and loads the records. */
export function chooseCategory(state: Browsing, category: FileCategory): void {
  state.shelfId = ''
  state.warehouseId = ''
  state.categoryChosen = true
  state.heading = asText(category.f_Title)
  state.categoryId = toggled(state.categoryId, category.f_Id)
}

/** The caller loads the warehouse's shelves and the records. */
export function chooseWarehouse(state: Browsing, warehouse: Warehouse): void {
  state.categoryId = ''
  state.shelfId = ''
  state.warehouseChosen = true
  state.heading = asText(warehouse.f_WarehouseCode)
  state.warehouseId = toggled(state.warehouseId, warehouse.f_Id)
}

export function chooseShelf(state: Browsing, shelf: FileShelf): void {
  state.shelfId = toggled(state.shelfId, shelf.f_Id)
}

/** The record request of the module: the chosen ids, no text, page 1. */
export function recordQuery(state: Browsing, pageSize: number): CaseFileListQuery {
  return { dId: state.shelfId, mId: state.categoryId, kId: state.warehouseId, name: '', pageIndex: 1, pageSize }
}

/** The archive search's query: the category and the warehouse, never the shelf. */
export const searchQuery = (state: Browsing) => ({ categoryId: state.categoryId, codeId: state.warehouseId })
