/*
 * Checks how the page router turns a path and a set of options into an address and back into the
 * options a page receives. Pages are pushed from inside the app through `bridge.router`, and the
 * results are read from the top page, the page stack and the browser's address. The last test
 * follows the way back, which also leaves a value in the user store.
 */
import { describe } from 'vitest'
import { expect, test } from '../fixtures'

const VISITOR = 'pages/homePage/administrative/components/visitor/visitorDetail/visitorDetail'
/**
 * The values hold characters that mean something in an address, such as "&", "=", "?", "#", "%"
 * and "+". Decoding once too often would turn "%41" into "A".
 */
const record = { f_Id: 'VS-2026&01', f_VisitorName: '周=启明', f_Reason: '合同审阅? #3 完成100%', f_Phone: '+86 139', f_Path: '%41\\Upload', f_Note: '' }

describe('page router', () => {
  test('a record as JSON text travels through push into the page intact, also after a reload', async ({ app }) => {
    await app.open('/', { signedIn: true })
    await app.run((bridge, item) => bridge.router.push('pages/homePage/administrative/components/visitor/visitorDetail/visitorDetail', { item, type: '' }), JSON.stringify(record))
    await expect.poll(async () => (await app.topPage()).route).toBe(VISITOR)
    const { options } = await app.topPage()
    expect(options.type).toBe('')
    expect(JSON.parse(options.item ?? '')).toEqual(record)

    // After a reload the options can only come from the address, so it must hold the full record.
    await app.page.reload()
    await app.ready()
    const reloaded = await app.topPage()
    expect(reloaded.route).toBe(VISITOR)
    expect(JSON.parse(reloaded.options.item ?? '')).toEqual(record)
  })

  test('folds "//" in the path and keeps the order of the pairs', async ({ app }) => {
    await app.open('/', { signedIn: true })
    await app.run((bridge) => bridge.router.push('pages//addressBook//lawyerDetail?f_Id=U-01', { name: '李婉清', dept: '' }))
    await expect.poll(async () => (await app.topPage()).route).toBe('pages/addressBook/lawyerDetail')
    // The value is encoded twice in the address, yet the page receives it fully decoded. The pair
    // already in the path stays ahead of the added ones.
    expect(new URL(app.page.url()).search).toBe(`?f_Id=U-01&name=${encodeURIComponent(encodeURIComponent('李婉清'))}&dept=`)
    expect((await app.topPage()).options).toEqual({ f_Id: 'U-01', name: '李婉清', dept: '' })
  })

  test('the page header arrow sends "进入" to the page beneath and goes back', async ({ app }) => {
    // signed in, the sign-in page goes on to the home tab
    await app.open('/', { signedIn: true })
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
    await app.run((bridge) => bridge.router.push('pages/addressBook/index'))
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index', 'pages/addressBook/index'])
    // The empty value beforehand proves that the text found later was set by the tap on the arrow.
    expect(await app.run((bridge) => bridge.userStore().passPrint)).toBe('')
    await app.view().getByTestId('header-back').click()
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
    expect(await app.run((bridge) => bridge.userStore().passPrint)).toBe('进入')
  })
})
