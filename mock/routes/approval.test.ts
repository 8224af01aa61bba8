/*
 * Covers three approval queues (seal requests, withdrawals and conflict reviews), first their
 * lists, then the decisions on them. The helpers merge a few changed fields into a complete
 * default query, so a test names only what it varies. In the decision tests the order of calls
 * counts: a request is decided once, then read back from its list, then a repeated or malformed
 * decision is refused. Conflict reviews live under the api service, the other two under LawFirm.
 */
import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

type Answer = { success?: boolean; message?: string; data?: unknown }
/**
 * The base has to agree with the first segment of the path. POST is the default; the withdrawal
 * endpoints are called with GET, even those that decide something.
 */
const call = async (base: 'LawFirm' | 'api', path: string, data: Record<string, unknown>, method = 'POST') => {
  const answer = await appFetch(session.standIn.urls[base], path, { method, token: session.token, data })
  return (await answer.json()) as Answer
}
const SEALS = '/LawFirm/PrintingCenter/GetPrintingCenterSP'
const WITHDRAWALS = '/LawFirm/WithdrawalApproval/GetWithdrawalRecordsList/GetWithdrawalRecordsList'
const CONFLICTS = '/api/Lawcase/LawOfficeLawcaseLCList'
const sealQuery = { name: '', type: '', state: '', sId: 'lu-0001', PageIndex: 1, PageSize: 10, approver: '', approverId: '' }
const withdrawalQuery = { F_UserName: '', F_State: '', id: 'lu-0001', pageIndex: 1, pageSize: 10 }
/**
 * The given commonData is spread last, so it can replace the firm id and not only add fields.
 */
const conflictQuery = (commonData: Record<string, unknown>, length = 10) => ({ commonData: { StringValue1: 'LF-0001', StringValue2: '', ...commonData }, pageModel: { index: 1, length } })
const list = (answer: Answer) => answer.data as Array<Record<string, unknown>>
const seals = async (query: Record<string, unknown> = {}) => list(await call('LawFirm', SEALS, { ...sealQuery, ...query }))
const withdrawals = async (query: Record<string, unknown> = {}) => list(await call('LawFirm', WITHDRAWALS, { ...withdrawalQuery, ...query }, 'GET'))
/**
 * Unlike the two plain arrays above, this answer wraps its rows in datas and adds the total count.
 */
const reviews = async (commonData: Record<string, unknown> = {}) =>
  (await call('api', CONFLICTS, conflictQuery(commonData))).data as { datas: Array<Record<string, unknown>>; totalrows: number }

describe('approval lists', () => {
  it('grow with the page size and filter by state, for the caller only', async () => {
    expect(await seals()).toHaveLength(10)
    // 14 is less than the page size asked for, so it is the length of the whole list; the 10
    // before it was just a full page.
    expect(await seals({ PageSize: 30 })).toHaveLength(14)
    expect((await seals({ state: '已驳回' })).map((row) => row.f_Id)).toEqual(['sa-0004', 'sa-0011'])
    expect(await seals({ name: '李婉清' })).not.toHaveLength(0)
    expect((await call('LawFirm', SEALS, { ...sealQuery, sId: 'lu-0002' })).success).toBe(false)
    // "待审批" finds the ones still under way too
    expect(new Set((await withdrawals({ F_State: '待审批', pageSize: 30 })).map((row) => row.f_ApprovaState))).toEqual(new Set(['待审批', '审批中']))
    expect((await withdrawals({ F_UserName: '王子涵', pageSize: 30 })).every((row) => row.f_UserName === '王子涵')).toBe(true)
    // The total counts all 12 matches although the page holds 10 at most.
    expect((await reviews()).totalrows).toBe(12)
    expect((await reviews({ IntValue1: 3 })).datas.map((row) => row.f_Cause)).toContain('建设工程施工合同纠纷')
    // the search's body: the user's id and a text, no status
    expect((await call('api', CONFLICTS, { commonData: { StringValue1: 'lu-0001', StringValue2: '股权' }, pageModel: { index: 1, length: 10 } })).data).toMatchObject({ totalrows: 1 })
    expect((await call('api', CONFLICTS, conflictQuery({ StringValue1: 'LF-0099' }))).success).toBe(false)
  })
})

describe('approval decisions', () => {
  it('approves a seal request with the number the query announced, and refuses a second decision', async () => {
    // Must be asked before the approval: the test goes on to check that the request ends up with
    // this very number.
    const announced = (await call('LawFirm', '/LawFirm/PrintingCenter/FindPrintingCenterQuery', { f_Id: 'sa-0001' })).data
    expect(announced).toEqual({ f_SealType: '公章', f_SealNumber: 'CHGZ-2026-0119' })
    const decision = { f_Id: 'sa-0001', info: '', sealId: 'seal-01', f_FileId: 'file-0001', F_Name: '张明远' }
    // Refused because the seal does not fit the request. It must leave the request open, or the
    // correct decision on the next line would fail.
    expect((await call('LawFirm', '/LawFirm/PrintingCenter/PrintingCenterOk', { ...decision, sealId: 'seal-02' })).success).toBe(false)
    expect((await call('LawFirm', '/LawFirm/PrintingCenter/PrintingCenterOk', decision)).success).toBe(true)
    expect((await seals()).find((row) => row.f_Id === 'sa-0001')).toMatchObject({ f_State: '已分配编号', f_SealNumber: 'CHGZ-2026-0119' })
    expect(await call('LawFirm', '/LawFirm/PrintingCenter/PrintingCenterOk', decision)).toMatchObject({ success: false, message: '该申请已审批' })
    // The same endpoint approves and rejects, and info makes the difference: empty above gave an
    // approval, a text here gives a rejection and comes back as f_RefuseMessage.
    const rejected = { f_Id: 'sa-0003', info: '用印事由不清', sealId: 'seal-03', f_FileId: 'file-0003', F_Name: '张明远' }
    expect((await call('LawFirm', '/LawFirm/PrintingCenter/PrintingCenterOk', rejected)).success).toBe(true)
    expect((await seals()).find((row) => row.f_Id === 'sa-0003')).toMatchObject({ f_State: '已驳回', processList: [{ f_RefuseMessage: '用印事由不清' }] })
  })

  it('passes and rejects withdrawals with a decision step', async () => {
    expect((await call('LawFirm', '/LawFirm/WithdrawalApproval/PassThrough/PassThrough', { id: 'wd-0001', name: '张明远' }, 'GET')).success).toBe(true)
    // An empty reason is allowed for withdrawals and is stored as "", whereas for a seal request
    // an empty info means approval.
    expect((await call('LawFirm', '/LawFirm/WithdrawalApproval/Reject/Reject', { id: 'wd-0005', Reson: '', name: '张明远' }, 'GET')).success).toBe(true)
    const rows = await withdrawals({ pageSize: 30 })
    // The decision step goes in front of the earlier 审批中 step. toMatchObject also compares array
    // lengths, so exactly two steps are expected.
    expect(rows.find((row) => row.tId === 'wd-0001')).toMatchObject({ f_ApprovaState: '已通过', popStatusList: [{ f_State: '已通过', name: '张明远' }, { f_State: '审批中' }] })
    expect(rows.find((row) => row.tId === 'wd-0005')).toMatchObject({ f_ApprovaState: '已驳回', popStatusList: [{ f_State: '已驳回', f_Info: '' }, { f_State: '审批中' }] })
    expect((await call('LawFirm', '/LawFirm/WithdrawalApproval/Reject/Reject', { id: 'wd-0001', Reson: 'x', name: '张明远' }, 'GET')).success).toBe(false)
  })

  it('decides conflict cases by ids written one after another; the last decision settles the review', async () => {
    // intValue1 carries the decision, 2 to pass and 3 to reject. StringValue1 holds the case ids
    // and StringValue2 the reason.
    const check = (commonData: Record<string, unknown>) => call('api', '/api/Lawcase/LCChecks', { commonData })
    expect((await check({ intValue1: 3, StringValue1: 'lcc-0002', StringValue2: '曾代理对方' })).success).toBe(true)
    // Three ids without a separator, so they have to be recognised by their form. Together with
    // lcc-0002 above, this decides the last open cases of the review.
    expect((await check({ intValue1: 2, StringValue1: 'lcc-0001lcc-0003lcc-0004', StringValue2: '' })).success).toBe(true)
    const review = (await reviews()).datas.find((row) => row.f_Cause === '买卖合同纠纷') as { status: number; bodyList: Array<{ bodyCaseList: Array<{ f_Status: number; f_NopassReason: string }> }> }
    // The review settles as 2 although one of its cases was rejected with 3.
    expect(review.status).toBe(2)
    // Flattened over the parties, the cases stand in id order: the 3 in second place is lcc-0002,
    // which the later call did not overwrite.
    expect(review.bodyList.flatMap((party) => party.bodyCaseList.map((item) => item.f_Status))).toEqual([2, 3, 2, 2])
    expect(review.bodyList[0]?.bodyCaseList[1]?.f_NopassReason).toBe('曾代理对方')
    // One stray character after a valid id is enough to refuse the call.
    expect((await check({ intValue1: 2, StringValue1: 'lcc-0005x', StringValue2: '' })).success).toBe(false)
    expect((await check({ intValue1: 3, StringValue1: 'lcc-0005lcc-0006', StringValue2: '' })).success).toBe(false)
    // An empty id list, by contrast, counts as success.
    expect((await check({ intValue1: 2, StringValue1: '', StringValue2: '' })).success).toBe(true)
  })
})
