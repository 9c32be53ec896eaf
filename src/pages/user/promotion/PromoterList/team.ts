// The team list's filter: the record sent whole with every page, and its order. Only
// three columns can be ordered; each cycles through no order, descending and ascending.
import type { TeamFilter } from '@/api/types'

export const TEAM_LIMIT = 10
export const SORT_COLUMNS = ['childCount', 'numberCount', 'orderCount'] as const
export type SortColumn = (typeof SORT_COLUMNS)[number]

export function teamFilter(): TeamFilter {
  return { page: 1, limit: TEAM_LIMIT, grade: 0, keyword: '', sort: '' }
}

/**
 * The order after a tap on `column`: the column's next step from the current order (no
 * order, " DESC", " ASC", no order again), the other columns back to no order; any
 * other column clears the order.
 */
export function nextSort(current: string, column: string): string {
  if (!(SORT_COLUMNS as readonly string[]).includes(column)) return ''
  if (current === `${column} DESC`) return `${column} ASC`
  if (current === `${column} ASC`) return ''
  return `${column} DESC`
}
