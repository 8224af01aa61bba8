import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

/** Storage space in MB and the number of archives. */
export interface CaseFileStatistics {
  countSize?: number | string
  useSize?: number | string
  caseFileCount?: number | string
}

export interface FileCategory {
  f_Id?: string
  f_Title?: string
}

export interface Warehouse {
  f_Id?: string
  /** shown as the warehouse's name */
  f_WarehouseCode?: string
}

export interface FileShelf {
  f_Id?: string
  f_Title?: string
}

/** A row of the archive list; the record page reads the rest of its fields. */
export interface CaseFileRecord {
  f_Id?: string
  f_Title?: string
  f_Code?: string
  f_RealName?: string
  f_Year?: string | number
  f_GDTime?: string
  /** 2 marks a record with a paper archive */
  f_CaseFileType?: number | string
  f_FilePath?: string
  name?: string
  f_Name?: string
  f_Level?: string
  f_KeepTime?: string
  f_IsShare?: number | string
}

/** An archive row as the pages keep it: with the type of its stored file. */
export type ArchiveRecord = CaseFileRecord & { fileType: string }

/** The archive list answers its rows at the top level, beside the flag. */
export interface CaseFileListAnswer {
  success?: boolean
  message?: string
  datas?: CaseFileRecord[]
  totalrows?: number
}

export interface CaseFileListQuery {
  /** shelf id */
  dId: string
  /** category id */
  mId: string
  /** warehouse id */
  kId: string
  name: string
  pageIndex: number
  pageSize: number
}

// the browsing requests go without the overlay and with the method text as the archive service has it
const METHOD = 'post'

export function getCaseFileNumberCount() {
  return apiRequest<Envelope<CaseFileStatistics | null>>('/LawFirm/CaseFile/GetCaseFileNumberCount', {}, false, 'GET', false)
}

export function getFileCategoryList() {
  return apiRequest<Envelope<FileCategory[] | null>>('/LawFirm/NewCaseFile/GetFileCategoryList', { id: '' }, false, METHOD)
}

export function getWarehouseCode() {
  return apiRequest<Envelope<Warehouse[] | null>>('/LawFirm/NewCaseFile/GetWarehouseCode', { id: '' }, false, METHOD)
}

export function getFileShelf(warehouseId: string) {
  return apiRequest<Envelope<FileShelf[] | null>>('/LawFirm/NewCaseFile/GetFileShelf', { id: warehouseId, lId: '' }, false, METHOD)
}

export function getCaseFileCaseList(query: CaseFileListQuery) {
  return apiRequest<CaseFileListAnswer | null>('/LawFirm/CaseFile/GetCaseFileCaseList', { ...query }, false, METHOD)
}
