/*
 * Runs the payment routines under a fake clock and checks what the buyer sees: the toasts, the
 * screen they end on, and whether the returned promise settles. An order answer goes in directly
 * or comes from `payOrderHandle`, and its status decides between a toast, a WeChat payment and a
 * move to another screen. `paymentFakes` chooses how the WeChat payment ends, and the journal
 * records the toasts and loading indicators. Both are shared by all the tests, so the hooks reset
 * them, and each test starts with the checkout as its one screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import { handleOrderPayResults, payOrderHandle } from '@/libs/order'
import { weappPay } from '@/libs/wechat'
import { handlePaymentReturn } from '@/utils/payReturn'
import { paymentFakes, PAY_UNAVAILABLE_MESSAGE, type PaymentRequest } from '@/platform/payment'
import * as payment from '@/platform/payment'
import { journal } from '@/platform/journal'
import type { JsConfig, PayResult } from '@/api/types'
import { navigator } from '@/utils/router'
import { logIn, logOut, stackPaths, toasts } from './helpers'

/**
 * Screen paths have no leading slash, as the page stack reports them; `relaunch` gets the slash
 * added.
 */
const CHECKOUT = 'pages/order/foundOrder/index'
const RESULT = 'pages/order/OrderSuccessful/index'
/**
 * `timestamp` is a number here on purpose: the `weappPay` test expects it to go out as text.
 */
const jsConfig: JsConfig = { appid: 'wx1', partnerid: 'p1', prepayid: 'pre1', package: 'Sign=WXPay', noncestr: 'n1', timestamp: 1700000000, sign: 'S' }

type Settled = 'resolved' | 'rejected' | 'pending'
/**
 * Watches a promise without awaiting it, since some statuses leave it pending for good and an
 * await would hang the test. The second handler also keeps a rejection from counting as unhandled.
 * Call the returned function after the clock has been advanced, or it still says 'pending'.
 */
function track(p: Promise<unknown>): () => Settled {
  let state: Settled = 'pending'
  p.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  )
  return () => state
}

/**
 * The paths of the whole stack, with the query of the top screen alone.
 */
async function where() {
  const paths = await stackPaths()
  return { paths, query: navigator.top.value?.route.query }
}

// The journal is emptied after the relaunch, so that `journal[0]` in a test is the first entry of
// the routine and not one of the navigation.
beforeEach(async () => {
  vi.useFakeTimers()
  await navigator.relaunch('/' + CHECKOUT)
  journal.splice(0)
})
// The fakes are module state: a chosen outcome left behind would decide the payment of the next
// test.
afterEach(() => {
  vi.useRealTimers()
  paymentFakes.pay.next = undefined
  paymentFakes.pay.errMsg = undefined
})

describe('handleOrderPayResults', () => {
  interface Case {
    status: string
    fields?: Partial<PayResult>
    pay?: 'paid' | 'cancel' | 'fail'
    /**
     * Milliseconds to advance before looking; 0 when left out, which still runs the timers already
     * due.
     */
    wait?: number
    toast: { title: string; icon: string }[]
    settles: Settled
    /** the query of the pay result screen, or the one screen left, or nothing: the checkout stays */
    lands?: Record<string, string> | string
  }
  // Two different texts show which one is used: `msg` wins, and `payMsg` takes its place when
  // `msg` is empty, as in the second SUCCESS row.
  const msg = { msg: '服务器的话', payMsg: '支付的话' }
  // Three things are easy to break here. A failed WeChat payment still resolves and opens the
  // result with payStates '2', while PAY_ERROR opens the same screen but rejects. PAY_DEFICIENCY,
  // WECHAT_H5_PAY and an unknown status show nothing and stay pending, so code awaiting them does
  // not go on. Both WeChat statuses must behave alike, so they share their three rows.
  const cases: Case[] = [
    { status: 'ORDER_EXIST', fields: msg, toast: [], settles: 'resolved' },
    { status: 'EXTEND_ORDER', fields: msg, toast: [{ title: '服务器的话', icon: 'none' }], settles: 'resolved', lands: { productType: '3', payStates: '1' } },
    { status: 'PAY_DEFICIENCY', fields: msg, toast: [], settles: 'pending' },
    { status: 'PAY_ERROR', fields: msg, toast: [{ title: '服务器的话', icon: 'none' }], settles: 'rejected', lands: { productType: '3', payStates: '2' } },
    { status: 'SUCCESS', fields: msg, toast: [{ title: '服务器的话', icon: 'none' }], settles: 'resolved', lands: { productType: '3', payStates: '1' } },
    { status: 'SUCCESS', fields: { msg: '', payMsg: '支付的话' }, toast: [{ title: '支付的话', icon: 'none' }], settles: 'resolved', lands: { productType: '3', payStates: '1' } },
    { status: 'WECHAT_H5_PAY', fields: msg, toast: [], settles: 'pending' },
    { status: 'SOMETHING_NEW', fields: msg, toast: [], settles: 'pending' },
    ...(['WECHAT_PAY', 'WECHAT_APP_PAY'] as const).flatMap((status): Case[] => [
      { status, pay: 'paid', wait: 300, toast: [{ title: '支付成功', icon: 'success' }], settles: 'resolved', lands: { productType: '3', payStates: '1' } },
      { status, pay: 'fail', toast: [{ title: 'requestPayment:fail 支付失败', icon: 'none' }], settles: 'resolved', lands: { productType: '3', payStates: '2' } },
      { status, pay: 'cancel', wait: 2000, toast: [{ title: '已取消支付,即将返回', icon: 'none' }], settles: 'pending', lands: 'pages/home/index' },
    ]),
  ]

  // `via` tells apart the rows that share a status; it is empty where no WeChat payment takes
  // part.
  it.each(cases.map((c) => ({ ...c, via: c.pay ? `(WeChat ${c.pay})` : '' })))('$status $via: toasts, settles $settles', async (c) => {
    if (c.pay) paymentFakes.pay.next = c.pay
    const data = { status: c.status, ...c.fields, result: { orderId: 'O-1', jsConfig } } as PayResult
    const state = track(handleOrderPayResults(data, 'create', 'weixin', 3))
    await vi.advanceTimersByTimeAsync(c.wait ?? 0)
    expect(journal[0]).toMatchObject({ kind: 'hideLoading' })
    // The expected length follows from the row: 2000 ms for a plain text from the order answer,
    // 1500 ms for toasts of a WeChat payment. A cancelled payment has the icon 'none' too, but
    // `c.pay` is set, so it gets 1500.
    expect(toasts()).toEqual(c.toast.map((t) => ({ ...t, duration: t.icon === 'none' && !c.pay ? 2000 : 1500 })))
    expect(state()).toBe(c.settles)
    const now = await where()
    // No `lands` means the checkout is still the one screen, a string names the screen that
    // replaced it, and an object is the query of the result screen.
    if (c.lands === undefined) expect(now.paths).toEqual([CHECKOUT])
    else if (typeof c.lands === 'string') expect(now.paths).toEqual([c.lands])
    else expect(now).toEqual({ paths: [RESULT], query: c.lands })
  })

  // Checks both sides of the limit: still pending on the checkout at 299 ms, resolved on the
  // result at 300. Product type 0 must arrive as '0'; a test for truthiness would turn it into the
  // empty one of a missing type.
  it('a paid WeChat payment waits 300 ms before it completes and opens the result', async () => {
    paymentFakes.pay.next = 'paid'
    const state = track(handleOrderPayResults({ status: 'WECHAT_APP_PAY', result: { orderId: 1, jsConfig } }, 'create', '', 0))
    await vi.advanceTimersByTimeAsync(299)
    expect(state()).toBe('pending')
    expect((await where()).paths).toEqual([CHECKOUT])
    await vi.advanceTimersByTimeAsync(1)
    expect(state()).toBe('resolved')
    expect((await where()).query).toEqual({ productType: '0', payStates: '1' })
  })

  // The promise of a cancelled payment stays pending, so it is not awaited; the screen is checked
  // at 1999 ms and again at 2000.
  it('a cancelled WeChat payment stays on the screen until 2000 ms have passed', async () => {
    paymentFakes.pay.next = 'cancel'
    void handleOrderPayResults({ status: 'WECHAT_PAY', result: { orderId: 1, jsConfig } }, 'create', '', 3)
    await vi.advanceTimersByTimeAsync(1999)
    expect((await where()).paths).toEqual([CHECKOUT])
    await vi.advanceTimersByTimeAsync(1)
    expect((await where()).paths).toEqual(['pages/home/index'])
  })

  it('without a product type the result opens with an empty one (the order list)', async () => {
    await handleOrderPayResults({ status: 'SUCCESS', msg: 'ok' }, 'create')
    expect(await where()).toEqual({ paths: [RESULT], query: { productType: '', payStates: '1' } })
  })

  // The origin decides about the move alone: PAY_ERROR still toasts and rejects, as it does for
  // "create".
  it('another origin than "create" toasts and settles but moves nowhere', async () => {
    await expect(handleOrderPayResults({ status: 'PAY_ERROR', msg: '余额不足' }, 'order', '', 3)).rejects.toBeTruthy()
    expect(toasts().map((t) => t.title)).toEqual(['余额不足'])
    expect((await where()).paths).toEqual([CHECKOUT])
  })

  it('a WeChat status without payment parameters ends as a failed payment', async () => {
    const state = track(handleOrderPayResults({ status: 'WECHAT_PAY', result: { orderId: 1 } }, 'create', '', 3))
    await vi.advanceTimersByTimeAsync(0)
    expect(state()).toBe('resolved')
    expect((await where()).query).toEqual({ productType: '3', payStates: '2' })
  })
})

describe('weappPay', () => {
  // The payment fields go out twice, inside `orderInfo` and beside it, and the number 1700000000
  // becomes '1700000000' in both places.
  it('asks for "wxpay" with the order info, and the fields again at the top, timestamp as text', async () => {
    const spy = vi.spyOn(payment, 'requestPayment')
    paymentFakes.pay.next = 'paid'
    const done = weappPay(jsConfig)
    // The promise is awaited after the clock has moved, because nothing else advances the fake
    // time.
    await vi.advanceTimersByTimeAsync(300)
    await expect(done).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    const req = spy.mock.calls[0][0] as PaymentRequest
    expect(req.provider).toBe('wxpay')
    expect(req.orderInfo).toEqual({ appid: 'wx1', noncestr: 'n1', package: 'Sign=WXPay', partnerid: 'p1', prepayid: 'pre1', sign: 'S', timestamp: '1700000000' })
    expect(req).toMatchObject({ appid: 'wx1', partnerid: 'p1', prepayid: 'pre1', timestamp: '1700000000' })
  })

  // No outcome is chosen in `paymentFakes`, and the fake phone then offers no WeChat payment. The
  // text reaches the buyer as a toast and the caller as `errMsg`.
  it('fails with a clear message where the phone offers no WeChat payment', async () => {
    const done = weappPay(jsConfig)
    await expect(done).rejects.toEqual({ errMsg: PAY_UNAVAILABLE_MESSAGE })
    expect(toasts().map((t) => t.title)).toEqual([PAY_UNAVAILABLE_MESSAGE])
  })
})

describe('payOrderHandle', () => {
  // Runs after the journal was emptied, and the first test expects the loading entry at
  // `journal[0]`, so `logIn` must not write to the journal.
  beforeEach(() => logIn())
  afterEach(logOut)

  it('shows "支付中" with a mask, sends the three arguments and acts on the answer', async () => {
    let sent: unknown
    server.use(
      http.post(apiPath('/order/payOrder'), async ({ request }) => {
        sent = await request.json()
        // Two statuses are nested here: the outer 200 says that the request was accepted, the
        // inner 'SUCCESS' is what the order routine acts on.
        return HttpResponse.json({ status: 200, msg: 'ok', data: { status: 'SUCCESS', msg: '支付成功啦' } })
      }),
    )
    await payOrderHandle('U-9', 'create', 'yue')
    expect(journal[0]).toMatchObject({ kind: 'loading', title: '支付中', mask: true })
    expect(sent).toEqual({ uni: 'U-9', from: 'create', paytype: 'yue' })
    expect(toasts().map((t) => t.title)).toEqual(['支付成功啦'])
    expect((await where()).query).toEqual({ productType: '', payStates: '1' })
  })

  // The refusal is an HTTP 200 whose body says 400, the other two are real HTTP errors. The lists
  // are exact, so the number of toasts counts as well as their text; without any text from the
  // server '订单支付失败' is shown.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 400, msg: '订单已关闭', data: null }), ['订单已关闭', '订单已关闭']],
    ['a server error with a message', () => HttpResponse.json({ message: '网关错误' }, { status: 502 }), ['网关错误']],
    ['a server error without text', () => new HttpResponse(null, { status: 500 }), ['订单支付失败']],
  ])('fails on %s with its text, hiding the loading indicator', async (_c, answer, shown) => {
    server.use(http.post(apiPath('/order/payOrder'), answer))
    await expect(payOrderHandle('U-9', 'create', 'yue')).rejects.toBeTruthy()
    expect(journal.some((e) => e.kind === 'hideLoading')).toBe(true)
    expect(toasts().map((t) => t.title)).toEqual(shown)
    expect((await where()).paths).toEqual([CHECKOUT])
  })
})

describe('no empty toasts', () => {
  // An empty or blank message gives no toast, yet the promise still rejects with that message
  // unchanged, so a caller can't count on `errMsg` having text.
  it.each<[string, string | undefined, string[]]>([
    ['a failure with its message', 'requestPayment:fail 余额不足', ['requestPayment:fail 余额不足']],
    ['a failure with an empty message', '', []],
    ['a failure with a blank message', '  ', []],
  ])('a WeChat payment: %s', async (_name, errMsg, shown) => {
    paymentFakes.pay.next = 'fail'
    paymentFakes.pay.errMsg = errMsg
    await expect(weappPay(jsConfig)).rejects.toEqual({ errMsg })
    expect(toasts().map((t) => t.title)).toEqual(shown)
  })

  // Paid is 200 as a number or as text, and leads to the order list; 500 and 0 lead home. The
  // message does not affect where the buyer lands.
  it.each<[string, unknown, string[], string]>([
    ['paid, with its message', { status: 200, msg: '支付成功' }, ['支付成功'], 'pages/order/MyOrder/index'],
    ['paid, with an empty message', { status: '200', msg: '' }, [], 'pages/order/MyOrder/index'],
    ['not paid, without a message', { status: 500 }, [], 'pages/home/index'],
    ['not paid, with a null message', { status: 0, msg: null }, [], 'pages/home/index'],
  ])('the payment mini program hands back %s', async (_name, foo, shown, lands) => {
    handlePaymentReturn({ referrerInfo: { extraData: { foo } } })
    await vi.runAllTimersAsync()
    expect(toasts().map((t) => t.title)).toEqual(shown)
    expect((await where()).paths).toEqual([lands])
  })
})
