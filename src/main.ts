/*
 * Guards the entry address once, when the module loads, then builds an app with router and store
 * on each createApp call.
 */
import { createSSRApp } from 'vue'
import App from './App.vue'
import { router } from './router'
import { store } from './store'
import { guardEntryAddress } from './router/entryGuard'
import { installRootFontSize } from './platform/rootFontSize'
import { installPlainText } from './platform/plainText'

guardEntryAddress()

export function createApp() {
  const app = createSSRApp(App)
  app.use(router)
  app.use(store)
  installRootFontSize(app)
  installPlainText(app)
  // Not awaited: createApp returns before the bridge is installed, so window.__e2e appears a
  // little later.
  if (__E2E__) void import('./e2eBridge').then((bridge) => bridge.installE2eBridge())
  return { app }
}
