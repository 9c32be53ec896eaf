// The numeric type every product carries. It travels from a tile through the detail
// into checkout and selects how each screen treats the product: every such rule is a
// column of the one table below, and screens ask it by type instead of keeping sets.
import type { ProductType as ProductTypeValue } from '@/api/types'
import type { PageName } from '@/config/routes'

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

/** The pay result's first button: its text and the screen it opens. */
export interface PayResultButton {
  text: string
  /** a tab is switched to; any other screen is relaunched with `productType` */
  page: PageName
}

export interface ProductTypeRule {
  // the product detail (by the product record's type, unless said otherwise)
  /** the price line shows the money price `vipPrice`; otherwise the points price `purchaseIntegral` */
  pricedInMoney: boolean
  /** points goods: "积分" after the price and no "¥", no "获得…积分", and the main button "立即兑换" answers "积分不足" */
  pointsGoods: boolean
  /** the favourite toggle */
  favourite: boolean
  /** "加入购物车" */
  addToCart: boolean
  /** the quantity stays 1, and the SKU sheet shows no points badge */
  fixedQuantity: boolean
  /** "库存: " and the stock beside the name */
  stockBesideName: boolean
  /** by the screen's own type (the opener's `shopType`): ask for a red envelope waiting for the member */
  redEnvelope: boolean

  // checkout: the settlement by the hand-over's `shopType`, the rest by the first cart line's type
  /** POST "/product/productSettlement/pink" instead of "/product/productSettlement" */
  groupBuySettlement: boolean
  /** the coupons listed: goods exchange coupons (20, from "/couponUserList/groupCard") or ordinary ones (3) */
  couponType: 3 | 20
  /** the coupon popup shows the group-buy cards (`couponType` 7 or 8, toggled by a tap on the card) */
  groupBuyCouponCards: boolean
  /** the first loaded coupon is preselected at the first pricing */
  preselectsCoupon: boolean
  /** the row "赠送积分" */
  givenPointsRow: boolean
  /** the row "赠送" with what is given, or '' for none */
  giftRow: string
  /** the souvenir row and popup, the tourist block and their checks before paying */
  souvenirAndTourist: boolean
  /** the pay-type list (and the quick-pay signing row) */
  payTypeList: boolean
  /** the group-buy pay roads ("/order/pink/create"), instead of the ordinary order creation */
  groupBuyPayRoads: boolean
  /** a cross-border first line needs a valid ID number when the chosen address holds none */
  crossBorderIdCheck: boolean

  /** by `fromType`: the address form shows its ID-number row */
  addressIdRow: boolean
  /** by `productType`: the pay result's first button */
  payResultButton: PayResultButton
  /** the order detail offers "申请售后" */
  afterSales: boolean

  // lists and the home tab's section entries
  /** the home tab's entry tile of this section: the big group-buy tile, a picture, or none */
  entryTile: 'big' | 'picture' | 'none'
  /** the name an entry tile of this section is announced by */
  sectionName: string
  /** a list of this type opens its tiles with the list's type instead of each tile's own */
  opensWithListType: boolean
  /** the group-buy mall's label before a tile's price */
  offerLabel: string
}

const HOME_BUTTON: PayResultButton = { text: '返回首页', page: 'home' }

const ordinary: ProductTypeRule = {
  pricedInMoney: true,
  pointsGoods: false,
  favourite: true,
  addToCart: true,
  fixedQuantity: false,
  stockBesideName: false,
  redEnvelope: false,
  groupBuySettlement: false,
  couponType: 3,
  groupBuyCouponCards: false,
  preselectsCoupon: false,
  givenPointsRow: true,
  giftRow: '',
  souvenirAndTourist: false,
  payTypeList: false,
  groupBuyPayRoads: false,
  crossBorderIdCheck: true,
  addressIdRow: true,
  payResultButton: HOME_BUTTON,
  afterSales: true,
  entryTile: 'picture',
  sectionName: '精选专区',
  opensWithListType: false,
  offerLabel: '赠拼购卡',
}

/** one "立即购买", no favourite, no cart, one piece: group-buy, qualification, tourist and supreme goods */
const singlePiece = { favourite: false, addToCart: false, fixedQuantity: true } as const
/** settled by the group-buy settlement, with goods exchange coupons and a pay-type list */
const groupBuyCheckout = { groupBuySettlement: true, couponType: 20, payTypeList: true, givenPointsRow: false, addressIdRow: false } as const

/** Types 5 to 9 are sections: the detail and checkout treat their goods as ordinary. */
const PRODUCT_TYPES: Record<ProductTypeValue, ProductTypeRule> = {
  [ProductType.ORDINARY]: ordinary,
  [ProductType.GROUP_BUY]: {
    ...ordinary,
    ...singlePiece,
    ...groupBuyCheckout,
    redEnvelope: true,
    groupBuyCouponCards: true,
    preselectsCoupon: true,
    giftRow: '拼购卡*1',
    groupBuyPayRoads: true,
    crossBorderIdCheck: false,
    payResultButton: { text: '返回拼团首页', page: 'groupBuyHall' },
    afterSales: false,
    entryTile: 'big',
    sectionName: '拼团专区',
  },
  [ProductType.POINTS]: { ...ordinary, pricedInMoney: false, pointsGoods: true, addToCart: false, sectionName: '积分商品', opensWithListType: true },
  [ProductType.SUBSIDY]: { ...ordinary, sectionName: '百亿补贴', opensWithListType: true },
  [ProductType.NEW_YEAR]: { ...ordinary, entryTile: 'none', opensWithListType: true },
  [ProductType.SELECTED]: { ...ordinary, sectionName: 'Vorlo精选' },
  [ProductType.BIG_BRAND]: { ...ordinary, sectionName: '大牌推荐', opensWithListType: true },
  [ProductType.HOME_FEED]: ordinary,
  [ProductType.OPERATIONS_CENTRE]: {
    ...ordinary,
    ...singlePiece,
    ...groupBuyCheckout,
    preselectsCoupon: true,
    groupBuyPayRoads: true,
    payResultButton: { text: '前往提交资料', page: 'operationsApplication2' },
    sectionName: '运营中心资质',
  },
  [ProductType.WITH_SOUVENIR]: {
    ...ordinary,
    ...singlePiece,
    stockBesideName: true,
    givenPointsRow: false,
    giftRow: '行权卡*1',
    souvenirAndTourist: true,
    groupBuyPayRoads: true,
    addressIdRow: false,
    sectionName: '伴手礼好物',
    offerLabel: '赠1000行权卡',
  },
  [ProductType.SOUVENIR]: { ...ordinary, favourite: false, addToCart: false },
  [ProductType.SUPREME]: { ...ordinary, ...singlePiece, ...groupBuyCheckout, groupBuyCouponCards: true, sectionName: '至尊专区' },
}

/** Values no screen names (1, 2 and any other): priced by points on the detail, otherwise ordinary. */
export const OTHER_TYPES: ProductTypeRule = { ...ordinary, pricedInMoney: false }

/** A type as a query or a record holds it ("3", 3, "" or nothing); 0 when absent or not a number. */
export function toProductType(value: unknown): number {
  if (value === undefined || value === null || value === '') return ProductType.ORDINARY
  const n = Number(value)
  return Number.isFinite(n) ? n : ProductType.ORDINARY
}

/**
 * The rule of a type as a query or a record holds it. No type at all is ordinary goods,
 * as the detail and checkout read a missing `shopType`; a value the table does not know
 * takes `OTHER_TYPES`.
 */
export function productTypeRule(value: unknown): ProductTypeRule {
  if (value === undefined || value === null || value === '') return ordinary
  return (PRODUCT_TYPES as Record<number, ProductTypeRule>)[Number(value)] ?? OTHER_TYPES
}

/** The `shopType` with which a list of the given type opens its tiles; undefined: each tile's own. */
export function listShopType(listType: number): number | undefined {
  return productTypeRule(listType).opensWithListType ? listType : undefined
}
