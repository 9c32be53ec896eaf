// The members' coupons and cards: ordinary coupons (3), group-buy coupons (7, and 8
// shown like them), goods exchange coupons (20). Checkout lists and prices them; the
// wallet's card pack lists them too.
import { defineState } from '../db'

export interface StoredCoupon {
  id: number
  uid: number
  couponType: number
  name: string
  title: string
  desc: string
  merName: string
  /** yuan off */
  money: number
  /** 0: no threshold */
  minPrice: number
  endTime: string
  createTime: string
  /** 0 usable, 1 used, 2 expired */
  status: number
  /** refuses to be used together with any other coupon */
  alone?: boolean
}

type Draft = Pick<StoredCoupon, 'id' | 'couponType' | 'name' | 'money' | 'minPrice'> & Partial<StoredCoupon>

const coupon = (uid: number, d: Draft): StoredCoupon => ({
  uid,
  title: d.name,
  desc: d.minPrice ? `满${d.minPrice}元可用` : '无门槛使用',
  merName: 'Vorlo Mart',
  endTime: '2030-12-31 23:59:59',
  createTime: '2024-01-01 10:00:00',
  status: 0,
  ...d,
})

function seed(): StoredCoupon[] {
  const demo: Draft[] = [
    // ordinary coupons: more than one page of them, one that goes with no other
    { id: 301, couponType: 3, name: '新人红包', money: 5, minPrice: 0 },
    { id: 302, couponType: 3, name: '满100减10', money: 10, minPrice: 100 },
    { id: 303, couponType: 3, name: '满200减30', money: 30, minPrice: 200 },
    { id: 304, couponType: 3, name: '独享红包', money: 15, minPrice: 0, alone: true },
    ...[305, 306, 307, 308, 309, 310].map((id, i) => ({ id, couponType: 3, name: `店铺红包${i + 1}`, money: 2 + i, minPrice: 50 })),
    { id: 311, couponType: 3, name: '满500减60', money: 60, minPrice: 500 },
    { id: 312, couponType: 3, name: '已用红包', money: 8, minPrice: 0, status: 1 },
    // group-buy coupons and exchange coupons, listed together by the group-buy card endpoint
    { id: 701, couponType: 7, name: '拼购券', money: 20, minPrice: 0 },
    { id: 801, couponType: 8, name: '拼购专享券', money: 10, minPrice: 300 },
    { id: 2001, couponType: 20, name: '商品兑换券', money: 50, minPrice: 0 },
  ]
  return demo.map((d) => coupon(1001, d))
}

export const coupons = defineState(seed)

export function couponsOf(uid: number): StoredCoupon[] {
  return coupons.value.filter((c) => c.uid === uid)
}

export function couponOf(uid: number, id: unknown): StoredCoupon | undefined {
  return coupons.value.find((c) => c.uid === uid && String(c.id) === String(id))
}

/** A coupon row as the lists send it. */
export function couponRow(c: StoredCoupon) {
  const { uid: _uid, alone: _alone, ...row } = c
  return row
}
