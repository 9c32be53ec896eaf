/*
 * Exercises the group-buy points page with the screens reached from it, and the exchange screens,
 * checking balances, toasts, addresses and request bodies. A test seeds a member with `logIn`,
 * opens an address and then works through `button` and `field`, while `bodies` and `last` read
 * what was sent. The member decides the path: the same button leads to a transfer, a form or a
 * review notice depending on the verification on record. Steps inside a test build on each other,
 * since a successful exchange or gift lowers the balance that later lines expect.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, member, screen, seedStorage } from './harness'

const POINTS = 'pages/user/purse/pinkCodeIntegral/index'
const FORM = 'pages/user/purse/pinkCodeIntegral/transferOut'
const AUDITING = 'pages/user/purse/pinkCodeIntegral/transferAuditing'
const TRANSFER = 'pages/user/purse/pinkCodeIntegral/transferOut2'
const RECORDS = 'pages/user/purse/pinkCodeIntegral/transferOutRecord'
const GIFT_CARD = 'pages/user/purse/pinkCodeIntegral/zhuanZengIndex'
const EXCHANGE = 'pages/user/Exchange/index'
const INS_CARD = 'pages/user/Exchange/insCard'
const CENTRE = 'pages/user/Exchange/operateCenterIndex'

/**
 * Members differing in their verification: 1002 has none yet, 3101 is under review, 3102 was
 * rejected. The rejected one also has no operation centre above it.
 */
const SECOND_UID = 1002
const REVIEWING_UID = 3101
const REJECTED_UID = 3102

/** A sandbox member logged in with the record `record` (the demo member's by default). */
async function logIn(page: Page, uid?: number, record: Record<string, unknown> = {}) {
  // Writes the login into storage, so tests call it before `openApp`. Fields in `record` change
  // what the forms are filled with, such as the phone.
  await seedStorage(page, { ...member(uid, record), firstStartPopupShow: 'no' })
}

/** The month of the phone's clock, "YYYY-MM". */
const phoneMonth = (page: Page) => page.evaluate(() => `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`)
/**
 * A request without a body yields undefined, which is why some checks expect `[undefined]`: one
 * request, nothing in it.
 */
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body as Record<string, unknown>)
const last = async (page: Page, path: string) => (await bodies(page, path)).at(-1)
/**
 * Exact names matter here: "转出" would otherwise also match "转出行权卡" and "转出记录".
 */
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true })
const field = (page: Page, placeholder: string) => screen(page).getByPlaceholder(placeholder, { exact: true })
const lastToast = async (page: Page) => (await h.toasts(page)).at(-1)
const points = (page: Page) => screen(page).locator('.points-head__points dd')

/** Opens the month line's picker, picks the year before the shown month's, confirms; the month picked. */
async function pickYearBefore(page: Page): Promise<string> {
  const line = screen(page).getByRole('button', { name: /^选择月份/ })
  // The line shows the month as "YYYY-MM". From "2025-03" the picker is set to 2024 and the
  // function returns "2024-03".
  const [year, month] = (await line.innerText()).trim().split('-')
  await line.click()
  const picker = screen(page).locator('.van-picker')
  // The first column holds the years. The month column is left alone, so only the year changes.
  await picker.locator('.van-picker-column').first().getByText(String(Number(year) - 1), { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  return `${Number(year) - 1}-${month}`
}

/** Picks a small picture for the tile named `tile` and waits for its upload to show. */
async function upload(page: Page, tile: string) {
  // Replaces the device's picture chooser with one that answers at once. It has to be in place
  // before the tile is tapped, and it stays until the next call puts in another.
  await inApp(
    page,
    (hs, file) => {
      // The picture is built inside the page, as a Blob created in the test process could not be
      // handed over. `atob` gives one character per byte, and the character codes become the byte
      // array.
      const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) => c.charCodeAt(0))
      const blob = new Blob([png], { type: 'image/png' })
      hs.fakes.device.pickImage = () => Promise.resolve({ path: URL.createObjectURL(blob), file: blob, name: file, size: blob.size })
    },
    tile === '上传人面照' ? 'face.png' : 'emblem.png',
  )
  await button(page, tile).click()
  // Waits for an address ending in ".png" under /image/. The local blob URL of the picked file
  // does not look like that, so a match means the upload was answered.
  await expect(button(page, tile).locator('img')).toHaveAttribute('src', /\/image\/\d+\w+\.png$/)
}

test.describe('the group-buy points page', () => {
  test('tabs and months: what each tab asks, the month reset by a tab, the next page at the bottom, opened on the exercise cards', async ({ page }) => {
    await logIn(page)
    // With `type=4` alone the page opens on "释放积分"; near the end of this test `activeTab`
    // overrides that.
    await openApp(page, '#/' + POINTS + '?type=4')
    await expectTop(page, POINTS)
    const month = await phoneMonth(page)
    const rows = screen(page).locator('.points__rows > li')

    await expect(screen(page).getByRole('tab', { name: '释放积分' })).toHaveAttribute('aria-selected', 'true')
    await expect(points(page)).toHaveText('860')
    await expect(screen(page).locator('.points-head__count dd')).toHaveText(['11', '12', '13'])
    await expect(rows).toHaveCount(10)
    await expect(screen(page).locator('.points__totals')).toHaveText(/待释放总数量：\d+，已释放总数量：\d+/)
    // The whole log for the path: opening asks for one page, limited to the current month.
    expect(await bodies(page, '/exercise/integral/release/record/list')).toEqual([{ page: 1, limit: 10, date: month }])
    expect(await bodies(page, '/userIncome')).toEqual([undefined])

    // the end of the list's own area asks the next page, the last one ends it
    await screen(page).locator('.points__list .paging-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // 10 rows of the first page and 3 of the second.
    await expect(rows).toHaveCount(13)
    expect(await last(page, '/exercise/integral/release/record/list')).toEqual({ page: 2, limit: 10, date: month })
    await screen(page).locator('.points__list .paging-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await h.settled(page)
    // The second page was shorter than the limit, so reaching the bottom again asks for nothing
    // more.
    expect(await bodies(page, '/exercise/integral/release/record/list')).toHaveLength(2)

    await screen(page).getByRole('tab', { name: '积分记录' }).click()
    await expect.poll(() => last(page, '/userBillList/')).toEqual({ page: 1, limit: 10, type: 4, date: month })
    await expect(screen(page).locator('.bill-row').first()).toContainText('+')
    await expect(screen(page).locator('.bill-row').nth(1)).toContainText('-')
    const picked = await pickYearBefore(page)
    await expect.poll(() => last(page, '/userBillList/')).toEqual({ page: 1, limit: 10, type: 4, date: picked })
    // The year before has no entries, so the rows of the current month must disappear and not
    // remain under the new month.
    await expect(screen(page).locator('.bill-row')).toHaveCount(0)

    // another tab starts again on the current month
    await screen(page).getByRole('tab', { name: '释放积分' }).click()
    await expect.poll(() => last(page, '/exercise/integral/release/record/list')).toEqual({ page: 1, limit: 10, date: month })
    await expect(screen(page).getByRole('button', { name: /^选择月份/ })).toContainText(month)

    // The card tabs share one path and differ only in `couponType`. They take no date, and so the
    // month line is gone as well.
    for (const [name, couponType] of [
      ['行权卡', 6],
      ['拼购卡', 5],
      ['开团卡', 4],
      ['优惠券', 20],
    ] as const) {
      await screen(page).getByRole('tab', { name }).click()
      await expect.poll(() => last(page, '/couponUserList/groupCard')).toEqual({ page: 1, limit: 10, couponType })
      await expect(screen(page).getByRole('button', { name: /^选择月份/ })).toHaveCount(0)
    }
    // Reduces each card to its artwork and whether it names the 1319 zone. The four cards cover
    // every pairing of the two, so artwork and zone text are shown to be independent.
    const faces = await screen(page).locator('.points-card').evaluateAll((cards) => cards.map((c) => [c.getAttribute('data-art'), c.textContent?.includes('1319拼团专区') ?? false]))
    expect(faces).toEqual([
      ['exchangeCoupon', false],
      ['exchangeCoupon', true],
      ['exchangeCouponUsed', true],
      ['exchangeCouponUsed', false],
    ])
    // every show asks the summary again; the rows stay
    await h.push(page, '/' + CENTRE)
    await h.back(page)
    await expectTop(page, POINTS)
    await expect.poll(async () => (await bodies(page, '/userIncome')).length).toBe(3)
    await expect(screen(page).locator('.points-card')).toHaveCount(4)
    // Four requests, one for each card tab tapped above; coming back to the page added none.
    expect(await bodies(page, '/couponUserList/groupCard')).toHaveLength(4)

    // The same address opened "释放积分" before; with `activeTab=2` the page starts on "行权卡" and asks
    // for its cards directly.
    await h.relaunch(page, '/' + POINTS + '?type=4&activeTab=2')
    await expectTop(page, POINTS)
    await expect(screen(page).getByRole('tab', { name: '行权卡' })).toHaveAttribute('aria-selected', 'true')
    await expect(screen(page).locator('.points__sum')).toHaveText('合计:1300.00')
    await expect(screen(page).getByRole('button', { name: /^选择月份/ })).toHaveCount(0)
    await expect.poll(() => last(page, '/couponUserList/groupCard')).toEqual({ page: 1, limit: 10, couponType: 6 })
  })

  test('the exchange popup: the preview, a negative amount, a refusal that keeps it, an exchange', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + POINTS)
    await expect(points(page)).toHaveText('860')
    await button(page, '兑换行权卡').click()
    const popup = screen(page).getByRole('dialog', { name: '兑换行权卡' })
    const amount = popup.getByPlaceholder('请输入兑换行权额度')
    await expect(popup).toContainText('可获得行权卡额度：0')
    await expect(popup).toContainText('当前可兑换积分860，全部兑换')

    // The preview is a tenth of the amount: 500 gives 50, and 3 gives 0.3, so fractions are kept.
    await amount.fill('500')
    await expect(popup).toContainText('可获得行权卡额度：50')
    await amount.fill('3')
    await expect(popup).toContainText('可获得行权卡额度：0.3')
    // A negative amount is not left in the field: it becomes 0 at once, with a toast.
    await amount.fill('-5')
    await expect(amount).toHaveValue('0')
    expect(await lastToast(page)).toBe('兑换额度不能不小于0')

    // a tap outside keeps it; the amount stays between openings
    await amount.fill('900')
    await page.mouse.click(20, 780)
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
    await button(page, '兑换行权卡').click()
    await expect(amount).toHaveValue('900')

    // Remembered before any exchange, to show at the end that neither the refusal nor the success
    // reloads the record list.
    const lists = (await h.requests(page, '/exercise/integral/release/record/list')).length
    await popup.getByRole('button', { name: '确定兑换' }).click()
    // 900 exceeds 860. The popup and the typed amount stay, so the member can correct it.
    await expect.poll(() => lastToast(page)).toBe('拼购积分不足')
    await expect(popup).toBeVisible()
    await expect(amount).toHaveValue('900')

    await popup.getByRole('button', { name: '全部兑换' }).click()
    await expect(amount).toHaveValue('860')
    await amount.fill('500')
    await popup.getByRole('button', { name: '确定兑换' }).click()
    await expect(popup).toBeHidden()
    await expect.poll(() => lastToast(page)).toBe('兑换成功')
    // 860 less the 500 exchanged. The new balance appears without leaving the page.
    await expect(points(page)).toHaveText('360')
    // The amount is sent as the text typed, not as a number.
    expect(await last(page, '/extract/exchangeExerciseCard')).toEqual({ money: '500', extractType: 'exchange' })
    await h.settled(page)
    expect(await h.requests(page, '/exercise/integral/release/record/list')).toHaveLength(lists)
    await button(page, '兑换行权卡').click()
    // A successful exchange clears the amount, whereas cancelling kept it.
    await expect(amount).toHaveValue('0')
  })

  test('the transfer-out button by the verification: passed, none, under review, rejected', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + POINTS)
    // The demo member is verified, so the button goes straight to the transfer screen.
    await button(page, '转出行权卡').click()
    await expectTop(page, TRANSFER)
    expect(await bodies(page, '/pinkUser/isAttestation')).toEqual([undefined])

    // The status in the address selects the notice: 0 shows the review, 3 the rejection. Without a
    // verification the form opens with an empty query.
    for (const [uid, target, query, title] of [
      [SECOND_UID, FORM, {}, '转出行权卡'],
      [REVIEWING_UID, AUDITING, { status: '0' }, '审核中'],
      [REJECTED_UID, AUDITING, { status: '3' }, '审核失败'],
    ] as const) {
      // A new browser page per member, so that each one starts with its own login and page stack.
      const p = await page.context().newPage()
      await logIn(p, uid)
      await openApp(p, '#/' + POINTS)
      await button(p, '转出行权卡').click()
      await expectTop(p, target)
      expect((await h.top(p))?.query).toEqual(query)
      await expect(screen(p).locator('.headernav')).toContainText(title)
      // Data under review cannot be edited; only the rejected member is offered the way back to
      // the form.
      if (uid === REVIEWING_UID) await expect(button(p, '修改资料')).toHaveCount(0)
      if (uid === REJECTED_UID) {
        await button(p, '修改资料').click()
        await expectTop(p, FORM)
        expect((await h.top(p))?.query).toEqual({ loaded: '1' })
        await expect(field(p, '请输入姓名')).toHaveValue('张驳回')
        await expect(field(p, '请输入身份证号')).toHaveValue('44010619850606321x')
        await expect(field(p, '请输入邮箱地址')).toHaveValue('rejected@vorlo.test')
        // The earlier answers are filled in again, but the password has to be typed anew.
        await expect(field(p, '请输入Moss Wren密码')).toHaveValue('')
      }
      await p.close()
    }
  })

  test('the verification form: its checks in order, the uploads, the agreement, a refusal that keeps all, an accepted submit', async ({ page }) => {
    // The phone in this record is what the form shows in its contact field and later sends.
    await logIn(page, SECOND_UID, { phone: '13900139000', nickname: '阿青' })
    await openApp(page, '#/' + POINTS)
    await button(page, '转出行权卡').click()
    await expectTop(page, FORM)
    await expect(field(page, '请输入用户ID')).toHaveValue('1002')
    await expect(field(page, '请输入联系电话')).toHaveValue('13900139000')
    await expect(field(page, '请输入Moss Wren密码')).toHaveAttribute('type', 'password')
    // "new-password" tells the browser that this is not a field for a saved login password.
    await expect(field(page, '请输入Moss Wren密码')).toHaveAttribute('autocomplete', 'new-password')

    await button(page, '查看示例照片').click()
    const example = screen(page).getByRole('dialog', { name: '示例照片' })
    await example.getByRole('button', { name: '关闭示例' }).click()
    await expect(example).toBeHidden()
    await button(page, '密码要求').click()
    await expect(screen(page).getByRole('button', { name: /必须8位数以上，20位以下/ })).toBeVisible()
    // The hint is itself a button: a tap on it closes it again.
    await screen(page).getByRole('button', { name: /必须8位数以上/ }).click()
    await expect(screen(page).getByRole('button', { name: /必须8位数以上/ })).toHaveCount(0)

    const submit = () => button(page, '提交').click()
    // Each pair holds the toast expected now and the change that gets past that check. Several
    // changes deliberately fail the next one: "王 二" has a space inside, and the first card number
    // has 16 characters where the next has 18. Spaces around the name are accepted. The order of
    // the pairs is the order of the form's checks.
    const steps: [string, () => Promise<void>][] = [
      ['请输入姓名', async () => field(page, '请输入姓名').fill('王 二')],
      ['姓名含空格', async () => field(page, '请输入姓名').fill(' 王二 ')],
      ['请输入身份证号', async () => field(page, '请输入身份证号').fill('1101051990030712')],
      ['身份证号输入错误', async () => field(page, '请输入身份证号').fill('11010519900307123x')],
      ['请输入邮箱', async () => field(page, '请输入邮箱地址').fill('erwang')],
      ['请上传人面照', () => upload(page, '上传人面照')],
      ['请上传国徽照', () => upload(page, '上传国徽照')],
      ['密码不符合要求，请查看左侧密码要求说明', async () => field(page, '请输入Moss Wren密码').fill('Abcd1234')],
    ]
    for (const [toast, mend] of steps) {
      // Submitting comes before mending, so the toast belongs to the state the previous step left.
      // Neighbouring toasts differ, so the poll cannot succeed on an old one.
      await submit()
      await expect.poll(() => lastToast(page)).toBe(toast)
      await mend()
    }
    await submit()
    await expect.poll(() => lastToast(page)).toBe('请勾选并同意实名认证协议')
    await h.settled(page)
    // None of the refusals so far reached the network; the form answered them itself.
    expect(await h.requests(page, '/pinkUser/saveOrUpdateAttestation')).toHaveLength(0)

    await screen(page).getByRole('checkbox', { name: '同意实名认证协议' }).click()
    await submit()
    // "erwang" was enough for the check on an empty field and is refused only now, after the
    // agreement is ticked.
    await expect.poll(() => lastToast(page)).toBe('邮箱格式有误')
    await expectTop(page, FORM)
    await expect(field(page, '请输入Moss Wren密码')).toHaveValue('Abcd1234')
    // The refusal leaves the form as it was, including the outer spaces of the name.
    await expect(field(page, '请输入姓名')).toHaveValue(' 王二 ')

    await field(page, '请输入邮箱地址').fill('erwang@vorlo.test')
    await submit()
    await expect.poll(() => lastToast(page)).toBe('资料提交成功，等待三方审核')
    await expectTop(page, POINTS)
    const sent = await last(page, '/pinkUser/saveOrUpdateAttestation')
    // A partial match, because the two photo addresses are generated and are checked separately by
    // pattern.
    expect(sent).toMatchObject({ name: ' 王二 ', idCar: '11010519900307123x', phone: '13900139000', mail: 'erwang@vorlo.test', mwPassword: 'Abcd1234' })
    expect(String(sent?.facePhoto)).toMatch(/\/image\/\d+\w+\.png$/)
    // Two different addresses show that the second upload did not replace the first picture.
    expect(sent?.facePhoto).not.toBe(sent?.nationalPhoto)
    // the number and the password stay out of the address and of storage
    expect(page.url()).not.toContain('11010519900307123x')
    expect(JSON.stringify(await h.storage(page))).not.toMatch(/11010519900307123x|Abcd1234/)

    await button(page, '转出行权卡').click()
    // The same button that opened the form at the start now leads to the review notice, since the
    // submitted data is waiting.
    await expectTop(page, AUDITING)
    expect((await h.top(page))?.query).toEqual({ status: '0' })
  })

  test('the transfer: ticks, select-all and the preview; one of three cards goes out, two stay; the records', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + TRANSFER)
    await expectTop(page, TRANSFER)
    const cards = screen(page).locator('.transfer-card')
    await expect(cards).toHaveCount(3)
    await expect(screen(page).locator('.transfer__end')).toHaveText('没有更多数据了')
    // Three cards are fewer than the limit of 10, so the end line shows after a single request.
    expect(await bodies(page, '/couponUserList/outPowwer')).toEqual([{ couponType: 6, page: 1, limit: 10 }])
    const all = screen(page).getByRole('checkbox', { name: '全选' })
    const figures = screen(page).locator('.transfer__figures dd')
    await expect(figures).toHaveText(['0', '0'])

    await button(page, '转出').click()
    await expect.poll(() => lastToast(page)).toBe('请先选择行权卡')

    const tick = (i: number) => cards.nth(i).getByRole('checkbox').click()
    await tick(0)
    // The first figure adds up the ticked cards, the second is ten times that: 190 gives 1900.
    // With the other two cards, 190 + 200 + 210 makes 600, and without the middle one 400 remains.
    await expect(figures).toHaveText(['190', '1900'])
    await tick(1)
    await tick(2)
    // Ticking the last open card switches select-all on by itself, and unticking one switches it
    // off.
    await expect(all).toHaveAttribute('aria-checked', 'true')
    await expect(figures).toHaveText(['600', '6000'])
    await tick(1)
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await expect(figures).toHaveText(['400', '4000'])
    // From a partial selection the first click selects the rest; only the second one clears
    // everything.
    await all.click()
    await expect(figures).toHaveText(['600', '6000'])
    await all.click()
    await expect(figures).toHaveText(['0', '0'])
    await h.settled(page)
    // Counted after the network is quiet, so a preview still running from the clicks above is not
    // charged to the next tick.
    const previews = (await h.requests(page, 'exercise/card/transfer/record/compute')).length

    await tick(1)
    await expect(figures).toHaveText(['200', '2000'])
    // One tick costs exactly one preview request.
    expect(await h.requests(page, 'exercise/card/transfer/record/compute')).toHaveLength(previews + 1)
    await button(page, '转出').click()
    await expect.poll(() => lastToast(page)).toBe('转出成功')
    // The middle card, worth 200, goes out under its id; the value is sent as a number.
    expect(await last(page, '/exercise/card/transfer/record/convert')).toEqual({ ids: [6011], uid: 1001, cardValue: 200 })
    await expect(cards).toHaveCount(2)
    await expect(cards).toContainText(['￥190', '￥210'])
    await expect(figures).toHaveText(['0', '0'])
    await expect(all).toHaveAttribute('aria-checked', 'false')

    await button(page, '转出记录').click()
    await expectTop(page, RECORDS)
    const month = await phoneMonth(page)
    await expect(screen(page).locator('.records__row')).toHaveCount(3)
    // The value matches the card just transferred.
    await expect(screen(page).locator('.records__row').first()).toContainText('转出行权卡200')
    await expect(screen(page).locator('.records__total')).toHaveText('行权积分+5500')
    expect(await bodies(page, '/exercise/card/transfer/record/list')).toEqual([{ date: month, page: 1, limit: 10 }])
    const picked = await pickYearBefore(page)
    await expect.poll(() => last(page, '/exercise/card/transfer/record/list')).toEqual({ date: picked, page: 1, limit: 10 })
    await expect(screen(page).locator('.records__row')).toHaveCount(0)
    await expect(screen(page).locator('.records__total')).toHaveText('行权积分+0')

    // back on the transfer screen nothing is asked again
    await h.back(page)
    await expectTop(page, TRANSFER)
    await h.settled(page)
    // Two in total: the first load and the reload after the transfer. The return from the records
    // adds none.
    expect(await h.requests(page, '/couponUserList/outPowwer')).toHaveLength(2)
  })

  test('a gift: the card bound first, the amount checks, a refusal, a gift, the popup kept across "修改资料"', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + POINTS)
    await expect(points(page)).toHaveText('860')
    await button(page, '转赠运营中心').click()
    // This member has no bank card on record, so the gift button leads to the card form in place
    // of the popup.
    await expectTop(page, GIFT_CARD)
    expect((await h.top(page))?.query).toEqual({})
    expect(await bodies(page, '/pinkUser/isBank')).toEqual([{ uid: 1001 }])

    const submit = () => button(page, '提交').click()
    // Works like the steps of the verification form: submit, read the toast, mend. "6222" is
    // shorter than 5 characters, the next number has 22 once trimmed, and the bank name shrinks
    // from 8 characters to the permitted 6.
    for (const [toast, mend] of [
      ['请输入姓名', () => field(page, '请输入真实姓名').fill('王 小沃')],
      ['姓名含空格', () => field(page, '请输入真实姓名').fill(' 王小沃 ')],
      ['请输入银行卡', () => field(page, '请输入银行卡号').fill('6222')],
      ['银行卡位数5~22', () => field(page, '请输入银行卡号').fill(' 62220202001122334455AB ')],
      ['请输入银行名称', () => field(page, '请输入银行名称').fill('中国工商银行总行')],
      ['银行名称位数4~6', () => field(page, '请输入银行名称').fill('中国工商银行')],
      ['请输入银行支行', () => field(page, '请输入开户行').fill('北京分行')],
    ] as const) {
      await submit()
      await expect.poll(() => lastToast(page)).toBe(toast)
      await mend()
    }
    await submit()
    await expect.poll(() => lastToast(page)).toBe('银行卡号格式有误')
    // The card number is sent without its outer spaces, the name with them. The letters at its end
    // pass the length check, so the refusal comes only after this request.
    expect(await last(page, '/pinkUser/saveOrUpdateBank')).toEqual({ realName: ' 王小沃 ', bankCode: '62220202001122334455AB', bankName: '中国工商银行', bankOfDeposit: '北京分行', uid: 1001, zfbPay: '' })
    await expect(field(page, '请输入开户行')).toHaveValue('北京分行')
    await field(page, '请输入银行卡号').fill(' 6222020200112233445566 ')
    await submit()
    await expectTop(page, POINTS)
    expect((await h.lastToasts(page, 1))[0]).toMatchObject({ title: '保存成功', icon: 'success' })
    const popup = screen(page).getByRole('dialog', { name: '转赠运营中心' })
    // Saving the card only returns to the page; the popup needs a second tap on the button.
    await expect(popup).toHaveCount(0)

    await button(page, '转赠运营中心').click()
    await expect(popup).toBeVisible()
    const amount = popup.getByPlaceholder('请输入数量')
    // Found by its placeholder although it is filled, as the attribute remains when a value is
    // set.
    await expect(popup.getByPlaceholder('暂无上级运营中心')).toHaveValue('13700009999')
    const give = () => popup.getByRole('button', { name: '确定转赠' }).click()
    // 99 is one below the minimum of 100, and an empty field gets the same answer.
    for (const typed of ['99', '']) {
      await amount.fill(typed)
      await give()
      await expect.poll(() => lastToast(page)).toBe('最小转赠数量100')
    }
    await h.settled(page)
    expect(await h.requests(page, '/pinkUser/shiftTo')).toHaveLength(0)

    const lists = (await h.requests(page, '/exercise/integral/release/record/list')).length
    await amount.fill('5000')
    await give()
    await expect.poll(() => lastToast(page)).toBe('拼购积分不足')
    await expect(popup).toBeVisible()
    await expect(amount).toHaveValue('5000')
    // Even a refused gift reloads the record list, unlike a refused exchange. The successful one
    // below brings the count to two more than before.
    await expect.poll(async () => (await h.requests(page, '/exercise/integral/release/record/list')).length).toBe(lists + 1)

    await popup.getByRole('button', { name: '全部转至' }).click()
    await expect(amount).toHaveValue('860')
    await amount.fill('100')
    await give()
    await expect(popup).toBeHidden()
    await expect.poll(() => lastToast(page)).toBe('转赠成功')
    expect(await last(page, '/pinkUser/shiftTo')).toEqual({ turnNumber: '100', uid: 1001, operationPhone: '13700009999' })
    // 860 less the 100 given away.
    await expect(points(page)).toHaveText('760')
    await expect.poll(async () => (await h.requests(page, '/exercise/integral/release/record/list')).length).toBe(lists + 2)
    // the centre's phone is known now: asked once for the page
    expect(await h.requests(page, '/pinkUser/getCount')).toHaveLength(1)

    await button(page, '转赠运营中心').click()
    await amount.fill('150')
    // Leaves with the popup open and 150 typed; both have to survive the trip to the card form and
    // back.
    await popup.getByRole('button', { name: '修改资料' }).click()
    await expectTop(page, GIFT_CARD)
    // The `bescase` query sets this visit apart from the first one, which had none, and the form
    // comes up with the saved card.
    expect((await h.top(page))?.query).toEqual({ bescase: 'change' })
    await expect(field(page, '请输入银行卡号')).toHaveValue('6222020200112233445566')
    await expect(field(page, '请输入真实姓名')).toHaveValue(' 王小沃 ')
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expectTop(page, POINTS)
    await expect(popup).toBeVisible()
    await expect(amount).toHaveValue('150')
    await expect(popup).toContainText('当前可转额度760，全部转至')
  })

  test('a gift without a centre above: the phone field says so and a confirm is refused', async ({ page }) => {
    // Here the popup opens at the first tap, without the detour through the card form.
    await logIn(page, REJECTED_UID)
    await openApp(page, '#/' + POINTS)
    await button(page, '转赠运营中心').click()
    const popup = screen(page).getByRole('dialog', { name: '转赠运营中心' })
    await expect(popup).toBeVisible()
    await expect(popup.getByPlaceholder('暂无上级运营中心')).toHaveValue('')
    // Exactly the minimum, so the refusal that follows can only concern the centre and not the
    // amount.
    await popup.getByPlaceholder('请输入数量').fill('100')
    await popup.getByRole('button', { name: '确定转赠' }).click()
    await expect.poll(() => lastToast(page)).toBe('暂无上级运营中心')
    await popup.getByRole('button', { name: '取消' }).click()
    await button(page, '转赠运营中心').click()
    // As long as no phone is known, each opening asks for it again; in the test above a known
    // phone was asked for once.
    await expect.poll(async () => (await h.requests(page, '/pinkUser/getCount')).length).toBe(2)
  })
})

test.describe('the exchange screens', () => {
  // Each screen is pushed on top of the previous one, and the locators made at the start follow
  // whichever is on top. The balance runs through the whole test: 860, then 560 after 300, then
  // 530 after 30.
  test('by the opener\'s id: not open, the group-buy points exchange, no mode; the exercise-card exchange; the centre form sends nothing', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + EXCHANGE + '?id=0')
    await expectTop(page, EXCHANGE)
    const line = screen(page).locator('.exchange-form__available')
    const amount = screen(page).getByPlaceholder('请输入')
    await expect(line).toHaveText('当前可兑换积分3600，全部兑换')
    await amount.fill('300')
    await button(page, '确定').click()
    // Under id 0 the confirm is answered by a toast alone, although an amount is filled in.
    await expect.poll(() => lastToast(page)).toBe('功能未开放')
    await button(page, '兑换记录').click()
    await expect.poll(() => lastToast(page)).toBe('您还没有兑换记录')

    await h.push(page, '/' + EXCHANGE + '?id=2')
    await expect(line).toHaveText('当前可兑换积分860，全部兑换')
    // The newly pushed screen has its own amount; the 300 typed on the one below is not carried
    // over.
    await expect(amount).toHaveValue('')
    await amount.fill('300')
    await button(page, '确定').click()
    await expect.poll(() => lastToast(page)).toBe('兑换成功')
    await expect(amount).toHaveValue('0')
    await expect(line).toHaveText('当前可兑换积分560，全部兑换')
    expect(await bodies(page, '/user/exchangePinkIntegral')).toEqual([{ money: '300', extractType: 'exchange' }])
    await line.click()
    await expect(amount).toHaveValue('560')
    await amount.fill('9999')
    await button(page, '确定').click()
    await expect.poll(() => lastToast(page)).toBe('拼购积分不足')
    // A refused amount stays for correction, while a successful exchange resets the field to 0.
    await expect(amount).toHaveValue('9999')

    // A missing, an empty and a non-numeric id are treated alike: a balance is shown, but
    // confirming sends nothing.
    for (const query of ['', '?id=', '?id=abc']) {
      await h.push(page, '/' + EXCHANGE + query)
      await expect(line).toHaveText('当前可兑换积分3900，全部兑换')
      await button(page, '确定').click()
    }
    await h.settled(page)
    // The two are the 300 and the refused 9999 from the screen with id 2.
    expect(await bodies(page, '/user/exchangePinkIntegral')).toHaveLength(2)

    // The ratio in the address sets the preview: at 10:1, an amount of 500 gives 50.
    await h.push(page, '/' + INS_CARD + '?id=4&exerciseCardRatio=10:1')
    const preview = screen(page).locator('.exchange__preview')
    await expect(amount).toHaveValue('0')
    await expect(preview).toHaveText('可获得行权卡额度：0')
    await amount.fill('500')
    await expect(preview).toHaveText('可获得行权卡额度：50')
    await amount.fill('')
    // An emptied field counts as 0 in the preview.
    await expect(preview).toHaveText('可获得行权卡额度：0')
    await amount.fill('30')
    await button(page, '确定').click()
    await expect.poll(() => lastToast(page)).toBe('兑换成功')
    await expect(amount).toHaveValue('0')
    await expect(line).toHaveText('当前可兑换积分530，全部兑换')

    await h.push(page, '/' + CENTRE)
    // The centre form draws on the same points, so it starts from the 530 left by the exchange.
    await expect(line).toHaveText('当前可转赠额度530，全部转赠')
    await line.click()
    await screen(page).getByPlaceholder('请输入运营中心手机号').fill('13700009999')
    await button(page, '确定').click()
    // Both fields are filled and confirmed, so the wait gives a gift request the chance to show up
    // before its absence is checked.
    await h.settled(page)
    expect(await h.requests(page, '/pinkUser/shiftTo')).toHaveLength(0)
  })
})
