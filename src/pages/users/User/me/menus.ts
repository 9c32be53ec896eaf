// The fixed menus of the "我的" tab and the small rules its cells follow.
import type { UserInfo } from '@/api/types'
import { PAGE, withQuery } from '@/utils/pages'
import { ORDER_TAB } from '@/utils/orders'
import { homePicture } from '@/static/home'
import { session } from '@/store/session'
import { toast } from '@/platform/feedback'
import { yrouter } from '@/utils/router'

export { homePicture }

const ROLE_PICTURES: Record<string, string> = {
  分公司: 'vipFenGongSi',
  准分公司: 'vipZhunFenGongSi',
  服务商: 'vipFuWuShang',
  合伙人: 'vipHeHuoRen',
  区县代理商: 'vipQuXianDaiLiShang',
  商家: 'vipShangJia',
  尊贵的会员: 'vipPuTong',
}

export interface RoleBadge {
  name: string
  /** empty for a role without a picture of its own */
  picture: string
}

/** One badge per role name, in list order. */
export function roleBadges(info: UserInfo): RoleBadge[] {
  const roles = Array.isArray(info.userRole) ? info.userRole : []
  return roles.map((name) => {
    const key = Object.prototype.hasOwnProperty.call(ROLE_PICTURES, name) ? ROLE_PICTURES[name] : ''
    return { name: String(name), picture: key ? homePicture(key) : '' }
  })
}

/** A counter's figure: zero or absent reads "--". */
export function figure(value: unknown): string {
  return Number(value) ? String(value) : '--'
}

export type CollectKind = 'product' | 'footprint' | 'merchant'

/** Where a counter leads: only with a non-zero figure, and the third cell nowhere. */
export function collectTarget(kind: CollectKind, info: UserInfo): string | null {
  if (kind === 'product') return Number(info.collectProductCount) ? PAGE.collectProduct : null
  if (kind === 'footprint') return Number(info.myFootprintCount) ? PAGE.footprint : null
  return null
}

export interface OrderCell {
  name: string
  picture: string
  /** the order list's tab code; false opens the after-sales list */
  code: number | false
}

export const ORDER_ALL = ORDER_TAB.ALL

export const orderCells: OrderCell[] = [
  { name: '待发货', picture: 'dfh', code: ORDER_TAB.UNSHIPPED },
  { name: '待收货', picture: 'yfh', code: ORDER_TAB.SHIPPED },
  { name: '已完成', picture: 'ywc', code: ORDER_TAB.DONE },
  { name: '退换/售后', picture: 'Sales', code: false },
]

export function orderTarget(code: number | false): string {
  return code === false ? PAGE.afterSalesList : withQuery(PAGE.orderList, { type: code })
}

export interface WalletCell {
  id: number
  name: string
  picture: string
}

/** the wallet box's "查看全部" */
export const PURSE_ALL = 5

export const walletCells: WalletCell[] = [{ id: 2, name: '积分', picture: 'jf' }]

/** "查看全部" opens the wallet; a cell its balance details, whose `type` is the cell's id plus one. */
export function purseTarget(id: number): string {
  return id === PURSE_ALL ? PAGE.purse : withQuery(PAGE.purseInfo, { type: id + 1 })
}

export interface ShortcutBox {
  id: string
  title: string
  /** what "查看全部" opens */
  all: string
  cells: { name: string; picture: string; target: string }[]
  /** the wallet box shows only while group buying is on; its cells stand from the left */
  wallet?: true
}

/** The two boxes under the counters, each cell with the page it opens. */
export const shortcutBoxes: ShortcutBox[] = [
  {
    id: 'me-orders',
    title: '我的订单',
    all: orderTarget(ORDER_ALL),
    cells: orderCells.map((cell) => ({ name: cell.name, picture: cell.picture, target: orderTarget(cell.code) })),
  },
  {
    id: 'me-wallet',
    title: '我的钱包',
    all: purseTarget(PURSE_ALL),
    cells: walletCells.map((cell) => ({ name: cell.name, picture: cell.picture, target: purseTarget(cell.id) })),
    wallet: true,
  },
]

export interface ServiceCell {
  name: string
  picture: string
  /** null: a cell that opens nothing */
  url: string | null
  /** the record's flag that shows the cell */
  shownBy?: 'storeManage' | 'storeSetup'
}

export const serviceRows: ServiceCell[][] = [
  [
    { name: '分享海报', picture: 'poster', url: PAGE.poster },
    { name: '商家入驻', picture: 'dp', url: PAGE.shopSettlement, shownBy: 'storeManage' },
  ],
  [
    { name: '意见反馈', picture: 'fk', url: PAGE.feedback },
    { name: '店铺管理', picture: 'gl', url: null, shownBy: 'storeSetup' },
    { name: '地址管理', picture: 'dz', url: PAGE.addressBook },
    { name: '设置', picture: 'shezhi', url: PAGE.settings },
  ],
]

export function cellShown(cell: ServiceCell, info: UserInfo): boolean {
  return !cell.shownBy || !!info[cell.shownBy]
}

export function notLoggedIn(): void {
  toast({ title: '未登录', icon: 'none', duration: 2000 })
}

/** A cell's tap: opens its screen for a logged-in member (a nickname); anyone else is told and stays. */
export function openForMember(url: string | null): void {
  if (!session.hasNickname()) return notLoggedIn()
  if (url) void yrouter.push(url)
}
