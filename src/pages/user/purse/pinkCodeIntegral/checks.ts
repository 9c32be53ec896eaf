// The checks of the transfer verification, the gift bank card and a gift, each in its
// fixed order: the first that fails gives the toast.

const BLANK = /\s/

export interface AttestationForm {
  name: string
  idCar: string
  mail: string
  facePhoto: string
  nationalPhoto: string
  mwPassword: string
}

/**
 * The password rule the form holds the Moss Wren password to (not trimmed): 8 to 20
 * ASCII letters and digits, a capital and a small letter among them, and the first
 * three characters not all the same. The help box's other lines are the outside
 * platform's to check.
 */
export function passwordFits(password: string): boolean {
  if (!/^[A-Za-z0-9]{8,20}$/.test(password)) return false
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password)) return false
  return !(password[0] === password[1] && password[1] === password[2])
}

/** 17 digits, then a digit or "X" / "x". */
const ID_NUMBER = /^\d{17}[\dXx]$/

export function attestationProblem(f: AttestationForm): string | null {
  const name = f.name.trim()
  const idCar = f.idCar.trim()
  if (!name) return '请输入姓名'
  if (BLANK.test(name)) return '姓名含空格'
  if (!idCar) return '请输入身份证号'
  if (!ID_NUMBER.test(idCar)) return '身份证号输入错误'
  if (!f.mail.trim()) return '请输入邮箱'
  if (!f.facePhoto) return '请上传人面照'
  if (!f.nationalPhoto) return '请上传国徽照'
  if (!passwordFits(f.mwPassword)) return '密码不符合要求，请查看左侧密码要求说明'
  return null
}

/** What the help mark beside the password shows. */
export const PASSWORD_HELP = [
  '密码不能包含AAA类型数字',
  '密码不能包含ABC类型数字',
  '必须包含一位大写字母',
  '必须包含一位小写字母',
  '必须8位数以上，20位以下',
  '数字不能连续超过三位，中间需加入其他字符',
] as const

export interface GiftCardForm {
  realName: string
  bankCode: string
  bankName: string
  bankOfDeposit: string
  zfbPay: string
}

/** Each value is taken without its blanks at the ends; the Alipay account is not tested. */
export function giftCardProblem(f: GiftCardForm): string | null {
  const name = f.realName.trim()
  const code = f.bankCode.trim()
  const bank = f.bankName.trim()
  if (!name) return '请输入姓名'
  if (BLANK.test(name)) return '姓名含空格'
  if (!code) return '请输入银行卡'
  if ([...code].length < 5 || [...code].length > 22) return '银行卡位数5~22'
  if (!bank) return '请输入银行名称'
  if ([...bank].length < 4 || [...bank].length > 6) return '银行名称位数4~6'
  if (!f.bankOfDeposit.trim()) return '请输入银行支行'
  return null
}

/** The least that may be given. */
export const GIFT_MINIMUM = 100

/**
 * A gift's amount and the centre's phone: an amount below the minimum (an empty one
 * counts as 0; a text that is no number is the server's to judge), then no centre.
 */
export function giftProblem(amount: string, centrePhone: string): string | null {
  if (Number(amount) < GIFT_MINIMUM) return '最小转赠数量100'
  if (!centrePhone) return '暂无上级运营中心'
  return null
}
