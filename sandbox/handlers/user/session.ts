// Login and the member record.
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { endSession, findMember, openSession, publicRecord } from '../../state/members'

export default [
  on<{ account?: string; password?: string }>(user.APPlogin, ({ body }) => {
    const m = body.account ? findMember(String(body.account)) : undefined
    if (!m || m.password !== body.password) return refuse('账号或密码错误', 1004)
    return envelope({ token: openSession(m), expires_time: '2099-12-31 23:59:59' })
  }),
  on(user.getUserInfo, ({ member }) => envelope(publicRecord(member!)), { auth: true }),
  on(user.userinfo, ({ member }) => envelope(publicRecord(member!)), { auth: true }),
  on(user.getLogout, ({ request }) => {
    const token = (request.headers.get('authorization') ?? '').replace(/^Bearer\s*/i, '')
    endSession(token)
    return envelope(null)
  }),
]
