// Settling a checkout hand-over: the goods grouped by merchant, with the figures.
import * as order from '@/api/order'
import type { CartParam } from '@/api/types'
import { envelope, on, refuse } from '../../http'
import { findSku, merchantOf } from '../../state/products'

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

/** The settlement record of a list of goods entries, or the reason it cannot be settled. */
export function settle(list: unknown): { record: Record<string, unknown> } | { refusal: string } {
  if (!Array.isArray(list) || !list.length) return { refusal: '请选择要结算的商品' }
  const groups = new Map<number, { merId: number; merName: string; cartList: Record<string, unknown>[] }>()
  let price = 0
  let points = 0
  for (const entry of list as Partial<CartParam>[]) {
    const found = findSku(entry?.productCode, entry?.skuCode)
    if (!found) return { refusal: '商品规格不存在' }
    const { product, sku } = found
    const amount = Number(entry.productAmount)
    if (!Number.isInteger(amount) || amount < 1) return { refusal: '购买数量有误' }
    if (amount > sku.stock) return { refusal: '商品库存不足' }
    const merId = product.merId
    if (!groups.has(merId)) groups.set(merId, { merId, merName: merchantOf(merId)?.merName ?? '', cartList: [] })
    groups.get(merId)!.cartList.push({
      productId: product.id,
      type: product.type,
      productCode: product.productCode,
      skuCode: sku.skuCode,
      skuId: sku.id,
      productImage: sku.image,
      productName: product.productName,
      sku: sku.sku,
      vipPrice: sku.vipPrice,
      cartNum: amount,
      isChannelCode: product.isChannelCode,
    })
    price += sku.vipPrice * amount
    points += sku.giveIntegral * amount
  }
  return {
    record: {
      mapList: [...groups.values()],
      isRedEnvelope: 1,
      sumCouponPrice: 0,
      sumProductIntegral: points,
      sumProductPrice: money(price),
      sumCouponDiscountsPrice: 0,
    },
  }
}

function answer(body: { cartParamList?: unknown }) {
  const out = settle(body.cartParamList)
  return 'refusal' in out ? refuse(out.refusal) : envelope(out.record)
}

export default [
  on<{ cartParamList?: unknown }>(order.productSettlement, ({ body }) => answer(body), { auth: true }),
  on<{ cartParamList?: unknown }>(order.productSettlementPink, ({ body }) => answer(body), { auth: true }),
]
