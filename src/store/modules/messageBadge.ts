import { defineStore } from 'pinia'
import { authUtil } from '@/request/authUtil'
import { asList, asText, isRecord } from '@/utils/text'
import { getRemindMessageList, type RemindMessage } from '@/request/remindMessages'

/** Index of the "消息" tab. */
export const MESSAGE_TAB = 1

/** Rows whose `isRead` is the number 1; the text "1" is not unread. */
export function countUnread(rows: unknown): number {
  return asList<RemindMessage>(rows).filter((row) => isRecord(row) && row.isRead === 1).length
}

/** Shows the count on the "消息" tab in plain digits, or removes the badge at 0. */
export function showUnreadBadge(count: number): void {
  if (count > 0) uni.setTabBarBadge({ index: MESSAGE_TAB, text: String(count) })
  else uni.removeTabBarBadge({ index: MESSAGE_TAB })
}

/** The app-wide unread-message counter behind the "消息" tab's badge. */
export const useMessageBadge = defineStore('messageBadge', {
  state: () => ({ messageNum: 0 }),
  actions: {
    async getMessageNum(): Promise<void> {
      const answer = await getRemindMessageList(asText(authUtil.getUserInfo().f_Id))
      // a body that is not an envelope counts as a refusal
      if (answer?.success !== true) return
      this.messageNum = countUnread(answer.data)
      showUnreadBadge(this.messageNum)
    },
  },
})
