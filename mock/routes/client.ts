// Clients: statistics, overview and the two lists (firm service); the client file's master record and
// its four record lists (case service).
import { fail, jsonReply, numberField, ok, route, textField, type Fields } from '../core'
import type { ClientKind, ClientSeed } from '../seed/clients'
import type { StandInState } from '../state'
import { matches, pageOf } from './listing'

/**
 * Builds a new row without the two fields the lists do not send; the stored client keeps them.
 */
const listRow = ({ kind: _kind, enteredByImg: _img, ...row }: ClientSeed) => row

/**
 * Shared by the charge, refund and invoice routes. userId is not among them because invoices may
 * be asked for without it, while charges and refunds add it as required.
 */
const RECORD_FIELDS = ['pageIndex', 'pageSize', 'clientName', 'recordDate', 'state', 'message', 'contractNo', 'caseCauseName', 'mainUserId', 'operationUserId']

/**
 * A user id the app passes on from a query: when sent it must be a real id, never the text a
 * missing value turns into.
 */
function badUserId(fields: Fields): boolean {
  // Leaving the field out is allowed. Sending it empty is not, nor as "undefined" or "null", which
  // is what a missing value looks like once written into a query string.
  if (!Object.hasOwn(fields, 'userId')) return false
  const userId = textField(fields, 'userId')
  return userId === '' || userId === 'undefined' || userId === 'null'
}

/** Charges and refunds are the firm's: their `userId` is the caller's firm id. */
function firmOfCaller(state: StandInState, fields: Fields, member: Parameters<StandInState['callerOf']>[0]): boolean {
  const user = state.callerOf(member)
  // Without a firm user the answer is false, so callers refuse in the same way as for another
  // firm's id.
  return !!user && textField(fields, 'userId') === user.law_Id
}

const recordPage = <T>(rows: T[], fields: Fields) => pageOf(rows, fields, 'pageIndex', 'pageSize')

export default [
  route('GET', '/LawFirm/HomePageDisplay/APPClientStatistics', { kind: 'form' }, ({ state }) => ok(state.data.clientStatistics)),

  route('GET', '/LawFirm/AppPhone/GetClientAllList', { kind: 'form' }, ({ state }) => ok(state.data.clientGroups)),

  ...([
    ['/LawFirm/Client/GetClientApp', '法人组织'],
    ['/LawFirm/Client/GetNaturalPerson', '自然人'],
  ] as Array<[string, ClientKind]>).map(([path, kind]) =>
    route('GET', path, { kind: 'form', required: ['PageIndex', 'PageSize', 'VisName'] }, ({ state, fields }) => {
      const text = textField(fields, 'VisName')
      const rows = state.data.clients.filter((client) => client.kind === kind && matches(text, client.client, client.idno, client.enteredBy))
      // Pages first, so only the rows being sent are reshaped.
      return ok(pageOf(rows, fields).map(listRow))
    }),
  ),

  route('GET', '/api/Client/GetModelById', { kind: 'form', required: ['id'] }, ({ state, fields }) => {
    const record = state.data.clientRecords[textField(fields, 'id')]
    return record ? ok(record) : fail('客户不存在')
  }),

  route(
    'POST',
    '/api/Contract/GetContractMoneyListByPageView',
    { kind: 'json', required: ['pageIndex', 'pageSize', 'clientId', 'state', 'message', 'contractNo', 'clientName', 'caseCauseName'] },
    ({ state, fields }) => {
      // Must come before the filter: once it has passed, an empty userId can only mean the field
      // was not sent, and then contracts of every user are listed.
      if (badUserId(fields)) return fail('用户编号不正确')
      const clientId = textField(fields, 'clientId')
      const userId = textField(fields, 'userId')
      // clientId and userId select the rows and are then dropped from what the app receives.
      const rows = state.data.clientContracts
        .filter((row) => row.clientId === clientId && (userId === '' || row.userId === userId))
        .map(({ clientId: _client, userId: _user, ...row }) => row)
      return ok({ datas: recordPage(rows, fields), totalrows: rows.length })
    },
  ),

  // charges and refunds give their rows in data and the total beside it, as pageCount
  ...([
    ['/api/Record/GetPageSkViewModelLawFirm', 0, 'charges'],
    ['/api/Record/GetPageTkViewModelLawFirm', 2, 'refunds'],
  ] as const).map(([path, recordType, list]) =>
    route('POST', path, { kind: 'json', required: [...RECORD_FIELDS, 'recordType', 'userId'] }, ({ state, fields, member }) => {
      // Each path accepts one record type: 0 for charges, 2 for refunds and, in the route further
      // down, 1 for invoices.
      if (numberField(fields, 'recordType') !== recordType) return fail('记录类型不正确')
      if (!firmOfCaller(state, fields, member)) return fail('无权查看该律所的数据')
      const clientName = textField(fields, 'clientName')
      // Records are tied to a client by exact name, not by id. The firm check above has already
      // used userId, so it does not narrow the rows.
      const rows = state.data[list].filter((row) => row.clientName === clientName).map(({ clientName: _name, userId: _user, ...row }) => row)
      // Despite its name, pageCount is the number of rows: 23 charges at ten to a page give 23,
      // not 3.
      return jsonReply(200, { ...ok(recordPage(rows, fields)), pageCount: rows.length })
    }),
  ),

  route('POST', '/api/Record/GetListByPage', { kind: 'json', required: [...RECORD_FIELDS, 'recordType'] }, ({ state, fields }) => {
    if (numberField(fields, 'recordType') !== 1) return fail('记录类型不正确')
    if (badUserId(fields)) return fail('用户编号不正确')
    const clientName = textField(fields, 'clientName')
    const userId = textField(fields, 'userId')
    // userId narrows the invoices only when it was sent; the total is taken after this filter and
    // before paging.
    const rows = state.data.clientInvoices
      .filter((row) => row.clientName === clientName && (userId === '' || row.userId === userId))
      .map(({ clientName: _name, userId: _user, ...row }) => row)
    return ok({ datas: recordPage(rows, fields), totalrows: rows.length })
  }),
]
