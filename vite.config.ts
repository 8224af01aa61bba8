import { readFileSync } from 'node:fs'
import { defineConfig, loadEnv } from 'vite'
import uni from '@dcloudio/vite-plugin-uni'
import TransformPages from 'uni-read-pages-vite'
import { pageRootFontSize, rpxToRem } from './build/rootFontSize'
import { noOutsideAddresses } from './build/noOutsideAddresses'
import { plainElements } from './build/plainElements'
import { firstPageParts, splitBuiltIns } from './build/splitBuiltIns'
import { firstPageInEntry } from './build/firstPageInEntry'
import { tabBarOnFirstShow } from './build/tabBarOnFirstShow'
import { compileOnLoad } from './build/compileOnLoad'

const pagesJson = JSON.parse(readFileSync('src/pages.json', 'utf8')) as { pages: Array<{ path: string }> }

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  // H5 draws static views and texts as plain elements; the app keeps uni's components
  const h5 = process.env.UNI_PLATFORM === 'h5' || process.env.UNI_PLATFORM === 'web'
  const nodeTransforms = h5 ? [plainElements] : []
  return {
    plugins: [
      pageRootFontSize(pagesJson.pages.map((page) => page.path)),
      uni({ vueOptions: { template: { compilerOptions: { nodeTransforms } } } }),
      noOutsideAddresses(),
      // the sign-in page is the first page of a fresh start: it comes with the entry
      ...(h5 ? [firstPageInEntry(pagesJson.pages[0]?.path ?? '')] : []),
      // uni's built-in elements that the first pages do not draw load with the pages that do
      ...(h5 ? [splitBuiltIns()] : []),
      // the sign-in page shows no tab bar: it is built when a tab page first shows it
      ...(h5 ? [tabBarOnFirstShow()] : []),
      // the code that draws the first page is compiled as it downloads, not call by call on the main thread
      ...(h5 ? [compileOnLoad()] : []),
    ],
    css: { postcss: { plugins: [rpxToRem()] } },
    // each file costs a request and its headers: small shared pieces join a chunk that loads with them
    build: h5 ? { rollupOptions: { output: { manualChunks: firstPageParts(pagesJson.pages[0]?.path ?? '') } } } : {},
    define: {
      ROUTES: new TransformPages().routes,
      // compile-time switch, so the test-only bridge never reaches a production build
      __E2E__: JSON.stringify(env.VITE_E2E === 'true'),
    },
  }
})
