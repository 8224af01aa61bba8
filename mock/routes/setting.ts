// Settings of a signed-in user: phone change, password change (member centre, Login) and account deletion (firm service).
import { fail, ok, route, textField } from '../core'

const PHONE_PATTERN = /^1[3-9]\d{9}$/

export default [
  // first step of a phone change: the code sent to the phone now bound
  route('POST', '/member/api/Login/PhoneCodeVerify', { required: ['phone', 'phonecode'] }, ({ state, fields, member }) => {
    if (!member) return fail('请先登录')
    const phone = textField(fields, 'phone')
    if (phone !== member.f_Phone) return fail('手机号与当前账号不符')
    if (!state.checkSmsCode(phone, textField(fields, 'phonecode'))) return fail('验证码错误')
    state.phoneChecks.add(member.f_Id)
    return ok(null, '验证成功')
  }),

  route(
    'POST',
    '/member/api/Login/ChangePhonePhoneCodeVerify',
    { required: ['phone', 'phonecode', 'userId'] },
    ({ state, fields, member }) => {
      const user = state.callerOf(member)
      if (!member || !user || textField(fields, 'userId') !== user.f_Id) return fail('无权修改该账号')
      if (!state.phoneChecks.has(member.f_Id)) return fail('请先验证原手机号')
      const phone = textField(fields, 'phone')
      if (!PHONE_PATTERN.test(phone)) return fail('手机号格式有误')
      if (phone === member.f_Phone) return fail('新手机号不能与原手机号相同')
      if (state.memberByPhone(phone)) return fail('该手机号已被其他账号使用')
      if (!state.checkSmsCode(phone, textField(fields, 'phonecode'))) return fail('验证码错误')
      member.f_Phone = phone
      user.f_PhoneNumber = phone
      state.phoneChecks.delete(member.f_Id)
      delete state.smsCodes[phone]
      return ok(null, '换绑成功')
    },
  ),

  route(
    'POST',
    '/member/api/Login/ResetPassWordNoVerIfy',
    { required: ['userid', 'oldpassword', 'password', 'repassword'] },
    ({ fields, member }) => {
      if (!member || textField(fields, 'userid') !== member.f_Id) return fail('无权修改该账号')
      if (textField(fields, 'oldpassword') !== member.password) return fail('原密码错误')
      const password = textField(fields, 'password')
      if (password === '') return fail('请输入新密码')
      if (password.length < 6) return fail('密码长度不能少于6位')
      if (password !== textField(fields, 'repassword')) return fail('两次输入的密码不一致')
      member.password = password
      return ok(null, '密码修改成功')
    },
  ),

  // the app sends the firm's phone of its stored user record; the caller's own account is the one removed
  route('POST', '/LawFirm/LawFirmRegistration/LawFirmZhuXiao', { required: ['f_Id'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    if (!member || !user) return fail('未找到律所用户信息')
    if (textField(fields, 'f_Id') !== user.lawPhone) return fail('注销信息有误')
    state.deleteMember(member.f_Id)
    return ok(null, '注销成功')
  }),
]
