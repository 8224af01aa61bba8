import { asText, isRecord, type Scalar } from '@/utils/text'
import type { FirmUserRecord } from '@/request/types'
import type { conflictCheckItem, sealApprovalItem, withdrawalApprovalItem } from './api'

/** 0 seal, 1 withdrawal, 2 conflict check. */
export type ApprovalKind = 0 | 1 | 2

export const TABS: readonly { label: string; chips: readonly string[] }[] = [
  { label: '印章审批', chips: ['全部', '待审批', '已分配编号', '已驳回'] },
  { label: '提现审批', chips: ['全部', '待审批', '已通过', '已驳回'] },
  { label: '利冲复核', chips: ['全部', '复核中', '已通过', '未通过'] },
]

/** Any stored number outside 0-2 counts as the conflict checks, as the search and the detail pages read it. */
export function kindOf(tabIndex: number): ApprovalKind {
  return tabIndex === 0 ? 0 : tabIndex === 1 ? 1 : 2
}

/** The value a chip sends: "" for "全部" else its label; the conflict checks send its position. */
export function chipValue(kind: ApprovalKind, chip: number): string | number {
  if (kind === 2) return chip
  return chip === 0 ? '' : (TABS[kind]?.chips[chip] ?? '')
}

export const DETAIL_PAGES = ['signDetail', 'cashDetail', 'checkDetail'] as const
export const detailPath = (kind: ApprovalKind) => `/pages/approval/components/approvalDetail/${DETAIL_PAGES[kind]}`

export type Tone = 'orange' | 'blue' | 'red' | 'green' | 'none'
export interface Badge {
  text: string
  tone: Tone
}

const SEAL_TONES: Record<string, Tone> = { 待审批: 'orange', 已分配编号: 'blue', 已驳回: 'red' }
const WITHDRAWAL_TONES: Record<string, Tone> = { 审批中: 'orange', 已通过: 'green', 已驳回: 'red' }
const toneIn = (table: Record<string, Tone>, state: string): Tone => (Object.hasOwn(table, state) ? (table[state] ?? 'none') : 'none')

export function sealBadge(state: Scalar): Badge {
  const text = asText(state)
  return { text, tone: toneIn(SEAL_TONES, text) }
}

/** The tab shows a waiting "审批中" as "待审批"; the search shows it as received. */
export function withdrawalBadge(state: Scalar, asReceived = false): Badge {
  const text = asText(state)
  return { text: text === '审批中' && !asReceived ? '待审批' : text, tone: toneIn(WITHDRAWAL_TONES, text) }
}

export function conflictBadge(status: unknown): Badge {
  if (status === 1) return { text: '复核中', tone: 'orange' }
  if (status === 2) return { text: '已通过', tone: 'green' }
  return { text: '不通过', tone: status === 3 ? 'red' : 'none' }
}

export interface RowLine {
  label: string
  value: string
}

/** What one list row draws, built once per answer. */
export interface RowView {
  key: string
  record: Record<string, unknown>
  title: string
  /** withdrawal rows: the amount after the applicant */
  amount?: string
  badge: Badge
  second?: string
  lines: RowLine[]
  /** every shown value in one text: a row is redrawn only when it changes */
  sig: string
}

/** A row of the kind, as the tab (or, with `inSearch`, the search) lays it out. */
export function rowView(kind: ApprovalKind, record: Record<string, unknown>, index: number, inSearch = false): RowView {
  const view = shownParts(kind, record, index, inSearch)
  return { ...view, sig: JSON.stringify([kind, view.title, view.amount, view.badge, view.second, view.lines]) }
}

function shownParts(kind: ApprovalKind, record: Record<string, unknown>, index: number, inSearch: boolean): Omit<RowView, 'sig'> {
  if (kind === 0) {
    const row = record as sealApprovalItem
    return {
      key: `${index}-${asText(row.f_Id)}`,
      record,
      title: asText(row.f_FileName),
      badge: sealBadge(row.f_State),
      lines: [
        { label: '申请人：', value: asText(row.f_ApplyPeople) },
        { label: '印章类型：', value: asText(row.f_YzType) },
      ],
    }
  }
  if (kind === 1) {
    const row = record as withdrawalApprovalItem
    return {
      key: `${index}-${asText(row.tId)}`,
      record,
      title: asText(row.f_UserName),
      amount: `提现金额￥${asText(row.f_Money)}`,
      badge: withdrawalBadge(row.f_ApprovaState, inSearch),
      lines: [
        { label: '提现方式：', value: asText(row.f_Type) },
        { label: '开票日期：', value: asText(row.f_StartTime) },
      ],
    }
  }
  const row = record as conflictCheckItem
  return {
    key: `${index}-${asText(row.f_Cause)}-${asText(row.f_CreateTime)}`,
    record,
    title: asText(row.f_Cause),
    badge: conflictBadge(row.status),
    second: asText(row.f_FlowTitle),
    lines: [
      { label: '主办律师：', value: asText(row.f_UserName) },
      { label: '提交时间：', value: asText(row.f_CreateTime) },
    ],
  }
}

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : [])

/**
 * The rows of a list answer: `data` for seals and withdrawals; for conflict checks `data.datas` when
 * present, else `data` when it is a list. Undefined for a refusal or a body that is not an envelope.
 */
export function rowsOfAnswer(kind: ApprovalKind, answer: unknown): Record<string, unknown>[] | undefined {
  if (!isRecord(answer) || answer.success !== true) return undefined
  const data = answer.data
  if (kind === 2 && isRecord(data) && Object.hasOwn(data, 'datas')) return records(data.datas)
  return records(data)
}

/** The deciding user's name: `f_UserName`, or `f_HeadName` when that is empty. */
export function decidingUserName(user: Partial<FirmUserRecord>): string {
  return asText(user.f_UserName) || asText(user.f_HeadName)
}

/** The firm id: `law_Id`, or `f_LawId` when that is empty. */
export function firmIdOf(user: Partial<FirmUserRecord>): string {
  return asText(user.law_Id) || asText(user.f_LawId)
}
