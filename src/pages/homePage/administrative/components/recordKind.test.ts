/*
 * Runs the record kinds through the steps a list takes them through: building a request body,
 * drawing a row, opening its page and reading the rows out of an answer. The kinds are called
 * directly with made-up rows and one fixed context, so no request is sent and no page opens. The
 * expected texts double as a table of how the kinds differ in labels, tones and field names.
 */
import { describe, expect, it } from 'vitest'
import { rowsOfAnswer, type RecordRowView } from './recordKind'
import { printing } from './printingCenter/printing'
import { visitors } from './visitor/visitors'
import { receivedParcels, sentParcels } from './expressage/parcels'
import { collections, stockEntries } from './consumables/goods'
import { bookings } from './meeting/bookings'

/**
 * The ids differ so that a mix-up shows: printing sends `userId`, bookings send `lawId`.
 */
const context = { userId: 'lu-0001', lawId: 'LF-0001', fileBaseUrl: 'https://files.example' }
/**
 * Flattens a view to short texts, so that one table can compare different kinds. A missing badge
 * stays undefined, and `note` and `file` are left out, which is why they have a test of their own.
 */
const shown = (view: RecordRowView) => ({
  title: view.title,
  badge: view.badge && `${view.badge.text}/${view.badge.tone}`,
  lines: view.lines.map((line) => `${line.label}${line.value}`),
})

describe('record kinds', () => {
  // The views are built while the table is, so a `view` that throws breaks the collecting of the
  // tests instead of failing one named row. The same "-" is drawn differently by kind: a visit
  // shows it in grey, a booking turns it into 待审批. A received parcel in state 0 gets no badge.
  it.each([
    ['printing', printing.view({ f_FileName: '律师函.pdf', f_State: '审批未通过', f_RealName: '王子涵', f_CreateTime: '2026-12-26 09:00:00' }, context),
      { title: '律师函.pdf', badge: '审批未通过/red', lines: ['申请人：王子涵', '处理时间：2026-12-26 09:00:00'] }],
    ['walk-in visit', visitors.上门来访.view({ f_VisitorName: '孙立伟', f_State: '-', f_VisitTime: '2026-12-26 09:30:00', f_VisitPurpose: '签约' }),
      { title: '上门来访: 孙立伟', badge: '-/grey', lines: ['来访时间：2026-12-26', '事由：签约'] }],
    ['booked visit', visitors.预约来访.view({ f_VisitorName: '孙立伟' }), { title: '预约来访: 孙立伟', badge: undefined, lines: ['来访时间：', '事由：'] }],
    ['received parcel', receivedParcels.view({ f_Name: '李婉清', f_State: 3, f_CreateTime: 't', f_Signee: '刘静' }),
      { title: '收快递 | 收件人: 李婉清', badge: '已交接/green', lines: ['签收时间t', '签收人刘静'] }],
    ['received parcel in state 0', receivedParcels.view({ f_State: 0 }), { title: '收快递 | 收件人: ', badge: undefined, lines: ['签收时间', '签收人'] }],
    ['sent parcel', sentParcels.view({ f_AppointedBy: '王子涵', f_Status: '已退回', f_RecipientName: '赵建国', f_AppointmentDate: 't' }),
      { title: '发快递 | 预约人: 王子涵', badge: '已退回/red', lines: ['收件人赵建国', '预约时间：t'] }],
    ['collection', collections.view({ f_Recipient: '张明远', f_Article: '硒鼓', f_Usagetime: 't' }),
      { title: '领用明细 | 领用人: 张明远', badge: undefined, lines: ['物品： 硒鼓', '领用时间： t'] }],
    ['stock entry', stockEntries.view({ f_ArticleName: '硒鼓', f_WarehouseKeeper: '刘静', warehousingDate: 't' }),
      { title: '库存明细: 硒鼓', badge: undefined, lines: ['入库人： 刘静', '入库时间： t'] }],
    ['booking', bookings.view({ f_AppointedBy: '李婉清', f_State: '-', f_Participant: [{ name: 'a' }, {}], f_StartTime: '2026-12-26 14:00:00' }),
      { title: '预约人: 李婉清', badge: '待审批/default', lines: ['人数:2人', '开始时间:2026-12-26 14:00'] }],
  ])('draws a %s row', (_kind, view, expected) => expect(shown(view)).toEqual(expected))

  it('gives a printing row its file and a booking its room', () => {
    expect(printing.view({ f_FileUrl: '/Upload/a.jpeg' }, context).file).toEqual({ url: 'https://files.example/Upload/a.jpeg', type: 'jpeg' })
    // A path of blanks counts as no file, so the base address is not returned on its own.
    expect(printing.view({ f_FileUrl: ' ' }, context).file).toEqual({ url: '', type: '' })
    expect(bookings.view({ f_MeetingRoomName: '1号会议室' }).note).toBe('1号会议室')
  })

  // Bodies are compared whole, so an extra field with a value fails too; `toEqual` does not tell
  // an undefined field from an absent one. The walk-in and booked visits differ in `Type`, 1 and
  // 2, and the booking request is built without a page.
  it.each([
    ['printing', printing.query({ filter: printing.searchFilter('书'), page: 2, pageSize: 9, context }), { F_FileName: '书', PageIndex: 2, PageSize: 9, sId: 'lu-0001' }],
    ['walk-in visit', visitors.上门来访.query({ filter: visitors.上门来访.searchFilter('王'), page: 1, pageSize: 12 }), { PageIndex: 1, PageSize: 12, Type: 1, VisName: '王' }],
    ['booked visit', visitors.预约来访.query({ filter: { VisName: '', StartTime: 'a', Endtime: 'b' }, page: 1, pageSize: 10 }),
      { PageIndex: 1, PageSize: 10, Type: 2, StartTime: 'a', Endtime: 'b', VisName: '' }],
    ['received parcel', receivedParcels.query({ filter: receivedParcels.searchFilter('SF1'), page: 3, pageSize: 12 }), { PageIndex: 3, PageSize: 12, Values: 'SF1' }],
    ['collection', collections.query({ filter: collections.searchFilter('张'), page: 1, pageSize: 12 }), { UserName: '张', PageIndex: 1, PageSize: 12 }],
    ['stock entry', stockEntries.query({ filter: stockEntries.searchFilter('硒鼓'), page: 1, pageSize: 12 }), { VisName: '硒鼓', PageIndex: 1, PageSize: 12 }],
    ['booking', bookings.query({ filter: bookings.searchFilter('李'), context }), { id: 'LF-0001', value: '李' }],
  ])('builds the %s body the module search sends', (_kind, body, expected) => expect(body).toEqual(expected))

  it('opens each record page with the row and its sub-list', () => {
    // The file name is in the row but not in the query: a printing record is handed over by id
    // alone, and `clearsPassPrint` tells `openRecord` to empty `passPrint` before it opens the
    // page.
    expect(printing.target({ f_Id: 'p1', f_FileName: 'x' })).toEqual({ path: expect.stringMatching(/printingDetails$/), query: { id: 'p1' }, clearsPassPrint: true })
    expect(visitors.预约来访.target({ f_Id: 'v1' }).query).toEqual({ f_Id: 'v1', current: '预约来访' })
    // Even an empty row carries `current`, since each kind adds it itself.
    expect([receivedParcels, sentParcels, collections, stockEntries].map((kind) => kind.target({}).query.current)).toEqual(['收快递', '发快递', '物品领用', '库存明细'])
    // the record comes back whole from the JSON text
    const booking = { f_Id: 'm1', f_Participant: [{ name: 'a' }] }
    expect(JSON.parse(String(bookings.target(booking).query.data))).toEqual(booking)
  })
})

describe('answer rows', () => {
  it('takes the rows under the flag and the field named, dropping entries that are not records', () => {
    // Of the four entries only the first is kept: null, text and arrays do not count as records,
    // so a view is not handed one of them.
    expect(rowsOfAnswer('success')({ success: true, data: [{ a: 1 }, null, 'x', [1]] })).toEqual([{ a: 1 }])
    // The flag must be the one named; `success` does not make up for a missing `issuccess`.
    expect(rowsOfAnswer('issuccess')({ success: true, data: [{}] })).toBeUndefined()
    // An accepted answer without data gives an empty list, not undefined, so a caller can tell "no
    // rows" from a refusal.
    expect(rowsOfAnswer('issuccess')({ issuccess: true, data: null })).toEqual([])
    expect(rowsOfAnswer('success', 'list1')({ success: true, data: { list1: [{ b: 2 }] } })).toEqual([{ b: 2 }])
    // Once a field is named, `data` has to be a record holding it; a bare array there gives no
    // rows instead of being taken as the list.
    expect(rowsOfAnswer('success', 'list1')({ success: true, data: [{ b: 2 }] })).toEqual([])
    // The flag is compared with `true` itself, so the text "true" counts as a refusal, as does an
    // answer that is not a record.
    expect([null, 'text', { success: 'true', data: [{}] }].map(rowsOfAnswer('success'))).toEqual([undefined, undefined, undefined])
  })
})
