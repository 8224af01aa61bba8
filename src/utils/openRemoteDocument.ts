import { openDocumentFile } from '@/platform/documentViewer'
import { forwardSlashes } from './text'

export type DocumentForm = 'plain' | 'path-cleaning'

const FAILED = '打开文件失败'

function download(url: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    uni.downloadFile({
      url,
      success: (answer) => resolve(answer.statusCode >= 200 && answer.statusCode < 300 ? answer.tempFilePath : undefined),
      fail: () => resolve(undefined),
    })
  })
}

/**
 * Downloads a stored file (no token, no overlay) and shows it in the document
 * viewer; the path-cleaning form first turns every "\" into "/". A download
 * that fails or answers an error status counts as a file that cannot be opened.
 */
export async function openRemoteDocument(address: string, fileType: string, form: DocumentForm = 'plain'): Promise<boolean> {
  const url = form === 'path-cleaning' ? forwardSlashes(address) : address
  const filePath = await download(url)
  try {
    if (filePath === undefined) throw new Error('download failed')
    await openDocumentFile(filePath, fileType, url)
    return true
  } catch {
    uni.showToast({ title: FAILED, icon: 'none' })
    return false
  }
}
