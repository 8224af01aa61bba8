import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { tabBarOnFirstShowCode } from './tabBarOnFirstShow'

const runtime = readFileSync(createRequire(import.meta.url).resolve('@dcloudio/uni-h5/dist/uni-h5.es.js'), 'utf8')

/** The rewritten layout helper, run with stand-ins for Vue's vnode helpers. */
function layoutHelper() {
  const code = tabBarOnFirstShowCode(runtime)
  const start = code.indexOf('let tabBarShownOnce')
  const end = code.indexOf('\n}', code.indexOf('function createTabBarTsx', start)) + 2
  const make = new Function(
    'withDirectives',
    'createVNode',
    'TabBar',
    'vShow',
    `${code.slice(start, end)}\nreturn createTabBarTsx;`,
  ) as (...helpers: unknown[]) => (shown: { value: boolean }) => unknown
  return make(
    (vnode: object, directives: unknown[][]) => ({ ...vnode, shown: directives[0]?.[1] }),
    (type: string) => ({ type }),
    'TabBar',
    'vShow',
  )
}

describe('tabBarOnFirstShow', () => {
  it("rewrites the installed runtime's layout, and only that", () => {
    const code = tabBarOnFirstShowCode(runtime)
    expect(code).not.toBe(runtime)
    expect(code.length - runtime.length).toBeLessThan(200)
  })

  it('builds no tab bar until a tab page shows it, then keeps it, hidden on other pages', () => {
    const tabBar = layoutHelper()
    expect(tabBar({ value: false })).toBeNull()
    expect(tabBar({ value: false })).toBeNull()
    expect(tabBar({ value: true })).toEqual({ type: 'TabBar', shown: true })
    expect(tabBar({ value: false })).toEqual({ type: 'TabBar', shown: false })
  })

  it('fails the build when the layout no longer has the expected shape', () => {
    expect(() => tabBarOnFirstShowCode('function createTabBarTsx() {}')).toThrow(/tab bar/)
  })
})
