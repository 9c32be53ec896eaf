// What the income screens share: the income kinds' pictures, the figures that read 0
// when the server gives none, and the detail a kind opens.
import type { Figure, IncomeCategory } from '@/api/types'
import { PAGE, withQuery } from '@/utils/pages'

export type { IncomeCategory }

// the kinds name their pictures as paths of the app's own ("/static/IncomeList2.png")
const icons = import.meta.glob<string>('/src/static/IncomeList*.png', { eager: true, query: '?no-inline', import: 'default' })

/** The picture of a kind's `icon` path; nothing for a path the app has no picture of. */
export function incomeIcon(path: string): string {
  return icons[path.replace(/^\/?static\//, '/src/static/')] ?? ''
}

/** A figure under the income total: as sent, and 0 when the server gives none. */
export function figureOrZero(value: Figure | null | undefined): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}

/** The monthly detail of a kind: its record as JSON text in `type`, unencoded. */
export function incomeDetailPath(kind: IncomeCategory): string {
  return withQuery(PAGE.incomeDetail, { type: JSON.stringify({ title: kind.title, id: kind.id, icon: kind.icon }) })
}
