// The search history of the mall and of the points shop: one device record that the
// search entry and the product list both write. It is read and written on the device
// storage itself: the storage wrapper never removes it, and a logout leaves it alone.
import { storage } from '@/platform/storage'

export const HISTORY_KEY = 'histryListObject'
export const HISTORY_SIZE = 20

/** the two searches, each with its own keywords */
export type SearchKind = 'index' | 'integral'

export type HistoryRecord = Record<SearchKind, string[]>

/** The kind whose history a list page writes: the points kind's own, the mall's for every other. */
export function historyKind(type: string | undefined): SearchKind {
  return type === 'integral' ? 'integral' : 'index'
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string') : [])

/** The stored record; a missing record, or one without a list, reads as empty lists. */
export function readHistory(): HistoryRecord {
  const stored = storage.get(HISTORY_KEY)
  const record = stored && typeof stored === 'object' ? (stored as Partial<Record<SearchKind, unknown>>) : {}
  return { index: texts(record.index), integral: texts(record.integral) }
}

/**
 * The list with the keyword recorded: kept as typed (blanks included), moved to the
 * front without a second copy, cut to 20. A blank keyword leaves the list as it was.
 */
export function recorded(list: readonly string[], keyword: string): string[] {
  if (!keyword.trim()) return [...list]
  return [keyword, ...list.filter((k) => k !== keyword)].slice(0, HISTORY_SIZE)
}

/** Stores the kind's new list beside the other kind's list as it was stored. */
function store(kind: SearchKind, list: string[]): HistoryRecord {
  const record = { ...readHistory(), [kind]: list }
  storage.set(HISTORY_KEY, record)
  return record
}

/** Records a keyword by the rule above; nothing is written for a blank one. */
export function recordKeyword(kind: SearchKind, keyword: string): HistoryRecord {
  if (!keyword.trim()) return readHistory()
  return store(kind, recorded(readHistory()[kind], keyword))
}

/** Empties the kind's list; the other kind's keywords stay. */
export function clearHistory(kind: SearchKind): HistoryRecord {
  return store(kind, [])
}
