import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { startStandIn, type StandIn } from '../server'

let standIn: StandIn

beforeAll(async () => {
  standIn = await startStandIn({ ports: { LawFirm: 0, api: 0, member: 0, file: 0 }, quiet: true })
})

afterAll(async () => {
  await standIn.close()
})

describe('sysConfig routes', () => {
  it('lists the configuration with the file service address under VueDownload', async () => {
    const res = await appFetch(standIn.urls.api, '/api/SysConfig/GetListByPage', { data: { pageIndex: 1, pageSize: 100 } })
    const { success, data } = (await res.json()) as { success: boolean; data: { datas: Array<Record<string, string>>; totalrows: number } }
    expect(success).toBe(true)
    expect(data.totalrows).toBe(data.datas.length)
    const byName = Object.fromEntries(data.datas.map((entry) => [entry.name, entry.valueStr]))
    expect(byName).toMatchObject({ VueDownload: standIn.urls.file, AppVersion: '1.06', ServicePhone: '400-820-6688' })
    expect(byName.VueDownload).not.toBe(standIn.urls.api)
    for (const entry of data.datas) expect(Object.keys(entry).sort()).toEqual(['f_Id', 'name', 'remark', 'valueStr'])
  })
})
