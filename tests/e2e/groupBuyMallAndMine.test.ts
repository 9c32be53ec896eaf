// The group-buy mall, the category list and my group-buy against the sandbox: the
// mall's requests and tiles, its entry popups, the member's card by tier, the
// achievements and where their counters lead, the member's teams page by page, a
// team's nine seats and its command, and the tab bars moving by replacement.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp as harness, logIn, screen, tap } from './harness'

const MALL = '#/pages/GroupBooking/index'
const MINE = '#/pages/GroupBooking/index3'
const DEMO = { uid: 1001, nickname: '小沃', phone: '13800138000' }

/**
 * The path must match as a whole, not as a prefix: '/index/productPink' is expected to count 1
 * after '/index/productPink/cdk' and '/index/productPink/more' have gone out too. Counts run over
 * the whole test, so later expectations are totals, not differences.
 */
const count = async (page: Page, path: string) => (await h.requests(page, path)).length
/**
 * Bodies come in the order of sending, which lets the tests compare whole lists. A request sent
 * without a body yields undefined here, and the wallet summary check relies on that.
 */
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body)
/**
 * The path and message are handed over as the callback's argument `a`, not captured from the
 * enclosing function. A refusal has to be set before the action that sends the request.
 */
const refuse = (page: Page, path: string, msg?: string) => harness(page, (hs, a: { path: string; msg?: string }) => hs.fakes.network.refuse(a.path, a.msg), { path, msg })
const clipboard = (page: Page) => harness(page, (hs) => hs.fakes.device.clipboard)

/** Opens a screen as a logged-in member, the fake clipboard in place. */
async function open(page: Page, address: string, member: { uid: number; nickname?: string; phone?: string } = DEMO) {
  // Login and the clipboard preset come before openApp because an init script runs only in
  // documents loaded after it was added. Set later, the preset would miss the app's start.
  await logIn(page, member.uid, member)
  await page.addInitScript(() => (window.__harnessPreset = { clipboard: '' }))
  await openApp(page, address)
  // Turns the address into the bare path: '#/pages/GroupBooking/shopList?id=31' loses '#/' by the
  // slice and '?id=31' by the split, leaving 'pages/GroupBooking/shopList'.
  await expectTop(page, address.slice(2).split('?')[0])
}

/** Waits for another show of the top screen, counted by a request it sends on every show. */
async function waitForShow(page: Page, path: string, shows: number) {
  // The test is "at least", so a further request arriving between two polls does not make the wait
  // fail. Callers that need an exact number assert it themselves afterwards.
  await expect.poll(() => count(page, path)).toBeGreaterThanOrEqual(shows)
}

test.describe('the mall', () => {
  const grid = (page: Page) => screen(page).locator('.mall__grid')
  const tiles = (page: Page) => grid(page).locator('.tile')

  test('asks for the offer first, then the command check and the zone goods; tiles are labelled by type and tab and open their detail', async ({ page }) => {
    await open(page, MALL)
    await expect(tiles(page)).toHaveCount(4)
    // The log is read after the requests have settled; otherwise a late extra request would escape
    // the length check below.
    await h.settled(page)
    const paths = ['/index/productPink', '/index/productPink/cdk', '/index/productPink/more']
    // Keeps the three endpoints of the mall by the end of their path, so requests for other
    // things, such as the notice, do not disturb the order or the total.
    const sent = (await h.requests(page)).filter((r) => paths.some((p) => r.path.endsWith(p)))
    // Only the offer's place is fixed. The other two requests may go out in either order, hence
    // arrayContaining for them, and the length of 3 then rules out a duplicate or a fourth.
    expect(sent[0]).toMatchObject({ path: expect.stringMatching(/\/index\/productPink$/), body: { page: 1, limit: 20 } })
    expect(sent.slice(1).map((r) => r.body)).toEqual(expect.arrayContaining([{ cdk: '' }, { page: 1, limit: 10, type: 10 }]))
    expect(sent).toHaveLength(3)

    // four offer goods: two rows, the second with two invisible cells
    await expect(grid(page).locator('.goods-grid__filler')).toHaveCount(2)
    // The label depends on the goods' type, while the amount is left open as digits and dots. The
    // anchors at both ends make sure nothing else stands in the line.
    await expect(tiles(page).filter({ hasText: '港澳三日游' }).locator('.tile__price')).toHaveText(/^赠1000行权卡￥[\d.]+$/)
    await expect(tiles(page).filter({ hasText: '无线降噪耳机' }).locator('.tile__price')).toHaveText(/^赠拼购卡￥[\d.]+$/)
    const strip = screen(page).locator('.mall__strip')
    // The strip writes the two tabs differently: the chosen one joins name and price with '￥', the
    // other with '·'. After the tap below the two forms change places.
    await expect(strip.locator('.mall__active')).toHaveText('新人特惠￥1319')
    await expect(strip.locator('.mall__other')).toHaveText('运营专区·3056')

    // a tab fetches nothing
    await tap(page, '运营专区')
    await expect(tiles(page)).toHaveCount(2)
    await expect(grid(page).locator('.goods-grid__filler')).toHaveCount(1)
    await expect(tiles(page).locator('.tile__price')).toHaveText(['申请资质￥9800', '申请资质￥3056'])
    await expect(strip.locator('.mall__active')).toHaveText('运营专区￥3056')
    await expect(strip.locator('.mall__other')).toHaveText('新人特惠·1319')
    await h.settled(page)
    // Still 1 after two tab views: the zone goods shown were already fetched when the mall opened.
    expect(await count(page, '/index/productPink')).toBe(1)

    await tiles(page).filter({ hasText: '运营中心资质礼包' }).click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({ type: '106', shopType: '10' })

    // every show asks again
    await h.back(page)
    await waitForShow(page, '/index/productPink/cdk', 2)
    // This can be checked at once, because the command check is sent after the offer: two of those
    // mean two offers have gone out. The zone request has no fixed order against the command
    // check, so it is polled.
    expect(await count(page, '/index/productPink')).toBe(2)
    await expect.poll(() => count(page, '/index/productPink/more')).toBe(2)
  })

  test('a refused offer list sends nothing more and greets no one', async ({ page }) => {
    await open(page, MINE)
    // My group-buy must finish its own requests before the notice count is taken. A notice
    // arriving later would look as if the mall had sent it.
    await h.settled(page)
    // my group-buy asks for the notice itself
    const notices = await count(page, '/user/notice')
    await refuse(page, '/index/productPink', '商城维护中')
    await tap(page, '拼团商城')
    await expectTop(page, 'pages/GroupBooking/index')
    await expect.poll(() => h.toasts(page)).toContain('商城维护中')
    // Zero counts and an empty grid prove something only once nothing is pending. Without this
    // wait they would also pass before a wrong request had left.
    await h.settled(page)
    expect(await count(page, '/index/productPink/cdk')).toBe(0)
    expect(await count(page, '/index/productPink/more')).toBe(0)
    expect(await count(page, '/user/notice')).toBe(notices)
    await expect(tiles(page)).toHaveCount(0)
  })

  test('the membership popup relaunches the hall without a query', async ({ page }) => {
    await open(page, MALL, { uid: 1006, nickname: '未入团', phone: '13600136006' })
    const popup = page.getByRole('dialog', { name: '加入拼团' })
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '去拼团大厅' }).click()
    await expectTop(page, 'pages/GroupBooking/index2')
    // Comparing the whole stack shows that the mall is no longer beneath the hall, and the empty
    // query that nothing was passed along.
    expect(await h.stack(page)).toEqual([{ path: 'pages/GroupBooking/index2', query: {} }])
  })

  test('the new-member popup only closes, by either area', async ({ page }) => {
    await open(page, MALL, { uid: 1005, nickname: '拼团新人', phone: '13600136005' })
    const popup = page.getByRole('dialog', { name: '新人福利' })
    await popup.getByRole('button', { name: '知道了' }).click()
    await expect(popup).toBeHidden()
    // the next show greets again; the corner closes too
    await tiles(page).first().click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    await h.back(page)
    // Role names match by substring unless `exact` is set, so the corner button is asked for by
    // its full name.
    await popup.getByRole('button', { name: '关闭', exact: true }).click()
    await expect(popup).toBeHidden()
    // The mall is the single entry left, so neither way of closing the popup opened a screen.
    expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/GroupBooking/index'])
  })
})

test.describe('the category list', () => {
  const tiles = (page: Page) => screen(page).locator('.tile')

  test('pages by nine, with the category when it has one, and its tiles open nothing', async ({ page }) => {
    await open(page, '#/pages/GroupBooking/shopList?id=31')
    await expect(tiles(page).first().locator('.tile__price')).toHaveText('赠拼团卡￥99')
    // Bringing the last tile into view sets off the next page: 9 tiles from the first and 3 from
    // the second give the 12 expected. The log below shows that no third page is asked for.
    await tiles(page).last().scrollIntoViewIfNeeded()
    await expect(tiles(page)).toHaveCount(12)
    await h.settled(page)
    expect(await bodies(page, '/index/productPink/more')).toEqual([
      { page: 1, limit: 9, type: 3, categoryId: '31' },
      { page: 2, limit: 9, type: 3, categoryId: '31' },
    ])
    await tiles(page).first().click()
    await h.settled(page)
    // The click was given time to act. A stack of one entry therefore means the tile opened no
    // detail, unlike the tiles of the mall.
    expect(await h.stack(page)).toHaveLength(1)

    await h.relaunch(page, '/pages/GroupBooking/shopList')
    await screen(page).locator('.tile').last().scrollIntoViewIfNeeded()
    await expect(tiles(page)).toHaveCount(17)
    // The log survives the relaunch, so the two requests of the first visit are cut off. Without
    // an id the body has no categoryId key at all, and 9 + 8 tiles make the 17.
    expect((await bodies(page, '/index/productPink/more')).slice(2)).toEqual([
      { page: 1, limit: 9, type: 3 },
      { page: 2, limit: 9, type: 3 },
    ])
  })
})

test.describe('my group-buy', () => {
  const card = (page: Page) => screen(page).locator('.mine__card')
  const achievements = (page: Page) => screen(page).getByRole('region', { name: '我的成就' })
  const latest = (page: Page) => screen(page).getByRole('region', { name: '最新拼团' })
  const rows = (page: Page) => screen(page).locator('.team-row')
  const details = (page: Page) => screen(page).getByRole('dialog', { name: '团详情' })

  test("shows the member's card and achievements, and each figure opens its screen", async ({ page }) => {
    await open(page, MINE)
    await expect(card(page)).toContainText('小沃')
    await expect(card(page)).toContainText('拼团达人')
    await expect(card(page).getByRole('button', { name: '拼团余额 268.5' })).toHaveText('268.5')
    await expect(card(page).getByRole('button', { name: '拼购积分 1200' })).toHaveText('1200')
    await expect(card(page)).toHaveAttribute('style', /box_wode1_1\.png/)
    await expect(card(page).locator('.mine__mark')).toHaveCount(0)
    await expect(achievements(page)).toContainText('我的成就')
    await expect(achievements(page)).toContainText('更新时间:2027-03-02 08:00:00')
    // The figure stands before its label in the text, while the accessible name used for the
    // clicks has the label first: '36客户人数' is the button '客户人数 36'.
    await expect(achievements(page).getByRole('button')).toHaveText(['36客户人数', '13行权卡', '12开团卡'])
    // the wallet summary is asked without a body
    await expect.poll(() => bodies(page, '/userIncome')).toEqual([undefined])

    // Each entry holds a delayed action, the path it must open and the exact query. Actions are
    // functions so that a tap happens in its turn of the loop, once the previous screen has been
    // left.
    const moves: [() => Promise<void>, string, Record<string, string>][] = [
      [() => achievements(page).getByRole('button', { name: '客户人数 36' }).click(), 'pages/GroupBooking/GroupNumDetails', { type: '1', wx: 'vorlo_xiaowo', phone: '13800138000', activeType: '1', mySales: '36', salesOrder: '128', avatar: '/media/avatar-1001.png' }],
      [() => achievements(page).getByRole('button', { name: '行权卡 13' }).click(), 'pages/user/purse/pinkCodeIntegral/index', { type: '4', activeTab: '2' }],
      [() => achievements(page).getByRole('button', { name: '开团卡 12' }).click(), 'pages/user/purse/pinkCodeIntegral/index', { type: '4', activeTab: '4' }],
      [() => tap(page, '拼购积分 1200'), 'pages/user/purse/pinkCodeIntegral/index', { type: '4', activeTab: '0' }],
      [() => tap(page, '拼团余额 268.5'), 'pages/GroupBooking/pinkBalance/index', { pinkMoney: '268.5' }],
      [() => tap(page, '拼团资料'), 'pages/GroupBooking/pinkUserInfo', {}],
      [() => tap(page, '拼团资料设置'), 'pages/GroupBooking/pinkUserInfo', {}],
    ]
    // the points page asks the summary on its own show too
    let incomes = 1
    // After entry i the member's record has been asked for i + 2 times: once at opening and once
    // for each return. The summary's total goes 2, 4, 6, 8, 9, 10, 11, since the three points-page
    // entries add two each and the others one.
    for (const [i, [move, path, query]] of moves.entries()) {
      await move()
      await expectTop(page, path)
      // Equality of objects in expect ignores the order of keys. The queries are therefore
      // compared as lists of entries, where a changed order fails.
      const top = await h.top(page)
      // keys in their order
      expect(Object.entries(top!.query)).toEqual(Object.entries(query))
      // The figures screen receives the phone in its query, as the expected entry shows, but the
      // visible address must not carry it.
      if (path.endsWith('GroupNumDetails')) expect(page.url()).not.toContain('13800138000')
      await h.back(page)
      // every show asks for the record and the counts again
      incomes += path === 'pages/user/purse/pinkCodeIntegral/index' ? 2 : 1
      await waitForShow(page, '/index/productPink/userInfo', i + 2)
      await expect.poll(() => count(page, '/userIncome')).toBe(incomes)
    }
  })

  // One test is registered for each row. The last value serves twice: as the number of marks
  // expected, and through its truthiness as the switch for the ending of the title.
  for (const [phone, uid, tier, picture, mark] of [
    ['13600136008', 1008, '45', 'box_wode2_2', 0],
    ['13600136010', 1010, '50', 'box_wode2_2', 1],
    ['13600136011', 1011, 'none', 'box_wode1_1', 0],
  ] as const) {
    test(`a member of tier ${tier} has the card ${picture}${mark ? ' and the tier-50 mark' : ''}`, async ({ page }) => {
      await open(page, MINE, { uid, phone })
      // The doubled backslash leaves an escaped dot in the pattern, so the picture's name must be
      // followed by a literal '.png'.
      await expect(card(page)).toHaveAttribute('style', new RegExp(`${picture}\\.png`))
      await expect(card(page).locator('.mine__mark')).toHaveCount(mark)
      await expect(achievements(page)).toBeVisible()
    })
  }

  test('a member without a group-buy nickname sees no achievements; one without teams sees the search', async ({ page }) => {
    await open(page, MINE, { uid: 1005, phone: '13600136005' })
    await h.settled(page)
    await expect(card(page).locator('.mine__role')).toHaveText('普通会员')
    await expect(achievements(page)).toHaveCount(0)
    await expect(latest(page).getByRole('img', { name: '正在寻找拼团' })).toBeVisible()
    await expect(latest(page)).toContainText('团长:团号:')
    await expect(latest(page).locator('.team-summary__status')).toHaveAttribute('src', /btn_kaituanzhong_1\.png/)
    // With no teams the list still holds one row, a placeholder. Tapping it sends an empty
    // pinkCode, and the popup must stay away even after the answer has had time to arrive.
    await expect(rows(page)).toHaveCount(1)
    // the placeholder asks for the team of an empty number, which opens nothing
    await rows(page).click()
    await expect.poll(() => bodies(page, '/index/productPinkList/details')).toEqual([{ pinkCode: '' }])
    await h.settled(page)
    await expect(details(page)).toHaveCount(0)
  })

  test("drops the first record the server hides, and pages the member's teams", async ({ page }) => {
    await open(page, MINE)
    // The first page is asked for with a limit of 10 and shows 9 rows, as one record is left out.
    // Team 880112 must therefore be missing from the list.
    await expect(rows(page)).toHaveCount(9)
    await expect(rows(page).first()).toContainText('团号:880001')
    await expect(rows(page).filter({ hasText: '880112' })).toHaveCount(0)
    await expect(latest(page)).toContainText('团长:小沃')
    await expect(latest(page)).toContainText('团号:880001')
    await expect(latest(page).locator('.mine__latest-heading')).toBeVisible()
    await expect(rows(page).filter({ hasText: '团号:880101' })).toContainText('中奖:小沃')
    await expect(rows(page).filter({ hasText: '团号:880101' })).toHaveAttribute('style', /btn_yikaijiang\.png/)
    await expect(rows(page).filter({ hasText: '团号:880102' })).toHaveAttribute('style', /content_success\.png/)

    await rows(page).last().scrollIntoViewIfNeeded()
    await expect(rows(page)).toHaveCount(12)
    expect(await bodies(page, '/index/productPink/myTeamworkRecord')).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ])
    // Checked again after the second page: if the new page replaced the list, or the first record
    // were dropped once more, another team would stand here.
    await expect(rows(page).first()).toContainText('团号:880001')
  })

  test("a team's nine seats, its command copied and read back, and the team the share card carries", async ({ page }) => {
    await open(page, MINE)
    // Reads the share card's path afresh at every call. The result is undefined when there is no
    // share, so a missing card fails the comparison instead of throwing.
    const shared = () => page.evaluate(() => window.__harness.share()?.card.path)
    // the invite code comes with the member's record
    await expect(card(page)).toContainText('小沃')
    // Before a team has been opened, pinkCode and inviteUid are present but empty. Opening team
    // 880001 fills both, with 880001 and 1001.
    expect(await shared()).toBe('pages/GroupBooking/index2?spread=1001&pinkCode=&inviteUid=&inviteCode=13800138000')

    await rows(page).filter({ hasText: '团号:880001' }).click()
    await expect(details(page).locator('.seat')).toHaveCount(9)
    await expect(details(page).locator('.seat--blank')).toHaveCount(6)
    await expect(details(page).locator('.team-details__counts span')).toHaveText(['3', '2', '1'])
    // The row sends its team number as a number, not as text; toEqual would tell 880001 from
    // '880001'.
    expect(await bodies(page, '/index/productPinkList/details')).toEqual([{ pinkCode: 880001 }])
    await details(page).getByRole('button', { name: '邀请好友' }).click()
    const share = page.getByRole('dialog', { name: '分享拼团' })
    await share.getByRole('button', { name: '分享给好友' }).click()
    await share.getByRole('button', { name: '复制口令' }).click()
    await expect.poll(() => clipboard(page)).toBe('VM-880001-KL')
    // The two toasts are read in the order of the taps: sharing to a friend answers that it is not
    // available yet, and copying the command reports success.
    expect(await h.lastToasts(page, 2)).toEqual([
      { title: '功能开发中', icon: 'none', duration: 2000 },
      { title: '复制成功', icon: 'none', duration: 2000 },
    ])
    await share.getByRole('button', { name: '关闭' }).click()
    await expect(share).toBeHidden()
    await details(page).getByRole('button', { name: '关闭' }).click()
    await expect(details(page)).toHaveCount(0)
    await expect(screen(page).locator('.mine__layer')).toHaveCount(0)
    // the team stays the share card's after the popup closed
    expect(await shared()).toBe('pages/GroupBooking/index2?spread=1001&pinkCode=880001&inviteUid=1001&inviteCode=13800138000')

    // a team not formed: nicknames cut to eight characters as shown, no invite
    await rows(page).filter({ hasText: '团号:880103' }).click()
    // The family emoji is several code points joined together but counts as one character: 1 + 7
    // Chinese characters make 8. A cut by string length would stop right after the emoji, which
    // alone takes 8 units.
    await expect(details(page).locator('.team-summary__line').first()).toHaveText('团长:👨‍👩‍👧欢乐拼团一家亲')
    await expect(details(page).locator('.seat__name').first()).toHaveText('👨‍👩‍👧欢乐拼团一家亲')
    await expect(details(page).getByRole('button', { name: '邀请好友' })).toHaveCount(0)
    await details(page).getByRole('button', { name: '关闭' }).click()

    // a code no screen knows shows the drawn picture
    await rows(page).filter({ hasText: '团号:880105' }).click()
    await expect(details(page).locator('.team-summary__status')).toHaveAttribute('src', /btn_yikaijiang_1\.png/)
    await details(page).getByRole('button', { name: '关闭' }).click()

    // a refused details request opens nothing
    await refuse(page, '/index/productPinkList/details', '查询失败')
    await rows(page).filter({ hasText: '团号:880102' }).click()
    await expect.poll(() => h.toasts(page)).toContain('查询失败')
    await h.settled(page)
    await expect(details(page)).toHaveCount(0)
    // The share card keeps 880105, the last team whose details arrived. The refused request for
    // 880102 must not change it.
    expect(await shared()).toContain('pinkCode=880105')
  })
})

test('the group-buy tab bar replaces the screen, and the back arrow then leaves the area', async ({ page }) => {
  await open(page, '#/pages/home/index')
  // The mall is pushed on top of home, so there is a screen below it for the back arrow to return
  // to.
  await h.push(page, '/pages/GroupBooking/index')
  await expectTop(page, 'pages/GroupBooking/index')
  const bar = () => screen(page).getByRole('navigation', { name: '拼团导航' })
  await expect(bar().getByRole('button', { name: '拼团商城' })).toHaveAttribute('aria-current', 'page')
  const paths = async () => (await h.stack(page)).map((f) => f.path)
  // The round visits all three tabs and ends on my group-buy, so the back arrow is tested from a
  // tab reached by several replacements.
  for (const [item, path] of [
    ['我的拼团', 'pages/GroupBooking/index3'],
    ['拼团大厅', 'pages/GroupBooking/index2'],
    ['拼团商城', 'pages/GroupBooking/index'],
    ['我的拼团', 'pages/GroupBooking/index3'],
  ]) {
    await bar().getByRole('button', { name: item }).click()
    await expectTop(page, path)
    // The depth stays at two after every tap. If a tab were pushed instead of replaced, the stack
    // would grow and the back arrow would lead to the previous tab, not to home.
    expect(await paths()).toEqual(['pages/home/index', path])
    await expect(bar().getByRole('button', { name: item })).toHaveAttribute('aria-current', 'page')
  }
  await screen(page).getByRole('button', { name: '返回' }).click()
  await expectTop(page, 'pages/home/index')
  expect(await paths()).toEqual(['pages/home/index'])
})
