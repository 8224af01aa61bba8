// Promises that may be given up without ever settling (a request dropped on an error status);
// whoever waits on one can still learn that it ended.
const handlers = new WeakMap<Promise<unknown>, Array<() => void>>()

/** Registers a promise that may be given up; the returned function gives it up, once. */
export function abandonable(promise: Promise<unknown>): () => void {
  const waiting: Array<() => void> = []
  handlers.set(promise, waiting)
  return () => {
    handlers.delete(promise)
    waiting.splice(0).forEach((handler) => handler())
  }
}

/** Calls `handler` when the promise is given up; a promise that was not registered is never given up. */
export function onAbandoned(promise: Promise<unknown>, handler: () => void): void {
  handlers.get(promise)?.push(handler)
}
