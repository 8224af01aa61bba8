import { apiRequest } from './index'
import type { Envelope } from './types'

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
