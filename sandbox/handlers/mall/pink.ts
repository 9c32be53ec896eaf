// Group buying: the hall's member records, commands, share checks, joins, team
// details and the team list, open-team cards, reservations and draws, the member's own
// team records, the mall's goods and the festival notice. Every call needs a session.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import {
  FESTIVAL_NOTICE_URL,
  findTeam,
  grantCards,
  hallRecord,
  hallTeams,
  join,
  joinBar,
  markDrawSeen,
  memberProfile,
  pinkRecordOf,
  reserveTeam,
  teamDetails,
  teamOfCommand,
  teamRow,
  teamsOf,
  unseenDraw,
} from '../../state/pink'
import { PINK_CATEGORIES, PINK_OFFER_IDS } from '../../state/pinkGoods'
import { findProduct, productsOfType, productVo, type SandboxProduct } from '../../state/products'

/**
 * Shared by the handlers below; their `member!` relies on it.
 */
const auth = { auth: true }
const ENDED = '该拼团已经结束!'
const CLOSED = '拼团活动暂未开放'

interface Paging {
  page?: number | string
  limit?: number | string
}

/** One page of `all`, and the page count. */
function pageOf<T>(all: readonly T[], body: Paging): { rows: T[]; totalPage: number } {
  // A missing, zero or unreadable limit becomes 10, a negative one 1. Page 3 of 25 entries at 10
  // each gives the last 5 and a `totalPage` of 3; a page past the end gives no rows.
  const limit = Math.max(1, Number(body.limit) || 10)
  const page = Math.max(1, Number(body.page) || 1)
  return { rows: all.slice((page - 1) * limit, page * limit), totalPage: Math.ceil(all.length / limit) }
}

/**
 * Unlike a plain truth test, this counts 0 as a given value.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export default [
  on(mall.productPinkUser, ({ member }) => envelope({ pinkUserInfo: hallRecord(member!) }), auth),
  on(mall.productPinkUserInfo, ({ member }) => envelope({ list: memberProfile(member!) }), auth),

  on<{ cdk?: string }>(
    mall.productPinkCdk,
    ({ member, body }) => {
      const cdk = typeof body.cdk === 'string' ? body.cdk : ''
      // a command of blanks only is malformed
      if (cdk !== '' && cdk.trim() === '') return refuse('口令格式有误，请重新粘贴')
      const r = pinkRecordOf(member!)
      const flags = { isNewPinkUser: r.isNewPinkUser, isOpen: r.isOpen, isJoin: r.isJoin }
      const team = cdk ? teamOfCommand(cdk) : undefined
      // No command and a command that matches no team get the same answer: number 0 and no
      // message, with the member's flags still filled in.
      if (!team) return envelope({ ...flags, msg: '', pinkCode: 0 })
      // A team whose status is not 0 still returns its number, along with the message that it has
      // ended.
      return envelope({ ...flags, msg: team.status === 0 ? '' : ENDED, pinkCode: team.pinkCode })
    },
    auth,
  ),

  on<{ pinkCode?: string | number }>(
    mall.productPinkShare,
    ({ member, body }) => {
      const bar = joinBar(findTeam(body.pinkCode), member!)
      // What bars the member is told in a normal answer, with `isParticipate` 0 and the reason in
      // `desc`; the join call below refuses outright for the same reason.
      if (bar) return envelope({ isParticipate: 0, desc: bar, msg: '', isQuit: 0, isDissolution: 0 })
      return envelope({ isParticipate: 1, desc: '', msg: '已为您加入拼团，成团后开奖', isQuit: 0, isDissolution: 0 })
    },
    auth,
  ),

  on<{ pinkCode?: string | number }>(
    mall.productPinkListParticipateIn,
    ({ member, body }) => {
      const team = findTeam(body.pinkCode)
      // `joinBar` also gets the undefined of an unknown number and has to return a reason for it,
      // since the `team!` below would otherwise throw.
      const bar = joinBar(team, member!)
      if (bar) return refuse(bar)
      // Only the join looks at `joinRefusal`, so a team can pass the share check and still turn
      // the member down here.
      if (team!.joinRefusal) return refuse(team!.joinRefusal)
      join(team!, member!)
      return envelope({ msg: '加入拼团成功' })
    },
    auth,
  ),

  on<{ pinkCode?: string | number }>(
    mall.productPinkListDetails,
    ({ member, body }) => {
      const team = findTeam(body.pinkCode)
      if (!team) return refuse('该团不存在')
      return envelope({ detailsVo: teamDetails(team, member!) })
    },
    auth,
  ),

  on(
    mall.productPinkCard,
    ({ member }) => {
      if (pinkRecordOf(member!).isOpen !== 1) return refuse(CLOSED)
      grantCards(member!)
      return envelope(null, {}, '领取成功')
    },
    auth,
  ),

  // a team opened (its number), none opened (no number, or an empty one), or refused
  on(
    mall.productPinkReservation,
    ({ member }) => {
      const r = pinkRecordOf(member!)
      if (r.isOpen !== 1) return refuse(CLOSED)
      // The closed activity is checked first, so a member without cards sees that refusal before
      // this empty number. With a card, `reserveTeam` may still open nothing, and the answer then
      // has no `pinkCode` at all; a caller meets both forms.
      if (r.openCardCount < 1) return envelope({ pinkCode: '' })
      const pinkCode = reserveTeam(member!)
      return envelope(pinkCode === undefined ? {} : { pinkCode })
    },
    auth,
  ),

  on(mall.winUserInfo, ({ member }) => envelope({ pinkCode: unseenDraw(member!) }), auth),

  on(
    mall.receiveStatus,
    ({ member }) => {
      markDrawSeen(member!)
      return envelope(null)
    },
    auth,
  ),

  on<{ page?: number; limit?: number; keyword?: string }>(
    mall.productPinkList,
    ({ body }) => {
      // An empty keyword is part of any number and so keeps the whole hall; "12" finds team 3120
      // as well as 12. Filtering comes before paging, so `totalPage` counts the matches only.
      const keyword = String(body.keyword ?? '').trim()
      const { rows, totalPage } = pageOf(
        hallTeams().filter((t) => String(t.pinkCode).includes(keyword)),
        body,
      )
      return envelope({ list: rows.map(teamRow) }, { totalPage })
    },
    auth,
  ),

  // every team the member sits in, newest first
  on<Paging>(
    mall.productPinkMyTeamworkRecord,
    ({ member, body }) => {
      const { rows, totalPage } = pageOf(teamsOf(member!), body)
      return envelope({ list: rows.map(teamRow) }, { totalPage })
    },
    auth,
  ),

  // the mall's new-member offer
  on<Paging>(
    mall.productPink,
    ({ body }) => {
      // The offer keeps the order of `PINK_OFFER_IDS`. Ids without a product drop out before
      // paging, so they leave no gaps in a page and do not raise the page count.
      const offer = PINK_OFFER_IDS.map((id) => findProduct(id)).filter((p): p is SandboxProduct => !!p)
      const { rows, totalPage } = pageOf(offer, body)
      return envelope({ list: rows.map(productVo) }, { totalPage })
    },
    auth,
  ),

  // "/index/productPink/more" (`productPinkMore` and `productPinkmore`): goods of one
  // type; group-buy goods (3) of one category when `categoryId` is sent
  on<Paging & { type?: number | string; categoryId?: number | string }>(
    mall.productPinkMore,
    ({ body }) => {
      let goods = productsOfType(Number(body.type))
      if (given(body.categoryId)) {
        // An unknown category gives an empty list, not the unfiltered goods. The category narrows
        // the goods already picked by type, so an id listed in it but of another type does not
        // appear.
        const ids = PINK_CATEGORIES[String(body.categoryId)] ?? []
        goods = goods.filter((p) => ids.includes(p.id))
      }
      const { rows, totalPage } = pageOf(goods, body)
      return envelope({ productVoList: rows.map(productVo) }, { totalPage })
    },
    auth,
  ),

  on(
    mall.userNotice,
    ({ member }) => {
      // This `on` hides the imported function of the same name inside the callback. The status is
      // 1 either way; a switched-off notice shows in `switch` and in the empty address.
      const on = pinkRecordOf(member!).festivalNotice
      return envelope({ status: 1, result: { switch: on, noticeUrl: on ? FESTIVAL_NOTICE_URL : '' } })
    },
    auth,
  ),
]
