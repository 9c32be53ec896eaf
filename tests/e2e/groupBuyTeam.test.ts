/*
 * Drives the team figures, the balance bills, the group-buy profile and the operations-centre
 * application in a browser, and checks both what the screens show and which requests they send. A
 * test logs in, opens an address, acts through accessible names and then compares request bodies
 * in the order of sending. Requests and toasts add up over a test, so many expected counts are
 * running totals and the steps cannot be reordered freely. The helpers for months and scrolling
 * end by waiting for their effect, which lets the checks after them read the result at once.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const FIGURES = 'pages/GroupBooking/GroupNumDetails'
const BALANCE = 'pages/GroupBooking/pinkBalance/index'
const PROFILE = 'pages/GroupBooking/pinkUserInfo'
const GOODS = 'pages/GroupBooking/OperationsCenter/application1'
const FORM = 'pages/GroupBooking/OperationsCenter/application2'
const RESULT = 'pages/GroupBooking/OperationsCenter/application3'

/**
 * The picture's bytes are held in the code, so the upload steps need no file on disk. The name and
 * MIME type are supplied by pickPicture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cf000003010100c9fe92ef0000000049454e44ae426082', 'hex')

/**
 * Values are unknown because the bodies differ between endpoints. A test that needs one as text
 * converts it first, as the avatar check does with String().
 */
type Body = Record<string, unknown>
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body as Body)
/**
 * Gives undefined when no toast has appeared yet. It reads once without waiting, so a message that
 * depends on an answer from the server has to be polled.
 */
const lastToast = async (page: Page) => (await h.toasts(page)).at(-1)

/** The month of the phone's clock, `back` months before, "YYYY-MM". */
const phoneMonth = (page: Page, back = 0) =>
  page.evaluate((n) => {
    // The date is made inside the page, so it follows the browser's clock and time zone rather
    // than the test runner's. The offset is passed as an argument because the function cannot see
    // variables outside the page.
    const d = new Date()
    // The day goes to 1 before the month is changed. From 31 March, one month back would otherwise
    // be 31 February, which rolls over into March again.
    d.setDate(1)
    // A negative month is carried into the year before: January is 0, and 0 - 1 gives December of
    // the previous year.
    d.setMonth(d.getMonth() - n)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
  }, back)

/** Opens the month sheet from the month line and confirms `month` ("YYYY-MM"). */
async function pickMonth(page: Page, month: string) {
  // '2027-03' becomes '2027' for the first column and '03' for the second. The zero in front must
  // stay, since the option is looked up by its exact text.
  const [year, mm] = month.split('-')
  await screen(page).getByRole('button', { name: /^选择月份/ }).click()
  const picker = screen(page).locator('.van-picker')
  // an option far from the shown one lies outside the wheel's window: it is tapped where it stands
  await picker.locator('.van-picker-column').nth(0).getByText(year, { exact: true }).dispatchEvent('click')
  await picker.locator('.van-picker-column').nth(1).getByText(mm, { exact: true }).dispatchEvent('click')
  await picker.getByRole('button', { name: '确认' }).click()
  // The month line takes the chosen month as its name, so seeing it means the choice was applied
  // and not merely that the sheet was confirmed.
  await expect(screen(page).getByRole('button', { name: month })).toBeVisible()
}

/** Scrolls down to the end as a finger would: from a little above it, then to it. */
async function scrollToEnd(page: Page) {
  await screen(page)
    .locator('.yp-page__scroll')
    .evaluate(async (el) => {
      // Waits two animation frames, so the browser can lay out the page and deliver the scroll
      // event before the next movement.
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      // Stopping 200 pixels short makes the last step a real movement even when the list already
      // stood at its end. On content shorter than that the difference is negative, and Math.max
      // holds it at 0.
      el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 200))
      await frame()
      el.scrollTo(0, el.scrollHeight)
      await frame()
    })
  // Reaching the end may load another page. Callers may therefore count rows, toasts and requests
  // directly after this returns.
  await h.settled(page)
}

/**
 * Used to leave the end of a list, so that the next scrollToEnd arrives there anew. That is how
 * the tests check that the closing message is not repeated.
 */
async function scrollToTop(page: Page) {
  await screen(page)
    .locator('.yp-page__scroll')
    .evaluate((el) => el.scrollTo(0, 0))
  await h.settled(page)
}

/** Taps a control that opens the album and picks one picture in it. */
async function pickPicture(page: Page, open: () => Promise<void>) {
  // The wait for the file chooser starts before the tap and is awaited after it. Started later it
  // could miss the event, and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
}

const NO_MORE = '暂时没有更多信息'
const noMoreCount = async (page: Page) => (await h.toasts(page)).filter((t) => t === NO_MORE).length

test.describe('team figures', () => {
  test('people: both lists, their marks and pay times, the end told once per list', async ({ page }) => {
    // A low window leaves less room for the rows, which gives even the short list of 7 more to
    // scroll.
    await page.setViewportSize({ width: 375, height: 560 })
    await logIn(page)
    await openApp(page, `#/${FIGURES}?type=1&wx=vorlo_xiaowo&phone=13800138000&activeType=1&mySales=36&salesOrder=128&avatar=/a.png`)
    await expectTop(page, FIGURES)
    // the query carries the member's phone: it stays in memory
    expect(page.url()).not.toContain('13800138000')
    const s = screen(page)
    await expect(s.getByRole('heading', { name: '团队人数' })).toBeVisible()
    await expect(s.getByRole('button', { name: '客户人数 36' })).toHaveAttribute('aria-pressed', 'true')
    await expect(s.getByRole('button', { name: '团队人数 128' })).toHaveAttribute('aria-pressed', 'false')

    const rows = s.locator('.figures__row')
    await expect(rows).toHaveCount(10)
    await expect(rows.first().locator('.figures__mark')).toHaveText(/^[团荐]$/)
    // The pay time stands in two spans, date and clock time. allTextContents returns raw text, so
    // spaces around the time are trimmed before the anchored pattern is applied.
    const [date, time] = await rows.first().locator('.figures__time > span').allTextContents()
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(time.trim()).toMatch(/^\d{2}:\d{2}:\d{2}$/)
    await expect(s.locator('.figures__mark', { hasText: '团' }).first()).toBeVisible()

    // The second page brings 4 rows to the first 10. With fewer than the limit of 10 it is the
    // last one, so the next arrival at the end shows the message and sends no request.
    await scrollToEnd(page)
    await expect(rows).toHaveCount(14)
    await scrollToEnd(page)
    await expect.poll(() => noMoreCount(page)).toBe(1)
    await scrollToTop(page)
    await scrollToEnd(page)
    // Reaching the end of the same list a second time must not add a message. The total can be
    // read directly because scrollToEnd waits for the requests to settle.
    expect(await noMoreCount(page)).toBe(1)
    expect((await bodies(page, '/index/productPink/team/order')).map((b) => [b.page, b.type])).toEqual([
      [1, 1],
      [2, 1],
    ])

    // the bottom selector: the chosen list marked, another chosen
    await s.getByRole('button', { name: '客户人数', exact: true }).click()
    const sheet = page.getByRole('dialog', { name: '选择列表' })
    await expect(sheet.getByRole('button', { name: '客户人数' })).toHaveAttribute('aria-pressed', 'true')
    await sheet.getByRole('button', { name: '团队人数' }).click()
    await expect(sheet).toBeHidden()
    // Choosing the other list replaces the rows instead of adding to the 14 already there. Its 7
    // rows fit into one page.
    await expect(rows).toHaveCount(7)
    await expect(s.getByRole('button', { name: '团队人数 128' })).toHaveAttribute('aria-pressed', 'true')
    await scrollToTop(page)
    await scrollToEnd(page)
    // The total is 2, one message for each list: switching lists allows the message once more.
    await expect.poll(() => noMoreCount(page)).toBe(2)
    await scrollToTop(page)
    await scrollToEnd(page)
    expect(await noMoreCount(page)).toBe(2)
    expect((await bodies(page, '/index/productPink/team/order')).at(-1)).toEqual({ page: 1, limit: 10, type: 2 })
    // Two pages of the first list and one of the second. All the scrolling after the ends were
    // reached has sent nothing.
    expect(await h.requests(page, '/index/productPink/team/order')).toHaveLength(3)
  })

  test('performance: the figures of the last answer, another month', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${FIGURES}?type=2&activeType=1`)
    await expectTop(page, FIGURES)
    await expect(screen(page).getByRole('heading', { name: '团队业绩' })).toBeVisible()
    const head = screen(page).getByRole('region', { name: '团队业绩' })
    await expect(head).toContainText('本月业绩￥2850.00')
    await expect(head).toContainText('总业绩￥3225.00')
    await expect(head).toContainText('贡献值268')
    const month = await phoneMonth(page)
    expect((await bodies(page, '/index/productPink/team/achievement'))[0]).toEqual({ page: 1, limit: 10, date: month })
    await expect(screen(page).locator('.figures__row').first()).toContainText('+')

    const before = await phoneMonth(page, 1)
    await pickMonth(page, before)
    await expect(head).toContainText('本月业绩￥375.00')
    // The total does not follow the month chosen. It equals both months together, 2850.00 + 375.00
    // = 3225.00, while the month's own figure changes.
    await expect(head).toContainText('总业绩￥3225.00')
    await expect(screen(page).locator('.figures__row')).toHaveCount(3)
    expect((await bodies(page, '/index/productPink/team/achievement')).at(-1)).toEqual({ page: 1, limit: 10, date: before })

    // a month without entries: its answer has no contribution value
    const empty = await phoneMonth(page, 2)
    await pickMonth(page, empty)
    await expect(head).toContainText('本月业绩￥0.00')
    // The value must fall back to 0 when the answer leaves it out. Keeping the 268 of an earlier
    // answer would show a figure that belongs to another month.
    await expect(head).toContainText('贡献值0')
    await expect(screen(page).locator('.figures__row')).toHaveCount(0)
  })
})

test.describe('the balance bills', () => {
  test('the balance as passed, the month sent, the tabs filtering and reloading, another month', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${BALANCE}?pinkMoney=268.5`)
    await expectTop(page, BALANCE)
    const s = screen(page)
    await expect(s.getByRole('region', { name: '拼购积分' })).toContainText('268.5')
    const rows = s.locator('.bill-row')
    await expect(rows).toHaveCount(10)
    const month = await phoneMonth(page)
    const requests = () => h.requests(page, '/userBillList')
    // Counts reloads by their first page. Reading further down may ask for page 2 and beyond,
    // which would spoil a count of all requests.
    const firstPages = async () => (await requests()).filter((r) => (r.body as Body).page === 1).length
    // the mall's list: no trailing "/"
    expect((await requests()).map((r) => [r.path.replace(/^.*\/api/, ''), r.body])).toEqual([['/userBillList', { page: 1, limit: 10, type: 5, date: month }]])
    await expect(rows.first()).toContainText('￥')
    await expect(rows.filter({ hasText: '拼购积分冻结' }).first().locator('.ledger-row__amount')).toHaveText(/^-/)

    await s.getByRole('tab', { name: '收入' }).click()
    await expect.poll(firstPages).toBe(2)
    await h.settled(page)
    const income = await rows.locator('.ledger-row__amount').allTextContents()
    // `every` is true for an empty list, so the check on the signs would prove nothing without at
    // least one row.
    expect(income.length).toBeGreaterThan(0)
    expect(income.every((n) => n.startsWith('+'))).toBe(true)

    await s.getByRole('tab', { name: '支出' }).click()
    await expect.poll(firstPages).toBe(3)
    await h.settled(page)
    await expect(rows.filter({ hasText: '拼团支付' }).first()).toBeVisible()
    // a third direction stands under "全部" only
    await expect(rows.filter({ hasText: '拼购积分冻结' })).toHaveCount(0)
    expect((await rows.locator('.ledger-row__amount').allTextContents()).every((n) => n.startsWith('-'))).toBe(true)

    // the chosen tab again reloads too
    await s.getByRole('tab', { name: '支出' }).click()
    // The total goes from 3 to 4 although the tab did not change. A reload skipped for the tab
    // already chosen would leave it at 3.
    await expect.poll(firstPages).toBe(4)

    const before = await phoneMonth(page, 1)
    await s.getByRole('tab', { name: '全部' }).click()
    await pickMonth(page, before)
    // Both the return to "全部" and the new month reload the list, so the last request is recognised
    // by its date and not by a count.
    await expect.poll(async () => (await requests()).at(-1)?.body).toEqual({ page: 1, limit: 10, type: 5, date: before })
    await expect(rows).toHaveCount(1)
  })
})

test.describe('the group-buy profile', () => {
  // The button's name begins with the label and continues with the value, hence a pattern anchored
  // at the start. The label goes into the pattern unescaped, so it must be plain text.
  const line = (page: Page, name: string) => screen(page).getByRole('button', { name: new RegExp(`^${name}`) }).locator('.van-cell__value')

  test('a nickname too long is refused; a saved one shows as the server keeps it; the gender stops at both ends', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + PROFILE)
    await expectTop(page, PROFILE)
    await expect(screen(page).getByRole('heading', { name: '个人信息' })).toBeVisible()
    await expect(line(page, '昵称')).toHaveText('小沃')
    await expect(line(page, '生日')).toHaveText('1990-05-20')
    await expect(line(page, '性别')).toHaveText('男')

    await screen(page).getByRole('button', { name: /^昵称/ }).click()
    const naming = page.getByRole('dialog', { name: '修改昵称' })
    const field = naming.getByPlaceholder('请输入新昵称')
    await expect(field).toHaveValue('小沃')
    // Seven characters, one above the limit of 6. The refusal must come without any request, which
    // is checked after everything has settled.
    await field.fill('一二三四五六七')
    await naming.getByRole('button', { name: '确定' }).click()
    expect(await h.lastToasts(page, 1)).toEqual([{ title: '昵称长度应小于等于6位', icon: 'none', duration: 1500 }])
    await h.settled(page)
    expect(await h.requests(page, '/user/edit')).toHaveLength(0)
    // a tap beside the popup leaves it open
    await page.mouse.click(20, 700)
    await expect(naming).toBeVisible()

    // The emoji counts as one character here: with the two spaces and 新名字 that makes 1 + 1 + 3 + 1
    // = 6, just within the limit. Counted by string length it would be 13 and be refused.
    await field.fill(' 👨‍👩‍👧新名字 ')
    await naming.getByRole('button', { name: '确定' }).click()
    await expect(naming).toBeHidden()
    // The nickname leaves with its spaces, together with the three values that were not edited.
    // The line later shows it without them, so the text on the screen comes from the record loaded
    // again and not from the field.
    await expect.poll(() => bodies(page, '/user/edit')).toEqual([{ avatar: '/media/avatar-1001.png', nickname: ' 👨‍👩‍👧新名字 ', birthday: '1990-05-20', gender: 1 }])
    await expect.poll(async () => (await h.requests(page, 'userinfo')).length).toBe(2)
    expect(await h.toasts(page)).toContain('修改成功')
    await expect(line(page, '昵称')).toHaveText('👨‍👩‍👧新名字')
    // the edited value is the server's too
    await screen(page).getByRole('button', { name: /^昵称/ }).click()
    await expect(field).toHaveValue('👨‍👩‍👧新名字')
    await naming.getByRole('button', { name: '取消' }).click()
    await expect(naming).toBeHidden()

    await screen(page).getByRole('button', { name: /^性别/ }).click()
    const gender = page.getByRole('dialog', { name: '修改性别' })
    // Three taps are more than the way to the end. With the three labels that occur here, a
    // selector that wrapped round would be back at its start after three, so the expected label
    // shows that it stops.
    for (let i = 0; i < 3; i++) await gender.getByRole('button', { name: '向下' }).click()
    await expect(gender.locator('.pink-info__gender-label')).toHaveText('保密')
    for (let i = 0; i < 3; i++) await gender.getByRole('button', { name: '向上' }).click()
    await expect(gender.locator('.pink-info__gender-label')).toHaveText('女')
    await gender.getByRole('button', { name: '确定' }).click()
    await expect(gender).toBeHidden()
    await expect(line(page, '性别')).toHaveText('女')
    // The nickname sent now has no spaces: the second save builds on the reloaded record, and just
    // the gender differs from it.
    expect((await bodies(page, '/user/edit')).at(-1)).toEqual({ avatar: '/media/avatar-1001.png', nickname: '👨‍👩‍👧新名字', birthday: '1990-05-20', gender: 2 })
  })

  test('a new picture is uploaded, then saved with the other three', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + PROFILE)
    await expect(line(page, '昵称')).toHaveText('小沃')
    await pickPicture(page, () => screen(page).getByRole('button', { name: '更换头像' }).click())
    await expect.poll(async () => (await h.requests(page, '/user/edit')).length).toBe(1)
    const paths = (await h.requests(page)).map((r) => r.path.replace(/^.*\/api\//, '/'))
    // The upload's own request has to come before the save, because the saved avatar is the path
    // that results from the upload.
    expect(paths.indexOf('/oss/mark')).toBeLessThan(paths.indexOf('/user/edit'))
    const [saved] = await bodies(page, '/user/edit')
    expect(saved).toMatchObject({ nickname: '小沃', birthday: '1990-05-20', gender: 1 })
    // The stored name is made up at upload time, so it is matched by form: digits, then eight
    // hexadecimal characters, then '.png'. The picture on the screen must carry the same path.
    expect(saved.avatar).toMatch(/^\/bucket\/image\/\d+[0-9a-f]{8}\.png$/)
    await expect(screen(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', String(saved.avatar))
  })

  test('after a failed load a save is refused, says why and asks again', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${BALANCE}?pinkMoney=1`)
    await expectTop(page, BALANCE)
    // The app is started on another screen first, so the refusal can be set in the running app
    // before the profile asks for its record.
    await inApp(page, (hs) => hs.fakes.session.refuse('userinfo'))
    await h.push(page, '/' + PROFILE)
    await expectTop(page, PROFILE)
    await expect.poll(() => lastToast(page)).toBe('服务繁忙，请稍后再试')
    await expect(line(page, '昵称')).toHaveText('')
    await screen(page).getByRole('button', { name: /^性别/ }).click()
    await page.getByRole('dialog', { name: '修改性别' }).getByRole('button', { name: '确定' }).click()
    expect(await lastToast(page)).toBe('资料加载中，请稍后再试')
    // The refused save has started another load, and this one succeeds: the name appears without
    // leaving the screen. No edit may have been sent with the empty values from before.
    await expect(line(page, '昵称')).toHaveText('小沃')
    await h.settled(page)
    expect(await h.requests(page, '/user/edit')).toHaveLength(0)
  })
})

test.describe('the operations-centre application', () => {
  test('the qualification goods open their detail', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + GOODS)
    await expectTop(page, GOODS)
    const tiles = screen(page).getByRole('list', { name: '申请资质' }).getByRole('button')
    await expect(tiles).toHaveCount(2)
    await expect(tiles.first()).toContainText('申请资质')
    expect(await bodies(page, '/index/productPink/more')).toEqual([{ page: 1, limit: 10, type: 10 }])
    await tiles.first().click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({ type: '106', shopType: '10' })
  })

  test('the checks in order, a refusal shown, then a send and the waiting view', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/pages/order/OrderSuccessful/index?productType=10&payStates=1`)
    await expectTop(page, 'pages/order/OrderSuccessful/index')
    await screen(page).getByRole('button', { name: '前往提交资料' }).click()
    await expectTop(page, FORM)
    const s = screen(page)
    await expect(s.getByPlaceholder('请输入真实姓名')).toHaveValue('')
    // A first application has nothing to load. The details are requested on the result screen's
    // failure view, as the rejection test shows.
    expect(await h.requests(page, '/userApply/getDetail')).toHaveLength(0)

    await s.getByRole('button', { name: '查看示例' }).click()
    const example = page.getByRole('dialog', { name: '示例' })
    await expect(example.getByRole('img', { name: '身份证照片示例' })).toBeVisible()
    await example.getByRole('button', { name: '关闭' }).click()
    await expect(example).toBeHidden()

    // The toast is read without polling, since the form's own checks answer before any request.
    // Answers that come from the server must not go through this helper.
    const send = async (expected: string) => {
      await s.getByRole('button', { name: '提交' }).click()
      expect(await lastToast(page)).toBe(expected)
    }
    // each field typed in turn answers with the next check that fails
    for (const [placeholder, typed, next] of [
      ['', '', '请输入姓名'],
      ['请输入真实姓名', '张 三', '姓名含空格'],
      ['请输入真实姓名', ' 张三 ', '请输入身份证号'],
      ['请输入身份证号码', '1101011990010112a4', '身份证号输入错误'],
      ['请输入身份证号码', '11010119900101123x', '请输入联系电话'],
      ['请输入手机号码', '12812345678', '手机号不正确'],
      ['请输入手机号码', '19912345678', '请输入微信号'],
      ['请输入微信号', 'vorlo_taken', '请上传人面照'],
    ]) {
      // The first row has an empty placeholder, so nothing is typed and the untouched form is
      // submitted. Of the rest, '张 三' fails for its inner space, while ' 张三 ' passes and moves on
      // to the identity number.
      if (placeholder) await s.getByPlaceholder(placeholder).fill(typed)
      await send(next)
    }
    for (const [label, next] of [
      ['人面照', '请上传国徽照'],
      ['国徽照', '请上传营业执照'],
      ['营业执照', '请上传办公产地照'],
      ['办公产地照', '请勾选并同意实名认证'],
    ]) {
      await pickPicture(page, () => s.getByRole('button', { name: '上传' + label }).click())
      // The preview is awaited before submitting. Otherwise the check could still find the picture
      // missing and repeat the message just fixed.
      await expect(s.getByRole('img', { name: label })).toHaveAttribute('src', /^\/bucket\/image\//)
      await send(next)
    }
    await h.settled(page)
    expect(await h.requests(page, '/userApply/update')).toHaveLength(0)

    await s.getByRole('checkbox').click()
    await s.getByRole('button', { name: '提交' }).click()
    // This refusal comes from the server: 'vorlo_taken' passed every check of the form. The toast
    // is therefore polled, and the form stays open with what was typed.
    await expect.poll(() => lastToast(page)).toBe('该微信号已被其他申请使用')
    await expectTop(page, FORM)

    await s.getByPlaceholder('请输入微信号').fill(' vorlo_zs ')
    await s.getByRole('button', { name: '提交' }).click()
    await expectTop(page, RESULT)
    const sent = await bodies(page, '/userApply/update')
    // The log holds the refused attempt as well, so the accepted one is the second entry.
    expect(sent).toHaveLength(2)
    // Name and wx are sent without their outer spaces, and the small 'x' of the identity number is
    // kept as typed. The absent id marks a first application; a resent one carries it.
    expect(sent[1]).toMatchObject({ name: '张三', idCar: '11010119900101123x', phone: '19912345678', wx: 'vorlo_zs', status: '1', uid: 1001 })
    expect(sent[1]).not.toHaveProperty('id')
    for (const key of ['facePhoto', 'nationalPhoto', 'businessLicense', 'office']) expect(sent[1][key]).toMatch(/^\/bucket\/image\//)
    // The result is the one entry in the stack, so going back cannot return to a form that was
    // already sent.
    expect((await h.stack(page)).map((f) => [f.path, f.query])).toEqual([[RESULT, { states: 'wait' }]])
    await expect(screen(page).getByRole('img', { name: '资料审核中' })).toBeVisible()
    // the numbers never reach the address
    expect(page.url()).not.toContain('19912345678')
    expect(page.url()).not.toContain('11010119900101123x')
  })

  test('a rejection\'s remark, the change road filled and resent with its id, then the waiting view', async ({ page }) => {
    await logIn(page, 2702)
    await openApp(page, `#/${RESULT}?states=fail`)
    await expectTop(page, RESULT)
    await expect(screen(page).getByRole('region', { name: '审核未通过' })).toContainText('营业执照照片不清晰，请重新上传')
    expect(await bodies(page, '/userApply/getDetail')).toEqual([{ uid: 2702 }])
    await screen(page).getByRole('button', { name: '修改资料' }).click()
    await expectTop(page, FORM)
    expect((await h.stack(page)).map((f) => [f.path, f.query])).toEqual([[FORM, { because: 'change' }]])

    const s = screen(page)
    await expect(s.getByPlaceholder('请输入真实姓名')).toHaveValue('吴驳回')
    await expect(s.getByPlaceholder('请输入身份证号码')).toHaveValue('11010119900202567x')
    await expect(s.getByPlaceholder('请输入手机号码')).toHaveValue('13527000002')
    await expect(s.getByPlaceholder('请输入微信号')).toHaveValue('vorlo_2702')
    await expect(s.getByRole('img', { name: '营业执照' })).toHaveAttribute('src', '/bucket/image/apply-2702-licence.png')
    await pickPicture(page, () => s.getByRole('button', { name: '上传营业执照' }).click())
    // The prefilled path continues with 'apply-', an uploaded one with a digit. The pattern thus
    // waits for the new picture and cannot be met by the old one.
    await expect(s.getByRole('img', { name: '营业执照' })).toHaveAttribute('src', /^\/bucket\/image\/\d+/)
    await s.getByPlaceholder('请输入真实姓名').fill(' 吴驳回 ')
    await s.getByPlaceholder('请输入微信号').fill(' vorlo_new ')
    // The consent is not filled in with the rest: one click ticks it, and without the tick the
    // form would refuse to send.
    await s.getByRole('checkbox').click()
    await s.getByRole('button', { name: '提交' }).click()
    await expectTop(page, RESULT)
    const [sent] = await bodies(page, '/userApply/update')
    // The id 502 ties the sending to the rejected application. The three pictures not touched keep
    // their stored paths, while the replaced licence has an unpredictable name and is matched
    // separately below.
    expect(sent).toMatchObject({
      id: 502,
      uid: 2702,
      name: '吴驳回',
      idCar: '11010119900202567x',
      phone: '13527000002',
      wx: 'vorlo_new',
      status: '1',
      facePhoto: '/bucket/image/apply-2702-face.png',
      nationalPhoto: '/bucket/image/apply-2702-emblem.png',
      office: '/bucket/image/apply-2702-office.png',
    })
    expect(sent.businessLicense).toMatch(/^\/bucket\/image\/\d+/)
    await expect(screen(page).getByRole('img', { name: '资料审核中' })).toBeVisible()
  })

  test('a rejection without a remark shows "备注信息"; an unknown state the title bar alone', async ({ page }) => {
    await logIn(page, 2703)
    await openApp(page, `#/${RESULT}?states=fail`)
    await expectTop(page, RESULT)
    await h.settled(page)
    await expect(screen(page).getByRole('region', { name: '审核未通过' })).toContainText('备注信息')
    await h.relaunch(page, `/${RESULT}?states=done`)
    await expectTop(page, RESULT)
    await h.settled(page)
    // The heading is checked first to show that the screen has been drawn. Only then do the zero
    // counts for pictures and regions mean that an unknown state shows neither the waiting nor the
    // failure view.
    await expect(screen(page).getByRole('heading', { name: '运营中心申请' })).toBeVisible()
    await expect(screen(page).getByRole('img')).toHaveCount(0)
    await expect(screen(page).getByRole('region')).toHaveCount(0)
  })
})
