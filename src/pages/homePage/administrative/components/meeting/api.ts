/*
 * Sends the meeting room requests and types their answers: two reads, for reservations and for the
 * rooms of one day, and one write that settles a booking.
 */
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface participant {
  name?: string
}

export interface bookingRow {
  f_Id?: string
  f_AppointedBy?: string
  /** "-" while awaiting approval */
  f_State?: string
  f_MeetingRoomName?: string
  f_Participant?: participant[]
  f_StartTime?: string
  f_AppointmentDuration?: string
  f_Reason?: string
}

/**
 * A room and its booking arrive flattened into one object, which is why this extends the booking
 * row; `bookingOf` picks the booking part out again.
 */
export interface roomOfDay extends bookingRow {
  f_Area?: number | string
  f_NumberOfSeats?: number | string
  f_EndTime?: string
}

/** The dates are left out by the search page. */
export interface MeetingQuery {
  id: string
  startTime?: string
  endTime?: string
  value: string
}

export function getMeetingReservationList(query: MeetingQuery) {
  return apiRequest<Envelope<bookingRow[]>>('/LawFirm/MeetingRoom/GetAppReservation', { ...query }, true, 'GET', false)
}

export function getMeetingRoomList(day: string) {
  // The day travels in `F_Time`, not in `F_Date`.
  return apiRequest<Envelope<roomOfDay[]>>('/LawFirm/AppPhone/GetMeetingRoomList', { F_Date: '', F_Time: day }, true, 'GET', false)
}

/** "同意" approves, "拒绝" rejects. */
export function updateMeetingState(f_Id: string, f_State: '同意' | '拒绝') {
  return apiRequest<Envelope<unknown>>('/LawFirm/MeetingRoom/UpdateMeetingState', { f_Id, f_State })
}
