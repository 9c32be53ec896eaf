// Registration with an invite code, SMS codes, the invite code after a phone-number
// login, the phone binding of an old account, and the three password roads of "/forget".
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { addMember, findByInviteCode, findByUid, findMember, memberOf, openSession, SMS_CODE, type Member } from '../../state/members'

const PHONE = /^1\d{10}$/

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** Types of SMS code the app asks for: payment password, the login screens' own modes, reset. */
const CODE_TYPES = new Set(['set', 'bind', 'login', 'register', 'forget'])

/**
 * The inviter of a registration: the member of the invite code when one is sent (an
 * unknown one is refused); without an invite-code field (the older login page) the
 * member of `spread`, or nobody.
 */
function inviterOf(body: Record<string, unknown>): Member | undefined | 'unknown' {
  if ('inviteCode' in body) return findByInviteCode(text(body.inviteCode).trim()) ?? 'unknown'
  return findByUid(body.spread)
}

export default [
  on<{ phone?: unknown; type?: unknown }>(user.getcode, ({ body }) => {
    if (!PHONE.test(text(body.phone))) return refuse('手机号码格式错误')
    if (!CODE_TYPES.has(text(body.type))) return refuse('验证码类型错误')
    // nothing is sent: every code of the sandbox is the fixed one
    return envelope(null, {}, '验证码已发送')
  }),

  on<{ phone?: unknown }>(user.registerVerify, ({ body }) => {
    if (!PHONE.test(text(body.phone))) return refuse('手机号码格式错误')
    return envelope(null, {}, '验证码已发送')
  }),

  on<Record<string, unknown>>(user.zhuceNow, ({ body }) => {
    const phone = text(body.phone)
    const password = text(body.password)
    if (!PHONE.test(phone)) return refuse('手机号码格式错误')
    if (text(body.captcha) !== SMS_CODE) return refuse('验证码错误')
    if (findMember(phone)) return refuse('该手机号已注册')
    const inviter = inviterOf(body)
    if (inviter === 'unknown') return refuse('邀请码不存在')
    if (password.length < 6 || password !== text(body.passwordT)) return refuse('两次密码输入不一致')
    addMember(phone, password, inviter)
    return envelope(null, {}, '注册成功')
  }),

  // the validated registration: the phone as `account`, no confirmation
  on<Record<string, unknown>>(user.register, ({ body }) => {
    const phone = text(body.account)
    if (!PHONE.test(phone)) return refuse('手机号码格式错误')
    if (text(body.captcha) !== SMS_CODE) return refuse('验证码错误')
    if (findMember(phone)) return refuse('该手机号已注册')
    const inviter = text(body.inviteCode) ? inviterOf(body) : findByUid(body.spread)
    if (inviter === 'unknown') return refuse('邀请码不存在')
    addMember(phone, text(body.password), inviter)
    return envelope(null, {}, '注册成功')
  }),

  // after a phone-number login of a new phone: "登陆成功" with a token, or another word for a phone already set
  on<Record<string, unknown>>(user.updateInviteCode, ({ body }) => {
    const phone = text(body.phone)
    if (!PHONE.test(phone)) return refuse('手机号码格式错误')
    const inviter = findByInviteCode(text(body.inviteCode).trim())
    if (!inviter) return refuse('邀请码不存在')
    if (!text(body.password)) return refuse('请设置密码')
    if (findMember(phone)) return envelope(null, {}, '该手机号已设置过邀请码')
    const m = addMember(phone, text(body.password), inviter)
    return envelope({ token: openSession(m), expires_time: '2099-12-31 23:59:59' }, {}, '登陆成功')
  }),

  // an old account without a phone gets one: its password login then goes through
  on<Record<string, unknown>>(user.bindPhone, ({ body }) => {
    const m = findMember(text(body.username))
    if (!m) return refuse('账号不存在')
    const phone = text(body.phone)
    if (!PHONE.test(phone)) return refuse('手机号码格式错误')
    if (text(body.captcha) !== SMS_CODE) return refuse('验证码错误')
    const holder = findMember(phone)
    if (holder && holder !== m) return refuse('该手机号已被绑定')
    m.phone = phone
    m.inviteCode = phone
    return envelope(null, {}, '绑定成功')
  }),

  // `getforgot` (no token: type "register", or the forgot page's account name) and `forget` (token, type "set") share the path
  on<Record<string, unknown>>(user.forget, ({ body, request }) => {
    const phone = text(body.phone)
    const password = text(body.password)
    let m
    if (body.type === 'set') {
      m = memberOf(request)
      if (!m) return refuse('请先登录', 401)
      if (m.phone !== phone) return refuse('手机号与当前账号不符')
    } else {
      if (!phone) return refuse('请输入手机号')
      m = findMember(phone)
      if (!m) return refuse('该手机号未注册')
      if ('account' in body && text(body.account) !== m.account) return refuse('账号与手机号不符')
    }
    if (text(body.captcha) !== SMS_CODE) return refuse('验证码错误')
    if (!password) return refuse('请输入新密码')
    // the forgot page sends its new password once
    if ('passwordT' in body && password !== text(body.passwordT)) return refuse('两次密码输入不一致')
    m.password = password
    return envelope(null, {}, '密码修改成功')
  }),
]
