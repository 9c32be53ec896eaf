// The order list's rules: the tab a query opens on, the code asked with, and what each
// list status shows (its label and the actions of its card).
import { ORDER_TAB, ORDER_TABS, statusCode } from '@/utils/orders'
import type { OrderAction } from '../parts/orderActions'

/** The tab the query's `type` names, compared loosely ("100" is 100); "全部" when it names none. */
export function tabIndexOf(type: unknown): number {
  const code = statusCode(type)
  const i = ORDER_TABS.findIndex((t) => t.code === code)
  return i < 0 ? 0 : i
}

/** What the list asks with until a tab is tapped: the query's value as it came, 10 when there is none. */
export function queryType(type: string | undefined): string | number {
  return type === undefined || type.trim() === '' ? ORDER_TAB.ALL : type
}

export interface ListStatus {
  label: string
  /** the card's buttons before "订单详情" */
  actions: readonly OrderAction[]
}

const LIST_STATUSES: Record<number, ListStatus> = {
  99: { label: '待支付', actions: ['cancel'] },
  100: { label: '待发货', actions: [] },
  101: { label: '待收货', actions: ['receipt'] },
  103: { label: '已完成', actions: [] },
}

const CANCELLED: ListStatus = { label: '已取消', actions: [] }

/** A list status: any code the table does not name is a cancelled order. */
export function listStatus(status: unknown): ListStatus {
  const code = statusCode(status)
  return (code !== undefined && LIST_STATUSES[code]) || CANCELLED
}
