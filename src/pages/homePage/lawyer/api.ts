import type { Scalar } from '@/utils/text'
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

/** Practising and trainee lawyers of the firm. */
export interface LawyerCount {
  zyLawyerNum?: number | string
  sxLawyerNum?: number | string
}

/** Lawyers online at one time of the day. */
export interface OnlinePoint {
  timestr?: string
  usercount?: number
}

/** A lawyer of the overview; `userAvater` is added on arrival. */
export interface lawyerAllItem {
  f_Id?: string
  f_Name?: string
  f_LawyerImg?: string
  f_LawyerID?: string
  f_InternID?: string
  userAvater?: string
}

export interface LawyerGroup {
  name?: string
  children?: lawyerAllItem[] | null
}

/** A row of both lawyer lists; the fields the lists do not show are passed on to the lawyer file. */
export interface LawyerRow {
  f_Id?: string
  f_RealName?: string
  f_LawyerID?: string
  /** true when the number is a trainee certificate number */
  IsPracticeLawyerI?: boolean
  userImg?: string
  userAvater?: string
}

export interface LawyerListQuery {
  PageIndex: number
  PageSize: number
  /** search text */
  Values: string
}

/** Up to eight value slots of one section of a lawyer's file. */
export type DetailSlots = Partial<Record<`value${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`, Scalar>>

export const LAWYER_DETAIL_PATH = 'pages/homePage/lawyer/components/inLawyer/inLawyerDetail/inLawyerDetail'

export function getLawyerCount() {
  return apiRequest<Envelope<LawyerCount | null> | null>('/LawFirm/CaseFile/GetLawyerCount', {}, true, 'GET', false)
}

export function getOnlineLawyerHourCount(lawId: string) {
  return apiRequest<Envelope<OnlinePoint[] | null> | null>('/api/LawcaseInfo/OnlineLawyerHourCount', { commonData: { stringValue1: lawId } })
}

export function getLawyerAllList() {
  return apiRequest<Envelope<LawyerGroup[] | null> | null>('/LawFirm/AppPhone/GetLawyerAllList', {}, true, 'GET', false)
}

export function getInFirmLawyerList(query: LawyerListQuery) {
  return apiRequest<Envelope<LawyerRow[] | null> | null>('/LawFirm/Lawyerdatamaintenance/GetUserInfoListB', { ...query }, true, 'GET', false)
}

export function getOutsideLawyerList(query: LawyerListQuery) {
  return apiRequest<Envelope<LawyerRow[] | null> | null>('/LawFirm/Lawyerdatamaintenance/GetUserInfoListA', { ...query }, true, 'GET', false)
}

/** One section (1 to 5) of a lawyer's file. */
export function getLawyerDetails(userId: string, type: 1 | 2 | 3 | 4 | 5) {
  return apiRequest<Envelope<DetailSlots | null> | null>('/LawFirm/Lawyerdatamaintenance/GetDetails', { F_Id: userId, Type: type }, true, 'GET', false)
}
