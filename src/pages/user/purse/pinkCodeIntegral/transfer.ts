// The transfer screen's ticks: the cards as they came, each with its tick.
import type { UserCoupon } from '@/api/types'

export type TickedCard = UserCoupon & { checked: boolean }

/** Cards of a page as they arrive: unticked. */
export const unticked = (rows: UserCoupon[]): TickedCard[] => rows.map((c) => ({ ...c, checked: false }))

export const tickedIds = (cards: readonly TickedCard[]): TickedCard['id'][] => cards.filter((c) => c.checked).map((c) => c.id)

/** Select-all holds when there is a card and every card is ticked. */
export const everyTicked = (cards: readonly TickedCard[]): boolean => cards.length > 0 && cards.every((c) => c.checked)

/** After page `num` of `totalPage` with `count` rows of `size`, no further page is asked. */
export function lastPage(num: number, totalPage: number | undefined, count: number, size: number): boolean {
  return totalPage === undefined || num >= totalPage || count < size
}
