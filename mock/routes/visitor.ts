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
      .map(({ type: _type, ...row }) => row)
    return ok(pageOf(rows, fields))
  }),
]
