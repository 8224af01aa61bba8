import type { Plugin } from 'vite'

/**
 * uni's H5 style sheet preloads a shadow picture from the vendor's CDN three seconds after start; the app
 * uses no page-head shadow, and must talk to its own origin and its services only, so the preload goes.
 */
export function noOutsideAddresses(): Plugin {
  return {
    name: 'chengheng:no-outside-addresses',
    transform(code, id) {
      if (!id.split('?')[0]?.endsWith('/style/framework/shadow.css')) return undefined
      return { code: '', map: { mappings: '' } }
    },
  }
}
