// Sign-in: LawFirmRegistration (firm service) and WXLogin (member centre).
import { fail, ok, route, numberField, textField } from '../core'
import { firmUserRecord, memberRecord } from '../state'

/**
 * These are the two values of commonData.IntValue1 that UserLogin accepts. Any other number falls
 * through to the refusal at the end of that handler.
 */
const PASSWORD_SIGN_IN = 1
const SMS_SIGN_IN = 2

export default [
  route('POST', '/LawFirm/LawFirmRegistration/LoginMemberPwd', { public: true, required: ['f_Id'] }, ({ state, fields }) => {
    // The phone number arrives in a field called f_Id, the name that holds the member's own id on
    // the record. The token is therefore issued for member.f_Id and not for the value sent.
    const member = state.memberByPhone(textField(fields, 'f_Id'))
    if (!member) return fail('该手机号未注册')
    return ok(null, state.issueToken(member.f_Id))
  }),

  route('GET', '/LawFirm/LawFirmRegistration/GetLawFirmUserInfo', {}, ({ state, member }) => {
    const user = state.callerOf(member)
    return user ? ok(firmUserRecord(user)) : fail('未找到律所用户信息')
  }),

  route('GET', '/LawFirm/LawFirmRegistration/GetLoginUserMenumList', {}, ({ state, member }) => {
    const user = state.callerOf(member)
    if (!user) return fail('未找到律所用户信息')
    // A role with no entry in roleMenus gets an empty list, so its caller receives a successful
    // answer without menus.
    const allowed = state.data.roleMenus[user.f_RoleName] ?? []
    const list = state.data.menus.filter((menu) => allowed.includes(menu.f_Id))
    // Sorting in place leaves state.data.menus in its stored order, because filter has already
    // built a new array.
    return ok(list.sort((a, b) => a.f_SortCode - b.f_SortCode))
  }),

  route('POST', '/member/api/WXLogin/UserLogin', { public: true, required: ['commonData'] }, ({ state, fields }) => {
    const account = textField(fields, 'commonData.stringValue1')
    const mode = numberField(fields, 'commonData.IntValue1')
    if (mode === PASSWORD_SIGN_IN) {
      const member = state.memberByAccount(account)
      // An unknown account and a wrong password share one message, so the answer does not tell
      // which of them failed.
      if (!member || member.password !== textField(fields, 'commonData.StringValue2')) return fail('账号或密码错误')
      return ok(memberRecord(member), '登录成功')
    }
    if (mode === SMS_SIGN_IN) {
      const member = state.memberByPhone(account)
      if (!member || !state.checkSmsCode(account, textField(fields, 'commonData.StringValue3'))) {
        return fail('验证码错误或已过期')
      }
      return ok(memberRecord(member), '登录成功')
    }
    return fail('不支持的登录方式')
  }),

  route(
    'POST',
    '/member/api/WXLogin/ForgetPasswordPhoneCodeVerify',
    { public: true, required: ['phone', 'phonecode'] },
    ({ state, fields }) => {
      const phone = textField(fields, 'phone')
      if (!state.memberByPhone(phone)) return fail('手机号未注册')
      // A passed check stores nothing here. ResetPassWord asks for the phone and code again and
      // repeats the check itself.
      if (!state.checkSmsCode(phone, textField(fields, 'phonecode'))) return fail('验证码错误')
      return ok(null, '验证成功')
    },
  ),

  route(
    'POST',
    '/member/api/WXLogin/ResetPassWord',
    { public: true, required: ['phone', 'phonecode', 'password', 'repassword'] },
    ({ state, fields }) => {
      const phone = textField(fields, 'phone')
      const member = state.memberByPhone(phone)
      if (!member) return fail('手机号未注册')
      if (!state.checkSmsCode(phone, textField(fields, 'phonecode'))) return fail('验证码错误')
      const password = textField(fields, 'password')
      if (password === '') return fail('请输入新密码')
      if (password !== textField(fields, 'repassword')) return fail('两次输入的密码不一致')
      // Each refusal returns before this write, so a failed reset leaves the old password in
      // place.
      member.password = password
      return ok(null, '密码重置成功')
    },
  ),
]
