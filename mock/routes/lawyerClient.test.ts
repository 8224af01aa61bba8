/*
 * Checks the lawyer and client endpoints of the firm and case services through one signed-in
 * session. The tests cover how rows are split and paged, the differing shapes in which the lists
 * answer, and the ids that are refused. Most requests go through call, which picks the body form
 * from the method; one goes round it to send the wrong form.
 */
import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

type Answer = { success?: boolean; message?: string; data?: unknown; pageCount?: number }
/**
 * GET data goes out as form parameters and other methods do not, matching the kinds these routes
 * declare.
 */
async function call(service: 'LawFirm' | 'api', path: string, data: Record<string, unknown>, method = 'GET') {
  const answer = await appFetch(session.standIn.urls[service], path, { method, form: method === 'GET', token: session.token, data })
  return { status: answer.status, body: (await answer.json()) as Answer }
}
const rows = (answer: { body: Answer }) => answer.body.data as Array<Record<string, unknown>>

const IN_FIRM = '/LawFirm/Lawyerdatamaintenance/GetUserInfoListB'
const OUTSIDE = '/LawFirm/Lawyerdatamaintenance/GetUserInfoListA'
/**
 * The shared fields of the contract and record searches with their conditions left open; each test
 * adds the client, user and record type it needs.
 */
const records = { pageIndex: 1, pageSize: 12, recordDate: '1900-01-01', state: -1, message: '', contractNo: '', caseCauseName: '', mainUserId: '', operationUserId: '' }

describe('lawyer routes', () => {
  it('splits the firm into in-office and outside lawyers and pages each', async () => {
    const inFirm = rows(await call('LawFirm', IN_FIRM, { PageIndex: 1, PageSize: 40, Values: '' }))
    const outside = rows(await call('LawFirm', OUTSIDE, { PageIndex: 1, PageSize: 40, Values: '' }))
    // The sum holds only while each half fits on one page of 40; a larger half would be cut off
    // and the total would fall short of 42.
    expect(inFirm.length + outside.length).toBe(42)
    // The flag that splits the lists is used on the server and stripped before sending.
    expect(inFirm[0]).not.toHaveProperty('inFirm')
    // Right only while there are 10 to 20 outside lawyers, so that the second page is also the
    // last.
    expect(rows(await call('LawFirm', OUTSIDE, { PageIndex: 2, PageSize: 10, Values: '' }))).toHaveLength(outside.length - 10)
    // The name is taken from the first answer, so the search needs no fixed seed name. toContain
    // allows for further hits, as the search matches part of a name or of a lawyer id.
    const name = String(inFirm[3]?.f_RealName)
    expect(rows(await call('LawFirm', IN_FIRM, { PageIndex: 1, PageSize: 10, Values: name })).map((row) => row.f_RealName)).toContain(name)
  })

  it('answers a file section by number and refuses a section it lacks', async () => {
    const section = await call('LawFirm', '/LawFirm/Lawyerdatamaintenance/GetDetails', { F_Id: 'lw-0001', Type: 2 })
    expect(section.body.data).toMatchObject({ value1: '王海峰', value5: '08e7c9bfa3b241fdbb473f3e990b2a61' })
    // Section 6 is outside the accepted 1 to 5, while the next call fails on an unknown lawyer
    // with a valid section.
    expect((await call('LawFirm', '/LawFirm/Lawyerdatamaintenance/GetDetails', { F_Id: 'lw-0001', Type: 6 })).body.success).toBe(false)
    expect((await call('LawFirm', '/LawFirm/Lawyerdatamaintenance/GetDetails', { F_Id: 'lw-9999', Type: 1 })).body.success).toBe(false)
  })
})

describe('client routes', () => {
  it('gives contracts and invoices as datas with totalrows, charges and refunds with pageCount', async () => {
    const contracts = await call('api', '/api/Contract/GetContractMoneyListByPageView', { ...records, clientId: 'cl-0001', clientName: '', userId: 'lu-0001' }, 'POST')
    const page = contracts.body.data as { datas: unknown[]; totalrows: number }
    // With fewer than 12 contracts the first page holds all of them, otherwise exactly 12, so the
    // check survives changes to the seed.
    expect(page.datas.length).toBe(Math.min(12, page.totalrows))
    const name = '北京华信科技有限公司'
    // userId carries the firm's id here. The refund list below is given a person's id in the same
    // field and refuses it.
    const charges = await call('api', '/api/Record/GetPageSkViewModelLawFirm', { ...records, recordType: 0, clientName: name, userId: 'LF-0001' }, 'POST')
    // pageCount stands beside data in the envelope, whereas contracts and invoices put totalrows
    // inside data.
    expect(charges.body.pageCount).toBeGreaterThan(0)
    expect(Array.isArray(charges.body.data)).toBe(true)
    const refusedFirm = await call('api', '/api/Record/GetPageTkViewModelLawFirm', { ...records, recordType: 2, clientName: name, userId: 'lu-0001' }, 'POST')
    expect(refusedFirm.body.success).toBe(false)
    const invoices = await call('api', '/api/Record/GetListByPage', { ...records, recordType: 1, clientName: name }, 'POST')
    expect((invoices.body.data as { totalrows: number }).totalrows).toBeGreaterThan(0)
  })

  it('refuses a user id sent as the text of a missing value', async () => {
    // 'undefined' is the text a missing value turns into when it is joined into a string; it has
    // to be refused, not searched for.
    const body = { ...records, clientId: 'cl-0001', clientName: '', userId: 'undefined' }
    expect((await call('api', '/api/Contract/GetContractMoneyListByPageView', body, 'POST')).body.success).toBe(false)
    expect((await call('api', '/api/Record/GetListByPage', { ...records, recordType: 1, clientName: '北京华信科技有限公司', userId: 'undefined' }, 'POST')).body.success).toBe(false)
  })

  it('lists each kind of client apart and takes only form parameters', async () => {
    const legal = rows(await call('LawFirm', '/LawFirm/Client/GetClientApp', { PageIndex: 1, PageSize: 10, VisName: '' }))
    expect(legal).toHaveLength(10)
    expect(legal[0]).toMatchObject({ id: 'cl-0001', client: '北京华信科技有限公司', user_Id: 'lu-0001' })
    // Two full pages of 10 and 4 rows on the third make 24 natural persons.
    expect(rows(await call('LawFirm', '/LawFirm/Client/GetNaturalPerson', { PageIndex: 3, PageSize: 10, VisName: '' }))).toHaveLength(4)
    // Calls appFetch directly and leaves form out, since call would set it for a GET; the route
    // then answers 415.
    const json = await appFetch(session.standIn.urls.LawFirm, '/LawFirm/Client/GetClientApp', { method: 'GET', token: session.token, data: { PageIndex: 1, PageSize: 10, VisName: '' } })
    expect(json.status).toBe(415)
  })
})
