// The balance details by kind: the head each kind shows, the tabs of the group-buy
// points kind, where each list comes from, and where the head's buttons lead.
import type { BillType, CouponType, WalletSummary } from '@/api/types'
import { PAGE, withQuery } from '@/utils/pages'
import { COUPON_TYPE } from '@/utils/wallet'

/** The kinds a head is drawn for; any other `type` shows no head and asks for no list. */
export type DetailKind = '1' | '2' | '3' | '4' | '6'

export function detailKind(type: string): DetailKind | undefined {
  return (['1', '2', '3', '4', '6'] as const).find((k) => k === type)
}

export interface HeadLine {
  label: string
  field: keyof WalletSummary
}

/** The head of kinds 1 to 3: a label, a figure, maybe a button, maybe two lines. */
export interface MoneyHead {
  label: string
  /** the yuan sign before the figure, or the coin icon */
  mark: 'yuan' | 'coin'
  field: keyof WalletSummary
  button?: { text: string; url: string }
  lines: HeadLine[]
}

export const MONEY_HEADS: Record<'1' | '2' | '3', MoneyHead> = {
  '1': { label: '余额', mark: 'yuan', field: 'nowMoney', lines: [] },
  '2': {
    label: '佣金',
    mark: 'coin',
    field: 'brokeragePrice',
    button: { text: '提现', url: PAGE.withdrawal },
    lines: [
      { label: '已结算佣金：¥', field: 'settlementBrokeragePrice' },
      { label: '待结算佣金：¥', field: 'unSettlementBrokeragePrice' },
    ],
  },
  '3': {
    label: '积分',
    mark: 'coin',
    field: 'integral',
    button: { text: '积分兑换', url: exchangeTarget(0) },
    lines: [
      { label: '已结算积分：', field: 'confirmedReceiptIntegral' },
      // the unsettled commission stands for the unsettled points as well
      { label: '待结算积分：', field: 'unSettlementBrokeragePrice' },
    ],
  },
}

/** The counts of the group-buy points head. */
export const PINK_COUNTS: readonly HeadLine[] = [
  { label: '拼购卡：', field: 'groupCard' },
  { label: '开团卡：', field: 'openingGroupCard' },
  { label: '行权卡：', field: 'exerciseCard' },
]

/** A tab of the group-buy points kind with its list code: a bill type, or a card kind. */
export type PinkTab = { name: string; list: 'bills'; code: BillType } | { name: string; list: 'cards'; code: CouponType }

export const PINK_TABS: readonly PinkTab[] = [
  { name: '积分记录', list: 'bills', code: 4 },
  { name: '行权卡', list: 'cards', code: COUPON_TYPE.EXERCISE_CARD },
  { name: '拼购卡', list: 'cards', code: COUPON_TYPE.GROUP_BUY_CARD },
  { name: '开团卡', list: 'cards', code: COUPON_TYPE.OPEN_TEAM_CARD },
]

/** What the list of a kind (and, for kind 4, its tab) asks. */
export type ListSource = { list: 'bills'; type: BillType | string; month: true } | { list: 'cards'; couponType: CouponType } | { list: 'none' }

export function listSource(type: string, tab: number): ListSource {
  const kind = detailKind(type)
  if (kind === '1' || kind === '2' || kind === '3') return { list: 'bills', type, month: true }
  if (kind === '4') {
    const t = PINK_TABS[tab] ?? PINK_TABS[0]
    return t.list === 'bills' ? { list: 'bills', type: t.code, month: true } : { list: 'cards', couponType: t.code }
  }
  return { list: 'none' }
}

/**
 * The exchange operation: 4 the exercise-card exchange with the summary's ratio (empty
 * before the first answer), any other id the exchange page with that id.
 */
export function exchangeTarget(id: number, exerciseCardRatio?: string): string {
  if (id === 4) return withQuery(PAGE.exchangeInsCard, { id: 4, exerciseCardRatio: exerciseCardRatio ?? '' })
  return withQuery(PAGE.exchange, { id })
}
