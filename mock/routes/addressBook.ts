// Address book (firm service, AddressBook): members, departments, job titles, one member's card.
import { fail, ok, route, textField } from '../core'
import type { SeedData } from '../seed'
import type { AddressMemberSeed } from '../seed/addressBook'
import { matches, pageOf } from './listing'

/**
 * Splits a comma-separated filter and drops empty parts, so "" gives [] and "a,,b" gives ["a",
 * "b"]. The list route reads [] as "no filter"; without the drop, "" would give [""] and match no
 * ordinary id.
 */
const listOf = (text: string) => text.split(',').filter((part) => part !== '')

const deptName = (data: SeedData, deptId: string) => data.addressDepts.find((dept) => dept.f_DeptId === deptId)?.f_DeptName ?? ''

/**
 * One list row with the department id already turned into its name, "" for an unknown id. The
 * userImg key is left out, not set to "", when the member has no picture.
 */
function row(data: SeedData, member: AddressMemberSeed) {
  const shown: Record<string, string> = { f_Id: member.f_Id, f_Name: member.f_Name, f_Phone: member.f_Phone, f_Dept: deptName(data, member.deptId) }
  if (member.f_Image) shown.userImg = member.f_Image
  return shown
}

export default [
  route('GET', '/LawFirm/AddressBook/GetAddressBook', { kind: 'json', required: ['Values', 'PageIndex', 'PageSize', 'F_LawId', 'Type', 'DeptId', 'value2'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    const lawId = textField(fields, 'F_LawId')
    if (!user || lawId !== user.law_Id) return fail('无权查看该律所的通讯录')
    // Compared as text, so a number -1 from a JSON value and "-1" from a query both pass.
    if (textField(fields, 'Type') !== '-1') return fail('类型不正确')
    const name = textField(fields, 'Values')
    const depts = listOf(textField(fields, 'DeptId'))
    const duties = listOf(textField(fields, 'value2'))
    // A row must pass the name, department and duty filters together, while one match within a
    // list is enough. Paging comes last, so page numbers count matching rows only.
    const rows = state.data.addressMembers
      .filter((entry) => entry.lawId === lawId && matches(name, entry.f_Name))
      .filter((entry) => depts.length === 0 || depts.includes(entry.deptId))
      .filter((entry) => duties.length === 0 || duties.includes(entry.f_duties))
      .map((entry) => row(state.data, entry))
    return ok(pageOf(rows, fields))
  }),
  route('GET', '/LawFirm/AddressBook/GetAddtessDept', { kind: 'json' }, ({ state }) => ok(state.data.addressDepts)),
  route('GET', '/LawFirm/AddressBook/GetDuties', { kind: 'json' }, ({ state }) => ok(state.data.addressDuties)),
  route('GET', '/LawFirm/AddressBook/GetOneUser', { kind: 'json', required: ['F_Id'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    const found = state.data.addressMembers.find((entry) => entry.f_Id === textField(fields, 'F_Id'))
    // An unknown id and a member of another firm get the same answer, so the reply does not tell
    // which it was.
    if (!user || !found || found.lawId !== user.law_Id) return fail('成员不存在')
    const { f_Name, f_Image, f_duties, f_Sex, f_Phone, f_Email, f_Adder } = found
    return ok({ f_Name, f_Image, f_DeptName: deptName(state.data, found.deptId), f_duties, f_Sex, f_Phone, f_Email, f_Adder })
  }),
]
