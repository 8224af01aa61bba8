/** 1rem is 1/7.5 of the window width on every target (0.88rem is 44px on a 375px screen). */
export function rootFontSize(): string {
  const { windowWidth } = uni.getSystemInfoSync()
  return `${windowWidth / 7.5}px`
}

export function applyRootFontSize(): void {
  // #ifdef H5
  const apply = () => {
    document.documentElement.style.fontSize = `${document.documentElement.clientWidth / 7.5}px`
  }
  apply()
  window.addEventListener('resize', apply)
  // #endif
}
