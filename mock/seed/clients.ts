// Clients of the demo firm, legal persons and natural persons, with their master records and their
// contracts, charges, invoices and refunds. Built by fixed loops over fixed word lists.

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T
/**
 * Pads to two digits (7 gives "07"), which keeps the date strings built below at a fixed width;
 * longer numbers pass unchanged.
 */
const two = (value: number) => String(value).padStart(2, '0')

/**
 * Twelve names against three company kinds: since 12 is a multiple of 3, index 12 yields the same
 * name and kind as index 0. Only the round number that legalClients appends keeps client names
 * unique.
 */
const COMPANIES = ['华信科技', '远航物流', '启明医药', '鼎盛建设', '中联传媒', '星河能源', '万通置业', '恒泰食品', '博远教育', '天成汽车', '瑞丰农业', '汇智软件']
const COMPANY_KINDS = ['有限公司', '股份有限公司', '集团有限公司']
const PEOPLE = ['赵丽华', '钱国强', '孙美玲', '李志刚', '周晓燕', '吴建平', '郑秀英', '王德明', '冯春梅', '陈家豪', '褚玉兰', '卫东升']
/**
 * The ids and names are those of the firm user records in firm.ts, so user_Id on clients and
 * contracts points at a real user. One entry has an empty picture, which carries over to
 * enteredByImg.
 */
const STAFF = [
  { f_Id: 'lu-0001', name: '张明远', img: '/Upload/Avatar/zhangmingyuan.png' },
  { f_Id: 'lu-0002', name: '李婉清', img: '' },
  { f_Id: 'lu-0003', name: '王子涵', img: '/Upload/Lawyer/avatar-2.png' },
]
const CAUSES = ['买卖合同纠纷', '股权转让纠纷', '劳动争议', '建设工程施工合同纠纷', '商标侵权纠纷', '民间借贷纠纷', '离婚纠纷']
const FINANCE = ['财务 刘静', '财务 孙若溪']
const INVOICE_STATES = ['已开票', '待开票', '已作废', '已红冲']

export type ClientKind = '法人组织' | '自然人'

export interface ClientSeed {
  id: string
  kind: ClientKind
  /** list row fields */
  client: string
  idType: string
  idno: string
  enteredBy: string
  inputTime: string
  /**
   * Taken from the same STAFF entry as enteredBy and enteredByImg, so the three agree.
   */
  user_Id: string
  phone: string
  enteredByImg: string
}

/**
 * One shape serves both kinds. legalRecord leaves sex null and nation, birthday and wxAccount
 * empty; naturalRecord leaves legalRepresentative, businessType, certificateBeginDate,
 * registerDate and fax empty.
 */
export interface ClientMasterRecord {
  certificateImg: string
  name: string
  certificateNo: string
  legalRepresentative: string
  businessType: string
  certificateBeginDate: string
  /**
   * May be empty, and for natural persons may also be the 1900-01-01 sentinel, with or without a
   * time part.
   */
  certificateEndDate: string
  registerDate: string
  origin: number
  address: string
  /**
   * Besides a real address this can hold the literal text "undefined", for natural persons with a
   * leading space, so a plain test for an empty string does not catch it.
   */
  deliveryAddress: string
  fax: string
  telephone: string
  phone: string
  email: string
  remark: string
  sex: number | null
  nation: string
  birthday: string
  wxAccount: string
}

/**
 * Sets the number of rows and also clientStatistics.clientCount. The twelve monthly figures there
 * are typed in and add up to 26 here and to 24 for NATURAL_COUNT, so they need editing when a
 * count changes.
 */
export const LEGAL_COUNT = 26
export const NATURAL_COUNT = 24

/**
 * Each step goes back one month and starts again at December after twelve; days stay within 1 to
 * 27, so the date exists in every month. Index 13 gives 2026-11-14T11:31:49.
 */
const time = (index: number) => `2026-${two(12 - (index % 12))}-${two((index % 27) + 1)}T${two(8 + (index % 10))}:${two((index * 7) % 60)}:${two((index * 13) % 60)}`

/**
 * Index 12 starts the second round of names and becomes 北京华信科技有限公司（2）. The idno always has 18
 * characters, e.g. 91110105MA001037K1 for index 1. Adding 1000 and cutting the first digit is a
 * way to zero-pad the phone ending to three digits.
 */
const legalClients: ClientSeed[] = Array.from({ length: LEGAL_COUNT }, (_, index) => {
  const staff = pick(STAFF, index)
  return {
    id: `cl-${String(index + 1).padStart(4, '0')}`,
    kind: '法人组织',
    client: `北京${pick(COMPANIES, index)}${pick(COMPANY_KINDS, index)}${index >= COMPANIES.length ? `（${Math.floor(index / COMPANIES.length) + 1}）` : ''}`,
    idType: '统一社会信用代码',
    idno: `91110105MA0${String(1000 + index * 37).padStart(5, '0')}K${index % 10}`,
    enteredBy: staff.name,
    inputTime: time(index),
    user_Id: staff.f_Id,
    phone: `010-6588${String(1000 + index).slice(1)}`,
    enteredByImg: staff.img,
  }
})

/**
 * Every fifth client holds a travel permit, e.g. H60000404 at index 4; the others get an 18-digit
 * number with a birth date from the 1980s inside it. Names repeat after twelve, so index 12 is
 * 赵丽华2. The offsets on staff and time keep these rows from mirroring the legal ones.
 */
const naturalClients: ClientSeed[] = Array.from({ length: NATURAL_COUNT }, (_, index) => {
  const staff = pick(STAFF, index + 1)
  return {
    id: `cn-${String(index + 1).padStart(4, '0')}`,
    kind: '自然人',
    client: `${pick(PEOPLE, index)}${index >= PEOPLE.length ? String(Math.floor(index / PEOPLE.length) + 1) : ''}`,
    idType: index % 5 === 4 ? '港澳居民来往内地通行证' : '居民身份证',
    idno: index % 5 === 4 ? `H${String(60_000_000 + index * 101)}` : `110101198${index % 10}${two((index % 12) + 1)}${two((index % 28) + 1)}${String(2000 + index).slice(1)}${index % 10}`,
    enteredBy: staff.name,
    inputTime: time(index + 5),
    user_Id: staff.f_Id,
    phone: `138${String(20_000_000 + index * 4513).slice(0, 8)}`,
    enteredByImg: staff.img,
  }
})

/**
 * The order matters: the loop that builds contracts and money records uses the position in this
 * list, so the first natural person has index 26. Inserting a client changes the generated records
 * of the clients after it.
 */
export const clients: ClientSeed[] = [...legalClients, ...naturalClients]

// every code of the overview's tables occurs: business types "-1" to "6" and one outside, both origins,
// sexes 0, 1 and an unknown one, the empty-date sentinel with and without a time
const BUSINESS_TYPES = ['1', '2', '3', '0', '4', '5', '6', '-1', '9']

/**
 * The index counts within legal clients only. Gaps recur with different periods, so they fall on
 * different records: index 5 has no certificateBeginDate but runs to 2040-06-11 and was registered
 * on 2010-06-12. The month needs just a fixed leading 0 because it stays within 1 to 9. Name,
 * number and phone are copied from the list row to keep both views equal.
 */
function legalRecord(client: ClientSeed, index: number): ClientMasterRecord {
  return {
    certificateImg: index % 4 === 3 ? '' : '/Upload/Client/营业执照.png',
    name: client.client,
    certificateNo: client.idno,
    legalRepresentative: pick(PEOPLE, index + 3),
    businessType: pick(BUSINESS_TYPES, index),
    certificateBeginDate: index % 6 === 5 ? '' : `20${two(5 + (index % 15))}-0${(index % 9) + 1}-12 00:00:00`,
    certificateEndDate: index % 6 === 4 ? '' : `20${two(35 + (index % 15))}-0${(index % 9) + 1}-11 00:00:00`,
    registerDate: index % 7 === 6 ? '' : `20${two(5 + (index % 15))}-0${(index % 9) + 1}-12 00:00:00`,
    origin: index % 3 === 2 ? 1 : 0,
    address: `北京市朝阳区建国路${88 + index}号`,
    deliveryAddress: index % 5 === 3 ? 'undefined' : `北京市朝阳区建国路${88 + index}号${index + 1}层`,
    fax: index % 4 === 1 ? '' : `010-6588${String(2000 + index).slice(1)}`,
    telephone: `010-6577${String(3000 + index).slice(1)}`,
    phone: client.phone,
    email: `legal${index + 1}@example.com.cn`,
    remark: index % 2 === 0 ? '长期法律顾问单位' : '',
    sex: null,
    nation: '',
    birthday: '',
    wxAccount: '',
  }
}

/**
 * The index counts within natural persons only. Index 5, for example, combines the address "
 * undefined" with the sentinel birthday 1900-01-01 00:00:00, and index 3 has the unknown sex 2.
 * The wxAccount drops the hyphen of the id, so cn-0001 becomes wx_cn0001.
 */
function naturalRecord(client: ClientSeed, index: number): ClientMasterRecord {
  return {
    certificateImg: index % 3 === 2 ? '' : '/Upload/Client/身份证.png',
    name: client.client,
    certificateNo: client.idno,
    legalRepresentative: '',
    businessType: '',
    certificateBeginDate: '',
    certificateEndDate: pick(['2036-05-20 00:00:00', '1900-01-01', '', '2041-11-02', '1900-01-01 00:00:00'], index),
    registerDate: '',
    origin: index % 4 === 1 ? 2 : 0,
    address: index % 6 === 5 ? ' undefined' : `北京市西城区金融大街${index + 3}号院`,
    deliveryAddress: index % 7 === 6 ? ' undefined' : `北京市西城区金融大街${index + 3}号院${index % 5}单元`,
    fax: '',
    telephone: index % 3 === 0 ? '' : `010-8866${String(4000 + index).slice(1)}`,
    phone: client.phone,
    email: `client${index + 1}@example.cn`,
    remark: index % 2 === 1 ? '案件进展需每周电话告知' : '',
    sex: pick([1, 0, 1, 2, 0], index),
    nation: index % 4 === 3 ? '' : pick(['汉族', '回族', '满族'], index),
    birthday: pick(['1982-03-15 00:00:00', '1990-07-01', '1900-01-01', '', '1975-12-30 00:00:00', '1900-01-01 00:00:00'], index),
    wxAccount: index % 3 === 1 ? '' : `wx_${client.id.replace('-', '')}`,
  }
}

/** The case service's master record of each client, by client id. */
export const clientRecords: Record<string, ClientMasterRecord> = Object.fromEntries([
  ...legalClients.map((client, index) => [client.id, legalRecord(client, index)]),
  ...naturalClients.map((client, index) => [client.id, naturalRecord(client, index)]),
])

/** The module header's figures: legal-person and natural-person clients, and those added by month. */
export const clientStatistics = {
  clientCount: LEGAL_COUNT,
  contactsCount: NATURAL_COUNT,
  monthCounts: Array.from({ length: 12 }, (_, index) => ({ month: `${index + 1}月`, clientCount: [3, 2, 4, 1, 2, 3, 0, 2, 1, 3, 2, 3][index] as number })),
  // no entry for 7月
  contactsCounts: Array.from({ length: 12 }, (_, index) => ({ month: `${index + 1}月`, contactsCount: [1, 3, 2, 2, 1, 4, 0, 3, 2, 1, 3, 2][index] as number })).filter(
    (entry) => entry.month !== '7月',
  ),
}

export interface ClientAllItem {
  name: string
  id: string
  certificateTypeName: string
  code: string
  userName: string
  userImg: string
  createTime: string
}

/**
 * Renames the list fields to the overview's names and turns 2026-12-01T08:00:00 into 2026-12-01
 * 08:00:00. Kind is dropped, since the enclosing group names it.
 */
const allItem = (client: ClientSeed): ClientAllItem => ({
  name: client.client,
  id: client.id,
  certificateTypeName: client.idType,
  code: client.idno,
  userName: client.enteredBy,
  userImg: client.enteredByImg,
  createTime: client.inputTime.replace('T', ' '),
})

/** The overview: the newest five clients of each kind. */
export const clientGroups: Array<{ name: string; children: ClientAllItem[] | null }> = [
  { name: '法人组织', children: legalClients.slice(0, 5).map(allItem) },
  { name: '自然人', children: naturalClients.slice(0, 5).map(allItem) },
]

// ---- records of each client ----

export interface ContractSeed {
  clientId: string
  userId: string
  contractNo: string
  f_State: number
  totalMoneyContract: string
  totalMoneyCharge: string
  totalMoneyTicket: string
}

/**
 * Shared by charges, invoices and refunds. There is no client id, so clientName is what ties a
 * record to its client, which relies on those names being unique. Invoices alone fill financeName
 * and invoiceState, refunds alone lawfirmsName.
 */
export interface MoneyRecordSeed {
  clientName: string
  userId: string
  contractNo: string
  caseCauseName: string
  no: number
  money: string
  type: number
  recordDate: string
  financeName?: string
  invoiceState?: string
  lawfirmsName?: string
}

/**
 * Amounts of these records are strings with two decimals, e.g. 13750 becomes "13750.00"; convert
 * them before doing arithmetic.
 */
const money = (value: number) => value.toFixed(2)
/** How many records of one list a client has: from one page to three. */
const countFor = (index: number, list: number) => 5 + ((index * 5 + list * 7) % 27)

export const contracts: ContractSeed[] = []
export const charges: MoneyRecordSeed[] = []
export const invoices: MoneyRecordSeed[] = []
export const refunds: MoneyRecordSeed[] = []

// Fills the four lists once, when the module loads, so rows stay grouped by client. The prefix for
// the first client is HT2024CL0001. With countFor that client gets 5 contracts, 12 charges, 19
// invoices and 26 refunds.
clients.forEach((client, index) => {
  const prefix = `HT${2024 + (index % 3)}${client.id.replace('-', '').toUpperCase()}`
  for (let n = 0; n < countFor(index, 0); n += 1) {
    // Totals run from 20,000 to 117,500 in steps of 2,500. The charged part is one to four
    // quarters and the invoiced part one quarter less: for the first client, n = 1 gives 27500.00,
    // 13750.00 and 6875.00.
    const total = 20000 + ((index * 7 + n * 3) % 40) * 2500
    contracts.push({
      clientId: client.id,
      userId: client.user_Id,
      contractNo: `${prefix}-${two(n + 1)}`,
      // states 0 to 4, and now and then one outside the table
      f_State: n % 6,
      totalMoneyContract: money(total),
      totalMoneyCharge: money((total * ((n % 4) + 1)) / 4),
      totalMoneyTicket: money((total * (n % 4)) / 4),
    })
  }
  // Kind is 0 for charges, 1 for invoices and 2 for refunds; it shifts amount and payment type so
  // the lists differ. For the first client, n = 2 and kind 1 give contract 03, 16500.00, type 0
  // and 2026-10-03 11:30:00.
  const record = (n: number, kind: number): MoneyRecordSeed => ({
    clientName: client.client,
    userId: client.user_Id,
    contractNo: `${prefix}-${two((n % 9) + 1)}`,
    caseCauseName: pick(CAUSES, index + n),
    no: (n % 4) + 1,
    money: money(5000 + ((index + n * 11 + kind) % 30) * 500),
    // 0 现金, 1 支付宝, 2 微信
    type: (n + kind) % 3,
    recordDate: `2026-${two(12 - (n % 12))}-${two(((index + n) % 27) + 1)} ${two(9 + (n % 8))}:30:00`,
  })
  for (let n = 0; n < countFor(index, 1); n += 1) charges.push(record(n, 0))
  for (let n = 0; n < countFor(index, 2); n += 1) {
    // Adding the client index makes each client's list start at a different state than the one
    // before it.
    invoices.push({ ...record(n, 1), financeName: pick(FINANCE, n), invoiceState: pick(INVOICE_STATES, n + index) })
  }
  for (let n = 0; n < countFor(index, 3); n += 1) refunds.push({ ...record(n, 2), lawfirmsName: pick(STAFF, n).name })
})
