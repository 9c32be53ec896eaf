// The hall's open-team cards, the reservation of a team in two confirmations, and the
// reveal of an unseen draw under a fake clock, against the sandbox.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp as harness, logIn, screen } from './harness'

/**
 * Kept without the leading slash or hash because it serves three uses: the address, the pushed
 * path and the comparison with the top screen.
 */
const HALL = 'pages/GroupBooking/index2'
const DEMO = { uid: 1001, nickname: '小沃', phone: '13800138000' }
const WINNER = { uid: 1012, nickname: '好运连连', phone: '13600136012' }
const NOT_WON = { uid: 1013, nickname: '再接再厉', phone: '13600136013' }
const RESERVATION = '/index/productPink/reservation'
const RECORD = '/index/productPinkUser'

const hall = (page: Page) => screen(page)
/**
 * Exact matching applies to strings, so '兑换开团卡 2' cannot hit a button reading '兑换开团卡 20'. A
 * regular expression already states its own bounds.
 */
const tap = (page: Page, name: string | RegExp) => hall(page).getByRole('button', { name, exact: typeof name === 'string' }).click()
/**
 * Playwright matches a name as a substring by default; exact keeps one popup from being taken for
 * another with a longer title.
 */
const dialog = (page: Page, name: string) => hall(page).getByRole('dialog', { name, exact: true })
const backdrop = (page: Page) => page.locator('.hall__backdrop')
const count = async (page: Page, path: string) => (await h.requests(page, path)).length
const records = (page: Page) => count(page, RECORD)

/**
 * Returns once the first show has sent its cdk request, so counts taken afterwards start from an
 * opened hall.
 */
async function openHall(page: Page, member: { uid: number; nickname: string; phone: string }) {
  await logIn(page, member.uid, member)
  await openApp(page, `#/${HALL}`)
  await expectTop(page, HALL)
  await expect.poll(() => count(page, '/index/productPink/cdk')).toBe(1)
}

test.describe('open-team cards', () => {
  test('a refused grant keeps the popup; a grant refreshes the record twice and the button shows the new count', async ({ page }) => {
    await openHall(page, DEMO)
    await tap(page, '兑换开团卡 2')
    const popup = dialog(page, '兑换开团卡')
    await expect(popup).toBeVisible()
    await expect(backdrop(page)).toBeVisible()
    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(popup).toBeHidden()
    await expect(backdrop(page)).toHaveCount(0)

    await tap(page, '兑换开团卡 2')
    // The refusal applies to one request: the same button succeeds on the second press, with no
    // step in between to lift it.
    await harness(page, (hs) => hs.fakes.network.refuse('/index/productPinkCard', '今日领取次数已用完'))
    await popup.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => h.toasts(page)).toContain('今日领取次数已用完')
    await expect(popup).toBeVisible()

    // Taken after the refused attempt, so the two refreshes counted below belong to the grant
    // alone: one by the time the new count shows, one after the success popup is closed.
    const before = await records(page)
    await popup.getByRole('button', { name: '确定' }).click()
    const granted = dialog(page, '开团卡领取成功')
    await expect(granted).toBeVisible()
    await expect(popup).toBeHidden()
    await expect(hall(page).getByRole('button', { name: '兑换开团卡 5' })).toBeVisible()
    expect(await records(page)).toBe(before + 1)

    await granted.getByRole('button', { name: '确定' }).click()
    await expect(granted).toBeHidden()
    await expect(backdrop(page)).toHaveCount(0)
    await expect.poll(() => records(page)).toBe(before + 2)
    // The refused request and the granted one; closing and reopening the popup sent none.
    expect(await count(page, '/index/productPinkCard')).toBe(2)
  })
})

test.describe('the reservation', () => {
  test('two confirmations reserve once for a double tap; the next round fails; cancel starts again', async ({ page }) => {
    // Installed before the app loads, so that the app's timers are created on the fake clock.
    await page.clock.install()
    await openHall(page, DEMO)
    // pauseAt needs a moment that still lies ahead for the page; a minute leaves room for the time
    // spent opening the hall.
    await page.clock.pauseAt(Date.now() + 60_000)

    await tap(page, '发起拼购')
    await expect(dialog(page, '开团预约')).toBeVisible()
    await expect(backdrop(page)).toBeVisible()
    await dialog(page, '开团预约').getByRole('button', { name: '确定' }).click()
    await expect(dialog(page, '开团预约')).toBeHidden()
    // the popup comes back 300 ms later, asking for an open-team card
    await page.clock.runFor(299)
    // One millisecond short of the delay: still absent here, present after the next runFor(1).
    await expect(dialog(page, '使用开团卡')).toHaveCount(0)
    await page.clock.runFor(1)
    const useCard = dialog(page, '使用开团卡')
    await expect(useCard).toBeVisible()
    await expect(backdrop(page)).toBeVisible()
    // From here time flows again, so the later rounds reach their second popup by ordinary
    // waiting, without runFor.
    await page.clock.resume()

    // the answer waits: taps while it is on its way send nothing more
    const held = () => harness(page, (hs, path) => hs.fakes.network.held(path), RESERVATION)
    await harness(page, (hs, path) => hs.fakes.network.hold(path), RESERVATION)
    const before = await records(page)
    // Together with the single click below this makes three taps while the first request is held.
    // The check for one held request and the final count of 1 both fail if a tap slips through.
    await useCard.getByRole('button', { name: '确定' }).dblclick()
    await expect.poll(held).toBe(1)
    await useCard.getByRole('button', { name: '确定' }).click()
    await expect(useCard).toBeVisible()
    // The hold is lifted before the waiting answer is let go; if it stayed, the second round's
    // reservation would be held too and its popup would not appear.
    await harness(page, (hs, path) => (hs.fakes.network.unhold(path), hs.fakes.network.release(path)), RESERVATION)

    const reserved = dialog(page, '预约成功')
    await expect(reserved).toBeVisible()
    expect(await held()).toBe(0)
    await expect(reserved.getByRole('button', { name: '取消' })).toHaveCount(0)
    await expect(hall(page).getByRole('button', { name: '兑换开团卡 1' })).toBeVisible()
    // One reservation, one refresh of the record; the extra taps add none.
    expect(await records(page)).toBe(before + 1)
    expect(await count(page, RESERVATION)).toBe(1)
    await reserved.getByRole('button', { name: '确定' }).click()
    await expect(reserved).toBeHidden()
    await expect(backdrop(page)).toHaveCount(0)

    // the reserved team is still open: the second round opens none
    await tap(page, '发起拼购')
    await dialog(page, '开团预约').getByRole('button', { name: '确定' }).click()
    await dialog(page, '使用开团卡').getByRole('button', { name: '确定' }).click()
    const failed = dialog(page, '预约失败')
    await expect(failed).toBeVisible()
    await failed.getByRole('button', { name: '确定' }).click()
    await expect(failed).toBeHidden()

    await tap(page, '发起拼购')
    await dialog(page, '开团预约').getByRole('button', { name: '确定' }).click()
    // Cancelling at the second popup must also reset the step, so the next tap asks for the first
    // confirmation again instead of resuming at the second.
    await dialog(page, '使用开团卡').getByRole('button', { name: '取消' }).click()
    await expect(dialog(page, '使用开团卡')).toBeHidden()
    await expect(backdrop(page)).toHaveCount(0)
    await tap(page, '发起拼购')
    await expect(dialog(page, '开团预约')).toBeVisible()
    // The successful round and the failed one. The cancelled round sent nothing.
    expect(await count(page, RESERVATION)).toBe(2)
  })

  test('a refused reservation shows the failed picture and the server’s message', async ({ page }) => {
    await openHall(page, DEMO)
    await harness(page, (hs, path) => hs.fakes.network.refuse(path, '开团卡不足'), RESERVATION)
    await tap(page, '发起拼购')
    await dialog(page, '开团预约').getByRole('button', { name: '确定' }).click()
    await dialog(page, '使用开团卡').getByRole('button', { name: '确定' }).click()
    await expect(dialog(page, '预约失败')).toBeVisible()
    // Read once without polling, so the toast has to be there by the time the failed picture is
    // visible.
    expect(await h.toasts(page)).toContain('开团卡不足')
  })
})

test.describe('the draw reveal', () => {
  /** The pointer's angle as drawn, in degrees from straight up, 0 to 360. */
  const pointerAngle = (page: Page) =>
    page.evaluate(() => {
      const el = document.querySelector('.reveal__pointer')
      // Null keeps "no pointer on the page" apart from an angle of 0, so a poll for a number goes
      // on waiting.
      if (!el) return null
      const t = getComputedStyle(el).transform
      if (!t || t === 'none') return 0
      // The computed value reads matrix(a, b, c, d, tx, ty); for a plain rotation a is the cosine
      // and b the sine.
      const [a, b] = t.slice(t.indexOf('(') + 1, -1).split(',').map(Number)
      // atan2 answers from -180 to 180, and adding 360 before the remainder makes it positive:
      // -160 becomes 200. Full turns are lost, so 520 degrees reads as 160.
      return Math.round(((Math.atan2(b, a) * 180) / Math.PI + 360) % 360)
    })

  /** The hall opened under a paused clock, the reveal started by its show. */
  async function openReveal(page: Page, member: { uid: number; nickname: string; phone: string }) {
    await logIn(page, member.uid, member)
    // The clock is paused on another screen before the hall is pushed. Opening the hall directly
    // would let part of the countdown run before a test could control it.
    await page.clock.install()
    await openApp(page, '#/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    await page.clock.pauseAt(Date.now() + 60_000)
    await h.push(page, `/${HALL}`)
    await expectTop(page, HALL)
    const reveal = dialog(page, '开奖')
    await expect(reveal).toBeVisible()
    return reveal
  }

  // The timeline on the fake clock: 5 shows at 1 s, 1 at 5 s, the seats and the spinning pointer
  // at 6 s, the stopping at 9 s and the result at 12 s.
  test('counts down, spins, stops on the winning seat and ends on the won picture', async ({ page }) => {
    const reveal = await openReveal(page, WINNER)
    await expect(backdrop(page)).toBeVisible()
    // Lets the answers arrive while the clock stands still, so the first second is measured with
    // the draw already loaded.
    await h.settled(page)
    await expect(reveal.getByRole('img', { name: /^倒计时/ })).toHaveCount(0)
    await page.clock.runFor(1000)
    await expect(reveal.getByRole('img', { name: '倒计时 5' })).toBeVisible()
    await page.clock.runFor(4000)
    await expect(reveal.getByRole('img', { name: '倒计时 1' })).toBeVisible()
    await page.clock.runFor(1000)
    await expect(reveal.getByRole('img', { name: /^倒计时/ })).toHaveCount(0)
    const seats = reveal.getByRole('list', { name: '本团团员' }).getByRole('listitem')
    // Nine seats share the circle, which gives the 40 degrees per seat used for the pointer below.
    await expect(seats).toHaveCount(9)
    await expect(seats.nth(4)).toHaveText('好运连连')
    await expect(page.locator('.reveal__pointer--spinning')).toHaveCount(1)

    await page.clock.runFor(3000)
    await expect(page.locator('.reveal__pointer--stopping')).toHaveCount(1)
    // 360 + 4 · 40 = 520 degrees: seat 4, at 160 degrees from straight up
    await expect.poll(() => pointerAngle(page)).toBe(160)

    await page.clock.runFor(3000)
    const won = dialog(page, '恭喜中奖')
    await expect(won).toBeVisible()
    await expect(reveal.getByRole('list', { name: '本团团员' })).toHaveCount(0)
    // Taken while the result is showing, to prove that closing it reports the draw as received
    // without refreshing the record.
    const shown = await records(page)
    await won.getByRole('button', { name: '确定' }).click()
    await expect(reveal).toBeHidden()
    await expect(backdrop(page)).toHaveCount(0)
    await expect.poll(async () => (await h.requests(page, '/index/productPink/receiveStatus')).map((r) => r.body)).toEqual([{ pinkCode: 880301 }])
    await h.settled(page)
    expect(await records(page)).toBe(shown)
    expect((await h.requests(page, '/index/productPinkList/details')).map((r) => r.body)).toEqual([{ pinkCode: 880301 }])
  })

  test('a team won by another ends on the not-won picture; a command that names no team plays it again', async ({ page }) => {
    const reveal = await openReveal(page, NOT_WON)
    await h.settled(page)
    // Covers the whole run in one go: 6 s of countdown, 3 s of spinning and 3 s of stopping.
    await page.clock.runFor(12_000)
    const notWon = dialog(page, '未中奖')
    await expect(notWon).toBeVisible()
    await notWon.getByRole('button', { name: '确定' }).click()
    await expect(reveal).toBeHidden()
    await expect.poll(async () => (await h.requests(page, '/index/productPink/receiveStatus')).map((r) => r.body)).toEqual([{ pinkCode: 880302 }])

    await tap(page, '输入口令')
    const command = page.getByRole('dialog', { name: '口令', exact: true })
    await command.getByPlaceholder('请粘贴口令').fill('不是口令')
    await command.getByRole('button', { name: '使用口令' }).click()
    await expect(reveal).toBeVisible()
    // No digit yet, because the replay begins at the blank stage before the countdown and the
    // clock is still paused.
    await expect(reveal.getByRole('img', { name: /^倒计时/ })).toHaveCount(0)
    // One request from the show and one from the command.
    expect(await count(page, '/index/productPinkUser/winUserInfo')).toBe(2)
  })

  for (const [who, member] of [
    ['a member who has seen the draw', DEMO],
    ['a member while the activity is closed', { uid: 1015, nickname: '活动未开', phone: '13600136015' }],
  ] as const) {
    test(`${who} sees no reveal`, async ({ page }) => {
      await openHall(page, member)
      // Absence can be judged only after the opening requests have been answered; an earlier check
      // would pass even if a reveal were about to open.
      await h.settled(page)
      await expect(dialog(page, '开奖')).toHaveCount(0)
      await expect(backdrop(page)).toHaveCount(0)
      expect(await count(page, '/index/productPinkUser/winUserInfo')).toBe(0)
    })
  }
})
