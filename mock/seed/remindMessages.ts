/** A reminder message of one firm user (`userId` is the firm user's f_Id). */
export interface RemindMessageSeed {
  f_Id: string
  userId: string
  /**
   * Both values are truthy, so code has to compare with 1 or 2 instead of testing the field like a
   * boolean.
   */
  isRead: 1 | 2
  type: string
  text: string
  msg: string
  time: string
}

/**
 * The parameters are positional and six of the seven are strings, so the compiler does not notice
 * two swapped texts; only a misplaced isRead fails to compile.
 */
const message = (f_Id: string, userId: string, isRead: 1 | 2, type: string, text: string, msg: string, time: string): RemindMessageSeed => ({
  f_Id,
  userId,
  isRead,
  type,
  text,
  msg,
  time,
})

/**
 * Each user's messages stand newest first, but the list as a whole does not: rm-0008 is later than
 * rm-0010 just before it. Ids do not follow time either, since rm-0010 is the oldest message of
 * lu-0001.
 */
export const remindMessages: RemindMessageSeed[] = [
  message('rm-0001', 'lu-0001', 1, '印章审批', '印章使用申请待审批', '李婉清申请使用公章，用于（2026）京0105民初18823号案件授权委托书', '2026-12-25 16:42:10'),
  message('rm-0002', 'lu-0001', 1, '文印申请', '文印申请待处理', '王子涵提交了“证据目录及证据材料”打印申请，共 86 页', '2026-12-25 14:05:37'),
  message('rm-0003', 'lu-0001', 1, '预约来访', '新的来访预约', '北京华信科技有限公司 赵总 预约 12月28日 10:00 来访', '2026-12-25 11:20:03'),
  message('rm-0004', 'lu-0001', 2, '会议调度', '会议室预约已通过', '“年终总结会”已安排在 3 号会议室（12月30日 14:00）', '2026-12-24 18:11:45'),
  message('rm-0005', 'lu-0001', 1, '报销申请', '报销申请待审批', '王子涵提交差旅费报销 2,386.50 元', '2026-12-24 09:32:18'),
  message('rm-0006', 'lu-0001', 2, '开票申请', '开票申请已完成', '北京华信科技有限公司 法律顾问费发票 60,000.00 元已开具', '2026-12-23 15:27:09'),
  message('rm-0007', 'lu-0001', 2, '利冲复核', '利冲检索复核完成', '“上海远航物流与北京启明”合同纠纷案 未发现利益冲突', '2026-12-22 10:48:52'),
  message('rm-0010', 'lu-0001', 2, '系统通知', '系统维护通知', '12月27日 22:00-24:00 律所端系统升级维护', '2026-12-20 09:00:00'),
  message('rm-0008', 'lu-0002', 1, '预约快递', '快递待取件', '顺丰快递 SF1402896372215 已到前台', '2026-12-25 13:15:00'),
  message('rm-0009', 'lu-0002', 2, '受控管理', '受控律师信息更新', '受控律师名单已更新', '2026-12-21 17:00:00'),
]
