import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface taskRow {
  id?: string
  f_Tite?: string
  f_LockStartTime?: string
  f_LockEndTime?: string
  count?: number | string
  percount?: number | string
  /** added by the list: whole percent done */
  percentage?: number
}

export interface staffEntry {
  name?: string
  state?: string
}

/** What the task list asks for besides the page; the start key is spelled `startTim`. */
export interface TaskFilter {
  name: string
  startTim: string
  endTime: string
}

export function getTaskList(filter: TaskFilter, pageIndex: number) {
  return apiRequest<Envelope<taskRow[] | null>>('/LawFirm/Examine/GetAnonymousLetterNews/GetAnonymousLetterNews', {
    name: filter.name,
    startTim: filter.startTim,
    endTime: filter.endTime,
    pageIndex,
    year: 0,
    state: '',
    pageSize: 10,
  })
}

export function getTaskStaff(lawfirmId: string, id: string) {
  return apiRequest<Envelope<staffEntry[] | null>>('/LawFirm/Examine/GetStaffExamineList/GetStaffExamineList', { lawfirmId, id }, true, 'GET', false)
}
