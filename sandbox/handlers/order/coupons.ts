// The member's coupons page by page: ordinary coupons, and the group-buy card list
// (group-buy coupons and exchange coupons together).
import * as user from '@/api/user'
import { envelope, on } from '../../http'
import { couponRow, couponsOf, type StoredCoupon } from '../../state/coupons'

/** What the group-buy card list holds besides the asked kind. */
const GROUP_CARD_KINDS = [7, 8, 20]

interface ListBody {
  page?: number
  limit?: number
  couponType?: number | string
  status?: number | string
}

function page(rows: StoredCoupon[], body: ListBody) {
  const limit = Math.max(1, Number(body.limit) || 10)
  const n = Math.max(1, Number(body.page) || 1)
  const list = rows.slice((n - 1) * limit, n * limit).map(couponRow)
  return envelope({ list, totalPage: Math.ceil(rows.length / limit), total: rows.length })
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export default [
  // usable coupons of one kind, or of every kind when none is named
  on<ListBody>(
    user.couponUserList,
    ({ body, member }) => {
      const rows = couponsOf(member!.uid).filter((c) => c.status === 0 && (!given(body.couponType) || c.couponType === Number(body.couponType)))
      return page(rows, body)
    },
    { auth: true },
  ),
  on<ListBody>(
    user.groupCard,
    ({ body, member }) => {
      const status = given(body.status) ? Number(body.status) : 0
      const rows = couponsOf(member!.uid).filter((c) => c.status === status && GROUP_CARD_KINDS.includes(c.couponType))
      return page(rows, body)
    },
    { auth: true },
  ),
]
