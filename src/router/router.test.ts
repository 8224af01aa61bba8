/*
 * Checks how page addresses are built and read back, and how the sign-in guard decides on an
 * opening. The first group mostly sends paths and query objects through the router and compares
 * the address that reaches the fake container, or decodes it once as a page would receive it. The
 * second group tests the path check alone, then the installed interceptor, comparing the openings
 * that went through, those cancelled and the toasts.
 */
import { describe, expect, it } from 'vitest'
import { back, push, pushTab, readQuery, readQueryRecord, replace, replaceAll } from './index'
import { buildLocation } from './query'
import { installLoginInterceptor, loginWhiteList, mayOpen } from './guard'
import { fakeUni } from '../../test/fakeUni'

/** What a page receives: the container undoes the encoding once before onLoad. */
function receivedQuery(url: string): Record<string, string> {
  const query: Record<string, string> = {}
  // Encoded values hold no raw "?", "&" or "=", so splitting on these finds the pairs, and the
  // first "=" ends the key.
  for (const pair of (url.split('?')[1] ?? '').split('&')) {
    const eq = pair.indexOf('=')
    query[decodeURIComponent(pair.slice(0, eq))] = decodeURIComponent(pair.slice(eq + 1))
  }
  return query
}

const lastUrl = () => fakeUni.navigations.at(-1)?.url ?? ''

describe('page router', () => {
  it('appends the pairs in order, the empty value as "=" with nothing behind it', () => {
    push('pages/login/register/verificationCode', { phone: '13800138000', type: '' })
    expect(lastUrl()).toBe('/pages/login/register/verificationCode?phone=13800138000&type=')
  })

  it('folds "//" in the path only', () => {
    // The slashes inside the value travel as %2F, so folding the path leaves the value's double
    // slash intact.
    push('pages//homePage//archives/bokDetail', { url: 'https://file.test//a' })
    expect(lastUrl()).toBe('/pages/homePage/archives/bokDetail?url=https%3A%2F%2Ffile.test%2F%2Fa')
  })

  it('merges a query written into the path, the object winning', () => {
    // `kind` keeps its place from the path but takes the object's value, which gives id=7,
    // kind=new and then extra=1.
    push('pages/a/b?id=7&kind=old', { kind: 'new', extra: 1 })
    expect(lastUrl()).toBe('/pages/a/b?id=7&kind=new&extra=1')
  })

  it.each([[null], [undefined]])('turns an unset value (%s) into the empty text', (value) => {
    // Only null and undefined become empty; 0 and false keep their text.
    push('pages/a/b', { id: value, n: 0, flag: false })
    expect(lastUrl()).toBe('/pages/a/b?id=&n=0&flag=false')
  })

  it('carries a record whose values hold &, =, ?, #, % and + intact to the page', () => {
    // These values expose a second decoding: it would turn %41 into "A", and the lone "%" after
    // 100 would make it throw.
    const record = { f_Id: 'A&B=C', f_Title: '100% 合格? #1 + 2', f_Path: '\\Upload\\合同%41.pdf', empty: '' }
    push('pages/homePage/administrative/components/visitor/visitorDetail/visitorDetail', { item: JSON.stringify(record), type: '访客' })
    const query = receivedQuery(lastUrl())
    expect(readQuery(query).type).toBe('访客')
    expect(readQueryRecord(query, 'item')).toEqual(record)
  })

  // A JSON array and null do parse but are not records, so they end like broken text.
  it.each([['{not json'], ['[1,2]'], ['null'], ['']])('gives the empty record for %j', (text) => {
    expect(readQueryRecord({ item: text }, 'item')).toEqual({})
    expect(readQueryRecord({}, 'item')).toEqual({})
  })

  it('reads every value as text', () => {
    expect(readQuery({ a: 1, b: null, c: 'x' })).toEqual({ a: '1', b: '', c: 'x' })
    expect(readQuery(undefined)).toEqual({})
  })

  it('maps the five operations onto the container', () => {
    replace('pages/a/b', { x: 1 })
    replaceAll('pages/login/index')
    pushTab('/pages/message/index')
    back()
    expect(fakeUni.navigations.map((n) => `${n.operation} ${n.url}`)).toEqual([
      'redirectTo /pages/a/b?x=1',
      'reLaunch /pages/login/index',
      'switchTab /pages/message/index',
      'navigateBack ',
    ])
  })

  it('buildLocation leaves the path and encodes values only', () => {
    expect(buildLocation('pages/x?y=1', { z: 'a b' })).toEqual({ path: 'pages/x', query: { y: '1', z: 'a%20b' } })
  })
})

describe('sign-in guard', () => {
  // The path is compared exactly once the query is cut off: a missing leading slash or an added
  // trailing one fails, and a sign-in path inside the query does not count.
  it.each<[string, boolean, boolean]>([
    ...loginWhiteList.map((path): [string, boolean, boolean] => [path, false, true]),
    ['/pages/login/register/verificationCode?phone=13800138000&type=短信登录', false, true],
    ['pages/login/index', false, false],
    ['/pages/login/index/', false, false],
    ['/pages/message/index', false, false],
    ['/pages/message/index', true, true],
    ['/pages/homePage/home/index?x=/pages/login/index', false, false],
  ])('%s with a token: %s → may open: %s', (url, hasToken, allowed) => {
    if (hasToken) fakeUni.storage.set('Token', 'tk')
    expect(mayOpen(url)).toBe(allowed)
  })

  it('cancels a guarded opening, toasts and stacks the sign-in page', () => {
    installLoginInterceptor()
    pushTab('/pages/approval/index')
    push('pages/addressBook/index')
    expect(fakeUni.cancelled.map((n) => n.url)).toEqual(['/pages/approval/index', '/pages/addressBook/index'])
    // The sign-in page is itself opened by navigateTo and so meets the guard again; its path is on
    // the white list, which keeps the refusal from repeating.
    expect(fakeUni.navigations).toEqual([
      { operation: 'navigateTo', url: '/pages/login/index' },
      { operation: 'navigateTo', url: '/pages/login/index' },
    ])
    expect(fakeUni.toasts).toEqual([
      { title: '请先登录', icon: 'none' },
      { title: '请先登录', icon: 'none' },
    ])
  })

  it('guards the four opening operations and never going back', () => {
    installLoginInterceptor()
    expect([...fakeUni.interceptors.keys()].sort()).toEqual(['navigateTo', 'reLaunch', 'redirectTo', 'switchTab'])
    back()
    expect(fakeUni.navigations).toEqual([{ operation: 'navigateBack', url: '' }])
  })

  it('lets a switch through as soon as the token is stored', () => {
    installLoginInterceptor()
    // The token is stored after the guard was installed, which works because it is looked up at
    // each opening.
    fakeUni.storage.set('Token', 'tk-new')
    pushTab('/pages/homePage/home/index')
    expect(fakeUni.navigations).toEqual([{ operation: 'switchTab', url: '/pages/homePage/home/index' }])
    expect(fakeUni.toasts).toEqual([])
  })
})
