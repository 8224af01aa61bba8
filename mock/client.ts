// Helpers for tests: requests the way the app sends them, and the control interface.
import http from 'node:http'
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, type Fault } from './core'
import type { LoggedRequest, StandInUrls } from './server'

export interface AppRequest {
  method?: string
  /** JSON body (or query fields for GET). */
  data?: Record<string, unknown>
  /** Send data as key=value pairs instead of JSON. */
  form?: boolean
  token?: string
  /** Replaces the app's headers; a header set to undefined is left out. */
  headers?: Record<string, string | undefined>
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

function pairs(data: Record<string, unknown>): string {
  return Object.entries(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&')
}

/** The service address for a path's first segment (stored files go to the file service). */
export function addressFor(urls: StandInUrls, path: string): string {
  const segment = path.split('/')[1] ?? ''
  if (segment === 'Upload') return urls.file
  return segment in urls ? urls[segment as keyof StandInUrls] ?? urls.LawFirm : urls.LawFirm
}

/** Sends path like the app does: its two headers, blanks percent-encoded, GET fields in the query. */
export function appFetch(base: string, path: string, request: AppRequest = {}): Promise<Response> {
  const method = (request.method ?? 'POST').toUpperCase()
  const data = request.data ?? {}
  const headers: Record<string, string | undefined> = {
    'content-type': request.form ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE,
    authorization: `Bearer ${request.token ?? ''}`,
    ...request.headers,
  }
  let url = base + path.replace(/ /g, '%20')
  let body: string | undefined
  if (method === 'GET') {
    const query = pairs(data)
    if (query) url += `?${query}`
  } else {
    body = request.form ? pairs(data) : JSON.stringify(data)
  }
  const sent = Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined))
  return fetch(url, { method, headers: sent, body })
}

/** A token for the member with this phone, as the app gets one after signing in. */
export async function tokenFor(lawFirmBase: string, phone: string): Promise<string> {
  const answer = (await (await appFetch(lawFirmBase, '/LawFirm/LawFirmRegistration/LoginMemberPwd', { data: { f_Id: phone } })).json()) as { message: string }
  return answer.message
}

/** The stored sign-in state of a member, as a successful sign-in leaves it (the app's storage keys). */
export interface Session {
  Token: string
  kelmUserInfo: string
  userInfo: string
  privilege: string
  syaConfigList: string
}

/** Signs a member in the way the app does and returns what the app would store. */
export async function signedInStorage(urls: Pick<StandInUrls, 'LawFirm' | 'api' | 'member'>, phone: string, password: string): Promise<Session> {
  const call = async (base: string, path: string, request: AppRequest = {}) =>
    (await (await appFetch(base, path, request)).json()) as { success: boolean; message: string; data: unknown }
  const member = await call(urls.member, '/member/api/WXLogin/UserLogin', {
    data: { commonData: { stringValue1: phone, StringValue2: password, StringValue3: '', IntValue1: 1, IntValue2: 1 } },
  })
  const token = await call(urls.LawFirm, '/LawFirm/LawFirmRegistration/LoginMemberPwd', { data: { f_Id: phone } })
  const signedIn = { method: 'GET', token: token.message }
  const user = await call(urls.LawFirm, '/LawFirm/LawFirmRegistration/GetLawFirmUserInfo', signedIn)
  const menu = await call(urls.LawFirm, '/LawFirm/LawFirmRegistration/GetLoginUserMenumList', signedIn)
  const config = await call(urls.api, '/api/SysConfig/GetListByPage')
  return {
    Token: token.message,
    kelmUserInfo: JSON.stringify(member.data),
    userInfo: JSON.stringify(user.data),
    privilege: JSON.stringify(menu.data),
    syaConfigList: JSON.stringify((config.data as { datas: unknown[] }).datas),
  }
}

/** The control interface of one stand-in port. */
export function control(base: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${base}/__standin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`)
    return res.json() as Promise<unknown>
  }
  return {
    reset: () => call('POST', 'reset'),
    requests: () => call('GET', 'requests') as Promise<LoggedRequest[]>,
    clearRequests: () => call('DELETE', 'requests'),
    addFault: (fault: Fault) => call('POST', 'faults', fault),
    clearFaults: () => call('DELETE', 'faults'),
    /** Replaces the seed value at a dotted path (see StandInState.change). */
    setData: (path: string, value: unknown) => call('POST', 'data', { path, value }),
    removeData: (path: string) => call('POST', 'data', { path, remove: true }),
    state: () => call('GET', 'state') as Promise<{ smsCodes: Record<string, string>; [key: string]: unknown }>,
  }
}

export interface RawAnswer {
  status: number
  headers: http.IncomingHttpHeaders
  body: Buffer
}

/** A GET with the path sent byte for byte (fetch would normalise "..") and no decompression. */
export function rawGet(base: string, rawPath: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  const { hostname, port } = new URL(base)
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
      res.on('error', reject)
    })
    req.on('error', reject)
    req.end()
  })
}
