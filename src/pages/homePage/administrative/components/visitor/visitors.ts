import { asText, datePart } from '@/utils/text'
import { hasState, visitorTone } from '@/pages/homePage/components/stateBadge/badges'
import { rowsOfAnswer, type ListRequest, type RecordKind } from '../recordKind'
import { getVisitorList, type VisitorQuery, type visitorRow } from './api'

export const VISITOR_PATH = 'pages/homePage/administrative/components/visitor/visitorDetail/visitorDetail'

export type VisitorList = '上门来访' | '预约来访'

/** The visitor's name; the filter panel adds the dates. */
export type VisitorFilter = Pick<VisitorQuery, 'VisName' | 'StartTime' | 'Endtime'>

function visitorKind(name: VisitorList, type: VisitorQuery['Type']) {
  return {
    name,
    hint: '人员来访名称',
    list: getVisitorList,
    query: ({ filter, page, pageSize }: Omit<ListRequest<VisitorFilter>, 'context'>): VisitorQuery => {
      const { VisName, ...dates } = filter
      return { PageIndex: page, PageSize: pageSize, Type: type, ...dates, VisName }
    },
    searchFilter: (text: string): VisitorFilter => ({ VisName: text }),
    rows: rowsOfAnswer<visitorRow>('success'),
    view: (row: visitorRow) => ({
      title: `${name}: ${asText(row.f_VisitorName)}`,
      badge: hasState(row.f_State) ? { text: asText(row.f_State), tone: visitorTone(asText(row.f_State)) } : undefined,
      lines: [
        { label: '来访时间：', value: datePart(row.f_VisitTime) },
        { label: '事由：', value: asText(row.f_VisitPurpose) },
      ],
    }),
    target: (row: visitorRow) => ({ path: VISITOR_PATH, query: { ...row, current: name } }),
  } satisfies RecordKind<visitorRow, VisitorFilter, VisitorQuery>
}

/** Walk-in visits are `Type` 1, booked ones 2; both share the search's history. */
export const visitors = { 上门来访: visitorKind('上门来访', 1), 预约来访: visitorKind('预约来访', 2) }
