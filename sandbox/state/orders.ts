// The members' orders: made at checkout (the ordinary road or the group-buy road),
// paid by balance, WeChat, the payment mini program or quick pay, then followed in the
// order list, its detail and after-sales. One store for all of them.
import { defineState } from '../db'
import { couponOf } from './wallet'
import { merchantOf, products } from './products'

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

/** The parcel of a shipped order: `trackInfos` is the history as the server keeps it, JSON text. */
export interface Parcel {
  expressCompany: string
  logisticNumber: string
  trackInfos: string
}

/** The supplier's side of an order, which after-sales applications name. */
export interface SupplierOrder {
  /** "2" and "3" take after-sales applications; some orders carry the number */
  channels: string | number
  thirdOrderSn: string
  channelCode: string
}

export interface StoredOrder {
  /** the order id: the order list, its detail, cancel and receipt send it as `key` */
  id: number
  /** the order number: checkout's pay roads, logistics and after-sales name the order by it */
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
  /** the delivery type in words; '' where the server names none */
  shippingTypeName?: string
  supplier?: SupplierOrder
  /** none until the order is shipped */
  parcel?: Parcel
  /** cancelled after it was paid: the money went back */
  refunded?: boolean
}

/** Order ids start here; the n-th order has this plus n. */
const ORDER_ID_BASE = 5000

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** The server's time format: "2024-05-01 09:30:00". */
export function timeText(at = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

export type NewOrder = Omit<StoredOrder, 'id' | 'orderNo' | 'status' | 'payRoad' | 'createTime' | 'payTime'>

export function createOrder(input: NewOrder): StoredOrder {
  const now = new Date()
  const seq = orders.value.next++
  const orderNo = `VM${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(seq, 6)}`
  const order: StoredOrder = { ...input, id: ORDER_ID_BASE + seq, orderNo, status: 'unpaid', payRoad: '', createTime: timeText(now) }
  orders.value.rows.push(order)
  return order
}

/** A member's order by its id (the screens' `key`). */
export function orderById(id: unknown, uid: number): StoredOrder | undefined {
  return orders.value.rows.find((o) => String(o.id) === String(id ?? '') && o.uid === uid)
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

/** The member cancels an order not yet paid; false for any other. */
export function cancelOrder(order: StoredOrder): boolean {
  if (order.status !== 'unpaid') return false
  order.status = 'cancelled'
  return true
}

/** The member has the parcel of a shipped order; false for any other. */
export function receiveOrder(order: StoredOrder): boolean {
  if (order.status !== 'shipped') return false
  order.status = 'done'
  return true
}

// ---- the demo member's orders

const DEMO_UID = 1001
const HOME = { realName: '王小沃', phone: '13800138000', detail: '广东省广州市天河区石牌街道天河路385号太古汇一座1203室' }
const OFFICE = { realName: '陈静', phone: '13912345678', detail: '浙江省杭州市西湖区西溪街道文三路90号东部软件园2号楼5层' }

/** One line of a seed order: the product's n-th SKU. */
function seedLine(productId: number, amount = 1, skuIndex = 0): OrderLine {
  const p = products.value.find((x) => x.id === productId)
  const sku = p?.skus[skuIndex]
  if (!p || !sku) throw new Error(`sandbox: no product ${productId} for a seed order`)
  return {
    productId: p.id,
    productCode: p.productCode,
    skuCode: sku.skuCode,
    skuId: sku.id,
    productName: p.productName,
    image: sku.image,
    sku: sku.sku,
    vipPrice: sku.vipPrice,
    cartNum: amount,
    type: p.type,
    merId: p.merId,
    merName: merchantOf(p.merId)?.merName ?? '',
    isChannelCode: p.isChannelCode,
  }
}

interface Track {
  statusCode: number
  status: string
  statusCode1: string
  context: string
  time: string
}
const track = (statusCode: number, status: string, statusCode1: string, context: string, time: string): Track => ({ statusCode, status, statusCode1, context, time })
const parcel = (expressCompany: string, logisticNumber: string, tracks: Track[] | string): Parcel => ({
  expressCompany,
  logisticNumber,
  trackInfos: typeof tracks === 'string' ? tracks : JSON.stringify(tracks),
})

interface Seed {
  product: number
  amount?: number
  sku?: number
  status: OrderStatus
  payRoad?: Exclude<PayRoad, ''>
  couponPrice?: number
  day: string
  consignee?: StoredOrder['consignee']
  shippingTypeName?: string
  supplier: SupplierOrder
  parcel?: Parcel
  refunded?: boolean
}

const supplier = (channels: string | number, n: number): SupplierOrder => ({ channels, thirdOrderSn: `SP${channels}-2025${pad(n, 6)}`, channelCode: `CH0${channels}` })

// oldest first: the list shows the newest first. The "我的" tab's counters name one
// unpaid, two unshipped and one shipped order.
const SEEDS: Seed[] = [
  { product: 117, status: 'done', payRoad: 'balance', day: '2025-01-06', supplier: supplier('1', 1), parcel: parcel('中通快递', '73500000001', [track(3, '已签收', '已签收', '您的快件已签收，感谢使用中通快递', '2025-01-08 15:02:11')]) },
  { product: 116, status: 'done', payRoad: 'wx', day: '2025-01-12', supplier: supplier('1', 2), parcel: parcel('京东物流', 'JD0000000002', [track(3, '已签收', '', '您的订单已由本人签收', '2025-01-14 10:20:05')]) },
  { product: 115, amount: 2, status: 'done', payRoad: 'balance', day: '2025-01-20', supplier: supplier('1', 3), parcel: parcel('韵达快递', '4310000000003', '[]') },
  { product: 112, status: 'cancelled', payRoad: 'wx', refunded: true, day: '2025-01-25', supplier: supplier('1', 4) },
  {
    product: 111,
    sku: 1,
    status: 'done',
    payRoad: 'balance',
    day: '2025-02-03',
    supplier: supplier('1', 5),
    parcel: parcel('顺丰速运', 'SF1000000000005', [
      track(3, '已签收', '已签收', '您的快件已由前台代签收，如有疑问请联系派件员', '2025-02-05 11:32:40'),
      track(5, '派件中', '派送中', '快递员正在为您派送，请保持电话畅通', '2025-02-05 08:15:02'),
      track(7, '转寄', '', '快件已转寄至杭州西溪营业点', '2025-02-04 21:40:10'),
      track(0, '在途中', '运输中', '快件已到达【杭州转运中心】', '2025-02-04 18:06:55'),
      track(1, '揽收', '已揽收', '顺丰速运已收取快件', '2025-02-03 16:45:00'),
    ]),
  },
  { product: 113, status: 'done', payRoad: 'WECHAT_PAY_MB', day: '2025-02-11', supplier: supplier('1', 6), parcel: parcel('圆通速递', 'YT6000000000006', '[{"statusCode":1,"status":"揽收"') },
  { product: 102, status: 'done', payRoad: 'balance', day: '2025-02-18', consignee: OFFICE, supplier: supplier(2, 7), parcel: parcel('申通快递', '77300000000007', [track(1, '揽收', '', '申通快递已揽收', '2025-02-18 19:00:00')]) },
  { product: 118, status: 'done', payRoad: 'wx', couponPrice: 10, day: '2025-02-24', supplier: supplier('3', 8), parcel: parcel('顺丰速运', 'SF1000000000008', [track(3, '已签收', '', '已签收', '2025-02-26 09:12:00')]) },
  { product: 104, status: 'cancelled', day: '2025-03-01', supplier: supplier('1', 9) },
  {
    product: 114,
    sku: 2,
    status: 'shipped',
    payRoad: 'balance',
    couponPrice: 20,
    day: '2025-03-04',
    supplier: supplier('3', 10),
    parcel: parcel('顺丰速运', 'SF1000000000010', [
      track(5, '派件中', '派送中', '快递员正在为您派送', '2025-03-06 09:01:00'),
      track(0, '在途中', '', '快件已到达【广州天河营业部】', '2025-03-05 22:30:12'),
      track(1, '揽收', '已揽收', '顺丰速运已收取快件', '2025-03-04 17:20:00'),
    ]),
  },
  { product: 105, status: 'unshipped', payRoad: 'balance', day: '2025-03-07', shippingTypeName: '', supplier: supplier('3', 11) },
  { product: 103, sku: 1, status: 'unshipped', payRoad: 'wx', couponPrice: 15, day: '2025-03-08', supplier: supplier('2', 12) },
  { product: 101, amount: 2, status: 'unpaid', day: '2025-03-09', supplier: supplier('2', 13) },
]

const money2 = (n: number) => Math.round(n * 100) / 100

function seedOrder(seed: Seed, i: number): StoredOrder {
  const seq = i + 1
  const line = seedLine(seed.product, seed.amount, seed.sku)
  const totalPrice = money2(line.vipPrice * line.cartNum)
  const couponPrice = seed.couponPrice ?? 0
  const paid = seed.payRoad !== undefined
  return {
    id: ORDER_ID_BASE + seq,
    orderNo: `VM${seed.day.replace(/-/g, '')}${pad(seq, 6)}`,
    uid: DEMO_UID,
    road: line.type === 3 || line.type === 10 || line.type === 11 ? 'pink' : 'ordinary',
    productType: line.type,
    lines: [line],
    addressId: seed.consignee === OFFICE ? 2 : 1,
    consignee: seed.consignee ?? HOME,
    couponIds: [],
    totalPrice,
    couponPrice,
    freight: 0,
    payPrice: money2(totalPrice - couponPrice),
    giveIntegral: 0,
    payRoad: seed.payRoad ?? '',
    status: seed.status,
    mark: '',
    createTime: `${seed.day} 10:${pad(seq)}:00`,
    payTime: paid ? `${seed.day} 10:${pad(seq)}:30` : undefined,
    shippingTypeName: seed.shippingTypeName ?? '普通快递',
    supplier: seed.supplier,
    parcel: seed.parcel,
    refunded: seed.refunded,
  }
}

function seedOrders() {
  return { rows: SEEDS.map(seedOrder), next: SEEDS.length + 1 }
}

// last: the seed reads the tables above
export const orders = defineState(seedOrders)
