// The supreme draw area: the supreme goods (type 13, ten a page), the member's supreme
// record, the draw and its acknowledgement, the hall's teams (searched by number), a
// team's members, the one-key join and the join by command, and the member's draws.
// Every call needs a session.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import { productsOfType, productVo } from '../../state/products'
import {
  drawsOf,
  findSupremeTeam,
  hallTeams,
  joinBar,
  joinTeam,
  memberRecord,
  prizesOf,
  supremeRecordOf,
  teamDetails,
  teamForOneKey,
  teamOfSupremeCommand,
  teamRow,
} from '../../state/supreme'

const auth = { auth: true }
/** the supreme lists' own page size: the client sends none */
const PAGE_SIZE = 10

interface Paging {
  page?: number | string
  limit?: number | string
}

/**
 * The default for `size` reads the client's `limit`; callers that pass PAGE_SIZE ignore that
 * limit. With 23 rows and a size of 10, page 3 slices 20 to 30, giving 3 rows and a `totalPage` of
 * 3.
 */
function pageOf<T>(all: readonly T[], body: Paging, size = Number(body.limit) || PAGE_SIZE): { rows: T[]; totalPage: number } {
  const limit = Math.max(1, size)
  // Zero, negative and unreadable pages all become 1; a page past the end yields no rows but the
  // same `totalPage`.
  const page = Math.max(1, Number(body.page) || 1)
  return { rows: all.slice((page - 1) * limit, page * limit), totalPage: Math.ceil(all.length / limit) }
}

export default [
  on<Paging & { type?: number | string }>(
    mall.pinkBigProductPinkBig,
    ({ body }) => {
      const { rows, totalPage } = pageOf(productsOfType(Number(body.type)), body, PAGE_SIZE)
      return envelope({ list: rows.map(productVo), totalPage })
    },
    auth,
  ),

  on(mall.pinkBigUserInfo, ({ member }) => envelope({ list: memberRecord(member!) }), auth),

  on(mall.pinkBigProductPinkBigDraw, ({ member }) => envelope({ list: prizesOf(member!) }), auth),

  on(
    mall.pinkBigProductPinkBigDrawResult,
    ({ member }) => {
      // Sets a flag instead of counting, so acknowledging twice leaves the same value.
      supremeRecordOf(member!).isReceive = 1
      return envelope(true)
    },
    auth,
  ),

  on<Paging & { pinkCode?: string }>(
    mall.pinkBigProductPinkBigList,
    ({ member, body }) => {
      // An absent number becomes '', which every team number includes, so an empty search lists
      // the whole hall.
      const code = String(body.pinkCode ?? '').trim()
      const { rows, totalPage } = pageOf(
        hallTeams().filter((t) => String(t.pinkCode).includes(code)),
        body,
        PAGE_SIZE,
      )
      return envelope({ list: rows.map((t) => teamRow(t, member!)), totalPage })
    },
    auth,
  ),

  on<{ pinkCode?: string | number; cdk?: string }>(
    mall.pinkBigProductPinkBigListDetails,
    ({ member, body }) => {
      // The team number wins; the command is tried only when no team is found by number.
      const team = findSupremeTeam(body.pinkCode) ?? teamOfSupremeCommand(body.cdk)
      if (!team) return refuse('该团不存在')
      return envelope({ detailsVo: teamDetails(team, member!) })
    },
    auth,
  ),

  on(
    mall.pinkBigDetailAttendDrawTwo,
    ({ member }) => {
      const team = teamForOneKey(member!)
      // Having no team to join is answered as a normal envelope with a `msg`, in the same form as
      // a successful join.
      if (!team) return envelope({ msg: '暂无可参加的团，请稍后再试' })
      joinTeam(team, member!)
      return envelope({ msg: `参团成功，团号${team.pinkCode}` })
    },
    auth,
  ),

  on<{ cdk?: string }>(
    mall.pinkBigDetailAttendDraw,
    ({ member, body }) => {
      const team = teamOfSupremeCommand(body.cdk)
      // `team` may be undefined here. The `team!` uses below rely on `joinBar` returning a text in
      // that case, so this check must stay ahead of `joinTeam`.
      const bar = joinBar(team, member!)
      if (bar) return envelope({ msg: bar })
      joinTeam(team!, member!)
      return envelope({ msg: `参团成功，团号${team!.pinkCode}` })
    },
    auth,
  ),

  on<Paging>(
    mall.pinkBigProductPinkBigMyTeamworkRecord,
    ({ member, body }) => {
      // No size is passed, so the client's `limit` counts here, with 10 as the default;
      // `totalPage` also goes beside the data, not inside it as in the lists above.
      const { rows, totalPage } = pageOf(drawsOf(member!), body)
      return envelope({ list: rows }, { totalPage })
    },
    auth,
  ),
]
