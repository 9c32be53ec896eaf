// The member's orders as the order list and the order detail carry them, with their two
// sets of status codes; cancelling, confirming a receipt, and the parcel's tracking.
import * as order from '@/api/order'
import type { OrderDetailRecord, OrderListRecord, ParcelTracking } from '@/api/types'
import { envelope, on, refuse } from '../../http'
import { cancelOrder, orderById, orderOf, ordersOf, receiveOrder, type OrderStatus, type PayRoad, type StoredOrder } from '../../state/orders'
import { money } from './settlement'

/** The list's codes: the tabs ask by them, and a cancelled order has one no tab names. */
const LIST_CODE: Record<OrderStatus, number> = { unpaid: 99, unshipped: 100, shipped: 101, done: 103, cancelled: 104 }

/** The detail's codes and the server's words. */
const DETAIL: Record<OrderStatus, { code: number; name: string }> = {
  unpaid: { code: 0, name: '待付款' },
  unshipped: { code: 2, name: '待发货' },
  shipped: { code: 4, name: '待收货' },
  done: { code: 3, name: '已完成' },
  cancelled: { code: 1, name: '已取消' },
}
const REFUNDED = { code: 8, name: '已退款' }

const PAY_TYPE_NAME: Record<PayRoad, string> = {
  '': '',
  balance: '余额支付',
  wx: '微信支付',
  WECHAT_PAY_MB: '小程序支付',
  MOBAO_QUICK: '快捷支付',
}

/** the "all" tab */
const ALL = 10

function goods(o: StoredOrder) {
  const line = o.lines[0]
  return { merName: line.merName, image: line.image, productName: line.productName, sku: line.sku, vipPrice: line.vipPrice, payNum: line.cartNum }
}

export function listForm(o: StoredOrder): OrderListRecord {
  const line = o.lines[0]
  return { id: o.id, orderSn: o.orderNo, status: LIST_CODE[o.status], productId: line.productId, type: line.type, ...goods(o) }
}

export function detailForm(o: StoredOrder): OrderDetailRecord {
  const status = o.status === 'cancelled' && o.refunded ? REFUNDED : DETAIL[o.status]
  return {
    id: o.id,
    orderSn: o.orderNo,
    status: status.code,
    statusName: status.name,
    productType: o.productType,
    ...goods(o),
    totalPrice: money(o.totalPrice),
    // no coupon: the server leaves the discount out
    couponPrice: o.couponPrice ? money(o.couponPrice) : null,
    integralPrice: money(0),
    payPrice: money(o.payPrice),
    payTypeName: PAY_TYPE_NAME[o.payRoad],
    payTime: o.payTime ?? '',
    createTime: o.createTime,
    shippingTypeName: o.shippingTypeName ?? '普通快递',
    realName: o.consignee.realName,
    phone: o.consignee.phone,
    detail: o.consignee.detail,
    channelCode: o.supplier?.channelCode ?? '',
    supplierChannels: o.supplier?.channels ?? '1',
    skuCode: o.lines[0].skuCode,
    thirdOrderSn: o.supplier?.thirdOrderSn ?? '',
  }
}

function orderList(uid: number, body: { page?: unknown; limit?: unknown; type?: unknown }) {
  const page = Math.max(1, Number(body.page) || 1)
  const limit = Math.max(1, Number(body.limit) || 10)
  const code = Number(body.type)
  const rows = ordersOf(uid).filter((o) => code === ALL || LIST_CODE[o.status] === code)
  return envelope(rows.slice((page - 1) * limit, page * limit).map(listForm), { totalPage: Math.ceil(rows.length / limit) })
}

/** An id that is no number is refused; an order the member does not have is an empty answer. */
function orderDetail(uid: number, key: unknown) {
  if (key === undefined || key === null || !/^\d+$/.test(String(key))) return refuse('订单参数错误')
  const o = orderById(key, uid)
  return envelope({ list: o ? [detailForm(o)] : [] })
}

function act(uid: number, key: unknown, change: (o: StoredOrder) => boolean, refusal: string, done: string) {
  const o = orderById(key, uid)
  if (!o) return refuse('订单不存在')
  return change(o) ? envelope(null, {}, done) : refuse(refusal)
}

/** Orders not shipped yet have no carrier; an order number the member does not have is refused. */
function tracking(uid: number, orderSn: unknown) {
  const o = orderOf(orderSn, uid)
  if (!o) return refuse('未查询到物流信息')
  const data: ParcelTracking = o.parcel ?? { expressCompany: '', logisticNumber: '', trackInfos: '[]' }
  return envelope(data)
}

type Key = { key?: unknown; uni?: unknown }

export default [
  on<{ page?: unknown; limit?: unknown; type?: unknown }>(order.getOrderList, ({ body, member }) => orderList(member!.uid, body), { auth: true }),
  on<Key>(order.orderDetail, ({ body, member }) => orderDetail(member!.uid, body.key), { auth: true }),
  on<Key>(order.orderCancel, ({ body, member }) => act(member!.uid, body.key, cancelOrder, '该订单无法取消', '取消成功'), { auth: true }),
  // `takeOrder` sends the same request as {uni}
  on<Key>(order.take, ({ body, member }) => act(member!.uid, body.key ?? body.uni, receiveOrder, '该订单无法确认收货', '收货成功'), { auth: true }),
  on<{ orderSn?: unknown }>(order.logisticsGetByOrderSn, ({ body, member }) => tracking(member!.uid, body.orderSn), { auth: true }),
]
