// HTTP front of the stand-in: one port for everything, or one port per service.
import http, { type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import {
  authorize,
  bodyKind,
  fail,
  faultReply,
  FaultList,
  firstSegment,
  isMultipart,
  isRecord,
  isService,
  parseMultipart,
  jsonReply,
  missingField,
  parseBody,
  parseFault,
  Reply,
  RouteRegistry,
  SERVICES,
  SESSION_EXPIRED,
  type Fields,
  type RouteDef,
  type Service,
  type UploadedFile,
} from './core'
import { allRoutes } from './routes'
import { STORED_FILES_SEGMENT, storedFile } from './routes/files'
import { parseDataChange, StandInState } from './state'
import { isFile, resolveInside, sendFile } from './static'

export interface StandInOptions {
  host?: string
  /** One port for the app and all services, or one port per service plus an optional app port; 0 picks a free one. */
  ports: number | { app?: number; LawFirm: number; api: number; member: number; file: number }
  /** Built H5 app, served as a history-mode single-page app. */
  staticDir?: string
  /** Public address of the file service ("VueDownload"). */
  fileBase?: string
  quiet?: boolean
  /** Routes on top of the app's own, e.g. for tests. */
  routes?: RouteDef[]
}

export interface StandInUrls {
  app?: string
  LawFirm: string
  api: string
  member: string
  file: string
}

export interface StandIn {
  close(): Promise<void>
  reset(): void
  urls: StandInUrls
  state: StandInState
}

export interface LoggedRequest {
  seq: number
  kind: 'api' | 'download'
  service: Service
  /** The port's role: "single", "app" or a service. */
  receivedBy: PortRole
  method: string
  rawPath: string
  path: string
  query: Record<string, string>
  contentType: string | null
  authorization: string | null
  /** What the browser fetched it for (its Sec-Fetch-Dest): "empty" for a script's request, "document" for a tab, "image"; null outside a browser. */
  fetchedAs: string | null
  bodyText: string
  body: unknown
  /** Answer status; null while unanswered. */
  status: number | null
}

type PortRole = 'single' | 'app' | Service

const CONTROL_SEGMENT = '__standin'

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type, authorization',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
}

function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

async function readBody(req: IncomingMessage): Promise<string> {
  return (await readBytes(req)).toString('utf8')
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1'
  return host.includes(':') ? `[${host}]` : host
}

function listen(server: http.Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve((server.address() as AddressInfo).port)
    })
  })
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1'
  const quiet = options.quiet === true
  const staticDir = options.staticDir === undefined ? undefined : path.resolve(options.staticDir)
  const registry = new RouteRegistry([...allRoutes, ...(options.routes ?? [])])
  const faults = new FaultList()
  let log: LoggedRequest[] = []
  let seq = 0
  const hanging = new Set<IncomingMessage>()
  const state = new StandInState()

  const plan: Array<{ role: PortRole; port: number }> =
    typeof options.ports === 'number'
      ? [{ role: 'single', port: options.ports }]
      : [
          ...(options.ports.app === undefined ? [] : [{ role: 'app' as const, port: options.ports.app }]),
          ...SERVICES.map((service) => ({ role: service, port: (options.ports as Record<Service, number>)[service] })),
        ]

  function say(line: string): void {
    if (!quiet) console.log(`[stand-in] ${line}`)
  }

  function send(res: ServerResponse, reply: Reply, entry?: LoggedRequest): void {
    if (entry) {
      entry.status = reply.status
      say(`${entry.method} ${entry.path} → ${reply.status}`)
    }
    if (res.writableEnded || res.destroyed) return
    res.writeHead(reply.status, { 'Content-Type': reply.contentType, ...reply.headers })
    res.end(reply.body)
  }

  function reset(): void {
    state.reset()
    log = []
    seq = 0
    faults.clear()
    for (const req of hanging) req.socket.destroy()
    hanging.clear()
  }

  /** Answers with the fault's reply; true when a fault applied. */
  function applyFault(req: IncomingMessage, res: ServerResponse, entry: LoggedRequest): boolean {
    const fault = faults.take(entry.method, entry.path)
    if (!fault) return false
    const reply = faultReply(fault)
    if (reply) {
      send(res, reply, entry)
    } else {
      say(`${entry.method} ${entry.path} → (hangs)`)
      hanging.add(req)
      req.socket.once('close', () => hanging.delete(req))
    }
    return true
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, entry: LoggedRequest, bytes: Buffer): Promise<void> {
    if (applyFault(req, res, entry)) return
    const found = registry.find(entry.method, entry.path)
    if (!found) return send(res, jsonReply(404, fail(`接口不存在: ${entry.path}`)), entry)
    if (!('handler' in found)) {
      return send(res, jsonReply(405, fail('请求方法不允许'), { Allow: found.allowed.join(', ') }), entry)
    }
    const contentType = entry.contentType ?? undefined
    const kind = found.multipart ? undefined : bodyKind(contentType)
    if (found.multipart ? !isMultipart(contentType) : !kind || (found.kind !== undefined && found.kind !== kind)) {
      return send(res, jsonReply(415, fail(`不支持的内容类型: ${entry.contentType ?? '(无)'}`)), entry)
    }
    const member = authorize(state, entry.authorization ?? undefined)
    if (!found.public && !member) return send(res, jsonReply(401, fail(SESSION_EXPIRED)), entry)

    let fields: Fields = entry.query
    let files: Record<string, UploadedFile> = {}
    if (found.multipart) {
      const form = await parseMultipart(contentType ?? '', bytes)
      if (!form) return send(res, jsonReply(400, fail('表单数据无法读取')), entry)
      fields = { ...form.fields, ...form.files }
      files = form.files
      const described = Object.fromEntries(Object.entries(form.files).map(([key, file]) => [key, { name: file.name, size: file.size, type: file.type }]))
      entry.body = { ...form.fields, ...described }
    } else if (entry.method !== 'GET' && kind) {
      const parsed = parseBody(kind, entry.bodyText)
      if ('error' in parsed) return send(res, jsonReply(400, fail(parsed.error)), entry)
      fields = isRecord(parsed.body) ? parsed.body : {}
    }
    const missing = missingField(fields, found.required)
    if (missing !== undefined) return send(res, jsonReply(400, fail(`缺少参数: ${missing}`)), entry)

    try {
      const result = await found.handler({
        state,
        method: entry.method,
        path: entry.path,
        query: entry.query,
        body: entry.body,
        fields,
        member,
        files,
      })
      send(res, result instanceof Reply ? result : jsonReply(200, result), entry)
    } catch (error) {
      if (!quiet) console.error(`[stand-in] ${entry.method} ${entry.path} failed:`, error instanceof Error ? error.message : error)
      send(res, jsonReply(500, fail('服务内部错误')), entry)
    }
  }

  async function handleDownload(req: IncomingMessage, res: ServerResponse, entry: LoggedRequest): Promise<void> {
    if (applyFault(req, res, entry)) return
    if (entry.method !== 'GET' && entry.method !== 'HEAD') {
      return send(res, jsonReply(405, fail('请求方法不允许'), { Allow: 'GET, HEAD' }), entry)
    }
    const file = await storedFile(entry.path)
    if (!file) return send(res, jsonReply(404, fail('文件不存在')), entry)
    entry.status = 200
    say(`${entry.method} ${entry.path} → 200`)
    await sendFile(req, res, file)
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, decodedPath: string): Promise<void> {
    const notFound = new Reply(404, 'Not Found', 'text/plain; charset=utf-8')
    if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) return send(res, notFound)
    const wanted = decodedPath.endsWith('/') ? `${decodedPath}index.html` : decodedPath
    const file = resolveInside(staticDir, wanted)
    if (file && (await isFile(file))) {
      const cache: Record<string, string> = file.endsWith('.html') ? { 'Cache-Control': 'no-cache' } : {}
      return sendFile(req, res, file, cache)
    }
    const index = path.join(staticDir, 'index.html')
    if ((headerText(req.headers.accept) ?? '').includes('text/html') && (await isFile(index))) {
      return sendFile(req, res, index, { 'Cache-Control': 'no-cache' })
    }
    send(res, notFound)
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, decodedPath: string): Promise<void> {
    const action = `${req.method ?? ''} ${decodedPath}`
    const bodyText = await readBody(req)
    const done = (data: unknown = null) => send(res, jsonReply(200, { success: true, message: '', data }))
    switch (action) {
      case 'POST /__standin/reset':
        reset()
        return done()
      case 'GET /__standin/requests':
        return send(res, jsonReply(200, log))
      case 'DELETE /__standin/requests':
        log = []
        return done()
      case 'GET /__standin/faults':
        return send(res, jsonReply(200, faults.list()))
      case 'POST /__standin/faults': {
        let value: unknown
        try {
          value = JSON.parse(bodyText) as unknown
        } catch {
          return send(res, jsonReply(400, fail('故障描述不是有效的JSON')))
        }
        const fault = parseFault(value)
        if (typeof fault === 'string') return send(res, jsonReply(400, fail(fault)))
        faults.add(fault)
        return done(faults.list())
      }
      case 'DELETE /__standin/faults':
        faults.clear()
        return done()
      case 'GET /__standin/state':
        return send(res, jsonReply(200, state.snapshot()))
      case 'POST /__standin/data': {
        let value: unknown
        try {
          value = JSON.parse(bodyText) as unknown
        } catch {
          return send(res, jsonReply(400, fail('数据描述不是有效的JSON')))
        }
        const change = parseDataChange(value)
        if (typeof change === 'string') return send(res, jsonReply(400, fail(change)))
        const problem = state.change(change)
        return problem ? send(res, jsonReply(400, fail(problem))) : done()
      }
      default:
        return send(res, jsonReply(404, fail(`未知的控制接口: ${action}`)))
    }
  }

  async function handle(role: PortRole, req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(CORS_HEADERS)) {
      if (name === 'Access-Control-Allow-Origin' || req.method === 'OPTIONS') res.setHeader(name, value)
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return
    }
    const url = req.url ?? '/'
    const queryAt = url.indexOf('?')
    const rawPath = queryAt < 0 ? url : url.slice(0, queryAt)
    const rawQuery = queryAt < 0 ? '' : url.slice(queryAt + 1)
    let decodedPath = rawPath
    let badEncoding = false
    try {
      decodedPath = decodeURIComponent(rawPath)
    } catch {
      badEncoding = true
    }
    const segment = firstSegment(decodedPath)
    if (segment === CONTROL_SEGMENT) return handleControl(req, res, decodedPath)

    const target: Service | undefined = isService(segment) ? segment : segment === STORED_FILES_SEGMENT ? 'file' : undefined
    const ownService = role === 'single' ? target : role === 'app' ? undefined : role
    if (target === undefined && ownService === undefined) return handleStatic(req, res, decodedPath)

    const bytes = await readBytes(req)
    const bodyText = bytes.toString('utf8')
    const entry: LoggedRequest = {
      seq: ++seq,
      kind: segment === STORED_FILES_SEGMENT ? 'download' : 'api',
      service: target ?? (ownService as Service),
      receivedBy: role,
      method: req.method ?? 'GET',
      rawPath,
      path: decodedPath,
      query: Object.fromEntries(new URLSearchParams(rawQuery)),
      contentType: headerText(req.headers['content-type']) ?? null,
      authorization: headerText(req.headers.authorization) ?? null,
      fetchedAs: headerText(req.headers['sec-fetch-dest']) ?? null,
      bodyText,
      body: null,
      status: null,
    }
    const kind = bodyKind(entry.contentType ?? undefined)
    const parsed = kind ? parseBody(kind, bodyText) : undefined
    if (parsed && 'body' in parsed) entry.body = parsed.body
    log.push(entry)
    if (badEncoding) return send(res, jsonReply(400, fail('路径编码错误')), entry)
    if (target === undefined) return send(res, jsonReply(404, fail(`接口不存在: ${decodedPath}`)), entry)
    if (target !== ownService) return send(res, jsonReply(421, fail(`该请求应发往 ${target} 服务的端口`)), entry)
    return entry.kind === 'download' ? handleDownload(req, res, entry) : handleApi(req, res, entry, bytes)
  }

  const servers: Array<{ role: PortRole; server: http.Server; port: number }> = []
  try {
    for (const { role, port } of plan) {
      const server = http.createServer((req, res) => {
        handle(role, req, res).catch((error: unknown) => {
          if (!quiet) console.error('[stand-in] request failed:', error instanceof Error ? error.message : error)
          if (!res.headersSent) send(res, jsonReply(500, fail('服务内部错误')))
          else res.destroy()
        })
      })
      servers.push({ role, server, port: await listen(server, host, port) })
    }
  } catch (error) {
    for (const { server } of servers) server.close()
    throw error
  }

  const base = (role: PortRole) => {
    const found = servers.find((entry) => entry.role === role)
    return found ? `http://${displayHost(host)}:${found.port}` : undefined
  }
  const single = base('single')
  const urls: StandInUrls = single
    ? { app: single, LawFirm: single, api: single, member: single, file: single }
    : { LawFirm: base('LawFirm')!, api: base('api')!, member: base('member')!, file: base('file')! }
  const appUrl = base('app')
  if (appUrl) urls.app = appUrl

  state.fileBase = (options.fileBase ?? urls.file).replace(/\/+$/, '')
  state.reset()

  return {
    urls,
    state,
    reset,
    async close() {
      for (const req of hanging) req.socket.destroy()
      hanging.clear()
      await Promise.all(
        servers.map(
          ({ server }) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve())
              server.closeAllConnections()
            }),
        ),
      )
    },
  }
}
