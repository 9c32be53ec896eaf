// How the order screens write the server's values: as sent, a "¥" before amounts, an
// empty text for a missing value.
import type { OrderRecord } from '@/api/types'

/** A value as text; nothing (null, undefined) is the empty text. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

export const yuan = (amount: unknown) => '¥' + shown(amount)

/** The after-sales screens write the full-width sign. */
export const yuanFull = (amount: unknown) => '￥' + shown(amount)

/** "¥89 ×2": the unit price and the quantity. */
export const priceTimes = (order: Pick<OrderRecord, 'vipPrice' | 'payNum'>) => `${yuan(order.vipPrice)} ×${shown(order.payNum)}`
