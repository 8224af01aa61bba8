// Visitors (firm service, ComeAccess).
import { fail, ok, route, textField } from '../core'
import { matches, pageOf, withinDates } from './listing'

export default [
  route('GET', '/LawFirm/ComeAccess/GetComeAccess/GetComeAccess', { kind: 'form', required: ['Type', 'VisName', 'PageIndex', 'PageSize'] }, ({ state, fields }) => {
    const type = textField(fields, 'Type')
    if (type !== '1' && type !== '2') return fail('来访类型不正确')
    const name = textField(fields, 'VisName')
    const start = textField(fields, 'StartTime')
    const end = textField(fields, 'Endtime')
    const rows = state.data.visitors
      .filter((row) => String(row.type) === type && matches(name, row.f_VisitorName))
      .filter((row) => withinDates(row.f_VisitTime, start, end))
      .map(({ type: _type, receivers: _receivers, ...row }) => row)
    return ok(pageOf(rows, fields))
  }),

  // the staff assigned to a visit; asked for walk-ins and appointments alike
  route('GET', '/LawFirm/ComeAccess/GetOneComeAccess/GetOneComeAccess', { kind: 'form', required: ['Id'] }, ({ state, fields }) => {
    const visit = state.data.visitors.find((row) => row.f_Id === textField(fields, 'Id'))
    if (!visit) return fail('来访记录不存在')
    // test data may drop the list (no getUsers) or null it (no data at all)
    if (visit.receivers === null) return ok(null)
    if (!Array.isArray(visit.receivers)) return ok({ f_Id: visit.f_Id, f_VisitorName: visit.f_VisitorName })
    return ok({
      f_Id: visit.f_Id,
      f_VisitorName: visit.f_VisitorName,
      getUsers: visit.receivers.map((name) => ({ f_Name: name, ...firmUserId(state.data.firmUsers, name) })),
    })
  }),
]

function firmUserId(users: ReadonlyArray<{ f_Id: string; f_UserName?: string }>, name: string) {
  const user = users.find((entry) => entry.f_UserName === name)
  return user ? { f_UserId: user.f_Id } : {}
}
