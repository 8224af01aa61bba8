import { defineStore } from 'pinia'

export interface chosenDept {
  id: string
  label: string
}

export interface chosenJob {
  label: string
}

/** Departments and job titles chosen on the address book's picker, read by the member lists. */
export const useAddressBookStore = defineStore('addressBookFilter', {
  state: () => ({
    depList: [] as chosenDept[],
    jobList: [] as chosenJob[],
  }),
})
