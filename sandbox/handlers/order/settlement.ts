// Settling a checkout hand-over: the goods grouped by merchant, with the figures; and
// settling an order made earlier, by its number.
import * as order from '@/api/order'
import type { CartParam } from '@/api/types'
import { envelope, on, refuse } from '../../http'
import { findSku, merchantOf } from '../../state/products'
import { orderOf, type OrderLine, type StoredOrder } from '../../state/orders'

export const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

/** Goods that take no coupon at all: points goods, and the coffee gift box. */
const NO_COUPONS = (line: OrderLine) => line.type === 4 || line.productId === 102
/** Below this the goods accept no red packet (the coupon row says so). */
const RED_PACKET_FROM = 50

export interface Settled {
  lines: OrderLine[]
  /** yuan, before coupons and freight */
  price: number
  points: number
}

/** The lines of a list of goods entries, or the reason they cannot be settled. */
export function settleLines(list: unknown): Settled | { refusal: string } {
  if (!Array.isArray(list) || !list.length) return { refusal: '请选择要结算的商品' }
  const lines: OrderLine[] = []
  let price = 0
  let points = 0
  for (const entry of list as Partial<CartParam>[]) {
    const found = findSku(entry?.productCode, entry?.skuCode)
    if (!found) return { refusal: '商品规格不存在' }
    const { product, sku } = found
    const amount = Number(entry.productAmount)
    if (!Number.isInteger(amount) || amount < 1) return { refusal: '购买数量有误' }
    if (amount > sku.stock) return { refusal: '商品库存不足' }
    lines.push({
      productId: product.id,
      productCode: product.productCode,
      skuCode: sku.skuCode,
      skuId: sku.id,
      productName: product.productName,
      image: sku.image,
      sku: sku.sku,
      vipPrice: sku.vipPrice,
      cartNum: amount,
      type: product.type,
      merId: product.merId,
      merName: merchantOf(product.merId)?.merName ?? '',
      isChannelCode: product.isChannelCode,
    })
    price += sku.vipPrice * amount
    points += sku.giveIntegral * amount
  }
  return { lines, price, points }
}

/** The settlement record the checkout shows: lines grouped by merchant, in the order given. */
export function settlementRecord({ lines, price, points }: Settled): Record<string, unknown> {
  const groups = new Map<number, { merId: number; merName: string; cartList: Record<string, unknown>[] }>()
  for (const line of lines) {
    if (!groups.has(line.merId)) groups.set(line.merId, { merId: line.merId, merName: line.merName, cartList: [] })
    const { merId: _m, merName: _n, image, ...rest } = line
    groups.get(line.merId)!.cartList.push({ ...rest, productImage: image })
  }
  const takesCoupons = !lines.some(NO_COUPONS)
  return {
    mapList: [...groups.values()],
    isRedEnvelope: takesCoupons ? 1 : 0,
    sumCouponPrice: takesCoupons && price >= RED_PACKET_FROM ? money(Math.min(100, Math.floor(price / 10))) : 0,
    sumProductIntegral: points,
    sumProductPrice: money(price),
    sumCouponDiscountsPrice: 0,
  }
}

function answer(body: { cartParamList?: unknown }) {
  const out = settleLines(body.cartParamList)
  return 'refusal' in out ? refuse(out.refusal) : envelope(settlementRecord(out))
}

/** An unpaid order settled again for its payment. */
function furtherPayment(o: StoredOrder | undefined) {
  if (!o) return refuse('订单不存在')
  if (o.status !== 'unpaid') return refuse('该订单无需支付')
  return envelope(settlementRecord({ lines: o.lines, price: o.totalPrice, points: o.giveIntegral }))
}

export default [
  on<{ cartParamList?: unknown }>(order.productSettlement, ({ body }) => answer(body), { auth: true }),
  on<{ cartParamList?: unknown }>(order.productSettlementPink, ({ body }) => answer(body), { auth: true }),
  on<{ orderNo?: string }>(order.orderDetails, ({ body, member }) => furtherPayment(orderOf(body.orderNo, member!.uid)), { auth: true }),
]
