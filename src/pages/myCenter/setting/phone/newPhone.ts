import { StorageKey } from '@/request/storageKeys'
import { asText, parseRecord } from '@/utils/text'

export const CODE_LENGTH = 6

/** The identity sentence of the first step, around the account's role. */
export function identitySentence(role: string): { before: string; emphasis: string; after: string } {
  return { before: '你当前的账号为“', emphasis: `${role}账号`, after: '”，修改手机时系统需要获取注册手机的验证码来验证身份。' }
}

/**
 * After a phone change the stored records carry the new phone, so the pages
 * that show it and a later password recovery use the number now bound.
 */
export function rememberNewPhone(phone: string): void {
  const user = asText(uni.getStorageSync(StorageKey.userInfo))
  if (user) uni.setStorageSync(StorageKey.userInfo, JSON.stringify({ ...parseRecord(user), f_PhoneNumber: phone }))
  const member = asText(uni.getStorageSync(StorageKey.kelmUserInfo))
  if (member) uni.setStorageSync(StorageKey.kelmUserInfo, JSON.stringify({ ...parseRecord(member), f_Phone: phone }))
}
