import { describe } from 'vitest'
import type { Locator, Request } from 'playwright-core'
import { expect, settled, standIn, test, type App } from '../fixtures'
import { reachBottomUntil } from '../paging'
import { CONTRACTS, IN_FIRM, OUTSIDE, PRINTING, RECEIVED, SEAL_APPROVALS as SEALS, SENT } from '../endpoints'

const HOME = '/pages/homePage/home/index'
const SEARCH = '/pages/homePage/components/searching/searching'
const APPROVALS = '/pages/approval/index'
const TRANSPORT_TOAST = '服务器错误,请稍后再试'

type Asked = Record<string, unknown>

/** What the page asked of `path`, as the browser sent it: aborted requests never reach the stand-in's log. */
function askedOf(app: App, path: string): Asked[] {
  const asked: Asked[] = []
  const read = (request: Request): Asked => {
    if (request.method() === 'GET') return Object.fromEntries(new URL(request.url()).searchParams)
    return JSON.parse(request.postData() ?? '{}') as Asked
  }
  app.page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname === path) asked.push(read(request))
  })
  return asked
}

async function openModule(app: App, module: string, subTab: RegExp) {
  await app.open(HOME, { signedIn: true })
  await settled(app)
  await app.view().getByTestId('module-tab').filter({ hasText: module }).click()
  await app.view().getByTestId('sub-tab').filter({ hasText: subTab }).first().click()
}

async function searchPrinting(app: App, text: string) {
  await app.view().locator('.uni-searchbar__box').click()
  await app.view().locator('.uni-searchbar input').fill(text)
  await app.view().getByText('搜索', { exact: true }).click()
}

interface PagedList {
  name: string
  path: string
  open: (app: App) => Promise<void>
  rows: (app: App) => Locator
  /** rows of the first page, and once the next page has come */
  first: number
  after: number
  /** what the next page asks */
  next: Asked
}

const recordRows = (app: App) => app.view().locator('[data-testid=record-row]:visible')
const lawyerRows = (app: App) => app.view().locator('[data-testid=lawyer-row]:visible')

const LISTS: PagedList[] = [
  { name: 'the printing list', path: PRINTING, open: (app) => openModule(app, '行政', /^文印中心$/), rows: recordRows, first: 12, after: 24, next: { PageIndex: '2', PageSize: '12', F_FileName: '' } },
  {
    name: 'the finance contracts', path: CONTRACTS, open: (app) => openModule(app, '财务', /^合同$/),
    rows: (app) => app.view().locator('[data-testid=finance-row]:visible'), first: 12, after: 24, next: { pageIndex: 2, pageSize: 12, name: '' },
  },
  // page 1 kept, its size grown by ten
  { name: 'the in-firm lawyers', path: IN_FIRM, open: (app) => openModule(app, '律师', /^在所$/), rows: lawyerRows, first: 10, after: 20, next: { PageIndex: '1', PageSize: '20' } },
  { name: 'the outside lawyers', path: OUTSIDE, open: (app) => openModule(app, '律师', /^非在所$/), rows: lawyerRows, first: 10, after: 16, next: { PageIndex: '2', PageSize: '10' } },
  {
    name: 'the approvals', path: SEALS, open: (app) => app.open(APPROVALS, { signedIn: true }),
    rows: (app) => app.view().getByTestId('approval-row'), first: 10, after: 14, next: { PageIndex: 1, PageSize: 20 },
  },
  {
    name: 'the module search', path: PRINTING,
    open: async (app) => {
      await app.open(`${SEARCH}?text=${encodeURIComponent('文件名称/申请人')}&type=${encodeURIComponent('文印中心')}`, { signedIn: true })
      await settled(app)
      await searchPrinting(app, '书')
    },
    rows: (app) => app.view().getByTestId('search-results').locator('[data-testid$="-row"]'), first: 9, after: 11, next: { F_FileName: '书', PageIndex: '2', PageSize: '9' },
  },
]

interface Failure {
  name: string
  /** before the page opens */
  prepare?: (app: App) => Promise<void>
  /** makes the next request to `path` fail */
  arm: (app: App, path: string) => Promise<unknown>
  /** ends the failing request once it is on its way */
  end?: (app: App) => Promise<unknown>
  toast: string
}

const FAILURES: Failure[] = [
  { name: 'an error status', arm: (_app, path) => standIn.fault({ path, kind: '500', times: 1 }), toast: '服务端应用接口异常！错误码【500】。' },
  {
    name: 'a broken connection',
    arm: (app, path) => app.page.route((url) => url.pathname === path, (route) => route.abort('connectionreset'), { times: 1 }),
    toast: TRANSPORT_TOAST,
  },
  {
    name: 'no answer within the time limit',
    prepare: (app) => app.page.clock.install(),
    arm: (_app, path) => standIn.fault({ path, kind: 'hang', times: 1 }),
    end: (app) => app.page.clock.runFor(60_000),
    toast: TRANSPORT_TOAST,
  },
]

const CASES = LISTS.flatMap((list) => FAILURES.map((failure) => ({ ...list, failure, label: `${list.name} after ${failure.name}` })))

describe('lists after a failed next page', () => {
  test.for(CASES)('$label: the next reach of the bottom asks the same page again', async ({ path, open, rows, first, after, next, failure }, { app }) => {
    await failure.prepare?.(app)
    const asked = askedOf(app, path)
    await open(app)
    await expect.poll(() => rows(app).count()).toBe(first)
    await settled(app)
    const before = asked.length
    await failure.arm(app, path)
    await reachBottomUntil(app, async () => asked.length > before)
    expect(asked[before]).toMatchObject(next)
    await failure.end?.(app)
    await expect.poll(() => app.toast().textContent()).toBe(failure.toast)
    expect(await rows(app).count()).toBe(first)

    await reachBottomUntil(app, async () => asked.length > before + 1)
    expect(asked[before + 1]).toEqual(asked[before])
    await expect.poll(() => rows(app).count()).toBe(after)
    expect(asked).toHaveLength(before + 2)
  })
})

describe('a search whose first page is refused', () => {
  test('the next reach of the bottom asks page 1 of the same text, never a page of the text shown before', async ({ app }) => {
    const asked = askedOf(app, PRINTING)
    await LISTS.find((list) => list.name === 'the module search')!.open(app)
    const results = (app: App) => app.view().getByTestId('search-results').locator('[data-testid$="-row"]')
    await expect.poll(() => results(app).count()).toBe(9)
    await settled(app)
    await standIn.fault({ path: PRINTING, kind: 'refuse', times: 1 })
    await searchPrinting(app, '律师函')
    await expect.poll(() => asked.length).toBe(2)
    await settled(app)
    await reachBottomUntil(app, async () => asked.length > 2)
    expect(asked.map((query) => `${String(query.F_FileName)}:${String(query.PageIndex)}`)).toEqual(['书:1', '律师函:1', '律师函:1'])
    await expect.poll(() => results(app).count()).toBe(3)
    // rows drawn page by page are laid out, and read, in the frame after they come
    await expect.poll(async () => (await results(app).allInnerTexts()).every((text) => text.includes('律师函'))).toBe(true)
  })
})

describe('two sub-lists sharing one page index', () => {
  test('each goes on from its own page: the sent parcels ask their page 2 after the received ones reached page 2', async ({ app }) => {
    const received = askedOf(app, RECEIVED)
    const sent = askedOf(app, SENT)
    await openModule(app, '行政', /^快递收发$/)
    await expect.poll(() => recordRows(app).count()).toBe(10)
    await settled(app)
    await reachBottomUntil(app, async () => received.length > 1)
    await settled(app)
    await app.view().getByTestId('sub-tab').filter({ hasText: /^发快递$/ }).click()
    await expect.poll(() => sent.length).toBe(1)
    await expect.poll(() => recordRows(app).count()).toBe(10)
    await settled(app)
    await reachBottomUntil(app, async () => sent.length > 1)
    expect([...received, ...sent].map((query) => query.PageIndex)).toEqual(['1', '2', '1', '2'])
    await expect.poll(() => recordRows(app).count()).toBe(20)
  })
})
