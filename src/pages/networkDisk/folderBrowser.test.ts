import { describe, expect, it } from 'vitest'
import { entriesOf, folderAbove, iconClass, isFolder, sortLabel, SORT_OPTIONS, type FolderPlace } from './folderBrowser'

describe('folder browser entries', () => {
  it('lowers fileType on arrival, so "FILE" is a folder and "PDF" draws the PDF icon', () => {
    const entries = entriesOf({ datas: [{ id: 'a', fileType: 'FILE' }, { id: 'b', fileType: 'PDF' }, { id: 'c', fileType: 'Ppt' }, { id: 'd', fileType: 'P' }] })
    expect(entries.map(isFolder)).toEqual([true, false, false, false])
    expect(entries.map((entry) => iconClass(entry.fileType))).toEqual(['icon-folder', 'icon-icon_pdf', '', 'icon-icon_ppt'])
  })

  it.each([[undefined], [null], [{}], [{ datas: null }], [{ datas: 'x' }], [[]]])('gives no entries for the answer data %j', (data) => {
    expect(entriesOf(data)).toEqual([])
  })

  it('gives an entry without fileType no icon and no folder test, and skips rows that are not records', () => {
    const entries = entriesOf({ datas: [{ id: 'x', title: '无类型' }, null, 'text'] })
    expect(entries).toEqual([{ id: 'x', title: '无类型', fileType: '' }])
    expect(iconClass(entries[0]?.fileType)).toBe('')
    expect(isFolder(entries[0]!)).toBe(false)
  })
})

describe('folder browser back rule', () => {
  it.each<[FolderPlace, FolderPlace | undefined]>([
    [{ folderId: '', stack: [] }, undefined],
    [{ folderId: 'f1', stack: ['f1'] }, { folderId: '', stack: [] }],
    [{ folderId: 'f2', stack: ['f1', 'f2'] }, { folderId: 'f1', stack: ['f1'] }],
    [{ folderId: 'f3', stack: ['f1', 'f2', 'f3'] }, { folderId: 'f2', stack: ['f1', 'f2'] }],
  ])('from %j goes to %j', (place, above) => {
    expect(folderAbove(place)).toEqual(above)
  })

  it('walks from three levels down to the top and then leaves', () => {
    let place: FolderPlace | undefined = { folderId: 'f3', stack: ['f1', 'f2', 'f3'] }
    const seen: string[] = []
    while (place) {
      seen.push(place.folderId)
      place = folderAbove(place)
    }
    expect(seen).toEqual(['f3', 'f2', 'f1', ''])
  })
})

describe('sort options', () => {
  it('labels each option by its first five characters', () => {
    expect(SORT_OPTIONS.map((option) => [sortLabel(option.text), option.key])).toEqual([
      ['按文件名称', 'namez'],
      ['按上传时间', 'timez'],
      ['按文件大小', 'sizez'],
    ])
  })
})
