// Approvals of the demo firm: seal-use requests, fee withdrawals and conflict-of-interest reviews.
// Built by fixed loops over fixed word lists, so every reset gives the same rows.

const staff = ['李婉清', '王子涵', '陈思远', '刘佳怡', '周子航', '赵一鸣', '孙若溪']
/**
 * Starts over at the end of the list, so index 5 in the four seals gives 合同专用章. The list must not
 * be empty.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T
const two = (value: number) => String(value).padStart(2, '0')
/**
 * Index 2 gives 2026-12-24 11:14:00. The day goes from 26 down to 2 and repeats after 25 rows; the
 * hour adds up to 8 to the start hour, so that should not exceed 15.
 */
const decemberTime = (index: number, hour = 9) => `2026-12-${two(26 - (index % 25))} ${two(hour + (index % 9))}:${two((index * 7) % 60)}:00`

// ---- seal use ----

export interface SealProcessStep {
  f_StepName: string
  /**
   * Empty, like f_Time, while the request still waits for a decision.
   */
  f_UserName: string
  f_Time: string
  f_RefuseMessage: string
}

export interface SealApprovalSeed {
  f_Id: string
  f_FileName: string
  f_State: string
  f_ApplyPeople: string
  /**
   * Copy of the seal's f_SealType; f_SealId is the link back to seals.
   */
  f_YzType: string
  f_FilePath: string
  /**
   * Filled only for 已分配编号.
   */
  f_SealNumber: string
  f_LcState: string
  f_Time: string
  f_SpInfo: string
  /**
   * May be missing altogether, which is different from a list whose step is still blank.
   */
  processList?: SealProcessStep[]
  f_SealId: string
  f_FileId: string
}

export interface SealKindSeed {
  f_SealId: string
  f_SealType: string
  /** prefix of the numbers this seal gives out */
  prefix: string
  /** the last number given out */
  issued: number
}

/**
 * The issued counts must stay at or above every number used in sealApprovals, so that counting on
 * from them does not give out a number twice.
 */
export const seals: SealKindSeed[] = [
  { f_SealId: 'seal-01', f_SealType: '公章', prefix: 'CHGZ-2026-', issued: 118 },
  { f_SealId: 'seal-02', f_SealType: '合同专用章', prefix: 'CHHT-2026-', issued: 64 },
  { f_SealId: 'seal-03', f_SealType: '财务专用章', prefix: 'CHCW-2026-', issued: 37 },
  { f_SealId: 'seal-04', f_SealType: '律师事务所函件章', prefix: 'CHHJ-2026-', issued: 205 },
]

/**
 * File name, type and reason. The types mix upper and lower case, so code that checks an extension
 * has to ignore case.
 */
const sealDocuments = [
  ['授权委托书（李婉清）', 'pdf', '（2026）京0105民初18823号案件代理，需加盖公章提交法院'],
  ['律师事务所函', 'docx', '向北京市朝阳区人民法院调取证据'],
  ['法律顾问合同', 'PDF', '北京华信科技有限公司常年法律顾问合同续签'],
  ['证据目录', 'jpg', '上海远航物流诉北京启明合同纠纷案证据提交'],
  ['律师调查令申请书', 'doc', '申请调取银行流水'],
  ['会见介绍信', 'JPEG', '会见在押当事人'],
  ['委托代理合同', 'pdf', '与深圳前海星河投资有限公司签订代理合同'],
  ['所函（财产保全）', 'Png', '财产保全申请附函'],
  ['发票申请确认单', 'png', '开具法律服务费发票'],
  ['律师费收据', 'xlsx', '结算律师费'],
  ['出庭函', 'pdf', '（2026）沪0115民初40211号案件出庭'],
  ['尽职调查报告', 'docx', '并购项目尽调报告盖章出具'],
  ['法律意见书', 'pdf', '股权转让项目出具法律意见书'],
  ['解除委托通知书', 'jpeg', '当事人解除委托'],
] as const

/**
 * Seven states over fourteen documents make two full rounds: eight requests pending, four numbered
 * and two rejected.
 */
const SEAL_STATES = ['待审批', '已分配编号', '待审批', '已驳回', '待审批', '已分配编号', '待审批'] as const

/**
 * Numbers count back from the seal's last issued one: index 1 takes seal-02 and gets 64 - 1 = 63,
 * so CHHT-2026-0063. Index 5 uses the same seal and gets 0059, so numbers do not collide. The
 * state also decides the single process step: pending leaves name and time blank, and a rejection
 * adds the refusal message.
 */
export const sealApprovals: SealApprovalSeed[] = sealDocuments.map(([name, type, reason], index) => {
  const state = pick(SEAL_STATES, index)
  const seal = pick(seals, index)
  const time = decemberTime(index)
  const applicant = pick(staff, index)
  return {
    f_Id: `sa-${String(index + 1).padStart(4, '0')}`,
    f_FileName: name,
    f_State: state,
    f_ApplyPeople: applicant,
    f_YzType: seal.f_SealType,
    // one path with two dots, to show the type is the text after the last one
    f_FilePath: index === 2 ? `/Upload/Seal/2026/12/顾问合同.v2.${type}` : `/Upload/Seal/2026/12/${name}.${type}`,
    f_SealNumber: state === '已分配编号' ? `${seal.prefix}${String(seal.issued - index).padStart(4, '0')}` : '',
    f_LcState: index % 5 === 4 ? '存在间接冲突' : '无冲突',
    f_Time: time,
    f_SpInfo: reason,
    processList: [
      {
        f_StepName: '用印审批',
        f_UserName: state === '待审批' ? '' : '张明远',
        f_Time: state === '待审批' ? '' : time,
        f_RefuseMessage: state === '已驳回' ? '文件内容与案件信息不符，请核对后重新提交' : '',
      },
    ],
    f_SealId: seal.f_SealId,
    f_FileId: `file-${String(index + 1).padStart(4, '0')}`,
  }
})
// a request kept from before the process steps were recorded
delete (sealApprovals[10] as SealApprovalSeed).processList
// Index 10 is already rejected by the cycle (10 % 7 = 3). Setting it here keeps the row without
// steps rejected and unnumbered even if SEAL_STATES changes.
Object.assign(sealApprovals[10] as SealApprovalSeed, { f_State: '已驳回', f_SealNumber: '' })

// ---- withdrawals ----

export interface WithdrawalStepSeed {
  f_State: string
  name: string
  stateTime: string
  f_Info: string
}

export interface WithdrawalSeed {
  tId: string
  f_UserName: string
  /**
   * Text with thousands separators, such as "12,800.00"; Number() gives NaN for it until the
   * commas are removed.
   */
  f_Money: string
  f_ApprovaState: string
  f_Type: string
  /**
   * Date only, without a time.
   */
  f_StartTime: string
  f_BANK: string
  f_Context: string
  /**
   * Newest step first; missing on one row of the seed.
   */
  popStatusList?: WithdrawalStepSeed[]
}

// "待审批" waits for the caller's decision; "审批中" is still with the department head
const WITHDRAWAL_STATES = ['待审批', '已通过', '审批中', '已驳回', '待审批', '已通过', '待审批', '审批中'] as const
const banks = ['中国工商银行北京朝阳支行', '招商银行北京分行营业部', '中国建设银行北京国贸支行', '交通银行北京亮马桥支行']
const amounts = ['12,800.00', '5,360.50', '30,000.00', '8,920.00', '2,150.00', '46,700.00', '18,000.00', '9,999.99', '3,268.40', '21,500.00']

export const withdrawals: WithdrawalSeed[] = Array.from({ length: 16 }, (_, index) => {
  const state = pick(WITHDRAWAL_STATES, index)
  // Keeps the date part alone, so that all steps of a withdrawal fall on the day it was started.
  const day = decemberTime(index).slice(0, 10)
  // Every withdrawal starts with the department head's step, also those still at 待审批 or 审批中, which
  // get no further one.
  const steps: WithdrawalStepSeed[] = [{ f_State: '审批中', name: '陈思远', stateTime: `${day} 10:00:00`, f_Info: '部门负责人已审核' }]
  // unshift puts the decision before the earlier step. Index 1 ends up with 已通过 at 16:30 followed
  // by 审批中 at 10:00, both on 2026-12-25.
  if (state === '已通过') steps.unshift({ f_State: '已通过', name: '张明远', stateTime: `${day} 16:30:00`, f_Info: '' })
  if (state === '已驳回') steps.unshift({ f_State: '已驳回', name: '张明远', stateTime: `${day} 15:12:00`, f_Info: '结算单与合同约定比例不符' })
  return {
    tId: `wd-${String(index + 1).padStart(4, '0')}`,
    f_UserName: pick(staff, index),
    f_Money: pick(amounts, index),
    f_ApprovaState: state,
    f_Type: index % 3 === 2 ? '支付宝' : '银行卡',
    f_StartTime: day,
    f_BANK: pick(banks, index),
    f_Context: index % 2 === 0 ? `${pick(staff, index)} ${day.slice(5, 7)}月律师费提成` : '案件结算办案费用',
    popStatusList: steps,
  }
})
// a rejection recorded without its decision steps
delete (withdrawals[11] as WithdrawalSeed).popStatusList
// The cycle already rejects index 11 (11 % 8 = 3); the assignment holds that state if
// WITHDRAWAL_STATES is changed.
Object.assign(withdrawals[11] as WithdrawalSeed, { f_ApprovaState: '已驳回' })

// ---- conflict-of-interest reviews ----

export interface ConflictCaseSeed {
  f_Id: string
  f_Role: string
  f_UserName: string
  f_Cause: string
  f_lawyer: string
  f_Time: string
  /**
   * 1 for a direct conflict, 2 otherwise.
   */
  f_LCResultType: number
  f_Status: number
  f_NopassReason: string
}

export interface ConflictPartySeed {
  f_BodyName: string
  f_BodyNum: string
  /**
   * Empty when no earlier case was found for the party.
   */
  bodyCaseList: ConflictCaseSeed[]
}

export interface ConflictReviewSeed {
  f_Id: string
  f_Cause: string
  status: number
  f_FlowTitle: string
  f_UserName: string
  f_CreateTime: string
  bodyList: ConflictPartySeed[]
}

/**
 * Shared by all calls of conflictCase, so ids follow the order in which the cases below are
 * evaluated: the first review takes lcc-0001 to lcc-0004, the second the next two. A case inserted
 * in the middle shifts every id after it.
 */
let caseCount = 0
/** Case ids are of one length, so that ids written one after another can be told apart. */
const conflictCase = (role: string, person: string, cause: string, lawyer: string, time: string, direct: boolean, status = 1, reason = ''): ConflictCaseSeed => {
  // Counts up before the id is built, so the first is lcc-0001. The equal length holds up to 9999.
  caseCount += 1
  return {
    f_Id: `lcc-${String(caseCount).padStart(4, '0')}`,
    f_Role: role,
    f_UserName: person,
    f_Cause: cause,
    f_lawyer: lawyer,
    f_Time: time,
    f_LCResultType: direct ? 1 : 2,
    f_Status: status,
    f_NopassReason: reason,
  }
}

const party = (f_BodyName: string, f_BodyNum: string, bodyCaseList: ConflictCaseSeed[]): ConflictPartySeed => ({ f_BodyName, f_BodyNum, bodyCaseList })

/**
 * Only the case that carries status 3 has a reason text; the others keep the default "".
 */
export const conflictReviews: ConflictReviewSeed[] = [
  {
    f_Id: 'lc-0001',
    f_Cause: '买卖合同纠纷',
    status: 1,
    f_FlowTitle: '上海远航物流有限公司诉北京启明商贸有限公司利冲复核',
    f_UserName: '李婉清',
    f_CreateTime: '2026-12-25 10:12:00',
    bodyList: [
      party('上海远航物流有限公司', '91310115MA1K4QXX2B', [
        conflictCase('原告', '上海远航物流有限公司', '运输合同纠纷', '王子涵', '2025-06-18', true),
        conflictCase('被告', '上海远航物流有限公司', '仓储合同纠纷', '陈思远', '2024-11-02', false),
        conflictCase('原告', '上海远航物流有限公司', '买卖合同纠纷', '刘佳怡', '2023-03-09', false),
      ]),
      party('北京启明商贸有限公司', '91110105MA01B7YY5C', [conflictCase('第三人', '北京启明商贸有限公司', '租赁合同纠纷', '周子航', '2025-09-27', true)]),
      party('王建国', '110105198203154517', []),
    ],
  },
  {
    f_Id: 'lc-0002',
    f_Cause: '股权转让纠纷',
    status: 1,
    f_FlowTitle: '深圳前海星河投资有限公司股权转让项目利冲复核',
    f_UserName: '陈思远',
    f_CreateTime: '2026-12-24 15:40:00',
    bodyList: [
      party('深圳前海星河投资有限公司', '91440300MA5F2ZZ81D', [
        conflictCase('委托人', '深圳前海星河投资有限公司', '股权转让', '赵一鸣', '2025-12-01', true),
        conflictCase('相对方', '深圳前海星河投资有限公司', '增资扩股', '孙若溪', '2024-05-20', false, 2),
      ]),
    ],
  },
  {
    f_Id: 'lc-0003',
    f_Cause: '劳动争议',
    status: 2,
    f_FlowTitle: '北京华信科技有限公司劳动仲裁利冲复核',
    f_UserName: '王子涵',
    f_CreateTime: '2026-12-20 09:05:00',
    bodyList: [party('北京华信科技有限公司', '91110108MA00C3WW9E', [conflictCase('申请人', '赵磊', '劳动争议', '李婉清', '2025-02-14', false, 2)])],
  },
  {
    f_Id: 'lc-0004',
    f_Cause: '建设工程施工合同纠纷',
    status: 3,
    f_FlowTitle: '中建恒通工程有限公司工程款纠纷利冲复核',
    f_UserName: '刘佳怡',
    f_CreateTime: '2026-12-18 14:22:00',
    bodyList: [
      party('中建恒通工程有限公司', '91110000MA02D8VV3F', [
        conflictCase('被告', '中建恒通工程有限公司', '建设工程施工合同纠纷', '周子航', '2025-08-08', true, 3, '本所正代理对方当事人，存在直接冲突'),
      ]),
    ],
  },
]
// more reviews under way, for lists that grow
for (let index = 0; index < 8; index += 1) {
  // Ids continue after the four reviews above, so index 0 is lc-0005, and a fifth handwritten
  // review would need a larger offset. The word lists have four entries and repeat, so index 0 and
  // 4 share a company name and only the number in the title, 1 or 5, differs. The index goes into
  // the party number as one digit, which keeps its length the same for up to ten rows. The parties
  // have no cases, so caseCount does not move.
  conflictReviews.push({
    f_Id: `lc-${String(index + 5).padStart(4, '0')}`,
    f_Cause: pick(['借款合同纠纷', '商标侵权纠纷', '离婚纠纷', '房屋租赁合同纠纷'], index),
    status: pick([1, 2, 1, 3], index),
    f_FlowTitle: `${pick(['杭州云栖', '成都蓉城', '广州天河', '南京紫金'], index)}案件利冲复核（${index + 1}）`,
    f_UserName: pick(staff, index + 2),
    f_CreateTime: decemberTime(index + 8, 8),
    bodyList: [party(`${pick(['杭州云栖', '成都蓉城', '广州天河', '南京紫金'], index)}实业有限公司`, `9133010${index}MA2H6UU4G`, [])],
  })
}
