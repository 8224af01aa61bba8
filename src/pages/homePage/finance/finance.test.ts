/*
 * Checks the finance lookups, row builders, list tabs and page openers against fixed inputs. The
 * lookups and row builders are plain functions, called directly and compared with literal results.
 * The tabs and openers talk to `fakeUni`, which records each request until the test answers it by
 * hand. A tab test therefore mounts, flushes so that page 1 is asked for, answers the newest
 * request, and flushes again before reading the drawn rows.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick } from 'vue'
import { provideHostEvents, type HostEvents } from '@/utils/hostEvents'
import { useSearchStore } from '@/store/modules/searchStore'
import { fakeUni, flush } from '../../../../test/fakeUni'
import contractTab from './components/contract/contractTab/contractTab.vue'
import closeAccountTab from './components/closeAccount/closeAccountTab/closeAccountTab.vue'
import financeIndex from './components/financeIndex/financeIndex.vue'
import { openInvoice, openWithdrawal } from './open'
import {
  closeAccountRowView,
  contractBadge,
  contractRowView,
  contractStateLabel,
  costTypeLabel,
  costTypeLabelOfText,
  invoiceRowView,
  invoiceTypeLabel,
  manageCostRowView,
  overviewInvoiceTypeLabel,
  overviewRowView,
  overviewTarget,
  totalAmount,
  withdrawalMethodLabel,
  withdrawalPageBadge,
  withdrawalStateText,
  withdrawalTabBadge,
  withTotals,
} from './records'

describe('finance code tables', () => {
  // Whole-digit text is turned into a number first, so "01" becomes 1 and finds 中止. " 1" and "1.0"
  // fail the digits-only pattern, while 4 and 1.5 are valid numbers without a table entry; all of
  // them end as the empty label.
  it.each([
    [0, '正常'], ['1', '中止'], [2, '解除'], ['3', '完成'], ['01', '中止'],
    [4, ''], ['', ''], [undefined, ''], [null, ''], [' 1', ''], ['1.0', ''], [1.5, ''],
  ])('contract state %j is "%s"', (value, label) => expect(contractStateLabel(value)).toBe(label))

  it('names invoice types by the exact number, the overview only the two common ones', () => {
    const values = [10, 11, 12, 13, 14, '10', undefined]
    // The text "10" gets the fallback although the number 10 has a name: these lookups take a key
    // only from a real number, unlike the contract state.
    expect(values.map(invoiceTypeLabel)).toEqual(['增值税发票', '普通发票', '机打发票', '定额发票', '其他', '其他', '其他'])
    expect(values.map(overviewInvoiceTypeLabel)).toEqual(['增值税发票', '普通发票', '', '', '', '', ''])
  })

  it('compares cost types as numbers in the lists and as text on the cost page', () => {
    expect([33, 34, 35, 36, 37, '33'].map(costTypeLabel)).toEqual(['办公分摊', '协会会费', '执业保险', '其他', '', ''])
    // The text lookup is the mirror case, so the number 33 finds nothing here. "toString" guards
    // the own-property check: a plain index into the table would return the method inherited from
    // Object.
    expect(['33', '34', '35', '36', '37', 33, 'toString'].map(costTypeLabelOfText)).toEqual(['办公分摊', '协会会费', '执业保险', '其他', '', '', ''])
  })

  it('shows a pending withdrawal as "待审批" and names the methods', () => {
    expect(['审批中', '已通过', '', undefined].map(withdrawalStateText)).toEqual(['待审批', '已通过', '', ''])
    expect([0, 1, 2, 3, '0'].map(withdrawalMethodLabel)).toEqual(['银联', '支付宝', '微信', '其他', '其他'])
  })

  it('colours the badges by their own tables', () => {
    const shown = (badge: { text: string; colour: string }) => `${badge.text}/${badge.colour}`
    // State 9 has no label, and the empty label has no colour either, which gives "none".
    expect([0, 1, 2, 3, 9].map((state) => shown(contractBadge(state)))).toEqual(['正常/#4a7df5', '中止/#edbd41', '解除/#e04949', '完成/#5cc744', '/none'])
    // The overview flag changes the colour of 正常 alone; 中止 keeps its list colour.
    expect([0, '1'].map((state) => shown(contractBadge(state, true)))).toEqual(['正常/#f09041', '中止/#edbd41'])
    expect(['审批中', '已打款'].map((state) => shown(withdrawalTabBadge(state)))).toEqual(['待审批/plain', '已打款/#5cc744'])
    // The page badge knows two colours, pending and everything else, so a rejected withdrawal
    // shares the colour of other settled states.
    expect(['审批中', '已驳回'].map((state) => shown(withdrawalPageBadge(state)))).toEqual(['待审批/#f09041', '已驳回/#61b177'])
  })

  // Zero is judged by numeric value, so "0.00" shrinks to 0, but other amounts keep their text:
  // "1280.5" is not padded to two decimals.
  it.each([
    [undefined, '¥0'], [null, '¥0'], ['', '¥0'], [0, '¥0'], ['0', '¥0'], ['0.00', '¥0'], [5, '¥5'], ['1280.5', '¥1280.5'],
  ])('a total of %j shows %s', (value, shown) => expect(totalAmount(value)).toBe(shown))
})

describe('finance rows', () => {
  it('builds the overview rows of each group, with "： " after each label', () => {
    // One record serves several groups: `type` 10 names an invoice but no cost, `status` feeds the
    // contract badge and `state` the withdrawal badge.
    const row = { cName: '华信&远航', cCode: 'C#1', lawyerName: '李婉清', cTime: '2026-12-26', type: 10, fCode: '0318', price: 58000, state: '审批中', status: 0 }
    const contract = overviewRowView('合同', row)
    // The contract's left field skips the label helper, so its label is truly empty. An unknown
    // group goes through the helper and keeps a bare "： ".
    expect(contract).toMatchObject({ title: '华信&远航', endBadge: { text: '正常', colour: '#f09041' }, middle: 'C#1', left: { label: '', value: '李婉清' } })
    expect(contract.right).toEqual({ label: '案件创建日期： ', value: '2026-12-26' })
    expect(overviewRowView('发票', row)).toMatchObject({ title: '增值税发票 0318', endBadge: undefined, left: { label: '录入人： ', value: '李婉清' } })
    expect(overviewRowView('结算', row)).toMatchObject({
      title: '李婉清 华信&远航', titleBadge: { text: '审批中' }, left: { label: '提现金额： ', value: '\uFFE558000' }, right: { label: '申请日期： ' },
    })
    // The overview row spells its year `yeerDu`, the cost list row `yearDu`; mixing them up would
    // leave the year blank.
    const cost = { cName: '房租', type: 33, price: 100, startTime: '2026-12-01 00:00:00', endTime: '2026-12-28 23:59:59', yeerDu: 2026, cTime: 'x' }
    expect(overviewRowView('管费', cost)).toMatchObject({ title: '办公分摊: 房租', right: { label: '期间： ', value: '2026-12-01 00:00:00至2026-12-28 23:59:59' } })
    expect(overviewRowView('管费', { ...cost, type: 35 }).right).toEqual({ label: '年度： ', value: '2026' })
    // Type 40 is neither a period nor a yearly cost, so the title loses its prefix and the right
    // side falls back to `cTime`.
    expect(overviewRowView('管费', { ...cost, type: 40 })).toMatchObject({ title: '房租', right: { label: '： ', value: 'x' } })
    expect(overviewRowView('其他', row)).toMatchObject({ left: { label: '： ', value: '李婉清' }, right: { label: '： ', value: '2026-12-26' } })
  })

  it('builds list rows from records missing every field', () => {
    expect(contractRowView({})).toMatchObject({ title: '', middle: '', left: { value: '律师', person: true }, endBadge: { text: '', colour: 'none' } })
    // List titles are templates, so their separators stay when the parts are empty; overview
    // titles drop empty parts instead.
    expect(invoiceRowView({}).title).toBe('其他 | ')
    expect(manageCostRowView({}).title).toBe(':')
    expect(closeAccountRowView({}).left.value).toBe('\uFFE5')
    // Only the first character of the name is kept before 律师, so 张明远 becomes 张律师.
    expect(contractRowView({ lawerName: '张明远' }).left.value).toBe('张律师')
  })

  it('cuts a period cost\'s dates in the list and shows a yearly cost\'s year', () => {
    const row = { type: 36, name: '团建', money: 8800, startTime: '2026-09-01 00:00:00', endTime: '2026-09-28 23:59:59', yearDu: '2026' }
    expect(manageCostRowView(row).right).toEqual({ label: '期间：', value: '2026-09-01 至 2026-09-28' })
    // The type decides, not the fields present: type 34 shows the year even though both dates are
    // filled.
    expect(manageCostRowView({ ...row, type: 34 }).right).toEqual({ label: '年度：', value: '2026' })
  })

  it('opens nothing for a group it does not know, and merges totals over a withdrawal', () => {
    expect(overviewTarget('未知', { cName: 'x' })).toBeUndefined()
    expect(overviewTarget('结算', { price: 5, state: '审批中', cTime: 't', lawyerName: 'l', type: 1 })).toEqual({
      kind: 'withdrawal', record: { f_Money: 5, f_State: '审批中', f_Time: 't', f_RealName: 'l', f_Type: 1 },
    })
    expect(withTotals({ f_Money: 5, f_State: 'a' }, { f_State: 'b', costAmount: 3 })).toEqual({ f_Money: 5, f_State: 'b', costAmount: 3 })
    expect(withTotals({ f_Money: 5 }, null)).toEqual({ f_Money: 5 })
    // Spreading an array would add the keys "0" and "1" to the record, so arrays are ignored like
    // null.
    expect(withTotals({ f_Money: 5 }, [1, 2])).toEqual({ f_Money: 5 })
  })
})

const stubs = { global: { stubs: { listNoData: true, 'uni-icons': true } } }
const lastBody = () => JSON.parse(fakeUni.requests.at(-1)?.options.data as string) as Record<string, unknown>
const titles = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[data-testid="row-title"]').map((title) => title.text())

describe('finance list tabs', () => {
  // A fresh store keeps search text and results from leaking between tests. Storage is filled
  // before any mount because a tab asks for page 1 as it is created.
  beforeEach(() => {
    setActivePinia(createPinia())
    fakeUni.storage.set('Token', 'tk-1')
    fakeUni.storage.set('userInfo', JSON.stringify({ f_Id: 'lu-0001' }))
  })

  it('sends the search text, keeps its rows on a refusal or a body that is not a record, and follows the search results', async () => {
    // Must be set before mounting, since page 1 takes the search text of that moment.
    useSearchStore().searchInput = '华信'
    const tab = mount(contractTab, stubs)
    await flush()
    expect(lastBody()).toEqual({ startTime: '', endTime: '', type: -1, name: '华信', userId: '', pageIndex: 1, pageSize: 12 })
    fakeUni.requests.at(-1)!.answer(200, { success: true, message: '', data: { list1: [{ clientName: '北京华信科技有限公司', contractState: 0 }] } })
    await flush()
    expect(titles(tab)).toEqual(['北京华信科技有限公司'])

    const search = useSearchStore()
    search.contranctList = [{ clientName: '远航物流' }, { clientName: '启明星' }]
    await nextTick()
    expect(titles(tab)).toEqual(['远航物流', '启明星'])
    // a change deep inside the list is followed too
    ;(search.contranctList[0] as { clientName: string }).clientName = '远航物流（北京）'
    // The drawn entries are raw and their titles built once, so the new name appears only because
    // the deep watcher rebuilds the rows.
    await nextTick()
    expect(titles(tab)).toEqual(['远航物流（北京）', '启明星'])
  })

  it('asks for the next page on the home page\'s reach-bottom with the search text of its page 1', async () => {
    // Assigned while the wrapper's setup runs, so it can be used only after mounting.
    let host: HostEvents | undefined
    const home = defineComponent({
      setup() {
        host = provideHostEvents()
        return () => h(contractTab)
      },
    })
    const search = useSearchStore()
    search.searchInput = '劳动'
    const tab = mount(home, stubs)
    await flush()
    fakeUni.requests.at(-1)!.answer(200, { success: true, message: '', data: { list1: [{ clientName: '甲' }] } })
    await flush()
    // Page 2 must still ask for 劳动; taking the new text would mix rows of two searches in one
    // list. The single row of page 1, fewer than the 12 asked for, does not stop the paging.
    search.searchInput = '买卖'
    host!.emit('reachBottom')
    await flush()
    expect(lastBody()).toMatchObject({ name: '劳动', pageIndex: 2, pageSize: 12 })
    fakeUni.requests.at(-1)!.answer(200, { success: true, message: '', data: { list1: [{ clientName: '乙' }] } })
    await flush()
    expect(titles(tab)).toEqual(['甲', '乙'])
  })

  it.each([
    ['a refusal', { success: false, message: '失败', data: null }],
    ['JSON null', null],
    ['a list without list1', { success: true, data: null }],
  ])('draws no rows and toasts nothing for %s', async (_, body) => {
    const tab = mount(contractTab, stubs)
    await flush()
    fakeUni.requests.at(-1)!.answer(200, body)
    await flush()
    expect(titles(tab)).toEqual([])
    // The refusal carries a message, so an empty toast list shows that it is not passed on to the
    // user.
    expect(fakeUni.toasts).toEqual([])
  })

  it('sends the signed-in user as loginId of the withdrawal list', async () => {
    mount(closeAccountTab, stubs)
    await flush()
    expect(lastBody()).toMatchObject({ loginId: 'lu-0001', userName: '', pageSize: 10 })
  })

  it('shows the search icon only beside a list tab and builds the chosen list afresh', async () => {
    const index = mount(financeIndex, stubs)
    await flush()
    expect(index.find('[data-testid="finance-search"]').exists()).toBe(false)
    // Looks the tab up again on each call, by its exact label.
    const tab = (name: string) => index.findAll('.sub-tab').find((item) => item.text() === name)!
    await tab('发票').trigger('click')
    await flush()
    expect(index.find('[data-testid="finance-search"]').exists()).toBe(true)
    expect(index.findAll('.sub-tab.chosen').map((item) => item.text())).toEqual(['发票'])
    // Leaving 发票 and coming back must create its list anew, hence two requests below, both for
    // page 1. A list kept alive would have asked once.
    await tab('合同').trigger('click')
    await tab('发票').trigger('click')
    await flush()
    const invoicePages = fakeUni.requests.filter((request) => request.options.url?.includes('InvoiceGetInvoiceList')).map((request) => request.options.url)
    expect(invoicePages).toHaveLength(2)
    expect(invoicePages.every((url) => url?.includes('pageIndex=1'))).toBe(true)
    // the overview was asked once
    expect(fakeUni.requests.filter((request) => request.options.url?.includes('GetFinanceList'))).toHaveLength(1)
  })
})

describe('finance openers', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    fakeUni.storage.set('Token', 'tk-1')
  })

  it.each([
    ['a refusal', { success: false, message: '', data: null }],
    ['JSON null', null],
  ])('open no page on %s', async (_, body) => {
    // The promise is held, not awaited, because it settles only after the answer on the next line.
    // This relies on the opener sending its request before it first yields.
    const invoice = openInvoice({ id: 'iv-1', invoiceState: 1 })
    fakeUni.requests.at(-1)!.answer(200, body)
    await invoice
    const withdrawal = openWithdrawal({ f_Money: 1 }, 'week')
    fakeUni.requests.at(-1)!.answer(200, body)
    await withdrawal
    expect(fakeUni.navigations).toEqual([])
  })
})
