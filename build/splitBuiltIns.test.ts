import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { parseAst } from 'vite'
import { planSplit, pointImports, type Plan } from './splitBuiltIns'

const RUNTIME_ID = '/virtual/uni-h5.es.js'

// a runtime in small: uni's own build imports the runtime's APIs from the runtime itself
const RUNTIME = `import { reactive } from "./vue.mjs";
import { showToast as $inject_uni_showToast } from "@dcloudio/uni-h5";
const define = (options) => options;
const shared = (x) => x + 1;
let counter = 0;
function bump() { counter += 1; return counter; }
const helper = (x) => shared(x) * 2;
class Wheel { turn(x) { return helper(x); } }
__publicField(Wheel, "size", 3);
const index$7 = /* @__PURE__ */ define({ run: (x) => new Wheel().turn(x) + bump(), size: () => Wheel.size, state: () => reactive({}) });
const showToast = /* @__PURE__ */ define({ run: () => shared(1) });
const Input = /* @__PURE__ */ define({ toast: () => $inject_uni_showToast });
const started = shared(0) + 1;
console.log("started", started);
const api = { Picker: index$7, showToast, Input };
const uni$1 = api;
function __publicField(target, key, value) { target[key] = value; }
export {
  Input,
  index$7 as Picker,
  showToast,
  uni$1 as uni
};`

const dir = mkdtempSync(join(tmpdir(), 'split-built-ins-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/** Writes the plan's modules as files and imports the runtime and every part. */
async function load(plan: Plan) {
  const file = (key: string) => `part-${key}.mjs`
  const local = (code: string) =>
    code
      .replaceAll(JSON.stringify(RUNTIME_ID), '"./runtime.mjs"')
      .replaceAll('"@dcloudio/uni-h5"', '"./runtime.mjs"')
      .replace(/"\\u0000uni-h5-part:(\w+)"/g, (_, key: string) => `"./${file(key)}"`)
  writeFileSync(join(dir, 'vue.mjs'), 'export const reactive = (value) => ({ reactive: value })')
  writeFileSync(join(dir, 'runtime.mjs'), local(plan.runtime))
  for (const [key, code] of plan.parts) writeFileSync(join(dir, file(key)), local(code))
  const runtime = (await import(pathToFileURL(join(dir, 'runtime.mjs')).href)) as Record<string, unknown>
  const element = async (name: string) =>
    ((await import(pathToFileURL(join(dir, file(plan.elementPart.get(name) ?? ''))).href)) as Record<string, Record<string, (...args: unknown[]) => unknown>>)[name]
  return { runtime, element }
}

describe('splitting uni runtime module', () => {
  const plan = planSplit(RUNTIME, parseAst(RUNTIME) as never, RUNTIME_ID)

  it('moves each export and what only it reaches out of the runtime; what runs at start stays', () => {
    expect([...plan.elementPart.keys()].sort()).toEqual(['Input', 'Picker', 'showToast'])
    // shared with the start-up code: stays, and is given to the parts
    expect(plan.runtime).toContain('const shared = ')
    expect(plan.runtime).toContain('console.log("started", started)')
    for (const moved of ['const helper', 'class Wheel', 'let counter', 'function bump', '__publicField(Wheel', 'const index$7', 'const api']) expect(plan.runtime).not.toContain(moved)
    // one part per set of exports that reach the code
    expect(new Set(plan.elementPart.values()).size).toBe(3)
  })

  it('keeps the moved code working: bindings it assigns, static fields, calls back into the runtime and into other parts', async () => {
    const { runtime, element } = await load(plan)
    const picker = await element('Picker')
    expect([picker?.run?.(1), picker?.run?.(1), picker?.size?.()]).toEqual([5, 6, 3])
    expect(picker?.state?.()).toEqual({ reactive: {} })
    expect((await element('showToast'))?.run?.()).toBe(2)
    expect((await element('Input'))?.toast?.()).toBe(await element('showToast'))
    // the object of every API is no longer given: importing it is an error, not a copy of everything
    expect(Object.keys(runtime).filter((name) => !name.startsWith('__uniPart_'))).toEqual([])
  })
})

const element = (name: string) => JSON.stringify(`\0uni-h5-element:${name}`)

describe('pointing imports of uni runtime', () => {
  it.each([
    [
      'import { Picker as __syscom_0, showToast as $inject_uni_showToast } from "@dcloudio/uni-h5";',
      `import { Picker as __syscom_0 } from ${element('Picker')};\nimport { showToast as $inject_uni_showToast } from ${element('showToast')};`,
    ],
    ["import { plugin } from '@dcloudio/uni-h5'", `import { plugin } from ${element('plugin')};`],
  ])('takes each name of %s from its own module', (code, expected) => {
    expect(pointImports(code)).toBe(expected)
  })

  it('leaves other imports alone', () => {
    expect(pointImports('import { ref } from "vue"; import "@dcloudio/uni-h5/style/base.css"')).toBeUndefined()
  })
})
