/*
 * Checks when a toast keeps its icon: a seven-character title is still within the limit and keeps
 * "error", while the ten-character one goes out with "none". A missing icon counts as "success" on
 * both sides.
 */
import { describe, expect, it } from 'vitest'
import { wholeToastOptions } from './toast'

describe('wholeToastOptions', () => {
  it.each([
    [{ title: '登录成功', icon: 'success' }, 'success'],
    [{ title: '两次输入的密码不一致', icon: 'error' }, 'none'],
    [{ title: '请上传图片或pdf文件' }, 'none'],
    [{ title: '七个字的提示啊', icon: 'error' }, 'error'],
    [{ title: '两次输入的密码不一致', icon: 'none' }, 'none'],
  ] as Array<[{ title: string; icon?: string }, string]>)('%j shows with icon %s', (options, icon) => {
    expect(wholeToastOptions(options).icon ?? 'success').toBe(icon)
  })

  it('keeps a picture toast as it is', () => {
    const options = { title: '两次输入的密码不一致', image: '/static/x.png' }
    // toBe compares identity, so the same object must come back, not an equal copy.
    expect(wholeToastOptions(options)).toBe(options)
  })
})
