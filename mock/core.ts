// Shared pieces of the stand-in: envelope, routes, request checks and faults.
import type { StandInState } from './state'
import type { MemberSeed } from './seed/firm'

export const SERVICES = ['LawFirm', 'api', 'member', 'file'] as const
export type Service = (typeof SERVICES)[number]

export function isService(segment: string): segment is Service {
  return (SERVICES as readonly string[]).includes(segment)
}

/** First segment of a path: "/LawFirm/x" → "LawFirm". */
export function firstSegment(path: string): string {
  return path.split('/')[1] ?? ''
}

// ---- envelope ----

export interface Envelope<T = unknown> {
  success: boolean
  message: string
  data: T
}

export function ok<T>(data: T, message = ''): Envelope<T> {
  return { success: true, message, data }
}

export function fail(message: string, data: unknown = null): Envelope<unknown> {
  return { success: false, message, data }
}

/** An answer other than a 200 envelope. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly contentType = 'application/json; charset=utf-8',
    readonly headers: Record<string, string> = {},
  ) {}
}

export function jsonReply(status: number, body: unknown, headers: Record<string, string> = {}): Reply {
  return new Reply(status, JSON.stringify(body), 'application/json; charset=utf-8', headers)
}

// ---- routes ----

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
export type Fields = Record<string, unknown>

export interface RouteContext {
  state: StandInState
  method: string
  /** Decoded path. */
  path: string
  query: Record<string, string>
  /** Parsed body: JSON value, form object or null. */
  body: unknown
  /** The request's fields: the query for GET, the body object otherwise. */
  fields: Fields
  /** Signed-in member; always set on routes that are not public. */
  member: MemberSeed | null
  /** Files of a multipart body, by field name. */
  files: Record<string, UploadedFile>
}

export interface UploadedFile {
  name: string
  size: number
  type: string
  content: Buffer
}

export type HandlerResult = Envelope<unknown> | Reply
export type Handler = (ctx: RouteContext) => HandlerResult | Promise<HandlerResult>

export interface RouteOptions {
  /** No token needed. */
  public?: boolean
  /** Dotted field paths that must be present, e.g. "commonData.stringValue1". */
  required?: string[]
  /** Takes a multipart form (file uploads) instead of the app's two content types. */
  multipart?: boolean
  /** The content type the endpoint takes; any of the two when unset. */
  kind?: BodyKind
}

export interface RouteDef {
  method: Method
  path: string
  service: Service
  public: boolean
  required: string[]
  multipart: boolean
  kind?: BodyKind
  handler: Handler
}

/** Declares an endpoint; the path is the exact decoded text, trailing blanks included. */
export function route(method: Method, path: string, options: RouteOptions, handler: Handler): RouteDef {
  const service = firstSegment(path)
  if (!path.startsWith('/') || !isService(service)) throw new Error(`route path must start with a service: ${path}`)
  return {
    method,
    path,
    service,
    public: options.public === true,
    required: options.required ?? [],
    multipart: options.multipart === true,
    kind: options.kind,
    handler,
  }
}

export class RouteRegistry {
  private byPath = new Map<string, Map<string, RouteDef>>()

  constructor(routes: readonly RouteDef[] = []) {
    for (const def of routes) this.add(def)
  }

  add(def: RouteDef): void {
    const methods = this.byPath.get(def.path) ?? new Map<string, RouteDef>()
    if (methods.has(def.method)) throw new Error(`duplicate route: ${def.method} ${def.path}`)
    methods.set(def.method, def)
    this.byPath.set(def.path, methods)
  }

  /** The route; the allowed methods when only the method is wrong; undefined for an unknown path. */
  find(method: string, path: string): RouteDef | { allowed: string[] } | undefined {
    const methods = this.byPath.get(path)
    if (!methods) return undefined
    return methods.get(method) ?? { allowed: [...methods.keys()] }
  }
}

// ---- request checks ----

export const JSON_CONTENT_TYPE = 'application/json;Access-Control-Allow-Origin;application/x-www-form-urlencoded'
export const FORM_CONTENT_TYPE =
  'application/x-www-form-urlencoded;Access-Control-Allow-Origin;application/x-www-form-urlencoded'

export type BodyKind = 'json' | 'form'

/** The body kind for one of the app's two content types, else undefined. */
export function bodyKind(contentType: string | undefined): BodyKind | undefined {
  if (contentType === JSON_CONTENT_TYPE) return 'json'
  if (contentType === FORM_CONTENT_TYPE) return 'form'
  return undefined
}

export function isMultipart(contentType: string | undefined): boolean {
  return /^multipart\/form-data;\s*boundary=/i.test(contentType ?? '')
}

/** Text fields and files of a multipart body; undefined when it cannot be read. */
export async function parseMultipart(
  contentType: string,
  body: Buffer,
): Promise<{ fields: Record<string, string>; files: Record<string, UploadedFile> } | undefined> {
  let form: FormData
  try {
    form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData()
  } catch {
    return undefined
  }
  const fields: Record<string, string> = {}
  const files: Record<string, UploadedFile> = {}
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') fields[key] = value
    else files[key] = { name: value.name, size: value.size, type: value.type, content: Buffer.from(await value.arrayBuffer()) }
  }
  return { fields, files }
}

export function parseForm(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text))
}

/** Parsed body, or an error text when it cannot be read. */
export function parseBody(kind: BodyKind, text: string): { body: unknown } | { error: string } {
  if (text === '') return { body: null }
  if (kind === 'form') return { body: parseForm(text) }
  try {
    return { body: JSON.parse(text) as unknown }
  } catch {
    return { error: '请求体不是有效的JSON' }
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The value at a dotted path. Form and query values holding JSON objects
 * (the app sends nested objects that way) are looked into as well.
 */
export function readField(fields: unknown, dotted: string): unknown {
  let current: unknown = fields
  for (const key of dotted.split('.')) {
    if (typeof current === 'string' && current.startsWith('{')) {
      try {
        current = JSON.parse(current) as unknown
      } catch {
        return undefined
      }
    }
    if (!isRecord(current) || !Object.hasOwn(current, key)) return undefined
    current = current[key]
  }
  return current
}

/** The field as text; "" when absent. */
export function textField(fields: unknown, dotted: string): string {
  const value = readField(fields, dotted)
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** The field as a number; NaN when absent or not numeric. */
export function numberField(fields: unknown, dotted: string): number {
  const value = readField(fields, dotted)
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** The first required field that is absent or null. */
export function missingField(fields: unknown, required: readonly string[]): string | undefined {
  return required.find((dotted) => {
    const value = readField(fields, dotted)
    return value === undefined || value === null
  })
}

/**
 * The token of an authorization header; "" when there is none. Browsers
 * trim an empty "Bearer " to "Bearer". A header not of the Bearer form
 * gives undefined.
 */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return ''
  const text = header.trim()
  if (text === '' || text === 'Bearer') return ''
  if (!text.startsWith('Bearer ')) return undefined
  return text.slice('Bearer '.length).trim()
}

export const SESSION_EXPIRED = '登录已过期，请重新登录'

/** The signed-in member for a header, or null. */
export function authorize(state: StandInState, header: string | undefined): MemberSeed | null {
  const token = bearerToken(header)
  if (!token) return null
  return state.memberByToken(token) ?? null
}

// ---- faults ----

export const FAULT_KINDS = ['404', '500', '500-message', '500-empty', '403', 'non-json', 'null', 'hang', 'refuse'] as const
export type FaultKind = (typeof FAULT_KINDS)[number]

export interface Fault {
  path: string
  method?: string
  kind: FaultKind
  message?: string
  /** Requests still to fault; undefined for all. */
  times?: number
}

/** Checks a fault description sent to the control interface. */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return '故障描述必须是对象'
  const { path, method, kind, message, times } = value
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path 必须以 / 开头'
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) return `未知的故障类型: ${String(kind)}`
  if (method !== undefined && typeof method !== 'string') return 'method 必须是文本'
  if (message !== undefined && typeof message !== 'string') return 'message 必须是文本'
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) return 'times 必须是正整数'
  const fault: Fault = { path, kind: kind as FaultKind }
  if (method !== undefined) fault.method = method.toUpperCase()
  if (message !== undefined) fault.message = message
  if (times !== undefined) fault.times = times
  return fault
}

export class FaultList {
  private faults: Fault[] = []

  add(fault: Fault): void {
    this.faults.push({ ...fault })
  }

  clear(): void {
    this.faults = []
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }))
  }

  /** Takes the first fault for the request, using up one of its times. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && (f.method === undefined || f.method === method))
    const fault = this.faults[index]
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.splice(index, 1)
    }
    return { ...fault }
  }
}

/** The answer a fault gives; undefined for "hang". */
export function faultReply(fault: Fault): Reply | undefined {
  switch (fault.kind) {
    case '404':
      return jsonReply(404, fail('接口不存在'))
    case '500':
      return jsonReply(500, { success: false, message: '' })
    case '500-message':
      return jsonReply(500, { success: false, message: fault.message ?? '数据库连接超时' })
    case '500-empty':
      return new Reply(500, '', 'text/plain; charset=utf-8')
    case '403':
      return jsonReply(403, fail('没有访问权限'))
    case 'non-json':
      return new Reply(200, '<html>网关错误</html>', 'text/html; charset=utf-8')
    case 'null':
      return new Reply(200, 'null', 'application/json; charset=utf-8')
    case 'refuse':
      return jsonReply(200, fail(fault.message ?? '操作失败'))
    case 'hang':
      return undefined
  }
}
