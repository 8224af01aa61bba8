// Finance module: figures, the "全部" overview, the four lists, invoice detail and withdrawal totals.
import { fail, numberField, ok, route, textField, type Fields } from '../core'
import type { SeedData } from '../seed'
import type { StandInState } from '../state'
import type { MemberSeed } from '../seed/firm'
import { matches } from './listing'

/**
 * Rows are taken from the front of each seed list without sorting, so they are the latest only
 * while those lists are kept newest first.
 */
const LATEST = 3

/** The latest rows of every kind, in the one generic row form of the overview. */
function overviewGroups(data: SeedData) {
  // Only the third contract sends its state as text, so a LATEST below 3 would drop the mixed case
  // from the answer.
  const contracts = data.contracts.slice(0, LATEST).map((row, index) => ({
    filePath: row.filePath,
    cName: row.clientName,
    // the back end sends the state now as a number, now as its digits
    status: index === 2 ? String(row.contractState) : row.contractState,
    cCode: row.contractNumber,
    lawyerName: row.lawerName,
    name: row.causeOfAction,
    cTime: row.createTime,
  }))
  const invoices = data.invoices.slice(0, LATEST).map((row) => ({
    filePath: row.filePath,
    cName: row.clientName,
    cCode: row.contractNo,
    lawyerName: row.userName,
    name: row.invoiceType,
    cTime: row.recordDate,
    type: row.type,
    fCode: row.ticketNo,
    price: row.money,
    rate: row.taxRate,
    lName: row.financeName,
  }))
  // Costs have no code or creation time of their own: an id of 7 becomes 'CB-7', and startTime is
  // sent a second time as cTime.
  const costs = data.officePrices.slice(0, LATEST).map((row) => ({
    filePath: row.filePath,
    cName: row.name,
    cCode: `CB-${row.id}`,
    type: row.type,
    price: row.money,
    startTime: row.startTime,
    endTime: row.endTime,
    yeerDu: row.yearDu,
    cTime: row.startTime,
  }))
  // A withdrawal has no client, so cName is a fixed label; the code is the id in capitals,
  // 'wd-0005' becoming 'WD-0005'.
  const withdrawals = data.withdrawals.slice(0, LATEST).map((row) => ({
    cName: '申请提现',
    cCode: row.f_Id.toUpperCase(),
    lawyerName: row.f_RealName,
    cTime: row.f_Time,
    type: row.f_Type,
    price: row.f_Money,
    state: row.f_State,
  }))
  return [
    { name: '合同', children: contracts },
    { name: '发票', children: invoices },
    { name: '管费', children: costs },
    { name: '结算', children: withdrawals },
  ]
}

/** One page of rows, with the lower-case paging keys of these endpoints. */
const page = <T>(rows: readonly T[], fields: Fields) => {
  // Zero or NaN falls to the default through ||, and Math.max lifts negative numbers to 1. So
  // pageIndex 2.7 reads as 2 and -3 as 1, while pageSize 0 gives 10 but -5 gives 1.
  const index = Math.max(1, Math.trunc(numberField(fields, 'pageIndex')) || 1)
  const size = Math.max(1, Math.trunc(numberField(fields, 'pageSize')) || 10)
  // Page 4 of size 12 takes the rows at positions 36 to 47. slice stops at the end of the list, so
  // a short last page or an empty one needs no check.
  return rows.slice((index - 1) * size, index * size)
}

/** A `loginId` must name the caller; the module search page sends it empty. */
function callerAllowed(state: StandInState, member: MemberSeed | null, loginId: string): boolean {
  // Without a caller the left side is undefined, so a filled loginId is refused.
  return loginId === '' || state.callerOf(member)?.f_Id === loginId
}

export default [
  route('GET', '/LawFirm/HomePageDisplay/Statisticsfinance', {}, ({ state }) => ok(state.data.financeFigures)),

  route('GET', '/LawFirm/AppPhone/GetFinanceList', { required: ['loginId'] }, ({ state, fields, member }) => {
    // Stricter than callerAllowed: an empty loginId is refused here too, because the overview is
    // meant for one named user.
    if (state.callerOf(member)?.f_Id !== textField(fields, 'loginId')) return fail('无权查看')
    return ok(overviewGroups(state.data))
  }),

  route(
    'POST',
    '/LawFirm/Contract/GetContractList/GetContractList',
    { kind: 'json', required: ['startTime', 'endTime', 'type', 'name', 'userId', 'pageIndex', 'pageSize'] },
    ({ state, fields }) => {
      const name = textField(fields, 'name')
      const userId = textField(fields, 'userId')
      const type = numberField(fields, 'type')
      // The conditions add up, and each has its own value for "no condition": an empty text or -1.
      // The ids are stripped last because the userId filter still needs lawyerId.
      const rows = state.data.contracts
        .filter((row) => matches(name, row.causeOfAction, row.clientName, row.lawerName))
        .filter((row) => userId === '' || row.lawyerId === userId)
        .filter((row) => type === -1 || row.contractState === type)
        .map(({ id: _id, lawyerId: _lawyerId, ...row }) => row)
      // count is the number of hits before paging, so it stays at 40 on each page of an unfiltered
      // search while list1 holds at most pageSize rows.
      return ok({ list1: page(rows, fields), list2: [], count: rows.length })
    },
  ),

  route(
    'GET',
    '/LawFirm/InvoiceGetInvoiceList',
    { required: ['F_Id', 'f_Lawyer', 'ClientId', 'pageIndex', 'pageSize', 'StartTime', 'EndTime', 'Values', 'Year'] },
    ({ state, fields }) => {
      const values = textField(fields, 'Values')
      const year = numberField(fields, 'Year')
      // The year is compared as the start of the date text, 2026 matching '2026-03-05', which
      // relies on recordDate beginning with the year. Naming the list fields one by one keeps a
      // new seed field out of the answer until it is added here.
      const rows = state.data.invoices
        .filter((row) => matches(values, row.clientName, row.ticketNo))
        .filter((row) => year === -1 || row.recordDate.startsWith(String(year)))
        .map(({ id, type, ticketNo, money, userName, recordDate, invoiceState }) => ({ id, type, ticketNo, money, userName, recordDate, invoiceState }))
      return ok(page(rows, fields))
    },
  ),

  route('POST', '/LawFirm/InvoiceUniversalViewingInterfaceA', { kind: 'json', required: ['id', 'type'] }, ({ state, fields }) => {
    const found = state.data.invoices.find((row) => row.id === textField(fields, 'id'))
    // Both sides are compared as text, so a type sent as the number 1 or as '1' finds an invoice
    // with state 1. A wrong type answers just like an unknown id.
    if (!found || String(found.invoiceState) !== textField(fields, 'type')) return fail('发票不存在')
    const { invoiceState: _state, ...record } = found
    return ok(record)
  }),

  route('POST', '/LawFirm/OfficePrice/GetOfficePriceList', { kind: 'json', required: ['pageIndex', 'pageSize', 'value'] }, ({ state, fields }) => {
    const value = textField(fields, 'value')
    // The search covers the name alone, and the row's id is left out of the answer.
    const rows = state.data.officePrices.filter((row) => matches(value, row.name)).map(({ id: _id, ...row }) => row)
    return ok(page(rows, fields))
  }),

  route(
    'POST',
    '/LawFirm/Withdrawal/GetWithdrawalListNew/GetWithdrawalList',
    { kind: 'json', required: ['userId', 'type', 'state', 'userName', 'pageIndex', 'pageSize', 'loginId'] },
    ({ state, fields, member }) => {
      // The check comes before any filter, so another user's loginId gets a refusal and not an
      // empty list.
      if (!callerAllowed(state, member, textField(fields, 'loginId'))) return fail('无权查看')
      const userName = textField(fields, 'userName')
      const userId = textField(fields, 'userId')
      const type = textField(fields, 'type')
      const wanted = textField(fields, 'state')
      // f_Type is turned into text for the comparison, as the request value is read as text.
      // f_UserId goes last, once the userId filter has used it.
      const rows = state.data.withdrawals
        .filter((row) => matches(userName, row.f_RealName))
        .filter((row) => userId === '' || row.f_UserId === userId)
        .filter((row) => type === '' || String(row.f_Type) === type)
        .filter((row) => wanted === '' || row.f_State === wanted)
        .map(({ f_UserId: _userId, ...row }) => row)
      return ok(page(rows, fields))
    },
  ),

  route('GET', '/LawFirm/Withdrawal/Count/Count', { required: ['Type', 'UserId', 'StartTime', 'EndTime'] }, ({ state, fields }) => {
    const type = textField(fields, 'Type')
    // Only 'week' and the empty text are known; any other value is refused here, so the choice
    // below needs just two branches.
    if (type !== '' && type !== 'week') return fail('统计类型有误')
    return ok(type === 'week' ? state.data.withdrawalTotals.week : state.data.withdrawalTotals.all)
  }),
]
