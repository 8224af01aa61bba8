import { startStandIn } from '../mock/server'
import { signedInStorage } from '../mock/client'
import { openPhonePage } from './kit'
import { launchChromium } from '../e2e/browser'
const ROW = 'uni-view.list-card [data-testid=record-row]'
async function main() {
  const s = await startStandIn({ ports: 3100, staticDir: '/tmp/h5-nomin', quiet: true })
  const seed = s.state.data.printingRequests[0]!
  s.state.data.printingRequests = Array.from({ length: 620 }, (_, i) => ({ ...seed, f_Id: `pc-b${i}`, f_FileName: `证据材料（${i + 1}）`, f_FileUrl: `/Upload/Printing/bench-${i}.pdf` }))
  const storage = await signedInStorage(s.urls, '13800138000', 'Chengheng@2026')
  const b = await launchChromium()
  const { page, cdp } = await openPhonePage(b, 'http://127.0.0.1:3100', storage)
  await page.goto('http://127.0.0.1:3100/pages/homePage/home/index')
  await page.locator('.module-name', { hasText: '行政' }).click()
  await page.locator('.sub-tab', { hasText: '文印中心' }).first().click()
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 12, ROW)
  const step = async () => {
    const visible = await page.locator(ROW).count()
    const ms = await page.evaluate(({ sel, expected }) => new Promise<number[]>((resolve) => {
      const t0 = performance.now()
      const obs = new MutationObserver(() => { if (document.querySelectorAll(sel).length < expected) return; obs.disconnect(); const tRows = performance.now() - t0; requestAnimationFrame(() => setTimeout(() => resolve([tRows, performance.now() - t0]))) })
      obs.observe(document.body, { childList: true, subtree: true }); window.scrollTo(0, document.body.scrollHeight)
    }), { sel: ROW, expected: visible + 12 })
    await page.waitForFunction(() => [...document.querySelectorAll('uni-toast')].every((t) => getComputedStyle(t).display === 'none'))
    await page.evaluate(() => window.scrollTo(0, 0))
    return ms
  }
  for (let i = 0; i < 40; i++) await step()
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start')
  console.log('profiled', (await step()).map((x) => x.toFixed(0)).join(' '))
  const { profile } = await cdp.send('Profiler.stop')
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  const parent = new Map<number, number>(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
  const self = new Map<string, number>(); const total = new Map<string, number>(); const dt = profile.timeDeltas ?? []
  profile.samples?.forEach((id, i) => {
    const d = (dt[i] ?? 0) / 1000; const n = byId.get(id)!
    const key = (m: typeof n) => `${m.callFrame.functionName || '(anon)'} ${m.callFrame.url.split('/').pop()}:${m.callFrame.lineNumber}`
    self.set(key(n), (self.get(key(n)) ?? 0) + d)
    const seen = new Set<string>(); let cur: number | undefined = id
    while (cur !== undefined) { const k = key(byId.get(cur)!); if (!seen.has(k)) { total.set(k, (total.get(k) ?? 0) + d); seen.add(k) } cur = parent.get(cur) }
  })
  console.log('SELF'); console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n'))
  console.log('TOTAL'); console.log([...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${v.toFixed(1).padStart(7)} ${k}`).join('\n'))
  await b.close(); await s.close()
}
void main()
