// The group-buy hall against the sandbox: share links (also across a visitor's login),
// joins, the old member's confirmation, commands, the team list, a team's seats, the
// copied command, the entry popups and the tab bar.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp as harness, logIn, screen, seedStorage, tap, logInAfterSharedInvite } from './harness'

/**
 * Holds the hash as well, since openApp takes it as an address here; comparisons with the top
 * screen spell out the bare path.
 */
const HALL = '#/pages/GroupBooking/index2'
const DEMO = { uid: 1001, nickname: '小沃', phone: '13800138000' }

const clipboard = (page: Page) => harness(page, (hs) => hs.fakes.device.clipboard)
/**
 * The text travels as an argument rather than through the closure, and void keeps the assignment
 * from being returned as a result.
 */
const setClipboard = (page: Page, text: string) => harness(page, (hs, t: string) => void (hs.fakes.device.clipboard = t), text)
const count = async (page: Page, path: string) => (await h.requests(page, path)).length
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body)
/**
 * Looked up afresh on each call within the current screen, so it still works after the hall has
 * been left and opened again.
 */
const details = (page: Page) => screen(page).getByRole('dialog', { name: '团详情' })
const seats = (page: Page) => details(page).locator('.seat')

/** Opens the hall as a logged-in member, with the fake clipboard holding `clip`. */
async function openHall(page: Page, member: { uid: number; nickname: string; phone: string }, query = '', clip = '别人的口令') {
  await logIn(page, member.uid, member)
  // the fake clipboard is in place before the first show clears it
  await page.addInitScript((c) => (window.__harnessPreset = { clipboard: c }), clip)
  // The question mark is added only for a non-empty query, so a plain opening has the bare
  // address.
  await openApp(page, HALL + (query ? '?' + query : ''))
  await expectTop(page, 'pages/GroupBooking/index2')
}

async function waitForShow(page: Page, shows: number) {
  // A show of the hall asks for the cdk, so the number of those requests stands in for the number
  // of shows. At least, not exactly, because an unrecognised command asks for it too.
  await expect.poll(() => count(page, '/index/productPink/cdk')).toBeGreaterThanOrEqual(shows)
}

test.describe('share links', () => {
  test("a visitor logs in with the sharer's invite code, and the hall then takes the team up once", async ({ page }) => {
    // No login is seeded here: the visitor arrives with nothing but the share query.
    await openApp(page, HALL + '?spread=1002&pinkCode=880002&inviteUid=1002&inviteCode=13900139000')
    await expectTop(page, 'pages/GroupBooking/index2')
    // the sharer's invite code (a phone number) never reaches the address
    expect(page.url()).not.toContain('13900139000')
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('您还未登录，是否前往登录？')
    // the share query waits under `pinkCode`; this road stores no redirect
    let stored = await h.storage(page)
    // Compared in full, so a dropped field or an extra one fails. The values stay strings, as they
    // came from the address.
    expect(stored.pinkCode).toEqual({ spread: '1002', pinkCode: '880002', inviteUid: '1002', inviteCode: '13900139000' })
    expect(stored.redirect).toBeUndefined()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expectTop(page, 'pages/users/User/login')

    await logInAfterSharedInvite(page, '13900139000')
    await expectTop(page, 'pages/users/User/index')
    // The record has to outlive the login, because the later opening of the hall carries no query
    // of its own.
    expect((await h.storage(page)).pinkCode).toMatchObject({ pinkCode: '880002' })

    // Foreign text is put in first; otherwise the single space found later would not prove that
    // the hall cleared the clipboard.
    await setClipboard(page, '别人的口令')
    // Pushed without a query, so the team shown next can come only from the stored record.
    await harness(page, (hs) => hs.nav.push('/pages/GroupBooking/index2'))
    await expectTop(page, 'pages/GroupBooking/index2')
    await expect(seats(page)).toHaveCount(9)
    await expect(details(page)).toContainText('团号:880002')
    // Nine places are drawn, four of them taken, which leaves five blank.
    await expect(details(page).locator('.seat:not(.seat--blank)')).toHaveCount(4)
    // the stored record's own inviteUid is not sent: the hall was opened without one
    expect(await bodies(page, '/index/productPinkList/share')).toEqual([{ pinkCode: '880002', inviteUid: '' }])
    // The whole list is compared, so a second join for the same record would fail.
    expect(await bodies(page, '/index/productPink/participateIn')).toEqual([{ pinkCode: '880002', inviteUid: '' }])
    expect(await h.toasts(page)).toContain('已为您加入拼团，成团后开奖')
    expect(await clipboard(page)).toBe(' ')
    stored = await h.storage(page)
    expect(stored.pinkCode).toBeUndefined()
    expect(stored.redirect).toBe('')

    // the next show takes nothing up
    await details(page).getByRole('button', { name: '关闭' }).click()
    // Leaving for another screen and coming back produces a new show of the same hall, the moment
    // at which a record left behind would be taken up again.
    await tap(page, '拼团资料')
    await expectTop(page, 'pages/GroupBooking/pinkUserInfo')
    const shows = await count(page, '/index/productPink/cdk')
    await harness(page, (hs) => hs.nav.back())
    await waitForShow(page, shows + 1)
    // Both totals still stand at 1 from the first show; waiting for the next cdk request first
    // keeps this from being checked too early.
    expect(await count(page, '/index/productPinkList/share')).toBe(1)
    expect(await count(page, '/index/productPink/participateIn')).toBe(1)
  })

  test("a refused join keeps the refusal's message and still shows the team", async ({ page }) => {
    await openHall(page, DEMO, 'spread=2008&pinkCode=880006&inviteUid=2008&inviteCode=')
    await expect(details(page)).toContainText('团号:880006')
    // Here inviteUid is sent because the hall was opened with it, in contrast to the stored record
    // above, where it went out empty.
    expect(await bodies(page, '/index/productPink/participateIn')).toEqual([{ pinkCode: '880006', inviteUid: '2008' }])
    const toasts = await h.toasts(page)
    expect(toasts).toContain('该团名额已被锁定，请选择其他团')
    // The success message must not follow the refusal, since the team is shown in both cases.
    expect(toasts).not.toContain('已为您加入拼团，成团后开奖')
  })

  test("a stored record of the supreme hall is not taken up, and goes once the member's data has come", async ({ page }) => {
    // Differs from an ordinary share record in its cdk field and is seeded before the hall opens,
    // so the first show meets it.
    await seedStorage(page, { pinkCode: { spread: '1001', pinkCode: 'S100', inviteUid: '1001', inviteCode: '13800138000', cdk: 'SUPREME' } })
    await openHall(page, DEMO)
    await waitForShow(page, 1)
    expect((await h.storage(page)).pinkCode).toBeUndefined()
    expect(await count(page, '/index/productPinkList/share')).toBe(0)
  })

  test('a share check that refuses shows its reason and the team, and joins nothing', async ({ page }) => {
    await openHall(page, DEMO, 'spread=1001&pinkCode=880001&inviteUid=1001&inviteCode=13800138000')
    await expect(details(page)).toContainText('团号:880001')
    expect(await h.toasts(page)).toContain('您已在该团中')
    // The team is displayed after the refused check, yet the flow stops before the join request.
    expect(await count(page, '/index/productPink/participateIn')).toBe(0)
  })

  test('an old member confirms first: cancel joins nothing, confirm joins once', async ({ page }) => {
    // The same team as in the test above, but opened by someone who is not in it yet, so the check
    // passes and the question is asked.
    const SECOND = { uid: 1002, nickname: '阿青', phone: '13900139000' }
    await openHall(page, SECOND, 'spread=1001&pinkCode=880001&inviteUid=1001&inviteCode=13800138000')
    const confirm = page.getByRole('dialog', { name: '确认加入' })
    await expect(confirm).toContainText('您是老用户，加入该团后无法退出，直到该团开奖成功，请确认是否加入该团。')
    await confirm.getByRole('button', { name: '取消' }).click()
    await expect(confirm).toBeHidden()
    expect(await count(page, '/index/productPink/participateIn')).toBe(0)
    // Cancelling shows no team either, unlike a refusal, which does.
    await expect(details(page)).toBeHidden()

    // The dialog is gone after the cancel, so the same share link is opened again as a fresh
    // screen to ask once more.
    await harness(page, (hs) =>
      hs.nav.relaunch('/pages/GroupBooking/index2?spread=1001&pinkCode=880001&inviteUid=1001&inviteCode=13800138000'),
    )
    await expect(confirm).toBeVisible()
    // A double click stands for a hasty user; the single join body below shows that the second
    // press is ignored.
    await confirm.getByRole('button', { name: '确认加入' }).dblclick()
    await expect(details(page)).toContainText('团号:880001')
    // The team list test finds three members in this team, so the fourth filled seat is the one
    // who has just joined.
    await expect(details(page).locator('.seat:not(.seat--blank)')).toHaveCount(4)
    expect(await bodies(page, '/index/productPink/participateIn')).toEqual([{ pinkCode: '880001', inviteUid: '1001' }])
    // Comparing the mapped durations checks two things at once: a single success toast, and that
    // it lasts 2000 ms.
    expect((await h.journal(page)).filter((e) => e.kind === 'toast' && e.title === '加入拼团成功').map((e) => e.duration)).toEqual([2000])
  })
})

test.describe('commands', () => {
  // Expects an empty field at each opening, so text from an earlier command must not linger, and
  // returns when the popup has closed. That holds for a rejected text as well.
  async function useCommand(page: Page, text: string) {
    await tap(page, '输入口令')
    // Without exact the name would also match the '口令加入' popup of command mode.
    const popup = page.getByRole('dialog', { name: '口令', exact: true })
    await expect(popup.getByPlaceholder('请粘贴口令')).toHaveValue('')
    await popup.getByPlaceholder('请粘贴口令').fill(text)
    await popup.getByRole('button', { name: '使用口令' }).click()
    await expect(popup).toBeHidden()
  }

  test('an open team is taken up; an ended and an unknown one clear the clipboard; a failed one leaves it', async ({ page }) => {
    await openHall(page, DEMO)
    await waitForShow(page, 1)

    await useCommand(page, 'VM-880007-KL')
    await expect(details(page)).toContainText('团号:880007')
    // The team number is cut out of the command: 'VM-880007-KL' gives '880007', as a string and
    // with no inviter.
    expect(await bodies(page, '/index/productPinkList/share')).toEqual([{ pinkCode: '880007', inviteUid: '' }])
    expect(await clipboard(page)).toBe(' ')
    await details(page).getByRole('button', { name: '关闭' }).click()

    // Filled again because the previous command left a single space, and the check after this one
    // looks for the same value.
    await setClipboard(page, 'VM-880005-KL')
    await useCommand(page, 'VM-880005-KL')
    await expect.poll(() => h.toasts(page)).toContain('该拼团已经结束!')
    expect(await clipboard(page)).toBe(' ')

    await setClipboard(page, '随便写的')
    // The baseline for the unknown text, which costs exactly one more cdk request.
    const cdk = await count(page, '/index/productPink/cdk')
    await useCommand(page, '随便写的')
    await expect.poll(() => clipboard(page)).toBe(' ')
    expect(await count(page, '/index/productPink/cdk')).toBe(cdk + 1)

    // Three spaces, so that an untouched clipboard can be told from a cleared one, which holds a
    // single space.
    await setClipboard(page, '   ')
    await useCommand(page, '   ')
    await expect.poll(() => h.toasts(page)).toContain('口令格式有误，请重新粘贴')
    expect(await clipboard(page)).toBe('   ')
    // only the open team was ever taken up
    expect(await count(page, '/index/productPinkList/share')).toBe(1)
  })

  test('in command mode a named team waits for the join popup', async ({ page }) => {
    await openHall(page, DEMO, 'type=1')
    await waitForShow(page, 1)
    await useCommand(page, 'VM-880008-KL')
    const join = page.getByRole('dialog', { name: '口令加入' })
    await expect(join).toBeVisible()
    // The clipboard is cleared as soon as the command is read, before the member decides about
    // joining.
    expect(await clipboard(page)).toBe(' ')
    // No share check goes out until the join button is pressed; the list compared at the end
    // contains just that one.
    expect(await count(page, '/index/productPinkList/share')).toBe(0)
    await join.getByRole('button', { name: '加入该团' }).click()
    await expect(details(page)).toContainText('团号:880008')
    expect(await bodies(page, '/index/productPinkList/share')).toEqual([{ pinkCode: '880008', inviteUid: '' }])
  })
})

test.describe('the team list', () => {
  const list = (page: Page) => screen(page).getByRole('dialog', { name: '拼团列表' })
  const cards = (page: Page) => list(page).locator('.team-card')

  test('pages, searches by number, shows a blank card for nothing, and reloads when opened again', async ({ page }) => {
    await openHall(page, DEMO)
    await tap(page, '拼团列表')
    await expect(cards(page)).toHaveCount(10)
    // Bringing the last card into view is what asks for the next page. It adds 4 cards to the 10,
    // and the bodies below show no third request after that short page.
    await cards(page).last().scrollIntoViewIfNeeded()
    await expect(cards(page)).toHaveCount(14)
    expect(await bodies(page, '/index/productPinkList')).toEqual([
      { page: 1, limit: 10, keyword: '' },
      { page: 2, limit: 10, keyword: '' },
    ])
    await expect(cards(page).first()).toContainText('团长:小沃')
    await expect(cards(page).first()).toContainText('团号:880001')
    await expect(cards(page).first()).toContainText('人数3')

    const search = list(page).getByPlaceholder('请输入团号')
    await search.fill('880005')
    await search.press('Enter')
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page)).toContainText('团号:880005')
    await search.fill('999')
    // Leaving the field searches as well, so Enter and blur are both covered, one for each
    // keyword.
    await search.blur()
    // The previous search also left one card, so this line alone proves nothing new; the text on
    // the next line tells the blank card from the old result.
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page)).toHaveText('团长:团号:人数')
    // Skips the two paging requests. Both searches start at page 1 again, and each sends one
    // request.
    expect((await bodies(page, '/index/productPinkList')).slice(2)).toEqual([
      { page: 1, limit: 10, keyword: '880005' },
      { page: 1, limit: 10, keyword: '999' },
    ])

    await list(page).getByRole('button', { name: '返回' }).click()
    await expect(list(page)).toBeHidden()
    await expect(page.locator('.hall__backdrop')).toHaveCount(0)
    await tap(page, '拼团列表')
    // Two pages, two searches and the reload on reopening make 5.
    await expect.poll(() => count(page, '/index/productPinkList')).toBe(5)
  })

  test('a team of three shows nine seats; a drawn team its winner and the others dimmed', async ({ page }) => {
    await openHall(page, DEMO)
    await tap(page, '拼团列表')
    await cards(page).filter({ hasText: '团号:880001' }).click()
    await expect(list(page)).toBeHidden()
    await expect(seats(page)).toHaveCount(9)
    // Nine places less the three members.
    await expect(details(page).locator('.seat--blank')).toHaveCount(6)
    await expect(details(page).locator('.seat--blank .seat__count')).toHaveCount(0)
    await expect(details(page).locator('.seat').first()).toContainText('拼团次数:6次')
    // the listed team is the one a share card carries while it is shown
    const shared = await page.evaluate(() => window.__harness.share()?.card.path)
    expect(shared).toBe('pages/GroupBooking/index2?spread=1001&pinkCode=880001&inviteUid=1001&inviteCode=13800138000')
    await details(page).getByRole('button', { name: '关闭' }).click()
    await expect(page.locator('.hall__backdrop')).toHaveCount(0)

    await tap(page, '拼团列表')
    await cards(page).filter({ hasText: '团号:880005' }).click()
    await expect(details(page).getByRole('img', { name: '中奖' })).toHaveCount(1)
    // The winner stays bright, which leaves eight of the nine dimmed; the next line finds the
    // winner's seat by its picture, whatever its position.
    await expect(details(page).locator('.seat--dimmed')).toHaveCount(8)
    await expect(details(page).locator('.seat:has(img[alt="中奖"])')).not.toHaveClass(/seat--dimmed/)
    // The invitation belongs to open teams; a drawn one offers none.
    await expect(details(page).getByRole('button', { name: '邀请好友' })).toHaveCount(0)
  })

  test("an open team's command is copied and reads back", async ({ page }) => {
    await openHall(page, DEMO)
    await tap(page, '拼团列表')
    await cards(page).filter({ hasText: '团号:880001' }).click()
    await details(page).getByRole('button', { name: '邀请好友' }).click()
    const share = page.getByRole('dialog', { name: '分享拼团' })
    await share.getByRole('button', { name: '分享给好友' }).click()
    await share.getByRole('button', { name: '复制口令' }).click()
    // The same form that the command tests type in: the team number between the two fixed parts.
    await expect.poll(() => clipboard(page)).toBe('VM-880001-KL')
    // Opening the hall may have left toasts of its own, so just the last two are compared, in the
    // order of the two taps.
    const toasts = (await h.journal(page)).filter((e) => e.kind === 'toast').slice(-2)
    expect(toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([
      ['功能开发中', 'none', 2000],
      ['复制成功', 'none', 2000],
    ])
    // a write the clipboard refuses is no success
    await harness(page, (hs) => void Object.assign(hs.fakes.device, { clipboard: '旧内容', clipboardRefuses: true }))
    // The share popup is still open after the first copy, so the same button is pressed again,
    // this time with a clipboard that refuses.
    await share.getByRole('button', { name: '复制口令' }).click()
    await expect.poll(async () => (await h.toasts(page)).at(-1)).toBe('复制失败')
    // The failed write must leave the earlier content as it was.
    expect(await clipboard(page)).toBe('旧内容')
  })
})

test.describe('entry popups and the tab bar', () => {
  test('a member new to group buying is greeted and sent to the mall', async ({ page }) => {
    await openHall(page, { uid: 1005, nickname: '拼团新人', phone: '13600136005' })
    const popup = page.getByRole('dialog', { name: '新人福利' })
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '去拼团商城' }).click()
    await expectTop(page, 'pages/GroupBooking/index')
    // A single entry means the mall took the hall's place, so there is nothing to go back to.
    expect(await h.stack(page)).toHaveLength(1)
  })

  test('a member who has not joined sees the membership popup, which only closes', async ({ page }) => {
    await openHall(page, { uid: 1006, nickname: '未入团', phone: '13600136006' })
    const popup = page.getByRole('dialog', { name: '加入拼团' })
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '知道了' }).click()
    await expect(popup).toBeHidden()
    await expectTop(page, 'pages/GroupBooking/index2')
    // The notice is not even asked for while the membership popup has precedence; the next test
    // finds exactly one request for an ordinary member.
    expect(await count(page, '/user/notice')).toBe(0)
  })

  test('any other member gets the notice popup, which shows the festival notice when it is on', async ({ page }) => {
    await openHall(page, { uid: 1007, nickname: '过节啦', phone: '13600136007' })
    const notice = screen(page).getByRole('button', { name: '关闭公告' })
    await expect(notice).toBeVisible()
    await expect(notice.locator('img[alt="节日公告"]')).toBeVisible()
    await notice.click()
    await expect(notice).toBeHidden()
    expect(await count(page, '/user/notice')).toBe(1)
  })

  test('the tab bar moves among the group-buy screens without growing the stack', async ({ page }) => {
    await openHall(page, DEMO)
    // Puts a home screen underneath, because with the hall alone on the stack a pushed screen and
    // a replaced one would be harder to tell apart.
    await harness(page, (hs) => hs.nav.relaunch('/pages/home/index'))
    await harness(page, (hs) => hs.nav.push('/pages/GroupBooking/index2'))
    await expectTop(page, 'pages/GroupBooking/index2')
    // The first show belongs to openHall, the second to the push just made.
    await waitForShow(page, 2)
    // A function rather than a constant, so each use looks in the screen that is current by then.
    const bar = () => screen(page).getByRole('navigation', { name: '拼团导航' })
    await expect(bar().getByRole('button', { name: '拼团大厅' })).toHaveAttribute('aria-current', 'page')
    // the current item: the hall again, as a new screen
    await bar().getByRole('button', { name: '拼团大厅' }).click()
    // The path does not change on this tap, so the third show is the evidence that a new screen
    // was really opened.
    await waitForShow(page, 3)
    expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/home/index', 'pages/GroupBooking/index2'])
    await bar().getByRole('button', { name: '我的拼团' }).click()
    await expectTop(page, 'pages/GroupBooking/index3')
    // Still two entries: the tab replaced the hall and left the home screen below it untouched.
    expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/home/index', 'pages/GroupBooking/index3'])
  })
})
