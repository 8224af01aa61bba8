import { describe, expect, it } from 'vitest'
import { maskPhone, phoneProblem } from './phone'

describe('phoneProblem', () => {
  it.each([
    ['', '请输入正确的手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['138001380001', '请输入正确的手机号'],
    ['12800138000', '输入的手机号格式有误，请重新输入'],
    ['23800138000', '输入的手机号格式有误，请重新输入'],
    ['1380013800a', '输入的手机号格式有误，请重新输入'],
    ['138 0013800', '输入的手机号格式有误，请重新输入'],
    ['13800138000', ''],
    ['19912345678', ''],
  ])('%j → %j', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem)
  })
})

describe('maskPhone', () => {
  it('keeps the first three and last four digits', () => {
    expect(maskPhone('13800138000')).toBe('138****8000')
  })
})
