/** App settings read from the env files (see .env.example). */

export type ServiceName = 'LawFirm' | 'api' | 'member' | 'file'

/**
 * Drops every trailing slash, so "base//" becomes "base"; an unset variable gives the empty text.
 */
const trimSlash = (address: string | undefined) => (address ?? '').replace(/\/+$/, '')

/**
 * Computed once, when the module loads.
 */
export const serviceAddresses: Readonly<Record<ServiceName, string>> = {
  LawFirm: trimSlash(import.meta.env.VITE_LAWFIRM_URL),
  api: trimSlash(import.meta.env.VITE_API_URL),
  member: trimSlash(import.meta.env.VITE_MEMBER_URL),
  file: trimSlash(import.meta.env.VITE_FILE_URL),
}
