// Builds the H5 app and serves it together with the stand-in back end on one address.
import { spawn, spawnSync } from 'node:child_process'

const build = spawnSync('npx', ['uni', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] })
if (build.status !== 0) process.exit(build.status ?? 1)

const server = spawn('npx', ['tsx', 'mock/cli.ts', '--port', '3100', '--static', 'dist/build/h5', '--demo'], { stdio: 'inherit' })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
