// HTTP front of the stand-in: one port for everything, or one port per service. The handlers are in
// server/, one file per concern, around the shared ServerContext.
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { fail, jsonReply, SERVICES, type RouteDef, type Service } from './core'
import { allRoutes } from './routes'
import { ServerContext, type PortRole } from './server/context'
import { handle } from './server/dispatch'
import type { StandInState } from './state'

export type { LoggedRequest } from './server/context'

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
  const ctx = new ServerContext([...allRoutes, ...(options.routes ?? [])], quiet, staticDir)
  const state = ctx.state

  const plan: Array<{ role: PortRole; port: number }> =
    typeof options.ports === 'number'
      ? [{ role: 'single', port: options.ports }]
      : [
          ...(options.ports.app === undefined ? [] : [{ role: 'app' as const, port: options.ports.app }]),
          ...SERVICES.map((service) => ({ role: service, port: (options.ports as Record<Service, number>)[service] })),
        ]

  const servers: Array<{ role: PortRole; server: http.Server; port: number }> = []
  try {
    for (const { role, port } of plan) {
      const server = http.createServer((req, res) => {
        handle(ctx, role, req, res).catch((error: unknown) => {
          if (!quiet) console.error('[stand-in] request failed:', error instanceof Error ? error.message : error)
          if (!res.headersSent) ctx.send(res, jsonReply(500, fail('服务内部错误')))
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
    reset: () => ctx.reset(),
    async close() {
      ctx.dropHanging()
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
