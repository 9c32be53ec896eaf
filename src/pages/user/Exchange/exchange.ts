// The exchange screen's mode, chosen by the opener's `id` text: "0" the points exchange
// (not open), "2" the group-buy points exchange; no text, an empty one or any other
// leaves the screen without a mode.
import type { WalletSummary } from '@/api/types'

export type ExchangeMode = 0 | 2

export function exchangeMode(id: string | undefined): ExchangeMode | undefined {
  if (id === '0') return 0
  if (id === '2') return 2
  return undefined
}

/** The figure that may be exchanged: group-buy points in mode 2, the member's points otherwise. */
export function availableField(mode: ExchangeMode | undefined): keyof WalletSummary {
  return mode === 2 ? 'pinkIntegral' : 'integral'
}
