// Checkout's coupons: which cards the popup shows, the chosen ids, and what the coupon
// row says.
import type { SettlementRecord, UserCoupon } from '@/api/types'

/** A loaded coupon with the screen's own chosen flag in place of the server's status. */
export interface CouponRow extends UserCoupon {
  chosen: boolean
}

export type CouponId = UserCoupon['id']

/** A coupon page's rows as they arrive: unchosen. */
export function arrivedCoupons(rows: unknown): CouponRow[] {
  return (Array.isArray(rows) ? (rows as UserCoupon[]) : []).map((r) => ({ ...r, chosen: false }))
}

export interface CouponDisplay {
  shows: (couponType: unknown) => boolean
  /** a tap anywhere on the card, or on its check box only */
  toggle: 'card' | 'checkbox'
  picture: 'group' | 'plain'
}

/** Group-buy checkouts show the group-buy cards (7 and 8), toggled on the card; the others every card but 7, toggled on its box. */
export function couponDisplay(groupBuyCards: boolean): CouponDisplay {
  if (groupBuyCards) return { shows: (c) => [7, 8].includes(Number(c)), toggle: 'card', picture: 'group' }
  return { shows: (c) => Number(c) !== 7, toggle: 'checkbox', picture: 'plain' }
}

/** The cards the popup shows, each with its index among the loaded rows. */
export function shownCoupons(rows: CouponRow[], groupBuyCards: boolean): { row: CouponRow; index: number }[] {
  const { shows } = couponDisplay(groupBuyCards)
  return rows.map((row, index) => ({ row, index })).filter(({ row }) => shows(row.couponType))
}

/** The chosen ids, in the order chosen, after a row was toggled: an unchosen row's id leaves, a chosen row's id is there once. */
export function toggledIds(ids: CouponId[], id: CouponId, chosen: boolean): CouponId[] {
  if (!chosen) return ids.filter((x) => x !== id)
  return ids.includes(id) ? ids : [...ids, id]
}

/** The one coupon of the group-buy road: the last chosen row in list order, or "". */
export function groupBuyCouponId(rows: CouponRow[]): CouponId | '' {
  let id: CouponId | '' = ''
  for (const row of rows) if (row.chosen) id = row.id
  return id
}

/** "无门槛", or "满" + the threshold + "可用". */
export function thresholdText(minPrice: unknown): string {
  return Number(minPrice ?? 0) === 0 ? '无门槛' : `满${minPrice}可用`
}

const amount = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : Number(v) || 0)

export type CouponLine =
  | { kind: 'hidden' }
  | { kind: 'unavailable'; text: '本商品暂不支持使用优惠券' }
  | { kind: 'discount'; text: string }
  | { kind: 'offer'; text: string }

/** The coupon row: hidden on the order-number road and for goods without coupons; otherwise what it reads. */
export function couponLine(record: SettlementRecord, loadedRows: number, orderNoRoad: boolean): CouponLine {
  if (orderNoRoad || Number(record.isRedEnvelope) === 0) return { kind: 'hidden' }
  if (amount(record.sumCouponPrice) <= 0 || loadedRows === 0) return { kind: 'unavailable', text: '本商品暂不支持使用优惠券' }
  if (amount(record.sumCouponDiscountsPrice) > 0) return { kind: 'discount', text: `-￥${record.sumCouponDiscountsPrice}` }
  return { kind: 'offer', text: `本商品支持使用${record.sumCouponPrice}元红包` }
}
