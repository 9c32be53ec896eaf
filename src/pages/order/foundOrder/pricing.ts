// Checkout's pricing: the body sent after every change of address or coupons, and what
// an answer does to the figures and the chosen coupons.
import type { CartParam, PriceQuote, SettlementRecord } from '@/api/types'
import type { CouponId } from './coupons'

export interface PricingBody {
  addressId: number | string
  cartParamList?: CartParam[]
  couponIdList: CouponId[]
}

export function pricingBody(addressId: number | string | undefined, cartParamList: CartParam[] | undefined, couponIdList: CouponId[]): PricingBody {
  const body: PricingBody = { addressId: addressId ?? '', couponIdList }
  // the order-number road prices without a hand-over
  if (cartParamList) body.cartParamList = cartParamList
  return body
}

/** The record's figures that a quote replaces, and the freight. */
export function quotedFigures(record: SettlementRecord, quote: PriceQuote): { record: SettlementRecord; freight: PriceQuote['freight'] } {
  return {
    record: {
      ...record,
      sumProductIntegral: quote.productIntegral,
      sumProductPrice: quote.sumProductPrice,
      sumCouponDiscountsPrice: quote.couponPrice,
    },
    freight: quote.freight,
  }
}

export type CouponVerdict =
  | { accepted: true }
  /** the most recently chosen coupon is dropped; priced again while any chosen one is left */
  | { accepted: false; drop: CouponId | undefined; ids: CouponId[]; again: boolean; message: string }

export function couponVerdict(quote: PriceQuote, ids: CouponId[]): CouponVerdict {
  if (Number(quote.selectStatus) === 1) return { accepted: true }
  const left = ids.slice(0, -1)
  return { accepted: false, drop: ids.at(-1), ids: left, again: left.length > 0, message: String(quote.desc ?? '') }
}
