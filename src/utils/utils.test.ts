import { describe, expect, it, vi } from 'vitest'
import { asList, asText, cssUrl, datePart, extensionOf, fileAddress, forwardSlashes, isRecord, lastSegment, timePart } from './text'
import { openRemoteDocument } from './openRemoteDocument'
import { openDocumentFile } from '@/platform/documentViewer'
import { fakeUni, flush } from '../../test/fakeUni'

vi.mock('@/platform/documentViewer', () => ({ openDocumentFile: vi.fn(() => Promise.resolve()) }))

describe('text helpers', () => {
  it.each([
    ['2026-12-26 09:30:15', '2026-12-26', '09:30'],
    ['2026-12-26', '2026-12-26', ''],
    [undefined, '', ''],
    [null, '', ''],
    [20261226, '20261226', ''],
  ])('cut %j into date %j and time %j', (value, date, time) => {
    expect(datePart(value)).toBe(date)
    expect(timePart(value)).toBe(time)
  })

  it.each([
    ['/Upload/LawFirm/2026/服务合同.pdf', 'pdf', '服务合同.pdf'],
    ['licence.final.JPG', 'JPG', 'licence.final.JPG'],
    ['no-extension', '', 'no-extension'],
    ['/Upload/dir.v2/file', 'v2/file', 'file'],
    [undefined, '', ''],
  ])('take the extension and last segment of %j', (path, extension, segment) => {
    expect(extensionOf(path)).toBe(extension)
    expect(lastSegment(path)).toBe(segment)
  })

  it('joins and cleans addresses without breaking on absent parts', () => {
    expect(fileAddress('https://file.test', '/Upload/a.pdf')).toBe('https://file.test/Upload/a.pdf')
    expect(fileAddress(undefined, '/Upload/a.pdf')).toBe('/Upload/a.pdf')
    expect(fileAddress('https://file.test', null)).toBe('https://file.test')
    expect(forwardSlashes('https://file.test\\Upload\\Seal\\公章.png')).toBe('https://file.test/Upload/Seal/公章.png')
    // a record where the back end should have sent text
    expect(asText({} as unknown as string)).toBe('')
    expect(asList('x')).toEqual([])
    expect(asList([1])).toEqual([1])
  })
})

// vue-tsc fails this file when one of the expected errors no longer occurs
describe('text helper types', () => {
  interface VisitorRow {
    f_VisitorName?: string
  }

  it('refuse a record where text is read, and keep a typed row\'s fields through isRecord', () => {
    const answer: unknown = { f_VisitorName: '孙立伟' }
    const row: VisitorRow | undefined = isRecord(answer) ? answer : undefined
    // @ts-expect-error: a record is not text
    expect(asText(row)).toBe('')
    if (!isRecord(row)) throw new Error('the row is a record')
    // @ts-expect-error: a misspelt field of a typed row
    expect(asText(row.f_VistorName)).toBe('')
    expect(asText(row.f_VisitorName)).toBe('孙立伟')
  })
})

describe('openRemoteDocument', () => {
  const download = () => {
    const pending = fakeUni.downloads.at(-1)
    if (!pending) throw new Error('nothing downloaded')
    return pending
  }

  it.each([
    ['plain', 'https://file.test\\Upload\\a.pdf', 'https://file.test\\Upload\\a.pdf'],
    ['path-cleaning', 'https://file.test\\Upload\\a.pdf', 'https://file.test/Upload/a.pdf'],
  ] as const)('downloads the %s form from %s', async (form, address, url) => {
    const opened = openRemoteDocument(address, 'pdf', form)
    expect(download().url).toBe(url)
    download().succeed(200, 'blob:temp/7')
    await expect(opened).resolves.toBe(true)
    expect(openDocumentFile).toHaveBeenLastCalledWith('blob:temp/7', 'pdf', url)
    expect(fakeUni.toasts).toEqual([])
  })

  it('sends no token and shows no overlay', () => {
    fakeUni.storage.set('Token', 'tk')
    void openRemoteDocument('https://file.test/a.pdf', 'pdf')
    expect(fakeUni.overlay).toEqual([])
    expect(fakeUni.requests).toEqual([])
  })

  it.each([
    ['the viewer cannot open it', (d: ReturnType<typeof download>) => {
      vi.mocked(openDocumentFile).mockRejectedValueOnce(new Error('unsupported'))
      d.succeed(200)
    }],
    ['the download answers 404', (d: ReturnType<typeof download>) => d.succeed(404)],
    ['the download fails', (d: ReturnType<typeof download>) => d.fail()],
  ])('toasts "打开文件失败" when %s', async (_, outcome) => {
    vi.mocked(openDocumentFile).mockClear()
    const opened = openRemoteDocument('https://file.test/a.docx', 'docx')
    outcome(download())
    await flush()
    await expect(opened).resolves.toBe(false)
    expect(fakeUni.toasts).toEqual([{ title: '打开文件失败', icon: 'none' }])
  })
})

describe('cssUrl', () => {
  it.each([
    ['/static/images/icon_pdf.svg', 'url("/static/images/icon_pdf.svg")'],
    ['http://127.0.0.1:3104/Upload/会议 纪要(1).png', 'url("http://127.0.0.1:3104/Upload/会议 纪要(1).png")'],
    ['/a"); background: red; x: url("b', 'url("/a%22); background: red; x: url(%22b")'],
    ['/a\\b\nc', 'url("/a%5Cb%0Ac")'],
  ])('%s → %s', (address, css) => {
    expect(cssUrl(address)).toBe(css)
  })
})
