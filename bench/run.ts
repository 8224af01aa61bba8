// Benchmark, not a test: builds the production H5 app and the bare uni-app page (bench/bare), serves
// them with the stand-in and runs every scenario (or those named by --only a,b) in headless chromium
// at 4x CPU slowdown. --check exits non-zero when a figure is past its target or a scenario fails;
// timed figures are judged as multiples of a calibration measured before each scenario (kit.ts).
//   npm run bench [-- --no-build] [-- --only cold-start] [-- --check]
import { spawnSync } from 'node:child_process'
import { existsSync, symlinkSync } from 'node:fs'
import { signedInStorage } from '../mock/client'
import { demoAccount } from '../mock/seed/firm'
import { startStandIn } from '../mock/server'
import { launchChromium } from '../e2e/browser'
import { calibrate, CPU_SLOWDOWN, figures, openPhonePage, QUIET_CALIBRATION_MS, spreadOf, withinLimit, withTimeout } from './kit'
import { scenarios } from './scenarios'

// the production build's default service address; BENCH_PORT only when 3100 is taken
const PORT = Number(process.env.BENCH_PORT ?? 3100)
const FLOOR_DIR = 'bench/bare'
const SCENARIO_TIMEOUT_MS = 4 * 60_000
const check = process.argv.includes('--check')

function chosen() {
  const at = process.argv.indexOf('--only')
  if (at < 0) return scenarios
  const names = (process.argv[at + 1] ?? '').split(',')
  return scenarios.filter((scenario) => names.includes(scenario.name))
}

function build(cwd: string, env: NodeJS.ProcessEnv) {
  const run = spawnSync('npx', ['uni', 'build'], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env })
  if (run.status !== 0) process.exit(run.status ?? 1)
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    build('.', { ...process.env, ...(process.env.BENCH_PORT ? serviceEnv(PORT) : {}) })
    // the bare page builds with the app's own packages
    if (!existsSync(`${FLOOR_DIR}/node_modules`)) symlinkSync('../../node_modules', `${FLOOR_DIR}/node_modules`, 'dir')
    build(FLOOR_DIR, process.env)
  }
  const standIn = await startStandIn({ ports: PORT, staticDir: 'dist/build/h5', quiet: true })
  const floor = await startStandIn({ ports: PORT + 1, staticDir: `${FLOOR_DIR}/dist/build/h5`, quiet: true })
  const browser = await launchChromium()
  const appUrl = `http://127.0.0.1:${PORT}`
  const failed: string[] = []
  try {
    for (const scenario of chosen()) {
      console.log(`\n${scenario.name} (${CPU_SLOWDOWN}x CPU slowdown)`)
      standIn.reset()
      // the machine's pace just before the scenario: its timed figures are also given in these units (c)
      const { ms, samples } = await calibrate(browser, appUrl)
      const [low, high] = spreadOf(samples)
      console.log(`calibration: ${ms.toFixed(1)} ms [${low.toFixed(1)}–${high.toFixed(1)}] = 1c (quiet machine ${QUIET_CALIBRATION_MS} ms; targets in c are the ms targets / ${QUIET_CALIBRATION_MS})`)
      const timeout = scenario.timeoutMs ?? SCENARIO_TIMEOUT_MS
      try {
        await withTimeout(
          scenario.run({
            browser,
            standIn,
            appUrl,
            floorUrl: `http://127.0.0.1:${PORT + 1}`,
            newPage: (storage) => openPhonePage(browser, appUrl, storage),
            session: () => signedInStorage(standIn.urls, demoAccount.phone, demoAccount.password),
          }),
          timeout,
          `no result within ${timeout / 1000} s`,
        )
      } catch (error) {
        failed.push(`${scenario.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
        console.log(`✗ ${failed[failed.length - 1]}`)
      }
    }
  } finally {
    await browser.close()
    await standIn.close()
    await floor.close()
  }
  const over = figures.filter((figure) => !withinLimit(figure))
  if (check) {
    console.log('\ncheck against the targets')
    for (const figure of over) {
      const multiple = figure.multiple !== undefined ? `, ${figure.multiple.toFixed(2)}c against ${figure.multipleLimit?.toFixed(2)}c` : ''
      console.log(`✗ ${figure.label.trim()}: ${figure.value.toFixed(1)} ${figure.unit}${multiple} (target ${figure.target})`)
    }
    for (const failure of failed) console.log(`✗ ${failure}`)
    const checked = figures.filter((figure) => figure.limit).length
    console.log(`${checked - over.length} of ${checked} figures within their targets${failed.length ? `, ${failed.length} scenario(s) failed` : ''}`)
  }
  // a scenario that failed is an error in any mode; figures past their targets only under --check
  process.exit(failed.length > 0 || (check && over.length > 0) ? 1 : 0)
}

function serviceEnv(port: number) {
  const address = `http://127.0.0.1:${port}`
  return { VITE_LAWFIRM_URL: address, VITE_API_URL: address, VITE_MEMBER_URL: address, VITE_FILE_URL: address }
}

void main()
