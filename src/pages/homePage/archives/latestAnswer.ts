/**
 * For a request that may be sent again before its answer comes: only the answer to the latest one
 * is applied; a transport failure applies as no answer. `drop` lets the pending one go unapplied.
 */
export function latestAnswer() {
  let latest = 0
  return {
    async run<T>(request: Promise<T>, apply: (answer: T | undefined) => void): Promise<void> {
      latest += 1
      const ticket = latest
      const answer = await request.catch(() => undefined)
      if (ticket === latest) apply(answer)
    },
    drop(): void {
      latest += 1
    },
  }
}
