// The wallet's endpoints: the summary, the two bill lists, the coupon list and the card list.
// One handler each: the withdrawal, points and income screens extend these (their
// kinds, answer shapes and states) instead of adding a second handler.
import * as mall from '@/api/mall'
import * as user from '@/api/user'
import { envelope, listPage, on, type Paging } from '../../http'
import { billRow, billsOf, couponRow, couponsOf, incomeBalances, incomeSum, summaryFor, type StoredCoupon } from '../../state/wallet'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The bill screen's kinds are answered with the rows as `data` itself; 12 and 17, which
 * the income centre asks by month as well, only when no month is sent.
 */
const ROWS_AS_DATA = new Set([9, 91, 92, 10, 11, 171, 172])
function rowsAsData(type: number, date: unknown): boolean {
  return ROWS_AS_DATA.has(type) || ((type === 12 || type === 17) && !given(date))
}

export default [
  // "/userIncome" and "userIncome" (both exports): no body, or a `type` of 0, 1 or 2
  on<{ type?: number | string }>(user.userIncome, ({ body, member }) => envelope(summaryFor(member!.uid, body.type)), { auth: true }),

  // bills of one kind, `type` as number or text; of one month when `date` ("YYYY-MM") is
  // sent; in `data.list` beside the income details' figures (the month's income and the
  // two balances), or as `data` itself for the bill screen's kinds
  on<Paging & { type?: number | string; date?: string }>(
    user.userBillList,
    ({ body, member }) => {
      const type = Number(body.type)
      const rows = billsOf(member!.uid, type, given(body.date) ? String(body.date) : undefined)
      if (!rowsAsData(type, body.date)) return envelope({ ...listPage(rows, body, billRow), sumIntegral: incomeSum(rows), ...incomeBalances(member!.uid) })
      const { list, total } = listPage(rows, body, billRow)
      return envelope(list, { total })
    },
    { auth: true },
  ),

  // "/userBillList" without the trailing "/": the group-buy balance's bills (`type` 5) of a month
  on<Paging & { type?: number | string; date?: string }>(
    mall.userBillList,
    ({ body, member }) => envelope(listPage(billsOf(member!.uid, Number(body.type), given(body.date) ? String(body.date) : undefined), body, billRow)),
    { auth: true },
  ),

  // with `couponType` (checkout): the usable coupons of that kind; without it (the
  // coupon screen, `type` "0"): the member's coupons and group-buy coupons, used or not
  on<Paging & { type?: number | string; couponType?: number | string }>(
    user.couponUserList,
    ({ body, member }) => {
      const keep = given(body.couponType)
        ? (c: StoredCoupon) => c.status === 0 && c.couponType === Number(body.couponType)
        : (c: StoredCoupon) => c.couponType === 3 || c.couponType === 7
      return envelope(listPage(couponsOf(member!.uid, keep), body, couponRow))
    },
    { auth: true },
  ),

  // "/couponUserList/groupCard" (`groupCard` and `couponUserListGroupCard`): the cards of
  // one kind in every state, or in the `status` asked; asked for exchange coupons by the
  // group-buy checkout (20 with `type`) it lists the group-buy coupons (7, 8) with them,
  // while the points page (20 alone) gets the exchange coupons only
  on<Paging & { type?: number | string; couponType?: number | string; status?: number | string }>(
    user.groupCard,
    ({ body, member }) => {
      const kinds = Number(body.couponType) === 20 && given(body.type) ? [7, 8, 20] : [Number(body.couponType)]
      const keep = (c: StoredCoupon) => kinds.includes(c.couponType) && (!given(body.status) || c.status === Number(body.status))
      return envelope(listPage(couponsOf(member!.uid, keep), body, couponRow))
    },
    { auth: true },
  ),
]
