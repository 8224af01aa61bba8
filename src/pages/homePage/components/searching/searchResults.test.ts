import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import searchResults from './searchResults.vue'
import type { ResultEntry } from './categories'

const record = (title: string): ResultEntry => ({ layout: 'record', row: {}, title, lines: [{ label: '申请人：', value: '王子涵' }] })
const titles = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[data-testid="record-row"]').map((row) => row.find('[data-testid="row-title"]').text())

describe('search results', () => {
  it('draws the results page by page; a page appended leaves the rows shown in place, and an opened row is handed on', async () => {
    const first = [record('民事起诉状（1）'), record('民事起诉状（2）')]
    const wrapper = mount(searchResults, { props: { pages: [first] } })
    const shown = wrapper.find('[data-testid="record-row"]').element
    await wrapper.setProps({ pages: [first, [record('民事起诉状（3）')]] })
    expect(titles(wrapper)).toEqual(['民事起诉状（1）', '民事起诉状（2）', '民事起诉状（3）'])
    expect(wrapper.findAll('.row-page')).toHaveLength(2)
    expect(wrapper.find('[data-testid="record-row"]').element).toBe(shown)
    await wrapper.findAll('[data-testid="record-row"]')[2]?.trigger('click')
    expect(wrapper.emitted('open')).toEqual([[expect.objectContaining({ title: '民事起诉状（3）' })]])
  })
})
