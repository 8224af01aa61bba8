/*
 * Sends the list, lookup and decision requests of the three approval kinds: seal use, withdrawals
 * and conflict checks. All of them go through `send`, which copies the payload's top level and
 * fixes the shared request flags, so a change there reaches every approval call. The row types are
 * re-exported from the approval store, which lets pages import them from here.
 */
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export type { conflictCheckCase, conflictCheckItem, conflictCheckParty, sealApprovalItem, sealProcessStep, withdrawalApprovalItem, withdrawalStep } from '@/store/modules/approval'
import type { sealApprovalItem, withdrawalApprovalItem } from '@/store/modules/approval'

/** The seal number an approval assigns. */
export interface sealNumberRecord {
  f_SealType?: string
  f_SealNumber?: string
}

/**
 * The three list queries spell their paging keys differently: `PageIndex`/`PageSize` here,
 * `pageIndex`/`pageSize` for withdrawals, and `index`/`length` inside `pageModel` for conflict
 * checks.
 */
export interface SealListQuery {
  name: string
  type: string
  state: string
  sId: string
  PageIndex: number
  PageSize: number
  approver?: string
  approverId?: string
}

export interface WithdrawalListQuery {
  F_UserName: string
  F_State: string
  id: string
  pageIndex: number
  pageSize: number
}

export interface ConflictListQuery {
  commonData: { StringValue1: string; StringValue2: string; IntValue1?: number }
  pageModel: { index: number; length: number }
}

// every approval request goes without the loading overlay, as JSON
const send = <T>(path: string, data: object, method: string) =>
  apiRequest<T>(path, { ...data }, false, method, true)

export const getSealApprovalList = (query: SealListQuery) =>
  send<Envelope<sealApprovalItem[]>>('/LawFirm/PrintingCenter/GetPrintingCenterSP', query, 'post')

export const getWithdrawalApprovalList = (query: WithdrawalListQuery) =>
  send<Envelope<withdrawalApprovalItem[]>>('/LawFirm/WithdrawalApproval/GetWithdrawalRecordsList/GetWithdrawalRecordsList', query, 'get')

/**
 * The answer stays unknown because rows may sit in `data.datas` or in `data` itself; rowsOfAnswer
 * sorts that out.
 */
export const getConflictCheckList = (query: ConflictListQuery) =>
  send<Envelope<unknown>>('/api/Lawcase/LawOfficeLawcaseLCList', query, 'post')

/** Approves (empty `info`) or rejects (the reason in `info`) a seal-use request. */
export const submitSealApproval = (decision: { f_Id: string; info: string; sealId: string; f_FileId: string; F_Name: string }) =>
  send<Envelope<unknown>>('/LawFirm/PrintingCenter/PrintingCenterOk', decision, 'POST')

export const findPrintingCenterQuery = (f_Id: string) =>
  send<Envelope<sealNumberRecord>>('/LawFirm/PrintingCenter/FindPrintingCenterQuery', { f_Id }, 'POST')

/**
 * Passing and rejecting a withdrawal use separate paths, whereas one seal path takes both
 * decisions and tells them apart by `info`.
 */
export const passThroughWithdrawal = (decision: { id: string; name: string }) =>
  send<Envelope<unknown>>('/LawFirm/WithdrawalApproval/PassThrough/PassThrough', decision, 'get')

/** `Reson` is spelled so by the service. */
export const rejectWithdrawal = (decision: { id: string; Reson: string; name: string }) =>
  send<Envelope<unknown>>('/LawFirm/WithdrawalApproval/Reject/Reject', decision, 'get')

/** `intValue1` 2 passes, 3 fails; `StringValue1` holds the case ids. */
export const submitConflictCheck = (commonData: { intValue1: number; StringValue2: string; StringValue1: string }) =>
  send<Envelope<unknown>>('/api/Lawcase/LCChecks', { commonData }, 'post')
