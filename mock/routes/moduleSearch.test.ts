/*
 * Runs every list route in one table with the request body its search page sends, and checks that
 * the rows depend on the search text. For each entry the rows are collected page by page for three
 * texts: an empty one, one with known matches and one that matches nothing. The helpers even out
 * the differences between routes, such as GET forms against POST bodies, two names for the success
 * flag and several places for the rows. A last case looks at paging itself on the printing list.
 */
import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

/**
 * Routes differ in the flag they answer with, so both names are optional and allRows reads
 * whichever is there.
 */
type Answer = { success?: boolean; issuccess?: boolean; data?: unknown }
async function ask(method: 'GET' | 'POST', path: string, data: Record<string, unknown>) {
  const answer = await appFetch(session.standIn.urls.LawFirm, path, { method, form: method === 'GET', token: session.token, data })
  return { status: answer.status, body: (await answer.json()) as Answer }
}

// each list with the body the search page sends: the text, the page and what the rows sit in
const LISTS = [
  ['GET', '/LawFirm/PrintingCenter/GetPrintingCenter/GetPrintingCenter', (text: string, page: number) => ({ F_FileName: text, PageIndex: page, PageSize: 9, sId: 'lu-0001' }), '书', 11],
  ['GET', '/LawFirm/ComeAccess/GetComeAccess/GetComeAccess', (text: string, page: number) => ({ PageIndex: page, PageSize: 12, Type: 1, VisName: text }), '王', 3],
  ['GET', '/LawFirm/Expresstransceiver/GetExpresstranPageList', (text: string, page: number) => ({ PageIndex: page, PageSize: 12, Values: text }), '张明远', 4],
  ['GET', '/LawFirm/ExpressDelivery/GetExpressDeliveryList', (text: string, page: number) => ({ PageIndex: page, PageSize: 12, Values: text }), '北京', 9],
  ['GET', '/LawFirm/Article/GetCollectingItem', (text: string, page: number) => ({ UserName: text, PageIndex: page, PageSize: 12 }), '张明远', 4],
  ['GET', '/LawFirm/Article/GetWarehousing', (text: string, page: number) => ({ VisName: text, PageIndex: page, PageSize: 12 }), '硒鼓', 4],
  ['GET', '/LawFirm/MeetingRoom/GetAppReservation', (text: string) => ({ id: 'LF-0001', value: text }), '李婉清', 1],
  ['POST', '/LawFirm/Contract/GetContractList/GetContractList', (text: string, page: number) => ({ name: text, pageIndex: page, pageSize: 12, type: -1, startTime: '', endTime: '', userId: '' }), '北京', 12],
  ['GET', '/LawFirm/InvoiceGetInvoiceList', (text: string, page: number) => ({ Values: text, pageIndex: page, pageSize: 12, Year: -1, F_Id: '', f_Lawyer: '', ClientId: '', StartTime: '', EndTime: '' }), '有限公司', 0],
  ['POST', '/LawFirm/OfficePrice/GetOfficePriceList', (text: string, page: number) => ({ pageIndex: page, pageSize: 12, value: text }), '分摊', 0],
  ['POST', '/LawFirm/Withdrawal/GetWithdrawalListNew/GetWithdrawalList', (text: string, page: number) => ({ userName: text, pageIndex: page, pageSize: 12, userId: '', type: '', state: '', loginId: '' }), '张明远', 0],
  ['GET', '/LawFirm/Lawyerdatamaintenance/GetUserInfoListB', (text: string, page: number) => ({ PageIndex: page, PageSize: 12, Values: text }), '110102', 22],
  ['GET', '/LawFirm/Lawyerdatamaintenance/GetUserInfoListA', (text: string, page: number) => ({ PageIndex: page, PageSize: 12, Values: text }), '赵佳琪', 1],
  ['GET', '/LawFirm/Client/GetClientApp', (text: string, page: number) => ({ PageIndex: page, PageSize: 12, VisName: text }), '华信', 0],
  ['GET', '/LawFirm/Client/GetNaturalPerson', (text: string, page: number) => ({ PageIndex: page, PageSize: 12, VisName: text }), '赵丽华', 2],
] as const

/**
 * Rows come as a bare array, under list1 or under getNeckArticleDtos. An object with neither
 * counts as no rows, which also ends the loop in allRows.
 */
function rowsOf(body: Answer): unknown[] {
  const data = body.data as { list1?: unknown[]; getNeckArticleDtos?: unknown[] } | unknown[]
  if (Array.isArray(data)) return data
  return data.list1 ?? data.getNeckArticleDtos ?? []
}

/** Every row of a text, page after page. */
async function allRows(method: 'GET' | 'POST', path: string, body: (text: string, page: number) => Record<string, unknown>, text: string) {
  const found: unknown[] = []
  // The limit of nine pages keeps the loop finite if a route ignored its page number. With 22
  // matches at 12 a page, the requests bring 12, 10 and 0 rows, and the empty third page ends the
  // search.
  for (let page = 1; page < 10; page += 1) {
    const answer = await ask(method, path, body(text, page))
    expect(answer.status).toBe(200)
    // ?? turns to issuccess only when success is absent, so an answer with success false still
    // fails here.
    expect(answer.body.success ?? answer.body.issuccess).toBe(true)
    const rows = rowsOf(answer.body)
    // GetAppReservation takes no page number and would repeat the same rows on each request, so
    // its first answer is already the whole list.
    if (rows.length === 0 || path.endsWith('GetAppReservation')) return [...found, ...rows]
    found.push(...rows)
  }
  return found
}

describe('lists searched with the search page\'s bodies', () => {
  it.each(LISTS)('%s %s takes the body and answers rows that depend on the text', async (method, path, body, text, count) => {
    // The empty text stands for no restriction, which gives the upper bound for the matches below.
    const every = await allRows(method, path, body, '')
    const matching = await allRows(method, path, body, text)
    expect(matching.length).toBeGreaterThan(0)
    expect(matching.length).toBeLessThanOrEqual(every.length)
    // A count of 0 in the table means that no exact number is stated, not that nothing is found.
    // Such an entry is held only to the two bounds above.
    if (count > 0) expect(matching).toHaveLength(count)
    expect(await allRows(method, path, body, '没有这样的名字')).toEqual([])
  })

  it('pages a text over several pages without repeating a row', async () => {
    const printing = LISTS[0]
    const first = rowsOf((await ask('GET', printing[1], printing[2]('书', 1))).body)
    const second = rowsOf((await ask('GET', printing[1], printing[2]('书', 2))).body)
    // The table gives 11 matches for this text and a page size of 9, so the second page holds the
    // remaining 2.
    expect([first.length, second.length]).toEqual([9, 2])
    const ids = [...first, ...second].map((row) => (row as { f_Id: string }).f_Id)
    // A Set drops duplicates, so a row repeated across the two pages would bring the size below
    // 11.
    expect(new Set(ids).size).toBe(11)
  })
})
