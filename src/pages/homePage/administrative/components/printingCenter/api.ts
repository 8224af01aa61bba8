import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface printingRow {
  f_Id?: string
  f_FileName?: string
  f_FileUrl?: string
  f_State?: string
  f_RealName?: string
  f_CreateTime?: string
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

/** The printing record page's record, as the firm service sends it. */
export interface printingRecord {
  f_Id?: string
  f_FileId?: string
  f_FileName?: string
  f_FileUrl?: string
  f_State?: string
  f_CreateUser?: string
  f_SealType?: string
  f_SealImg?: string
  f_SealNumber?: string
  /** "是" or "否" */
  f_CheckBack?: string
  f_Count?: number
  f_BindingType?: string
  f_CreateTime?: string
  qName?: string
  jName?: string
  jDate?: string
  /** 1: the receiving side signs back */
  f_Type?: number
  f_ApprovedByIds?: string
  fileName?: string
}

/** A reload after an action goes without the overlay, which would cover the action's toast. */
export function getPrintingRecord(id: string, showLoading = true) {
  return apiRequest<Envelope<printingRecord | null>>('/LawFirm/PrintingCenter/GetPhoneWyFind', { id }, showLoading, 'GET', false)
}

export interface HandoverBody {
  f_Id: string
  state: string
  f_Handover: string
  f_Time: string
  f_FileId: string
}

export function updatePrintStateA(body: HandoverBody) {
  return apiRequest<Envelope<unknown>>('/LawFirm/PrintingCenter/UpdatePrintStateA', { ...body })
}

export interface SignBackBody {
  file: string
  parentId: string
  size: string
  type: string
  name: string
  way: string
  postMan: string
  folderId: string
  uId: string
  uName: string
}

/** The receiving side's sign-back (record `f_Type` 1) has its own upload record. */
export function signBackUpload(receiving: boolean, body: SignBackBody) {
  const path = receiving ? '/file/api/FileServer/AppReceiveSignBackUploadFile' : '/file/api/FileServer/AppFileSendUploadFile'
  return apiRequest<Envelope<unknown>>(path, { ...body })
}

export interface SignedBackBody {
  f_Id: string
  f_Handover: string
  state: string
  f_ApprovedByIds: string
  f_FileId: string
}

export function updatePrintState(body: SignedBackBody) {
  return apiRequest<Envelope<unknown>>('/LawFirm/PrintingCenter/UpdatePrintState', { ...body })
}

export interface SealBody {
  id: string
  name: string
  state: string
  f_FileId: string
}

export function sealPrinting(body: SealBody) {
  return apiRequest<Envelope<unknown>>('/LawFirm/PrintingCenter/PrintgCenterGz', { ...body })
}
