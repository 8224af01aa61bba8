/*
 * Describes the two consumables lists, collections and stock entries, as RecordKind objects: how
 * to query, unpack, display and open their rows. Both open the same record page, so the query
 * value current has to say which kind was chosen.
 */
import { asText } from '@/utils/text'
import { rowsOfAnswer, type ListRequest, type RecordKind } from '../recordKind'
import { getCollectingList, getWarehousingList, type collectionRow, type GoodsQuery, type stockRow } from './api'

export const GOODS_PATH = 'pages/homePage/administrative/components/consumables/goodsDetail/goodsDetail'

/** The module search sends one text field: `UserName` for collections, `VisName` for stock. */
export type GoodsFilter = Omit<GoodsQuery, 'PageIndex' | 'PageSize'>

// one hint and one body for both lists
const goodsList = {
  hint: '领用人名称',
  // Paging is spread in last, and GoodsFilter leaves both paging keys out, so a filter cannot
  // override the page.
  query: ({ filter, page, pageSize }: Omit<ListRequest<GoodsFilter>, 'context'>): GoodsQuery => ({ ...filter, PageIndex: page, PageSize: pageSize }),
}

export const collections = {
  ...goodsList,
  name: '物品领用',
  list: getCollectingList,
  searchFilter: (text: string): GoodsFilter => ({ UserName: text }),
  // collections come in data.getNeckArticleDtos
  rows: rowsOfAnswer<collectionRow>('success', 'getNeckArticleDtos'),
  view: (row: collectionRow) => ({
    title: `领用明细 | 领用人: ${asText(row.f_Recipient)}`,
    lines: [
      { label: '物品： ', value: asText(row.f_Article) },
      { label: '领用时间： ', value: asText(row.f_Usagetime) },
    ],
  }),
  // The whole row travels in the query, with current written after the spread so that no row field
  // replaces it. The record page compares this exact text.
  target: (row: collectionRow) => ({ path: GOODS_PATH, query: { ...row, current: '物品领用' } }),
} satisfies RecordKind<collectionRow, GoodsFilter, GoodsQuery>

export const stockEntries = {
  ...goodsList,
  name: '库存明细',
  list: getWarehousingList,
  searchFilter: (text: string): GoodsFilter => ({ VisName: text }),
  rows: rowsOfAnswer<stockRow>('success'),
  view: (row: stockRow) => ({
    title: `库存明细: ${asText(row.f_ArticleName)}`,
    lines: [
      { label: '入库人： ', value: asText(row.f_WarehouseKeeper) },
      { label: '入库时间： ', value: asText(row.warehousingDate) },
    ],
  }),
  // goodsLinesOf also falls back to the stock layout for any current other than 物品领用.
  target: (row: stockRow) => ({ path: GOODS_PATH, query: { ...row, current: '库存明细' } }),
} satisfies RecordKind<stockRow, GoodsFilter, GoodsQuery>
