import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, compileOnLoad, startChunks } from './compileOnLoad'

const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({ type: 'chunk', fileName, isEntry, imports, code: `/* ${fileName} */` })

/** An entry, the runtime it imports, a shared piece they both import, and pages loaded later. */
function bundle() {
  const items = [
    chunk('index.js', ['runtime.js', 'shared.js'], true),
    chunk('runtime.js', ['shared.js']),
    chunk('shared.js'),
    chunk('pages-home.js', ['runtime.js', 'home-only.js']),
    chunk('home-only.js'),
    { type: 'asset', fileName: 'index.css', source: '' },
  ]
  return Object.fromEntries(items.map((item) => [item.fileName, item]))
}

function generate(files: ReturnType<typeof bundle>) {
  const hook = compileOnLoad().generateBundle as { handler(this: unknown, options: unknown, bundle: unknown): void }
  hook.handler.call({}, {}, files)
}

describe('compileOnLoad', () => {
  it('takes the entry and what it imports statically, not the pages loaded later', () => {
    expect(startChunks(bundle()).map((item) => item.fileName).sort()).toEqual(['index.js', 'runtime.js', 'shared.js'])
  })

  it('opens each start file with the hint, once, and leaves the other files as they were', () => {
    const files = bundle()
    generate(files)
    generate(files)
    const code = (name: string) => (files[name] as { code: string }).code
    expect(code('index.js')).toBe(`${COMPILE_HINT}/* index.js */`)
    expect(code('shared.js')).toBe(`${COMPILE_HINT}/* shared.js */`)
    expect(code('pages-home.js')).toBe('/* pages-home.js */')
    expect(code('home-only.js')).toBe('/* home-only.js */')
  })
})
