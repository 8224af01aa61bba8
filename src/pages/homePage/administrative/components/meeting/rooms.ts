/*
 * Turns the rooms of a day into what the meeting pages show: day and hour texts, participant
 * counts and names, and state pills with their tones. The functions are pure and share no state;
 * today's date is passed in. Times are cut by position, so they rely on the "YYYY-MM-DD HH:mm"
 * form.
 */
import { asList, asText } from '@/utils/text'
import type { participant, roomOfDay } from './api'

/** Today as YYYY-MM-DD, month and day with two digits. */
export function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0')
  // `getMonth` counts from 0, hence the + 1: 5 January gives "01-05" after the year. The parts are
  // in local time.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

export interface RoomCard extends roomOfDay {
  commonNum: number
  canhuiren: string
  isActive: boolean
}

/** A room without a participant list counts as having none. */
export function withParticipants(rooms: roomOfDay[]): RoomCard[] {
  return rooms.map((room) => {
    // An unnamed or null entry still counts and leaves an empty place among the names.
    const names = asList<participant>(room.f_Participant).map((entry) => asText(entry?.name))
    return { ...room, commonNum: names.length, canhuiren: names.join('、'), isActive: false }
  })
}

/** "今天" for a booking on today's date, else its MM-DD. */
export function dayLabel(startTime: string | undefined, today: string): string {
  const text = asText(startTime)
  // With today "2026-12-26", a start on "2026-12-27 14:00:00" gives "12-27"; a missing start gives
  // empty text.
  return text.slice(0, 10) === today ? '今天' : text.slice(5, 10)
}

export const hoursOf = (time: string | undefined) => asText(time).slice(11, 16)

export type PillTone = 'wait' | 'going' | 'over' | 'plain'

export function roomPill(state: string): { text: string; tone: PillTone } {
  const tone: PillTone =
    state === '未开始' ? 'wait' : state === '进行中' ? 'going' : ['已结束', '已驳回', '已取消'].includes(state) ? 'over' : 'plain'
  return { text: state === '-' ? '' : state, tone }
}

/** The booking handed to the booking page. */
export function bookingOf(room: roomOfDay) {
  return {
    f_Id: room.f_Id,
    f_AppointedBy: room.f_AppointedBy,
    f_State: room.f_State,
    f_StartTime: room.f_StartTime,
    f_AppointmentDuration: room.f_AppointmentDuration,
    f_Participant: room.f_Participant,
    f_Reason: room.f_Reason,
  }
}

export type BookingPillTone = 'pending' | 'ended' | 'wait' | 'rejected' | 'going'

/**
 * `Object.hasOwn` keeps a state that happens to equal an inherited key, such as "constructor",
 * from finding a value. A state outside the table keeps its text and takes the "pending" tone.
 */
export function bookingPill(state: string): { text: string; tone: BookingPillTone } {
  const tones: Record<string, BookingPillTone> = { 已结束: 'ended', 已取消: 'ended', 未开始: 'wait', 已驳回: 'rejected', 进行中: 'going' }
  return { text: state === '-' ? '待审批' : state, tone: Object.hasOwn(tones, state) ? (tones[state] ?? 'pending') : 'pending' }
}
