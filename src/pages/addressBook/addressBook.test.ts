/*
 * Checks the address book's pure helpers and its filter store. The helper cases feed literal
 * answers, including null and malformed rows, and compare the whole result, so an extra or missing
 * key fails them. The store cases need a fresh Pinia for every test, since the lists they assign
 * would otherwise carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAddressBookStore } from '@/store/modules/addressBookFilter'
import { addressBookQuery, cardOf, deptOptions, dutyOptions, initialOf, isDeptPicker, membersOf } from './addressBook'

describe('address book request', () => {
  it('joins the chosen ids and labels by "," in picker order and always sends Type -1', () => {
    expect(
      addressBookQuery({
        search: '李',
        pageSize: 30,
        lawId: 'LF-0001',
        depts: [{ id: 'dp-03', label: '刑事辩护部' }, { id: 'dp-01', label: '主任办公室' }],
        jobs: [{ label: '合伙人' }, { label: '执业律师' }],
      }),
    ).toEqual({ Values: '李', PageIndex: 1, PageSize: 30, F_LawId: 'LF-0001', Type: -1, DeptId: 'dp-03,dp-01', value2: '合伙人,执业律师' })
    // Joining an empty list gives "", so both filter keys are still sent when nothing is chosen.
    expect(addressBookQuery({ search: '', pageSize: 10, lawId: 'LF-0001', depts: [], jobs: [] })).toMatchObject({ DeptId: '', value2: '', Type: -1 })
  })
})

describe('address book rows and card', () => {
  it('prefixes pictures with the file base address and leaves rows without one alone', () => {
    // The null row is dropped by the record filter, while row b comes back without a `userAvater`
    // key.
    expect(membersOf([{ f_Id: 'a', userImg: '/Upload/a.png' }, { f_Id: 'b' }, null], 'http://files')).toEqual([
      { f_Id: 'a', userImg: '/Upload/a.png', userAvater: 'http://files/Upload/a.png' },
      { f_Id: 'b' },
    ])
    expect(membersOf(undefined, 'http://files')).toEqual([])
    expect(cardOf({ f_Name: '李婉清', f_Image: '/Upload/l.png' }, 'http://files').f_Image).toBe('http://files/Upload/l.png')
    // An empty `f_Image` is falsy, so the card is returned as it came instead of showing the bare
    // base address.
    expect(cardOf({ f_Name: '王子涵', f_Image: '' }, 'http://files')).toEqual({ f_Name: '王子涵', f_Image: '' })
    expect(cardOf(null, 'http://files')).toEqual({})
  })

  it.each([['欧阳晓', '欧'], ['', ''], [undefined, '']])('the initial of %j is %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial)
  })
})

describe('address book picker', () => {
  it('compares the type as text: only "1" lists departments', () => {
    expect(['1', '2', '', '01'].map(isDeptPicker)).toEqual([true, false, false, false])
  })

  it('makes options with nothing ticked, dropping empty job titles', () => {
    expect(deptOptions([{ f_DeptId: 'dp-01', f_DeptName: '主任办公室' }, 'x'])).toEqual([{ id: 'dp-01', label: '主任办公室', ticked: false }])
    // null becomes "" through asText and is dropped with the empty title; the label doubles as the
    // id, as titles arrive without one.
    expect(dutyOptions(['合伙人', '', '执业律师', null])).toEqual([
      { id: '合伙人', label: '合伙人', ticked: false },
      { id: '执业律师', label: '执业律师', ticked: false },
    ])
    expect(deptOptions(null)).toEqual([])
  })
})

describe('addressBookFilter store', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('shares its lists with a page that took them until a submit replaces them', () => {
    const store = useAddressBookStore()
    store.depList = [{ id: 'dp-01', label: '主任办公室' }, { id: 'dp-02', label: '民商事诉讼部' }]
    const taken = store.depList
    // splice changes the array in place, so the store sees dp-01 go; the assignment below puts in
    // a new array, and `taken` keeps the old one with dp-02.
    taken.splice(0, 1)
    expect(store.depList.map((dept) => dept.id)).toEqual(['dp-02'])
    store.depList = [{ id: 'dp-05', label: '知识产权部' }]
    expect(taken.map((dept) => dept.id)).toEqual(['dp-02'])
  })
})
