import { describe, expect, it } from 'vitest'
import {
  checksIdNumber,
  couponTypeFor,
  fixedQuantity,
  hidesIdNumberRow,
  offersAddToCart,
  offersFavourite,
  preselectsFirstCoupon,
  showsPointsPrice,
  toProductType,
  usesGroupBuyPayRoads,
  usesGroupBuySettlement,
} from '@/utils/productType'

describe('product types', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['3', 3],
    [13, 13],
  ])('%s reads as %s', (v, n) => expect(toProductType(v)).toBe(n))

  // type: pink settlement, pink pay, preselect, coupon, id check, hide id row, fixed qty, favourite, cart, points price
  const table: [number | string, boolean, boolean, boolean, number, boolean, boolean, boolean, boolean, boolean, boolean][] = [
    [0, false, false, false, 3, true, false, false, true, true, false],
    [1, false, false, false, 3, true, false, false, true, true, true],
    [3, true, true, true, 20, false, true, true, false, false, false],
    ['3', true, true, true, 20, false, true, true, false, false, false],
    [4, false, false, false, 3, true, false, false, true, false, true],
    [5, false, false, false, 3, true, false, false, true, true, false],
    [9, false, false, false, 3, true, false, false, true, true, false],
    [10, true, true, true, 20, true, true, true, false, false, false],
    [11, false, true, false, 3, true, true, true, false, false, false],
    [12, false, false, false, 3, true, false, false, false, false, false],
    [13, true, false, false, 20, true, true, true, false, false, false],
  ]
  it.each(table)('%s selects its roads', (t, pinkSettle, pinkPay, preselect, coupon, idCheck, hideId, fixed, fav, cart, points) => {
    expect([
      usesGroupBuySettlement(t),
      usesGroupBuyPayRoads(t),
      preselectsFirstCoupon(t),
      couponTypeFor(t),
      checksIdNumber(t),
      hidesIdNumberRow(t),
      fixedQuantity(t),
      offersFavourite(t),
      offersAddToCart(t),
      showsPointsPrice(t),
    ]).toEqual([pinkSettle, pinkPay, preselect, coupon, idCheck, hideId, fixed, fav, cart, points])
  })
})
