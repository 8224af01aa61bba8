/*
 * Checks the three shapes of a tracking answer, which are a full result, an item3 that only says
 * there is no information, and no item3 at all, plus the refusal of an incomplete request.
 */
import { describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()
/**
 * A data argument replaces both defaults instead of merging with them, so passing only type leaves
 * phonecode out and leads to the 400 below.
 */
const track = async (no: string, data: Record<string, unknown> = { phonecode: '', type: '' }) => {
  const answer = await appFetch(session.standIn.urls.api, '/api/Record/WU', { method: 'GET', form: true, token: session.token, data: { no, ...data } })
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> & { item3?: { result?: { list?: unknown[]; number?: string } } } }
}

describe('tracking route', () => {
  it('answers the steps in item3, item3 without a result, or no item3 at all', async () => {
    const known = await track('SF14102896372')
    expect(known.body.item3?.result).toMatchObject({ number: 'SF14102896372', expName: '顺丰速运' })
    expect(known.body.item3?.result?.list).toHaveLength(3)
    expect((await track('SF14102899723')).body.item3).toEqual({ status: '205', msg: '没有信息' })
    expect((await track('SF00000000000')).body.item3).toBeUndefined()
    expect((await track('')).body.item3).toBeUndefined()
    expect((await track('SF14102896372', { type: '' })).status).toBe(400)
  })
})
