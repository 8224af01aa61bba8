import { asList, asText, extensionOf, fileAddress, type Scalar } from '@/utils/text'

/** One row of the overview; the same field means different things in each group. */
export interface administrationAllItem {
  f_Id?: string
  f_Name?: string
  f_State?: string
  f_CreateTime?: string
  f_Type?: number
  f_Info?: string
  f_Path?: string
  f_LawyerImg?: string
  f_ApplicationName?: string
  sjName?: string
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

export const PRINTING_PATH = 'pages/homePage/administrative/components/printingCenter/printingDetails/printingDetails'
export const VISITOR_PATH = 'pages/homePage/administrative/components/visitor/visitorDetail/visitorDetail'
export const PARCEL_PATH = 'pages/homePage/administrative/components/expressage/expressageDetail/expressageDetail'
export const GOODS_PATH = 'pages/homePage/administrative/components/consumables/goodsDetail/goodsDetail'
export const BOOKING_PATH = 'pages/homePage/administrative/components/meeting/meetingRoomDetail/meetingRoomDetail'

/** The groups with the file fields derived on the first group's rows. */
export function withFileFields(groups: OverviewGroup[], fileBase: string): OverviewGroup[] {
  const [first, ...rest] = groups
  if (!first) return []
  const children = asList<administrationAllItem>(first.children).map((row) => ({
    ...row,
    fileUrl: fileAddress(fileBase, row.f_Path),
    fileType: extensionOf(row.f_Path),
    userAvater: fileAddress(fileBase, row.f_LawyerImg),
  }))
  return [{ ...first, children }, ...rest]
}

export type RowKind = 'printing' | 'visitor' | 'received' | 'sent' | 'stock' | 'collection' | 'meeting' | 'unknown'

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

const joined = (...parts: Scalar[]) => parts.map(asText).filter((part) => part !== '').join(' ')

export function overviewRowView(group: string, row: administrationAllItem): OverviewRowView {
  const pair = (label: string, value: Scalar, label2: string, value2: Scalar) => ({
    first: { label, value: asText(value) },
    second: { label: label2, value: asText(value2) },
  })
  switch (rowKind(group, row)) {
    case 'printing':
      return { title: asText(row.f_Name), ...pair('申请人', row.f_ApplicationName, '处理时间', row.f_CreateTime) }
    case 'visitor': {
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

export interface RecordTarget {
  path: string
  query: Record<string, unknown>
  /** a printing record: the caller clears `passPrint` first */
  clearsPassPrint?: boolean
}

const RECEIVED_STATE_NUMBERS: Record<string, string> = { 待交接: '1', 已通知: '2', 已交接: '3', 已取消: '4' }

function receivedStateNumber(state: Scalar): string {
  const text = asText(state)
  return Object.hasOwn(RECEIVED_STATE_NUMBERS, text) ? (RECEIVED_STATE_NUMBERS[text] ?? text) : text
}

/** The record page an overview row opens, with the query that page reads. */
export function overviewTarget(group: string, row: administrationAllItem): RecordTarget | undefined {
  const kind = rowKind(group, row)
  switch (kind) {
    case 'printing':
      return { path: PRINTING_PATH, query: { id: row.f_Id }, clearsPassPrint: true }
    case 'visitor':
      return {
        path: VISITOR_PATH,
        query: {
          f_Id: row.f_Id,
          f_VisitorName: row.f_Name,
          f_State: row.f_State,
          f_VisitTime: row.f_CreateTime,
          f_VisitorSex: row.sjName,
          f_VisitorPhone: row.qsName,
          f_VisitPurpose: row.f_Info,
          f_Name: row.f_ApplicationName,
          current: row.f_Type === 1 ? '上门来访' : '预约来访',
        },
      }
    case 'received':
      return {
        path: PARCEL_PATH,
        query: {
          f_Name: row.sjName,
          f_State: receivedStateNumber(row.f_State),
          f_CreateTime: row.qsDate,
          f_TrackingNumber: row.f_Info,
          f_KdGs: row.f_Path,
          f_ExpressDeliveryType: row.kdType,
          f_Signee: row.qsName,
          f_JName: row.f_ApplicationName,
          datesdelivery: row.f_CreateTime,
          current: '收快递',
        },
      }
    case 'sent':
    case 'unknown':
      if (group !== '快递收发') break
      return {
        path: PARCEL_PATH,
        query: {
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
          current: '发快递',
        },
      }
    case 'meeting':
      return {
        path: BOOKING_PATH,
        query: {
          data: JSON.stringify({
            f_Id: row.f_Id,
            f_AppointedBy: row.f_ApplicationName,
            f_State: row.f_State,
            f_StartTime: row.f_CreateTime,
            f_AppointmentDuration: row.f_AppointmentDuration,
            f_Participant: row.f_Participant,
            f_Reason: row.f_Reason,
          }),
        },
      }
    default:
      break
  }
  if (group === '办公耗材') {
    return {
      path: GOODS_PATH,
      query: {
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
        current: kind === 'collection' ? '物品领用' : '库存明细',
      },
    }
  }
  return undefined
}
