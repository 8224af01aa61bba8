import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { fakeUni } from '../../test/fakeUni'
import { cleanAsTyped, passwordEntry, phoneEntry } from './inputLimits'

describe('input limits', () => {
  it.each([
    ['138 0013 8000', '13800138000'],
    [' 13800138000 ', '13800138000'],
    ['1380013800012', '13800138000'],
    ['138', '138'],
  ])('a phone entered as %j becomes %j', (text, phone) => {
    expect(phoneEntry(text)).toBe(phone)
  })

  it('takes a password of up to 12 characters without its blanks, and refuses a 13th with a toast', () => {
    expect(passwordEntry('Abc 123', '')).toBe('Abc123')
    expect(passwordEntry('Chengheng@26', 'Chengheng@2')).toBe('Chengheng@26')
    expect(fakeUni.toasts).toEqual([])
    expect(passwordEntry('Chengheng@261', 'Chengheng@26')).toBe('Chengheng@26')
    expect(passwordEntry('a pasted password far too long', '')).toBe('')
    expect(fakeUni.toasts.map((toast) => toast.title)).toEqual(['密码最多12位', '密码最多12位'])
  })

  it('holds the raw text until it was drawn, then the cleaned one, even when that is the text before', async () => {
    const model = ref('13800138000')
    cleanAsTyped(model, phoneEntry)
    model.value = '138001380001'
    const drawn = model.value
    await nextTick()
    expect([drawn, model.value]).toEqual(['138001380001', '13800138000'])
    const password = ref('Chengheng@26')
    cleanAsTyped(password, passwordEntry)
    password.value = 'Chengheng@261'
    await nextTick()
    expect(password.value).toBe('Chengheng@26')
  })
})
