import { markRaw } from 'vue'
import { searchHistoryType } from '@/request/searchHistory'
import { push } from '@/router'
import { rowsOfAnswer, type KindContext, type RecordKind, type RecordRowView } from '@/pages/homePage/administrative/components/recordKind'
import { printing } from '@/pages/homePage/administrative/components/printingCenter/printing'
import { visitors } from '@/pages/homePage/administrative/components/visitor/visitors'
import { receivedParcels, sentParcels } from '@/pages/homePage/administrative/components/expressage/parcels'
import { collections, stockEntries } from '@/pages/homePage/administrative/components/consumables/goods'
import { bookings } from '@/pages/homePage/administrative/components/meeting/bookings'
import {
  getContractList,
  getInvoiceList,
  getOfficePriceList,
  getWithdrawalList,
  type contractRow,
  type invoiceRow,
  type manageCostRow,
  type withdrawalRow,
} from '@/pages/homePage/finance/api'
import {
  CONTRACT_PATH,
  MANAGE_COST_PATH,
  closeAccountRowView,
  contractSearchRowView,
  invoiceRowView,
  manageCostRowView,
  type FinanceRowView,
} from '@/pages/homePage/finance/records'
import { openInvoice, openWithdrawal } from '@/pages/homePage/finance/open'
import { getInFirmLawyerList, getOutsideLawyerList, LAWYER_DETAIL_PATH, type LawyerRow } from '@/pages/homePage/lawyer/api'
import { lawyerRowView, listQuery as lawyerQuery, withAvatars } from '@/pages/homePage/lawyer/lawyerRows'
import { getLegalClientList, getNaturalPersonList, CLIENT_DETAIL_PATH, type ClientKind, type ClientRow } from '@/pages/homePage/client/api'
import { clientRowView, listQuery as clientQuery } from '@/pages/homePage/client/clientRows'

/** A row of any category, as the category's own `rows` gave it. */
type Row = object

/** What the page knows of the signed-in user and the files. */
export type SearchContext = KindContext

/** One result as drawn, built once when its page comes. */
export type ResultEntry =
  | ({ layout: 'record'; row: Row } & RecordRowView)
  | { layout: 'finance'; row: Row; view: FinanceRowView }
  | ({ layout: 'lawyer'; row: Row } & ReturnType<typeof lawyerRowView>)
  | ({ layout: 'client'; row: Row } & ReturnType<typeof clientRowView>)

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

/**
 * A category of one row type. Its `entry` and `open` see only rows that its own `rows` gave, so the
 * table may hold categories of every type.
 */
function category<Kind extends object>(described: {
  type: string
  pageSize?: number
  request: (text: string, page: number, context: SearchContext) => Promise<unknown>
  rows: (answer: unknown) => Kind[] | undefined
  entry: (row: Kind, context: SearchContext) => ResultEntry
  open: (row: Kind) => void | Promise<void>
}): SearchCategory {
  const { type, entry, open, ...rest } = described
  return {
    ...rest,
    code: searchHistoryType.ofCategory(type),
    entry: (row, context) => entry(row as Kind, context),
    open: (row) => open(row as Kind),
  }
}

const PAGE_SIZE = 12

/** An administrative kind; the search opens its record without touching the user store. */
function recordCategory<Kind extends object, Filter, Query>(kind: RecordKind<Kind, Filter, Query>, pageSize?: number): SearchCategory {
  return category({
    type: kind.name,
    pageSize,
    request: (text, page, context) => kind.list(kind.query({ filter: kind.searchFilter(text), page, pageSize: pageSize ?? 0, context })),
    rows: kind.rows,
    entry: (row, context) => ({ layout: 'record', row, ...kind.view(row, context) }),
    open: (row) => {
      const target = kind.target(row)
      push(target.path, target.query)
    },
  })
}

function financeCategory<Kind extends object>(
  type: string,
  request: SearchCategory['request'],
  rows: (answer: unknown) => Kind[] | undefined,
  view: (row: Kind) => FinanceRowView,
  open: (row: Kind) => void | Promise<void>,
): SearchCategory {
  return category({ type, pageSize: PAGE_SIZE, request, rows, entry: (row) => ({ layout: 'finance', row, view: view(row) }), open })
}

function lawyerCategory(type: '在所律师' | '非在所律师', list: typeof getInFirmLawyerList): SearchCategory {
  return category({
    type,
    pageSize: PAGE_SIZE,
    request: (text, page) => list({ PageIndex: page, PageSize: PAGE_SIZE, Values: text }),
    rows: rowsOfAnswer<LawyerRow>('success'),
    entry: (row, context) => {
      const [lawyer = {}] = withAvatars([row], context.fileBaseUrl)
      return { layout: 'lawyer', row: lawyer, ...lawyerRowView(lawyer) }
    },
    open: (row) => push(LAWYER_DETAIL_PATH, lawyerQuery(row)),
  })
}

function clientCategory(kind: ClientKind, list: typeof getLegalClientList): SearchCategory {
  return category({
    type: kind,
    pageSize: PAGE_SIZE,
    request: (text, page) => list({ PageIndex: page, PageSize: PAGE_SIZE, VisName: text }),
    rows: rowsOfAnswer<ClientRow>('success'),
    entry: (row) => ({ layout: 'client', row, ...clientRowView(row) }),
    open: (row) => push(CLIENT_DETAIL_PATH, clientQuery(kind, row)),
  })
}

const CATEGORIES: Record<string, SearchCategory> = {
  文印中心: recordCategory(printing, 9),
  上门来访: recordCategory(visitors.上门来访, PAGE_SIZE),
  预约来访: recordCategory(visitors.预约来访, PAGE_SIZE),
  收快递: recordCategory(receivedParcels, PAGE_SIZE),
  发快递: recordCategory(sentParcels, PAGE_SIZE),
  物品领用: recordCategory(collections, PAGE_SIZE),
  库存明细: recordCategory(stockEntries, PAGE_SIZE),
  会议调度: recordCategory(bookings),
  合同: financeCategory(
    '合同',
    (text, page) => getContractList({ name: text, pageIndex: page, pageSize: PAGE_SIZE, type: -1, startTime: '', endTime: '', userId: '' }),
    rowsOfAnswer<contractRow>('success', 'list1'),
    contractSearchRowView,
    (row) => push(CONTRACT_PATH, { data: JSON.stringify(row) }),
  ),
  发票: financeCategory(
    '发票',
    // a form body, as every other GET of this page
    (text, page) =>
      getInvoiceList({ Values: text, pageIndex: page, pageSize: PAGE_SIZE, Year: -1, F_Id: '', f_Lawyer: '', ClientId: '', StartTime: '', EndTime: '' }, false),
    rowsOfAnswer<invoiceRow>('success'),
    invoiceRowView,
    openInvoice,
  ),
  管费: financeCategory(
    '管费',
    (text, page) => getOfficePriceList({ pageIndex: page, pageSize: PAGE_SIZE, value: text }),
    rowsOfAnswer<manageCostRow>('success'),
    manageCostRowView,
    (row) => push(MANAGE_COST_PATH, { ...row }),
  ),
  结算: financeCategory(
    '结算',
    (text, page) => getWithdrawalList({ userName: text, pageIndex: page, pageSize: PAGE_SIZE, userId: '', type: '', state: '', loginId: '' }),
    rowsOfAnswer<withdrawalRow>('success'),
    closeAccountRowView,
    (row) => openWithdrawal(row, ''),
  ),
  在所律师: lawyerCategory('在所律师', getInFirmLawyerList),
  非在所律师: lawyerCategory('非在所律师', getOutsideLawyerList),
  法人组织: clientCategory('法人组织', getLegalClientList),
  自然人: clientCategory('自然人', getNaturalPersonList),
}

/** The category of a `type` text; undefined for any text outside the table. */
export function searchCategory(type: string): SearchCategory | undefined {
  return Object.hasOwn(CATEGORIES, type) ? CATEGORIES[type] : undefined
}

/** The drawn results of a page of rows; raw, since a drawn row never changes. */
export function resultEntries(category: SearchCategory, rows: Row[], context: SearchContext): ResultEntry[] {
  return rows.map((row) => markRaw(category.entry(row, context)))
}
