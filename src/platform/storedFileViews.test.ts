/*
 * Checks the three decisions behind opening a stored file on H5: which view its extension gets,
 * whether what the service sent fits that view, and whether its address may be opened. The
 * functions keep no state, so the tables need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { mediaTypeOf, sentAsExpected, storedFileView, webAddress } from './storedFileViews'

const bytes = (text: string) => new TextEncoder().encode(text)

describe('storedFileView', () => {
  // Extensions match exactly as given, so "PDF" misses the lower-case entry. "constructor" goes
  // through the own-property check; a plain lookup would return the function every object
  // inherits.
  it.each([
    ['png', 'picture'],
    ['svg', 'picture'],
    ['jpeg', 'picture'],
    ['pdf', 'tab'],
    ['txt', 'tab'],
    ['mp4', 'tab'],
    ['html', undefined],
    ['xhtml', undefined],
    ['xml', undefined],
    ['docx', undefined],
    ['PDF', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%j shows as %s', (fileType, kind) => {
    expect(storedFileView(fileType)?.kind).toBe(kind)
  })
})

describe('sentAsExpected', () => {
  const pdf = storedFileView('pdf')!
  const txt = storedFileView('txt')!
  // The media type is judged before the bytes: "text/html; charset=utf-8" is cut to "text/html",
  // which a PDF view doesn't list, so a genuine "%PDF-" header no longer counts. Text has no
  // required header, so script source passes as long as it is sent as text/plain.
  it.each([
    ['a PDF sent as one', pdf, 'application/pdf', '%PDF-1.4\n', true],
    ['a PDF whose header follows a few bytes', pdf, 'application/pdf', '\r\n  %PDF-1.7', true],
    ['a "pdf" holding a web page', pdf, 'application/pdf', '<html><script>alert(1)</script>', false],
    ['a "pdf" sent as a web page', pdf, 'text/html; charset=utf-8', '%PDF-1.4', false],
    ['a "pdf" sent without a type, which a browser would sniff', pdf, '', '%PDF-1.4', false],
    ['text sent as text', txt, 'text/plain; charset=utf-8', '<script>alert(1)</script>', true],
    ['text sent as a web page', txt, 'text/html', '会议纪要', false],
    ['text sent as XML', txt, 'application/xhtml+xml', '<html/>', false],
  ] as const)('%s: %s', (_, view, contentType, head, expected) => {
    expect(sentAsExpected(view, contentType, bytes(head))).toBe(expected)
  })

  it('asks nothing of a picture, which never runs', () => {
    expect(sentAsExpected(storedFileView('svg')!, 'image/svg+xml', bytes('<svg><script/></svg>'))).toBe(true)
  })

  it('reads the media type without its parameters or case', () => {
    expect(mediaTypeOf(' Text/Plain ; charset=utf-8')).toBe('text/plain')
  })
})

describe('webAddress', () => {
  it.each([
    ['http://127.0.0.1:3204/Upload/a.pdf', 'http://127.0.0.1:3204/Upload/a.pdf'],
    ['https://files.test/Upload/%E5%90%88.pdf', 'https://files.test/Upload/%E5%90%88.pdf'],
    ['/Upload/a.pdf', 'https://app.test/Upload/a.pdf'],
    ['javascript:alert(localStorage.Token)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['blob:https://app.test/5f0c', undefined],
    ['http://[bad', undefined],
  ])('%s -> %s', (address, expected) => {
    expect(webAddress(address, 'https://app.test/#/pages/networkDisk/netDetail')).toBe(expected)
  })
})
