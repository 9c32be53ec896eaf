// The coupon screen sorts one loaded list into its tabs on the device, and draws each
// coupon by its tab and kind.
import type { UserCoupon } from '@/api/types'
import { COUPON_TYPE, figureText, type WalletArt } from '@/utils/wallet'

export const COUPON_TABS = ['未使用', '已使用', '已过期'] as const

/**
 * The rows a tab shows: "未使用" every loaded row whatever its status, "已使用" the
 * used ones (status 1), each once, "已过期" none (which coupons the list holds is the
 * server's choice).
 */
export function couponsOfTab(rows: readonly UserCoupon[], tab: number): UserCoupon[] {
  if (tab === 0) return [...rows]
  if (tab !== 1) return []
  const seen = new Set<unknown>()
  return rows.filter((row) => {
    if (Number(row.status) !== 1) return false
    if (row.id === undefined || row.id === null) return true
    if (seen.has(row.id)) return false
    seen.add(row.id)
    return true
  })
}

/** What a coupon shows: its picture, the lines at the left, its value, the two lines under them. */
export interface CouponFace {
  art: WalletArt
  left: string[]
  money: string
  foot: [string, string]
}

export function couponFace(coupon: UserCoupon, tab: number): CouponFace {
  const groupBuy = Number(coupon.couponType) === COUPON_TYPE.GROUP_BUY_COUPON
  const money = '¥' + figureText(coupon.money)
  const until = '有效期至' + (coupon.endTime ?? '')
  if (tab === 1 && !groupBuy) return { art: 'couponUsed', left: [coupon.title ?? '', coupon.desc ?? ''], money, foot: [coupon.merName ?? '', until] }
  return { art: groupBuy ? 'groupBuyCoupon' : 'coupon', left: [coupon.name ?? ''], money, foot: [coupon.title ?? '', until] }
}
