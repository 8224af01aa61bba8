import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { codeBox, confirmCaptcha, input, smsCode, tap, tickAgreement, typeCode } from '../signInSide'
import { CAPTCHA, CONFIG, FIRM_SIGN_IN, SIGN_IN_CODE, USER_LOGIN } from '../endpoints'

const HOME = 'pages/homePage/home/index'
const LOGIN = 'pages/login/index'
const AGREE_FIRST = '请先阅读并同意《用户协议》和《隐私政策》'

/** Records the order of storage writes from now on. */
async function watchWrites(app: App) {
  // The replaced setItem lives in the loaded page, so this has to be called after the app is open;
  // a reload would drop both the replacement and the list.
  await app.page.evaluate(() => {
    const order: string[] = []
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      // Container keys are skipped so that the list can be compared exactly with the app's own
      // writes.
      if (!key.startsWith('__DC_')) order.push(key)
      setItem.call(this, key, value)
    }
    Object.assign(window, { __writes: order })
  })
  // Hands back a reader instead of the list: the array grows inside the page, and evaluate copies
  // it out as it stands at each call.
  return () => app.page.evaluate(() => (window as unknown as { __writes: string[] }).__writes)
}

const topBar = (app: App) => app.page.locator('.uni-popup-message-text')

/**
 * The page opens on the SMS form, so password tests have to switch first.
 */
async function passwordMode(app: App) {
  await app.open('/')
  await tap(app, '密码登录')
}

describe('sign-in page', () => {
  test('password sign-in stores the four keys in order and shows the home tab', async ({ app }) => {
    await passwordMode(app)
    const writes = await watchWrites(app)
    await input(app, '手机号码或澄衡通行证').fill('CH20260001')
    await input(app, '请输入密码').fill('Chengheng@2026')
    await tickAgreement(app)
    await tap(app, '登录')
    await expect.poll(() => app.stack()).toEqual([HOME])
    expect(await writes()).toEqual(['Token', 'kelmUserInfo', 'userInfo', 'privilege'])
    const [login] = await standIn.requests(USER_LOGIN)
    // The field names go out with mixed capitals, stringValue1 beside StringValue2, and toEqual
    // holds the page to that exact spelling. The password travels in StringValue2.
    expect(login?.body).toEqual({
      commonData: { stringValue1: 'CH20260001', StringValue2: 'Chengheng@2026', StringValue3: '', IntValue1: 1, IntValue2: 1 },
    })
    // The account typed was a pass number, yet the firm sign-in gets a phone, so that value cannot
    // have been copied from the input.
    expect((await standIn.requests(FIRM_SIGN_IN))[0]?.body).toEqual({ f_Id: '13800138000' })
    expect(JSON.parse((await app.storage('kelmUserInfo')) ?? '{}')).toMatchObject({ f_Phone: '13800138000', f_VQCode: 'CH20260001' })
    const token = (await app.storage('Token')) ?? ''
    expect(app.console.filter((line) => line.includes('Chengheng@2026') || line.includes(token))).toEqual([])
  })

  test('fetches the configuration on mount, and a stored token goes straight to the home tab', async ({ app }) => {
    const session = await standIn.session()
    // The stored list starts out empty, so the five entries found at the end can only have been
    // written after the app opened.
    await app.open('/', { storage: { Token: session.Token, userInfo: session.userInfo, syaConfigList: '[]' } })
    await expect.poll(() => app.stack()).toEqual([HOME])
    const [config] = await standIn.requests(CONFIG)
    expect(config?.body).toEqual({ pageIndex: 1, pageSize: 100, message: '', name: '', projectId: 1 })
    // Polled on its own because the move to the home tab does not wait for this list to be stored.
    await expect.poll(async () => JSON.parse((await app.storage('syaConfigList')) ?? '[]').length).toBe(5)
  })

  test('a refused configuration request keeps the stored list', async ({ app }) => {
    // Set before opening, as the configuration is requested on mount.
    await standIn.fault({ path: CONFIG, kind: 'refuse' })
    await app.open('/', { storage: { syaConfigList: '[{"name":"VueDownload","valueStr":"http://old"}]' } })
    // Waiting for the request matters: an untouched list proves nothing until the app has asked
    // for a new one.
    await expect.poll(async () => (await standIn.requests(CONFIG)).length).toBe(1)
    expect(await app.storage('syaConfigList')).toBe('[{"name":"VueDownload","valueStr":"http://old"}]')
  })

  // The rows fail one check each: ten digits, then eleven digits with a wrong prefix, then a good
  // phone without the tick. The first two are unticked as well but are told about the phone, so
  // the phone is checked before the agreement. `bar` marks the messages that also appear in the
  // top bar.
  test.for([
    ['1380013800', false, '请输入正确的手机号', true],
    ['12800138000', false, '输入的手机号格式有误，请重新输入', true],
    ['13800138000', false, AGREE_FIRST, false],
  ] as const)('"发送验证码" with %s (ticked: %s) says %s', async ([phone, ticked, text, bar], { app }) => {
    await app.open('/')
    await input(app, '请输入手机号').fill(phone)
    if (ticked) await tickAgreement(app)
    await tap(app, '发送验证码')
    await expect.poll(() => app.toast().textContent()).toBe(text)
    if (bar) await expect.poll(() => topBar(app).textContent()).toBe(text)
    else expect(await topBar(app).count()).toBe(0)
    expect(await codeBox(app).count()).toBe(0)
    // No captcha may be requested until the phone and the agreement have both passed.
    expect(await standIn.requests(CAPTCHA)).toEqual([])
  })

  test('"发送验证码" is pale until the phone has 11 characters', async ({ app }) => {
    await app.open('/')
    const button = app.view().locator('uni-button', { hasText: '发送验证码' })
    const background = () => button.evaluate((element) => getComputedStyle(element).backgroundColor)
    // Computed style gives the colour in rgb() form, however the stylesheet writes it.
    expect(await background()).toBe('rgb(199, 223, 253)')
    await input(app, '请输入手机号').fill('13800138000')
    await expect.poll(background).not.toBe('rgb(199, 223, 253)')
  })

  // Each row gets one step further, which fixes the order of the checks: account, password,
  // agreement. %j puts quotes around the values, so an empty one still shows in the test name.
  test.for([
    ['', '', '请输入手机号码或澄衡通行证'],
    ['13800138000', '', '请输入密码'],
    ['13800138000', 'Chengheng@2026', AGREE_FIRST],
  ] as const)('"登录" with account %j and password %j says %s and sends nothing', async ([account, password, text], { app }) => {
    await passwordMode(app)
    await input(app, '手机号码或澄衡通行证').fill(account)
    await input(app, '请输入密码').fill(password)
    await tap(app, '登录')
    await expect.poll(() => app.toast().textContent()).toBe(text)
    expect(await standIn.requests(USER_LOGIN)).toEqual([])
  })

  test('a refused password shows the message and keeps mode, inputs and tick', async ({ app }) => {
    await passwordMode(app)
    await input(app, '手机号码或澄衡通行证').fill('13800138000')
    await input(app, '请输入密码').fill('wrong-pass')
    await tickAgreement(app)
    await tap(app, '登录')
    await expect.poll(() => app.toast().textContent()).toBe('账号或密码错误')
    // The page keeps what was entered, so the user can correct the password without starting over.
    expect(await input(app, '手机号码或澄衡通行证').inputValue()).toBe('13800138000')
    expect(await input(app, '请输入密码').inputValue()).toBe('wrong-pass')
    expect(await app.view().getByTestId('agreement-tick').getAttribute('class')).toContain('ticked')
    expect(await app.stack()).toEqual([LOGIN])
  })

  test('the account takes at most 11 characters; switching modes empties the inputs', async ({ app }) => {
    await passwordMode(app)
    // Typed key by key, so the limit is met as in real typing: of 15 characters the first 11 stay
    // and the last four are dropped.
    await input(app, '手机号码或澄衡通行证').pressSequentially('CH2026000123456')
    await expect.poll(() => input(app, '手机号码或澄衡通行证').inputValue()).toBe('CH202600012')
    await tap(app, '短信验证码登录')
    expect(await input(app, '请输入手机号').inputValue()).toBe('')
    // Filling the phone before switching back checks that the inputs are emptied in this direction
    // too.
    await input(app, '请输入手机号').fill('13800138000')
    await tap(app, '密码登录')
    expect(await input(app, '手机号码或澄衡通行证').inputValue()).toBe('')
    expect(await app.view().getByText('忘记密码').count()).toBe(1)
  })

  test('"忘记密码" opens the recovery page', async ({ app }) => {
    await passwordMode(app)
    await tap(app, '忘记密码')
    await expect.poll(() => app.stack()).toEqual([LOGIN, 'pages/login/register/retrievePassword'])
  })

  test('the tick cannot be unticked; the titles open the agreement overlay', async ({ app }) => {
    await app.open('/')
    const tick = app.view().getByTestId('agreement-tick')
    // a finger a little beside the small circle still ticks it
    const circle = await tick.boundingBox()
    // Under 20 px wide, the circle ends less than 10 px from its centre, so the tap 18 px below
    // the centre lands outside it and tests the larger touch area.
    expect(circle!.width).toBeLessThan(20)
    await app.page.touchscreen.tap(circle!.x + circle!.width / 2, circle!.y + circle!.height / 2 + 18)
    await expect.poll(() => tick.getAttribute('class')).toContain('ticked')
    await tick.click()
    expect(await tick.getAttribute('class')).toContain('ticked')
    await tap(app, '《用户协议》')
    const overlay = app.page.getByTestId('agreement-overlay')
    await overlay.getByText('澄衡云平台用户服务协议').waitFor()
    const sections = await overlay.getByTestId('section').allTextContents()
    // With 11 sections, indexes 0 and 10 are the first and the last, so a text cut short at either
    // end is noticed.
    expect(sections).toHaveLength(11)
    expect(sections[0]).toBe('一、账号注册')
    expect(sections[10]).toBe('十一、附则')
    await overlay.getByTestId('agreement-close').click()
    expect(await overlay.count()).toBe(0)
    await tap(app, '《隐私政策》')
    await overlay.getByText('澄衡云枢隐私政策').waitFor()
    expect(await overlay.getByTestId('toc').count()).toBe(8)
    const para = overlay.getByTestId('para').first()
    // The indent is compared in resolved pixels, so a change of font size can break this line if
    // the indent is set relative to it.
    expect(await para.evaluate((element) => [getComputedStyle(element).textIndent, getComputedStyle(element).color])).toEqual(['32px', 'rgb(0, 0, 0)'])
    expect(await para.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('FangSong')
  })

  test('the WeChat picture asks for the agreement first: "放弃" hides terms, its links open the texts', async ({ app }) => {
    await app.open('/')
    await app.view().getByTestId('wechat-sign-in').click()
    await app.view().getByText('请阅读并同意以下条款').waitFor()
    await tap(app, '《服务协议》')
    await app.page.getByTestId('agreement-overlay').getByText('澄衡云平台用户服务协议').waitFor()
    await app.page.getByTestId('agreement-close').click()
    await tap(app, '《隐私协议》')
    await app.page.getByTestId('agreement-overlay').getByText('澄衡云枢隐私政策').waitFor()
    await app.page.getByTestId('agreement-close').click()
    await tap(app, '放弃')
    expect(await app.view().getByText('请阅读并同意以下条款').count()).toBe(0)
    // Declining must not count as consent: the tick stays off, and no openid has been stored.
    expect(await app.view().getByTestId('agreement-tick').getAttribute('class')).not.toContain('ticked')
    expect(await app.storage('openid')).toBeNull()
  })

  test('"同意并继续" ticks the agreement, hides terms and starts WeChat (no client on H5)', async ({ app }) => {
    await app.open('/')
    await app.view().getByTestId('wechat-sign-in').click()
    await tap(app, '同意并继续')
    // H5 has no WeChat client, so this message is the sign that the WeChat step was reached after
    // consent.
    await expect.poll(() => app.toast().textContent()).toBe('您还没安装微信客户端')
    expect(await app.view().getByText('请阅读并同意以下条款').count()).toBe(0)
    expect(await app.view().getByTestId('agreement-tick').getAttribute('class')).toContain('ticked')
  })

  test('SMS sign-in through the captcha box and the code page', async ({ app }) => {
    await app.open('/')
    await input(app, '请输入手机号').fill('13900139000')
    await tickAgreement(app)
    await tap(app, '发送验证码')
    await codeBox(app).getByText('请输入验证码').first().waitFor()
    // A wrong answer on purpose: the box has to stay open with its error, empty the input and
    // fetch another picture.
    await confirmCaptcha(app, 'XXXX')
    await expect.poll(() => codeBox(app).getByTestId('code-box-error').textContent()).toBe('图形验证码错误')
    // the input follows its model after uni's 100 ms debounce
    await expect.poll(() => codeBox(app).locator('uni-input input').inputValue()).toBe('')
    // Requests are listed in order, so the first belongs to the picture that was answered wrongly
    // and the second to its replacement.
    const [picture, again] = await standIn.requests(CAPTCHA)
    expect(again).toBeDefined()
    await confirmCaptcha(app)
    await expect.poll(() => app.topPage()).toEqual({
      route: 'pages/login/register/verificationCode',
      options: { phone: '13900139000', type: '短信登录' },
    })
    const sent = await standIn.requests(SIGN_IN_CODE)
    // The first body must carry the value that the first captcha request sent as stringValue1;
    // that ties the answer to its picture. The second body is checked for the phone only.
    expect(sent.map((request) => request.body)).toEqual([
      { commonData: { stringValue1: '13900139000', stringValue2: (picture?.body as { commonData: { stringValue1: string } }).commonData.stringValue1, stringValue3: 'XXXX' } },
      expect.objectContaining({ commonData: expect.objectContaining({ stringValue1: '13900139000' }) }),
    ])
    // The middle four of the eleven digits are masked, leaving three in front and four behind.
    expect(await app.view().getByText('已发送验证码至 139****9000').count()).toBe(1)

    await typeCode(app, '000000')
    await expect.poll(() => app.toast().textContent()).toBe('验证码错误或已过期')
    const digits = await app.view().getByTestId('code-box-digit').allTextContents()
    // A refused code stays in the six boxes; the page does not clear it.
    expect(digits).toEqual(['0', '0', '0', '0', '0', '0'])
    const code = await smsCode('13900139000')
    await typeCode(app, code)
    await expect.poll(() => app.stack()).toEqual([HOME])
    const logins = await standIn.requests(USER_LOGIN)
    // The last login is the one that got through. IntValue1 is 2 here and 1 for a password, and
    // the SMS code goes in StringValue3.
    expect(logins.at(-1)?.body).toEqual({ commonData: { stringValue1: '13900139000', StringValue2: '', StringValue3: code, IntValue1: 2, IntValue2: 1 } })
    expect(app.console.filter((line) => line.includes(code))).toEqual([])
  })

  test('an unregistered phone is told "手机号未注册" and opens nothing', async ({ app }) => {
    await app.open('/')
    await input(app, '请输入手机号').fill('13012345678')
    await tickAgreement(app)
    await tap(app, '发送验证码')
    await confirmCaptcha(app)
    await expect.poll(() => app.toast().textContent()).toBe('手机号未注册')
    // A refused phone closes the box, while a wrong captcha leaves it open for another try.
    expect(await codeBox(app).count()).toBe(0)
    expect(await app.stack()).toEqual([LOGIN])
  })

  test('asking twice for the same phone opens the box twice, each time with a new captcha', async ({ app }) => {
    await app.open('/')
    await input(app, '请输入手机号').fill('13900139000')
    await tickAgreement(app)
    await tap(app, '发送验证码')
    await codeBox(app).getByTestId('code-box-close').click()
    expect(await codeBox(app).count()).toBe(0)
    await tap(app, '发送验证码')
    await codeBox(app).getByText('换一张').click()
    // One picture for each of the two openings and one for the change button make three; a picture
    // kept from the first opening would leave the count at two.
    await expect.poll(async () => (await standIn.requests(CAPTCHA)).length).toBe(3)
    // Exact text keeps the locator from matching longer labels that contain the same two
    // characters.
    await codeBox(app).getByText('确定', { exact: true }).click()
    await expect.poll(async () => (await standIn.requests(SIGN_IN_CODE)).length).toBe(1)
    const [request] = await standIn.requests(SIGN_IN_CODE)
    expect((request?.body as { commonData: { stringValue3: string } }).commonData.stringValue3).toBe('')
  })
})
