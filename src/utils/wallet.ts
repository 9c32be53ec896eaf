// Rules the wallet, points and income screens share about the records of the wallet:
// the kinds of coupons and cards, how a figure and a bill's amount are shown, and the
// artwork of cards and coupons on the image host.
import type { BillEntry, CouponType, Figure, UserCoupon, WithdrawalEntry } from '@/api/types'
import { IMAGE_HOST } from '@/config'

/** The kinds of coupons and cards, by name. */
export const COUPON_TYPE = {
  /** coupons of the ordinary checkout ("红包券") */
  CHECKOUT_COUPON: 3,
  OPEN_TEAM_CARD: 4,
  GROUP_BUY_CARD: 5,
  EXERCISE_CARD: 6,
  GROUP_BUY_COUPON: 7,
  /** drawn like 7 at the group-buy checkout */
  GROUP_BUY_COUPON_ALIKE: 8,
  EXCHANGE_COUPON: 20,
} as const satisfies Record<string, CouponType>

/** What a hidden figure reads. */
export const HIDDEN_FIGURE = '*******'

/** A figure exactly as the server sent it; nothing when it sent none. */
export function figureText(value: Figure | null | undefined): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The sign of a bill row on the wallet's lists: "-" for an expense (`pm` 0), "+" otherwise. */
export function billSign(entry: Pick<BillEntry, 'pm'>): '+' | '-' {
  return entry.pm !== undefined && entry.pm !== null && entry.pm !== '' && Number(entry.pm) === 0 ? '-' : '+'
}

/**
 * The sign of a bill row on the group-buy lists (the points records, the group-buy
 * balance) and the income bills: "+" only for an income (`pm` 1), "-" for anything else.
 */
export function incomeSign(entry: Pick<BillEntry, 'pm'>): '+' | '-' {
  return entry.pm !== undefined && entry.pm !== null && entry.pm !== '' && Number(entry.pm) === 1 ? '+' : '-'
}

/** The review states of a withdrawal, by name. */
export const WITHDRAWAL_STATE = {
  CANCELLED: -2,
  REFUSED: -1,
  AWAITING_REVIEW: 0,
  COMPLETED: 1,
  UNDER_REVIEW: 2,
} as const

/** A withdrawal's review state read as an integer (it may come as text, "0"); undefined when it is none. */
export function withdrawalState(entry: Pick<WithdrawalEntry, 'status'>): number | undefined {
  const n = parseInt(String(entry.status ?? ''), 10)
  return Number.isNaN(n) ? undefined : n
}

/** A bill row's date: the first ten characters of its time. */
export function billDate(entry: Pick<BillEntry, 'addTime'>): string {
  return (entry.addTime ?? '').slice(0, 10)
}

/** A picture of the wallet's artwork on the image host, by file name. */
export function walletArt(name: string): string {
  return IMAGE_HOST + name
}

/** The artwork of the wallet's cards and coupons (file names on the image host). */
export const WALLET_ART = {
  coin: 'purse-coin-48x48.png',
  exerciseCard: 'purse-card-exercise-690x220.png',
  groupBuyCard: 'purse-card-group-buy-690x220.png',
  openTeamCard: 'purse-card-open-team-690x220.png',
  openTeamCardWon: 'purse-card-open-team-won-690x220.png',
  openTeamCardSpent: 'purse-card-open-team-spent-690x220.png',
  openTeamCardWonSpent: 'purse-card-open-team-won-spent-690x220.png',
  coupon: 'purse-coupon-690x200.png',
  couponUsed: 'purse-coupon-used-690x200.png',
  groupBuyCoupon: 'purse-coupon-group-buy-690x200.png',
  exerciseCardUsed: 'purse-card-exercise-used-690x220.png',
  exchangeCoupon: 'purse-coupon-exchange-690x200.png',
  exchangeCouponUsed: 'purse-coupon-exchange-used-690x200.png',
  /** the head of the cash record */
  cashRecordHead: 'cash-record-head-750x300.png',
  /** the band above the income centre and the income list */
  incomeBand: 'income-band-bg-750x420.png',
  /** the head card of an income detail */
  incomeDetailHead: 'income-detail-head-690x240.png',
} as const

export type WalletArt = keyof typeof WALLET_ART

const spent = (card: Pick<UserCoupon, 'status'>) => Number(card.status) === 1 || Number(card.status) === 2
const won = (card: Pick<UserCoupon, 'money'>) => Number(card.money) > 0

/** An open-team card: spent (status 1 or 2) or not, won (`money` above 0) or plain. */
export function openTeamCardArt(card: Pick<UserCoupon, 'status' | 'money'>): WalletArt {
  if (spent(card)) return won(card) ? 'openTeamCardWonSpent' : 'openTeamCardSpent'
  return won(card) ? 'openTeamCardWon' : 'openTeamCard'
}

/** The card picture of a card of kind 4, 5 or 6; nothing for another kind. */
export function cardArt(card: Pick<UserCoupon, 'status' | 'money'>, kind: number): WalletArt | undefined {
  if (kind === COUPON_TYPE.EXERCISE_CARD) return 'exerciseCard'
  if (kind === COUPON_TYPE.GROUP_BUY_CARD) return 'groupBuyCard'
  if (kind === COUPON_TYPE.OPEN_TEAM_CARD) return openTeamCardArt(card)
  return undefined
}

/** An exercise card's picture by its state: usable (0), used (1), none for any other. */
export function exerciseCardArt(card: Pick<UserCoupon, 'status'>): WalletArt | undefined {
  if (Number(card.status) === 0) return 'exerciseCard'
  if (Number(card.status) === 1) return 'exerciseCardUsed'
  return undefined
}

/** A goods exchange coupon's picture: usable (0), spent (1 or 2), none for any other. */
export function exchangeCouponArt(card: Pick<UserCoupon, 'status'>): WalletArt | undefined {
  if (Number(card.status) === 0) return 'exchangeCoupon'
  return spent(card) ? 'exchangeCouponUsed' : undefined
}

/** The two numbers a and b of an `exerciseCardRatio` "a:b", when both are positive. */
export function ratioParts(ratio: string | null | undefined): [number, number] | undefined {
  const parts = String(ratio ?? '').split(':')
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined
  const [a, b] = parts.map(Number)
  return a > 0 && b > 0 && Number.isFinite(a) && Number.isFinite(b) ? [a, b] : undefined
}

/**
 * What an exchange of `input` group-buy points yields in exercise-card value at
 * `ratio` ("a:b": a points give b): input × b ÷ a, rounded to 15 significant digits so
 * that no binary noise shows (10:1 with 3 gives 0.3) and nothing else is cut. An empty
 * or unreadable input, or a ratio without two positive numbers, yields 0.
 */
export function exerciseCardPreview(input: string | number | null | undefined, ratio: string | null | undefined): number {
  const parts = ratioParts(ratio)
  const text = String(input ?? '').trim()
  const amount = text === '' ? NaN : Number(text)
  if (!parts || !Number.isFinite(amount)) return 0
  const value = Number(((amount * parts[1]) / parts[0]).toPrecision(15))
  // no "-0" on the screen
  return value === 0 ? 0 : value
}
