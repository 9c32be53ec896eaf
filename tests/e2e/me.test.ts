/*
 * Checks the 我的 tab for a visitor, for four members with different records, and through its
 * shortcuts to other screens. State is seeded into storage before the app opens; a show of the tab
 * with a token then fetches `/userinfo`, and the tests read the outcome from the DOM, the toasts,
 * the request log and the page stack. The last test holds two of these fetches open and fails them
 * one after the other, to follow the flag that decides whether a network failure moves the user.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, member, screen, seedStorage } from './harness'

const ME = 'pages/users/User/index'
const ME_ADDRESS = '#/' + ME

/**
 * These act on the fake network inside the page. `path` is passed as an argument because
 * `evaluate` serialises the function, which therefore can't see variables of the test.
 */
const network = {
  hold: (page: Page, path: string) => page.evaluate((p) => window.__harness.fakes.network.hold(p), path),
  held: (page: Page, path: string) => page.evaluate((p) => window.__harness.fakes.network.held(p), path),
  fail: (page: Page, path: string) => page.evaluate((p) => window.__harness.fakes.network.release(p, 'fail'), path),
}

/** A member logged in with the sandbox token of `uid`; the record arrives with the tab's first show. */
async function logIn(page: Page, uid: number, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can add to the defaults or replace them, for example with a
  // stored `userInfo`.
  await seedStorage(page, { ...member(uid, null), firstStartPopupShow: 'no', ...extra })
}

/**
 * "查看全部" appears in both the orders and the wallet box, so buttons are looked up within their
 * named region.
 */
const orders = (page: Page) => screen(page).getByRole('region', { name: '我的订单' })
const wallet = (page: Page) => screen(page).getByRole('region', { name: '我的钱包' })
const grid = (page: Page) => screen(page).getByRole('region', { name: '我的服务' })
const counters = (page: Page) => screen(page).locator('.me-counter__figure')

test.describe('the "我的" tab', () => {
  test('logged out: logo, "去登录", no badges, "--", and every tap that needs a member says "未登录"', async ({ page }) => {
    // No token is stored. `pinkStatus` 1 makes the wallet box appear, which the wallet taps
    // further down need.
    await seedStorage(page, { pinkStatus: 1, firstStartPopupShow: 'no' })
    await openApp(page, ME_ADDRESS)
    await expectTop(page, ME)
    const me = screen(page)
    await expect(me.getByRole('img', { name: '头像' })).toHaveAttribute('src', /logo/)
    await expect(me.getByRole('button', { name: '去登录' })).toBeVisible()
    await expect(me.getByRole('list', { name: '会员身份' })).toHaveCount(0)
    await expect(counters(page)).toHaveText(['--', '--'])
    await expect
      .poll(() => h.journal(page))
      .toContainEqual(expect.objectContaining({ kind: 'toast', title: '未登录', icon: 'none', duration: 2000 }))
    // Without a token the show ends at the toast and no record is asked for.
    expect(await h.requests(page, '/userinfo')).toEqual([])

    const taps = [
      orders(page).getByRole('button', { name: '查看全部' }),
      ...['待发货', '待收货', '已完成', '退换/售后'].map((n) => orders(page).getByRole('button', { name: n })),
      wallet(page).getByRole('button', { name: '查看全部' }),
      wallet(page).getByRole('button', { name: '积分' }),
      ...['分享海报', '意见反馈', '地址管理', '设置'].map((n) => grid(page).getByRole('button', { name: n })),
    ]
    for (const tap of taps) {
      // Toasts pile up over the test, so the count before the tap marks where the new ones begin.
      // With 3 toasts before, only the fourth onwards is compared, and it must be a single "未登录".
      const before = (await h.toasts(page)).length
      await tap.click()
      await expect.poll(async () => (await h.toasts(page)).slice(before)).toEqual(['未登录'])
    }
    // counters at "--" open nothing, and no login check is made for them
    const before = (await h.toasts(page)).length
    await me.getByRole('button', { name: /我的收藏/ }).click()
    await me.getByRole('button', { name: /我的足迹/ }).click()
    // Nothing is expected to happen, so there is nothing to wait for; `idle` gives a wrong toast
    // or move time to show up first.
    await h.idle(page)
    expect((await h.toasts(page)).slice(before)).toEqual([])
    expect(await h.stack(page)).toEqual([{ path: ME, query: {} }])

    // every show says it again
    await page.getByRole('tablist').getByRole('tab', { name: '首页' }).click()
    // Counted on the home tab, so the toast compared next can only come from showing 我的 again.
    const shown = (await h.toasts(page)).length
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click()
    await expect.poll(async () => (await h.toasts(page)).slice(shown)).toEqual(['未登录'])

    await screen(page).getByRole('button', { name: '去登录' }).click()
    await expectTop(page, 'pages/users/User/login')
    expect((await h.top(page))?.query).toEqual({})
  })

  // What each record should produce. A badge pairs its text with the name of its picture, or with
  // null for a badge without one; "--" is a figure the tab doesn't have. The two rows list the
  // service cells in their order on screen.
  const members: {
    uid: number
    name: string
    badges: [string, string | null][]
    figures: [string, string]
    row1: string[]
    row2: string[]
  }[] = [
    {
      uid: 1001,
      name: '小沃',
      badges: [
        ['分公司', 'vipFenGongSi'],
        ['服务商', 'vipFuWuShang'],
      ],
      figures: ['12', '25'],
      row1: ['分享海报', '商家入驻'],
      row2: ['意见反馈', '店铺管理', '地址管理', '设置'],
    },
    { uid: 1002, name: '阿青', badges: [], figures: ['--', '--'], row1: ['分享海报'], row2: ['意见反馈', '地址管理', '设置'] },
    {
      uid: 1003,
      name: '全员',
      badges: [
        ['分公司', 'vipFenGongSi'],
        ['准分公司', 'vipZhunFenGongSi'],
        ['服务商', 'vipFuWuShang'],
        ['合伙人', 'vipHeHuoRen'],
        ['区县代理商', 'vipQuXianDaiLiShang'],
        ['商家', 'vipShangJia'],
        ['尊贵的会员', 'vipPuTong'],
        ['荣誉会员', null],
      ],
      figures: ['--', '7'],
      row1: ['分享海报', '商家入驻'],
      row2: ['意见反馈', '地址管理', '设置'],
    },
    {
      uid: 1004,
      name: '店长',
      badges: [['尊贵的会员', 'vipPuTong']],
      figures: ['2', '--'],
      row1: ['分享海报'],
      row2: ['意见反馈', '店铺管理', '地址管理', '设置'],
    },
  ]
  // Builds a separate test per member, so one failing record doesn't hide the others.
  for (const m of members) {
    test(`member ${m.uid} sees the badges, figures and cells of the record`, async ({ page }) => {
      await logIn(page, m.uid)
      await openApp(page, ME_ADDRESS)
      const me = screen(page)
      await expect(me.getByRole('button', { name: m.name })).toBeVisible()
      // a token without a record yet: told so, and the record is fetched on the same show
      expect(await h.toasts(page)).toContain('未登录')
      const [req] = await h.requests(page, '/userinfo')
      // The token carries the uid, so this also proves that the request was made for the seeded
      // member.
      expect(req).toMatchObject({ method: 'POST', body: { login: true }, authorization: `Bearer sandbox.${m.uid}.e2e` })

      const badges = me.locator('.me-badge')
      // For member 1002 the list is empty, which asserts that there are no badges.
      await expect(badges).toHaveText(m.badges.map(([n]) => n))
      for (const [i, [, picture]] of m.badges.entries()) {
        const img = badges.nth(i).locator('img')
        // The bundled file name has a suffix after the dash, which the pattern leaves open. The
        // slash and the dash enclose the picture's name, so a longer name that only contains it
        // doesn't match.
        if (picture) await expect(img).toHaveAttribute('src', new RegExp(`/${picture}-[^/]*\\.png$`))
        else await expect(img).toHaveCount(0)
      }
      await expect(counters(page)).toHaveText(m.figures)
      const rows = grid(page).locator('.me-box__cells')
      // "商家入驻" comes and goes in the first row and "店铺管理" in the second, independently: 1001 has
      // both, 1003 only the former, 1004 only the latter.
      await expect(rows.nth(0).getByRole('button')).toHaveText(m.row1)
      await expect(rows.nth(1).getByRole('button')).toHaveText(m.row2)

      // the name line of a member opens nothing
      await me.getByRole('button', { name: m.name }).click()
      await h.idle(page)
      expect(await h.stack(page)).toEqual([{ path: ME, query: {} }])
    })
  }

  test('each shortcut and cell opens its screen with its query, and every return refreshes the record', async ({ page }) => {
    // a stale record in storage: the tab shows the fresh one once it arrives
    await logIn(page, 1001, { pinkStatus: 1, userInfo: { uid: 1001, nickname: '旧名' } })
    await openApp(page, ME_ADDRESS)
    // Storage holds "旧名", so seeing "小沃" proves that the fetched record has replaced it.
    await expect(screen(page).getByRole('button', { name: '小沃' })).toBeVisible()
    // With a record in storage the show stays silent, whereas a token alone gives the toast.
    expect(await h.toasts(page)).not.toContain('未登录')

    // Each case holds the button, its area, the expected path, the query and the heading. The area
    // is a function, so the locator is built when the case runs. An empty heading skips that
    // check. Query values are strings, as they come from an address.
    const cases: [string, () => ReturnType<typeof orders>, string, Record<string, string>, string][] = [
      ['查看全部', () => orders(page), 'pages/order/MyOrder/index', { type: '10' }, '我的订单'],
      ['待发货', () => orders(page), 'pages/order/MyOrder/index', { type: '100' }, '我的订单'],
      ['待收货', () => orders(page), 'pages/order/MyOrder/index', { type: '101' }, '我的订单'],
      ['已完成', () => orders(page), 'pages/order/MyOrder/index', { type: '103' }, '我的订单'],
      ['退换/售后', () => orders(page), 'pages/order/afterSalesOrder/index', {}, '退款/售后'],
      ['查看全部', () => wallet(page), 'pages/user/purse/index', {}, '我的钱包'],
      ['积分', () => wallet(page), 'pages/user/purse/purseInfo/index', { type: '3' }, ''],
      ['分享海报', () => grid(page), 'pages/user/poster/index', {}, ''],
      // its title stands beside the arrow, as no heading
      ['商家入驻', () => grid(page), 'pages/user/shopSettlement/index', {}, ''],
      ['意见反馈', () => grid(page), 'pages/user/feedback/index', {}, '意见反馈'],
      ['地址管理', () => grid(page), 'pages/user/address/AddressManagement/index', {}, '收货地址'],
      ['设置', () => grid(page), 'pages/user/setUp/index', {}, '设置'],
      ['我的收藏', () => screen(page), 'pages/user/collect/collectProduct', {}, '收藏夹'],
      // the history's title stands beside the arrow, not as a heading
      ['我的足迹', () => screen(page), 'pages/user/footprint/index', {}, ''],
    ]
    // Counts the fetch of the first show. Each return adds one, so after the 14 cases the log
    // holds 15.
    let shows = 1
    for (const [name, area, path, query, title] of cases) {
      // The two counters have their figure in the button as well, so the name is matched as a part
      // of the text.
      await area().getByRole('button', { name, exact: false }).first().click()
      await expectTop(page, path)
      // The screen lies on top of the tab, which stays beneath it and is shown again on return.
      expect((await h.stack(page)).map((f) => f.path)).toEqual([ME, path])
      expect((await h.top(page))?.query).toEqual(query)
      if (title) await expect(screen(page).getByRole('heading', { name: title })).toBeVisible()
      await screen(page).getByRole('button', { name: '返回' }).click()
      await expectTop(page, ME)
      shows += 1
      // Polled, because the fetch starts after the return. The count must be exact: a surplus
      // fetch leaves it too high for the following rounds.
      await expect.poll(async () => (await h.requests(page, '/userinfo')).length).toBe(shows)
    }

    // "店铺管理" has no screen: a member's tap opens nothing and says nothing
    const toasts = (await h.toasts(page)).length
    await grid(page).getByRole('button', { name: '店铺管理' }).click()
    await h.idle(page)
    expect(await h.stack(page)).toEqual([{ path: ME, query: {} }])
    expect((await h.toasts(page)).length).toBe(toasts)
  })

  test('the wallet box follows the group-buy switch read when the tab was created', async ({ page }) => {
    await logIn(page, 1001)
    await openApp(page, ME_ADDRESS)
    // Waits for the member's name first; on a tab still loading, the missing wallet box would
    // prove nothing.
    await expect(screen(page).getByRole('button', { name: '小沃' })).toBeVisible()
    await expect(screen(page).getByText('我的钱包')).toHaveCount(0)

    // stored later: the living tab keeps its first reading
    await page.evaluate(() => window.__harness.storage.set('pinkStatus', 1))
    await page.getByRole('tablist').getByRole('tab', { name: '首页' }).click()
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click()
    await expectTop(page, ME)
    await expect(screen(page).getByText('我的钱包')).toHaveCount(0)

    // a tab created anew reads it
    await h.relaunch(page, '/' + ME)
    await expect(wallet(page).getByRole('button', { name: '积分' })).toBeVisible()
  })

  test('leaving the tab clears the road flag, so a second network failure moves again', async ({ page }) => {
    // Opened on the home tab, so the hold is in place before 我的 is shown for the first time.
    await logIn(page, 1001, { userInfo: { uid: 1001, nickname: '小沃' } })
    await openApp(page, '#/pages/home/index')
    await expectTop(page, 'pages/home/index')
    await network.hold(page, '/userinfo')

    // two record fetches under way, each started by a show of the tab, while the member is on the settings screen
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click()
    // The first fetch must be held before the member leaves, or the later count of 2 could not be
    // told apart from a slow start.
    await expect.poll(() => network.held(page, '/userinfo')).toBe(1)
    await grid(page).getByRole('button', { name: '设置' }).click()
    await expectTop(page, 'pages/user/setUp/index')
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => network.held(page, '/userinfo')).toBe(2)
    // Back to the settings screen, so the failure strikes away from the tab and there is another
    // address to remember.
    await grid(page).getByRole('button', { name: '设置' }).click()
    await expectTop(page, 'pages/user/setUp/index')

    // the first failure logs out, remembers the screen and moves to the tab
    await network.fail(page, '/userinfo')
    await expectTop(page, ME)
    // `redirect` names the screen the member was on when the request failed, not the tab that sent
    // it.
    await expect.poll(async () => (await h.storage(page)).redirect).toBe('/pages/user/setUp/index')
    expect(await h.storeState(page)).toMatchObject({ token: null, userInfo: null, isAuthorizationPage: true })
    await expect(screen(page).getByRole('button', { name: '去登录' })).toBeVisible()

    // leaving the tab clears the flag
    await page.getByRole('tablist').getByRole('tab', { name: '首页' }).click()
    await expectTop(page, 'pages/home/index')
    // While the flag is true a further failure doesn't move, as the home tab test in loginRoads
    // shows; leaving the tab sets it back.
    expect(await h.storeState(page)).toMatchObject({ isAuthorizationPage: false })

    // so the second failure moves again, from where the member is now
    await network.fail(page, '/userinfo')
    await expectTop(page, ME)
    // The settings address is overwritten, which shows that the second failure went through the
    // whole course again.
    await expect.poll(async () => (await h.storage(page)).redirect).toBe('/pages/home/index')
    expect(await h.storeState(page)).toMatchObject({ isAuthorizationPage: true })
  })
})
