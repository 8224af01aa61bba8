/*
 * Covers the pure functions behind the client module and the client file, without requests or
 * components. The first group feeds statistics and overview rows through the chart and query
 * builders. The second follows the client file from code labels and layout sections to request
 * bodies, answers and the lines of a record card. Several cases fix exact texts and absent keys,
 * so a small tidying of the code can break them on purpose.
 */
import { describe, expect, it } from 'vitest'
import { entryTime, monthlyChart, overviewGroups, overviewQuery } from './clientRows'
import {
  businessTypeLabel, clientSexLabel, contractQuery, contractStateLabel, countedAnswer, optional, originLabel, overviewSections, pagedAnswer, paymentLabel,
  recordLines, recordQuery, sentinelDate,
} from './components/legalParticulars/clientDetail/clientFile'

describe('client module', () => {
  // January has two natural-person entries, 4 and then 6, and shows 6. February has none and shows
  // 0, and September is left out because monthCounts does not name it.
  it('charts the months of monthCounts only: a month without natural persons is 0, the last entry wins', () => {
    const chart = monthlyChart({
      monthCounts: [{ month: '1月', clientCount: 3 }, { month: '2月', clientCount: 2 }, { month: '3月', clientCount: 0 }],
      contactsCounts: [{ month: '1月', contactsCount: 4 }, { month: '9月', contactsCount: 7 }, { month: '1月', contactsCount: 6 }, { month: '3月', contactsCount: 1 }],
    })
    expect(chart).toEqual({ categories: ['1月', '2月', '3月'], series: [{ name: '法人组织', data: [3, 2, 0] }, { name: '自然人', data: [6, 0, 1] }] })
    expect(monthlyChart({ monthCounts: null, contactsCounts: null }).categories).toEqual([])
  })

  // The time is cut, not rounded, so 08:05:59 stays 08:05. The query renames the row's fields:
  // code becomes idno and userName becomes enteredBy.
  it('cuts the list time at minutes and opens an overview row without user_Id', () => {
    expect(entryTime('2023-11-02T08:05:59.123')).toBe('2023-11-02 08:05')
    expect(entryTime(undefined)).toBe('')
    const [group] = overviewGroups([{ name: '自然人', children: [{ name: '赵丽华', id: 'cn-1', certificateTypeName: '居民身份证', code: '1101', userName: '李婉清', userImg: '', createTime: 'x' }] }], 'B')
    expect(overviewQuery('自然人', group!.children[0]!)).toEqual({ clientType: '自然人', client: '赵丽华', id: 'cn-1', idType: '居民身份证', idno: '1101', enteredBy: '李婉清', inputTime: 'x' })
    expect(overviewGroups([{ name: '法人组织', children: null }], 'B')).toEqual([{ name: '法人组织', children: [] }])
  })
})

describe('client file', () => {
  // "-1" is a known code with an empty label, while "9", the number 0 and a missing code fall to
  // the label for other types.
  it.each([
    ['-1', ''], ['0', '国有企业'], ['1', '有限责任公司'], ['2', '股份有限公司'], ['3', '私营企业'], ['4', '中外合资企业'], ['5', '外商投资企业'], ['6', '港澳台企业'], ['9', '其他'], [0, '其他'], [undefined, '其他'],
  ])('business type %j shows %j', (code, label) => expect(businessTypeLabel(code)).toBe(label))

  // The last label of a table is often the catch-all: payment 7 reads like 2, and origin 5 like 1.
  // Contract states have no such label, so code 5 gives an empty text.
  it('reads the other code tables', () => {
    expect([0, 1, 2, null].map(clientSexLabel)).toEqual(['女', '男', '未知', '未知'])
    expect([0, 1, 5].map(originLabel)).toEqual(['我的委托人', '其他委托人', '其他委托人'])
    expect([0, 1, 2, 3, 4, 5, undefined].map(contractStateLabel)).toEqual(['正常', '暂停', '终止', '解除', '完成', '', ''])
    expect([0, 1, 2, 7].map(paymentLabel)).toEqual(['现金', '支付宝', '微信', '微信'])
  })

  it.each([
    ['1900-01-01', ''], ['1900-01-01 00:00:00', ''], ['1985-06-12 00:00:00', '1985-06-12'], ['', ''], [undefined, ''],
  ])('a sentinel date %j shows %j', (value, shown) => expect(sentinelDate(value)).toBe(shown))

  // The compared texts differ by a leading blank. The company layout shows its address as sent and
  // blanks a delivery address of exactly "undefined", while the personal layout blanks both
  // addresses at " undefined".
  it('blanks the addresses by their own rules in each layout', () => {
    const record = { address: ' undefined', deliveryAddress: ' undefined', certificateBeginDate: '', certificateEndDate: '2040-05-01 00:00:00', nation: '' }
    const legal = overviewSections(true, record)
    expect(legal.basic.find((row) => row.label === '住所')?.value).toBe(' undefined')
    expect(legal.basic.find((row) => row.label === '营业期限')?.value).toBe('暂无至2040-05-01')
    expect(legal.attachment.find((row) => row.label === '送达地址')?.value).toBe(' undefined')
    expect(overviewSections(true, { deliveryAddress: 'undefined' }).attachment.find((row) => row.label === '送达地址')?.value).toBe('')
    const natural = overviewSections(false, record)
    expect(natural.basic.find((row) => row.label === '身份证住址')?.value).toBe('')
    expect(natural.basic.find((row) => row.label === '民族')?.value).toBe('未知')
    expect(natural.attachment.find((row) => row.label === '邮寄地址')?.value).toBe('')
    // without a record the labels stand with empty values
    expect(overviewSections(false, null).basic.every((row) => row.value === '')).toBe(true)
  })

  // Opened with a user id, the source stands for a start from a client list; overview is the same
  // source without one.
  it('builds the record bodies: userId from the opener for contracts and invoices, the firm for the others', () => {
    const opened = { clientId: 'cl-1', clientName: '北京华信', userId: optional('lu-1'), firmId: 'LF-0001' }
    const overview = { ...opened, userId: optional(undefined) }
    expect(contractQuery(opened, 2)).toEqual({ pageIndex: 2, pageSize: 12, clientId: 'cl-1', state: -1, userId: 'lu-1', message: '', contractNo: '', clientName: '', caseCauseName: '' })
    // Asks for the key to be absent, which toEqual would not prove, since it treats a key holding
    // undefined as missing.
    expect(contractQuery(overview, 1)).not.toHaveProperty('userId')
    expect(recordQuery(1, overview, 1)).not.toHaveProperty('userId')
    // Charges carry the firm id although this source has no user id.
    expect(recordQuery(0, overview, 1)).toMatchObject({ recordType: 0, userId: 'LF-0001', clientName: '北京华信', recordDate: '1900-01-01', state: -1, mainUserId: '', operationUserId: '' })
    // Refunds carry the firm id too, even though this opener gave "lu-1".
    expect(recordQuery(2, opened, 3)).toMatchObject({ recordType: 2, userId: 'LF-0001', pageIndex: 3 })
    expect(optional('')).toBeUndefined()
  })

  // A successful answer without data is an empty page with count 0, while a null or failed answer
  // is undefined, so callers can tell no records from no answer. The count comes from the back end
  // and may exceed the rows of the page.
  it('reads both answer shapes and survives a null answer or data', () => {
    expect(pagedAnswer({ success: true, data: { datas: [{ a: 1 }], totalrows: 30 } })).toEqual({ rows: [{ a: 1 }], count: 30 })
    expect(countedAnswer({ success: true, data: [{ a: 1 }], pageCount: 14 })).toEqual({ rows: [{ a: 1 }], count: 14 })
    expect(pagedAnswer({ success: true, data: null })).toEqual({ rows: [], count: 0 })
    expect(pagedAnswer(null)).toBeUndefined()
    expect(countedAnswer({ success: false, data: [] })).toBeUndefined()
  })

  // One row serves the charge, invoice and refund tabs, so the differences come from the tab
  // alone: payment type 1 reads 支付宝, the time is cut from the date, and each tab has its own
  // closing lines.
  it('writes the card lines of each record tab', () => {
    const row = { contractNo: 'HT-1', caseCauseName: '劳动争议', no: 2, money: '5000.00', type: 1, recordDate: '2026-05-12 09:30:00', financeName: '财务 刘静', invoiceState: '已开票', lawfirmsName: '张明远' }
    expect(recordLines('收费记录', row).map(({ label, value }) => `${label}:${value}`)).toEqual(['案由:劳动争议', '收费期次:第2期', '收费金额:￥5000.00', '付款方式:支付宝', '收费日期:2026-05-12'])
    expect(recordLines('发票记录', row).slice(-2).map((line) => line.value)).toEqual(['财务 刘静', '已开票'])
    expect(recordLines('退款记录', { ...row, type: 2 }).map((line) => line.label)).toEqual(['案由', '收费期次', '退款金额', '退款方式', '退款日期', '退款人'])
    expect(recordLines('合同记录', { f_State: 3, totalMoneyContract: '100.00' }).slice(0, 2).map((line) => line.value)).toEqual(['解除', '100.00'])
  })
})
