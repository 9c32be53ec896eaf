/*
 * Drives the order list, the order detail and the logistics page in a browser, and compares what
 * they show with the requests they send. Tests enter through `open`, which logs in, prepares the
 * clipboard and loads an address; the locator helpers then read the screen, and `h.requests`
 * supplies the request log in sending order. Several tests cancel or receive the same orders and
 * expect their first status at the start, so no test may depend on data another one changed.
 * Checks that nothing was sent wait for `h.settled` first, and the order of late answers is
 * steered by holding and releasing a network path.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const LIST = 'pages/order/MyOrder/index'
const DETAIL = 'pages/order/OrderGoods/index'
const FLOW = 'pages/order/MaterialFlow/index'
const ORDERS = '/order/list'

// the demo member's orders, by what the tests need of them
const UNPAID = { id: 5013, sn: 'VM20250309000013' }
const SHIPPED = { id: 5010, sn: 'VM20250304000010' }
const GROUP_BUY = 5011
const DONE = 5007
const CANCELLED = 5009
const REFUNDED = 5004
const PARCELS = { full: 'VM20250203000005', empty: 'VM20250120000003', broken: 'VM20250211000006', noCarrier: 'VM20250307000011' }

const cards = (page: Page) => screen(page).getByTestId('order-card')
const tabs = (page: Page) => screen(page).getByRole('tablist', { name: '订单状态' }).getByRole('tab')
const selectedTab = (page: Page) => screen(page).getByRole('tab', { selected: true })
/**
 * Searched in the whole page by Vant's own class, not inside the current screen like the helpers
 * above.
 */
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * Bodies keep the order of sending, so `at(-1)` is the latest load and the length counts the loads
 * so far.
 */
const listBodies = async (page: Page) => (await h.requests(page, ORDERS)).map((r) => r.body)
const bar = (page: Page) => screen(page).locator('.order-detail__actions').getByRole('button')
const clipboard = (page: Page) => inApp(page, (hs) => hs.fakes.device.clipboard)

/** The demo member with the fake clipboard in place, on an address. */
async function open(page: Page, address: string) {
  // The login and the init script have to come before `openApp`: an init script only takes effect
  // in documents loaded after it was added.
  await logIn(page)
  await page.addInitScript(() => (window.__harnessPreset = { clipboard: '' }))
  await openApp(page, '#/' + address)
  // Only the path is compared, so the query is cut off: "pages/order/OrderGoods/index?order=5010"
  // is checked as "pages/order/OrderGoods/index".
  await expectTop(page, address.split('?')[0])
}

/**
 * Checks the text before clicking, so a wrong dialog fails here and is not answered by accident.
 * It returns once the dialog is gone, but the request a confirm starts may still be running, so
 * callers wait for its effect themselves.
 */
async function answerDialog(page: Page, content: string, confirm: boolean) {
  await expect(dialog(page)).toBeVisible()
  await expect(dialog(page)).toContainText('提示')
  await expect(dialog(page)).toContainText(content)
  await dialog(page)
    .getByRole('button', { name: confirm ? '确定' : '取消' })
    .click()
  await expect(dialog(page)).toBeHidden()
}

/** A card's status label and its buttons, as the member reads them. */
async function cardTexts(page: Page) {
  // `evaluateAll` reads the cards present at that moment and does not wait, so the caller first
  // has to wait for the card count. One card gives, for example, ['待支付', '取消订单', '订单详情'].
  return cards(page).evaluateAll((els) =>
    els.map((el) => [el.querySelector('.order-goods__status')?.textContent?.trim(), ...[...el.querySelectorAll('.my-order__foot button')].map((b) => b.textContent?.trim())]),
  )
}

test.describe('the order list', () => {
  // The type of the value matters: without a query the list asks with the number 10, while a code
  // from the address is passed on as the string it was, and `toEqual` tells 101 from '101'.
  for (const [query, tab, type] of [
    ['', '全部', 10],
    ['?type=101', '待收货', '101'],
    ['?type=99', '全部', '99'],
  ] as const) {
    test(`opened with "${query}": "${tab}" current, asked with ${JSON.stringify(type)}, a tap asks with the tab's number`, async ({ page }) => {
      await open(page, LIST + query)
      // Code 99 has no tab of its own, so "全部" is shown as current although the request is
      // narrowed to 99.
      await expect(selectedTab(page)).toHaveText(tab)
      await expect(tabs(page)).toHaveText(['全部', '待发货', '待收货', '已完成'])
      await expect(cards(page).first()).toBeVisible()
      // Comparing the whole array also proves that opening the page loads the list just once.
      expect(await listBodies(page)).toEqual([{ page: 1, limit: 10, type }])
      // An array in `toHaveText` fixes the count too: exactly one card, and it is unpaid.
      if (type === '99') await expect(cards(page).locator('.order-goods__status')).toHaveText(['待支付'])

      await tabs(page).filter({ hasText: '已完成' }).click()
      await expect(selectedTab(page)).toHaveText('已完成')
      await expect(cards(page)).toHaveCount(7)
      // A tapped tab sends its own number, 103, and no longer the string from the address.
      expect((await listBodies(page)).at(-1)).toEqual({ page: 1, limit: 10, type: 103 })
    })
  }

  test('labels and buttons by status; two pages under "全部"; the goods open the product, "订单详情" the order', async ({ page }) => {
    await open(page, LIST)
    await expect(cards(page)).toHaveCount(10)
    // Keyed by label, so the ten cards fold into one entry per status, and the last card of a
    // status supplies its buttons.
    const seen = new Map((await cardTexts(page)).map(([label, ...buttons]) => [label, buttons]))
    expect(Object.fromEntries(seen)).toEqual({
      待支付: ['取消订单', '订单详情'],
      待发货: ['订单详情'],
      待收货: ['确认收货', '订单详情'],
      已完成: ['订单详情'],
      已取消: ['订单详情'],
    })
    // Bringing the last card into view is what triggers the next page: 10 cards of page 1 and 3 of
    // page 2 make 13.
    await cards(page).last().scrollIntoViewIfNeeded()
    await expect(cards(page)).toHaveCount(13)
    await expect(screen(page).getByText('没有更多了')).toBeVisible()
    // The second page came back shorter than the limit of 10, so a third one is not asked for.
    expect((await listBodies(page)).map((b) => (b as { page: number }).page)).toEqual([1, 2])

    await cards(page).first().locator('.order-goods__body').click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({ type: '101', shopType: '0' })
    await h.back(page)
    await expectTop(page, LIST)
    await cards(page).first().getByRole('button', { name: '订单详情' }).click()
    await expectTop(page, DETAIL)
    // Query values are strings, hence the conversion of the numeric id.
    expect((await h.top(page))?.query).toEqual({ order: String(UNPAID.id) })
    await expect(screen(page).getByText(UNPAID.sn)).toBeVisible()
    // the list is not asked again on the way back
    await h.back(page)
    await expectTop(page, LIST)
    // Waits until the network is quiet, so that a reload started by the return would already be in
    // the log when it is counted.
    await h.settled(page)
    expect(await listBodies(page)).toHaveLength(2)
    await expect(cards(page)).toHaveCount(13)
  })

  test('cancel: a dismissed dialog sends nothing; a confirmed one reloads page 1 with the new status', async ({ page }) => {
    await open(page, LIST)
    await cards(page).last().scrollIntoViewIfNeeded()
    await expect(cards(page)).toHaveCount(13)
    // A locator is resolved anew at each use, so the same constant serves both clicks.
    const cancel = cards(page).first().getByRole('button', { name: '取消订单' })

    await cancel.click()
    await answerDialog(page, '您确定取消该订单吗?', false)
    await h.settled(page)
    expect(await h.requests(page, '/order/cancel')).toEqual([])

    await cancel.click()
    await answerDialog(page, '您确定取消该订单吗?', true)
    // Seeing the new label means the cancel and the reload have both been answered, which makes
    // the one-time reads of the log below reliable.
    await expect(cards(page).first().locator('.order-goods__status')).toHaveText('已取消')
    expect((await h.requests(page, '/order/cancel')).map((r) => r.body)).toEqual([{ key: UNPAID.id }])
    expect((await listBodies(page)).at(-1)).toEqual({ page: 1, limit: 10, type: 10 })
    // page 1 again, not the pages scrolled through
    await expect(cards(page)).toHaveCount(10)
    // The order just cancelled was the only one on this page offering the button.
    await expect(cards(page).getByRole('button', { name: '取消订单' })).toHaveCount(0)
  })

  test('receipt on the tab of the query: reloads with the query code; a refusal leaves the list as it was', async ({ page }) => {
    await open(page, LIST + '?type=101')
    await expect(cards(page)).toHaveCount(1)
    await cards(page).getByRole('button', { name: '确认收货' }).click()
    await answerDialog(page, '您确认已收到货了吗?', true)
    // The tab held a single order, and once received it no longer belongs under "待收货".
    await expect(cards(page)).toHaveCount(0)
    expect((await h.requests(page, '/order/take')).map((r) => r.body)).toEqual([{ key: SHIPPED.id }])
    // The reload repeats the string '101' from the address; a number here would mean the query
    // code had been swapped for the tab's own.
    expect(await listBodies(page)).toEqual([
      { page: 1, limit: 10, type: '101' },
      { page: 1, limit: 10, type: '101' },
    ])

    // the order was cancelled elsewhere since the list was loaded
    await tabs(page).filter({ hasText: '全部' }).click()
    await expect(cards(page).first().locator('.order-goods__status')).toHaveText('待支付')
    // Calls the app's API directly, past the page, so the card still says "待支付" while the order
    // behind it is already cancelled. The tap below then meets a refusal.
    await inApp(page, (hs, key) => hs.api('order', 'orderCancel', { key }), UNPAID.id)
    // Counted after the tab's list has arrived and before the refused cancel, so an equal count at
    // the end means no reload followed.
    const asked = (await listBodies(page)).length
    await cards(page).first().getByRole('button', { name: '取消订单' }).click()
    await answerDialog(page, '您确定取消该订单吗?', true)
    await expect.poll(() => h.toasts(page)).toContain('该订单无法取消')
    await h.settled(page)
    expect(await listBodies(page)).toHaveLength(asked)
    await expect(cards(page).first().locator('.order-goods__status')).toHaveText('待支付')
  })

  test('a page of the tab left behind is dropped when it comes after the new tab', async ({ page }) => {
    await open(page, LIST)
    await expect(cards(page)).toHaveCount(10)
    // From here requests to the list path wait unanswered. The test needs the order hold, tap,
    // unhold, tap, release: the first tab's answer is stuck while the second tab's passes freely.
    await inApp(page, (hs, path) => hs.fakes.network.hold(path), ORDERS)
    await tabs(page).filter({ hasText: '待发货' }).click()
    // The request must really be waiting before the hold is lifted; otherwise it could slip
    // through and the late answer would never occur.
    await expect.poll(() => inApp(page, (hs, path) => hs.fakes.network.held(path), ORDERS)).toBe(1)
    await expect(cards(page)).toHaveCount(0)
    // Lifts the hold for new requests only; the one already caught stays caught until `release`.
    await inApp(page, (hs, path) => hs.fakes.network.unhold(path), ORDERS)
    await tabs(page).filter({ hasText: '已完成' }).click()
    await expect(cards(page)).toHaveCount(7)
    await inApp(page, (hs, path) => hs.fakes.network.release(path), ORDERS)
    // Gives the late answer time to reach the page, so that a wrongly added card would be visible
    // to the next check.
    await h.settled(page)
    await expect(cards(page).locator('.order-goods__status')).toHaveText(Array(7).fill('已完成'))
    await expect(selectedTab(page)).toHaveText('已完成')
  })
})

test.describe('the order detail', () => {
  test('the action bar by status and product type; "支付方式" hidden while unpaid; "快递" and "-¥0"', async ({ page }) => {
    await open(page, LIST)
    // The detail words an unpaid order "待付款", while the list says "待支付". The group-buy order lacks
    // "申请售后", and cancelled or refunded orders have no buttons at all.
    for (const [id, status, buttons, payRow] of [
      [UNPAID.id, '待付款', ['取消订单', '申请售后', '查看物流'], false],
      [SHIPPED.id, '待收货', ['申请售后', '查看物流', '确认收货'], true],
      [GROUP_BUY, '待发货', ['查看物流'], true],
      [DONE, '已完成', ['申请售后', '查看物流'], true],
      [CANCELLED, '已取消', [], true],
      [REFUNDED, '已退款', [], true],
    ] as const) {
      // Each order is pushed on top of the list and left again, so every round starts from the
      // same page stack.
      await h.push(page, `/${DETAIL}?order=${id}`)
      await expectTop(page, DETAIL)
      await expect(screen(page).locator('.order-detail__status')).toHaveText(status)
      // The spread turns the readonly tuple into a plain array. An empty array demands that no
      // button exists.
      await expect(bar(page)).toHaveText([...buttons])
      await expect(screen(page).getByText('支付方式')).toHaveCount(payRow ? 1 : 0)
      await h.back(page)
      await expectTop(page, LIST)
    }

    await h.push(page, `/${DETAIL}?order=${GROUP_BUY}`)
    const rows = screen(page).locator('.order-detail__row')
    // The `$` ends the row right after the value, so extra text behind "快递" would fail; `\s*`
    // tolerates any spacing between name and value.
    await expect(rows.filter({ hasText: '配送方式' })).toHaveText(/配送方式\s*快递$/)
    await expect(rows.filter({ hasText: '优惠券' })).toHaveText(/优惠券\s*-¥0$/)
    await expect(rows.filter({ hasText: '收货信息' })).toHaveText(/收货信息\s*王小沃13800138000$/)
  })

  test('copies the order number from the number and from "复制"; a refused write says "复制失败"', async ({ page }) => {
    await open(page, `${DETAIL}?order=${SHIPPED.id}`)
    await screen(page).getByRole('button', { name: SHIPPED.sn }).click()
    // Writing to the clipboard is asynchronous, hence the poll.
    await expect.poll(() => clipboard(page)).toBe(SHIPPED.sn)
    expect(await h.lastToasts(page, 1)).toEqual([{ title: '复制成功', icon: 'success', duration: 2000 }])
    // readable: the toast keeps its own dark ground over the popup's white one
    const toast = page.locator('.van-toast').filter({ hasText: '复制成功' })
    await expect(toast).toBeVisible()
    expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.7)')

    // The old content is planted so that a refused write can be seen to leave it alone. `void`
    // keeps the device object from becoming the callback's result.
    await inApp(page, (hs) => void Object.assign(hs.fakes.device, { clipboard: '旧内容', clipboardRefuses: true }))
    // Without `exact`, any button whose name merely contains "复制" would match as well.
    await screen(page).getByRole('button', { name: '复制', exact: true }).click()
    await expect.poll(() => h.lastToasts(page, 1)).toEqual([{ title: '复制失败', icon: 'none', duration: 2000 }])
    expect(await clipboard(page)).toBe('旧内容')
  })

  test('opens after-sales with the order id and channel, and logistics with the order number', async ({ page }) => {
    await open(page, `${DETAIL}?order=${SHIPPED.id}`)
    await bar(page).filter({ hasText: '申请售后' }).click()
    await expectTop(page, 'pages/order/afterSalesOrder/operate')
    // After-sales identifies the order by its id, under the name `key`, whereas logistics further
    // down receives the order number.
    expect((await h.top(page))?.query).toEqual({ key: String(SHIPPED.id), channelCode: 'CH03' })
    await h.back(page)
    await expectTop(page, DETAIL)
    await bar(page).filter({ hasText: '查看物流' }).click()
    await expectTop(page, FLOW)
    expect((await h.top(page))?.query).toEqual({ orderSn: SHIPPED.sn })
    await expect(screen(page).getByText('顺丰速运:')).toBeVisible()
  })

  test('cancel and receipt fetch the order again under it, without the mask; a dismissed dialog changes nothing', async ({ page }) => {
    await open(page, `${DETAIL}?order=${UNPAID.id}`)
    await expect(bar(page)).toHaveCount(3)
    await bar(page).filter({ hasText: '取消订单' }).click()
    await answerDialog(page, '您确定取消该订单吗?', false)
    await h.settled(page)
    expect(await h.requests(page, '/order/cancel')).toEqual([])

    await bar(page).filter({ hasText: '取消订单' }).click()
    await answerDialog(page, '您确定取消该订单吗?', true)
    await expect(screen(page).locator('.order-detail__status')).toHaveText('已取消')
    await expect(bar(page)).toHaveCount(0)
    // Two requests: the first load and the one after the confirmed cancel. The dismissed dialog
    // added none. The key is a string because it comes from the address.
    expect((await h.requests(page, '/order/detail/')).map((r) => r.body)).toEqual([{ key: String(UNPAID.id) }, { key: String(UNPAID.id) }])

    await h.push(page, `/${DETAIL}?order=${SHIPPED.id}`)
    await expectTop(page, DETAIL)
    // Set only once the detail page is on top, so that it catches the reload after the receipt and
    // not the page's first load.
    await inApp(page, (hs, path) => hs.fakes.network.hold(path), '/order/detail/')
    await bar(page).filter({ hasText: '确认收货' }).click()
    await answerDialog(page, '您确认已收到货了吗?', true)
    // Without this wait the checks below could run before the reload has begun and would prove
    // nothing about the mask.
    await expect.poll(() => inApp(page, (hs, path) => hs.fakes.network.held(path), '/order/detail/')).toBe(1)
    // the order stays in view while it is asked again
    await expect(screen(page).getByRole('status', { name: '加载中' })).toHaveCount(0)
    await expect(screen(page).locator('.order-detail__status')).toHaveText('待收货')
    // Unhold comes first so that later requests pass, then release answers the one that is
    // waiting.
    await inApp(page, (hs, path) => (hs.fakes.network.unhold(path), hs.fakes.network.release(path)), '/order/detail/')
    await expect(screen(page).locator('.order-detail__status')).toHaveText('已完成')
    await expect(bar(page)).toHaveText(['申请售后', '查看物流'])
    expect((await h.requests(page, '/order/take')).map((r) => r.body)).toEqual([{ key: SHIPPED.id }])
  })

  // The two cases differ in the toast: "abc" is refused with a message, while 999999 gets an empty
  // answer and no toast at all.
  for (const [name, order, toast] of [
    ['a refused', 'abc', '订单参数错误'],
    ['an empty', '999999', undefined],
  ] as const) {
    test(`${name} answer takes the mask down and shows "暂无订单信息" without a bar; the arrow goes back`, async ({ page }) => {
      await open(page, LIST)
      // Held before the page is pushed, because otherwise the answer could arrive before the
      // loading mask was seen.
      await inApp(page, (hs, path) => hs.fakes.network.hold(path), '/order/detail/')
      await h.push(page, `/${DETAIL}?order=${order}`)
      await expectTop(page, DETAIL)
      await expect(screen(page).getByRole('status', { name: '加载中' })).toBeVisible()
      await inApp(page, (hs, path) => (hs.fakes.network.unhold(path), hs.fakes.network.release(path)), '/order/detail/')
      await expect(screen(page).getByText('暂无订单信息')).toBeVisible()
      await expect(screen(page).getByRole('status', { name: '加载中' })).toHaveCount(0)
      await expect(screen(page).getByRole('button', { name: '查看物流' })).toHaveCount(0)
      if (toast) await expect.poll(() => h.toasts(page)).toContain(toast)
      else expect(await h.toasts(page)).toEqual([])
      await screen(page).getByRole('button', { name: '返回' }).click()
      await expectTop(page, LIST)
    })
  }
})

test.describe('logistics', () => {
  test('the head line and its copy; one node per entry with its badge, heading only where there is one', async ({ page }) => {
    await open(page, `${FLOW}?orderSn=${PARCELS.full}`)
    const head = screen(page).locator('.material-flow__head')
    await expect(head).toHaveText(/顺丰速运:\s*SF1000000000005/)
    const tracks = screen(page).getByTestId('track')
    await expect(tracks).toHaveCount(5)
    // The list has one item per track, so an entry without a badge text still has its empty badge.
    await expect(screen(page).getByTestId('track-badge')).toHaveText(['收', '', '', '途', '揽'])
    const tones = await screen(page)
      .getByTestId('track-badge')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))
    // Only the first entry is coloured; the four others are grey. Computed styles come back in
    // `rgb()` form whatever notation the stylesheet uses.
    expect(tones).toEqual(['rgb(230, 5, 17)', ...Array(4).fill('rgb(153, 153, 153)')])
    // the forwarding entry has no heading: its description comes first
    await expect(tracks.nth(2).locator('p')).toHaveText(['快件已转寄至杭州西溪营业点', '2025-02-04 21:40:10'])
    await expect(tracks.nth(0).locator('p')).toHaveText(['已签收', '您的快件已由前台代签收，如有疑问请联系派件员', '2025-02-05 11:32:40'])

    await head.getByRole('button', { name: '复制' }).click()
    // The tracking number alone is copied, without the carrier's name in front of it.
    await expect.poll(() => clipboard(page)).toBe('SF1000000000005')
    expect(await h.lastToasts(page, 1)).toEqual([{ title: '复制成功', icon: 'success', duration: 2000 }])
  })

  // `head` and `logged` drive both the test's title and its checks; undefined means that the head
  // line or the log entry must be absent. An unreadable history still shows its carrier.
  for (const [name, orderSn, head, logged] of [
    ['an empty history ("[]")', PARCELS.empty, '韵达快递:', undefined],
    ['an unreadable history', PARCELS.broken, '圆通速递:', '物流轨迹无法读取'],
    ['no carrier yet', PARCELS.noCarrier, undefined, undefined],
    ['a refusal', 'VM-NONE', undefined, '物流信息获取失败: 未查询到物流信息'],
  ] as const) {
    test(`${name}: no time line${head ? ', the head line' : ', no head line'}${logged ? ', one line in the log' : ''}`, async ({ page }) => {
      const warnings: string[] = []
      // Attached before the page opens, since the warning is written while the page loads.
      // Playwright reports `console.warn` under the type "warning".
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text())
      })
      await open(page, `${FLOW}?orderSn=${orderSn}`)
      await h.settled(page)
      await expect(screen(page).locator('.material-flow__head')).toHaveCount(head ? 1 : 0)
      if (head) await expect(screen(page).locator('.material-flow__head')).toContainText(head)
      await expect(screen(page).getByTestId('track')).toHaveCount(0)
      // Keeps only messages starting with "物流", so unrelated warnings do not disturb the count.
      const ours = warnings.filter((w) => w.startsWith('物流'))
      if (logged) {
        expect(ours).toHaveLength(1)
        expect(ours[0]).toContain(logged)
        // The log line has to be plain text: no bearer token, and no object that was turned into
        // "[object …".
        expect(ours[0]).not.toMatch(/Bearer|sandbox\.1001|\[object/)
      } else expect(ours).toEqual([])
    })
  }
})
