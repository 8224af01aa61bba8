import { asList, asText, isRecord, type Scalar } from '@/utils/text'
import { documentPictureClass } from '@/components/documentIcon/pictures'
import type { cloudFileItem } from './api'

export const PAGE_STEP = 20

export const SORT_OPTIONS = [
  { text: '按文件名称排序', key: 'namez' },
  { text: '按上传时间排序', key: 'timez' },
  { text: '按文件大小排序', key: 'sizez' },
] as const

/** The label on the sort line: the option text's first five characters. */
export const sortLabel = (text: string) => text.slice(0, 5)

export const FIRST_SORT_LABEL = sortLabel(SORT_OPTIONS[0].text)

/** A folder answer's entries with `fileType` lower-cased; an absent `data` or `datas` gives none. */
export function entriesOf(data: unknown): cloudFileItem[] {
  const rows = isRecord(data) ? asList<unknown>(data.datas) : []
  return rows.filter(isRecord).map((row: cloudFileItem) => ({ ...row, fileType: asText(row.fileType).toLowerCase() }))
}

export const isFolder = (entry: cloudFileItem) => entry.fileType === 'file'

export interface FolderPlace {
  folderId: string
  stack: string[]
}

/**
 * One step of the back arrow: undefined at the category's top level (the page is left),
 * else the folder above, with the last id taken off the stack.
 */
export function folderAbove(place: FolderPlace): FolderPlace | undefined {
  if (place.folderId === '') return undefined
  const folderId = place.stack.length >= 2 ? (place.stack[place.stack.length - 2] ?? '') : ''
  const stack = place.stack.length >= 2 ? place.stack.slice(0, -1) : []
  return { folderId, stack }
}

/** The entry's icon as a class ("icon-icon_pdf"); "" for a type without one. */
export function iconClass(fileType: Scalar): string {
  return documentPictureClass(asText(fileType))
}
