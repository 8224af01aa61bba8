// CI check: the compressed JS the last H5 build (dist/build/h5) loads before the sign-in page shows,
// against its budget. Byte counts do not depend on the machine's load, so this one runs in npm test;
// the timings stay in the benchmark.
//   npx tsx bench/entrySize.ts
import { startStandIn } from '../mock/server'
import { launchChromium } from '../e2e/browser'
import { openPhonePage } from './kit'
import { coldLoad, ENTRY_BUDGET_KB, SIGN_IN_PAGE } from './scenarios/coldStart'

const PORT = Number(process.env.BENCH_PORT ?? 3100)
/**
 * The entry's figure once the sign-in page came with it (build/firstPageInEntry.ts) plus 1 KB, so that
 * nothing adds to it unnoticed; under the benchmark's budget.
 */
const CEILING_KB = 94.2
const LIMIT_KB = Math.min(ENTRY_BUDGET_KB, CEILING_KB)

async function main() {
  const standIn = await startStandIn({ ports: PORT, staticDir: 'dist/build/h5', quiet: true })
  const browser = await launchChromium()
  let kb = Number.NaN
  try {
    const appUrl = `http://127.0.0.1:${PORT}`
    const { page, cdp, close } = await openPhonePage(browser, appUrl)
    kb = (await coldLoad(page, cdp, `${appUrl}/`, SIGN_IN_PAGE)).jsKb
    await close()
  } finally {
    await browser.close()
    await standIn.close()
  }
  const within = kb <= LIMIT_KB
  const over = kb > ENTRY_BUDGET_KB ? `, above the ${ENTRY_BUDGET_KB} KB budget` : ''
  console.log(`${within ? '✓' : '✗'} compressed JS before the sign-in page shows: ${kb.toFixed(1)} KB (at most ${LIMIT_KB} KB${over})`)
  process.exit(within ? 0 : 1)
}

void main()
