/*
 * Holds the registration requests, which share one pattern: typed data is copied into a plain
 * object and passed to `apiRequest`. Only the phone binding is typed to answer with a member
 * record; the other answers are left unknown.
 */
import { apiRequest } from '@/request'
import type { Envelope, MemberRecord } from '@/request/types'

export const wxUserBindPhone = (data: { phone: string; openid: string; password: string; repassword: string; phonecode: string }) =>
  apiRequest<Envelope<MemberRecord>>('/member/api/WXLogin/WXUserBindPhone', { ...data })

export const validateNameAndPhone = (data: { name: string; phone: string }) =>
  apiRequest<Envelope<unknown>>('/member/api/WXLogin/ValidateNameAndPhone', { ...data })

export interface FirmApplication {
  law_Name: string
  f_CreditCode: string
  f_CreditFilePath: string
  f_HeadName: string
  phone: string
}

export const registerLawFirm = (data: FirmApplication) =>
  apiRequest<Envelope<unknown>>('/member/api/WXLogin/RegisterLawFirm', { ...data })
