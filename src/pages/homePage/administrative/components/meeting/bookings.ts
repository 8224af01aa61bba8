/*
 * Describes meeting bookings as a record kind: a filter becomes the request body, the answer
 * becomes rows, and a row becomes either a drawn view or a page to open. Its list is asked for by
 * firm, through the `lawId` of the signed-in context.
 */
import { asList, asText } from '@/utils/text'
import { bookingBadge, hasState } from '@/pages/homePage/components/stateBadge/badges'
import { rowsOfAnswer, type ListRequest, type RecordKind } from '../recordKind'
import { getMeetingReservationList, type bookingRow, type MeetingQuery } from './api'

export const BOOKING_PATH = 'pages/homePage/administrative/components/meeting/meetingRoomDetail/meetingRoomDetail'

/** The booker's name; the filter panel adds the dates. */
export type MeetingFilter = Omit<MeetingQuery, 'id'>

export const bookings = {
  name: '会议调度',
  hint: '预约人名称',
  list: getMeetingReservationList,
  // the whole list comes at once: no paging
  query: ({ filter, context }: Pick<ListRequest<MeetingFilter>, 'filter' | 'context'>): MeetingQuery => {
    const { value, ...dates } = filter
    return { id: context.lawId, ...dates, value }
  },
  searchFilter: (text: string): MeetingFilter => ({ value: text }),
  rows: rowsOfAnswer<bookingRow>('success'),
  // The head count is the length of the participant list, so an entry without a name counts too.
  // The start time is cut to minutes: "2026-12-26 14:00:00" shows as "2026-12-26 14:00".
  view: (row: bookingRow) => ({
    title: `预约人: ${asText(row.f_AppointedBy)}`,
    badge: hasState(row.f_State) ? bookingBadge(asText(row.f_State)) : undefined,
    note: asText(row.f_MeetingRoomName),
    lines: [
      { label: '人数:', value: `${asList(row.f_Participant).length}人` },
      { label: '开始时间:', value: asText(row.f_StartTime).slice(0, 16) },
    ],
  }),
  // JSON text keeps the nested participant list whole in a single query value; the reader has to
  // parse `data` to get the row back.
  target: (row: bookingRow) => ({ path: BOOKING_PATH, query: { data: JSON.stringify(row) } }),
} satisfies RecordKind<bookingRow, MeetingFilter, MeetingQuery>
