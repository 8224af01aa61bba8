import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

/**
 * Holds both success and issuccess because the sent parcels answer with the second name only.
 */
type Answer = { success?: boolean; issuccess?: boolean; message?: string; data?: unknown }
/**
 * The form flag is on by default since these lists take the form content type; passing false is
 * how a test provokes a refusal. The status is kept next to the body so that 415 and 400 can be
 * told from a 200 envelope with success false.
 */
const get = async (path: string, data: Record<string, unknown> = {}, form = true) => {
  const answer = await appFetch(session.standIn.urls.LawFirm, path, { method: 'GET', form, token: session.token, data })
  return { status: answer.status, body: (await answer.json()) as Answer }
}
/**
 * A cast without a check: it is for answers whose data is an array. An object such as the one
 * holding getNeckArticleDtos has to be unpacked by the test itself.
 */
const rows = (answer: { body: Answer }) => answer.body.data as Array<Record<string, unknown>>

const PRINTING = '/LawFirm/PrintingCenter/GetPrintingCenter/GetPrintingCenter'
/**
 * Empty filter texts are sent on purpose: a field may be blank, but leaving it out is a different
 * case, tested below with sId.
 */
const printing = { F_FileName: '', F_ProcessingStatus: '', F_Binding: '', F_CheckBack: '', PageIndex: 1, PageSize: 12, sId: 'lu-0001' }
const VISITORS = '/LawFirm/ComeAccess/GetComeAccess/GetComeAccess'
const parcels = { PageIndex: 1, PageSize: 10, StartTime: '', EndTime: '', Values: '' }
/**
 * Ends its period with Endtime, while the parcels query spells it EndTime. Field lookup is
 * case-sensitive, so the two spellings are not interchangeable.
 */
const goods = { StartTime: '', Endtime: '', ArticleName: '', VisName: '', UserName: '', PageIndex: 1, PageSize: 10 }

describe('administrative routes', () => {
  it('gives the header figures and the five overview groups of the caller', async () => {
    const figures = await get('/LawFirm/HomePageDisplay/Studiostatistics')
    expect(figures.body.data).toMatchObject({ meeting: { idleCount: 3, beBusy: 2 }, todayPrinting: { printingCount: 12 } })
    const overview = await get('/LawFirm/AppPhone/GetAdministrationAllList', { sId: 'lu-0001' })
    expect((overview.body.data as Array<{ name: string }>).map((group) => group.name)).toEqual(['文印中心', '来访登记', '快递收发', '办公耗材', '会议调度'])
    // The caller is lu-0001, so asking with another user's sId has to fail even though the token
    // is valid.
    expect((await get('/LawFirm/AppPhone/GetAdministrationAllList', { sId: 'lu-0002' })).body.success).toBe(false)
  })

  it('pages and filters the printing list, for the caller only', async () => {
    expect(rows(await get(PRINTING, printing))).toHaveLength(12)
    // Two full pages of 12 and a third of 10 make 34 rows in all, which is why page 4 is an empty
    // list and not an error.
    expect(rows(await get(PRINTING, { ...printing, PageIndex: 3 }))).toHaveLength(10)
    expect(rows(await get(PRINTING, { ...printing, PageIndex: 4 }))).toEqual([])
    const filtered = rows(await get(PRINTING, { ...printing, F_ProcessingStatus: '已分配编号', F_CheckBack: '是' }))
    expect(filtered.length).toBeGreaterThan(0)
    expect(filtered.every((row) => row.f_State === '已分配编号')).toBe(true)
    // The name contains &, a blank, % and #, characters with a meaning of their own in a query
    // string. Finding exactly pc-0002 shows that they arrive unchanged.
    expect(rows(await get(PRINTING, { ...printing, F_FileName: '合同&补充协议 50%#2' })).map((row) => row.f_Id)).toEqual(['pc-0002'])
    expect((await get(PRINTING, { ...printing, sId: 'lu-0003' })).body.success).toBe(false)
  })

  it('refuses a list asked with a JSON content type or without a field', async () => {
    expect((await get(PRINTING, printing, false)).status).toBe(415)
    // Destructuring takes sId out and leaves the other fields as they were, so the 400 can only
    // come from the absent key.
    const { sId: _sId, ...missing } = printing
    expect((await get(PRINTING, missing)).status).toBe(400)
  })

  it('filters visitors by kind, name and dates with Endtime', async () => {
    const booked = rows(await get(VISITORS, { Type: 2, VisName: '', PageIndex: 1, PageSize: 10 }))
    expect(booked.length).toBe(10)
    const dated = rows(await get(VISITORS, { Type: 1, VisName: '', StartTime: '2026-12-25', Endtime: '2026-12-26', PageIndex: 1, PageSize: 10 }))
    // Comparing as text works because the year comes first: "2026-12-25 09:00" sorts after
    // "2026-12-25".
    expect(dated.every((row) => String(row.f_VisitTime) >= '2026-12-25')).toBe(true)
    expect((await get(VISITORS, { Type: 3, VisName: '', PageIndex: 1, PageSize: 10 })).body.success).toBe(false)
  })

  it('answers the sent parcels with issuccess and the collections in getNeckArticleDtos', async () => {
    const sent = await get('/LawFirm/ExpressDelivery/GetExpressDeliveryList', parcels)
    expect(sent.body.issuccess).toBe(true)
    // Makes sure the usual key is absent, not merely false.
    expect(sent.body.success).toBeUndefined()
    const collected = await get('/LawFirm/Article/GetCollectingItem', { ...goods, ArticleName: '签字笔' })
    const list = (collected.body.data as { getNeckArticleDtos: Array<{ f_Article: string }> }).getNeckArticleDtos
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((row) => row.f_Article === '签字笔')).toBe(true)
    // For stocked goods the article is searched through VisName, not through ArticleName as for
    // the collections above.
    expect(rows(await get('/LawFirm/Article/GetWarehousing', { ...goods, VisName: '硒鼓' })).every((row) => row.f_ArticleName === '硒鼓')).toBe(true)
  })

  it('decides a pending booking once and shows it in the firm\'s list and the rooms of its day', async () => {
    const update = (data: Record<string, unknown>) =>
      appFetch(session.standIn.urls.LawFirm, '/LawFirm/MeetingRoom/UpdateMeetingState', { token: session.token, data }).then((answer) => answer.json() as Promise<Answer>)
    // The decision sent is 同意, but the stored state becomes 未开始, as the list read further down
    // shows. The second call meets a booking that is already decided and must leave that state
    // alone.
    expect((await update({ f_Id: 'mb-0101', f_State: '同意' })).success).toBe(true)
    expect((await update({ f_Id: 'mb-0101', f_State: '拒绝' })).success).toBe(false)
    expect((await update({ f_Id: 'mb-0107', f_State: '通过' })).success).toBe(false)
    const list = rows(await get('/LawFirm/MeetingRoom/GetAppReservation', { id: 'LF-0001', startTime: '', endTime: '', value: '' }))
    expect(list.find((row) => row.f_Id === 'mb-0101')?.f_State).toBe('未开始')
    expect((await get('/LawFirm/MeetingRoom/GetAppReservation', { id: 'LF-0002', startTime: '', endTime: '', value: '' })).body.success).toBe(false)
    // The day goes into F_Time while F_Date stays blank. All five rooms come back, with an empty
    // state for the three that have none to show, and a room without one still carries an empty
    // participant list.
    const rooms = rows(await get('/LawFirm/AppPhone/GetMeetingRoomList', { F_Date: '', F_Time: '2026-12-26' }))
    expect(rooms.map((room) => room.f_State)).toEqual(['未开始', '进行中', '', '', ''])
    expect(rooms[2]?.f_Participant).toEqual([])
  })
})
