// The client-side checks of the sign-in pages' forms: the login screen, the older login
// page, the forgot-password page and the invite-code step. Each form's checks are a
// table run in order; a problem is the message of the first check that fails, or the
// empty text when the form may be sent.
import { firstProblem, type Check } from '@/utils/validator'

export const AGREEMENT_FIRST = '请先勾选并阅读下方用户协议'

/** Characters a registration password may not hold: CJK and full-width forms, blanks, most ASCII marks, Chinese quotes and brackets. */
const NOT_IN_PASSWORD = /[\u4E00-\u9FA5\uFE30-\uFFA0\s\u0021-\u002E\u003A-\u0040\u005E\u0060\u007B-\u007E\u00B7\u2018\u2019\u201C\u201D\u3001\u3002\u3010\u3011]/

/** The password character rule of the registration (letters, digits, "/", "[", "]", "\" and "_" pass). */
export function onKeyVinInput(text: string): boolean {
  return !NOT_IN_PASSWORD.test(text)
}


const agreement: Check<{ checkbox: boolean }> = [(f) => !f.checkbox, AGREEMENT_FIRST]

export interface LoginForm {
  account: string
  password: string
  checkbox: boolean
}

/** The password login of both login pages. */
export const ACCOUNT_LOGIN: Check<LoginForm>[] = [agreement, [(f) => !f.account || !f.password, '账号或密码为空']]

export const accountLoginProblem = (f: LoginForm) => firstProblem(ACCOUNT_LOGIN, f)

/** The SMS-code button wants a phone of exactly 11 characters, whatever they are. */
export function codeButtonProblem(account: string): string {
  return account.length === 11 ? '' : '手机号码输入错误'
}

export interface PasswordPair {
  password: string
  passwords: string
}

export interface RegisterForm extends PasswordPair {
  inviteCode: string
  account: string
  captcha: string
  checkbox: boolean
}

const PHONE_AND_CODE: Check<{ account: string; captcha: string }>[] = [
  [(f) => !f.account, '请输入手机号'],
  [(f) => f.account.length !== 11, '手机号码格式错误'],
  [(f) => !f.captcha, '请输入验证码'],
  [(f) => f.captcha.length !== 6, '验证码错误'],
]

/** A new login password: present, 6 to 20 long, both texts of the character rule, the same twice. */
const NEW_PASSWORD: Check<PasswordPair>[] = [
  [(f) => !f.password, '请输入密码'],
  [(f) => f.password.length < 6 || f.password.length > 20, '密码长度需6-20位'],
  [(f) => !onKeyVinInput(f.password), '密码格式不正确(只允许数字,大小写英文)'],
  [(f) => !onKeyVinInput(f.passwords), '二次密码格式不正确(只允许数字,大小写英文)'],
  [(f) => f.password !== f.passwords, '两次密码输入不一致,请重新输入'],
]

/** The login screen's registration: the invite code first. */
export const REGISTER: Check<RegisterForm>[] = [[(f) => !f.inviteCode, '请输入邀请码'], ...PHONE_AND_CODE, agreement, ...NEW_PASSWORD]

/** The older login page's registration: the same without an invite code. */
export const OLDER_REGISTER: Check<Omit<RegisterForm, 'inviteCode'>>[] = [...PHONE_AND_CODE, agreement, ...NEW_PASSWORD]

export const registerProblem = (f: RegisterForm) => firstProblem(REGISTER, f)
export const olderRegisterProblem = (f: Omit<RegisterForm, 'inviteCode'>) => firstProblem(OLDER_REGISTER, f)

export interface ResetForm extends PasswordPair {
  checkbox: boolean
}

/** The login screen's reset tests only the agreement and the repetition: empty fields are the server's to judge. */
export const RESET: Check<ResetForm>[] = [agreement, [(f) => f.password !== f.passwords, '两次输入的密码不一致']]

/** The older login page's reset runs the registration's password checks. */
export const OLDER_RESET: Check<ResetForm>[] = [agreement, ...NEW_PASSWORD]

export const resetProblem = (f: ResetForm) => firstProblem(RESET, f)
export const olderResetProblem = (f: ResetForm) => firstProblem(OLDER_RESET, f)

export interface ForgotForm {
  /** the phone number */
  account: string
  captcha: string
  /** the account name */
  phone: string
}

/** The forgot-password page: phone number, code, account name; the new password is the server's to judge. */
export const FORGOT: Check<ForgotForm>[] = [
  [(f) => !f.account, '请输入手机号码'],
  [(f) => f.account.length !== 11, '手机号码格式错误'],
  [(f) => !f.captcha, '请输入验证码'],
  [(f) => f.captcha.length !== 6, '验证码错误'],
  [(f) => !f.phone, '请输入账号'],
  [(f) => !onKeyVinInput(f.phone), '账号格式不正确(只允许数字,大小写英文)'],
]

export const forgotProblem = (f: ForgotForm) => firstProblem(FORGOT, f)

export interface InviteStepForm {
  inviteCode: string
  setPsd: string
}

/** The invite code and password after a phone login, on the trimmed texts (the code is sent as typed). */
export const INVITE_STEP: Check<InviteStepForm>[] = [
  [(f) => !f.inviteCode.trim(), '请输入邀请码'],
  [(f) => f.inviteCode.trim().length !== 11, '邀请码长度不是11位或者格式不正确'],
  [(f) => !f.setPsd.trim(), '请设置密码'],
]

export const inviteStepProblem = (f: InviteStepForm) => firstProblem(INVITE_STEP, f)

/** The phone binding wants a phone of 11 characters and a code of 6. */
export function bindPhoneProblem(userPhone: string, userCaptcha: string): string {
  return userPhone.length === 11 && userCaptcha.length === 6 ? '' : '手机号码或验证码输入错误'
}
