// Firm notices ("飞信") with their recipients' replies, and review tasks ("飞书") with their staff.

export interface NoticeAnnexSeed {
  annexName: string
  f_Size: string
  /**
   * Two of the seeded paths use backslashes and three use forward slashes, so a reader has to cope
   * with both separators.
   */
  annexUrl: string
}

export interface NoticeRecipientSeed {
  userName: string
  state: string
}

export interface NoticeSeed {
  f_Id: string
  lawId: string
  f_TitleName: string
  f_SendTime: string
  /** null where the back end sends null */
  annexes: NoticeAnnexSeed[] | null
  stateDtos: NoticeRecipientSeed[] | null
  /** the tally's state texts; the back end sends another text where a state has no replies */
  tallyStates?: [string, string, string]
}

export interface TaskStaffSeed {
  name: string
  state: string
}

export interface TaskSeed {
  id: string
  lawId: string
  f_Tite: string
  f_LockStartTime: string
  f_LockEndTime: string
  staff: TaskStaffSeed[]
}

const LAW_ID = 'LF-0001'
const PEOPLE = ['张明远', '李婉清', '王子涵', '陈思远', '赵雨桐', '钱浩然', '孙思琪', '周子墨', '吴欣怡', '郑俊杰', '冯梓涵', '褚宇航']
const NOTICE_STATES = ['已阅', '接受', '待定', '拒绝', '未读']

const annex = (name: string, size: string, url: string): NoticeAnnexSeed => ({ annexName: name, f_Size: size, annexUrl: url })

/**
 * nt-001 holds this array itself. The slice() calls make new arrays but share the annex objects,
 * so changing one annex in place would show in other notices too.
 */
const FIVE: NoticeAnnexSeed[] = [
  annex('民事起诉状.pdf', '0.8KB', '\\Upload\\CloudDisk\\民事起诉状.pdf'),
  annex('庭审笔录.txt', '0.4KB', '\\Upload\\CloudDisk\\庭审笔录.txt'),
  annex('代理合同.docx', '0.8KB', '/Upload/CloudDisk/代理合同.docx'),
  annex('服务合同.pdf', '0.8KB', '/Upload/LawFirm/2026/服务合同.pdf'),
  annex('会议纪要.txt', '1.2KB', '/Upload/LawFirm/2026/会议纪要.txt'),
]

/**
 * Names repeat after 12 people and states after 5, both starting at offset. recipients(5, 0)
 * yields each state once; recipients(6, 3) runs from 陈思远 with 拒绝 to 吴欣怡, again with 拒绝. With a
 * non-negative offset the remainder is a valid index, so the ?? fallbacks are not reached.
 */
const recipients = (count: number, offset: number): NoticeRecipientSeed[] =>
  Array.from({ length: count }, (_, index) => ({
    userName: PEOPLE[(index + offset) % PEOPLE.length] ?? '张明远',
    state: NOTICE_STATES[(index + offset) % NOTICE_STATES.length] ?? '已阅',
  }))

/**
 * Special cases written by hand: nt-002 has &, #, % and = in its title, which must be encoded in a
 * query string, and nt-004 has empty lists where nt-005 has null, so a reader meets both forms.
 */
const named: NoticeSeed[] = [
  {
    f_Id: 'nt-001', lawId: LAW_ID, f_TitleName: '关于2027年元旦放假安排的通知', f_SendTime: '2026-12-28 09:00:00',
    annexes: FIVE, stateDtos: recipients(5, 0),
  },
  {
    f_Id: 'nt-002', lawId: LAW_ID, f_TitleName: '年终总结会议&评优 #1 议程（100%出席）=必到', f_SendTime: '2026-12-27 15:30:00',
    annexes: FIVE.slice(0, 2), stateDtos: [{ userName: '李婉清', state: '接受' }, { userName: '王子涵', state: '拒绝' }],
  },
  {
    f_Id: 'nt-003', lawId: LAW_ID, f_TitleName: '律所执业风险防控培训', f_SendTime: '2026-12-26 10:00:00',
    annexes: FIVE.slice(0, 1), stateDtos: [{ userName: '陈思远', state: '待定' }, { userName: '赵雨桐', state: '已阅' }],
    tallyStates: ['接受', '未定', '拒绝'],
  },
  {
    f_Id: 'nt-004', lawId: LAW_ID, f_TitleName: '办公区消防演练通知', f_SendTime: '2026-12-25 14:00:00',
    annexes: [], stateDtos: [],
  },
  {
    f_Id: 'nt-005', lawId: LAW_ID, f_TitleName: '系统升级期间暂停线上审批', f_SendTime: '2026-12-24 18:00:00',
    annexes: null, stateDtos: null,
  },
]

const TOPICS = ['案件质量评查', '卷宗归档检查', '新人入职培训', '合同模板更新', '客户回访安排', '业务学习分享', '党支部学习', '财务报销规范']

const generated: NoticeSeed[] = Array.from({ length: 20 }, (_, index) => {
  // Two notices per day, counting back from the 23rd: index 0 and 1 give day 23, index 19 gives
  // day 14. Within a day the 09:30 notice precedes the 16:00 one, so the list as a whole is not
  // sorted newest first.
  const day = 23 - Math.floor(index / 2)
  return {
    f_Id: `nt-${String(index + 6).padStart(3, '0')}`,
    lawId: LAW_ID,
    f_TitleName: `${TOPICS[index % TOPICS.length] ?? '通知'}（第${index + 1}期）`,
    f_SendTime: `2026-12-${String(day).padStart(2, '0')} ${index % 2 === 0 ? '09:30:00' : '16:00:00'}`,
    annexes: FIVE.slice(0, index % 3),
    stateDtos: recipients(3 + (index % 4), index),
  }
})

export const notices: NoticeSeed[] = [...named, ...generated]

/**
 * The first "done" people are finished, the next "started" are in progress and the rest are
 * dispatched: staff(100, 7, 20) gives 7, 20 and 73. Past 12 people the names repeat with a number,
 * so index 12 is 张明远2 and index 99 is 陈思远9, which keeps names distinct within a task.
 */
const staff = (total: number, done: number, started = 0): TaskStaffSeed[] =>
  Array.from({ length: total }, (_, index) => ({
    name: `${PEOPLE[index % PEOPLE.length] ?? '张明远'}${index >= PEOPLE.length ? Math.floor(index / PEOPLE.length) + 1 : ''}`,
    state: index < done ? '已完成' : index < done + started ? '进行中' : '已派发',
  }))

/**
 * The finished shares range from 0 of 5 through 7 of 100 and 1 of 3 to 2 of 2. tk-006 has no
 * staff, so a percentage taken from it would divide by zero, and tk-007 contains 已撤回, a state that
 * staff() does not produce.
 */
const namedTasks: TaskSeed[] = [
  { id: 'tk-001', lawId: LAW_ID, f_Tite: '2026年度案卷质量自查', f_LockStartTime: '2026-12-01', f_LockEndTime: '2026-12-31', staff: staff(100, 7, 20) },
  { id: 'tk-002', lawId: LAW_ID, f_Tite: '合同审查清单复核', f_LockStartTime: '2026-12-05', f_LockEndTime: '2026-12-20', staff: staff(20, 11, 4) },
  { id: 'tk-003', lawId: LAW_ID, f_Tite: '利益冲突检索抽查', f_LockStartTime: '2026-12-10', f_LockEndTime: '2026-12-25', staff: staff(3, 1, 1) },
  {
    id: 'tk-004', lawId: LAW_ID, f_Tite: '诉讼文书&格式 #2 校对（100%）=达标', f_LockStartTime: '2026-12-12', f_LockEndTime: '2026-12-26',
    staff: staff(2, 2),
  },
  { id: 'tk-005', lawId: LAW_ID, f_Tite: '年终述职材料提交', f_LockStartTime: '2026-12-15', f_LockEndTime: '2027-01-10', staff: staff(5, 0, 2) },
  { id: 'tk-006', lawId: LAW_ID, f_Tite: '档案室盘点（未指派）', f_LockStartTime: '2026-12-18', f_LockEndTime: '2026-12-30', staff: [] },
  {
    id: 'tk-007', lawId: LAW_ID, f_Tite: '客户满意度回访', f_LockStartTime: '2026-12-20', f_LockEndTime: '2027-01-05',
    staff: [{ name: '李婉清', state: '已完成' }, { name: '陈思远', state: '已撤回' }, { name: '赵雨桐', state: '进行中' }, { name: '钱浩然', state: '已派发' }],
  },
]

/**
 * The day is 28 - index, from 28 down to 11 for these 18 tasks; a length above 28 would run out of
 * valid days. The staff arguments leave three people dispatched in each task: index 4 gives 8
 * people, 4 finished and 1 in progress.
 */
const generatedTasks: TaskSeed[] = Array.from({ length: 18 }, (_, index) => ({
  id: `tk-${String(index + 8).padStart(3, '0')}`,
  lawId: LAW_ID,
  f_Tite: `${TOPICS[(index + 3) % TOPICS.length] ?? '任务'}任务（第${index + 1}批）`,
  f_LockStartTime: `2026-11-${String(28 - index).padStart(2, '0')}`,
  f_LockEndTime: `2026-12-${String(28 - index).padStart(2, '0')}`,
  staff: staff(4 + (index % 5), index % 5, 1),
}))

export const tasks: TaskSeed[] = [...namedTasks, ...generatedTasks]
