// Parcel tracking (case service, Record): the courier's steps for a tracking number.
import { jsonReply, route, textField } from '../core'

export default [
  // answers in item3 and leaves it out for a number no courier knows
  route('GET', '/api/Record/WU', { kind: 'form', required: ['no', 'phonecode', 'type'] }, ({ state, fields }) => {
    const no = textField(fields, 'no')
    const entry = no === '' ? undefined : state.data.parcelTracking.find((tracking) => tracking.no === no)
    if (!entry) return jsonReply(200, { success: false, message: '未查询到该单号的物流信息' })
    if (!entry.hasResult) return jsonReply(200, { success: true, message: '', item3: { status: '205', msg: '没有信息' } })
    const result = { number: entry.number ?? entry.no, expName: entry.expName, logo: entry.logo ? state.fileBase + entry.logo : '', list: entry.list }
    return jsonReply(200, { success: true, message: '', item3: { status: '0', msg: 'ok', result } })
  }),
]
