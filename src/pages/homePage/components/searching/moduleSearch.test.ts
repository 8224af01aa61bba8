import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { fakeUni, flush } from '../../../../../test/fakeUni'
import { searchCategory } from './categories'
import { useModuleSearch } from './useModuleSearch'

const context = { userId: 'lu-0001', lawId: 'LF-0001', fileBaseUrl: 'https://files.example' }
const pathOf = (index: number) => new URL(String(fakeUni.requests[index]?.options.url)).pathname
/** A JSON body, or the query of a GET as texts. */
function dataOf(index: number): Record<string, unknown> {
  const options = fakeUni.requests[index]?.options
  if (typeof options?.data === 'string') return JSON.parse(options.data) as Record<string, unknown>
  return Object.fromEntries(new URL(String(options?.url)).searchParams)
}
const listRequests = () => fakeUni.requests.map((request, index) => ({ request, index })).filter(({ index }) => !pathOf(index).includes('/AppPhone/'))
const titles = (search: ReturnType<typeof useModuleSearch>) => search.results.value.map((entry) => (entry.layout === 'finance' ? entry.view.title : ''))

function openSearch(type: string) {
  const search = useModuleSearch(ref(type), context)
  fakeUni.requests.length = 0
  return search
}

describe('module search', () => {
  it('applies only the latest search: a late answer of an earlier text is dropped', async () => {
    const search = openSearch('结算')
    search.searchText.value = '刘'
    search.search()
    search.searchText.value = '刘佳怡'
    search.search()
    const [first, second] = listRequests()
    expect(dataOf(second?.index ?? -1)).toMatchObject({ userName: '刘佳怡', pageIndex: 1 })
    second?.request.answer(200, { success: true, data: [{ f_RealName: '刘佳怡' }] })
    first?.request.answer(200, { success: true, data: [{ f_RealName: '刘强' }, { f_RealName: '刘佳怡' }] })
    await flush()
    expect(titles(search)).toEqual(['刘佳怡'])
    expect(search.resultsShown.value).toBe(true)
  })

  it('asks for no next page while one is on its way; a refused page keeps the rows and is asked for again', async () => {
    const search = openSearch('合同')
    search.search()
    listRequests()[0]?.request.answer(200, { success: true, data: { list1: [{ clientName: '甲' }] } })
    await flush()
    search.nextPage()
    search.nextPage()
    expect(listRequests()).toHaveLength(2)
    listRequests()[1]?.request.answer(200, { success: false, message: '' })
    await flush()
    expect(titles(search)).toEqual(['甲'])
    search.nextPage()
    expect(dataOf(listRequests()[2]?.index ?? -1)).toMatchObject({ name: '', pageIndex: 2 })
  })

  it('a body that is not a record changes nothing', async () => {
    const search = openSearch('发票')
    search.search()
    listRequests()[0]?.request.answer(200, null)
    await flush()
    expect(search.results.value).toEqual([])
    expect(fakeUni.toasts.filter((toast) => toast.title === undefined)).toEqual([])
  })

  it('an emptied bar shows the history again and pages nothing from it', async () => {
    const search = openSearch('管费')
    search.searchText.value = '分摊'
    search.search()
    listRequests()[0]?.request.answer(200, { success: true, data: [{ type: 33, name: '分摊' }] })
    await flush()
    search.searchText.value = ''
    await flush()
    expect(search.resultsShown.value).toBe(false)
    search.nextPage()
    expect(listRequests()).toHaveLength(1)
    // the results stay until an answer replaces them
    expect(titles(search)).toEqual(['办公分摊:分摊'])
  })

  it('a chip searches its text from page 1 and stores nothing', async () => {
    const search = openSearch('在所律师')
    search.searchEntry({ f_Id: 'sh-1', f_Value: '王海峰' })
    expect(fakeUni.requests.map((_, index) => pathOf(index))).toEqual(['/LawFirm/Lawyerdatamaintenance/GetUserInfoListB'])
    expect(dataOf(0)).toEqual({ PageIndex: '1', PageSize: '12', Values: '王海峰' })
    expect(search.searchText.value).toBe('王海峰')
  })
})

describe('search categories', () => {
  it.each([
    ['上门来访', { f_VisitorName: '孙立伟', f_State: '待接访' }, '上门来访: 孙立伟'],
    ['会议调度', { f_AppointedBy: '李婉清', f_State: '-' }, '预约人: 李婉清'],
    ['文印中心', { f_FileName: '律师函' }, '律师函'],
  ])('"%s" rows without their time or file still draw', (type, row, title) => {
    const entry = searchCategory(type)?.entry(row, context)
    expect(entry).toMatchObject({ layout: 'record', title })
    if (entry?.layout === 'record') expect(entry.lines.map((line) => line.value)).not.toContain(undefined)
    if (type === '文印中心') expect(entry).toMatchObject({ file: { url: '', type: '' } })
  })

  it('knows the sixteen categories and nothing else', () => {
    const known = ['文印中心', '上门来访', '预约来访', '收快递', '发快递', '物品领用', '库存明细', '会议调度', '合同', '发票', '管费', '结算', '在所律师', '非在所律师', '法人组织', '自然人']
    expect(known.map((type) => searchCategory(type)?.code)).toEqual([1, 2, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15])
    expect(['toString', '', '其他'].map(searchCategory)).toEqual([undefined, undefined, undefined])
  })
})
