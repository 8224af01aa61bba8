// Sorts each request by its first path segment: control, API or download (logged), else the app.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { bodyKind, fail, firstSegment, isService, jsonReply, parseBody, type Service } from '../core'
import { STORED_FILES_SEGMENT } from '../routes/files'
import { handleApi } from './api'
import { handleStatic } from './app'
import { headerText, readBytes } from './body'
import type { LoggedRequest, PortRole, ServerContext } from './context'
import { CONTROL_SEGMENT, handleControl } from './control'
import { handleDownload } from './downloads'

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type, authorization',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
}

export async function handle(ctx: ServerContext, role: PortRole, req: IncomingMessage, res: ServerResponse): Promise<void> {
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
  if (segment === CONTROL_SEGMENT) return handleControl(ctx, req, res, decodedPath)

  const target: Service | undefined = isService(segment) ? segment : segment === STORED_FILES_SEGMENT ? 'file' : undefined
  const ownService = role === 'single' ? target : role === 'app' ? undefined : role
  if (target === undefined && ownService === undefined) return handleStatic(ctx, req, res, decodedPath)

  const bytes = await readBytes(req)
  const bodyText = bytes.toString('utf8')
  const entry: LoggedRequest = {
    seq: ctx.nextSeq(),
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
  ctx.log.push(entry)
  if (badEncoding) return ctx.send(res, jsonReply(400, fail('路径编码错误')), entry)
  if (target === undefined) return ctx.send(res, jsonReply(404, fail(`接口不存在: ${decodedPath}`)), entry)
  if (target !== ownService) return ctx.send(res, jsonReply(421, fail(`该请求应发往 ${target} 服务的端口`)), entry)
  return entry.kind === 'download' ? handleDownload(ctx, req, res, entry) : handleApi(ctx, req, res, entry, bytes)
}
