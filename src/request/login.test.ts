/*
 * Checks the sign-in calls one by one, then storeSignIn as a sequence of three requests: token,
 * user record, menu list. Each request goes out only after the one before it is answered, so the
 * tests start the sequence without awaiting it, feed it answers in turn, and only then await its
 * result. The results are read from the fake storage, toasts and navigations, which must hold
 * nothing from earlier tests.
 */
import { describe, expect, it } from 'vitest'
import { storeSignIn, forgetPasswordPhoneCodeVerify, getLawFirmUserInfo, getLoginUserMenumList, loginMemberPwd, resetPassWord, userLogin } from './login'
import { fakeUni, flush, type PendingRequest } from '../../test/fakeUni'

/** Answers the requests of the sequence one by one as they go out. */
async function answerInTurn(...answers: Array<(request: PendingRequest) => void>) {
  // The index counts from the first request of the test, so no other request may be sent before
  // the sequence.
  for (const [index, answer] of answers.entries()) {
    // Lets the promise callbacks of the previous answer run; without it the next request would not
    // be there yet.
    await flush()
    const request = fakeUni.requests[index]
    if (!request) throw new Error(`request ${index + 1} was not sent`)
    answer(request)
  }
  // Gives the steps after the last answer time to finish before the test looks at storage.
  await flush()
}

/**
 * The message matters in the first step: the token arrives there, not in data, as ok(null, 'tk-1')
 * shows.
 */
const ok = (data: unknown, message = '') => (request: PendingRequest) => request.answer(200, { success: true, message, data })
const member = { f_Id: 'M1', f_Phone: '13800138000', isTwo: true, isTwoStatus: 2 }
const user = { f_Id: 'U1', law_Id: 'LF-0001', law_Name: '北京澄衡律师事务所' }

describe('sign-in endpoint wrappers', () => {
  // The GET rows expect an undefined body because their data would go into the query. With no data
  // the address has no query either, so it still ends with the path.
  it.each([
    ['loginMemberPwd', () => loginMemberPwd(), 'POST', '/LawFirm/LawFirmRegistration/LoginMemberPwd', '{}'],
    ['userLogin', () => userLogin({ commonData: { stringValue1: 'a', StringValue2: 'b', StringValue3: '', IntValue1: 1, IntValue2: 1 } }), 'POST', '/member/api/WXLogin/UserLogin', '{"commonData":{"stringValue1":"a","StringValue2":"b","StringValue3":"","IntValue1":1,"IntValue2":1}}'],
    ['getLawFirmUserInfo', () => getLawFirmUserInfo(), 'GET', '/LawFirm/LawFirmRegistration/GetLawFirmUserInfo', undefined],
    ['getLoginUserMenumList', () => getLoginUserMenumList(), 'GET', '/LawFirm/LawFirmRegistration/GetLoginUserMenumList', undefined],
    ['forgetPasswordPhoneCodeVerify', () => forgetPasswordPhoneCodeVerify({ phone: '1', phonecode: '2' }), 'POST', '/member/api/WXLogin/ForgetPasswordPhoneCodeVerify', '{"phone":"1","phonecode":"2"}'],
    ['resetPassWord', () => resetPassWord({ phone: '1', phonecode: '2', password: 'a', repassword: 'a' }), 'POST', '/member/api/WXLogin/ResetPassWord', '{"phone":"1","phonecode":"2","password":"a","repassword":"a"}'],
  ])('%s sends %s %s with the overlay and a JSON body', (_, call, method, path, body) => {
    // No answer is given, so the promise stays pending; only what was sent is checked.
    void call()
    const { options } = fakeUni.requests[0]!
    expect(options.method).toBe(method)
    expect(options.url.endsWith(path)).toBe(true)
    expect(options.data).toBe(body)
    expect((options.header as Record<string, string>)['content-type']).toMatch(/^application\/json;/)
    expect(fakeUni.overlay[0]).toBe('show:加载中:true')
  })
})

describe('storeSignIn', () => {
  it('stores token, member, user and menu in that order, and leaves the navigation to the page', async () => {
    const done = storeSignIn('13800138000', member)
    const order: string[] = []
    const set = fakeUni.storage.set.bind(fakeUni.storage)
    // Notes each key and passes the write on to the bound original, so storage fills as usual. It
    // is put in place before the first answer, ahead of the first write.
    fakeUni.storage.set = (key, value) => (order.push(key), set(key, value))
    await answerInTurn(
      ok(null, 'tk-1'),
      (request) => {
        // The second request must already carry the new token. The header is read from storage, so
        // the token has to be stored before the user record is asked for.
        expect((request.options.header as Record<string, string>).authorization).toBe('Bearer tk-1')
        ok(user)(request)
      },
      ok([{ f_FullName: '案件' }]),
    )
    await expect(done).resolves.toBe(true)
    // The phone number travels under f_Id in the token request, although the member's own f_Id is
    // "M1".
    expect(JSON.parse(fakeUni.requests[0]!.options.data as string)).toEqual({ f_Id: '13800138000' })
    expect(order).toEqual(['Token', 'kelmUserInfo', 'userInfo', 'privilege'])
    expect(JSON.parse(fakeUni.storage.get('userInfo') as string)).toEqual(user)
    expect(JSON.parse(fakeUni.storage.get('kelmUserInfo') as string)).toEqual(member)
    expect(fakeUni.navigations).toEqual([])
  })

  it('keeps an earlier member record when none is given', async () => {
    fakeUni.storage.set('kelmUserInfo', '{"f_Id":"W1"}')
    const done = storeSignIn('13800138000')
    await answerInTurn(ok(null, 'tk-2'), ok(user), ok([]))
    await expect(done).resolves.toBe(true)
    expect(fakeUni.storage.get('kelmUserInfo')).toBe('{"f_Id":"W1"}')
  })

  // A refusal is a 2xx answer with success false. It ends the sequence after one request, so even
  // the member record passed in is not stored.
  it('on a refused token shows the message and stores nothing', async () => {
    const done = storeSignIn('13900000000', member)
    await answerInTurn((request) => request.answer(200, { success: false, message: '该手机号未注册', data: null }))
    await expect(done).resolves.toBe(false)
    expect(fakeUni.toasts).toEqual([{ title: '该手机号未注册', icon: 'none' }])
    expect([...fakeUni.storage.keys()]).toEqual([])
    expect(fakeUni.requests).toHaveLength(1)
  })

  // A successful answer with null data still counts as signed in; the key is left out, not written
  // as the text "null".
  it('stores no record for an answer that carries none', async () => {
    const done = storeSignIn('13800138000', member)
    await answerInTurn(ok(null, 'tk-3'), ok(null), ok(null))
    await expect(done).resolves.toBe(true)
    expect(fakeUni.storage.has('userInfo')).toBe(false)
    expect(fakeUni.storage.has('privilege')).toBe(false)
  })

  // failingStep is an index into the three steps: 1 is the user record, 2 the menu list. A request
  // answered with 500 or 404 never settles while a transport failure rejects it, so both kinds are
  // tried, and storeSignIn must still resolve to false.
  it.each([
    ['the user record fails with 500', 1, (r: PendingRequest) => r.answer(500, { message: '' })],
    ['the user record fails at the transport', 1, (r: PendingRequest) => r.fail()],
    ['the menu list fails with 404', 2, (r: PendingRequest) => r.answer(404)],
    ['the menu list fails at the transport', 2, (r: PendingRequest) => r.fail()],
  ])('when %s, takes back what it stored and stays on the page', async (_, failingStep, failure) => {
    // A key that sign-in doesn't own. It must outlive the undo, so clearing the whole storage
    // would fail here.
    fakeUni.storage.set('syaConfigList', '[]')
    const done = storeSignIn('13800138000', member)
    const steps = [ok(null, 'tk-4'), ok(user), ok([])]
    steps[failingStep] = failure
    // Answers stop with the failing one: two for failingStep 1, three for 2. A further answer
    // would make answerInTurn throw if no request were waiting for it.
    await answerInTurn(...steps.slice(0, failingStep + 1))
    await expect(done).resolves.toBe(false)
    expect([...fakeUni.storage.keys()]).toEqual(['syaConfigList'])
    expect(fakeUni.navigations).toEqual([])
  })
})
