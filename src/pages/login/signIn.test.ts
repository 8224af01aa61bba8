/*
 * Checks that completing a sign-in passes on the result of storing it, and that navigation follows
 * only a successful store.
 */
import { describe, expect, it, vi } from 'vitest'
import { storeSignIn } from '@/request/login'
import { completeSignIn } from './signIn'
import { fakeUni, flush } from '../../../test/fakeUni'

// Vitest hoists this call above the imports, so `signIn` already receives the mocked function when
// it loads.
vi.mock('@/request/login', () => ({ storeSignIn: vi.fn() }))

describe('completeSignIn', () => {
  it.each([
    ['opens the home tab once the signed-in state is stored', true, [{ operation: 'switchTab', url: '/pages/homePage/home/index' }]],
    ['stays on the page when storing failed', false, []],
  ])('%s', async (_, stored, navigations) => {
    vi.mocked(storeSignIn).mockResolvedValueOnce(stored)
    await expect(completeSignIn('13800138000', { f_Id: 'M1' })).resolves.toBe(stored)
    await flush()
    expect(vi.mocked(storeSignIn)).toHaveBeenLastCalledWith('13800138000', { f_Id: 'M1' })
    expect(fakeUni.navigations).toEqual(navigations)
  })
})
