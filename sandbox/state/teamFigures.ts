// The demo member's team figures: the orders of its customers (two pages) and of its
// team members (one short page), and its performance entries by month. Every other
// member has none.
import dayjs from 'dayjs'
import { defineState } from '../db'
import { DEMO_UID } from './wallet'

export interface StoredTeamOrder {
  uid: number
  /** 1 customers, 2 team members */
  kind: number
  isDirectPush: number
  phone: string
  payTime: string
}

export interface StoredAchievement {
  uid: number
  content: string
  amount: number
  createTime: string
}

/** Customers: one page of ten and a second of four; team members: seven. */
export const CUSTOMER_ORDERS = 14
export const MEMBER_ORDERS = 7
/** Performance entries this month (two pages) and the month before. */
export const ENTRIES_THIS_MONTH = 12
export const ENTRIES_MONTH_BEFORE = 3
/** The contribution value; a month without entries answers without it. */
export const CONTRIBUTION = 268

const masked = (n: number) => `139****${String(2000 + n).padStart(4, '0')}`

function seed(now = dayjs()) {
  const orders: StoredTeamOrder[] = []
  const at = (i: number) => now.startOf('month').add(i % 27, 'day').hour(8 + (i % 12)).minute(i).second(30 + i)
  for (let i = 0; i < CUSTOMER_ORDERS; i++) orders.push({ uid: DEMO_UID, kind: 1, isDirectPush: i % 3 === 0 ? 0 : 1, phone: masked(i), payTime: at(i).format('YYYY-MM-DD HH:mm:ss') })
  for (let i = 0; i < MEMBER_ORDERS; i++) orders.push({ uid: DEMO_UID, kind: 2, isDirectPush: i % 2, phone: masked(50 + i), payTime: at(i + 3).format('YYYY-MM-DD HH:mm:ss') })

  const entries: StoredAchievement[] = []
  const entry = (month: dayjs.Dayjs, i: number): StoredAchievement => ({
    uid: DEMO_UID,
    content: i % 2 === 0 ? '团队成员拼团成功' : '直推客户下单',
    amount: 100 + i * 25,
    createTime: month.startOf('month').add(i % 27, 'day').hour(10).format('YYYY-MM-DD HH:mm:ss'),
  })
  for (let i = 0; i < ENTRIES_THIS_MONTH; i++) entries.push(entry(now, i))
  for (let i = 0; i < ENTRIES_MONTH_BEFORE; i++) entries.push(entry(now.subtract(1, 'month'), i))
  return { orders, entries }
}

export const teamFigures = defineState(() => seed())

/** The orders of one list, newest first. */
export function teamOrdersOf(uid: number, kind: number): StoredTeamOrder[] {
  return teamFigures.value.orders.filter((o) => o.uid === uid && o.kind === kind).sort((a, b) => b.payTime.localeCompare(a.payTime))
}

/** The entries of one month ("YYYY-MM"), newest first. */
export function achievementsOf(uid: number, month: string): StoredAchievement[] {
  return teamFigures.value.entries.filter((e) => e.uid === uid && e.createTime.startsWith(month + '-')).sort((a, b) => b.createTime.localeCompare(a.createTime))
}

const sum = (list: StoredAchievement[]) => list.reduce((s, e) => s + e.amount, 0)

/** The figures beside a month's entries: that month's sum, the sum of all time and, where the month has entries, the contribution value. */
export function achievementFiguresOf(uid: number, month: string) {
  const ofMonth = achievementsOf(uid, month)
  const all = teamFigures.value.entries.filter((e) => e.uid === uid)
  return {
    sumMonthAchievement: sum(ofMonth).toFixed(2),
    sumAchievement: sum(all).toFixed(2),
    ...(ofMonth.length ? { contributionValue: CONTRIBUTION } : {}),
  }
}
