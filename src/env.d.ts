/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_LAWFIRM_URL: string
  readonly VITE_API_URL: string
  readonly VITE_MEMBER_URL: string
  readonly VITE_FILE_URL: string
  /** "true" only in the build the end-to-end tests run against */
  readonly VITE_E2E?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** true in the end-to-end test build only */
declare const __E2E__: boolean

/** route table read from pages.json at build time */
declare const ROUTES: Array<{ path: string; name?: string; aliasPath?: string }>

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
