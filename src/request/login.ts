/*
 * Wraps the sign-in and password-reset endpoints in typed requests and turns an accepted sign-in
 * into the stored session state. storeSignIn runs its requests one after another: the first yields
 * the token, then the firm user record and the menu list follow. The keys written on the way are
 * collected, so that rollBack can remove them when a later request gives no answer.
 */
import { answerOrNone, apiRequest } from './index'
import { StorageKey } from './storageKeys'
import type { Envelope, FirmUserRecord, MemberRecord } from './types'
import { isRecord } from '@/utils/text'

export interface UserLoginBody {
  commonData: {
    stringValue1: string
    StringValue2: string
    StringValue3: string
    IntValue1: number
    IntValue2: number
  }
}

export const loginMemberPwd = (data: { f_Id?: string } = {}) =>
  apiRequest<Envelope<unknown>>('/LawFirm/LawFirmRegistration/LoginMemberPwd', data)

export const userLogin = (data: UserLoginBody) =>
  apiRequest<Envelope<MemberRecord>>('/member/api/WXLogin/UserLogin', { ...data })

export const getLawFirmUserInfo = () =>
  apiRequest<Envelope<FirmUserRecord>>('/LawFirm/LawFirmRegistration/GetLawFirmUserInfo', {}, true, 'GET')

export const getLoginUserMenumList = () =>
  apiRequest<Envelope<unknown[]>>('/LawFirm/LawFirmRegistration/GetLoginUserMenumList', {}, true, 'GET')

export const forgetPasswordPhoneCodeVerify = (data: { phone: string; phonecode: string }) =>
  apiRequest<Envelope<unknown>>('/member/api/WXLogin/ForgetPasswordPhoneCodeVerify', { ...data })

export const resetPassWord = (data: { phone: string; phonecode: string; password: string; repassword: string }) =>
  apiRequest<Envelope<unknown>>('/member/api/WXLogin/ResetPassWord', { ...data })


/**
 * What every successful sign-in stores: token, member record, firm user record
 * and menu list, in that order; true once all is stored. A step that fails takes
 * back what this run stored, so no half signed-in state remains.
 */
export async function storeSignIn(phone: string, member?: MemberRecord): Promise<boolean> {
  const answer = await loginMemberPwd({ f_Id: phone })
  // A refusal is toasted with the server's own text, or passes silently when that text is empty.
  // Nothing is stored yet, so there is nothing to take back.
  if (answer?.success !== true) {
    const message = typeof answer?.message === 'string' ? answer.message : ''
    if (message) uni.showToast({ title: message, icon: 'none' })
    return false
  }
  const stored: string[] = []
  const store = (key: string, text: string) => {
    uni.setStorageSync(key, text)
    stored.push(key)
  }
  // On success `message` carries the token itself. It has to be stored before the next two
  // requests, since requests use the stored "Token".
  store(StorageKey.token, String(answer.message ?? ''))
  if (isRecord(member)) store(StorageKey.kelmUserInfo, JSON.stringify(member))

  const userInfo = await answerOrNone(getLawFirmUserInfo())
  if (userInfo === undefined) return rollBack(stored)
  // Data that is not a record is skipped without ending the run.
  if (isRecord(userInfo?.data)) store(StorageKey.userInfo, JSON.stringify(userInfo.data))

  const menu = await answerOrNone(getLoginUserMenumList())
  if (menu === undefined) return rollBack(stored)
  if (Array.isArray(menu?.data)) store(StorageKey.privilege, JSON.stringify(menu.data))

  return true
}

/**
 * Removes the keys without restoring earlier values; the literal false lets the caller return the
 * result directly.
 */
function rollBack(stored: string[]): false {
  stored.forEach((key) => uni.removeStorageSync(key))
  return false
}
