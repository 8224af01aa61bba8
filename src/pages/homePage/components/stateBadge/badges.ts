/**
 * Colour names of the state badges; "default" is the badge without a colour of its own, "plain" no badge frame,
 * "amber" the record pages' default (#f09041).
 */
export type BadgeTone = 'red' | 'orange' | 'blue' | 'sky' | 'cyan' | 'violet' | 'green' | 'grey' | 'default' | 'plain' | 'amber'

export interface Badge {
  text: string
  tone: BadgeTone
}

const table = (entries: Record<string, BadgeTone>, other: BadgeTone) => (state: string): BadgeTone =>
  Object.hasOwn(entries, state) ? (entries[state] ?? other) : other

/** Overview rows of every kind. */
export const overviewTone = table(
  {
    审批未通过: 'red', 已拒绝: 'red', 已结束: 'red',
    等待文印装订: 'orange',
    正在文印装订: 'blue', 未开始: 'blue',
    已分配编号: 'sky', 已通知: 'sky',
    影印件已签回: 'cyan',
    原件等待用印: 'violet', 已驳回: 'violet',
    已完成交接: 'green', 已接访: 'green', 已交接: 'green', 已寄出: 'green', 进行中: 'green',
    '-': 'plain',
  },
  'default',
)

export const printingTone = table(
  {
    审批未通过: 'red',
    等待文印装订: 'orange',
    正在文印装订: 'blue',
    已分配编号: 'sky',
    影印件已签回: 'cyan',
    原件等待用印: 'violet',
    已完成交接: 'green',
  },
  'default',
)

export const visitorTone = table({ 已拒绝: 'red', 已接访: 'green', 待接访: 'default' }, 'grey')

export const sentParcelTone = table({ 通知取件: 'default', 已寄出: 'green' }, 'red')

const RECEIVED_STATES: Record<string, string> = { '1': '待交接', '2': '已通知', '3': '已交接', '4': '已取消' }

/** A received parcel's state number as its text; "" for any other value. */
export function receivedParcelState(state: unknown): string {
  const key = String(state ?? '')
  return Object.hasOwn(RECEIVED_STATES, key) ? (RECEIVED_STATES[key] ?? '') : ''
}

export function receivedParcelBadge(state: unknown): Badge {
  const key = String(state ?? '')
  return { text: receivedParcelState(state), tone: key === '2' ? 'sky' : key === '3' ? 'green' : 'default' }
}

export function bookingBadge(state: string): Badge {
  return {
    text: state === '-' ? '待审批' : state,
    tone: table({ 已结束: 'red', 已取消: 'red', 未开始: 'blue', 已驳回: 'violet', 进行中: 'green' }, 'default')(state),
  }
}

/** Whether a state value shows a badge at all: it must be set. */
export function hasState(state: unknown): boolean {
  return state !== undefined && state !== null && state !== ''
}

// ---- record pages: any state outside a table gets the amber default ----

export const printingRecordTone = table(
  {
    审批未通过: 'red',
    等待文印装订: 'orange',
    正在文印装订: 'blue',
    已分配编号: 'sky',
    影印件已签回: 'cyan',
    原件等待用印: 'violet',
    已完成交接: 'green',
  },
  'amber',
)

/** A visit's badge; a received walk-in shows its receiver's first character, masked. */
export function visitRecordBadge(state: string, kind: string, receiver: string): Badge {
  let text = state
  if (state === '-') text = '待指派'
  else if (state === '已接访' && kind === '上门来访') text = `${[...receiver][0] ?? ''}**已接访`
  return { text, tone: table({ 已拒绝: 'red', 已接访: 'green' }, 'amber')(state) }
}

export function receivedParcelRecordBadge(state: unknown): Badge {
  const badge = receivedParcelBadge(state)
  return { text: badge.text, tone: badge.tone === 'default' ? 'amber' : badge.tone }
}

export function sentParcelRecordBadge(status: string): Badge {
  return { text: status, tone: status === '已寄出' ? 'green' : 'amber' }
}
