import { authUtil } from '@/request/authUtil'
import { push } from './index'

export const LOGIN_PAGE = '/pages/login/index'

export const loginWhiteList: readonly string[] = [
  LOGIN_PAGE,
  '/pages/login/register/verificationCode',
  '/pages/login/register/setPassword',
  '/pages/login/register/applyingCertificate',
  '/pages/login/register/retrievePassword',
]

/** A page may open when its path is a sign-in page or a token is stored. */
export function mayOpen(url: string): boolean {
  const path = url.split('?')[0] ?? ''
  return loginWhiteList.includes(path) || authUtil.tokenExist()
}

const guardedOperations = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const

/** The sign-in guard: a refused opening toasts, stacks the sign-in page and is cancelled. */
export const loginInterceptor: UniApp.InterceptorOptions = {
  invoke(args: { url?: string }) {
    if (mayOpen(String(args.url ?? ''))) return true
    uni.showToast({ title: '请先登录', icon: 'none' })
    push(LOGIN_PAGE)
    return false
  },
  fail(error: unknown) {
    console.log(error)
  },
}

/** Registers the guard on the four page-opening operations; going back stays free. */
export function installLoginInterceptor(): void {
  for (const operation of guardedOperations) uni.addInterceptor(operation, loginInterceptor)
}
