/*
 * Holds the sign-in requests, both sent through `apiRequest`: one fetches a first page of up to
 * 100 configuration entries, the other trades a WeChat openid and unionid for an answer code and
 * possibly a member record.
 */
import { apiRequest } from '@/request'
import type { ConfigEntry, Envelope, MemberRecord, PagedRows } from '@/request/types'

export const getSysConfigList = () =>
  apiRequest<Envelope<PagedRows<ConfigEntry>>>(
    '/api/SysConfig/GetListByPage',
    { pageIndex: 1, pageSize: 100, message: '', name: '', projectId: 1 },
    false,
  )

/** WeChat sign-in: `item2` is the answer code, `item3` the member record. */
export interface WechatSignInAnswer {
  item1?: unknown
  item2?: number | string
  item3?: MemberRecord | null
}

export const wxLoginApp = (data: { openid: string; unionid: string }) =>
  apiRequest<Envelope<WechatSignInAnswer>>('/member/api/WXLogin/WXLoginAPP', { ...data })
