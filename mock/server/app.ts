// The built H5 app, served as a history-mode single-page app.
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { Reply } from '../core'
import { isFile, resolveInside, sendFile } from '../static'
import { headerText } from './body'
import type { ServerContext } from './context'

export async function handleStatic(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, decodedPath: string): Promise<void> {
  const notFound = new Reply(404, 'Not Found', 'text/plain; charset=utf-8')
  const staticDir = ctx.staticDir
  if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) return ctx.send(res, notFound)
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
  ctx.send(res, notFound)
}
