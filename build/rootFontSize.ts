import type { Plugin } from 'vite'

/**
 * The app sizes everything in rem with 1rem = 1/7.5 of the screen width, so
 * 100rpx = 1rem. uni turns rpx into rem of its own (1/23.4375 of the width);
 * turning rpx into our rem first keeps rpx styles (uni-ui's among them) right.
 */
export function rpxToRem(): { postcssPlugin: string; Declaration(declaration: { value: string }): void } {
  return {
    postcssPlugin: 'rpx-to-app-rem',
    Declaration(declaration) {
      if (!declaration.value.includes('rpx')) return
      declaration.value = declaration.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, amount: string) => {
        const rem = Number((Number(amount) / 100).toFixed(5))
        return rem === 0 ? '0' : `${rem}rem`
      })
    },
  }
}

/**
 * In the app the page's root font size is set through page-meta, the first
 * node of every page; H5 sets it on the document (src/platform/rootFontSize.ts).
 */
export function pageRootFontSize(pagePaths: string[]): Plugin {
  const pages = new Set(pagePaths.map((path) => `/src/${path}.vue`))
  return {
    name: 'page-root-font-size',
    enforce: 'pre',
    transform(code, id) {
      if (process.env.UNI_PLATFORM !== 'app') return
      const file = id.split('?')[0] ?? ''
      if (![...pages].some((page) => file.endsWith(page))) return
      return code.replace(/<template>/, '<template>\n  <page-meta :root-font-size="$rootFontSize"></page-meta>')
    },
  }
}
