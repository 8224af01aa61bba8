import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { startStandIn, type StandIn } from '../mock/server'
import { E2E_BUILD_DIR, FILE_URL, e2ePorts } from './ports'

let standIn: StandIn | undefined

export async function setup() {
  if (!existsSync(join(E2E_BUILD_DIR, 'index.html'))) throw new Error(`no test build in ${E2E_BUILD_DIR}: run npm run build:e2e`)
  standIn = await startStandIn({ ports: { ...e2ePorts }, staticDir: E2E_BUILD_DIR, fileBase: FILE_URL, quiet: true })
}

export async function teardown() {
  await standIn?.close()
}
