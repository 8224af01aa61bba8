import { describe } from 'vitest'
import { expect, standIn, test, type App } from '../fixtures'
import { CASE_HOME, FIRM_SIGN_IN, MENU, REMIND, USER_INFO } from '../endpoints'

const member = { f_Id: 'M-0001', f_Phone: '13800138000', f_VQCode: 'CH20260001', isTwo: true, isTwoStatus: 2 }

// the container keeps a device id of its own in storage; only the app's keys matter here
const storedKeys = (app: App) => app.page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('__DC_')).sort())

describe('completeSignIn', () => {
  test('stores the token, member, user and menu, then switches to the home tab', async ({ app }) => {
    await app.open('/')
    await app.settle()
    const writes = await app.page.evaluate(() => {
      const order: string[] = []
      const setItem = Storage.prototype.setItem
      // A plain function, not an arrow, because `this` must stay the storage object that the
      // forwarded call writes to.
      Storage.prototype.setItem = function (key: string, value: string) {
        order.push(key)
        setItem.call(this, key, value)
      }
      ;(window as unknown as { __writes: string[] }).__writes = order
      return order.length
    })
    expect(writes).toBe(0)
    // `void` drops the promise, so the callback gives nothing to wait for; the polls below do the
    // waiting.
    await app.run((bridge, record) => void bridge.completeSignIn('13800138000', record), member)
    await expect.poll(() => app.stack()).toEqual(['pages/homePage/home/index'])
    // The token has to be first, since the user and menu requests below already carry it.
    expect(await app.page.evaluate(() => (window as unknown as { __writes: string[] }).__writes)).toEqual(['Token', 'kelmUserInfo', 'userInfo', 'privilege'])
    const token = await app.storage('Token')
    expect(token).toMatch(/^tk-/)
    expect(JSON.parse((await app.storage('kelmUserInfo')) ?? '')).toEqual(member)
    expect(JSON.parse((await app.storage('userInfo')) ?? '')).toMatchObject({ f_PhoneNumber: '13800138000', law_Name: '北京澄衡律师事务所' })
    expect(JSON.parse((await app.storage('privilege')) ?? '[]').length).toBeGreaterThan(0)
    // Five is three sign-in requests plus two loads of the home page; slicing the log earlier
    // could miss a late one.
    await expect.poll(async () => (await standIn.requests()).length).toBe(5)
    const sent = (await standIn.requests()).filter((request) => request.kind === 'api')
    expect(sent.slice(0, 3).map((request) => [request.method, request.path, request.authorization])).toEqual([
      ['POST', FIRM_SIGN_IN, 'Bearer'],
      ['GET', USER_INFO, `Bearer ${token}`],
      ['GET', MENU, `Bearer ${token}`],
    ])
    // then only the home page's own loads, with the new token: the unread count for the user just signed in and the case figures
    const homeLoads = sent.slice(3).map((request) => [request.path, request.authorization])
    // The two loads may arrive in either order. Sorting compares each pair as joined text, so the
    // expected pairs must be listed in path order.
    expect(homeLoads.sort()).toEqual([
      [REMIND, `Bearer ${token}`],
      [CASE_HOME, `Bearer ${token}`],
    ])
    expect(sent.find((request) => request.path === REMIND)?.query).toEqual({ F_Id: 'lu-0001', Type: '2' })
    expect(sent[0]?.body).toEqual({ f_Id: '13800138000' })
    expect(await app.run((bridge) => bridge.authUtil.getUserInfo().f_UserName)).toBe('张明远')
    expect(app.console.filter((line) => line.includes(token ?? '-'))).toEqual([])
  })

  test('a refused phone shows the service message and stores nothing', async ({ app }) => {
    await app.open('/')
    await app.settle()
    const before = await storedKeys(app)
    await app.run((bridge) => void bridge.completeSignIn('13912345678'))
    // The toast shows that the refusal has been handled; comparing keys before it could pass too
    // early.
    await expect.poll(() => app.toast().textContent()).toBe('该手机号未注册')
    expect(await storedKeys(app)).toEqual(before)
    expect(await app.stack()).toEqual(['pages/login/index'])
  })

  test.for([
    [USER_INFO, '500-message'],
    [MENU, '404'],
  ] as const)('when %s fails (%s) it takes back the token and stays on the sign-in page', async ([path, kind], { app }) => {
    await app.open('/')
    await app.settle()
    const before = await storedKeys(app)
    await standIn.fault({ path, kind, message: '用户服务繁忙' })
    await app.run((bridge, record) => void bridge.completeSignIn('13800138000', record), member)
    await expect.poll(async () => (await app.toast().textContent()) ?? '').toMatch(/用户服务繁忙|接口请求不存在/)
    // Polled because the token is stored before the user and menu requests go out, so the keys
    // differ for a while until it is removed.
    await expect.poll(() => storedKeys(app)).toEqual(before)
    expect(await app.run((bridge) => bridge.authUtil.tokenExist())).toBe(false)
    expect(await app.stack()).toEqual(['pages/login/index'])
    // Pushing a tab shows that the router's own check also sees no sign-in, beyond the storage
    // being clean of the token.
    await app.run((bridge) => bridge.router.pushTab('/pages/homePage/home/index'))
    await expect.poll(() => app.toast().textContent()).toBe('请先登录')
  })
})
