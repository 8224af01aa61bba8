import { apiRequest, onAbandoned } from '@/request'
import { authUtil } from '@/request/authUtil'
import { completeSignIn } from '@/pages/login/signIn'
import { back, push, pushTab, replace, replaceAll } from '@/router'
import { useUserStore } from '@/store/modules/user'
import { useSearchStore } from '@/store/modules/searchStore'
import { openRemoteDocument } from '@/utils/openRemoteDocument'
import { playWechatWith, type WechatClient } from '@/platform/wechat'

/** What the played WeChat client answers: a grant with the ids, or a client error code. */
export type WechatScript =
  | { grant: { openid: string; unionid: string }; profileFails?: boolean }
  | { errCode: number | string }

let wechatScript: WechatScript = { errCode: -8 }

/** The WeChat client of the test build, as the tests script it (by default: not installed). */
const wechatStandIn: WechatClient = {
  authorise: () => {
    const script = wechatScript
    return 'grant' in script ? Promise.resolve({ openid: script.grant.openid }) : Promise.reject({ errCode: script.errCode })
  },
  profile: () => {
    const script = wechatScript
    if ('grant' in script && !script.profileFails) return Promise.resolve({ unionid: script.grant.unionid })
    return Promise.reject({ errMsg: 'getUserInfo:fail' })
  },
}

/** Lets end-to-end tests reach the app's plumbing; compiled into the test build only. */
const bridge = {
  apiRequest,
  onAbandoned,
  authUtil,
  completeSignIn,
  openRemoteDocument,
  playWechat: (script: WechatScript) => void (wechatScript = script),
  router: { push, replace, replaceAll, pushTab, back },
  userStore: () => useUserStore(),
  searchStore: () => useSearchStore(),
  pageStack: () =>
    getCurrentPages().map((page) => ({ route: page.route ?? '', options: (page as { options?: Record<string, string> }).options ?? {} })),
}

export type E2eBridge = typeof bridge

export function installE2eBridge(): void {
  playWechatWith(wechatStandIn)
  Object.assign(window, { __e2e: bridge })
}
