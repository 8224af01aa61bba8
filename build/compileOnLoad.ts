import type { Plugin } from 'vite'

/**
 * V8's compile hint (Chromium 136 and later; other engines read a comment): every function of the file
 * is compiled with the file, on the thread that streams it in, instead of on the main thread the first
 * time it is called. It has to open the file.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

interface Chunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  imports: string[]
  code: string
}

/** The entry chunks and every chunk they import statically: the code that runs before the first page shows. */
export function startChunks(bundle: Record<string, { type: string }>): Chunk[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((item): item is Chunk & typeof item => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk as unknown as Chunk]),
  )
  const found = new Set<Chunk>()
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || found.has(chunk)) return
    found.add(chunk)
    chunk.imports.forEach((file) => visit(chunks.get(file)))
  }
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk)
  return [...found]
}

/**
 * H5: the code that starts the app and draws the first page is nearly all called at start; compiled
 * with the download it no longer holds the main thread function by function before the first paint.
 * Pages loaded later keep the engine's lazy compiling.
 */
export function compileOnLoad(): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    // the files' names change with the hint, so that no copy cached from before it stands in for them
    augmentChunkHash: () => COMPILE_HINT,
    generateBundle: {
      // after vite has written its own preamble (the preload list) at the top of the entry
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startChunks(bundle)) if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code
      },
    },
  }
}
