/*
 * Drives the printing routes over HTTP through the steps a record can take: sign-back upload,
 * state change, sealing and handover. Refusals are tried around the successful calls, and the
 * record is read back afterwards to show what was stored. The order inside a case matters, since
 * each successful call changes the record that the next one meets. Each case works on records of
 * its own, so one does not rely on the changes of another.
 */
import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

type Answer = { success?: boolean; message?: string; data?: Record<string, unknown> | null }
const call = async (path: string, data: Record<string, unknown>, method = 'POST') => {
  // Upload records belong to the file service, which has its own base address. The other paths go
  // to the firm service.
  const base = path.startsWith('/file/') ? session.standIn.urls.file : session.standIn.urls.LawFirm
  const answer = await appFetch(base, path, { method, form: method === 'GET', token: session.token, data })
  return { status: answer.status, body: (await answer.json()) as Answer }
}
const record = async (id: string) => (await call('/LawFirm/PrintingCenter/GetPhoneWyFind', { id }, 'GET')).body

/**
 * The defaults form a valid upload for the file of pc-0005 by the signed-in user. A test overrides
 * just the field it wants refused.
 */
const signBack = (over: Record<string, unknown> = {}) => ({
  file: '/Upload/LawFirm/Register/2026/0001-签回.pdf', parentId: 'fl-0005', size: '12', type: '', name: '签回.pdf',
  way: '微信', postMan: '周律师', folderId: '', uId: 'lu-0001', uName: '张明远', ...over,
})

describe('printing record routes', () => {
  it('answers a record with its seal path as stored and refuses an unknown id', async () => {
    const answer = await record('pc-0001')
    expect(answer.success).toBe(true)
    // The doubled backslashes are escapes, so the expected path has single ones. It must come back
    // unchanged, not turned into a URL.
    expect(answer.data).toMatchObject({ f_Id: 'pc-0001', f_FileId: 'fl-0001', f_SealType: '公章', f_SealImg: '\\Upload\\Seal\\公章.png', f_Count: 0 })
    expect((await record('pc-9999')).success).toBe(false)
    expect((await call('/LawFirm/PrintingCenter/GetPhoneWyFind', { id: 'pc-0001' }, 'POST')).status).toBe(405)
  })

  it('signs a copy back: the upload record names the file, then the state moves on', async () => {
    // pc-0005 is "已分配编号" and signed back by the sending side (f_Type 0)
    expect((await call('/file/api/FileServer/AppReceiveSignBackUploadFile', signBack())).body.success).toBe(false)
    // The state and f_FileId must repeat what the record holds at this moment, or the update is
    // refused before the upload is even looked at.
    const update = { f_Id: 'pc-0005', f_Handover: '刘佳怡', state: '已分配编号', f_ApprovedByIds: 'lu-0003,lu-0004', f_FileId: 'fl-0005' }
    expect((await call('/LawFirm/PrintingCenter/UpdatePrintState', update)).body).toMatchObject({ success: false, message: '尚未上传签回文件' })
    // lu-0002 is not the signed-in user, so this upload is refused. The valid one after it fills
    // qName, which lets the same update succeed.
    expect((await call('/file/api/FileServer/AppFileSendUploadFile', signBack({ uId: 'lu-0002' }))).body.success).toBe(false)
    expect((await call('/file/api/FileServer/AppFileSendUploadFile', signBack())).body.success).toBe(true)
    expect((await call('/LawFirm/PrintingCenter/UpdatePrintState', update)).body.success).toBe(true)
    expect((await record('pc-0005')).data).toMatchObject({ f_State: '影印件已签回', qName: '签回.pdf' })
    // the page's state is stale now
    expect((await call('/LawFirm/PrintingCenter/UpdatePrintState', update)).body.success).toBe(false)
  })

  it('seals a master copy waiting for its seal, and hands a record over', async () => {
    const seal = { id: 'pc-0007', name: '张明远', state: '原件等待用印', f_FileId: 'fl-0007' }
    // The id and state are right here, but the file id belongs to another record, which is enough
    // for a refusal.
    expect((await call('/LawFirm/PrintingCenter/PrintgCenterGz', { ...seal, f_FileId: 'fl-0001' })).body.success).toBe(false)
    expect((await call('/LawFirm/PrintingCenter/PrintgCenterGz', seal)).body).toMatchObject({ success: true, message: '盖章成功' })
    // The number takes its last part from the record id: pc-0007 gives GZ-2026-0007.
    expect((await record('pc-0007')).data).toMatchObject({ f_State: '已分配编号', f_SealNumber: 'GZ-2026-0007' })
    const handover = { f_Id: 'pc-0006', state: '影印件已签回', f_Handover: '赵一鸣', f_Time: '2026-12-28 10:30:00', f_FileId: 'fl-0006' }
    expect((await call('/LawFirm/PrintingCenter/UpdatePrintStateA', handover)).body.success).toBe(true)
    expect((await record('pc-0006')).data).toMatchObject({ f_State: '已完成交接', jName: '赵一鸣', jDate: '2026-12-28 10:30:00' })
    // Leaving f_Time out altogether breaks the route's required list and gives status 400, unlike
    // the refusals above, which are read from success in the body.
    const { f_Time: _time, ...missing } = handover
    expect((await call('/LawFirm/PrintingCenter/UpdatePrintStateA', missing)).status).toBe(400)
  })
})
