// The order list's tabs and the codes they ask "/order/list" with. Whoever opens the
// list on a tab (the "我的" tab's order box, the pay result) names it from here.
import type { OrderTabCode } from '@/api/types'

export const ORDER_TAB = {
  ALL: 10,
  UNSHIPPED: 100,
  SHIPPED: 101,
  DONE: 103,
} as const satisfies Record<string, OrderTabCode>

export interface OrderTab {
  label: string
  code: OrderTabCode
}

/** The strip, in its order. */
export const ORDER_TABS: readonly OrderTab[] = [
  { label: '全部', code: ORDER_TAB.ALL },
  { label: '待发货', code: ORDER_TAB.UNSHIPPED },
  { label: '待收货', code: ORDER_TAB.SHIPPED },
  { label: '已完成', code: ORDER_TAB.DONE },
]

/** A status code as the server sends it (a number, or its text); undefined when blank or not a number. */
export function statusCode(value: unknown): number | undefined {
  if (value === undefined || value === null || String(value).trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}
