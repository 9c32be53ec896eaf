// The payment password. SMS codes of every kind are answered with the sign-up ones.
import * as user from '@/api/user'
import { envelope, on, refuse } from '../../http'
import { SMS_CODE } from '../../state/members'
import { notePasswordCheck } from '../../state/withdrawal'

/**
 * Tested on text, so leading zeros count: "001234" is accepted.
 */
const SIX_DIGITS = /^\d{6}$/

export default [
  on<{ username?: string; phone?: string; captcha?: string }>(
    user.verificationCode,
    ({ body, member }) => {
      // The code is checked only for the phone of the signed-in member; the username in the body
      // is not read.
      if (String(body.phone ?? '') !== member!.phone) return refuse('手机号与账号不符')
      if (String(body.captcha ?? '') !== SMS_CODE) return refuse('验证码错误')
      return envelope(true)
    },
    { auth: true },
  ),
  on<{ username?: string; phone?: string; extractPassword?: string; extractPasswordT?: string }>(
    user.setExtractPassword,
    ({ body, member }) => {
      const pwd = String(body.extractPassword ?? '')
      if (!SIX_DIGITS.test(pwd)) return refuse('请输入6位数字支付密码')
      // A missing repeat becomes an empty string and is refused here, since the password has six
      // digits by now.
      if (pwd !== String(body.extractPasswordT ?? '')) return refuse('两次输入不一致')
      member!.extractPassword = pwd
      // 0 stands for a password that is set. The isPwd query prefers this field to the password
      // itself, so an older 1 would go on being reported if it were not updated here.
      member!.isPwd = 0
      return envelope(null, {}, '设置成功')
    },
    { auth: true },
  ),
  on<{ extractPassword?: string }>(
    user.extractVerifyPassword,
    ({ body, member }) => {
      const stored = member!.extractPassword
      // A member with no password set is refused whatever the body holds, and no check is noted.
      if (!stored || String(body.extractPassword ?? '') !== stored) return refuse('支付密码错误')
      // the one withdrawal this check allows
      notePasswordCheck(member!.uid)
      return envelope(true)
    },
    { auth: true },
  ),
  on(user.extractExtractPassword, ({ member }) => envelope({ isPwd: member!.isPwd ?? (member!.extractPassword ? 0 : 1) }), { auth: true }),
]
