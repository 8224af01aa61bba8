// Meeting rooms and their bookings (MeetingRoom, AppPhone).
import { fail, ok, route, textField } from '../core'
import { matches, withinDates } from './listing'

/**
 * Besides translating a decision into the stored state, this table is the list of accepted
 * decisions: a text without an entry yields undefined, which UpdateMeetingState refuses.
 */
const DECISIONS: Record<string, string> = { 同意: '未开始', 拒绝: '已驳回' }

export default [
  route('GET', '/LawFirm/MeetingRoom/GetAppReservation', { kind: 'form', required: ['id', 'value'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    if (!user || textField(fields, 'id') !== user.law_Id) return fail('无权查看该律所的预约')
    // roomId ties a booking to its room inside the state. The last map drops it from the answer.
    const rows = state.data.bookings
      .filter((row) => matches(textField(fields, 'value'), row.f_AppointedBy))
      .filter((row) => withinDates(row.f_StartTime, textField(fields, 'startTime'), textField(fields, 'endTime')))
      .map(({ roomId: _roomId, ...row }) => row)
    return ok(rows)
  }),

  // every room, with its booking on the day asked for (the empty fields when it has none)
  route('GET', '/LawFirm/AppPhone/GetMeetingRoomList', { kind: 'form', required: ['F_Date', 'F_Time'] }, ({ state, fields }) => {
    const day = textField(fields, 'F_Time')
    // The shape is tested before the search because an empty day would satisfy startsWith for
    // every booking.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return fail('日期格式不正确')
    const rooms = state.data.meetingRooms.map((room) => {
      // find stops at the first match in stored order, so a room with two bookings that day shows
      // just one.
      const booked = state.data.bookings.find((row) => row.roomId === room.f_Id && row.f_StartTime.startsWith(day))
      // The room is spread first and then overridden, so f_Id in the answer is the booking's id,
      // or empty for a free room, and not the room's.
      return {
        ...room,
        f_State: booked?.f_State ?? '',
        f_StartTime: booked?.f_StartTime ?? '',
        f_EndTime: booked?.f_EndTime ?? '',
        f_AppointedBy: booked?.f_AppointedBy ?? '',
        f_Participant: booked?.f_Participant ?? [],
        f_Id: booked?.f_Id ?? '',
        f_AppointmentDuration: booked?.f_AppointmentDuration ?? '',
        f_Reason: booked?.f_Reason ?? '',
      }
    })
    return ok(rooms)
  }),

  route('POST', '/LawFirm/MeetingRoom/UpdateMeetingState', { kind: 'json', required: ['f_Id', 'f_State'] }, ({ state, fields }) => {
    const decided = DECISIONS[textField(fields, 'f_State')]
    if (!decided) return fail('审批状态不正确')
    const row = state.data.bookings.find((entry) => entry.f_Id === textField(fields, 'f_Id'))
    if (!row) return fail('预约不存在')
    // '-' marks an undecided booking. Once 同意 has turned it into 未开始, a second decision is
    // refused.
    if (row.f_State !== '-') return fail('该预约已审批')
    row.f_State = decided
    return ok(null, '操作成功')
  }),
]
