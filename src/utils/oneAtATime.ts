import { onAbandoned } from './abandoned'

/** Hands a request of the send to the guard: the request being given up frees the guard as well. */
export type Follow = <T>(request: Promise<T>) => Promise<T>

/**
 * Wraps a send (a decision, a form) so that a tap while one is on its way does nothing. The guard
 * is freed on every ending: done, failed (the failure is passed on) or one of its followed requests
 * given up on an error status, which never settles.
 */
export function oneAtATime<A extends unknown[]>(send: (follow: Follow, ...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  let sending = 0
  let tickets = 0
  return (...args) => {
    if (sending !== 0) return Promise.resolve()
    tickets += 1
    const ticket = tickets
    sending = ticket
    return new Promise<void>((resolve, reject) => {
      // a given-up send never comes back, so a later one may already hold the guard
      const end = () => {
        if (sending === ticket) sending = 0
      }
      const follow: Follow = (request) => {
        onAbandoned(request, () => {
          end()
          resolve()
        })
        return request
      }
      send(follow, ...args).then(
        () => {
          end()
          resolve()
        },
        (error: unknown) => {
          end()
          reject(error)
        },
      )
    })
  }
}
