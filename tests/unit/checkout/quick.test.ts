// Quick pay: the signing form's rules, the provider's verdicts, the masked card, and the
// sandbox's provider (signing with the texted code, paying a group-buy order with it).
import { afterEach, describe, expect, it } from 'vitest'
import * as order from '@/api/order'
import { orderIsPay } from '@/api/mall'
import type { QuickBankSignBody } from '@/api/types'
import {
  bankSignBody,
  emptySigningForm,
  maskCardNo,
  quickPaid,
  signFailureText,
  signingFormComplete,
  verdictOf,
  type SigningForm,
} from '@/pages/order/foundOrder/quick'
import { logIn, logOut } from '../shared/helpers'

afterEach(() => logOut())

/**
 * A complete set of card fields that the sandbox accepts; its number does not end in 0000, the
 * ending that is refused further down.
 */
const CARD = { name: '王小沃', cardNo: '6222020200112233445', cardId: '110105194912310021', telNo: '13800138000' }
/**
 * A complete debit form by default. The overrides are spread last, so a row of the table can blank
 * or replace a single field.
 */
const filled = (over: Partial<SigningForm> = {}): SigningForm => ({ ...emptySigningForm(), ...CARD, cardType: 'debit', ...over })

describe('the signing form', () => {
  // Each row changes one thing in a complete debit form. Completeness only asks whether the fields
  // needed for the card type are filled, not whether they are well formed, so "abc" passes as a
  // card number.
  it.each<[string, Partial<SigningForm>, boolean]>([
    ['a debit card with the four fields', {}, true],
    ['no card type', { cardType: '' }, false],
    ['no name', { name: '' }, false],
    ['no card number', { cardNo: '' }, false],
    ['no ID number', { cardId: '' }, false],
    ['no reserved phone', { telNo: '' }, false],
    ['a credit card without its CVV and expiry', { cardType: 'credit' }, false],
    ['a credit card without its expiry', { cardType: 'credit', cvv: '123' }, false],
    ['a credit card with both', { cardType: 'credit', cvv: '123', expire: '1228' }, true],
    ['a debit card ignores what the credit fields hold', { cvv: '', expire: '' }, true],
    ['no format is checked', { cardNo: 'abc', telNo: '1' }, true],
  ])('%s: complete %s', (_, over, complete) => {
    expect(signingFormComplete(filled(over))).toBe(complete)
  })

  it('sends the CVV and expiry for a credit card only', () => {
    const base = { type: 'mobao', ...CARD }
    // The form still holds a CVV and an expiry, as after a switch from credit to debit, and
    // neither may reach the provider.
    expect(bankSignBody(filled({ cvv: '123', expire: '1228' }))).toEqual({ ...base, cardType: 'debit' })
    expect(bankSignBody(filled({ cardType: 'credit', cvv: '123', expire: '1228' }))).toEqual({ ...base, cardType: 'credit', cvv: '123', expire: '1228' })
  })
})

describe('the provider verdicts', () => {
  // Two separate questions. The verdict is ok when the status is 200, as number or string; paid
  // also needs the message "success". A texted code is therefore ok but not paid, and a status of
  // 500 is neither, even with that message. Null or plain text counts as a refusal and does not
  // throw.
  it.each<[unknown, boolean, boolean]>([
    [{ status: 200, payMsg: 'success' }, true, true],
    [{ status: '200', payMsg: 'success' }, true, true],
    [{ status: 200, payMsg: '验证码已发送' }, true, false],
    [{ status: 500, payMsg: 'success' }, false, false],
    [{ status: 500, payMsg: '验证码错误' }, false, false],
    [null, false, false],
    ['success', false, false],
  ])('%j: ok %s, paid %s', (data, ok, paid) => {
    expect(verdictOf(data).ok).toBe(ok)
    expect(quickPaid(data)).toBe(paid)
  })

  // The message inside data comes before the outer one, so the first row says what is wrong with
  // the card and not "未登录". An error that only carries a response, or no error at all, gives an
  // empty text.
  it.each([
    [{ data: { status: 500, msg: '银行卡号有误' }, msg: '未登录' }, '银行卡号有误'],
    [{ data: null, msg: '未登录' }, '未登录'],
    [{ response: { data: { msg: '服务器错误' } } }, ''],
    [undefined, ''],
  ])('a failed signing request %j says "%s"', (err, said) => {
    expect(signFailureText(err)).toBe(said)
  })

  // Shows the last four characters. A shorter number is shown whole behind the stars, and an empty
  // one stays empty, without stars.
  it.each([
    ['6222020200112233445', '**** 3445'],
    ['123', '**** 123'],
    ['', ''],
  ])('the card number %s shows as "%s"', (cardNo, shown) => {
    expect(maskCardNo(cardNo)).toBe(shown)
  })
})

describe('the sandbox provider', () => {
  // Asks for a code with a complete debit card unless a test overrides a field. This is the first
  // of two steps: its answer holds the signId and smsId that submitSign must send back with the
  // code.
  const bankSign = (over: Partial<QuickBankSignBody> = {}) => order.quickBankSign({ type: 'mobao', ...CARD, cardType: 'debit', ...over })
  const submitSign = (id: string, smsId: string, smsCode = '123456') => order.quickSubmitSign({ id, smsId, smsCode, type: 'mobao' })
  // Reads the member's current signing, which lies one level deeper than usual, in a data field
  // inside the answer's data. It is null while nothing is signed.
  const signing = () => order.quickSignInfo().then((r) => (r.data as { data: unknown }).data)

  // Goes through both steps with the right code, for tests that need a signing to exist.
  async function signed() {
    const { signId, smsId } = (await bankSign()).data!
    await submitSign(signId!, smsId!)
  }

  it('texts a code for a card and signs it with that code only', async () => {
    logIn()
    const sent = (await bankSign()).data!
    expect(sent).toMatchObject({ status: 200, payMsg: '验证码已发送', signId: expect.any(String), smsId: expect.any(String) })
    // A foreign smsId and then a wrong code are each refused in the verdict, so these calls
    // resolve with status 500 and do not reject. Neither failure uses up the request: the same ids
    // succeed below.
    expect((await submitSign(sent.signId!, 'SMS-other')).data).toEqual({ status: 500, payMsg: '签约信息已失效' })
    expect((await submitSign(sent.signId!, sent.smsId!, '654321')).data).toEqual({ status: 500, payMsg: '验证码错误' })
    expect(await signing()).toBeNull()
    expect((await submitSign(sent.signId!, sent.smsId!)).data).toMatchObject({ status: 200 })
    expect(await signing()).toMatchObject({ signId: sent.signId, cardNo: CARD.cardNo, telNo: CARD.telNo, cardId: CARD.cardId })
  })

  it('refuses a card ending in 0000 in its verdict, and an incomplete request in the envelope', async () => {
    logIn()
    expect((await bankSign({ cardNo: '6222020200110000' })).data).toEqual({ status: 500, payMsg: '该银行卡暂不支持快捷支付' })
    // A credit card without CVV and expiry is rejected before there is any verdict, so the caller
    // has to handle a thrown error here and a status above.
    await expect(bankSign({ cardType: 'credit' })).rejects.toMatchObject({ data: { msg: '请填写完整的签约信息' } })
  })

  it('pays a quick order with its code once, and marks it paid', async () => {
    logIn()
    // The signing comes first, as the quick order below is to be paid with it.
    await signed()
    const created = await order.balancePay({ addressId: 1, skuId: 10501, couponId: '', realName: '', phone: '', idCard: '', from: 'quick', payType: 11, usedPinkMoney: 0, mark: '' })
    // The order's answer already carries the smsId of its own code, so no separate call asks for
    // one.
    const { orderNo, smsId, sysOrderNo } = (created.data as { result: Record<string, string> }).result
    // Pays with the right values unless overridden, so each refusal below comes from the one field
    // it changes.
    const pay = (over: Record<string, string> = {}) => order.quickSubmitPay({ orderNo, smsId, sysOrderNo, smsCode: '123456', type: 'mobao', ...over })
    // Asks the shop whether the order is paid, independently of what the payment call answered.
    const paid = () => orderIsPay({ key: orderNo }).then((r) => r.data)

    await expect(pay({ smsId: 'SMS-other' })).rejects.toMatchObject({ data: { msg: '支付信息有误' } })
    await expect(pay({ orderNo: 'VM-none' })).rejects.toMatchObject({ data: { msg: '订单不存在' } })
    // A wrong code resolves with a status of 500 and leaves the order unpaid but still payable,
    // which the next payment shows.
    expect((await pay({ smsCode: '000000' })).data).toEqual({ status: 500, payMsg: '验证码错误' })
    expect(await paid()).toBe(false)
    expect((await pay()).data).toEqual({ status: 200, payMsg: 'success' })
    expect(await paid()).toBe(true)
    // The same call with the same code is now rejected, so repeating a payment cannot pay the
    // order twice.
    await expect(pay()).rejects.toMatchObject({ data: { msg: '订单已支付或已取消' } })
  })
})
