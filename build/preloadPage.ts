import type { Plugin } from 'vite'

interface Chunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * H5: the HTML asks for the first page's chunk, the chunks it imports and its CSS together with the
 * entry, instead of once the router has resolved the page.
 */
export function preloadPage(pagePath: string): Plugin {
  let base = '/'
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((item): item is Chunk & typeof item => item.type === 'chunk') as unknown as Chunk[]
        const page = chunks.find((chunk) => (chunk.facadeModuleId ?? '').split('?')[0]?.endsWith(`/src/${pagePath}.vue`))
        if (!page) return html
        const scripts = new Set<string>()
        const styles = new Set<string>()
        const visit = (chunk: Chunk | undefined) => {
          if (!chunk || scripts.has(chunk.fileName)) return
          scripts.add(chunk.fileName)
          chunk.viteMetadata?.importedCss.forEach((file) => styles.add(file))
          chunk.imports.forEach((file) => visit(chunks.find((item) => item.fileName === file)))
        }
        visit(page)
        const links = [
          ...[...styles].filter((file) => !html.includes(file)).map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`),
          ...[...scripts].filter((file) => !html.includes(file)).map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
        ]
        return html.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}  </head>`)
      },
    },
  }
}
