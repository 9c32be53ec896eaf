/*
 * Follows a failed request from its answer to the screen the user ends on. An envelope 401 leads
 * to the login screen, after a delay if a token is stored and after a question if not. A network
 * failure instead logs out, stores the current address as `redirect` and moves to the 我的 tab. The
 * tests provoke failures through the app's own client or the fake network, then read the stack,
 * journal, storage and store; a last test follows a shared invitation link.
 */
import { test, expect, openApp, expectTop, h, inApp as harness, logIn } from './harness'

test.describe('the roads to login', () => {
  test('an envelope 401 with a stored token toasts, then opens the login screen 1500 ms later', async ({ page }) => {
    // Must come before the app is opened, so that its timers are created on the controlled clock.
    await page.clock.install({ time: new Date('2027-01-01T08:00:00') })
    // a token the server no longer knows
    await logIn(page, 999, null)
    await openApp(page, '#/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    // From here time stands still until `runFor`, so the delay is measured without the real
    // duration of the steps between.
    await page.clock.pauseAt(new Date('2027-01-01T08:01:00'))
    const r = await harness(page, (hs) => hs.api('user', 'getUserInfo'))
    expect(r.ok).toBe(false)
    expect(r.error?.toLogin).toBe(true)
    expect(await h.toasts(page)).toContain('登录失效，即将前往登录')
    // 1400 ms is short of the 1500 ms delay, so the screen must not have changed; the next 200 ms
    // bring the total to 1600.
    await page.clock.runFor(1400)
    await expectTop(page, 'pages/user/feedback/index')
    await page.clock.runFor(200)
    await expectTop(page, 'pages/users/User/login')
    // Login stands alone on the stack, so there is no feedback screen under it to go back to.
    expect(await h.stack(page)).toHaveLength(1)
    // the token stays until the next login replaces it
    expect((await h.storage(page)).login_status).toBe('sandbox.999.e2e')
  })

  test('an envelope 401 without a token asks first; cancelling stays', async ({ page }) => {
    await openApp(page, '#/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    // Not awaited: the call may stay open until the dialog is answered, and that happens only in
    // the lines below.
    void harness(page, (hs) => hs.api('user', 'getUserInfo'))
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('您还未登录，是否前往登录？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expectTop(page, 'pages/user/feedback/index')
    // A second call shows that cancelling doesn't silence the question for later failures.
    void harness(page, (hs) => hs.api('user', 'getUserInfo'))
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expectTop(page, 'pages/users/User/login')
  })

  test('on a group-buy screen every network failure moves to the 我的 tab', async ({ page }) => {
    await logIn(page, 1001, null)
    await openApp(page, '#/pages/GroupBooking/index2?pinkCode=P9')
    await expectTop(page, 'pages/GroupBooking/index2')
    for (let i = 0; i < 2; i++) {
      // The first round ends on the 我的 tab, so the second has to bring the group-buy screen back.
      if (i) await harness(page, (hs) => hs.nav.relaunch('/pages/GroupBooking/index2?pinkCode=P9'))
      await expectTop(page, 'pages/GroupBooking/index2')
      // logged in, the hall first takes its shared team up (and empties `redirect`)
      if (!i) await expect.poll(async () => (await h.requests(page, '/index/productPinkList/details')).length).toBe(1)
      await harness(page, (hs) => hs.fakes.network.fail('/index/productPinkList'))
      const r = await harness(page, (hs) => hs.api('mall', 'productPinkList', { page: 1, limit: 10 }))
      // The network failure reaches the caller in the shape of a missing login.
      expect(r.error).toEqual({ msg: '未登录', toLogin: true })
      await expectTop(page, 'pages/users/User/index')
      expect((await h.storage(page)).redirect).toBe('/pages/GroupBooking/index2?pinkCode=P9')
    }
    expect((await h.storeState(page)).token).toBeNull()
  })
})

test('two network failures on the home tab log out, store redirect once and open the 我的 tab once', async ({ page }) => {
  await logIn(page)
  // Starts away from home, so both failures are in place before the home tab sends its requests.
  await openApp(page, '#/pages/user/feedback/index')
  await expectTop(page, 'pages/user/feedback/index')
  await harness(page, (hs) => {
    hs.fakes.network.fail('/index')
    hs.fakes.network.fail('/index/product')
  })
  // Drops the moves made so far; the list compared below then holds just the relaunch and what
  // followed it.
  await h.clearJournal(page)
  await harness(page, (hs) => hs.nav.relaunch('/pages/home/index'))
  await expectTop(page, 'pages/users/User/index')
  // both failures have come back once the member record is gone
  await expect.poll(async () => (await h.storeState(page)).token).toBeNull()
  // The second failure must have had its chance to push before the moves are counted.
  await h.settled(page)
  const moves = (await h.journal(page)).filter((e) => e.kind === 'move').map((e) => [e.move, e.path])
  expect(moves).toEqual([
    ['relaunch', '/pages/home/index'],
    ['push', '/pages/users/User/index'],
  ])
  const stored = await h.storage(page)
  expect(stored.redirect).toBe('/pages/home/index')
  // Unlike the envelope 401, a network failure removes the stored token.
  expect(stored.login_status).toBeUndefined()
  expect((await h.storeState(page)).isAuthorizationPage).toBe(true)
})

test('a share request to the home tab gives the invitation link of the member', async ({ page }) => {
  await logIn(page)
  await openApp(page)
  await expectTop(page, 'pages/home/index')
  const shared = await page.evaluate(() => window.__harness.share())
  expect(shared?.card.path).toBe('pages/home/index?spread=1001&inviteCode=13800138000')
  // The origin is left open, because only the hash part is fixed by the app.
  expect(shared?.url).toMatch(/#\/pages\/home\/index\?spread=1001&inviteCode=13800138000$/)
  // following the link opens the home tab with the invitation; a logged-in member stays there
  await page.goto(shared!.url)
  await expectTop(page, 'pages/home/index')
})
