import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { codeBox, confirmCaptcha, input, smsCode, tap } from '../signInSide'
import { CHANGE, CHECK_OLD, DELETE_ACCOUNT as DELETE, PASSWORD, RECOVERY_CHECK, RECOVERY_CODE, RESET_PASSWORD, SEND_CHANGE_CODE } from '../endpoints'

/**
 * Written without a leading slash, as the page stack reports routes; openCentre adds the slash for
 * opening.
 */
const CENTRE = 'pages/myCenter/index'
const SETTINGS = 'pages/myCenter/setting/index'

/**
 * Counts the keys in the page's localStorage, so 0 means that every entry has gone and not just
 * the token.
 */
const storageSize = (app: App) => app.page.evaluate(() => localStorage.length)
/**
 * The element exists while a countdown runs: its count tells whether one is running, its text
 * gives the seconds left.
 */
const countdown = (app: App) => app.view().getByTestId('code-countdown')
/**
 * Keeps the recorded order, so [0] is the first request to the path and at(-1) the latest. Refused
 * attempts are in the list too.
 */
const bodies = async (path: string) => (await standIn.requests(path)).map((request) => request.body)

/** Signed in on the personal-centre tab, then on to a page by its row texts. */
async function openCentre(app: App, ...rows: string[]) {
  // The firm name waited for next comes from the stored user, so its appearance shows that the
  // centre tab has drawn that user.
  await app.open(`/${CENTRE}`, { signedIn: true })
  await app.view().getByText('北京澄衡律师事务所').waitFor()
  await app.quiet()
  for (const row of rows) {
    // Read before the tap, so the wait works at any depth: for '设置', '密码' the stack goes from 1 to
    // 2, then from 2 to 3. Waiting for the new page matters because the next row text is looked up
    // there.
    const before = (await app.stack()).length
    await tap(app, row)
    await expect.poll(async () => (await app.stack()).length).toBe(before + 1)
    await app.ready()
  }
}

/** "退出登录" on the settings page, and the sign-in page a second later. */
async function signOut(app: App) {
  // Has to start on the settings page. The sign-in page is put on top of the pages already open,
  // so just the last stack entry is compared, and the wait for the password tab lets
  // signInWithPassword tap it at once.
  await tap(app, '退出登录')
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/login/index')
  await app.view().getByText('密码登录', { exact: true }).waitFor()
}

/** Stops the page's clock; timers then run only as the test says. */
async function holdClock(app: App) {
  // The time is read from the page because an installed clock may differ from the test's own.
  // pauseAt can't go backwards and the clock runs on between the two calls, hence the 1000 ms of
  // margin. Needs clock.install() beforehand.
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1000)
}

/**
 * Returns right after the last tap without waiting for an outcome, so that callers can expect
 * either a refusal toast or the home page. The agreement tick is a toggle: a second call on the
 * same form would clear it.
 */
async function signInWithPassword(app: App, account: string, password: string) {
  await tap(app, '密码登录')
  await input(app, '手机号码或澄衡通行证').fill(account)
  await input(app, '请输入密码').fill(password)
  await app.view().getByTestId('agreement-tick').click()
  await tap(app, '登录')
}

describe('personal centre', () => {
  test('shows the stored user, opens the privacy policy and the settings, and sends nothing', async ({ app }) => {
    await openCentre(app)
    const view = app.view()
    expect(await view.getByText('我的', { exact: true }).count()).toBe(1)
    expect(await view.getByText('澄衡通行证号: 31110000MD0234567K', { exact: true }).count()).toBe(1)
    // The centre shows the whole number, while the settings page below masks its middle four
    // digits.
    expect(await view.getByTestId('centre-phone').textContent()).toBe('13800138000')
    // Two layers are expected in this order: CSS paints the first on top, so the default icon
    // shows through when the stored picture can't be loaded. The host is left open by the pattern.
    expect(await view.getByTestId('centre-avatar').evaluate((element) => element.style.backgroundImage)).toMatch(/^url\("http:\/\/.+\/Upload\/Avatar\/zhangmingyuan\.png"\), url\(".*icon_avatar\.svg"\)$/)

    await tap(app, '隐私政策')
    await expect.poll(() => app.stack()).toEqual([CENTRE, 'pages/myCenter/privacyAgreement/privacyAgreement'])
    await app.view().getByTestId('header-back').click()
    await tap(app, '设置')
    await expect.poll(() => app.stack()).toEqual([CENTRE, SETTINGS])
    await app.view().getByText('138****8000', { exact: true }).waitFor()
    expect(await app.view().getByText('已设置', { exact: true }).count()).toBe(1)
    // Asked without a path, so this covers requests to all endpoints during the whole walk.
    expect(await standIn.requests()).toEqual([])
  })

  test('reads the stored user afresh on every show', async ({ app }) => {
    await openCentre(app, '设置')
    // Changes the storage behind the app's back while the settings page is on top. JSON.stringify
    // drops a key whose value is undefined, so f_LawFirmNo disappears while the other fields
    // survive the spread.
    await app.page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('userInfo') ?? '{}') as Record<string, unknown>
      localStorage.setItem('userInfo', JSON.stringify({ ...user, law_Name: '上海澄衡律师事务所', f_LawFirmNo: undefined }))
    })
    await app.view().getByTestId('header-leave').click()
    await app.view().getByText('上海澄衡律师事务所').waitFor()
    // With the number gone, the exact match demands the bare label, with no "undefined" after it.
    expect(await app.view().getByText('澄衡通行证号:', { exact: true }).count()).toBe(1)
  })
})

describe('sign-out and account deletion', () => {
  test('sign-out empties the storage, says "退出成功" and opens the sign-in page 1000 ms later', async ({ app }) => {
    // Installed before the page opens, so that the timers the app sets up from its start belong to
    // the fake clock.
    await app.page.clock.install()
    await openCentre(app, '设置')
    // Held only now, because the walk to the settings page needs running timers.
    await holdClock(app)
    await tap(app, '退出登录')
    // Checked without moving the clock: the storage is emptied at the tap, not in the delayed step
    // that opens the sign-in page.
    expect(await storageSize(app)).toBe(0)
    await app.page.clock.runFor(100)
    await expect.poll(() => app.toast().textContent()).toBe('退出成功')
    expect(await app.toastBox().locator('.uni-toast__icon').count()).toBe(0)
    // 100 + 899 = 999 ms since the tap, so the settings page must still be on top; the single
    // millisecond below completes the 1000.
    await app.page.clock.runFor(899)
    expect(await app.stack()).toEqual([CENTRE, SETTINGS])
    await app.page.clock.runFor(1)
    await expect.poll(() => app.stack()).toEqual([CENTRE, SETTINGS, 'pages/login/index'])
    // Signing out and deleting the account share the emptied storage and the sign-in page, but
    // signing out must not reach the deletion endpoint.
    expect(await standIn.requests(DELETE)).toEqual([])
    // Pushes the route directly, past the buttons: with the storage empty, the settings page
    // answers with the sign-in toast.
    await app.run((bridge) => bridge.router.push('/pages/myCenter/setting/index'))
    await expect.poll(() => app.toast().textContent()).toBe('请先登录')
  })

  test('deletion needs the tick; a refusal shows nothing; then "注销成功", an empty storage and the sign-in page', async ({ app }) => {
    await app.page.clock.install()
    await openCentre(app, '设置', '注销账号')
    await holdClock(app)
    const view = app.view()
    expect(await view.getByText('确定注销该账号?', { exact: true }).count()).toBe(1)
    await tap(app, '注销')
    await app.page.clock.runFor(100)
    await expect.poll(() => app.toast().textContent()).toBe('请勾选注销协议')
    // Ticked and unticked again, so the refusal that follows shows that the present state of the
    // tick counts, not that it was once touched.
    await view.getByTestId('consent-tick').click()
    await view.getByTestId('consent-tick').click()
    // The same toast text is expected a second time; moving on 3000 ms lets the first one run out,
    // so that it can't satisfy the next check.
    await app.page.clock.runFor(3000)
    await tap(app, '注销')
    await app.page.clock.runFor(100)
    await expect.poll(() => app.toast().textContent()).toBe('请勾选注销协议')
    expect(await standIn.requests(DELETE)).toEqual([])

    await view.getByTestId('consent-tick').click()
    // Only the next deletion request is refused. The second one below gets the normal answer.
    await standIn.fault({ path: DELETE, kind: 'refuse', message: '注销失败', times: 1 })
    await app.page.clock.runFor(3000)
    await tap(app, '注销')
    await expect.poll(async () => (await standIn.requests(DELETE)).length).toBe(1)
    // Gives a late toast time to appear before its absence is checked. The token must still be
    // there, since a refused deletion leaves the user signed in.
    await app.page.clock.runFor(1500)
    await expect.poll(() => app.overlay().count()).toBe(0)
    expect(await app.toastBox().isVisible()).toBe(false)
    expect(await app.storage('Token')).not.toBeNull()

    // The tick is still set from the refused attempt, so this tap sends its request straight away.
    await tap(app, '注销')
    await expect.poll(async () => (await standIn.requests(DELETE)).length).toBe(2)
    // The answer arrives in real time although the page's clock stands still, so the emptied
    // storage is awaited before the timers are moved.
    await expect.poll(() => storageSize(app)).toBe(0)
    await app.page.clock.runFor(100)
    await expect.poll(() => app.toast().textContent()).toBe('注销成功')
    expect(await app.toastBox().locator('.uni-toast__icon').count()).toBe(1)
    expect(await bodies(DELETE)).toEqual([{ f_Id: '010-65886688' }, { f_Id: '010-65886688' }])
    // 100 + 799 = 899 ms after the success the page must still be open; the next 101 ms bring it
    // to 1000, when the sign-in page is due.
    await app.page.clock.runFor(799)
    expect((await app.stack()).at(-1)).toBe('pages/myCenter/setting/closeAccount/closeAccount')
    await app.page.clock.runFor(101)
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/login/index')
    // The centre, the settings, the deletion page and the sign-in page: nothing is taken off the
    // stack.
    expect(await app.stack()).toHaveLength(4)
    const { members } = (await standIn.state()) as unknown as { members: Array<{ f_Phone: string }> }
    expect(members.map((member) => member.f_Phone)).not.toContain('13800138000')
  })
})

describe('phone change', () => {
  test('both codes, their refusals, and the new phone shown afterwards and used by the next sign-in', async ({ app }) => {
    await openCentre(app, '设置', '手机号')
    expect(await app.view().getByText('已绑定手机号：138****8000', { exact: true }).count()).toBe(1)
    await tap(app, '更换手机号')
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/myCenter/setting/phone/changePhone')
    await app.view().getByText('身份验证', { exact: true }).waitFor()
    expect(await app.view().getByTestId('identity-sentence').textContent()).toBe(
      '你当前的账号为“律所主任账号”，修改手机时系统需要获取注册手机的验证码来验证身份。',
    )

    const oldCode = input(app, '请输入原手机验证码')
    // Five characters are refused on the page itself, with no request. 'abc12x' below has six and
    // does go out, so the page checks the length and leaves the content to the server.
    await oldCode.fill('12345')
    await tap(app, '下一步')
    await expect.poll(() => app.toast().textContent()).toBe('验证码错误')
    expect(await standIn.requests(CHECK_OLD)).toEqual([])

    await tap(app, '获取验证码')
    await confirmCaptcha(app)
    // The clock is real in this test, so up to two seconds may have passed before the text is
    // read.
    await expect.poll(() => countdown(app).textContent()).toMatch(/^(60|59|58)$/)
    // A partial match, since the body may hold more than the phone number looked for here.
    expect((await bodies(SEND_CHANGE_CODE))[0]).toMatchObject({ commonData: { stringValue1: '13800138000' } })
    await oldCode.fill('abc12x')
    await tap(app, '下一步')
    await expect.poll(() => app.toast().textContent()).toBe('验证码错误')
    // A refused code stays in the field instead of being cleared.
    expect(await oldCode.inputValue()).toBe('abc12x')
    // Fetched after the wrong attempt: the code sent earlier is still accepted once one check has
    // failed.
    const firstCode = await smsCode('13800138000')
    await oldCode.fill(firstCode)
    await tap(app, '下一步')
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/myCenter/setting/phone/nextStep')
    // Exactly two bodies, which confirms that the five-character attempt wasn't sent.
    expect(await bodies(CHECK_OLD)).toEqual([
      { phone: '13800138000', phonecode: 'abc12x' },
      { phone: '13800138000', phonecode: firstCode },
    ])

    await app.view().getByText('新手机号验证', { exact: true }).waitFor()
    const newPhone = input(app, '请输入新手机号')
    const newCode = input(app, '请输入手机验证码')
    // Eleven digits, yet refused, so more than the length is checked. Both asking for a code and
    // binding make this check, and the captcha box must not open for such a number.
    await newPhone.fill('12800138000')
    await tap(app, '获取验证码')
    await expect.poll(() => app.toast().textContent()).toBe('请输入正确的手机号')
    await newCode.fill('123456')
    await tap(app, '绑定')
    await expect.poll(() => app.toast().textContent()).toBe('请输入正确的手机号')
    expect(await codeBox(app).count()).toBe(0)

    // another member's number: the box says so and no countdown starts
    await newPhone.fill('13900139000')
    await tap(app, '获取验证码')
    await confirmCaptcha(app)
    await expect.poll(() => codeBox(app).getByTestId('code-box-error').textContent()).toBe('该手机号已被其他账号使用')
    // This refusal comes after the captcha and leaves the box open, so it has to be closed before
    // the page can be used again.
    await codeBox(app).getByTestId('code-box-close').click()
    expect(await countdown(app).count()).toBe(0)

    await newPhone.fill('13112345678')
    await tap(app, '获取验证码')
    await confirmCaptcha(app)
    await expect.poll(() => countdown(app).count()).toBe(1)
    // Six characters pass the length check, so this tries a well-formed code that wasn't the one
    // sent.
    await newCode.fill('000000')
    await tap(app, '绑定')
    await expect.poll(() => app.toast().textContent()).toBe('验证码错误')
    const secondCode = await smsCode('13112345678')
    await newCode.fill(secondCode)
    await tap(app, '绑定')
    // The new number travels to the success page as a route option, and that page shows it
    // unmasked.
    await expect.poll(() => app.topPage()).toEqual({ route: 'pages/myCenter/setting/phone/bindSuccess', options: { PhoneNumber: '13112345678' } })
    // The latest body is taken because the attempt with 000000 came before it.
    expect((await bodies(CHANGE)).at(-1)).toEqual({ phone: '13112345678', phonecode: secondCode, userId: 'lu-0001' })
    await app.view().getByText('新手机号绑定成功！', { exact: true }).waitFor()
    expect(await app.view().getByText('已绑定手机号：13112345678', { exact: true }).count()).toBe(1)

    // Leaves the whole phone flow at once: the stack drops to the centre alone instead of going
    // back one page.
    await app.view().getByTestId('header-leave').click()
    await expect.poll(() => app.stack()).toEqual([CENTRE])
    await expect.poll(() => app.view().getByTestId('centre-phone').textContent()).toBe('13112345678')
    await tap(app, '设置')
    await app.view().getByText('131****5678', { exact: true }).waitFor()

    await signOut(app)
    // The old number with the right password must fail, which shows that the member was changed
    // and not just the local copy.
    await signInWithPassword(app, '13800138000', 'Chengheng@2026')
    await expect.poll(() => app.toast().textContent()).toBe('账号或密码错误')
    // Only the account is replaced. The password and the agreement tick from the failed attempt
    // are still in the form, and ticking again would undo it.
    await input(app, '手机号码或澄衡通行证').fill('13112345678')
    await tap(app, '登录')
    // A successful sign-in replaces the stack, so none of the earlier pages can be gone back to.
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
  })
})

describe('code countdown of the settings pages', () => {
  test('bare seconds from 60 to 0 after the code is sent, "获取验证码" again a second later', async ({ app }) => {
    await app.page.clock.install()
    // No page is open yet whose time could be read, so the test's own time is used; holdClock
    // reads the page's instead.
    await app.page.clock.pauseAt(Date.now() + 1000)
    await app.open('/pages/myCenter/setting/phone/changePhone', { signedIn: true })
    await tap(app, '获取验证码')
    await app.page.clock.runFor(100)
    await confirmCaptcha(app)
    await expect.poll(() => countdown(app).textContent()).toBe('60')
    expect(await app.view().getByText('获取验证码', { exact: true }).count()).toBe(0)
    await app.page.clock.runFor(1000)
    expect(await countdown(app).textContent()).toBe('59')
    // One second brought 60 to 59, and 59 more bring it to 0. The 0 stays for a further second, so
    // the button text is back 61 seconds after the start.
    await app.page.clock.runFor(59_000)
    expect(await countdown(app).textContent()).toBe('0')
    await app.page.clock.runFor(1000)
    expect(await countdown(app).count()).toBe(0)
    expect(await app.view().getByText('获取验证码', { exact: true }).count()).toBe(1)
  })
})

describe('password change and recovery', () => {
  test('the old-password change: its checks, a refusal with the error icon, then success over the settings page', async ({ app }) => {
    await openCentre(app, '设置', '密码')
    // The pass number shown here is the member's own, not the firm's number from the centre tab.
    // It is also the account used to sign in at the end of this test.
    await app.view().getByText('澄衡通行证号: CH20260001', { exact: true }).waitFor()
    const old = input(app, '请输入旧密码')
    const fresh = input(app, '请输入新密码')
    const again = input(app, '请再次输入新密码')
    expect(await old.getAttribute('type')).toBe('password')
    // Each row gets one field further, which fixes the order of the checks: old password, new
    // password, repetition. Three spaces count as empty.
    for (const [typed, toast] of [
      [['', '', ''], '请输入原密码'],
      [['   ', '', ''], '请输入原密码'],
      [['Chengheng@2026', '', ''], '请输入新密码'],
      [['Chengheng@2026', 'Mingyuan#88', ''], '请输入确定新密码'],
    ] as const) {
      await old.fill(typed[0])
      await fresh.fill(typed[1])
      await again.fill(typed[2])
      // uni's input hands its value on a moment after the fill: tap again until the check has it
      await expect
        .poll(async () => {
          // Tapping repeatedly is harmless here because each of these inputs is refused before a
          // request is sent, as the empty list after the loop confirms.
          await tap(app, '确定')
          return app.toast().textContent()
        })
        .toBe(toast)
      expect(await app.toastBox().locator('.uni-toast__icon').count()).toBe(0)
    }
    expect(await standIn.requests(PASSWORD)).toEqual([])

    // The old and new passwords are still filled from the last row, so just the repetition
    // differs: #88 against #89. This toast has an icon, unlike those for empty fields.
    await again.fill('Mingyuan#89')
    await tap(app, '确定')
    await expect.poll(() => app.toast().textContent()).toBe('两次输入的密码不一致')
    expect(await app.toastBox().locator('.uni-toast__icon').count()).toBe(1)

    // at a person's pace: uni's input takes back a changed value 100 ms after the last key
    await old.fill('')
    // The space is typed on purpose: the field removes it, leaving 'Chengheng@2026', which is the
    // password the server accepts.
    await old.pressSequentially('Cheng heng@2026', { delay: 150 })
    await expect.poll(() => old.inputValue()).toBe('Chengheng@2026')
    await again.fill('Mingyuan#88')
    await tap(app, '确定')
    // The password page closes itself on success, so the toast is seen over the settings page.
    await expect.poll(() => app.stack()).toEqual([CENTRE, SETTINGS])
    await expect.poll(() => app.toast().textContent()).toBe('设置新密码成功')
    expect(await app.toastBox().locator('.uni-toast__icon').count()).toBe(1)
    // This endpoint gets the id 'mb-0001', while the phone change sends 'lu-0001': the two must
    // not be swapped.
    expect((await bodies(PASSWORD)).at(-1)).toEqual({ userid: 'mb-0001', oldpassword: 'Chengheng@2026', password: 'Mingyuan#88', repassword: 'Mingyuan#88' })

    await signOut(app)
    await signInWithPassword(app, 'CH20260001', 'Mingyuan#88')
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
  })

  test('the recovery by SMS code to the success page, still signed in, then a sign-in with the new password', async ({ app }) => {
    // The last row is a link on the password page, but openCentre treats it like the others
    // because it also opens one page.
    await openCentre(app, '设置', '密码', '忘记密码？')
    await app.view().getByText('原手机验证码', { exact: true }).waitFor()
    const code = input(app, '请输入手机验证码')
    await code.fill('12345')
    await tap(app, '下一步')
    await expect.poll(() => app.toast().textContent()).toBe('验证码错误')

    // six characters before any code was asked for go out with an empty phone
    await code.fill('123456')
    // uni's input hands its value on 100 ms after the last key; one tap, so that one request goes
    await app.page.waitForTimeout(200)
    await tap(app, '下一步')
    await expect.poll(async () => (await standIn.requests(RECOVERY_CHECK)).length).toBe(1)
    // The phone is filled in by asking for a code, not by opening the page; until then it goes out
    // empty.
    expect(await bodies(RECOVERY_CHECK)).toEqual([{ phone: '', phonecode: '123456' }])

    await tap(app, '获取验证码')
    await confirmCaptcha(app)
    await expect.poll(() => countdown(app).count()).toBe(1)
    expect((await bodies(RECOVERY_CODE))[0]).toMatchObject({ commonData: { stringValue1: '13800138000' } })
    const sent = await smsCode('13800138000')
    await code.fill(sent)
    // The same wait as above, so that the single tap sends the full code and not an earlier value.
    await app.page.waitForTimeout(200)
    await tap(app, '下一步')
    // The phone and the code are handed on as route options, because the next page has to send
    // both again together with the new password.
    await expect.poll(() => app.topPage()).toEqual({
      route: 'pages/myCenter/setting/password/setNewPassword',
      options: { type: '找回密码', phoneNumber: '13800138000', codeNumber: sent },
    })

    await app.view().getByText('新密码', { exact: true }).first().waitFor()
    const password = input(app, '请输入新密码')
    const again = input(app, '请再次输入新密码')
    await tap(app, '确定')
    await expect.poll(() => app.toast().textContent()).toBe('请输入新密码')
    // The space is dropped as on the other password page, leaving 'Mingyuan#77'. The '#78'
    // repeated below therefore doesn't match, and the first field is then changed to agree with
    // it.
    await password.pressSequentially('Ming yuan#77', { delay: 150 })
    await expect.poll(() => password.inputValue()).toBe('Mingyuan#77')
    await tap(app, '确定')
    await expect.poll(() => app.toast().textContent()).toBe('请再次输入新密码')
    await again.fill('Mingyuan#78')
    await tap(app, '确定')
    await expect.poll(() => app.toast().textContent()).toBe('密码不一致')
    // An empty field, a missing repetition and a mismatch are all caught on the page, so the reset
    // endpoint hasn't been called yet.
    expect(await standIn.requests(RESET_PASSWORD)).toEqual([])
    // the field typed last is left alone: uni's input passes a value on at most every 100 ms
    await password.fill('Mingyuan#78')
    await tap(app, '确定')
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/myCenter/setting/password/setSuccess')
    await expect.poll(() => app.toast().textContent()).toBe('设置新密码成功')
    expect(await bodies(RESET_PASSWORD)).toEqual([
      { phone: '13800138000', phonecode: sent, password: 'Mingyuan#78', repassword: 'Mingyuan#78' },
    ])
    await app.view().getByText('新密码设置成功', { exact: true }).waitFor()
    expect(await app.view().getByText('您的密码已成功修改，请使用新密码登录', { exact: true }).count()).toBe(1)

    // The success page tells the user to sign in with the new password, yet the session goes on:
    // leaving must keep the same token.
    const token = await app.storage('Token')
    await app.view().getByTestId('header-leave').click()
    await expect.poll(() => app.stack()).toEqual([CENTRE])
    expect(await app.storage('Token')).toBe(token)

    await tap(app, '设置')
    await signOut(app)
    // Signs in by phone number here; the test above used the pass number with its new password.
    await signInWithPassword(app, '13800138000', 'Mingyuan#78')
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
  })

  test('the recovery code goes to the phone stored now; an unregistered one is refused without a countdown', async ({ app }) => {
    await openCentre(app, '设置', '密码', '忘记密码？')
    // The recovery page is already open when the storage changes, so the request below shows that
    // the number is read when the code is asked for.
    await app.page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('userInfo') ?? '{}') as Record<string, unknown>
      localStorage.setItem('userInfo', JSON.stringify({ ...user, f_PhoneNumber: '13012345678' }))
    })
    await tap(app, '获取验证码')
    await confirmCaptcha(app)
    // This refusal appears as a toast, whereas the phone change shows its refusal inside the
    // captcha box.
    await expect.poll(() => app.toast().textContent()).toBe('手机号未注册')
    expect(await countdown(app).count()).toBe(0)
    expect((await bodies(RECOVERY_CODE))[0]).toMatchObject({ commonData: { stringValue1: '13012345678' } })
  })
})

describe('controlled-lawyer screens', () => {
  test('the sheet, both dialogs, the group list and the records send nothing', async ({ app }) => {
    await app.open('/pages/myCenter/controlManage/index', { signedIn: true })
    await app.quiet()
    // Copies the storage into a plain object that can be passed out of the page, so that keys and
    // values are both compared at the end.
    const stored = () => app.page.evaluate(() => ({ ...localStorage }))
    const storedBefore = await stored()
    const view = app.view()
    await view.getByText('受控管理', { exact: true }).waitFor()
    expect(await view.getByTestId('lawyer-card').count()).toBe(9)

    await view.getByTestId('control-records').click()
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/myCenter/controlManage/record')
    const records = app.view()
    await records.getByText('记录', { exact: true }).waitFor()
    expect(await records.locator('[data-testid=tab][data-chosen=true]').textContent()).toBe('纳入受控记录')
    await tap(app, '移除受控记录')
    expect(await records.locator('[data-testid=tab][data-chosen=true]').textContent()).toBe('移除受控记录')
    expect(await records.getByText('纳入管控时间：2026-03-18 10:30').count()).toBe(9)
    // Choosing a card on the records page marks it without raising the action sheet, unlike on the
    // list page below.
    await records.getByTestId('lawyer-card').first().click()
    expect(await records.getByTestId('card-selected').count()).toBe(1)
    expect(await records.getByTestId('action-sheet').count()).toBe(0)
    await records.getByTestId('records-delete').click()
    await records.getByTestId('header-leave').click()
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/myCenter/controlManage/index')

    // nth counts from 0, so this is the third card; both dialogs below must name the lawyer on it.
    await view.getByTestId('lawyer-card').nth(2).click()
    expect(await view.getByTestId('lawyer-card').nth(2).getByTestId('card-selected').count()).toBe(1)
    await view.getByTestId('action-sheet').waitFor()

    await tap(app, '纳入受控')
    const bringIn = view.getByTestId('bring-in-dialog')
    expect(await bringIn.getByText('“李婉清”律师系本所执业律师，确定后即享有高效一体化的执业服务！').count()).toBe(1)
    // Neither button closes this dialog: it must still be visible after both taps.
    await bringIn.getByText('确定', { exact: true }).click()
    await bringIn.getByText('取消', { exact: true }).click()
    expect(await bringIn.isVisible()).toBe(true)
    await bringIn.getByText('请选择通讯录分组').click()
    const groups = view.getByTestId('group-list')
    expect(await groups.locator('[data-testid=group-row][data-chosen=true]').textContent()).toBe('民商事诉讼部')
    // A second tap on the group field folds the list away again.
    await bringIn.getByTestId('group-select').click()
    expect(await groups.count()).toBe(0)

    // The sheet stays usable with the first dialog open, so both dialogs are on screen at once.
    await tap(app, '移除受控')
    const remove = view.getByTestId('remove-dialog')
    expect(await remove.getByText('将清除李婉清律师的执业机构信息，确定后其执业机构信息将被清空！').count()).toBe(1)
    expect(await bringIn.isVisible()).toBe(true)
    // Confirming leaves this dialog open and cancelling takes it away, unlike the first dialog,
    // which stays after both.
    await remove.getByText('确定', { exact: true }).click()
    expect(await remove.isVisible()).toBe(true)
    await remove.getByText('取消', { exact: true }).click()
    expect(await remove.count()).toBe(0)
    expect(await view.getByTestId('action-sheet').isVisible()).toBe(true)
    expect(await standIn.requests()).toEqual([])
    // Together with the empty request list, this shows that all the tapping changed neither the
    // server nor the stored data.
    expect(await stored()).toEqual(storedBefore)
  })
})
