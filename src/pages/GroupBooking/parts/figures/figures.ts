// The team figures' rules: the two modes the query chooses, the list it starts with,
// the header figures and how a row reads.
import type { AchievementPage, AchievementRow, Figure, TeamOrderKind, TeamOrderRow } from '@/api/types'
import type { Query } from '@/platform/query'
import { figureText } from '@/utils/wallet'

/** 1: customers and team members, with their orders; 2: performance by month. */
export type FiguresMode = 1 | 2

export const LISTS: readonly { kind: TeamOrderKind; name: string }[] = [
  { kind: 1, name: '客户人数' },
  { kind: 2, name: '团队人数' },
]

export const PAGE_SIZE = 10

export const NO_MORE = '暂时没有更多信息'

export interface FiguresQuery {
  mode: FiguresMode
  /** the list chosen at the start; none loads nothing until a choice (or a month) */
  start: TeamOrderKind | undefined
  /** the header figures of mode 1: customers and team members, 0 when unset */
  customers: string
  members: string
}

const given = (v: string | undefined): v is string => v !== undefined && v !== ''

/** What the screen reads of its query; any `type` but "2" is the people mode. */
export function figuresQuery(query: Query): FiguresQuery {
  const mode: FiguresMode = query.type === '2' ? 2 : 1
  const start = query.activeType === '1' ? 1 : query.activeType === '2' ? 2 : undefined
  return {
    mode,
    start,
    customers: mode === 1 && given(query.mySales) ? query.mySales : '0',
    members: mode === 1 && given(query.salesOrder) ? query.salesOrder : '0',
  }
}

/** "团" for an order reached through a team (`isDirectPush` 0), "荐" for one referred directly. */
export function orderMark(row: Pick<TeamOrderRow, 'isDirectPush'>): '团' | '荐' {
  const v = row.isDirectPush
  return v !== undefined && v !== null && v !== '' && Number(v) === 0 ? '团' : '荐'
}

/** A pay time's date (its first ten characters) and its time (characters 11 to 19, the blank included). */
export function payTimeLines(row: Pick<TeamOrderRow, 'payTime'>): [date: string, time: string] {
  const t = row.payTime ?? ''
  return [t.slice(0, 10), t.slice(10, 19)]
}

/** A performance entry's amount line: "+" and the amount as sent. */
export function amountLine(row: Pick<AchievementRow, 'amount'>): string {
  return '+' + figureText(row.amount)
}

export interface AchievementFigures {
  month: string
  total: string
  contribution: string
}

export const NO_FIGURES: AchievementFigures = { month: '', total: '', contribution: '' }

const figure = (v: Figure | null | undefined, unset: string) => (v === undefined || v === null || v === '' ? unset : figureText(v))

/** The three figures of an achievement answer; an unset contribution value is 0. */
export function achievementFigures(data: AchievementPage | null | undefined): AchievementFigures {
  return {
    month: figure(data?.sumMonthAchievement, ''),
    total: figure(data?.sumAchievement, ''),
    contribution: figure(data?.contributionValue, '0'),
  }
}
