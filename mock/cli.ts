// Starts the stand-in from the command line and runs until killed.
//   tsx mock/cli.ts [--port 3100] [--static dist/build/h5]
//                   [--ports app=3200,LawFirm=3201,api=3202,member=3203,file=3204]
//                   [--host 127.0.0.1] [--file-base http://host:port] [--quiet] [--demo]
import { parseArgs } from 'node:util'
import { SERVICES } from './core'
import { demoAccount } from './seed/firm'
import { startStandIn, type StandInOptions } from './server'

const DEFAULT_PORT = 3100

/**
 * Accepts whole numbers from 0 to 65535, where 0 leaves the choice to the system. "x" becomes NaN
 * and fails the integer test. The second argument only names the culprit in the message.
 */
function portNumber(text: string, what: string): number {
  const port = Number(text)
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port for ${what}: ${text}`)
  return port
}

/** "app=3200,LawFirm=3201,..." → per-service ports; every service must be named. */
function parsePorts(text: string): Exclude<StandInOptions['ports'], number> {
  const found: Record<string, number> = {}
  // Blank parts are skipped, so a trailing comma does no harm. If a name occurs twice, the last
  // value wins.
  for (const pair of text.split(',').filter((part) => part.trim() !== '')) {
    const [name = '', value = ''] = pair.split('=').map((part) => part.trim())
    if (name !== 'app' && !(SERVICES as readonly string[]).includes(name)) throw new Error(`unknown port name: ${name}`)
    found[name] = portNumber(value, name)
  }
  // Only the services are required; app may be left out. With "LawFirm=0,api=0,member=0" the error
  // lists file.
  const missing = SERVICES.filter((service) => found[service] === undefined)
  if (missing.length > 0) throw new Error(`--ports lacks: ${missing.join(', ')}`)
  // The assertions hold because the check above has thrown if one of the four is missing.
  const ports = { LawFirm: found.LawFirm!, api: found.api!, member: found.member!, file: found.file! }
  return found.app === undefined ? ports : { app: found.app, ...ports }
}

async function main(): Promise<void> {
  // parseArgs is strict by default: an unknown option throws and ends in the catch at the bottom.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      ports: { type: 'string' },
      static: { type: 'string' },
      host: { type: 'string' },
      'file-base': { type: 'string' },
      quiet: { type: 'boolean' },
      demo: { type: 'boolean' },
    },
  })
  if (values.port !== undefined && values.ports !== undefined) throw new Error('use either --port or --ports')
  // A number stands for one shared port, an object for one port per service; the output below is
  // chosen by that type.
  const options: StandInOptions = {
    ports: values.ports !== undefined ? parsePorts(values.ports) : portNumber(values.port ?? String(DEFAULT_PORT), 'port'),
    quiet: values.quiet === true,
  }
  if (values.host !== undefined) options.host = values.host
  if (values.static !== undefined) options.staticDir = values.static
  if (values['file-base'] !== undefined) options.fileBase = values['file-base']

  const standIn = await startStandIn(options)
  const { app, ...services } = standIn.urls
  // With a shared port one address stands for all services, so LawFirm's is printed alone.
  if (typeof options.ports === 'number') {
    console.log(`stand-in back end listening on ${services.LawFirm}${options.staticDir ? ` (app from ${options.staticDir})` : ''}`)
  } else {
    if (app) console.log(`stand-in app       ${app}${options.staticDir ? ` (from ${options.staticDir})` : ''}`)
    for (const [service, url] of Object.entries(services)) console.log(`stand-in ${service.padEnd(9)} ${url}`)
  }
  // the demo member's seeded sign-in, shown so that a developer can sign in at once
  if (values.demo) console.log(`demo sign-in: phone ${demoAccount.phone} (${demoAccount.name}), password ${demoAccount.password}`)

  // Exits only once closing has settled, with 0 on success and 1 if it failed.
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  // Registered after the start has finished; until then a signal has its default effect and ends
  // the process.
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

// Wrong arguments and a failed start both arrive here and end as one line on stderr with exit code
// 1.
main().catch((error: unknown) => {
  console.error(`stand-in: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
