// API requests: the checks every route gets before its handler runs, then the handler's answer.
import type { IncomingMessage, ServerResponse } from 'node:http'
import {
  authorize,
  bodyKind,
  fail,
  isMultipart,
  isRecord,
  jsonReply,
  missingField,
  parseBody,
  parseMultipart,
  Reply,
  SESSION_EXPIRED,
  type Fields,
  type UploadedFile,
} from '../core'
import type { LoggedRequest, ServerContext } from './context'

export async function handleApi(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, entry: LoggedRequest, bytes: Buffer): Promise<void> {
  if (ctx.applyFault(req, res, entry)) return
  const found = ctx.registry.find(entry.method, entry.path)
  if (!found) return ctx.send(res, jsonReply(404, fail(`接口不存在: ${entry.path}`)), entry)
  if (!('handler' in found)) {
    return ctx.send(res, jsonReply(405, fail('请求方法不允许'), { Allow: found.allowed.join(', ') }), entry)
  }
  const contentType = entry.contentType ?? undefined
  const kind = found.multipart ? undefined : bodyKind(contentType)
  if (found.multipart ? !isMultipart(contentType) : !kind || (found.kind !== undefined && found.kind !== kind)) {
    return ctx.send(res, jsonReply(415, fail(`不支持的内容类型: ${entry.contentType ?? '(无)'}`)), entry)
  }
  const member = authorize(ctx.state, entry.authorization ?? undefined)
  if (!found.public && !member) return ctx.send(res, jsonReply(401, fail(SESSION_EXPIRED)), entry)

  let fields: Fields = entry.query
  let files: Record<string, UploadedFile> = {}
  if (found.multipart) {
    const form = await parseMultipart(contentType ?? '', bytes)
    if (!form) return ctx.send(res, jsonReply(400, fail('表单数据无法读取')), entry)
    fields = { ...form.fields, ...form.files }
    files = form.files
    const described = Object.fromEntries(Object.entries(form.files).map(([key, file]) => [key, { name: file.name, size: file.size, type: file.type }]))
    entry.body = { ...form.fields, ...described }
  } else if (entry.method !== 'GET' && kind) {
    const parsed = parseBody(kind, entry.bodyText)
    if ('error' in parsed) return ctx.send(res, jsonReply(400, fail(parsed.error)), entry)
    fields = isRecord(parsed.body) ? parsed.body : {}
  }
  const missing = missingField(fields, found.required)
  if (missing !== undefined) return ctx.send(res, jsonReply(400, fail(`缺少参数: ${missing}`)), entry)

  try {
    const result = await found.handler({
      state: ctx.state,
      method: entry.method,
      path: entry.path,
      query: entry.query,
      body: entry.body,
      fields,
      member,
      files,
    })
    ctx.send(res, result instanceof Reply ? result : jsonReply(200, result), entry)
  } catch (error) {
    if (!ctx.quiet) console.error(`[stand-in] ${entry.method} ${entry.path} failed:`, error instanceof Error ? error.message : error)
    ctx.send(res, jsonReply(500, fail('服务内部错误')), entry)
  }
}
