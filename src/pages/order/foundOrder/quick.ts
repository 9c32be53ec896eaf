// Quick pay's rules: the card-signing form (its fields, the card types, when a code may
// be asked, what the signing request carries), the provider's nested verdicts, and what
// the payment screen shows of the signed card.
import type { BankCardType, QuickBankSignBody, QuickProvider, QuickVerdict } from '@/api/types'

/** names the quick-pay provider in every quick-pay body */
export const QUICK_PROVIDER: QuickProvider = 'mobao'

export interface FormField<K extends string> {
  label: string
  key: K
  placeholder: string
  /** the keyboard: the input's type and mode */
  type?: 'text' | 'tel' | 'password'
  inputmode?: 'numeric'
}

type InfoKey = 'name' | 'cardNo' | 'cardId' | 'telNo'
type SupplementKey = 'cvv' | 'expire'

/** the card holder's data, asked for every card */
export const INFO_FIELDS: readonly FormField<InfoKey>[] = [
  { label: '姓名', key: 'name', placeholder: '请输入姓名' },
  { label: '银行卡号', key: 'cardNo', placeholder: '请输入银行卡号', inputmode: 'numeric' },
  { label: '身份证号', key: 'cardId', placeholder: '请输入银行绑定身份证' },
  { label: '预留手机号', key: 'telNo', placeholder: '请输入银行预留手机号', type: 'tel' },
]

/** asked only for a credit card; the CVV is typed unseen */
export const SUPPLEMENT_FIELDS: readonly FormField<SupplementKey>[] = [
  { label: 'cvv2', key: 'cvv', placeholder: '请输入cvv2(信用卡验证值)', type: 'password', inputmode: 'numeric' },
  { label: '有效期', key: 'expire', placeholder: '请输入信用卡有效期' },
]

export const CARD_TYPES: readonly { name: string; value: BankCardType }[] = [
  { name: '借记卡', value: 'debit' },
  { name: '贷记卡', value: 'credit' },
]

export const cardTypeName = (value: BankCardType | ''): string => CARD_TYPES.find((t) => t.value === value)?.name ?? ''

export type SigningForm = Record<InfoKey | SupplementKey, string> & { cardType: BankCardType | '' }

export const emptySigningForm = (): SigningForm => ({ name: '', cardNo: '', cardId: '', telNo: '', cvv: '', expire: '', cardType: '' })

/** The fields a card of the form's type needs; no format is checked. */
function neededKeys(form: SigningForm): (InfoKey | SupplementKey)[] {
  const keys: (InfoKey | SupplementKey)[] = INFO_FIELDS.map((f) => f.key)
  if (form.cardType === 'credit') keys.push(...SUPPLEMENT_FIELDS.map((f) => f.key))
  return keys
}

/** Every field filled and a card type chosen: a code may be asked. */
export function signingFormComplete(form: SigningForm): boolean {
  return form.cardType !== '' && neededKeys(form).every((k) => form[k] !== '')
}

/** The signing request: the holder's data and the card type, for a credit card its CVV and expiry. */
export function bankSignBody(form: SigningForm): QuickBankSignBody {
  const body: QuickBankSignBody = {
    type: QUICK_PROVIDER,
    name: form.name,
    cardNo: form.cardNo,
    cardId: form.cardId,
    telNo: form.telNo,
    cardType: form.cardType as BankCardType,
  }
  if (form.cardType === 'credit') {
    body.cvv = form.cvv
    body.expire = form.expire
  }
  return body
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The provider's verdict nested in an answer's `data`; an answer without one is no verdict. */
export function verdictOf(data: unknown): { ok: boolean; payMsg: string; signId: string; smsId: string } {
  const v = (data && typeof data === 'object' ? data : {}) as QuickVerdict
  return { ok: Number(v.status) === 200, payMsg: text(v.payMsg), signId: text(v.signId), smsId: text(v.smsId) }
}

/** A quick payment went through: the nested status 200 and the word "success". */
export function quickPaid(data: unknown): boolean {
  const v = verdictOf(data)
  return v.ok && v.payMsg === 'success'
}

/** A failed signing request: the envelope's msg, else the failure's own. */
export function signFailureText(err: unknown): string {
  const e = (err && typeof err === 'object' ? err : {}) as { data?: { msg?: unknown } | null; msg?: unknown }
  return text(e.data?.msg) || text(e.msg)
}

/** A card number is never shown whole: "**** " and its last four digits. */
export function maskCardNo(cardNo: string): string {
  return cardNo ? '**** ' + cardNo.slice(-4) : ''
}
