// Login and the member record: the password logins, the SMS-code login and the WeChat
// phone-number login.
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { cancelled, endSession, findMember, openSession, publicRecord, SMS_CODE, type Member } from '../../state/members'
import { refused } from '../../state/sessionFaults'

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

const EXPIRES = '2099-12-31 23:59:59'
const loginAnswer = (m: Member) => envelope({ token: openSession(m), expires_time: EXPIRES }, {}, '登录成功')

/**
 * The sandbox's phone-number button hands over `encryptedData` "phone:<number>"
 * (the README says so); a real server decrypts it with the session of `code`.
 */
const PHONE_IN_DATA = /^phone:(1\d{10})$/

export default [
  on<{ username?: unknown; password?: unknown }>(user.APPlogin, ({ body }) => {
    const m = findMember(text(body.username))
    if (!m || m.password !== body.password) return refuse('账号或密码错误')
    if (cancelled.value.has(m.uid)) return refuse('该账号已注销')
    // the account is known but has no phone number bound to it
    if (!m.phone) return refuse('该账号尚未绑定手机号', 1004)
    return loginAnswer(m)
  }),
  on<{ username?: unknown; password?: unknown }>(user.login, ({ body }) => {
    const m = findMember(text(body.username))
    if (!m || m.password !== body.password) return refuse('账号或密码错误')
    if (cancelled.value.has(m.uid)) return refuse('该账号已注销')
    return loginAnswer(m)
  }),
  on<{ account?: unknown; captcha?: unknown }>(user.loginMobile, ({ body }) => {
    const m = findMember(text(body.account))
    if (!m || !m.phone) return refuse('该手机号未注册')
    if (text(body.captcha) !== SMS_CODE) return refuse('验证码错误')
    if (cancelled.value.has(m.uid)) return refuse('该账号已注销')
    return loginAnswer(m)
  }),
  // a known phone logs in; a new one is told to set an invite code and a password first
  on<{ encryptedData?: unknown; code?: unknown }>(user.wxappAuth, ({ body }) => {
    if (!text(body.code)) return refuse('登录凭证无效')
    const phone = PHONE_IN_DATA.exec(text(body.encryptedData))?.[1]
    if (!phone) return refuse('获取手机号失败')
    const m = findMember(phone)
    if (!m) return envelope({ token: '', expires_time: '', phone, inviteCodeStatus: 1 }, {}, '请设置邀请码')
    return envelope({ token: openSession(m), expires_time: EXPIRES, phone, inviteCodeStatus: 0 }, {}, '登录成功')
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
