import { defineConfig } from 'vitest/config'

// End-to-end tests share one stand-in, so files run one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // a poll ends as soon as the page shows what it waits for; the bound only ends a failing one,
    // and a busy machine (or E2E_CPU_SLOWDOWN) needs far more than vitest's default second
    expect: { poll: { timeout: 10_000 } },
  },
})
