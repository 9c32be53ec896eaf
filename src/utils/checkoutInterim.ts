// Stand-ins for checkout and the pay result until the shared product-type table, the
// page-path module and the newest-answer composable carry these rows. Nothing else
// may import this file; it goes when they land.
import { toProductType } from './productType'

const is = (...types: number[]) => (t: unknown) => types.includes(toProductType(t))

/** Checkout shows "赠送积分". */
export const showsGivenPoints = (t: unknown) => !is(3, 10, 11, 13)(t)
/** Checkout lists the pay types (and the quick-pay signing row). */
export const showsPayTypes = is(3, 10, 13)
/** Checkout shows "赠送" "拼购卡*1". */
export const givesGroupBuyCard = is(3)
/** Checkout shows the souvenir and tourist rows and the "行权卡*1" gift. */
export const takesTouristData = is(11)

/** Where checkout's coupons come from. */
export function couponSourceFor(t: unknown): { list: 'groupCard' | 'couponUserList'; couponType: 20 | 3 } {
  return is(3, 10, 13)(t) ? { list: 'groupCard', couponType: 20 } : { list: 'couponUserList', couponType: 3 }
}

/** Which coupon cards the popup shows, how a card is toggled and its background. */
export function couponDisplayFor(t: unknown): { shows: (couponType: unknown) => boolean; toggle: 'card' | 'checkbox'; picture: 'group' | 'plain' } {
  if (is(3, 13)(t)) return { shows: (c) => [7, 8].includes(Number(c)), toggle: 'card', picture: 'group' }
  return { shows: (c) => Number(c) !== 7, toggle: 'checkbox', picture: 'plain' }
}

export const PAGE = {
  HOME: '/pages/home/index',
  ORDER_LIST: '/pages/order/MyOrder/index',
  PAY_RESULT: '/pages/order/OrderSuccessful/index',
  GROUP_BUY_HALL: '/pages/GroupBooking/index2',
  OPERATIONS_APPLICATION: '/pages/GroupBooking/OperationsCenter/application2',
  ADDRESS_FORM: '/pages/user/address/AddAddress/index',
  QUICK_PAY: '/pages/order/foundOrder/KJpay',
  QUICK_SIGNING: '/pages/order/foundOrder/KJsubmitBinding',
  /** the payment mini program's own pay page, its query composed by the server */
  MINI_PROGRAM_PAY: '/pages/pay/pay?',
} as const

/** The pay result's first button, by the product type paid for. */
export function payResultNextStep(t: unknown): { text: string; move: 'reLaunch' | 'switchTab'; path: string } {
  const n = toProductType(t)
  if (n === 3) return { text: '返回拼团首页', move: 'reLaunch', path: `${PAGE.GROUP_BUY_HALL}?productType=3` }
  if (n === 10) return { text: '前往提交资料', move: 'reLaunch', path: `${PAGE.OPERATIONS_APPLICATION}?productType=10` }
  return { text: '返回首页', move: 'switchTab', path: PAGE.HOME }
}

/** Only the answer to the newest request counts: `take()` before asking, `isNewest()` on the answer. */
export function newestAnswer() {
  let seq = 0
  return {
    take() {
      const mine = ++seq
      return { isNewest: () => mine === seq }
    },
  }
}
