// What the older member panel shows and where its taps lead: the "我的" tab's targets.
import type { UserInfo } from '@/api/types'
import { IMAGE_BASE_URL } from '@/config'
import { PAGE } from '@/utils/pages'
import { ORDER_TAB } from '@/utils/orders'
import { orderTarget, purseTarget, serviceRows } from '@/pages/users/User/me/menus'

export const PANEL_BACKGROUND = IMAGE_BASE_URL + 'images/my_bg.png'

/** The pill of a member level; other levels show none. */
export function levelTag(level: unknown): string {
  const n = Number(level)
  return n === 3 ? '宝宝' : n === 5 ? '贝贝' : ''
}

/** A figure of the head; an absent one shows as 0. */
export function panelFigure(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}

export interface PanelFigure {
  label: string
  field: 'nowMoney' | 'integral' | 'couponCount'
  /** `goUserAccount`'s argument */
  account: 1 | 2 | 3
}

export const panelFigures: PanelFigure[] = [
  { label: '我的佣金', field: 'nowMoney', account: 1 },
  { label: '我的积分', field: 'integral', account: 2 },
  { label: '复购积分', field: 'couponCount', account: 3 },
]

/** The points open the points view of the wallet, the other figures the wallet. */
export function accountTarget(account: PanelFigure['account']): string {
  return account === 2 ? purseTarget(2) : PAGE.purse
}

type OrderCount = keyof NonNullable<UserInfo['orderStatusNum']>

export interface PanelOrderState {
  label: string
  picture: string
  count: OrderCount
  /** `goMyOrder`'s argument; undefined is `goReturnList` */
  order?: 0 | 1 | 2 | 3
}

export const panelOrderStates: PanelOrderState[] = [
  { label: '待付款', picture: 'daifukuan.png', count: 'unpaidCount', order: 0 },
  { label: '待发货', picture: 'dquanbu.png', count: 'unshippedCount', order: 1 },
  { label: '待收货', picture: 'daishouhuo.png', count: 'receivedCount', order: 2 },
  { label: '待评价', picture: 'daipingjia.png', count: 'evaluatedCount', order: 3 },
  { label: '售后/退款', picture: 'dtui.png', count: 'refundCount' },
]

/** The order list's tabs by the panel's states: all (and unpaid, which the list has no tab of), shipped, to receive, completed. */
const ORDER_CODES = [ORDER_TAB.ALL, ORDER_TAB.UNSHIPPED, ORDER_TAB.SHIPPED, ORDER_TAB.DONE] as const

export function myOrderTarget(order?: PanelOrderState['order']): string {
  return orderTarget(order === undefined ? ORDER_TAB.ALL : ORDER_CODES[order])
}

export const returnListTarget = (): string => orderTarget(false)

/** A state's badge: its count when above 0. */
export function orderBadge(info: UserInfo, count: OrderCount): string {
  const n = Number(info.orderStatusNum?.[count])
  return n > 0 ? String(n) : ''
}

/** The menu list: the "我的" tab's services that lead somewhere, in their order. */
export const myMenus = serviceRows.flat().filter((cell) => cell.url && !cell.shownBy)
