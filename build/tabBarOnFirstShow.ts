import type { Plugin } from 'vite'

const RUNTIME = /[\\/]@dcloudio[\\/]uni-h5[\\/]dist[\\/]uni-h5\.es\.js$/

/** uni's layout builds the tab bar with every page and hides it (v-show) on pages that are not tabs. */
const BUILT_HIDDEN = `function createTabBarTsx(showTabBar2) {
  return withDirectives(createVNode(TabBar, null, null, 512), [[vShow, showTabBar2.value]]);
}`

const BUILT_ON_FIRST_SHOW = `let tabBarShownOnce = false;
function createTabBarTsx(showTabBar2) {
  if (showTabBar2.value) tabBarShownOnce = true;
  return tabBarShownOnce ? withDirectives(createVNode(TabBar, null, null, 512), [[vShow, showTabBar2.value]]) : null;
}`

/** uni's H5 runtime with the tab bar built when a tab page first shows it, then kept and hidden as before. */
export function tabBarOnFirstShowCode(code: string): string {
  if (!code.includes(BUILT_HIDDEN)) throw new Error("tab-bar-on-first-show: uni's layout no longer builds the tab bar as expected")
  return code.replace(BUILT_HIDDEN, BUILT_ON_FIRST_SHOW)
}

/**
 * H5: a fresh start on the sign-in page does not build, lay out and fetch the icons of a tab bar it
 * never shows; the first tab page builds it (the layout's render reads whether it is shown).
 */
export function tabBarOnFirstShow(): Plugin {
  return {
    name: 'tab-bar-on-first-show',
    apply: 'build',
    transform(code, id) {
      if (!RUNTIME.test(id)) return null
      return { code: tabBarOnFirstShowCode(code), map: null }
    },
  }
}
