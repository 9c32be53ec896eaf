// The order detail's rules: what each detail status offers, the action bar, and the
// rows whose value has a default.
import type { OrderDetailRecord } from '@/api/types'
import { statusCode } from '@/utils/orders'
import { productTypeRule } from '@/utils/productType'
import { shown, yuan } from '../parts/orderTexts'

interface DetailStatus {
  /** the action bar at all */
  bar: boolean
  cancel: boolean
  receipt: boolean
  /** the row "支付方式" */
  payRow: boolean
}

const DETAIL_STATUSES: Record<number, DetailStatus> = {
  // not paid
  0: { bar: true, cancel: true, receipt: false, payRow: false },
  // delivered, waiting for the member
  4: { bar: true, cancel: false, receipt: true, payRow: true },
  1: { bar: false, cancel: false, receipt: false, payRow: true },
  8: { bar: false, cancel: false, receipt: false, payRow: true },
}

const OTHER: DetailStatus = { bar: true, cancel: false, receipt: false, payRow: true }

export function detailStatus(status: unknown): DetailStatus {
  const code = statusCode(status)
  return (code !== undefined && DETAIL_STATUSES[code]) || OTHER
}

export type DetailButton = 'cancel' | 'afterSales' | 'logistics' | 'receipt'

export const BUTTON_LABEL: Record<DetailButton, string> = {
  cancel: '取消订单',
  afterSales: '申请售后',
  logistics: '查看物流',
  receipt: '确认收货',
}

/** The action bar's buttons in their order; none where the status draws no bar. */
export function detailButtons(order: Pick<OrderDetailRecord, 'status' | 'productType'>): DetailButton[] {
  const s = detailStatus(order.status)
  if (!s.bar) return []
  const buttons: DetailButton[] = []
  if (s.cancel) buttons.push('cancel')
  if (productTypeRule(order.productType).afterSales) buttons.push('afterSales')
  buttons.push('logistics')
  if (s.receipt) buttons.push('receipt')
  return buttons
}

const blank = (value: unknown) => shown(value) === ''

/** "-¥5", and "-¥0" when there is no discount. */
export const couponText = (couponPrice: unknown) => '-' + yuan(blank(couponPrice) ? 0 : couponPrice)

export const shippingText = (name: unknown) => (blank(name) ? '快递' : shown(name))

/** The recipient directly followed by the phone. */
export const consigneeText = (order: Pick<OrderDetailRecord, 'realName' | 'phone'>) => shown(order.realName) + shown(order.phone)

export interface DetailRow {
  label: string
  value: string
}

/** The rows of the detail's three blocks; the order number, copied by a tap, leads the order block. */
export function detailRows(order: OrderDetailRecord): Record<'amounts' | 'times' | 'delivery', DetailRow[]> {
  return {
    amounts: [
      { label: '商品总价', value: yuan(order.totalPrice) },
      { label: '优惠券', value: couponText(order.couponPrice) },
      { label: '实付款', value: yuan(order.payPrice) },
    ],
    times: [
      ...(detailStatus(order.status).payRow ? [{ label: '支付方式', value: shown(order.payTypeName) }] : []),
      { label: '支付时间', value: shown(order.payTime) },
      { label: '下单时间', value: shown(order.createTime) },
    ],
    delivery: [
      { label: '配送方式', value: shippingText(order.shippingTypeName) },
      { label: '收货信息', value: consigneeText(order) },
      { label: '收货地址', value: shown(order.detail) },
    ],
  }
}
