import { authUtil } from '@/request/authUtil'
import { maskPhone } from '@/utils/phone'
import { asText } from '@/utils/text'

/** The stored bound phone, masked; empty when none is stored. */
export function storedMaskedPhone(): string {
  const phone = asText(authUtil.getUserInfo().f_PhoneNumber)
  return phone ? maskPhone(phone) : ''
}
