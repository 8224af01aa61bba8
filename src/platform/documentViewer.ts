/**
 * Shows a downloaded file. The app uses the phone's document viewer. H5 has none, and a file of the
 * firm's storage must never run with the app's origin, its storage or its token: pictures show in
 * uni's picture viewer (an <img>), and PDF, text, audio and video open in a new tab at the file
 * service's own address, without a handle back to the app.
 */

// #ifdef H5
import { HEAD_LENGTH, sentAsExpected, storedFileView, webAddress } from './storedFileViews'

async function openInBrowser(filePath: string, fileType: string, address: string): Promise<void> {
  const view = storedFileView(fileType)
  if (!view) throw new Error('unsupported file type')
  const source = webAddress(address, location.href)
  if (source === undefined) throw new Error('not a web address')
  if (view.kind === 'picture') {
    await new Promise<void>((resolve, reject) => uni.previewImage({ urls: [source], success: () => resolve(), fail: reject }))
    return
  }
  // the tab loads the file anew; what was downloaded tells whether it is what it is named
  const sent = await (await fetch(filePath)).blob()
  const head = new Uint8Array(await sent.slice(0, HEAD_LENGTH).arrayBuffer())
  if (!sentAsExpected(view, sent.type, head)) throw new Error('not the file its name says')
  window.open(source, '_blank', 'noopener,noreferrer')
}
// #endif

/** `address` is where the file was downloaded from; the phone's viewer needs only the downloaded copy. */
export function openDocumentFile(filePath: string, fileType: string, address: string): Promise<void> {
  // #ifdef H5
  return openInBrowser(filePath, fileType, address)
  // #endif
  // #ifndef H5
  return new Promise((resolve, reject) => {
    uni.openDocument({ filePath, fileType, showMenu: true, success: () => resolve(), fail: reject })
  })
  // #endif
}
