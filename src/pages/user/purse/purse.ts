// The wallet's boxes and where their "查看更多" lead.
import type { WalletSummary } from '@/api/types'
import { PAGE, withQuery } from '@/utils/pages'

export interface WalletLine {
  label: string
  field: keyof WalletSummary
}

/** A box whose figures hide behind its eye. */
export interface HiddenBox {
  key: 'balance' | 'points' | 'commission'
  label: string
  /** the number handed to `SeeMore` */
  more: number
  main: keyof WalletSummary
  lines: WalletLine[]
}

export const HIDDEN_BOXES: readonly HiddenBox[] = [
  { key: 'balance', label: '余额', more: 1, main: 'nowMoney', lines: [] },
  {
    key: 'points',
    label: '积分',
    more: 3,
    main: 'integral',
    lines: [
      { label: '已结算积分：¥', field: 'confirmedReceiptIntegral' },
      // the unsettled commission stands for the unsettled points as well
      { label: '待结算积分：¥', field: 'unSettlementBrokeragePrice' },
    ],
  },
  {
    key: 'commission',
    label: '佣金',
    more: 2,
    main: 'brokeragePrice',
    lines: [
      { label: '已结算佣金：¥', field: 'settlementBrokeragePrice' },
      { label: '待结算佣金：¥', field: 'unSettlementBrokeragePrice' },
    ],
  },
]

/** The coupon box's "查看更多". */
export const COUPONS_MORE = 10

/** What a tap on the eye does, as its name says it. */
export function eyeName(label: string, hidden: boolean): string {
  return (hidden ? '显示' : '隐藏') + label
}

/**
 * Where `SeeMore(n)` leads: 10 the coupons, 5 the card pack, 4 the group-buy points
 * page, any other number the balance details of that kind.
 */
export function seeMoreTarget(n: number): string {
  if (n === COUPONS_MORE) return PAGE.coupons
  if (n === 5) return PAGE.cardPack
  if (n === 4) return withQuery(PAGE.pinkPoints, { type: 4 })
  return withQuery(PAGE.purseInfo, { type: n })
}
