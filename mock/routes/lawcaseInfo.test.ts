import { describe, expect, it } from 'vitest'
import { appFetch, control, tokenFor } from '../client'
import { signedInStandIn } from '../testing'

/**
 * The blank at the end belongs to the path; the same path without it answers 404, as a case below
 * checks.
 */
const HOME = '/api/LawcaseInfo/LawOfficeLawcaseHome '
const session = signedInStandIn()

/**
 * Path and token default to the working ones, so a test names only what it changes. An empty token
 * stands for a request that is not signed in.
 */
const post = (data: Record<string, unknown>, path = HOME, withToken = session.token) => appFetch(session.standIn.urls.api, path, { token: withToken, data })

describe('case statistics route', () => {
  it('gives the signed-in user\'s firm every member the home workbench reads', async () => {
    const answer = (await (await post({ commonData: { stringValue1: 'LF-0001' } })).json()) as { success: boolean; data: Record<string, unknown> }
    expect(answer.success).toBe(true)
    expect(Object.keys(answer.data).sort()).toEqual([
      'lawcaseWorkTime', 'lawcaseWorkTimeTopYear', 'lawyerRoleTypeCount', 'taskTotalCount',
      'taskWorkTime', 'todayAddLawcase', 'todayCaseFileLawcase', 'todayRealTimeData',
    ])
    expect(Object.keys(answer.data.todayRealTimeData as object)).toHaveLength(10)
    expect((answer.data.lawcaseWorkTimeTopYear as unknown[]).length).toBeGreaterThan(5)
  })

  it('refuses another firm\'s id', async () => {
    // The refusal is read from the body, unlike the malformed requests below, which are told by
    // their status.
    expect(await (await post({ commonData: { stringValue1: 'LF-0002' } })).json()).toMatchObject({ success: false, message: '无权查看该律所的数据' })
  })

  it.each([
    ['no firm id', { commonData: {} }, HOME, 400],
    ['a flat body', { stringValue1: 'LF-0001' }, HOME, 400],
    ['the path without its trailing blank', { commonData: { stringValue1: 'LF-0001' } }, HOME.trimEnd(), 404],
  ])('answers %s with %i', async (_, data, path, status) => {
    expect((await post(data, path)).status).toBe(status)
  })

  it('needs a token', async () => {
    expect((await post({ commonData: { stringValue1: 'LF-0001' } }, HOME, '')).status).toBe(401)
  })

  it('leaves out a member that a test removes, until reset', async () => {
    const standInControl = control(session.standIn.urls.LawFirm)
    await standInControl.removeData('caseHome.lawyerRoleTypeCount')
    const changed = (await (await post({ commonData: { stringValue1: 'LF-0001' } })).json()) as { data: Record<string, unknown> }
    expect(changed.data).not.toHaveProperty('lawyerRoleTypeCount')
    expect(changed.data).toHaveProperty('taskTotalCount')
    await standInControl.reset()
    // Signs in again after the reset and does not reuse session.token, which was issued before it.
    const fresh = await tokenFor(session.standIn.urls.LawFirm, '13800138000')
    const restored = (await (await post({ commonData: { stringValue1: 'LF-0001' } }, HOME, fresh)).json()) as { data: Record<string, unknown> }
    expect(restored.data).toHaveProperty('lawyerRoleTypeCount')
  })
})
