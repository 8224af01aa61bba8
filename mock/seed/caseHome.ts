// Case statistics of the demo firm for the home workbench; times are whole seconds.

export interface CaseHomeSeed {
  /**
   * The keys are open, so a misspelled one still compiles. The seed fills five pairs, a plain key
   * and the same key ending in Ing, such as todayDoc 12 and todayDocIng 5.
   */
  todayRealTimeData?: Record<string, number>
  /**
   * The average is stored, not computed: 4,629,300 / 214 = 21,632.2, kept as the whole number
   * 21,632. Whoever changes one of the three figures has to adjust the others by hand.
   */
  lawcaseWorkTime?: { totalLawcaseWorkTime: number; totalLawcaseCount: number; averageLawcaseWorkTime: number }
  taskTotalCount?: { courtCount: number; docCount: number; evidenceCount: number; searchCount: number; linkCount: number }
  /**
   * The seed gives the rows with the largest workTimeCount first. Nothing here sorts them, so a
   * new row has to be put in its place.
   */
  lawcaseWorkTimeTopYear?: Array<{ lawyerId: string; lawyerName: string; workTimeCount: number }>
  lawyerRoleTypeCount?: { zhuCount: number; chengCount: number; xieCount: number; duCount: number; anCount: number }
  todayAddLawcase?: { lawcaseOptCount: number; todayAddLawcaseCount: number }
  /**
   * Same shape as todayAddLawcase, down to the inner field names, so only the outer key tells the
   * two blocks apart.
   */
  todayCaseFileLawcase?: { lawcaseOptCount: number; todayAddLawcaseCount: number }
  /**
   * Seconds for the same five kinds of task that taskTotalCount counts, e.g. docWorkTime 45,900 /
   * 3,600 = 12.75 h.
   */
  taskWorkTime?: { docWorkTime: number; evidenceWorkTime: number; searchWorkTime: number; courtWorkTime: number; linkWorkTime: number }
}

export const caseHome: CaseHomeSeed = {
  todayRealTimeData: {
    todayCourt: 3,
    todayCourtIng: 1,
    todayDoc: 12,
    todayDocIng: 5,
    todayEvidence: 4,
    todayEvidenceIng: 2,
    todaySearch: 7,
    todaySearchIng: 3,
    todayLink: 2,
    todayLinkIng: 1,
  },
  // 1285 h 55 min over 214 cases, 6 h 0 min on average
  lawcaseWorkTime: { totalLawcaseWorkTime: 4_629_300, totalLawcaseCount: 214, averageLawcaseWorkTime: 21_632 },
  taskTotalCount: { courtCount: 96, docCount: 538, evidenceCount: 187, searchCount: 241, linkCount: 73 },
  lawcaseWorkTimeTopYear: [
    { lawyerId: 'lu-0002', lawyerName: '李婉清', workTimeCount: 1_512_540 },
    { lawyerId: 'lu-0001', lawyerName: '张明远', workTimeCount: 1_298_700 },
    { lawyerId: 'lu-0003', lawyerName: '王子涵', workTimeCount: 986_460 },
    { lawyerId: 'lu-0004', lawyerName: '陈思远', workTimeCount: 754_920 },
    { lawyerId: 'lu-0005', lawyerName: '刘雨桐', workTimeCount: 612_300 },
    { lawyerId: 'lu-0006', lawyerName: '赵嘉琪', workTimeCount: 498_360 },
  ],
  lawyerRoleTypeCount: { zhuCount: 18, chengCount: 26, xieCount: 31, duCount: 6, anCount: 12 },
  todayAddLawcase: { lawcaseOptCount: 168, todayAddLawcaseCount: 5 },
  todayCaseFileLawcase: { lawcaseOptCount: 46, todayAddLawcaseCount: 2 },
  // 文书 12 h 45 min, 证明 6 h 30 min, 调研 9 h 5 min, 开庭 15 h 20 min, 外联 3 h 0 min
  taskWorkTime: { docWorkTime: 45_900, evidenceWorkTime: 23_400, searchWorkTime: 32_700, courtWorkTime: 55_200, linkWorkTime: 10_800 },
}
