/*
 * Plays a member's quick payment in a real browser page, from signing a bank card to paying a
 * group-buy order, and checks both the screen and the request bodies that leave it. Helpers build
 * on one another: `openSigning` and `quickCheckout` log in and open a starting page, `codeSent`
 * completes the card form, and `openQuickPay` carries a checkout on to the payment screen. The
 * shared evidence is the journal behind `h`, read as toasts and modals, so tests clear it before
 * they compare a whole list. The timing tests install the page clock before the app opens and
 * pause it just before the tap they measure.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

/**
 * Page paths have no leading slash here because they are compared with the `path` of the stack's
 * top page; `h.push` and hash addresses add the slash themselves.
 */
const HOME = 'pages/home/index'
const CHECKOUT = 'pages/order/foundOrder/index'
const SIGNING = 'pages/order/foundOrder/KJsubmitBinding'
const QUICK_PAY = 'pages/order/foundOrder/KJpay'
const RESULT = 'pages/order/OrderSuccessful/index'
const MALL = 'pages/GroupBooking/index'
const SIGN = '/quick/bankSign'
const SUBMIT_SIGN = '/quick/submitSign'
const PAY = '/quick/submitPay'

/**
 * The keys are also the field names of the signing request, so the object can be spread straight
 * into the expected body. Renaming a key here breaks both that comparison and the lookup in
 * `PLACEHOLDER`.
 */
const CARD = { name: '王小沃', cardNo: '6222020200112233445', cardId: '110105194912310021', telNo: '13800138000' }
/**
 * Has the same keys as `CARD`, which lets `fillCard` find the input for a value by its key.
 */
const PLACEHOLDER = { name: '请输入姓名', cardNo: '请输入银行卡号', cardId: '请输入银行绑定身份证', telNo: '请输入银行预留手机号' } as const
const CVV = '请输入cvv2(信用卡验证值)'
const EXPIRE = '请输入信用卡有效期'
const EARPHONES = { merId: 3, productCode: 'VM105', skuCode: 'VM105-01', productAmount: 1 }

const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body as Record<string, unknown>)
/**
 * The exact name matters: while the countdown runs the button is named by its number, so this
 * locator finds nothing until the count has ended.
 */
const codeButton = (page: Page) => screen(page).getByRole('button', { name: '获取验证码', exact: true })
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * Counts the modals journalled since the last `h.clearJournal`, not those open at the moment.
 */
const modals = async (page: Page) => (await h.journal(page)).filter((e) => e.kind === 'modal').length

/**
 * Signing is pushed on top of home, so the stack is more than one page deep. The refused-signing
 * test relies on this when it later expects a stack of exactly one.
 */
async function openSigning(page: Page) {
  await logIn(page)
  await openApp(page, `#/${HOME}`)
  await expectTop(page, HOME)
  await h.push(page, `/${SIGNING}`)
  await expectTop(page, SIGNING)
}

/**
 * Takes any subset of the fields and leaves the others as they are, so a test can fill the form in
 * stages or override a single value.
 */
async function fillCard(page: Page, card: Partial<typeof CARD> = CARD) {
  // The fields are filled one after another; each `fill` replaces what the input held before.
  for (const [key, value] of Object.entries(card)) await screen(page).getByPlaceholder(PLACEHOLDER[key as keyof typeof CARD]).fill(value)
}

async function chooseCardType(page: Page, name: '借记卡' | '贷记卡') {
  // The name is matched by its start because the button also shows the chosen type, as in a text
  // containing 贷记卡 after that choice.
  await screen(page).getByRole('button', { name: /^银行卡类型/ }).click()
  const popup = page.getByRole('dialog', { name: '请选择银行卡类型' })
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name, exact: true }).click()
  // Waiting for the popup to go keeps the caller's next tap from landing on it while it closes.
  await expect(popup).toBeHidden()
}

/** A complete debit card whose code went out. */
async function codeSent(page: Page) {
  await fillCard(page)
  await chooseCardType(page, '借记卡')
  await codeButton(page).click()
  // The button turning into "60" is the visible sign that the countdown has begun, so callers may
  // go on to type a code.
  await expect(screen(page).getByRole('button', { name: '60', exact: true })).toBeVisible()
}

test.describe('quick-pay signing', () => {
  test('asks no code until the four fields, a card type and a credit card’s two fields are filled', async ({ page }) => {
    await openSigning(page)
    const s = screen(page)
    // Each label names what is still lacking when the code is asked for, and its function fills
    // part of that gap for the next round. After the third function the four texts are there, so
    // the fourth round fails on the card type alone. The order therefore cannot be changed freely.
    const steps: [string, () => Promise<unknown>][] = [
      ['nothing typed', () => s.getByPlaceholder(PLACEHOLDER.name).fill(CARD.name)],
      ['a name only', () => fillCard(page, { cardNo: CARD.cardNo, cardId: CARD.cardId })],
      ['no reserved phone', () => fillCard(page, { telNo: CARD.telNo })],
      ['no card type', () => chooseCardType(page, '贷记卡')],
      ['a credit card without its CVV', () => s.getByPlaceholder(CVV).fill('123')],
      ['a credit card without its expiry', () => s.getByPlaceholder(EXPIRE).fill('1228')],
    ]
    for (const [what, next] of steps) {
      // Without clearing, the second round would see two toasts and the one-element comparison
      // below would fail.
      await h.clearJournal(page)
      await codeButton(page).click()
      // `what` is the message shown when the poll fails, so a failure names the incomplete state
      // it happened in.
      await expect.poll(() => h.toasts(page), what).toEqual(['请填写完正确信息再获取验证码'])
      await next()
    }
    // Absence can be checked only once things are quiet; a late request would otherwise slip past
    // the zero count.
    await h.settled(page)
    expect(await h.requests(page, SIGN)).toHaveLength(0)
    // The same tap with the form now complete must send exactly one request, which shows that the
    // six earlier taps failed for lack of input.
    await codeButton(page).click()
    await expect.poll(() => h.requests(page, SIGN)).toHaveLength(1)
  })

  // `extra` serves as both the input to type and the difference in the expected body. For the
  // debit card it is empty, so the body must lack `cvv` and `expire`.
  for (const [type, extra] of [
    ['借记卡', {}],
    ['贷记卡', { cardType: 'credit', cvv: '123', expire: '1228' }],
  ] as const) {
    test(`a ${type} sends its body${type === '借记卡' ? ' without the credit fields' : ' with its CVV and expiry'}`, async ({ page }) => {
      await openSigning(page)
      await fillCard(page)
      await chooseCardType(page, type)
      if ('cvv' in extra) {
        await screen(page).getByPlaceholder(CVV).fill(extra.cvv)
        await screen(page).getByPlaceholder(EXPIRE).fill(extra.expire)
      }
      await codeButton(page).click()
      // Spread order decides the card type: `extra` comes last, so its "credit" replaces the
      // "debit" written before it, while an empty `extra` leaves "debit" in place.
      await expect.poll(() => bodies(page, SIGN)).toEqual([{ type: 'mobao', ...CARD, cardType: 'debit', ...extra }])
      await expect.poll(() => h.toasts(page)).toContain('验证码已发送')
    })
  }

  test('a switch of card type empties the credit fields; the CVV is typed unseen and never autofilled', async ({ page }) => {
    await openSigning(page)
    const s = screen(page)
    await expect(s.getByPlaceholder(CVV)).toHaveCount(0)
    await chooseCardType(page, '贷记卡')
    await expect(s.getByRole('button', { name: /^银行卡类型/ })).toContainText('贷记卡')
    const cvv = s.getByPlaceholder(CVV)
    await expect(cvv).toHaveAttribute('type', 'password')
    await expect(cvv).toHaveAttribute('autocomplete', 'off')
    await expect(cvv).toHaveAttribute('inputmode', 'numeric')
    await cvv.fill('123')
    await s.getByPlaceholder(EXPIRE).fill('1228')
    await chooseCardType(page, '借记卡')
    await expect(s.getByPlaceholder(CVV)).toHaveCount(0)
    // The popup is opened by hand instead of through `chooseCardType`, because the pressed state
    // of the current type has to be read before another one is picked.
    await screen(page).getByRole('button', { name: /^银行卡类型/ }).click()
    const popup = page.getByRole('dialog', { name: '请选择银行卡类型' })
    await expect(popup.getByRole('button', { name: '借记卡' })).toHaveAttribute('aria-pressed', 'true')
    await popup.getByRole('button', { name: '贷记卡' }).click()
    // The inputs were removed with the switch to debit; coming back must show them blank, not with
    // the 123 and 1228 typed earlier.
    await expect(s.getByPlaceholder(CVV)).toHaveValue('')
    await expect(s.getByPlaceholder(EXPIRE)).toHaveValue('')
  })

  test('counts down from 60 once the code went out: the button is back on the tick after 0, 61 s later', async ({ page }) => {
    // The clock has to be replaced before the app loads, so that the timers it starts are under
    // the test's control.
    await page.clock.install()
    await openSigning(page)
    await fillCard(page)
    await chooseCardType(page, '借记卡')
    // The page clock has been running since the install and cannot be paused at a moment already
    // past, so the target lies a minute ahead. From here on time moves only through `runFor`.
    await page.clock.pauseAt(Date.now() + 60_000)
    await codeButton(page).click()
    const counter = (n: number) => screen(page).getByRole('button', { name: String(n), exact: true })
    await expect(counter(60)).toBeDisabled()
    // 59 ticks take the count from 60 to 1, and one more second takes it to 0, which is still
    // shown as a number.
    await page.clock.runFor(59_000)
    await expect(counter(1)).toBeVisible()
    await page.clock.runFor(1_000)
    await expect(counter(0)).toBeVisible()
    await expect(codeButton(page)).toHaveCount(0)
    // At 60,999 ms the 0 is still there; the next millisecond completes the 61st second and brings
    // the button back.
    await page.clock.runFor(999)
    await expect(counter(0)).toBeVisible()
    await page.clock.runFor(1)
    await expect(codeButton(page)).toBeEnabled()
    expect(await h.requests(page, SIGN)).toHaveLength(1)
  })

  test('a card the provider refuses says why and sends no code', async ({ page }) => {
    await openSigning(page)
    // Only the card number differs from `CARD`, so the refusal can come from nothing else in the
    // form.
    await fillCard(page, { ...CARD, cardNo: '6222020200110000' })
    await chooseCardType(page, '借记卡')
    await codeButton(page).click()
    await expect.poll(() => h.toasts(page)).toContain('该银行卡暂不支持快捷支付')
    // Finding the button by its usual name also shows that no countdown started.
    await expect(codeButton(page)).toBeEnabled()
  })

  test('"提交签约" without a requested code, or without a typed one, sends nothing', async ({ page }) => {
    await openSigning(page)
    const submit = screen(page).getByRole('button', { name: '提交签约' })
    const code = screen(page).getByPlaceholder('请输入验证码')
    await code.fill('123456')
    await submit.click()
    await expect.poll(() => h.toasts(page)).toEqual(['请先获取并输入验证码'])
    // The typed code is removed so that the second half tests the opposite gap: a code was
    // requested but none is typed.
    await code.fill('')
    await codeSent(page)
    // Drops the toasts left by the first attempt and by the sent code, so the list below holds the
    // new message alone.
    await h.clearJournal(page)
    await submit.click()
    await expect.poll(() => h.toasts(page)).toEqual(['请先获取并输入验证码'])
    await h.settled(page)
    expect(await h.requests(page, SUBMIT_SIGN)).toHaveLength(0)
  })

  test('a refused signing ends in the group-buy mall 2000 ms later', async ({ page }) => {
    await page.clock.install()
    await openSigning(page)
    await codeSent(page)
    await screen(page).getByPlaceholder('请输入验证码').fill('654321')
    // Paused after the form is done and right before the tap, so the 2000 ms wait is measured from
    // the refusal with no real time leaking in.
    await page.clock.pauseAt(Date.now() + 60_000)
    await screen(page).getByRole('button', { name: '提交签约' }).click()
    await expect.poll(() => h.toasts(page)).toContain('签约失败、返回首页')
    const sent = await bodies(page, SIGN)
    // The ids are generated per run, so only their prefixes are compared; the typed code must
    // arrive unchanged.
    expect(await bodies(page, SUBMIT_SIGN)).toEqual([{ id: expect.stringMatching(/^SG/), smsId: expect.stringMatching(/^SMSSG/), smsCode: '654321', type: 'mobao' }])
    expect(sent).toHaveLength(1)
    // One millisecond short of the delay the signing page must still be on top; the single
    // millisecond after it triggers the move.
    await page.clock.runFor(1_999)
    await h.settled(page)
    expect((await h.top(page))?.path).toBe(SIGNING)
    await page.clock.runFor(1)
    await expectTop(page, MALL)
    // A stack of one means home and signing were cleared, not covered by the mall page.
    expect(await h.stack(page)).toHaveLength(1)
  })
})

/** Checkout of group-buy goods with quick pay chosen. */
async function quickCheckout(page: Page) {
  await logIn(page)
  await openApp(page, `#/${HOME}`)
  await expectTop(page, HOME)
  // The goods travel as JSON in the query, in the `cartParamList` shape; the single entry becomes
  // the one settled line awaited below.
  await h.push(page, `/${CHECKOUT}?shopType=3&list=${JSON.stringify({ cartParamList: [EARPHONES] })}`)
  await expectTop(page, CHECKOUT)
  await expect(screen(page).getByTestId('settled-line')).toHaveCount(1)
  // priced with the preselected coupon
  await expect.poll(async () => (await h.requests(page, '/order/priceAndIntegral')).length).toBe(1)
  // Quick pay is chosen only after the first pricing request was made, so that request belongs to
  // the untouched checkout.
  await screen(page).getByRole('checkbox', { name: '快捷支付', exact: true }).click()
}

/** The card texts stay out of the address bar and the browser history. */
async function expectNoNumbersInAddress(page: Page) {
  // The history state is checked along with the address, since a router could keep page parameters
  // there while the visible URL looks empty.
  const address = page.url() + JSON.stringify(await page.evaluate(() => history.state))
  // Besides the card texts this looks for the parameter name `smsId` and the prefix its values
  // carry, so neither half of the pair may appear.
  for (const secret of [CARD.cardNo, CARD.cardId, CARD.telNo, 'smsId', 'SMS']) expect(address).not.toContain(secret)
}

test('a signing made from checkout: back to "已签约", and the next tap opens the quick payment alone', async ({ page }) => {
  await quickCheckout(page)
  await expect(screen(page).getByText('未签约')).toBeVisible()
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expectTop(page, SIGNING)
  await expectNoNumbersInAddress(page)
  await codeSent(page)
  await screen(page).getByPlaceholder('请输入验证码').fill('123456')
  await screen(page).getByRole('button', { name: '提交签约' }).click()
  await expectTop(page, CHECKOUT)
  expect(await h.toasts(page)).toContain('签约完成')
  await expect(screen(page).getByText('已签约')).toBeVisible()
  await expect(screen(page).getByRole('button', { name: '解除签约' })).toBeVisible()
  // The whole storage is searched as one string, so the card number is found under whatever key it
  // might be kept.
  expect(JSON.stringify(await h.storage(page))).not.toContain(CARD.cardNo)

  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expectTop(page, QUICK_PAY)
  // The payment page replaces the checkout and what lay below it, so going back cannot return to
  // an order already placed.
  expect((await h.stack(page)).map((f) => f.path)).toEqual([QUICK_PAY])
  // The page's own query does hold the card data, while the check that follows shows the address
  // does not: the parameters stay inside the app.
  expect((await h.top(page))?.query).toMatchObject({ cardNo: CARD.cardNo, telNo: CARD.telNo, cardId: CARD.cardId, amount: '379.00' })
  await expectNoNumbersInAddress(page)
})

test.describe('quick payment', () => {
  /** A signed member's group-buy order, on the quick-pay screen. */
  async function openQuickPay(page: Page) {
    await quickCheckout(page)
    // Signs through the app's API instead of the form, which keeps these tests independent of the
    // signing screen. The callback runs in the page and cannot see this file's constants, so
    // `CARD` is handed over as an argument.
    await inApp(
      page,
      async (hs, card) => {
        const sent = await hs.api('order', 'quickBankSign', { type: 'mobao', ...card, cardType: 'debit' })
        const { signId, smsId } = (sent.value as { data: { signId: string; smsId: string } }).data
        await hs.api('order', 'quickSubmitSign', { id: signId, smsId, smsCode: '123456', type: 'mobao' })
      },
      CARD,
    )
    // The checkout was opened while the member was unsigned, yet this tap must lead to payment and
    // not to signing.
    await screen(page).getByRole('button', { name: '立即支付' }).click()
    await expectTop(page, QUICK_PAY)
    // Removes what checkout and signing left in the journal, so tests can compare complete toast
    // lists and modal counts.
    await h.clearJournal(page)
    // Returns the order and code ids the screen was opened with; tests compare them with what is
    // sent.
    return (await h.top(page))!.query
  }
  const confirmButton = (page: Page) => screen(page).getByRole('button', { name: '确认支付' })
  const code = (page: Page) => screen(page).getByPlaceholder('请输入验证码')
  async function confirm(page: Page, answer: '确定' | '取消' = '确定') {
    await confirmButton(page).click()
    // The amount is checked before either answer, so a wrong sum fails here and not as a payment
    // error later.
    await expect(dialog(page)).toContainText('确定支付金额为¥379.00')
    await dialog(page).getByRole('button', { name: answer }).click()
  }

  test('shows the amount as it came, the card by its last four digits and the phone as sent', async ({ page }) => {
    await openQuickPay(page)
    const s = screen(page)
    await expect(s.getByText('应付金额')).toBeVisible()
    await expect(s.getByText('379.00', { exact: true })).toBeVisible()
    // The shown digits are the tail of the card number, ...3445; the two negative checks below
    // make sure the full number and the id appear nowhere on the screen.
    await expect(s.getByText('**** 3445')).toBeVisible()
    await expect(s.getByText(CARD.telNo)).toBeVisible()
    await expect(s).not.toContainText(CARD.cardNo)
    await expect(s).not.toContainText(CARD.cardId)
  })

  test('cancelled, or confirmed without a code, nothing is sent and the member may confirm again', async ({ page }) => {
    await openQuickPay(page)
    await confirm(page, '取消')
    await expect.poll(() => h.toasts(page)).toEqual(['支付失败'])
    await confirm(page)
    // The journal is not cleared between the attempts, so the list must show both messages in
    // order and nothing else.
    await expect.poll(() => h.toasts(page)).toEqual(['支付失败', '请先获取并输入验证码'])
    await h.settled(page)
    expect(await h.requests(page, PAY)).toHaveLength(0)
    expect((await h.top(page))?.path).toBe(QUICK_PAY)
  })

  test('a wrong code leaves the member on the screen; the right one pays and shows the result', async ({ page }) => {
    const q = await openQuickPay(page)
    await code(page).fill('000000')
    await confirm(page)
    await expect.poll(() => h.toasts(page)).toContain('支付未完成，请核对验证码后重试')
    expect((await h.top(page))?.path).toBe(QUICK_PAY)
    await code(page).fill('123456')
    await confirm(page)
    await expectTop(page, RESULT)
    expect((await h.top(page))?.query).toEqual({ payStates: '1' })
    expect(await h.toasts(page)).toContain('支付成功')
    // Both attempts must carry the same order and code ids; only `smsCode` differs, so a retry
    // neither places a new order nor needs a new code.
    expect(await bodies(page, PAY)).toEqual([
      { orderNo: q.orderNo, smsId: q.smsId, smsCode: '000000', type: 'mobao', sysOrderNo: q.sysOrderNo },
      { orderNo: q.orderNo, smsId: q.smsId, smsCode: '123456', type: 'mobao', sysOrderNo: q.sysOrderNo },
    ])
    // Asks the order's paid state through the API, independently of the result page, which could
    // show success from its `payStates` alone.
    const paid = await inApp(page, (hs, key) => hs.api('mall', 'orderIsPay', { key }), q.orderNo)
    expect((paid.value as { data: unknown }).data).toBe(true)
  })

  test('a refused payment says "支付失败" after the server’s reason and shows the failure', async ({ page }) => {
    const q = await openQuickPay(page)
    // the same order with a code id the provider never gave
    await h.relaunch(page, `/${QUICK_PAY}?orderNo=${q.orderNo}&sysOrderNo=${q.sysOrderNo}&amount=${q.amount}&smsId=SMS-stale&cardNo=${q.cardNo}&telNo=${q.telNo}`)
    await expectTop(page, QUICK_PAY)
    await code(page).fill('123456')
    await confirm(page)
    await expectTop(page, RESULT)
    expect((await h.top(page))?.query).toEqual({ payStates: '2' })
    const toasts = await h.toasts(page)
    // Cuts off earlier toasts and requires exactly these two in this order. If the reason is
    // missing, `indexOf` gives -1, the slice holds just the last toast, and the comparison fails.
    expect(toasts.slice(toasts.indexOf('支付信息有误'))).toEqual(['支付信息有误', '支付失败'])
  })

  test('a double tap opens one dialog, and a tap while the payment is out sends nothing more', async ({ page }) => {
    await openQuickPay(page)
    await code(page).fill('123456')
    // The hold must be in place before the tap, or the payment could be answered before the second
    // tap is tried.
    await inApp(page, (hs, p) => hs.fakes.network.hold(p), PAY)
    await confirmButton(page).dblclick()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // One held request proves the payment is on its way, so the tap that follows really falls into
    // the waiting time.
    await expect.poll(() => inApp(page, (hs, p) => hs.fakes.network.held(p), PAY)).toBe(1)
    await confirmButton(page).click()
    await h.idle(page)
    expect(await modals(page)).toBe(1)
    // `unhold` ends the holding of further requests and `release` lets the waiting one be
    // answered; both are needed for the payment to finish.
    await inApp(page, (hs, p) => (hs.fakes.network.unhold(p), hs.fakes.network.release(p)), PAY)
    await expectTop(page, RESULT)
    expect(await h.requests(page, PAY)).toHaveLength(1)
    expect(await modals(page)).toBe(1)
  })
})
