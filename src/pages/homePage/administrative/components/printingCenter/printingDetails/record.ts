import { asText, forwardSlashes } from '@/utils/text'
import type { printingRecord } from '../api'

export interface shownRecord extends printingRecord {
  /** file base address + `f_FileUrl`, joined as they are */
  imageUrl: string
  fileType: string
}

/** The text after the last "." of a path; the whole path when it has none. */
export function fileTypeOf(path: string | undefined): string {
  const text = asText(path)
  return text.slice(text.lastIndexOf('.') + 1)
}

export function withFile(data: printingRecord, fileBaseUrl: string): shownRecord {
  return { ...data, imageUrl: fileBaseUrl + asText(data.f_FileUrl), fileType: fileTypeOf(data.f_FileUrl) }
}

/** Only these types are drawn as the picture itself, compared case-sensitively. */
export function isPreviewPicture(fileType: string): boolean {
  return fileType === 'png' || fileType === 'jpg' || fileType === 'jpeg'
}

/** The seal picture's address with every "\" turned into "/", and its type taken from that address. */
export function sealDocument(fileBaseUrl: string, sealImg: string | undefined): { url: string; fileType: string } {
  const url = forwardSlashes(fileBaseUrl + asText(sealImg))
  return { url, fileType: fileTypeOf(url) }
}

export const showsBinding = (record: printingRecord) => record.f_Count !== 0

export const showsSignBack = (record: printingRecord) =>
  record.f_State === '影印件已签回' || (record.f_State === '已完成交接' && record.f_CheckBack === '是')

export const showsHandover = (record: printingRecord) => record.f_State === '已完成交接'

export type printingAction = 'seal' | 'signBack' | 'handover'

/**
 * The write step a record waits for: the master copy is sealed (which assigns the number), a copy
 * to be signed back is uploaded, and the rest is handed over.
 */
export function nextAction(record: printingRecord): printingAction | undefined {
  switch (record.f_State) {
    case '原件等待用印':
      return 'seal'
    case '已分配编号':
      return record.f_CheckBack === '是' ? 'signBack' : 'handover'
    case '影印件已签回':
      return 'handover'
    default:
      return undefined
  }
}

export const ACTION_TEXTS: Readonly<Record<printingAction, string>> = { seal: '盖章', signBack: '签回上传', handover: '交接' }

export const RECEIVING_WAYS = [
  { value: 0, text: '电子邮件' },
  { value: 1, text: '微信' },
  { value: 2, text: '快递' },
  { value: 3, text: '当面交接' },
]

/** A picker's value counts as chosen when it is set at all: 0 is a choice. */
export function isChosen(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

export interface signBackForm {
  filePaperUrl: string
  fileName: string
  fileSize: string
  way: number | '' | undefined
  date: string
  sender: string
}

/** The first missing entry of the sign-back form, as its toast; "" when the form is complete. */
export function signBackProblem(form: signBackForm): string {
  if (!form.filePaperUrl) return '请上传签回文件'
  if (!isChosen(form.way)) return '请选择收文方式'
  if (!form.date) return '请选择收文日期'
  if (!form.sender.trim()) return '请输入收文人'
  return ''
}
