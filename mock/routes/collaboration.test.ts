/*
 * Exercises the network disk, address book, notice and review-task routes over appFetch with one
 * signed-in session. A shared call helper picks the service address and the body kind from its
 * arguments, and small helpers for each group fill in a complete set of fields that a test then
 * overrides. Many expectations name seeded ids, titles and counts, so the tests and the seed data
 * have to change together. Refusals show up in two ways: a success flag of false for a rejected
 * value, and status 400 for a missing field.
 */
import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const stand = signedInStandIn()

// the notice and task endpoints read form fields, the others JSON
const FORM_PATHS = ['/LawFirm/Message/', '/LawFirm/Examine/GetStaffExamineList/']

/**
 * service chooses which base address the path is joined to; the body always comes back with the
 * HTTP status, so a test can check either.
 */
async function call(service: 'LawFirm' | 'api', path: string, data: Record<string, unknown>, method = 'POST') {
  // The prefix decides the encoding. GetStaffExamineList goes out as a form, while
  // GetAnonymousLetterNews, also under Examine, matches no prefix and goes out as JSON.
  const form = FORM_PATHS.some((prefix) => path.startsWith(prefix))
  const reply = await appFetch(stand.standIn.urls[service], path, { method, data, token: stand.token, form })
  return { status: reply.status, body: (await reply.json()) as { success: boolean; message: string; data: unknown } }
}

const FOLDER = '/api/CloudStorage/CloudStorageFolderFileList'
/**
 * Starts from the first page of category cc-01 with no folder, sort or search. The overrides are
 * spread last so that they win over these defaults.
 */
const folder = (stringValues: Record<string, string>, index = 1, length = 20) =>
  call('api', FOLDER, {
    commonData: { stringValue1: 'LF-0001', stringValue2: 'cc-01', stringValue3: '', stringValue4: '', stringValue5: '', stringValue6: '', ...stringValues },
    pageModel: { index, length },
  })
const titles = (data: unknown) => (data as { datas: Array<{ title: string }> }).datas.map((row) => row.title)

describe('network disk routes', () => {
  it('lists the caller\'s categories and refuses another firm', async () => {
    const { body } = await call('api', '/api/CloudStorage/CloudStorageCateList', { commonData: { stringValue1: 'LF-0001' } })
    // The row must match in full, so this also shows that the firm id used for filtering is not
    // sent.
    expect(body.data).toContainEqual({ f_Id: 'cc-03', f_Title: '财务凭证', f_IsLock: true })
    expect((await call('api', '/api/CloudStorage/CloudStorageCateList', { commonData: { stringValue1: 'LF-9' } })).body.success).toBe(false)
  })

  it('walks four levels down, pages, searches and sorts within a folder', async () => {
    // No sort is given, so the titles are expected in their stored order.
    expect(titles((await folder({ stringValue3: 'cf-0301' })).body.data)).toEqual(['一审判决书.pdf', '开庭笔录.txt', '质证意见.docx'])
    const scans = await folder({ stringValue3: 'cf-0203' }, 1, 40)
    // The total covers the whole folder although only 40 titles come back on the page.
    expect(scans.body.data).toMatchObject({ totalrows: 300 })
    expect(titles(scans.body.data)).toHaveLength(40)
    // No folder is named here, so only matches directly under the category are expected, not those
    // in deeper folders.
    expect(titles((await folder({ stringValue6: '合同' })).body.data)).toEqual(['委托代理合同（远航科技）.docx', '合同签章页.png'])
    expect(titles((await folder({ stringValue3: 'cf-0301', stringValue5: 'sizez' })).body.data)[0]).toBe('一审判决书.pdf')
    expect(titles((await folder({ stringValue3: 'cf-0301', stringValue5: 'timez' })).body.data)[0]).toBe('质证意见.docx')
    // An unknown sort is refused instead of being ignored.
    expect((await folder({ stringValue5: 'random' })).body.success).toBe(false)
  })

  it('requires the folder and page fields', async () => {
    // Leaves out the folder field and the page model, so the request fails the required-field
    // check before the route's own code runs.
    const reply = await call('api', FOLDER, { commonData: { stringValue1: 'LF-0001', stringValue2: 'cc-01' } })
    expect(reply.status).toBe(400)
  })
})

const BOOK = '/LawFirm/AddressBook/GetAddressBook'
/**
 * The page size of 100 is meant to hold the whole book in one answer, so the filter tests need not
 * page.
 */
const book = (fields: Record<string, unknown>) =>
  call('LawFirm', BOOK, { Values: '', PageIndex: 1, PageSize: 100, F_LawId: 'LF-0001', Type: -1, DeptId: '', value2: '', ...fields }, 'GET')
const rows = (data: unknown) => data as Array<Record<string, string>>

describe('address book routes', () => {
  it('lists some sixty members, with pictures only where a member has one', async () => {
    const all = rows((await book({})).body.data)
    // A lower bound lets members be added to the seeds without breaking the test.
    expect(all.length).toBeGreaterThanOrEqual(60)
    expect(all.filter((row) => row.userImg).length).toBeGreaterThan(3)
    // A member without a picture must have no userImg value; an empty string there would fail the
    // comparison.
    expect(all.find((row) => row.f_Name === '王子涵')).toEqual({ f_Id: 'ab-003', f_Name: '王子涵', f_Phone: '13700137000', f_Dept: '行政部' })
  })

  it('filters by name, departments and job titles joined by ","', async () => {
    expect(rows((await book({ Values: '婉清' })).body.data).map((row) => row.f_Name)).toEqual(['李婉清'])
    const twoDepts = rows((await book({ DeptId: 'dp-01,dp-06' })).body.data)
    // Comparing sets ignores repeats and order, yet still proves that both departments appear and
    // no third one does.
    expect(new Set(twoDepts.map((row) => row.f_Dept))).toEqual(new Set(['主任办公室', '行政部']))
    const partners = rows((await book({ value2: '合伙人,律所主任' })).body.data)
    expect(partners.length).toBeGreaterThan(2)
    expect((await book({ PageSize: 10 })).body.data).toHaveLength(10)
    expect((await book({ Type: 1 })).body.success).toBe(false)
  })

  it('answers the departments, the duties and one member\'s card', async () => {
    expect(rows((await call('LawFirm', '/LawFirm/AddressBook/GetAddtessDept', {}, 'GET')).body.data)[0]).toEqual({ f_DeptId: 'dp-01', f_DeptName: '主任办公室' })
    // The duties include an empty title, and the app has to cope with it.
    expect((await call('LawFirm', '/LawFirm/AddressBook/GetDuties', {}, 'GET')).body.data).toContain('')
    const card = await call('LawFirm', '/LawFirm/AddressBook/GetOneUser', { F_Id: 'ab-002' }, 'GET')
    expect(card.body.data).toEqual({
      f_Name: '李婉清', f_Image: '/Upload/Avatar/liwanqing.png', f_DeptName: '民商事诉讼部', f_duties: '合伙人', f_Sex: '女',
      f_Phone: '13900139000', f_Email: 'liwanqing@chenghenglaw.cn', f_Adder: '北京市东城区朝阳门北大街8号',
    })
    // An unknown member is a failure, not an empty card.
    expect((await call('LawFirm', '/LawFirm/AddressBook/GetOneUser', { F_Id: 'nobody' }, 'GET')).body.success).toBe(false)
  })
})

describe('notice routes', () => {
  const list = (fields: Record<string, unknown>) =>
    call('LawFirm', '/LawFirm/Message/GetMessige', { StartTime: '', EndTime: '', F_TitleName: '', PageSize: 10, PageIndex: 1, ...fields }, 'GET')

  it('pages the notices, newest first, and filters by title and send date', async () => {
    const first = rows((await list({})).body.data)
    expect(first).toHaveLength(10)
    expect(first[0]).toMatchObject({ f_Id: 'nt-001', f_AssignCount: 5, selects: [{ sumCount: 4, state1: '接受', count1: 1, state2: '待定', count2: 1, state3: '拒绝', count3: 1 }] })
    // Ten on the first page and five on the third make 25 notices in all.
    expect(rows((await list({ PageIndex: 3 })).body.data)).toHaveLength(5)
    // The end date is left empty, so the range is open. Notice nt-004, sent on 2026-12-25, falls
    // just before the start and is left out.
    expect(rows((await list({ StartTime: '2026-12-26' })).body.data).map((row) => row.f_Id)).toEqual(['nt-001', 'nt-002', 'nt-003'])
    // Comparing the whole list shows that one notice matches, and that a notice without recipients
    // has an empty selects list.
    expect(rows((await list({ F_TitleName: '消防' })).body.data)).toEqual([{ f_Id: 'nt-004', f_TitleName: '办公区消防演练通知', f_SendTime: '2026-12-25 14:00:00', f_AssignCount: 0, selects: [] }])
  })

  it('answers a notice\'s attachments and recipients, null where the back end has none', async () => {
    const five = await call('LawFirm', '/LawFirm/Message/StatusQuery', { F_Id: 'nt-001' }, 'GET')
    expect((five.body.data as { annexes: unknown[] }).annexes).toHaveLength(5)
    // Both parts are null here, not empty arrays, and the call still succeeds; the unknown id on
    // the next line is what fails.
    expect((await call('LawFirm', '/LawFirm/Message/StatusQuery', { F_Id: 'nt-005' }, 'GET')).body.data).toEqual({ annexes: null, stateDtos: null })
    expect((await call('LawFirm', '/LawFirm/Message/StatusQuery', { F_Id: 'nt-999' }, 'GET')).body.success).toBe(false)
  })
})

describe('review-task routes', () => {
  // The last path segment is repeated, and startTim is spelled this way in the request; both must
  // stay as they are to reach the route and its filter.
  const list = (fields: Record<string, unknown>) =>
    call('LawFirm', '/LawFirm/Examine/GetAnonymousLetterNews/GetAnonymousLetterNews', { name: '', startTim: '', endTime: '', pageIndex: 1, year: 0, state: '', pageSize: 10, ...fields })

  it('pages the tasks with their counts and filters by title and start', async () => {
    const first = rows((await list({})).body.data)
    expect(first[0]).toEqual({ id: 'tk-001', f_Tite: '2026年度案卷质量自查', f_LockStartTime: '2026-12-01', f_LockEndTime: '2026-12-31', count: 100, percount: 7 })
    expect(rows((await list({ pageIndex: 3 })).body.data)).toHaveLength(5)
    // Only the start is bounded. Task tk-001 begins on 2026-12-01 and therefore drops out.
    expect(rows((await list({ startTim: '2026-12-10' })).body.data).map((row) => row.id)).toEqual(['tk-003', 'tk-004', 'tk-005', 'tk-006', 'tk-007'])
    // With name as its only field the request lacks the other required ones and gets status 400.
    const reply = await call('LawFirm', '/LawFirm/Examine/GetAnonymousLetterNews/GetAnonymousLetterNews', { name: '' })
    expect(reply.status).toBe(400)
  })

  it('lists a task\'s staff for the caller\'s firm only', async () => {
    const staff = (fields: Record<string, unknown>) => call('LawFirm', '/LawFirm/Examine/GetStaffExamineList/GetStaffExamineList', fields, 'GET')
    // Checks the number of staff, their order and their states in one comparison.
    expect(rows((await staff({ lawfirmId: 'LF-0001', id: 'tk-007' })).body.data).map((row) => row.state)).toEqual(['已完成', '已撤回', '进行中', '已派发'])
    // A task without staff succeeds with an empty list, while another firm's id, as on the next
    // line, is refused outright.
    expect((await staff({ lawfirmId: 'LF-0001', id: 'tk-006' })).body.data).toEqual([])
    expect((await staff({ lawfirmId: 'LF-0002', id: 'tk-001' })).body.success).toBe(false)
  })
})
