// The checks of the login-password change and the masked phone it names.

export interface PasswordChangeForm {
  VerificationCode: string
  passWord: string
  passWords: string
}

export interface Problem {
  title: string
  /** milliseconds; the platform's default when absent */
  duration?: number
}

/** Only the code and the repetition are tested: the password hint is a hint. */
export function passwordChangeProblem(f: PasswordChangeForm): Problem | null {
  if (!f.VerificationCode) return { title: '请输入验证码' }
  if (f.VerificationCode.length < 6) return { title: '验证码错误，请确认' }
  if (!f.passWord) return { title: '请输入密码', duration: 2000 }
  if (f.passWord !== f.passWords) return { title: '两次密码输入不一致，请确认' }
  return null
}

/** "13800138000" -> "138****8000"; a phone of fewer than 7 digits, or not all digits, shows as it is. */
export function maskPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : ''
  if (!/^\d{7,}$/.test(text)) return text
  return text.slice(0, 3) + '****' + text.slice(-4)
}
