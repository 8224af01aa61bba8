/** Runs the callback once the page is drawn and the browser is idle (H5); at once after this turn in the app. */
export function whenIdle(callback: () => void): void {
  // #ifdef H5
  if ('requestIdleCallback' in window) {
    requestAnimationFrame(() => window.requestIdleCallback(() => callback(), { timeout: 1000 }))
    return
  }
  requestAnimationFrame(() => setTimeout(callback))
  // #endif
  // #ifdef APP-PLUS
  setTimeout(callback)
  // #endif
}

/** Fetches and decodes a picture ahead of its first use (H5); the app's pictures are local files. */
export function preparePicture(address: string): void {
  // #ifdef H5
  const image = new Image()
  image.src = address
  image.decode().catch(() => undefined)
  // #endif
}
