// WeChat accounts known to the member centre: open id and union id of the WeChat client, and the member bound to it.

export interface WechatAccountSeed {
  openid: string
  unionid: string
  /** The bound member; "" while no phone is bound. */
  memberId: string
}

/** A law-firm application recorded by the member centre. */
export interface FirmApplicationSeed {
  phone: string
  law_Name: string
  f_CreditCode: string
  f_CreditFilePath: string
  f_HeadName: string
}

export const wechatAccounts: WechatAccountSeed[] = [
  // 李婉清: registration approved
  { openid: 'oWx-liwanqing-0002', unionid: 'uWx-liwanqing-0002', memberId: 'mb-0002' },
  // 陈思远: registration under review
  { openid: 'oWx-chensiyuan-0004', unionid: 'uWx-chensiyuan-0004', memberId: 'mb-0004' },
  // 刘佳怡: registration refused
  { openid: 'oWx-liujiayi-0005', unionid: 'uWx-liujiayi-0005', memberId: 'mb-0005' },
  // 周子航: member without a firm registration
  { openid: 'oWx-zhouzihang-0006', unionid: 'uWx-zhouzihang-0006', memberId: 'mb-0006' },
]

export const firmApplications: FirmApplicationSeed[] = [
  {
    phone: '13600136000',
    law_Name: '上海思远律师事务所',
    f_CreditCode: '31310000MD0876543X',
    f_CreditFilePath: '/Upload/LawFirm/Register/2026/思远执业许可证.pdf',
    f_HeadName: '陈思远',
  },
]
