// Helpers for the sign-in side's pages: inputs found by their placeholder, the captcha box, the code entry.
import type { App } from './fixtures'
import { standIn } from './fixtures'

/** The text input whose placeholder reads placeholder, on the visible page. */
export function input(app: App, placeholder: string) {
  return app.view().locator('uni-input', { hasText: placeholder }).locator('input')
}

export function tap(app: App, text: string) {
  return app.view().getByText(text, { exact: true }).click()
}

export async function tickAgreement(app: App) {
  await app.view().getByTestId('agreement-tick').click()
}

/** The captcha text of the picture on screen, read from the stand-in. */
export async function shownCaptcha(): Promise<string> {
  const state = (await standIn.state()) as unknown as { lastCaptcha: { text: string } | null }
  if (!state.lastCaptcha) throw new Error('no captcha issued')
  return state.lastCaptcha.text
}

export function codeBox(app: App) {
  return app.page.getByTestId('code-box').locator('visible=true')
}

/** Types the captcha into the open box and confirms. */
export async function confirmCaptcha(app: App, text?: string) {
  await app.page.waitForFunction(() => document.querySelector('[data-testid="captcha-picture"] img, [data-testid="captcha-picture"] div[style*="data:image"]') !== null)
  const typed = text ?? (await shownCaptcha())
  await codeBox(app).locator('uni-input input').fill(typed)
  await codeBox(app).getByText('确定', { exact: true }).click()
}

export async function smsCode(phone: string): Promise<string> {
  const state = await standIn.state()
  const code = state.smsCodes[phone]
  if (!code) throw new Error(`no code sent to ${phone}`)
  return code
}

export async function typeCode(app: App, code: string) {
  await app.view().getByTestId('code-input').locator('input').fill(code)
}

