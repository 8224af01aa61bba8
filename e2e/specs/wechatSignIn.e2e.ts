import { describe } from 'vitest'
import type { WechatScript } from '../../src/e2eBridge'
import { expect, standIn, test, type App } from '../fixtures'
import { codeBox, confirmCaptcha, input, smsCode, tap, tickAgreement, typeCode } from '../signInSide'
import { BIND_CODE, BIND_PHONE, CAPTCHA, FIRM_SIGN_IN, WX_LOGIN } from '../endpoints'

const LOGIN = 'pages/login/index'

/**
 * Both ids come from one name, so a test can predict the request body: 'new-0099' gives the open
 * id oWx-new-0099 and the union id uWx-new-0099.
 */
const grant = (name: string): WechatScript => ({ grant: { openid: `oWx-${name}`, unionid: `uWx-${name}` } })

/**
 * The order matters: the bridge can be scripted only once the app is open, and the script must be
 * in place before the tap that uses it. The script travels as an argument of run and reaches the
 * callback as played.
 */
async function signInWithWechat(app: App, script: WechatScript) {
  await app.open('/')
  await app.run((bridge, played) => bridge.playWechat(played), script)
  await tickAgreement(app)
  await app.view().getByTestId('wechat-sign-in').click()
}

describe('WeChat sign-in', () => {
  // The code -8 is listed as a number and as a string because both must lead to the same toast.
  test.for([
    [-8, '您还没安装微信客户端'],
    ['-8', '您还没安装微信客户端'],
    [-2, '您已取消微信登录'],
    [-100, '您已拒绝微信登录'],
  ] as const)('the client error %j toasts %s and sends nothing', async ([errCode, text], { app }) => {
    await signInWithWechat(app, { errCode })
    await expect.poll(() => app.toast().textContent()).toBe(text)
    // By now the toast has been seen, so the app has handled the error and an empty log means that
    // no sign-in request went out.
    expect(await standIn.requests(WX_LOGIN)).toEqual([])
    expect(await app.storage('openid')).toBeNull()
  })

  test('any other client error shows nothing', async ({ app }) => {
    await signInWithWechat(app, { errCode: -1 })
    // the next action's toast is the first one shown
    await tap(app, '发送验证码')
    await expect.poll(() => app.toast().textContent()).toBe('请输入正确的手机号')
  })

  test('a failing profile is only logged, without the open id', async ({ app }) => {
    await signInWithWechat(app, { grant: { openid: 'oWx-secret-42', unionid: 'u' }, profileFails: true })
    await expect.poll(() => app.console.some((line) => line.includes('微信用户信息获取失败'))).toBe(true)
    expect(await app.storage('openid')).toBe('oWx-secret-42')
    expect(await standIn.requests(WX_LOGIN)).toEqual([])
    // The log line awaited above is already among these, so the filter also covers the message
    // about the failing profile.
    expect(app.console.filter((line) => line.includes('oWx-secret-42'))).toEqual([])
  })

  test.for([
    ['chensiyuan-0004', '账号审核中', '13600136000'],
    ['liujiayi-0005', '账号审核失败,请联系平台客服', '13500135000'],
  ] as const)('a member %s under review or refused is told %s', async ([name, text, phone], { app }) => {
    await signInWithWechat(app, grant(name))
    await expect.poll(() => app.toast().textContent()).toBe(text)
    // The member's data is stored even though sign-in is withheld; the missing Token is what marks
    // the member as not signed in. An absent entry is read as {} and fails as a field mismatch.
    expect(JSON.parse((await app.storage('kelmUserInfo')) ?? '{}')).toMatchObject({ f_Phone: phone, isTwo: true })
    expect(await app.storage('Token')).toBeNull()
    expect(await app.stack()).toEqual([LOGIN])
    const [sent] = await standIn.requests(WX_LOGIN)
    expect(sent?.body).toEqual({ openid: `oWx-${name}`, unionid: `uWx-${name}` })
  })

  test('an approved member is signed in with the phone of the answer', async ({ app }) => {
    await signInWithWechat(app, grant('liwanqing-0002'))
    // The home page is the only entry, so the login page no longer lies beneath it.
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
    expect(await app.storage('openid')).toBe('oWx-liwanqing-0002')
    // The phone was never typed in this test; it can only come from the answer to the WeChat
    // login.
    expect((await standIn.requests(FIRM_SIGN_IN))[0]?.body).toEqual({ f_Id: '13900139000' })
    expect(JSON.parse((await app.storage('userInfo')) ?? '{}')).toMatchObject({ f_UserName: '李婉清' })
  })

  test('a member under review in another status gets nothing', async ({ app }) => {
    // The path counts from zero, so members.3 is the fourth seeded member. The status 0 is neither
    // of the two that have a toast.
    await standIn.setData('members.3.isTwoStatus', 0)
    await signInWithWechat(app, grant('chensiyuan-0004'))
    await expect.poll(async () => (await standIn.requests(WX_LOGIN)).length).toBe(1)
    // Waiting for the stored answer as well as the request matters: right after the request the
    // stack would still be the login page, whatever the app did next.
    await expect.poll(() => app.storage('kelmUserInfo')).not.toBeNull()
    expect(await app.stack()).toEqual([LOGIN])
  })

  test('a member without a firm opens the registration, whose pass line ends after the label', async ({ app }) => {
    await signInWithWechat(app, grant('zhouzihang-0006'))
    await expect.poll(() => app.topPage()).toEqual({ route: 'pages/login/register/applyingCertificate', options: {} })
    // No pass number was handed over in the options, so the text stops at the blank after the
    // label. The binding test below expects the number in that place.
    expect(await app.view().getByTestId('pass-line').textContent()).toBe(' 系统已为您分配 “澄衡通行证号” ')
  })

  test('an unbound WeChat account binds a phone: code, password, registration with the pass number', async ({ app }) => {
    await signInWithWechat(app, grant('new-0099'))
    await app.view().getByText('未注册手机认证后自动登录').waitFor()
    // The match must be exact, because the hint awaited above itself ends in 登录 and would be
    // counted otherwise.
    for (const gone of ['密码登录', '登录']) expect(await app.view().getByText(gone, { exact: true }).count()).toBe(0)
    expect(await app.view().getByTestId('wechat-sign-in').count()).toBe(0)
    await input(app, '请输入手机号').fill('13112345678')
    await tap(app, '发送验证码')
    await confirmCaptcha(app)
    await expect.poll(() => app.topPage()).toEqual({
      route: 'pages/login/register/verificationCode',
      options: { phone: '13112345678', type: '官网注册登录' },
    })
    expect(await standIn.requests(BIND_CODE)).toHaveLength(1)
    const code = await smsCode('13112345678')
    await typeCode(app, code)
    await expect.poll(() => app.topPage()).toEqual({
      route: 'pages/login/register/setPassword',
      options: { type: '官网注册登录', phoneNumber: '13112345678', codeNumber: code },
    })
    await app.view().getByText('设置密码', { exact: true }).waitFor()
    await input(app, '请输入密码').fill('Xinmima@26')
    // Differs from the first box in the last character only, 27 against 26.
    await input(app, '请再次输入密码').fill('Xinmima@27')
    await tap(app, '确定')
    await expect.poll(() => app.toast().textContent()).toBe('两次输入的密码不一致')
    expect(await input(app, '请输入密码').inputValue()).toBe('Xinmima@26')
    await input(app, '请再次输入密码').fill('Xinmima@26')
    await tap(app, '确定')
    await expect.poll(async () => (await app.topPage()).route).toBe('pages/login/register/applyingCertificate')
    // The first entry carries the unequal pair, so the mismatch reached the back end and was not
    // held back by the page. The second entry comes from the corrected attempt, and only its
    // presence is checked.
    const [bind, refusedBind] = await standIn.requests(BIND_PHONE)
    expect(bind?.body).toEqual({ phone: '13112345678', openid: 'oWx-new-0099', password: 'Xinmima@26', repassword: 'Xinmima@27', phonecode: code })
    expect(refusedBind).toBeDefined()
    // The test can't know the pass number in advance, so it takes it from storage and expects the
    // same one in the page options and in the pass line.
    const member = JSON.parse((await app.storage('kelmUserInfo')) ?? '{}') as { f_VQCode: string; f_Phone: string }
    expect(member.f_Phone).toBe('13112345678')
    expect((await app.topPage()).options).toEqual({ f_VQCode: member.f_VQCode })
    expect(await app.view().getByTestId('pass-line').textContent()).toBe(` 系统已为您分配 “澄衡通行证号” ${member.f_VQCode}`)
    // The prefix Xinmima catches both passwords typed above, so neither they, the SMS code nor the
    // open id may show up in the console.
    expect(app.console.filter((line) => line.includes('Xinmima') || line.includes(code) || line.includes('oWx-new'))).toEqual([])
  })

  test('a phone already bound to WeChat is told twice and the box stays as it was', async ({ app }) => {
    await signInWithWechat(app, grant('new-0098'))
    await app.view().getByText('未注册手机认证后自动登录').waitFor()
    await input(app, '请输入手机号').fill('13900139000')
    await tap(app, '发送验证码')
    await confirmCaptcha(app)
    await expect.poll(() => app.toast().textContent()).toBe('此手机号已绑定')
    expect(await codeBox(app).getByTestId('code-box-error').textContent()).toBe('此手机号已绑定')
    expect(await codeBox(app).locator('uni-input input').inputValue()).not.toBe('')
    // One request in total means that the refusal did not make the app fetch a new captcha.
    expect(await standIn.requests(CAPTCHA)).toHaveLength(1)
    expect(await app.stack()).toEqual([LOGIN])
  })
})
