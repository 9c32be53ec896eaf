// The income list's kinds, chosen by its query `type` ("1", or any other value), the
// figures of its head, and where a kind leads.
import type { IncomeCategory, WalletSummaryQuery } from '@/api/types'
import { incomeDetailPath } from '@/utils/income'
import { PAGE } from '@/utils/pages'
import type { HeadFigure } from '../Income/kinds'

const FIRST_GROUP: readonly IncomeCategory[] = [
  { title: '产业销售分润', id: 1, icon: '/static/IncomeList7.png' },
  { title: '直接销售收益', id: 22, icon: '/static/IncomeList9.png' },
  { title: '津贴收益', id: 23, icon: '/static/IncomeList10.png' },
]
const SECOND_GROUP: readonly IncomeCategory[] = [
  { title: '折扣级差', id: 24, icon: '/static/IncomeList1.png' },
  { title: '同级补贴', id: 25, icon: '/static/IncomeList2.png' },
  { title: '市场运营补贴', id: 26, icon: '/static/IncomeList3.png' },
  { title: '管理奖', id: 27, icon: '/static/IncomeList4.png' },
  { title: '培育奖', id: 28, icon: '/static/IncomeList5.png' },
]

const firstGroup = (type: string | undefined) => type === '1'

export function listKinds(type: string | undefined): readonly IncomeCategory[] {
  return firstGroup(type) ? FIRST_GROUP : SECOND_GROUP
}

/** What the summary is asked with: 1 for the first group, 2 for the other. */
export function summaryQuery(type: string | undefined): WalletSummaryQuery {
  return { type: firstGroup(type) ? 1 : 2 }
}

/** The market operation subsidy has a screen of its own; every other kind its detail. */
export const MARKET_SUBSIDY = 26

export function kindTarget(kind: IncomeCategory): string {
  return kind.id === MARKET_SUBSIDY ? PAGE.activityIncome : incomeDetailPath(kind)
}

export const LIST_COLUMNS: readonly HeadFigure[] = [
  { label: '本周总收益（元）', field: 'nearSevenDaysIncome' },
  { label: '本月总收益（元）', field: 'monthIncome' },
  { label: '累计总收益（元）', field: 'countIncome' },
]
