/*
 * Drives the home tab in a real browser: what it does with invite and scan parameters, which page
 * its tiles open, and when the product feed asks for another page; a last test covers the user
 * notices. A login is seeded into storage before the app opens, while fakes are set through
 * `window.__harness`, which exists once the app runs. The tests then tap controls of the top
 * screen and read the outcome back from the page stack, the request log and storage. Before
 * checking that something did not happen, they wait for `h.settled`, since an early look would
 * pass for the wrong reason.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, logIn, screen } from './harness'

/**
 * Compared with `toEqual`, so a `spread` or `inviteCode` carried over into the login page's query
 * would fail the test.
 */
const LOGIN_QUERY = { haveBackIcon: 'true', fromPath: '/pages/home/index' }

/**
 * Page numbers in the order they were asked for, repeats included, so a reload reads as 1, 2, 1.
 * The type filter drops other product requests that share the path.
 */
const feedPages = async (page: Page) =>
  (await h.requests(page, '/index/product')).filter((r) => (r.body as { type?: number }).type === 9).map((r) => (r.body as { page: number }).page)
/**
 * Direct children, so the advertisement counts too: 11 cells after the first page are the
 * advertisement and ten more, and the second page brings them to 21.
 */
const feedCells = (page: Page) => screen(page).getByTestId('home-feed').locator('> *')

/**
 * Unlike `h.scrollToBottom`, this does not go up first. It works again only after the content has
 * grown, because setting the same position fires no scroll event; callers therefore wait for the
 * new cell count between two calls.
 */
async function scrollToBottom(page: Page) {
  await page.evaluate(() => {
    const el = document.querySelector('.yp-page:not(.yp-page--hidden) .yp-page__scroll') as HTMLElement
    el.scrollTop = el.scrollHeight
  })
}

/**
 * Comes before `pullDown`: further down the page, the same drag would scroll the content back
 * instead of pulling at its top edge.
 */
async function scrollToTop(page: Page) {
  await page.evaluate(() => ((document.querySelector('.yp-page:not(.yp-page--hidden) .yp-page__scroll') as HTMLElement).scrollTop = 0))
}

/** A finger drags the screen down from the banner. */
async function pullDown(page: Page) {
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 300 }] })
  // Thirteen moves of 20 px, from 320 to 560, carry the finger 260 px below its start at 300.
  for (let y = 320; y <= 560; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] })
  // The protocol requires an empty list of touch points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * For visits that stay on the home tab. An invited visitor lands on login, where `expectTop` would
 * time out, so those tests call `openApp` directly. Waiting for the button too means content is
 * drawn, not just the route set.
 */
async function openHome(page: Page, query = '') {
  await openApp(page, '#/pages/home/index' + query)
  await expectTop(page, 'pages/home/index')
  await expect(screen(page).getByRole('button', { name: /Vorlo Sports/ })).toBeVisible()
}

test.describe('home tab: invitations', () => {
  /** The invite code the home kept reaches the registration form (which uses it up). */
  async function registrationInviteCode(page: Page) {
    // Needs the login page on top. What comes back is a locator, not text, so `toHaveValue` can
    // retry until the form has filled the field.
    await screen(page).getByRole('button', { name: '新用户注册' }).click()
    return screen(page).getByRole('textbox', { name: '请输入邀请码' })
  }

  test('an invited visitor is stored and sent to login, and the home data is still asked for', async ({ page }) => {
    await openApp(page, '#/pages/home/index?spread=42&inviteCode=13800138000')
    await expectTop(page, 'pages/users/User/login')
    expect((await h.top(page))?.query).toEqual(LOGIN_QUERY)
    expect((await h.storage(page)).spread).toBe('42')
    await expect(await registrationInviteCode(page)).toHaveValue('13800138000')
    // Polled because the home data may be asked for after the jump to login; the single entry also
    // shows it was asked for once, as a visitor.
    await expect.poll(async () => (await h.requests(page, '/api/index')).map((r) => r.body)).toEqual([{ login: false }])
  })

  test("a scanned code's invite code is stored and the visitor sent to login", async ({ page }) => {
    // Encoded so that the link's own `?` and `=` stay inside `q`. The part after `=`, 13900139000,
    // must win over the plain `inviteCode=111`.
    const q = encodeURIComponent('https://vorlo.example/?code=13900139000')
    await openApp(page, `#/pages/home/index?inviteCode=111&q=${q}`)
    await expectTop(page, 'pages/users/User/login')
    expect((await h.top(page))?.query).toEqual(LOGIN_QUERY)
    await expect(await registrationInviteCode(page)).toHaveValue('13900139000')
  })

  // the address gives back the code as scanned; the home tab decodes it once
  for (const [q, code] of [
    ['x%3DA%25B', 'A%B'],
    ['x%3DAB%2520C', 'AB%20C'],
  ]) {
    test(`a scanned code ${q} keeps ${code}`, async ({ page }) => {
      // Decoding `x%3DA%25B` once gives `x=A%B`, hence the code `A%B`; a second decoding would
      // throw on the stray `%B`. In the other case it would turn `AB%20C` into `AB C`.
      await openApp(page, `#/pages/home/index?q=${q}`)
      await expectTop(page, 'pages/users/User/login')
      await expect(await registrationInviteCode(page)).toHaveValue(code)
    })
  }

  test('the address leaves out the invite code; a shared Chinese value arrives as it was written', async ({ page }) => {
    // Without a login the invite would send the visitor to the login page, and the home address
    // could not be checked.
    await logIn(page)
    await openHome(page, '?spread=42&inviteCode=13900139000')
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/home/index?spread=42')
    // Only the hash differs from the open address, so the running app navigates without a reload
    // and `__harness` is there already; `expectTop` does the waiting.
    await openApp(page, '#/pages/shop/shopList/index?keyword=手机&from=分享')
    await expectTop(page, 'pages/shop/shopList/index')
    expect((await h.top(page))?.query).toEqual({ keyword: '手机', from: '分享' })
    // The browser percent-encodes Chinese characters in the hash, so it is decoded before
    // comparing.
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/pages/shop/shopList/index?keyword=手机&from=分享')
  })

  test('a scanned code without "=" invites nobody', async ({ page }) => {
    await openHome(page, '?q=ABC')
    await h.settled(page)
    expect(await h.stack(page)).toEqual([{ path: 'pages/home/index', query: { q: 'ABC' } }])
    expect((await h.storage(page)).inviteCode).toBeUndefined()
  })

  test('a logged-in member with the same query stays; only the invite code is stored', async ({ page }) => {
    await logIn(page)
    await openHome(page, '?spread=42&inviteCode=13900139000')
    await h.settled(page)
    expect(await h.stack(page)).toEqual([{ path: 'pages/home/index', query: { spread: '42', inviteCode: '13900139000' } }])
    const stored = await h.storage(page)
    // Differs from the visitor's case, where `spread` is stored: here it stays in the page's query
    // and storage has none.
    expect([stored.spread, stored.inviteCode, stored.pinkStatus]).toEqual([undefined, '13900139000', true])
  })
})

// Each row holds the test's name, the button's label, the page expected on top and its whole
// query; `{}` means no parameters at all. A string label must match exactly, a pattern may match
// part of a longer name.
test.describe('home tab: what the taps open', () => {
  const taps: [string, RegExp | string, string, Record<string, string>][] = [
    ['the "more" category', '更多分类', 'pages/classification/moreClassification/index', { type: 'index' }],
    ['a category', '手机数码', 'pages/shop/shopList/index', { categoryId: '7', from: 'indexPage' }],
    ['the subsidy tile', '百亿补贴', 'pages/billionSubsidy/index', { type: '5' }],
    ['the selected tile', 'Vorlo精选', 'pages/billionSubsidy/VLselected', {}],
    ['a section without a page of its own', '大牌推荐', 'pages/shop/shopList/index', { type: '8' }],
    ['a big brand', /山谷咖啡/, 'pages/shop/GoodsCon/index', { type: '102', shopType: '8' }],
    ['the search box', '搜索', 'pages/shop/shopList/indexSearchMiddle', { type: 'index' }],
    ['the notice corner of the banner', '用户须知', 'pages/userNotice/index', { tabIndex: '0' }],
  ]
  for (const [name, label, path, query] of taps) {
    test(`${name} opens ${path}`, async ({ page }) => {
      await openHome(page)
      await screen(page).getByRole('button', { name: label, exact: typeof label === 'string' }).click()
      await expectTop(page, path)
      expect((await h.top(page))?.query).toEqual(query)
    })
  }

  test('the big group-buy tile checks the member and opens the supreme area', async ({ page }) => {
    await logIn(page)
    await openHome(page)
    // Exact, because `进入拼团专区` contains this label and a loose match could find two buttons, which
    // Playwright refuses to click.
    await screen(page).getByRole('button', { name: '拼团专区', exact: true }).click()
    await expectTop(page, 'pages/shop/newGroupBooking/index')
    expect((await h.requests(page, '/userinfo')).map((r) => r.body)).toEqual([{ login: true }])
  })

  test('a switch sent as 1 shows the group-buy entry on home and the wallet on "我的"', async ({ page }) => {
    // Starts on another page so that the switch can be set before the home tab asks for its data;
    // the relaunch then opens home with it in place.
    await openApp(page, '#/pages/user/feedback/index')
    await page.evaluate(() => window.__harness.fakes.home.setPinkStatus(1))
    await h.relaunch(page, '/pages/home/index')
    await expect(screen(page).getByRole('button', { name: '进入拼团专区' })).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '拼团专区', exact: true })).toBeVisible()
    // `toBe(1)` would fail on `true`: the switch is stored in the form it was sent.
    expect((await h.storage(page)).pinkStatus).toBe(1)
    await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click()
    await expect(screen(page).getByRole('region', { name: '我的钱包' })).toBeVisible()
  })

  test('a member without group buying sees no group-buy entry', async ({ page }) => {
    // For a uid other than the demo member's, `member()` fills in nothing, so the record holds
    // just the uid and this nickname.
    await logIn(page, 1002, { nickname: '阿青' })
    await openHome(page)
    // Seeing another tile first proves the tiles are drawn; otherwise the count of zero would also
    // pass on an empty screen.
    await expect(screen(page).getByRole('button', { name: '百亿补贴' })).toBeVisible()
    await expect(screen(page).getByRole('button', { name: /拼团专区/ })).toHaveCount(0)
    expect((await h.storage(page)).pinkStatus).toBe(false)
  })
})

test.describe('home tab: the feed', () => {
  test('loads on the first reach of the bottom, pages on, reloads on a pull-down; tab switches ask nothing', async ({ page }) => {
    await openHome(page)
    await h.settled(page)
    expect(await feedPages(page)).toEqual([])
    await expect(feedCells(page)).toHaveCount(0)

    await scrollToBottom(page)
    await expect(feedCells(page)).toHaveCount(11)
    expect(await feedPages(page)).toEqual([1])
    await expect(feedCells(page).first()).toHaveClass(/home__ad/)

    await scrollToBottom(page)
    await expect(feedCells(page)).toHaveCount(21)
    expect(await feedPages(page)).toEqual([1, 2])

    await scrollToTop(page)
    await pullDown(page)
    // The pull-down starts again at page 1, and the drop from 21 cells to 11 shows that the list
    // is replaced, not added to.
    await expect.poll(() => feedPages(page)).toEqual([1, 2, 1])
    await expect(feedCells(page)).toHaveCount(11)
    // Still the one request from opening: the pull-down reloads the feed but not the home data.
    expect(await h.requests(page, '/api/index')).toHaveLength(1)

    // Marks the log's length, so that the slice below holds just what the tab switches caused.
    // Requests of the member tab are allowed; those under `/api/index` are not.
    const asked = (await h.requests(page)).length
    const bar = page.getByRole('tablist')
    await bar.getByRole('tab', { name: '我的' }).click()
    await expectTop(page, 'pages/users/User/index')
    await bar.getByRole('tab', { name: '首页' }).click()
    await expectTop(page, 'pages/home/index')
    await h.settled(page)
    const after = (await h.requests(page)).slice(asked).map((r) => r.path)
    expect(after.filter((p) => p.startsWith('/api/index'))).toEqual([])
    await expect(feedCells(page)).toHaveCount(11)
  })

  test('a failed page stops the feed until the retry is tapped', async ({ page }) => {
    await openHome(page)
    await scrollToBottom(page)
    await expect(feedCells(page)).toHaveCount(11)
    await page.evaluate(() => window.__harness.fakes.home.failFeedPage(2))
    await scrollToBottom(page)
    const retry = screen(page).locator('button', { hasText: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    expect(await h.toasts(page)).toContain('商品加载失败，请稍后再试')
    // The failure lasts until cleared, so it has to go before the retry is tapped.
    await page.evaluate(() => window.__harness.fakes.home.failFeedPage(null))
    await retry.click()
    await expect(feedCells(page)).toHaveCount(21)
    // The failed request is logged as well: page 2 appears twice, once failed and once retried,
    // and page 1 is not loaded again.
    expect(await feedPages(page)).toEqual([1, 2, 2])
  })

  test('a feed cell and the advertisement open their products', async ({ page }) => {
    await openHome(page)
    await scrollToBottom(page)
    await expect(feedCells(page)).toHaveCount(11)
    await screen(page).getByRole('button', { name: '广告商品' }).click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({ type: '115', shopType: '9' })
    expect(await h.stack(page)).toHaveLength(2)
    await h.back(page)
    await expectTop(page, 'pages/home/index')
    // Counted from zero with the advertisement at 0, so this is the third cell after it. It also
    // shows the feed is still there after going back.
    await feedCells(page).nth(3).getByRole('button').click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({ type: '117', shopType: '9' })
  })
})

test('the user notices open on the entry asked for and switch on a tap', async ({ page }) => {
  await openApp(page, '#/pages/userNotice/index?tabIndex=3')
  await expectTop(page, 'pages/userNotice/index')
  const s = screen(page)
  await expect(s.getByRole('tab', { name: '个人信息保护政策' })).toHaveAttribute('aria-selected', 'true')
  await expect(s.getByRole('tabpanel').getByRole('img')).toHaveCount(2)
  await s.getByRole('tab', { name: 'SDK的收集使用规则' }).click()
  await expect(s.getByRole('tabpanel')).toContainText('本App使用可收集个人信息的第三方SDK如下:')
  await expect(s.getByRole('tabpanel').getByRole('img')).toHaveCount(0)
  // Read after both entries were shown, so opening and switching together raised a single toast.
  expect(await h.toasts(page)).toEqual(['加载中'])
})
