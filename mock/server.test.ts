import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { appFetch, control, rawGet } from './client'
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, ok, route, type Fault } from './core'
import { FILES_ROOT } from './routes/files'
import { startStandIn, type StandIn } from './server'

const LOGIN = '/LawFirm/LawFirmRegistration/LoginMemberPwd'
const USER_INFO = '/LawFirm/LawFirmRegistration/GetLawFirmUserInfo'
const CONFIG = '/api/SysConfig/GetListByPage'
const USER_LOGIN = '/member/api/WXLogin/UserLogin'
/**
 * The trailing blank is part of the path. The routing tests rely on it, so trimming this constant
 * would defeat them.
 */
const HOME = '/api/Test/Home '

/**
 * Extra routes handed to startStandIn next to its own. Echo returns what the server parsed, so
 * parsing can be checked from outside; its POST form requires a dotted path inside the body. HOME
 * is the one route here that is not public, so it needs a token and answers with the signed-in
 * member's id.
 */
const testRoutes = [
  route('GET', '/api/Test/Echo', { public: true, required: ['name'] }, ({ fields, body }) => ok({ fields, body })),
  route('POST', '/api/Test/Echo', { public: true, required: ['commonData.stringValue1'] }, ({ fields }) => ok(fields)),
  route('POST', HOME, {}, ({ member }) => ok(member?.f_Id)),
  route('POST', '/api/Test/Boom', { public: true }, () => {
    // Thrown on purpose, so that the routing tests can see how the server answers a handler that
    // fails.
    throw new Error('boom')
  }),
]

let standIn: StandIn
let base: string
let staticDir: string
/**
 * A function rather than a constant, because base is not assigned until beforeAll has started the
 * server.
 */
const ctl = () => control(base)

/**
 * Signs in with a phone number sent as f_Id and returns the session token, which the login answer
 * carries in its message field. The token stops working at the next reset, so each test that needs
 * one has to sign in itself.
 */
async function signIn(phone = '13800138000'): Promise<string> {
  const answer = (await (await appFetch(base, LOGIN, { data: { f_Id: phone } })).json()) as { message: string }
  return answer.message
}

beforeAll(async () => {
  staticDir = mkdtempSync(path.join(os.tmpdir(), 'standin-app-'))
  mkdirSync(path.join(staticDir, 'assets'))
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>澄衡云枢</title><div id="app"></div>')
  // Fifty equal lines compress well, which the gzip test needs when it expects the zipped body to
  // be shorter than the file.
  writeFileSync(path.join(staticDir, 'assets', 'index.js'), 'console.log("澄衡云枢");\n'.repeat(50))
  // Port 0 lets the operating system pick a free port, so the real address is known only from
  // standIn.urls afterwards. The static files have to be written before this test run asks for
  // them.
  standIn = await startStandIn({ ports: 0, staticDir, quiet: true, routes: testRoutes })
  base = standIn.urls.LawFirm
})

afterAll(async () => {
  await standIn.close()
  rmSync(staticDir, { recursive: true, force: true })
})

beforeEach(async () => {
  // Clears the log, faults, edited data and sessions left by the previous test, and restarts the
  // log numbering at 1.
  await ctl().reset()
})

describe('server', () => {
  describe('single port', () => {
    it('reports the picked port for every service and the app', () => {
      expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/)
      // The reported address must hold the port that was actually bound, not the 0 that was asked
      // for.
      expect(base).not.toMatch(/:0$/)
      expect(standIn.urls).toEqual({ app: base, LawFirm: base, api: base, member: base, file: base })
    })
  })

  describe('CORS', () => {
    it('answers preflights with 204 and does not log them', async () => {
      // Sent without a token to a route that needs one: a browser attaches no credentials to a
      // preflight, so it has to be answered before the token check.
      const res = await fetch(base + USER_INFO, { method: 'OPTIONS' })
      expect(res.status).toBe(204)
      expect(res.headers.get('access-control-allow-origin')).toBe('*')
      expect(res.headers.get('access-control-allow-headers')).toBe('content-type, authorization')
      expect(res.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,DELETE,OPTIONS')
      expect(await ctl().requests()).toEqual([])
    })

    it.each([
      ['a success', CONFIG, {}],
      ['a refusal', USER_INFO, { method: 'GET' }],
      ['an unknown route', '/api/Nowhere', {}],
    ])('allows any origin on %s', async (_name, apiPath, request) => {
      const res = await appFetch(base, apiPath, request)
      expect(res.headers.get('access-control-allow-origin')).toBe('*')
    })
  })

  describe('content type', () => {
    it.each([
      [JSON_CONTENT_TYPE, 200],
      [FORM_CONTENT_TYPE, 200],
      ['application/json', 415],
      ['application/x-www-form-urlencoded', 415],
      [`${JSON_CONTENT_TYPE}; charset=utf-8`, 415],
      ['text/plain', 415],
      [undefined, 415],
    ])('answers %j with %i', async (contentType, status) => {
      // The match is exact. Plain application/json gets 415, and so does the accepted JSON type
      // once "; charset=utf-8" is appended. An undefined header value stands for a request without
      // that header.
      const res = await appFetch(base, CONFIG, { headers: { 'content-type': contentType } })
      expect(res.status).toBe(status)
      expect(((await res.json()) as { success: boolean }).success).toBe(status === 200)
    })

    it('checks the content type of GET requests too', async () => {
      const res = await appFetch(base, '/api/Test/Echo', { method: 'GET', data: { name: 'x' }, headers: { 'content-type': 'application/json' } })
      expect(res.status).toBe(415)
    })

    it('reads GET fields from the query and form fields from the body, JSON inside form values included', async () => {
      const get = await appFetch(base, '/api/Test/Echo', { method: 'GET', data: { name: '张明远', page: 2 } })
      // Query values arrive as text, so the number 2 sent as page comes back as '2', and body is
      // null for a GET.
      expect(await get.json()).toEqual({ success: true, message: '', data: { fields: { name: '张明远', page: '2' }, body: null } })

      const form = await appFetch(base, '/api/Test/Echo', { form: true, data: { commonData: { stringValue1: 'a b&c' } } })
      // In a form the nested object travels as JSON text and the handler still sees that text, yet
      // the required field commonData.stringValue1 counts as present. The required check therefore
      // looks inside JSON form values without replacing them.
      expect(((await form.json()) as { data: unknown }).data).toEqual({ commonData: JSON.stringify({ stringValue1: 'a b&c' }) })
    })

    it('refuses a JSON body that does not parse', async () => {
      // Plain fetch is used so that the cut-off JSON text goes out exactly as written.
      const res = await fetch(base + '/api/Test/Echo', {
        method: 'POST',
        headers: { 'content-type': JSON_CONTENT_TYPE, authorization: 'Bearer' },
        body: '{"commonData":',
      })
      expect(res.status).toBe(400)
    })
  })

  describe('token check', () => {
    it.each([
      ['no header', undefined],
      ['an empty Bearer', 'Bearer'],
      ['an unknown token', 'Bearer tk-1-mb-0001-chengheng-session'],
      ['another scheme', 'Basic dXNlcjpwdw=='],
    ])('refuses %s with 401', async (_name, authorization) => {
      // The four rows fail for different reasons but must give the same status and the same body,
      // so a client needs only one way to recognise an expired session.
      const res = await appFetch(base, USER_INFO, { method: 'GET', headers: { authorization } })
      expect(res.status).toBe(401)
      expect(await res.json()).toEqual({ success: false, message: '登录已过期，请重新登录', data: null })
    })

    it('accepts a token from LoginMemberPwd until reset', async () => {
      const token = await signIn()
      expect((await appFetch(base, USER_INFO, { method: 'GET', token })).status).toBe(200)
      // Sessions belong to the state that reset drops, so the token that worked one line earlier
      // is refused afterwards.
      await ctl().reset()
      expect((await appFetch(base, USER_INFO, { method: 'GET', token })).status).toBe(401)
    })

    it('lets public routes through without a token', async () => {
      expect((await appFetch(base, CONFIG, { headers: { authorization: undefined } })).status).toBe(200)
    })
  })

  describe('routing', () => {
    it('answers an unknown path with 404 and a wrong method with 405', async () => {
      // The path lacks the last letter of a real route. It must not match by prefix, and it gets
      // 404, while a known path with the wrong method gets 405 and an allow header naming the
      // right one.
      const unknown = await appFetch(base, '/api/SysConfig/GetListByPag')
      expect(unknown.status).toBe(404)
      expect(((await unknown.json()) as { success: boolean }).success).toBe(false)
      const wrong = await appFetch(base, CONFIG, { method: 'GET' })
      expect(wrong.status).toBe(405)
      expect(wrong.headers.get('allow')).toBe('POST')
    })

    it('matches a path with a trailing blank exactly', async () => {
      const token = await signIn()
      expect((await appFetch(base, HOME, { token })).status).toBe(200)
      expect((await appFetch(base, HOME.trimEnd(), { token })).status).toBe(404)
      // HOME already ends in one blank, so this request has two. Neither none nor two may match,
      // which rules out trimming on either side of the comparison.
      expect((await appFetch(base, `${HOME} `, { token })).status).toBe(404)
    })

    it.each([
      ['an absent field', {}, 'commonData.stringValue1'],
      ['a null field', { commonData: { stringValue1: null } }, 'commonData.stringValue1'],
      ['a field under a non-object', { commonData: 'x' }, 'commonData.stringValue1'],
    ])('answers %s with 400 naming it', async (_name, data, field) => {
      // A null value counts as missing, and a string where an object is expected makes the fields
      // below it missing instead of raising an error. The message names the full dotted path in
      // each case.
      const res = await appFetch(base, '/api/Test/Echo', { data })
      expect(res.status).toBe(400)
      expect(await res.json()).toEqual({ success: false, message: `缺少参数: ${field}`, data: null })
    })

    it('answers a failing handler with 500', async () => {
      expect((await appFetch(base, '/api/Test/Boom')).status).toBe(500)
    })
  })

  describe('request log', () => {
    it('records what was received, percent-encoding kept in rawPath', async () => {
      const token = await signIn()
      // Removes the sign-in request from the log. A full reset would not do here, because it would
      // also invalidate the token just obtained.
      await ctl().clearRequests()
      // The blank at the end of HOME is sent as %20. The log must keep that form in rawPath and
      // hold the decoded blank in path, and %E5%BC%A0 must be decoded to 张 in query.
      await appFetch(base, `${HOME}?page=1&name=%E5%BC%A0`, { token, data: { f_Id: 'x' } })
      // Splitting off the rest and expecting it to be empty proves that one request produces one
      // log entry.
      const [entry, ...rest] = await ctl().requests()
      expect(rest).toEqual([])
      expect(entry).toMatchObject({
        service: 'api',
        method: 'POST',
        rawPath: '/api/Test/Home%20',
        path: HOME,
        query: { page: '1', name: '张' },
        contentType: JSON_CONTENT_TYPE,
        authorization: `Bearer ${token}`,
        bodyText: '{"f_Id":"x"}',
        body: { f_Id: 'x' },
        status: 200,
      })
      expect(typeof entry?.seq).toBe('number')
    })

    it('logs refused requests in arrival order with their status', async () => {
      await appFetch(base, USER_INFO, { method: 'GET' })
      await appFetch(base, CONFIG, { headers: { 'content-type': 'application/json' } })
      await appFetch(base, '/member/nothing', { form: true, data: { a: '1' } })
      const log = await ctl().requests()
      // Numbering starts at 1 because of the reset before the test. The three requests are stopped
      // at different stages (token, content type, route lookup), so this also shows that a refusal
      // at any of them is still logged.
      expect(log.map((entry) => [entry.seq, entry.path, entry.status])).toEqual([
        [1, USER_INFO, 401],
        [2, CONFIG, 415],
        [3, '/member/nothing', 404],
      ])
      expect(log[0]?.authorization).toBe('Bearer')
      // The form body is parsed for the log even though no route matched.
      expect(log[2]?.body).toEqual({ a: '1' })
    })

    it('leaves control calls, preflights and app files out', async () => {
      await ctl().state()
      await fetch(base + CONFIG, { method: 'OPTIONS' })
      await fetch(base + '/assets/index.js')
      expect(await ctl().requests()).toEqual([])
    })
  })

  describe('faults', () => {
    // Used for the kinds whose message text is left open; only the failure flag is pinned.
    const refusal = expect.objectContaining({ success: false })
    it.each([
      ['404', undefined, 404, 'application/json', refusal],
      ['500', undefined, 500, 'application/json', { success: false, message: '' }],
      ['500-message', undefined, 500, 'application/json', { success: false, message: '数据库连接超时' }],
      ['500-message', '案件编号重复', 500, 'application/json', { success: false, message: '案件编号重复' }],
      ['500-empty', undefined, 500, 'text/plain', ''],
      ['403', undefined, 403, 'application/json', refusal],
      ['non-json', undefined, 200, 'text/html', '<html>网关错误</html>'],
      ['null', undefined, 200, 'application/json', 'null'],
      ['refuse', undefined, 200, 'application/json', { success: false, message: '操作失败', data: null }],
      ['refuse', '该案件已结案', 200, 'application/json', { success: false, message: '该案件已结案', data: null }],
    ] as const)('kind %s (message %j) answers %i, once when times is 1', async (kind, message, status, type, body) => {
      const fault: Fault = { path: CONFIG, kind, times: 1 }
      // Set only when the row has a message, so that the rows with undefined check the default
      // text of their kind.
      if (message) fault.message = message
      await ctl().addFault(fault)
      const res = await appFetch(base, CONFIG)
      expect(res.status).toBe(status)
      expect(res.headers.get('content-type')).toContain(type)
      expect(res.headers.get('access-control-allow-origin')).toBe('*')
      const text = await res.text()
      // Bodies given as strings are compared as raw text: the HTML and the empty body are not
      // JSON, and the row with 'null' checks the exact characters. The other rows are compared
      // after parsing.
      if (typeof body === 'string') expect(text).toBe(body)
      else expect(JSON.parse(text)).toEqual(body)
      // The count of 1 was used up by the first request, so the second one reaches the normal
      // route.
      expect((await appFetch(base, CONFIG)).status).toBe(200)
    })

    it('faults every matching request when no count is given, until cleared', async () => {
      await ctl().addFault({ path: CONFIG, kind: '500' })
      expect((await appFetch(base, CONFIG)).status).toBe(500)
      expect((await appFetch(base, CONFIG)).status).toBe(500)
      await ctl().clearFaults()
      expect((await appFetch(base, CONFIG)).status).toBe(200)
    })

    it('applies before the checks, on paths without a route, and only to the given method', async () => {
      await ctl().addFault({ path: '/api/Nothing/Here ', kind: 'refuse', message: '无' })
      await ctl().addFault({ path: USER_INFO, method: 'get', kind: '403' })
      // text/plain would give 415 and the path has no route, yet the fault's answer comes back.
      // This shows that faults are applied before both checks.
      const noRoute = await appFetch(base, '/api/Nothing/Here ', { headers: { 'content-type': 'text/plain' } })
      expect(await noRoute.json()).toEqual({ success: false, message: '无', data: null })
      // The fault was set with a lower-case 'get' and still matches. The answer is 403 and not
      // 401, so it also comes before the token check.
      expect((await appFetch(base, USER_INFO, { method: 'GET' })).status).toBe(403)
      // The fault is bound to GET, so a POST to the same path passes it by and gets the ordinary
      // 405.
      expect((await appFetch(base, USER_INFO, { method: 'POST' })).status).toBe(405)
      expect((await ctl().requests()).map((entry) => entry.status)).toEqual([200, 403, 405])
    })

    it('refuses a bad fault description', async () => {
      // No content type of the API is set here, and the answer is 400 and not 415, so control
      // calls are exempt from the content type check.
      const res = await fetch(`${base}/__standin/faults`, { method: 'POST', body: JSON.stringify({ path: CONFIG, kind: 'slow' }) })
      expect(res.status).toBe(400)
    })

    it('keeps a hanging request open, serves others meanwhile, and drops it on reset', async () => {
      await ctl().addFault({ path: USER_LOGIN, kind: 'hang' })
      const hanging = appFetch(base, USER_LOGIN, { data: { commonData: {} } })
      const settled = vi.fn()
      // The same spy is passed for success and failure, so any end of the request is noticed; it
      // also keeps the later rejection of this promise from going unhandled.
      hanging.then(settled, settled)
      // The request is sent without being awaited, so the test polls the log until it has arrived.
      // Without this wait the following checks could run before the server has seen it.
      await vi.waitFor(async () => expect((await ctl().requests()).map((entry) => entry.path)).toContain(USER_LOGIN))
      expect((await appFetch(base, CONFIG)).status).toBe(200)
      expect(settled).not.toHaveBeenCalled()
      // An entry is logged on arrival and its status stays null until an answer is sent.
      expect((await ctl().requests()).find((entry) => entry.path === USER_LOGIN)?.status).toBeNull()

      // Called directly on the server object. Dropping the open connection makes the waiting fetch
      // reject, and the fault is removed as well, so the same request succeeds at the end.
      standIn.reset()
      await expect(hanging).rejects.toThrow()
      expect(await ctl().requests()).toEqual([])
      expect((await appFetch(base, USER_LOGIN, { data: { commonData: {} } })).status).toBe(200)
    })
  })

  describe('data changes', () => {
    const configNames = async () => {
      const answer = (await (await appFetch(base, CONFIG)).json()) as { data: { datas: { name: string }[] } }
      return answer.data.datas.map((entry) => entry.name)
    }

    it('replaces and removes seed values at a dotted path until reset', async () => {
      await ctl().setData('configEntries.0.name', '改过的名称')
      expect((await configNames())[0]).toBe('改过的名称')
      await ctl().setData('configEntries', [{ name: '唯一' }])
      expect(await configNames()).toEqual(['唯一'])
      // Removes the key itself, so the entry is left as an empty object.
      await ctl().removeData('configEntries.0.name')
      expect(((await (await appFetch(base, CONFIG)).json()) as { data: { datas: object[] } }).data.datas).toEqual([{}])
      await ctl().reset()
      expect((await configNames()).length).toBeGreaterThan(1)
    })

    it.each([
      [{ path: 'nothing.here', value: 1 }],
      [{ path: '', value: 1 }],
      [{ path: 'configEntries' }],
      [{ path: 'configEntries', remove: 'yes' }],
      [[1, 2]],
    ])('refuses %j', async (change) => {
      // The rows cover an unknown path, an empty path, a change with neither value nor remove, a
      // remove that is not a boolean, and an array as the whole body. Each row is wrapped in an
      // outer array because it.each spreads a row into arguments, so [[1, 2]] arrives as the
      // single value [1, 2].
      const res = await fetch(`${base}/__standin/data`, { method: 'POST', body: JSON.stringify(change) })
      expect(res.status).toBe(400)
    })
  })

  describe('stored files', () => {
    it.each([
      ['/Upload/LawFirm/2026/服务合同.pdf', 'application/pdf', '%PDF-'],
      ['/Upload/LawFirm/2026/会议纪要.txt', 'text/plain; charset=utf-8', '北京澄衡律师事务所'],
      ['/Upload/Avatar/zhangmingyuan.png', 'image/png', '\x89PNG'],
      ['/Upload/Seal/公章.png', 'image/png', '\x89PNG'],
    ])('serves %s without headers or token', async (stored, type, start) => {
      const res = await rawGet(base, encodeURI(stored))
      expect(res.status).toBe(200)
      expect(res.headers['content-type']).toBe(type)
      // The path starts with a slash, so split gives an empty first part, which path.join ignores.
      // Comparing whole buffers shows that the bytes are sent unchanged.
      expect(res.body.equals(readFileSync(path.join(FILES_ROOT, ...stored.split('/'))))).toBe(true)
      // latin1 maps each byte to one character, so the first PNG byte 0x89 equals '\x89'. Decoded
      // as UTF-8 it would become a replacement character and the check would fail.
      expect(res.body.toString(type.startsWith('text') ? 'utf8' : 'latin1').startsWith(start)).toBe(true)
    })

    it.each([
      '/Upload/LawFirm/2026/不存在.pdf',
      '/Upload/../../../package.json',
      '/Upload/%2e%2e/%2e%2e/%2e%2e/package.json',
      '/Upload/..%2f..%2f..%2fpackage.json',
      '/Upload/..%5c..%5c..%5cpackage.json',
      '/Upload/%2Fwork%2Fmain%2Fpackage.json',
      '/Upload/%2fetc%2fpasswd',
      '/Upload/LawFirm',
    ])('answers %s with 404', async (rawPath) => {
      // encodeURI is needed for the Chinese names but also turns % into %25; the replace undoes
      // that, so sequences such as %2e and %5c arrive as written in the table. fetch would not do
      // here, since URL parsing resolves dot segments before sending.
      const res = await rawGet(base, encodeURI(rawPath).replace(/%25/g, '%'))
      expect(res.status).toBe(404)
      expect(res.body.toString()).not.toContain('chengheng-yunshu')
    })

    it('serves the untrusted files with the types a browser would run them as', async () => {
      // Promise.all keeps the order of the names, so the types can be compared by position
      // although the requests run at the same time.
      const types = await Promise.all(
        ['批注.svg', '说明页.html', '页面.xhtml', '数据.xml', '起诉状.pdf'].map(async (name) => (await rawGet(base, encodeURI(`/Upload/Untrusted/${name}`))).headers['content-type']),
      )
      expect(types).toEqual(['image/svg+xml', 'text/html; charset=utf-8', 'application/xhtml+xml', 'application/xml', 'application/pdf'])
    })

    it('logs what the browser fetched a download for', async () => {
      await rawGet(base, encodeURI('/Upload/Seal/公章.png'), { 'sec-fetch-dest': 'image' })
      await rawGet(base, '/Upload/Avatar/zhangmingyuan.png')
      // fetchedAs repeats the sec-fetch-dest header and is null when the client sends none.
      expect((await ctl().requests()).map((entry) => entry.fetchedAs)).toEqual(['image', null])
    })

    it('logs downloads as such and lets faults hit them', async () => {
      // The fault hits the first download only, so the log has to show the same file once with 404
      // and once with 200, both as downloads of the file service.
      await ctl().addFault({ path: '/Upload/Avatar/zhangmingyuan.png', kind: '404', times: 1 })
      expect((await rawGet(base, '/Upload/Avatar/zhangmingyuan.png')).status).toBe(404)
      expect((await rawGet(base, '/Upload/Avatar/zhangmingyuan.png')).status).toBe(200)
      const log = await ctl().requests()
      expect(log.map((entry) => [entry.kind, entry.service, entry.status])).toEqual([
        ['download', 'file', 404],
        ['download', 'file', 200],
      ])
    })
  })

  describe('app files', () => {
    it('gzips scripts when the client accepts it, and sends them plain otherwise', async () => {
      const file = readFileSync(path.join(staticDir, 'assets', 'index.js'))
      const zipped = await rawGet(base, '/assets/index.js', { 'accept-encoding': 'gzip, deflate, br' })
      expect(zipped.headers['content-encoding']).toBe('gzip')
      expect(gunzipSync(zipped.body).equals(file)).toBe(true)
      expect(zipped.body.length).toBeLessThan(file.length)

      // In HTTP a quality of 0 means "not acceptable", so the word gzip in the header is not
      // enough to choose compression.
      const plain = await rawGet(base, '/assets/index.js', { 'accept-encoding': 'gzip;q=0, identity' })
      expect(plain.headers['content-encoding']).toBeUndefined()
      expect(plain.body.equals(file)).toBe(true)
    })

    it.each([
      ['/pages/login/index', 'text/html,application/xhtml+xml', 200],
      ['/', 'text/html', 200],
      ['/pages/login/index', 'application/json', 404],
      ['/assets/missing.js', '*/*', 404],
    ])('answers GET %s accepting %s with %i', async (appPath, accept, status) => {
      // An app path without a file gets the index page when the client accepts HTML, so a page of
      // the app can be opened by its address. A missing script or a JSON request gets 404 instead
      // of HTML it could not use.
      const res = await rawGet(base, appPath, { accept })
      expect(res.status).toBe(status)
      if (status === 200) expect(res.body.toString()).toContain('<div id="app">')
    })
  })

  describe('control interface', () => {
    it('reset clears the log and the faults', async () => {
      await ctl().addFault({ path: CONFIG, kind: '500' })
      await appFetch(base, CONFIG)
      await ctl().reset()
      expect(await ctl().requests()).toEqual([])
      expect((await appFetch(base, CONFIG)).status).toBe(200)
      // The new entry has number 1 again, so reset restarts the counter as well as emptying the
      // log.
      expect((await ctl().requests())[0]?.seq).toBe(1)
    })

    it('answers an unknown control path with 404', async () => {
      expect((await fetch(`${base}/__standin/nothing`)).status).toBe(404)
    })
  })
})

describe('server with one port per service', () => {
  let split: StandIn

  beforeAll(async () => {
    // Each service asks for its own free port. Neither staticDir nor the test routes are given, so
    // this suite can use only the server's own routes.
    split = await startStandIn({
      ports: { app: 0, LawFirm: 0, api: 0, member: 0, file: 0 },
      quiet: true,
    })
  })

  afterAll(async () => {
    await split.close()
  })

  beforeEach(() => {
    // The file-level beforeEach resets only the first server, so this one needs its own reset.
    split.reset()
  })

  it('listens on five distinct ports', () => {
    const ports = new Set(Object.values(split.urls).map((url) => new URL(url).port))
    expect(ports.size).toBe(5)
  })

  // Node's fetch retries a 421 once, so the misdirected request may be logged twice.
  it.each([
    ['LawFirm', 'api', LOGIN, 'POST'],
    ['api', 'member', CONFIG, 'POST'],
    ['member', 'LawFirm', USER_LOGIN, 'POST'],
    ['file', 'api', '/Upload/Seal/公章.png', 'GET'],
    ['LawFirm', 'app', LOGIN, 'POST'],
  ] as const)('serves a %s path at its own port and answers it with 421 at the %s port', async (service, wrong, apiPath, method) => {
    // One body serves both sign-in routes and the configuration route: f_Id for LoginMemberPwd,
    // commonData for UserLogin. The GET row sends no data.
    const data = method === 'GET' ? {} : { f_Id: '13800138000', commonData: {} }
    expect((await appFetch(split.urls[service], apiPath, { method, data })).status).toBe(200)
    const misdirected = await appFetch(split.urls[wrong]!, apiPath, { method, data })
    expect(misdirected.status).toBe(421)
    // The correct request was sent first, so it is the first log entry; the log is shared, so it
    // can be read through any port.
    const [own, ...others] = await control(split.urls.LawFirm).requests()
    expect([own?.service, own?.receivedBy, own?.status]).toEqual([service, service, 200])
    expect(others.length).toBeGreaterThan(0)
    // service is the owner of the path and receivedBy is the port that took the request. They are
    // equal for the correct request and differ for each misdirected one.
    for (const entry of others) expect([entry.service, entry.receivedBy, entry.status]).toEqual([service, wrong, 421])
  })

  it('answers a path naming no service on a service port with 404', async () => {
    // 421 is kept for paths owned by another service; a path that no service owns gets 404 here.
    expect((await appFetch(split.urls.member, '/Nothing/x')).status).toBe(404)
  })

  it('gives the file port as the download address and shares one state across ports', async () => {
    const answer = (await (await appFetch(split.urls.api, CONFIG)).json()) as { data: { datas: Array<{ name: string; valueStr: string }> } }
    expect(answer.data.datas.find((entry) => entry.name === 'VueDownload')?.valueStr).toBe(split.urls.file)
    const token = ((await (await appFetch(split.urls.LawFirm, LOGIN, { data: { f_Id: '13900139000' } })).json()) as { message: string }).message
    expect((await appFetch(split.urls.LawFirm, USER_INFO, { method: 'GET', token })).status).toBe(200)
    // The reset goes through the file port, yet it ends a session opened at the LawFirm port,
    // which proves that the ports share one state.
    await control(split.urls.file).reset()
    expect((await appFetch(split.urls.LawFirm, USER_INFO, { method: 'GET', token })).status).toBe(401)
  })

  it('uses the fileBase option without its trailing slash', async () => {
    const other = await startStandIn({ ports: 0, fileBase: 'https://files.chenghenglaw.cn/', quiet: true })
    // The finally block closes this extra server even when the expectation fails; otherwise it
    // would keep its port open after the test.
    try {
      const answer = (await (await appFetch(other.urls.api, CONFIG)).json()) as { data: { datas: Array<{ name: string; valueStr: string }> } }
      expect(answer.data.datas.find((entry) => entry.name === 'VueDownload')?.valueStr).toBe('https://files.chenghenglaw.cn')
    } finally {
      await other.close()
    }
  })
})
