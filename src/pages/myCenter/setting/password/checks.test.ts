import { describe, expect, it } from 'vitest'
import { newPasswordProblem, passwordChangeProblem } from './checks'

describe('password checks', () => {
  it.each([
    [['', '', ''], '请输入原密码'],
    [['old', '', 'b'], '请输入新密码'],
    [['old', 'a', ''], '请输入确定新密码'],
    [['old', 'a', 'b'], ''],
  ] as const)('the change with the old password %j → %j', ([old, password, confirmation], toast) => {
    expect(passwordChangeProblem(old, password, confirmation)).toBe(toast)
  })

  it.each([
    [['', ''], '请输入新密码'],
    [['a', ''], '请再次输入新密码'],
    [['Abc123', 'abc123'], '密码不一致'],
    [['Abc123', 'Abc123'], ''],
  ] as const)('the new password of a recovery %j → %j', ([password, confirmation], toast) => {
    expect(newPasswordProblem(password, confirmation)).toBe(toast)
  })
})
