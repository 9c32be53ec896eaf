// Checkout's own rules: coupons shown and chosen, the coupon row, the pricing outcome,
// the pay checks and the bodies of the two order roads.
import { describe, expect, it } from 'vitest'
import { couponLine, groupBuyCouponId, shownCoupons, thresholdText, toggledIds, type CouponRow } from '@/pages/order/foundOrder/coupons'
import { couponVerdict, pricingBody, quotedFigures } from '@/pages/order/foundOrder/pricing'
import {
  checkedPayType,
  groupBuyBody,
  groupBuyFailureText,
  isIdNumber,
  ordinaryOrderBody,
  payCheck,
  quickPayQuery,
  touristProblem,
  type PayCheckInput,
} from '@/pages/order/foundOrder/pay'
import { arrivedAddresses, chooseAddress } from '@/pages/order/foundOrder/addresses'
import { productTypeRule } from '@/utils/productType'

/**
 * Pins down the order page's rules by direct calls, with no screen mounted. Coupon rows are
 * filtered and chosen, the chosen ids go into the pricing body, and the quote that comes back
 * becomes figures and a verdict on the last choice. The pay checks then name the first problem or
 * yield a pay type, which the group-buy body translates into request fields. Expected values are
 * written out in full, so a changed message, field or order of checks fails here. The helper
 * varies a coupon row's type and choice and fixes its money and threshold.
 */
const row = (id: number, couponType: number, chosen = false): CouponRow => ({ id, couponType, chosen, money: 5, minPrice: 0 })

describe('the coupon popup', () => {
  // The rows cover the three ways the filter can go: type 7 shows with the group-buy cards alone,
  // 3 and 20 show without them, and 8 shows both ways. So first lines of type 3 and 13 give ids 2
  // and 3, and the other types give 1, 3 and 4.
  const rows = [row(1, 3), row(2, 7), row(3, 8), row(4, 20)]
  it.each([
    [3, [2, 3]],
    [13, [2, 3]],
    [10, [1, 3, 4]],
    [0, [1, 3, 4]],
    [11, [1, 3, 4]],
  ])('for a first line of type %s shows the rows %j, each with its index among the loaded rows', (type, ids) => {
    const shown = shownCoupons(rows, productTypeRule(type).groupBuyCouponCards)
    expect(shown.map((s) => s.row.id)).toEqual(ids)
    // The index has to point into the full list, because the popup shows a part of it. With ids 2
    // and 3 shown, the first carries index 1, not 0; a position counted among the shown rows would
    // lead to another coupon.
    shown.forEach((s) => expect(rows[s.index]).toBe(s.row))
  })

  it.each([
    [0, '无门槛'],
    ['0', '无门槛'],
    [undefined, '无门槛'],
    [100, '满100可用'],
  ])('threshold %s reads "%s"', (minPrice, text) => expect(thresholdText(minPrice)).toBe(text))

  it('keeps the chosen ids in the order chosen, each once', () => {
    let ids = toggledIds([], 5, true)
    ids = toggledIds(ids, 2, true)
    ids = toggledIds(ids, 5, true) // shown unchosen after a failed pricing, chosen again
    // Choosing 5 a second time neither doubles it nor moves it to the end. The order matters
    // because couponVerdict gives up the last id of the list when a pricing is refused.
    expect(ids).toEqual([5, 2])
    expect(toggledIds(ids, 5, false)).toEqual([2])
  })

  it('sends the last chosen row in list order on the group-buy road, or ""', () => {
    // The group-buy body has room for a single coupon id. With rows 1 and 3 both chosen the later
    // one in the list wins; the rows carry no record of which was tapped last.
    expect(groupBuyCouponId([row(1, 7, true), row(2, 8), row(3, 7, true)])).toBe(3)
    expect(groupBuyCouponId([row(1, 7), row(2, 8)])).toBe('')
  })
})

describe('the coupon row', () => {
  // The order-number road hides the row even though coupons are loaded and an amount is present. A
  // zero discount comes as the text "0.00", which is truthy in JavaScript, so it has to be judged
  // as a number; otherwise the row would read "-￥0.00" instead of the offer.
  it.each([
    ['the order-number road', { isRedEnvelope: 1, sumCouponPrice: 20 }, 3, true, { kind: 'hidden' }],
    ['goods that take no coupons', { isRedEnvelope: 0, sumCouponPrice: 20 }, 3, false, { kind: 'hidden' }],
    ['no red-packet amount, coupons loaded', { isRedEnvelope: 1, sumCouponPrice: 0 }, 3, false, { kind: 'unavailable', text: '本商品暂不支持使用优惠券' }],
    ['no coupon loaded', { isRedEnvelope: 1, sumCouponPrice: 20 }, 0, false, { kind: 'unavailable', text: '本商品暂不支持使用优惠券' }],
    ['a discount', { isRedEnvelope: 1, sumCouponPrice: 20, sumCouponDiscountsPrice: '15.00' }, 3, false, { kind: 'discount', text: '-￥15.00' }],
    ['a zero discount', { isRedEnvelope: 1, sumCouponPrice: '17.00', sumCouponDiscountsPrice: '0.00' }, 3, false, { kind: 'offer', text: '本商品支持使用17.00元红包' }],
  ])('%s', (_case, record, loaded, orderNoRoad, line) => expect(couponLine(record, loaded, orderNoRoad)).toEqual(line))
})

describe('pricing', () => {
  const cartParamList = [{ merId: 1, productCode: 'P', skuCode: 'P-1', productAmount: 2 }]
  it('sends the chosen address ("" without one), the hand-over list and the coupon ids', () => {
    expect(pricingBody(7, cartParamList, [1, 2])).toEqual({ addressId: 7, cartParamList, couponIdList: [1, 2] })
    expect(pricingBody(undefined, cartParamList, [])).toEqual({ addressId: '', cartParamList, couponIdList: [] })
    // toEqual treats a key that holds undefined as absent, so this holds whether cartParamList is
    // left out or set to undefined. JSON drops such a key as well.
    expect(pricingBody(7, undefined, [])).toEqual({ addressId: 7, couponIdList: [] })
  })

  it('puts the quote into three figures of the record and the freight', () => {
    // Quote and record name the same figures differently: productIntegral becomes
    // sumProductIntegral, and couponPrice becomes sumCouponDiscountsPrice. isRedEnvelope is
    // carried over from the old record, while selectStatus and freight must stay out of it, since
    // toEqual accepts no extra key with a value.
    const { record, freight } = quotedFigures(
      { sumProductPrice: '178.00', sumProductIntegral: 18, sumCouponDiscountsPrice: 0, isRedEnvelope: 1 },
      { productIntegral: 20, sumProductPrice: '171.00', couponPrice: '15.00', freight: '8.00', selectStatus: 1 },
    )
    expect(record).toEqual({ sumProductPrice: '171.00', sumProductIntegral: 20, sumCouponDiscountsPrice: '15.00', isRedEnvelope: 1 })
    expect(freight).toBe('8.00')
  })

  // A refusal gives up the newest choice: [1, 2, 3] drops 3, leaves [1, 2] and asks for another
  // pricing. From [4] nothing remains, so again is false and the rounds end. The status may also
  // arrive as the text "0", which counts as refused just like the number.
  it.each([
    ['accepted', { selectStatus: 1 }, [1, 2], { accepted: true }],
    ['refused: the last chosen goes, priced again', { selectStatus: 0, desc: '不可叠加' }, [1, 2, 3], { accepted: false, drop: 3, ids: [1, 2], again: true, message: '不可叠加' }],
    ['refused with one left: not priced again', { selectStatus: '0', desc: 'x' }, [4], { accepted: false, drop: 4, ids: [], again: false, message: 'x' }],
    ['refused with none chosen (a preselection)', { selectStatus: 0, desc: 'y' }, [], { accepted: false, drop: undefined, ids: [], again: false, message: 'y' }],
  ])('%s', (_case, quote, ids, verdict) => expect(couponVerdict(quote, ids)).toEqual(verdict))
})

describe('the pay checks, in order', () => {
  // A state that passes the checks, so a row of the table states just what differs. The spread is
  // shallow: a row that gives payList or firstLine replaces that whole value.
  const base: PayCheckInput = {
    submitStatus: true,
    submitStatusErrMag: '',
    payList: [{ type: 'balance', name: '余额', checked: true }],
    addressIdCard: '',
    firstLine: { type: 0, isChannelCode: 0 },
    typedIdCard: '',
  }
  const crossBorder = { type: 0, isChannelCode: 1 }
  // The first problem found is the one reported, in the order pricing message, pay type, ID
  // number; two rows break two rules at once to fix that order. isChannelCode 1 asks for an ID
  // number on a line of type 0 but not on type 3, and a number held by the address spares the
  // member from typing one.
  it.each<[string, Partial<PayCheckInput>, { problem: string } | { payType: string }]>([
    ['all well', {}, { payType: 'balance' }],
    ['a failed pricing with its message', { submitStatus: false, submitStatusErrMag: '库存不足' }, { problem: '库存不足' }],
    ['a failed pricing without a message does not stop', { submitStatus: false }, { payType: 'balance' }],
    ['no pay type checked', { payList: [{ type: 'wx', name: 'w' }] }, { problem: '请选择支付类型' }],
    ['the last checked row counts', { payList: [{ type: 'wx', name: 'w', checked: true }, { type: 'balance', name: 'b', checked: true }] }, { payType: 'balance' }],
    ['pricing message before the pay type', { submitStatus: false, submitStatusErrMag: 'm', payList: [] }, { problem: 'm' }],
    ['cross-border, no ID typed', { firstLine: crossBorder }, { problem: '身份证输入错误' }],
    ['cross-border, 17 digits and x', { firstLine: crossBorder, typedIdCard: '11010519491231002x' }, { payType: 'balance' }],
    ['cross-border, 17 digits alone', { firstLine: crossBorder, typedIdCard: '11010519491231002' }, { problem: '身份证输入错误' }],
    ['cross-border, a letter inside', { firstLine: crossBorder, typedIdCard: '1101051949123A0021' }, { problem: '身份证输入错误' }],
    ['cross-border, the address holds an ID number', { firstLine: crossBorder, addressIdCard: '330106199003154527' }, { payType: 'balance' }],
    ['cross-border group-buy goods are never checked', { firstLine: { type: 3, isChannelCode: 1 } }, { payType: 'balance' }],
    ['pay type before the ID number', { firstLine: crossBorder, payList: [] }, { problem: '请选择支付类型' }],
  ])('%s', (_case, change, outcome) => expect(payCheck({ ...base, ...change })).toEqual(outcome))

  // The first two samples share their first 17 digits and differ in the last character, yet both
  // pass, so the rule looks at the shape and computes no check digit. The closing X may be in
  // either case, and 19 digits are one too many.
  it.each([
    ['110105194912310021', true],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['1101051949123100211', false],
    ['', false],
  ])('%s is an ID number: %s', (text, ok) => expect(isIdNumber(text)).toBe(ok))

  it('reads the last checked pay type, none when nothing is checked', () => {
    expect(checkedPayType([])).toBeUndefined()
  })

  // The third case lacks both phone and ID number and names the phone, which fixes the order of
  // those two. An "x" passes as ID number: this check wants the field filled, and the format is
  // left to isIdNumber. undefined means there is no problem.
  it.each([
    ['', { realName: 'a', phone: '1', idCard: 'x' }, '请选择伴手礼'],
    [10901, { realName: '', phone: '1', idCard: 'x' }, '请填写姓名'],
    [10901, { realName: 'a', phone: '', idCard: '' }, '请填写手机号'],
    [10901, { realName: 'a', phone: '1', idCard: '' }, '请填写身份证号码'],
    [10901, { realName: 'a', phone: '1', idCard: 'x' }, undefined],
  ])('tourist goods with souvenir %s and %j: %s', (sku, tourist, problem) => expect(touristProblem(sku, tourist)).toBe(problem))
})

describe('the order bodies', () => {
  it('the ordinary road: one SKU entry per hand-over line in order, the address ID number first', () => {
    const body = ordinaryOrderBody({
      addressId: 2,
      cartParamList: [
        { merId: 1, productCode: 'A', skuCode: 'A-1', productAmount: 2 },
        { merId: 2, productCode: 'B', skuCode: 'B-3', productAmount: 1 },
      ],
      couponIdList: [302],
      addressIdCard: '330106199003154527',
      typedIdCard: '110105194912310021',
      mark: '尽快发货',
    })
    // A hand-over line has four fields, and skuCode and productAmount are the two that go into
    // skuList; merId or productCode would fail the comparison. payType, from and usedNowMoney are
    // not among the inputs, so the function sets them itself.
    expect(body).toEqual({
      addressId: 2,
      skuList: [
        { skuCode: 'A-1', productAmount: 2 },
        { skuCode: 'B-3', productAmount: 1 },
      ],
      payType: 0,
      from: 'routine',
      couponIdList: [302],
      usedNowMoney: 0,
      idCard: '330106199003154527',
      mark: '尽快发货',
    })
    // The typed number is sent when the address has none. In the case above both are given and the
    // address's wins.
    expect(ordinaryOrderBody({ addressId: 1, cartParamList: [], couponIdList: [], addressIdCard: '', typedIdCard: 'T', mark: '' }).idCard).toBe('T')
  })

  // The last two types share payType 11, so from is what tells them apart. The price goes into
  // usedPinkMoney for a balance payment, and the other types send the number 0. The const
  // assertion keeps the type names as literals instead of widening them to string.
  it.each([
    ['balance', 'h5', 5, '399.00'],
    ['wx', 'routine', 0, 0],
    ['WECHAT_PAY_MB', 'wechat_jsapi', 11, 0],
    ['MOBAO_QUICK', 'quick', 11, 0],
  ] as const)('the group-buy road on %s sends from %s, payType %s and usedPinkMoney %s', (type, from, payType, used) => {
    const body = groupBuyBody(type, { addressId: 1, skuId: 10501, couponId: 701, tourist: undefined, sumProductPrice: '399.00', mark: '' })
    // Without a tourist the three personal fields go out as empty text and are not left out.
    expect(body).toEqual({ addressId: 1, skuId: 10501, couponId: 701, realName: '', phone: '', idCard: '', from, payType, usedPinkMoney: used, mark: '' })
  })

  // A failure can have several shapes, so the sources are tried in turn. The first case holds both
  // an inner and an outer msg and takes the inner one. A thrown string has none of these fields
  // and must still end in a text to toast, not in a second error.
  it.each([
    ['the envelope msg first', { data: { msg: '余额不足' }, msg: 'own' }, '余额不足'],
    ['then the failure’s own', { msg: '未登录', toLogin: true }, '未登录'],
    ['then the body’s msg', { response: { data: { msg: 'body msg' } } }, 'body msg'],
    ['then its message', { response: { data: { message: 'Bad Gateway' } } }, 'Bad Gateway'],
    ['else the fallback', {}, '创建订单失败'],
    ['a thrown text', 'boom', '创建订单失败'],
  ])('a failed group-buy request toasts %s', (_case, err, text) => expect(groupBuyFailureText(err)).toBe(text))

  it('hands the quick-pay screen its nine keys in order, as text', () => {
    const q = quickPayQuery({ orderNo: 'VM1', sysOrderNo: 'MB1', amount: '399.00', smsId: 'S1' }, { id: 3, cardId: 'C', telNo: 'T', cardNo: 'N', signId: 'G' })
    // Comparing the entries checks the order of the keys, which toEqual on the object itself would
    // ignore. The numeric id 3 has to come out as "3".
    expect(Object.entries(q)).toEqual([
      ['orderNo', 'VM1'],
      ['sysOrderNo', 'MB1'],
      ['amount', '399.00'],
      ['id', '3'],
      ['smsId', 'S1'],
      ['cardId', 'C'],
      ['telNo', 'T'],
      ['cardNo', 'N'],
      ['signId', 'G'],
    ])
  })
})

describe('the addresses', () => {
  it('come unchosen but the first; a choice leaves one chosen', () => {
    const rows = arrivedAddresses([
      { id: 1, realName: 'a', phone: '1', detail: 'd', isDefault: 0 },
      { id: 2, realName: 'b', phone: '2', detail: 'e', isDefault: 1 },
    ])
    // The first row is chosen although the second is marked as default, so isDefault plays no part
    // in this. chooseAddress takes a list index: 1 picks the row whose id is 2.
    expect(rows.map((r) => r.chosen)).toEqual([true, false])
    expect(chooseAddress(rows, 1).map((r) => r.chosen)).toEqual([false, true])
    expect(arrivedAddresses(null)).toEqual([])
  })
})
