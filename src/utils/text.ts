/**
 * Helpers for back-end values that pages cut, split or join. An absent or
 * non-text value counts as the empty text and an absent list as [], so a
 * missing field never breaks a page.
 */

/** What a back-end field may hold where a page reads it as text; a record or list is not text. */
export type Scalar = string | number | boolean | null | undefined

export function asText(value: Scalar): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** What `isRecord` lets through: any record for an unknown value, else the record types the value already has. */
export type RecordIn<T> = unknown extends T ? Record<string, unknown> : Exclude<Extract<T, object>, readonly unknown[]>

// a typed value keeps its fields, so that a misspelt one still fails to compile after the check
export function isRecord<T>(value: T): value is RecordIn<T> & T {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** "2026-12-26 09:30:00" → "2026-12-26" */
export function datePart(value: Scalar): string {
  return asText(value).slice(0, 10)
}

/** "2026-12-26 09:30:00" → "09:30" (characters 11 to 16) */
export function timePart(value: Scalar): string {
  return asText(value).slice(11, 16)
}

/** The text after the last "." of a path; "" when there is none. */
export function extensionOf(path: Scalar): string {
  const text = asText(path)
  const dot = text.lastIndexOf('.')
  return dot < 0 ? '' : text.slice(dot + 1)
}

/** The last "/"-separated segment of a path. */
export function lastSegment(path: Scalar): string {
  const parts = asText(path).split('/')
  return parts[parts.length - 1] ?? ''
}

/** A stored file's address: the file base address followed by the stored path. */
export function fileAddress(base: Scalar, storedPath: Scalar): string {
  return asText(base) + asText(storedPath)
}

/** The address of a stored picture, or "" when nothing is stored: no request for the bare file address. */
export function pictureAddress(base: Scalar, storedPath: Scalar): string {
  return asText(storedPath).trim() === '' ? '' : fileAddress(base, storedPath)
}

/** A picture drawn over its stand-in, which shows wherever the picture is missing or fails to load. */
export function pictureOver(address: string, standIn: string): string {
  return address === '' ? cssUrl(standIn) : `${cssUrl(address)}, ${cssUrl(standIn)}`
}

/** Turns every "\" into "/". */
export function forwardSlashes(address: Scalar): string {
  return asText(address).replace(/\\/g, '/')
}

/** Parses JSON text into a record; anything else gives the empty record. */
export function parseRecord<T extends object = Record<string, unknown>>(text: unknown): Partial<T> {
  if (typeof text !== 'string' || text === '') return {}
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? (value as Partial<T>) : {}
  } catch {
    return {}
  }
}

/** A CSS url() for an address, quoted so that blanks, brackets and quotes in it cannot end it early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (char) => encodeURIComponent(char))}")`
}
