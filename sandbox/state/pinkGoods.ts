// The goods of group buying: the mall's new-member offer (with two products of the
// detail's own fixtures, 105 and the souvenir product 107), a second qualification
// product beside 106, and the group-buy goods of the category list.
import type { ProductDraft } from './products'

const PINK_GOODS_FROM = 901

const draft = (i: number, type: number, productName: string, vipPrice: number, sales: number): ProductDraft => ({
  id: PINK_GOODS_FROM + i,
  type,
  productName,
  merId: 3,
  vipPrice,
  sales,
})

const CATEGORY_31 = ['保温饭盒', '竹纤维毛巾', '陶瓷餐具套装', '多功能料理锅', '真空收纳袋', '香薰加湿器', '折叠晾衣架', '护眼台灯', '蓝牙音箱', '电动剃须刀', '按摩颈枕', '旅行收纳包']

export const PINK_GOODS_DRAFTS: ProductDraft[] = [
  draft(0, 3, '拼购 智能电饭煲 3L', 1319, 860),
  draft(1, 3, '拼购 全棉四件套', 1319, 412),
  draft(2, 10, '运营专区资质 · 进阶礼包', 3056, 8),
  // category 31: twelve goods, two pages of nine
  ...CATEGORY_31.map((name, i) => draft(10 + i, 3, '拼购 ' + name, 99 + i * 20, 100 + i)),
  // category 32: two
  draft(30, 3, '拼购 有机大米 5kg', 89, 230),
  draft(31, 3, '拼购 山茶油礼盒', 268, 75),
]

/** The mall's new-member offer, in its order (one souvenir product, type 11). */
export const PINK_OFFER_IDS = [105, 107, PINK_GOODS_FROM, PINK_GOODS_FROM + 1]

/** The group-buy goods of each category the category list is opened with. */
export const PINK_CATEGORIES: Record<string, number[]> = {
  31: CATEGORY_31.map((_, i) => PINK_GOODS_FROM + 10 + i),
  32: [PINK_GOODS_FROM + 30, PINK_GOODS_FROM + 31],
}
