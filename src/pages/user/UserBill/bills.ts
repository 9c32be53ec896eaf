// The bill screen: the tabs its query `types` selects, each with the bill list it asks,
// and the badge of a row by its `type`.
import type { BillEntry, BillType } from '@/api/types'

export interface BillTab {
  name: string
  type: BillType
}

const BILL_TABS: Record<number, readonly BillTab[]> = {
  1: [
    { name: '全部', type: 9 },
    { name: '消费', type: 91 },
    { name: '收益', type: 92 },
  ],
  3: [
    { name: '全部', type: 10 },
    { name: '消费', type: 11 },
    { name: '收益', type: 12 },
  ],
  17: [
    { name: '全部', type: 17 },
    { name: '消费', type: 171 },
    { name: '提现', type: 172 },
  ],
}

/** The tabs of `types` read as a number; none for any other value (the screen then asks nothing). */
export function billTabs(types: string | undefined): readonly BillTab[] {
  return BILL_TABS[Number(types)] ?? []
}

/** The badge of a row by its `type`: 0 income, 1 transfer, 2 withdrawal, 3 spending. */
const BADGES = ['收入', '转账', '提现', '消费'] as const

export function billBadge(entry: Pick<BillEntry, 'type'>): string | undefined {
  if (entry.type === undefined || entry.type === null || entry.type === '') return undefined
  return BADGES[Number(entry.type)]
}
