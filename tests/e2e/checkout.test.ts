/*
 * Checks the checkout from settlement through pricing, coupons and addresses to each way of
 * paying, and then the payment mini program and the result screen. The usual path pushes checkout
 * over the home tab with the goods in the query, waits for the first pricing and then taps the pay
 * button. The number of pricing requests serves as the signal that checkout is ready, since the
 * price comes after the addresses. What a payment did is read from the recorded order bodies, the
 * toasts, the journal and the screen stack. Outcomes of payments are set in the harness fakes and
 * must be in place before the tap that uses them.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const CHECKOUT = 'pages/order/foundOrder/index'
const RESULT = 'pages/order/OrderSuccessful/index'
const HOME = 'pages/home/index'
const PRICING = '/order/priceAndIntegral'

interface Entry {
  merId: number
  productCode: string
  skuCode: string
  productAmount: number
}
/**
 * Example: entry(101, 1, 2) gives VM101 and VM101-01 with an amount of 2 from shop 1. The SKU
 * number gets a fixed 0 in front, so it must stay a single digit.
 */
const entry = (id: number, sku = 1, productAmount = 1, merId = 1): Entry => ({ merId, productCode: `VM${id}`, skuCode: `VM${id}-0${sku}`, productAmount })
const TEE = entry(101, 1, 2)
const MILK = entry(103, 1, 1, 2)
const EARPHONES = entry(105, 1, 1, 3)
const TOUR = entry(107, 1, 1, 3)

/** The home tab, then checkout pushed on it with the hand-over as the detail or the cart builds it. */
async function openCheckout(page: Page, entries: Entry[], shopType?: string) {
  // Home has to lie under checkout, because the tests for back and cancel expect to land there.
  await openApp(page, `#/${HOME}`)
  await expectTop(page, HOME)
  await pushCheckout(page, entries, shopType)
}

async function pushCheckout(page: Page, entries: Entry[], shopType?: string) {
  const list = JSON.stringify({ cartParamList: entries })
  // Without a shopType the parameter is left out altogether, so the screen sees it as absent and
  // not as the text "undefined".
  await h.push(page, `/${CHECKOUT}?${shopType === undefined ? '' : `shopType=${shopType}&`}list=${list}`)
  await expectTop(page, CHECKOUT)
  // One settled line per entry means that the settlement has been answered. Pricing comes later,
  // so callers that need it wait for pricedTimes as well.
  await expect(screen(page).getByTestId('settled-line')).toHaveCount(entries.length)
}

/**
 * Bodies come in the order they were sent, so index 0 is the first request and a comparison of the
 * whole list also proves how many there were.
 */
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body as Record<string, unknown>)
const pricedTimes = async (page: Page) => (await h.requests(page, PRICING)).length
const payButton = (page: Page) => screen(page).getByRole('button', { name: '立即支付', exact: true })
const dialog = (page: Page) => page.locator('.van-dialog')
const total = (page: Page) => screen(page).locator('.checkout__sum')
const choosePayType = (page: Page, name: string) => screen(page).getByRole('checkbox', { name, exact: true }).click()

async function openCoupons(page: Page) {
  await screen(page).locator('.checkout__link').click()
  await expect(screen(page).getByRole('dialog', { name: '优惠券' })).toBeVisible()
}
/**
 * Amount and rule are both part of the exact name, for example "红包券 ￥10 满100可用". A changed rule
 * text makes the box impossible to find.
 */
const couponBox = (page: Page, money: number, rule: string) => screen(page).getByRole('checkbox', { name: `红包券 ￥${money} ${rule}`, exact: true })

/** Cross-border goods, priced, with a remark that makes the order road answer and move nowhere. */
async function crossBorderCheckout(page: Page) {
  await logIn(page)
  await openCheckout(page, [MILK], '0')
  await expect.poll(() => pricedTimes(page)).toBe(1)
  const s = screen(page)
  await s.getByLabel('订单备注').fill('ORDER_EXIST')
  return s
}

test.describe('checkout', () => {
  test('settles by shopType: the group-buy settlement for 3, 10 and 13 only', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${HOME}`)
    await expectTop(page, HOME)
    for (const [shopType, pink] of [
      [undefined, false],
      ['0', false],
      ['3', true],
      ['10', true],
      ['11', false],
      ['13', true],
    ] as const) {
      // Empties the recorded requests in place before each round. Otherwise the settlements of
      // earlier shopTypes would still be in the list compared below.
      await inApp(page, (hs) => hs.requests.splice(0))
      await pushCheckout(page, [TEE], shopType)
      // The second argument labels a failure with the shopType of the round, since all six run
      // within one test.
      expect(await bodies(page, pink ? '/product/productSettlement/pink' : '/product/productSettlement'), String(shopType)).toEqual([{ cartParamList: [TEE] }])
      expect(await h.requests(page, pink ? '/product/productSettlement' : '/product/productSettlement/pink')).toHaveLength(0)
      await h.back(page)
      await expectTop(page, HOME)
    }
  })

  test('prices 500 ms after the addresses, again on an address choice, with the freight of the new address', async ({ page }) => {
    await logIn(page)
    // The clock must be installed before the app opens, so that the timers the app starts are
    // under the test's control.
    await page.clock.install()
    await openApp(page, `#/${HOME}`)
    await expectTop(page, HOME)
    // Playwright can pause only at a moment ahead of the page's clock, hence the minute added.
    // From here time moves by runFor alone.
    await page.clock.pauseAt(Date.now() + 60_000)
    const list = JSON.stringify({ cartParamList: [TEE] })
    await h.push(page, `/${CHECKOUT}?shopType=0&list=${list}`)
    await expect.poll(async () => (await h.requests(page, '/address/list')).length).toBe(1)
    await expect(screen(page).getByText('王小沃')).toBeVisible()
    await h.settled(page)
    expect(await pricedTimes(page)).toBe(0)
    // Pins the delay from both sides: nothing is priced after 499 ms, and one more millisecond
    // brings exactly one request.
    await page.clock.runFor(499)
    await h.settled(page)
    expect(await pricedTimes(page)).toBe(0)
    await page.clock.runFor(1)
    await expect.poll(() => pricedTimes(page)).toBe(1)
    expect(await bodies(page, PRICING)).toEqual([{ addressId: 1, cartParamList: [TEE], couponIdList: [] }])
    // Time runs again from here, because the address choice below is awaited in the ordinary way.
    await page.clock.resume()

    await expect(total(page)).toHaveText('￥178.00')
    await screen(page).getByRole('button', { name: '选择地址' }).click()
    await screen(page).getByRole('checkbox', { name: '陈静 13912345678 文三路90号东部软件园2号楼5层' }).click()
    await expect.poll(() => pricedTimes(page)).toBe(2)
    expect((await bodies(page, PRICING))[1]).toEqual({ addressId: 2, cartParamList: [TEE], couponIdList: [] })
    await expect(screen(page).getByText('￥8.00', { exact: true })).toBeVisible()
    // Two T-shirts cost 178.00, and the freight of the second address adds 8.00.
    await expect(total(page)).toHaveText('￥186.00')
    await expect(screen(page).getByRole('dialog', { name: '选择地址' })).toBeHidden()
  })

  test('a refused stack of coupons drops the last chosen, with the reason', async ({ page }) => {
    await logIn(page)
    await openCheckout(page, [TEE], '0')
    await expect.poll(() => pricedTimes(page)).toBe(1)
    await openCoupons(page)
    await couponBox(page, 10, '满100可用').click()
    await expect.poll(() => pricedTimes(page)).toBe(2)
    await expect(screen(page).getByText('-￥10.00')).toBeVisible()
    // the new member's red packet goes with no other coupon
    await openCoupons(page)
    await couponBox(page, 5, '无门槛').click()
    // The count goes from 2 to 4 with one click: the request with both coupons is refused, and
    // checkout prices again without the one chosen last. The list of coupon ids below shows these
    // steps in order.
    await expect.poll(() => pricedTimes(page)).toBe(4)
    expect((await bodies(page, PRICING)).map((b) => b.couponIdList)).toEqual([[], [3002], [3002, 3001], [3002]])
    expect(await h.toasts(page)).toContain('新人红包不可与其他优惠券叠加使用')
    await expect(screen(page).getByText('-￥10.00')).toBeVisible()
    // The sheet is opened once more because the refused coupon must also lose its tick there, not
    // just drop out of the price.
    await openCoupons(page)
    await expect(couponBox(page, 5, '无门槛')).toHaveAttribute('aria-checked', 'false')
    await expect(couponBox(page, 10, '满100可用')).toHaveAttribute('aria-checked', 'true')
  })

  test('group-buy goods preselect the first coupon on the first pricing and show their rows', async ({ page }) => {
    await logIn(page)
    await openCheckout(page, [EARPHONES], '3')
    await expect.poll(() => pricedTimes(page)).toBe(1)
    expect((await bodies(page, '/couponUserList/groupCard'))[0]).toEqual({ page: 1, limit: 10, type: 0, couponType: 20, status: 0 })
    // The coupon is already in the first pricing body, so the coupon list must have been answered
    // before pricing starts.
    expect((await bodies(page, PRICING))[0].couponIdList).toEqual([7001])
    const s = screen(page)
    await expect(s.getByText('拼购卡*1')).toBeVisible()
    await expect(s.getByText('赠送积分')).toHaveCount(0)
    await expect(s.getByRole('checkbox', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true')
    await expect(s.locator('.checkout__saved')).toHaveText('共减￥20.00')
    await openCoupons(page)
    // group-buy cards toggle on the card; exchange coupons are not shown here
    const card = s.getByRole('checkbox', { name: '红包券 ￥20 无门槛' })
    await expect(card).toHaveAttribute('aria-checked', 'true')
    await expect(s.getByRole('checkbox', { name: '红包券 ￥50 无门槛' })).toHaveCount(0)
    await s.getByRole('button', { name: '关闭' }).click()

    // a later address choice prices without the preselection, which stays shown
    await s.getByRole('button', { name: '选择地址' }).click()
    await s.getByRole('checkbox', { name: /^陈静/ }).click()
    await expect.poll(() => pricedTimes(page)).toBe(2)
    // The body alone changes: the second pricing carries no coupon.
    expect((await bodies(page, PRICING))[1].couponIdList).toEqual([])
  })

  test('a member without addresses is sent to the form, and checkout reloads after it; a cancel goes back', async ({ page }) => {
    await logIn(page, 1002)
    await openCheckout(page, [TEE], '0')
    await expect(dialog(page)).toContainText('您还未存在地址,请前往添加')
    await expect(dialog(page)).toContainText('提醒')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectTop(page, 'pages/user/address/AddAddress/index')
    expect((await h.top(page))?.query).toEqual({ headerTitle: '新增收货地址', fromType: '0' })

    // the member saves an address there and comes back
    const saved = await inApp(page, (hs) =>
      hs.api('user', 'postAddress', {
        real_name: '阿青',
        phone: '13900139000',
        detail: '南京东路1号',
        is_default: true,
        address: { province: '上海市', provinceAreaCode: '310000', city: '上海市', cityAreaCode: '310100', district: '黄浦区', districtAreaCode: '310101', town: '外滩街道', townAreaCode: '310101013' },
      }),
    )
    expect(saved.ok).toBe(true)
    const settled = (await h.requests(page, '/product/productSettlement')).length
    await h.back(page)
    await expectTop(page, CHECKOUT)
    // Counted from just before the return, so the extra settlement can come only from checkout
    // loading again.
    await expect.poll(async () => (await h.requests(page, '/product/productSettlement')).length).toBe(settled + 1)
    await expect(screen(page).getByText('南京东路1号')).toBeVisible()
    await expect.poll(async () => (await bodies(page, PRICING)).at(-1)?.addressId).not.toBe('')
    // The journal covers the whole test. A single modal means that the reminder did not come up
    // again once an address existed.
    expect((await h.journal(page)).filter((e) => e.kind === 'modal')).toHaveLength(1)
  })

  test('without an address, cancelling the reminder goes back', async ({ page }) => {
    await logIn(page, 1002)
    await openCheckout(page, [TEE], '0')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expectTop(page, HOME)
  })

  test('cross-border goods need a valid ID number unless the address holds one', async ({ page }) => {
    const s = await crossBorderCheckout(page)
    const id = s.getByPlaceholder('请输入身份证号')
    await expect(s.getByText('王小沃').first()).toBeVisible()
    // Three ways to fail: empty, 17 characters, and 18 characters with a letter among the digits.
    for (const typed of ['', '11010519491231002', '1101051949123A0021']) {
      await id.fill(typed)
      await payButton(page).click()
      // The toast reads the same each time, so the expected number grows with the position: 1 for
      // the empty value, 2 for the short one, 3 for the one with the letter.
      await expect.poll(async () => (await h.toasts(page)).filter((t) => t === '身份证输入错误').length).toBe(['', '11010519491231002', '1101051949123A0021'].indexOf(typed) + 1)
    }
    expect(await h.requests(page, '/order/create')).toHaveLength(0)

    // an address with an ID number: the block goes and its number travels
    await s.getByRole('button', { name: '选择地址' }).click()
    await s.getByRole('checkbox', { name: /^陈静/ }).click()
    await expect(id).toHaveCount(0)
    // The new address is priced again before paying, so that the order below is made with address
    // 2.
    await expect.poll(() => pricedTimes(page)).toBe(2)
    await payButton(page).click()
    await expect.poll(async () => (await bodies(page, '/order/create')).length).toBe(1)
    expect((await bodies(page, '/order/create'))[0]).toMatchObject({ addressId: 2, idCard: '330106199003154527', mark: 'ORDER_EXIST' })
  })

  test('a typed ID number that passes travels in the order body only', async ({ page }) => {
    const s = await crossBorderCheckout(page)
    await s.getByPlaceholder('请输入身份证号').fill('11010519491231002x')
    await payButton(page).click()
    await expect.poll(async () => (await bodies(page, '/order/create')).length).toBe(1)
    // A lower-case x as the last character is accepted, and it travels as typed, without being
    // changed to upper case.
    expect((await bodies(page, '/order/create'))[0].idCard).toBe('11010519491231002x')
    // The number must leave no trace in the browser: neither in the storage nor, below, in the
    // address of the page.
    expect(JSON.stringify(await h.storage(page))).not.toContain('11010519491231002x')
    expect(page.url()).not.toContain('11010519491231002x')
  })

  test('a double tap makes one order; "SUCCESS" ends on "支付成功"', async ({ page }) => {
    await logIn(page)
    await openCheckout(page, [TEE], '0')
    await expect.poll(() => pricedTimes(page)).toBe(1)
    // The remark travels as mark and also decides how the order is answered here, as ORDER_EXIST
    // does for the cross-border goods.
    await screen(page).getByLabel('订单备注').fill('SUCCESS')
    // Both clicks land on the button before the first order can be answered. The list compared
    // below holds one order, so a second would make it fail.
    await payButton(page).dblclick()
    await expectTop(page, RESULT)
    expect((await h.top(page))?.query).toEqual({ productType: '0', payStates: '1' })
    expect(await bodies(page, '/order/create')).toEqual([
      { addressId: 1, skuList: [{ skuCode: 'VM101-01', productAmount: 2 }], payType: 0, from: 'routine', couponIdList: [], usedNowMoney: 0, idCard: '', mark: 'SUCCESS' },
    ])
    await expect(screen(page).getByRole('heading', { name: '支付成功' })).toBeVisible()
    expect(await h.toasts(page)).toContain('支付成功')
  })

  for (const [outcome, top, query] of [
    ['paid', RESULT, { productType: '0', payStates: '1' }],
    ['fail', RESULT, { productType: '0', payStates: '2' }],
    ['cancel', HOME, {}],
  ] as const) {
    test(`a WeChat payment that is ${outcome} ends on ${top}`, async ({ page }) => {
      await logIn(page)
      await openCheckout(page, [TEE], '0')
      await expect.poll(() => pricedTimes(page)).toBe(1)
      // The outcome is set before the tap, because the tap starts the payment. It is passed as an
      // argument since the callback runs in the page and cannot see the test's variables.
      await inApp(page, (hs, o) => (hs.fakes.pay.next = o), outcome)
      await payButton(page).click()
      await expectTop(page, top)
      expect((await h.top(page))?.query).toEqual(query)
      // A cancelled payment skips the result screen: the toast announces the return, and the
      // member ends on the home tab with an empty query.
      if (outcome === 'cancel') expect(await h.toasts(page)).toContain('已取消支付,即将返回')
      if (outcome === 'paid') {
        await expect(screen(page).getByRole('heading', { name: '支付成功' })).toBeVisible()
      }
    })
  }

  /** Group-buy goods priced at checkout, and the balance payment's question on screen. */
  async function askBalancePay(page: Page) {
    await logIn(page)
    await openCheckout(page, [EARPHONES], '3')
    // The dialog names the amount to pay, so the price has to be there before the button is
    // tapped.
    await expect.poll(() => pricedTimes(page)).toBe(1)
    await payButton(page).click()
    await expect(dialog(page)).toContainText('确定使用余额支付,支付金额：¥379.00')
  }

  test("the browser's back while the pay dialog shows cancels it and leaves checkout where it is", async ({ page }) => {
    await askBalancePay(page)
    // The dialog takes this first back for itself and counts it as a cancel. Checkout must stay on
    // top, and no order may be created.
    await page.goBack()
    await expect.poll(() => h.toasts(page)).toContain('取消支付')
    await expect(dialog(page)).toBeHidden()
    await expectTop(page, CHECKOUT)
    expect(await h.requests(page, '/order/pink/create')).toHaveLength(0)
    // the back is the screen's again
    await page.goBack()
    await expectTop(page, HOME)
  })

  test('balance pays group-buy goods after the dialog and ends in the hall; a cancel frees the button', async ({ page }) => {
    await askBalancePay(page)
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect.poll(() => h.toasts(page)).toContain('取消支付')
    expect(await h.requests(page, '/order/pink/create')).toHaveLength(0)

    // The second tap proves that the cancel released the button. If it stayed locked as after a
    // double tap, the dialog would not come back.
    await payButton(page).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectTop(page, 'pages/GroupBooking/index2')
    // A group-buy order differs from the ordinary one: a single skuId and couponId in place of
    // lists, and the amount as text, equal to the one in the dialog. The preselected coupon 7001
    // goes along although nobody touched the coupon sheet.
    expect(await bodies(page, '/order/pink/create')).toEqual([
      { addressId: 1, skuId: 10501, couponId: 7001, realName: '', phone: '', idCard: '', from: 'h5', payType: 5, usedPinkMoney: '379.00', mark: '' },
    ])
    expect(await h.toasts(page)).toContain('支付成功')
    // The hall is the sole screen left, so a back cannot lead to the checkout that was just paid.
    expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/GroupBooking/index2'])
  })

  test('tourist goods need a souvenir and the tourist data, and pay with the souvenir’s SKU', async ({ page }) => {
    await logIn(page)
    await openCheckout(page, [TOUR], '11')
    const s = screen(page)
    const souvenirs = s.getByRole('dialog', { name: '伴手礼' })
    await expect(souvenirs).toBeVisible()
    // Confirming without a choice closes the sheet. Paying then has to refuse and open it again,
    // which the steps below check.
    await souvenirs.getByRole('button', { name: '确定' }).click()
    await expect(s.getByText('行权卡*1')).toBeVisible()
    await expect(s.getByText('游客信息')).toBeVisible()

    await payButton(page).click()
    await expect.poll(() => h.toasts(page)).toContain('请选择伴手礼')
    await expect(souvenirs).toBeVisible()
    await souvenirs.getByRole('button', { name: '伴手礼 · 鸡仔饼礼盒' }).click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    // The operation parameter is what sets this visit apart from an ordinary look at the goods:
    // the detail then offers to choose the souvenir and returns to checkout.
    expect((await h.top(page))?.query).toEqual({ type: '109', shopType: '12', operation: 'souvenir' })
    await screen(page).getByRole('button', { name: '确定选择此伴手礼' }).click()
    await expectTop(page, CHECKOUT)
    await expect(s.locator('.checkout__value', { hasText: '伴手礼 · 鸡仔饼礼盒' })).toBeVisible()

    const steps: [string, string, string][] = [
      ['请填写姓名', '请输入姓名', '林小游'],
      ['请填写手机号', '请输入联系电话', '13600136000'],
      ['请填写身份证号码', '请输入身份证号码', '440106199001011234'],
    ]
    // Each tap reports the first field still missing, so the order of the steps matters: name,
    // then phone, then ID number. Filling one field moves the next complaint on by one.
    for (const [problem, field, value] of steps) {
      await payButton(page).click()
      await expect.poll(() => h.toasts(page)).toContain(problem)
      await s.getByPlaceholder(field).fill(value)
    }
    await payButton(page).click()
    await expect(dialog(page)).toContainText('确定使用余额支付,支付金额：¥999.00')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectTop(page, 'pages/GroupBooking/index2')
    // The skuId is 10901, from the souvenir of type 109, although the goods settled were VM107. No
    // coupon is chosen, so couponId is an empty text.
    expect(await bodies(page, '/order/pink/create')).toEqual([
      { addressId: 1, skuId: 10901, couponId: '', realName: '林小游', phone: '13600136000', idCard: '440106199001011234', from: 'h5', payType: 5, usedPinkMoney: '999.00', mark: '' },
    ])
    expect(JSON.stringify(await h.storage(page))).not.toContain('440106199001011234')
  })

  test('quick pay without a signing leads to the signing screen, and the state is asked again on the way back', async ({ page }) => {
    await logIn(page)
    await openCheckout(page, [EARPHONES], '3')
    await choosePayType(page, '快捷支付')
    await expect(screen(page).getByText('签约状态:')).toBeVisible()
    await expect(screen(page).getByText('未签约')).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '解除签约' })).toHaveCount(0)
    await expect.poll(async () => (await h.requests(page, '/quick/signInfo')).length).toBe(1)
    await payButton(page).click()
    await expectTop(page, 'pages/order/foundOrder/KJsubmitBinding')
    expect(await h.requests(page, '/order/pink/create')).toHaveLength(0)
    await h.back(page)
    await expectTop(page, CHECKOUT)
    // One request came with the choice of the pay type. The pay tap and the return together must
    // add two more, which makes three.
    await expect.poll(async () => (await h.requests(page, '/quick/signInfo')).length).toBe(3)
  })

  test('a pay type the app does not know starts no payment', async ({ page }) => {
    await logIn(page)
    await openCheckout(page, [EARPHONES], '3')
    await choosePayType(page, '数字人民币')
    await payButton(page).click()
    await expect.poll(() => h.toasts(page)).toContain('暂不支持该支付方式')
    // The type can be chosen and tapped, so the refusal happens at payment, before any order is
    // created.
    expect(await h.requests(page, '/order/pink/create')).toHaveLength(0)
  })
})

test.describe('the payment mini program', () => {
  async function payByMiniProgram(page: Page, outcome: 'paid' | 'cancel' | 'none' | 'unavailable') {
    await logIn(page)
    await page.clock.install()
    // Time still runs during the opening and the first pricing, since pricing waits for a timer.
    // It is paused just before the tap, so the delay after the return can be counted exactly.
    await openCheckout(page, [EARPHONES], '3')
    await expect.poll(() => pricedTimes(page)).toBe(1)
    await choosePayType(page, '小程序支付')
    await inApp(page, (hs, o) => (hs.fakes.miniProgram.next = o), outcome)
    await page.clock.pauseAt(Date.now() + 60_000)
    await payButton(page).click()
    await expect.poll(async () => (await h.journal(page)).filter((e) => e.kind === 'miniProgram').length).toBe(1)
    // the member comes back from the mini program
    await page.clock.runFor(1)
  }

  // The middle column is the screen shown while the check is pending. "cancel" and "none" differ
  // there but end with the same failed state.
  for (const [outcome, over, payStates] of [
    ['paid', 'pages/order/MyOrder/index', '1'],
    ['cancel', HOME, '2'],
    ['none', CHECKOUT, '2'],
  ] as const) {
    test(`${outcome}: the paid check 1000 ms after the return replaces ${over} with the result`, async ({ page }) => {
      await payByMiniProgram(page, outcome)
      await expectTop(page, over)
      const pink = await bodies(page, '/order/pink/create')
      expect(pink[0]).toMatchObject({ from: 'wechat_jsapi', payType: 11, couponId: 7001 })
      // 1 + 998 = 999 ms have passed and nothing has been asked. The next millisecond completes
      // the 1000 and starts the check.
      await page.clock.runFor(998)
      await h.settled(page)
      expect(await h.requests(page, '/order/isPay')).toHaveLength(0)
      await page.clock.runFor(1)
      await expectTop(page, RESULT)
      expect((await h.top(page))?.query).toEqual({ payStates })
      // Looks at the top entry alone, because what lies beneath depends on the outcome.
      expect((await h.stack(page)).map((f) => f.path).at(-1)).toBe(RESULT)
      // The key is matched by its shape, VM followed by digits, since it differs from one order to
      // the next.
      expect((await bodies(page, '/order/isPay'))[0]).toEqual({ key: expect.stringMatching(/^VM\d+/) })
    })
  }

  test('a mini program that cannot be opened replaces checkout with the failure', async ({ page }) => {
    await payByMiniProgram(page, 'unavailable')
    await expectTop(page, RESULT)
    expect((await h.top(page))?.query).toEqual({ payStates: '2' })
    // Checkout is gone from the stack, so a back from the failure leads home and not to the unpaid
    // order.
    expect((await h.stack(page)).map((f) => f.path)).toEqual([HOME, RESULT])
  })

  test('a failed check shows only the server’s message, and no second payment starts', async ({ page }) => {
    await payByMiniProgram(page, 'none')
    // Must come before the clock reaches the check, or the check would be answered normally and
    // leave checkout.
    await inApp(page, (hs) => hs.fakes.checkout.refusePaidCheck())
    await page.clock.runFor(1000)
    await expect.poll(() => h.toasts(page)).toContain('支付结果查询失败')
    await page.clock.resume()
    await expectTop(page, CHECKOUT)
    await payButton(page).click()
    await h.settled(page)
    // Still the one order from the first attempt: the tap above made no second one, even though
    // its payment was not confirmed.
    expect(await h.requests(page, '/order/pink/create')).toHaveLength(1)
  })
})

test.describe('the pay result', () => {
  // Each row gives the query, the expected banner, the text of the first button and where it
  // leads. A missing payStates counts as failed, while an unknown one such as 5 shows no banner at
  // all.
  for (const [query, banner, first, lands] of [
    ['', '支付失败', '返回首页', HOME],
    ['?payStates=1&productType=3', '支付成功', '返回拼团首页', 'pages/GroupBooking/index2'],
    ['?payStates=2&productType=10', '支付失败', '前往提交资料', 'pages/GroupBooking/OperationsCenter/application2'],
    ['?payStates=1&productType=11', '支付成功', '返回首页', HOME],
    ['?payStates=5&productType=13', null, '返回首页', HOME],
  ] as const) {
    test(`${query || 'no query'}: ${banner ?? 'no banner'}, "${first}"`, async ({ page }) => {
      await logIn(page)
      await openApp(page, `#/${RESULT}${query}`)
      await expectTop(page, RESULT)
      const s = screen(page)
      await expect(s.getByRole('button', { name: '查看订单' })).toBeVisible()
      // Both headings are counted in every row: 1 for the expected banner and 0 for the other.
      // With null both must be absent.
      for (const text of ['支付成功', '支付失败']) await expect(s.getByRole('heading', { name: text })).toHaveCount(text === banner ? 1 : 0)
      await s.getByRole('button', { name: first, exact: true }).click()
      await expectTop(page, lands)
      // The productType is handed on to the group-buy screens. The last digit tells 3 from 10; the
      // row with 13 also ends in 3 but leads home, so it is not checked here.
      if (lands !== HOME) expect((await h.top(page))?.query).toEqual({ productType: query.endsWith('3') ? '3' : '10' })
    })
  }

  test('"查看订单" opens every order; a feed tile opens the detail without shopType; a short page ends the feed', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${RESULT}?payStates=1`)
    const s = screen(page)
    const tiles = s.locator('.pay-result__feed .tile')
    await expect(tiles.first()).toBeVisible()
    expect(await bodies(page, '/index/product')).toEqual([{ page: 1, limit: 10, keyword: '', categoryId: 1 }])
    // the recommended category fills less than a page: the feed ends there
    expect(await tiles.count()).toBeLessThan(10)
    // Reaching the last tile would ask for page 2 if the feed were still open. The count stays at
    // 1 because the first page held fewer than the 10 requested.
    await tiles.last().scrollIntoViewIfNeeded()
    await h.settled(page)
    expect(await h.requests(page, '/index/product')).toHaveLength(1)
    await tiles.first().click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect(Object.keys((await h.top(page))!.query)).toEqual(['type'])
    await h.back(page)
    await expectTop(page, RESULT)
    await s.getByRole('button', { name: '查看订单' }).click()
    await expectTop(page, 'pages/order/MyOrder/index')
    expect((await h.top(page))?.query).toEqual({ type: '10' })
    // The order list replaces everything beneath it, so the result screen cannot be reached again
    // by going back.
    expect(await h.stack(page)).toHaveLength(1)
  })
})
