// What every handler of the stand-in shares: the routes, the state, the request log and the faults.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { faultReply, FaultList, Reply, RouteRegistry, type RouteDef, type Service } from '../core'
import { StandInState } from '../state'

/** The port's role: "single", "app" or a service. */
export type PortRole = 'single' | 'app' | Service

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

export class ServerContext {
  readonly registry: RouteRegistry
  readonly faults = new FaultList()
  readonly state = new StandInState()
  /** Requests held open by a "hang" fault, dropped on reset and close. */
  readonly hanging = new Set<IncomingMessage>()
  log: LoggedRequest[] = []
  private seq = 0

  constructor(
    routes: RouteDef[],
    readonly quiet: boolean,
    /** Built H5 app, absolute; undefined serves no app. */
    readonly staticDir: string | undefined,
  ) {
    this.registry = new RouteRegistry(routes)
  }

  say(line: string): void {
    if (!this.quiet) console.log(`[stand-in] ${line}`)
  }

  nextSeq(): number {
    return ++this.seq
  }

  /** Sends a reply; with a log entry, also records its status. */
  send(res: ServerResponse, reply: Reply, entry?: LoggedRequest): void {
    if (entry) {
      entry.status = reply.status
      this.say(`${entry.method} ${entry.path} → ${reply.status}`)
    }
    if (res.writableEnded || res.destroyed) return
    res.writeHead(reply.status, { 'Content-Type': reply.contentType, ...reply.headers })
    res.end(reply.body)
  }

  reset(): void {
    this.state.reset()
    this.log = []
    this.seq = 0
    this.faults.clear()
    this.dropHanging()
  }

  dropHanging(): void {
    for (const req of this.hanging) req.socket.destroy()
    this.hanging.clear()
  }

  /** Answers with the fault's reply; true when a fault applied. */
  applyFault(req: IncomingMessage, res: ServerResponse, entry: LoggedRequest): boolean {
    const fault = this.faults.take(entry.method, entry.path)
    if (!fault) return false
    const reply = faultReply(fault)
    if (reply) {
      this.send(res, reply, entry)
    } else {
      this.say(`${entry.method} ${entry.path} → (hangs)`)
      this.hanging.add(req)
      req.socket.once('close', () => this.hanging.delete(req))
    }
    return true
  }
}
