// The members' wallets: the summary that "/userIncome" answers, the bills of every kind
// by month, and the coupons and cards.
//
// For the screens that build on the wallet: change a summary with `updateSummary` (an
// exchange, a gift, a withdrawal), give a `type` of "/userIncome" its own figures in
// `byType`, add bills of a kind with `bill(...)` rows in `seedBills` (or `addBill` for
// one a member's action writes), and cards or coupons of a kind in `seedCoupons`; the
// handlers in handlers/user/wallet.ts read them.
import dayjs from 'dayjs'
import type { WalletSummary } from '@/api/types'
import { defineState } from '../db'

export const DEMO_UID = 1001

export interface StoredWallet {
  summary: WalletSummary
  /** what "/userIncome" answers for a `type` (0, 1, 2) over the summary */
  byType: Record<string, Partial<WalletSummary>>
}

/** The demo member: a different value in every field. */
function demoSummary(): WalletSummary {
  return {
    nowMoney: '1288.50',
    integral: '3600',
    confirmedReceiptIntegral: '2400',
    brokeragePrice: '520.30',
    settlementBrokeragePrice: '410.20',
    unSettlementBrokeragePrice: '110.10',
    notUsedAmount: 7,
    expireAmount: 2,
    notUsedRedEnvelopeAmount: 5,
    pinkIntegral: '860',
    groupCard: 11,
    openingGroupCard: 12,
    exerciseCard: 13,
    exerciseCardAmount: '1300.00',
    exerciseCardRatio: '10:1',
    extractPrice: '980.40',
    nearSevenDaysIncome: '66.60',
    monthIncome: '233.30',
    countIncome: '4567.80',
    frozenIntegral: '88.80',
    isPublicSector: 1,
    isOperationCenter: 0,
    isPrivilege: 0,
    isAuthentication: 1,
  }
}

/** A member with nothing in the wallet yet. */
export function emptySummary(): WalletSummary {
  return {
    nowMoney: '0.00',
    integral: '0',
    confirmedReceiptIntegral: '0',
    brokeragePrice: '0.00',
    settlementBrokeragePrice: '0.00',
    unSettlementBrokeragePrice: '0.00',
    notUsedAmount: 0,
    expireAmount: 0,
    notUsedRedEnvelopeAmount: 0,
    pinkIntegral: '0',
    groupCard: 0,
    openingGroupCard: 0,
    exerciseCard: 0,
    exerciseCardAmount: '0.00',
    exerciseCardRatio: '10:1',
    extractPrice: '0.00',
    nearSevenDaysIncome: '0.00',
    monthIncome: '0.00',
    countIncome: '0.00',
    frozenIntegral: '0.00',
    isPublicSector: 0,
    isOperationCenter: 0,
    isPrivilege: 1,
    isAuthentication: 0,
  }
}

/**
 * The demo member's income as the income screens ask it: the centre (0) sees the
 * operations-centre kind too, the income list's two groups (1, 2) figures of their own.
 */
function demoIncome(): StoredWallet['byType'] {
  return {
    0: { isOperationCenter: 1 },
    1: { extractPrice: '320.50', nearSevenDaysIncome: '12.00', monthIncome: '45.60', countIncome: '890.10', frozenIntegral: '5.00' },
    2: { extractPrice: '150.25', nearSevenDaysIncome: '3.30', monthIncome: '21.70', countIncome: '402.00', frozenIntegral: '1.10' },
  }
}

export const wallets = defineState<Map<number, StoredWallet>>(() => new Map([[DEMO_UID, { summary: demoSummary(), byType: demoIncome() }]]))

function walletOf(uid: number): StoredWallet {
  let w = wallets.value.get(uid)
  if (!w) wallets.value.set(uid, (w = { summary: emptySummary(), byType: {} }))
  return w
}

/** What "/userIncome" answers: the summary, with the figures of `type` over it when one is asked. */
export function summaryFor(uid: number, type?: unknown): WalletSummary {
  const w = walletOf(uid)
  const key = type === undefined || type === null || type === '' ? undefined : String(type)
  return { ...w.summary, ...(key === undefined ? {} : w.byType[key]) }
}

export function updateSummary(uid: number, patch: Partial<WalletSummary>): void {
  Object.assign(walletOf(uid).summary, patch)
}

// --- bills ---

export interface StoredBill {
  id: number
  uid: number
  /** the bill list it belongs to (a `BillType`) */
  list: number
  title: string
  mark: string
  number: string
  /** 1 income, 0 expense */
  pm: number
  /** "YYYY-MM-DD HH:mm:ss" */
  addTime: string
  /** the bill screen's badge: 0 income, 1 transfer, 2 withdrawal, 3 spending */
  type: number
}

/** Bills of one list: a title and amount for income and for expense, in turn. */
interface BillKind {
  list: number
  income: [title: string, mark: string]
  expense: [title: string, mark: string]
}

const WALLET_BILLS: BillKind[] = [
  { list: 1, income: ['余额充值', '微信充值'], expense: ['购物消费', '订单支付'] },
  { list: 2, income: ['推广佣金', '好友下单返佣'], expense: ['佣金提现', '提现至银行卡'] },
  { list: 3, income: ['购物赠送积分', '订单完成赠送'], expense: ['积分兑换', '兑换商品'] },
  { list: 4, income: ['拼购积分奖励', '拼团未中奖奖励'], expense: ['兑换行权卡', '拼购积分兑换'] },
]

/** This month holds two pages of each list (13 rows); the month before one row. */
export const BILLS_THIS_MONTH = 13

function seedBills(now = dayjs()): StoredBill[] {
  const rows: StoredBill[] = []
  let id = 1
  const bill = (uid: number, kind: BillKind, at: dayjs.Dayjs, i: number): StoredBill => {
    const income = i % 2 === 0
    const [title, mark] = income ? kind.income : kind.expense
    return { id: id++, uid, list: kind.list, title, mark, number: (10 + i * 1.5).toFixed(2), pm: income ? 1 : 0, addTime: at.format('YYYY-MM-DD HH:mm:ss'), type: income ? 0 : 3 }
  }
  const start = now.startOf('month')
  for (const kind of WALLET_BILLS) {
    for (let i = 0; i < BILLS_THIS_MONTH; i++) rows.push(bill(DEMO_UID, kind, start.add(i % 28, 'day').hour(9).minute(i), i))
    rows.push(bill(DEMO_UID, kind, start.subtract(1, 'month').add(14, 'day').hour(15), 1))
  }
  // the group-buy balance: income, expense and a third direction in turn
  PINK_BALANCE_BILLS.forEach(([title, mark, pm], i) => {
    const at = i < BILLS_THIS_MONTH ? start.add(i % 28, 'day').hour(11).minute(i) : start.subtract(1, 'month').add(9, 'day').hour(16)
    rows.push({ id: id++, uid: DEMO_UID, list: 5, title, mark, number: (20 + i * 2.5).toFixed(2), pm, addTime: at.format('YYYY-MM-DD HH:mm:ss'), type: pm === 1 ? 0 : 3 })
  })
  return rows
}

/** The group-buy balance's bills (list 5): 13 this month, with `pm` 1, 0 and 2 in turn, and one the month before. */
const PINK_BALANCE_BILLS: [title: string, mark: string, pm: number][] = Array.from({ length: BILLS_THIS_MONTH + 1 }, (_, i) => {
  const pm = [1, 0, 2][i % 3]
  if (pm === 1) return ['拼团未中奖返还', '拼团未中奖，拼购积分已返还至账户余额，请注意查收', 1]
  if (pm === 0) return ['拼团支付', '参与拼团扣除拼购积分', 0]
  return ['拼购积分冻结', '提现审核中', 2]
})

// --- the bill screen's kinds (9 to 172): every badge, no month ---

type Badge = 'income' | 'transfer' | 'withdrawal' | 'spending'

/** One bill of each badge (`type` 0 to 3). */
const BADGE_BILLS: Record<Badge, Pick<StoredBill, 'type' | 'pm' | 'title' | 'mark'>> = {
  income: { type: 0, pm: 1, title: '推广收益', mark: '好友下单返佣' },
  transfer: { type: 1, pm: 0, title: '积分转出', mark: '转给好友' },
  withdrawal: { type: 2, pm: 0, title: '提现', mark: '提现至银行卡' },
  spending: { type: 3, pm: 0, title: '购物消费', mark: '订单支付' },
}
const ALL_BADGES: Badge[] = ['income', 'transfer', 'withdrawal', 'spending']

/** The bill screen's kinds: how many bills each holds and their badges, in turn. */
const BILL_SCREEN_KINDS: { list: number; count: number; badges: Badge[] }[] = [
  { list: 9, count: 6, badges: ALL_BADGES },
  { list: 91, count: 3, badges: ['spending'] },
  { list: 92, count: 3, badges: ['income'] },
  // "全部" of `types` 3: a page of 10, then 3
  { list: 10, count: 13, badges: ALL_BADGES },
  { list: 11, count: 4, badges: ['spending'] },
  { list: 12, count: 5, badges: ['income'] },
  { list: 17, count: 4, badges: ALL_BADGES },
  { list: 171, count: 2, badges: ['spending'] },
  { list: 172, count: 2, badges: ['withdrawal'] },
]

function seedBillScreenBills(firstId: number, now = dayjs()): StoredBill[] {
  let id = firstId
  return BILL_SCREEN_KINDS.flatMap(({ list, count, badges }) =>
    Array.from({ length: count }, (_, i) => ({
      id: id++,
      uid: DEMO_UID,
      list,
      ...BADGE_BILLS[badges[i % badges.length]],
      number: (list + i * 2.5).toFixed(2),
      addTime: now.subtract(i, 'day').hour(11).minute(i).format('YYYY-MM-DD HH:mm:ss'),
    })),
  )
}

// --- the income kinds: bills of this month only, income and expense in turn ---

/** The income centre's kinds and the income list's, with how many bills each holds this month. */
const INCOME_KINDS: { list: number; count: number; title: string }[] = [
  // "销售补贴": a page of ten, then two; the month before is empty
  { list: 13, count: 12, title: '销售补贴' },
  { list: 14, count: 3, title: '销售差额' },
  { list: 15, count: 2, title: '广告补贴' },
  { list: 16, count: 4, title: '运营中心补贴' },
  ...[22, 23, 24, 25, 27, 28].map((list) => ({ list, count: 3, title: '收益入账' })),
]

function seedIncomeBills(firstId: number, now = dayjs()): StoredBill[] {
  let id = firstId
  const start = now.startOf('month')
  return INCOME_KINDS.flatMap(({ list, count, title }) =>
    Array.from({ length: count }, (_, i) => ({
      id: id++,
      uid: DEMO_UID,
      list,
      title,
      mark: i % 2 === 0 ? '订单收益' : '收益扣回',
      number: (list + i * 0.5).toFixed(2),
      pm: i % 2 === 0 ? 1 : 0,
      addTime: start.add(i % 28, 'day').hour(8).minute(i).format('YYYY-MM-DD HH:mm:ss'),
      type: i % 2 === 0 ? 0 : 3,
    })),
  )
}

/** The balances the income details show beside a month: the privilege points (17) and kind 3's. */
export function incomeBalances(uid: number): { currentIntegral: string; currentGoldenBean: string } {
  return uid === DEMO_UID ? { currentIntegral: '356.00', currentGoldenBean: '128.50' } : { currentIntegral: '0.00', currentGoldenBean: '0.00' }
}

/** A month's income of some bills: what their income rows add up to. */
export function incomeSum(rows: Pick<StoredBill, 'pm' | 'number'>[]): string {
  return rows.reduce((sum, b) => (b.pm === 1 ? sum + Number(b.number) : sum), 0).toFixed(2)
}

export const bills = defineState(() => {
  const rows = seedBills()
  const billScreen = seedBillScreenBills(rows.length + 1)
  return [...rows, ...billScreen, ...seedIncomeBills(rows.length + billScreen.length + 1)]
})

/** A bill the member's own action wrote (an exchange, a gift), dated now. */
export function addBill(uid: number, list: number, title: string, mark: string, number: string, pm: 0 | 1): void {
  const id = Math.max(0, ...bills.value.map((b) => b.id)) + 1
  bills.value.push({ id, uid, list, title, mark, number, pm, addTime: dayjs().format('YYYY-MM-DD HH:mm:ss'), type: pm === 1 ? 0 : 3 })
}

/** A member's bills of one list, newest first; of one month ("YYYY-MM") when one is named. */
export function billsOf(uid: number, list: number, month?: string): StoredBill[] {
  return bills.value
    .filter((b) => b.uid === uid && b.list === list && (!month || b.addTime.startsWith(month + '-')))
    .sort((a, b) => (a.addTime < b.addTime ? 1 : a.addTime > b.addTime ? -1 : a.id - b.id))
}

/** A bill row as the list sends it. */
export function billRow(b: StoredBill) {
  const { uid: _uid, list: _list, id: _id, ...row } = b
  return row
}

// --- coupons and cards ---

export interface StoredCoupon {
  id: number
  uid: number
  couponType: number
  name: string
  title: string
  desc: string
  merName: string
  money: number
  /** 0: no threshold */
  minPrice: number
  endTime: string
  /** missing on some cards */
  createTime?: string
  /** 0 usable, 1 used, 2 a second spent state */
  status: number
  /** checkout: goes with no other coupon */
  alone?: boolean
}

type CouponDraft = Pick<StoredCoupon, 'id' | 'couponType' | 'name'> & Partial<StoredCoupon>

const coupon = (d: CouponDraft): StoredCoupon => ({
  uid: DEMO_UID,
  title: d.name,
  desc: '无门槛使用',
  merName: 'Vorlo Mart',
  money: 0,
  minPrice: 0,
  endTime: '2030-12-31 23:59:59',
  createTime: '2026-11-0' + ((d.id % 9) + 1) + ' 10:00:00',
  status: 0,
  ...d,
})

function seedCoupons(): StoredCoupon[] {
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
  return [
    // the coupon screen's list: ordinary coupons and group-buy coupons, used and not
    coupon({ id: 3001, couponType: 3, name: '新人红包', title: '新人专享', desc: '无门槛使用', money: 5, alone: true }),
    coupon({ id: 3002, couponType: 3, name: '满100减10', title: '全场通用', desc: '满100元可用', money: 10, minPrice: 100 }),
    coupon({ id: 3003, couponType: 3, name: '满200减30', title: '店铺红包', desc: '满200元可用', money: 30, minPrice: 200, merName: '沃乐旗舰店', status: 1 }),
    coupon({ id: 7001, couponType: 7, name: '拼购券', title: '拼购专区可用', money: 20 }),
    coupon({ id: 7002, couponType: 7, name: '拼购立减券', title: '拼购专区可用', money: 15, status: 1 }),
    // what the group-buy checkout lists besides the group-buy coupons
    coupon({ id: 8001, couponType: 8, name: '拼购专享券', title: '拼购专区可用', desc: '满300元可用', money: 10, minPrice: 300 }),
    coupon({ id: 20001, couponType: 20, name: '商品兑换券', title: '兑换专区可用', money: 50 }),
    // open-team cards: plain and won (100 or 200 points), usable and spent
    ...range(4001, 12).map((id, i) => coupon({ id, couponType: 4, name: '开团卡', money: i % 2 === 0 ? 0 : i < 4 ? 100 : 200, status: i % 4 < 2 ? 0 : 2 })),
    // group-buy cards, the last two used
    ...range(5001, 11).map((id, i) => coupon({ id, couponType: 5, name: '拼购卡', status: i < 9 ? 0 : 1 })),
    // exercise cards, one without the time it was received, two used and one in the
    // second spent state; the last three may be transferred out (state/points.ts)
    ...range(6001, 12).map((id, i) =>
      coupon({ id, couponType: 6, name: '行权卡', money: 100 + i * 10, status: i === 3 || i === 4 ? 1 : i === 5 ? 2 : 0, createTime: i === 0 ? undefined : `2026-12-${String(i + 1).padStart(2, '0')} 08:30:00` }),
    ),
    // more goods exchange coupons: of the 1319 zone, usable and spent, and a spent random reduction
    coupon({ id: 2001, couponType: 20, name: '商品兑换劵', money: 1319 }),
    coupon({ id: 2003, couponType: 20, name: '商品兑换劵', money: 1319, status: 1 }),
    coupon({ id: 2004, couponType: 20, name: '商品兑换劵', money: 50, status: 2 }),
  ]
}

export const coupons = defineState(() => seedCoupons())

export function couponsOf(uid: number, keep: (c: StoredCoupon) => boolean): StoredCoupon[] {
  return coupons.value.filter((c) => c.uid === uid && keep(c))
}

/** A coupon or card row as the lists send it. */
export function couponRow(c: StoredCoupon) {
  const { uid: _uid, alone: _alone, ...row } = c
  return row
}

export function couponOf(uid: number, id: unknown): StoredCoupon | undefined {
  return coupons.value.find((c) => c.uid === uid && String(c.id) === String(id))
}
