// Search history (firm service, AppPhone).
import { jsonReply, ok, route, numberField, textField, type Fields } from '../core'
import type { StandInState } from '../state'
import type { MemberSeed } from '../seed/firm'

/**
 * The firm user whose entries are meant: the one an `Id` names, or the caller when the key is empty
 * (the archive and approval searches send none). Undefined when an `Id` is not the caller.
 */
function owner(state: StandInState, fields: Fields, member: MemberSeed | null): string | undefined {
  // Id wins over id whenever the key is present, even when it is empty: { Id: "", id: "x" } means
  // the caller.
  const userKey = 'Id' in fields ? textField(fields, 'Id') : textField(fields, 'id')
  const user = state.callerOf(member)
  // "" stands for a caller without a firm user and is still a usable key. Callers must therefore
  // test for undefined, not for a falsy value.
  if (userKey === '') return user?.f_Id ?? ''
  return user && user.f_Id === userKey ? userKey : undefined
}

/**
 * Refusals also go out with status 200, so only item1 tells success from failure.
 */
const changed = (done: boolean, text: string) => jsonReply(200, { item1: done, item2: text })

export default [
  route('GET', '/LawFirm/AppPhone/GetSubList', { required: ['pageIndex', 'pageSize', 'type'] }, ({ state, fields, member }) => {
    const userId = owner(state, fields, member)
    // Asking for another user's history gives an empty list, not an error.
    if (userId === undefined) return ok([])
    const type = numberField(fields, 'type')
    // The || 1 catches NaN from unreadable text as well as 0, and Math.max lifts negative numbers.
    // Page 2 with size 10 then slices rows 10 to 19.
    const pageIndex = Math.max(1, numberField(fields, 'pageIndex') || 1)
    const pageSize = Math.max(1, numberField(fields, 'pageSize') || 1)
    // filter returns a new array, so the sort does not reorder the stored history. Entries with
    // equal times keep their stored order.
    const rows = state.data.searchHistory
      .filter((entry) => entry.type === type && entry.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      .map(({ f_Id, f_Value }) => ({ f_Id, f_Value }))
    return ok(rows)
  }),

  route('POST', '/LawFirm/AppPhone/AddSubList', { required: ['value', 'type'] }, ({ state, fields, member }) => {
    // Either spelling will do, so neither can be listed under required. An empty value is accepted
    // and means the caller.
    if (!('Id' in fields) && !('id' in fields)) return changed(false, '缺少用户')
    const userId = owner(state, fields, member)
    const value = textField(fields, 'value').trim()
    const type = numberField(fields, 'type')
    if (userId === undefined || value === '' || !Number.isInteger(type)) return changed(false, '保存失败')
    const history = state.data.searchHistory
    // A repeated text loses its old entry and is pushed with a new id and time. That keeps it
    // unique per user and kind and moves it to the top of the list.
    const existing = history.findIndex((entry) => entry.type === type && entry.userId === userId && entry.f_Value === value)
    if (existing >= 0) history.splice(existing, 1)
    history.push({ f_Id: state.nextId('sh'), f_Value: value, type, userId, createdAt: state.now() })
    return changed(true, '保存成功')
  }),

  route('POST', '/LawFirm/AppPhone/DelSubData', { required: ['ids'] }, ({ state, fields, member }) => {
    // Ids are not trimmed: "a, b" is refused, and so is "", which splits into one empty id.
    const ids = textField(fields, 'ids').split(',')
    if (ids.some((id) => id === '' || id !== id.trim())) return changed(false, '编号格式不正确')
    const user = state.callerOf(member)
    // Entries stored under an empty user id count as the caller's too.
    const mine = (userId: string) => userId === '' || userId === user?.f_Id
    const history = state.data.searchHistory
    const found = history.filter((entry) => ids.includes(entry.f_Id) && mine(entry.userId))
    // All or nothing: one unknown or foreign id stops the whole deletion. An id listed twice does
    // too, since "a,a" asks for 2 and finds 1.
    if (found.length !== ids.length) return changed(false, '记录不存在')
    // Puts a new array in place, so a reference taken earlier still shows the deleted entries.
    state.data.searchHistory = history.filter((entry) => !found.includes(entry))
    return changed(true, '删除成功')
  }),
]
