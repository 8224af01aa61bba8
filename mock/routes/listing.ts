// Helpers shared by the list endpoints: paging, text and date conditions.
import { numberField, type Fields } from '../core'

/** One page of rows; PageIndex from 1. A page past the end is empty. */
export function pageOf<T>(rows: readonly T[], fields: Fields, indexKey = 'PageIndex', sizeKey = 'PageSize'): T[] {
  const index = Math.max(1, Math.trunc(numberField(fields, indexKey)) || 1)
  const size = Math.max(1, Math.trunc(numberField(fields, sizeKey)) || 10)
  return rows.slice((index - 1) * size, index * size)
}

/** True when the condition is empty or one of the texts contains it. */
export function matches(condition: string, ...texts: string[]): boolean {
  return condition === '' || texts.some((text) => text.includes(condition))
}

/** True when the date of time (YYYY-MM-DD…) lies within the bounds; an empty bound is none. A row without a time has the empty date. */
export function withinDates(time: string | undefined, start: string, end: string): boolean {
  const day = (time ?? '').slice(0, 10)
  return (start === '' || day >= start) && (end === '' || day <= end)
}
