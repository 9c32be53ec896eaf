// The sandbox's orders: what the order roads answer and when an order counts as paid.
import { afterEach, describe, expect, it } from 'vitest'
import * as order from '@/api/order'
import { orderIsPay } from '@/api/mall'
import { paymentFakes, requestPayment } from '@/platform/payment'
import { addSigning } from '@sandbox/state/signings'
import { saveAddress } from '@sandbox/state/addresses'
import { logIn, logOut } from '../shared/helpers'

// Drives the sandbox through the api functions for orders and reads back whether an order counts
// as paid. On the ordinary road the remark decides the outcome; on the group-buy road it is the
// pay type together with the member's balance or signing. The log-out after each test leaves no
// member behind, so a test has to log in before it orders.
afterEach(() => logOut())

const ordinary = (mark: string) =>
  order.orderCreate({ addressId: 1, skuList: [{ skuCode: 'VM101-01', productAmount: 1 }], payType: 0, from: 'routine', couponIdList: [], usedNowMoney: 0, idCard: '', mark })
/**
 * The extra fields are spread last, so a test can replace a default such as the address id.
 */
const pink = (from: string, payType: number, extra: Record<string, unknown> = {}) =>
  order.balancePay({ addressId: 1, skuId: 10501, couponId: '', realName: '', phone: '', idCard: '', from, payType, usedPinkMoney: 0, mark: '', ...extra })
const paid = (key: unknown) => orderIsPay({ key }).then((r) => r.data)

describe('the sandbox order roads', () => {
  it.each([
    ['SUCCESS', true],
    ['PAY_ERROR', false],
    ['EXTEND_ORDER', false],
    ['ORDER_EXIST', false],
    ['PAY_DEFICIENCY', false],
  ])('a remark "%s" answers with that status; paid: %s', async (mark, isPaid) => {
    logIn()
    const res = await ordinary(mark)
    expect(res.data.status).toBe(mark)
    expect(await paid(res.data.result?.orderId)).toBe(isPaid)
  })

  it('answers any other remark with a WeChat payment, and the order is paid once the payment goes through', async () => {
    logIn()
    const res = await ordinary('请尽快发货')
    expect(res.data.status).toBe('WECHAT_APP_PAY')
    const jsConfig = res.data.result!.jsConfig!
    expect(await paid(res.data.result?.orderId)).toBe(false)
    // The fake's outcome has to be set before requestPayment runs. The prepayid ties the payment
    // to the order just made, which is why the same orderId turns from unpaid to paid.
    paymentFakes.pay.next = 'paid'
    await requestPayment({ provider: 'wxpay', orderInfo: { prepayid: jsConfig.prepayid } })
    expect(await paid(res.data.result?.orderId)).toBe(true)
  })

  it('refuses a balance payment the member cannot afford', async () => {
    logIn(1002)
    const a = saveAddress(1002, { realName: '阿青', phone: '13900139000', detail: 'x', idCard: '', province: '310000', city: '310100', district: '310101', town: '310101013', names: ['上海市', '上海市', '黄浦区', '外滩街道'], isDefault: true })!
    // The body carries usedPinkMoney 0, so the refusal cannot rest on the amount sent; the sandbox
    // weighs its own price against the balance.
    await expect(pink('h5', 5, { addressId: a.id })).rejects.toMatchObject({ data: { msg: '余额不足' } })
  })

  it('answers the mini program road with its app id and query, and quick pay only with a signing', async () => {
    logIn()
    const mb = await pink('wechat_jsapi', 11)
    // On this road result is query text, while on the quick road it is an object, hence the two
    // different casts.
    const { orderNo, appId, result } = mb.data as { orderNo: string; appId: string; result: string }
    expect(appId).toBeTruthy()
    expect(result).toContain(`orderNo=${orderNo}`)
    // The refusal has to be tried before addSigning, because the same request by the same member
    // succeeds afterwards.
    await expect(pink('quick', 11)).rejects.toMatchObject({ data: { msg: '请先签约快捷支付' } })
    addSigning(1001, { cardId: '110105194912310021', telNo: '13800138000', cardNo: '6222020200112233445' })
    const quick = await pink('quick', 11)
    expect((quick.data as { result: Record<string, unknown> }).result).toMatchObject({ amount: '399.00', orderNo: expect.any(String), smsId: expect.any(String), sysOrderNo: expect.any(String) })
    await expect(pink('alipay', 3)).rejects.toMatchObject({ data: { msg: '暂不支持该支付方式' } })
  })
})
