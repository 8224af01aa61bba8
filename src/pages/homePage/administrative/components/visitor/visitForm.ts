/** Choices of the visit entry screens. */
export const SEXES = [
  { text: '男', value: 0 },
  { text: '女', value: 1 },
]

export const FEEDBACKS = [
  { text: '接受', value: 0 },
  { text: '待定', value: 1 },
  { text: '拒绝', value: 2 },
]

/** The sample task description of the reception form. */
export const SAMPLE_TASK = '这是一段来访事由'.repeat(6)
