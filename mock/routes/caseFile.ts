// Archives (firm service, CaseFile and NewCaseFile).
import { fail, jsonReply, ok, route, numberField, textField, type Fields } from '../core'
import type { StandInState } from '../state'
import type { MemberSeed } from '../seed/firm'
import { matches } from './listing'

const inFirm = (state: StandInState, member: MemberSeed | null) => state.callerOf(member) !== undefined

/** The archive list answers its rows at the top level, beside the flag. */
const rowsReply = (datas: unknown[], totalrows: number) => jsonReply(200, { success: true, message: '', datas, totalrows })

/**
 * An empty filter lets every row through and the others add up. The name is trimmed first, so a
 * search of blanks counts as empty.
 */
function archiveRows(state: StandInState, fields: Fields) {
  const shelf = textField(fields, 'dId')
  const category = textField(fields, 'mId')
  const warehouse = textField(fields, 'kId')
  const name = textField(fields, 'name').trim()
  // filter builds a new array, so the sort at the end does not reorder the archives held in state.
  return state.data.caseFiles
    .filter((row) => shelf === '' || row.f_ShelfId === shelf)
    .filter((row) => category === '' || row.f_FileCategoryId === category)
    .filter((row) => warehouse === '' || row.f_WarehouseId === warehouse)
    .filter((row) => matches(name, row.f_Title, row.f_Code, row.name, row.f_Name))
    .sort((a, b) => b.f_GDTime.localeCompare(a.f_GDTime))
}

export default [
  route('GET', '/LawFirm/CaseFile/GetCaseFileNumberCount', { kind: 'form' }, ({ state, member }) =>
    inFirm(state, member) ? ok(state.data.caseFileStatistics) : fail('无权查看')),

  route('POST', '/LawFirm/NewCaseFile/GetFileCategoryList', { kind: 'json', required: ['id'] }, ({ state, member }) =>
    inFirm(state, member) ? ok(state.data.fileCategories) : fail('无权查看')),

  route('POST', '/LawFirm/NewCaseFile/GetWarehouseCode', { kind: 'json', required: ['id'] }, ({ state, member }) =>
    inFirm(state, member) ? ok(state.data.warehouses) : fail('无权查看')),

  route('POST', '/LawFirm/NewCaseFile/GetFileShelf', { kind: 'json', required: ['id', 'lId'] }, ({ state, fields, member }) => {
    if (!inFirm(state, member)) return fail('无权查看')
    const warehouse = textField(fields, 'id')
    // An empty warehouse id gives no shelves rather than all of them. warehouseId serves the
    // filter only and is left out of the answer.
    return ok(state.data.fileShelves.filter((shelf) => warehouse !== '' && shelf.warehouseId === warehouse).map(({ warehouseId: _warehouse, ...shelf }) => shelf))
  }),

  route(
    'POST',
    '/LawFirm/CaseFile/GetCaseFileCaseList',
    { kind: 'json', required: ['dId', 'mId', 'kId', 'name', 'pageIndex', 'pageSize'] },
    ({ state, fields, member }) => {
      if (!inFirm(state, member)) return fail('无权查看')
      // Zero or text that is no number falls back to page 1, a negative index is raised to 1, and
      // 2.9 is cut to 2.
      const index = Math.max(1, Math.trunc(numberField(fields, 'pageIndex')) || 1)
      // Zero or an unreadable size becomes 10, but a negative one becomes 1.
      const size = Math.max(1, Math.trunc(numberField(fields, 'pageSize')) || 10)
      const rows = archiveRows(state, fields)
      // Page 5 of 46 rows at size 10 slices 40 to 50 and gives six rows with a total of 46. An
      // index past the end gives an empty page with the same total.
      return rowsReply(rows.slice((index - 1) * size, index * size), rows.length)
    },
  ),
]
