import { asText, type Scalar } from '@/utils/text'
import type { ScreenPayload } from '@/components/screen/filters'
import type { TaskFilter, taskRow } from './api'

export const searchFilter = (text: string): TaskFilter => ({ name: text, startTim: '', endTime: '' })

export const panelFilter = (payload: ScreenPayload): TaskFilter => ({
  name: asText(payload.name),
  startTim: asText(payload.startTim),
  endTime: asText(payload.endTime),
})

const countOf = (value: Scalar) => {
  const number = Number(asText(value))
  return Number.isFinite(number) ? number : 0
}

/**
 * Whole percent done, rounded up: done × 100 / total, multiplied before dividing so that 7 of 100 is 7 and not 8;
 * 0 when there is nobody to count.
 */
export function percentOf(done: Scalar, total: Scalar): number {
  const count = countOf(total)
  if (count <= 0) return 0
  return Math.ceil((countOf(done) * 100) / count)
}

/** Every task of the list with its percentage computed afresh. */
export const withPercentages = (rows: taskRow[]): taskRow[] => rows.map((row) => ({ ...row, percentage: percentOf(row.percount, row.count) }))

const STAFF_COLOURS: Readonly<Record<string, { color: string; background: string }>> = {
  已派发: { color: '#3884ff', background: '#e8f3ff' },
  进行中: { color: '#edbd41', background: '#fcf9e6' },
  已完成: { color: '#5cc744', background: '#ebfae3' },
}

/** The badge colours of a staff member's state; undefined for any other text, shown plain. */
export function staffBadge(state: Scalar) {
  const text = asText(state)
  return Object.hasOwn(STAFF_COLOURS, text) ? STAFF_COLOURS[text] : undefined
}
