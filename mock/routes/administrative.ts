// Administrative module header figures and the "全部" overview.
import { fail, ok, route, textField } from '../core'
import type { SeedData } from '../seed'

/**
 * Applies to printing, visitors and meetings. Parcels and supplies join two sources and set their
 * own shares, 2 + 2 and 2 + 1. The rows are taken from the front of the stored arrays and nothing
 * is sorted here, so the order in the data decides what is shown.
 */
const LATEST = 3

/** The latest rows of every kind, in the generic row form of the overview. */
function overviewGroups(data: SeedData) {
  // The numeric state is the index into the list of texts: 2 gives 已通知. State 0 gives "" because
  // ?? replaces only null and undefined, and a number past the end, such as 7, is shown as "7".
  const received = data.receivedParcels.slice(0, 2).map((row) => ({
    f_Id: row.f_Id,
    f_Name: '收快递 | 收件人:',
    f_State: ['', '待交接', '已通知', '已交接', '已取消'][row.f_State] ?? String(row.f_State),
    f_CreateTime: row.f_CreateTime,
    f_Type: 0,
    f_Info: row.f_TrackingNumber,
    f_Path: row.f_KdGs,
    f_LawyerImg: '',
    f_ApplicationName: row.f_JName,
    sjName: row.f_Name,
    qsName: row.f_Signee,
    qsDate: row.f_CreateTime,
    kdType: row.f_ExpressDeliveryType,
    kdAddress: '',
  }))
  // f_Type separates the parcel rows once they share a group: 0 for received, 2 for sent ones
  // booked as 律师预约, 1 for other sent ones. Generic keys change meaning here: f_LawyerImg carries
  // the signee and qsName the contact information.
  const sent = data.sentParcels.slice(0, 2).map((row) => ({
    f_Id: row.f_Id,
    f_Name: '发快递 | 预约人:',
    f_State: row.f_Status,
    f_CreateTime: row.f_AppointmentDate,
    f_Type: row.f_Identifying === '律师预约' ? 2 : 1,
    f_Info: row.f_TrackingNumber,
    f_Path: row.f_ExpressCompanyName,
    f_LawyerImg: row.f_Signee,
    f_ApplicationName: row.f_AppointedBy,
    sjName: row.f_RecipientName,
    qsName: row.f_ContactInformation,
    qsDate: row.f_TheDateOfIssuance,
    kdType: row.f_ExpressDeliveryType,
    kdAddress: row.f_Address,
  }))
  // In the supplies rows f_Type is no kind marker but a quantity taken from f_KcNum, so it must
  // not be read the way the parcel rows use it.
  const collected = data.collections.slice(0, 2).map((row) => ({
    f_Id: row.f_Id,
    f_Name: '领用明细 | 领用人:',
    f_State: '',
    f_CreateTime: row.f_Usagetime,
    f_Type: row.f_KcNum,
    f_Info: row.f_Article,
    f_ApplicationName: row.f_Recipient,
    qsName: row.f_UseTo,
    num: row.f_ReceivedQuantity,
  }))
  // Here f_Type carries the purchase amount and qsName the unit of measure, while num holds the
  // quantity in stock.
  const stocked = data.warehousing.slice(0, 1).map((row) => ({
    f_Id: row.f_Id,
    f_Name: '库存明细:',
    f_State: '',
    f_CreateTime: row.warehousingDate,
    f_Type: row.f_PurchaseAmount,
    f_Info: row.f_ArticleName,
    f_ApplicationName: row.f_WarehouseKeeper,
    qsName: row.f_Quantifier,
    num: row.f_InventoryQuantity,
  }))
  // The tests pin the order of the groups. Inside a joined group the first source stays ahead of
  // the second: received parcels precede sent ones whatever their dates.
  return [
    {
      name: '文印中心',
      children: data.printingRequests.slice(0, LATEST).map((row) => ({
        f_Id: row.f_Id,
        f_Name: row.f_FileName,
        f_State: row.f_State,
        f_CreateTime: row.f_CreateTime,
        f_Path: row.f_FileUrl,
        f_LawyerImg: row.avatar,
        f_ApplicationName: row.f_RealName,
      })),
    },
    {
      name: '来访登记',
      children: data.visitors.slice(0, LATEST).map((row) => ({
        f_Id: row.f_Id,
        f_Name: row.f_VisitorName,
        f_State: row.f_State,
        f_CreateTime: row.f_VisitTime,
        f_Type: row.type,
        f_Info: row.f_VisitPurpose,
        f_ApplicationName: row.f_Name,
        sjName: row.f_VisitorSex,
        qsName: row.f_VisitorPhone,
      })),
    },
    { name: '快递收发', children: [...received, ...sent] },
    { name: '办公耗材', children: [...collected, ...stocked] },
    {
      name: '会议调度',
      children: data.bookings.slice(0, LATEST).map((row) => ({
        f_Id: row.f_Id,
        f_Name: '会议预约 | 预约人:',
        f_State: row.f_State,
        f_CreateTime: row.f_StartTime,
        f_Info: row.f_MeetingRoomName,
        f_ApplicationName: row.f_AppointedBy,
        f_AppointmentDuration: row.f_AppointmentDuration,
        f_Participant: row.f_Participant,
        f_Reason: row.f_Reason,
      })),
    },
  ]
}

/**
 * Neither route is marked public, so both need a signed-in member, and both take the form content
 * type only. The figures are handed out as stored, without looking at the caller.
 */
export default [
  route('GET', '/LawFirm/HomePageDisplay/Studiostatistics', { kind: 'form' }, ({ state }) => ok(state.data.studioStatistics)),

  route('GET', '/LawFirm/AppPhone/GetAdministrationAllList', { kind: 'form', required: ['sId'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    // The sId only decides whether the caller may look. It is not passed on to overviewGroups,
    // which builds the same groups from the data for whoever passes this check.
    if (!user || textField(fields, 'sId') !== user.f_Id) return fail('无权查看')
    return ok(overviewGroups(state.data))
  }),
]
