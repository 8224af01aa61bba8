import { markRaw } from 'vue'
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'
import { searchHistoryType } from '@/request/searchHistory'
import { push } from '@/router'
import { asList, asText, datePart, extensionOf, isRecord, pictureAddress, type Scalar } from '@/utils/text'
import { getPrintingCenterList } from '@/pages/homePage/administrative/components/printingCenter/api'
import { getVisitorList } from '@/pages/homePage/administrative/components/visitor/api'
import { getReceivedExpressList, getSentExpressList } from '@/pages/homePage/administrative/components/expressage/api'
import { getCollectingList, getWarehousingList } from '@/pages/homePage/administrative/components/consumables/api'
import { getMeetingReservationList } from '@/pages/homePage/administrative/components/meeting/api'
import {
  BOOKING_PATH,
  GOODS_PATH,
  PARCEL_PATH,
  PRINTING_PATH,
  VISITOR_PATH,
} from '@/pages/homePage/administrative/components/administrativeIndex/overview'
import {
  bookingBadge,
  hasState,
  printingTone,
  receivedParcelBadge,
  sentParcelTone,
  visitorTone,
  type Badge,
} from '@/pages/homePage/components/stateBadge/badges'
import type { RowLine } from '@/pages/homePage/components/recordRow/recordRow.vue'
import { getContractList, getOfficePriceList, getWithdrawalList, type invoiceRow, type withdrawalRow } from '@/pages/homePage/finance/api'
import {
  CONTRACT_PATH,
  MANAGE_COST_PATH,
  closeAccountRowView,
  contractBadge,
  invoiceRowView,
  manageCostRowView,
  type FinanceRowView,
} from '@/pages/homePage/finance/records'
import { openInvoice, openWithdrawal } from '@/pages/homePage/finance/open'
import { getInFirmLawyerList, getOutsideLawyerList, LAWYER_DETAIL_PATH, type LawyerRow } from '@/pages/homePage/lawyer/api'
import { certificateLabel, listQuery as lawyerQuery, withAvatars } from '@/pages/homePage/lawyer/lawyerRows'
import { getLegalClientList, getNaturalPersonList, CLIENT_DETAIL_PATH, type ClientKind } from '@/pages/homePage/client/api'
import { entryTime, listQuery as clientQuery } from '@/pages/homePage/client/clientRows'

type Row = Record<string, Scalar>

/** What the page knows of the signed-in user and the files. */
export interface SearchContext {
  userId: string
  lawId: string
  fileBaseUrl: string
}

/** One result as drawn, built once when its page comes. */
export type ResultEntry =
  | { layout: 'record'; row: Row; title: string; badge?: Badge; note?: string; lines: RowLine[]; file?: { url: string; type: string } }
  | { layout: 'finance'; row: Row; view: FinanceRowView }
  | { layout: 'lawyer'; row: Row; name: string; avatar: string; label: string; number: string }
  | { layout: 'client'; row: Row; name: string; idType: string; idno: string; enteredBy: string; inputTime: string }

export interface SearchCategory {
  code: number
  /** undefined: the list has no pages, every answer is the whole list */
  pageSize?: number
  request: (text: string, page: number, context: SearchContext) => Promise<unknown>
  /** The rows of an accepted answer; undefined for a refusal. */
  rows: (answer: unknown) => Row[] | undefined
  entry: (row: Row, context: SearchContext) => ResultEntry
  open: (row: Row, context: SearchContext) => void | Promise<void>
}

const records = (list: unknown): Row[] => asList<Row>(list).filter(isRecord)
/** Rows in `data` under the flag `success`. */
const inData = (answer: unknown) => (isRecord(answer) && answer.success === true ? records(answer.data) : undefined)
const inDataField = (field: string) => (answer: unknown) =>
  isRecord(answer) && answer.success === true ? records(isRecord(answer.data) ? answer.data[field] : undefined) : undefined

const PAGE_SIZE = 12
const PRINTING_PAGE_SIZE = 9

const recordEntry = (row: Row, title: string, lines: RowLine[], badge?: Badge, note?: string): ResultEntry => ({
  layout: 'record',
  row,
  title,
  lines,
  badge,
  note,
})
const stateBadge = (state: Scalar, tone: (state: string) => Badge['tone']): Badge | undefined =>
  hasState(state) ? { text: asText(state), tone: tone(asText(state)) } : undefined
const withCategory = (path: string, category: string) => (row: Row) => push(path, { ...row, current: category })

function visitors(category: '上门来访' | '预约来访', type: 1 | 2): SearchCategory {
  return {
    code: searchHistoryType.ofCategory(category),
    pageSize: PAGE_SIZE,
    request: (text, page) => getVisitorList({ PageIndex: page, PageSize: PAGE_SIZE, Type: type, VisName: text }),
    rows: inData,
    entry: (row) =>
      recordEntry(
        row,
        `${category}: ${asText(row.f_VisitorName)}`,
        [
          { label: '来访时间：', value: datePart(row.f_VisitTime) },
          { label: '事由：', value: asText(row.f_VisitPurpose) },
        ],
        stateBadge(row.f_State, visitorTone),
      ),
    open: withCategory(VISITOR_PATH, category),
  }
}

function lawyers(list: typeof getInFirmLawyerList, category: '在所律师' | '非在所律师'): SearchCategory {
  return {
    code: searchHistoryType.ofCategory(category),
    pageSize: PAGE_SIZE,
    request: (text, page) => list({ PageIndex: page, PageSize: PAGE_SIZE, Values: text }),
    rows: inData,
    entry: (row, context) => {
      const [lawyer = {}] = withAvatars([row], context.fileBaseUrl)
      return {
        layout: 'lawyer',
        row: { ...lawyer },
        name: asText(lawyer.f_RealName),
        avatar: lawyer.userImg ? asText(lawyer.userAvater) : '',
        label: `${certificateLabel(lawyer)}: `,
        number: asText(lawyer.f_LawyerID),
      }
    },
    open: (row) => push(LAWYER_DETAIL_PATH, lawyerQuery(row as LawyerRow)),
  }
}

function clients(list: typeof getLegalClientList, kind: ClientKind): SearchCategory {
  return {
    code: searchHistoryType.ofCategory(kind),
    pageSize: PAGE_SIZE,
    request: (text, page) => list({ PageIndex: page, PageSize: PAGE_SIZE, VisName: text }),
    rows: inData,
    entry: (row) => ({
      layout: 'client',
      row,
      name: asText(row.client),
      idType: asText(row.idType),
      idno: asText(row.idno),
      enteredBy: asText(row.enteredBy),
      inputTime: entryTime(row.inputTime),
    }),
    open: (row) => push(CLIENT_DETAIL_PATH, clientQuery(kind, row)),
  }
}

/** The invoice search sends a form body, as every other GET of this page. */
function searchInvoices(text: string, page: number) {
  const body = { Values: text, pageIndex: page, pageSize: PAGE_SIZE, Year: -1, F_Id: '', f_Lawyer: '', ClientId: '', StartTime: '', EndTime: '' }
  return apiRequest<Envelope<invoiceRow[]>>('/LawFirm/InvoiceGetInvoiceList', body, true, 'GET', false)
}

const CATEGORIES: Record<string, SearchCategory> = {
  文印中心: {
    code: searchHistoryType.ofCategory('文印中心'),
    pageSize: PRINTING_PAGE_SIZE,
    request: (text, page, context) =>
      getPrintingCenterList({ F_FileName: text, PageIndex: page, PageSize: PRINTING_PAGE_SIZE, sId: context.userId }),
    rows: inData,
    entry: (row, context) => ({
      ...recordEntry(
        row,
        asText(row.f_FileName),
        [
          { label: '申请人：', value: asText(row.f_RealName), picture: 'person' },
          { label: '处理时间：', value: asText(row.f_CreateTime) },
        ],
        stateBadge(row.f_State, printingTone),
      ),
      file: { url: pictureAddress(context.fileBaseUrl, row.f_FileUrl), type: extensionOf(row.f_FileUrl) },
    }),
    // the printing page loads its record by id alone
    open: (row) => push(PRINTING_PATH, { id: row.f_Id }),
  },
  上门来访: visitors('上门来访', 1),
  预约来访: visitors('预约来访', 2),
  收快递: {
    code: searchHistoryType.ofCategory('收快递'),
    pageSize: PAGE_SIZE,
    request: (text, page) => getReceivedExpressList({ PageIndex: page, PageSize: PAGE_SIZE, Values: text }),
    rows: inData,
    entry: (row) =>
      recordEntry(
        row,
        `收快递 | 收件人: ${asText(row.f_Name)}`,
        [
          { label: '签收时间', value: asText(row.f_CreateTime) },
          { label: '签收人', value: asText(row.f_Signee) },
        ],
        hasState(row.f_State) && row.f_State !== 0 ? receivedParcelBadge(row.f_State) : undefined,
      ),
    open: withCategory(PARCEL_PATH, '收快递'),
  },
  发快递: {
    code: searchHistoryType.ofCategory('发快递'),
    pageSize: PAGE_SIZE,
    request: (text, page) => getSentExpressList({ PageIndex: page, PageSize: PAGE_SIZE, Values: text }),
    // this list flags its answer with issuccess
    rows: (answer) => (isRecord(answer) && answer.issuccess === true ? records(answer.data) : undefined),
    entry: (row) =>
      recordEntry(
        row,
        `发快递 | 预约人: ${asText(row.f_AppointedBy)}`,
        [
          { label: '收件人', value: asText(row.f_RecipientName) },
          { label: '预约时间：', value: asText(row.f_AppointmentDate) },
        ],
        stateBadge(row.f_Status, sentParcelTone),
      ),
    open: withCategory(PARCEL_PATH, '发快递'),
  },
  物品领用: {
    code: searchHistoryType.ofCategory('物品领用'),
    pageSize: PAGE_SIZE,
    request: (text, page) => getCollectingList({ UserName: text, PageIndex: page, PageSize: PAGE_SIZE }),
    rows: inDataField('getNeckArticleDtos'),
    entry: (row) =>
      recordEntry(row, `领用明细 | 领用人: ${asText(row.f_Recipient)}`, [
        { label: '物品： ', value: asText(row.f_Article) },
        { label: '领用时间： ', value: asText(row.f_Usagetime) },
      ]),
    open: withCategory(GOODS_PATH, '物品领用'),
  },
  库存明细: {
    code: searchHistoryType.ofCategory('库存明细'),
    pageSize: PAGE_SIZE,
    request: (text, page) => getWarehousingList({ VisName: text, PageIndex: page, PageSize: PAGE_SIZE }),
    rows: inData,
    entry: (row) =>
      recordEntry(row, `库存明细: ${asText(row.f_ArticleName)}`, [
        { label: '入库人： ', value: asText(row.f_WarehouseKeeper) },
        { label: '入库时间： ', value: asText(row.warehousingDate) },
      ]),
    open: withCategory(GOODS_PATH, '库存明细'),
  },
  会议调度: {
    code: searchHistoryType.ofCategory('会议调度'),
    request: (text, _page, context) => getMeetingReservationList({ id: context.lawId, value: text }),
    rows: inData,
    entry: (row) =>
      recordEntry(
        row,
        `预约人: ${asText(row.f_AppointedBy)}`,
        [
          { label: '人数:', value: `${asList(row.f_Participant).length}人` },
          { label: '开始时间:', value: asText(row.f_StartTime).slice(0, 16) },
        ],
        hasState(row.f_State) ? bookingBadge(asText(row.f_State)) : undefined,
        asText(row.f_MeetingRoomName),
      ),
    open: (row) => push(BOOKING_PATH, { data: JSON.stringify(row) }),
  },
  合同: {
    code: searchHistoryType.ofCategory('合同'),
    pageSize: PAGE_SIZE,
    request: (text, page) =>
      getContractList({ name: text, pageIndex: page, pageSize: PAGE_SIZE, type: -1, startTime: '', endTime: '', userId: '' }),
    rows: inDataField('list1'),
    entry: (row) => ({
      layout: 'finance',
      row,
      view: {
        title: asText(row.clientName),
        endBadge: contractBadge(row.contractState),
        middle: asText(row.contractNumber),
        left: { label: '', value: asText(row.lawerName), person: true },
        right: { label: '案件创建时间：', value: asText(row.createTime) },
      },
    }),
    open: (row) => push(CONTRACT_PATH, { data: JSON.stringify(row) }),
  },
  发票: {
    code: searchHistoryType.ofCategory('发票'),
    pageSize: PAGE_SIZE,
    request: searchInvoices,
    rows: inData,
    entry: (row) => ({ layout: 'finance', row, view: invoiceRowView(row) }),
    open: (row) => openInvoice(row as invoiceRow),
  },
  管费: {
    code: searchHistoryType.ofCategory('管费'),
    pageSize: PAGE_SIZE,
    request: (text, page) => getOfficePriceList({ pageIndex: page, pageSize: PAGE_SIZE, value: text }),
    rows: inData,
    entry: (row) => ({ layout: 'finance', row, view: manageCostRowView(row) }),
    open: (row) => push(MANAGE_COST_PATH, { ...row }),
  },
  结算: {
    code: searchHistoryType.ofCategory('结算'),
    pageSize: PAGE_SIZE,
    request: (text, page) =>
      getWithdrawalList({ userName: text, pageIndex: page, pageSize: PAGE_SIZE, userId: '', type: '', state: '', loginId: '' }),
    rows: inData,
    entry: (row) => ({ layout: 'finance', row, view: closeAccountRowView(row) }),
    open: (row) => openWithdrawal(row as withdrawalRow, ''),
  },
  在所律师: lawyers(getInFirmLawyerList, '在所律师'),
  非在所律师: lawyers(getOutsideLawyerList, '非在所律师'),
  法人组织: clients(getLegalClientList, '法人组织'),
  自然人: clients(getNaturalPersonList, '自然人'),
}

/** The category of a `type` text; undefined for any text outside the table. */
export function searchCategory(type: string): SearchCategory | undefined {
  return Object.hasOwn(CATEGORIES, type) ? CATEGORIES[type] : undefined
}

/** The drawn results of a page of rows; raw, since a drawn row never changes. */
export function resultEntries(category: SearchCategory, rows: Row[], context: SearchContext): ResultEntry[] {
  return rows.map((row) => markRaw(category.entry(row, context)))
}
