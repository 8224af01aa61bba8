import { createRouter } from 'uni-mini-router'
import { buildLocation, type QueryInput } from './query'

export const router = createRouter({ routes: [...ROUTES] })

/** Opens a page on top of the stack; query values arrive as text. */
export function push(path: string, query: QueryInput = {}): void {
  router.push(buildLocation(path, query))
}

export function replace(path: string, query: QueryInput = {}): void {
  router.replace(buildLocation(path, query))
}

export function replaceAll(path: string, query: QueryInput = {}): void {
  router.replaceAll(buildLocation(path, query))
}

/** Tab pages are reached only by switching tabs. */
export function pushTab(path: string): void {
  router.pushTab({ path })
}

export function back(): void {
  router.back()
}

export { readQuery, readQueryRecord } from './query'
