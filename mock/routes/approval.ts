// Approvals (firm service PrintingCenter and WithdrawalApproval, case service Lawcase): lists and decisions.
import { fail, numberField, ok, readField, route, textField, type Fields } from '../core'
import type { StandInState } from '../state'
import type { MemberSeed } from '../seed/firm'
import type { ConflictCaseSeed, ConflictReviewSeed } from '../seed/approvals'
import { matches, pageOf } from './listing'

/**
 * Every name listed here must be present in the request, though it may be empty: an empty filter
 * is how the app asks for all rows.
 */
const SEAL_LIST = ['name', 'type', 'state', 'sId', 'PageIndex', 'PageSize']
/**
 * These paging names start in lower case, unlike the seal list's, so the withdrawal route has to
 * hand them to pageOf itself.
 */
const WITHDRAWAL_LIST = ['F_UserName', 'F_State', 'id', 'pageIndex', 'pageSize']

/** The caller's firm user when the field names the caller. */
function callerNamed(state: StandInState, member: MemberSeed | null, fields: Fields, key: string) {
  // Gives undefined both when the member has no firm user and when the field holds someone else's
  // id, so callers need just one refusal.
  const user = state.callerOf(member)
  return user && textField(fields, key) === user.f_Id ? user : undefined
}

/**
 * Pads to four digits: 7 becomes 0007 after the prefix. A longer number such as 12345 is kept
 * whole, since padStart never cuts.
 */
const sealNumber = (prefix: string, value: number) => `${prefix}${String(value).padStart(4, '0')}`

/** Case ids written one after another with no separator, read back by the known ids. */
function readCaseIds(reviews: ConflictReviewSeed[], text: string): ConflictCaseSeed[] | undefined {
  // flatMap keeps references, so the cases returned are the objects held in state. LCChecks relies
  // on this when it writes a status to them.
  const cases = reviews.flatMap((review) => review.bodyList.flatMap((party) => party.bodyCaseList))
  const found: ConflictCaseSeed[] = []
  let at = 0
  while (at < text.length) {
    // The longest id that fits at this position wins. With ids c-1 and c-12, the text "c-12c-1"
    // reads as c-12 and then c-1; taking c-1 first would leave "2c-1", which matches nothing.
    const next = cases.filter((item) => text.startsWith(item.f_Id, at)).sort((a, b) => b.f_Id.length - a.f_Id.length)[0]
    // One unreadable piece voids the whole text, so the caller never acts on part of a list.
    if (!next) return undefined
    found.push(next)
    at += next.f_Id.length
  }
  // Empty text gives an empty list, which differs from the undefined of a failed read.
  return found
}

export default [
  route('POST', '/LawFirm/PrintingCenter/GetPrintingCenterSP', { kind: 'json', required: SEAL_LIST }, ({ state, fields, member }) => {
    // sId has to be the caller's own user id; a firm member who sends another id gets no list.
    if (!callerNamed(state, member, fields, 'sId')) return fail('无权查看')
    const name = textField(fields, 'name')
    const type = textField(fields, 'type')
    const status = textField(fields, 'state')
    // The filters add up, and an empty type or status lets every row through. Type and status must
    // match exactly, while the name is looked for in both the file name and the applicant.
    const rows = state.data.sealApprovals
      .filter((row) => matches(name, row.f_FileName, row.f_ApplyPeople))
      .filter((row) => type === '' || row.f_YzType === type)
      .filter((row) => status === '' || row.f_State === status)
    return ok(pageOf(rows, fields))
  }),

  route('POST', '/LawFirm/PrintingCenter/FindPrintingCenterQuery', { kind: 'json', required: ['f_Id'] }, ({ state, fields }) => {
    const request = state.data.sealApprovals.find((row) => row.f_Id === textField(fields, 'f_Id'))
    // A missing request makes this look for a seal with an undefined id; the check below then
    // answers both misses with the same message.
    const seal = state.data.seals.find((item) => item.f_SealId === request?.f_SealId)
    if (!request || !seal) return fail('用印申请不存在')
    // This is a preview and leaves the counter alone. With issued at 12 it shows 0013 after the
    // prefix, and another request for the same seal shows the same number until one of them is
    // approved.
    return ok({ f_SealType: seal.f_SealType, f_SealNumber: sealNumber(seal.prefix, seal.issued + 1) })
  }),

  // an empty info approves and assigns the seal's next number; any other info rejects with it as the reason
  route('POST', '/LawFirm/PrintingCenter/PrintingCenterOk', { kind: 'json', required: ['f_Id', 'info', 'sealId', 'f_FileId', 'F_Name'] }, ({ state, fields, member }) => {
    if (!state.callerOf(member)) return fail('无权审批')
    const request = state.data.sealApprovals.find((row) => row.f_Id === textField(fields, 'f_Id'))
    if (!request) return fail('用印申请不存在')
    // The seal and file sent along must agree with the stored request, so a decision made on
    // outdated details is refused.
    if (request.f_SealId !== textField(fields, 'sealId') || request.f_FileId !== textField(fields, 'f_FileId')) return fail('印章或文件与申请不符')
    // A request is decided once. Without this check a repeated approval would raise the seal's
    // counter again and overwrite the number already given.
    if (request.f_State !== '待审批') return fail('该申请已审批')
    const approver = textField(fields, 'F_Name')
    if (approver === '') return fail('缺少审批人')
    const info = textField(fields, 'info')
    // The step keeps info in either case, so an approval is recorded with an empty refusal
    // message.
    const step = { f_StepName: '用印审批', f_UserName: approver, f_Time: state.now(), f_RefuseMessage: info }
    if (info === '') {
      const seal = state.data.seals.find((item) => item.f_SealId === request.f_SealId)
      // Leaving here changes nothing, because the counter, the state and the step list are written
      // only after the seal is found.
      if (!seal) return fail('印章不存在')
      // Raise the counter before formatting: issued goes from 12 to 13 and the request gets 0013,
      // the number the preview showed if no other approval for this seal came between.
      seal.issued += 1
      request.f_SealNumber = sealNumber(seal.prefix, seal.issued)
      request.f_State = '已分配编号'
    } else {
      request.f_State = '已驳回'
    }
    // The decision takes the place of the first step and later steps stay as they are. A request
    // with no list ends up with this single step.
    request.processList = [step, ...(request.processList ?? []).slice(1)]
    return ok(null, info === '' ? '审批成功' : '已驳回')
  }),

  route('GET', '/LawFirm/WithdrawalApproval/GetWithdrawalRecordsList/GetWithdrawalRecordsList', { kind: 'json', required: WITHDRAWAL_LIST }, ({ state, fields, member }) => {
    if (!callerNamed(state, member, fields, 'id')) return fail('无权查看')
    const name = textField(fields, 'F_UserName')
    const status = textField(fields, 'F_State')
    // the "待审批" chip also finds the ones still with the department head
    const stateMatches = (value: string) => status === '' || value === status || (status === '待审批' && value === '审批中')
    const rows = state.data.withdrawalApprovals.filter((row) => matches(name, row.f_UserName)).filter((row) => stateMatches(row.f_ApprovaState))
    return ok(pageOf(rows, fields, 'pageIndex', 'pageSize'))
  }),

  route('GET', '/LawFirm/WithdrawalApproval/PassThrough/PassThrough', { kind: 'json', required: ['id', 'name'] }, ({ state, fields, member }) => {
    if (!state.callerOf(member)) return fail('无权审批')
    const record = state.data.withdrawalApprovals.find((row) => row.tId === textField(fields, 'id'))
    if (!record) return fail('提现申请不存在')
    // Both open states can be decided; a record already passed or rejected is refused, so its
    // outcome cannot be reversed here.
    if (record.f_ApprovaState !== '待审批' && record.f_ApprovaState !== '审批中') return fail('该申请已审批')
    record.f_ApprovaState = '已通过'
    // The new entry goes in front and the older ones are kept, so the history reads newest first.
    // Seal requests differ: there the first step is replaced.
    record.popStatusList = [{ f_State: '已通过', name: textField(fields, 'name'), stateTime: state.now(), f_Info: '' }, ...(record.popStatusList ?? [])]
    return ok(null, '审批通过')
  }),

  route('GET', '/LawFirm/WithdrawalApproval/Reject/Reject', { kind: 'json', required: ['id', 'Reson', 'name'] }, ({ state, fields, member }) => {
    if (!state.callerOf(member)) return fail('无权审批')
    const record = state.data.withdrawalApprovals.find((row) => row.tId === textField(fields, 'id'))
    if (!record) return fail('提现申请不存在')
    if (record.f_ApprovaState !== '待审批' && record.f_ApprovaState !== '审批中') return fail('该申请已审批')
    record.f_ApprovaState = '已驳回'
    // Same newest-first history as a pass, but the entry carries the reason sent in Reson.
    record.popStatusList = [
      { f_State: '已驳回', name: textField(fields, 'name'), stateTime: state.now(), f_Info: textField(fields, 'Reson') },
      ...(record.popStatusList ?? []),
    ]
    return ok(null, '已驳回')
  }),

  // StringValue1: the firm id (the tab) or the caller's id (the search); IntValue1 0 or absent for every status
  route('POST', '/api/Lawcase/LawOfficeLawcaseLCList', { kind: 'json', required: ['commonData.StringValue1', 'pageModel.index', 'pageModel.length'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    const owner = textField(fields, 'commonData.StringValue1')
    // Either id opens the list. The value serves this check only; the filters below do not use it.
    if (!user || (owner !== user.law_Id && owner !== user.f_Id)) return fail('无权查看')
    const text = textField(fields, 'commonData.StringValue2')
    // An absent field counts as 0, and the status filter below treats 0 as no filter.
    const status = readField(fields, 'commonData.IntValue1') === undefined ? 0 : numberField(fields, 'commonData.IntValue1')
    const rows = state.data.conflictReviews
      .filter((row) => matches(text, row.f_Cause, row.f_FlowTitle, row.f_UserName))
      .filter((row) => !status || row.status === status)
    // totalrows counts the filtered rows before paging, so the app can tell whether more pages
    // follow.
    return ok({ datas: pageOf(rows, fields, 'pageModel.index', 'pageModel.length'), totalrows: rows.length })
  }),

  // intValue1 2 passes and 3 fails the cases whose ids StringValue1 holds one after another
  route('POST', '/api/Lawcase/LCChecks', { kind: 'json', required: ['commonData.intValue1', 'commonData.StringValue1', 'commonData.StringValue2'] }, ({ state, fields, member }) => {
    if (!state.callerOf(member)) return fail('无权复核')
    const decision = numberField(fields, 'commonData.intValue1')
    if (decision !== 2 && decision !== 3) return fail('复核结果不正确')
    // All ids are resolved before anything is written, so one unknown id leaves every case
    // untouched.
    const cases = readCaseIds(state.data.conflictReviews, textField(fields, 'commonData.StringValue1'))
    if (!cases) return fail('复核项不存在')
    // A rejection carries one reason, so it must name exactly one case; a pass may cover several.
    if (decision === 3 && cases.length !== 1) return fail('一次只能驳回一项')
    for (const item of cases) {
      item.f_Status = decision
      if (decision === 3) item.f_NopassReason = textField(fields, 'commonData.StringValue2')
    }
    // a review is settled by the decision that leaves none of its cases waiting
    for (const review of state.data.conflictReviews) {
      // Runs after the whole batch is written. Of two waiting cases (status 1), passing the first
      // leaves the review as it was; failing the second then sets the review to 3. Reviews without
      // a case in this batch are skipped, so their status is not rewritten.
      const all = review.bodyList.flatMap((party) => party.bodyCaseList)
      if (all.some((item) => cases.includes(item)) && all.every((item) => item.f_Status !== 1)) review.status = decision
    }
    return ok(null, '复核成功')
  }),
]
