// A request given up on an error status never settles; whoever must undo earlier steps or free a busy
// flag learns of it here. The request layer says which promises can be given up and when they are.
const abandonHandlers = new WeakMap<Promise<unknown>, Array<() => void>>()

/** Makes `request` one that can be given up; the returned call gives it up. */
export function abandonable(request: Promise<unknown>): () => void {
  const handlers: Array<() => void> = []
  abandonHandlers.set(request, handlers)
  return () => handlers.forEach((handler) => handler())
}

export function onAbandoned(request: Promise<unknown>, handler: () => void): void {
  abandonHandlers.get(request)?.push(handler)
}

/** The request's answer, or undefined when it failed on the way or was given up. */
export function answerOrNone<T>(request: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    onAbandoned(request, () => resolve(undefined))
    request.then(resolve, () => resolve(undefined))
  })
}
