/** The texts of a goods record: a collection ("物品领用") or, for any other kind, a stock entry. */
export interface goodsLines {
  heading: string
  facts: [string, string]
  rows: Array<{ label: string; value: string }>
}

/**
 * A collection and a stock entry keep their people, dates and amounts under different field names,
 * so each kind reads its own set; 库存余量 comes from `f_KcNum` for a collection and from
 * `f_PurchaseAmount` for a stock entry.
 */
export function goodsLinesOf(record: Record<string, string | undefined>): goodsLines {
  // An absent field becomes empty text, so its label still appears, with nothing after it.
  const value = (key: string) => record[key] ?? ''
  if (record.current === '物品领用') {
    return {
      heading: `领用人 ${value('f_Recipient')}`,
      facts: [`物品: ${value('f_Article')}`, `领用时间: ${value('f_Usagetime')}`],
      rows: [
        { label: '领用数量: ', value: value('f_ReceivedQuantity') },
        { label: '库存余量', value: value('f_KcNum') },
        { label: '用途: ', value: value('f_UseTo') },
      ],
    }
  }
  return {
    heading: `物品名称 ${value('f_ArticleName')}`,
    facts: [`入库人: ${value('f_WarehouseKeeper')}`, `入库时间: ${value('warehousingDate')}`],
    rows: [
      { label: '入库数量: ', value: value('f_InventoryQuantity') },
      { label: '库存余量', value: value('f_PurchaseAmount') },
      { label: '量词: ', value: value('f_Quantifier') },
    ],
  }
}
