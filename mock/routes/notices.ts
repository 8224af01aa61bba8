// Firm notices (firm service, Message) and review tasks (firm service, Examine).
import { fail, ok, route, textField } from '../core'
import type { NoticeSeed, TaskSeed } from '../seed/notices'
import { matches, pageOf, withinDates } from './listing'

/**
 * Counts the replies stored with exactly this state. A notice without stateDtos counts as 0.
 */
const countOf = (notice: NoticeSeed, state: string) => (notice.stateDtos ?? []).filter((entry) => entry.state === state).length

/** The reply tallies, as the first element of `selects`; none for a notice sent to nobody. */
function selectsOf(notice: NoticeSeed) {
  const replies = notice.stateDtos ?? []
  if (replies.length === 0) return []
  // tallyStates changes only the labels sent out. The counts below still look for the stored
  // states 接受, 待定 and 拒绝, in that order, so custom labels must follow the same order.
  const [state1, state2, state3] = notice.tallyStates ?? ['接受', '待定', '拒绝']
  // Any state other than 未读 counts as read. Replies of 未读, 接受, 接受 and 拒绝 give sumCount 3, count1
  // 2, count2 0 and count3 1.
  const read = replies.filter((entry) => entry.state !== '未读').length
  return [{ sumCount: read, state1, count1: countOf(notice, '接受'), state2, count2: countOf(notice, '待定'), state3, count3: countOf(notice, '拒绝') }]
}

/**
 * percount is a number of people, not a percentage: four staff with one at 已完成 give count 4 and
 * percount 1. The staff entries themselves are left to GetStaffExamineList.
 */
const taskRow = (task: TaskSeed) => ({
  id: task.id,
  f_Tite: task.f_Tite,
  f_LockStartTime: task.f_LockStartTime,
  f_LockEndTime: task.f_LockEndTime,
  count: task.staff.length,
  percount: task.staff.filter((entry) => entry.state === '已完成').length,
})

export default [
  route('GET', '/LawFirm/Message/GetMessige', { kind: 'form', required: ['StartTime', 'EndTime', 'F_TitleName', 'PageSize', 'PageIndex'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    if (!user) return fail('无权查看飞信')
    const title = textField(fields, 'F_TitleName')
    // The firm, title and date filters run before pageOf, so pages are cut from the matching rows
    // alone. f_AssignCount counts every entry in stateDtos, read or not.
    const rows = state.data.notices
      .filter((notice) => notice.lawId === user.law_Id && matches(title, notice.f_TitleName))
      .filter((notice) => withinDates(notice.f_SendTime, textField(fields, 'StartTime'), textField(fields, 'EndTime')))
      .map((notice) => ({
        f_Id: notice.f_Id,
        f_TitleName: notice.f_TitleName,
        f_SendTime: notice.f_SendTime,
        f_AssignCount: (notice.stateDtos ?? []).length,
        selects: selectsOf(notice),
      }))
    return ok(pageOf(rows, fields))
  }),
  route('GET', '/LawFirm/Message/StatusQuery', { kind: 'form', required: ['F_Id'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    const notice = state.data.notices.find((entry) => entry.f_Id === textField(fields, 'F_Id'))
    // A notice of another firm gets the same answer as an unknown id, so the caller cannot tell
    // that it exists.
    if (!user || !notice || notice.lawId !== user.law_Id) return fail('飞信不存在')
    return ok({ annexes: notice.annexes, stateDtos: notice.stateDtos })
  }),
  route(
    'POST',
    '/LawFirm/Examine/GetAnonymousLetterNews/GetAnonymousLetterNews',
    { kind: 'json', required: ['name', 'startTim', 'endTime', 'pageIndex', 'year', 'state', 'pageSize'] },
    ({ state, fields, member }) => {
      const user = state.callerOf(member)
      if (!user) return fail('无权查看飞书')
      // The request spells this key startTim, and the required list has the same spelling, so both
      // must change together.
      const start = textField(fields, 'startTim')
      const end = textField(fields, 'endTime')
      const rows = state.data.tasks
        .filter((task) => task.lawId === user.law_Id && matches(textField(fields, 'name'), task.f_Tite))
        .filter((task) => withinDates(task.f_LockStartTime, start, end))
        .map(taskRow)
      // This body writes its paging keys with a small first letter, so their names are passed on.
      // GetMessige relies on the defaults of pageOf.
      return ok(pageOf(rows, fields, 'pageIndex', 'pageSize'))
    },
  ),
  route('GET', '/LawFirm/Examine/GetStaffExamineList/GetStaffExamineList', { kind: 'form', required: ['lawfirmId', 'id'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    if (!user || textField(fields, 'lawfirmId') !== user.law_Id) return fail('无权查看该律所的飞书')
    // The firm is part of the search, so a task id from another firm ends in the not-found answer.
    const task = state.data.tasks.find((entry) => entry.id === textField(fields, 'id') && entry.lawId === user.law_Id)
    if (!task) return fail('飞书不存在')
    return ok(task.staff)
  }),
]
