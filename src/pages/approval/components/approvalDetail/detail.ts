import { asList, asText, isRecord } from '@/utils/text'
import type { conflictCheckCase, conflictCheckParty, sealProcessStep, withdrawalApprovalItem, withdrawalStep } from '../../api'

/** The seal document's tile: the picture itself for these exact types, a PDF icon, else a Word icon. */
export function thumbnailOf(fileType: string): 'image' | 'pdf' | 'word' {
  if (['png', 'jpg', 'jpeg', 'PNG', 'JPG', 'JPEG'].includes(fileType)) return 'image'
  if (fileType === 'pdf' || fileType === 'PDF') return 'pdf'
  return 'word'
}

const SEAL_COLOURS: Record<string, string> = { 已驳回: '#e04949', 待审批: '#efc120', 已分配编号: '#3884ff' }
export const sealStateColour = (state: string) => (Object.hasOwn(SEAL_COLOURS, state) ? SEAL_COLOURS[state] : undefined) ?? '#f09041'

const CASH_STATES: Record<string, { icon: string; colour: string }> = {
  待审批: { icon: 'clock', colour: '#edbd41' },
  已通过: { icon: 'pass', colour: '#5cc744' },
  已驳回: { icon: 'dispass', colour: '#e04949' },
}
/** The withdrawal state's icon (none outside the three) and colour (yellow outside them). */
export function cashStateView(state: string): { icon: string; colour: string } {
  return (Object.hasOwn(CASH_STATES, state) ? CASH_STATES[state] : undefined) ?? { icon: '', colour: '#edbd41' }
}

/** The step that decided the withdrawal: the first whose state is the record's; empty when none is. */
export function decisionStep(record: withdrawalApprovalItem): withdrawalStep {
  const state = asText(record.f_ApprovaState)
  return asList<unknown>(record.popStatusList).find((step): step is withdrawalStep => isRecord(step) && step.f_State === state) ?? {}
}

/** The first process step's rejection reason; "" when there is no step. */
export function refuseMessage(processList: sealProcessStep[] | null | undefined): string {
  const first = asList<sealProcessStep>(processList)[0]
  return isRecord(first) ? asText(first.f_RefuseMessage) : ''
}

/** One party of the page's own copy, with its chosen role tab. */
export interface PartyView {
  f_BodyName: string
  f_BodyNum: string
  cases: conflictCheckCase[]
  tab: number
  role: string
}

const casesOf = (party: unknown): conflictCheckCase[] => (isRecord(party) ? asList<unknown>(party.bodyCaseList).filter(isRecord) : [])

/** A deep copy of the parties, each on its first role tab. */
export function partyViews(bodyList: unknown): PartyView[] {
  return asList<unknown>(bodyList)
    .filter(isRecord)
    .map((party) => {
      const cases = structuredClone(casesOf(party).map((item) => ({ ...item })))
      return {
        f_BodyName: asText((party as conflictCheckParty).f_BodyName),
        f_BodyNum: asText((party as conflictCheckParty).f_BodyNum),
        cases,
        tab: 0,
        role: asText(cases[0]?.f_Role),
      }
    })
}

/** Every case of the record, party by party. */
export function allCases(bodyList: unknown): conflictCheckCase[] {
  return asList<unknown>(bodyList).flatMap(casesOf)
}

/** Sets the state of every case with this id inside the record. */
export function markCases(bodyList: unknown, caseId: string, status: number): void {
  for (const item of allCases(bodyList)) if (asText(item.f_Id) === caseId) item.f_Status = status
}

/** The ids a whole-review pass sends: the cases still waiting, written one after another. */
export function undecidedCaseIds(bodyList: unknown): string {
  return allCases(bodyList)
    .filter((item) => item.f_Status === 1)
    .map((item) => asText(item.f_Id))
    .join('')
}
