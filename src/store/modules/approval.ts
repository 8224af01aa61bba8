import { defineStore } from 'pinia'

/** A step of a seal-use request's process. */
export interface sealProcessStep {
  f_RefuseMessage?: string
}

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
  processList?: sealProcessStep[]
  f_SealId?: string
  f_FileId?: string
}

/** A decision step of a withdrawal. */
export interface withdrawalStep {
  f_State?: string
  name?: string
  stateTime?: string
  f_Info?: string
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
}

export interface conflictCheckParty {
  f_BodyName?: string
  f_BodyNum?: string
  bodyCaseList?: conflictCheckCase[]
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
}

/** A row of any of the three kinds; each detail page reads it as the kind it shows. */
export type ApprovalRecord = sealApprovalItem | withdrawalApprovalItem | conflictCheckItem


/** The approval pages' hand-offs: the shown row, the chosen kind and the chosen conflict case. */
export const useApprovalStore = defineStore('approval', {
  state: () => ({
    /** the row a detail page shows; the conflict pages change case states inside it */
    currentSelectItem: {} as ApprovalRecord,
    /** 0 seal, 1 withdrawal, 2 conflict check */
    tabIndex: 0,
    /** the conflict case chosen on the conflict-check page */
    checkSelectItem: {} as conflictCheckCase,
  }),
})
