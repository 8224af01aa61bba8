// Runs every check in order and ends with one "N passed, N failed" line for the test counts.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/**
 * A fresh directory for each run, so count cannot pick up a report left by an earlier one.
 */
const reports = mkdtempSync(join(tmpdir(), 'chengheng-tests-'))
const npx = (args) => ['npx', args]
const steps = [
  ['type check', npx(['vue-tsc', '--noEmit'])],
  ['type check (stand-in)', npx(['tsc', '--noEmit', '-p', 'mock/tsconfig.json'])],
  ['lint', npx(['eslint', '.'])],
  ['unit tests', npx(['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${join(reports, 'unit.json')}`])],
  ['H5 build', npx(['uni', 'build'])],
  ['entry size', npx(['tsx', 'bench/entrySize.ts'])],
  ['app build', npx(['uni', 'build', '-p', 'app'])],
  ['test build', npx(['tsx', 'scripts/build-e2e.ts'])],
  ['end-to-end tests', npx(['vitest', 'run', '-c', 'vitest.e2e.config.mts', '--reporter=default', '--reporter=json', `--outputFile=${join(reports, 'e2e.json')}`])],
]

let passed = 0
let failed = 0
/**
 * Adds one JSON report to the totals. A report that is absent or unreadable adds nothing.
 */
const count = (file) => {
  try {
    const report = JSON.parse(readFileSync(join(reports, file), 'utf8'))
    passed += report.numPassedTests
    failed += report.numFailedTests
  } catch {
    // no report: the step failed before running tests
  }
}

let broken = ''
for (const [name, [command, args]] of steps) {
  console.log(`\n▶ ${name}`)
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' } })
  // status is null when the command could not start or was killed by a signal, so this catches
  // those cases as well. Later steps are then skipped.
  if (run.status !== 0) {
    broken = name
    break
  }
}
// Read after a break too: a test step that fails may still have written its report, and its
// numbers belong in the last line.
count('unit.json')
count('e2e.json')
if (broken) console.log(`\n✗ ${broken} failed`)
console.log(`\n${passed} passed, ${failed} failed`)
// A broken step gives exit code 1 even when no test failed, as with a lint error.
process.exit(broken || failed > 0 ? 1 : 0)
