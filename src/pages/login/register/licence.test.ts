/*
 * Covers the two halves of the licence check: cutting the extension from a stored path, then
 * comparing it with the accepted list.
 */
import { describe, expect, it } from 'vitest'
import { isLicenceExtension, licenceExtension } from './licence'

describe('licenceExtension', () => {
  // The cut keeps the case, so "PNG" comes out as written. A dot at the very start of a name does
  // not count, hence "" for ".pdf".
  it.each([
    ['/Upload/LawFirm/2026/执业许可证.pdf', 'pdf'],
    ['/Upload/a.b/licence.jpeg', 'jpeg'],
    ['/Upload/licence.PNG', 'PNG'],
    ['/Upload/licence.tar.bmp', 'bmp'],
    ['/Upload/licence.png/', 'png'],
    ['/Upload/.pdf', ''],
    ['/Upload/licence', ''],
    ['/Upload/licence.', ''],
    ['licence.jpg', 'jpg'],
    ['', ''],
    ['/', ''],
  ])('%j → %j', (path, extension) => {
    expect(licenceExtension(path)).toBe(extension)
  })
})

describe('isLicenceExtension', () => {
  it.each([
    ['png', true], ['jpg', true], ['jpeg', true], ['pdf', true], ['bmp', true],
    ['PNG', false], ['Pdf', false], ['gif', false], ['docx', false], ['', false],
  ])('%j: %s', (extension, accepted) => {
    expect(isLicenceExtension(extension)).toBe(accepted)
  })
})
