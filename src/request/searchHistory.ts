import { apiRequest } from './index'
import type { Envelope } from './types'

/** One stored search text. */
export interface searchHistoryItem {
  f_Id?: string
  f_Value?: string
}

/** History codes of the module search page's categories; any other category is 0. */
const CATEGORY_CODES: Record<string, number> = {
  文印中心: 1,
  上门来访: 2,
  预约来访: 2,
  收快递: 3,
  发快递: 4,
  物品领用: 5,
  库存明细: 6,
  会议调度: 7,
  合同: 8,
  发票: 9,
  管费: 10,
  结算: 11,
  在所律师: 12,
  非在所律师: 13,
  法人组织: 14,
  自然人: 15,
}

export const searchHistoryType = {
  /** The code sent as `type` for a module search category. */
  ofCategory: (category: string): number => (Object.hasOwn(CATEGORY_CODES, category) ? CATEGORY_CODES[category] ?? 0 : 0),
  archive: 200,
  approval: 201,
} as const

/** Answer of the add and delete endpoints: `item1` true when done. */
export interface HistoryChange {
  item1?: boolean
}

/** The user key: `Id` with the user's id, or `id` with an empty text. */
export type HistoryUserKey = { Id: string } | { id: '' }

/** Every caller asks for one page this long; a longer history shows its first entries. */
export const HISTORY_PAGE_SIZE = 1000

export function getSearchHistory(type: number, userId?: string) {
  const data: Record<string, unknown> = { pageIndex: 1, pageSize: HISTORY_PAGE_SIZE, type }
  if (userId !== undefined) data.Id = userId
  return apiRequest<Envelope<searchHistoryItem[]>>('/LawFirm/AppPhone/GetSubList', data, true, 'GET', false)
}

export function addSearchHistory(value: string, type: number, user: HistoryUserKey) {
  return apiRequest<HistoryChange>('/LawFirm/AppPhone/AddSubList', { value, type, ...user })
}

/** Deletes the entries at once: their ids joined by "," with no blanks. */
export function deleteSearchHistory(ids: string[]) {
  return apiRequest<HistoryChange>('/LawFirm/AppPhone/DelSubData', { ids: ids.map((id) => id.trim()).join(',') })
}
