// Group buying: the hall's member records, commands, share checks, joins, team
// details and the team list, and the festival notice. Every call needs a session.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import {
  FESTIVAL_NOTICE_URL,
  findTeam,
  hallRecord,
  join,
  joinBar,
  memberProfile,
  pink,
  pinkRecordOf,
  teamDetails,
  teamOfCommand,
  teamRow,
} from '../../state/pink'

const auth = { auth: true }
const ENDED = '该拼团已经结束!'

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
      if (!team) return envelope({ ...flags, msg: '', pinkCode: 0 })
      return envelope({ ...flags, msg: team.status === 0 ? '' : ENDED, pinkCode: team.pinkCode })
    },
    auth,
  ),

  on<{ pinkCode?: string | number }>(
    mall.productPinkShare,
    ({ member, body }) => {
      const bar = joinBar(findTeam(body.pinkCode), member!)
      if (bar) return envelope({ isParticipate: 0, desc: bar, msg: '', isQuit: 0, isDissolution: 0 })
      return envelope({ isParticipate: 1, desc: '', msg: '已为您加入拼团，成团后开奖', isQuit: 0, isDissolution: 0 })
    },
    auth,
  ),

  on<{ pinkCode?: string | number }>(
    mall.productPinkListParticipateIn,
    ({ member, body }) => {
      const team = findTeam(body.pinkCode)
      const bar = joinBar(team, member!)
      if (bar) return refuse(bar)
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

  on<{ page?: number; limit?: number; keyword?: string }>(
    mall.productPinkList,
    ({ body }) => {
      const keyword = String(body.keyword ?? '').trim()
      const limit = Math.max(1, Number(body.limit) || 10)
      const page = Math.max(1, Number(body.page) || 1)
      const found = pink.value.teams.filter((t) => String(t.pinkCode).includes(keyword))
      const rows = found.slice((page - 1) * limit, page * limit).map(teamRow)
      return envelope({ list: rows }, { totalPage: Math.ceil(found.length / limit) })
    },
    auth,
  ),

  on(
    mall.userNotice,
    ({ member }) => {
      const on = pinkRecordOf(member!).festivalNotice
      return envelope({ status: 1, result: { switch: on, noticeUrl: on ? FESTIVAL_NOTICE_URL : '' } })
    },
    auth,
  ),
]
