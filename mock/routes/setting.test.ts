import { describe, expect, it } from 'vitest'
import { appFetch, tokenFor } from '../client'
import { signedInStandIn } from '../testing'

const session = signedInStandIn()

interface Answer {
  success: boolean
  message: string
  data: unknown
}

async function call(path: string, data: Record<string, unknown> = {}, token = session.token): Promise<Answer> {
  const res = await appFetch(session.standIn.urls.LawFirm, path, { data, token })
  expect(res.status).toBe(200)
  return (await res.json()) as Answer
}

let stampCount = 0
/** Has the stand-in send a phone-change code to phone, as the captcha box does. */
async function sendCode(phone: string, token = session.token): Promise<Answer> {
  stampCount += 1
  const stamp = String(1767225600000 + stampCount)
  await call('/member/api/WXLogin/GetValidateCode', { commonData: { stringValue1: stamp } })
  const text = session.standIn.state.captchas[stamp] ?? ''
  return call('/member/api/Login/GetPhoneCode', { commonData: { stringValue1: phone, stringValue2: stamp, stringValue3: text } }, token)
}

const codeOf = (phone: string) => session.standIn.state.smsCodes[phone] ?? ''
const signIn = (account: string, password: string) =>
  call('/member/api/WXLogin/UserLogin', { commonData: { stringValue1: account, StringValue2: password, StringValue3: '', IntValue1: 1, IntValue2: 0 } }, '')

const CHECK_OLD = '/member/api/Login/PhoneCodeVerify'
const CHANGE = '/member/api/Login/ChangePhonePhoneCodeVerify'
const PASSWORD = '/member/api/Login/ResetPassWordNoVerIfy'
const DELETE = '/LawFirm/LawFirmRegistration/LawFirmZhuXiao'

describe('phone change routes', () => {
  it('sends a code to the bound phone and to a free new one, never to another member\'s', async () => {
    expect((await sendCode('13800138000')).success).toBe(true)
    expect(codeOf('13800138000')).toMatch(/^\d{6}$/)
    expect(await sendCode('13900139000')).toMatchObject({ success: false, message: '该手机号已被其他账号使用' })
    expect(codeOf('13900139000')).toBe('')
  })

  it('changes the phone after both checks; the next sign-in takes the new phone only', async () => {
    await sendCode('13800138000')
    expect(await call(CHECK_OLD, { phone: '13800138000', phonecode: '000000' })).toMatchObject({ success: false, message: '验证码错误' })
    expect((await call(CHECK_OLD, { phone: '13800138000', phonecode: codeOf('13800138000') })).success).toBe(true)
    await sendCode('13112345678')
    expect(await call(CHANGE, { phone: '13112345678', phonecode: '000000', userId: 'lu-0001' })).toMatchObject({ success: false, message: '验证码错误' })
    expect(await call(CHANGE, { phone: '13112345678', phonecode: codeOf('13112345678'), userId: 'lu-0001' })).toMatchObject({
      success: true,
      message: '换绑成功',
    })
    expect(session.standIn.state.data.firmUsers.find((user) => user.f_Id === 'lu-0001')?.f_PhoneNumber).toBe('13112345678')
    expect(await signIn('13800138000', 'Chengheng@2026')).toMatchObject({ success: false })
    expect(await signIn('13112345678', 'Chengheng@2026')).toMatchObject({ success: true })
  })

  it('the first check takes only the caller\'s own phone with its code', async () => {
    await sendCode('13900139000', await tokenFor(session.standIn.urls.LawFirm, '13900139000'))
    expect(await call(CHECK_OLD, { phone: '13900139000', phonecode: codeOf('13900139000') })).toMatchObject({
      success: false,
      message: '手机号与当前账号不符',
    })
  })

  it('refuses a change without the first check, for another user, or to a phone in use', async () => {
    await sendCode('13112345678')
    const code = codeOf('13112345678')
    expect((await call(CHANGE, { phone: '13112345678', phonecode: code, userId: 'lu-0001' })).message).toBe('请先验证原手机号')
    await sendCode('13800138000')
    await call(CHECK_OLD, { phone: '13800138000', phonecode: codeOf('13800138000') })
    expect((await call(CHANGE, { phone: '13112345678', phonecode: code, userId: 'lu-0002' })).message).toBe('无权修改该账号')
    expect((await call(CHANGE, { phone: '13900139000', phonecode: code, userId: 'lu-0001' })).message).toBe('该手机号已被其他账号使用')
    expect((await call(CHANGE, { phone: '13800138000', phonecode: code, userId: 'lu-0001' })).message).toBe('新手机号不能与原手机号相同')
    expect(session.standIn.state.data.members[0]?.f_Phone).toBe('13800138000')
  })
})

describe('password change route', () => {
  it.each([
    [{ userid: 'mb-0001', oldpassword: 'wrong', password: 'Abc123456', repassword: 'Abc123456' }, '原密码错误'],
    [{ userid: 'mb-0001', oldpassword: 'Chengheng@2026', password: 'Abc123456', repassword: 'Abc12345' }, '两次输入的密码不一致'],
    [{ userid: 'mb-0001', oldpassword: 'Chengheng@2026', password: 'Ab1', repassword: 'Ab1' }, '密码长度不能少于6位'],
    [{ userid: 'mb-0002', oldpassword: 'Wanqing@2026', password: 'Abc123456', repassword: 'Abc123456' }, '无权修改该账号'],
  ])('refuses %j with "%s"', async (body, message) => {
    expect(await call(PASSWORD, body)).toMatchObject({ success: false, message })
    expect((await signIn('13800138000', 'Chengheng@2026')).success).toBe(true)
  })

  it('takes the new password for the next sign-in', async () => {
    const body = { userid: 'mb-0001', oldpassword: 'Chengheng@2026', password: 'Mingyuan#88', repassword: 'Mingyuan#88' }
    expect((await call(PASSWORD, body)).success).toBe(true)
    expect((await signIn('13800138000', 'Chengheng@2026')).success).toBe(false)
    expect((await signIn('CH20260001', 'Mingyuan#88')).success).toBe(true)
  })
})

describe('account deletion route', () => {
  it('refuses a phone other than the firm\'s one of the caller', async () => {
    expect(await call(DELETE, { f_Id: 'lu-0001' })).toMatchObject({ success: false, message: '注销信息有误' })
    expect(session.standIn.state.data.members).toHaveLength(6)
  })

  it('removes the caller\'s account and ends its sessions', async () => {
    const other = await tokenFor(session.standIn.urls.LawFirm, '13900139000')
    expect(await call(DELETE, { f_Id: '010-65886688' })).toMatchObject({ success: true, message: '注销成功' })
    expect(session.standIn.state.data.members.map((member) => member.f_Phone)).not.toContain('13800138000')
    expect(session.standIn.state.data.firmUsers.map((user) => user.f_Id)).not.toContain('lu-0001')
    const res = await appFetch(session.standIn.urls.LawFirm, '/LawFirm/LawFirmRegistration/GetLawFirmUserInfo', { method: 'GET', token: session.token })
    expect(res.status).toBe(401)
    expect(await signIn('13800138000', 'Chengheng@2026')).toMatchObject({ success: false })
    const others = await appFetch(session.standIn.urls.LawFirm, '/LawFirm/LawFirmRegistration/GetLawFirmUserInfo', { method: 'GET', token: other })
    expect(((await others.json()) as Answer).success).toBe(true)
  })
})
