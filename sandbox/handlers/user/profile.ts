// The member's own profile: the four-field save of the profile editors, the nickname
// and picture save, and the account's cancellation.
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { cancelled, endSession } from '../../state/members'

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** the nickname this server will not take, to walk a refused save */
const REFUSED_NICKNAME = '拒绝'

export default [
  // the personal information and the group-buy profile both save here; the record
  // keeps the nickname in the server's own form, without blanks at its ends
  on<{ avatar?: unknown; nickname?: unknown; birthday?: unknown; gender?: unknown }>(
    user.userEdit,
    ({ body, member }) => {
      const nickname = text(body.nickname).trim()
      if (nickname === REFUSED_NICKNAME) return refuse('该昵称不可用')
      const m = member!
      m.avatar = text(body.avatar)
      m.nickname = nickname
      m.birthday = text(body.birthday)
      m.gender = Number(body.gender) || 0
      return envelope('修改成功')
    },
    { auth: true },
  ),

  // the personal data page: nickname and picture only, birthday and gender stay
  on<{ nickname?: unknown; avatar?: unknown }>(
    user.postUserEdit,
    ({ body, member }) => {
      const nickname = text(body.nickname)
      if (!nickname) return refuse('请输入昵称')
      if (nickname === REFUSED_NICKNAME) return refuse('该昵称不可用')
      member!.nickname = nickname
      member!.avatar = text(body.avatar)
      return envelope(null, {}, '保存成功')
    },
    { auth: true },
  ),

  // the second member's cancellation is turned down (`success` 0); any other member's
  // account is closed: its session ends and its logins are refused
  on(
    user.userCancelAccount,
    ({ member, request }) => {
      const m = member!
      if (m.uid === 1002) return envelope(null, { success: 0 }, '暂不能注销')
      cancelled.value.add(m.uid)
      endSession((request.headers.get('authorization') ?? '').replace(/^Bearer\s*/i, ''))
      return envelope(null, { success: 1 }, '注销成功')
    },
    { auth: true },
  ),
]
