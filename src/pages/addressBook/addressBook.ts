import { asList, asText, fileAddress, isRecord, type Scalar } from '@/utils/text'
import type { chosenDept, chosenJob } from '@/store/modules/addressBookFilter'
import type { AddressBookQuery, addressBookItem, addressDept, memberCard } from './api'

export const PAGE_STEP = 10

export interface ListState {
  search: string
  pageSize: number
  lawId: string
  depts: readonly chosenDept[]
  jobs: readonly chosenJob[]
}

/** The member list request: chosen ids and labels joined by "," in picker order, `Type` always -1. */
export function addressBookQuery(state: ListState): AddressBookQuery {
  return {
    Values: state.search,
    PageIndex: 1,
    PageSize: state.pageSize,
    F_LawId: state.lawId,
    Type: -1,
    DeptId: state.depts.map((dept) => dept.id).join(','),
    value2: state.jobs.map((job) => job.label).join(','),
  }
}

/** Rows of a list answer; a row with a picture gets `userAvater`. */
export function membersOf(data: unknown, fileBase: string): addressBookItem[] {
  return asList<unknown>(data)
    .filter(isRecord)
    .map((row: addressBookItem) => (row.userImg ? { ...row, userAvater: fileAddress(fileBase, row.userImg) } : row))
}

/** The member card with `f_Image` prefixed when present; a card without `data` is empty. */
export function cardOf(data: unknown, fileBase: string): memberCard {
  if (!isRecord(data)) return {}
  const card: memberCard = data
  return card.f_Image ? { ...card, f_Image: fileAddress(fileBase, card.f_Image) } : card
}

/** The circle shown in place of a missing picture. */
export const initialOf = (name: Scalar) => Array.from(asText(name))[0] ?? ''

export interface PickerOption {
  id: string
  label: string
  ticked: boolean
}

/** Picker type "1" lists departments, any other value job titles (empty texts dropped). */
export const isDeptPicker = (type: string) => type === '1'

export function deptOptions(data: unknown): PickerOption[] {
  return asList<unknown>(data)
    .filter(isRecord)
    .map((dept: addressDept) => ({ id: asText(dept.f_DeptId), label: asText(dept.f_DeptName), ticked: false }))
}

export function dutyOptions(data: unknown): PickerOption[] {
  return asList<string>(data)
    .map(asText)
    .filter((text) => text !== '')
    .map((label) => ({ id: label, label, ticked: false }))
}
