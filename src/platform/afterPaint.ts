/**
 * Runs a callback once the page is drawn and idle: long lists draw their first rows with the page and
 * the rest when the charts and the first frame are done. The app's logic layer has neither frames nor
 * idle callbacks; a frame's time stands in there.
 */
export function afterPaint(callback: () => void): void {
  // #ifdef H5
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: 400 })
    else setTimeout(callback)
  })
  // #endif
  // #ifndef H5
  setTimeout(callback, 16)
  // #endif
}

/**
 * Runs a callback right after the next frame is drawn, without waiting for idle time: a part of a
 * screen whose answer comes just behind another's waits for that one's frame instead of holding it.
 */
export function afterNextFrame(callback: () => void): void {
  // #ifdef H5
  requestAnimationFrame(() => setTimeout(callback))
  // #endif
  // #ifndef H5
  setTimeout(callback, 16)
  // #endif
}
