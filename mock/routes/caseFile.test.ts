/*
 * Checks the archive routes by sending requests through appFetch with a signed-in session. A small
 * post helper returns the HTTP status with the parsed body, and a second helper lays each test's
 * filters over a set of empty ones. The cases cover the lookup lists, order and paging, each
 * filter, and the refusals for a wrong body kind or a missing field. The expected figures come
 * from the seed data, so changing the seeds means changing them here.
 */
import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

/**
 * The archive list puts datas and totalrows at the top level, while the other routes answer in
 * data; hence every field is optional.
 */
type Answer = { success?: boolean; data?: unknown; datas?: Array<Record<string, unknown>>; totalrows?: number }
const post = async (path: string, data: Record<string, unknown>, form = false) => {
  const answer = await appFetch(session.standIn.urls.LawFirm, path, { method: 'POST', form, token: session.token, data })
  return { status: answer.status, body: (await answer.json()) as Answer }
}

const LIST = '/LawFirm/CaseFile/GetCaseFileCaseList'
const none = { dId: '', mId: '', kId: '', name: '', pageIndex: 1, pageSize: 10 }
const records = async (data: Record<string, unknown>) => (await post(LIST, { ...none, ...data })).body

describe('archive routes', () => {
  it('gives the storage figures, the categories, the warehouses and the shelves of one warehouse', async () => {
    const answer = await appFetch(session.standIn.urls.LawFirm, '/LawFirm/CaseFile/GetCaseFileNumberCount', { method: 'GET', form: true, token: session.token })
    expect(((await answer.json()) as Answer).data).toEqual({ countSize: 10240, useSize: 3686, caseFileCount: 46 })
    expect(((await post('/LawFirm/NewCaseFile/GetFileCategoryList', { id: '' })).body.data as unknown[]).length).toBe(6)
    expect((await post('/LawFirm/NewCaseFile/GetWarehouseCode', { id: '' })).body.data).toEqual([
      { f_Id: 'wh-0001', f_WarehouseCode: '一号档案库房' },
      { f_Id: 'wh-0002', f_WarehouseCode: '二号档案库房' },
      { f_Id: 'wh-0003', f_WarehouseCode: '朝阳分所库房' },
    ])
    expect((await post('/LawFirm/NewCaseFile/GetFileShelf', { id: 'wh-0002', lId: '' })).body.data).toEqual([
      { f_Id: 'fs-0004', f_Title: 'B-01架' },
      { f_Id: 'fs-0005', f_Title: 'B-02架' },
    ])
  })

  it('answers the archives at the top level, newest first, page by page', async () => {
    const first = await records({})
    expect(first).toMatchObject({ success: true, totalrows: 46 })
    expect(first.datas).toHaveLength(10)
    const times = first.datas?.map((row) => String(row.f_GDTime)) ?? []
    // Sorts a copy, because sort works in place and would otherwise change the list being
    // compared.
    expect([...times].sort().reverse()).toEqual(times)
    expect((await records({ pageSize: 40 })).datas).toHaveLength(40)
    // With 46 archives and ten to a page, the fifth page holds rows 41 to 46.
    expect((await records({ pageIndex: 5 })).datas).toHaveLength(6)
  })

  it.each([
    ['a category', { mId: 'fc-0002' }, (row: Record<string, unknown>) => row.f_FileCategoryId === 'fc-0002'],
    ['a warehouse', { kId: 'wh-0001' }, (row: Record<string, unknown>) => row.f_WarehouseId === 'wh-0001'],
    ['a shelf', { kId: 'wh-0002', dId: 'fs-0005' }, (row: Record<string, unknown>) => row.f_ShelfId === 'fs-0005'],
    ['a text', { name: '劳动争议' }, (row: Record<string, unknown>) => row.f_Name === '劳动争议'],
  ])('narrows the archives to %s', async (_name, fields, holds) => {
    const rows = (await records({ ...fields, pageSize: 100 })).datas ?? []
    // every is true for an empty list, so a filter that found nothing would pass without this
    // check.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
  })

  it('refuses a form body and a request without a field', async () => {
    expect((await post(LIST, none, true)).status).toBe(415)
    // Drops name and keeps the rest, to show that an absent field is refused where an empty one is
    // accepted.
    const { name: _name, ...missing } = none
    expect((await post(LIST, missing)).status).toBe(400)
    expect((await post('/LawFirm/NewCaseFile/GetFileShelf', { id: 'wh-0001' })).status).toBe(400)
  })
})
