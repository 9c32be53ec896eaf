/*
 * Drives the app in a browser page and checks how a start unfolds: which screen ends on top, which
 * requests go out, what is stored, and how a lone screen finds its way home. Each test opens the
 * app at an address, waits until the expected path is on top, and then reads the stack, the
 * request log or the storage through h. The locator checks retry by themselves, while a value read
 * through h is a snapshot, so it is polled or taken once the page has come to rest.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, screen, seedStorage } from './harness'

/** Cancels the dialogs asked so far, one after the other, until none waits. */
async function cancelEveryDialog(page: Page) {
  const count = async (kind: string) => (await h.journal(page)).filter((e) => e.kind === kind).length
  // Waits for the first dialog; without it the loop would compare 0 with 0 and end before a
  // request had been refused.
  await expect.poll(() => count('modal')).toBeGreaterThan(0)
  // Both counts are read again on each round, so a dialog asked while another is being closed is
  // cancelled too.
  while ((await count('modal-result')) < (await count('modal'))) {
    const answered = await count('modal-result')
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
    // The next round must not click the dialog that is still closing: with 1 answered so far, this
    // waits for 2.
    await expect.poll(() => count('modal-result')).toBe(answered + 1)
  }
}

test.describe('start-up', () => {
  test('the entry screen hands over to the home tab and the tab bar switches tabs', async ({ page }) => {
    await openApp(page)
    await expectTop(page, 'pages/home/index')
    const bar = page.getByRole('tablist')
    await expect(bar.getByRole('tab')).toHaveText(['首页', '积分商城', '购物车', '我的'])
    await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    // Home comes last, so the loop also covers the way back to the first tab and the stack check
    // below finds home on top.
    for (const [name, path] of [
      ['积分商城', 'pages/pointsShop/index'],
      ['购物车', 'pages/ShoppingCart/index'],
      ['我的', 'pages/users/User/index'],
      ['首页', 'pages/home/index'],
    ]) {
      await bar.getByRole('tab', { name }).click()
      await expectTop(page, path)
      // the cart asks the server for the guest's cart: each refused request offers the login, in turn
      if (name === '购物车') await cancelEveryDialog(page)
    }
    // each tab page lives on after its first visit; the stack holds only the current one
    expect(await h.stack(page)).toEqual([{ path: 'pages/home/index', query: {} }])
  })

  test('an address naming a screen opens it first, with its query as texts', async ({ page }) => {
    await openApp(page, '#/pages/user/feedback/index?a=1&b=%E4%BD%A0')
    await expectTop(page, 'pages/user/feedback/index')
    expect((await h.top(page))?.query).toEqual({ a: '1', b: '你' })
    await expect(screen(page).getByRole('heading', { name: '意见反馈' })).toBeVisible()
    await expect(page.getByRole('tablist')).toHaveCount(0)
  })

  test('the home tab asks for its first data once per start', async ({ page, context }) => {
    const firstRequests = async (p = page) => [
      (await h.requests(p, '/api/index')).length,
      (await h.requests(p, '/index/product')).filter((r) => (r.body as { type?: number }).type === 8).length,
    ]
    const homeShown = async () => {
      await expectTop(page, 'pages/home/index')
      // Six brands on show and an idle page mean the first load is over; counting earlier could
      // miss a duplicate request still to come.
      await expect(screen(page).locator('.home__brand')).toHaveCount(6)
      await h.idle(page)
    }
    await openApp(page)
    await homeShown()
    expect(await firstRequests()).toEqual([1, 1])
    // a reload is a new start: it asks afresh, once
    await page.reload()
    // The reload drops the window's globals, so __harness is missing until the app has set it
    // again.
    await page.waitForFunction(() => !!(window as unknown as { __harness?: unknown }).__harness)
    await homeShown()
    // Still 1 and 1, not 2 and 2: the request log begins anew with the reload as well.
    expect(await firstRequests()).toEqual([1, 1])
    // a launch elsewhere asks nothing until the home tab loads
    const elsewhere = await context.newPage()
    await openApp(elsewhere, '#/pages/user/feedback/index')
    await expectTop(elsewhere, 'pages/user/feedback/index')
    await h.idle(elsewhere)
    // The page is passed explicitly, because firstRequests counts the first page by default.
    expect(await firstRequests(elsewhere)).toEqual([0, 0])
  })

  // Leading digits count and hex is read: "0x1f" gives 1 * 16 + 15 = 31. Zero and text without a
  // number leave the seeded 7 alone.
  const spreads: [string, unknown][] = [
    ['12abc', 12],
    ['-5', -5],
    ['0x1f', 31],
    ['0', 7],
    ['abc', 7],
  ]
  for (const [given, stored] of spreads) {
    test(`a launch with spread=${given} leaves ${String(stored)} stored`, async ({ page }) => {
      await seedStorage(page, { spread: 7 })
      await openApp(page, `#/pages/Loading/index?spread=${given}`)
      await expectTop(page, 'pages/home/index')
      // toBe is strict, so the stored value must be the number 12, not the text "12".
      expect((await h.storage(page)).spread).toBe(stored)
    })
  }
})

test.describe('no screen is a dead end', () => {
  for (const how of ['its back arrow', 'the browser back'] as const) {
    test(`a lone screen with the platform title bar leads home by ${how}`, async ({ page }) => {
      await openApp(page, '#/pages/user/UserBill/index')
      await expectTop(page, 'pages/user/UserBill/index')
      // With a single entry there is nothing beneath to return to, so going back has to bring up
      // home instead.
      expect(await h.stack(page)).toHaveLength(1)
      await expect(screen(page).getByRole('heading', { name: '账单记录' })).toBeVisible()
      if (how === 'its back arrow') await screen(page).getByRole('button', { name: '返回' }).click()
      else await page.goBack()
      await expectTop(page, 'pages/home/index')
      // Home takes the place of the lone screen; were it pushed on top, the stack would hold two
      // entries.
      expect(await h.stack(page)).toEqual([{ path: 'pages/home/index', query: {} }])
      await expect(page.getByRole('tablist')).toBeVisible()
    })
  }
})
