/** Ports of the stand-in in the end-to-end build; they match .env.e2e. */
export const e2ePorts = { app: 3200, LawFirm: 3201, api: 3202, member: 3203, file: 3204 } as const

export const APP_URL = `http://127.0.0.1:${e2ePorts.app}`
export const FILE_URL = `http://127.0.0.1:${e2ePorts.file}`
export const E2E_BUILD_DIR = 'dist/build/h5-e2e'
