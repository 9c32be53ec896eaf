// What each product type makes the screens do. The detail, the hand-over, the address
// form and the home tab are checked through their own rules in their own tests; here
// the reading of a type, the lists' openers, and what checkout, the pay result and the
// order detail are to do by the first cart line's type.
import { describe, expect, it } from 'vitest'
import { listShopType, productTypeRule, toProductType } from '@/utils/productType'

describe('reading a type', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['3', 3],
    [13, 13],
  ])('%s reads as %s', (v, n) => expect(toProductType(v)).toBe(n))

  it('takes a query text as its number, no type as ordinary goods and an unknown value as points-priced', () => {
    expect(productTypeRule('10')).toBe(productTypeRule(10))
    expect(productTypeRule('03')).toBe(productTypeRule(3))
    for (const none of [undefined, null, '']) expect(productTypeRule(none)).toBe(productTypeRule(0))
    for (const unknown of [1, 2, 99, 'abc']) expect(productTypeRule(unknown).pricedInMoney, String(unknown)).toBe(false)
  })
})

describe('the lists that open their tiles with their own type', () => {
  it.each([
    [4, 4],
    [5, 5],
    [6, 6],
    [8, 8],
    [0, undefined],
    [3, undefined],
    [7, undefined],
    [9, undefined],
    [13, undefined],
  ])('a list of type %i opens with %s', (list, shopType) => {
    expect(listShopType(list)).toBe(shopType)
  })

  it('label the group-buy mall tiles, type 11 as its own', () => {
    expect([3, 10, 11, 13].map((t) => productTypeRule(t).offerLabel)).toEqual(['赠拼购卡', '赠拼购卡', '赠1000行权卡', '赠拼购卡'])
  })
})

describe('checkout, the pay result and the order detail by type', () => {
  type Case = {
    coupons: 3 | 20
    cards: 'group-buy' | 'ordinary'
    preselect: boolean
    givenPoints: boolean
    gift: string
    souvenir: boolean
    payTypes: boolean
    road: 'group-buy' | 'ordinary'
    idCheck: boolean
    firstButton: string
    afterSales: boolean
  }
  const ordinary: Case = {
    coupons: 3,
    cards: 'ordinary',
    preselect: false,
    givenPoints: true,
    gift: '',
    souvenir: false,
    payTypes: false,
    road: 'ordinary',
    idCheck: true,
    firstButton: '返回首页',
    afterSales: true,
  }
  const cases: [number, Case][] = [
    [0, ordinary],
    [3, { ...ordinary, coupons: 20, cards: 'group-buy', preselect: true, givenPoints: false, gift: '拼购卡*1', payTypes: true, road: 'group-buy', idCheck: false, firstButton: '返回拼团首页', afterSales: false }],
    [4, ordinary],
    [9, ordinary],
    [10, { ...ordinary, coupons: 20, preselect: true, givenPoints: false, payTypes: true, road: 'group-buy', firstButton: '前往提交资料' }],
    [11, { ...ordinary, givenPoints: false, gift: '行权卡*1', souvenir: true, road: 'group-buy' }],
    [12, ordinary],
    // the supreme area settles as group buying and shows the pay types, but creates an ordinary order
    [13, { ...ordinary, coupons: 20, cards: 'group-buy', givenPoints: false, payTypes: true }],
  ]
  it.each(cases)('type %i', (type, expected) => {
    const r = productTypeRule(type)
    expect({
      coupons: r.couponType,
      cards: r.groupBuyCouponCards ? 'group-buy' : 'ordinary',
      preselect: r.preselectsCoupon,
      givenPoints: r.givenPointsRow,
      gift: r.giftRow,
      souvenir: r.souvenirAndTourist,
      payTypes: r.payTypeList,
      road: r.groupBuyPayRoads ? 'group-buy' : 'ordinary',
      idCheck: r.crossBorderIdCheck,
      firstButton: r.payResultButton.text,
      afterSales: r.afterSales,
    }).toEqual(expected)
  })

  it('leads the first button of the pay result home, to the group-buy hall or to the application', () => {
    expect([0, 3, 10, 11, 13].map((t) => productTypeRule(t).payResultButton.page)).toEqual(['home', 'groupBuyHall', 'operationsApplication2', 'home', 'home'])
  })
})
