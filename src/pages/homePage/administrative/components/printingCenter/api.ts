import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface printingRow {
  f_Id?: string
  f_FileName?: string
  f_FileUrl?: string
  f_State?: string
  f_RealName?: string
  f_CreateTime?: string
  /** derived after loading */
  fileUrl?: string
  fileType?: string
  [field: string]: unknown
}

/** The filter fields are left out by the search page. */
export interface PrintingQuery {
  F_FileName: string
  F_ProcessingStatus?: string
  F_Binding?: string
  F_CheckBack?: string
  PageIndex: number
  PageSize: number
  sId: string
}

export function getPrintingCenterList(query: PrintingQuery) {
  return apiRequest<Envelope<printingRow[]>>(
    '/LawFirm/PrintingCenter/GetPrintingCenter/GetPrintingCenter',
    { ...query },
    true,
    'GET',
    false,
  )
}
