// Printing requests (firm service, PrintingCenter) and the sign-back upload records (file service).
import { fail, ok, route, textField, type Fields, type RouteContext } from '../core'
import type { StandInState } from '../state'
import { matches, pageOf } from './listing'

/**
 * Keys removed from each row of the list but kept in the answer of GetPhoneWyFind. A field newly
 * added to the records shows up in the list unless it is named here.
 */
const DETAIL_ONLY = [
  'f_FileId', 'f_CreateUser', 'f_SealType', 'f_SealImg', 'f_SealNumber', 'f_Count', 'f_BindingType',
  'f_Type', 'f_ApprovedByIds', 'fileName', 'qName', 'jName', 'jDate',
] as const

/**
 * Returns the stored object itself, not a copy, so what the handlers write to it stays in the
 * state. An unknown id gives undefined.
 */
function recordOf(state: StandInState, id: string) {
  return state.data.printingRequests.find((row) => row.f_Id === id)
}

/** The record named by its id and file id, still in the state the page saw; else the refusal text. */
function current(state: StandInState, fields: Fields, idKey: string) {
  const record = recordOf(state, textField(fields, idKey))
  // An unknown id and a file id that belongs to another record get the same text.
  if (!record || record.f_FileId !== textField(fields, 'f_FileId')) return '文印记录不存在'
  // This stops an action from a stale page. After a record has moved from 已分配编号 to 影印件已签回, a
  // repeated request that still names the first state is refused.
  if (record.f_State !== textField(fields, 'state')) return '文印状态已变更，请刷新后重试'
  return record
}

const SIGN_BACK_FIELDS = ['file', 'parentId', 'size', 'type', 'name', 'way', 'postMan', 'folderId', 'uId', 'uName']
const WAYS = ['电子邮件', '微信', '快递', '当面交接']

/**
 * Builds the handler for both upload routes, which differ only in the side they accept: receiving
 * true wants records with f_Type 1, false wants the rest.
 */
function signBackUpload(receiving: boolean) {
  return ({ state, fields, member }: RouteContext) => {
    const user = state.callerOf(member)
    if (!user || textField(fields, 'uId') !== user.f_Id) return fail('上传人与登录人不符')
    // The upload names the original file, not the record, so the record is found through its
    // f_FileId.
    const record = state.data.printingRequests.find((row) => row.f_FileId === textField(fields, 'parentId'))
    if (!record) return fail('原文件不存在')
    // With f_Type 0 the left side is false, so the record passes on the route built with false and
    // is refused on the one built with true.
    if ((record.f_Type === 1) !== receiving) return fail('签回方式与文印记录不符')
    if (textField(fields, 'file') === '' || textField(fields, 'name') === '') return fail('请上传签回文件')
    if (!WAYS.includes(textField(fields, 'way'))) return fail('收文方式不正确')
    // Only the file name is kept, and f_State stays as it was. UpdatePrintState therefore still
    // matches the state the page saw, and takes a non-empty qName as proof of the upload.
    record.qName = textField(fields, 'name')
    return ok(null, '上传成功')
  }
}

export default [
  route(
    'GET',
    '/LawFirm/PrintingCenter/GetPrintingCenter/GetPrintingCenter',
    // the search page sends the file name without the filter fields
    { kind: 'form', required: ['F_FileName', 'PageIndex', 'PageSize', 'sId'] },
    ({ state, fields, member }) => {
      const user = state.callerOf(member)
      if (!user || textField(fields, 'sId') !== user.f_Id) return fail('无权查看')
      const name = textField(fields, 'F_FileName')
      const status = textField(fields, 'F_ProcessingStatus')
      const binding = textField(fields, 'F_Binding')
      const checkBack = textField(fields, 'F_CheckBack')
      // The text is matched against the file name and f_RealName. The three filters want exact
      // equality, an empty one lets each row pass, and a row must pass them all.
      const rows = state.data.printingRequests
        .filter((row) => matches(name, row.f_FileName, row.f_RealName))
        .filter((row) => status === '' || row.f_State === status)
        .filter((row) => binding === '' || row.f_Binding === binding)
        .filter((row) => checkBack === '' || row.f_CheckBack === checkBack)
        .map(({ avatar: _avatar, f_Binding: _binding, f_CheckBack: _checkBack, ...row }) => {
          // The loose type lets delete take keys by name. The stored record is untouched, because
          // the rest pattern has already made a new object.
          const listed: Record<string, unknown> = { ...row }
          for (const key of DETAIL_ONLY) delete listed[key]
          return listed
        })
      return ok(pageOf(rows, fields))
    },
  ),

  route('GET', '/LawFirm/PrintingCenter/GetPhoneWyFind', { kind: 'form', required: ['id'] }, ({ state, fields }) => {
    const record = recordOf(state, textField(fields, 'id'))
    if (!record) return fail('文印记录不存在')
    // Unlike the list, this answer keeps f_CheckBack and the DETAIL_ONLY fields. Only avatar and
    // f_Binding are held back.
    const { avatar: _avatar, f_Binding: _binding, ...shown } = record
    return ok(shown)
  }),

  // handover: the record is handed to the chosen person at the chosen time
  route(
    'POST',
    '/LawFirm/PrintingCenter/UpdatePrintStateA',
    { kind: 'json', required: ['f_Id', 'state', 'f_Handover', 'f_Time', 'f_FileId'] },
    ({ state, fields }) => {
      const record = current(state, fields, 'f_Id')
      // current returns a string for a refusal and the record otherwise, so this test must come
      // before any use of the record.
      if (typeof record === 'string') return fail(record)
      // The required list asks only that the fields are present. Empty strings pass it and have to
      // be caught here.
      if (textField(fields, 'f_Handover') === '' || textField(fields, 'f_Time') === '') return fail('请填写交接人和交接时间')
      Object.assign(record, { f_State: '已完成交接', jName: textField(fields, 'f_Handover'), jDate: textField(fields, 'f_Time') })
      return ok(null, '交接完成')
    },
  ),

  route('POST', '/file/api/FileServer/AppReceiveSignBackUploadFile', { kind: 'json', required: SIGN_BACK_FIELDS }, signBackUpload(true)),
  route('POST', '/file/api/FileServer/AppFileSendUploadFile', { kind: 'json', required: SIGN_BACK_FIELDS }, signBackUpload(false)),

  // after a sign-back upload: the signed copy is back
  route(
    'POST',
    '/LawFirm/PrintingCenter/UpdatePrintState',
    { kind: 'json', required: ['f_Id', 'f_Handover', 'state', 'f_ApprovedByIds', 'f_FileId'] },
    ({ state, fields }) => {
      const record = current(state, fields, 'f_Id')
      if (typeof record === 'string') return fail(record)
      // qName is filled by signBackUpload, so the upload has to come before this call.
      if (record.qName === '') return fail('尚未上传签回文件')
      record.f_State = '影印件已签回'
      return ok(null)
    },
  ),

  // the master copy is sealed and gets its seal number
  route('POST', '/LawFirm/PrintingCenter/PrintgCenterGz', { kind: 'json', required: ['id', 'name', 'state', 'f_FileId'] }, ({ state, fields }) => {
    const record = current(state, fields, 'id')
    if (typeof record === 'string') return fail(record)
    // current has only shown that the page and the record agree on the state. This line checks
    // that the agreed state is the one that allows sealing.
    if (record.f_State !== '原件等待用印') return fail('当前状态不能盖章')
    // A number already present is kept. Otherwise slice(3) cuts the three-character prefix from
    // the id, so pc-0007 becomes GZ-2026-0007.
    Object.assign(record, { f_State: '已分配编号', f_SealNumber: record.f_SealNumber || `GZ-2026-${record.f_Id.slice(3)}` })
    return ok(null, '盖章成功')
  }),
]
