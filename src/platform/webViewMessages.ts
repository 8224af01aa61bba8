/**
 * Messages posted by our local web pages to the page hosting their web view.
 * The app's web view delivers them itself (its message event); H5's web view
 * posts none, so there the page posts to its frame's parent and this layer
 * hands the text on in the same form, a list of posted texts.
 */

/** Marks a message of ours between a local page's frame and the app (H5). */
export const WEB_VIEW_MESSAGE = 'chengheng:web-view-message'

export function listenWebViewMessages(handler: (texts: unknown[]) => void): () => void {
  // #ifdef H5
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return
    const message = event.data as { type?: unknown; data?: unknown } | null
    if (message?.type !== WEB_VIEW_MESSAGE) return
    handler([message.data])
  }
  window.addEventListener('message', onMessage)
  return () => window.removeEventListener('message', onMessage)
  // #endif
  // #ifndef H5
  void handler
  return () => undefined
  // #endif
}

/** The texts a web view's message event carries (the app's web view; H5's raises none). */
export function postedTexts(event: unknown): unknown[] {
  const data = (event as { detail?: { data?: unknown } } | null)?.detail?.data
  return Array.isArray(data) ? data : []
}
