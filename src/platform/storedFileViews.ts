/**
 * How H5 shows a stored file, by its extension. Pictures go to an <img>, where their scripts never
 * run; the others open in a tab of the file service's own, and only when the service sends them as
 * that kind of file: a "pdf" sent as a web page, or holding one, is not opened.
 */
export type StoredFileView = { kind: 'picture' } | { kind: 'tab'; mediaTypes: readonly string[]; startsWith?: string }

const picture: StoredFileView = { kind: 'picture' }

const views: Readonly<Record<string, StoredFileView>> = {
  png: picture,
  jpg: picture,
  jpeg: picture,
  gif: picture,
  webp: picture,
  svg: picture,
  // a PDF's header may follow some junk, but within its first 1024 bytes
  pdf: { kind: 'tab', mediaTypes: ['application/pdf'], startsWith: '%PDF-' },
  txt: { kind: 'tab', mediaTypes: ['text/plain'] },
  mp3: { kind: 'tab', mediaTypes: ['audio/mpeg', 'audio/mp3'] },
  mp4: { kind: 'tab', mediaTypes: ['video/mp4'] },
}

/** The view for an extension as given (no case folding), or undefined when H5 cannot show it. */
export function storedFileView(fileType: string): StoredFileView | undefined {
  return Object.prototype.hasOwnProperty.call(views, fileType) ? views[fileType] : undefined
}

/** "text/plain; charset=utf-8" -> "text/plain". */
export function mediaTypeOf(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase()
}

export const HEAD_LENGTH = 1024

/** Whether what the service sent (its content type, its first bytes) is the kind of file the tab expects. */
export function sentAsExpected(view: StoredFileView, contentType: string, head: Uint8Array): boolean {
  if (view.kind !== 'tab') return true
  if (!view.mediaTypes.includes(mediaTypeOf(contentType))) return false
  if (view.startsWith === undefined) return true
  return new TextDecoder('latin1').decode(head.subarray(0, HEAD_LENGTH)).includes(view.startsWith)
}

/** Only addresses of a web service open: never javascript:, data: or blob: ones, which would run as the app. */
export function webAddress(address: string, base: string): string | undefined {
  try {
    const url = new URL(address, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}
