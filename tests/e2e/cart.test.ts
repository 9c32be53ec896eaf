/*
 * Drives the shopping cart in the browser and checks both what it shows and what it asks the
 * server. Each test goes through openCart, finds lines and steppers by accessible name, and waits
 * for the total before reading the latest pricing body, because a shown total means that its
 * answer has arrived. The harness supplies the recorded requests, the toasts and the screen stack.
 * The expected amounts, ids and counts rest on the demo member's cart of 11 lines, so a test must
 * start from that cart untouched by the others.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, logIn, screen } from './harness'

const CART = '#/pages/ShoppingCart/index'
const PRICING = '/product/priceByProducList'

/**
 * The login comes before the app opens, so the cart's first load already belongs to the member.
 * Member 1001 has the filled cart and 1002 an empty one.
 */
async function openCart(page: Page, uid = 1001) {
  await logIn(page, uid)
  await openApp(page, CART)
  await expectTop(page, 'pages/ShoppingCart/index')
}

/**
 * The name is product plus SKU text, and the match must be exact: the two milk powder lines differ
 * in a single character. A shop's own checkbox is found the same way, by the shop's name.
 */
const line = (page: Page, name: string) => screen(page).getByRole('checkbox', { name, exact: true })
const stepper = (page: Page, name: string) => screen(page).getByRole('group', { name: name + '数量', exact: true })

// lines of the demo member's cart, by name and SKU
const TEE_RED = '轻羽速干运动T恤 颜色:红;尺码:M;'
const MILK_1 = '澳洲进口羊奶粉 800g 段位:1段;'
const MILK_2 = '澳洲进口羊奶粉 800g 段位:2段;'
const COFFEE = '手冲咖啡礼盒 默认'
const SHOP_1 = 'Vorlo自营旗舰店'
const SHOP_2 = 'Vorlo国际海外馆'
const total = (page: Page) => screen(page).locator('.cart__sum')
/**
 * Gives undefined while nothing was sent to the path, so callers either poll it or first wait for
 * something on screen that depends on the answer.
 */
const lastBody = async (page: Page, path: string) => (await h.requests(page, path)).at(-1)?.body
/**
 * page.evaluate hands over one argument, so the delays cross as an array and are spread again
 * inside the page. They apply to the coming pricing answers in order: 600, 0 holds back the first
 * and not the second.
 */
const delayPricing = (page: Page, ...ms: number[]) => page.evaluate((d) => window.__harness.fakes.cart.delayPricing(...d), ms)

test.describe('cart tab', () => {
  test('lines of two shops are selected, a quantity changes, and settling hands the selection to checkout', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await expect(s.getByText('购物车(11)')).toBeVisible()
    await expect(s.getByText('天河路385号太古汇一座1203室')).toBeVisible()
    await expect(total(page)).toHaveText('¥0')

    await line(page, TEE_RED).click()
    await line(page, MILK_1).click()
    await expect(total(page)).toHaveText('¥357')
    // No polling is needed here: ¥357 is on screen, so the request for both lines was already
    // answered. It also gives the unit prices used below, 89 for the T-shirt and 357 - 89 = 268
    // for the milk powder.
    expect(await lastBody(page, PRICING)).toEqual({
      cartParamList: [
        { id: 1, productCode: 'VM101', skuCode: 'VM101-01', productAmount: 1 },
        { id: 8, productCode: 'VM103', skuCode: 'VM103-01', productAmount: 1 },
      ],
    })

    // plus and minus on a selected line: the quantity is stored and priced at once
    await stepper(page, MILK_1).getByRole('button', { name: '增加' }).click()
    await expect.poll(() => lastBody(page, '/product/add')).toEqual({ cartNum: 2, id: 8 })
    await stepper(page, MILK_1).getByRole('button', { name: '增加' }).click()
    // Three tins and one T-shirt: 3 × 268 + 89 = 893. After the minus it is 2 × 268 + 89 = 625.
    await expect(total(page)).toHaveText('¥893')
    await stepper(page, MILK_1).getByRole('button', { name: '减少' }).click()
    // The body equals that of the first plus, yet the poll still proves a new request, because the
    // second plus left a different quantity in the last body.
    await expect.poll(() => lastBody(page, '/product/add')).toEqual({ cartNum: 2, id: 8 })
    await expect(total(page)).toHaveText('¥625')
    expect((await lastBody(page, PRICING)) as unknown).toMatchObject({ cartParamList: [{ id: 1 }, { id: 8, productAmount: 2 }] })

    // minus at 1 sends nothing
    const adds = (await h.requests(page, '/product/add')).length
    // The click is forced because Playwright would otherwise wait for the button to become
    // enabled. The count taken just before shows whether a request went out all the same.
    await stepper(page, TEE_RED).getByRole('button', { name: '减少' }).click({ force: true })
    await h.settled(page)
    expect(await h.requests(page, '/product/add')).toHaveLength(adds)

    await s.getByRole('button', { name: '去结算' }).click()
    await expectTop(page, 'pages/order/foundOrder/index')
    const { query } = (await h.top(page))!
    expect(Object.keys(query)).toEqual(['list'])
    const handOver = {
      cartParamList: [
        { merId: 1, productCode: 'VM101', skuCode: 'VM101-01', productAmount: 1 },
        { merId: 2, productCode: 'VM103', skuCode: 'VM103-01', productAmount: 2 },
      ],
    }
    // Compared as a string, so the key order counts too: merId first, then productCode, skuCode
    // and productAmount. The line id used for pricing is not handed over.
    expect(query.list).toBe(JSON.stringify(handOver))
    expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/ShoppingCart/index', 'pages/order/foundOrder/index'])
    // no shopType: the ordinary settlement, with the hand-over as its body
    await expect.poll(() => lastBody(page, '/product/productSettlement')).toEqual(handOver)
    expect(await h.requests(page, '/product/productSettlement/pink')).toHaveLength(0)

    // back from checkout: page 1 again, nothing selected, the new quantity kept
    const pagesAsked = (await h.requests(page, '/product/cartList')).length
    await h.back(page)
    await expectTop(page, 'pages/ShoppingCart/index')
    // Exactly one more list request is expected after the return. A second one would mean that the
    // cart loads twice when it is shown again.
    await expect.poll(async () => (await h.requests(page, '/product/cartList')).length).toBe(pagesAsked + 1)
    expect(await lastBody(page, '/product/cartList')).toEqual({ page: 1, limit: 10 })
    await expect(total(page)).toHaveText('¥0')
    await expect(line(page, MILK_1)).toHaveAttribute('aria-checked', 'false')
    await expect(stepper(page, MILK_1)).toContainText('2')
  })

  test('a shop header toggles its lines; select-all prices every line once and unselecting all asks nothing', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    // both pages shown
    await s.locator('.yp-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(s.getByText('没有更多了')).toBeVisible()
    const header = s.locator('.shop__head', { hasText: SHOP_2 })
    // One selected line is enough for the header to clear the shop. The first header click
    // therefore unselects this line, and the second selects the whole shop.
    await line(page, MILK_2).click()
    await header.click()
    await expect(line(page, MILK_2)).toHaveAttribute('aria-checked', 'false')
    await header.click()
    await expect(line(page, SHOP_2)).toHaveAttribute('aria-checked', 'true')
    await expect(total(page)).toHaveText('¥1211')

    await s.getByRole('checkbox', { name: '全选' }).click()
    await expect(s.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
    const body = (await lastBody(page, PRICING)) as { cartParamList: { id: number }[] }
    // Sorted before comparing, since the order of the lines does not matter here. The list is
    // compared whole, so a line priced twice or left out fails.
    expect(body.cartParamList.map((e) => e.id).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])

    const asked = (await h.requests(page, PRICING)).length
    await s.getByRole('checkbox', { name: '全选' }).click()
    await expect(total(page)).toHaveText('¥0')
    await expect(s.getByRole('checkbox', { checked: true })).toHaveCount(0)
    await h.settled(page)
    // The count was taken before the unselecting, so an equal count after settling shows that ¥0
    // was set without asking the server.
    expect(await h.requests(page, PRICING)).toHaveLength(asked)
  })

  test('manage mode deletes the selected lines and stays in manage mode', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await line(page, COFFEE).click()
    await line(page, MILK_2).click()
    await s.getByRole('button', { name: '管理' }).click()
    await expect(s.getByRole('button', { name: '去结算' })).toHaveCount(0)
    await s.getByRole('button', { name: '删除' }).click()

    // Only ids travel, one object per selected line. Two of the 11 lines go, which gives the 9 in
    // the title below.
    await expect.poll(() => lastBody(page, '/product/delete')).toEqual({ cartParamItemList: [{ id: 3 }, { id: 9 }] })
    await expect.poll(() => h.toasts(page)).toContain('删除成功')
    await expect(s.getByText('购物车(9)')).toBeVisible()
    await expect(line(page, COFFEE)).toHaveCount(0)
    await expect(line(page, MILK_2)).toHaveCount(0)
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
    await delayPricing(page, 600, 0)
    await line(page, TEE_RED).click()
    await line(page, MILK_1).click()
    await expect(total(page)).toHaveText('¥357')
    // the first answer (the T-shirt alone) comes late
    await h.settled(page)
    // The same total is checked twice on purpose. The first check passes while the older answer is
    // still held back; this one would show ¥89 if that late answer were allowed to overwrite the
    // newer total.
    await expect(total(page)).toHaveText('¥357')
  })

  test('unselecting all turns a pricing answer still under way away', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await delayPricing(page, 600)
    await line(page, COFFEE).click()
    // The first click selects everything and the second clears it, all while the answer for the
    // single line is still delayed.
    await s.getByRole('checkbox', { name: '全选' }).click()
    await s.getByRole('checkbox', { name: '全选' }).click()
    await expect(total(page)).toHaveText('¥0')
    await h.settled(page)
    // The check that matters: by now the delayed answers have come in, and a price taken from them
    // would replace the ¥0.
    await expect(total(page)).toHaveText('¥0')
  })

  test('settling without a selection is refused, whatever total is still shown', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await s.getByRole('button', { name: '去结算' }).click()
    await expect.poll(() => h.toasts(page)).toEqual(['您还没有选择宝贝哦'])

    await line(page, TEE_RED).click()
    await expect(total(page)).toHaveText('¥89')
    await delayPricing(page, 2000)
    await line(page, TEE_RED).click()
    await s.getByRole('button', { name: '去结算' }).click()
    // The refusal has the same text both times, so looking for the text would already succeed on
    // the first toast. Counting to 2 proves that the second tap was refused as well.
    await expect.poll(async () => (await h.toasts(page)).length).toBe(2)
    expect((await h.toasts(page))[1]).toBe('您还没有选择宝贝哦')
    await expectTop(page, 'pages/ShoppingCart/index')
  })

  test('a later page joins the shop it belongs to', async ({ page }) => {
    await openCart(page)
    const s = screen(page)
    await expect(line(page, MILK_2)).toBeVisible()
    await s.locator('.yp-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(line(page, '进口婴儿纸尿裤 L码 默认')).toBeAttached()
    expect(await lastBody(page, '/product/cartList')).toEqual({ page: 2, limit: 10 })
    // The list must match in full: a second heading for the same shop, made by the lines of page
    // 2, would fail here.
    await expect(s.locator('.shop__head')).toHaveText([SHOP_1, SHOP_2])
    await expect(s.locator('section.shop', { hasText: SHOP_2 }).getByRole('checkbox')).toHaveCount(5)
    await expect(s.getByText('没有更多了')).toBeVisible()
  })

  test('an empty cart shows its empty state', async ({ page }) => {
    await openCart(page, 1002)
    const s = screen(page)
    await expect(s.getByText('购物车还是空的')).toBeVisible()
    await expect(s.getByText('购物车(0)')).toBeVisible()
    await expect(s.locator('section.shop')).toHaveCount(0)
  })

  test('a line opens its product detail, and what the detail adds shows in the cart', async ({ page }) => {
    await openCart(page)
    await screen(page).getByRole('button', { name: /声波电动牙刷/ }).click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))!.query).toEqual({ type: '111', shopType: '5' })

    const s = screen(page)
    await s.getByRole('button', { name: '加入购物车' }).click()
    const sheet = s.getByRole('dialog', { name: '选择规格' })
    await sheet.getByRole('button', { name: '樱花粉', exact: true }).click()
    await sheet.locator('.sku__confirm').click()
    await expect.poll(() => h.toasts(page)).toContain('添加购物车成功')
    await h.back(page)
    await expectTop(page, 'pages/ShoppingCart/index')
    // The chosen colour arrives as a line of its own, 11 + 1 = 12, and the cart has to load again
    // on the way back to show it.
    await expect(screen(page).getByText('购物车(12)')).toBeVisible()
  })
})
