import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakeUni } from '../../../../test/fakeUni'
import { leaveToSignIn } from './leave'
import { storedMaskedPhone } from './maskedPhone'
import { identitySentence, rememberNewPhone } from './phone/newPhone'

const signedIn = (user: Record<string, unknown>) => {
  fakeUni.storage.set('Token', 'tk-1')
  fakeUni.storage.set('userInfo', JSON.stringify(user))
}

describe('settings: sign-out and deletion', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it('empties the storage before the toast and opens the sign-in page 1000 ms later', () => {
    signedIn({ f_Id: 'lu-0001' })
    fakeUni.storage.set('syaConfigList', '[]')
    fakeUni.storage.set('TOKEN__', 'tk-1')
    leaveToSignIn({ title: '退出成功', icon: 'none' })
    expect(fakeUni.storage.size).toBe(0)
    expect(fakeUni.toasts).toEqual([{ title: '退出成功', icon: 'none' }])
    vi.advanceTimersByTime(999)
    expect(fakeUni.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    expect(fakeUni.navigations).toEqual([{ operation: 'navigateTo', url: '/pages/login/index' }])
  })
})

describe('settings: bound phone', () => {
  it.each([
    [{ f_PhoneNumber: '13800138000' }, '138****8000'],
    [{}, ''],
  ])('masks the stored phone of %j as %j', (user, masked) => {
    signedIn(user)
    expect(storedMaskedPhone()).toBe(masked)
  })

  it('puts the role into the identity sentence; no role leaves "账号" alone', () => {
    const text = (role: string) => Object.values(identitySentence(role)).join('')
    expect(text('律所主任')).toBe('你当前的账号为“律所主任账号”，修改手机时系统需要获取注册手机的验证码来验证身份。')
    expect(identitySentence('').emphasis).toBe('账号')
  })

  it('after a change the stored records carry the new phone and keep every other field', () => {
    signedIn({ f_Id: 'lu-0001', f_PhoneNumber: '13800138000', law_Name: '北京澄衡律师事务所' })
    fakeUni.storage.set('kelmUserInfo', JSON.stringify({ f_Id: 'mb-0001', f_Phone: '13800138000', f_VQCode: 'CH20260001' }))
    rememberNewPhone('13112345678')
    expect(JSON.parse(String(fakeUni.storage.get('userInfo')))).toEqual({ f_Id: 'lu-0001', f_PhoneNumber: '13112345678', law_Name: '北京澄衡律师事务所' })
    expect(JSON.parse(String(fakeUni.storage.get('kelmUserInfo')))).toEqual({ f_Id: 'mb-0001', f_Phone: '13112345678', f_VQCode: 'CH20260001' })
    expect(storedMaskedPhone()).toBe('131****5678')
  })

  it('writes no record that was not stored', () => {
    rememberNewPhone('13112345678')
    expect(fakeUni.storage.size).toBe(0)
  })
})
