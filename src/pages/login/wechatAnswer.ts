import type { WechatSignInAnswer } from './api'
import type { MemberRecord } from '@/request/types'
import { isRecord } from '@/utils/text'

/** What the sign-in page does with a WeChat sign-in answer. */
export type WechatStep =
  | { step: 'bindPhone' }
  | { step: 'member'; member: MemberRecord; then: 'underReview' | 'signIn' | 'refused' | 'register' | 'nothing' }
  | { step: 'nothing' }

const NO_PHONE = '10002'
const MEMBER = '10006'

export function wechatStep(data: WechatSignInAnswer | null | undefined): WechatStep {
  const code = data?.item2 === undefined || data.item2 === null ? '' : String(data.item2)
  if (code === NO_PHONE) return { step: 'bindPhone' }
  if (code !== MEMBER) return { step: 'nothing' }
  const member = isRecord(data?.item3) ? (data.item3 as MemberRecord) : {}
  if (member.isTwo !== true) return { step: 'member', member, then: 'register' }
  const status = Number(member.isTwoStatus)
  const then = status === 1 ? 'underReview' : status === 2 ? 'signIn' : status === 3 ? 'refused' : 'nothing'
  return { step: 'member', member, then }
}

/** The toast for a refused WeChat authorisation by the client's error code; "" for codes that show nothing. */
export function wechatRefusalText(errCode: unknown): string {
  switch (String(errCode)) {
    case '-8':
      return '您还没安装微信客户端'
    case '-2':
      return '您已取消微信登录'
    case '-100':
      return '您已拒绝微信登录'
    default:
      return ''
  }
}
