import { LOGIN_PAGE, mayOpen } from './guard'

let blockedEntry = false

/**
 * On H5 a page can also be reached by typing its address, reloading or a
 * link; hold those entries to the sign-in guard before the app starts.
 */
export function guardEntryAddress(): void {
  // #ifdef H5
  const path = window.location.pathname
  if (path !== '/' && !mayOpen(path)) {
    blockedEntry = true
    window.history.replaceState(window.history.state, '', LOGIN_PAGE)
  }
  // #endif
}

/** Tells the user why the sign-in page opened in place of the typed address. */
export function reportBlockedEntry(): void {
  if (blockedEntry) uni.showToast({ title: '请先登录', icon: 'none' })
  blockedEntry = false
}
