import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

/** A seal-use request. */
export interface sealApprovalItem {
  f_Id?: string
  f_FileName?: string
  /** "待审批", "已分配编号" or "已驳回" */
  f_State?: string
  f_ApplyPeople?: string
  f_YzType?: string
  f_FilePath?: string
  f_SealNumber?: string
  f_LcState?: string
  f_Time?: string
  f_SpInfo?: string
  /** the first step's f_RefuseMessage is the rejection reason */
  processList?: Array<{ f_RefuseMessage?: string; [field: string]: unknown }>
  f_SealId?: string
  f_FileId?: string
  [field: string]: unknown
}

/** A decision step of a withdrawal. */
export interface withdrawalStep {
  f_State?: string
  name?: string
  stateTime?: string
  f_Info?: string
  [field: string]: unknown
}

/** A fee withdrawal. */
export interface withdrawalApprovalItem {
  tId?: string
  f_UserName?: string
  f_Money?: string | number
  /** "审批中" waiting, "已通过" or "已驳回" */
  f_ApprovaState?: string
  f_Type?: string
  f_StartTime?: string
  f_BANK?: string
  f_Context?: string
  popStatusList?: withdrawalStep[]
  [field: string]: unknown
}

/** A conflict found for one party. */
export interface conflictCheckCase {
  f_Id?: string
  f_Role?: string
  f_UserName?: string
  f_Cause?: string
  f_lawyer?: string
  f_Time?: string
  /** 1 direct conflict, anything else indirect */
  f_LCResultType?: number
  /** 1 waiting, 2 passed, 3 failed */
  f_Status?: number
  f_NopassReason?: string
  [field: string]: unknown
}

export interface conflictCheckParty {
  f_BodyName?: string
  f_BodyNum?: string
  bodyCaseList?: conflictCheckCase[]
  [field: string]: unknown
}

/** A conflict-of-interest review. */
export interface conflictCheckItem {
  f_Cause?: string
  /** 1 under review, 2 passed, 3 failed */
  status?: number
  f_FlowTitle?: string
  f_UserName?: string
  f_CreateTime?: string
  bodyList?: conflictCheckParty[]
  [field: string]: unknown
}

/** The seal number an approval assigns. */
export interface sealNumberRecord {
  f_SealType?: string
  f_SealNumber?: string
  [field: string]: unknown
}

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

export const getConflictCheckList = (query: ConflictListQuery) =>
  send<Envelope<unknown>>('/api/Lawcase/LawOfficeLawcaseLCList', query, 'post')

/** Approves (empty `info`) or rejects (the reason in `info`) a seal-use request. */
export const submitSealApproval = (decision: { f_Id: string; info: string; sealId: string; f_FileId: string; F_Name: string }) =>
  send<Envelope<unknown>>('/LawFirm/PrintingCenter/PrintingCenterOk', decision, 'POST')

export const findPrintingCenterQuery = (f_Id: string) =>
  send<Envelope<sealNumberRecord>>('/LawFirm/PrintingCenter/FindPrintingCenterQuery', { f_Id }, 'POST')

export const passThroughWithdrawal = (decision: { id: string; name: string }) =>
  send<Envelope<unknown>>('/LawFirm/WithdrawalApproval/PassThrough/PassThrough', decision, 'get')

/** `Reson` is spelled so by the service. */
export const rejectWithdrawal = (decision: { id: string; Reson: string; name: string }) =>
  send<Envelope<unknown>>('/LawFirm/WithdrawalApproval/Reject/Reject', decision, 'get')

/** `intValue1` 2 passes, 3 fails; `StringValue1` holds the case ids. */
export const submitConflictCheck = (commonData: { intValue1: number; StringValue2: string; StringValue1: string }) =>
  send<Envelope<unknown>>('/api/Lawcase/LCChecks', { commonData }, 'post')
