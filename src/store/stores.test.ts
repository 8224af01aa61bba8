import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, watch } from 'vue'
import { TOKEN_KEY, useAuthStore } from './modules/auth'
import { useUserStore } from './modules/user'
import { fakeUni } from '../../test/fakeUni'

beforeEach(() => setActivePinia(createPinia()))

describe('auth store', () => {
  it('holds nothing until initToken reads "TOKEN__"', () => {
    fakeUni.storage.set(TOKEN_KEY, 'tk-7')
    const auth = useAuthStore()
    expect([auth.getToken, auth.isLogin, auth.getAuthorization]).toEqual(['', false, {}])
    auth.initToken()
    expect([auth.getToken, auth.isLogin, auth.getAuthorization]).toEqual(['tk-7', true, { authorization: 'Bearer tk-7' }])
  })

  it('setToken stores and holds; loginOut removes and drops', () => {
    const auth = useAuthStore()
    auth.setToken('tk-8')
    expect(fakeUni.storage.get(TOKEN_KEY)).toBe('tk-8')
    auth.loginOut()
    expect(fakeUni.storage.has(TOKEN_KEY)).toBe(false)
    expect(auth.isLogin).toBe(false)
    auth.initToken()
    expect(auth.getToken).toBe('')
  })

  it('loginOut swallows a storage error into the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const remove = vi.spyOn(uni, 'removeStorageSync').mockImplementation(() => {
      throw new Error('storage locked')
    })
    expect(() => useAuthStore().loginOut()).not.toThrow()
    expect(remove).toHaveBeenCalledWith(TOKEN_KEY)
    expect(log).toHaveBeenCalledOnce()
  })

  it('is not the token requests use', () => {
    useAuthStore().setToken('tk-9')
    expect(fakeUni.storage.has('Token')).toBe(false)
  })
})

describe('user store', () => {
  it('starts with isAnew false, an empty todayRealTimeData and an empty passPrint', () => {
    expect(useUserStore().$state).toEqual({ isAnew: false, todayRealTimeData: {}, passPrint: '' })
  })

  it('wakes passPrint watchers on a change of value only', async () => {
    const user = useUserStore()
    const seen: string[] = []
    watch(() => user.passPrint, (value) => seen.push(value))
    for (const value of ['进入', '进入', '', '进入']) {
      user.passPrint = value
      await nextTick()
    }
    expect(seen).toEqual(['进入', '', '进入'])
  })

  it('wakes isAnew watchers once per change', async () => {
    const user = useUserStore()
    const seen: boolean[] = []
    watch(() => user.isAnew, (value) => seen.push(value))
    for (const value of [true, true, false, false, true]) {
      user.isAnew = value
      await nextTick()
    }
    expect(seen).toEqual([true, false, true])
  })
})
