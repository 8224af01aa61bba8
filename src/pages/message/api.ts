import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

// the reminder list sits in the request layer: the app-wide unread badge reads it too
export { getRemindMessageList, type RemindMessage } from '@/request/remindMessages'

/** Marks the messages read; the list may be empty. */
export function updateRemindMessageState(ids: string[]) {
  return apiRequest<Envelope<unknown>>('/LawFirm/LawOfficeRemindMessage/UpdateState', { f_Id: ids })
}

/** Deletes one message: `ids` is the id itself, not a list. */
export function deleteRemindMessage(id: string) {
  return apiRequest<Envelope<unknown>>('/LawFirm/LawOfficeRemindMessage/Onedelete', { ids: id })
}
