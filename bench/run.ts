// Benchmark, not a test: builds the production H5 app, serves it with the stand-in and runs every
// scenario (or those named by --only a,b) in headless chromium at 4x CPU slowdown.
//   npm run bench [-- --no-build] [-- --only cold-start]
import { spawnSync } from 'node:child_process'
import { signedInStorage } from '../mock/client'
import { demoAccount } from '../mock/seed/firm'
import { startStandIn } from '../mock/server'
import { launchChromium } from '../e2e/browser'
import { CPU_SLOWDOWN, openPhonePage } from './kit'
import { scenarios } from './scenarios'

// the production build's default service address; BENCH_PORT only when 3100 is taken
const PORT = Number(process.env.BENCH_PORT ?? 3100)

function chosen() {
  const at = process.argv.indexOf('--only')
  if (at < 0) return scenarios
  const names = (process.argv[at + 1] ?? '').split(',')
  return scenarios.filter((scenario) => names.includes(scenario.name))
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const env = { ...process.env, ...(process.env.BENCH_PORT ? serviceEnv(PORT) : {}) }
    const build = spawnSync('npx', ['uni', 'build'], { stdio: ['ignore', 'ignore', 'inherit'], env })
    if (build.status !== 0) process.exit(build.status ?? 1)
  }
  const standIn = await startStandIn({ ports: PORT, staticDir: 'dist/build/h5', quiet: true })
  const browser = await launchChromium()
  const appUrl = `http://127.0.0.1:${PORT}`
  try {
    for (const scenario of chosen()) {
      console.log(`\n${scenario.name} (${CPU_SLOWDOWN}x CPU slowdown)`)
      standIn.reset()
      await scenario.run({
        browser,
        standIn,
        appUrl,
        newPage: (storage) => openPhonePage(browser, appUrl, storage),
        session: () => signedInStorage(standIn.urls, demoAccount.phone, demoAccount.password),
      })
    }
  } finally {
    await browser.close()
    await standIn.close()
  }
}

function serviceEnv(port: number) {
  const address = `http://127.0.0.1:${port}`
  return { VITE_LAWFIRM_URL: address, VITE_API_URL: address, VITE_MEMBER_URL: address, VITE_FILE_URL: address }
}

void main()
