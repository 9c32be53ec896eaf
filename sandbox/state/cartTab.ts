// The members' carts as the cart tab reads them: lines of several shops, each with
// its SKU and quantity; and a control that holds pricing answers back, for the roads
// where a slow answer is overtaken by a newer one.
import { defineState } from '../db'
import { fakeControls } from '../fakes'
import type { CartGroup, CartLine } from '@/api/types'

export type StoredLine = CartLine & {
  uid: number
  merId: number
  merName: string
  type: number
}

interface Shop {
  merId: number
  merName: string
}

const SHOPS: Shop[] = [
  { merId: 11, merName: '沃乐优选旗舰店' },
  { merId: 12, merName: '山野鲜果铺' },
  { merId: 13, merName: '良品家居馆' },
]

type LineSeed = [shop: number, productId: number, name: string, sku: string, price: string, num: number, type?: number]

const DEMO_LINES: LineSeed[] = [
  [11, 201, '有机高山绿茶 250g', '规格:罐装', '68.00', 1],
  [11, 202, '手工红糖姜茶礼盒', '规格:12袋', '39.90', 2],
  [11, 203, '冷榨山茶油 1L', '规格:玻璃瓶', '128.00', 1],
  [11, 204, '五常稻花香大米 5kg', '规格:真空装', '89.00', 1],
  [12, 301, '赣南脐橙 5斤', '规格:大果', '35.80', 1],
  [12, 302, '云南蓝莓 4盒', '规格:125g/盒', '59.00', 1, 5],
  [12, 303, '烟台红富士苹果 10斤', '规格:80mm', '49.90', 3],
  [12, 304, '海南贵妃芒 3斤', '规格:中果', '29.90', 1],
  [13, 401, '纯棉四件套', '颜色:雾蓝;尺寸:1.8m', '299.00', 1],
  [13, 402, '记忆棉枕头', '规格:单只', '79.00', 2],
  [13, 403, '竹纤维毛巾 3条', '颜色:米白', '25.80', 1],
  [13, 404, '陶瓷餐具 8件套', '款式:青花', '158.00', 1],
]

function seedLines(): StoredLine[] {
  return DEMO_LINES.map(([merId, productId, productName, sku, vipPrice, cartNum, type = 0], i) => {
    const shop = SHOPS.find((s) => s.merId === merId)!
    return {
      uid: 1001,
      id: 5001 + i,
      merId,
      merName: shop.merName,
      productId,
      type,
      productCode: 'P' + productId,
      skuCode: 'P' + productId + '-S1',
      productImage: `/media/goods-${productId}.png`,
      productName,
      sku,
      vipPrice,
      cartNum,
    }
  })
}

export const cartTab = defineState(() => ({ lines: seedLines(), nextId: 5001 + DEMO_LINES.length }))

/** Delays (ms) of the next pricing answers, one per request, in order. */
export const pricingDelays = defineState<number[]>(() => [])

fakeControls.cart = {
  delayPricing: (...ms: number[]) => pricingDelays.value.push(...ms),
}

export function linesOf(uid: number): StoredLine[] {
  return cartTab.value.lines.filter((l) => l.uid === uid)
}

/** The member's cart as shop groups, shops in the order they first appear. */
export function groupsOf(lines: StoredLine[]): CartGroup[] {
  const groups: CartGroup[] = []
  for (const l of lines) {
    let g = groups.find((x) => x.merId === l.merId)
    if (!g) groups.push((g = { merId: l.merId, merName: l.merName, cartList: [] }))
    const { uid: _u, merId: _m, merName: _n, ...line } = l
    void _u
    void _m
    void _n
    g.cartList.push(line as CartLine)
  }
  return groups
}

/** Lines kept shop by shop, so that pages cut the cart in its shown order. */
export function orderedLines(uid: number): StoredLine[] {
  const lines = linesOf(uid)
  const shops = [...new Set(lines.map((l) => l.merId))]
  return shops.flatMap((m) => lines.filter((l) => l.merId === m))
}
