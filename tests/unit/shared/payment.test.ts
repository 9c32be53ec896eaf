import { afterEach, describe, expect, it, vi } from 'vitest'
import { MINI_PROGRAM_UNAVAILABLE_MESSAGE, navigateToMiniProgram, paymentFakes } from '@/platform/payment'
import { appEvents, type AppShowOptions } from '@/platform/app'
import { openCashier } from '@/platform/host/cashier'

describe('opening the payment mini program', () => {
  // The listeners are added once for the whole group and write into this one array. It is
  // therefore emptied in place after each test; listeners added per test would record every event
  // several times.
  const seen: (string | AppShowOptions)[] = []
  appEvents.onHide(() => seen.push('hide'))
  appEvents.onShow((o) => seen.push(o))
  afterEach(() => {
    seen.splice(0)
    paymentFakes.miniProgram.next = undefined
  })

  it.each([
    ['paid', { status: 200, msg: '支付成功' }],
    ['cancel', { status: 0, msg: '已取消支付' }],
    ['fail', { status: 500, msg: '支付失败' }],
  ] as const)('%s: it opens, then the app hides and shows again with the data handed back', async (outcome, foo) => {
    vi.useFakeTimers()
    paymentFakes.miniProgram.next = outcome
    await expect(navigateToMiniProgram({ appId: 'wxpay-mp', path: '/pages/pay/pay?a=1', extraData: {} })).resolves.toBeTruthy()
    // Nothing has happened yet when the call resolves: hide and show wait for a timer, which the
    // next line fires. Code that reads the result right after the call would find none.
    expect(seen).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    vi.useRealTimers()
    expect(seen).toEqual(['hide', { referrerInfo: { appId: 'wxpay-mp', extraData: { foo } } }])
  })

  // The show event then carries an empty object without `referrerInfo`, so a listener must not
  // take that field for granted.
  it('may come back without any data: the app hides and shows with nothing handed back', async () => {
    vi.useFakeTimers()
    paymentFakes.miniProgram.next = 'none'
    await navigateToMiniProgram({ appId: 'wxpay-mp', path: '/pages/pay/pay?a=1', extraData: {} })
    await vi.advanceTimersByTimeAsync(0)
    vi.useRealTimers()
    expect(seen).toEqual(['hide', {}])
  })

  it('fails when it cannot be opened, and where the phone cannot open one at all', async () => {
    paymentFakes.miniProgram.next = 'unavailable'
    await expect(navigateToMiniProgram({ appId: 'x' })).rejects.toEqual({ errMsg: MINI_PROGRAM_UNAVAILABLE_MESSAGE })
    await expect(navigateToMiniProgram({ appId: 'x' })).rejects.toEqual({ errMsg: MINI_PROGRAM_UNAVAILABLE_MESSAGE })
    expect(seen).toEqual([])
  })
})

describe('the sandbox cashier sheet', () => {
  it.each([
    ['支付', 'paid'],
    ['取消', 'cancel'],
    ['失败', 'fail'],
    ['返回（不带数据）', 'none'],
  ])('"%s" ends the payment as %s and takes the sheet away', async (label, outcome) => {
    // The promise is kept and not awaited here, since it settles through the click below. The
    // sheet must be in the document as soon as the call returns, because it is looked up at once.
    const chosen = openCashier({ title: '微信支付', withoutData: true })
    const sheet = document.querySelector('[role="dialog"]')!
    expect(sheet.getAttribute('aria-label')).toBe('沙盒收银台：微信支付')
    ;[...sheet.querySelectorAll('button')].find((b) => b.textContent === label)!.click()
    await expect(chosen).resolves.toBe(outcome)
    // By the time the outcome is known the sheet is already gone, so a caller can go on without
    // cleaning up.
    expect(document.querySelector('.yp-cashier')).toBeNull()
  })
})
