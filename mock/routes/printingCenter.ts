// Printing requests (firm service, PrintingCenter).
import { fail, ok, route, textField } from '../core'
import { matches, pageOf } from './listing'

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
