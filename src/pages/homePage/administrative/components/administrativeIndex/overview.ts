/*
 * Turns the mixed rows of the administrative overview into display texts and into the record page
 * each row opens. rowKind is the hinge: it decides from the group name, and for parcels and
 * consumables also from words in f_Name, what a row's fields mean. overviewRowView then picks
 * title and labels, while overviewTarget renames the fields to those of the kind's own list and
 * hands them to that list's target function. withFileFields stands apart and prepares file
 * addresses on the first group.
 */
import { asList, asText, extensionOf, fileAddress } from '@/utils/text'
import type { RecordTarget } from '../recordKind'
import { printing } from '../printingCenter/printing'
import { visitors } from '../visitor/visitors'
import { receivedParcels, sentParcels } from '../expressage/parcels'
import type { collectionRow, stockRow } from '../consumables/api'
import { collections, stockEntries } from '../consumables/goods'
import { bookings } from '../meeting/bookings'

/** One row of the overview; the same field means different things in each group. */
export interface administrationAllItem {
  f_Id?: string
  f_Name?: string
  f_State?: string
  f_CreateTime?: string
  /**
   * 1 is a walk-in visitor and 2 an appointment; on sent parcels 2 means booked by a lawyer, and
   * on consumables rows it is a quantity.
   */
  f_Type?: number
  f_Info?: string
  /**
   * A file path on printing rows, the courier company on parcel rows.
   */
  f_Path?: string
  /**
   * An image path on printing rows, the signee on sent parcels.
   */
  f_LawyerImg?: string
  f_ApplicationName?: string
  sjName?: string
  /**
   * The signer of a received parcel, the contact details of a sent one, a visitor's phone, or the
   * purpose or unit of consumables.
   */
  qsName?: string
  qsDate?: string
  kdType?: string
  kdAddress?: string
  num?: number
  f_AppointmentDuration?: string
  f_Participant?: Array<{ name?: string }>
  f_Reason?: string
  /** derived on the printing group's rows */
  fileUrl?: string
  fileType?: string
  userAvater?: string
}

export interface OverviewGroup {
  name?: string
  children?: administrationAllItem[]
}

/** The groups with the file fields derived on the first group's rows. */
export function withFileFields(groups: OverviewGroup[], fileBase: string): OverviewGroup[] {
  // The printing group is recognised by standing first, not by name, so reordering the groups
  // beforehand would put the file fields on the wrong rows.
  const [first, ...rest] = groups
  if (!first) return []
  // Rows are copied, leaving the answer's own objects unchanged, and a missing children list
  // becomes an empty one.
  const children = asList<administrationAllItem>(first.children).map((row) => ({
    ...row,
    fileUrl: fileAddress(fileBase, row.f_Path),
    fileType: extensionOf(row.f_Path),
    userAvater: fileAddress(fileBase, row.f_LawyerImg),
  }))
  return [{ ...first, children }, ...rest]
}

export type RowKind = 'printing' | 'visitor' | 'received' | 'sent' | 'stock' | 'collection' | 'meeting' | 'unknown'

/**
 * The words are searched anywhere in the name, because it carries more text, as in "收快递 | 收件人:".
 * With both words present the first one tested wins.
 */
export function rowKind(group: string, row: administrationAllItem): RowKind {
  const name = asText(row.f_Name)
  switch (group) {
    case '文印中心':
      return 'printing'
    case '来访登记':
      return 'visitor'
    case '快递收发':
      return name.includes('收快递') ? 'received' : name.includes('发快递') ? 'sent' : 'unknown'
    case '办公耗材':
      return name.includes('库存明细') ? 'stock' : name.includes('领用明细') ? 'collection' : 'unknown'
    case '会议调度':
      return 'meeting'
    default:
      return 'unknown'
  }
}

export interface OverviewRowView {
  title: string
  /** the two labelled properties; empty texts for a row of unknown kind */
  first: { label: string; value: string }
  second: { label: string; value: string }
  /** the meeting room, shown above the properties */
  room?: string
}

/**
 * Empty parts are dropped before joining, so a missing name leaves no stray space at the end of a
 * title.
 */
const joined = (...parts: Array<string | undefined>) => parts.map(asText).filter((part) => part !== '').join(' ')

export function overviewRowView(group: string, row: administrationAllItem): OverviewRowView {
  // Builds both labelled properties for spreading into the view; absent values go through asText,
  // and a participant count of 2 becomes "2".
  const pair = (label: string, value: string | number | undefined, label2: string, value2: string | undefined) => ({
    first: { label, value: asText(value) },
    second: { label: label2, value: asText(value2) },
  })
  switch (rowKind(group, row)) {
    case 'printing':
      return { title: asText(row.f_Name), ...pair('申请人', row.f_ApplicationName, '处理时间', row.f_CreateTime) }
    case 'visitor': {
      // A type other than 1 or 2 leaves the name without a prefix, although TARGETS still opens
      // such a row as an appointment.
      const prefix = row.f_Type === 1 ? '上门来访:' : row.f_Type === 2 ? '预约来访:' : ''
      return { title: prefix + asText(row.f_Name), ...pair('来访时间', row.f_CreateTime, '事由', row.f_Info) }
    }
    case 'received':
      return { title: joined(row.f_Name, row.sjName), ...pair('签收时间', row.qsDate, '签收人', row.qsName) }
    case 'sent':
      return { title: joined(row.f_Name, row.f_ApplicationName), ...pair('收件人', row.sjName, '预约时间', row.f_CreateTime) }
    case 'stock':
      return { title: joined(row.f_Name, row.f_Info), ...pair('物品', row.f_Info, '入库时间', row.f_CreateTime) }
    case 'collection':
      return { title: joined(row.f_Name, row.f_ApplicationName), ...pair('入库人', row.f_ApplicationName, '领用时间', row.f_CreateTime) }
    case 'meeting':
      return {
        title: joined(row.f_Name, row.f_ApplicationName),
        room: asText(row.f_Info),
        ...pair('人数', asList(row.f_Participant).length, '开始时间', row.f_CreateTime),
      }
    default:
      return { title: asText(row.f_Name), ...pair('', '', '', '') }
  }
}

/**
 * The received parcel list knows its states by number, while the overview sends the text.
 */
const RECEIVED_STATE_NUMBERS: Record<string, string> = { 待交接: '1', 已通知: '2', 已交接: '3', 已取消: '4' }

function receivedStateNumber(state: string | undefined): string {
  const text = asText(state)
  // The own-key test keeps inherited names such as toString from matching. Unknown texts are
  // returned as they are: 已交接 gives "3", 退回 stays 退回.
  return Object.hasOwn(RECEIVED_STATE_NUMBERS, text) ? (RECEIVED_STATE_NUMBERS[text] ?? text) : text
}

/** An overview row as the row of its kind's own list: the record page reads the same fields from both. */
const goodsRow = (row: administrationAllItem): collectionRow & stockRow => ({
  f_Recipient: row.f_ApplicationName,
  f_Article: row.f_Info,
  f_Usagetime: row.f_CreateTime,
  f_ReceivedQuantity: row.num,
  f_KcNum: row.f_Type,
  f_UseTo: row.qsName,
  f_ArticleName: row.f_Info,
  f_WarehouseKeeper: row.f_ApplicationName,
  warehousingDate: row.f_CreateTime,
  f_InventoryQuantity: row.num,
  f_PurchaseAmount: row.f_Type,
  f_Quantifier: row.qsName,
})

/**
 * The Record type makes a new RowKind fail to compile until it has an entry here. The keys written
 * below are the ones the record pages read from the query, so renaming one breaks the page, not
 * this module.
 */
const TARGETS: Record<Exclude<RowKind, 'unknown'>, (row: administrationAllItem) => RecordTarget> = {
  printing: (row) => printing.target({ f_Id: row.f_Id }),
  visitor: (row) =>
    visitors[row.f_Type === 1 ? '上门来访' : '预约来访'].target({
      f_Id: row.f_Id,
      f_VisitorName: row.f_Name,
      f_State: row.f_State,
      f_VisitTime: row.f_CreateTime,
      f_VisitorSex: row.sjName,
      f_VisitorPhone: row.qsName,
      f_VisitPurpose: row.f_Info,
      f_Name: row.f_ApplicationName,
    }),
  // The names cross over here: the record's f_CreateTime is the signing date qsDate, and the
  // overview's own f_CreateTime goes to datesdelivery.
  received: (row) =>
    receivedParcels.target({
      f_Name: row.sjName,
      f_State: receivedStateNumber(row.f_State),
      f_CreateTime: row.qsDate,
      f_TrackingNumber: row.f_Info,
      f_KdGs: row.f_Path,
      f_ExpressDeliveryType: row.kdType,
      f_Signee: row.qsName,
      f_JName: row.f_ApplicationName,
      datesdelivery: row.f_CreateTime,
    }),
  sent: (row) =>
    sentParcels.target({
      f_Identifying: row.f_Type === 2 ? '律师预约' : '律所添加',
      f_AppointedBy: row.f_ApplicationName,
      f_Status: row.f_State,
      f_AppointmentDate: row.f_CreateTime,
      f_RecipientName: row.sjName,
      f_ExpressDeliveryType: row.kdType,
      f_ContactInformation: row.qsName,
      f_Address: row.kdAddress,
      f_TrackingNumber: row.f_Info,
      f_ExpressCompanyName: row.f_Path,
      f_TheDateOfIssuance: row.qsDate,
      f_Signee: row.f_LawyerImg,
    }),
  // Both consumables kinds pass the same merged row; the target of each list adds the current
  // value that tells them apart.
  collection: (row) => collections.target(goodsRow(row)),
  stock: (row) => stockEntries.target(goodsRow(row)),
  meeting: (row) =>
    bookings.target({
      f_Id: row.f_Id,
      f_AppointedBy: row.f_ApplicationName,
      f_State: row.f_State,
      f_StartTime: row.f_CreateTime,
      f_AppointmentDuration: row.f_AppointmentDuration,
      f_Participant: row.f_Participant,
      f_Reason: row.f_Reason,
    }),
}

// a parcel or consumables row named by neither word opens as the group's second kind
const UNNAMED_KINDS: Record<string, Exclude<RowKind, 'unknown'>> = { 快递收发: 'sent', 办公耗材: 'stock' }

/** The record page an overview row opens, with the query that page reads. */
export function overviewTarget(group: string, row: administrationAllItem): RecordTarget | undefined {
  // An unnamed row in these two groups has blank labels in the list yet still opens: 其他 under 办公耗材
  // goes to the stock record. A group with no entry gives undefined, meaning there is no page to
  // open.
  const kind = rowKind(group, row)
  const known = kind === 'unknown' ? (Object.hasOwn(UNNAMED_KINDS, group) ? UNNAMED_KINDS[group] : undefined) : kind
  return known && TARGETS[known](row)
}
