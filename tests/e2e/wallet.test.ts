/*
 * Drives the wallet screens and checks three things side by side: what is shown, which route is on
 * top with which query, and which bodies went out. The tests seed the storage with logIn before
 * the app opens, then move on by taps or by h.push. Requests are read from a log that grows
 * through a test, so the expected lists depend on the order of the steps before them.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, member, screen, seedStorage } from './harness'

/**
 * Paths are kept without a leading slash, the form expectTop compares; openApp gets '#/' put
 * before them and h.push gets '/'.
 */
const ME = 'pages/users/User/index'
const PURSE = 'pages/user/purse/index'
const INFO = 'pages/user/purse/purseInfo/index'
const COUPONS = 'pages/user/purse/coupon/index'
const PACK = 'pages/user/purse/PurchaseCardPack/index'

/**
 * One fixed mask stands for every figure, so its length tells nothing about the amount behind it.
 */
const HIDDEN = '*******'

/** The demo member, the record coming with the first show, group buying on. */
async function logIn(page: Page) {
  // The two keys after the spread win over the same keys coming from member.
  await seedStorage(page, { ...member(undefined, null), firstStartPopupShow: 'no', pinkStatus: 1 })
}

/** The "我的" tab once the member's record is in: its wallet box opens screens. */
async function openMe(page: Page) {
  await openApp(page, '#/' + ME)
  await expect(screen(page).getByRole('button', { name: '小沃' })).toBeVisible()
}

/** The month of the phone's clock, "YYYY-MM". */
const phoneMonth = (page: Page) => page.evaluate(() => `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`)
/**
 * A plain string name matches as a substring, so '积分' would also find a region named '拼购积分'. Use a
 * label that fits one region of the current screen, or strict mode fails the step.
 */
const box = (page: Page, name: string) => screen(page).getByRole('region', { name })
/**
 * Returns the whole log for the path, oldest first: callers take [0] for the first load and at(-1)
 * for the latest. A request without a body gives undefined.
 */
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body as Record<string, unknown>)

/** Opens the picker from the month line and confirms the year before the shown one, same month. */
async function pickYearBefore(page: Page): Promise<string> {
  const shown = (await screen(page).locator('.purse-info__month-value').textContent())!.trim()
  // With "2025-03" shown, "2024" is tapped in the first column, the month column is left alone,
  // and "2024-03" is returned.
  const [year, month] = shown.split('-')
  await screen(page).getByRole('button', { name: /时间/ }).click()
  const picker = screen(page).locator('.van-picker')
  await picker.locator('.van-picker-column').first().getByText(String(Number(year) - 1), { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  const picked = `${Number(year) - 1}-${month}`
  // The line must show the new month before the string is returned, since callers compare it with
  // the date that was sent.
  await expect(screen(page).locator('.purse-info__month-value')).toHaveText(picked)
  return picked
}

test.describe('the wallet', () => {
  test('from the "我的" box to a fresh wallet: seven hidden figures, the eyes, the counts and every "查看更多"', async ({ page }) => {
    await logIn(page)
    await openMe(page)
    await box(page, '我的钱包').getByRole('button', { name: '查看全部' }).click()
    await expectTop(page, PURSE)
    expect((await h.top(page))?.query).toEqual({})

    // Seven in all: one for the balance, three each for points and commission (the main figure and
    // two settlement lines). The locator is evaluated anew at each use, so it also serves the
    // check at the end.
    const figures = screen(page).locator('.purse__figure, .purse__line-figure')
    await expect(screen(page).locator('.coupon-counts__figure')).toHaveText('7')
    await expect(figures).toHaveText(Array(7).fill(HIDDEN))
    await expect(box(page, '优惠券')).toContainText('待使用：7')
    await expect(box(page, '优惠券')).toContainText('已过期：2')
    await expect(box(page, '优惠券')).toContainText('红包券：5')
    // One request without a body; an empty log would fail here, because the lengths differ.
    expect(await bodies(page, '/userIncome')).toEqual([undefined])

    // The first text of each row is the main figure, the one checked again after hiding.
    for (const [label, shown] of [
      ['余额', ['¥1288.50']],
      ['积分', ['¥3600', '已结算积分：¥2400', '待结算积分：¥110.10']],
      ['佣金', ['¥520.30', '已结算佣金：¥410.20', '待结算佣金：¥110.10']],
    ] as const) {
      const b = box(page, label)
      await b.getByRole('button', { name: '显示' + label }).click()
      for (const text of shown) await expect(b).toContainText(text)
      // The button's name and picture change together, so finding it under '隐藏' already proves
      // that the tap was taken.
      await expect(b.getByRole('button', { name: '隐藏' + label }).locator('img')).toHaveAttribute('src', /zs/)
      await b.getByRole('button', { name: '隐藏' + label }).click()
      await expect(b.getByRole('button', { name: '显示' + label }).locator('img')).toHaveAttribute('src', /yc/)
      // Each box is hidden again before the next one; the closing check of all seven masks relies
      // on that.
      await expect(b).not.toContainText(shown[0])
    }

    // The type does not follow the order of the boxes: points are '3' and commission is '2'.
    // Coupons have a screen of their own and need no query.
    for (const [label, path, query] of [
      ['余额', INFO, { type: '1' }],
      ['积分', INFO, { type: '3' }],
      ['佣金', INFO, { type: '2' }],
      ['优惠券', COUPONS, {}],
    ] as const) {
      await box(page, label).getByRole('button', { name: '查看更多' }).click()
      await expectTop(page, path)
      expect((await h.top(page))?.query).toEqual(query)
      await screen(page).getByRole('button', { name: '返回' }).click()
      await expectTop(page, PURSE)
    }
    // every show asks the summary again, the figures hidden still
    expect((await bodies(page, '/userIncome')).length).toBeGreaterThanOrEqual(5)
    await expect(figures).toHaveText(Array(7).fill(HIDDEN))
  })

  test('points details: the month sent, another month, the exchange; commission details: the withdrawal', async ({ page }) => {
    await logIn(page)
    await openMe(page)
    await screen(page).getByRole('region', { name: '我的钱包' }).getByRole('button', { name: '积分' }).click()
    await expectTop(page, INFO)
    const head = box(page, '积分')
    await expect(head).toContainText('3600')
    await expect(head).toContainText('已结算积分：2400')
    await expect(head).toContainText('待结算积分：110.10')
    await expect(screen(page).locator('.bill-row')).toHaveCount(10)

    // Read inside the page, whose clock and time zone can differ from those of the test runner.
    const month = await phoneMonth(page)
    await expect(screen(page).locator('.purse-info__month-value')).toHaveText(month)
    expect((await bodies(page, '/userBillList/'))[0]).toEqual({ page: 1, limit: 10, type: '3', date: month })
    const picked = await pickYearBefore(page)
    // Polled, because the month line may change before the request is logged.
    await expect.poll(async () => (await bodies(page, '/userBillList/')).at(-1)).toEqual({ page: 1, limit: 10, type: '3', date: picked })
    // The year before has no bills, so zero rows also shows that the new answer replaces the old
    // ten instead of adding to them.
    await expect(screen(page).locator('.bill-row')).toHaveCount(0)

    await head.getByRole('button', { name: '积分兑换' }).click()
    await expectTop(page, 'pages/user/Exchange/index')
    expect((await h.top(page))?.query).toEqual({ id: '0' })

    await h.push(page, '/' + INFO + '?type=2')
    await expectTop(page, INFO)
    await expect(box(page, '佣金')).toContainText('待结算佣金：¥110.10')
    await box(page, '佣金').getByRole('button', { name: '提现' }).click()
    await expectTop(page, 'pages/user/promotion/UserCash/index')
    expect((await h.top(page))?.query).toEqual({})
  })

  test('group-buy points details: cards asked without a month, whatever month is picked; exercise cards ask nothing', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + INFO + '?type=4')
    await expectTop(page, INFO)
    await expect(screen(page).locator('.bill-row')).toHaveCount(10)
    // Here the type is the number 4, while the points screen above sends the text '3';
    // toMatchObject leaves the remaining keys open.
    expect((await bodies(page, '/userBillList/'))[0]).toMatchObject({ type: 4, page: 1 })

    await screen(page).getByRole('tab', { name: '行权卡' }).click()
    await expect(screen(page).locator('.wallet-card').first()).toContainText('¥')
    await expect(screen(page).locator('.bill-row')).toHaveCount(0)
    expect(await bodies(page, '/couponUserList/groupCard')).toEqual([{ page: 1, limit: 10, couponType: 6 }])

    await pickYearBefore(page)
    // Comparing the whole log proves both halves: picking a month does ask again, and the second
    // body equals the first, with no date in it.
    await expect.poll(() => bodies(page, '/couponUserList/groupCard')).toEqual([
      { page: 1, limit: 10, couponType: 6 },
      { page: 1, limit: 10, couponType: 6 },
    ])

    await screen(page).getByRole('tab', { name: '开团卡' }).click()
    await expect.poll(async () => (await bodies(page, '/couponUserList/groupCard')).at(-1)).toEqual({ page: 1, limit: 10, couponType: 4 })
    const arts = await screen(page).locator('.wallet-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-art')))
    // Sets ignore order and repeats: all four arts must occur, and no fifth.
    expect(new Set(arts)).toEqual(new Set(['openTeamCard', 'openTeamCardWon', 'openTeamCardSpent', 'openTeamCardWonSpent']))

    await box(page, '拼购积分').getByRole('button', { name: '兑换行权卡' }).click()
    await expectTop(page, 'pages/user/Exchange/insCard')
    expect((await h.top(page))?.query).toEqual({ id: '4', exerciseCardRatio: '10:1' })

    await h.push(page, '/' + INFO + '?type=6')
    await expectTop(page, INFO)
    await expect(box(page, '行权卡')).toContainText('活动暂未开放，敬请期待！')
    // A request that must not happen cannot be waited for, so both counts are taken before the
    // pick and compared once the page has settled.
    const before = { bills: (await h.requests(page, '/userBillList/')).length, cards: (await h.requests(page, '/couponUserList/groupCard')).length }
    await pickYearBefore(page)
    await h.settled(page)
    expect({ bills: (await h.requests(page, '/userBillList/')).length, cards: (await h.requests(page, '/couponUserList/groupCard')).length }).toEqual(before)
  })

  test('coupons are sorted into their tabs without a request; the card pack asks page 1 of the tapped kind', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + COUPONS)
    await expectTop(page, COUPONS)
    const coupons = screen(page).locator('.coupon')
    await expect(coupons).toHaveCount(5)
    // This single answer feeds all three tabs: 5 unused, 2 used and 0 expired.
    expect(await bodies(page, '/couponUserList/')).toEqual([{ page: 1, limit: 10, type: '0' }])
    await expect(box(page, '优惠券')).toContainText('可使用：7张')

    await screen(page).getByRole('tab', { name: '已使用' }).click()
    await expect(coupons).toHaveCount(2)
    await expect(coupons.first()).toContainText('满200元可用')
    await expect(coupons.first()).toContainText('沃乐旗舰店')
    await screen(page).getByRole('tab', { name: '已过期' }).click()
    await expect(coupons).toHaveCount(0)
    // Going back to the first tab shows that sorting leaves the loaded coupons in place.
    await screen(page).getByRole('tab', { name: '未使用' }).click()
    await expect(coupons).toHaveCount(5)
    expect(await bodies(page, '/couponUserList/')).toHaveLength(1)

    await h.push(page, '/' + PACK)
    await expectTop(page, PACK)
    const head = box(page, '拼购卡包')
    await expect(head).toContainText('拼购卡：11张（永久使用）')
    await expect(head).toContainText('开团卡：12张（可在拼购专区兑换）')
    const cards = screen(page).locator('.wallet-card')
    await expect(cards.first()).toHaveAttribute('data-art', 'groupBuyCard')
    expect(await bodies(page, '/couponUserList/groupCard')).toEqual([{ page: 1, limit: 10, couponType: 5 }])

    await screen(page).getByRole('tab', { name: '开团卡' }).click()
    await expect.poll(async () => (await bodies(page, '/couponUserList/groupCard')).at(-1)).toEqual({ page: 1, limit: 10, couponType: 4 })
    // evaluateAll reads once without retrying, so the first card's art is awaited before the list
    // is read.
    await expect(cards.first()).toHaveAttribute('data-art', 'openTeamCard')
    const arts = await cards.evaluateAll((list) => list.map((c) => c.getAttribute('data-art')))
    // The same body as on the group-buy details screen, yet only one art appears here instead of
    // four.
    expect(new Set(arts)).toEqual(new Set(['openTeamCard']))
  })
})
