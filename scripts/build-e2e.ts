// The test build, with the service addresses of the stand-in's test ports (see e2e/ports.ts).
import { spawnSync } from 'node:child_process'
import { E2E_BUILD_DIR, e2eBuildEnv } from '../e2e/ports'

const run = spawnSync('npx', ['uni', 'build', '--mode', 'e2e', '--outDir', E2E_BUILD_DIR], {
  stdio: 'inherit',
  env: { ...process.env, ...e2eBuildEnv },
})
process.exit(run.status ?? 1)
