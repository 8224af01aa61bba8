/*
 * Describes printing requests as a record kind: the filter and page become a request body, the
 * answer becomes rows, and each row gives a view with its file or the page to open. Unlike the
 * other views, this one needs the context, for the file base address.
 */
import { asText, extensionOf, pictureAddress } from '@/utils/text'
import { hasState, printingTone } from '@/pages/homePage/components/stateBadge/badges'
import { rowsOfAnswer, type ListRequest, type RecordKind } from '../recordKind'
import { getPrintingCenterList, type PrintingQuery, type printingRow } from './api'

export const PRINTING_PATH = 'pages/homePage/administrative/components/printingCenter/printingDetails/printingDetails'

/** The file name (matched against the applicant too); the filter panel adds the other three. */
export type PrintingFilter = Pick<PrintingQuery, 'F_FileName' | 'F_ProcessingStatus' | 'F_Binding' | 'F_CheckBack'>

export const printing = {
  name: '文印中心',
  hint: '文件名称/申请人',
  list: getPrintingCenterList,
  // The list is asked for under the signed-in user's id, sent as `sId`, not under the firm's.
  query: ({ filter, page, pageSize, context }: ListRequest<PrintingFilter>): PrintingQuery => ({ ...filter, PageIndex: page, PageSize: pageSize, sId: context.userId }),
  // Only the name is set, so the status, binding and sign-back fields stay out of a search's body.
  searchFilter: (text: string): PrintingFilter => ({ F_FileName: text }),
  rows: rowsOfAnswer<printingRow>('success'),
  // The file's type comes from its path: "/Upload/a.jpeg" gives "jpeg", while a blank path gives
  // an empty address and type.
  view: (row: printingRow, context) => {
    const state = asText(row.f_State)
    return {
      title: asText(row.f_FileName),
      badge: hasState(state) ? { text: state, tone: printingTone(state) } : undefined,
      lines: [
        { label: '申请人：', value: asText(row.f_RealName), picture: 'person' },
        { label: '处理时间：', value: asText(row.f_CreateTime) },
      ],
      file: { url: pictureAddress(context.fileBaseUrl, row.f_FileUrl), type: extensionOf(row.f_FileUrl) },
    }
  },
  // the printing page loads its record by id alone
  target: (row: printingRow) => ({ path: PRINTING_PATH, query: { id: row.f_Id }, clearsPassPrint: true }),
} satisfies RecordKind<printingRow, PrintingFilter, PrintingQuery>
