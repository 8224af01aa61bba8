/*
 * Exercises the firm registration form: a licence is uploaded through a web page in an iframe, the
 * fields are checked, and two requests follow in turn, one to validate the name against the phone
 * and one to register. The tests start from a member placed in storage, whose phone the form sends
 * along without asking for it. A refusal at any of these stages must leave the earlier input in
 * place. After a success an overlay counts down to the sign-in page, which is tested with a
 * controlled clock.
 */
import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { input, tap } from '../signInSide'
import { REGISTER, UPLOAD, VALIDATE } from '../endpoints'

/**
 * The code in the query equals `f_VQCode` of the stored member, and the pass line has to show it.
 */
const PAGE = '/pages/login/register/applyingCertificate?f_VQCode=CH20260006'
// 周子航: a member without a firm registration
const member = JSON.stringify({ f_Id: 'mb-0006', f_Phone: '13300133000', f_VQCode: 'CH20260006', isTwo: false, isTwoStatus: 0 })

/**
 * The member is handed over as storage with the opening of the page, so no sign-in is needed
 * first.
 */
async function openRegistration(app: App) {
  await app.open(PAGE, { storage: { kelmUserInfo: member } })
}

/** Taps the licence row and picks a file in the upload web page. */
async function upload(app: App, name: string, content = '%PDF-1.4 执业许可证') {
  // The iframe exists only after this tap. The wait for its `#upload` element makes sure that the
  // inner page has loaded before a file is set.
  await app.view().getByTestId('licence-row').click()
  const frame = app.page.frameLocator('iframe')
  await frame.locator('#upload').waitFor()
  // Choosing the file is enough to start the upload; nothing is clicked afterwards. The MIME type
  // is the same for each file, so only the name and the bytes can decide whether it is accepted.
  await frame.locator('#file').setInputFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(content) })
}

const iframes = (app: App) => app.page.locator('iframe').count()

/**
 * Leaves out the licence, so a form filled by this alone is still incomplete. A caller that wants
 * to submit must also call `upload`.
 */
async function fillForm(app: App, name = '周子航') {
  await input(app, '请输入负责人姓名').fill(name)
  await input(app, '请输入律所名称').fill('杭州子航律师事务所')
  await input(app, '请输入执业许可证号').fill('33330000MD0112233Y')
}

describe('firm registration', () => {
  test('an accepted licence: one multipart upload, its path and icon in the row, "提交成功"', async ({ app }) => {
    await openRegistration(app)
    // `textContent` is not trimmed, so the leading blank is part of the expected text.
    expect(await app.view().getByTestId('pass-line').textContent()).toBe(' 系统已为您分配 “澄衡通行证号” CH20260006')
    expect(await app.view().getByText('请上传', { exact: true }).count()).toBe(1)
    expect(await iframes(app)).toBe(0)
    await upload(app, '执业许可证.pdf')
    await expect.poll(() => app.toast().textContent()).toBe('提交成功')
    expect(await iframes(app)).toBe(0)
    const requests = await standIn.requests(UPLOAD)
    expect(requests).toHaveLength(1)
    // The boundary is generated by the browser and differs between requests, so only the text
    // before it is matched.
    expect(requests[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/)
    // Unlike the calls of the request layer, the upload carries no authorization header at all.
    expect(requests[0]?.authorization).toBeNull()
    // The size counts bytes, not characters: nine ASCII characters and five Chinese ones of three
    // bytes each make 24, while the string's length is 14.
    expect(requests[0]?.body).toEqual({ type: 'app', Files: { name: '执业许可证.pdf', size: Buffer.byteLength('%PDF-1.4 执业许可证'), type: 'application/octet-stream' } })
    const row = app.view().getByTestId('licence-row')
    expect(await row.getByTestId('licence-path').textContent()).toBe('/Upload/LawFirm/Register/2026/0001-执业许可证.pdf')
    expect(await row.getByTestId('licence-icon').getByTestId('icon-picture').evaluate((picture) => getComputedStyle(picture).backgroundImage)).toContain('/static/images/icon_pdf.svg')
  })

  // The extension is compared with its case: "licence.PNG" is refused here, while "licence.png" is
  // accepted in a later test. The second row has no extension.
  test.for([
    ['licence.PNG', '请上传图片或pdf文件'],
    ['licence', '请上传图片或pdf文件'],
  ] as const)('a rejected upload (%s) toasts %s with the error icon and keeps the earlier licence', async ([name, text], { app }) => {
    await openRegistration(app)
    await upload(app, 'first.jpg')
    await expect.poll(() => app.toast().textContent()).toBe('提交成功')
    await upload(app, name)
    await expect.poll(() => app.toast().textContent()).toBe(text)
    expect(await app.toastBox().locator('.uni-toast__icon').count()).toBe(1)
    expect(await app.toastShowsWhole()).toBe(true)
    expect(await app.view().getByTestId('licence-path').textContent()).toBe('/Upload/LawFirm/Register/2026/0001-first.jpg')
    // One request for each file: the rejected one also reaches the service before its message is
    // shown.
    expect(await standIn.requests(UPLOAD)).toHaveLength(2)
  })

  test('the upload page can be left by a tap beside its sheet, without uploading', async ({ app }) => {
    await openRegistration(app)
    await app.view().getByTestId('licence-row').click()
    const frame = app.page.frameLocator('iframe')
    await frame.locator('#upload').waitFor()
    // The position is measured from the corner of the iframe's body and has to stay clear of the
    // sheet.
    await frame.locator('body').click({ position: { x: 160, y: 100 } })
    await expect.poll(() => iframes(app)).toBe(0)
    expect(await standIn.requests(UPLOAD)).toHaveLength(0)
    expect(await app.toast().count()).toBe(0)
    expect(await app.view().getByText('请上传', { exact: true }).count()).toBe(1)
  })

  test('the form lines its inputs up in one column', async ({ app }) => {
    await openRegistration(app)
    const lefts = await app.view().locator('.uni-forms-item__content').evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().left)))
    // Without the count, a single matching item would satisfy the check below trivially.
    expect(lefts).toHaveLength(4)
    expect(new Set(lefts).size).toBe(1)
  })

  test('a refusal of the file service toasts its message; a bmp licence draws no icon picture', async ({ app }) => {
    await openRegistration(app)
    // An empty string does not trigger the default parameter, so this file really has zero bytes.
    await upload(app, 'empty.pdf', '')
    await expect.poll(() => app.toast().textContent()).toBe('上传文件不能为空')
    expect(await app.view().getByText('请上传', { exact: true }).count()).toBe(1)
    await upload(app, 'scan.bmp')
    await expect.poll(() => app.view().getByTestId('licence-path').textContent()).toBe('/Upload/LawFirm/Register/2026/0001-scan.bmp')
    expect(await app.view().getByTestId('licence-icon').count()).toBe(1)
    // The licence is accepted and its icon holder is there, but no picture is drawn in it.
    expect(await app.view().getByTestId('licence-icon').locator('uni-image').count()).toBe(0)
  })

  test('each empty field shows its message at its row and nothing is sent', async ({ app }) => {
    await openRegistration(app)
    await tap(app, '申请认证')
    await expect.poll(() => app.view().locator('.uni-forms-item__error').allTextContents()).toEqual(
      expect.arrayContaining(['请输入负责人姓名']),
    )
    await fillForm(app)
    await tap(app, '申请认证')
    // Only messages marked active count here. With the three text fields filled, the licence row
    // is the one left.
    await expect.poll(async () => (await app.view().locator('.uni-forms-item__error.msg--active').allTextContents()).map((t) => t.trim())).toEqual(['请上传'])
    expect(await standIn.requests(VALIDATE)).toEqual([])
  })

  test('refusals show the service message and keep the form', async ({ app }) => {
    await openRegistration(app)
    // This name does not belong to the member's phone, so validation refuses it and the register
    // request must not follow.
    await fillForm(app, '张三')
    await upload(app, 'licence.pdf')
    await expect.poll(() => app.toast().textContent()).toBe('提交成功')
    await tap(app, '申请认证')
    await expect.poll(() => app.toast().textContent()).toBe('负责人姓名与手机号不匹配')
    expect(await standIn.requests(REGISTER)).toEqual([])
    expect(await input(app, '请输入律所名称').inputValue()).toBe('杭州子航律师事务所')
    // The fault hits the register request once. The name is corrected below, so validation passes
    // and this refusal can only come from the second step.
    await standIn.fault({ path: REGISTER, kind: 'refuse', message: '执业许可证号已被使用', times: 1 })
    await input(app, '请输入负责人姓名').fill('周子航')
    await tap(app, '申请认证')
    await expect.poll(() => app.toast().textContent()).toBe('执业许可证号已被使用')
    expect(await app.view().getByText('律所身份认证提交成功').count()).toBe(0)
  })

  test('the submission sends both requests in order and the overlay opens the sign-in page once, after 10 s', async ({ app }) => {
    await app.page.clock.install()
    await openRegistration(app)
    await fillForm(app)
    await upload(app, 'licence.pdf')
    await expect.poll(() => app.view().getByTestId('licence-path').textContent()).toContain('licence.pdf')
    // Time runs normally until the upload is done and is stopped before the submission, so the
    // countdown starts on a standing clock.
    await app.page.clock.pauseAt(Date.now() + 1000)
    await tap(app, '申请认证')
    await app.view().getByText('律所身份认证提交成功').waitFor()
    expect(await app.toast().textContent()).toBe('提交成功')
    // One list filtered by both paths keeps their order relative to each other, which two separate
    // queries would lose.
    const sent = (await standIn.requests()).filter((request) => request.path === VALIDATE || request.path === REGISTER)
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [VALIDATE, { name: '周子航', phone: '13300133000' }],
      [REGISTER, {
        law_Name: '杭州子航律师事务所',
        f_CreditCode: '33330000MD0112233Y',
        f_CreditFilePath: '/Upload/LawFirm/Register/2026/0001-licence.pdf',
        f_HeadName: '周子航',
        phone: '13300133000',
      }],
    ])
    const countdown = () => app.view().getByText(/s后自动返回首页$/).textContent()
    expect(await countdown()).toBe('10s后自动返回首页')
    // Nine of the ten seconds pass and the page must still be there; the tenth opens the sign-in
    // page.
    await app.page.clock.runFor(9000)
    expect(await countdown()).toBe('1s后自动返回首页')
    expect((await app.stack()).at(-1)).toBe('pages/login/register/applyingCertificate')
    await app.page.clock.runFor(1000)
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/login/index')
    // A timer left running would push the sign-in page again within these 20 s and give a second
    // entry in the stack.
    await app.page.clock.runFor(20_000)
    expect((await app.stack()).filter((route) => route === 'pages/login/index')).toHaveLength(1)
  })

  test('"返回登录" opens the sign-in page at once, and the countdown opens nothing more', async ({ app }) => {
    await app.page.clock.install()
    await openRegistration(app)
    await fillForm(app)
    await upload(app, 'licence.png')
    await expect.poll(() => app.view().getByTestId('licence-path').textContent()).toContain('licence.png')
    await tap(app, '申请认证')
    await app.page.getByText('返回登录', { exact: true }).click()
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('pages/login/index')
    // Longer than the whole 10 s countdown, so a timer that outlived the tap would show up in the
    // stack.
    await app.page.clock.runFor(15_000)
    expect(await app.stack()).toEqual(['pages/login/register/applyingCertificate', 'pages/login/index'])
  })

  test('the white arrow in the header does nothing', async ({ app }) => {
    await openRegistration(app)
    await app.view().getByTestId('band-arrow').click()
    expect(await app.stack()).toEqual(['pages/login/register/applyingCertificate'])
  })
})
