/*
 * Runs the WeChat sign-in as a chain in which each step needs the one before: authorisation gives
 * the openid, the profile gives the unionid, and both go to the server. `wechatStep` then turns
 * the answer into the next move, and a failure along the way ends the chain early.
 */
import { wxLoginApp } from './api'
import { wechatRefusalText, wechatStep } from './wechatAnswer'
import { completeSignIn } from './signIn'
import { wechatAuthorise, wechatProfile } from '@/platform/wechat'
import { StorageKey } from '@/request/storageKeys'
import { push } from '@/router'
import { asText } from '@/utils/text'

export const REGISTRATION_PAGE = '/pages/login/register/applyingCertificate'

/** The WeChat road of the sign-in page, one step after another. */
export function useWechatSignIn(page: { bindPhone(): void; setPhone(phone: string): void }) {
  async function signInWithWechat(): Promise<void> {
    let openid: string
    try {
      openid = (await wechatAuthorise()).openid
    } catch (error) {
      // An empty text means the error code has no message, so the attempt ends without a toast.
      const text = wechatRefusalText((error as { errCode?: unknown } | null)?.errCode)
      if (text) uni.showToast({ title: text, icon: 'none' })
      return
    }
    uni.setStorageSync(StorageKey.openid, openid)
    let unionid: string
    try {
      unionid = (await wechatProfile()).unionid
    } catch (error) {
      console.log('微信用户信息获取失败', (error as { errMsg?: unknown } | null)?.errMsg ?? '')
      return
    }
    let answer
    try {
      answer = await wxLoginApp({ openid, unionid })
    } catch {
      return
    }
    const next = wechatStep(answer?.data)
    if (next.step === 'bindPhone') return page.bindPhone()
    if (next.step !== 'member') return
    // Stored before the status is looked at, so the record is also kept for members who are under
    // review, refused or sent to register.
    uni.setStorageSync(StorageKey.kelmUserInfo, JSON.stringify(next.member))
    // The outcome "nothing" has no case and ends silently.
    switch (next.then) {
      case 'underReview':
        uni.showToast({ title: '账号审核中', icon: 'none' })
        return
      case 'refused':
        uni.showToast({ title: '账号审核失败,请联系平台客服', icon: 'none' })
        return
      case 'signIn': {
        const phone = asText(next.member.f_Phone)
        page.setPhone(phone)
        await completeSignIn(phone)
        return
      }
      case 'register':
        push(REGISTRATION_PAGE)
        return
    }
  }

  return { signInWithWechat }
}
