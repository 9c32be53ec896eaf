// The withdrawal's rules: when an amount counts as given, the whole number that is sent,
// when a card counts as chosen, and the two checks before the keypad opens.
import type { BankCard } from '@/api/types'

/** A card of the popup, with its check mark (none when the cards are loaded). */
export type MarkedCard = BankCard & { checked: boolean }

/** An amount counts as given once it holds a digit ("-" or "." alone is empty). */
export function amountGiven(amount: string): boolean {
  return /\d/.test(amount)
}

/**
 * The amount sent: the whole number before any decimal point (12.9 → 12, ".5" → 0),
 * with its sign; never NaN.
 */
export function wholeMoney(amount: string): number {
  const n = parseInt(amount.trim(), 10)
  // -0 (from "-0.5") travels as 0
  return Number.isFinite(n) ? n || 0 : 0
}

/** A card counts as chosen once it has a card number. */
export function isChosen(card: Pick<BankCard, 'bankCode'> | undefined): card is BankCard {
  return !!card?.bankCode
}

/** The last four characters of a card number: all a card shows of it outside its form. */
export function lastFour(bankCode: string | undefined): string {
  return String(bankCode ?? '').slice(-4)
}

/** The checks of "确定", in order; the first failure's text, or undefined when both pass. */
export function cashCheck(amount: string, card: Pick<BankCard, 'bankCode'> | undefined): string | undefined {
  if (!amountGiven(amount)) return '提现金额不可为空'
  if (!isChosen(card)) return '请选择到账银行卡'
  return undefined
}
