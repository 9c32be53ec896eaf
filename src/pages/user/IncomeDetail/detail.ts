// The monthly detail of one income kind: reading the kind from the query, and the head
// figures and row signs each kind has.
import type { BillEntry, Figure, IncomeBillPage, IncomeCategory } from '@/api/types'
import { billSign, incomeSign } from '@/utils/wallet'
import { parseQueryJson } from '@/utils/queryJson'

/**
 * The kind handed over as JSON text. Nothing when the text is no JSON record or its `id`
 * is no number (a number, or a text of digits): such a detail asks nothing.
 */
export function parseKind(text: string | undefined): IncomeCategory | null {
  if (!text) return null
  let value: unknown
  try {
    value = parseQueryJson(text)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const { title, id, icon } = value as Record<string, unknown>
  const numeric = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id.trim()))
  if (!numeric) return null
  return { title: title === undefined || title === null ? '' : String(title), id: Number(id), icon: typeof icon === 'string' ? icon : '' }
}

type SignRule = 'income' | 'bill' | 'plus'

interface DetailLayout {
  /** the head's figures: `count`, and beside it `counts` */
  heads: readonly { label: string; figure: 'count' | 'counts' }[]
  /** the answer's field shown as `count` */
  count: keyof IncomeBillPage
  /** the answer's field shown as `counts`, where the head has one */
  counts?: keyof IncomeBillPage
  /** income: "+" only for `pm` 1; bill: "-" only for `pm` 0; plus: always "+" */
  sign: SignRule
}

const MONTH_INCOME = { label: '当月收益', figure: 'count' } as const

const LAYOUTS: Record<number, DetailLayout> = {
  17: { heads: [{ label: '余额', figure: 'count' }], count: 'currentIntegral', sign: 'income' },
  3: { heads: [MONTH_INCOME, { label: '余额', figure: 'counts' }], count: 'sumIntegral', counts: 'currentGoldenBean', sign: 'bill' },
  16: { heads: [MONTH_INCOME], count: 'sumIntegral', sign: 'bill' },
}
const OTHER: DetailLayout = { heads: [MONTH_INCOME], count: 'sumIntegral', sign: 'plus' }

export function detailLayout(id: number | undefined): DetailLayout {
  return (id !== undefined && LAYOUTS[id]) || OTHER
}

/** The head's figures of an answer, as sent; nothing where it sent none. */
export function headFigures(layout: DetailLayout, data: IncomeBillPage | undefined): { count?: Figure; counts?: Figure } {
  return { count: data?.[layout.count] as Figure | undefined, counts: layout.counts ? (data?.[layout.counts] as Figure | undefined) : undefined }
}

export function rowSign(layout: DetailLayout, entry: Pick<BillEntry, 'pm'>): '+' | '-' {
  if (layout.sign === 'income') return incomeSign(entry)
  if (layout.sign === 'bill') return billSign(entry)
  return '+'
}
