import type { Envelope } from '@/request/types'

export type CodeFlow = '官网短信登录' | '官网注册登录' | '官网找回密码' | '手机换绑'

/** What a host hands the box; a new record (a new `time`) opens it. */
export interface CodeData {
  type?: string
  phoneNum?: string
  time?: Date | string | number
}

export const NOT_REGISTERED = '手机号未注册'
export const ALREADY_BOUND = '此手机号已绑定'
const BOUND_ANSWER = 4

export const codeEndpoints: Readonly<Record<CodeFlow, string>> = {
  官网短信登录: '/member/api/WXLogin/LoginGetPhoneCode',
  官网注册登录: '/member/api/WXLogin/BindPhoneGetPhoneCode',
  官网找回密码: '/member/api/WXLogin/ForgetPasswordGetPhoneCodeNoVerify',
  手机换绑: '/member/api/Login/GetPhoneCode',
}

export function isCodeFlow(type: unknown): type is CodeFlow {
  return typeof type === 'string' && Object.hasOwn(codeEndpoints, type)
}

/** What the box does with the answer to a code request. */
export interface CodeOutcome {
  /** raise Tosuccess with this payload (undefined payload: none) */
  raise?: { payload?: unknown }
  hide: boolean
  newCaptcha: boolean
  /** the new error line; undefined keeps the one shown */
  errorLine?: string
  toast?: string
  clearTyped: boolean
}

export function codeOutcome(flow: CodeFlow, answer: Partial<Envelope> | undefined, stamp: string): CodeOutcome {
  const success = answer?.success === true
  const message = typeof answer?.message === 'string' ? answer.message : ''
  const notRegistered = message === NOT_REGISTERED
  switch (flow) {
    case '官网短信登录':
    case '手机换绑':
      if (success) return { raise: { payload: stamp }, hide: true, newCaptcha: false, clearTyped: true }
      if (flow === '官网短信登录' && notRegistered) {
        return { raise: { payload: NOT_REGISTERED }, hide: true, newCaptcha: true, errorLine: message, clearTyped: true }
      }
      return { hide: false, newCaptcha: true, errorLine: message, clearTyped: true, ...(flow === '手机换绑' ? { toast: message } : {}) }
    case '官网注册登录':
      if (success && answer?.data === BOUND_ANSWER) {
        return { hide: false, newCaptcha: false, errorLine: ALREADY_BOUND, toast: ALREADY_BOUND, clearTyped: false }
      }
      if (success) return { raise: { payload: { type: answer?.data } }, hide: true, newCaptcha: false, clearTyped: true }
      return { hide: false, newCaptcha: true, errorLine: message, toast: message, clearTyped: true }
    case '官网找回密码':
      if (success) return { raise: {}, hide: true, newCaptcha: false, clearTyped: false }
      if (notRegistered) return { raise: { payload: NOT_REGISTERED }, hide: true, newCaptcha: true, clearTyped: false }
      // a refusal is told in the box and its captcha cleared, as in the other flows
      return { hide: false, newCaptcha: true, errorLine: message, clearTyped: true }
  }
}
