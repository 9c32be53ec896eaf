// Paying an order again: the masked toast, the body, and the pay routine going on
// without a product type; a failure ends in the order failure toast.
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import { payment } from '@/pages/order/MyOrder/payAgain'
import { journal } from '@/platform/journal'
import { navigator } from '@/utils/router'
import { logIn, settle, toasts } from '../shared/helpers'

/**
 * Written without a leading slash because `navigator.paths()` reports paths that way; `relaunch`
 * is given the slash separately.
 */
const LIST = 'pages/order/MyOrder/index'
let sent: unknown[] = []
/**
 * msw tries the handler added last first, so a second `answer` in the same test takes over from
 * the earlier one.
 */
const answer = (body: Record<string, unknown>, status = 200) =>
  server.use(
    http.post(apiPath('/order/pay'), async ({ request }) => {
      sent.push(await request.json())
      return HttpResponse.json(body, { status })
    }),
  )

beforeEach(async () => {
  sent = []
  logIn()
  await navigator.relaunch('/' + LIST)
  // Emptied in place, since `journal` is an imported array that the app writes to, and only after
  // the relaunch, so that whatever login and navigation logged is not counted as part of the
  // payment.
  journal.splice(0)
})

describe('paying an order again', () => {
  it('says so under a mask, sends the order number and goes on to the pay result without a product type', async () => {
    answer({ status: 200, msg: 'ok', data: { status: 'SUCCESS', msg: '', payMsg: '支付成功', result: { orderId: 'VM1' } } })
    await payment('VM20250309000013')
    await settle()
    expect(journal.find((e) => e.kind === 'toast')).toMatchObject({ title: '正在拉起支付', icon: 'none', mask: true })
    expect(sent).toEqual([{ from: 'routine', payType: 0, orderSn: 'VM20250309000013' }])
    expect(toasts().map((t) => t.title)).toEqual(['正在拉起支付', '支付成功'])
    // A single path means the pay result took the place of the list instead of being stacked on
    // top of it.
    expect(navigator.paths()).toEqual(['pages/order/OrderSuccessful/index'])
    // `payment` gets nothing but the order number, so `productType` travels as an empty string.
    // `payStates` is '1' for SUCCESS and '2' for the PAY_ERROR case in the next test.
    expect(navigator.top.value?.route.query).toEqual({ productType: '', payStates: '1' })
  })

  it('stays on the list for an outcome that moves nowhere, and a failed payment does not escape', async () => {
    answer({ status: 200, msg: 'ok', data: { status: 'ORDER_EXIST', result: { orderId: 'VM1' } } })
    await payment('VM1')
    await settle()
    expect(navigator.paths()).toEqual([LIST])

    // ORDER_EXIST left the list on screen, so this second payment starts from the same place
    // without another relaunch.
    answer({ status: 200, msg: 'ok', data: { status: 'PAY_ERROR', msg: '支付失败', result: { orderId: 'VM1' } } })
    await payment('VM1')
    await settle()
    expect(navigator.top.value?.route.query).toEqual({ productType: '', payStates: '2' })
  })

  // A refusal arrives with HTTP 200 and status 500 in the body, and its text is shown twice; a
  // real HTTP 502 shows its text once. Both leave the list where it was.
  it.each([
    ['a refusal: the server text', { status: 500, msg: '订单已关闭', data: null }, 200, ['订单已关闭', '订单已关闭']],
    ['an HTTP failure: the body text', { message: '网关错误' }, 502, ['网关错误']],
  ])('%s', async (_name, body, httpStatus, shown) => {
    answer(body, httpStatus)
    await payment('VM1')
    await settle()
    expect(toasts().map((t) => t.title)).toEqual(['正在拉起支付', ...shown])
    expect(navigator.paths()).toEqual([LIST])
  })
})
