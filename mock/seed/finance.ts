// Finance records of the demo firm: figures, contracts, invoices, management costs, fee withdrawals.
// Built by fixed loops over fixed word lists, so every reset gives the same rows.

const lawyers = ['张明远', '李婉清', '陈思远', '刘佳怡', '周子航', '赵一鸣', '孙若溪', '王立新']
/**
 * Plain names with no ids, kept apart from the clients of clients.ts.
 */
const clients = [
  '北京华信科技有限公司',
  '远航物流（北京）有限公司',
  '启明星教育咨询有限公司',
  '中关村智造产业园',
  '北京市朝阳区恒丰商贸中心',
  '宏达建设集团有限公司',
  '李建国',
  '王秀兰',
  '京北新材料股份有限公司',
  '海淀区瑞丰餐饮管理有限公司',
]
const causes = ['买卖合同纠纷', '劳动争议', '建设工程施工合同纠纷', '股权转让纠纷', '民间借贷纠纷', '常年法律顾问', '知识产权侵权纠纷', '房屋租赁合同纠纷']
/**
 * The remainder makes every non-negative index valid. An empty list would still yield undefined,
 * because the cast hides that case from the compiler.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T
const two = (value: number) => String(value).padStart(2, '0')
/** A 2026 date-time, newest first as index grows. */
const time2026 = (index: number, hour = 9) => `2026-${two(12 - Math.floor(index / 26))}-${two(26 - (index % 26))} ${two(hour + (index % 8))}:${two((index * 11) % 60)}:00`

/**
 * A doubled backslash in the source is a single one in the value. Consumers meet both separators
 * and have to turn them into one form before building a URL.
 */
export const FINANCE_FILES = {
  contract: '/Upload/Finance/Contract/委托代理合同.pdf',
  /** stored with backslashes, as some records of the back end are */
  contractBackslashed: '\\Upload\\Finance\\Contract\\常年法律顾问合同.pdf',
  vatInvoice: '/Upload/Finance/Invoice/增值税专用发票.png',
  invoice: '\\Upload\\Finance\\Invoice\\普通发票.png',
  costPicture: '/Upload/Finance/Cost/办公分摊凭证.png',
  costPdf: '\\Upload\\Finance\\Cost\\执业责任保险单.pdf',
} as const

/**
 * Each figure may be a number, a string or absent, so code that reads them cannot assume
 * arithmetic works directly.
 */
export interface FinanceFigures {
  annual?: number | string
  annualCount?: number | string
  accumulatedIncomeCount?: number | string
  collectionCount?: number | string
  invoicingCount?: number | string
  costCount?: number | string
}

export const financeFigures: FinanceFigures = {
  annual: 2026,
  annualCount: 3286450.5,
  accumulatedIncomeCount: 12876300,
  collectionCount: 2468000,
  invoicingCount: 2159800.75,
  costCount: 386520,
}

// ---- contracts ----

export interface ContractSeed {
  id: string
  clientName: string
  /** 0 正常, 1 中止, 2 解除, 3 完成; other values have no label */
  contractState: number
  contractNumber: string
  lawerName: string
  lawyerId: string
  causeOfAction: string
  /**
   * Comes from time2026, whose days run from 26 down to 1 before the month drops: index 0 is
   * 2026-12-26 09:00:00 and index 26 is 2026-11-26 11:46:00.
   */
  createTime: string
  filePath: string
}

/**
 * Repeated values set the mix: each round of eight gives three contracts in state 0, two in state
 * 3 and one each in 1, 2 and 4. State 4 is the one without a label.
 */
const CONTRACT_STATES = [0, 0, 1, 2, 3, 0, 3, 4]

/**
 * Numbers fall as the index grows, from CHLS-2026-0186 to CHLS-2026-0147, in step with the dates.
 * In each group of four, one contract has no file and one has the backslashed path.
 */
export const contracts: ContractSeed[] = Array.from({ length: 40 }, (_, index) => ({
  id: `ct-${String(index + 1).padStart(4, '0')}`,
  clientName: pick(clients, index),
  contractState: pick(CONTRACT_STATES, index),
  contractNumber: `CHLS-2026-${String(186 - index).padStart(4, '0')}`,
  lawerName: pick(lawyers, index),
  lawyerId: `lu-${String((index % 3) + 1).padStart(4, '0')}`,
  causeOfAction: pick(causes, index),
  createTime: time2026(index),
  filePath: index % 4 === 3 ? '' : index % 4 === 1 ? FINANCE_FILES.contractBackslashed : FINANCE_FILES.contract,
}))
// The characters &, # and % have a meaning in URLs, so these values survive a query string only
// when encoded. The record is changed in place after the list is built, which leaves the rest of
// the pattern untouched.
Object.assign(contracts[2] as ContractSeed, { clientName: '华信&远航 联合体 100%#1', causeOfAction: '合同纠纷 A&B #3 50%' })
// Contract ct-0006 has neither number nor lawyer name, the empty case for both fields.
Object.assign(contracts[5] as ContractSeed, { contractNumber: '', lawerName: '' })

// ---- invoices ----

export interface InvoiceSeed {
  id: string
  /** 10 增值税发票, 11 普通发票, 12 机打发票, 13 定额发票, others 其他 */
  type: number
  ticketNo: string
  money: number
  userName: string
  recordDate: string
  /** the kind of record the detail request names with `type` */
  invoiceState: number
  clientName: string
  /**
   * Text naming the service billed, not a label for the numeric type above.
   */
  invoiceType: string
  taxRate: number
  financeName: string
  contractNo: string
  /** state of the invoice's contract */
  htState: number | string
  filePath: string
}

/**
 * Same length as AMOUNTS, so type and amount always pair up, e.g. type 10 with 58,000 or 120,000.
 * The 14 falls under 其他.
 */
const INVOICE_TYPES = [10, 11, 12, 13, 10, 11, 14]
const SERVICES = ['法律服务费', '律师代理费', '常年法律顾问服务费', '专项法律服务费']
const AMOUNTS = [58000, 12800.5, 36000, 8000, 120000, 4500, 26800]

/**
 * Contract numbers run from 0180 to 0151, inside the range the contracts list covers. Index 1 gets
 * type 11, ticket 031865057, tax rate 6 and the backslashed file. The date keeps just the first
 * ten characters, so it has no time.
 */
export const invoices: InvoiceSeed[] = Array.from({ length: 30 }, (_, index) => ({
  id: `iv-${String(index + 1).padStart(4, '0')}`,
  type: pick(INVOICE_TYPES, index),
  ticketNo: `0${String(31865020 + index * 37)}`,
  money: pick(AMOUNTS, index),
  userName: pick(lawyers, index + 1),
  recordDate: time2026(index, 10).slice(0, 10),
  invoiceState: index % 3 === 2 ? 2 : 1,
  clientName: pick(clients, index + 2),
  invoiceType: pick(SERVICES, index),
  taxRate: index % 5 === 4 ? 3 : 6,
  financeName: index % 2 === 0 ? '财务 赵静' : '财务 钱雨晴',
  contractNo: `CHLS-2026-${String(180 - index).padStart(4, '0')}`,
  htState: pick(CONTRACT_STATES, index + 1),
  filePath: index % 5 === 3 ? '' : index % 2 === 0 ? FINANCE_FILES.vatInvoice : FINANCE_FILES.invoice,
}))
Object.assign(invoices[1] as InvoiceSeed, { clientName: '李&王 合伙 #2 20%', invoiceType: '咨询&代理 100%#4' })

// ---- management costs ----

export interface OfficePriceSeed {
  id: string
  /** 33 办公分摊, 34 协会会费, 35 执业保险, 36 其他; 33 and 36 cover a period, 34 and 35 a year */
  type: number
  name: string
  money: number
  startTime: string
  endTime: string
  yearDu: string
  filePath: string
}

/**
 * Type, name and amount sit in one tuple so that they cannot drift apart when picked. Type 37 has
 * no label of its own.
 */
const COSTS: Array<[number, string, number]> = [
  [33, '办公场地租金分摊', 18600],
  [34, '北京市律师协会会费', 2500],
  [35, '律师执业责任保险', 3200],
  [36, '年会及团建费用', 8800],
  [33, '办公设备折旧分摊', 4200],
  [37, '临时杂项支出', 600],
]

/**
 * Every row carries both a period and a yearDu, whatever its type. Day 28 as the end exists in
 * every month, so no month lengths are needed. The sixth row is 临时杂项支出（6）, 600, for July 2026.
 */
export const officePrices: OfficePriceSeed[] = Array.from({ length: 26 }, (_, index) => {
  const [type, name, money] = pick(COSTS, index)
  const month = 12 - (index % 12)
  return {
    id: `op-${String(index + 1).padStart(4, '0')}`,
    type,
    name: `${name}（${index + 1}）`,
    money,
    startTime: `2026-${two(month)}-01 00:00:00`,
    endTime: `2026-${two(month)}-28 23:59:59`,
    yearDu: index % 7 === 6 ? '2025' : '2026',
    filePath: index % 3 === 2 ? '' : index % 2 === 0 ? FINANCE_FILES.costPicture : FINANCE_FILES.costPdf,
  }
})
Object.assign(officePrices[3] as OfficePriceSeed, { name: '团建&年会 100%#5' })

// ---- withdrawals ----

export interface WithdrawalSeed {
  f_Id: string
  f_UserId: string
  f_RealName: string
  /**
   * Holds the label itself, unlike contractState, which is a numeric code.
   */
  f_State: string
  f_Money: number
  f_Time: string
  /** 0 银联, 1 支付宝, 2 微信, others 其他 */
  f_Type: number
}

const WITHDRAWAL_STATES = ['审批中', '已通过', '已驳回', '已打款', '审批中']

/**
 * The base hour 14 plus at most 7 stays within the day. States and amounts both cycle by five, so
 * rows in 审批中 carry 15,000 or 21,800.
 */
export const withdrawals: WithdrawalSeed[] = Array.from({ length: 28 }, (_, index) => ({
  f_Id: `wd-${String(index + 1).padStart(4, '0')}`,
  f_UserId: `lu-${String((index % 3) + 1).padStart(4, '0')}`,
  f_RealName: pick(lawyers, index + 3),
  f_State: pick(WITHDRAWAL_STATES, index),
  f_Money: pick([15000, 8600.5, 32000, 5000, 21800], index),
  f_Time: time2026(index, 14),
  f_Type: pick([0, 1, 2, 3], index),
}))
Object.assign(withdrawals[4] as WithdrawalSeed, { f_RealName: '欧阳&明 #6 10%' })

/**
 * Absent, null and 0 all occur: the week has no costAmount, a null expenseReimBursementAmount and
 * a refundOfLawyerFees of 0. Readers have to cope with all three.
 */
export interface WithdrawalTotals {
  realityMoney?: number | null
  approveMoney?: number | null
  contractLawyerFees?: number | null
  refundOfLawyerFees?: number | null
  /**
   * Together with uninvoicedAmount this makes up contractLawyerFees in both blocks, e.g. 38,000 +
   * 14,000 = 52,000 for the week.
   */
  invoicedAmount?: number | null
  uninvoicedAmount?: number | null
  /**
   * Stored as 6 % of invoicedAmount in both blocks: 38,000 gives 2,280 and 1,180,600 gives 70,836.
   */
  taxDeductionAmount?: number | null
  costAmount?: number | null
  expenseReimBursementAmount?: number | null
  accumulatedReflectedAmount?: number | null
}

/** The totals the count request answers, for the past week ("week") and for all time (""). */
export const withdrawalTotals: { week: WithdrawalTotals; all: WithdrawalTotals } = {
  week: {
    realityMoney: 46800,
    approveMoney: 31200,
    contractLawyerFees: 52000,
    refundOfLawyerFees: 0,
    invoicedAmount: 38000,
    uninvoicedAmount: 14000,
    taxDeductionAmount: 2280,
    expenseReimBursementAmount: null,
    accumulatedReflectedAmount: 15600,
  },
  all: {
    realityMoney: 1286400,
    approveMoney: 862300.5,
    contractLawyerFees: 1420000,
    refundOfLawyerFees: 18000,
    invoicedAmount: 1180600,
    uninvoicedAmount: 239400,
    taxDeductionAmount: 70836,
    costAmount: 96500,
    expenseReimBursementAmount: 12680,
    accumulatedReflectedAmount: 424100,
  },
}
