import type { App } from 'vue'

/** 1rem is 1/7.5 of the window width on every target (0.88rem is 44px on a 375px screen). */
export function rootFontSize(width: number): string {
  return `${width / 7.5}px`
}

export function installRootFontSize(app: App): void {
  // #ifdef H5
  // uni resets the document's font size for its own rpx on start and resize: keep ours on top
  // the width is read only at start and on resize: uni writes the root's style often, and a read
  // after each write would force a layout of the page
  const root = document.documentElement
  let size = rootFontSize(root.clientWidth)
  const apply = () => {
    if (root.style.fontSize !== size) root.style.fontSize = size
  }
  apply()
  new MutationObserver(apply).observe(root, { attributes: true, attributeFilter: ['style'] })
  window.addEventListener('resize', () => {
    size = rootFontSize(root.clientWidth)
    apply()
  })
  // #endif
  // #ifdef APP-PLUS
  app.config.globalProperties.$rootFontSize = rootFontSize(uni.getSystemInfoSync().windowWidth)
  // #endif
}
