/*
 * Walks the after-sales screens in a browser: the application form, reached from an order's
 * detail, then the list of records with its detail and consultation record, and last a test
 * payment page and two older return pages. The application tests enter through one helper and fill
 * the form with others that wait for the screen to catch up. What was sent is read back from the
 * requests the harness records, while refused or held answers stand for failures and late
 * arrivals. Each test logs in and opens the app for itself.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const DETAIL = 'pages/order/OrderGoods/index'
const FORM = 'pages/order/afterSalesOrder/operate'
const LIST = 'pages/order/afterSalesOrder/index'
const INFO = 'pages/order/afterSalesOrder/indexInfo'
const LOG = 'pages/order/afterSalesOrder/consultLog'

// the demo member's orders by supplier channel
const CHANNEL_3 = { id: 5008, sn: 'VM20250224000008', vipPrice: '139' }
/**
 * This order's channel goes out as the number 2, while the one above goes out as the text "3".
 */
const CHANNEL_2_NUMBER = { id: 5007, sn: 'VM20250218000007' }
/**
 * An order id, not a channel number.
 */
const CHANNEL_1 = 5001

/**
 * The picture is uploaded from memory, so the tests need no file on disk.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cf000003010100c9fe92ef0000000049454e44ae426082', 'hex')

const form = (page: Page) => screen(page)
/**
 * Anchored at the start only, because the button's name goes on with the placeholder or the chosen
 * value; the same locator works before and after a choice.
 */
const row = (page: Page, label: string) => form(page).getByRole('button', { name: new RegExp(`^${label}`) })
/**
 * Only a visible sheet counts, so a closed one may stay in the document without being matched.
 */
const sheet = (page: Page) => page.locator('.van-popup--bottom:visible')
const choices = (page: Page) => sheet(page).getByRole('radio')
const addTile = (page: Page) => form(page).getByRole('button', { name: '添加图片' })
const pictures = (page: Page) => form(page).getByRole('list', { name: '凭证图片' }).getByRole('img')
const amountPopup = (page: Page) => page.getByRole('dialog', { name: '修改金额' })
const applications = async (page: Page) => (await h.requests(page, '/refund/goodApply')).map((r) => r.body as Record<string, unknown>)

/** The demo member on the order detail, then on its after-sales form with the goods in. */
async function openForm(page: Page, order: number) {
  await logIn(page)
  await openApp(page, `#/${DETAIL}?order=${order}`)
  await expectTop(page, DETAIL)
  await screen(page).locator('.order-detail__actions').getByRole('button', { name: '申请售后' }).click()
  await expectTop(page, FORM)
  // Waits for the goods, so that no step acts on a form that is still empty.
  await expect(form(page).locator('.order-goods__name')).toBeVisible()
}

async function choose(page: Page, label: string, choice: string) {
  await row(page, label).click()
  await expect(sheet(page)).toBeVisible()
  // Matched as a substring, so the choice must single out one radio: "收到货" would match both "已收到货"
  // and "未收到货".
  await choices(page).filter({ hasText: choice }).click()
  await expect(sheet(page)).toBeHidden()
  await expect(row(page, label)).toContainText(choice)
}

async function addPicture(page: Page, n: number) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser')
  await addTile(page).click()
  await (await chooser).setFiles({ name: `p${n}.png`, mimeType: 'image/png', buffer: PNG })
  // `n` is also the total expected afterwards, so calls must count up from 1 without a gap.
  await expect(pictures(page)).toHaveCount(n)
}

/** Types the amount into the popup and confirms or cancels it. */
async function changeAmount(page: Page, typed: string, button: '确认' | '取消') {
  await form(page).getByRole('button', { name: '修改金额' }).click()
  await expect(amountPopup(page)).toBeVisible()
  await amountPopup(page).getByLabel('申请金额').fill(typed)
  // Does not wait for the popup to close, since a refused amount leaves it open; the caller checks
  // which of the two happened.
  await amountPopup(page).getByRole('button', { name: button }).click()
}

const shownAmount = (page: Page) => form(page).locator('.apply__amount-field')
/**
 * Undefined as long as no toast has been shown, hence the optional chaining where callers poll.
 */
const lastToast = async (page: Page) => (await h.lastToasts(page, 1))[0]

test.describe('the after-sales application', () => {
  test('channel "3": types by rising id, fetched once; the amount checks; the picture rule by type; the first pictures sent once', async ({ page }) => {
    await openForm(page, CHANNEL_3.id)
    await expect(shownAmount(page)).toHaveValue(CHANNEL_3.vipPrice)
    await expect(addTile(page)).toContainText('0/6选填')

    // the amount: each check in its order, the popup stays until one passes
    for (const [typed, toast] of [
      ['140', '范围应在0~139'],
      ['-1', '范围应在0~139'],
      ['12a', '请输入纯数字'],
    ]) {
      // The unit price 139 is the top of the range, so 140 and -1 lie just outside it; "12a" fails
      // as no number.
      await changeAmount(page, typed, '确认')
      expect(await lastToast(page)).toEqual({ title: toast, icon: 'none', duration: 1500 })
      await expect(amountPopup(page)).toBeVisible()
      // A refused amount leaves the popup open, and the next round needs it closed to open it
      // afresh.
      await amountPopup(page).getByRole('button', { name: '取消' }).click()
      await expect(amountPopup(page)).toBeHidden()
    }
    // Both ends of the range are accepted. 50 comes last because it is the amount the application
    // is expected to send.
    for (const typed of ['0', '139', '50']) {
      await changeAmount(page, typed, '确认')
      await expect(amountPopup(page)).toBeHidden()
      await expect(shownAmount(page)).toHaveValue(typed)
    }
    // a cancelled change keeps the confirmed amount; the popup opens on the unit price again
    await changeAmount(page, '30', '取消')
    await expect(shownAmount(page)).toHaveValue('50')
    await form(page).getByRole('button', { name: '修改金额' }).click()
    await expect(amountPopup(page).getByLabel('申请金额')).toHaveValue(CHANNEL_3.vipPrice)
    await amountPopup(page).getByRole('button', { name: '取消' }).click()

    await row(page, '申请类型').click()
    await expect(sheet(page)).toContainText('请选择申请类型')
    await expect(choices(page)).toHaveText(['仅退款', '退货退款', '换货', '补寄'])
    // Closing the sheet without a choice must leave the placeholder in the row.
    await sheet(page).getByRole('button', { name: '关闭' }).click()
    await expect(sheet(page)).toBeHidden()
    await expect(row(page, '申请类型')).toContainText('点击选择申请类型')
    await choose(page, '申请类型', '退货退款')
    // The sheet has been opened twice by now, yet the types were asked for once.
    expect(await h.requests(page, '/houNiao/afterSaleType')).toHaveLength(1)
    expect((await h.requests(page, '/houNiao/afterSaleType'))[0].body).toEqual({ supplierChannels: '3' })
    await row(page, '申请类型').click()
    await expect(choices(page).filter({ hasText: '退货退款' })).toHaveAttribute('aria-checked', 'true')
    await sheet(page).getByRole('button', { name: '关闭' }).click()
    // The type changes both halves of the label: the most goes from 6 to 9 and the pictures from
    // optional to required.
    await expect(addTile(page)).toContainText('0/9必填')

    await choose(page, '收货状态', '已收到货')
    await choose(page, '申请原因', '收到商品破损')
    await form(page).getByLabel('申请说明').fill('外箱破损')
    await form(page).getByRole('button', { name: '提交申请' }).click()
    // The fields above are filled, so the missing pictures are what stops the submit.
    expect((await lastToast(page)).title).toBe('此申请类型图片需要9张')

    // Seven is too few for this type and one more than the 6 the next type takes, so the switch
    // below leaves one picture over.
    for (let i = 1; i <= 7; i++) await addPicture(page, i)
    await expect(addTile(page)).toContainText('7/9必填')
    // another type: the most is 6 again, the pictures stay, the first 6 are sent
    await choose(page, '申请类型', '换货')
    await expect(addTile(page)).toContainText('7/6必填')
    // Clicked directly, because addPicture would wait for a file chooser and an eighth picture.
    await addTile(page).click()
    expect(await lastToast(page)).toEqual({ title: '图片上传上限', icon: 'none', duration: 1500 })
    // Read before the submit, which leaves the form and its pictures behind.
    const sources = await pictures(page).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))

    const submit = form(page).getByRole('button', { name: '提交申请' })
    // Both clicks run in one go inside the page, with no pause for a redraw between them, so a
    // button disabled only at the next render would not stop the second.
    await submit.evaluate((b: HTMLElement) => (b.click(), b.click()))
    await expectTop(page, DETAIL)
    expect((await h.toasts(page)).filter((t) => t === '提交成功')).toHaveLength(1)
    const [body, ...more] = await applications(page)
    expect(more).toEqual([])
    // Compares the keys in their order too, which the object match below does not.
    expect(Object.keys(body)).toEqual(['supplierChannels', 'skuCode', 'skuNum', 'orderItemId', 'refundAmount', 'afterSaleType', 'reasonCause', 'reasonCauseName', 'reasonName', 'vouchers'])
    // "换货" is third in the sheet but goes out as 4, so the id comes from the type table and not
    // from the position. The typed "50" is sent as a number.
    expect(body).toMatchObject({ supplierChannels: '3', skuNum: 1, orderItemId: 'SP3-2025000008', refundAmount: 50, afterSaleType: 4, reasonCause: 3, reasonCauseName: '收到商品破损', reasonName: '外箱破损' })
    // Of the seven pictures the first six go out in the order shown; the seventh is dropped.
    expect(body.vouchers).toEqual(sources.slice(0, 6))
  })

  test('numeric channel 2: the required fields (false and 0 count), seven keys without pictures; a refusal keeps the form', async ({ page }) => {
    await openForm(page, CHANNEL_2_NUMBER.id)
    const submit = form(page).getByRole('button', { name: '提交申请' })
    await submit.click()
    expect(await lastToast(page)).toEqual({ title: '存在必填的选项未填', icon: 'none', duration: 1500 })
    await choose(page, '申请类型', '换货')
    await choose(page, '收货状态', '未收到货')
    await choose(page, '申请原因', '发错货/漏发')
    // On this channel the pictures stay optional for "换货", which required them on channel "3".
    await expect(addTile(page)).toContainText('0/6选填')
    await submit.click()
    // The three choices are made but the description is still empty, so the submit is refused
    // again.
    expect((await lastToast(page)).title).toBe('存在必填的选项未填')

    // the counter stops at 170
    const long = '很'.repeat(171)
    // 171 characters, one over the limit: the last is cut and the counter stands at 0.
    await form(page).getByLabel('申请说明').fill(long)
    await expect(form(page).getByLabel('申请说明')).toHaveValue(long.slice(0, 170))
    await expect(form(page).getByText('您还可以输入0字')).toBeVisible()
    // An amount of 0 has to count as filled in; a plain truthiness check would block the submit
    // below.
    await changeAmount(page, '0', '确认')
    await expect(shownAmount(page)).toHaveValue('0')

    // The refusal is used up by the first submit: the second goes through with nothing reset in
    // between.
    await inApp(page, (hs) => hs.fakes.network.refuse('/refund/goodApply', '售后服务繁忙'))
    await submit.click()
    await expect.poll(async () => (await lastToast(page))?.title).toBe('售后服务繁忙')
    // Lets pending work finish first, so a late return to the order would be noticed.
    await h.settled(page)
    await expectTop(page, FORM)
    await expect(row(page, '收货状态')).toContainText('未收到货')

    // Nothing is typed again, so this passes only if the refused submit left the whole form in
    // place.
    await submit.click()
    await expectTop(page, DETAIL)
    const sent = await applications(page)
    expect(sent).toHaveLength(2)
    // Amount, reason name and description are absent, although the form asked for them; the empty
    // picture list is still sent.
    expect(Object.keys(sent[1])).toEqual(['supplierChannels', 'skuCode', 'skuNum', 'orderItemId', 'afterSaleType', 'reasonCause', 'vouchers'])
    // The sku code is compared with itself so that the exact match needs no fixed value; the line
    // after requires that there is one.
    expect(sent[1]).toEqual({ supplierChannels: 2, skuCode: sent[1].skuCode, skuNum: 1, orderItemId: 'SP2-2025000007', afterSaleType: 3, reasonCause: 4, vouchers: [] })
    expect(sent[1].skuCode).toBeTruthy()
  })

  test('another channel sends nothing; a failed type answer takes the mask down, opens nothing and is asked again', async ({ page }) => {
    await openForm(page, CHANNEL_1)
    await inApp(page, (hs) => hs.fakes.network.refuse('/houNiao/afterSaleType', '类型加载失败'))
    await row(page, '申请类型').click()
    await expect.poll(async () => (await lastToast(page))?.title).toBe('类型加载失败')
    // The loading mask must go on a failure too, or it would cover the form for good.
    await expect(form(page).getByRole('status', { name: '加载中' })).toHaveCount(0)
    await h.settled(page)
    await expect(sheet(page)).toHaveCount(0)

    // Opens the sheet again, which works only if the failed answer was not kept as the type table.
    await choose(page, '申请类型', '仅退款')
    await choose(page, '收货状态', '已收到货')
    await choose(page, '申请原因', '不想要了')
    await form(page).getByLabel('申请说明').fill('不需要了')
    await form(page).getByRole('button', { name: '提交申请' }).click()
    // The form is complete, so it is the order's channel that stops the submit.
    expect((await lastToast(page)).title).toBe('该订单暂不支持在线售后')
    await h.settled(page)
    expect(await applications(page)).toEqual([])
  })
})

test.describe('the after-sales records', () => {
  test('the list: the first ten once, no status label; "售后详情" hands the row over in its order', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + LIST)
    await expectTop(page, LIST)
    const cards = screen(page).getByTestId('after-sales-card')
    await expect(screen(page).getByRole('heading', { name: '售后申请' })).toBeVisible()
    // Ten cards are one full page, the size at which a paging list would go on to ask for the
    // next.
    await expect(cards).toHaveCount(10)
    await cards.last().scrollIntoViewIfNeeded()
    // Scrolls far past the last card to provoke a second page; the single request below shows that
    // none was asked for.
    await page.mouse.wheel(0, 3000)
    await h.settled(page)
    expect((await h.requests(page, '/requests/list')).map((r) => r.body)).toEqual([{ page: 1, limit: 10 }])
    await expect(screen(page).getByText('退款成功')).toHaveCount(0)
    await expect(cards.first().locator('.order-goods__price')).toHaveText(/^￥\d/)

    await cards.nth(1).getByRole('button', { name: '售后详情' }).click()
    await expectTop(page, INFO)
    const query = (await h.top(page))!.query
    // The list comparison fixes the order of the keys as well. The values arrive as text, as a
    // query carries them.
    expect(Object.keys(query)).toEqual(['id', 'orderSn', 'merName', 'image', 'sku', 'productName', 'status', 'vipPrice'])
    expect(query).toMatchObject({ id: '5011', orderSn: 'VM20250307000011', status: '0' })
  })

  test('the detail: "￥0" before the order has come, "-￥0" for no coupon, the requested amount as sent; it leads to the record', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/order/MyOrder/index')
    // The app is already running on another screen, so the hold is in place before the detail asks
    // for its order.
    await inApp(page, (hs) => hs.fakes.network.hold('/order/detail/'))
    await h.push(page, `/${INFO}?id=5001&orderSn=VM20250106000001&merName=x&status=2`)
    await expectTop(page, INFO)
    const amounts = screen(page).getByRole('group', { name: '金额' }).locator('.after-sales-info__row')
    const request = screen(page).getByRole('group', { name: '申请信息' }).locator('.after-sales-info__row')
    // These rows fill while the order is still held, so they do not depend on it. The amount keeps
    // its two decimals and gets no currency sign.
    await expect(request).toHaveText(['订单编号VM20250106000001', '申请金额59.00', '退款原因商品质量问题', /^申请时间2025-01-10 /])
    await expect(amounts).toHaveText(['商品总价￥0', '优惠券-￥0', '积分抵扣-￥0', '实付款￥0'])
    await inApp(page, (hs) => (hs.fakes.network.unhold('/order/detail/'), hs.fakes.network.release('/order/detail/')))
    // Waits for the order to arrive. The coupon row reads "-￥0" before and after, so checking it
    // earlier would prove nothing.
    await expect(amounts.first()).not.toHaveText('商品总价￥0')
    await expect(amounts.nth(1)).toHaveText('优惠券-￥0')
    await expect(screen(page).locator('.after-sales-info__status')).toContainText('已完成')

    await screen(page).getByRole('button', { name: '协商记录' }).click()
    await expectTop(page, LOG)
    // The record gets the id from the detail's query under the name `key`.
    expect((await h.top(page))?.query).toEqual({ orderSn: 'VM20250106000001', key: '5001' })
    await expect(screen(page).locator('.consult-log__steps > li')).toHaveCount(3)
    await expect(screen(page).locator('.consult-log__steps > li').first()).toContainText('备注：等待商家处理')
    const mine = screen(page).getByRole('region', { name: '我的申请' })
    await expect(mine).toContainText('申请仅退款')
    await expect(mine).toContainText('退款金额：￥59.00')
    await expect(mine).toContainText('联系方式：13800138000')
  })

  test('the record: a request that comes after the type table still gets its name; a type not in the table names none', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/order/MyOrder/index')
    const path = '/requests/detail/VM20250224000008'
    // The path is handed over as an argument, because the callback runs in the page and cannot see
    // the test's variables.
    await inApp(page, (hs, p) => hs.fakes.network.hold(p), path)
    await h.push(page, `/${LOG}?orderSn=VM20250224000008&key=5008`)
    await expectTop(page, LOG)
    // The type table has been asked for, and is given time to arrive, while the request is still
    // held: this makes the request the later of the two.
    await expect.poll(async () => (await h.requests(page, '/houNiao/afterSaleType')).length).toBe(1)
    await h.settled(page)
    const title = screen(page).getByRole('region', { name: '我的申请' }).locator('.consult-log__title')
    await expect(title).toHaveText('申请')
    await inApp(page, (hs, p) => (hs.fakes.network.unhold(p), hs.fakes.network.release(p)), path)
    // The name appears without a reload, so the title is worked out again when the request
    // arrives.
    await expect(title).toHaveText('申请退货退款')

    await h.push(page, `/${LOG}?orderSn=VM20250211000006&key=5006`)
    await expectTop(page, LOG)
    // The bare "申请" is also what the title reads before the answers come, so the check has to wait
    // for them.
    await h.settled(page)
    await expect(screen(page).getByRole('region', { name: '我的申请' }).locator('.consult-log__title')).toHaveText('申请')
  })
})

test.describe('the test payment page and the older return pages', () => {
  test('the test page shows the test host page and opens the mini program link after it shows', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/order/foundOrder/HuiFuPage')
    await expectTop(page, 'pages/order/foundOrder/HuiFuPage')
    await expect(screen(page).getByRole('heading', { name: '确认订单' })).toBeVisible()
    const frame = screen(page).locator('iframe')
    await expect(frame).toHaveAttribute('src', /\/pay-test\/api\/order\/jsapi$/)
    // The heading lies inside the embedded document, which locators of the outer page do not
    // reach.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '测试支付页面' })).toBeVisible()
    // the timing itself is a unit test's, under fake timers
    const links = () => inApp(page, (hs) => hs.journal.filter((e) => e.kind === 'urlScheme').map((e) => e.link))
    // Polled because the link opens some time after the page shows; the whole list is compared, so
    // a second link would fail it.
    await expect.poll(links).toEqual(['weixin://dl/business/?t=VMtest12345'])
    expect((await lastToast(page)).title).toBe('打开小程序：weixin://dl/business/?t=VMtest12345')
  })

  test('the return list shows its tabs and the empty picture; the return detail says "订单异常" for a return it cannot find', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/order/ReturnList/index')
    await expectTop(page, 'pages/order/ReturnList/index')
    const tabs = screen(page).getByRole('tablist', { name: '售后状态' }).getByRole('tab')
    await expect(tabs).toHaveText(['全部', '售后中', '已完成'])
    await expect(screen(page).getByRole('tab', { selected: true })).toHaveText('全部')
    await tabs.nth(1).click()
    await expect(screen(page).getByRole('tab', { selected: true })).toHaveText('售后中')
    await expect(screen(page).getByRole('img', { name: '暂无售后记录' })).toHaveAttribute('src', /\/images\/noOrder\.png$/)
    // An empty list must not invite the member to pull for more.
    await expect(screen(page).getByText('上拉加载更多')).toHaveCount(0)

    await h.push(page, '/pages/order/OrderReturnDetail/index?key=5001&id=1')
    await expectTop(page, 'pages/order/OrderReturnDetail/index')
    await expect.poll(async () => (await lastToast(page))?.title).toBe('订单异常')
    expect(await lastToast(page)).toEqual({ title: '订单异常', icon: 'none', duration: 2000 })
    // The query's `key` is sent as `orderId`, while `id` keeps its name.
    expect((await h.requests(page, '/refund/detail')).map((r) => r.query)).toEqual([{ orderId: '5001', id: '1' }])
    // a screen without a layout
    await expect(screen(page).locator('.return-detail')).toBeEmpty()
  })
})
