/**
 * Wraps a dialog's send so that a tap while one is on its way does nothing; once it has settled,
 * done or failed, the next tap sends again.
 */
export function oneAtATime<A extends unknown[]>(send: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  let sending = false
  return async (...args) => {
    if (sending) return
    sending = true
    try {
      await send(...args)
    } finally {
      sending = false
    }
  }
}
