/** The answer envelope every endpoint sends on a 2xx status. */
export interface Envelope<T = unknown> {
  success: boolean
  message: string
  data: T
}

/** Rows in `data.datas`, with the total where the endpoint gives one. */
export interface PagedRows<T> {
  datas: T[]
  totalrows?: number
}

/** Firm user record stored under "userInfo". */
export interface FirmUserRecord {
  f_Id?: string
  law_Id?: string
  f_LawId?: string
  law_Name?: string
  f_UserName?: string
  f_HeadName?: string
  f_PhoneNumber?: string
  f_RoleName?: string
  f_Image?: string
  f_LawFirmNo?: string
  lawPhone?: string
}

/** Member-centre record stored under "kelmUserInfo". */
export interface MemberRecord {
  f_Id?: string
  f_Phone?: string
  f_VQCode?: string
  isTwo?: boolean
  isTwoStatus?: number
}

export interface ConfigEntry {
  name?: string
  valueStr?: string
}
