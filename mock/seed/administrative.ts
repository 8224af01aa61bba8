// Administrative records of the demo firm: printing, visitors, parcels, consumables, meeting rooms.
// Built by fixed loops over fixed word lists, so every reset gives the same rows.

const staff = ['张明远', '李婉清', '王子涵', '陈思远', '刘佳怡', '周子航', '赵一鸣', '孙若溪']
/**
 * Wraps round the list, so any index from zero up works: with eight staff, index 9 gives 李婉清. An
 * empty list would yield undefined behind the cast, so each list passed in needs at least one
 * entry.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T
/**
 * Pads to two digits but does not shorten longer numbers. decemberTime builds on it: index 3 gives
 * 2026-12-23 12:21:00. Its day runs from 26 down to 2 and starts again at 26 from index 25, and
 * its hour grows by up to 8, so a start hour above 15 can reach 24.
 */
const two = (value: number) => String(value).padStart(2, '0')
/** A December 2026 date-time, newest first as index grows. */
const decemberTime = (index: number, hour = 9) => `2026-12-${two(26 - (index % 25))} ${two(hour + (index % 9))}:${two((index * 7) % 60)}:00`

/**
 * Every group is optional, so a reader has to cope with a missing one even though the seed below
 * fills them all.
 */
export interface StudioStatistics {
  meeting?: { idleCount: number; beBusy: number }
  reception?: { idleCount: number; beBusy: number }
  todayPrinting?: { printingCount: number }
  sendPagks?: { sendCount: number }
  comeAcessCount?: { comeCount: number }
}

/**
 * Fixed figures, not counted from the lists below. Adding a visitor or a meeting room leaves them
 * as they are.
 */
export const studioStatistics: StudioStatistics = {
  meeting: { idleCount: 3, beBusy: 2 },
  reception: { idleCount: 2, beBusy: 1 },
  todayPrinting: { printingCount: 12 },
  sendPagks: { sendCount: 5 },
  comeAcessCount: { comeCount: 8 },
}

// ---- printing ----

export interface PrintingSeed {
  f_Id: string
  f_FileName: string
  f_FileUrl: string
  /**
   * Takes its value from PRINTING_STATES; the seal number, signed-back file and handover fields
   * depend on it.
   */
  f_State: string
  f_RealName: string
  f_CreateTime: string
  f_Binding: string
  f_CheckBack: string
  /** applicant's avatar, used by the overview */
  avatar: string
  // the record page's fields
  f_FileId: string
  f_CreateUser: string
  f_SealType: string
  /** stored with "\\" separators, as the firm's back end keeps them */
  f_SealImg: string
  /**
   * Empty until the request has reached a state in which a number has been given out.
   */
  f_SealNumber: string
  /**
   * Runs from 0 to 4 in the seed, so zero does occur.
   */
  f_Count: number
  f_BindingType: string
  /** 1: the receiving side signs back */
  f_Type: number
  /**
   * Several ids in one text, separated by commas.
   */
  f_ApprovedByIds: string
  fileName: string
  /**
   * Name of the signed-back file, empty unless the state says the copy came back or the handover
   * is done.
   */
  qName: string
  /**
   * Filled together with jDate, and only for 已完成交接.
   */
  jName: string
  jDate: string
}

/**
 * Rows take these by position, so reordering the list changes the state of existing rows.
 * printingDetail compares against the exact texts, so a renamed state has to be renamed there as
 * well.
 */
export const PRINTING_STATES = ['印鉴审批中', '审批未通过', '等待文印装订', '正在文印装订', '已分配编号', '影印件已签回', '原件等待用印', '已完成交接']
const BINDINGS = ['单文件装订', '合并装订', '顺序码放']
const printingFiles = [
  ['民事起诉状', 'pdf'],
  ['证据目录及证据材料', 'docx'],
  ['授权委托书', 'pdf'],
  ['法律意见书', 'doc'],
  ['营业执照副本', 'jpg'],
  ['律师函', 'pdf'],
  ['代理词', 'docx'],
  ['财产保全申请书', 'pdf'],
  ['现场照片', 'png'],
  ['会议纪要', 'xlsx'],
]

/**
 * Pairs of seal type and image path. The doubled backslashes are escapes, so the stored path has
 * single ones. The last pair gives every third request no seal type and no image.
 */
const SEALS = [
  ['公章', '\\Upload\\Seal\\公章.png'],
  ['合同专用章', '\\Upload\\Seal\\合同专用章.png'],
  ['', ''],
]

/**
 * Derives the record page's fields from the same index as the list row. It picks the state again
 * instead of receiving it, so both places must keep using the same list and index, or a row's
 * details would contradict its f_State. Index 7 is 已完成交接: number GZ-2026-108, handed over to 陈思远
 * (11 % 8 = 3) at 2026-12-19 23:49:00. The start hour of 16 stays below 24 here because
 * handed-over rows are 7, 15, 23 and 31.
 */
function printingDetail(index: number, name: string, type: string) {
  const state = pick(PRINTING_STATES, index)
  // A finished handover counts as signed back too, so such a row has qName as well as jName and
  // jDate.
  const signedBack = state === '影印件已签回' || state === '已完成交接'
  const [sealType, sealImg] = pick(SEALS, index)
  return {
    f_FileId: `fl-${String(index + 1).padStart(4, '0')}`,
    f_CreateUser: pick(staff, index),
    f_SealType: sealType ?? '',
    f_SealImg: sealImg ?? '',
    f_SealNumber: ['已分配编号', '影印件已签回', '已完成交接'].includes(state) ? `GZ-2026-${String(index + 101)}` : '',
    f_Count: index % 5,
    f_BindingType: pick(BINDINGS, index),
    f_Type: index % 2,
    f_ApprovedByIds: 'lu-0003,lu-0004',
    fileName: `${name}.${type}`,
    qName: signedBack ? `${name}（签回件）.pdf` : '',
    jName: state === '已完成交接' ? pick(staff, index + 4) : '',
    jDate: state === '已完成交接' ? decemberTime(index, 16) : '',
  }
}

/**
 * Thirty-four rows go four times through the eight states and begin a fifth round. The row at
 * index 1 has its f_FileName and f_FileUrl replaced after the loop; its other fields, such as
 * fileName, keep the generated values.
 */
export const printingRequests: PrintingSeed[] = Array.from({ length: 34 }, (_, index) => {
  const [name, type] = pick(printingFiles, index)
  return {
    f_Id: `pc-${String(index + 1).padStart(4, '0')}`,
    f_FileName: `${name}（${index + 1}）`,
    f_FileUrl: `/Upload/Printing/2026/12/${name}-${index + 1}.${type}`,
    f_State: pick(PRINTING_STATES, index),
    f_RealName: pick(staff, index),
    f_CreateTime: decemberTime(index),
    f_Binding: pick(BINDINGS, index),
    f_CheckBack: index % 2 === 0 ? '是' : '否',
    avatar: index % 3 === 0 ? '/Upload/Avatar/zhangmingyuan.png' : '',
    ...printingDetail(index, name ?? '', type ?? ''),
  }
})
// texts that must survive queries and filters unchanged
Object.assign(printingRequests[1] as PrintingSeed, { f_FileName: '合同&补充协议 50%#2', f_FileUrl: '/Upload/Printing/2026/12/合同&补充协议#2.PNG' })

// ---- visitors ----

export interface VisitorSeed {
  f_Id: string
  /** 1 walk-in, 2 booked */
  type: 1 | 2
  f_VisitorName: string
  f_State: string
  f_VisitTime: string
  f_VisitPurpose: string
  f_VisitorSex: string
  f_VisitorPhone: string
  f_Name: string
  /** staff assigned to receive the visitor, answered by the receivers request */
  receivers: string[]
}

/**
 * The last set is empty on purpose of the cycle: visitors 12 to 15 have nobody assigned, whatever
 * their state.
 */
const RECEIVER_SETS = [['王子涵', '陈思远', '刘佳怡'], ['周子航'], ['李婉清', '赵一鸣'], []]

const visitorNames = ['赵建国', '钱晓红', '孙立伟', '李秀英', '周海涛', '吴静怡', '郑国强', '王丽娟', '冯志远', '陈美玲']
const purposes = ['合同纠纷咨询', '劳动仲裁材料递交', '股权转让洽谈', '签署法律顾问合同', '案件进展沟通', '调取卷宗']
/**
 * "-" is a state of its own here, and such visitors get no receivers.
 */
const VISITOR_STATES = ['待接访', '已接访', '已拒绝', '-']

/**
 * States change with every row but receiver sets only after four, so each set meets each state.
 * Index 1 is 已接访 with the first set, while index 3 is "-" and gets an empty list. The set is
 * copied by the spread, so changing one visitor's receivers leaves the other rows alone. Every
 * third visitor, from index 2 on, is a booked one.
 */
export const visitors: VisitorSeed[] = Array.from({ length: 40 }, (_, index) => ({
  f_Id: `va-${String(index + 1).padStart(4, '0')}`,
  type: index % 3 === 2 ? 2 : 1,
  f_VisitorName: pick(visitorNames, index),
  f_State: pick(VISITOR_STATES, index),
  f_VisitTime: decemberTime(index, 10),
  f_VisitPurpose: pick(purposes, index),
  f_VisitorSex: index % 2 === 0 ? '男' : '女',
  f_VisitorPhone: `139${String(10_000_000 + index * 7_345).padStart(8, '0')}`,
  f_Name: pick(staff, index + 2),
  receivers: pick(VISITOR_STATES, index) === '-' ? [] : [...pick(RECEIVER_SETS, Math.floor(index / 4))],
}))
// The characters &, % and # have a meaning in URLs, so this row comes through a query intact only
// if its values are encoded.
Object.assign(visitors[0] as VisitorSeed, { f_VisitorName: '华信&远航 100%#1', f_VisitPurpose: '面谈 A&B #3 50%' })

// ---- parcels ----

export interface ReceivedParcelSeed {
  f_Id: string
  f_Name: string
  /** 1 待交接, 2 已通知, 3 已交接, 4 已取消 */
  f_State: number
  f_CreateTime: string
  f_Signee: string
  /**
   * parcelTracking copies this value as its lookup key for the first four parcels.
   */
  f_TrackingNumber: string
  f_KdGs: string
  f_ExpressDeliveryType: string
  f_JName: string
  datesdelivery: string
}

const couriers = ['顺丰速运', '中国邮政EMS', '京东物流', '中通快递', '圆通速递']
const deliveryTypes = ['文件', '物品', '法院文书']

/**
 * States run 1 to 4 and start over, so index 3 is cancelled and index 4 would be 1 before its
 * override below. Creation and delivery use the same index with start hours 8 and 14, which puts
 * delivery six hours later on the same day.
 */
export const receivedParcels: ReceivedParcelSeed[] = Array.from({ length: 26 }, (_, index) => ({
  f_Id: `er-${String(index + 1).padStart(4, '0')}`,
  f_Name: pick(staff, index),
  f_State: (index % 4) + 1,
  f_CreateTime: decemberTime(index, 8),
  f_Signee: pick(['前台 刘静', '行政 王子涵'], index),
  f_TrackingNumber: `SF14${String(102_896_372 + index * 1_117)}`,
  f_KdGs: pick(couriers, index),
  f_ExpressDeliveryType: pick(deliveryTypes, index),
  f_JName: pick(staff, index + 3),
  datesdelivery: decemberTime(index, 14),
}))
// a state outside the four numbers
Object.assign(receivedParcels[4] as ReceivedParcelSeed, { f_State: 0 })
// Has to run before parcelTracking is built, since that list reads this row's tracking number
// while the module loads. Moved below it, the tracking entry would keep the generated number and
// no longer match the parcel.
Object.assign(receivedParcels[1] as ReceivedParcelSeed, { f_Name: '李&王 团队 #2', f_TrackingNumber: 'SF#1402&50%' })

export interface SentParcelSeed {
  f_Id: string
  f_AppointedBy: string
  f_Status: string
  f_RecipientName: string
  f_AppointmentDate: string
  /** "律师预约" or "律所添加" */
  f_Identifying: string
  f_ExpressDeliveryType: string
  f_ContactInformation: string
  f_Address: string
  f_TrackingNumber: string
  f_ExpressCompanyName: string
  f_TheDateOfIssuance: string
  /**
   * Empty on every second row of the seed.
   */
  f_Signee: string
}

const recipients = ['北京市朝阳区人民法院', '上海远航物流有限公司', '北京华信科技有限公司', '天津启明律师事务所', '杭州云帆网络科技有限公司']
const SENT_STATES = ['通知取件', '已寄出', '已退回']

/**
 * Appointment and dispatch fall on the same day, six hours apart: index 0 has 09:00 and 15:00 on
 * 2026-12-26. The courier list is shifted by two, so index 1 goes with 中通快递, the same courier its
 * parcelTracking entry names.
 */
export const sentParcels: SentParcelSeed[] = Array.from({ length: 24 }, (_, index) => ({
  f_Id: `es-${String(index + 1).padStart(4, '0')}`,
  f_AppointedBy: pick(staff, index + 1),
  f_Status: pick(SENT_STATES, index),
  f_RecipientName: pick(recipients, index),
  f_AppointmentDate: decemberTime(index, 9),
  f_Identifying: index % 2 === 0 ? '律师预约' : '律所添加',
  f_ExpressDeliveryType: pick(deliveryTypes, index),
  f_ContactInformation: `0105${String(6_880_000 + index * 13)}`,
  f_Address: pick(['北京市朝阳区朝阳公园南路', '上海市浦东新区世纪大道100号', '北京市海淀区中关村大街1号'], index),
  f_TrackingNumber: `JD00${String(88_120_000 + index * 31)}`,
  f_ExpressCompanyName: pick(couriers, index + 2),
  f_TheDateOfIssuance: decemberTime(index, 15),
  f_Signee: pick(['前台 刘静', ''], index),
}))
Object.assign(sentParcels[0] as SentParcelSeed, { f_RecipientName: '远航&启明 #5 20%' })

// ---- parcel tracking (case service) ----

export interface TrackingSeed {
  /** tracking number asked for */
  no: string
  /** the courier's own form of the number, when it differs */
  number?: string
  expName: string
  /** stored path of the courier's logo, served by the file service */
  logo: string
  /** the answer carries item3 without a result when false */
  hasResult: boolean
  /**
   * Newest step first in the seed; empty when there are no steps to show.
   */
  list: Array<{ time: string; status: string }>
}

/**
 * Keeps the order of its arguments and does not sort by time, so callers write the newest step
 * first.
 */
const steps = (...entries: Array<[string, string]>) => entries.map(([time, status]) => ({ time, status }))

/**
 * Numbers are read from the parcel rows, so a change there carries over here. The courier names
 * are typed by hand and have to be kept equal to the parcels' own. The entries cover the cases a
 * reader must handle: several steps, one step, an empty list and no result at all.
 */
export const parcelTracking: TrackingSeed[] = [
  {
    no: receivedParcels[0]?.f_TrackingNumber ?? '',
    expName: '顺丰速运',
    logo: '/Upload/Courier/顺丰速运.png',
    hasResult: true,
    list: steps(
      ['2026-12-26 08:42:10', '【北京市】快件已由前台 刘静 签收，感谢使用顺丰'],
      ['2026-12-26 07:15:33', '【北京市】快件交给王师傅，正在派送途中（联系电话：13512345678）'],
      ['2026-12-25 21:03:48', '【北京顺义集散中心】快件已发车，下一站【北京朝阳营业部】'],
    ),
  },
  {
    no: receivedParcels[1]?.f_TrackingNumber ?? '',
    expName: '中国邮政EMS',
    logo: '/Upload/Courier/中国邮政EMS.png',
    hasResult: true,
    list: steps(['2026-12-25 09:07:00', '【北京市】已签收，签收人：行政 王子涵'], ['2026-12-24 18:20:00', '【上海市】邮件已揽收']),
  },
  // a number the courier knows but has no steps for yet
  { no: receivedParcels[2]?.f_TrackingNumber ?? '', expName: '京东物流', logo: '/Upload/Courier/京东物流.png', hasResult: true, list: [] },
  // a number whose answer comes without a result
  { no: receivedParcels[3]?.f_TrackingNumber ?? '', expName: '', logo: '', hasResult: false, list: [] },
  {
    no: sentParcels[1]?.f_TrackingNumber ?? '',
    expName: '中通快递',
    logo: '/Upload/Courier/中通快递.png',
    hasResult: true,
    list: steps(['2026-12-25 16:30:00', '【北京市】快件已揽收，准备发往【上海转运中心】']),
  },
]

// ---- consumables ----

export interface ArticleSeed {
  f_Id: string
  f_ArticleName: string
}

/**
 * Collections and warehousing store the article's name, not its id, and warehousing also depends
 * on the order of this list.
 */
export const articles: ArticleSeed[] = [
  { f_Id: 'ar-01', f_ArticleName: 'A4打印纸' },
  { f_Id: 'ar-02', f_ArticleName: '签字笔' },
  { f_Id: 'ar-03', f_ArticleName: '档案袋' },
  { f_Id: 'ar-04', f_ArticleName: '硒鼓' },
  { f_Id: 'ar-05', f_ArticleName: '订书钉' },
  { f_Id: 'ar-06', f_ArticleName: '便利贴 & 标签 #3' },
]

export interface CollectionSeed {
  f_Id: string
  f_Recipient: string
  f_Article: string
  f_Usagetime: string
  f_ReceivedQuantity: number
  /**
   * Falls by three a row, from 120 to 42 over the 27 rows. With more than 40 rows it would reach
   * zero and then go negative.
   */
  f_KcNum: number
  f_UseTo: string
}

export const collections: CollectionSeed[] = Array.from({ length: 27 }, (_, index) => ({
  f_Id: `ac-${String(index + 1).padStart(4, '0')}`,
  f_Recipient: pick(staff, index),
  f_Article: pick(articles, index).f_ArticleName,
  f_Usagetime: decemberTime(index, 9),
  f_ReceivedQuantity: (index % 5) + 1,
  f_KcNum: 120 - index * 3,
  f_UseTo: pick(['开庭材料打印', '日常办公', '归档', '客户签约'], index),
}))

export interface WarehousingSeed {
  f_Id: string
  f_ArticleName: string
  f_WarehouseKeeper: string
  warehousingDate: string
  f_InventoryQuantity: number
  f_PurchaseAmount: number
  f_Quantifier: string
}

/**
 * The six units line up with the six articles because both are picked with the same index: A4打印纸
 * goes with 包, 签字笔 with 支. A new article needs its unit at the same position, or the pairs drift
 * apart.
 */
export const warehousing: WarehousingSeed[] = Array.from({ length: 23 }, (_, index) => ({
  f_Id: `aw-${String(index + 1).padStart(4, '0')}`,
  f_ArticleName: pick(articles, index).f_ArticleName,
  f_WarehouseKeeper: pick(['王子涵', '刘静'], index),
  warehousingDate: decemberTime(index, 11),
  f_InventoryQuantity: 20 + index * 5,
  f_PurchaseAmount: 150 + index * 40,
  f_Quantifier: pick(['包', '支', '个', '盒', '盒', '本'], index),
}))

// ---- meeting rooms ----

export interface MeetingRoomSeed {
  f_Id: string
  f_MeetingRoomName: string
  f_Area: number
  f_NumberOfSeats: number
}

export const meetingRooms: MeetingRoomSeed[] = [
  { f_Id: 'mr-01', f_MeetingRoomName: '1号会议室', f_Area: 45, f_NumberOfSeats: 16 },
  { f_Id: 'mr-02', f_MeetingRoomName: '2号会议室', f_Area: 30, f_NumberOfSeats: 10 },
  { f_Id: 'mr-03', f_MeetingRoomName: '3号会议室', f_Area: 60, f_NumberOfSeats: 24 },
  { f_Id: 'mr-04', f_MeetingRoomName: '洽谈室A', f_Area: 18, f_NumberOfSeats: 6 },
  { f_Id: 'mr-05', f_MeetingRoomName: '洽谈室B', f_Area: 18, f_NumberOfSeats: 6 },
]

export interface BookingSeed {
  f_Id: string
  /**
   * The f_Id of an entry in meetingRooms.
   */
  roomId: string
  f_MeetingRoomName: string
  f_AppointedBy: string
  /** "-" awaiting approval */
  f_State: string
  f_Participant: Array<{ name: string }>
  f_StartTime: string
  f_EndTime: string
  /**
   * Text written by hand, not worked out from start and end; 09:00 to 10:30 has to be entered as
   * 1.5小时.
   */
  f_AppointmentDuration: string
  f_Reason: string
}

/**
 * Takes the whole room so that id and name come from one entry and cannot disagree. The name is
 * copied at load time, so renaming a room object later does not reach its bookings. Plain
 * participant names are wrapped into objects here, and an empty list stays empty.
 */
const booking = (
  f_Id: string,
  room: MeetingRoomSeed,
  f_AppointedBy: string,
  f_State: string,
  participants: string[],
  f_StartTime: string,
  f_EndTime: string,
  f_AppointmentDuration: string,
  f_Reason: string,
): BookingSeed => ({
  f_Id,
  roomId: room.f_Id,
  f_MeetingRoomName: room.f_MeetingRoomName,
  f_AppointedBy,
  f_State,
  f_Participant: participants.map((name) => ({ name })),
  f_StartTime,
  f_EndTime,
  f_AppointmentDuration,
  f_Reason,
})

/**
 * The cast promises five rooms without checking. With one removed, its variable would be undefined
 * and booking would throw while the module loads; new rooms can be added at the end.
 */
const [room1, room2, room3, room4, room5] = meetingRooms as [MeetingRoomSeed, MeetingRoomSeed, MeetingRoomSeed, MeetingRoomSeed, MeetingRoomSeed]

/**
 * No two bookings of one room overlap: 3号会议室 is taken twice on the 28th, from 10:00 to 12:00 and
 * from 15:00 to 17:00. mb-0106 has no participants, so readers must accept an empty list.
 */
export const bookings: BookingSeed[] = [
  booking('mb-0101', room1, '李婉清', '-', ['李婉清', '王子涵', '赵一鸣'], '2026-12-26 14:00:00', '2026-12-26 16:00:00', '2小时', '华信科技合同纠纷案庭前准备'),
  booking('mb-0102', room2, '张明远', '进行中', ['张明远', '陈思远'], '2026-12-26 09:30:00', '2026-12-26 11:30:00', '2小时', '年度合伙人会议'),
  booking('mb-0103', room3, '陈思远', '未开始', ['陈思远', '刘佳怡', '周子航', '孙若溪'], '2026-12-28 10:00:00', '2026-12-28 12:00:00', '2小时', '新入职律师培训 & 考核 #1'),
  booking('mb-0104', room4, '刘佳怡', '已结束', ['刘佳怡'], '2026-12-24 15:00:00', '2026-12-24 16:00:00', '1小时', '客户接待'),
  booking('mb-0105', room1, '周子航', '已驳回', ['周子航', '赵一鸣'], '2026-12-27 09:00:00', '2026-12-27 10:30:00', '1.5小时', '案件讨论'),
  booking('mb-0106', room5, '赵一鸣', '已取消', [], '2026-12-25 13:00:00', '2026-12-25 14:00:00', '1小时', '远航物流项目复盘'),
  booking('mb-0107', room3, '孙若溪', '-', ['孙若溪', '张明远'], '2026-12-28 15:00:00', '2026-12-28 17:00:00', '2小时', '股权并购项目尽调汇报'),
  booking('mb-0108', room2, '王子涵', '已结束', ['王子涵', '李婉清'], '2026-12-23 10:00:00', '2026-12-23 11:00:00', '1小时', '行政周会'),
]
