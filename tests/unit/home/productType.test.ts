import { describe, expect, it } from 'vitest'
import {
  checksIdNumber,
  couponTypeFor,
  fixedQuantity,
  hidesIdNumberRow,
  offersAddToCart,
  offersFavourite,
  preselectsFirstCoupon,
  productDetailPath,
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

  it('open the detail with the product id and the type, joined as they are', () => {
    expect(productDetailPath(12, 3)).toBe('/pages/shop/GoodsCon/index?type=12&shopType=3')
    expect(productDetailPath('7', '0')).toBe('/pages/shop/GoodsCon/index?type=7&shopType=0')
    expect(productDetailPath(5, null)).toBe('/pages/shop/GoodsCon/index?type=5')
    expect(productDetailPath(5, undefined)).toBe('/pages/shop/GoodsCon/index?type=5')
    expect(productDetailPath(9, 12, { operation: 'souvenir' })).toBe('/pages/shop/GoodsCon/index?type=9&shopType=12&operation=souvenir')
  })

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
