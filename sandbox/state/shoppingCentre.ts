// The shopping centre's shop categories and the goods of each, rows with and without a
// label; the goods stand for catalogue products, so a row opens a real detail.
import { defineState } from '../db'
import { findProduct } from './products'

export interface CentreGoods {
  productId: number
  label?: string
  cases: string
}

export const shoppingCentre = defineState(() => ({
  categories: [
    { id: 31, cateName: '精选推荐' },
    { id: 32, cateName: '运动户外' },
    { id: 33, cateName: '家居厨房' },
    { id: 34, cateName: '母婴用品' },
  ],
  goods: new Map<number, CentreGoods[]>([
    [
      31,
      [
        { productId: 102, label: '热卖', cases: '精品咖啡豆，现磨现冲' },
        { productId: 111, label: '补贴', cases: '声波震动，一键三档' },
        { productId: 113, cases: '22姆米桑蚕丝，亲肤透气' },
      ],
    ],
    [
      32,
      [
        { productId: 101, label: '新品', cases: '速干面料，运动不闷汗' },
        { productId: 114, cases: '缓震中底，长跑不累' },
      ],
    ],
    [
      33,
      [
        { productId: 116, label: '爆款', cases: '八叶刀头，细腻破壁' },
        { productId: 117, cases: '免打孔安装，承重20kg' },
      ],
    ],
    [34, []],
  ]),
}))

/** The rows of `data.bastList` for a category; an unknown category has none. */
export function centreGoods(categoryId: unknown) {
  const rows = shoppingCentre.value.goods.get(Number(categoryId)) ?? []
  return rows.map((g) => {
    const p = findProduct(g.productId)
    return { id: g.productId, image: p?.image ?? '', storeName: p?.productName ?? '', cases: g.cases, vipPrice: p?.vipPrice ?? 0, ...(g.label ? { label: g.label } : {}) }
  })
}
