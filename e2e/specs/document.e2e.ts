/*
 * Calls the app's openRemoteDocument through the bridge as a signed-in user and checks the result
 * from three sides: the returned boolean, the browser tab that opens, and the requests the file
 * service received. Calls that should succeed run inside openedTab, which watches for the new tab
 * while its callback makes the call; calls that should fail run directly.
 */
import { describe } from 'vitest'
import { expect, test } from '../fixtures'
import { FILE_URL } from '../ports'
import { appDownloads, openedTab } from '../viewer'

const downloads = appDownloads

describe('openRemoteDocument', () => {
  test('downloads without a token or overlay and opens the file in the viewer', async ({ app }) => {
    await app.open('/', { signedIn: true })
    await app.quiet()
    // openedTab hands back the tab, not the callback's result, so the boolean is carried out
    // through this outer variable. If the callback never set it, it would stay undefined and fail
    // the toBe(true) below.
    let opened: boolean | undefined
    const viewer = await openedTab(app, async () => {
      opened = await app.run((bridge, url) => bridge.openRemoteDocument(url, 'pdf', 'plain'), `${FILE_URL}/Upload/LawFirm/2026/服务合同.pdf`)
    })
    expect(opened).toBe(true)
    // the file service's own address, not one of the app's, and no way back to the app
    expect(viewer.url).toBe(`${FILE_URL}${encodeURI('/Upload/LawFirm/2026/服务合同.pdf')}`)
    expect(viewer.opener).toBe(false)
    const [download] = await downloads()
    expect(download).toMatchObject({ method: 'GET', path: '/Upload/LawFirm/2026/服务合同.pdf', authorization: null, status: 200 })
    expect(await app.overlay().count()).toBe(0)
  })

  test('the path-cleaning form turns every "\\" of the address into "/"', async ({ app }) => {
    await app.open('/', { signedIn: true })
    let opened: boolean | undefined
    const { page: viewer } = await openedTab(app, async () => {
      opened = await app.run(
        (bridge, url) => bridge.openRemoteDocument(url, 'txt', 'path-cleaning'),
        `${FILE_URL}\\Upload\\LawFirm\\2026\\会议纪要.txt`,
      )
    })
    expect(opened).toBe(true)
    await expect.poll(() => viewer.evaluate(() => document.body.innerText)).toContain('会议纪要')
    // rawPath is compared in its percent-encoded form, so a backslash sent as %5C would show here.
    // Each separator must already be a plain slash, with just the Chinese file name encoded.
    expect((await downloads()).map((request) => request.rawPath)).toEqual([`/Upload/LawFirm/2026/${encodeURIComponent('会议纪要')}.txt`])
  })

  test.for([
    ['a type the viewer cannot show', '/Upload/LawFirm/2026/服务合同.pdf', 'docx'],
    ['a missing file', '/Upload/LawFirm/2026/不存在.pdf', 'pdf'],
  ] as const)('toasts "打开文件失败" for %s', async ([, path, type], { app }) => {
    await app.open('/', { signedIn: true })
    const opened = await app.run((bridge, [url, fileType]: [string, string]) => bridge.openRemoteDocument(url, fileType, 'plain'), [FILE_URL + path, type])
    expect(opened).toBe(false)
    await expect.poll(() => app.toast().textContent()).toBe('打开文件失败')
    // One page in the browser context is the app's own, so the failed call left no empty viewer
    // tab behind.
    expect(app.page.context().pages()).toHaveLength(1)
  })
})
