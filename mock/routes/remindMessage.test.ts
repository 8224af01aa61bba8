import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { appFetch, tokenFor } from '../client'
import { startStandIn, type StandIn } from '../server'

const LIST = '/LawFirm/LawOfficeRemindMessage/GetRemindMessage'
let standIn: StandIn
let token: string

beforeAll(async () => {
  standIn = await startStandIn({ ports: 0, quiet: true })
  token = await tokenFor(standIn.urls.LawFirm, '13800138000')
})

afterAll(async () => {
  await standIn.close()
})

const list = async (data: Record<string, unknown>, withToken = token) =>
  (await (await appFetch(standIn.urls.LawFirm, LIST, { method: 'GET', form: true, token: withToken, data })).json()) as {
    success: boolean
    message: string
    data: Array<Record<string, unknown>>
  }

describe('reminder message routes', () => {
  it('lists the signed-in user\'s own messages with the fields the app reads', async () => {
    const answer = await list({ F_Id: 'lu-0001', Type: 2 })
    expect(answer.success).toBe(true)
    expect(answer.data.length).toBeGreaterThan(3)
    expect(answer.data.filter((row) => row.isRead === 1).length).toBe(4)
    for (const row of answer.data) expect(Object.keys(row).sort()).toEqual(['f_Id', 'isRead', 'msg', 'text', 'time', 'type'])
  })

  it.each([
    [{ F_Id: 'lu-0002', Type: 2 }, '无权查看该用户的消息'],
    [{ F_Id: 'lu-0001', Type: 1 }, '消息类型不正确'],
  ])('refuses %j', async (data, message) => {
    expect(await list(data)).toMatchObject({ success: false, message })
  })

  it('needs both fields and a token', async () => {
    const missing = await appFetch(standIn.urls.LawFirm, LIST, { method: 'GET', form: true, token, data: { F_Id: 'lu-0001' } })
    expect(missing.status).toBe(400)
    const anonymous = await appFetch(standIn.urls.LawFirm, LIST, { method: 'GET', form: true, data: { F_Id: 'lu-0001', Type: 2 } })
    expect(anonymous.status).toBe(401)
  })
})

describe('reminder message changes', () => {
  const send = async (path: string, data: Record<string, unknown>, form = false) =>
    (await (await appFetch(standIn.urls.LawFirm, path, { token, data, form })).json()) as { success: boolean; message: string }
  const UPDATE = '/LawFirm/LawOfficeRemindMessage/UpdateState'
  const DELETE = '/LawFirm/LawOfficeRemindMessage/Onedelete'
  const unread = async () => (await list({ F_Id: 'lu-0001', Type: 2 })).data.filter((row) => row.isRead === 1).map((row) => row.f_Id)

  it('marks a list of the caller\'s messages read; an empty list changes nothing', async () => {
    standIn.state.reset()
    token = await tokenFor(standIn.urls.LawFirm, '13800138000')
    expect(await send(UPDATE, { f_Id: [] })).toMatchObject({ success: true })
    expect(await unread()).toEqual(['rm-0001', 'rm-0002', 'rm-0003', 'rm-0005'])
    expect(await send(UPDATE, { f_Id: ['rm-0002', 'rm-0004'] })).toMatchObject({ success: true })
    expect(await unread()).toEqual(['rm-0001', 'rm-0003', 'rm-0005'])
  })

  it.each([
    [{ f_Id: 'rm-0001' }, 'f_Id 应为编号列表'],
    [{ f_Id: ['rm-0008'] }, '消息不存在'],
  ])('refuses to mark %j', async (data, message) => {
    expect(await send(UPDATE, data)).toMatchObject({ success: false, message })
  })

  it('deletes one message by its id, not a list, and only the caller\'s', async () => {
    standIn.state.reset()
    token = await tokenFor(standIn.urls.LawFirm, '13800138000')
    expect(await send(DELETE, { ids: ['rm-0001'] })).toMatchObject({ success: false, message: 'ids 应为一个编号' })
    expect(await send(DELETE, { ids: 'rm-0008' })).toMatchObject({ success: false, message: '消息不存在' })
    expect(await send(DELETE, { ids: 'rm-0001' })).toMatchObject({ success: true })
    expect(await unread()).toEqual(['rm-0002', 'rm-0003', 'rm-0005'])
    const asForm = await appFetch(standIn.urls.LawFirm, DELETE, { token, data: { ids: 'rm-0002' }, form: true })
    expect(asForm.status).toBe(415)
  })
})
