/*
 * Checks how the sign-in state is read back from storage: the token, the two records kept as JSON
 * text, and the file base address from the configuration list. Entries go straight into the fake
 * storage and authUtil reads them on the next call. The "absent" cases hold only when storage
 * starts without the keys of earlier tests.
 */
import { describe, expect, it } from 'vitest'
import { authUtil } from './authUtil'
import { fakeUni } from '../../test/fakeUni'

const store = (entries: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(entries)) fakeUni.storage.set(key, value)
}

describe('authUtil', () => {
  it.each([
    ['absent', undefined, false],
    ['empty text', '', false],
    ['a token', 'tk-9', true],
  ])('tokenExist with %s under "Token"', (_, token, exists) => {
    // An undefined token is not written at all, so a missing key and a stored empty text are
    // separate cases, both read as "".
    if (token !== undefined) store({ Token: token })
    expect(authUtil.tokenExist()).toBe(exists)
    expect(authUtil.getToken()).toBe(token ?? '')
  })

  it('gives the user record only while a token is stored', () => {
    // The same stored record is read three times: with no token key, with an empty token, and with
    // a real one. Only the last read may return it.
    store({ userInfo: JSON.stringify({ f_Id: 'U1', law_Id: 'LF-1' }) })
    expect(authUtil.getUserInfo()).toEqual({})
    store({ Token: '' })
    expect(authUtil.getUserInfo()).toEqual({})
    store({ Token: 'tk' })
    expect(authUtil.getUserInfo()).toEqual({ f_Id: 'U1', law_Id: 'LF-1' })
  })

  // The first four texts are valid JSON but not records, and the last two don't parse. The token
  // is stored too, so an empty user record can't be put down to its absence.
  it.each([['null'], ['[1,2]'], ['"text"'], ['42'], ['{broken'], ['']])(
    'reads %j stored as a record as the empty record',
    (stored) => {
      store({ Token: 'tk', userInfo: stored, kelmUserInfo: stored })
      expect(authUtil.getUserInfo()).toEqual({})
      expect(authUtil.getKelmUserInfo()).toEqual({})
    },
  )

  it('reads the member record without needing a token', () => {
    store({ kelmUserInfo: JSON.stringify({ f_Phone: '13800138000', isTwoStatus: 2 }) })
    expect(authUtil.getKelmUserInfo()).toEqual({ f_Phone: '13800138000', isTwoStatus: 2 })
  })

  it.each([
    ['the last of two VueDownload entries', [{ name: 'VueDownload', valueStr: 'https://a' }, { name: 'X', valueStr: 'x' }, { name: 'VueDownload', valueStr: 'https://b' }], 'https://b'],
    ['no VueDownload entry', [{ name: 'AppVersion', valueStr: '1.06' }], ''],
    ['an entry without valueStr', [{ name: 'VueDownload' }], ''],
    ['rows that are not records', [null, 'VueDownload', { name: 'VueDownload', valueStr: 'https://c' }], 'https://c'],
    ['a record instead of a list', { name: 'VueDownload', valueStr: 'https://d' }, ''],
  ])('Getconfiguration with %s', (_, list, base) => {
    store({ syaConfigList: JSON.stringify(list) })
    expect(authUtil.Getconfiguration()).toBe(base)
  })

  it.each([['absent', undefined], ['unreadable', '{oops']])('Getconfiguration with an %s list gives ""', (_, stored) => {
    if (stored !== undefined) store({ syaConfigList: stored })
    expect(authUtil.Getconfiguration()).toBe('')
  })
})
