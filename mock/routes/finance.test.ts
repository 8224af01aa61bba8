import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

type Answer = { success?: boolean; message?: string; data?: unknown }
/**
 * The token is read from session on each call, not captured when the module loads. The status is
 * handed back unchecked, because some tests expect 400 or 415 instead of a normal answer.
 */
const call = async (method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}, form = false) => {
  const answer = await appFetch(session.standIn.urls.LawFirm, path, { method, form, token: session.token, data })
  return { status: answer.status, body: (await answer.json()) as Answer }
}
/**
 * Only a cast, without a check at run time: a refusal whose data is not an array shows up in the
 * assertion that follows.
 */
const rows = (answer: { body: Answer }) => answer.body.data as Array<Record<string, unknown>>

const CONTRACTS = '/LawFirm/Contract/GetContractList/GetContractList'
/**
 * Type -1 accepts any contractState, and the empty name and userId match every row. The keys must
 * still be present, since the route tells a missing field from an empty one.
 */
const contracts = { startTime: '', endTime: '', type: -1, name: '', userId: '', pageIndex: 1, pageSize: 12 }
const INVOICES = '/LawFirm/InvoiceGetInvoiceList'
const invoices = { F_Id: '', f_Lawyer: '', ClientId: '', pageIndex: 1, pageSize: 10, StartTime: '', EndTime: '', Values: '', Year: -1 }
const COSTS = '/LawFirm/OfficePrice/GetOfficePriceList'
const WITHDRAWALS = '/LawFirm/Withdrawal/GetWithdrawalListNew/GetWithdrawalList'
/**
 * loginId has to be the user the session signs in as; another id is refused before any filter
 * runs.
 */
const withdrawals = { userId: '', type: '', state: '', userName: '', pageIndex: 1, pageSize: 10, loginId: 'lu-0001' }
const COUNT = '/LawFirm/Withdrawal/Count/Count'

describe('finance routes', () => {
  it('gives the figures and the four overview groups of the caller only', async () => {
    expect((await call('GET', '/LawFirm/HomePageDisplay/Statisticsfinance')).body.data).toMatchObject({ annual: 2026, costCount: 386520 })
    const overview = await call('GET', '/LawFirm/AppPhone/GetFinanceList', { loginId: 'lu-0001' })
    const groups = overview.body.data as Array<{ name: string; children: unknown[] }>
    // Three children per group follow from LATEST in finance.ts, and the comparison also fixes the
    // order of the groups.
    expect(groups.map((group) => [group.name, group.children.length])).toEqual([['合同', 3], ['发票', 3], ['管费', 3], ['结算', 3]])
    expect((await call('GET', '/LawFirm/AppPhone/GetFinanceList', { loginId: 'lu-0002' })).body.success).toBe(false)
  })

  it('pages contracts in data.list1 and searches cause, client and lawyer', async () => {
    // The contract rows sit one level deeper, in data.list1, so the array type given by rows is
    // cast away again.
    const list1 = async (fields: Record<string, unknown>) => (rows(await call('POST', CONTRACTS, { ...contracts, ...fields })) as unknown as { list1: Array<Record<string, unknown>> }).list1
    expect(await list1({})).toHaveLength(12)
    // Three full pages of 12 and 4 rows on the fourth make 40 contracts; page 5 would start at row
    // 48 and is therefore empty.
    expect(await list1({ pageIndex: 4 })).toHaveLength(4)
    expect(await list1({ pageIndex: 5 })).toEqual([])
    expect((await list1({ name: '华信&远航 联合体 100%#1' })).map((row) => row.contractNumber)).toEqual(['CHLS-2026-0184'])
    expect((await list1({ name: '劳动争议', pageSize: 50 })).every((row) => row.causeOfAction === '劳动争议')).toBe(true)
    expect((await call('POST', CONTRACTS, contracts, true)).status).toBe(415)
    // Taking type out by destructuring leaves an object without that key, which gives 400, whereas
    // an empty value would pass.
    const { type: _type, ...missing } = contracts
    expect((await call('POST', CONTRACTS, missing)).status).toBe(400)
  })

  it('lists invoices and answers a detail only for the row\'s own kind', async () => {
    const page = rows(await call('GET', INVOICES, invoices))
    expect(page).toHaveLength(10)
    // Pins the exact set of list keys, so a detail field leaking into the list fails here. The
    // keys are sorted because their order does not matter.
    expect(Object.keys(page[0] ?? {}).sort()).toEqual(['id', 'invoiceState', 'money', 'recordDate', 'ticketNo', 'type', 'userName'])
    // The text holds &, # and %, which have a meaning in URLs and form data, so the single hit
    // also shows that it arrives unaltered.
    expect(rows(await call('GET', INVOICES, { ...invoices, Values: '李&王 合伙 #2 20%' })).map((row) => row.id)).toEqual(['iv-0002'])
    const detail = await call('POST', '/LawFirm/InvoiceUniversalViewingInterfaceA', { id: 'iv-0002', type: 1 })
    expect(detail.body.data).toMatchObject({ id: 'iv-0002', invoiceType: '咨询&代理 100%#4', taxRate: 6, htState: 1 })
    // The type sent is compared with the invoice's invoiceState. This invoice has 1, so 2 gets the
    // same answer as an unknown id.
    expect((await call('POST', '/LawFirm/InvoiceUniversalViewingInterfaceA', { id: 'iv-0002', type: 2 })).body).toMatchObject({ success: false, message: '发票不存在' })
  })

  it('pages costs and withdrawals, the latter for the caller or the search page', async () => {
    // Two pages of 10 and 6 rows on the third make 26 costs.
    expect(rows(await call('POST', COSTS, { pageIndex: 3, pageSize: 10, value: '' }))).toHaveLength(6)
    expect(rows(await call('POST', COSTS, { pageIndex: 1, pageSize: 10, value: '团建&年会' })).map((row) => row.type)).toEqual([36])
    expect(rows(await call('POST', WITHDRAWALS, withdrawals))).toHaveLength(10)
    // An empty loginId is let through, as the search page sends it, and the name alone narrows the
    // list.
    expect(rows(await call('POST', WITHDRAWALS, { ...withdrawals, loginId: '', userName: '欧阳&明' })).map((row) => row.f_Id)).toEqual(['wd-0005'])
    expect((await call('POST', WITHDRAWALS, { ...withdrawals, loginId: 'lu-0003' })).body.success).toBe(false)
  })

  it('answers the week\'s or all-time totals', async () => {
    const count = async (Type: string) => (await call('GET', COUNT, { Type, UserId: '', StartTime: '', EndTime: '' })).body
    expect((await count('week')).data).not.toHaveProperty('costAmount')
    expect((await count('')).data).toMatchObject({ costAmount: 96500 })
    expect((await count('month')).success).toBe(false)
  })

  it('serves the attachments the records name', async () => {
    for (const path of ['/Upload/Finance/Contract/委托代理合同.pdf', '/Upload/Finance/Invoice/普通发票.png', '/Upload/Finance/Cost/执业责任保险单.pdf']) {
      // A plain fetch without a token. encodeURI escapes the Chinese file names but leaves the
      // slashes that separate the path segments.
      const answer = await fetch(session.standIn.urls.file + encodeURI(path))
      expect(answer.status).toBe(200)
    }
  })
})
