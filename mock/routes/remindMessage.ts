// Reminder messages (firm service, LawOfficeRemindMessage).
import { fail, ok, readField, route, textField } from '../core'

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

  // f_Id is a list of ids, possibly empty; ids of other users' messages are refused
  route('POST', '/LawFirm/LawOfficeRemindMessage/UpdateState', { kind: 'json', required: ['f_Id'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    const ids = readField(fields, 'f_Id')
    if (!user) return fail('无权操作')
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return fail('f_Id 应为编号列表')
    const mine = state.data.remindMessages.filter((message) => message.userId === user.f_Id && ids.includes(message.f_Id))
    if (mine.length !== new Set(ids).size) return fail('消息不存在')
    for (const message of mine) message.isRead = 2
    return ok(null, '操作成功')
  }),

  // ids is one id as text, not a list
  route('POST', '/LawFirm/LawOfficeRemindMessage/Onedelete', { kind: 'json', required: ['ids'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    const id = readField(fields, 'ids')
    if (!user) return fail('无权操作')
    if (typeof id !== 'string') return fail('ids 应为一个编号')
    const index = state.data.remindMessages.findIndex((message) => message.userId === user.f_Id && message.f_Id === id)
    if (index < 0) return fail('消息不存在')
    state.data.remindMessages.splice(index, 1)
    return ok(null, '删除成功')
  }),
]
