import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { appFetch, control } from '../client'
import { demoAccount } from '../seed/firm'
import { startStandIn, type StandIn } from '../server'

const LOGIN = '/LawFirm/LawFirmRegistration/LoginMemberPwd'
const USER_INFO = '/LawFirm/LawFirmRegistration/GetLawFirmUserInfo'
const MENUS = '/LawFirm/LawFirmRegistration/GetLoginUserMenumList'
const USER_LOGIN = '/member/api/WXLogin/UserLogin'
const VERIFY = '/member/api/WXLogin/ForgetPasswordPhoneCodeVerify'
const RESET = '/member/api/WXLogin/ResetPassWord'

interface Answer<T = unknown> {
  success: boolean
  message: string
  data: T
}

/**
 * Both are filled in beforeAll, so code that runs while the tests are being collected must not
 * read them.
 */
let standIn: StandIn
let base: string

/**
 * Insists on status 200, so a test that expects a 400 has to use appFetch itself.
 */
async function call<T = unknown>(path: string, data: Record<string, unknown> = {}, token = '', method = 'POST', form = false) {
  const res = await appFetch(base, path, { data, token, method, form })
  expect(res.status).toBe(200)
  return (await res.json()) as Answer<T>
}

/**
 * This sign-in takes the phone number in f_Id and hands the token back in message, not in data.
 * The check on success keeps a refusal text from being used as a token.
 */
async function tokenFor(phone: string): Promise<string> {
  const answer = await call(LOGIN, { f_Id: phone })
  expect(answer.success).toBe(true)
  return answer.message
}

/**
 * The mixed capitals of the keys are part of the request. IntValue1 selects the way of signing in:
 * 1 goes with a password in StringValue2, 2 with an SMS code in StringValue3.
 */
const passwordSignIn = (account: string, password: string, form = false) =>
  call<Record<string, unknown>>(
    USER_LOGIN,
    { commonData: { stringValue1: account, StringValue2: password, StringValue3: '', IntValue1: 1, IntValue2: 0 } },
    '',
    'POST',
    form,
  )

/**
 * The password stays in the request as an empty text, and the code takes the third value.
 */
const smsSignIn = (phone: string, code: string) =>
  call<Record<string, unknown>>(USER_LOGIN, {
    commonData: { stringValue1: phone, StringValue2: '', StringValue3: code, IntValue1: 2, IntValue2: 0 },
  })

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so runs side by side do not collide. The address is
  // known only after the start, which is why base is read from the result.
  standIn = await startStandIn({ ports: 0, quiet: true })
  base = standIn.urls.LawFirm
})

afterAll(async () => {
  await standIn.close()
})

beforeEach(() => {
  // Without this, a code issued or a password changed in one test would decide the outcome of the
  // next.
  standIn.reset()
})

describe('login routes', () => {
  describe('LoginMemberPwd', () => {
    it('issues a fresh token per sign-in, each bound to its member', async () => {
      const first = await tokenFor('13800138000')
      const second = await tokenFor('13800138000')
      const lawyer = await tokenFor('13900139000')
      // Three different tokens, two of them for the same member, show that a second sign-in does
      // not reuse the first token.
      expect(new Set([first, second, lawyer]).size).toBe(3)
      // The first token is tried after the second was issued, so this also shows that a new
      // sign-in does not end the earlier one.
      for (const [token, name] of [[first, '张明远'], [second, '张明远'], [lawyer, '李婉清']]) {
        expect((await call<{ f_UserName: string }>(USER_INFO, {}, token, 'GET')).data.f_UserName).toBe(name)
      }
    })

    it('refuses an unknown phone', async () => {
      expect(await call(LOGIN, { f_Id: '13012345678' })).toEqual({ success: false, message: '该手机号未注册', data: null })
    })

    it('gives the same tokens after a reset', async () => {
      const before = await tokenFor('13800138000')
      standIn.reset()
      // Tokens have to be repeatable: after a reset the first sign-in gives the same token again,
      // which rules out a random source.
      expect(await tokenFor('13800138000')).toBe(before)
    })
  })

  describe('UserLogin', () => {
    it.each([
      ['phone', demoAccount.phone, false],
      ['pass number', 'CH20260001', false],
      ['phone in a form body', demoAccount.phone, true],
    ])('signs in by %s and password', async (_how, account, form) => {
      const answer = await passwordSignIn(account, demoAccount.password, form)
      // The envelope must match exactly, while data may hold more members than those named. The
      // next check covers the rest of it by searching the whole answer for the password.
      expect(answer).toEqual({
        success: true,
        message: '登录成功',
        data: expect.objectContaining({ f_Id: 'mb-0001', f_Phone: '13800138000', f_VQCode: 'CH20260001', isTwo: true, isTwoStatus: 2 }),
      })
      expect(JSON.stringify(answer)).not.toContain(demoAccount.password)
    })

    it.each([
      ['a wrong password', demoAccount.phone, 'chengheng@2026'],
      ['an unknown account', '13012345678', demoAccount.password],
      ["another member's password", '13900139000', demoAccount.password],
    ])('refuses %s', async (_name, account, password) => {
      // A wrong password and an unknown account get the same message, so the answer does not tell
      // which of the two was wrong.
      expect(await passwordSignIn(account, password)).toMatchObject({ success: false, message: '账号或密码错误' })
    })

    it('signs in with the last SMS code issued to the phone only', async () => {
      // A second code for the same phone replaces the first, so old must fail although it was
      // issued moments ago.
      const old = standIn.state.issueSmsCode('13900139000')
      const code = standIn.state.issueSmsCode('13900139000')
      expect(code).toMatch(/^\d{6}$/)
      expect(code).not.toBe(old)
      expect(await smsSignIn('13900139000', old)).toMatchObject({ success: false, message: '验证码错误或已过期' })
      // The code is tied to its phone. This failed attempt does not use it up, as the sign-in on
      // the next line still succeeds with it.
      expect(await smsSignIn('13800138000', code)).toMatchObject({ success: false, message: '验证码错误或已过期' })
      expect(await smsSignIn('13900139000', code)).toMatchObject({ success: true, data: { f_Id: 'mb-0002' } })
    })

    it('reports registration state of members under review, refused or unregistered', async () => {
      const states = []
      // All three sign in successfully; how far their registration has got is told only by isTwo
      // and isTwoStatus.
      for (const [phone, password] of [['13600136000', 'Siyuan@2026'], ['13500135000', 'Jiayi@2026'], ['13300133000', 'Zihang@2026']]) {
        const { data } = await passwordSignIn(phone!, password!)
        states.push([data.isTwo, data.isTwoStatus])
      }
      // Under review gives status 1, refused 3, and unregistered false with 0; the fully
      // registered member above has true with 2.
      expect(states).toEqual([[true, 1], [true, 3], [false, 0]])
    })
  })

  describe('firm user and menus', () => {
    it('returns the firm user record of the signed-in director', async () => {
      const { data } = await call<Record<string, unknown>>(USER_INFO, {}, await tokenFor('13800138000'), 'GET')
      expect(data).toMatchObject({
        law_Id: 'LF-0001',
        f_LawId: 'LF-0001',
        law_Name: '北京澄衡律师事务所',
        f_UserName: '张明远',
        f_PhoneNumber: '13800138000',
        f_RoleName: '律所主任',
        f_Image: '/Upload/Avatar/zhangmingyuan.png',
      })
      expect(data).not.toHaveProperty('memberId')
    })

    it('lists menus by role, sorted', async () => {
      const names = async (phone: string) =>
        (await call<Array<{ f_FullName: string; f_SortCode: number }>>(MENUS, {}, await tokenFor(phone), 'GET')).data
      const director = await names('13800138000')
      // Compares the received order with a numerically sorted copy; without the comparator, sort
      // would compare as text and put 10 before 9.
      expect(director.map((menu) => menu.f_SortCode)).toEqual([...director.map((menu) => menu.f_SortCode)].sort((a, b) => a - b))
      expect(director.map((menu) => menu.f_FullName)).toEqual(expect.arrayContaining(['案件', '行政', '财务', '律师', '客户', '档案']))
      // Menus depend on the role: this member lacks the finance menu and the next one the case
      // menu, though the director has both.
      expect((await names('13900139000')).map((menu) => menu.f_FullName)).not.toContain('财务')
      expect((await names('13700137000')).map((menu) => menu.f_FullName)).not.toContain('案件')
    })

    it('has no firm user for a member whose registration is under review', async () => {
      // A member under review can sign in and gets a token; only the firm endpoints refuse, as no
      // firm user exists yet.
      const token = await tokenFor('13600136000')
      expect(await call(USER_INFO, {}, token, 'GET')).toMatchObject({ success: false })
      expect(await call(MENUS, {}, token, 'GET')).toMatchObject({ success: false })
    })
  })

  describe('password reset', () => {
    // The codes are functions because this table is built while the file loads, before the server
    // exists; they run inside the test, after the reset. Adding 1 to the issued code, such as
    // 123456 to 123457, makes sure that it is wrong.
    it.each([
      ['an unknown phone', '13012345678', () => '123456', '手机号未注册'],
      ['no code issued', '13700137000', () => '123456', '验证码错误'],
      ['a wrong code', '13700137000', () => (Number(standIn.state.issueSmsCode('13700137000')) + 1).toString(), '验证码错误'],
    ])('refuses verification with %s', async (_name, phone, code, message) => {
      expect(await call(VERIFY, { phone, phonecode: code() })).toMatchObject({ success: false, message })
    })

    it('verifies the issued code', async () => {
      const code = standIn.state.issueSmsCode('13700137000')
      expect(await call(VERIFY, { phone: '13700137000', phonecode: code })).toMatchObject({ success: true })
    })

    it('refuses differing passwords and keeps the old one', async () => {
      // The code is valid, so only the differing passwords can cause the refusal.
      const code = standIn.state.issueSmsCode(demoAccount.phone)
      const answer = await call(RESET, { phone: demoAccount.phone, phonecode: code, password: 'New@2026', repassword: 'New@2025' })
      expect(answer).toMatchObject({ success: false, message: '两次输入的密码不一致' })
      // Signing in with the old password shows that the refused request changed nothing.
      expect((await passwordSignIn(demoAccount.phone, demoAccount.password)).success).toBe(true)
    })

    it('sets the new password, and a stand-in reset brings the seed password back', async () => {
      const code = standIn.state.issueSmsCode(demoAccount.phone)
      const answer = await call(RESET, { phone: demoAccount.phone, phonecode: code, password: 'New@2026', repassword: 'New@2026' })
      expect(answer).toEqual({ success: true, message: '密码重置成功', data: null })
      // Both directions are checked: the old password has to stop working and the new one has to
      // work.
      expect((await passwordSignIn(demoAccount.phone, demoAccount.password)).success).toBe(false)
      expect((await passwordSignIn(demoAccount.phone, 'New@2026')).success).toBe(true)

      // This reset goes through the control endpoint, not through the object as in beforeEach, and
      // must restore the password and clear the codes as well.
      await control(base).reset()
      expect((await passwordSignIn(demoAccount.phone, demoAccount.password)).success).toBe(true)
      expect((await passwordSignIn(demoAccount.phone, 'New@2026')).success).toBe(false)
      expect((await control(base).state()).smsCodes).toEqual({})
    })

    it('requires all four fields', async () => {
      // Uses appFetch directly because call would fail on the 400. The message names the field
      // that is missing.
      const res = await appFetch(base, RESET, { data: { phone: demoAccount.phone, phonecode: '1', password: 'x' } })
      expect(res.status).toBe(400)
      expect(await res.json()).toMatchObject({ message: '缺少参数: repassword' })
    })
  })

  describe('state snapshot', () => {
    it('shows issued codes but no passwords or tokens', async () => {
      const token = await tokenFor('13800138000')
      const code = standIn.state.issueSmsCode('13900139000')
      // Read without a token and kept as raw text, so that the search below finds a secret at any
      // depth of the answer.
      const res = await fetch(`${base}/__standin/state`)
      const text = await res.text()
      expect(JSON.parse(text)).toMatchObject({ smsCodes: { '13900139000': code } })
      // The word 'password' is searched for as well, so a key of that name fails the test whatever
      // its value.
      for (const secret of [demoAccount.password, 'Wanqing@2026', token, 'password']) expect(text).not.toContain(secret)
    })
  })
})
