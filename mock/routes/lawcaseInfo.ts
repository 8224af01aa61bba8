// Case statistics (case service, LawcaseInfo).
import { fail, ok, route, textField } from '../core'

export default [
  // the case service's path ends in one blank
  route('POST', '/api/LawcaseInfo/LawOfficeLawcaseHome ', { required: ['commonData.stringValue1'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    if (!user || textField(fields, 'commonData.stringValue1') !== user.law_Id) return fail('无权查看该律所的数据')
    return ok(state.data.caseHome)
  }),
]
