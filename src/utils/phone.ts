/** The reason a phone number is not accepted, checked in order; "" when it is. */
export function phoneProblem(phone: string): string {
  if (phone.length !== 11) return '请输入正确的手机号'
  if (!/^1[3-9]\d{9}$/.test(phone)) return '输入的手机号格式有误，请重新输入'
  return ''
}

/** "13800138000" → "138****8000" */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`
}
