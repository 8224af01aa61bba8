import { apiRequest, onAbandoned } from '@/request'
import { authUtil } from '@/request/authUtil'
import { completeSignIn } from '@/request/login'
import { back, push, pushTab, replace, replaceAll } from '@/router'
import { useUserStore } from '@/store/modules/user'
import { openRemoteDocument } from '@/utils/openRemoteDocument'

/** Lets end-to-end tests reach the app's plumbing; compiled into the test build only. */
export function installE2eBridge(): void {
  const pageStack = () => getCurrentPages().map((page) => ({ route: page.route ?? '', options: (page as { options?: unknown }).options }))
  Object.assign(window, {
    __e2e: {
      apiRequest,
      onAbandoned,
      authUtil,
      completeSignIn,
      openRemoteDocument,
      router: { push, replace, replaceAll, pushTab, back },
      userStore: () => useUserStore(),
      pageStack,
    },
  })
}
