// The supreme area's goods (type 13): eleven beside the detail's own 110, twelve in
// all, two pages of the supreme mall.
import type { ProductDraft } from './products'

const SUPREME_GOODS_FROM = 951

const NAMES = [
  '真丝睡衣套装',
  '羊绒围巾',
  '智能按摩椅',
  '黑金茶具套装',
  '高端护肤礼盒',
  '纯银首饰盒',
  '家用咖啡机',
  '空气净化器',
  '红酒礼盒',
  '燕窝礼盒',
  '实木茶盘',
]

export const SUPREME_GOODS_DRAFTS: ProductDraft[] = NAMES.map((name, i) => ({
  id: SUPREME_GOODS_FROM + i,
  type: 13,
  productName: '至尊专区 ' + name,
  merId: 3,
  vipPrice: 399 + i * 100,
  sales: 20 + i * 3,
}))
