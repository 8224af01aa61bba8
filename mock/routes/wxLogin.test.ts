import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { appFetch } from '../client'
import { startStandIn, type StandIn } from '../server'
import { UPLOAD_PATH } from './files'

interface Answer<T = unknown> {
  success: boolean
  message: string
  data: T
}

let standIn: StandIn
let base: string

async function call<T = unknown>(path: string, data: Record<string, unknown> = {}, token = '') {
  const res = await appFetch(base, path, { data, token })
  expect(res.status).toBe(200)
  return (await res.json()) as Answer<T>
}

let stampCount = 0
/** A captcha issued for a fresh stamp, with its text. */
async function captcha() {
  stampCount += 1
  const stamp = String(1767225600000 + stampCount)
  const answer = await call<string>('/member/api/WXLogin/GetValidateCode', { commonData: { stringValue1: stamp } })
  expect(answer.data).toMatch(/^data:image\/svg\+xml;base64,/)
  return { stamp, text: standIn.state.captchas[stamp] ?? '' }
}

async function askCode(path: string, phone: string, typed?: string) {
  const { stamp, text } = await captcha()
  return call<unknown>(path, { commonData: { stringValue1: phone, stringValue2: stamp, stringValue3: typed ?? text } })
}

const upload = (name: string, content: string, type = 'app') => {
  const form = new FormData()
  form.append('Files', new Blob([content]), name)
  form.append('type', type)
  return fetch(base + UPLOAD_PATH, { method: 'POST', body: form })
}

beforeAll(async () => {
  standIn = await startStandIn({ ports: 0, quiet: true })
  base = standIn.urls.member
})
afterAll(() => standIn.close())
beforeEach(() => standIn.reset())

describe('WXLogin routes', () => {
  it('draws a captcha per stamp, the same text for the same stamp, and takes it once', async () => {
    const { stamp, text } = await captcha()
    expect(text).toMatch(/^[A-HJ-NP-Z2-9]{4}$/)
    expect(standIn.state.issueCaptcha(stamp)).toBe(text)
    const sent = await call('/member/api/WXLogin/LoginGetPhoneCode', { commonData: { stringValue1: '13800138000', stringValue2: stamp, stringValue3: text.toLowerCase() } })
    expect(sent.success).toBe(true)
    const again = await call('/member/api/WXLogin/LoginGetPhoneCode', { commonData: { stringValue1: '13800138000', stringValue2: stamp, stringValue3: text } })
    expect(again).toMatchObject({ success: false, message: '图形验证码错误' })
  })

  it.each([
    ['/member/api/WXLogin/LoginGetPhoneCode', '13012345678', '手机号未注册'],
    ['/member/api/WXLogin/ForgetPasswordGetPhoneCodeNoVerify', '13012345678', '手机号未注册'],
  ])('%s refuses an unregistered phone with "%s" and sends no code', async (path, phone, message) => {
    expect(await askCode(path, phone)).toMatchObject({ success: false, message })
    expect(standIn.state.smsCodes[phone]).toBeUndefined()
  })

  it.each([
    '/member/api/WXLogin/LoginGetPhoneCode',
    '/member/api/WXLogin/BindPhoneGetPhoneCode',
    '/member/api/WXLogin/ForgetPasswordGetPhoneCodeNoVerify',
  ])('%s refuses a wrong captcha', async (path) => {
    expect(await askCode(path, '13800138000', 'QQQQ')).toMatchObject({ success: false, message: '图形验证码错误' })
    expect(standIn.state.smsCodes).toEqual({})
  })

  it('BindPhoneGetPhoneCode answers 4 for a phone already bound to WeChat, 1 otherwise', async () => {
    expect((await askCode('/member/api/WXLogin/BindPhoneGetPhoneCode', '13900139000')).data).toBe(4)
    expect(standIn.state.smsCodes['13900139000']).toBeUndefined()
    expect(await askCode('/member/api/WXLogin/BindPhoneGetPhoneCode', '13112345678')).toMatchObject({ success: true, data: 1 })
    expect(standIn.state.smsCodes['13112345678']).toMatch(/^\d{6}$/)
  })

  it('GetPhoneCode (phone change) needs a token and a phone not in use', async () => {
    const { stamp, text } = await captcha()
    const body = { commonData: { stringValue1: '13112345678', stringValue2: stamp, stringValue3: text } }
    expect((await appFetch(base, '/member/api/Login/GetPhoneCode', { data: body })).status).toBe(401)
    const token = (await call('/LawFirm/LawFirmRegistration/LoginMemberPwd', { f_Id: '13800138000' })).message
    expect((await call('/member/api/Login/GetPhoneCode', body, token)).success).toBe(true)
    expect((await askCodeWithToken('13900139000', token)).message).toBe('该手机号已被其他账号使用')
  })

  async function askCodeWithToken(phone: string, token: string) {
    const { stamp, text } = await captcha()
    return call('/member/api/Login/GetPhoneCode', { commonData: { stringValue1: phone, stringValue2: stamp, stringValue3: text } }, token)
  }

  it.each([
    ['oWx-liwanqing-0002', 10006, { f_Phone: '13900139000', isTwo: true, isTwoStatus: 2 }],
    ['oWx-chensiyuan-0004', 10006, { isTwoStatus: 1 }],
    ['oWx-liujiayi-0005', 10006, { isTwoStatus: 3 }],
    ['oWx-zhouzihang-0006', 10006, { isTwo: false }],
  ])('WXLoginAPP knows %s as a member', async (openid, code, record) => {
    const answer = await call<{ item2: number; item3: Record<string, unknown> }>('/member/api/WXLogin/WXLoginAPP', { openid, unionid: 'u' })
    expect(answer.data.item2).toBe(code)
    expect(answer.data.item3).toMatchObject(record)
    expect(answer.data.item3).not.toHaveProperty('password')
  })

  it('binds a new phone to an unknown WeChat account and gives the member with a pass number', async () => {
    expect((await call<{ item2: number }>('/member/api/WXLogin/WXLoginAPP', { openid: 'oWx-new', unionid: 'uWx-new' })).data.item2).toBe(10002)
    await askCode('/member/api/WXLogin/BindPhoneGetPhoneCode', '13112345678')
    const phonecode = standIn.state.smsCodes['13112345678'] ?? ''
    const bind = (data: Record<string, unknown>) =>
      call<Record<string, unknown>>('/member/api/WXLogin/WXUserBindPhone', { phone: '13112345678', openid: 'oWx-new', password: 'Abc12345', repassword: 'Abc12345', phonecode, ...data })
    expect((await bind({ phonecode: '000000' })).message).toBe('验证码错误')
    expect((await bind({ repassword: 'x' })).message).toBe('两次输入的密码不一致')
    expect((await bind({ openid: 'oWx-never' })).message).toBe('微信授权已失效，请重新登录')
    const bound = await bind({})
    expect(bound).toMatchObject({ success: true, data: { f_Phone: '13112345678', f_VQCode: 'CH20261001', isTwo: false } })
    expect((await call<{ item2: number }>('/member/api/WXLogin/WXLoginAPP', { openid: 'oWx-new', unionid: 'uWx-new' })).data.item2).toBe(10006)
    expect((await bind({})).message).toBe('该微信已绑定手机号')
  })

  it('ValidateNameAndPhone checks the name against the member', async () => {
    expect((await call('/member/api/WXLogin/ValidateNameAndPhone', { name: '周子航', phone: '13300133000' })).success).toBe(true)
    expect((await call('/member/api/WXLogin/ValidateNameAndPhone', { name: '张三', phone: '13300133000' })).message).toBe('负责人姓名与手机号不匹配')
    expect((await call('/member/api/WXLogin/ValidateNameAndPhone', { name: '张三', phone: '13012345678' })).message).toBe('手机号未注册')
  })

  it('RegisterLawFirm records an application with an uploaded licence, once', async () => {
    const stored = (await (await upload('执业许可证.pdf', '%PDF')).json()) as Answer<string>
    expect(stored).toEqual({ success: true, message: '上传成功', data: '/Upload/LawFirm/Register/2026/0001-执业许可证.pdf' })
    const application = { law_Name: '杭州子航律师事务所', f_CreditCode: '33330000MD0112233Y', f_CreditFilePath: stored.data, f_HeadName: '周子航', phone: '13300133000' }
    expect((await call('/member/api/WXLogin/RegisterLawFirm', { ...application, f_CreditFilePath: '/Upload/none.pdf' })).message).toBe('执业许可证文件不存在，请重新上传')
    expect((await call('/member/api/WXLogin/RegisterLawFirm', application)).success).toBe(true)
    expect(standIn.state.memberByPhone('13300133000')).toMatchObject({ isTwo: true, isTwoStatus: 1 })
    expect(standIn.state.data.firmApplications.at(-1)).toEqual(application)
    expect((await call('/member/api/WXLogin/RegisterLawFirm', application)).message).toBe('该账号已提交律所认证，请勿重复提交')
  })
})

describe('file upload', () => {
  it('keeps only the file name of what the client sends', async () => {
    const answer = (await (await upload('../../etc/passwd.pdf', 'x')).json()) as Answer<string>
    expect(answer.data).toBe('/Upload/LawFirm/Register/2026/0001-passwd.pdf')
  })

  it.each([
    ['', 'app', '上传文件不能为空'],
    ['x', 'web', '上传来源有误'],
  ])('refuses content %j from %s', async (content, type, message) => {
    expect(await (await upload('a.pdf', content, type)).json()).toMatchObject({ success: false, message })
  })

  it('wants a multipart form with both fields', async () => {
    expect((await appFetch(base, UPLOAD_PATH, { data: { type: 'app' } })).status).toBe(415)
    const form = new FormData()
    form.append('type', 'app')
    expect((await fetch(base + UPLOAD_PATH, { method: 'POST', body: form })).status).toBe(400)
  })
})
