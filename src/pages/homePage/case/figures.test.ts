/*
 * Checks how the case home figures are worked out from back-end answers: seconds turned into hours
 * and minutes, chart values, cards, rings and the ranking. Single conversions come first as tables
 * of input and result; whole answers then go through caseFigures, started from a seed copy.
 * Damaged answers are compared with startFigures, so a fallback is pinned to the same values the
 * module shows before its answer.
 */
import { describe, expect, it } from 'vitest'
import { caseHome } from '../../../../mock/seed/caseHome'
import { caseFigures, hoursAndMinutes, startFigures, taskTimeValue, todayRealTime } from './figures'

// The fraction is minutes, not a share of an hour: 3900 s is 1 h 5 min and gives 1.05, while 5400
// s gives 1.3. Less than a minute, negative time and text that is no number give 0.
describe('taskTimeValue', () => {
  it.each([
    [59, 0],
    [60, 0.01],
    [600, 0.1],
    [3599, 0.59],
    [3600, 1],
    [3660, 1.01],
    [3900, 1.05],
    [5400, 1.3],
    [7200, 2],
    [36000, 10],
    [5400.9, 1.3],
    ['5400', 1.3],
    [' 60 ', 0.01],
    [0, 0],
    [-3600, 0],
    ['', 0],
    ['1 h', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%j s → %j', (seconds, value) => {
    expect(taskTimeValue(seconds)).toBe(value)
  })
})

// Seconds left over are dropped, not rounded, so 86399 s stays 23 h 59 min. Hours do not wrap into
// days: 360000 s is 100 h.
describe('hoursAndMinutes', () => {
  it.each([
    [3725, 1, 2],
    [0, 0, 0],
    [59, 0, 0],
    [86399, 23, 59],
    [360000, 100, 0],
    ['3725', 1, 2],
    [undefined, 0, 0],
  ])('%j s → %i h %i min', (seconds, hours, minutes) => {
    expect(hoursAndMinutes(seconds)).toEqual({ hours, minutes })
  })
})

/**
 * A deep copy for each call, because one test deletes members and would otherwise change the
 * shared seed for the tests after it.
 */
const full = () => structuredClone(caseHome) as Record<string, unknown>

describe('caseFigures', () => {
  it('fills every card and chart from a whole answer', () => {
    const figures = caseFigures(full())
    expect(figures.workTime).toEqual({ total: { hours: 1285, minutes: 55 }, caseCount: 214, average: { hours: 6, minutes: 0 } })
    expect(figures.taskTotals).toEqual({ courtCount: 96, docCount: 538, evidenceCount: 187, searchCount: 241, linkCount: 73 })
    expect(figures.roles).toEqual({ zhuCount: 18, chengCount: 26, xieCount: 31, duCount: 6, anCount: 12 })
    expect(figures.todayAdd).toEqual({
      counts: [168, 5],
      chart: { series: [{ data: [{ name: '在办案件', value: 168 }, { name: '今日新增案件', value: 5 }] }] },
    })
    expect(figures.todayArchive.chart?.series[0]?.data).toEqual([{ name: '已归档案件', value: 46 }, { name: '今日归档案件', value: 2 }])
    expect(figures.taskTime).toEqual({
      categories: ['文书', '证明', '调研', '开庭', '外联'],
      series: [{ name: '', color: '#c7ecff', data: [12.45, 6.3, 9.05, 15.2, 3] }],
    })
  })

  // Eight rows go in and five come out. The first carries 3725 × 8 = 29800 s, which is 8 h and
  // 1000 s, hence 16 min.
  it('ranks the first five rows in the order sent', () => {
    const rows = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛'].map((lawyerName, index) => ({ lawyerName, workTimeCount: 3725 * (8 - index) }))
    const figures = caseFigures({ lawcaseWorkTimeTopYear: rows })
    expect(figures.ranking.map((row) => row.lawyerName)).toEqual(['甲', '乙', '丙', '丁', '戊'])
    expect(figures.ranking[0]).toEqual({ lawyerName: '甲', hours: 8, minutes: 16 })
  })

  // Each run removes one member and looks it up in the table below to find the figure it feeds.
  // That figure must equal its start value and the others must equal those of the whole answer, so
  // no member may depend on another.
  it.each([
    'lawcaseWorkTime', 'taskTotalCount', 'lawcaseWorkTimeTopYear', 'lawyerRoleTypeCount',
    'todayAddLawcase', 'todayCaseFileLawcase', 'taskWorkTime',
  ] as const)('keeps the start values where %s is missing and fills the rest', (member) => {
    const answer = full()
    delete answer[member]
    const figures = caseFigures(answer)
    const start = startFigures()
    const whole = caseFigures(full())
    const part = {
      lawcaseWorkTime: 'workTime', taskTotalCount: 'taskTotals', lawcaseWorkTimeTopYear: 'ranking', lawyerRoleTypeCount: 'roles',
      todayAddLawcase: 'todayAdd', todayCaseFileLawcase: 'todayArchive', taskWorkTime: 'taskTime',
    }[member] as keyof typeof figures
    expect(figures[part]).toEqual(start[part])
    for (const other of Object.keys(figures) as Array<keyof typeof figures>) {
      if (other !== part) expect(figures[other]).toEqual(whole[other])
    }
  })

  // A null row keeps its place in the ranking as an empty row; it is not dropped.
  it('reads a member of the wrong shape as missing, and a missing count as 0', () => {
    const figures = caseFigures({ lawyerRoleTypeCount: null, taskTotalCount: { courtCount: 4 }, lawcaseWorkTimeTopYear: [null] } as never)
    expect(figures.roles).toEqual(startFigures().roles)
    expect(figures.taskTotals).toEqual({ courtCount: 4, docCount: 0, evidenceCount: 0, searchCount: 0, linkCount: 0 })
    expect(figures.ranking).toEqual([{ lawyerName: '', hours: 0, minutes: 0 }])
    expect(caseFigures(null)).toEqual(startFigures())
  })
})

// An empty object, null and an array all count as no counts, so the caller gets undefined and not
// zeros.
describe('todayRealTime', () => {
  it.each([
    [{ todayRealTimeData: { todayCourt: 3 } }, { todayCourt: 3 }],
    [{}, undefined],
    [{ todayRealTimeData: null }, undefined],
    [{ todayRealTimeData: [1] }, undefined],
    [null, undefined],
  ])('%j → %j', (data, today) => {
    expect(todayRealTime(data as never)).toEqual(today)
  })
})
