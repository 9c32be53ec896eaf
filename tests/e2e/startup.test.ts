import { test, expect, openApp, expectTop, h, screen, seedStorage } from './harness'

test.describe('start-up', () => {
  test('the entry screen hands over to the home tab and the tab bar switches tabs', async ({ page }) => {
    await openApp(page)
    await expectTop(page, 'pages/home/index')
    const bar = page.getByRole('tablist')
    await expect(bar.getByRole('tab')).toHaveText(['首页', '积分商城', '购物车', '我的'])
    await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    for (const [name, path] of [
      ['积分商城', 'pages/pointsShop/index'],
      ['购物车', 'pages/ShoppingCart/index'],
      ['我的', 'pages/users/User/index'],
      ['首页', 'pages/home/index'],
    ]) {
      await bar.getByRole('tab', { name }).click()
      await expectTop(page, path)
      // the cart asks the server for the guest's cart, which offers the login first
      if (name === '购物车') await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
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
      expect((await h.storage(page)).spread).toBe(stored)
    })
  }
})
