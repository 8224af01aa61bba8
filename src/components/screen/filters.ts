/** The panel's events, in their order of declaration. */
export const SCREEN_EVENTS = [
  'screenHandle',
  'screenList',
  'getExpressList',
  'getSendExpressList',
  'getReceiveList',
  'getInventoryList',
  'getFetionList',
  'getMeetingListData',
  'getFeishuData',
] as const

/**
 * Derived from the list above, so an entry in EVENTS that is not declared there fails to compile.
 */
export type ScreenEvent = (typeof SCREEN_EVENTS)[number]

/**
 * Values are strings throughout: a filter that is not set travels as '' under its key and is not
 * left out.
 */
export type ScreenPayload = Record<string, string>

export type { ScreenPanel } from '@/utils/screenPanel'

/**
 * Doubles as the unset value of the start date: confirmPayload compares with this exact text and
 * sends '' on a match.
 */
export const START_PLACEHOLDER = '开始日期'
export const END_PLACEHOLDER = '结束日期'
/**
 * The chip for no filter. The three lists below spell the word out themselves, so a change here
 * must be made there too, or chipValue would let their first entry through as a real filter value.
 */
export const ALL = '全部'

export const PROCESSING_STATES = ['全部', '印鉴审批中', '审批未通过', '等待文印装订', '正在文印装订', '已分配编号', '影印件已签回', '原件等待用印', '已完成交接']
export const CHECK_BACK_STATES = ['全部', '是', '否']
export const BINDINGS = ['全部', '单文件装订', '合并装订', '顺序码放']

const PLACEHOLDERS: Record<string, string> = {
  文印中心: '文件名称/申请人',
  上门来访: '人员来访名称',
  预约来访: '人员来访名称',
  收快递: '快递单号、收件人称',
  发快递: '快递单号、收件人称',
  物品领用: '领用人名称',
  库存明细: '物品名称',
  会议调度: '律师姓名',
  飞信: '飞信标题',
  飞书: '飞书标题',
}

const EVENTS: Record<string, ScreenEvent> = {
  文印中心: 'screenHandle',
  上门来访: 'screenList',
  预约来访: 'screenList',
  收快递: 'getExpressList',
  发快递: 'getSendExpressList',
  物品领用: 'getReceiveList',
  库存明细: 'getInventoryList',
  会议调度: 'getMeetingListData',
  飞信: 'getFetionList',
  飞书: 'getFeishuData',
}

/**
 * Takes own keys only, so a kind such as "toString" gives undefined and not the function every
 * plain object inherits.
 */
const lookup = <T>(table: Record<string, T>, kind: string): T | undefined => (Object.hasOwn(table, kind) ? table[kind] : undefined)

export const placeholderFor = (kind: string): string => lookup(PLACEHOLDERS, kind) ?? ''

/** The event a kind raises; undefined for a kind without a listener. */
export const eventFor = (kind: string): ScreenEvent | undefined => lookup(EVENTS, kind)

/** What the controls hold when "确定" is tapped. */
export interface ScreenControls {
  search: string
  start: string
  end: string
  processing: string
  checkBack: string
  binding: string
  article: string
}

/**
 * Each date is compared with its own placeholder: '结束日期' as the end becomes '', '2026-12-01' stays
 * as it is, and an already empty text stays empty.
 */
const dateValue = (text: string, placeholder: string) => (text === placeholder ? '' : text)
const chipValue = (chip: string) => (chip === ALL ? '' : chip)

/** The payload of a kind's event, its keys spelled as each host reads them. */
export function confirmPayload(kind: string, controls: ScreenControls): ScreenPayload {
  const start = dateValue(controls.start, START_PLACEHOLDER)
  const end = dateValue(controls.end, END_PLACEHOLDER)
  switch (kind) {
    case '文印中心':
      return {
        F_FileName: controls.search,
        F_ProcessingStatus: chipValue(controls.processing),
        F_Binding: chipValue(controls.binding),
        F_CheckBack: chipValue(controls.checkBack),
      }
    case '上门来访':
    case '预约来访':
      return { StartTime: start, EndTime: end, VisName: controls.search }
    case '收快递':
    case '发快递':
      return { StartTime: start, EndTime: end, Values: controls.search }
    case '物品领用':
      // The key is Endtime here and in 库存明细, but EndTime for visits, parcels and 飞信, so cases that
      // look alike cannot simply be merged.
      return { StartTime: start, Endtime: end, ArticleName: chipValue(controls.article), UserName: controls.search }
    case '库存明细':
      return { StartTime: start, Endtime: end, VisName: controls.search }
    case '会议调度':
      return { startTime: start, endTime: end, value: controls.search }
    case '飞信':
      return { StartTime: start, EndTime: end, F_TitleName: controls.search }
    case '飞书':
      return { startTim: start, endTime: end, name: controls.search }
    default:
      // A kind without a case gives no keys at all, and resetPayload then returns {} for it too.
      return {}
  }
}

/** The reset payload: the confirm keys, all empty; "物品领用" also carries `VisName`. */
export function resetPayload(kind: string): ScreenPayload {
  // Building on confirmPayload keeps both key sets in step when a case changes. Blank controls
  // match neither a placeholder nor 全部, so they pass through as ''.
  const empty = confirmPayload(kind, { search: '', start: '', end: '', processing: '', checkBack: '', binding: '', article: '' })
  return kind === '物品领用' ? { ...empty, VisName: '' } : empty
}
