// The bank-card form: its fields in order and the checks of "确定", which stop at the
// first failure. Only the digit tests apply to the name and the card number: empty
// ones pass and the server decides.
import type { AddBankBody } from '@/api/types'
import { MOBILE_PHONE } from '@/utils/validator'

export const emptyCard = (): AddBankBody => ({ realName: '', bankCode: '', bankName: '', bankOfDeposit: '', reservedPhone: '' })

/** The first failing check's text, or undefined when the card may be sent. */
export function checkCard(card: AddBankBody): string | undefined {
  if (/\d/.test(card.realName)) return '姓名输入错误'
  if (/\D/.test(card.bankCode)) return '银行卡输入错误'
  if (!card.bankName || !card.bankOfDeposit) return '存在为空的输入'
  if (!MOBILE_PHONE.test(card.reservedPhone)) return '手机号码输入错误'
  return undefined
}
