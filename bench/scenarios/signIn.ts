// Password sign-in: from the tap on "登录" to the drawn home tab, less the time the back end took to answer.
import type { CDPSession } from 'playwright-core'
import { demoAccount } from '../../mock/seed/firm'
import { line, type Scenario } from '../kit'

const RUNS = 7
const WARM_UP = 1
const HOME_PAGE = 'uni-page[data-page="pages/homePage/home/index"]'

/** Milliseconds the server took for each API answer (request sent to headers received). */
function serverTimes(cdp: CDPSession) {
  const times: number[] = []
  cdp.on('Network.responseReceived', (event) => {
    const timing = event.response.timing
    if (event.type === 'XHR' && timing) times.push(timing.receiveHeadersEnd - timing.sendEnd)
  })
  return times
}

export const signIn: Scenario = {
  name: 'sign-in',
  async run(bench) {
    const totals: number[] = []
    const backEnd: number[] = []
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      bench.standIn.reset()
      const { page, cdp, close } = await bench.newPage()
      await page.goto(`${bench.appUrl}/`)
      await page.getByText('密码登录', { exact: true }).click()
      await page.locator('uni-input', { hasText: '手机号码或澄衡通行证' }).locator('input').fill(demoAccount.phone)
      await page.locator('uni-input', { hasText: '请输入密码' }).locator('input').fill(demoAccount.password)
      await page.locator('[data-testid="agreement-tick"]').click()
      await page.waitForLoadState('networkidle')

      // in the page: the tap, and the frame after the one in which the home tab first shows
      await page.evaluate((selector) => {
        const win = window as unknown as { __tapAt?: number; __drawnAt?: number }
        document.addEventListener('click', () => (win.__tapAt ??= performance.now()), { capture: true })
        const observer = new MutationObserver(() => {
          const home = document.querySelector(selector)
          if (!home || (home as HTMLElement).style.display === 'none') return
          observer.disconnect()
          requestAnimationFrame(() => setTimeout(() => (win.__drawnAt = performance.now())))
        })
        observer.observe(document, { childList: true, subtree: true, attributes: true })
      }, HOME_PAGE)
      const times = serverTimes(cdp)
      await page.getByText('登录', { exact: true }).click()
      const [tapAt, drawnAt] = (await (
        await page.waitForFunction(() => {
          const win = window as unknown as { __tapAt?: number; __drawnAt?: number }
          return win.__drawnAt === undefined ? false : [win.__tapAt ?? 0, win.__drawnAt]
        })
      ).jsonValue()) as [number, number]
      if (run >= WARM_UP) {
        totals.push(drawnAt - tapAt)
        backEnd.push(times.reduce((sum, time) => sum + time, 0))
      }
      await close()
    }
    const beyond = totals.map((total, i) => total - (backEnd[i] ?? 0))
    console.log(`password sign-in to the home tab, median of ${RUNS} runs`)
    line('tap on "登录" to the drawn home tab', totals, 'ms')
    line('back end answer time (4 requests)', backEnd, 'ms')
    line('beyond the back end', beyond, 'ms', '< 800 ms')
  },
}
