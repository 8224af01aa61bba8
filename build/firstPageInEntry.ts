import type { Plugin } from 'vite'

/** The module uni generates from pages.json: the route table and the app's settings. */
const PAGES_JSON = /[\\/]pages-json-js$/
const FIRST_PAGE = '__firstPage'

/**
 * The route table uni generates from pages.json with the given page imported with it, in place of its
 * import() on the first render: an import() resolves in a task of its own, after what the browser has
 * queued, even when the page's files are already loaded.
 */
export function firstPageInEntryCode(code: string, pagePath: string): string {
  const file = `./${pagePath}.vue`
  const dynamic = `()=>import('${file}')`
  const at = code.indexOf(dynamic)
  if (at < 0 || code.indexOf(dynamic, at + 1) >= 0) throw new Error(`first-page-in-entry: uni's route table no longer loads ${file} as expected`)
  return `import * as ${FIRST_PAGE} from '${file}';\n${code.replace(dynamic, `()=>Promise.resolve(${FIRST_PAGE})`)}`
}

/** H5: the first page of a fresh start comes with the entry and is drawn in the task that starts the app. */
export function firstPageInEntry(pagePath: string): Plugin {
  return {
    name: 'first-page-in-entry',
    apply: 'build',
    transform(code, id) {
      if (!PAGES_JSON.test(id.split('?')[0] ?? '')) return null
      return { code: firstPageInEntryCode(code, pagePath), map: null }
    },
  }
}
