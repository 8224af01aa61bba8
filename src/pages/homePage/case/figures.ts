/*
 * Turns the case home answer into the plain figures that cards, rings, ranking and column chart
 * draw. caseFigures starts from a fresh set of start values and overwrites one figure for each
 * member of the answer that has the right shape, so a partial answer still gives a complete
 * result. Times pass through wholeSeconds and hoursAndMinutes, other numbers through countOf,
 * which keeps NaN out of the figures. todayRealTime stands apart and hands on its member
 * unconverted.
 */
import type { ChartData } from '@/components/chartView/chartView'
import { asText, isRecord } from '@/utils/text'
import type { LawcaseHome, TaskWorkTime, TodayLawcaseCount, TodayRealTimeData, WorkTimeRankRow } from './api'

/** Whole seconds of a back-end time: digit text reads as its number, anything else as 0. */
export function wholeSeconds(value: unknown): number {
  // The type tests come before Number because Number would read true as 1; here such a value
  // becomes NaN and then 0.
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(seconds) ? Math.trunc(seconds) : 0
}

/** A count as sent, or 0 when it is not one. */
export function countOf(value: unknown): number {
  // Reads like wholeSeconds but does not cut decimals: "2.5" stays 2.5.
  const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(count) ? count : 0
}

/**
 * For times from 0 up, minutes stay within 0 to 59 while hours have no upper limit.
 */
export interface HoursMinutes {
  hours: number
  minutes: number
}

/** 3725 s → 1 h 2 min */
export function hoursAndMinutes(value: unknown): HoursMinutes {
  const seconds = wholeSeconds(value)
  return { hours: Math.floor(seconds / 3600), minutes: Math.floor((seconds % 3600) / 60) }
}

/** The column chart's unit: hours before the point, minutes as two digits after it (5400 s → 1.3). */
export function taskTimeValue(value: unknown): number {
  const seconds = wholeSeconds(value)
  // Also stops negative times, which would otherwise go on with negative hours: -3600 s would give
  // -1.
  if (seconds < 60) return 0
  const { hours, minutes } = hoursAndMinutes(seconds)
  // The padding keeps 1 h 5 min (1.05) apart from 1 h 50 min (1.5). The result is for display and
  // must not be added up: 1.3 and 1.3 make 2.6, though twice 1 h 30 min is 3 h.
  return Number(`${hours}.${String(minutes).padStart(2, '0')}`)
}

export interface RankRow {
  lawyerName: string
  hours: number
  minutes: number
}

/**
 * The legend and the chart are set together, so an empty legend goes with a null chart.
 */
export interface RingFigures {
  /** the legend's two counts, empty before an answer */
  counts: [number | '', number | '']
  chart: ChartData | null
}

/**
 * Each member can be replaced on its own; null in a chart member means there is nothing to draw
 * yet, which differs from a chart of zeros.
 */
export interface CaseFigures {
  workTime: { total: HoursMinutes; caseCount: number; average: HoursMinutes }
  taskTotals: { courtCount: number; docCount: number; evidenceCount: number; searchCount: number; linkCount: number }
  ranking: RankRow[]
  roles: { zhuCount: number; chengCount: number; xieCount: number; duCount: number; anCount: number }
  todayAdd: RingFigures
  todayArchive: RingFigures
  taskTime: ChartData | null
}

export const RANKING_SIZE = 5

/**
 * Paired by position with TASK_TIME_KEYS: the value read from the third key stands under the third
 * category. A change of order or length must be made in both lists, as the types do not check it.
 */
export const TASK_CATEGORIES = ['文书', '证明', '调研', '开庭', '外联']
const TASK_TIME_KEYS: Array<keyof TaskWorkTime> = ['docWorkTime', 'evidenceWorkTime', 'searchWorkTime', 'courtWorkTime', 'linkWorkTime']
export const TASK_TIME_COLOR = '#c7ecff'

/** What the module shows before its answer. */
export function startFigures(): CaseFigures {
  // Built anew on each call because caseFigures writes into the object it gets; a shared constant
  // would carry one answer's figures into the next.
  return {
    workTime: { total: { hours: 0, minutes: 0 }, caseCount: 0, average: { hours: 0, minutes: 0 } },
    taskTotals: { courtCount: 0, docCount: 0, evidenceCount: 0, searchCount: 0, linkCount: 0 },
    ranking: [],
    roles: { zhuCount: 0, chengCount: 0, xieCount: 0, duCount: 0, anCount: 0 },
    todayAdd: { counts: ['', ''], chart: null },
    todayArchive: { counts: ['', ''], chart: null },
    taskTime: null,
  }
}

/**
 * Picks just the named fields and puts each through countOf, so further fields are dropped and a
 * missing one becomes 0.
 */
function counts<R extends object, K extends keyof R & string>(source: R, keys: readonly K[]): Record<K, number> {
  return Object.fromEntries(keys.map((key) => [key, countOf(source[key])])) as Record<K, number>
}

/**
 * Both rings read the same two field names; only the labels tell the running total of open cases
 * from that of archived ones. A record without counts gives two zeros and a chart, not the empty
 * start legend.
 */
function ring(source: TodayLawcaseCount, names: [string, string]): RingFigures {
  const { lawcaseOptCount, todayAddLawcaseCount } = counts(source, ['lawcaseOptCount', 'todayAddLawcaseCount'])
  return {
    counts: [lawcaseOptCount, todayAddLawcaseCount],
    chart: {
      series: [
        {
          data: [
            { name: names[0], value: lawcaseOptCount },
            { name: names[1], value: todayAddLawcaseCount },
          ],
        },
      ],
    },
  }
}

/** The figures of a successful answer; each member that is missing keeps its start values. */
export function caseFigures(data: LawcaseHome | null | undefined): CaseFigures {
  const figures = startFigures()
  // Anything but a record becomes an empty one, so the checks below all fail and the start values
  // are returned.
  const home: LawcaseHome = isRecord(data) ? data : {}

  if (isRecord(home.lawcaseWorkTime)) {
    const workTime = home.lawcaseWorkTime
    figures.workTime = {
      total: hoursAndMinutes(workTime.totalLawcaseWorkTime),
      caseCount: countOf(workTime.totalLawcaseCount),
      average: hoursAndMinutes(workTime.averageLawcaseWorkTime),
    }
  }
  if (isRecord(home.taskTotalCount)) {
    figures.taskTotals = counts(home.taskTotalCount, ['courtCount', 'docCount', 'evidenceCount', 'searchCount', 'linkCount'])
  }
  if (Array.isArray(home.lawcaseWorkTimeTopYear)) {
    // Takes the rows in the order sent without sorting them, so the ranking relies on the back
    // end's order.
    figures.ranking = home.lawcaseWorkTimeTopYear.slice(0, RANKING_SIZE).map((row) => {
      // A row that is no record is read as an empty one, which gives a blank name with 0 h 0 min
      // and leaves the places of the rows after it unchanged.
      const record: WorkTimeRankRow = isRecord(row) ? row : {}
      return { lawyerName: asText(record.lawyerName), ...hoursAndMinutes(record.workTimeCount) }
    })
  }
  if (isRecord(home.lawyerRoleTypeCount)) {
    figures.roles = counts(home.lawyerRoleTypeCount, ['zhuCount', 'chengCount', 'xieCount', 'duCount', 'anCount'])
  }
  if (isRecord(home.todayAddLawcase)) figures.todayAdd = ring(home.todayAddLawcase, ['在办案件', '今日新增案件'])
  if (isRecord(home.todayCaseFileLawcase)) figures.todayArchive = ring(home.todayCaseFileLawcase, ['已归档案件', '今日归档案件'])
  if (isRecord(home.taskWorkTime)) {
    // Held in a constant because the type check on home.taskWorkTime does not carry into the map
    // callback.
    const taskWorkTime = home.taskWorkTime
    // The categories are copied so that a change made to the chart data cannot reach the shared
    // list.
    figures.taskTime = {
      categories: [...TASK_CATEGORIES],
      series: [{ name: '', color: TASK_TIME_COLOR, data: TASK_TIME_KEYS.map((key) => taskTimeValue(taskWorkTime[key])) }],
    }
  }
  return figures
}

/** Today's counts for the header, or undefined when the answer has none. */
export function todayRealTime(data: LawcaseHome | null | undefined): TodayRealTimeData | undefined {
  return isRecord(data) && isRecord(data.todayRealTimeData) ? data.todayRealTimeData : undefined
}

/** The header's five cards: today's count and the one in progress. */
export const TODAY_CARDS = [
  { today: '今日开庭', key: 'todayCourt', ongoing: '庭审中', ongoingKey: 'todayCourtIng' },
  { today: '今日文书', key: 'todayDoc', ongoing: '编辑中', ongoingKey: 'todayDocIng' },
  { today: '今日证明', key: 'todayEvidence', ongoing: '举证质证中', ongoingKey: 'todayEvidenceIng' },
  { today: '今日调研', key: 'todaySearch', ongoing: '检索中', ongoingKey: 'todaySearchIng' },
  { today: '今日外勤', key: 'todayLink', ongoing: '外勤中', ongoingKey: 'todayLinkIng' },
] as const
