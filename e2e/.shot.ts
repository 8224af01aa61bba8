import { startStandIn } from '../mock/server'
import { launchChromium, phone } from './browser'
import { signedInStorage } from '../mock/client'
const tabs = (process.argv[2] ?? '').split(',').filter(Boolean)
const out = process.argv[3] ?? '/tmp/shot.png'
async function main() {
const s = await startStandIn({ ports: { app: 3500, LawFirm: 3501, api: 3502, member: 3503, file: 3504 }, staticDir: 'dist/build/h5-e2e', quiet: true })
const storage = await signedInStorage(s.urls, '13800138000', 'Chengheng@2026')
const b = await launchChromium(); const c = await b.newContext(phone); const p = await c.newPage()
await p.addInitScript((e) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v as string) }, storage)
await p.goto('http://127.0.0.1:3500/pages/homePage/home/index'); await p.waitForTimeout(1500)
await p.locator('.module-name', { hasText: '行政' }).click(); await p.waitForTimeout(1200)
for (const t of tabs) { if (t.startsWith('/')) { await p.goto('http://127.0.0.1:3500' + t) } else if (t.startsWith('@')) { await p.getByTestId(t.slice(1)).first().click() } else { await p.getByText(t, { exact: true }).first().click() } ; await p.waitForTimeout(1200) }
await p.screenshot({ path: out, fullPage: false }); await b.close(); await s.close() }
void main()
