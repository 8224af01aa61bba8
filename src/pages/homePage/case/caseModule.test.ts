import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { useUserStore } from '@/store/modules/user'
import { spriteCell, type SpriteCell } from '@/utils/pictureSprite'
import { caseHome } from '../../../../mock/seed/caseHome'
import { fakeUni, flush } from '../../../../test/fakeUni'
import caseHeader from './components/caseHeader/caseHeader.vue'
import caseIndex from './components/caseIndex/caseIndex.vue'
import { WORKBENCH_SPRITE } from '../components/workbenchSprite'

const stubs = { global: { stubs: { chartView: true } } }

async function answered(answer: unknown) {
  const body = mount(caseIndex, stubs)
  await flush()
  fakeUni.requests.at(-1)!.answer(200, answer)
  await flush()
  return body
}

const texts = (wrapper: ReturnType<typeof mount>, testId: string) =>
  wrapper.findAll(`[data-testid="${testId}"] .row`).map((row) => row.text())

describe('case module', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    fakeUni.storage.set('Token', 'tk-1')
    fakeUni.storage.set('userInfo', JSON.stringify({ f_Id: 'lu-0001', law_Id: 'LF-0001' }))
  })

  it('posts the firm id as JSON to the path with its trailing blank, with the overlay', async () => {
    mount(caseIndex, stubs)
    await flush()
    expect(fakeUni.requests).toHaveLength(1)
    const { options } = fakeUni.requests[0]!
    expect(options.method).toBe('POST')
    expect(options.url).toMatch(/\/api\/LawcaseInfo\/LawOfficeLawcaseHome%20$/)
    expect(JSON.parse(options.data as string)).toEqual({ commonData: { stringValue1: 'LF-0001' } })
    expect(fakeUni.overlay[0]).toBe('show:加载中:true')
  })

  it('fills the cards and hands today\'s figures to the header through the user store', async () => {
    const header = mount(caseHeader)
    expect(header.findAll('.count').map((count) => count.text())).toEqual(['项', '项', '项', '项', '项'])
    const body = await answered({ success: true, message: '', data: caseHome })

    expect(body.find('[data-testid="work-time"]').text()).toBe('办案工时统计累计办案工时1285h55min案件总数量214件平均办案工时6h0min')
    expect(texts(body, 'task-totals')).toEqual(['开庭总计96项', '文书总计538项', '证明总计187项', '调研总计241项', '外联总计73项'])
    expect(texts(body, 'roles')).toEqual(['主办律师18人', '承办律师26人', '协办律师31人', '督办律师6人', '案 源 人12人'])
    expect(texts(body, 'ranking')).toEqual(['李婉清420小时9分钟', '张明远360小时45分钟', '王子涵274小时1分钟', '陈思远209小时42分钟', '刘雨桐170小时5分钟'])
    const shown = ({ backgroundImage, backgroundSize, backgroundPosition }: SpriteCell) => ({ backgroundImage, backgroundSize, backgroundPosition })
    expect(body.findAll('[data-testid="rank-row"] .medal').map((medal) => shown((medal.element as HTMLElement).style))).toEqual(
      [1, 2, 3, 4, 5].map((place) => spriteCell(WORKBENCH_SPRITE, `icon_paiming${place}`)),
    )

    expect(useUserStore().todayRealTimeData).toEqual(caseHome.todayRealTimeData)
    await nextTick()
    expect(header.findAll('.card').map((card) => card.text())).toEqual([
      '今日开庭3项庭审中1项', '今日文书12项编辑中5项', '今日证明4项举证质证中2项', '今日调研7项检索中3项', '今日外勤2项外勤中1项',
    ])
    // a change inside the stored value reaches the header too
    useUserStore().todayRealTimeData.todayCourt = 4
    await nextTick()
    expect(header.find('.count').text()).toBe('4项')
  })

  it('changes nothing on a refusal', async () => {
    const header = mount(caseHeader)
    const body = await answered({ success: false, message: '查询失败', data: caseHome })
    expect(texts(body, 'task-totals')).toEqual(['开庭总计0项', '文书总计0项', '证明总计0项', '调研总计0项', '外联总计0项'])
    expect(body.find('[data-testid="ranking"]').text()).toContain('暂无数据')
    expect(useUserStore().todayRealTimeData).toEqual({})
    expect(header.find('.count').text()).toBe('项')
    expect(fakeUni.toasts).toEqual([])
  })

  it('leaves the header empty when the answer has no figures for today', async () => {
    const { todayRealTimeData: _today, ...rest } = caseHome
    const header = mount(caseHeader)
    const body = await answered({ success: true, message: '', data: rest })
    expect(header.find('.count').text()).toBe('项')
    expect(texts(body, 'roles')[0]).toBe('主办律师18人')
  })
})
