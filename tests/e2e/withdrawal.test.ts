/*
 * Follows a withdrawal from the amount and card, through the password keypad, to the request that
 * carries the money, then covers the new-card form, the record lists and the bill screen. Refused
 * input is recognised by its toast and by the absence of a request, accepted input by the exact
 * body sent. The cash tests start from openCash and its figure of 35.5, so the later figures are
 * differences from that amount.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, logIn, screen } from './harness'

const CASH = 'pages/user/promotion/UserCash/index'
const CARD_FORM = 'pages/user/cart/index'
const RECORDS = 'pages/user/WithdrawalRecord/index'
const CASH_RECORD = 'pages/user/promotion/CashRecord/index'
const BILLS = 'pages/user/UserBill/index'
const SETTINGS = 'pages/user/setUp/index'

/** The sandbox's member with a payment password, two cards and 35.5 to withdraw (README). */
const CASH_MEMBER = { uid: 1020, payPassword: '135790' }

const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body)
/**
 * Anchored at the start and open at the end, so the same locator finds the line after the figure
 * has changed.
 */
const figureLine = (page: Page) => screen(page).getByText(/^当前可提现金额/)
const amountField = (page: Page) => screen(page).getByLabel('提现金额')
const cardPopup = (page: Page) => screen(page).getByRole('dialog', { name: '选择到账银行卡' })
const keypad = (page: Page) => screen(page).getByRole('dialog', { name: '输入支付密码' })

async function openCash(page: Page) {
  await logIn(page, CASH_MEMBER.uid)
  await openApp(page, '#/' + CASH)
  // Waiting for the figure makes sure the member's data is in before a test types or taps.
  await expect(figureLine(page)).toHaveText('当前可提现金额35.5元，')
}

/**
 * Expects the popup closed and leaves it closed. Checking a card does not close it, hence the
 * separate tap on '关闭'.
 */
async function chooseCard(page: Page, name: string) {
  await screen(page).getByRole('button', { name: /到账银行卡/ }).click()
  await cardPopup(page).getByRole('checkbox', { name }).click()
  await expect(cardPopup(page).getByRole('checkbox', { name })).toBeChecked()
  await cardPopup(page).getByRole('button', { name: '关闭' }).click()
  await expect(cardPopup(page)).toBeHidden()
}

/**
 * Taps one key per character and stops there; the caller presses '确认', so a test can look at the
 * keypad in between.
 */
async function typePassword(page: Page, digits: string) {
  const pad = page.getByRole('group', { name: '数字键盘' })
  for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click()
}

/**
 * Serves both the withdrawal form and the card form, whose button is '确定'; the keypad's own button
 * is '确认'.
 */
async function confirm(page: Page) {
  await screen(page).getByRole('button', { name: '确定' }).click()
}

test.describe('withdrawal', () => {
  test('a member without a payment password is sent to the settings by the only button of the dialog', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/user/purse/index')
    await h.push(page, '/' + CASH)
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('您还未设置支付密码,请前往设置')
    // An array in toHaveText fixes the number of elements too, so a second button such as a cancel
    // would fail.
    await expect(dialog.getByRole('button')).toHaveText(['前往设置'])
    await dialog.getByRole('button', { name: '前往设置' }).click()
    await expectTop(page, SETTINGS)
    // The settings replace the whole stack, the purse included, so there is no way back to the
    // withdrawal from here.
    expect((await h.stack(page)).map((f) => f.path)).toEqual([SETTINGS])
  })

  test('the checks, then 12.9 through the keypad sends 12; amount and card stay, the figure is the new one', async ({ page }) => {
    await openCash(page)
    // The first try has no amount, the second has 12.9 but no card. Each gives one toast, which
    // shows that the amount is checked before the card.
    await confirm(page)
    await amountField(page).fill('12.9')
    await confirm(page)
    expect(await h.lastToasts(page, 2)).toEqual([
      { title: '提现金额不可为空', icon: 'none', duration: 2000 },
      { title: '请选择到账银行卡', icon: 'none', duration: 2000 },
    ])
    await expect(keypad(page)).toHaveCount(0)

    // checking one clears the other's mark; the popup stays open until closed
    await screen(page).getByRole('button', { name: /到账银行卡/ }).click()
    await cardPopup(page).getByRole('checkbox', { name: '中国建设银行 尾号3356' }).click()
    await cardPopup(page).getByRole('checkbox', { name: '中国工商银行 尾号8821' }).click()
    await expect(cardPopup(page).getByRole('checkbox', { name: '中国建设银行 尾号3356' })).not.toBeChecked()
    await expect(cardPopup(page).getByRole('checkbox', { name: '中国工商银行 尾号8821' })).toBeChecked()
    await cardPopup(page).getByRole('button', { name: '关闭' }).click()
    // Evaluated at each use, so it can be checked again after the withdrawal has gone through.
    const cardRow = screen(page).getByRole('button', { name: /到账银行卡/ })
    await expect(cardRow).toHaveText(/中国工商银行\(8821\)/)
    // outside its form a card shows its last four only
    await expect(screen(page).getByText('6222021001128821')).toHaveCount(0)

    await confirm(page)
    await typePassword(page, CASH_MEMBER.payPassword)
    await keypad(page).getByRole('button', { name: '确认' }).click()
    await expect(keypad(page)).toHaveCount(0)
    // The fraction is dropped, not rounded: 12.9 goes out as 12, and 35.5 - 12 leaves 23.5.
    await expect(figureLine(page)).toHaveText('当前可提现金额23.5元，')
    // Settling first lets a late second request or toast reach the logs, so the exact lists below
    // would catch a double submit.
    await h.settled(page)

    // The password goes out in a request of its own; the cash body holds just the amount, the type
    // and the card's id.
    expect(await bodies(page, '/extract/verifyPassword')).toEqual([{ extractPassword: CASH_MEMBER.payPassword }])
    expect(await bodies(page, '/extract/cash')).toEqual([{ money: 12, extractType: 'bank', id: 1 }])
    expect(await h.lastToasts(page, 2)).toEqual([
      { title: '加载中...', icon: 'loading', duration: 2000 },
      { title: '提现申请已提交，等待审核', icon: 'none', duration: 1500 },
    ])
    // The field keeps what was typed, although 12 was sent.
    await expect(amountField(page)).toHaveValue('12.9')
    await expect(cardRow).toHaveText(/中国工商银行\(8821\)/)
    // the address never carries an amount, a card or a password
    expect(page.url()).toMatch(new RegExp(`#/${CASH}$`))
  })

  test('a refused password and a closed keypad send nothing; "全部提现" of 35.5 sends 35', async ({ page }) => {
    await openCash(page)
    await screen(page).getByRole('button', { name: '全部提现' }).click()
    // The button fills in the full figure, fraction included; the cut to 35 comes only on sending.
    await expect(amountField(page)).toHaveValue('35.5')
    await chooseCard(page, '中国建设银行 尾号3356')

    await confirm(page)
    await typePassword(page, '000000')
    await keypad(page).getByRole('button', { name: '确认' }).click()
    await expect.poll(() => h.toasts(page)).toContain('支付密码错误')
    // A refusal leaves the keypad open, so it has to be closed by hand before the form can be
    // reached again.
    await expect(keypad(page)).toBeVisible()
    await keypad(page).getByRole('button', { name: '关闭' }).click()
    await expect(keypad(page)).toHaveCount(0)
    await h.settled(page)
    expect(await bodies(page, '/extract/cash')).toEqual([])
    await expect(amountField(page)).toHaveValue('35.5')
    await expect(screen(page).getByRole('button', { name: /到账银行卡/ })).toHaveText(/中国建设银行\(3356\)/)

    // a new keypad, empty
    await confirm(page)
    // Digits kept from the refused try would mix with those typed next, so the count must be back
    // at 0.
    await expect(keypad(page).getByRole('img')).toHaveAccessibleName('已输入0位')
    await typePassword(page, CASH_MEMBER.payPassword)
    await keypad(page).getByRole('button', { name: '确认' }).click()
    // 35.5 - 35 leaves 0.5, the part that whole amounts cannot take out.
    await expect(figureLine(page)).toHaveText('当前可提现金额0.5元，')
    expect(await bodies(page, '/extract/cash')).toEqual([{ money: 35, extractType: 'bank', id: 2 }])
  })

  test('a new card: the form checks stop at the first failure, the card is added and listed on return', async ({ page }) => {
    await openCash(page)
    await screen(page).getByRole('button', { name: /到账银行卡/ }).click()
    await cardPopup(page).getByRole('button', { name: '使用新卡提现' }).click()
    await expectTop(page, CARD_FORM)
    expect((await h.top(page))?.query).toEqual({})

    const form = screen(page)
    // Name and account are both wrong at first, yet only the name is reported. Once the name is
    // right the account is reported, then the fields still empty, and last the phone number, so
    // the format checks of name and account run before the check for empty fields.
    await form.getByLabel('姓名').fill('李4')
    await form.getByLabel('银行账号').fill('6225 8801')
    await confirm(page)
    await form.getByLabel('姓名').fill('李四')
    await confirm(page)
    await form.getByLabel('银行账号').fill('6225880112345678')
    await confirm(page)
    await form.getByLabel('银行名称').click()
    await form.locator('.van-picker-column').getByText('招商银行', { exact: true }).click()
    await form.locator('.van-picker').getByRole('button', { name: '确认' }).click()
    await expect(form.getByLabel('银行名称')).toHaveValue('招商银行')
    await form.getByLabel('开户支行').fill('杭州分行')
    // Has the right length and differs from the number accepted later only in its second digit, 2
    // instead of 3.
    await form.getByLabel('预留手机号').fill('12900139000')
    await confirm(page)
    // Four refused tries and four toasts: a try that reported two failures would shift this list.
    expect(await h.lastToasts(page, 4)).toEqual([
      { title: '姓名输入错误', icon: 'none', duration: 2000 },
      { title: '银行卡输入错误', icon: 'none', duration: 2000 },
      { title: '存在为空的输入', icon: 'none', duration: 2000 },
      { title: '手机号码输入错误', icon: 'none', duration: 2000 },
    ])
    await h.settled(page)
    expect(await bodies(page, '/extract/bank')).toEqual([])

    await form.getByLabel('预留手机号').fill('13900139000')
    await confirm(page)
    await expect.poll(() => h.toasts(page)).toContain('添加成功')
    expect(await bodies(page, '/extract/bank')).toEqual([
      { realName: '李四', bankCode: '6225880112345678', bankName: '招商银行', bankOfDeposit: '杭州分行', reservedPhone: '13900139000' },
    ])
    // the values stay; card and phone numbers stay out of the address and storage
    await expect(form.getByLabel('银行账号')).toHaveValue('6225880112345678')
    expect(page.url()).not.toContain('6225880112345678')
    // Turning the storage into one string searches every key and nested value at once.
    expect(JSON.stringify(await h.storage(page))).not.toMatch(/6225880112345678|13900139000/)

    // back on the withdrawal, its card popup still open, the new card is listed
    await form.getByRole('button', { name: '返回' }).click()
    await expectTop(page, CASH)
    // Two cards from the start and the added one make 3; the new card is listed but not chosen for
    // the member.
    await expect(cardPopup(page).getByRole('checkbox')).toHaveCount(3)
    await expect(cardPopup(page).getByRole('checkbox', { name: '招商银行 尾号5678' })).not.toBeChecked()
  })

  test('the records by tab: the completed line, the waiting text, the reason', async ({ page }) => {
    await openCash(page)
    await screen(page).getByRole('button', { name: '提现记录' }).click()
    await expectTop(page, RECORDS)
    const rows = screen(page).locator('.ledger-row')
    await expect(rows).toHaveCount(5)
    await expect(rows.first()).toContainText('中国建设银行 杭州文三路支行')
    await expect(rows.first()).toContainText('-60.00')

    await screen(page).getByRole('tab', { name: '待审核' }).click()
    await expect(rows).toHaveCount(3)
    // The array also requires exactly three such lines, one for each row.
    await expect(rows.locator('.ledger-row__line')).toHaveText(Array(3).fill('等待平台审核'))
    await screen(page).getByRole('tab', { name: '未通过' }).click()
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('银行卡信息有误')
    // Each tab loads its own list from page 1: completed is 1, waiting is 0 and refused is -1, in
    // the order the tabs were opened.
    expect(await bodies(page, '/extract/record')).toEqual([1, 0, -1].map((type) => ({ page: 1, limit: 20, type })))
  })
})

test.describe('the cash record', () => {
  test('a withdrawal awaiting review, its status "0" as text, is cancelled and the table starts again', async ({ page }) => {
    await logIn(page, CASH_MEMBER.uid)
    await openApp(page, '#/' + CASH_RECORD)
    const table = screen(page).locator('tbody tr')
    await expect(table).toHaveCount(10)
    await expect(screen(page).getByLabel('已提现金额')).toContainText('580.00')
    // Stands for whichever row is first at the time of use, so after the reload it points into the
    // new table.
    const first = table.first()
    await expect(first).toContainText('待审核')

    // only a waiting withdrawal answers a tap
    await table.nth(1).getByText('提现已完成').click()
    await first.getByRole('button', { name: /待审核/ }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('是否撤回当前提现?')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(first).toContainText('已撤销')
    await expect(table).toHaveCount(10)
    const asked = (await h.requests(page, '/extract/record')).map((r) => r.body)
    // The last request is for page 1 again, and the table still has 10 rows, so the reload
    // replaces the rows instead of adding to them.
    expect(asked.at(-1)).toEqual({ page: 1, limit: 10 })
    expect((await bodies(page, '/extract/cancel')).length).toBe(1)
    expect((await h.journal(page)).filter((e) => e.kind === 'modal')).toHaveLength(1)
  })
})

test.describe('the bill screen', () => {
  test('types 3: "全部" asks 10, a page of ten asks one more at the bottom, "收益" asks 12', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + BILLS + '?types=3')
    const rows = screen(page).locator('.user-bill__row')
    await expect(rows).toHaveCount(10)
    await expect(rows.first().locator('.user-bill__badge')).toHaveText('收入')
    await expect(rows.nth(1).locator('.ledger-row__amount')).toHaveText('-12.50')

    // Reaching the last row loads page 2: 10 + 3 = 13. That page is short, and the log below shows
    // no page 3.
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(13)
    await expect(screen(page).locator('.list-footer')).toHaveCount(0)

    await screen(page).getByRole('tab', { name: '收益' }).click()
    // The new tab starts over with its own five rows in place of the 13.
    await expect(rows).toHaveCount(5)
    await expect(rows.locator('.user-bill__badge')).toHaveText(Array(5).fill('收入'))
    // The type sent belongs to the tab, 10 or 12, and is not the 3 from the address; the page
    // number goes back to 1 with the tab.
    expect(await bodies(page, '/userBillList/')).toEqual([
      { page: 1, limit: 10, type: 10 },
      { page: 2, limit: 10, type: 10 },
      { page: 1, limit: 10, type: 12 },
    ])
  })
})
