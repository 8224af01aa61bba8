// The control interface tests drive: reset, request log, faults, seed data, state snapshot.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fail, jsonReply, parseFault } from '../core'
import { parseDataChange } from '../state'
import { readBody } from './body'
import type { ServerContext } from './context'

export const CONTROL_SEGMENT = '__standin'

/** A JSON body, or undefined when it is not JSON. */
function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown }
  } catch {
    return undefined
  }
}

export async function handleControl(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, decodedPath: string): Promise<void> {
  const action = `${req.method ?? ''} ${decodedPath}`
  const bodyText = await readBody(req)
  const done = (data: unknown = null) => ctx.send(res, jsonReply(200, { success: true, message: '', data }))
  switch (action) {
    case 'POST /__standin/reset':
      ctx.reset()
      return done()
    case 'GET /__standin/requests':
      return ctx.send(res, jsonReply(200, ctx.log))
    case 'DELETE /__standin/requests':
      ctx.log = []
      return done()
    case 'GET /__standin/faults':
      return ctx.send(res, jsonReply(200, ctx.faults.list()))
    case 'POST /__standin/faults': {
      const json = parseJson(bodyText)
      if (!json) return ctx.send(res, jsonReply(400, fail('故障描述不是有效的JSON')))
      const fault = parseFault(json.value)
      if (typeof fault === 'string') return ctx.send(res, jsonReply(400, fail(fault)))
      ctx.faults.add(fault)
      return done(ctx.faults.list())
    }
    case 'DELETE /__standin/faults':
      ctx.faults.clear()
      return done()
    case 'GET /__standin/state':
      return ctx.send(res, jsonReply(200, ctx.state.snapshot()))
    case 'POST /__standin/data': {
      const json = parseJson(bodyText)
      if (!json) return ctx.send(res, jsonReply(400, fail('数据描述不是有效的JSON')))
      const change = parseDataChange(json.value)
      if (typeof change === 'string') return ctx.send(res, jsonReply(400, fail(change)))
      const problem = ctx.state.change(change)
      return problem ? ctx.send(res, jsonReply(400, fail(problem))) : done()
    }
    default:
      return ctx.send(res, jsonReply(404, fail(`未知的控制接口: ${action}`)))
  }
}
