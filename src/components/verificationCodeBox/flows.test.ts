/*
 * Pins down how the code box reacts to the answer to a code request. Each row gives a flow, an
 * answer and the whole outcome expected for the stamp 1700: what is raised, whether the box hides,
 * whether a new captcha is needed, and which texts are shown or cleared. Two further tests cover a
 * missing answer and the guard for flow names.
 */
import { describe, expect, it } from 'vitest'
import { codeOutcome, isCodeFlow, type CodeFlow } from './flows'

/**
 * data matters only to 官网注册登录, where 4 means the number is already bound and another value is
 * raised as type.
 */
const ok = (data: unknown = null) => ({ success: true, message: '验证码已发送', data })
const no = (message: string) => ({ success: false, message, data: null })

describe('codeOutcome', () => {
  it.each<[CodeFlow, ReturnType<typeof ok>, object]>([
    ['官网短信登录', ok(), { raise: { payload: '1700' }, hide: true, newCaptcha: false, clearTyped: true }],
    ['官网短信登录', no('图形验证码错误'), { hide: false, newCaptcha: true, errorLine: '图形验证码错误', clearTyped: true }],
    ['官网短信登录', no('手机号未注册'), { raise: { payload: '手机号未注册' }, hide: true, newCaptcha: true, errorLine: '手机号未注册', clearTyped: true }],
    ['官网注册登录', ok(4), { hide: false, newCaptcha: false, errorLine: '此手机号已绑定', toast: '此手机号已绑定', clearTyped: false }],
    ['官网注册登录', ok(1), { raise: { payload: { type: 1 } }, hide: true, newCaptcha: false, clearTyped: true }],
    ['官网注册登录', no('图形验证码错误'), { hide: false, newCaptcha: true, errorLine: '图形验证码错误', toast: '图形验证码错误', clearTyped: true }],
    ['官网找回密码', ok(), { raise: {}, hide: true, newCaptcha: false, clearTyped: false }],
    ['官网找回密码', no('手机号未注册'), { raise: { payload: '手机号未注册' }, hide: true, newCaptcha: true, clearTyped: false }],
    // mended: told in the box like the other flows, not only a new picture
    ['官网找回密码', no('图形验证码错误'), { hide: false, newCaptcha: true, errorLine: '图形验证码错误', clearTyped: true }],
    ['手机换绑', ok(), { raise: { payload: '1700' }, hide: true, newCaptcha: false, clearTyped: true }],
    ['手机换绑', no('该手机号已被其他账号使用'), { hide: false, newCaptcha: true, errorLine: '该手机号已被其他账号使用', toast: '该手机号已被其他账号使用', clearTyped: true }],
  ])('%s answered %j', (flow, answer, outcome) => {
    // The stamp comes back as the payload only when 官网短信登录 or 手机换绑 succeeds.
    expect(codeOutcome(flow, answer, '1700')).toEqual(outcome)
  })

  it('reads an answer that is no envelope as a refusal without text', () => {
    // errorLine is '' and not undefined, so it replaces the line shown earlier where undefined
    // would keep it.
    expect(codeOutcome('官网短信登录', undefined, '1')).toEqual({ hide: false, newCaptcha: true, errorLine: '', clearTyped: true })
  })

  it('knows the four flows only', () => {
    expect(['官网短信登录', '官网注册登录', '官网找回密码', '手机换绑'].every(isCodeFlow)).toBe(true)
    // toString fails because only own keys of the endpoint table count, undefined because it is
    // not a string.
    expect(['短信登录', 'toString', '', undefined].some(isCodeFlow)).toBe(false)
  })
})
