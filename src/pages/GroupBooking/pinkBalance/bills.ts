// The group-buy balance's tabs: every tab shows the same bills of the month, filtered
// by direction; the request does not change.
import type { BillEntry } from '@/api/types'

/** The bill list of the group-buy balance (a `BillType`). */
export const PINK_BALANCE_BILLS = 5

export const BALANCE_TABS = [
  { name: '全部', pm: undefined },
  { name: '收入', pm: 1 },
  { name: '支出', pm: 0 },
] as const

const isPm = (entry: BillEntry, pm: number) => entry.pm !== undefined && entry.pm !== null && entry.pm !== '' && Number(entry.pm) === pm

/** The held bills a tab shows: all of them, or those of its direction only. */
export function billsOfTab(bills: readonly BillEntry[], tab: number): BillEntry[] {
  const pm = BALANCE_TABS[tab]?.pm
  return pm === undefined ? [...bills] : bills.filter((b) => isPm(b, pm))
}
