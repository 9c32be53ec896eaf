// The supreme draw area against the sandbox: the web shop from the home tab's banner,
// the mall's reel reveal under the fake clock, the hall's share path (a visitor's login
// and a member's members popup), its search, the tab bar, and my draws loaded by a
// pull-down only.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen, tap, logInAfterSharedInvite } from './harness'

const HOME = 'pages/home/index'
const SHOP = 'pages/shop/newGroupBooking/index'
const MALL = 'pages/shop/newGroupBooking/index1'
const HALL = 'pages/shop/newGroupBooking/index2'
const DRAWS = 'pages/shop/newGroupBooking/index3'
const TOKEN = 'sandbox.1001.e2e'
/**
 * The query of a share path, used for a visitor and for a member alike. Its pinkCode and cdk name
 * the team, and both turn up again in the request for the team's details.
 */
const SHARE = 'spread=1002&pinkCode=990004&inviteUid=1002&inviteCode=13900139000&cdk=ZZ990004'

/**
 * Counts what the log holds at this moment and does not wait, so callers poll it or let the page
 * settle first.
 */
const count = async (page: Page, path: string) => (await h.requests(page, path)).length
/**
 * Keeps the order of the log, so a test can compare the whole sequence of pages asked for or take
 * the last body with at(-1).
 */
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body)

/** Opens the home tab with the clock paused from here on; later moves are pushes. */
async function homeOnPausedClock(page: Page) {
  // The clock goes in before the app opens, so the timers the app sets are fake ones from the
  // beginning.
  await page.clock.install()
  await openApp(page, `#/${HOME}`)
  await expectTop(page, HOME)
  // pauseAt can only move forward, hence a moment one minute ahead. From then on time passes
  // through runFor alone, until a test resumes the clock.
  await page.clock.pauseAt(Date.now() + 60_000)
}

test.describe('the web shop', () => {
  test('opens from the home banner with the member\'s token after "#", placed after 500 ms, closed only by its own frame', async ({
    page,
  }) => {
    const logged: string[] = []
    // Listens from before the login, so the check at the end covers the console output of the
    // whole visit.
    page.on('console', (m) => logged.push(m.text()))
    await logIn(page)
    await homeOnPausedClock(page)
    await screen(page).getByRole('button', { name: '进入拼团专区' }).click()
    await expectTop(page, SHOP)

    const frame = screen(page).locator('iframe')
    const origin = new URL(page.url()).origin
    // What follows "#" stays in the browser: it is not part of the request for the page, nor of a
    // referrer. The token therefore reaches the frame's script without being sent to a server with
    // the address.
    await expect(frame).toHaveAttribute('src', `${origin}/web/shop/#/pages/start/startPage?token=${TOKEN}&source=APP`)
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    // the app's own address holds no token
    expect(page.url()).toBe(`${origin}/#/${SHOP}`)
    // These two texts come from inside the frame and show that the shop page could read both the
    // token and the source.
    await expect(page.frameLocator('iframe').getByText('已收到登录凭证')).toBeVisible()
    await expect(page.frameLocator('iframe').getByText('来源：APP')).toBeVisible()

    // 499 ms and then 1 ms more pin the delay to exactly 500 ms: no style before, the full
    // placement after.
    await page.clock.runFor(499)
    await h.settled(page)
    // getAttribute reads once and does not retry, so the page has to settle first for the null to
    // mean anything.
    expect(await frame.getAttribute('style')).toBeNull()
    await page.clock.runFor(1)
    await expect(frame).toHaveAttribute('style', /top: 40px/)
    // The frame begins 40 px down and gives up as much height: 812 - 40 = 772 px.
    expect(await frame.getAttribute('style')).toContain(`height: ${812 - 40}px`)
    expect(await frame.getAttribute('style')).toContain('touch-action: pan-x pan-y')
    // The messages and the way home below run on flowing time again.
    await page.clock.resume()

    // a message from any other window is not the shop's
    await page.evaluate(() => window.postMessage([{ action: 'navigateBack' }], '*'))
    // A wrongly accepted message would need a moment to act; checking the top at once would pass
    // before it had.
    await h.settled(page)
    await expectTop(page, SHOP)

    // The same kind of message, now posted by the frame's own window, does lead home.
    await page.frameLocator('iframe').getByRole('button', { name: '返回应用' }).click()
    await expectTop(page, HOME)
    expect(logged).toContain('[web shop] message: navigateBack')

    // no log, journal or harness value holds the token or the address
    const seen = JSON.stringify([logged, await h.journal(page), await h.stack(page)])
    // The log, the journal and the stack are searched as one JSON text, so a token nested deep
    // inside an entry is found too.
    expect(seen).not.toContain(TOKEN)
    expect(seen).not.toContain('startPage')
  })
})

test.describe('the supreme mall', () => {
  test('reveals an unseen draw: running reels, the prizes at 2000 ms, the result sent after the confirm', async ({ page }) => {
    await logIn(page)
    await homeOnPausedClock(page)
    // The mall is pushed after the pause, so its timers start at a standing clock and the
    // milliseconds below are exact.
    await h.push(page, `/${MALL}`)
    const reels = screen(page).getByRole('dialog', { name: '抽奖' })
    const prize = screen(page).getByRole('dialog', { name: '中奖结果' })
    await expect(reels).toBeVisible()
    await expect(screen(page).locator('.supreme-mall__cell')).toHaveCount(10)
    // the reels stay in the page once their popup has gone
    const firstReel = screen(page).locator('.reel').first()
    await expect(firstReel).toHaveAttribute('data-item', 'default')
    await page.clock.runFor(200)
    // The first reel has moved on from its starting picture after 200 ms, so it runs before the
    // button is tapped.
    await expect(firstReel).toHaveAttribute('data-item', 'integral')

    const button = reels.getByRole('button', { name: '抽奖' })
    await button.click()
    await page.clock.runFor(999)
    await h.settled(page)
    // The button keeps its first picture up to 999 ms after the tap and changes at 1000 ms.
    await expect(button.locator('img')).toHaveAttribute('src', /button_chouj_1\.png$/)
    await page.clock.runFor(1)
    await expect(button.locator('img')).toHaveAttribute('src', /button_chouj_2\.png$/)

    // Counted from the push: 200 + 999 + 1 = 1200 ms so far. Another 799 makes 1999, with no prize
    // yet, and the last 1 makes 2000.
    await page.clock.runFor(799)
    await h.settled(page)
    await expect(prize).toBeHidden()
    await page.clock.runFor(1)
    await expect(prize).toBeVisible()
    await expect(prize).toContainText('尊敬的用户13800138000')
    await expect(prize).toContainText('恭喜您抽中')
    // Given an array, toHaveText checks the number of rows and their order as well as their texts.
    await expect(prize.locator('.prize__row')).toHaveText(['小沃200', '晨光100', '海棠200', '青木300', '小满400'])
    // the popups fade by animation frames, which the paused clock holds
    await page.clock.runFor(400)
    await expect(reels).toBeHidden()
    // The prizes are on show and the reels' popup is gone, yet nothing has been reported: the
    // result waits for the confirm.
    expect(await count(page, 'pink/big/productPinkBig/draw/result')).toBe(0)

    await prize.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => count(page, 'pink/big/productPinkBig/draw/result')).toBe(1)
    await page.clock.runFor(400)
    await expect(prize).toBeHidden()

    // the reels stop for good at 3250 ms
    await page.clock.runFor(450)
    // The push is now 2000 + 400 + 400 + 450 = 3250 ms ago. The picture standing here must still
    // be there after another 1000 ms.
    const stopped = await firstReel.getAttribute('data-item')
    await page.clock.runFor(1000)
    await expect(firstReel).toHaveAttribute('data-item', stopped!)
    await page.clock.resume()

    // seen now: a new load plays nothing
    await h.relaunch(page, `/${MALL}`)
    // The second user request shows that the new load has run; without this wait the draw count
    // could be read too early. The log outlives the relaunch, so the 1 below is the draw of the
    // first visit.
    await expect.poll(() => count(page, 'pink/big/userInfo')).toBe(2)
    await h.settled(page)
    expect(await count(page, 'pink/big/productPinkBig/draw')).toBe(1)
  })

  test('the goods page on at the end of their box, up to the page count', async ({ page }) => {
    // No draw waits for this member, so no reel popup covers the goods.
    await logIn(page, 1002, { nickname: '阿青', phone: '13900139000' })
    await openApp(page, `#/${MALL}`)
    const cells = screen(page).locator('.supreme-mall__cell')
    await expect(cells).toHaveCount(10)
    await expect(cells.first()).toContainText('¥1299')
    const box = screen(page).getByRole('region', { name: '至尊商品' })
    await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // Page 1 brought 10 goods and page 2 adds 2, which makes 12.
    await expect(cells).toHaveCount(12)
    // Scrolling to where the box already stands fires no scroll event, so it goes up first to make
    // the second arrival at the end a real one.
    await box.evaluate((el) => el.scrollTo({ top: 0 }))
    await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await h.settled(page)
    expect(await bodies(page, 'pink/big/productPinkBig')).toEqual([
      { type: 13, page: 1 },
      { type: 13, page: 2 },
    ])
    // a tile opens the product detail with its id and type
    await cells.first().getByRole('button').click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({ type: '110', shopType: '13' })
  })

  test('the tab bar moves among the three screens without growing the stack', async ({ page }) => {
    await logIn(page, 1002, { nickname: '阿青', phone: '13900139000' })
    await openApp(page, `#/${HOME}`)
    await h.push(page, `/${MALL}`)
    await expectTop(page, MALL)
    // The depth is measured, not assumed. Each tab move has to replace the top entry, so two moves
    // leave it as it was.
    const depth = (await h.stack(page)).length
    await screen(page).getByRole('navigation', { name: '拼团导航' }).getByRole('button', { name: '至尊大厅' }).click()
    await expectTop(page, HALL)
    await screen(page).getByRole('navigation', { name: '拼团导航' }).getByRole('button', { name: '我的抽奖' }).click()
    await expectTop(page, DRAWS)
    expect(await h.stack(page)).toHaveLength(depth)
    // the second member's header: no draw waits
    await expect(screen(page).getByRole('region', { name: '会员信息' })).toContainText('13900139000')
  })
})

test.describe('the supreme hall', () => {
  test("a visitor's share path: kept for the login's invite code, not taken up by the group-buy hall", async ({ page }) => {
    await openApp(page, `#/${HALL}?${SHARE}`)
    await expectTop(page, HALL)
    // the sharer's phone stays out of the address
    expect(page.url()).not.toContain('13900139000')
    // The whole share query is kept under one storage key, with its numbers as texts.
    expect((await h.storage(page)).pinkCode).toEqual({
      spread: '1002',
      pinkCode: '990004',
      inviteUid: '1002',
      inviteCode: '13900139000',
      cdk: 'ZZ990004',
    })
    // every refused request asks (the list, the record, and the shared team once its second
    // has passed while the first dialog waits): one dialog each, in turn, on one element
    const dialog = page.getByRole('dialog').filter({ hasText: '您还未登录，是否前往登录？' })
    const confirm = dialog.getByRole('button', { name: '确定' })
    // Counts the confirmed answers alone; a cancelled dialog also leaves a modal-result entry, but
    // without confirm.
    const answered = async () => (await h.journal(page)).filter((e) => e.kind === 'modal-result' && e.confirm).length
    await expect
      .poll(async () => {
        // Each round either confirms the dialog on show and reports false, or finds none after
        // settling and then reports whether enough were answered. A late third dialog is thus
        // dealt with as well.
        if (await confirm.isVisible()) {
          // The dialog may be replaced between the check and the click. The short timeout and the
          // swallowed error turn that into one more round instead of a failed test.
          await confirm.click({ timeout: 1000 }).catch(() => undefined)
          return false
        }
        await h.settled(page)
        // Two is the lower bound because the list and the record are refused in any case, while
        // the third request depends on how much time has passed.
        return !(await confirm.isVisible()) && (await answered()) >= 2
      })
      .toBe(true)
    await expectTop(page, 'pages/users/User/login')

    await logInAfterSharedInvite(page, '13900139000')
    await expectTop(page, 'pages/users/User/index')
    // The share is still stored after the login, so its removal further down is the work of the
    // group-buy hall.
    expect((await h.storage(page)).pinkCode).toMatchObject({ cdk: 'ZZ990004' })

    // Moves within the running app; opening an address would be a new start.
    await inApp(page, (hs) => hs.nav.push('/pages/GroupBooking/index2'))
    await expectTop(page, 'pages/GroupBooking/index2')
    await expect.poll(() => count(page, '/index/productPink/userInfo')).toBe(1)
    await h.settled(page)
    // The stored share is dropped without being used: it is gone, and no request for a shared team
    // went out.
    expect((await h.storage(page)).pinkCode).toBeUndefined()
    expect(await count(page, '/index/productPinkList/share')).toBe(0)
  })

  test("a member's share path shows the team's members 1000 ms after the first show, once", async ({ page }) => {
    await logIn(page)
    await homeOnPausedClock(page)
    await h.push(page, `/${HALL}?${SHARE}`)
    await expectTop(page, HALL)
    await expect(screen(page).locator('.team')).toHaveCount(10)
    const popup = screen(page).getByRole('dialog', { name: '团员奖品' })
    // One millisecond short of the delay, neither the popup nor its request may be there; the next
    // millisecond brings both.
    await page.clock.runFor(999)
    await h.settled(page)
    await expect(popup).toBeHidden()
    expect(await count(page, 'pink/big/productPinkBigList/details')).toBe(0)
    await page.clock.runFor(1)
    await expect(popup).toBeVisible()
    await expect(popup.locator('.members__row')).toHaveCount(5)
    await expect(popup.locator('.members__row--own')).toHaveText('小沃0')
    await expect(popup).toContainText('团员')
    await expect(popup).toContainText('奖品')
    // Of the five share parameters only the two that name the team go into the request.
    expect(await bodies(page, 'pink/big/productPinkBigList/details')).toEqual([{ pinkCode: '990004', cdk: 'ZZ990004' }])
    // the share card carries the team shown last
    expect((await inApp(page, (hs) => hs.share()))?.card.path).toBe(
      'pages/shop/newGroupBooking/index2?spread=1001&pinkCode=990004&inviteUid=1001&inviteCode=13800138000&cdk=ZZ990004',
    )

    // exact leaves out buttons whose name merely contains the word, and first() settles on one,
    // since a click on several matches is an error.
    await popup.getByRole('button', { name: '关闭', exact: true }).first().click()
    await page.clock.runFor(400)
    await expect(popup).toBeHidden()
    // The button is found by the beginning of its name, as the balance itself follows the colon.
    await screen(page)
      .getByRole('button', { name: /^拼购余额:/ })
      .click()
    await expectTop(page, 'pages/GroupBooking/pinkBalance/index')
    await h.back(page)
    await expectTop(page, HALL)
    // the return appends the next page; the shared team does not open again
    await expect
      .poll(() => bodies(page, 'pink/big/productPinkBigList'))
      .toEqual([
        { pinkCode: '', page: 1 },
        { pinkCode: '', page: 2 },
      ])
    // The same 1000 ms after which the first show opened the team: a timer started again by the
    // return would fire here.
    await page.clock.runFor(1000)
    await h.settled(page)
    await expect(popup).toBeHidden()
    expect(await count(page, 'pink/big/productPinkBigList/details')).toBe(1)
    // 10 teams from page 1 and 4 from page 2.
    await expect(screen(page).locator('.team')).toHaveCount(14)
    await page.clock.resume()
  })

  test('a search for an unknown team shows the empty list', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${HALL}`)
    await expect(screen(page).locator('.team')).toHaveCount(10)
    await screen(page).getByRole('searchbox', { name: '团号' }).fill('000000')
    await tap(page, '搜索')
    await expect(screen(page).getByText('暂时没有内容，快去参团吧！')).toBeVisible()
    await expect(screen(page).locator('.team')).toHaveCount(0)
    // The unfiltered load comes earlier in the log, so the last body is the search; it starts
    // again at page 1.
    expect((await bodies(page, 'pink/big/productPinkBigList')).at(-1)).toEqual({ pinkCode: '000000', page: 1 })
  })
})

test.describe('my draws', () => {
  /** A finger drags the list down from its top. */
  async function pullDown(page: Page) {
    // boundingBox gives null for an element that is not visible, so the list has to be on show
    // before the pull.
    const box = (await screen(page).locator('.my-draws__list').boundingBox())!
    const x = box.x + box.width / 2
    // Playwright's own touchscreen can tap but not drag, so the touches go through the DevTools
    // protocol, which ties this helper to Chromium.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] })
    // The finger goes down 20 px below the top and moves in 13 steps of 20 px, from 40 to 280, so
    // it travels 260 px in all.
    for (let y = box.y + 40; y <= box.y + 280; y += 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  test('loads nothing by itself; a pull-down loads page 1, the end of the rows page 2, and no more', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${DRAWS}`)
    await expectTop(page, DRAWS)
    await expect(screen(page).getByText('暂时没有内容，快去参团吧！')).toBeVisible()
    // The user request proves that the page has loaded. The zero below then means the records are
    // left alone, not that they are still to come.
    await expect.poll(() => count(page, 'pink/big/userInfo')).toBe(1)
    await h.settled(page)
    expect(await count(page, 'pink/big/productPinkBig/myTeamworkRecord')).toBe(0)

    await pullDown(page)
    const rows = screen(page).locator('.draw')
    await expect(rows).toHaveCount(10)
    expect(await bodies(page, 'pink/big/productPinkBig/myTeamworkRecord')).toEqual([{ page: 1, limit: 10 }])
    await expect(rows.first()).toContainText('990101')
    await expect(rows.first()).toContainText('2027-02-28 20:00:00')

    const list = screen(page).locator('.my-draws__list')
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // Page 2 adds 3 rows to the first 10. Being shorter than the limit of 10 it is the last, and
    // the next scroll to the end asks for nothing.
    await expect(rows).toHaveCount(13)
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await h.settled(page)
    expect(await bodies(page, 'pink/big/productPinkBig/myTeamworkRecord')).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ])

    // Index 12 is the thirteenth and last row, which came with page 2. The codes count up from
    // 990101, so it is 990113, as the request below confirms.
    await rows.nth(12).click()
    const popup = screen(page).getByRole('dialog', { name: '团员奖品' })
    await expect(popup).toBeVisible()
    await expect(popup.locator('.members__row--own')).toContainText('小沃')
    expect((await bodies(page, 'pink/big/productPinkBigList/details')).at(-1)).toEqual({ pinkCode: '990113', cdk: 'ZZ990113' })
  })
})
