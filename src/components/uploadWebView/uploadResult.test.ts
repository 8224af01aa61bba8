/*
 * Covers the ways a posted upload answer can end: handed back whole, refused with a toast, or
 * refused in silence. Each case checks both the returned value and the toasts recorded by the fake
 * uni.
 */
import { describe, expect, it } from 'vitest'
import { acceptedUpload } from './uploadResult'
import { fakeUni } from '../../../test/fakeUni'

describe('acceptedUpload', () => {
  it('hands back a successful result and shows nothing', () => {
    const texts = [JSON.stringify({ success: true, data: '/Upload/a.pdf', fileName: 'a.pdf' })]
    expect(acceptedUpload(texts)).toEqual({ success: true, data: '/Upload/a.pdf', fileName: 'a.pdf' })
    expect(fakeUni.toasts).toEqual([])
  })

  it('toasts the message of a refused upload with the error icon', () => {
    expect(acceptedUpload([JSON.stringify({ success: false, message: '文件过大' })])).toBeUndefined()
    expect(fakeUni.toasts).toEqual([{ title: '文件过大', icon: 'error' }])
  })

  it('stays quiet when a refusal, or a text that is no result, has no message', () => {
    expect(acceptedUpload([JSON.stringify({ success: false })])).toBeUndefined()
    // Text that is not JSON reads as {}, so success is not true and there is no message to show.
    expect(acceptedUpload(['not json'])).toBeUndefined()
    expect(acceptedUpload([])).toBeUndefined()
    expect(fakeUni.toasts).toEqual([])
  })
})
