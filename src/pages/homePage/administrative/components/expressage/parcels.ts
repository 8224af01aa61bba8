/*
 * Describes received and sent parcels as two record kinds that a list or search can drive without
 * knowing which it holds. A filter and page become a request body through `query`, `list` sends
 * it, `rows` unpacks the answer, and each row then goes to `view` for drawing or `target` for
 * opening. Both kinds spread one shared base, so a change to the body or the search field affects
 * both.
 */
import { asText } from '@/utils/text'
import { hasState, receivedParcelBadge, sentParcelTone } from '@/pages/homePage/components/stateBadge/badges'
import { rowsOfAnswer, type ListRequest, type RecordKind } from '../recordKind'
import { getReceivedExpressList, getSentExpressList, type ParcelQuery, type receivedParcelRow, type sentParcelRow } from './api'

export const PARCEL_PATH = 'pages/homePage/administrative/components/expressage/expressageDetail/expressageDetail'

/** The tracking number or recipient; the filter panel adds the dates. */
export type ParcelFilter = Pick<ParcelQuery, 'StartTime' | 'EndTime' | 'Values'>

// both lists take the same body and search field
const parcelList = {
  hint: '快递单号、收件人名称',
  // The filter's own fields are copied as they are, so a search leaves the dates out of the body:
  // page 3 of 12 for "SF1" gives PageIndex 3, PageSize 12 and Values "SF1".
  query: ({ filter, page, pageSize }: Omit<ListRequest<ParcelFilter>, 'context'>): ParcelQuery => ({ PageIndex: page, PageSize: pageSize, ...filter }),
  searchFilter: (text: string): ParcelFilter => ({ Values: text }),
}

export const receivedParcels = {
  ...parcelList,
  name: '收快递',
  list: getReceivedExpressList,
  rows: rowsOfAnswer<receivedParcelRow>('success'),
  view: (row: receivedParcelRow) => ({
    title: `收快递 | 收件人: ${asText(row.f_Name)}`,
    // state 0 has no text, so no badge
    badge: hasState(row.f_State) && row.f_State !== 0 ? receivedParcelBadge(row.f_State) : undefined,
    lines: [
      { label: '签收时间', value: asText(row.f_CreateTime) },
      { label: '签收人', value: asText(row.f_Signee) },
    ],
  }),
  // `current` comes after the spread so that it wins over a field of that name in the row;
  // `parcelLayoutOf` chooses the layout by it.
  target: (row: receivedParcelRow) => ({ path: PARCEL_PATH, query: { ...row, current: '收快递' } }),
} satisfies RecordKind<receivedParcelRow, ParcelFilter, ParcelQuery>

export const sentParcels = {
  ...parcelList,
  name: '发快递',
  list: getSentExpressList,
  // this list flags its answer with issuccess
  rows: rowsOfAnswer<sentParcelRow>('issuccess'),
  view: (row: sentParcelRow) => ({
    title: `发快递 | 预约人: ${asText(row.f_AppointedBy)}`,
    badge: hasState(row.f_Status) ? { text: asText(row.f_Status), tone: sentParcelTone(asText(row.f_Status)) } : undefined,
    lines: [
      { label: '收件人', value: asText(row.f_RecipientName) },
      { label: '预约时间：', value: asText(row.f_AppointmentDate) },
    ],
  }),
  // The whole row travels along, because `f_Identifying` still has to split sent parcels into the
  // two sent layouts.
  target: (row: sentParcelRow) => ({ path: PARCEL_PATH, query: { ...row, current: '发快递' } }),
} satisfies RecordKind<sentParcelRow, ParcelFilter, ParcelQuery>
