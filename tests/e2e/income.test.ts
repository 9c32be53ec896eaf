/*
 * Drives the income screens in a browser through the shared harness and compares what they show
 * with the requests the app logged. A member is logged in first, a screen is opened by its hash
 * address, and the locator helpers below read rows and figures from the screen on top.
 * Playwright's retrying assertions wait for the page to catch up; before several comparisons of
 * the request log, `h.settled` lets late requests arrive, so that an extra one fails the test.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const CENTRE = 'pages/user/Income/index'
const DETAIL = 'pages/user/IncomeDetail/index'
const BILLS = 'pages/user/Income/info'
const LIST = 'pages/user/IncomeList/index'
const SUBSIDY = 'pages/user/activity/index'
const CERTIFICATION = 'pages/user/certification/index'

/**
 * Searched from the whole page, not from `screen(page)` like the rows and kinds, so it is found
 * wherever in the document the dialog is mounted.
 */
const dialog = (page: Page) => page.locator('.van-dialog')
const kinds = (page: Page) => screen(page).locator('.income__kind')
const rows = (page: Page) => screen(page).locator('.income-detail__row')
/**
 * Keeps the log's order, so one `toEqual` on the result checks number, order and parameters of the
 * requests together.
 */
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body)
/** The month of the phone's clock and the one before it, "YYYY-MM". */
const months = (page: Page) =>
  page.evaluate(() => {
    // The clock is read inside the page because the test process may run in another time zone.
    const now = new Date()
    const text = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
    // Day 1 keeps the step back inside the right month. On 31 March, keeping the day would ask for
    // 31 February and land in March again. In January the month index becomes -1, which gives
    // December of the year before.
    return [text(now), text(new Date(now.getFullYear(), now.getMonth() - 1, 1))]
  })

/** Opens the month picker and confirms `month` ("YYYY-MM"). */
async function pickMonth(page: Page, month: string) {
  // "2027-01" splits into "2027" and "01"; the zero stays, since the month column is matched by
  // its exact text.
  const [year, mm] = month.split('-')
  await screen(page).getByRole('button', { name: /选择月份/ }).click()
  const picker = screen(page).locator('.van-picker')
  const columns = picker.locator('.van-picker-column')
  await columns.nth(0).getByText(year, { exact: true }).click()
  await columns.nth(1).getByText(mm, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // Waits until the screen names the new month, so callers don't read figures of the old one.
  await expect(screen(page).locator('.income-detail__month')).toContainText(month)
}

test.describe('the income centre', () => {
  test('every kind its flags allow, the summary on every show, and a kind opening its detail by month', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + CENTRE)
    // An array makes `toHaveText` check the count and the order too: a missing or additional kind
    // fails here.
    await expect(kinds(page)).toHaveText(['权证收益', '销售补贴', '销售差额', '广告补贴', '事业部补贴', '运营中心补贴', '特权积分'])
    await expect(screen(page).locator('.income-head__total')).toHaveText('980.40')
    await expect(screen(page).locator('.income-head__figure')).toHaveText(['66.60', '233.30', '4567.80', '88.80'])
    await expect(screen(page).getByRole('button', { name: '返回' })).toBeVisible()

    await kinds(page).nth(1).click()
    await expectTop(page, DETAIL)
    // The chosen kind travels as one JSON string in the query. The detail takes its heading from
    // `title` and the `type` of its requests from `id`, here 13.
    expect((await h.top(page))?.query).toEqual({ type: '{"title":"销售补贴","id":13,"icon":"/static/IncomeList3.png"}' })
    await expect(screen(page).locator('.headernav__title')).toHaveText('销售补贴')
    await expect(rows(page)).toHaveCount(10)
    const [now, before] = await months(page)
    await expect(screen(page).locator('.income-detail__figure')).toHaveText(/^当月收益\d+\.\d\d$/)
    // `textContent` doesn't wait for a particular value, so the figure's format is asserted first.
    // The value is kept now because picking another month replaces it.
    const monthIncome = await screen(page).locator('.income-detail__figure-value').textContent()
    // every row of an ordinary kind is income, whatever its direction
    await expect(rows(page).locator('.income-detail__amount')).toHaveText(Array(10).fill(/^\+/))
    // The first page filled its limit of 10; scrolling asks for page 2, which brings the last 2
    // rows and makes 12.
    await h.scrollToBottom(page)
    await expect(rows(page)).toHaveCount(12)

    await pickMonth(page, before)
    await expect(screen(page).getByText('暂无数据')).toBeVisible()
    await expect(screen(page).locator('.income-detail__figure-value')).toHaveText('0.00')
    await h.settled(page)
    // A new month starts again at page 1 instead of going on from page 2.
    expect(await bodies(page, '/userBillList/')).toEqual([
      { type: 13, date: now, page: 1, limit: 10 },
      { type: 13, date: now, page: 2, limit: 10 },
      { type: 13, date: before, page: 1, limit: 10 },
    ])
    // Asks the same month through the app's own client, to compare the figure with the answer's
    // `sumIntegral`. This must stay below the comparison of the log, which expects three requests.
    const asked = (await inApp(page, (hs, month) => hs.api('user', 'userBillList', { type: 13, date: month, page: 1, limit: 10 }), now)).value as { data: { sumIntegral: string } }
    expect(monthIncome).toBe(asked.data.sumIntegral)

    await screen(page).getByRole('button', { name: '返回' }).click()
    await expectTop(page, CENTRE)
    await h.settled(page)
    // One request for the first show and one for the return from the detail.
    expect(await bodies(page, '/userIncome')).toEqual([{ type: 0 }, { type: 0 }])
  })

  test('an unverified member meets the dialog on every show: "前往认证" opens the verification, "返回" leaves', async ({ page }) => {
    await logIn(page, 1002, { phone: '13900139000', nickname: '阿青' })
    await openApp(page, '#/' + CENTRE)
    await expect(dialog(page)).toContainText('您还未认证,请先前往认证')
    await expect(kinds(page)).toHaveText(['权证收益', '销售补贴', '销售差额', '广告补贴'])
    await dialog(page).getByRole('button', { name: '前往认证' }).click()
    await expectTop(page, CERTIFICATION)
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expectTop(page, CENTRE)
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByRole('button', { name: '返回' }).click()
    // alone on the stack, "返回" leads to the home tab, as the arrow does
    await expectTop(page, 'pages/home/index')
    // One modal for each of the two shows, the opening and the return from the verification
    // screen.
    expect((await h.journal(page)).filter((e) => e.kind === 'modal')).toHaveLength(2)
  })
})

test.describe('the income details', () => {
  test('kind 17: the balance over the month, rows signed by their direction', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${DETAIL}?type={"title":"特权积分","id":17,"icon":"/static/IncomeList8.png"}`)
    const [now] = await months(page)
    // The directions of this kind's rows are not written into the test; they are fetched here and
    // turned into the expected signs.
    const answer = (await inApp(page, (hs, month) => hs.api('user', 'userBillList', { type: 17, date: month, page: 1, limit: 10 }), now)).value as {
      data: { list: { pm: number }[] }
    }
    // A plain string needs exactly one matching element, so a monthly figure beside the balance
    // would fail.
    await expect(screen(page).locator('.income-detail__figure')).toHaveText('余额356.00')
    const signs = answer.data.list.map((b) => (b.pm === 1 ? /^\+/ : /^-/))
    // With no bills this month there are no signs to compare, and the empty notice is expected
    // instead.
    if (signs.length) await expect(rows(page).locator('.income-detail__amount')).toHaveText(signs)
    else await expect(screen(page).getByText('暂无数据')).toBeVisible()
  })

  test('kind 3: the month and the balance, "-" for expenses', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${DETAIL}?type={"title":"事业部补贴","id":3,"icon":"/static/IncomeList6.png"}`)
    await expect(screen(page).locator('.income-detail__figure')).toHaveText([/^当月收益\d+\.\d\d$/, '余额128.50'])
    await expect(rows(page)).toHaveCount(10)
    // `allTextContents` doesn't wait, so the count of ten rows has to be asserted before it.
    const signs = await rows(page).locator('.income-detail__amount').allTextContents()
    // Comparing sets of first characters demands that both signs occur and that no other character
    // does.
    expect(new Set(signs.map((s) => s[0]))).toEqual(new Set(['+', '-']))
  })

  test('a kind that cannot be read asks nothing and shows "暂无数据"', async ({ page }) => {
    await logIn(page)
    // The value is bare text and not JSON, so no kind can be read from it.
    await openApp(page, `#/${DETAIL}?type=销售补贴`)
    await expect(screen(page).getByText('暂无数据')).toBeVisible()
    await h.settled(page)
    expect(await h.requests(page, '/userBillList/')).toEqual([])
  })
})

test.describe('the other income screens', () => {
  test("the bill screen pages by ten and ends on a short page", async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${BILLS}?id=13`)
    const bills = screen(page).locator('.income-info__row')
    await expect(bills).toHaveCount(10)
    await expect(screen(page).locator('.list-footer')).toHaveText('上拉加载更多')
    await h.scrollToBottom(page)
    await expect(bills).toHaveCount(12)
    await expect(screen(page).locator('.list-footer')).toHaveCount(0)
    // The second page held 2 rows of a possible 10, so this further scroll must not ask for page
    // 3.
    await h.scrollToBottom(page)
    await h.settled(page)
    // Here `type` is the string taken from the address, while the detail sends the number from its
    // JSON.
    expect(await bodies(page, '/userBillList/')).toEqual([
      { type: '13', page: 1, limit: 10 },
      { type: '13', page: 2, limit: 10 },
    ])
    // "+" for income (`pm` 1), "-" for the rest, newest first
    await expect(bills.first().locator('.ledger-row__amount')).toHaveText(/^-/)
    await expect(bills.nth(1).locator('.ledger-row__amount')).toHaveText(/^\+/)
  })

  test('the income list asks its group and the subsidy shows its figure', async ({ page }) => {
    await logIn(page)
    await openApp(page, `#/${LIST}?type=1`)
    await expect(screen(page).locator('.income-head__total')).toHaveText('320.50')
    await expect(screen(page).locator('.income-head__column-label')).toHaveText(['本周总收益（元）', '本月总收益（元）', '累计总收益（元）', '冻结中'])
    // The "1" of the address is sent as a number and selects the group; the centre asks with 0.
    expect(await bodies(page, '/userIncome')).toEqual([{ type: 1 }])
    await h.push(page, '/' + SUBSIDY)
    await expectTop(page, SUBSIDY)
    await expect(screen(page).getByLabel('市场运营补贴')).toHaveText('12888.00')
  })
})
