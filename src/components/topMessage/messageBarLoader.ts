import { defineAsyncComponent, type Component } from 'vue'
// #ifdef APP-PLUS
import messageBarView from './messageBar.vue'
// #endif

/**
 * The top message bar's popup. H5 fetches its code once it is wanted, after the page shows; the app
 * build is one bundle and has it at once.
 */
export const messageBar: Component = pickMessageBar()

function pickMessageBar(): Component {
  // #ifdef H5
  return defineAsyncComponent(() => import('./messageBar.vue'))
  // #endif
  // #ifdef APP-PLUS
  return messageBarView
  // #endif
}
