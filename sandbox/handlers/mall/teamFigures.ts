// Team figures: the orders of the member's customers or team members, and its
// performance entries of a month with their figures.
import * as mall from '@/api/mall'
import { envelope, on } from '../../http'
import { achievementFiguresOf, achievementsOf, teamOrdersOf } from '../../state/teamFigures'

interface Paging {
  page?: number | string
  limit?: number | string
}

function pageOf<T>(all: readonly T[], body: Paging): T[] {
  const limit = Math.max(1, Number(body.limit) || 10)
  const page = Math.max(1, Number(body.page) || 1)
  return all.slice((page - 1) * limit, page * limit)
}

export default [
  // `type` 1 customers, 2 team members
  on<Paging & { type?: number | string }>(
    mall.productPinkTeamOrder,
    ({ body, member }) => {
      const rows = pageOf(teamOrdersOf(member!.uid, Number(body.type)), body).map(({ isDirectPush, phone, payTime }) => ({ isDirectPush, phone, payTime }))
      return envelope({ list: rows })
    },
    { auth: true },
  ),

  // `date` "YYYY-MM"
  on<Paging & { date?: string }>(
    mall.achievement,
    ({ body, member }) => {
      const month = String(body.date ?? '')
      const rows = pageOf(achievementsOf(member!.uid, month), body).map(({ content, amount, createTime }) => ({ content, amount, createTime }))
      return envelope({ list: rows, ...achievementFiguresOf(member!.uid, month) })
    },
    { auth: true },
  ),
]
