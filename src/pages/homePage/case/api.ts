import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'
import type { TodayRealTimeData } from '@/store/modules/user'

export type { TodayRealTimeData }

/** Work time in whole seconds. */
export interface LawcaseWorkTime {
  totalLawcaseWorkTime?: number
  totalLawcaseCount?: number
  averageLawcaseWorkTime?: number
}

export interface TaskTotalCount {
  courtCount?: number
  docCount?: number
  evidenceCount?: number
  searchCount?: number
  linkCount?: number
}

export interface WorkTimeRankRow {
  lawyerName?: string
  /** seconds */
  workTimeCount?: number
}

export interface LawyerRoleTypeCount {
  zhuCount?: number
  chengCount?: number
  xieCount?: number
  duCount?: number
  anCount?: number
}

/** Two counts of a ring chart: the standing total and today's share. */
export interface TodayLawcaseCount {
  lawcaseOptCount?: number
  todayAddLawcaseCount?: number
}

/** Task work time in seconds; may arrive as digit text. */
export interface TaskWorkTime {
  docWorkTime?: number | string
  evidenceWorkTime?: number | string
  searchWorkTime?: number | string
  courtWorkTime?: number | string
  linkWorkTime?: number | string
}

export interface LawcaseHome {
  todayRealTimeData?: TodayRealTimeData
  lawcaseWorkTime?: LawcaseWorkTime
  taskTotalCount?: TaskTotalCount
  lawcaseWorkTimeTopYear?: WorkTimeRankRow[]
  lawyerRoleTypeCount?: LawyerRoleTypeCount
  todayAddLawcase?: TodayLawcaseCount
  todayCaseFileLawcase?: TodayLawcaseCount
  taskWorkTime?: TaskWorkTime
}

export const LAWCASE_HOME_PATH = '/api/LawcaseInfo/LawOfficeLawcaseHome '

/** The firm's case statistics; the path ends in one blank, as the case service has it. */
export function getLawOfficeLawcaseHome(lawId: string) {
  return apiRequest<Envelope<LawcaseHome | null>>(LAWCASE_HOME_PATH, { commonData: { stringValue1: lawId } })
}
