/*
 * Checks that goodsLinesOf picks the collection or stock layout from current and reads the stock
 * left from that kind's own field.
 */
import { describe, expect, it } from 'vitest'
import { goodsLinesOf } from './goodsLines'

describe('goods record lines', () => {
  // Holds fields of both kinds with different quantities, 96 and 390, so reading the wrong one
  // fails.
  const record = { f_Recipient: '张明远', f_Article: '签字笔', f_KcNum: '96', f_ArticleName: '硒鼓', f_PurchaseAmount: '390', f_UseTo: '归档', f_Quantifier: '个' }

  it('shows a collection with the stock left from f_KcNum', () => {
    expect(goodsLinesOf({ ...record, current: '物品领用' })).toMatchObject({
      heading: '领用人 张明远',
      rows: [{ label: '领用数量: ', value: '' }, { label: '库存余量', value: '96' }, { label: '用途: ', value: '归档' }],
    })
  })

  // Stock is the fallback, covering an unknown kind and an absent one.
  it.each(['库存明细', '其他', undefined])('shows kind %s as a stock entry with the stock left from f_PurchaseAmount', (current) => {
    expect(goodsLinesOf({ ...record, current })).toMatchObject({
      heading: '物品名称 硒鼓',
      facts: ['入库人: ', '入库时间: '],
      rows: [{ label: '入库数量: ', value: '' }, { label: '库存余量', value: '390' }, { label: '量词: ', value: '个' }],
    })
  })
})
