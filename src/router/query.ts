import { parseRecord } from '@/utils/text'

export type QueryInput = Record<string, unknown>

function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * Splits a path from the query written into it, merges that query with the
 * query object (the object wins, first-seen order kept) and encodes every
 * value, so that "&", "=", "?", "#", "%" and "+" arrive intact.
 */
export function buildLocation(path: string, query: QueryInput = {}): { path: string; query: Record<string, string> } {
  const mark = path.indexOf('?')
  const merged: QueryInput = {}
  if (mark >= 0) {
    for (const pair of path.slice(mark + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      if (eq < 0) merged[pair] = ''
      else merged[pair.slice(0, eq)] = pair.slice(eq + 1)
    }
  }
  Object.assign(merged, query)
  const encoded: Record<string, string> = {}
  for (const [key, value] of Object.entries(merged)) encoded[key] = encodeURIComponent(valueText(value))
  return { path: mark >= 0 ? path.slice(0, mark) : path, query: encoded }
}

/**
 * The query a page receives in onLoad, every value as text. The container has
 * already undone the encoding once on every target, so nothing is decoded here.
 */
export function readQuery(options: Record<string, unknown> | undefined): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(options ?? {})) query[key] = valueText(value)
  return query
}

/** A record sent as JSON text under one key; the empty record when it does not parse. */
export function readQueryRecord<T extends object = Record<string, unknown>>(
  options: Record<string, unknown> | undefined,
  key: string,
): Partial<T> {
  return parseRecord<T>(readQuery(options)[key])
}
