import { apiRequest } from '@/request'
import type { Envelope, PagedRows } from '@/request/types'

export interface cloudCategoryItem {
  f_Id?: string
  f_Title?: string
  f_IsLock?: boolean
}

export interface cloudFileItem {
  id?: string
  title?: string
  /** "file" marks a folder, anything else is the document's extension */
  fileType?: string
  filePath?: string
}

export function getCloudStorageCateList(lawId: string) {
  return apiRequest<Envelope<cloudCategoryItem[] | undefined>>('/api/CloudStorage/CloudStorageCateList', { commonData: { stringValue1: lawId } }, false, 'post')
}

export interface FolderQuery {
  lawId: string
  categoryId: string
  folderId: string
  sortKey: string
  search: string
  pageIndex: number
  pageSize: number
}

export function getCloudStorageFolderFileList(query: FolderQuery) {
  return apiRequest<Envelope<Partial<PagedRows<cloudFileItem>> | null | undefined>>(
    '/api/CloudStorage/CloudStorageFolderFileList',
    {
      commonData: {
        stringValue1: query.lawId,
        stringValue2: query.categoryId,
        stringValue3: query.folderId,
        stringValue4: '',
        stringValue5: query.sortKey,
        stringValue6: query.search,
      },
      pageModel: { index: query.pageIndex, length: query.pageSize },
    },
    true,
    'post',
  )
}
