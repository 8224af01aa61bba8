/*
 * Holds the client file's logic apart from its components: it turns codes and records into
 * labelled texts, builds the request bodies of the record tabs and reads their answers. A
 * RecordSource goes through contractQuery or recordQuery into a request, and the answer comes back
 * through pagedAnswer or countedAnswer as one common RecordPage. recordLines then turns each row
 * into card lines for its tab. The functions keep no state between calls, and unknown codes have a
 * defined fallback text.
 */
import { asList, asText, isRecord, type Scalar } from '@/utils/text'
import type { ClientMasterRecord, ContractQuery, ContractRecord, CountedEnvelope, MoneyRecord, RecordQuery } from './api'
import type { PagedRows } from '@/request/types'

/**
 * Shared by contractQuery and recordQuery, so the tabs page in equal steps.
 */
export const RECORD_PAGE_SIZE = 12
/**
 * The literal texts form the RecordTab type and are compared in recordLines, so renaming a tab
 * means changing both places.
 */
export const RECORD_TABS = ['合同记录', '收费记录', '发票记录', '退款记录'] as const
export type RecordTab = (typeof RECORD_TABS)[number]
export const FILE_TABS = ['概况信息', ...RECORD_TABS] as const

/**
 * Keys are texts, even those written as numbers. "-1" has an empty label of its own, which keeps
 * it apart from an unknown code.
 */
const BUSINESS_TYPES: Readonly<Record<string, string>> = {
  '-1': '',
  0: '国有企业',
  1: '有限责任公司',
  2: '股份有限公司',
  3: '私营企业',
  4: '中外合资企业',
  5: '外商投资企业',
  6: '港澳台企业',
}

/** By its text code; the number 0 is not the code "0" and shows "其他". */
export function businessTypeLabel(value: unknown): string {
  // The type test comes first because a number 0 would be turned into the key "0" and found.
  // hasOwn keeps inherited names such as "toString" from counting as codes.
  return typeof value === 'string' && Object.hasOwn(BUSINESS_TYPES, value) ? (BUSINESS_TYPES[value] ?? '') : '其他'
}

/** A code read as a number, from a number or digit text; anything else is none. */
function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  // Blank text is refused because Number reads it as 0, which is a real code: an empty sex would
  // show 女 and an empty payment type 现金.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return undefined
}

/**
 * Only code 0 is the firm's own client; a missing code also reads 其他委托人.
 */
export const originLabel = (value: unknown) => (codeOf(value) === 0 ? '我的委托人' : '其他委托人')

export function clientSexLabel(value: unknown): string {
  const code = codeOf(value)
  return code === 0 ? '女' : code === 1 ? '男' : '未知'
}

/**
 * The position in the list is the code, so entries must not be reordered.
 */
const CONTRACT_STATES = ['正常', '暂停', '终止', '解除', '完成']

export function contractStateLabel(value: unknown): string {
  const code = codeOf(value)
  // Compared with undefined because 0 is a valid code, 正常. A code outside the list finds nothing
  // and ends as an empty text.
  return (code !== undefined && CONTRACT_STATES[code]) || ''
}

/**
 * Every code other than 0 and 1, a missing one included, shows 微信.
 */
export function paymentLabel(value: unknown): string {
  const code = codeOf(value)
  return code === 0 ? '现金' : code === 1 ? '支付宝' : '微信'
}

/** The text before the first blank. */
export const beforeBlank = (value: Scalar) => asText(value).split(' ')[0] ?? ''

/** A date whose empty value is "1900-01-01": cut to the date first, so that one with a time is blank too. */
export function sentinelDate(value: Scalar): string {
  // "1900-01-01 00:00:00" becomes "1900-01-01" here and then matches; compared whole, it would be
  // shown as a date.
  const date = beforeBlank(value)
  return date === '1900-01-01' ? '' : date
}

/**
 * Cuts by length, so it works whether a blank or a T follows the date. Unlike sentinelDate it does
 * not blank 1900-01-01.
 */
const first10 = (value: Scalar) => asText(value).slice(0, 10)

export interface LabelledValue {
  label: string
  value: string
}

/**
 * Rows are shown by their order in the lists, and both layouts fill the same two sections.
 */
export interface OverviewSections {
  basic: LabelledValue[]
  attachment: LabelledValue[]
}

/** The two sections of "概况信息" by layout; without a master record every value is empty. */
export function overviewSections(legalPerson: boolean, record: ClientMasterRecord | null): OverviewSections {
  const r = record ?? {}
  const text = (value: Scalar) => asText(value)
  const rows = legalPerson
    ? {
        basic: [
          ['名称', text(r.name)],
          ['社会信用代码', text(r.certificateNo)],
          ['法定代表人', text(r.legalRepresentative)],
          ['类型', businessTypeLabel(r.businessType)],
          ['营业期限', `${first10(r.certificateBeginDate) || '暂无'}至${first10(r.certificateEndDate) || '暂无'}`],
          ['主体来源', originLabel(r.origin)],
          ['住所', text(r.address)],
        ],
        attachment: [
          ['成立日期', first10(r.registerDate) || '暂无'],
          ['传真号码', text(r.fax)],
          ['固定电话', text(r.telephone)],
          ['企业邮箱', text(r.email)],
          ['送达地址', r.deliveryAddress === 'undefined' ? '' : text(r.deliveryAddress)],
          ['联系电话', text(r.phone)],
          ['备注', text(r.remark)],
        ],
      }
    : {
        basic: [
          ['姓名', text(r.name)],
          ['证件号码', text(r.certificateNo)],
          ['性别', clientSexLabel(r.sex)],
          ['民族', text(r.nation) || '未知'],
          ['出生日期', sentinelDate(r.birthday)],
          ['委托人来源', originLabel(r.origin)],
          ['身份证住址', r.address === ' undefined' ? '' : text(r.address)],
          ['有效期限', sentinelDate(r.certificateEndDate)],
        ],
        attachment: [
          ['手机号码', text(r.phone)],
          ['固定电话', text(r.telephone)],
          ['微信账号', text(r.wxAccount)],
          ['电子邮箱', text(r.email)],
          ['邮寄地址', r.deliveryAddress === ' undefined' ? '' : text(r.deliveryAddress)],
          ['备注信息', text(r.remark)],
        ],
      }
  // Tests record and not r, because an empty record would still produce texts such as 暂无, 未知 and
  // 其他. The defaults only satisfy the type of a pair taken from a plain string list.
  const labelled = (list: string[][]) => list.map(([label = '', value = '']) => ({ label, value: record ? value : '' }))
  return { basic: labelled(rows.basic), attachment: labelled(rows.attachment) }
}

/** The lines of one record card under its "合同编号". */
export function recordLines(tab: RecordTab, row: ContractRecord & MoneyRecord): LabelledValue[] {
  // Contract rows have their own fields and share no line with the money records, so they return
  // before the common lines are built.
  if (tab === '合同记录') {
    return [
      { label: '合同状态', value: contractStateLabel(row.f_State) },
      { label: '合同总金额', value: asText(row.totalMoneyContract) },
      { label: '已收费金额', value: asText(row.totalMoneyCharge) },
      { label: '已开票金额', value: asText(row.totalMoneyTicket) },
    ]
  }
  // This line and the two below it are shared by charges, invoices and refunds; only the label of
  // the amount changes. With no 2 and money "5000.00" they read 第2期 and ￥5000.00.
  const cause = { label: '案由', value: asText(row.caseCauseName) }
  const instalment = { label: '收费期次', value: `第${asText(row.no)}期` }
  const amount = (label: string) => ({ label, value: `￥${asText(row.money)}` })
  if (tab === '收费记录') {
    return [cause, instalment, amount('收费金额'), { label: '付款方式', value: paymentLabel(row.type) }, { label: '收费日期', value: beforeBlank(row.recordDate) }]
  }
  if (tab === '发票记录') {
    return [
      cause,
      instalment,
      amount('开票金额'),
      { label: '付款方式', value: paymentLabel(row.type) },
      { label: '开票日期', value: beforeBlank(row.recordDate) },
      { label: '开票人', value: asText(row.financeName) },
      { label: '发票状态', value: asText(row.invoiceState) },
    ]
  }
  // Reached for refunds, the one tab left. The person is read from lawfirmsName here, but from
  // financeName on an invoice.
  return [
    cause,
    instalment,
    amount('退款金额'),
    { label: '退款方式', value: paymentLabel(row.type) },
    { label: '退款日期', value: beforeBlank(row.recordDate) },
    { label: '退款人', value: asText(row.lawfirmsName) },
  ]
}

/** What the client file's query gives the record requests. */
export interface RecordSource {
  /**
   * Used by contracts only; the other records are asked for by clientName.
   */
  clientId: string
  clientName: string
  /** the opener's user id; undefined when the query has none */
  userId: string | undefined
  /**
   * Sent under the name userId for charges and refunds.
   */
  firmId: string
}

/** A query value the opener may leave out: absent or empty counts as none. */
export function optional(value: string | undefined): string | undefined {
  // Only the empty text counts as none; a text of blanks is passed on as it is.
  return value === undefined || value === '' ? undefined : value
}

/**
 * Leaves the key out altogether where there is no id, so the body never holds userId with the
 * value undefined.
 */
const withUserId = <T extends object>(body: T, userId: string | undefined): T & { userId?: string } => (userId === undefined ? body : { ...body, userId })

/**
 * The client is named by clientId alone; clientName stays empty in the body even though the source
 * has one.
 */
export function contractQuery(source: RecordSource, pageIndex: number): ContractQuery {
  return withUserId(
    { pageIndex, pageSize: RECORD_PAGE_SIZE, clientId: source.clientId, state: -1 as const, message: '' as const, contractNo: '' as const, clientName: '' as const, caseCauseName: '' as const },
    source.userId,
  )
}

/**
 * Type 1 stands for invoices. With userId "lu-1" and firmId "LF-0001", types 0 and 2 send
 * "LF-0001" and type 1 sends "lu-1". The other fields are fixed and do not depend on the source.
 */
export function recordQuery(recordType: 0 | 1 | 2, source: RecordSource, pageIndex: number): RecordQuery {
  const body = {
    pageIndex,
    pageSize: RECORD_PAGE_SIZE,
    recordType,
    clientName: source.clientName,
    recordDate: '1900-01-01' as const,
    state: -1 as const,
    message: '' as const,
    contractNo: '' as const,
    caseCauseName: '' as const,
    mainUserId: '' as const,
    operationUserId: '' as const,
  }
  // charges and refunds are asked for the firm; invoices for the opener's user
  return withUserId(body, recordType === 1 ? source.userId : source.firmId)
}

/**
 * The count is the total the back end reports, not the length of rows.
 */
export interface RecordPage {
  rows: Array<ContractRecord & MoneyRecord>
  count: number
}

/**
 * Text that is no number gives NaN, which the final fallback turns into 0; a value that is already
 * a number is returned as it is.
 */
const total = (value: Scalar) => (typeof value === 'number' ? value : Number(asText(value)) || 0)

/** Rows in `data.datas`, the count in `data.totalrows` (contracts, invoices). */
export function pagedAnswer(answer: unknown): RecordPage | undefined {
  // Success must be exactly true. The undefined returned here marks a failed request and must be
  // kept apart from an empty page.
  if (!isRecord(answer) || answer.success !== true) return undefined
  // A successful answer whose data is null goes on as an empty record and ends as no rows with
  // count 0.
  const data: Partial<PagedRows<unknown>> = isRecord(answer.data) ? answer.data : {}
  // Entries that are not records are dropped from the rows, and the count is not lowered for them.
  return { rows: asList<unknown>(data.datas).filter(isRecord), count: total(data.totalrows) }
}

/** Rows in `data`, the count in the top-level `pageCount` (charges, refunds). */
export function countedAnswer(answer: unknown): RecordPage | undefined {
  // Same test as in pagedAnswer, so callers can treat both kinds of answer alike.
  if (!isRecord(answer) || answer.success !== true) return undefined
  const counted: Partial<CountedEnvelope<unknown>> = answer
  return { rows: asList<unknown>(counted.data).filter(isRecord), count: total(counted.pageCount) }
}
