// Making and paying orders: the pay types offered, the ordinary order, the group-buy
// order on its four pay types, and whether an order is paid. The platform's payment
// stand-ins tell the sandbox how a payment ended, as a payment provider would tell
// the server.
import * as mall from '@/api/mall'
import * as order from '@/api/order'
import type { CartParam, PayResult } from '@/api/types'
import { paymentObservers } from '@/platform/payment'
import { defineState } from '../../db'
import { fakeControls } from '../../fakes'
import { envelope, on, refuse } from '../../http'
import type { Member } from '../../state/members'
import { addressOf } from '../../state/addresses'
import { products, type SandboxProduct, type SandboxSku } from '../../state/products'
import { createOrder, isPaid, markPaid, orderOf, type PayRoad, type StoredOrder } from '../../state/orders'
import { quickPayIds, signingOf } from '../../state/signings'
import { summaryFor, updateSummary } from '../../state/wallet'
import { quote, type Quote } from './pricing'
import { money } from './settlement'

/** The payment mini program's app id. */
export const PAY_MINI_PROGRAM = 'wxsandboxpaymini'

const icon = (name: string) => `/media/pay-${name}.png`

/** The pay types every member is offered; the demo member has balance preselected. */
function payTypes(member: Member) {
  // '' equals no row's type, so for other members each row comes out with `checked` false.
  const preselect = member.uid === 1001 ? 'balance' : ''
  return [
    { type: 'balance', name: '余额支付', icon: icon('balance'), isShow: 1 },
    { type: 'wx', name: '微信支付', icon: icon('wx'), isShow: 1 },
    { type: 'WECHAT_PAY_MB', name: '小程序支付', icon: icon('mini'), isShow: 1 },
    { type: 'MOBAO_QUICK', name: '快捷支付', icon: icon('quick'), isShow: 1 },
    // a road the app does not know, and one the server keeps hidden
    { type: 'DIGITAL_RMB', name: '数字人民币', icon: icon('rmb'), isShow: 1 },
    { type: 'alipay', name: '支付宝', icon: icon('alipay'), isShow: 0 },
  ].map((row) => ({ ...row, checked: row.type === preselect }))
}

/** The statuses an order remark asks the ordinary order road to answer with. */
const NAMED_STATUSES = ['SUCCESS', 'PAY_ERROR', 'EXTEND_ORDER', 'ORDER_EXIST', 'PAY_DEFICIENCY'] as const
/**
 * Keyed by the status names, so adding a name above without its text here fails to compile.
 */
const STATUS_TEXT: Record<(typeof NAMED_STATUSES)[number], Pick<PayResult, 'msg' | 'payMsg'>> = {
  SUCCESS: { msg: '', payMsg: '支付成功' },
  PAY_ERROR: { msg: '支付失败，请稍后再试' },
  EXTEND_ORDER: { msg: '订单已创建，请尽快完成支付' },
  ORDER_EXIST: { msg: '订单已存在' },
  PAY_DEFICIENCY: { msg: '余额不足' },
}

/**
 * Returns the product with the SKU because callers need the product's code as well. The code is
 * compared strictly, without conversion, and the first product holding it wins.
 */
function skuByCode(skuCode: unknown): { product: SandboxProduct; sku: SandboxSku } | undefined {
  for (const product of products.value) {
    const sku = product.skus.find((s) => s.skuCode === skuCode)
    if (sku) return { product, sku }
  }
  return undefined
}

function skuById(skuId: unknown): { product: SandboxProduct; sku: SandboxSku } | undefined {
  for (const product of products.value) {
    // Ids are compared as text, so 12 and "12" find the same SKU; null and undefined are looked up
    // as ''.
    const sku = product.skus.find((s) => String(s.id) === String(skuId ?? ''))
    if (sku) return { product, sku }
  }
  return undefined
}

/** 17 digits and a check digit or "X". */
const ID_NUMBER = /^\d{17}[\dXx]$/

/**
 * `prepayid` is "wx" followed by the order number. The payment observer below strips that prefix
 * to find the order again, so the two must change together.
 */
function wechatPayResult(o: StoredOrder): PayResult {
  return {
    status: 'WECHAT_APP_PAY',
    msg: '',
    result: {
      orderId: o.orderNo,
      jsConfig: {
        appid: 'wx0000000000000000',
        partnerid: '1900000109',
        prepayid: `wx${o.orderNo}`,
        package: 'Sign=WXPay',
        noncestr: Math.random().toString(36).slice(2, 12),
        timestamp: Math.floor(Date.now() / 1000),
        sign: 'SANDBOX-SIGN',
      },
    },
  }
}

function newOrder(member: Member, q: Quote, road: StoredOrder['road'], mark: unknown, extra: Partial<StoredOrder> = {}): StoredOrder {
  // The quote's address is optional, so callers must check the address before coming here; both
  // order makers do so before they ask for a quote.
  const a = q.address!
  return createOrder({
    uid: member.uid,
    road,
    productType: q.settled.lines[0].type,
    lines: q.settled.lines,
    addressId: a.id,
    consignee: { realName: a.realName, phone: a.phone, detail: a.names.join('') + a.detail },
    couponIds: q.coupons.map((c) => c.id),
    totalPrice: q.settled.price,
    couponPrice: q.discount,
    freight: q.freight,
    payPrice: q.pay,
    giveIntegral: q.settled.points,
    mark: mark === undefined || mark === null ? '' : String(mark),
    ...extra,
  })
}

interface CreateBody {
  addressId?: unknown
  skuList?: { skuCode?: string; productAmount?: number }[]
  couponIdList?: unknown[]
  idCard?: string
  mark?: string
}

function createOrdinary(member: Member, body: CreateBody) {
  // `quote` accepts a body without an address and charges no freight for it, so an order has to
  // insist on one first.
  if (!addressOf(member.uid, body.addressId)) return refuse('请选择收货地址')
  // The client sends SKU codes alone, so the product code is looked up here. An unknown SKU keeps
  // its entry with an undefined product code and is passed on to `quote`.
  const entries: Partial<CartParam>[] = (Array.isArray(body.skuList) ? body.skuList : []).map((s) => ({
    productCode: skuByCode(s?.skuCode)?.product.productCode,
    skuCode: s?.skuCode,
    productAmount: s?.productAmount,
  }))
  const q = quote(member.uid, { addressId: body.addressId, cartParamList: entries, couponIdList: body.couponIdList })
  if ('fatal' in q) return refuse(q.refusal)
  // This second refusal concerns the coupons. Such a quote still has figures, but with the coupons
  // left out, so going on would charge the price without the discount.
  if (q.refusal) return refuse(q.refusal)
  if (q.settled.lines.some((l) => l.isChannelCode === 1) && !ID_NUMBER.test(String(body.idCard ?? ''))) return refuse('跨境商品需填写正确的身份证号码')
  // The order is made before the remark is read as a status, so an answer such as PAY_ERROR still
  // carries the number of a real order.
  const o = newOrder(member, q, 'ordinary', body.mark)
  // The whole remark must be the status, apart from case and outer spaces: " success " is read as
  // SUCCESS, while "success please" falls through to the WeChat answer.
  const named = NAMED_STATUSES.find((s) => s === String(body.mark ?? '').trim().toUpperCase())
  if (!named) return envelope(wechatPayResult(o))
  if (named === 'SUCCESS') markPaid(o, 'balance')
  return envelope({ status: named, ...STATUS_TEXT[named], result: { orderId: o.orderNo } } satisfies PayResult)
}

interface PinkBody {
  addressId?: unknown
  skuId?: unknown
  couponId?: unknown
  realName?: string
  phone?: string
  idCard?: string
  from?: string
  payType?: number | string
  usedPinkMoney?: unknown
  mark?: string
}

/** The pay road a group-buy body names by its `from` and `payType`. */
function pinkRoad(body: PinkBody): Exclude<PayRoad, ''> | undefined {
  // Both parts are needed because `payType` 11 occurs twice: "wechat_jsapi/11" is the mini program
  // and "quick/11" is quick pay. Joining them as text also makes 11 and "11" equal.
  const key = `${body.from}/${body.payType}`
  // The cast only satisfies the type checker; an unlisted key gives undefined, which `createPink`
  // refuses.
  return ({ 'h5/5': 'balance', 'routine/0': 'wx', 'wechat_jsapi/11': 'WECHAT_PAY_MB', 'quick/11': 'MOBAO_QUICK' } as const)[key as 'h5/5']
}

function createPink(member: Member, body: PinkBody) {
  const road = pinkRoad(body)
  if (!road) return refuse('暂不支持该支付方式')
  const found = skuById(body.skuId)
  if (!found) return refuse('商品规格不存在')
  let { product, sku } = found
  let souvenir: StoredOrder['souvenir']
  if (product.type === 12) {
    // a souvenir stands for the tourist goods it comes with
    souvenir = { productId: product.id, skuId: sku.id, productName: product.productName }
    // The souvenir is noted before `product` is replaced, since its ids are lost afterwards. The
    // state must hold a product of type 11 with at least one SKU, because neither is checked.
    product = products.value.find((p) => p.type === 11)!
    sku = product.skus[0]
  } else if (product.type === 11) return refuse('请选择伴手礼')
  // Runs after the swap, so choosing a souvenir also requires the tourist's name, phone and ID
  // card. Pricing below likewise uses the tourist goods, not the souvenir.
  if (product.type === 11 && !(body.realName && body.phone && body.idCard)) return refuse('请填写游客信息')
  if (!addressOf(member.uid, body.addressId)) return refuse('请选择收货地址')
  const couponIdList = body.couponId === undefined || body.couponId === '' || body.couponId === null ? [] : [body.couponId]
  const q = quote(member.uid, {
    addressId: body.addressId,
    cartParamList: [{ merId: product.merId, productCode: product.productCode, skuCode: sku.skuCode, productAmount: 1 }],
    couponIdList,
  })
  if ('fatal' in q) return refuse(q.refusal)
  if (q.refusal) return refuse(q.refusal)
  // Each case makes its own order, so a refusal for a low balance or an unsigned quick payment
  // leaves no order behind.
  switch (road) {
    case 'balance': {
      // the wallet's balance; the member record shows the same figure
      const balance = Number(summaryFor(member.uid).nowMoney ?? 0)
      // A balance equal to the price is enough. With 100 in the wallet and 88 to pay, the order
      // goes through and 12 is left.
      if (balance < q.pay) return refuse('余额不足')
      const o = newOrder(member, q, 'pink', body.mark, { souvenir })
      member.nowMoney = money(balance - q.pay)
      // Writes the same text to the wallet summary as to the member record; the next payment reads
      // the summary, so skipping this would let it start from the old balance.
      updateSummary(member.uid, { nowMoney: member.nowMoney })
      markPaid(o, 'balance')
      return envelope(null, {}, '支付成功')
    }
    case 'wx':
      // The order is not marked paid here; that waits for the payment observer to report the
      // outcome.
      return envelope(wechatPayResult(newOrder(member, q, 'pink', body.mark, { souvenir })))
    case 'WECHAT_PAY_MB': {
      const o = newOrder(member, q, 'pink', body.mark, { souvenir })
      // The observer reads `orderNo` back from the query of the mini program's path, so this
      // parameter name must match the one it asks for.
      return envelope({ orderNo: o.orderNo, appId: PAY_MINI_PROGRAM, result: `orderNo=${o.orderNo}&amount=${money(o.payPrice)}` })
    }
    case 'MOBAO_QUICK': {
      // Checked before the order is made, since quick pay needs a signing by this member.
      if (!signingOf(member.uid)) return refuse('请先签约快捷支付')
      const o = newOrder(member, q, 'pink', body.mark, { souvenir })
      return envelope({ result: { orderNo: o.orderNo, amount: money(o.payPrice), ...quickPayIds(o.orderNo) } })
    }
  }
}

/** paid checks that the server refuses, for trying a failed check */
const paidChecks = defineState(() => ({ refusals: 0 }))
fakeControls.checkout = {
  /** the next `times` paid checks are refused */
  refusePaidCheck: (times = 1) => (paidChecks.value.refusals += times),
}

function paidCheck(member: Member, key: unknown) {
  // One counter serves all members, and each refused check uses up one. After `refusePaidCheck(2)`
  // the next two checks fail and the third reports the order's real state.
  if (paidChecks.value.refusals > 0) {
    paidChecks.value.refusals -= 1
    return refuse('支付结果查询失败')
  }
  return envelope(isPaid(orderOf(key, member.uid)))
}

// how a payment ended, as the platform's stand-ins report it
paymentObservers.add((e) => {
  // Any other outcome leaves the order as it was, so it can still be paid later.
  if (e.outcome !== 'paid') return
  if (e.kind === 'wxpay') {
    const prepayid = String(e.request.orderInfo?.prepayid ?? '')
    // The event is matched by order number alone, without a uid: a `prepayid` of "wx123" looks up
    // order "123".
    const o = orderOf(prepayid.replace(/^wx/, ''))
    if (o) markPaid(o, 'wx')
    return
  }
  // Kinds other than "wxpay" are read as mini program payments. A path like
  // "pay?orderNo=123&amount=8" gives "123"; a path without a query gives null as the number.
  const query = String(e.request.path ?? '').split('?')[1] ?? ''
  const o = orderOf(new URLSearchParams(query).get('orderNo'))
  if (o) markPaid(o, 'WECHAT_PAY_MB')
})

export default [
  on(order.userPayTypeList, ({ member }) => envelope({ result: payTypes(member!) }), { auth: true }),
  on<CreateBody>(order.orderCreate, ({ body, member }) => createOrdinary(member!, body), { auth: true }),
  on<PinkBody>(order.balancePay, ({ body, member }) => createPink(member!, body), { auth: true }),
  on<{ key?: unknown }>(mall.orderIsPay, ({ body, member }) => paidCheck(member!, body.key), { auth: true }),
]
