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
