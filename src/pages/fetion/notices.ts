import { asList, asText, extensionOf, fileAddress, forwardSlashes, isRecord, type Scalar } from '@/utils/text'
import type { ScreenPayload } from '@/components/screen/filters'
import type { NoticeFilter, noticeAnnex, noticeRecipient, noticeRow, noticeTally } from './api'

export const NOTICE_PAGE_SIZE = 10

/** A search asks with empty times and the search text as the title. */
export const searchFilter = (text: string): NoticeFilter => ({ StartTime: '', EndTime: '', F_TitleName: text })

export const panelFilter = (payload: ScreenPayload): NoticeFilter => ({
  StartTime: asText(payload.StartTime),
  EndTime: asText(payload.EndTime),
  F_TitleName: asText(payload.F_TitleName),
})

export interface TallyEntry {
  label: string
  count: string
  icon: string
}

/**
 * The tally line from the first element of `selects`: "已阅" always, the three replies only when their
 * state texts match exactly; undefined (no line) without a first element.
 */
export function tallyOf(row: noticeRow): TallyEntry[] | undefined {
  const first = asList<unknown>(row.selects)[0]
  if (!isRecord(first)) return undefined
  const tally: noticeTally = first
  const entries: TallyEntry[] = [{ label: '已阅', count: asText(tally.sumCount), icon: 'read' }]
  const replies = [
    ['state1', 'count1', '接受', 'accept'],
    ['state2', 'count2', '待定', 'pending'],
    ['state3', 'count3', '拒绝', 'refuse'],
  ] as const
  for (const [stateKey, countKey, text, icon] of replies) {
    if (tally[stateKey] === text) entries.push({ label: text, count: asText(tally[countKey]), icon })
  }
  return entries
}

const RECIPIENT_COLOURS: Readonly<Record<string, { color: string; background: string }>> = {
  已阅: { color: '#3884ff', background: '#e8f3ff' },
  待定: { color: '#edbd41', background: '#fcf9e6' },
  接受: { color: '#5cc744', background: '#ebfae3' },
  拒绝: { color: '#e04949', background: '#ffece8' },
}

/** The badge colours of a recipient's state; any other text is neutral. */
export function recipientColours(state: Scalar) {
  const text = asText(state)
  return (Object.hasOwn(RECIPIENT_COLOURS, text) ? RECIPIENT_COLOURS[text] : undefined) ?? { color: '#716b6b', background: '#ebebeb' }
}

export const annexesOf = (status: unknown): noticeAnnex[] => (isRecord(status) ? asList<unknown>(status.annexes).filter(isRecord) : [])
export const recipientsOf = (status: unknown): noticeRecipient[] => (isRecord(status) ? asList<unknown>(status.stateDtos).filter(isRecord) : [])

/** The first two attachments, or all of them while expanded. */
export const shownAnnexes = (annexes: noticeAnnex[], expanded: boolean) => (expanded ? annexes : annexes.slice(0, 2))

/** Where an attachment is fetched from, every "\" made "/", and its type from that cleaned address. */
export function annexDocument(fileBase: string, annex: noticeAnnex): { address: string; fileType: string } {
  const address = fileAddress(fileBase, annex.annexUrl)
  return { address, fileType: extensionOf(forwardSlashes(address)) }
}
