// Printing requests (firm service, PrintingCenter).
import { fail, ok, route } from '../core'
import { callerOf, matches, pageOf, text } from './listing'

export default [
  route(
    'GET',
    '/LawFirm/PrintingCenter/GetPrintingCenter/GetPrintingCenter',
    { kind: 'form', required: ['F_FileName', 'F_ProcessingStatus', 'F_Binding', 'F_CheckBack', 'PageIndex', 'PageSize', 'sId'] },
    ({ state, fields, member }) => {
      const user = callerOf(state, member)
      if (!user || text(fields, 'sId') !== user.f_Id) return fail('无权查看')
      const name = text(fields, 'F_FileName')
      const status = text(fields, 'F_ProcessingStatus')
      const binding = text(fields, 'F_Binding')
      const checkBack = text(fields, 'F_CheckBack')
      const rows = state.data.printingRequests
        .filter((row) => matches(name, row.f_FileName, row.f_RealName))
        .filter((row) => status === '' || row.f_State === status)
        .filter((row) => binding === '' || row.f_Binding === binding)
        .filter((row) => checkBack === '' || row.f_CheckBack === checkBack)
        .map(({ avatar: _avatar, f_Binding: _binding, f_CheckBack: _checkBack, ...row }) => row)
      return ok(pageOf(rows, fields))
    },
  ),
]
