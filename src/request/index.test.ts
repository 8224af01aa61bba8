/*
 * Checks the request layer from path to settled promise: the address and headers sent, how the
 * data is encoded, and what each kind of answer does to the promise, the toasts and the loading
 * overlay. The fake uni holds each request until the test calls answer or fail on it, so a test
 * can look at what was sent before deciding the outcome. Exact matches on toasts and overlay calls
 * need those lists to be empty when a test begins.
 */
import { describe, expect, it, vi } from 'vitest'
import { apiRequest, FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, onAbandoned, requestUrl } from './index'
import { fakeUni, flush } from '../../test/fakeUni'

// Vitest hoists this mock above the imports, so the request module sees these fixed addresses when
// it loads.
vi.mock('@/settings', () => ({
  serviceAddresses: { LawFirm: 'https://lawfirm.test', api: 'https://case.test', member: 'https://member.test', file: 'https://file.test' },
}))

/**
 * The newest request, so a test may send several and look at each right after its call. Throwing
 * here names the cause when nothing was sent.
 */
const lastRequest = () => {
  const request = fakeUni.requests.at(-1)
  if (!request) throw new Error('no request sent')
  return request
}

describe('apiRequest', () => {
  // The first segment is matched with its case, so "/lawfirm/lower" finds no service and goes out
  // with no address in front. The blank at the end of the last path must survive as "%20".
  it.each([
    ['/LawFirm/AppPhone/GetSubList', 'https://lawfirm.test/LawFirm/AppPhone/GetSubList'],
    ['/api/SysConfig/GetListByPage', 'https://case.test/api/SysConfig/GetListByPage'],
    ['/member/api/WXLogin/UserLogin', 'https://member.test/member/api/WXLogin/UserLogin'],
    ['/file/Upload/Save', 'https://file.test/file/Upload/Save'],
    ['/other/thing', '/other/thing'],
    ['/lawfirm/lower', '/lawfirm/lower'],
    ['/api/LawcaseInfo/LawOfficeLawcaseHome ', 'https://case.test/api/LawcaseInfo/LawOfficeLawcaseHome%20'],
  ])('sends %j to %s', (path, url) => {
    expect(requestUrl(path)).toBe(url)
    void apiRequest(path)
    expect(lastRequest().options.url).toBe(url)
  })

  // toEqual allows no further header. The token is deleted between the two calls, so a value
  // remembered from the first would show up in the second.
  it('sends exactly the two headers, the token read at call time', () => {
    fakeUni.storage.set('Token', 'tk-1')
    void apiRequest('/api/a')
    expect(lastRequest().options.header).toEqual({ 'content-type': JSON_CONTENT_TYPE, authorization: 'Bearer tk-1' })
    fakeUni.storage.delete('Token')
    void apiRequest('/api/a', {}, true, 'POST', false)
    expect(lastRequest().options.header).toEqual({ 'content-type': FORM_CONTENT_TYPE, authorization: 'Bearer ' })
  })

  // In a form body the blank becomes "%20" and the "&" inside the name "%26", so it can't split
  // the pair. For GET the body stays undefined even with jsonBody true, and empty data adds no
  // "?".
  it('encodes the body by jsonBody and puts GET data in the query whatever jsonBody says', () => {
    void apiRequest('/api/a', { commonData: { stringValue1: 'LF-1' } })
    expect(lastRequest().options).toMatchObject({ method: 'POST', data: '{"commonData":{"stringValue1":"LF-1"}}' })
    void apiRequest('/api/a', { name: '张 三&', n: 2 }, true, 'post', false)
    expect(lastRequest().options).toMatchObject({ method: 'POST', data: 'name=%E5%BC%A0%20%E4%B8%89%26&n=2' })
    void apiRequest('/LawFirm/x', { F_Id: 'u 1', Type: 0 }, true, 'get', true)
    expect(lastRequest().options).toMatchObject({ method: 'GET', url: 'https://lawfirm.test/LawFirm/x?F_Id=u%201&Type=0', data: undefined })
    void apiRequest('/LawFirm/x', {}, true, 'GET')
    expect(lastRequest().options.url).toBe('https://lawfirm.test/LawFirm/x')
  })

  // The overlay is hidden by a timer that starts when the request completes, hence the fake clock:
  // nothing at 499 ms, hidden at 500. The calls in the loop pass showLoading as false, so they add
  // no entries to the overlay list.
  it('resolves a 2xx record as it came, anything else as a refusal, and hides the overlay 500 ms later', async () => {
    vi.useFakeTimers()
    const json = apiRequest('/api/a')
    expect(fakeUni.overlay).toEqual(['show:加载中:true'])
    lastRequest().answer(200, { success: false, message: '无权限', data: null })
    await expect(json).resolves.toEqual({ success: false, message: '无权限', data: null })
    for (const body of ['<html>网关</html>', null, [{ success: true }], 7]) {
      const other = apiRequest('/api/b', {}, false)
      lastRequest().answer(204, body)
      await expect(other).resolves.toEqual({ success: false, message: '', data: null })
    }
    vi.advanceTimersByTime(499)
    expect(fakeUni.overlay).toEqual(['show:加载中:true'])
    vi.advanceTimersByTime(1)
    expect(fakeUni.overlay).toEqual(['show:加载中:true', 'hide'])
    expect(fakeUni.toasts).toEqual([])
    vi.useRealTimers()
  })

  // A 404 ignores the message in the body, a 500 uses it when it is a non-empty text, and other
  // statuses get one fixed text. So "禁止" sent with a 403 isn't shown.
  it.each([
    [404, { message: '找不到' }, '接口请求不存在！错误码【404】。'],
    [500, { success: false, message: '数据库连接超时' }, '数据库连接超时'],
    [500, { success: false, message: '' }, '服务端应用接口异常！错误码【500】。'],
    [500, '', '服务端应用接口异常！错误码【500】。'],
    [403, { message: '禁止' }, '请求错误，请检查或刷新重试！'],
    [401, null, '请求错误，请检查或刷新重试！'],
    [302, null, '请求错误，请检查或刷新重试！'],
  ])('on status %i toasts %j for 3000 ms and never settles', async (status, body, title) => {
    const settled = vi.fn()
    const abandoned = vi.fn()
    const request = apiRequest('/api/a', {}, false)
    // The one spy stands for both outcomes, so a resolve or a reject would be caught.
    request.then(settled, settled)
    // Handlers run once, while the error answer is being handled, so this must be registered
    // before the answer is given. One added later would not be called.
    onAbandoned(request, abandoned)
    lastRequest().answer(status, body)
    await flush()
    expect(fakeUni.toasts).toEqual([{ title, icon: 'none', duration: 3000 }])
    expect(settled).not.toHaveBeenCalled()
    expect(abandoned).toHaveBeenCalledOnce()
    expect(fakeUni.overlay).toEqual([])
  })

  it('on a transport failure toasts with the error icon and rejects', async () => {
    const request = apiRequest('/api/a')
    lastRequest().fail('request:fail timeout')
    await expect(request).rejects.toEqual({ errMsg: 'request:fail timeout' })
    expect(fakeUni.toasts).toEqual([{ title: '服务器错误,请稍后再试', icon: 'error' }])
  })

  // Covers both failure paths, an error status and a transport failure, with a token and a
  // password in play. The catch keeps the expected rejection from surfacing as an unhandled one.
  it('never writes headers or bodies to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name))
    fakeUni.storage.set('Token', 'secret-token')
    void apiRequest('/member/api/WXLogin/UserLogin', { commonData: { StringValue2: 'pass-word' } })
    lastRequest().answer(500, { message: 'x' })
    void apiRequest('/api/b').catch(() => undefined)
    lastRequest().fail()
    await flush()
    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
  })
})
