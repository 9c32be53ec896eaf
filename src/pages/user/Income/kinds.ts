// The income centre's kinds in their order, each shown under its condition on the
// summary's flags, and the figures of its head. Flags are compared as numbers: the text
// "1" is not the number 1 and hides its kind.
import type { IncomeCategory, WalletSummary } from '@/api/types'

export interface CentreKind extends IncomeCategory {
  shown: (summary: WalletSummary | null) => boolean
}

const always = () => true
const flag = (key: 'isPublicSector' | 'isOperationCenter' | 'isPrivilege', value: number) => (s: WalletSummary | null) => s?.[key] === value

export const CENTRE_KINDS: readonly CentreKind[] = [
  { title: '权证收益', id: 12, icon: '/static/IncomeList2.png', shown: always },
  { title: '销售补贴', id: 13, icon: '/static/IncomeList3.png', shown: always },
  { title: '销售差额', id: 14, icon: '/static/IncomeList4.png', shown: always },
  { title: '广告补贴', id: 15, icon: '/static/IncomeList5.png', shown: always },
  { title: '事业部补贴', id: 3, icon: '/static/IncomeList6.png', shown: flag('isPublicSector', 1) },
  { title: '运营中心补贴', id: 16, icon: '/static/IncomeList7.png', shown: flag('isOperationCenter', 1) },
  { title: '特权积分', id: 17, icon: '/static/IncomeList8.png', shown: flag('isPrivilege', 0) },
]

/** The kinds the summary shows; before the first answer only the four shown always. */
export function shownKinds(summary: WalletSummary | null): IncomeCategory[] {
  return CENTRE_KINDS.filter((k) => k.shown(summary)).map(({ title, id, icon }) => ({ title, id, icon }))
}

/** The member is known to be unverified: the answer's `isAuthentication` is the number 0. */
export function unverified(summary: WalletSummary | null): boolean {
  return summary?.isAuthentication === 0
}

export interface HeadFigure {
  label: string
  field: keyof WalletSummary
}

/** The three columns under the centre's total. */
export const CENTRE_COLUMNS: readonly HeadFigure[] = [
  { label: '本周总收益', field: 'nearSevenDaysIncome' },
  { label: '本月总收益', field: 'monthIncome' },
  { label: '累计总收益', field: 'countIncome' },
]
