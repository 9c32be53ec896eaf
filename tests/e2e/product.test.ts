/*
 * Drives a product detail page through its option sheet to the checkout, and checks the screen
 * together with the route query and the request bodies. The chosen SKU travels to checkout as JSON
 * text in the query's list, and checkout posts it to a settlement path that depends on the kind of
 * goods. Other cases cover favourites, refused choices, the red envelope and a shared link that
 * must pass the login first. Results of a click are mostly polled, because the click returns
 * before the request or toast exists.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, logIn, screen, seedStorage, logInAfterSharedInvite } from './harness'

const CHECKOUT = 'pages/order/foundOrder/index'

const sheet = (page: Page) => screen(page).getByRole('dialog', { name: '选择规格' })
/**
 * exact is needed because Playwright otherwise matches part of a name, and 'L' would also find
 * 'XL'.
 */
const option = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true })
/**
 * Found by class because its text changes with the choice and the purpose: 立即购买, 加入购物车 or 商品库存不足.
 */
const confirmButton = (page: Page) => sheet(page).locator('.sku__confirm')

test.describe('product detail', () => {
  test('"商品库存不足" still hands the choice to checkout, which checks the stock itself', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/shop/GoodsCon/index?type=101&shopType=0')
    await screen(page).getByRole('button', { name: '立即购买' }).click()
    await option(page, '黑').click()
    await option(page, 'XL').click()
    await expect(confirmButton(page)).toHaveText('商品库存不足')
    await confirmButton(page).click()
    await expectTop(page, CHECKOUT)
    // Compared as text, so the key order matters too. VM101-06 is the SKU for 黑 with XL; 黑 with L
    // is VM101-05 in the next test.
    const list = '{"cartParamList":[{"merId":1,"productCode":"VM101","skuCode":"VM101-06","productAmount":1}]}'
    expect((await h.top(page))?.query).toEqual({ shopType: '0', list })
    // the refusal is the settlement's, on the server, not the sheet's
    await expect.poll(async () => (await h.requests(page, '/product/productSettlement')).length).toBe(1)
    // toEqual on the whole list also shows that the sheet raised no toast of its own before
    // checkout.
    await expect.poll(() => h.toasts(page)).toEqual(['商品库存不足'])
  })

  test('choosing options, a SKU out of stock, adding to the cart and buying now, which checkout settles', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/shop/GoodsCon/index?type=101&shopType=0')
    const s = screen(page)
    await expect(s.getByRole('heading', { name: '轻羽速干运动T恤' })).toBeVisible()
    await expect(s.getByTestId('price')).toHaveText('¥89')
    await expect(s.getByText('获得9积分')).toBeVisible()

    // pictures open full screen
    await s.getByRole('button', { name: '查看第1张图片' }).click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    // tap works only in a browser context with touch enabled; a desktop context makes Playwright
    // throw here.
    await page.locator('.van-image-preview').tap()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    // the first opening picks the first option of every group and asks for fresh stock
    await s.getByRole('button', { name: '立即购买' }).click()
    await expect(option(page, '红')).toHaveAttribute('aria-pressed', 'true')
    await expect(option(page, 'M')).toHaveAttribute('aria-pressed', 'true')
    await expect(confirmButton(page)).toHaveText('立即购买')
    await option(page, '黑').click()
    await option(page, 'XL').click()
    await expect(confirmButton(page)).toHaveText('商品库存不足')
    await expect(sheet(page).getByTestId('sku-price')).toHaveText('¥99')
    // Only the size changes and 黑 stays chosen, so the button recovers because 黑 with L has stock.
    await option(page, 'L').click()
    await expect(confirmButton(page)).toHaveText('立即购买')
    // Four requests: one for opening the sheet, then one for each click on 黑, XL and L. An extra
    // option click above would change this number.
    expect((await h.requests(page, '/product/detail/attrVoList')).map((r) => r.body)).toEqual(
      Array(4).fill({ productCode: 'VM101' }),
    )
    await sheet(page).getByRole('button', { name: '关闭' }).click()
    await expect(sheet(page)).toBeHidden()

    // add to cart with the chosen SKU
    await s.getByRole('button', { name: '加入购物车' }).click()
    // No option is picked again here. The sheet reopens with 黑 and L still chosen, which is why
    // VM101-05 is sent below.
    await expect(confirmButton(page)).toHaveText('加入购物车')
    await confirmButton(page).click()
    await expect.poll(async () => (await h.requests(page, '/product/addCart')).map((r) => r.body)).toEqual([
      { merId: 1, productCode: 'VM101', skuCode: 'VM101-05', productAmount: 1 },
    ])
    await expect.poll(() => h.toasts(page)).toContain('添加购物车成功')
    await expect(sheet(page)).toBeHidden()

    // buy two at once
    await s.getByRole('button', { name: '立即购买' }).click()
    await sheet(page).getByRole('button', { name: '增加数量' }).click()
    await expect(sheet(page).getByRole('textbox', { name: '购买数量' })).toHaveValue('2')
    await confirmButton(page).click()
    await expectTop(page, CHECKOUT)
    const list = '{"cartParamList":[{"merId":1,"productCode":"VM101","skuCode":"VM101-05","productAmount":2}]}'
    expect((await h.top(page))?.query).toEqual({ shopType: '0', list })
    // The same text serves both checks: checkout must post what the query carried, with nothing
    // added or dropped.
    await expect.poll(async () => (await h.requests(page, '/product/productSettlement')).map((r) => r.body)).toEqual([JSON.parse(list)])
    // Despite its name this is the checkout screen, not the product page.
    const goods = screen(page)
    await expect(goods.getByRole('heading', { name: '确认订单' })).toBeVisible()
    await expect(goods.getByText('Vorlo自营旗舰店')).toBeVisible()
    await expect(goods.getByText('颜色:黑;尺码:L;')).toBeVisible()
    await expect(goods.getByText('×2')).toBeVisible()

    // back on the detail, it asks for the product again and keeps the choice
    await goods.getByRole('button', { name: '返回' }).click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    // One request from the first load and one from the return.
    await expect.poll(async () => (await h.requests(page, '/product/detail')).length).toBe(2)
  })

  test('a choice that no SKU has cannot be bought; favourites flip with the server', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/shop/GoodsCon/index?type=101&shopType=0')
    const s = screen(page)
    await expect(s.getByRole('heading', { name: '轻羽速干运动T恤' })).toBeVisible()

    // The pattern accepts both labels, so the same locator still finds the button after each flip.
    const star = s.getByRole('button', { name: /^(收藏|已收藏)$/ })
    await expect(star).toHaveAccessibleName('收藏')
    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'true')
    await expect(star).toHaveAccessibleName('已收藏')
    // toContain, since the toast list keeps earlier messages and the second flip adds to it.
    await expect.poll(() => h.toasts(page)).toContain('收藏成功')
    await star.click()
    await expect(star).toHaveAttribute('aria-pressed', 'false')
    await expect(star).toHaveAccessibleName('收藏')
    await expect.poll(() => h.toasts(page)).toContain('已取消收藏')
    expect((await h.requests(page, '/user/collerct/addProduct')).map((r) => r.body)).toEqual([{ productCode: 'VM101', type: 'collect' }])
    // Adding names the product by its code, removing by its numeric id, so the two bodies differ
    // for the same product.
    expect((await h.requests(page, '/user/collerct/removeProduct')).map((r) => r.body)).toEqual([{ id: 101, type: 'collect' }])

    await s.getByRole('button', { name: '立即购买' }).click()
    await option(page, '白').click()
    await option(page, 'XL').click()
    await confirmButton(page).click()
    // 白 and XL can each be selected, but no SKU joins them, so the confirm is answered with a
    // toast.
    await expect.poll(() => h.toasts(page)).toContain('所选规格暂不可购买，请重新选择')
    // unselecting after a choice leaves a group open
    await option(page, '白').click()
    // 白 is now cleared while XL stays, so one group is empty and the refusal is a different one.
    await confirmButton(page).click()
    await expect.poll(() => h.toasts(page)).toContain('有规格尚未选择')
    // Neither refusal may leave the detail page.
    expect((await h.top(page))?.path).toBe('pages/shop/GoodsCon/index')
  })

  test('group-buy goods offer the red envelope and buy one through the group-buy settlement', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/shop/GoodsCon/index?type=105&shopType=3')
    const s = screen(page)
    await s.getByRole('button', { name: '拆红包' }).click()
    await expect(s.getByTestId('envelope-amount')).toHaveText('8.88')
    await s.getByRole('button', { name: '立即领取' }).click()
    await expect(s.getByTestId('envelope-amount')).toBeHidden()
    // Hidden is not enough: the mask must be gone from the page, since a leftover layer could
    // catch the clicks that follow.
    await expect(s.locator('.envelope__mask')).toHaveCount(0)
    expect(await h.requests(page, '/index/pinyinCard')).toHaveLength(1)

    await expect(s.getByRole('heading', { name: '拼购 无线降噪耳机' })).toBeVisible()
    // An absence check passes on an empty screen, so it comes after the heading has appeared.
    await expect(s.getByRole('button', { name: /^(收藏|已收藏)$/ })).toHaveCount(0)
    await expect(s.getByRole('button', { name: '加入购物车' })).toHaveCount(0)
    await s.getByRole('button', { name: '立即购买' }).click()
    // The amount is fixed at one for group-buy goods, matching productAmount 1 below.
    await expect(sheet(page).getByRole('button', { name: '增加数量' })).toBeDisabled()
    await option(page, '珍珠白').click()
    await confirmButton(page).click()
    await expectTop(page, CHECKOUT)
    const top = await h.top(page)
    expect(top?.query.shopType).toBe('3')
    expect(JSON.parse(top!.query.list)).toEqual({ cartParamList: [{ merId: 3, productCode: 'VM105', skuCode: 'VM105-02', productAmount: 1 }] })
    await expect.poll(async () => (await h.requests(page, '/product/productSettlement/pink')).length).toBe(1)
    // Checked after the group-buy request has arrived, so the zero means the ordinary settlement
    // was passed over and not merely late.
    expect(await h.requests(page, '/product/productSettlement')).toHaveLength(0)
    await expect(screen(page).getByText('颜色:珍珠白;')).toBeVisible()
  })

  test('a visitor from a share path logs in first, then the detail resumes the stored product', async ({ page }) => {
    // stored earlier by the not-logged-in road, while the member was on the detail
    await seedStorage(page, { redirect: '/pages/shop/GoodsCon/index' })
    await openApp(page, '#/pages/shop/GoodsCon/index?spread=1002&type=101&shopType=0&inviteCode=13900139000')
    await expectTop(page, 'pages/users/User/login')
    expect((await h.top(page))?.query).toEqual({ haveBackIcon: 'true' })
    const stored = await h.storage(page)
    // The link's type=101 is stored as the id and its shopType=0 as the type, both as strings.
    expect([stored.spread, stored.productId]).toEqual(['1002', { id: '101', type: '0' }])
    // The product is not asked for before the login.
    expect(await h.requests(page, '/product/detail')).toHaveLength(0)

    // the login screen takes the sharer's invite code up for a registration
    await logInAfterSharedInvite(page, '13900139000')

    // the app reopens the detail without a query: it resumes the stored product
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({})
    await expect(screen(page).getByRole('heading', { name: '轻羽速干运动T恤' })).toBeVisible()
    // The route has no query, so this body can only come from the stored product.
    expect((await h.requests(page, '/product/detail')).map((r) => r.body)).toEqual([{ id: '101', type: '0' }])
    // The stored entry is used up by the resume and does not linger for a later visit.
    expect((await h.storage(page)).productId).toBeUndefined()

    // its next show asks for the same product, not for one without id
    await h.push(page, '/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    await h.back(page)
    await expectTop(page, 'pages/shop/GoodsCon/index')
    // By now both the query and the storage are empty, so the second identical body shows that the
    // open page itself remembers the product.
    await expect.poll(async () => (await h.requests(page, '/product/detail')).map((r) => r.body)).toEqual([
      { id: '101', type: '0' },
      { id: '101', type: '0' },
    ])

    await screen(page).getByRole('button', { name: '立即购买' }).click()
    await confirmButton(page).click()
    await expectTop(page, CHECKOUT)
    // The resumed type '0' reaches checkout as shopType, although the reopened route never carried
    // it.
    expect((await h.top(page))?.query.shopType).toBe('0')
  })
})
