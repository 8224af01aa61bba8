// Stored files of the file service, logged and faultable like API requests.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fail, jsonReply } from '../core'
import { storedFile } from '../routes/files'
import { sendFile } from '../static'
import type { LoggedRequest, ServerContext } from './context'

export async function handleDownload(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, entry: LoggedRequest): Promise<void> {
  if (ctx.applyFault(req, res, entry)) return
  if (entry.method !== 'GET' && entry.method !== 'HEAD') {
    return ctx.send(res, jsonReply(405, fail('请求方法不允许'), { Allow: 'GET, HEAD' }), entry)
  }
  const file = await storedFile(entry.path)
  if (!file) return ctx.send(res, jsonReply(404, fail('文件不存在')), entry)
  entry.status = 200
  ctx.say(`${entry.method} ${entry.path} → 200`)
  await sendFile(req, res, file)
}
