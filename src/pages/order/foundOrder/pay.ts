// The pay button's rules: the checks before an order is made, the bodies of the two
// order roads, and what the group-buy road shows when a request fails.
import type { CartLine, CartParam, PayTypeRow, QuickSigning } from '@/api/types'
import { productTypeRule } from '@/utils/productType'
import { ID_NUMBER } from '@/utils/validator'
import type { CouponId } from './coupons'

/** The type of the last checked row; the server's preselection counts where the list is not shown. */
export function checkedPayType(payList: PayTypeRow[]): string | undefined {
  let type: string | undefined
  for (const row of payList) if (row.checked) type = row.type
  return type
}

/** 17 digits followed by a digit, "X" or "x". */
export function isIdNumber(text: unknown): boolean {
  return ID_NUMBER.test(String(text ?? ''))
}

export interface PayCheckInput {
  /** whether the last pricing succeeded, and its failure's message */
  submitStatus: boolean
  submitStatusErrMag: string
  payList: PayTypeRow[]
  /** the chosen address's ID number */
  addressIdCard: string | undefined
  firstLine: Pick<CartLine, 'type' | 'isChannelCode'> | undefined
  /** the ID number typed for cross-border goods */
  typedIdCard: string
}

/** The first check that stops the tap, as its toast; else the chosen pay type. */
export function payCheck(i: PayCheckInput): { problem: string } | { payType: string } {
  if (!i.submitStatus && i.submitStatusErrMag) return { problem: i.submitStatusErrMag }
  const payType = checkedPayType(i.payList)
  if (payType === undefined) return { problem: '请选择支付类型' }
  const crossBorder = Number(i.firstLine?.isChannelCode) === 1
  if (!i.addressIdCard && crossBorder && productTypeRule(i.firstLine?.type).crossBorderIdCheck && !isIdNumber(i.typedIdCard)) return { problem: '身份证输入错误' }
  return { payType }
}

export interface OrdinaryOrderBody {
  addressId: number | string
  skuList: { skuCode: string; productAmount: number }[]
  payType: 0
  from: 'routine'
  couponIdList: CouponId[]
  usedNowMoney: 0
  idCard: string
  mark: string
}

export function ordinaryOrderBody(o: {
  addressId: number | string
  cartParamList: CartParam[]
  couponIdList: CouponId[]
  addressIdCard: string | undefined
  typedIdCard: string
  mark: string
}): OrdinaryOrderBody {
  return {
    addressId: o.addressId,
    skuList: o.cartParamList.map((p) => ({ skuCode: p.skuCode, productAmount: p.productAmount })),
    payType: 0,
    from: 'routine',
    couponIdList: [...o.couponIdList],
    usedNowMoney: 0,
    idCard: o.addressIdCard || o.typedIdCard,
    mark: o.mark,
  }
}

/** The pay types of the group-buy road, with what their bodies say. */
const GROUP_BUY_ROADS = {
  balance: { from: 'h5', payType: 5 },
  wx: { from: 'routine', payType: 0 },
  WECHAT_PAY_MB: { from: 'wechat_jsapi', payType: 11 },
  MOBAO_QUICK: { from: 'quick', payType: 11 },
} as const

export type GroupBuyPayType = keyof typeof GROUP_BUY_ROADS

export function isGroupBuyPayType(t: string): t is GroupBuyPayType {
  return Object.hasOwn(GROUP_BUY_ROADS, t)
}

export interface Tourist {
  realName: string
  phone: string
  idCard: string
}

/** Type 11 only: the souvenir and the tourist data, checked for emptiness in this order. */
export function touristProblem(souvenirSkuId: unknown, t: Tourist): string | undefined {
  if (souvenirSkuId === undefined || souvenirSkuId === null || souvenirSkuId === '') return '请选择伴手礼'
  if (!t.realName) return '请填写姓名'
  if (!t.phone) return '请填写手机号'
  if (!t.idCard) return '请填写身份证号码'
  return undefined
}

export function groupBuyBody(
  payType: GroupBuyPayType,
  o: { addressId: number | string; skuId: unknown; couponId: CouponId | ''; tourist: Tourist | undefined; sumProductPrice: unknown; mark: string },
) {
  const road = GROUP_BUY_ROADS[payType]
  return {
    addressId: o.addressId,
    skuId: o.skuId,
    couponId: o.couponId,
    realName: o.tourist?.realName ?? '',
    phone: o.tourist?.phone ?? '',
    idCard: o.tourist?.idCard ?? '',
    from: road.from,
    payType: road.payType,
    usedPinkMoney: payType === 'balance' ? o.sumProductPrice : 0,
    mark: o.mark,
  }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A failed request of the group-buy road: the envelope's msg, the failure's own, the body's msg or message. */
export function groupBuyFailureText(err: unknown): string {
  const e = (err && typeof err === 'object' ? err : {}) as {
    data?: { msg?: unknown }
    msg?: unknown
    response?: { data?: { msg?: unknown; message?: unknown } }
  }
  const body = e.response?.data
  return text(e.data?.msg) || text(e.msg) || text(body?.msg) || text(body?.message) || '创建订单失败'
}

/** The quick-pay screen's query, its nine keys in this order. */
export function quickPayQuery(answer: { orderNo?: unknown; sysOrderNo?: unknown; amount?: unknown; smsId?: unknown }, s: QuickSigning): Record<string, string> {
  return {
    orderNo: text(answer.orderNo),
    sysOrderNo: text(answer.sysOrderNo),
    amount: text(answer.amount),
    id: text(s.id),
    smsId: text(answer.smsId),
    cardId: text(s.cardId),
    telNo: text(s.telNo),
    cardNo: text(s.cardNo),
    signId: text(s.signId),
  }
}

/** The signing in the `data` of "/quick/signInfo" (its own `data`), when the member has one. */
export function signingIn(data: unknown): QuickSigning | undefined {
  const inner = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined
  return inner && typeof inner === 'object' ? (inner as QuickSigning) : undefined
}
