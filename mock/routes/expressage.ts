// Parcels received (Expresstransceiver) and sent (ExpressDelivery).
import { jsonReply, ok, route, textField } from '../core'
import { matches, pageOf, withinDates } from './listing'

// the search page sends no dates
const FIELDS = ['PageIndex', 'PageSize', 'Values']

export default [
  route('GET', '/LawFirm/Expresstransceiver/GetExpresstranPageList', { kind: 'form', required: FIELDS }, ({ state, fields }) => {
    const values = textField(fields, 'Values')
    // A hit in either the tracking number or the name is enough. A row without a time fails once
    // StartTime is set, but passes when only EndTime is.
    const rows = state.data.receivedParcels
      .filter((row) => matches(values, row.f_TrackingNumber, row.f_Name))
      .filter((row) => withinDates(row.f_CreateTime, textField(fields, 'StartTime'), textField(fields, 'EndTime')))
    return ok(pageOf(rows, fields))
  }),

  // this list answers with `issuccess` in place of `success`
  route('GET', '/LawFirm/ExpressDelivery/GetExpressDeliveryList', { kind: 'form', required: FIELDS }, ({ state, fields }) => {
    const values = textField(fields, 'Values')
    const rows = state.data.sentParcels
      .filter((row) => matches(values, row.f_TrackingNumber, row.f_RecipientName))
      .filter((row) => withinDates(row.f_AppointmentDate, textField(fields, 'StartTime'), textField(fields, 'EndTime')))
    // The envelope is written out by hand, so a change to what ok sends does not reach this list.
    // Date bounds compare days only: EndTime 2026-03-05 still takes in a parcel of 18:00 that day.
    return jsonReply(200, { issuccess: true, message: '', data: pageOf(rows, fields) })
  }),
]
