/*
 * Checks the two pure path helpers without touching the disk. resolveInside must turn a decoded
 * URL path into a file below root or give undefined, and contentTypeFor must choose a type by
 * extension. Expected paths go through path.join, so they match the platform's separator.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { contentTypeFor, resolveInside } from './static'

describe('static', () => {
  const root = path.resolve('/srv/files')

  it.each([
    ['/Upload/a.png', path.join(root, 'Upload', 'a.png')],
    ['/Upload//LawFirm/服务合同.pdf', path.join(root, 'Upload', 'LawFirm', '服务合同.pdf')],
  ])('resolves %s inside the root', (decoded, file) => {
    expect(resolveInside(root, decoded)).toBe(file)
  })

  it.each(['/Upload/../../etc/passwd', '/..', '/Upload/./a.png', '/Upload/..\\..\\x', '/C:/x', '/a\0b', 'Upload/a.png', '/'])(
    'refuses %j',
    (decoded) => {
      expect(resolveInside(root, decoded)).toBeUndefined()
    },
  )

  it.each([
    ['a.PDF', 'application/pdf'],
    ['index.html', 'text/html; charset=utf-8'],
    ['会议纪要.txt', 'text/plain; charset=utf-8'],
    ['x.unknown', 'application/octet-stream'],
  ])('gives %s the type %s', (file, type) => {
    expect(contentTypeFor(file)).toBe(type)
  })
})
