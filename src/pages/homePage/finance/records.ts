import { asText, datePart, type Scalar } from '@/utils/text'
import type { contractRow, financeAllItem, invoiceRecord, invoiceRow, manageCostRow, withdrawalRow } from './api'

/** Lists show amounts behind the full-width sign, the detail pages behind the narrow one. */
export const LIST_YUAN = '\uFFE5'
export const DETAIL_YUAN = '\u00A5'

export const CONTRACT_PATH = 'pages/homePage/finance/components/contract/contractDetail/contractDetail'
/** Pushed with the doubled slash the openers have always used; the router folds it. */
export const INVOICE_PATH = 'pages/homePage/finance/components/invoice/invoiceDetail//invoiceDetail'
export const MANAGE_COST_PATH = 'pages/homePage/finance/components/manageCost/manageCostIndex/manageCostIndex'
export const CLOSE_ACCOUNT_PATH = 'pages/homePage/finance/components/closeAccount/closeAccountDetail/closeAccountDetail'
export const SEARCH_PATH = '/pages/homePage/components/searching/searching'

const lookup = (table: Record<string, string>, key: string, other: string) => (Object.hasOwn(table, key) ? (table[key] ?? other) : other)
/** The number's table key only for a number itself. */
const numberKey = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined)

/** A number, or its digits as text; anything else (the empty text too) has no number. */
function numericKey(value: unknown): string | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value)) return String(Number(value))
  return numberKey(value)
}

const CONTRACT_STATES: Record<string, string> = { '0': '正常', '1': '中止', '2': '解除', '3': '完成' }
const INVOICE_TYPES: Record<string, string> = { '10': '增值税发票', '11': '普通发票', '12': '机打发票', '13': '定额发票' }
const OVERVIEW_INVOICE_TYPES: Record<string, string> = { '10': '增值税发票', '11': '普通发票' }
const COST_TYPES: Record<string, string> = { '33': '办公分摊', '34': '协会会费', '35': '执业保险', '36': '其他' }
const WITHDRAWAL_METHODS: Record<string, string> = { '0': '银联', '1': '支付宝', '2': '微信' }

export function contractStateLabel(value: unknown): string {
  const key = numericKey(value)
  return key === undefined ? '' : lookup(CONTRACT_STATES, key, '')
}

export function invoiceTypeLabel(value: unknown): string {
  const key = numberKey(value)
  return key === undefined ? '其他' : lookup(INVOICE_TYPES, key, '其他')
}

/** The overview names only the two common kinds. */
export function overviewInvoiceTypeLabel(value: unknown): string {
  const key = numberKey(value)
  return key === undefined ? '' : lookup(OVERVIEW_INVOICE_TYPES, key, '')
}

/** Cost type of a list or overview row, where it arrives as a number. */
export function costTypeLabel(value: unknown): string {
  const key = numberKey(value)
  return key === undefined ? '' : lookup(COST_TYPES, key, '')
}

/** Cost type of the cost page, where it arrives as query text. */
export function costTypeLabelOfText(value: unknown): string {
  return typeof value === 'string' ? lookup(COST_TYPES, value, '') : ''
}

/** Types 33 and 36 cover a period; the others a year. */
export const isPeriodCost = (type: unknown) => type === 33 || type === 36
export const isPeriodCostText = (type: unknown) => type === '33' || type === '36'

export function withdrawalStateText(state: Scalar): string {
  const text = asText(state)
  return text === '审批中' ? '待审批' : text
}

export function withdrawalMethodLabel(value: unknown): string {
  const key = numberKey(value)
  return key === undefined ? '其他' : lookup(WITHDRAWAL_METHODS, key, '其他')
}

/** A badge colour, "plain" for the badge without a colour of its own, "none" for no frame at all. */
export interface Badge {
  text: string
  colour: string
}

const CONTRACT_COLOURS: Record<string, string> = { 正常: '#4a7df5', 中止: '#edbd41', 解除: '#e04949', 完成: '#5cc744' }
export const ORANGE = '#f09041'

export function contractBadge(value: unknown, overview = false): Badge {
  const text = contractStateLabel(value)
  if (overview && text === '正常') return { text, colour: ORANGE }
  return { text, colour: lookup(CONTRACT_COLOURS, text, 'none') }
}

export function withdrawalTabBadge(state: Scalar): Badge {
  const text = withdrawalStateText(state)
  return { text, colour: text === '待审批' ? 'plain' : '#5cc744' }
}

export function withdrawalPageBadge(state: Scalar): Badge {
  const pending = asText(state) === '审批中'
  return { text: withdrawalStateText(state), colour: pending ? ORANGE : '#61b177' }
}

/** An amount of the withdrawal totals; a missing, empty or zero value shows 0. */
export function totalAmount(value: Scalar): string {
  const text = asText(value)
  return DETAIL_YUAN + (text === '' || Number(text) === 0 ? '0' : text)
}

// ---- rows of the overview and the list tabs ----

export interface RowField {
  /** shown as given, with its own separator */
  label: string
  value: string
  /** the small person icon before the value */
  person?: boolean
}

/** What a finance row draws, built once per row. */
export interface FinanceRowView {
  title: string
  /** the person icon before the title */
  person?: boolean
  /** a badge right after the title */
  titleBadge?: Badge
  /** the badge at the right end; rows without one end in an arrow */
  endBadge?: Badge
  middle?: string
  left: RowField
  right: RowField
}

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ')
const labelled = (label: string, value: Scalar): RowField => ({ label: `${label}： `, value: asText(value) })

function overviewRight(group: string, row: financeAllItem): RowField {
  switch (group) {
    case '合同':
      return labelled('案件创建日期', row.cTime)
    case '发票':
      return labelled('开票日期', row.cTime)
    case '管费':
      if (isPeriodCost(row.type)) return labelled('期间', `${asText(row.startTime)}至${asText(row.endTime)}`)
      if (row.type === 34 || row.type === 35) return labelled('年度', row.yeerDu)
      return labelled('', row.cTime)
    case '结算':
      return labelled('申请日期', row.cTime)
    default:
      return labelled('', row.cTime)
  }
}

const OVERVIEW_LEFT_LABELS: Record<string, string> = { 发票: '录入人', 管费: '金额', 结算: '提现金额' }

export function overviewRowView(group: string, row: financeAllItem): FinanceRowView {
  const costType = costTypeLabel(row.type)
  const title = joined(
    group === '发票' ? overviewInvoiceTypeLabel(row.type) : '',
    group === '管费' && costType !== '' ? `${costType}:` : '',
    group === '结算' ? asText(row.lawyerName) : '',
    group === '发票' ? '' : asText(row.cName),
    group === '发票' ? asText(row.fCode) : '',
  )
  const money = group === '管费' || group === '结算'
  return {
    title,
    titleBadge: group === '结算' ? { text: asText(row.state), colour: ORANGE } : undefined,
    endBadge: group === '合同' ? contractBadge(row.status, true) : undefined,
    middle: asText(row.cCode),
    left:
      group === '合同'
        ? { label: '', value: asText(row.lawyerName) }
        : labelled(lookup(OVERVIEW_LEFT_LABELS, group, ''), money ? LIST_YUAN + asText(row.price) : row.lawyerName),
    right: overviewRight(group, row),
  }
}

export function contractRowView(row: contractRow): FinanceRowView {
  return {
    title: asText(row.clientName),
    endBadge: contractBadge(row.contractState),
    middle: asText(row.contractNumber),
    left: { label: '', value: `${asText(row.lawerName).slice(0, 1)}律师`, person: true },
    right: { label: '案件创建时间：', value: asText(row.createTime) },
  }
}

/** The module search's contract row: the lawyer's whole name where the tab shows "X律师". */
export function contractSearchRowView(row: contractRow): FinanceRowView {
  return {
    title: asText(row.clientName),
    endBadge: contractBadge(row.contractState),
    middle: asText(row.contractNumber),
    left: { label: '', value: asText(row.lawerName), person: true },
    right: { label: '案件创建时间：', value: asText(row.createTime) },
  }
}

export function invoiceRowView(row: invoiceRow): FinanceRowView {
  return {
    title: `${invoiceTypeLabel(row.type)} | ${asText(row.ticketNo)}`,
    middle: LIST_YUAN + asText(row.money),
    left: { label: '录入人：', value: asText(row.userName) },
    right: { label: '开票日期：', value: asText(row.recordDate) },
  }
}

export function manageCostRowView(row: manageCostRow): FinanceRowView {
  return {
    title: `${costTypeLabel(row.type)}:${asText(row.name)}`,
    left: { label: '金额：', value: LIST_YUAN + asText(row.money) },
    right: isPeriodCost(row.type)
      ? { label: '期间：', value: `${datePart(row.startTime)} 至 ${datePart(row.endTime)}` }
      : { label: '年度：', value: asText(row.yearDu) },
  }
}

export function closeAccountRowView(row: withdrawalRow): FinanceRowView {
  return {
    title: asText(row.f_RealName),
    person: true,
    titleBadge: withdrawalTabBadge(row.f_State),
    left: { label: '提现金额：', value: LIST_YUAN + asText(row.f_Money) },
    right: { label: '申请日期：', value: asText(row.f_Time) },
  }
}

// ---- what an overview row opens ----

export type OverviewTarget =
  | { kind: 'page'; path: string; query: Record<string, unknown> }
  /** a withdrawal opens once its totals have come */
  | { kind: 'withdrawal'; record: withdrawalRow }

export function overviewTarget(group: string, row: financeAllItem): OverviewTarget | undefined {
  switch (group) {
    case '合同':
      return {
        kind: 'page',
        path: CONTRACT_PATH,
        query: {
          data: JSON.stringify({
            filePath: row.filePath,
            clientName: row.cName,
            contractState: row.status,
            contractNumber: row.cCode,
            lawerName: row.lawyerName,
            causeOfAction: row.name,
            createTime: row.cTime,
          } satisfies contractRow),
        },
      }
    case '发票':
      return {
        kind: 'page',
        path: INVOICE_PATH,
        query: {
          detailData: JSON.stringify({
            filePath: row.filePath,
            type: row.type,
            ticketNo: row.fCode,
            userName: row.lawyerName,
            clientName: row.cName,
            invoiceType: row.name,
            money: row.price,
            taxRate: row.rate,
            recordDate: row.cTime,
            financeName: row.lName,
            contractNo: row.cCode,
            htState: '',
          } satisfies invoiceRecord),
        },
      }
    case '管费':
      return {
        kind: 'page',
        path: MANAGE_COST_PATH,
        query: {
          filePath: row.filePath,
          type: row.type,
          name: row.cName,
          startTime: row.startTime,
          endTime: row.endTime,
          yearDu: row.yeerDu,
          money: row.price,
        } satisfies manageCostRow,
      }
    case '结算':
      return {
        kind: 'withdrawal',
        record: { f_Money: row.price, f_State: row.state, f_Time: row.cTime, f_RealName: row.lawyerName, f_Type: row.type },
      }
    default:
      return undefined
  }
}

/** The withdrawal page's record: the row with the totals over it (the totals win on equal keys). */
export function withTotals(record: withdrawalRow, totals: unknown): Record<string, unknown> {
  return { ...record, ...(typeof totals === 'object' && totals !== null && !Array.isArray(totals) ? totals : {}) }
}

/** The search page's placeholder and kind for each list tab. */
export const SEARCH_KINDS: Record<string, { text: string; type: string }> = {
  合同: { text: '案由、委托人、律师', type: '合同' },
  发票: { text: '购买方名称、发票号码', type: '发票' },
  管费: { text: '成本名称', type: '管费' },
  结算: { text: '律师名称', type: '结算' },
}
