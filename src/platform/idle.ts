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
