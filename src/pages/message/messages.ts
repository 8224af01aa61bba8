import { spriteCell, type SpriteCell } from '@/utils/pictureSprite'
import { asText, isRecord, type Scalar } from '@/utils/text'
import type { RemindMessage } from './api'
import { KIND_SPRITE } from './kindSprite'

export type ReadFilter = '全部通知' | '仅显示未读' | '仅显示已读'

/** The picker's choices and the label each one gives the header. */
export const FILTER_CHOICES: readonly { choice: string; label: ReadFilter }[] = [
  { choice: '全部通知(默认)', label: '全部通知' },
  { choice: '仅显示未读', label: '仅显示未读' },
  { choice: '仅显示已读', label: '仅显示已读' },
]

export const isUnread = (message: RemindMessage) => message.isRead === 1

/** The messages the label names, in list order. */
export function filtered(messages: readonly RemindMessage[], label: ReadFilter): RemindMessage[] {
  if (label === '仅显示未读') return messages.filter(isUnread)
  if (label === '仅显示已读') return messages.filter((message) => message.isRead === 2)
  return [...messages]
}

/** Ids of the unread messages among the shown ones, in list order. */
export function unreadIds(shown: readonly RemindMessage[]): string[] {
  return shown.filter(isUnread).map((message) => asText(message.f_Id))
}

const KIND_ICONS: Record<string, string> = {
  受控管理: 'shoukong_icon',
  文印申请: 'wenyin_icon',
  预约来访: 'laifang_icon',
  预约快递: 'kuaidi_icon',
  会议调度: 'huiyi_icon',
  印章审批: 'yizhang_icon',
  利冲复核: 'lichong_icon',
  提现审批: 'tixian_icon',
  开票申请: 'kaipiao_icon',
  退票申请: 'tuipiao_icon',
  报销申请: 'baoxiao_icon',
  退款申请: 'tuikuan_icon',
}

const kindName = (type: Scalar) => {
  const kind = asText(type)
  return Object.hasOwn(KIND_ICONS, kind) ? KIND_ICONS[kind] : undefined
}

/** The picture of a message kind, by its exact text; "" for any other kind. */
export function kindIcon(type: Scalar): string {
  const name = kindName(type)
  return name ? `/static/images/${name}.svg` : ''
}

/** The style that draws a kind's picture from the kinds' sprite; none for any other kind. */
export function kindPicture(type: Scalar): SpriteCell | undefined {
  const name = kindName(type)
  return name ? spriteCell(KIND_SPRITE, name) : undefined
}

/** The rows of an answer's `data`; anything but a list of records gives none. */
export function messagesOf(data: unknown): RemindMessage[] {
  return Array.isArray(data) ? data.filter(isRecord) : []
}
