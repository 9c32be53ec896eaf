// The members' orders: made at checkout (the ordinary road or the group-buy road),
// paid by balance, WeChat, the payment mini program or quick pay, then followed in the
// order list, its detail and after-sales. One store for all of them.
import { defineState } from '../db'
import { couponOf } from './wallet'

/** One line of an order, as the settlement showed it. */
export interface OrderLine {
  productId: number
  productCode: string
  skuCode: string
  skuId: number
  productName: string
  image: string
  sku: string
  vipPrice: number
  cartNum: number
  type: number
  merId: number
  merName: string
  isChannelCode: number
}

/** unpaid, then paid and waiting to ship, shipped, received; or cancelled */
export type OrderStatus = 'unpaid' | 'unshipped' | 'shipped' | 'done' | 'cancelled'

/** How an order is paid; '' while nobody has paid it. */
export type PayRoad = '' | 'balance' | 'wx' | 'WECHAT_PAY_MB' | 'MOBAO_QUICK'

export interface StoredOrder {
  /** the order number; the screens also pass it as the order id */
  orderNo: string
  uid: number
  /** "/order/create" or "/order/pink/create" */
  road: 'ordinary' | 'pink'
  /** the first line's product type */
  productType: number
  lines: OrderLine[]
  addressId: number
  consignee: { realName: string; phone: string; detail: string }
  couponIds: number[]
  /** yuan: the goods, the coupon discount, the freight and what is paid */
  totalPrice: number
  couponPrice: number
  freight: number
  payPrice: number
  giveIntegral: number
  /** the souvenir of tourist goods */
  souvenir?: { productId: number; skuId: number; productName: string }
  payRoad: PayRoad
  status: OrderStatus
  mark: string
  createTime: string
  payTime?: string
}

export const orders = defineState(() => ({ rows: [] as StoredOrder[], next: 1 }))

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** The server's time format: "2024-05-01 09:30:00". */
export function timeText(at = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

export type NewOrder = Omit<StoredOrder, 'orderNo' | 'status' | 'payRoad' | 'createTime' | 'payTime'>

export function createOrder(input: NewOrder): StoredOrder {
  const now = new Date()
  const seq = orders.value.next++
  const orderNo = `VM${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(seq, 6)}`
  const order: StoredOrder = { ...input, orderNo, status: 'unpaid', payRoad: '', createTime: timeText(now) }
  orders.value.rows.push(order)
  return order
}

export function orderOf(orderNo: unknown, uid?: number): StoredOrder | undefined {
  return orders.value.rows.find((o) => o.orderNo === String(orderNo ?? '') && (uid === undefined || o.uid === uid))
}

/** A member's orders, the newest first. */
export function ordersOf(uid: number): StoredOrder[] {
  return orders.value.rows.filter((o) => o.uid === uid).reverse()
}

export const isPaid = (o: StoredOrder | undefined) => !!o && o.status !== 'unpaid' && o.status !== 'cancelled'

/** The order is paid by that road and its coupons are spent; an order paid once stays as it is. */
export function markPaid(order: StoredOrder, road: Exclude<PayRoad, ''>): void {
  if (order.status !== 'unpaid') return
  order.status = 'unshipped'
  order.payRoad = road
  order.payTime = timeText()
  for (const id of order.couponIds) {
    const c = couponOf(order.uid, id)
    if (c) c.status = 1
  }
}
