/*
 * Declares the address book's answer shapes and its four GET requests, for members, departments,
 * job titles and one member's card. Fields are optional and `data` may be null or undefined, so
 * callers must normalise an answer before showing it.
 */
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface addressBookItem {
  f_Id?: string
  f_Name?: string
  f_Phone?: string
  f_Dept?: string
  userImg?: string
  /** the file base address followed by `userImg`, added on arrival */
  userAvater?: string
}

export interface addressDept {
  f_DeptId?: string
  f_DeptName?: string
}

export interface memberCard {
  f_Name?: string
  f_Image?: string
  f_DeptName?: string
  f_duties?: string
  f_Sex?: string
  f_Phone?: string
  f_Email?: string
  f_Adder?: string
}

/**
 * `PageIndex` is fixed at 1 by its type, so a longer list is asked for with a larger `PageSize`,
 * not a next page.
 */
export interface AddressBookQuery {
  Values: string
  PageIndex: 1
  PageSize: number
  F_LawId: string
  Type: -1
  DeptId: string
  value2: string
}

export function getAddressBook(query: AddressBookQuery) {
  return apiRequest<Envelope<addressBookItem[] | null | undefined>>('/LawFirm/AddressBook/GetAddressBook', { ...query }, false, 'get')
}

export function getAddressBookDepts() {
  return apiRequest<Envelope<addressDept[] | null | undefined>>('/LawFirm/AddressBook/GetAddtessDept', {}, false, 'get')
}

export function getDuties() {
  return apiRequest<Envelope<string[] | null | undefined>>('/LawFirm/AddressBook/GetDuties', {}, false, 'get')
}

export function getOneUser(id: string) {
  return apiRequest<Envelope<memberCard | null | undefined>>('/LawFirm/AddressBook/GetOneUser', { F_Id: id }, false, 'get')
}
