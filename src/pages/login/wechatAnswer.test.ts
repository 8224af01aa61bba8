/*
 * Tests the two pure decisions of the WeChat sign-in: the next step for a server answer, and the
 * toast for a refused authorisation. Codes are tried both as numbers and as text.
 */
import { describe, expect, it } from 'vitest'
import { wechatRefusalText, wechatStep } from './wechatAnswer'

describe('wechatStep', () => {
  // The cast lets the cases pass values that the member type would not accept.
  const member = (isTwo: unknown, isTwoStatus: unknown) => ({ item2: 10006, item3: { f_Phone: '13900139000', isTwo, isTwoStatus } as never })

  it.each([
    [{ item2: 10002 }, 'bindPhone'],
    [{ item2: '10002' }, 'bindPhone'],
    [{ item2: 10001 }, 'nothing'],
    [{}, 'nothing'],
    [null, 'nothing'],
  ])('%j → %s', (data, step) => {
    expect(wechatStep(data).step).toBe(step)
  })

  // Status may be a number or digit text, but it counts only when `isTwo` is true; with false,
  // even status 2 leads to registration.
  it.each([
    [true, 1, 'underReview'],
    [true, '2', 'signIn'],
    [true, 2, 'signIn'],
    [true, 3, 'refused'],
    [true, 0, 'nothing'],
    [false, 2, 'register'],
    [undefined, undefined, 'register'],
  ])('a member with isTwo %j and status %j → %s', (isTwo, status, then) => {
    expect(wechatStep(member(isTwo, status))).toMatchObject({ step: 'member', then })
  })

  it('a "10006" without a member record leads to the registration', () => {
    expect(wechatStep({ item2: '10006', item3: null })).toEqual({ step: 'member', member: {}, then: 'register' })
  })
})

describe('wechatRefusalText', () => {
  it.each([
    [-8, '您还没安装微信客户端'], ['-8', '您还没安装微信客户端'], [-2, '您已取消微信登录'], [-100, '您已拒绝微信登录'],
    [-1, ''], [undefined, ''],
  ])('%j → %j', (code, text) => {
    expect(wechatRefusalText(code)).toBe(text)
  })
})
