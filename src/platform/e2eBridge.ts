import { apiRequest, onAbandoned } from '@/request'
import { authUtil } from '@/request/authUtil'
import { completeSignIn } from '@/request/login'
import { back, push, pushTab, replace, replaceAll } from '@/router'
import { useUserStore } from '@/store/modules/user'
import { openRemoteDocument } from '@/utils/openRemoteDocument'

/** Lets end-to-end tests reach the app's plumbing; compiled into the test build only. */
const bridge = {
  apiRequest,
  onAbandoned,
  authUtil,
  completeSignIn,
  openRemoteDocument,
  router: { push, replace, replaceAll, pushTab, back },
  userStore: () => useUserStore(),
  pageStack: () =>
    getCurrentPages().map((page) => ({ route: page.route ?? '', options: (page as { options?: Record<string, string> }).options ?? {} })),
}

export type E2eBridge = typeof bridge

export function installE2eBridge(): void {
  Object.assign(window, { __e2e: bridge })
}
