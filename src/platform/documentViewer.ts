/**
 * Shows a downloaded file. The app uses the phone's document viewer; H5 has
 * none, so the file opens in a new browser tab when the browser can show it.
 */

// #ifdef H5
const browserTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  txt: 'text/plain;charset=utf-8',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
}

async function openInBrowser(filePath: string, fileType: string): Promise<void> {
  const mime = Object.prototype.hasOwnProperty.call(browserTypes, fileType) ? browserTypes[fileType] : undefined
  if (!mime) throw new Error('unsupported file type')
  const blob = await (await fetch(filePath)).blob()
  const url = URL.createObjectURL(new Blob([blob], { type: mime }))
  const opened = window.open(url, '_blank')
  if (!opened) {
    URL.revokeObjectURL(url)
    throw new Error('blocked')
  }
}
// #endif

export function openDocumentFile(filePath: string, fileType: string): Promise<void> {
  // #ifdef H5
  return openInBrowser(filePath, fileType)
  // #endif
  // #ifndef H5
  return new Promise((resolve, reject) => {
    uni.openDocument({ filePath, fileType, showMenu: true, success: () => resolve(), fail: reject })
  })
  // #endif
}
