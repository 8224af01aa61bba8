import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeUni, flush } from '../../../../test/fakeUni'
import archivesHeader from './components/archivesHeader/archivesHeader.vue'
import archivesIndex from './components/archivesIndex/archivesIndex.vue'

const stubs = { global: { stubs: { chartView: { props: ['data'], template: '<div :data-ring="JSON.stringify(data)" />' }, listNoData: true } } }
const request = (path: string) => fakeUni.requests.find((entry) => entry.options.url.endsWith(path))

describe('archive module', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    fakeUni.storage.set('Token', 'tk-1')
  })

  it.each([
    ['a refusal', { success: false, message: '无权查看', data: { countSize: 1, useSize: 1, caseFileCount: 1 } }],
    ['a body that is no record', null],
  ])('the header keeps its empty figures after %s', async (_name, body) => {
    const header = mount(archivesHeader, stubs)
    await flush()
    request('/GetCaseFileNumberCount')!.answer(200, body)
    await flush()
    expect(header.text().replace(/\s+/g, '')).toBe('档案实时数据总空间MB使用空间MB档案数量个')
    expect(header.find('[data-testid=chart-storage]').attributes('data-ring')).toBe('null')
  })

  it('the header hands the ring a fresh copy of the figures', async () => {
    const header = mount(archivesHeader, stubs)
    await flush()
    request('/GetCaseFileNumberCount')!.answer(200, { success: true, message: '', data: { countSize: 500, useSize: 120.5, caseFileCount: 9 } })
    await flush()
    expect(header.text().replace(/\s+/g, '')).toBe('档案实时数据总空间500MB使用空间120.5MB档案数量9个')
    expect(JSON.parse(header.find('[data-testid=chart-storage]').attributes('data-ring') ?? '')).toEqual({
      series: [{ data: [{ name: '总空间', value: 500 }, { name: '使用空间', value: 120.5 }] }],
    })
  })

  it('the body survives answers that are no records and asks for the lists without the overlay', async () => {
    const body = mount(archivesIndex, stubs)
    await flush()
    expect(fakeUni.requests.map((entry) => [entry.options.method, JSON.parse(entry.options.data as string)])).toEqual([
      ['POST', { id: '' }],
      ['POST', { id: '' }],
    ])
    request('/GetFileCategoryList')!.answer(200, null)
    request('/GetWarehouseCode')!.answer(200, 'text')
    await flush()
    expect(body.findAll('.tile')).toHaveLength(0)
    expect(fakeUni.overlay).toEqual([])
  })
})
