import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

/** One reminder message of the signed-in user. */
export interface RemindMessage {
  f_Id?: string
  /** 1 unread, 2 read; only the number counts */
  isRead?: number | string
  type?: string
  text?: string
  msg?: string
  time?: string
}

/** The user's reminder messages; `Type` 2 is the app's list. */
export function getRemindMessageList(userId: string) {
  return apiRequest<Envelope<RemindMessage[]>>(
    '/LawFirm/LawOfficeRemindMessage/GetRemindMessage',
    { F_Id: userId, Type: 2 },
    true,
    'GET',
    false,
  )
}

/** Marks the messages read; the list may be empty. */
export function updateRemindMessageState(ids: string[]) {
  return apiRequest<Envelope<unknown>>('/LawFirm/LawOfficeRemindMessage/UpdateState', { f_Id: ids })
}

/** Deletes one message: `ids` is the id itself, not a list. */
export function deleteRemindMessage(id: string) {
  return apiRequest<Envelope<unknown>>('/LawFirm/LawOfficeRemindMessage/Onedelete', { ids: id })
}
