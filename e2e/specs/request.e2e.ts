/*
 * Tests the app's request function from the outside: `app.request` starts a call in the page and
 * gives back an id, `app.outcome` tells by that id whether the caller was resolved, rejected or
 * left waiting, and `standIn` shows what arrived at the services. Faults are set before the call
 * they are meant for. An error status leaves the caller pending, a failed connection or a timeout
 * rejects it, and a 2xx answer resolves it even when its content is a refusal.
 */
import { describe } from 'vitest'
import { expect, standIn, test } from '../fixtures'
import { CASE_HOME, CONFIG, USER_INFO, USER_LOGIN } from '../endpoints'

/**
 * Both values are compared as whole strings, with everything after the first semicolon. They
 * differ only in their first part, which follows the `jsonBody` argument.
 */
const JSON_TYPE = 'application/json;Access-Control-Allow-Origin;application/x-www-form-urlencoded'
const FORM_TYPE = 'application/x-www-form-urlencoded;Access-Control-Allow-Origin;application/x-www-form-urlencoded'

/**
 * Without a path it returns the records of all paths, still limited to those marked as API calls.
 */
const apiRequests = async (path?: string) => (await standIn.requests(path)).filter((request) => request.kind === 'api')

describe('request layer', () => {
  test('picks the service by the first path segment and sends the two headers with the stored token', async ({ app }) => {
    await app.open('/', { signedIn: true })
    // The exact count of four below tolerates no stray request from the page's own start, so the
    // app has to settle first.
    await app.settle()
    const token = await app.storage('Token')
    await app.request(USER_INFO, {}, false, 'GET')
    // No method is given here, and the expected record shows that POST is the default.
    await app.request(CONFIG, { PageIndex: 1 }, false)
    await app.request(USER_LOGIN, { commonData: { stringValue1: '13800138000' } }, false)
    await app.request('/file/Upload/Save', {}, false)
    // `app.request` does not wait for the answer, so the records are polled until the last one is
    // in.
    await expect.poll(async () => (await apiRequests()).length).toBe(4)
    const sent = await apiRequests()
    // four ports, four connections: the order they arrive in is the machine's, not the app's
    const byPath = (one: string[], other: string[]) => (one[2] ?? '').localeCompare(other[2] ?? '')
    expect(sent.map((request) => [request.receivedBy, request.method, request.path]).sort(byPath)).toEqual([
      ['LawFirm', 'GET', USER_INFO],
      ['api', 'POST', CONFIG],
      ['member', 'POST', USER_LOGIN],
      ['file', 'POST', '/file/Upload/Save'],
    ].sort(byPath))
    for (const request of sent) expect([request.contentType, request.authorization]).toEqual([JSON_TYPE, `Bearer ${token}`])
  })

  test('without a token still sends the authorization header, with nothing after "Bearer"', async ({ app }) => {
    await app.open('/')
    await app.settle()
    await app.request(CONFIG, {}, false)
    // A trailing blank is not part of an HTTP header's value, so what arrives is the bare word.
    await expect.poll(async () => (await apiRequests(CONFIG)).map((request) => request.authorization)).toEqual(['Bearer'])
  })

  test('sends GET data as the query whatever jsonBody says, other methods as a JSON or form body', async ({ app }) => {
    await app.open('/', { signedIn: true })
    await app.settle()
    // The lower-case method arrives as GET, and the number 0 is kept in the query as the text "0"
    // instead of being dropped as empty.
    await app.request(USER_INFO, { F_Id: 'U 1&2', Type: 0 }, false, 'get', true)
    await app.request(USER_INFO, {}, false, 'GET', false)
    await app.request(CONFIG, { commonData: { stringValue1: '北京澄衡' }, PageIndex: 1 }, false, 'post', true)
    await app.request(CONFIG, { name: '张 三', note: 'a&b=c' }, false, 'POST', false)
    await expect.poll(async () => (await apiRequests()).length).toBe(4)
    // two services, several connections: each request is told by its method and content type, not by the order it came in
    const sent = await apiRequests()
    const sentAs = (method: string, contentType: string) => sent.filter((request) => request.method === method && request.contentType === contentType)
    // `toMatchObject` also compares the length of arrays, so each of these checks proves that
    // exactly one request of its kind was sent.
    expect(sentAs('GET', JSON_TYPE)).toMatchObject([{ query: { F_Id: 'U 1&2', Type: '0' }, bodyText: '' }])
    expect(sentAs('GET', FORM_TYPE)).toMatchObject([{ query: {}, bodyText: '' }])
    expect(sentAs('POST', JSON_TYPE)).toMatchObject([{ bodyText: '{"commonData":{"stringValue1":"北京澄衡"},"PageIndex":1}' }])
    // The form body is compared after parsing: the blank, "&" and "=" inside the values must not
    // split them into further pairs.
    expect(sentAs('POST', FORM_TYPE)).toMatchObject([{ body: { name: '张 三', note: 'a&b=c' } }])
  })

  test('a path ending in a blank goes out with the blank', async ({ app }) => {
    await app.open('/', { signedIn: true })
    await app.settle()
    await app.request(CASE_HOME, { commonData: { stringValue1: 'LF-0001' } }, false)
    // The raw path is needed here, because it shows the blank in its encoded form, as %20 at the
    // end.
    await expect.poll(async () => (await apiRequests()).map((request) => request.rawPath)).toEqual(['/api/LawcaseInfo/LawOfficeLawcaseHome%20'])
  })

  test('shows the masked "加载中" overlay and hides it 500 ms after the answer', async ({ app }) => {
    await app.page.clock.install()
    await app.open('/', { signedIn: true })
    await app.quiet()
    let release = () => {}
    // The executor runs at once, so `release` already points to the real resolver when it is
    // called further down.
    const held = new Promise<void>((resolve) => (release = resolve))
    // The handler holds the request until `release` is called, which keeps the overlay up for as
    // long as the checks need.
    await app.page.route('**/api/SysConfig/GetListByPage', async (route) => (await held, route.continue()))
    const id = await app.request(CONFIG)
    await expect.poll(() => app.overlay().textContent()).toBe('加载中')
    expect(await app.page.locator('uni-toast:visible .uni-mask').count()).toBe(1)
    // The clock has to stop before the answer is let through. Otherwise part of the 500 ms would
    // pass in real time and the check at 499 ms would not be exact.
    await app.page.clock.pauseAt(Date.now() + 50)
    release()
    await expect.poll(() => app.outcome(id)).toMatchObject({ state: 'resolved', value: { success: true } })
    expect(await app.overlay().isVisible()).toBe(true)
    // the overlay fades out once hidden; its leave transition marks the moment
    const leaving = () => app.page.locator('uni-toast[class*="leave"]').count()
    await app.page.clock.runFor(499)
    expect([await app.overlay().isVisible(), await leaving()]).toEqual([true, 0])
    // the container takes a frame to start the fade once the overlay is hidden
    await app.page.clock.runFor(11)
    await expect.poll(leaving).toBe(1)
    // The fade itself needs time on the stopped clock before the overlay counts as invisible.
    await app.page.clock.runFor(1000)
    await expect.poll(() => app.overlay().isVisible()).toBe(false)
  })

  test('without the overlay flag shows no overlay, and a failure still toasts', async ({ app }) => {
    await app.open('/', { signedIn: true })
    await standIn.fault({ path: CONFIG, kind: '404' })
    await app.request(CONFIG, {}, false)
    await expect.poll(() => app.toast().textContent()).toBe('接口请求不存在！错误码【404】。')
    expect(await app.overlay().count()).toBe(0)
  })

  // The service's own text is shown only for a 500 that brings one. An empty 500 gets the fixed
  // text with the code, and 403 falls to the general message.
  test.for([
    ['404', undefined, '接口请求不存在！错误码【404】。'],
    ['500-message', '数据库连接超时', '数据库连接超时'],
    ['500', undefined, '服务端应用接口异常！错误码【500】。'],
    ['500-empty', undefined, '服务端应用接口异常！错误码【500】。'],
    ['403', undefined, '请求错误，请检查或刷新重试！'],
  ] as const)('a %s answer (message %s) toasts %s for 3000 ms and the caller never hears back', async ([kind, message, text], { app }) => {
    await app.open('/', { signedIn: true })
    await standIn.fault({ path: CONFIG, kind, message })
    const id = await app.request(CONFIG)
    await expect.poll(() => app.toast().textContent()).toBe(text)
    expect(await app.toastBox().getAttribute('data-duration')).toBe('3000')
    await app.page.waitForTimeout(0)
    // Pending means neither resolved nor rejected: code placed after an awaited request does not
    // run for these answers, not even in a `catch` or `finally`.
    expect(await app.outcome(id)).toEqual({ state: 'pending' })
  })

  test('an unknown token is refused by the service and toasted like any error status', async ({ app }) => {
    // Only the token is put into storage, in place of a regular sign-in, so the service has no
    // session for it.
    await app.open('/', { storage: { Token: 'tk-forged' } })
    const id = await app.request(USER_INFO, {}, true, 'GET')
    await expect.poll(() => app.toast().textContent()).toBe('请求错误，请检查或刷新重试！')
    expect(await app.outcome(id)).toEqual({ state: 'pending' })
    expect((await apiRequests(USER_INFO))[0]?.status).toBe(401)
  })

  // Both rows resolve with `success: false` and null data, so a caller must look at `success`. A
  // body that is not JSON gives an empty message.
  test.for([
    ['non-json', { state: 'resolved', value: { success: false, message: '', data: null } }],
    ['refuse', { state: 'resolved', value: { success: false, message: '操作失败', data: null } }],
  ] as const)('a 2xx %s body reaches the caller as a refusal, with no toast', async ([kind, outcome], { app }) => {
    await app.open('/', { signedIn: true })
    await app.quiet()
    await standIn.fault({ path: CONFIG, kind })
    const id = await app.request(CONFIG, {}, false)
    await expect.poll(() => app.outcome(id)).toEqual(outcome)
    expect(await app.toastBox().isVisible()).toBe(false)
  })

  test('a refused connection toasts "服务器错误,请稍后再试" and fails the caller', async ({ app }) => {
    await app.open('/', { signedIn: true })
    // The browser aborts the call before it reaches the service, so there is no status at all.
    // That is what separates this rejection from the error answers above.
    await app.page.route('**/api/SysConfig/GetListByPage', (route) => route.abort('connectionrefused'))
    const id = await app.request(CONFIG)
    await expect.poll(() => app.outcome(id)).toEqual({ state: 'rejected' })
    await expect.poll(() => app.toast().textContent()).toBe('服务器错误,请稍后再试')
    expect(await app.toastBox().locator('.uni-toast__icon').count()).toBe(1)
  })

  test('a service that never answers times out after 60000 ms', async ({ app }) => {
    await app.page.clock.install()
    await app.open('/', { signedIn: true })
    await app.settle()
    await app.quiet()
    await standIn.fault({ path: CONFIG, kind: 'hang' })
    const id = await app.request(CONFIG, {}, false)
    // The clock may be moved only once the request has gone out, or the time would pass before the
    // timeout is counting.
    await expect.poll(async () => (await apiRequests(CONFIG)).length).toBe(1)
    // The clock is not paused here, so real time adds to these 59 s. The last second is the margin
    // for that.
    await app.page.clock.runFor(59_000)
    expect(await app.outcome(id)).toEqual({ state: 'pending' })
    await app.page.clock.runFor(1_000)
    await expect.poll(() => app.outcome(id)).toEqual({ state: 'rejected' })
    await expect.poll(() => app.toast().textContent()).toBe('服务器错误,请稍后再试')
  })
})
