/*
 * Checks the pure rules of the printing record page: file types and addresses, what is shown,
 * which step comes next and what the sign-back form still lacks.
 */
import { describe, expect, it } from 'vitest'
import { fileTypeOf, nextAction, sealDocument, showsBinding, signBackProblem, withFile, type signBackForm } from './record'

describe('printing record', () => {
  it('takes the file type after the last "." or the whole path, and joins the file address unchanged', () => {
    // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole path;
    // "x." slices past its end and gives nothing.
    expect(['a/b.c/扫描.PDF', 'Upload/无扩展名', '', 'x.'].map(fileTypeOf)).toEqual(['PDF', 'Upload/无扩展名', '', ''])
    expect(withFile({ f_FileUrl: '\\Upload\\a.pdf' }, 'https://file.test')).toMatchObject({ imageUrl: 'https://file.test\\Upload\\a.pdf', fileType: 'pdf' })
    expect(withFile({}, 'https://file.test')).toMatchObject({ imageUrl: 'https://file.test', fileType: '' })
  })

  it('cleans the whole seal address before taking its type', () => {
    expect(sealDocument('https://file.test\\base', '\\Upload\\Seal\\公章.png')).toEqual({ url: 'https://file.test/base/Upload/Seal/公章.png', fileType: 'png' })
    // With no seal picture, the type is read from the base address alone, after its last dot.
    expect(sealDocument('https://file.test', undefined)).toEqual({ url: 'https://file.test', fileType: 'test' })
  })

  it('hides the binding only for the number 0', () => {
    // The cast lets the text "0" past the types, to show that the comparison is strict and a
    // missing count still shows the binding.
    expect([0, 1, 12, '0', undefined].map((f_Count) => showsBinding({ f_Count } as never))).toEqual([false, true, true, true, true])
  })

  // The sign-back flag matters in 已分配编号 alone; the other states give the same step either way.
  it.each([
    ['原件等待用印', '否', 'seal'],
    ['已分配编号', '是', 'signBack'],
    ['已分配编号', '否', 'handover'],
    ['影印件已签回', '是', 'handover'],
    ['已完成交接', '是', undefined],
    ['印鉴审批中', '是', undefined],
  ])('offers the next step for %s with sign-back %s: %s', (f_State, f_CheckBack, step) => {
    expect(nextAction({ f_State, f_CheckBack })).toBe(step)
  })

  it('checks the sign-back entries in order; the first receiving way (0) is a choice', () => {
    const full: signBackForm = { filePaperUrl: '/Upload/x.pdf', fileName: 'x.pdf', fileSize: '3', way: 0, date: '2026-12-28', sender: '王律师' }
    expect(signBackProblem(full)).toBe('')
    // Two entries are missing here, and the earlier check decides the toast.
    expect(signBackProblem({ ...full, filePaperUrl: '', way: '' })).toBe('请上传签回文件')
    // An unset picker holds "", which is not a number, while 0 passes; a plain truthiness test
    // would refuse both.
    expect(signBackProblem({ ...full, way: '' })).toBe('请选择收文方式')
    expect(signBackProblem({ ...full, date: '' })).toBe('请选择收文日期')
    expect(signBackProblem({ ...full, sender: '  ' })).toBe('请输入收文人')
  })
})
