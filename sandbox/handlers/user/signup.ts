// Registration with an invite code, SMS codes, and the two password roads of "/forget".
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { addMember, findByInviteCode, findMember, memberOf, SMS_CODE } from '../../state/members'

const PHONE = /^1\d{10}$/

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** Types of SMS code the app asks for: payment password, the login screens' own modes, reset. */
const CODE_TYPES = new Set(['set', 'bind', 'login', 'register', 'forget'])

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
    const inviter = findByInviteCode(text(body.inviteCode))
    if (!inviter) return refuse('邀请码不存在')
    if (password.length < 6 || password !== text(body.passwordT)) return refuse('两次密码输入不一致')
    addMember(phone, password, inviter)
    return envelope(null, {}, '注册成功')
  }),

  // `getforgot` (no token, type "register") and `forget` (token, type "set") share the path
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
    }
    if (text(body.captcha) !== SMS_CODE) return refuse('验证码错误')
    if (!password) return refuse('请输入新密码')
    if (password !== text(body.passwordT)) return refuse('两次密码输入不一致')
    m.password = password
    return envelope(null, {}, '密码修改成功')
  }),
]
