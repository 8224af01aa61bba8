// Member centre: captcha, SMS codes, WeChat sign-in, phone binding and the law-firm application (WXLogin, Login).
import { fail, ok, route, textField, type Fields } from '../core'
import { memberRecord, type StandInState } from '../state'

const CODE_FIELDS = ['commonData.stringValue1', 'commonData.stringValue2', 'commonData.stringValue3']

/** WeChat answer codes in data.item2. */
export const WX_NO_PHONE = 10002
export const WX_MEMBER = 10006
/** BindPhoneGetPhoneCode: the phone is already bound to a WeChat account. */
export const PHONE_ALREADY_BOUND = 4
export const PHONE_FREE = 1

export const NOT_REGISTERED = '手机号未注册'
export const WRONG_CAPTCHA = '图形验证码错误'

const PHONE_PATTERN = /^1[3-9]\d{9}$/

function captchaPicture(text: string): string {
  const letters = [...text]
    .map((letter, i) => `<text x="${14 + i * 24}" y="${30 + (i % 2) * 4}" transform="rotate(${(i % 2 ? 8 : -8)} ${14 + i * 24} 28)">${letter}</text>`)
    .join('')
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="110" height="44" viewBox="0 0 110 44">' +
    '<rect width="110" height="44" rx="4" fill="#eef3fb"/>' +
    '<path d="M4 30 C30 8 60 40 106 14" stroke="#9db8e8" stroke-width="2" fill="none"/>' +
    `<g font-family="monospace" font-size="24" font-weight="700" fill="#2b5fb8">${letters}</g></svg>`
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

/** The phone, stamp and typed captcha of a code request. */
function codeRequest(fields: Fields) {
  return {
    phone: textField(fields, 'commonData.stringValue1'),
    stamp: textField(fields, 'commonData.stringValue2'),
    typed: textField(fields, 'commonData.stringValue3'),
  }
}

function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19)
}

/** Sends a code when the captcha is right and the phone well formed; the refusal text otherwise. */
function sendCode(state: StandInState, phone: string, stamp: string, typed: string): string | undefined {
  if (!state.useCaptcha(stamp, typed)) return WRONG_CAPTCHA
  if (!PHONE_PATTERN.test(phone)) return '手机号格式有误'
  state.issueSmsCode(phone)
  return undefined
}

export default [
  route('POST', '/member/api/WXLogin/GetValidateCode', { public: true, required: ['commonData.stringValue1'] }, ({ state, fields }) => {
    const stamp = textField(fields, 'commonData.stringValue1')
    if (!/^\d+$/.test(stamp)) return fail('验证码标识有误')
    return ok(captchaPicture(state.issueCaptcha(stamp)))
  }),

  route('POST', '/member/api/WXLogin/LoginGetPhoneCode', { public: true, required: CODE_FIELDS }, ({ state, fields }) => {
    const { phone, stamp, typed } = codeRequest(fields)
    if (!state.useCaptcha(stamp, typed)) return fail(WRONG_CAPTCHA)
    if (!state.memberByPhone(phone)) return fail(NOT_REGISTERED)
    state.issueSmsCode(phone)
    return ok(null, '验证码已发送')
  }),

  route('POST', '/member/api/WXLogin/BindPhoneGetPhoneCode', { public: true, required: CODE_FIELDS }, ({ state, fields }) => {
    const { phone, stamp, typed } = codeRequest(fields)
    const member = state.memberByPhone(phone)
    // the captcha stays valid: the box keeps it for another phone
    if (state.captchaMatches(stamp, typed) && member && state.data.wechatAccounts.some((account) => account.memberId === member.f_Id)) {
      return ok(PHONE_ALREADY_BOUND, '此手机号已绑定')
    }
    const refusal = sendCode(state, phone, stamp, typed)
    return refusal ? fail(refusal) : ok(PHONE_FREE, '验证码已发送')
  }),

  route(
    'POST',
    '/member/api/WXLogin/ForgetPasswordGetPhoneCodeNoVerify',
    { public: true, required: CODE_FIELDS },
    ({ state, fields }) => {
      const { phone, stamp, typed } = codeRequest(fields)
      if (!state.useCaptcha(stamp, typed)) return fail(WRONG_CAPTCHA)
      if (!state.memberByPhone(phone)) return fail(NOT_REGISTERED)
      state.issueSmsCode(phone)
      return ok(null, '验证码已发送')
    },
  ),

  // phone change of a signed-in user: the code goes to the bound phone (first check) or to a free new one
  route('POST', '/member/api/Login/GetPhoneCode', { required: CODE_FIELDS }, ({ state, fields, member }) => {
    const { phone, stamp, typed } = codeRequest(fields)
    const owner = state.memberByPhone(phone)
    if (owner && owner.f_Id !== member?.f_Id) {
      state.useCaptcha(stamp, typed)
      return fail('该手机号已被其他账号使用')
    }
    const refusal = sendCode(state, phone, stamp, typed)
    return refusal ? fail(refusal) : ok(null, '验证码已发送')
  }),

  route('POST', '/member/api/WXLogin/WXLoginAPP', { public: true, required: ['openid', 'unionid'] }, ({ state, fields }) => {
    const openid = textField(fields, 'openid')
    if (openid === '') return fail('缺少微信授权信息')
    let account = state.wechatAccount(openid)
    if (!account) {
      account = { openid, unionid: textField(fields, 'unionid'), memberId: '' }
      state.data.wechatAccounts.push(account)
    }
    const member = state.data.members.find((candidate) => candidate.f_Id === account.memberId)
    if (!member) return ok({ item1: false, item2: WX_NO_PHONE, item3: null }, '请绑定手机号')
    return ok({ item1: true, item2: WX_MEMBER, item3: memberRecord(member) }, '登录成功')
  }),

  route(
    'POST',
    '/member/api/WXLogin/WXUserBindPhone',
    { public: true, required: ['phone', 'openid', 'password', 'repassword', 'phonecode'] },
    ({ state, fields }) => {
      const phone = textField(fields, 'phone')
      const account = state.wechatAccount(textField(fields, 'openid'))
      if (!account) return fail('微信授权已失效，请重新登录')
      if (account.memberId !== '') return fail('该微信已绑定手机号')
      if (!state.checkSmsCode(phone, textField(fields, 'phonecode'))) return fail('验证码错误')
      const password = textField(fields, 'password')
      if (password === '') return fail('请输入密码')
      if (password.length < 6) return fail('密码长度不能少于6位')
      if (password !== textField(fields, 'repassword')) return fail('两次输入的密码不一致')
      let member = state.memberByPhone(phone)
      if (member && state.data.wechatAccounts.some((other) => other.memberId === member?.f_Id)) return fail('此手机号已绑定')
      if (member) member.password = password
      else member = state.addMember(phone, password, now())
      account.memberId = member.f_Id
      return ok(memberRecord(member), '绑定成功')
    },
  ),

  route('POST', '/member/api/WXLogin/ValidateNameAndPhone', { public: true, required: ['name', 'phone'] }, ({ state, fields }) => {
    const member = state.memberByPhone(textField(fields, 'phone'))
    if (!member) return fail(NOT_REGISTERED)
    const name = textField(fields, 'name').trim()
    if (name === '') return fail('请输入负责人姓名')
    // a member made by binding has no name yet: the head's name given here becomes it
    if (member.f_NickName !== '' && member.f_NickName !== name) return fail('负责人姓名与手机号不匹配')
    return ok(null, '校验通过')
  }),

  route(
    'POST',
    '/member/api/WXLogin/RegisterLawFirm',
    { public: true, required: ['law_Name', 'f_CreditCode', 'f_CreditFilePath', 'f_HeadName', 'phone'] },
    ({ state, fields }) => {
      const phone = textField(fields, 'phone')
      const member = state.memberByPhone(phone)
      if (!member) return fail(NOT_REGISTERED)
      if (member.isTwo) return fail('该账号已提交律所认证，请勿重复提交')
      const filePath = textField(fields, 'f_CreditFilePath')
      if (!state.uploads.has(filePath)) return fail('执业许可证文件不存在，请重新上传')
      const application = {
        phone,
        law_Name: textField(fields, 'law_Name'),
        f_CreditCode: textField(fields, 'f_CreditCode'),
        f_CreditFilePath: filePath,
        f_HeadName: textField(fields, 'f_HeadName'),
      }
      if (Object.values(application).some((value) => value.trim() === '')) return fail('请完整填写认证信息')
      state.data.firmApplications.push(application)
      if (member.f_NickName === '') member.f_NickName = application.f_HeadName
      member.isTwo = true
      member.isTwoStatus = 1
      return ok(null, '提交成功')
    },
  ),
]
