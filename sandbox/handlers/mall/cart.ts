// The cart: adding a chosen SKU.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import { findSku } from '../../state/products'
import { addLine, linesOf } from '../../state/cart'

/** Goods bought one at a time, never through the cart. */
const NOT_IN_CART = [3, 10, 11, 12, 13]

export default [
  on<{ merId?: number | string; productCode?: string; skuCode?: string; productAmount?: number }>(
    mall.addCart,
    ({ body, member }) => {
      const found = findSku(body.productCode, body.skuCode)
      if (!found) return refuse('商品规格不存在')
      const { product, sku } = found
      if (NOT_IN_CART.includes(product.type)) return refuse('该商品不支持加入购物车')
      const amount = Number(body.productAmount)
      // A numeric string such as "2" passes; a missing amount becomes NaN and is refused, as are 0
      // and 1.5.
      if (!Number.isInteger(amount) || amount < 1) return refuse('购买数量有误')
      const held = linesOf(member!.uid).find((l) => l.skuCode === sku.skuCode)?.cartNum ?? 0
      // Stock has to cover what the cart already holds plus the new amount: with 5 in stock and 3
      // held, adding 2 passes and adding 3 is refused. `addLine` then gets the added amount, not
      // the total.
      if (held + amount > sku.stock) return refuse('商品库存不足')
      addLine({ uid: member!.uid, merId: product.merId, productId: product.id, productCode: product.productCode, skuCode: sku.skuCode, cartNum: amount })
      return envelope(null, {}, '添加购物车成功')
    },
    { auth: true },
  ),
]
