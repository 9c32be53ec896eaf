// The numeric type every product carries. It travels from a tile through the detail
// into checkout and selects how each screen treats the product.
import type { ProductType as ProductTypeValue } from '@/api/types'

export type { ProductTypeValue }

export const ProductType = {
  /** ordinary goods; also the detail's type when the opener passes none */
  ORDINARY: 0,
  GROUP_BUY: 3,
  POINTS: 4,
  SUBSIDY: 5,
  NEW_YEAR: 6,
  SELECTED: 7,
  BIG_BRAND: 8,
  HOME_FEED: 9,
  /** operations-centre qualification goods */
  OPERATIONS_CENTRE: 10,
  /** goods with a souvenir and tourist data */
  WITH_SOUVENIR: 11,
  SOUVENIR: 12,
  SUPREME: 13,
} as const satisfies Record<string, ProductTypeValue>

/** A type as a query or a record holds it ("3", 3, "" or nothing); 0 when absent or not a number. */
export function toProductType(value: unknown): number {
  if (value === undefined || value === null || value === '') return ProductType.ORDINARY
  const n = Number(value)
  return Number.isFinite(n) ? n : ProductType.ORDINARY
}

const is = (...types: number[]) => (t: unknown) => types.includes(toProductType(t))

/** Checkout settles through the group-buy settlement. */
export const usesGroupBuySettlement = is(3, 10, 13)
/** Checkout pays through the group-buy pay roads. */
export const usesGroupBuyPayRoads = is(3, 10, 11)
/** Checkout preselects the first coupon at its first pricing. */
export const preselectsFirstCoupon = is(3, 10)
/** The address form hides its ID-number row. */
export const hidesIdNumberRow = is(3, 10, 11, 13)
/** The detail fixes the quantity at 1. */
export const fixedQuantity = is(3, 10, 11, 13)

/** The coupon kind checkout lists: goods exchange coupons (20) or ordinary ones (3). */
export function couponTypeFor(t: unknown): 20 | 3 {
  return is(3, 10, 13)(t) ? 20 : 3
}

/** Cross-border lines need an ID number, except group-buy goods. */
export function checksIdNumber(t: unknown): boolean {
  return toProductType(t) !== ProductType.GROUP_BUY
}

/** The detail offers the favourite toggle. */
export function offersFavourite(t: unknown): boolean {
  return !is(3, 10, 11, 12, 13)(t)
}

/** The detail offers "加入购物车". */
export function offersAddToCart(t: unknown): boolean {
  return !is(3, 4, 10, 11, 12, 13)(t)
}

/** The detail's price line shows the points price (any value outside 0, 3 and 5 to 13). */
export function showsPointsPrice(t: unknown): boolean {
  const n = toProductType(t)
  return !(n === 0 || n === 3 || (n >= 5 && n <= 13))
}
