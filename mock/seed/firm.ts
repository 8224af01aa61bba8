// The demo law firm: members of the member centre, their firm user records and menus.

export interface MemberSeed {
  f_Id: string
  f_Phone: string
  f_VQCode: string
  f_NickName: string
  /** Kept here only; never sent to the app nor shown in the state snapshot. */
  password: string
  /**
   * True in the seed for every member with a registration, including one under review and one
   * refused. It does not tell approval; isTwoStatus 2 does.
   */
  isTwo: boolean
  /** 1 under review, 2 approved, 3 refused, 0 when no registration exists. */
  isTwoStatus: 0 | 1 | 2 | 3
  f_CreateDate: string
}

export interface FirmUserSeed {
  f_Id: string
  /**
   * Links the record to MemberSeed.f_Id. The user's own f_Id is a separate series, so mb-0001 is
   * lu-0001 and the two must not be swapped.
   */
  memberId: string
  law_Id: string
  /**
   * Holds the same value as law_Id; firmFields fills both from the firm, so they have to change
   * together.
   */
  f_LawId: string
  law_Name: string
  f_HeadName: string
  f_UserName: string
  /**
   * Typed in again rather than read from the member, as is f_UserName. A changed phone number has
   * to be edited in both records.
   */
  f_PhoneNumber: string
  /**
   * Used as the key into roleMenus, so the text must match a key there exactly; a role without an
   * entry has no menus.
   */
  f_RoleName: string
  /**
   * Empty when the user has no picture, so a display needs a fallback.
   */
  f_Image: string
  f_LawFirmNo: string
  lawPhone: string
  f_DepartmentName: string
  f_Email: string
  f_Gender: string
  f_EntryDate: string
  /**
   * Empty for the administrative user, who is not a practising lawyer.
   */
  f_PracticeNo: string
}

export interface MenuSeed {
  f_Id: string
  f_FullName: string
  f_UrlAddress: string
  f_Icon: string
  /**
   * Repeats the position in the menus list, 1 to 10. A menu inserted in the middle needs the later
   * codes raised.
   */
  f_SortCode: number
}

export interface FirmSeed {
  law_Id: string
  law_Name: string
  f_HeadName: string
  f_LawFirmNo: string
  lawPhone: string
  f_Address: string
}

/**
 * The single source of the firm's data. Its values are copied into each firm user when the module
 * loads, so a later change to this object does not reach those users.
 */
export const firm: FirmSeed = {
  law_Id: 'LF-0001',
  law_Name: '北京澄衡律师事务所',
  f_HeadName: '张明远',
  f_LawFirmNo: '31110000MD0234567K',
  lawPhone: '010-65886688',
  f_Address: '北京市朝阳区建国门外大街甲6号中环世贸中心C座18层',
}

/**
 * Covers each registration state: three approved members, then one under review, one refused and
 * one without a registration. The first three are the ones with a firm user record. The
 * demoAccount constant repeats the phone, password and name of mb-0001 as literals, so an edit to
 * that member has to be made there too.
 */
export const members: MemberSeed[] = [
  {
    f_Id: 'mb-0001',
    f_Phone: '13800138000',
    f_VQCode: 'CH20260001',
    f_NickName: '张明远',
    password: 'Chengheng@2026',
    isTwo: true,
    isTwoStatus: 2,
    f_CreateDate: '2026-01-05 09:12:30',
  },
  {
    f_Id: 'mb-0002',
    f_Phone: '13900139000',
    f_VQCode: 'CH20260002',
    f_NickName: '李婉清',
    password: 'Wanqing@2026',
    isTwo: true,
    isTwoStatus: 2,
    f_CreateDate: '2026-01-06 14:03:11',
  },
  {
    f_Id: 'mb-0003',
    f_Phone: '13700137000',
    f_VQCode: 'CH20260003',
    f_NickName: '王子涵',
    password: 'Zihan@2026',
    isTwo: true,
    isTwoStatus: 2,
    f_CreateDate: '2026-01-08 10:45:00',
  },
  {
    f_Id: 'mb-0004',
    f_Phone: '13600136000',
    f_VQCode: 'CH20260004',
    f_NickName: '陈思远',
    password: 'Siyuan@2026',
    isTwo: true,
    isTwoStatus: 1,
    f_CreateDate: '2026-02-17 16:20:45',
  },
  {
    f_Id: 'mb-0005',
    f_Phone: '13500135000',
    f_VQCode: 'CH20260005',
    f_NickName: '刘佳怡',
    password: 'Jiayi@2026',
    isTwo: true,
    isTwoStatus: 3,
    f_CreateDate: '2026-02-20 11:08:09',
  },
  {
    f_Id: 'mb-0006',
    f_Phone: '13300133000',
    f_VQCode: 'CH20260006',
    f_NickName: '周子航',
    password: 'Zihang@2026',
    isTwo: false,
    isTwoStatus: 0,
    f_CreateDate: '2026-03-02 08:30:00',
  },
]

/**
 * Spread first into every firm user, so the firm's fields are written once. A field of the same
 * name placed after the spread would override it.
 */
const firmFields = {
  law_Id: firm.law_Id,
  f_LawId: firm.law_Id,
  law_Name: firm.law_Name,
  f_HeadName: firm.f_HeadName,
  f_LawFirmNo: firm.f_LawFirmNo,
  lawPhone: firm.lawPhone,
}

/** Only members with an approved registration have a firm user record. */
export const firmUsers: FirmUserSeed[] = [
  {
    ...firmFields,
    f_Id: 'lu-0001',
    memberId: 'mb-0001',
    f_UserName: '张明远',
    f_PhoneNumber: '13800138000',
    f_RoleName: '律所主任',
    f_Image: '/Upload/Avatar/zhangmingyuan.png',
    f_DepartmentName: '主任办公室',
    f_Email: 'zhangmingyuan@chenghenglaw.cn',
    f_Gender: '男',
    f_EntryDate: '2012-03-01',
    f_PracticeNo: '11101201210234567',
  },
  {
    ...firmFields,
    f_Id: 'lu-0002',
    memberId: 'mb-0002',
    f_UserName: '李婉清',
    f_PhoneNumber: '13900139000',
    f_RoleName: '执业律师',
    f_Image: '',
    f_DepartmentName: '民商事诉讼部',
    f_Email: 'liwanqing@chenghenglaw.cn',
    f_Gender: '女',
    f_EntryDate: '2018-07-16',
    f_PracticeNo: '11101201810876543',
  },
  {
    ...firmFields,
    f_Id: 'lu-0003',
    memberId: 'mb-0003',
    f_UserName: '王子涵',
    f_PhoneNumber: '13700137000',
    f_RoleName: '行政专员',
    f_Image: '',
    f_DepartmentName: '行政部',
    f_Email: 'wangzihan@chenghenglaw.cn',
    f_Gender: '女',
    f_EntryDate: '2023-09-04',
    f_PracticeNo: '',
  },
]

/**
 * The director's entry in roleMenus is computed from this list, so a new menu reaches that role by
 * itself. The other roles name their ids one by one and need the new id added by hand.
 */
export const menus: MenuSeed[] = [
  { f_Id: 'mn-01', f_FullName: '案件', f_UrlAddress: '/pages/homePage/case/index', f_Icon: 'case', f_SortCode: 1 },
  { f_Id: 'mn-02', f_FullName: '行政', f_UrlAddress: '/pages/homePage/administrative/index', f_Icon: 'administrative', f_SortCode: 2 },
  { f_Id: 'mn-03', f_FullName: '财务', f_UrlAddress: '/pages/homePage/finance/index', f_Icon: 'finance', f_SortCode: 3 },
  { f_Id: 'mn-04', f_FullName: '律师', f_UrlAddress: '/pages/homePage/lawyer/index', f_Icon: 'lawyer', f_SortCode: 4 },
  { f_Id: 'mn-05', f_FullName: '客户', f_UrlAddress: '/pages/homePage/client/index', f_Icon: 'client', f_SortCode: 5 },
  { f_Id: 'mn-06', f_FullName: '档案', f_UrlAddress: '/pages/homePage/archives/index', f_Icon: 'archives', f_SortCode: 6 },
  { f_Id: 'mn-07', f_FullName: '审批', f_UrlAddress: '/pages/approval/index', f_Icon: 'approval', f_SortCode: 7 },
  { f_Id: 'mn-08', f_FullName: '网盘', f_UrlAddress: '/pages/networkDisk/index', f_Icon: 'networkDisk', f_SortCode: 8 },
  { f_Id: 'mn-09', f_FullName: '通讯录', f_UrlAddress: '/pages/addressBook/index', f_Icon: 'addressBook', f_SortCode: 9 },
  { f_Id: 'mn-10', f_FullName: '统计报表', f_UrlAddress: '/pages/homePage/statistics/index', f_Icon: 'statistics', f_SortCode: 10 },
]

/** Menu ids each role sees; roles not listed see none. */
export const roleMenus: Record<string, string[]> = {
  律所主任: menus.map((menu) => menu.f_Id),
  执业律师: ['mn-01', 'mn-04', 'mn-05', 'mn-06', 'mn-07', 'mn-08', 'mn-09'],
  行政专员: ['mn-02', 'mn-03', 'mn-06', 'mn-07', 'mn-08', 'mn-09'],
}

/** Sign-in details of the director, printed by the start script. */
export const demoAccount = { phone: '13800138000', password: 'Chengheng@2026', name: '张明远' } as const
