/**
 * WeChat sign-in through the phone's WeChat client: a full authorisation
 * (open id), then the profile (union id). A refusal rejects with the client's
 * error code: -8 no client, -2 cancelled, -100 refused. On H5 there is no
 * WeChat client; the test build lets tests play one.
 */

import { asText, isRecord, parseRecord } from '@/utils/text'

export interface WechatFailure {
  errCode: number | string | undefined
}

export interface WechatClient {
  authorise(): Promise<{ openid: string }>
  profile(): Promise<{ unionid: string }>
}

interface AuthResult {
  openid?: string
}

interface WechatProfile {
  unionId?: string
  unionid?: string
}

/** The provider hands over records, or their JSON text on some systems. */
const record = <T extends object>(value: unknown): Partial<T> => (isRecord(value) ? (value as Partial<T>) : parseRecord<T>(value))

// #ifdef APP-PLUS
const appClient: WechatClient = {
  authorise: () =>
    new Promise((resolve, reject) => {
      uni.login({
        provider: 'weixin',
        onlyAuthorize: false,
        success: (answer) => resolve({ openid: asText(record<AuthResult>(answer.authResult).openid) }),
        fail: (error: { errCode?: number | string; code?: number | string }) => reject({ errCode: error?.errCode ?? error?.code }),
      })
    }),
  profile: () =>
    new Promise((resolve, reject) => {
      uni.getUserInfo({
        provider: 'weixin',
        success: (answer) => {
          const info = record<WechatProfile>(answer.userInfo)
          resolve({ unionid: asText(info.unionId ?? info.unionid) })
        },
        fail: reject,
      })
    }),
}
// #endif

// #ifdef H5
const noClient: WechatClient = {
  authorise: () => Promise.reject({ errCode: -8 } satisfies WechatFailure),
  profile: () => Promise.reject({ errCode: -8 } satisfies WechatFailure),
}
// #endif

// the test build's bridge hands in the client the tests play
let playedClient: WechatClient | undefined

/** Test build only: sign in through this client in place of "no client". */
export function playWechatWith(client: WechatClient): void {
  if (__E2E__) playedClient = client
}

async function client(): Promise<WechatClient> {
  // #ifdef APP-PLUS
  return appClient
  // #endif
  // #ifdef H5
  return playedClient ?? noClient
  // #endif
}

export async function wechatAuthorise(): Promise<{ openid: string }> {
  return (await client()).authorise()
}

export async function wechatProfile(): Promise<{ unionid: string }> {
  return (await client()).profile()
}
