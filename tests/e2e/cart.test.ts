import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, screen, seedStorage } from './harness'

const CART = '#/pages/ShoppingCart/index'
const PRICING = '/product/priceByProducList'

async function openCart(page: Page, uid = 1001) {
  await seedStorage(page, { login_status: `sandbox.${uid}.e2e` })
  await openApp(page, CART)
  await expectTop(page, 'pages/ShoppingCart/index')
}

const line = (page: Page, name: string) => screen(page).getByRole('checkbox', { name, exact: true })
const total = (page: Page) => screen(page).locator('.cart__sum')
const lastBody = async (page: Page, path: string) => (await h.requests(page, path)).at(-1)?.body
const delayPricing = (page: Page, ...ms: number[]) =>
  page.evaluate((d) => (window as never as { __harness: { fakes: { cart: { delayPricing(...m: number[]): void } } } }).__harness.fakes.cart.delayPricing(...d), ms)

test.describe('cart tab', () => {
  test('lines of two shops are selected, a quantity changes, and settling hands the selection to checkout', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await expect(s.getByText('购物车(12)')).toBeVisible()
    await expect(s.getByText('天河路385号太古汇一座1203室')).toBeVisible()
    await expect(total(page)).toHaveText('¥0')

    await line(page, '有机高山绿茶 250g').click()
    await line(page, '赣南脐橙 5斤').click()
    await expect(total(page)).toHaveText('¥103.8')
    expect(await lastBody(page, PRICING)).toEqual({
      cartParamList: [
        { id: 5001, productCode: 'P201', skuCode: 'P201-S1', productAmount: 1 },
        { id: 5005, productCode: 'P301', skuCode: 'P301-S1', productAmount: 1 },
      ],
    })

    // plus and minus on a selected line: the quantity is stored and priced at once
    const orange = s.getByRole('group', { name: '赣南脐橙 5斤数量' })
    await orange.getByRole('button', { name: '增加' }).click()
    await expect.poll(() => lastBody(page, '/product/add')).toEqual({ cartNum: 2, id: 5005 })
    await orange.getByRole('button', { name: '增加' }).click()
    await expect(total(page)).toHaveText('¥175.4')
    await orange.getByRole('button', { name: '减少' }).click()
    await expect.poll(() => lastBody(page, '/product/add')).toEqual({ cartNum: 2, id: 5005 })
    await expect(total(page)).toHaveText('¥139.6')
    expect((await lastBody(page, PRICING)) as unknown).toMatchObject({ cartParamList: [{ id: 5001 }, { id: 5005, productAmount: 2 }] })

    // minus at 1 sends nothing
    const adds = (await h.requests(page, '/product/add')).length
    await s.getByRole('group', { name: '有机高山绿茶 250g数量' }).getByRole('button', { name: '减少' }).click({ force: true })
    await page.waitForTimeout(300)
    expect(await h.requests(page, '/product/add')).toHaveLength(adds)

    await s.getByRole('button', { name: '去结算' }).click()
    await expectTop(page, 'pages/order/foundOrder/index')
    const { query } = (await h.top(page))!
    expect(Object.keys(query)).toEqual(['list'])
    expect(query.list).toBe(
      JSON.stringify({
        cartParamList: [
          { merId: 11, productCode: 'P201', skuCode: 'P201-S1', productAmount: 1 },
          { merId: 12, productCode: 'P301', skuCode: 'P301-S1', productAmount: 2 },
        ],
      }),
    )
    expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/ShoppingCart/index', 'pages/order/foundOrder/index'])

    // back from checkout: page 1 again, nothing selected, the new quantity kept
    const pagesAsked = (await h.requests(page, '/product/cartList')).length
    await page.evaluate(() => (window as never as { __harness: { nav: { back(): Promise<unknown> } } }).__harness.nav.back())
    await expectTop(page, 'pages/ShoppingCart/index')
    await expect.poll(async () => (await h.requests(page, '/product/cartList')).length).toBe(pagesAsked + 1)
    expect(await lastBody(page, '/product/cartList')).toEqual({ page: 1, limit: 10 })
    await expect(total(page)).toHaveText('¥0')
    await expect(line(page, '赣南脐橙 5斤')).toHaveAttribute('aria-checked', 'false')
    await expect(s.getByRole('group', { name: '赣南脐橙 5斤数量' })).toContainText('2')
  })

  test('a shop header toggles its lines; select-all prices every line once and unselecting all asks nothing', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await line(page, '云南蓝莓 4盒').click()
    await s.locator('.shop__head', { hasText: '山野鲜果铺' }).click()
    await expect(line(page, '云南蓝莓 4盒')).toHaveAttribute('aria-checked', 'false')
    await s.locator('.shop__head', { hasText: '山野鲜果铺' }).click()
    await expect(line(page, '山野鲜果铺')).toHaveAttribute('aria-checked', 'true')
    await expect(total(page)).toHaveText('¥274.4')

    await s.getByRole('checkbox', { name: '全选' }).click()
    await expect(s.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
    const body = (await lastBody(page, PRICING)) as { cartParamList: { id: number }[] }
    expect(body.cartParamList.map((e) => e.id).sort()).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009, 5010])

    const asked = (await h.requests(page, PRICING)).length
    await s.getByRole('checkbox', { name: '全选' }).click()
    await expect(total(page)).toHaveText('¥0')
    await expect(s.getByRole('checkbox', { checked: true })).toHaveCount(0)
    await page.waitForTimeout(300)
    expect(await h.requests(page, PRICING)).toHaveLength(asked)
  })

  test('manage mode deletes the selected lines and stays in manage mode', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await line(page, '手工红糖姜茶礼盒').click()
    await line(page, '纯棉四件套').click()
    await s.getByRole('button', { name: '管理' }).click()
    await expect(s.getByRole('button', { name: '去结算' })).toHaveCount(0)
    await s.getByRole('button', { name: '删除' }).click()

    await expect.poll(() => lastBody(page, '/product/delete')).toEqual({ cartParamItemList: [{ id: 5002 }, { id: 5009 }] })
    await expect.poll(() => h.toasts(page)).toContain('删除成功')
    await expect(s.getByText('购物车(10)')).toBeVisible()
    await expect(line(page, '手工红糖姜茶礼盒')).toHaveCount(0)
    await expect(line(page, '纯棉四件套')).toHaveCount(0)
    await expect(s.getByRole('button', { name: '完成' })).toBeVisible()

    // nothing selected: the request still goes and the server's answer is shown
    await s.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => lastBody(page, '/product/delete')).toEqual({ cartParamItemList: [] })
    await expect.poll(() => h.toasts(page)).toContain('请选择要删除的商品')

    await s.getByRole('button', { name: '完成' }).click()
    await expect(total(page)).toHaveText('¥0')
  })

  test('a slow pricing answer overtaken by a newer one leaves the total alone', async ({ page }) => {
    await openCart(page)
    await delayPricing(page, 1500, 0)
    await line(page, '有机高山绿茶 250g').click()
    await line(page, '赣南脐橙 5斤').click()
    await expect(total(page)).toHaveText('¥103.8')
    // the first answer (68.00 alone) comes late
    await page.waitForTimeout(1800)
    await expect(total(page)).toHaveText('¥103.8')
  })

  test('unselecting all turns a pricing answer still under way away', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await delayPricing(page, 1200)
    await line(page, '冷榨山茶油 1L').click()
    await s.getByRole('checkbox', { name: '全选' }).click()
    await s.getByRole('checkbox', { name: '全选' }).click()
    await expect(total(page)).toHaveText('¥0')
    await page.waitForTimeout(1500)
    await expect(total(page)).toHaveText('¥0')
  })

  test('settling without a selection is refused, whatever total is still shown', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await s.getByRole('button', { name: '去结算' }).click()
    await expect.poll(() => h.toasts(page)).toEqual(['您还没有选择宝贝哦'])

    await line(page, '有机高山绿茶 250g').click()
    await expect(total(page)).toHaveText('¥68')
    await delayPricing(page, 2000)
    await line(page, '有机高山绿茶 250g').click()
    await s.getByRole('button', { name: '去结算' }).click()
    await expect.poll(async () => (await h.toasts(page)).length).toBe(2)
    expect((await h.toasts(page))[1]).toBe('您还没有选择宝贝哦')
    await expectTop(page, 'pages/ShoppingCart/index')
  })

  test('a later page joins the shop it belongs to', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await expect(line(page, '记忆棉枕头')).toBeVisible()
    await s.locator('.yp-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(line(page, '陶瓷餐具 8件套')).toBeAttached()
    expect(await lastBody(page, '/product/cartList')).toEqual({ page: 2, limit: 10 })
    await expect(s.locator('.shop__head')).toHaveText(['沃乐优选旗舰店', '山野鲜果铺', '良品家居馆'])
    const home = s.locator('section.shop', { hasText: '良品家居馆' })
    await expect(home.getByRole('checkbox')).toHaveCount(5)
    await expect(s.getByText('没有更多了')).toBeVisible()
  })

  test('an empty cart shows its empty state', async ({ page }) => {
    await openCart(page, 1002)
    const s = screen(page)
    await expect(s.getByText('购物车还是空的')).toBeVisible()
    await expect(s.getByText('购物车(0)')).toBeVisible()
    await expect(s.locator('section.shop')).toHaveCount(0)
  })

  test('a line opens its product detail', async ({ page }) => {
    await openCart(page)
    await screen(page).getByRole('button', { name: /云南蓝莓 4盒/ }).click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))!.query).toEqual({ type: '302', shopType: '5' })
  })
})
