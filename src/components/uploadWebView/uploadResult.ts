import { asText, parseRecord } from '@/utils/text'

/** The upload web page's message: the file service's answer with the picked file's name and size. */
export interface UploadResult {
  success?: boolean
  message?: string
  /** the stored path on the file service */
  data?: string
  fileName?: string
  fileSize?: number
}

/** Posted by the upload web page when it is left without uploading. */
export const UPLOAD_CANCELLED = 'chengheng:upload-cancelled'

/** Whether the posted texts say the page was left without uploading. */
export const isUploadCancelled = (texts: readonly unknown[]) => texts[0] === UPLOAD_CANCELLED

/** The first posted text read as an upload result; {} when it is not JSON of a record. */
export function readUploadResult(texts: readonly unknown[]): UploadResult {
  return parseRecord<UploadResult>(texts[0])
}

/** The upload's result when it succeeded; otherwise undefined, its message (if any) shown as an error toast. */
export function acceptedUpload(texts: readonly unknown[]): UploadResult | undefined {
  const result = readUploadResult(texts)
  if (result.success === true) return result
  const message = asText(result.message)
  if (message) uni.showToast({ title: message, icon: 'error' })
  return undefined
}

/** Address of the upload web page, told where the file service is. */
export function uploadPageSrc(fileService: string): string {
  return `/hybrid/html/upload/index.html?fileService=${encodeURIComponent(fileService)}`
}
