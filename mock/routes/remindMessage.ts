// Reminder messages (firm service, LawOfficeRemindMessage).
import { fail, ok, route, textField } from '../core'

export default [
  route('GET', '/LawFirm/LawOfficeRemindMessage/GetRemindMessage', { required: ['F_Id', 'Type'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    // only one's own messages
    if (!user || textField(fields, 'F_Id') !== user.f_Id) return fail('无权查看该用户的消息')
    if (textField(fields, 'Type') !== '2') return fail('消息类型不正确')
    const rows = state.data.remindMessages
      .filter((message) => message.userId === user.f_Id)
      .map(({ userId: _userId, ...message }) => message)
    return ok(rows)
  }),
]
