import { describe, expect, it } from 'vitest'
import { fakeUni } from '../../../../test/fakeUni'
import { getCaseFileCaseList } from './api'
import { archiveFileType, archiveRows, lawyerText, paperText, recordRows, shareText, storageRing } from './archive'
import { chooseCategory, chooseShelf, chooseTab, chooseWarehouse, recordQuery, searchQuery, startBrowsing } from './browsing'

describe('archive rules', () => {
  it.each([
    ['/Upload/CaseFile/a.b.PDF', 'PDF'],
    ['/Upload/CaseFile/代理词.docx', 'docx'],
    ['/Upload/CaseFile/无扩展名', '/Upload/CaseFile/无扩展名'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('takes the file type of %j as %j', (path, type) => {
    expect(archiveFileType(path)).toBe(type)
  })

  it('reads the rows from the top-level datas, each with its file type, and none from anything else', () => {
    expect(archiveRows({ success: false, datas: [{ f_Id: 'cf-1', f_FilePath: '/x/y.txt' }, { f_Id: 'cf-2' }] })).toEqual([
      { f_Id: 'cf-1', f_FilePath: '/x/y.txt', fileType: 'txt' },
      { f_Id: 'cf-2', fileType: '' },
    ])
    for (const answer of [null, 'text', {}, { data: { datas: [{ f_Id: 'cf-1' }] } }, { datas: null }, { datas: { f_Id: 'cf-1' } }]) {
      expect(archiveRows(answer)).toEqual([])
    }
    expect(archiveRows({ datas: [null, 3, { f_Id: 'cf-3' }] })).toEqual([{ f_Id: 'cf-3', fileType: '' }])
  })

  it.each([
    [0, '私有'], ['0', '私有'], [1, '共享'], ['1', '共享'], [2, '开放'], ['', '开放'], [undefined, '开放'],
  ])('shows the use type %j as %s', (value, text) => {
    expect(shareText(value)).toBe(text)
  })

  it.each([[1, '否'], ['1', '否'], [2, '是'], ['2', '是'], [undefined, '是']])('shows the paper archive code %j as %s', (value, text) => {
    expect(paperText(value)).toBe(text)
  })

  it('lists the nine record rows, missing fields as empty texts', () => {
    const rows = recordRows({
      name: '李建国', f_Name: '劳动争议', f_Year: 2025, f_GDTime: '2025-11-08 10:26:00', f_RealName: '王子涵',
      f_Level: '秘密', f_KeepTime: '永久', f_IsShare: '1', f_CaseFileType: 1,
    })
    expect(rows.map(({ label, value }) => `${label}:${value}`)).toEqual([
      '委托人:李建国', '案由:劳动争议', '年度:2025', '归档日期:2025-11-08', '归档人:王律师', '密级:秘密', '保管期限:永久', '利用类型:共享', '是否存在纸质档案:否',
    ])
    expect(recordRows({}).map((row) => row.value)).toEqual(['', '', '', '', '律师', '', '', '开放', '是'])
    expect(lawyerText('𠮷田')).toBe('𠮷律师')
  })

  it('rings the total space beside the used space, absent figures as 0', () => {
    expect(storageRing({ countSize: 10240, useSize: '3686.5' })).toEqual({
      series: [{ data: [{ name: '总空间', value: 10240 }, { name: '使用空间', value: 3686.5 }] }],
    })
    expect(storageRing(undefined).series[0]?.data).toEqual([{ name: '总空间', value: 0 }, { name: '使用空间', value: 0 }])
  })
})

describe('archive browsing', () => {
  const a = { f_Id: 'fc-1', f_Title: '民事诉讼' }
  const house = { f_Id: 'wh-1', f_WarehouseCode: '一号档案库房' }
  const shelf = { f_Id: 'fs-1', f_Title: 'A-01架' }

  it('a category clears the shelf and the warehouse and toggles its id; a tab keeps the ids', () => {
    const state = startBrowsing()
    chooseWarehouse(state, house)
    chooseShelf(state, shelf)
    chooseCategory(state, a)
    expect(state).toMatchObject({ categoryChosen: true, heading: '民事诉讼', categoryId: 'fc-1', warehouseId: '', shelfId: '' })
    chooseTab(state, 0)
    expect(state).toMatchObject({ categoryChosen: false, warehouseChosen: false, heading: '', categoryId: 'fc-1' })
    chooseCategory(state, a)
    expect(state).toMatchObject({ categoryChosen: true, heading: '民事诉讼', categoryId: '' })
    expect(recordQuery(state, 30)).toEqual({ dId: '', mId: '', kId: '', name: '', pageIndex: 1, pageSize: 30 })
  })

  it('a warehouse clears the category and the shelf; a shelf taken twice is cleared; the search gets no shelf', () => {
    const state = startBrowsing()
    chooseCategory(state, a)
    chooseTab(state, 1)
    chooseWarehouse(state, house)
    chooseShelf(state, shelf)
    expect(recordQuery(state, 10)).toEqual({ dId: 'fs-1', mId: '', kId: 'wh-1', name: '', pageIndex: 1, pageSize: 10 })
    expect(searchQuery(state)).toEqual({ categoryId: '', codeId: 'wh-1' })
    chooseShelf(state, shelf)
    expect(state.shelfId).toBe('')
    chooseTab(state, 0)
    chooseCategory(state, a)
    expect(searchQuery(state)).toEqual({ categoryId: 'fc-1', codeId: '' })
  })
})

describe('archive records request', () => {
  it('asks for page 1 at the size given, without the loading overlay', () => {
    fakeUni.storage.set('Token', 'tk-1')
    void getCaseFileCaseList(recordQuery(startBrowsing(), 20))
    expect(JSON.parse(fakeUni.requests[0]!.options.data as string)).toMatchObject({ pageIndex: 1, pageSize: 20 })
    expect(fakeUni.overlay).toEqual([])
  })
})
