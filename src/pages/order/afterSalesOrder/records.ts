// The after-sales list's hand-over to the detail, the detail's rows and the type name
// of the negotiation record.
import type { AfterSaleRequest, AfterSaleRequestDetail, OrderDetailRecord } from '@/api/types'
import type { MoveTarget } from '@/platform/navigator'
import { PAGE } from '@/utils/pages'
import { shown, yuanFull } from '../parts/orderTexts'
import type { AfterSaleTypeChoice } from './apply'

/** "售后详情" of a card: the row's keys in this order, values as they are. */
export function detailTarget(row: AfterSaleRequest): MoveTarget {
  const { id, orderSn, merName, image, sku, productName, status, vipPrice } = row
  return { path: PAGE.afterSalesDetail, query: { id, orderSn, merName, image, sku, productName, status, vipPrice } }
}

export interface InfoRow {
  label: string
  value: string
}

const AMOUNT_ROWS: readonly { label: string; field: keyof OrderDetailRecord; minus: boolean }[] = [
  { label: '商品总价', field: 'totalPrice', minus: false },
  { label: '优惠券', field: 'couponPrice', minus: true },
  { label: '积分抵扣', field: 'integralPrice', minus: true },
  { label: '实付款', field: 'payPrice', minus: false },
]

const nothing = (v: unknown) => v === undefined || v === null || v === '' || v === 0

/** The order's amounts, "￥0" for a missing or 0 value, also while the order has not come. */
export function amountRows(order: OrderDetailRecord | undefined): InfoRow[] {
  return AMOUNT_ROWS.map(({ label, field, minus }) => {
    const v = order?.[field]
    return { label, value: (minus ? '-' : '') + yuanFull(nothing(v) ? 0 : v) }
  })
}

const REQUEST_ROWS: readonly { label: string; field: keyof AfterSaleRequestDetail }[] = [
  { label: '订单编号', field: 'orderSn' },
  { label: '申请金额', field: 'refundAmount' },
  { label: '退款原因', field: 'reasonName' },
  { label: '申请时间', field: 'createTime' },
]

/** The request's rows, each value exactly as it came. */
export function requestRows(request: AfterSaleRequestDetail | undefined): InfoRow[] {
  return REQUEST_ROWS.map(({ label, field }) => ({ label, value: shown(request?.[field]) }))
}

/** The key "2" names the type 2 and "2": a number is matched by the key's value. */
function sameType(id: string, type: unknown): boolean {
  if (typeof type === 'number') return id.trim() !== '' && Number(id) === type
  return id === shown(type)
}

/** "申请" and the request's type name, or "申请" alone while either is missing or no key matches. */
export function applyTitle(types: AfterSaleTypeChoice[] | undefined, request: AfterSaleRequestDetail | undefined): string {
  if (!types || !request) return '申请'
  return '申请' + (types.find((t) => sameType(t.id, request.afterSaleType))?.name ?? '')
}
