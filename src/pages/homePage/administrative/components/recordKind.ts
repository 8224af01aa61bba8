import { push } from '@/router'
import { authUtil } from '@/request/authUtil'
import { useUserStore } from '@/store/modules/user'
import { asList, asText, isRecord } from '@/utils/text'
import type { Badge } from '@/pages/homePage/components/stateBadge/badges'
import type { RowFile, RowLine } from '@/pages/homePage/components/recordRow/recordRow.vue'

/** What a list knows of the signed-in user and the files. */
export interface KindContext {
  userId: string
  lawId: string
  fileBaseUrl: string
}

export function signedInContext(): KindContext {
  const user = authUtil.getUserInfo()
  return { userId: asText(user.f_Id), lawId: asText(user.law_Id), fileBaseUrl: asText(authUtil.Getconfiguration()) }
}

/** What a row draws in `recordRow`. */
export interface RecordRowView {
  title: string
  badge?: Badge
  /** a line above the properties (the meeting room) */
  note?: string
  lines: RowLine[]
  file?: RowFile
}

/** The record page a row opens, with the query that page reads. */
export interface RecordTarget {
  path: string
  query: Record<string, unknown>
  /** a printing record: the module's lists clear `passPrint` first, so that coming back reloads them */
  clearsPassPrint?: boolean
}

/** What a list's body is built from; an unpaged list reads no page. */
export interface ListRequest<Filter> {
  filter: Filter
  page: number
  pageSize: number
  context: KindContext
}

/**
 * One kind of administrative record, as its list tab, the overview and the module search show it.
 * `Filter` holds the list's search fields: the module search sends its text alone, a tab its filter panel's fields.
 */
export interface RecordKind<Row, Filter, Query> {
  /** the sub-list's name: the search's category, the filter panel's kind and the record page's `current` */
  name: string
  /** the search bar's hint when the list opens the module search */
  hint: string
  list: (query: Query) => Promise<unknown>
  query: (request: ListRequest<Filter>) => Query
  /** the filter of a module search for `text` */
  searchFilter: (text: string) => Filter
  /** the rows of an accepted answer; undefined for a refusal */
  rows: (answer: unknown) => Row[] | undefined
  view: (row: Row, context: KindContext) => RecordRowView
  target: (row: Row) => RecordTarget
}

const records = <Row>(list: unknown): Row[] => asList<unknown>(list).filter(isRecord) as Row[]

/** Rows in `data` of an answer flagged `success`; `field` names the rows' key inside `data`. */
export function rowsOfAnswer<Row>(flag: 'success' | 'issuccess', field?: string) {
  return (answer: unknown): Row[] | undefined => {
    if (!isRecord(answer) || answer[flag] !== true) return undefined
    if (field === undefined) return records<Row>(answer.data)
    return records<Row>(isRecord(answer.data) ? answer.data[field] : undefined)
  }
}

export const SEARCH_PATH = '/pages/homePage/components/searching/searching'

/** The module search of a kind, from its list's search icon. */
export function openSearch(kind: { name: string; hint: string }): void {
  push(SEARCH_PATH, { text: kind.hint, type: kind.name })
}

/** Opens a record from the module's own lists, clearing `passPrint` where the record asks for it. */
export function openRecord(target: RecordTarget | undefined): void {
  if (!target) return
  if (target.clearsPassPrint) useUserStore().passPrint = ''
  push(target.path, target.query)
}
