import type { CodeFlow } from '@/components/verificationCodeBox/flows'

/** Flows of the code page, as the sign-in and recovery pages name them. */
export type CodePageFlow = '短信登录' | '官网注册登录' | '找回密码'

const boxFlows: Readonly<Record<CodePageFlow, CodeFlow>> = {
  短信登录: '官网短信登录',
  官网注册登录: '官网注册登录',
  找回密码: '官网找回密码',
}

/** The captcha box's flow type for a code page flow; undefined for an unknown flow. */
export function boxFlowOf(flow: string): CodeFlow | undefined {
  return Object.hasOwn(boxFlows, flow) ? boxFlows[flow as CodePageFlow] : undefined
}

export const SET_PASSWORD_PAGE = '/pages/login/register/setPassword'
export const CODE_PAGE = '/pages/login/register/verificationCode'
export const SIGN_IN_PAGE = '/pages/login/index'
export const REGISTRATION_PAGE = '/pages/login/register/applyingCertificate'
