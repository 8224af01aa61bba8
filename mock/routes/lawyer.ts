// Lawyers: counts, online series, overview, the two lists and the lawyer file (firm and case services).
import { fail, ok, route, textField } from '../core'
import type { LawyerSeed } from '../seed/lawyers'
import { matches, pageOf } from './listing'

/** A list row as the firm service sends it: the office flag and the group stay behind. */
const listRow = ({ inFirm: _inFirm, group: _group, ...row }: LawyerSeed) => row

/**
 * These must be present in a list request; Values may be empty and then matches every lawyer.
 */
const LIST_FIELDS = ['PageIndex', 'PageSize', 'Values']

export default [
  route('GET', '/LawFirm/CaseFile/GetLawyerCount', { kind: 'form' }, ({ state }) => ok(state.data.lawyerCount)),

  route('POST', '/api/LawcaseInfo/OnlineLawyerHourCount', { kind: 'json', required: ['commonData.stringValue1'] }, ({ state, fields, member }) => {
    // The firm id in the body has to be the caller's own; a member without a firm user is refused
    // as well.
    const user = state.callerOf(member)
    if (!user || textField(fields, 'commonData.stringValue1') !== user.law_Id) return fail('无权查看该律所的数据')
    return ok(state.data.onlineLawyers)
  }),

  route('GET', '/LawFirm/AppPhone/GetLawyerAllList', { kind: 'form' }, ({ state }) => ok(state.data.lawyerGroups)),

  ...([
    ['/LawFirm/Lawyerdatamaintenance/GetUserInfoListB', true],
    ['/LawFirm/Lawyerdatamaintenance/GetUserInfoListA', false],
  ] as const).map(([path, inFirm]) =>
    route('GET', path, { kind: 'form', required: LIST_FIELDS }, ({ state, fields }) => {
      const text = textField(fields, 'Values')
      // The two list paths share this handler and differ only in the inFirm flag. listRow runs
      // after the filter, which still needs that flag, and after paging, so only the rows sent are
      // copied.
      const rows = state.data.lawyers.filter((lawyer) => lawyer.inFirm === inFirm && matches(text, lawyer.f_RealName, lawyer.f_LawyerID))
      return ok(pageOf(rows, fields).map(listRow))
    }),
  ),

  route('GET', '/LawFirm/Lawyerdatamaintenance/GetDetails', { kind: 'form', required: ['F_Id', 'Type'] }, ({ state, fields }) => {
    // Type is compared as text, so a number 2 in the request finds the key '2'. Three failures are
    // told apart: a type outside 1 to 5, an unknown F_Id, and a known lawyer without that section.
    const type = textField(fields, 'Type')
    if (!['1', '2', '3', '4', '5'].includes(type)) return fail('资料类型不正确')
    const sections = state.data.lawyerDetails[textField(fields, 'F_Id')]
    if (!sections) return fail('律师不存在')
    const section = sections[type]
    return section ? ok(section) : fail('暂无资料')
  }),
]
