import { describe } from 'vitest'
import { expect, standIn, staticPicture, test, type App } from '../fixtures'
import { FILE_URL } from '../ports'
import { appDownloads, openedPicture, openedTab } from '../viewer'
import { HANDOVER, PRINTING_RECORD as RECORD, PRINTING_SEAL as SEAL, SIGNED_BACK, SIGN_BACK_RECEIVED, SIGN_BACK_SENT } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const PAGE = '/pages/homePage/administrative/components/printingCenter/printingDetails/printingDetails'

/**
 * Refused requests are included too, which is why a refusal followed by a retry yields two bodies.
 */
const bodies = async (path: string) => (await standIn.requests(path)).map((request) => request.body)
const downloads = async () => (await appDownloads()).map((request) => request.path)
/**
 * Limited to visible dialogs, so a count of 0 means closed even if the element stays in the page.
 */
const dialog = (app: App) => app.page.locator('[data-testid=dialog]:visible')
/**
 * Polls, because the toast comes after the answer and an earlier toast's text may still be
 * standing.
 */
const toastIs = (app: App, text: string) => expect.poll(() => app.toast().textContent()).toBe(text)

/** Seed index of a record id "pc-000n". */
const seedIndex = (id: string) => Number(id.slice(3)) - 1

/**
 * Changes are written before the page opens, since it loads the record on opening. The file name
 * serves as the sign that the record has arrived, so a record with an empty name would wait here
 * until the poll times out.
 */
async function openRecord(app: App, id: string, change: Record<string, unknown> = {}) {
  for (const [field, value] of Object.entries(change)) await standIn.setData(`printingRequests.${seedIndex(id)}.${field}`, value)
  await app.open(`${PAGE}?id=${id}`, { signedIn: true })
  await expect.poll(() => app.view().getByTestId('file-name').textContent()).not.toBe('')
}

/**
 * The label must match as a whole: "签回" would otherwise also find "签回文件". The result is undefined
 * when the row is not drawn and "" when it is drawn with no value, and tests rely on that
 * difference. The label goes into the pattern unescaped, so it must hold no regex characters.
 */
async function row(app: App, label: string) {
  const line = app.view().getByTestId('field-label').filter({ hasText: new RegExp(`^${label}$`) }).locator('..')
  return (await line.count()) === 0 ? undefined : line.getByTestId('field-value').first().textContent()
}

describe('printing record page', () => {
  test('opens from the printing list with the row\'s id and shows its record', async ({ app }) => {
    await app.open(HOME, { signedIn: true })
    await app.view().getByTestId('module-tab').filter({ hasText: '行政' }).click()
    await app.view().getByTestId('sub-tab').filter({ hasText: '文印中心' }).first().click()
    // Counted from 0, so this is the fifth row, and the id expected next is pc-0005.
    await app.view().locator('[data-testid=record-row]:visible').nth(4).click()
    // Comparing the whole list also proves that the record was asked for just once.
    await expect.poll(async () => (await standIn.requests(RECORD)).map((request) => request.query)).toEqual([{ id: 'pc-0005' }])
    const request = (await standIn.requests(RECORD))[0]
    expect(request?.contentType).toMatch(/^application\/x-www-form-urlencoded/)
    await expect.poll(() => app.view().getByTestId('file-name').textContent()).toBe('营业执照副本（5）')
    expect(await app.view().getByTestId('header-title').textContent()).toBe('文印中心')
    expect(await app.view().getByTestId('state-badge').textContent()).toBe('已分配编号')
    expect(await row(app, '申请人')).toBe('刘佳怡')
    expect(await row(app, '签回')).toBe('是')
    expect(await row(app, '打印份数')).toBe('4份')
    expect(await row(app, '装订方式')).toBe('合并装订')
    expect(await row(app, '处理时间')).toBe('2026-12-22 13:28:00')
    // The seal's name and the link beside it sit in one field, so their texts run together.
    expect(await app.view().getByTestId('seal-row').getByTestId('field-value').textContent()).toBe('合同专用章查看')
    expect(await app.view().getByTestId('preview-picture').count()).toBe(1)
  })

  // Columns are state, sign-back wanted, copies, badge tone, then whether the sign-back and
  // handover blocks appear. Wanting a copy back is not enough for the sign-back block: "等待文印装订"
  // with "是" has none. The two "已完成交接" rows differ just in that flag, and there it decides.
  test.for([
    ['印鉴审批中', '否', 3, 'amber', false, false],
    ['审批未通过', '否', 1, 'red', false, false],
    ['等待文印装订', '是', 1, 'orange', false, false],
    ['正在文印装订', '是', 1, 'blue', false, false],
    ['已分配编号', '是', 1, 'sky', false, false],
    ['影印件已签回', '否', 1, 'cyan', true, false],
    ['原件等待用印', '是', 1, 'violet', false, false],
    ['已完成交接', '否', 1, 'green', false, true],
    ['已完成交接', '是', 1, 'green', true, true],
    ['已退回', '是', 0, 'amber', false, false],
  ] as const)('state %s, sign-back %s, %i copies: tone %s, sign-back block %s, handover block %s', async ([state, checkBack, count, tone, signBack, handover], { app }) => {
    // Sign-back file, person and time are filled in for every state, so a block that stays away
    // does so because of the state and not for lack of data.
    await openRecord(app, 'pc-0003', { f_State: state, f_CheckBack: checkBack, f_Count: count, qName: '授权委托书（签回件）.pdf', jName: '赵一鸣', jDate: '2026-12-27 16:30:00' })
    const badge = app.view().getByTestId('state-badge')
    expect([await badge.textContent(), await badge.getAttribute('data-tone')]).toEqual([state, tone])
    expect(await app.view().getByTestId('sign-back-block').count()).toBe(signBack ? 1 : 0)
    if (signBack) expect(await row(app, '签回文件')).toBe('授权委托书（签回件）.pdf')
    expect(await app.view().getByTestId('handover-block').count()).toBe(handover ? 1 : 0)
    if (handover) expect([await row(app, '交接人'), await row(app, '交接时间')]).toEqual(['赵一鸣', '2026-12-27 16:30:00'])
    // With 0 copies the binding row is not drawn at all; with 1 or 3 it is.
    expect(await row(app, '装订方式')).toBe(count === 0 ? undefined : '顺序码放')
  })

  // The ending of the path picks the preview. Lower-case png, jpeg and jpg are shown as pictures
  // and pdf gets its own icon. For the upper-case .PNG and the empty path the icon box is there
  // with no picture in it, which the empty third column stands for.
  test.for([
    ['/Upload/Printing/2026/12/现场照片-9.png', 'picture', ''],
    ['/Upload/Printing/2026/12/扫描件.jpeg', 'picture', ''],
    ['/Upload/Printing/2026/12/营业执照副本-5.jpg', 'picture', ''],
    ['/Upload/Printing/2026/12/民事起诉状-1.pdf', 'icon', 'icon_pdf'],
    ['/Upload/Printing/2026/12/合同&补充协议#2.PNG', 'icon', ''],
    ['', 'icon', ''],
  ] as const)('a file at "%s" is previewed as a %s %s', async ([path, kind, picture], { app }) => {
    await openRecord(app, 'pc-0003', { f_FileUrl: path })
    if (kind === 'picture') {
      const style = await app.view().getByTestId('preview-picture').getAttribute('style')
      // The closing quote belongs to the check: the address must end right after the path, with
      // nothing appended.
      expect(decodeURIComponent(style ?? '')).toContain(`${path}"`)
      return
    }
    const icon = app.view().getByTestId('preview-icon')
    const drawn = icon.getByTestId('icon-picture')
    expect(await drawn.count()).toBe(picture ? 1 : 0)
    if (picture) expect(await drawn.evaluate((view) => getComputedStyle(view).backgroundImage)).toBe(staticPicture(picture))
  })

  test('the file downloads as stored and the seal picture with "/" for every "\\"', async ({ app }) => {
    await openRecord(app, 'pc-0001')
    // Drops what the page itself requested while loading, so the list below holds just the
    // download caused by the click.
    await standIn.clearRequests()
    const tab = await openedTab(app, () => app.view().getByTestId('preview-icon').click())
    expect(tab.url).toBe(`${FILE_URL}${encodeURI('/Upload/Printing/2026/12/民事起诉状-1.pdf')}`)
    expect(await downloads()).toEqual(['/Upload/Printing/2026/12/民事起诉状-1.pdf'])
    const [download] = await appDownloads()
    // The file is fetched without an authorization header, so the address alone must be enough to
    // open it.
    expect(download).toMatchObject({ authorization: null, status: 200 })

    await standIn.clearRequests()
    // The first download left another tab in front; the app's page is brought back before the next
    // click.
    await app.page.bringToFront()
    expect(await openedPicture(app, () => app.view().getByTestId('seal-row').getByText('查看').click())).toBe(`${FILE_URL}${encodeURI('/Upload/Seal/公章.png')}`)
    expect(await downloads()).toEqual(['/Upload/Seal/公章.png'])
  })

  test('a seal picture the viewer cannot show toasts "打开文件失败"; an empty seal type hides the row', async ({ app }) => {
    // In the source each pair of backslashes is one character. The path has no file ending, and
    // opening it ends in the toast below.
    await openRecord(app, 'pc-0001', { f_SealImg: '\\Upload\\Seal\\公章' })
    await app.view().getByTestId('seal-row').getByText('查看').click()
    await toastIs(app, '打开文件失败')
    await standIn.setData('printingRequests.0.f_SealType', '')
    // The open page still holds the old record, so the changed seal type shows only after a fresh
    // load, which has to be awaited again.
    await app.page.reload()
    await app.ready()
    await expect.poll(() => app.view().getByTestId('file-name').textContent()).not.toBe('')
    expect(await app.view().getByTestId('seal-row').count()).toBe(0)
    expect(await app.view().getByText('印章类型').count()).toBe(0)
  })

  test('a refused load leaves the record empty and shows nothing', async ({ app }) => {
    // Starts from the home page so that the fault is in place before the record is requested, and
    // the page is then reached by a push inside the running app.
    await app.open(HOME, { signedIn: true })
    await app.quiet()
    await standIn.fault({ path: RECORD, kind: 'refuse', message: '文印记录不存在' })
    // Taken before the push, because the loading overlay may come and go quickly; waiting for it
    // afterwards could miss it. Once it has passed, the absence of a toast means something.
    const overlayPassed = await app.overlayPassage()
    await app.run((bridge) => bridge.router.push('pages/homePage/administrative/components/printingCenter/printingDetails/printingDetails', { id: 'pc-0404' }))
    // A refusal still answers with HTTP status 200, so the status alone does not tell success from
    // failure.
    await expect.poll(async () => (await standIn.requests(RECORD)).map((request) => request.status)).toEqual([200])
    await overlayPassed()
    await expect.poll(() => app.overlay().count()).toBe(0)
    expect(await app.toastBox().count()).toBe(0)
    // The unit is drawn even without a number. An absent count is not 0 either, so the binding row
    // stays, blank, where a record with 0 copies would hide it.
    expect(await row(app, '打印份数')).toBe('份')
    expect(await row(app, '装订方式')).toBe('')
    expect(await app.view().getByTestId('seal-row').count()).toBe(0)
    expect(await app.view().getByTestId('state-badge').count()).toBe(0)
    expect(await app.view().getByTestId('printing-action').count()).toBe(0)
  })
})

describe('printing record actions', () => {
  const action = (app: App) => app.view().getByTestId('printing-action')
  const confirm = (app: App) => dialog(app).getByTestId('dialog-confirm').click()
  const badgeText = (app: App) => app.view().getByTestId('state-badge').textContent()

  test('sealing a master copy posts the record and the signed-in user, then shows the new state', async ({ app }) => {
    // pc-0007 waits for its seal
    await openRecord(app, 'pc-0007')
    expect(await action(app).textContent()).toBe('盖章')
    await action(app).click()
    expect(await dialog(app).getByTestId('dialog-title').textContent()).toBe('印章')
    expect(await dialog(app).getByTestId('seal-line').allTextContents()).toEqual(['印章类型：公章', '时间：2026-12-20 15:42:00', '印章编号：'])
    // Refuses one call only: the first confirm fails and the second goes through.
    await standIn.fault({ path: SEAL, kind: 'refuse', message: '当前状态不能盖章', times: 1 })
    await confirm(app)
    await expect.poll(async () => (await standIn.requests(SEAL)).map((request) => request.status)).toEqual([200])
    await expect.poll(() => app.overlay().count()).toBe(0)
    expect(await dialog(app).count()).toBe(1)
    await confirm(app)
    await toastIs(app, '盖章成功')
    // Both posts are equal, so the refusal changed nothing in what is sent. The state posted is
    // the one before sealing, not the one it leads to.
    expect(await bodies(SEAL)).toEqual([
      { id: 'pc-0007', name: '张明远', state: '原件等待用印', f_FileId: 'fl-0007' },
      { id: 'pc-0007', name: '张明远', state: '原件等待用印', f_FileId: 'fl-0007' },
    ])
    await expect.poll(() => badgeText(app)).toBe('已分配编号')
    expect(await dialog(app).count()).toBe(0)
    // One load on opening and one more by the time the new state is shown.
    expect(await standIn.requests(RECORD)).toHaveLength(2)
    expect(await action(app).textContent()).toBe('签回上传')
  })

  test('a handover needs a person and a time; the first person (value 0) counts as chosen', async ({ app }) => {
    // Installed before the page opens, so the calendar starts in December 2026 and the day clicked
    // below gives a known date.
    await app.page.clock.install({ time: new Date('2026-12-28T10:30:00+08:00') })
    // pc-0006: the signed copy is back
    await openRecord(app, 'pc-0006')
    expect(await action(app).textContent()).toBe('交接')
    await action(app).click()
    expect(await dialog(app).getByTestId('dialog-title').textContent()).toBe('交接')
    await confirm(app)
    await toastIs(app, '请填写交接人')
    await dialog(app).getByTestId('handover-person').getByText('请选择交接人').click()
    // The first entry has the value 0, which a plain truth test would take for "nothing chosen".
    await dialog(app).locator('.uni-select__selector-item').first().click()
    expect(await dialog(app).getByTestId('handover-person').locator('.uni-select__input-text').textContent()).toBe('陈思远')
    await confirm(app)
    await toastIs(app, '请填写交接时间')
    await dialog(app).getByTestId('handover-time').getByText('请选择交接时间').click()
    await app.page.locator('.uni-calendar-item__weeks-box-item:visible', { hasText: /^27$/ }).first().click()
    await app.page.locator('.uni-date-single--x:visible .confirm-text').click()
    // The clock keeps running after it is installed, so the time of day is matched by its form
    // alone and then read back for comparing with the posted body.
    await expect.poll(() => dialog(app).getByTestId('handover-time').getByTestId('picker-line').textContent()).toMatch(/^2026-12-27 \d\d:\d\d:\d\d$/)
    const chosen = (await dialog(app).getByTestId('handover-time').getByTestId('picker-line').textContent()) ?? ''
    // No message is given this time; what matters is that the dialog keeps its entries for the
    // second confirm.
    await standIn.fault({ path: HANDOVER, kind: 'refuse', times: 1 })
    await confirm(app)
    await expect.poll(async () => (await standIn.requests(HANDOVER)).length).toBe(1)
    await expect.poll(() => app.overlay().count()).toBe(0)
    expect(await dialog(app).getByTestId('handover-person').locator('.uni-select__input-text').textContent()).toBe('陈思远')
    await confirm(app)
    await toastIs(app, '交接完成')
    const body = { f_Id: 'pc-0006', state: '影印件已签回', f_Handover: '陈思远', f_Time: chosen, f_FileId: 'fl-0006' }
    expect(await bodies(HANDOVER)).toEqual([body, body])
    await expect.poll(() => badgeText(app)).toBe('已完成交接')
    expect([await row(app, '交接人'), await row(app, '交接时间')]).toEqual(['陈思远', chosen])
    // After the handover no further action is offered.
    expect(await action(app).count()).toBe(0)
  })

  // Both sides go through the same dialog and state update; they differ in the endpoint that
  // records the upload.
  test.for([
    ['sending', 'pc-0005', SIGN_BACK_SENT],
    ['receiving', 'pc-0013', SIGN_BACK_RECEIVED],
  ] as const)('the %s side signs a copy back: every entry is checked, then the upload record and the state', async ([, id, uploadPath], { app }) => {
    await app.page.clock.install({ time: new Date('2026-12-28T10:30:00+08:00') })
    // Type 1 makes pc-0013 a received file, which sends its upload to the other endpoint; pc-0005
    // keeps its seeded type.
    await openRecord(app, id, id === 'pc-0013' ? { f_Type: 1 } : {})
    expect(await action(app).textContent()).toBe('签回上传')
    await action(app).click()
    expect(await dialog(app).getByTestId('dialog-title').textContent()).toBe('签回上传')
    // Confirming too early is repeated after each entry, since one toast names one gap at a time:
    // first the file, then the way, the date and the sender.
    await confirm(app)
    await toastIs(app, '请上传签回文件')
    await dialog(app).getByTestId('sign-back-upload').click()
    // The file is chosen on an upload page inside an iframe. The frame disappearing is the sign
    // that the upload is over, and the name then appears in the dialog.
    const frame = app.page.frameLocator('iframe')
    await frame.locator('#upload').waitFor()
    // The content fixes the size expected later: "%PDF-1.4 " is 9 bytes and the two Chinese
    // characters take 3 each in UTF-8, giving 15.
    await frame.locator('#file').setInputFiles({ name: '签回件.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 签回') })
    await expect.poll(() => app.page.locator('iframe').count()).toBe(0)
    await expect.poll(() => dialog(app).getByTestId('sign-back-file').locator('input').inputValue()).toBe('签回件.pdf')
    await confirm(app)
    await toastIs(app, '请选择收文方式')
    await dialog(app).getByTestId('sign-back-way').getByText('请选择收文方式').click()
    await dialog(app).locator('.uni-select__selector-item').first().click()
    expect(await dialog(app).getByTestId('sign-back-way').locator('.uni-select__input-text').textContent()).toBe('电子邮件')
    await confirm(app)
    await toastIs(app, '请选择收文日期')
    await dialog(app).getByTestId('sign-back-date').getByText('请选择收文日期').click()
    await app.page.locator('.uni-calendar-item__weeks-box-item:visible', { hasText: /^28$/ }).first().click()
    await expect.poll(() => dialog(app).getByTestId('sign-back-date').getByTestId('picker-line').textContent()).toBe('2026-12-28')
    await confirm(app)
    await toastIs(app, '请输入收文人')
    await dialog(app).getByTestId('sign-back-sender').locator('input').fill('北京华信科技有限公司 法务部')

    // the state update is refused once: the dialog stays with what was entered, the retry records the upload once
    await standIn.fault({ path: SIGNED_BACK, kind: 'refuse', message: '文印状态已变更，请刷新后重试', times: 1 })
    await confirm(app)
    await toastIs(app, '文印状态已变更，请刷新后重试')
    expect(await dialog(app).getByTestId('sign-back-file').locator('input').inputValue()).toBe('签回件.pdf')
    await confirm(app)
    await toastIs(app, '签回成功')
    const [upload] = await standIn.requests(uploadPath)
    // The parent id is built from the record's digits, so pc-0005 belongs to fl-0005. The stored
    // path carries four digits before the name that the test cannot know, hence a pattern for that
    // field alone.
    expect(upload?.body).toEqual({
      file: expect.stringMatching(/^\/Upload\/LawFirm\/Register\/2026\/\d{4}-签回件\.pdf$/) as unknown, parentId: `fl-${id.slice(3)}`, size: '15', type: '', name: '签回件.pdf',
      way: '电子邮件', postMan: '北京华信科技有限公司 法务部', folderId: '', uId: 'lu-0001', uName: '张明远',
    })
    expect(await standIn.requests(uploadPath)).toHaveLength(1)
    // Two state updates against one upload record: the refused one and its retry, with the same
    // content.
    expect(await bodies(SIGNED_BACK)).toEqual(Array(2).fill({
      f_Id: id, f_Handover: '刘佳怡', state: '已分配编号', f_ApprovedByIds: 'lu-0003,lu-0004', f_FileId: `fl-${id.slice(3)}`,
    }))
    await expect.poll(() => badgeText(app)).toBe('影印件已签回')
    expect(await row(app, '签回文件')).toBe('签回件.pdf')
    expect(await dialog(app).count()).toBe(0)
  })

  test('a refused upload record keeps the dialog open and sends no state update', async ({ app }) => {
    await openRecord(app, 'pc-0005')
    await action(app).click()
    await dialog(app).getByTestId('sign-back-upload').click()
    await app.page.frameLocator('iframe').locator('#file').setInputFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') })
    await expect.poll(() => dialog(app).getByTestId('sign-back-file').locator('input').inputValue()).toBe('a.pdf')
    await dialog(app).getByTestId('sign-back-way').getByText('请选择收文方式').click()
    await dialog(app).locator('.uni-select__selector-item', { hasText: '当面交接' }).click()
    await dialog(app).getByTestId('sign-back-date').getByText('请选择收文日期').click()
    // No clock is installed here, so the calendar shows the real month. Day 15 exists in every
    // month and never appears among the neighbouring months' days at the edges.
    await app.page.locator('.uni-calendar-item__weeks-box-item:visible', { hasText: /^15$/ }).first().click()
    await dialog(app).getByTestId('sign-back-sender').locator('input').fill('王律师')
    await standIn.fault({ path: SIGN_BACK_SENT, kind: 'refuse', message: '原文件不存在' })
    await confirm(app)
    await toastIs(app, '原文件不存在')
    // The upload record goes first and the state update follows only on success, so a refusal must
    // leave this list empty.
    expect(await standIn.requests(SIGNED_BACK)).toHaveLength(0)
    expect(await dialog(app).count()).toBe(1)
    expect((await standIn.requests(SIGN_BACK_SENT))[0]?.body).toMatchObject({ way: '当面交接', postMan: '王律师' })
    await dialog(app).getByTestId('dialog-cancel').click()
    expect(await dialog(app).count()).toBe(0)
    await action(app).click()
    // Cancelling throws the entries away: the reopened dialog starts without the file chosen
    // before.
    expect(await dialog(app).getByTestId('sign-back-file').locator('input').inputValue()).toBe('')
  })
})
