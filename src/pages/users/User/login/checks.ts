// The client-side checks of the login screen's forms. Each returns the message of the
// first check that fails, or the empty text when the form may be sent.

export const AGREEMENT_FIRST = '请先勾选并阅读下方用户协议'

/** Characters a registration password may not hold: CJK and full-width forms, blanks, most ASCII marks, Chinese quotes and brackets. */
const NOT_IN_PASSWORD = /[\u4E00-\u9FA5\uFE30-\uFFA0\s\u0021-\u002E\u003A-\u0040\u005E\u0060\u007B-\u007E\u00B7\u2018\u2019\u201C\u201D\u3001\u3002\u3010\u3011]/

/** The password character rule of the registration (letters, digits, "/", "[", "]", "\" and "_" pass). */
export function onKeyVinInput(text: string): boolean {
  return !NOT_IN_PASSWORD.test(text)
}

export interface LoginForm {
  account: string
  password: string
  checkbox: boolean
}

export function accountLoginProblem(f: LoginForm): string {
  if (!f.checkbox) return AGREEMENT_FIRST
  if (!f.account || !f.password) return '账号或密码为空'
  return ''
}

/** The SMS-code button wants a phone of exactly 11 characters, whatever they are. */
export function codeButtonProblem(account: string): string {
  return account.length === 11 ? '' : '手机号码输入错误'
}

export interface RegisterForm {
  inviteCode: string
  account: string
  captcha: string
  password: string
  passwords: string
  checkbox: boolean
}

export function registerProblem(f: RegisterForm): string {
  if (!f.inviteCode) return '请输入邀请码'
  if (!f.account) return '请输入手机号'
  if (f.account.length !== 11) return '手机号码格式错误'
  if (!f.captcha) return '请输入验证码'
  if (f.captcha.length !== 6) return '验证码错误'
  if (!f.checkbox) return AGREEMENT_FIRST
  if (!f.password) return '请输入密码'
  if (f.password.length < 6 || f.password.length > 20) return '密码长度需6-20位'
  if (!onKeyVinInput(f.password)) return '密码格式不正确(只允许数字,大小写英文)'
  if (!onKeyVinInput(f.passwords)) return '二次密码格式不正确(只允许数字,大小写英文)'
  if (f.password !== f.passwords) return '两次密码输入不一致,请重新输入'
  return ''
}

export interface ResetForm {
  password: string
  passwords: string
  checkbox: boolean
}

/** The reset tests only the agreement and the repetition: empty fields are the server's to judge. */
export function resetProblem(f: ResetForm): string {
  if (!f.checkbox) return AGREEMENT_FIRST
  if (f.password !== f.passwords) return '两次输入的密码不一致'
  return ''
}
