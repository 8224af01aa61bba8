import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

/** First step of a phone change: the code sent to the bound phone. */
export const phoneCodeVerify = (data: { phone: string; phonecode: string }) =>
  apiRequest<Envelope<unknown>>('/member/api/Login/PhoneCodeVerify', { ...data })

/** Second step: the new phone with its code, for the user `userId`. */
export const changePhonePhoneCodeVerify = (data: { phone: string; phonecode: string; userId: string }) =>
  apiRequest<Envelope<unknown>>('/member/api/Login/ChangePhonePhoneCodeVerify', { ...data })
