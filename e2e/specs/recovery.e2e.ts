/*
 * Drives the password recovery path through the app's pages: phone, captcha box, code page, new
 * password, and finally a sign-in with that password. Further suites cover the code page's
 * countdown and the privacy policy page. Many checks pair what the page shows with the requests
 * that `standIn` recorded, so a message and the traffic behind it are tested together. Results
 * that arrive late are polled first, and the single reads after them rely on that wait. The
 * countdown tests install a page clock before opening the page, since its timers must be under the
 * test's control from the start.
 */
import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { codeBox, confirmCaptcha, input, smsCode, tap, typeCode } from '../signInSide'
import { CAPTCHA, RECOVERY_CHECK, RECOVERY_CODE as SEND, RESET_PASSWORD, SIGN_IN_CODE } from '../endpoints'

/**
 * Paths handed to `app.open` start with a slash, while routes read back from the page stack, such
 * as `CODE_PAGE`, have none. The two forms cannot be swapped in an assertion.
 */
const RECOVERY = '/pages/login/register/retrievePassword'
const CODE_PAGE = 'pages/login/register/verificationCode'

const topBar = (app: App) => app.page.locator('.uni-popup-message-text')

/**
 * Stops right after the tap and leaves the captcha to the caller, because a badly formed phone
 * must not get as far as the captcha box.
 */
async function askForCode(app: App, phone: string) {
  await app.open(RECOVERY)
  await input(app, '请输入注册手机号').fill(phone)
  await tap(app, '验证')
}

describe('password recovery', () => {
  // The first phone is one digit short, the second has eleven digits but begins with 128. Length
  // and number format thus fail with different messages.
  test.for([
    ['1380013800', '请输入正确的手机号'],
    ['12800138000', '输入的手机号格式有误，请重新输入'],
  ] as const)('%s opens the warn bar "%s" and no toast', async ([phone, text], { app }) => {
    await askForCode(app, phone)
    // The bar shows up some time after the tap. The counts below are read once, so they mean
    // something only after this wait.
    await expect.poll(() => topBar(app).textContent()).toBe(text)
    expect(await app.page.locator('.uni-popup__warn').count()).toBe(1)
    expect(await app.toast().count()).toBe(0)
    expect(await codeBox(app).count()).toBe(0)
  })

  test('typed blanks vanish from the phone', async ({ app }) => {
    await app.open(RECOVERY)
    // at a person's pace: uni's input takes back a changed value 100 ms after the last key
    await input(app, '请输入注册手机号').pressSequentially('138 0013 8000', { delay: 150 })
    await expect.poll(() => input(app, '请输入注册手机号').inputValue()).toBe('13800138000')
  })

  // `fill` sets the whole value in one step, unlike typed keys. Blanks have to go before the
  // length is limited: the first eleven characters of "138 0013 8000" are "138 0013 80", which
  // would leave only nine digits. The second sample holds twelve digits, and its trailing 9 is
  // dropped.
  test.for(['138 0013 8000', '13800138000 9', ' 1 3 8 0 0 1 3 8 0 0 0 '])('a pasted phone %j keeps all its digits once the blanks are out', async (pasted, { app }) => {
    await app.open(RECOVERY)
    await input(app, '请输入注册手机号').fill(pasted)
    await expect.poll(() => input(app, '请输入注册手机号').inputValue()).toBe('13800138000')
  })

  test('an unregistered phone is refused with a toast and opens nothing', async ({ app }) => {
    await askForCode(app, '13012345678')
    await confirmCaptcha(app)
    await expect.poll(() => app.toast().textContent()).toBe('手机号未注册')
    expect(await codeBox(app).count()).toBe(0)
    // A single entry in the stack shows that the code page was not pushed.
    expect(await app.stack()).toEqual(['pages/login/register/retrievePassword'])
  })

  test('another refusal shows its message in the box and clears the typed captcha', async ({ app }) => {
    await askForCode(app, '13800138000')
    await confirmCaptcha(app, 'ZZZZ')
    await expect.poll(() => codeBox(app).getByTestId('code-box-error').textContent()).toBe('图形验证码错误')
    await expect.poll(() => codeBox(app).locator('uni-input input').inputValue()).toBe('')
    // The second request shows that the refused captcha was replaced by a new one. It is read
    // without polling, so it must be recorded by the time the field is seen empty.
    expect(await standIn.requests(CAPTCHA)).toHaveLength(2)
  })

  test('recovery to the new password and back to sign-in, where it signs in', async ({ app }) => {
    await askForCode(app, '13700137000')
    await confirmCaptcha(app)
    await expect.poll(() => app.topPage()).toEqual({ route: CODE_PAGE, options: { phone: '13700137000', type: '找回密码' } })
    const [sent] = await standIn.requests(SEND)
    // If no request was recorded, `sent` is undefined and the read of `commonData` throws, which
    // fails the test as well.
    expect((sent?.body as { commonData: Record<string, string> }).commonData.stringValue1).toBe('13700137000')

    await typeCode(app, '999999')
    await expect.poll(() => app.toast().textContent()).toBe('验证码错误')
    const code = await smsCode('13700137000')
    await typeCode(app, code)
    await expect.poll(() => app.topPage()).toEqual({
      route: 'pages/login/register/setPassword',
      options: { type: '找回密码', phoneNumber: '13700137000', codeNumber: code },
    })
    // Comparing the whole list pins the order, refused code first, and also fails on a check that
    // is sent twice or left out.
    expect((await standIn.requests(RECOVERY_CHECK)).map((request) => request.body)).toEqual([
      { phone: '13700137000', phonecode: '999999' },
      { phone: '13700137000', phonecode: code },
    ])
    await app.view().getByText('设置新密码', { exact: true }).waitFor()
    const password = input(app, '请输入密码')
    await password.pressSequentially('Zi han@2026 extra', { delay: 150 })
    // the 13th character is refused out loud, never cut silently
    await expect.poll(() => app.toast().textContent()).toBe('密码最多12位')
    // Blanks are removed before the limit counts. The 17 typed characters are 15 without the two
    // blanks, and the first 12 of those are "Zihan@2026ex". Cutting first would leave just
    // "Zihan@2026".
    await expect.poll(() => password.inputValue()).toBe('Zihan@2026ex')
    // The same limit has to hold when 15 characters arrive in one input event instead of key by
    // key.
    await password.fill('Zihan@2026extra')
    await expect.poll(() => password.inputValue()).toBe('Zihan@2026ex')
    expect(await password.getAttribute('type')).toBe('password')
    await input(app, '请再次输入密码').fill('Zihan@2026ex')
    await tap(app, '确定')
    await expect.poll(() => app.toast().textContent()).toBe('设置新密码成功，请重新登录')
    await expect.poll(async () => (await app.topPage()).route).toBe('pages/login/index')
    // The reset carries the code again, although the code page has already checked it, so the page
    // must keep `codeNumber` from its options.
    expect((await standIn.requests(RESET_PASSWORD))[0]?.body).toEqual({
      phone: '13700137000',
      phonecode: code,
      password: 'Zihan@2026ex',
      repassword: 'Zihan@2026ex',
    })

    await tap(app, '密码登录')
    await input(app, '手机号码或澄衡通行证').fill('13700137000')
    await input(app, '请输入密码').fill('Zihan@2026ex')
    await app.view().getByTestId('agreement-tick').click()
    await tap(app, '登录')
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
  })

  test('a refused reset shows the message with the error icon and keeps the inputs', async ({ app }) => {
    // Opening the page by its query skips the code page. No code was asked for in this test, which
    // is why 123456 is refused.
    await app.open('/pages/login/register/setPassword?type=%E6%89%BE%E5%9B%9E%E5%AF%86%E7%A0%81&phoneNumber=13700137000&codeNumber=123456')
    await input(app, '请输入密码').fill('Abc12345')
    await tap(app, '确定')
    await expect.poll(() => app.toast().textContent()).toBe('验证码错误')
    expect(await app.toastBox().locator('.uni-toast__icon').count()).toBe(1)
    expect(await input(app, '请输入密码').inputValue()).toBe('Abc12345')
  })
})

describe('code page countdown', () => {
  test('counts 60 to 0, shows the link 61 s after mount, and a new code restarts it', async ({ app }) => {
    // time stands still from before the page mounts: every step below is exact
    await app.page.clock.install()
    // `pauseAt` can only move forward, so the target lies a second ahead of the runner's own time
    // to cover what has passed since `install`.
    await app.page.clock.pauseAt(Date.now() + 1000)
    await app.open(`/pages/login/register/verificationCode?phone=13800138000&type=${encodeURIComponent('短信登录')}`)
    const resend = () => app.view().getByTestId('resend').textContent()
    expect(await resend()).toBe('重新发送(60s)')
    await app.page.clock.runFor(1000)
    expect(await resend()).toBe('重新发送(59s)')
    await app.page.clock.runFor(59_000)
    expect(await resend()).toBe('重新发送(0s)')
    // 60,000 ms have run so far and the label reads 0s. It must hold through 60,999 ms and give
    // way to the link at exactly 61,000 ms.
    await app.page.clock.runFor(999)
    expect(await resend()).toBe('重新发送(0s)')
    await app.page.clock.runFor(1)
    expect(await resend()).toBe('重新获取验证码')
    expect(await app.view().getByText('已发送验证码至 138****8000').count()).toBe(1)

    await typeCode(app, '12')
    // With the clock stopped, page timers fire only inside `runFor`, so each action that depends
    // on one needs its own short run.
    await app.page.clock.runFor(200)
    expect(await app.view().getByTestId('code-box-digit').allTextContents()).toEqual(['1', '2', '', '', '', ''])
    await tap(app, '重新获取验证码')
    await app.page.clock.runFor(100)
    await confirmCaptcha(app)
    await app.page.clock.runFor(600)
    await expect.poll(resend).toBe('重新发送(60s)')
    expect(await app.view().getByTestId('code-box-digit').allTextContents()).toEqual(['', '', '', '', '', ''])
    // The page was opened by its address, not through the sign-in page, so the one code request is
    // the one made by the resend.
    expect(await standIn.requests(SIGN_IN_CODE)).toHaveLength(1)
  })

  test('an unregistered phone on resend is refused: the countdown does not restart', async ({ app }) => {
    await app.page.clock.install()
    await app.open(`/pages/login/register/verificationCode?phone=13012345678&type=${encodeURIComponent('找回密码')}`)
    // This clock is installed but not paused. Running 61 s on top of the real time is enough to
    // bring up the link.
    await app.page.clock.runFor(61_000)
    await tap(app, '重新获取验证码')
    await app.page.clock.runFor(100)
    await confirmCaptcha(app)
    await app.page.clock.runFor(600)
    await expect.poll(() => app.toast().textContent()).toBe('手机号未注册')
    expect(await app.view().getByTestId('resend').textContent()).toBe('重新获取验证码')
  })
})

describe('privacy policy page', () => {
  test('shows the policy under a white "隐私政策" header whose arrow goes back', async ({ app }) => {
    // The policy page is pushed on top of this one so that its back arrow has a page to return to.
    await app.open('/pages/myCenter/index', { signedIn: true })
    await app.run((bridge) => bridge.router.push('/pages/myCenter/privacyAgreement/privacyAgreement'))
    await app.view().getByText('澄衡云枢隐私政策').waitFor()
    expect(await app.view().getByTestId('header-title').first().textContent()).toBe('隐私政策')
    expect(await app.view().getByTestId('header').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)')
    expect(await app.view().getByTestId('toc').count()).toBe(8)
    await app.view().getByTestId('header-back').click()
    await expect.poll(() => app.stack()).toEqual(['pages/myCenter/index'])
  })
})
