import { serviceAddresses, type ServiceName } from '@/settings'
import { authUtil } from './authUtil'

export const JSON_CONTENT_TYPE = 'application/json;Access-Control-Allow-Origin;application/x-www-form-urlencoded'
export const FORM_CONTENT_TYPE =
  'application/x-www-form-urlencoded;Access-Control-Allow-Origin;application/x-www-form-urlencoded'

export type RequestData = Record<string, unknown>

const OVERLAY_HIDE_DELAY = 500
const STATUS_TOAST_DURATION = 3000

/** The service address picked by the path's first segment; "" for any other segment. */
export function serviceAddressFor(path: string): string {
  const segment = path.split('/')[1] ?? ''
  return Object.hasOwn(serviceAddresses, segment) ? serviceAddresses[segment as ServiceName] : ''
}

/** Blanks are percent-encoded so that a path ending in one keeps it on the way out. */
export function requestUrl(path: string): string {
  return serviceAddressFor(path) + path.replace(/ /g, '%20')
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** key=value pairs, URL-encoded, joined by "&". */
export function encodePairs(data: RequestData): string {
  return Object.entries(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&')
}

function withQuery(url: string, data: RequestData): string {
  const query = encodePairs(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

export function statusToastText(status: number, body: unknown): string {
  if (status === 404) return '接口请求不存在！错误码【404】。'
  if (status === 500) {
    const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined
    return typeof message === 'string' && message !== '' ? message : '服务端应用接口异常！错误码【500】。'
  }
  return '请求错误，请检查或刷新重试！'
}

/** A 2xx body must be a record to be read as an envelope; anything else (null, a list, text) is a refusal. */
function isEnvelopeBody(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

const REFUSAL = () => ({ success: false, message: '', data: null })

// Requests given up on an error status never settle; a caller that must undo
// earlier steps can still learn about it through onAbandoned.
const abandonHandlers = new WeakMap<Promise<unknown>, Array<() => void>>()

export function onAbandoned(request: Promise<unknown>, handler: () => void): void {
  abandonHandlers.get(request)?.push(handler)
}

/** The answer, or undefined once the request has failed or been given up on an error status. */
export function answerOrNothing<T>(request: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    onAbandoned(request, () => resolve(undefined))
    request.then(resolve, () => resolve(undefined))
  })
}

/**
 * The one way to the back end. Resolves with the parsed body of a 2xx answer (a body
 * that is not a record comes as a refusal without a message), rejects on a
 * transport failure, and never settles on any other status; the
 * user is told about failures here, so callers only read the envelope.
 */
export function apiRequest<T = unknown>(
  path: string,
  data: RequestData = {},
  showLoading = true,
  method = 'POST',
  jsonBody = true,
): Promise<T> {
  const verb = method.toUpperCase() as UniApp.RequestOptions['method']
  const isGet = verb === 'GET'
  const header = {
    'content-type': jsonBody ? JSON_CONTENT_TYPE : FORM_CONTENT_TYPE,
    authorization: `Bearer ${authUtil.getToken()}`,
  }
  let body: string | undefined
  if (!isGet) body = jsonBody ? JSON.stringify(data) : encodePairs(data)
  const url = isGet ? withQuery(requestUrl(path), data) : requestUrl(path)

  if (showLoading) uni.showLoading({ title: '加载中', mask: true })
  const handlers: Array<() => void> = []
  const request = new Promise<T>((resolve, reject) => {
    uni.request({
      url,
      method: verb,
      header,
      data: body,
      dataType: 'json',
      responseType: 'text',
      success(answer) {
        if (answer.statusCode >= 200 && answer.statusCode < 300) {
          resolve((isEnvelopeBody(answer.data) ? answer.data : REFUSAL()) as T)
          return
        }
        uni.showToast({ title: statusToastText(answer.statusCode, answer.data), icon: 'none', duration: STATUS_TOAST_DURATION })
        handlers.forEach((handler) => handler())
      },
      fail(error) {
        uni.showToast({ title: '服务器错误,请稍后再试', icon: 'error' })
        reject(error)
      },
      complete() {
        if (showLoading) setTimeout(() => uni.hideLoading(), OVERLAY_HIDE_DELAY)
      },
    })
  })
  abandonHandlers.set(request, handlers)
  return request
}
