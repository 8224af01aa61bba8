import { defineConfig } from 'vitest/config'

// a slowed run (E2E_CPU_SLOWDOWN, see e2e/README.md) takes up to about four times as long per test
const slowdown = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN ?? 1) || 1)

// End-to-end tests share one stand-in, so files run one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 30_000 * Math.max(1, slowdown / 2),
    hookTimeout: 60_000,
    // a poll ends as soon as the page shows what it waits for; the bound only ends a failing one,
    // and a busy machine needs far more than vitest's default second
    expect: { poll: { timeout: 10_000 } },
  },
})
