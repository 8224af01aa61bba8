// A request given up on an error status never settles; whoever must undo earlier steps or free a busy
// flag learns of it here. The request layer says which promises can be given up and when they are.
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

/** The request's answer, or undefined when it failed on the way or was given up. */
export function answerOrNone<T>(request: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    onAbandoned(request, () => resolve(undefined))
    request.then(resolve, () => resolve(undefined))
  })
}
