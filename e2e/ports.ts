/**
 * Ports of the stand-in in the end-to-end build: 3200 for the app and 3201–3204 for the services, as in
 * .env.e2e. E2E_PORT_BASE moves all five (for two checkouts testing side by side); the test build then
 * takes its service addresses from `e2eBuildEnv`.
 */
const base = Number(process.env.E2E_PORT_BASE ?? 3200)

export const e2ePorts = { app: base, LawFirm: base + 1, api: base + 2, member: base + 3, file: base + 4 } as const

const at = (port: number) => `http://127.0.0.1:${port}`
export const APP_URL = at(e2ePorts.app)
export const FILE_URL = at(e2ePorts.file)
export const E2E_BUILD_DIR = 'dist/build/h5-e2e'

/** Service addresses for the test build; set in the environment they win over .env.e2e. */
export const e2eBuildEnv = {
  VITE_LAWFIRM_URL: at(e2ePorts.LawFirm),
  VITE_API_URL: at(e2ePorts.api),
  VITE_MEMBER_URL: at(e2ePorts.member),
  VITE_FILE_URL: at(e2ePorts.file),
}
