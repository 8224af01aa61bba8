import { push } from '@/router'
import { useAuthStore } from '@/store/modules/auth'

export const SIGN_IN_PAGE = '/pages/login/index'
export const CENTRE_TAB = '/pages/myCenter/index'
export const LEAVE_DELAY_MS = 1000

/**
 * Sign-out and account deletion: forget everything stored, say so, and open
 * the sign-in page a second later (it needs no token).
 */
export function leaveToSignIn(toast: UniApp.ShowToastOptions): void {
  uni.clearStorageSync()
  useAuthStore().loginOut()
  uni.showToast(toast)
  setTimeout(() => push(SIGN_IN_PAGE), LEAVE_DELAY_MS)
}
