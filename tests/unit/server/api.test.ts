/*
 * Checks what the endpoint functions put on the wire: method, path, query, body and token header.
 * One catch-all handler notes each request in `seen` and answers with success, so a test makes a
 * call and then reads the note. The first group covers the ways arguments become path, query or
 * body, the second the endpoints that go without a token. The last group looks at the exported
 * tables themselves and sends nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { storage } from '@/platform/storage'
import * as user from '@/api/user'
import * as mall from '@/api/mall'
import * as points from '@/api/points'
import * as order from '@/api/order'
import * as afterSales from '@/api/afterSales'

/**
 * One request as it arrived. `path` has lost its `/api` prefix, `body` is undefined when nothing
 * was sent, and `auth` is null when the header is absent.
 */
interface Seen {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  auth: string | null
}

let seen: Seen[] = []
beforeEach(() => {
  seen = []
  // A token is stored for every test, so a missing header is the endpoint's own doing and not the
  // result of an empty store.
  storage.set('login_status', 'tok')
  // Handlers added with `use` are tried before those already installed, so this one answers in
  // place of the sandbox's own.
  server.use(
    mswHttp.all('/api/*', async ({ request }) => {
      const url = new URL(request.url)
      // Read as text first, because parsing an empty body as JSON would throw.
      const text = await request.text()
      // `pathname` keeps its percent-encoding, which lets the case with the escaped slashes see
      // what was really sent.
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^\/api/, ''),
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
        auth: request.headers.get('authorization'),
      })
      // Status 200 in the envelope makes the wrapper resolve, so the awaited calls do not throw.
      return HttpResponse.json({ status: 200, msg: '', data: null })
    }),
  )
})

/**
 * A function rather than a promise, so that building the table sends nothing and each request
 * falls inside its own test.
 */
type Call = () => Promise<unknown>

describe('argument forms', () => {
  // A row lists only the fields its rule is about; fields left out are not compared. Where an
  // argument feeds the path it stays in the query as well: `achievement({ type: 2, page: 1 })`
  // gives `/team/achievement/2` with type and page as query. When two arguments are merged, the
  // first wins: type 'a' beats 'b', and the limit of 20 comes from the second. A value put into a
  // path is encoded, so its slashes and question mark cannot start a new segment or a query.
  const cases: [string, Call, Partial<Seen>][] = [
    ['a fixed body around the value', () => user.couponReceiveBatch(7), { method: 'POST', path: '/coupon/receive/batch', body: { couponId: 7 } }],
    ['a fixed body, the argument ignored', () => (user.switchH5Login as (a?: unknown) => Promise<unknown>)({ x: 1 }), { body: { from: 'wechat' } }],
    ['{uni: value}', () => order.takeOrder('U1'), { path: '/order/take', body: { uni: 'U1' } }],
    ['{login: true} in the body, token header sent', () => user.getUserInfo(), { path: '/userinfo', body: { login: true }, auth: 'Bearer tok' }],
    ['{login: false} in the body, token header still sent', () => user.index(), { path: '/index', body: { login: false }, auth: 'Bearer tok' }],
    ['no argument: no body', () => user.extractExtractPassword(), { path: '/extract/extractPassword', body: undefined }],
    ['the wallet summary without an argument: no body', () => user.userIncome(), { path: '/userIncome', body: undefined }],
    ['the wallet summary of an income kind', () => user.userIncome({ type: 0 }), { path: '/userIncome', body: { type: 0 } }],
    ['an ignored argument sends no body', () => order.getStoreCategory({ a: 1 }), { path: '/getStoreCategory', body: undefined }],
    ['an empty object when none is given', () => user.getAddressList(), { path: '/address/list', body: {} }],
    ['the argument as the body', () => user.getAddressList({ page: 2, limit: 10 }), { body: { page: 2, limit: 10 } }],
    ['path + the argument’s type, query the argument', () => user.achievement({ type: 2, page: 1 }), { method: 'GET', path: '/team/achievement/2', query: { type: '2', page: '1' } }],
    ['path + the argument’s frozen', () => user.spreadCommission({ frozen: 1, page: 3 }), { method: 'GET', path: '/operationCenterAchievement/1', query: { frozen: '1', page: '3' } }],
    ['path + the second, query the first', () => user.getCommissionInfo({ page: 1 }, 4), { method: 'GET', path: '/spread/commission/4', query: { page: '1' } }],
    ['path + the first, query the second', () => user.getjifen(5, { limit: 10 }), { method: 'GET', path: '/integral/list/5', query: { limit: '10' } }],
    ['the first argument wins on equal keys', () => user.getSumDetails({ page: 1, type: 'a' }, { type: 'b', limit: 20 }), { method: 'GET', path: '/directPushAchievementRecord/list', query: { page: '1', type: 'a', limit: '20' } }],
    ['a GET with no argument', () => user.getsum(), { method: 'GET', path: '/spread/sum', query: {} }],
    ['path + a value', () => afterSales.requestsDetail(88), { method: 'GET', path: '/requests/detail/88' }],
    ['a value cannot reach another endpoint', () => order.esign('1/../../userinfo?x=1'), { method: 'GET', path: '/order/esign/1%2F..%2F..%2Fuserinfo%3Fx%3D1', query: {} }],
    ['a path without a leading "/"', () => user.countPromoters({ page: 1, limit: 5 }), { path: '/user/team' }],
    ['mall exports post their argument', () => mall.addCart({ productId: 1 }), { method: 'POST', path: '/product/addCart', body: { productId: 1 }, auth: 'Bearer tok' }],
    ['points exports post their argument', () => points.integralIndexShop({ page: 1, limit: 10 }), { path: '/integralIndex/product', body: { page: 1, limit: 10 } }],
    ['the address removal sends the id', () => user.getAddressRemove(9), { body: { id: 9 } }],
  ]

  it.each(cases)('%s', async (_name, call, expected) => {
    await call()
    // Exactly one request: a repeated or additional call would fail here even if its content were
    // right.
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject(expected)
  })
})

describe('token rule', () => {
  // The casts to never only satisfy the parameter types; the arguments do not matter, since the
  // header alone is checked.
  const withoutToken: [string, Call][] = [
    ['APPlogin', () => user.APPlogin({ username: 'a', password: 'p' })],
    ['bindPhone', () => user.bindPhone({} as never)],
    ['district', () => user.district({})],
    ['getCity', () => user.getCity({})],
    ['getforgot', () => user.getforgot({} as never)],
    ['wechatLogin', () => user.wechatLogin({})],
    ['wxappAuth', () => user.wxappAuth({} as never)],
    ['zhuceNow', () => user.zhuceNow({} as never)],
  ]
  it.each(withoutToken)('%s goes without the token even when one is stored', async (_n, call) => {
    await call()
    // `Headers.get` gives null for an absent header, so this also tells a missing header from an
    // empty one.
    expect(seen[0].auth).toBeNull()
  })

  it('the same endpoint with and without the token: forget and getforgot', async () => {
    await user.forget({ a: 1 } as never)
    await user.getforgot({ a: 1 } as never)
    // Both functions reach the same path, so the token rule belongs to the endpoint function and
    // cannot be derived from the path.
    expect(seen.map((s) => [s.path, s.auth])).toEqual([
      ['/forget', 'Bearer tok'],
      ['/forget', null],
    ])
  })
})

describe('the tables', () => {
  // Whole module namespaces, so a newly added export is checked without being listed here.
  const modules = { user, mall, points, order, afterSales }
  it.each(Object.entries(modules))('every export of %s is one endpoint with a fixed path', (_m, mod) => {
    for (const [name, ep] of Object.entries(mod)) {
      // Each endpoint function carries its route as a property, which lets the table be read
      // without calling it.
      const route = (ep as { route?: { path: string; method: string } }).route
      expect(route, name).toBeDefined()
      // The leading slash is optional, as the wrapper adds a missing one when it joins base and
      // path. The name passed to `expect` says which export failed.
      expect(route!.path, name).toMatch(/^\/?[A-Za-z]/)
      expect(['GET', 'POST'], name).toContain(route!.method)
    }
  })

  it('keeps the counts of the server contract', () => {
    // Every runtime export counts, helpers included, while types leave no key behind. Adding or
    // removing an endpoint means changing the number here: 81 + 12 asks for 93 keys.
    expect(Object.keys(user)).toHaveLength(81 + 12)
    expect(Object.keys(mall)).toHaveLength(60)
    expect(Object.keys(points)).toHaveLength(6)
    expect(Object.keys(order)).toHaveLength(26 + 3 + 1)
    expect(Object.keys(afterSales)).toHaveLength(5 + 2)
  })
})
