// Hot-reloading H5 app on the vite dev server, with the stand-in back end beside it.
import { spawn } from 'node:child_process'

const children = [
  spawn('npx', ['tsx', 'mock/cli.ts', '--port', '3100', '--demo'], { stdio: 'inherit' }),
  spawn('npx', ['uni'], { stdio: 'inherit' }),
]
const stop = (signal) => children.forEach((child) => child.kill(signal))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal))
children.forEach((child) => child.on('exit', (code) => (stop('SIGTERM'), process.exit(code ?? 0))))
