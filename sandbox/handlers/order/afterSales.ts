// After-sales: the types of an order's channel and the reasons (JSON text), the
// application, the member's requests with their detail and steps, and the legacy
// return detail and withdrawal.
import * as afterSales from '@/api/afterSales'
import * as order from '@/api/order'
import type { AfterSaleRequest, AfterSaleRequestDetail, NegotiationRecord } from '@/api/types'
import { envelope, on, refuse } from '../../http'
import { AFTER_SALE_REASONS, AFTER_SALE_TYPES, fileApplication, requestOfOrder, requestsOf, withdrawRequest, type StoredRequest } from '../../state/afterSales'
import { orderById, orderOf, ordersOf } from '../../state/orders'
import { money } from './settlement'

/**
 * Lets ids be compared as text, so 5 and "5" match, and turns null and undefined into '' instead
 * of the words "null" and "undefined".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

function types(channel: unknown) {
  // The table is JSON text and is sent as that text; `apply` parses the same entry to check the
  // type applied for.
  const table = AFTER_SALE_TYPES[text(channel)]
  return table ? envelope(table) : refuse('该渠道暂无售后类型')
}

function listRow(r: StoredRequest): AfterSaleRequest | undefined {
  // The lookup includes the member's uid. A request whose order is not found gives undefined,
  // which `requestList` drops.
  const o = orderById(r.orderId, r.uid)
  if (!o) return undefined
  const line = o.lines[0]
  // `id` is the order's id, not the request's, and the goods shown are those of the order's first
  // line.
  return { id: o.id, orderSn: o.orderNo, merName: line.merName, image: line.image, productName: line.productName, sku: line.sku, vipPrice: line.vipPrice, status: r.status }
}

function requestList(uid: number, body: { page?: unknown; limit?: unknown }) {
  const page = Math.max(1, Number(body.page) || 1)
  const limit = Math.max(1, Number(body.limit) || 10)
  // Rows without an order are dropped before slicing, so pages stay full and the page count fits.
  // Of 12 requests with one order not found, 11 rows remain, which makes 2 pages at a limit of 10.
  const rows = requestsOf(uid)
    .map(listRow)
    .filter((r): r is AfterSaleRequest => !!r)
  return envelope(rows.slice((page - 1) * limit, page * limit), { totalPage: Math.ceil(rows.length / limit) })
}

function requestOfNumber(uid: number, orderSn: unknown): StoredRequest | undefined {
  // Goes from order number to order to request, passing the uid at both lookups.
  const o = orderOf(orderSn, uid)
  return o ? requestOfOrder(o.id, uid) : undefined
}

function requestDetail(uid: number, orderSn: unknown) {
  const r = requestOfNumber(uid, orderSn)
  if (!r) return refuse('未找到售后申请')
  const list: AfterSaleRequestDetail = { orderSn: text(orderSn), refundAmount: r.refundAmount, reasonName: r.reasonName, createTime: r.createTime, afterSaleType: r.afterSaleType, phone: r.phone }
  return envelope({ list })
}

function steps(uid: number, orderSn: unknown) {
  // Unlike `requestDetail`, an order without a request gives an empty list here, not a refusal.
  // Each step is copied, so the answer does not hold the stored step objects themselves.
  const rows: NegotiationRecord[] = (requestOfNumber(uid, orderSn)?.steps ?? []).map((s) => ({ ...s }))
  return envelope(rows)
}

interface ApplyBody {
  supplierChannels?: unknown
  skuCode?: unknown
  orderItemId?: unknown
  refundAmount?: unknown
  afterSaleType?: unknown
  reasonCause?: unknown
  reasonName?: unknown
  reasonCauseName?: unknown
}

function reasonTitle(id: unknown): string {
  const rows = JSON.parse(AFTER_SALE_REASONS) as { id: unknown; reason_title: string }[]
  // An unknown id gives '', which `apply` treats as a wrong parameter.
  return rows.find((r) => String(r.id) === text(id))?.reason_title ?? ''
}

/** The order by its supplier order number and SKU; channels "2" and "3" only, each with its own fields. */
function apply(uid: number, body: ApplyBody) {
  // `text` returns a string even for an absent id, so an order without a supplier, whose number is
  // undefined, cannot match. The SKU is compared with the first line only.
  const o = ordersOf(uid).find((x) => x.supplier?.thirdOrderSn === text(body.orderItemId) && x.lines[0].skuCode === text(body.skuCode))
  if (!o || !o.supplier) return refuse('订单不存在')
  const channel = text(body.supplierChannels)
  // The channel sent must equal the order's own and must be "2" or "3"; this has to come before
  // the table of types is parsed for it.
  if (channel !== text(o.supplier.channels) || (channel !== '2' && channel !== '3')) return refuse('该订单暂不支持在线售后')
  const table = JSON.parse(AFTER_SALE_TYPES[channel]) as Record<string, string>
  // The type must be a key of this channel's table and the reason id must have a title, so nothing
  // is filed for an unknown choice.
  if (!(text(body.afterSaleType) in table) || !reasonTitle(body.reasonCause)) return refuse('申请参数错误')
  // Channel "3" brings its own amount and reason name in the body; for channel "2" the amount is
  // the order's paid price and the name is looked up from the reason id.
  const amount = channel === '3' ? (body.refundAmount as number | string) : money(o.payPrice)
  fileApplication({
    order: o,
    afterSaleType: body.afterSaleType as number,
    refundAmount: amount,
    reasonName: channel === '3' ? text(body.reasonName) : reasonTitle(body.reasonCause),
    body,
  })
  return envelope(null, {}, '提交成功')
}

/** The legacy return detail: the request `id` of the order `orderId`. */
function legacyRequest(uid: number, orderId: unknown, id: unknown): StoredRequest | undefined {
  const o = orderById(orderId, uid)
  const r = o ? requestOfOrder(o.id, uid) : undefined
  // The request is found through the order, then its id must agree too, so a request id paired
  // with another order gives undefined.
  return r && String(r.id) === text(id) ? r : undefined
}

export default [
  on<{ supplierChannels?: unknown }>(afterSales.afterSaleType, ({ body }) => types(body.supplierChannels), { auth: true }),
  on(afterSales.afterSaleGetReason, () => envelope(AFTER_SALE_REASONS), { auth: true }),
  on<ApplyBody>(afterSales.refundGoodApply, ({ body, member }) => apply(member!.uid, body), { auth: true }),
  on<{ page?: unknown; limit?: unknown }>(order.requestsList, ({ body, member }) => requestList(member!.uid, body), { auth: true }),
  on(afterSales.requestsDetail, ({ value, member }) => requestDetail(member!.uid, value), { auth: true }),
  on<{ orderSn?: unknown }>(afterSales.getListByOrderSn, ({ body, member }) => steps(member!.uid, body.orderSn), { auth: true }),
  on(
    afterSales.getAfterSealsDetail,
    ({ query, member }) => {
      const r = legacyRequest(member!.uid, query.orderId, query.id)
      return r ? envelope({ id: r.id, orderId: r.orderId, status: r.status, refundAmount: r.refundAmount, reasonName: r.reasonName, createTime: r.createTime }) : refuse('售后记录不存在')
    },
    { auth: true },
  ),
  on<{ orderId?: unknown; id?: unknown }>(
    afterSales.rebackAfterSeals,
    ({ body, member }) => {
      const r = legacyRequest(member!.uid, body.orderId, body.id)
      if (!r) return refuse('售后记录不存在')
      // `withdrawRequest` reports by its result whether the withdrawal took place, so a request
      // that exists but cannot be withdrawn gets its own refusal text.
      return withdrawRequest(r) ? envelope(null, {}, '撤销成功') : refuse('该申请无法撤销')
    },
    { auth: true },
  ),
]
