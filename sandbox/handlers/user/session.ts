// Login and the member record.
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { cancelled, endSession, findMember, openSession, publicRecord } from '../../state/members'
import { refused } from '../../state/sessionFaults'

export default [
  on<{ username?: unknown; password?: unknown }>(user.APPlogin, ({ body }) => {
    const name = typeof body.username === 'string' ? body.username : ''
    const m = findMember(name)
    if (!m || m.password !== body.password) return refuse('账号或密码错误')
    if (cancelled.value.has(m.uid)) return refuse('该账号已注销')
    // the account is known but has no phone number bound to it
    if (!m.phone) return refuse('该账号尚未绑定手机号', 1004)
    return envelope({ token: openSession(m), expires_time: '2099-12-31 23:59:59' }, {}, '登录成功')
  }),
  // also answers `userinfo`: the two exports share the path
  on(user.getUserInfo, ({ member }) => (refused('userinfo') ? refuse('服务繁忙，请稍后再试', 500) : envelope(publicRecord(member!))), { auth: true }),
  on(user.getLogout, ({ request }) => {
    if (refused('logout')) return refuse('退出失败，请稍后再试', 500)
    const token = (request.headers.get('authorization') ?? '').replace(/^Bearer\s*/i, '')
    endSession(token)
    return envelope(null)
  }),
]
