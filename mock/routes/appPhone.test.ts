import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

/**
 * The type covers two answer shapes: listing fills data, while adding and deleting fill item1.
 */
const call = async (path: string, data: Record<string, unknown>, method = 'POST') =>
  (await (await appFetch(session.standIn.urls.LawFirm, `/LawFirm/AppPhone/${path}`, { method, form: method === 'GET', token: session.token, data })).json()) as {
    success?: boolean
    data?: Array<{ f_Id: string; f_Value: string }>
    item1?: boolean
  }

/**
 * Without a user the Id key is left out altogether, which makes the route fall back to the caller.
 * The page of 1000 is there to get the whole history in one go.
 */
const history = async (type: number, user?: string) =>
  (await call('GetSubList', { pageIndex: 1, pageSize: 1000, type, ...(user === undefined ? {} : { Id: user }) }, 'GET')).data ?? []

describe('search history routes', () => {
  it('lists one user\'s entries of one kind, newest first', async () => {
    expect((await history(1, 'lu-0001')).map((entry) => entry.f_Value)).toEqual(['起诉状', '证据目录'])
    expect((await history(200)).map((entry) => entry.f_Value)).toEqual(['劳动争议'])
    expect(await history(1, 'lu-0002')).toEqual([])
  })

  it('keeps the entries sent without a user id apart for each caller', async () => {
    expect((await call('AddSubList', { value: '借款合同', type: 200, id: '' })).item1).toBe(true)
    expect((await history(200)).map((entry) => entry.f_Value)).toEqual(['借款合同', '劳动争议'])
    // Read from the state to see what the route hides: the entry sent with an empty id was stored
    // under the caller's own id, and lu-0002's entry of the same kind is untouched.
    expect(session.standIn.state.data.searchHistory.filter((entry) => entry.type === 200).map((entry) => [entry.f_Value, entry.userId])).toEqual([
      ['劳动争议', 'lu-0001'],
      ['租赁', 'lu-0002'],
      ['借款合同', 'lu-0001'],
    ])
  })

  it('adds a text once, on top, under the user key sent', async () => {
    expect((await call('AddSubList', { value: '证据目录', type: 1, Id: 'lu-0001' })).item1).toBe(true)
    // Still two entries after adding a text that was there already: it moved to the top.
    expect((await history(1, 'lu-0001')).map((entry) => entry.f_Value)).toEqual(['证据目录', '起诉状'])
    expect((await call('AddSubList', { value: '审批单', type: 201, id: '' })).item1).toBe(true)
    expect((await history(201)).map((entry) => entry.f_Value)).toEqual(['审批单', '报销'])
  })

  // In order: no user key at all, a text that is blank after trimming, and another user's id.
  it.each([
    [{ value: '证据', type: 1 }],
    [{ value: '  ', type: 1, Id: 'lu-0001' }],
    [{ value: '证据', type: 1, Id: 'lu-0002' }],
  ])('refuses to add %j', async (data) => {
    expect((await call('AddSubList', data)).item1).toBe(false)
  })

  it('deletes the listed entries at once; a blank or unknown id deletes nothing', async () => {
    // The blank before the second id spoils the whole request, as does the unknown id in the next
    // one. The count of 2 afterwards shows that the valid sh-0001 was not deleted on its own.
    expect((await call('DelSubData', { ids: 'sh-0001, sh-0002' })).item1).toBe(false)
    expect((await call('DelSubData', { ids: 'sh-0001,sh-9999' })).item1).toBe(false)
    expect(await history(1, 'lu-0001')).toHaveLength(2)
    expect((await call('DelSubData', { ids: 'sh-0001,sh-0002' })).item1).toBe(true)
    expect(await history(1, 'lu-0001')).toEqual([])
  })
})
