import { startStandIn } from '../mock/server'
import { launchChromium, phone } from './browser'
import { signedInStorage } from '../mock/client'
async function main() {
const s = await startStandIn({ ports: { app: 3500, LawFirm: 3501, api: 3502, member: 3503, file: 3504 }, staticDir: 'dist/build/h5-e2e', quiet: true })
const storage = await signedInStorage(s.urls, '13800138000', 'Chengheng@2026')
const b = await launchChromium(); const c = await b.newContext(phone); const p = await c.newPage()
await p.clock.install({ time: new Date('2026-12-26T10:00:00+08:00') })
await p.addInitScript((e) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v as string) }, storage)
await p.goto('http://127.0.0.1:3500/pages/homePage/home/index'); await p.waitForTimeout(1500)
await p.locator('.module-name', { hasText: '行政' }).click(); await p.waitForTimeout(800)
await p.getByText('来访登记', { exact: true }).first().click(); await p.waitForTimeout(800)
await p.getByTestId('tool-filter').click(); await p.waitForTimeout(800)
await p.getByTestId('screen-start').click(); await p.waitForTimeout(800)
const html = await p.locator('.uni-calendar--fixed, .uni-date-single--x, .uni-calendar').first().evaluate((e) => e.outerHTML.slice(0, 3000)).catch(() => 'none')
console.log(html)
await p.screenshot({ path: '/tmp/wt5-p.png' })
await b.close(); await s.close() }
void main()
