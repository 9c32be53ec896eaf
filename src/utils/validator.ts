// `$validator`: a form validator from a rule set; `validate` fails with the message of
// the first rule that fails, fields and rules in their written order.
import { toast } from '@/platform/feedback'

/** A mainland mobile number: eleven digits, 1 then one of 3 to 9. */
export const MOBILE_PHONE = /^1[3-9]\d{9}$/

export interface Rule {
  message: string
  required?: boolean
  pattern?: RegExp
  min?: number
  max?: number
  len?: number
  validator?: (value: unknown, values: Record<string, unknown>) => boolean
}

export type RuleSet = Record<string, Rule[]>

/** A check of a form's table: the form fails it when `fails` says so, with `message`. */
export type Check<F> = [fails: (form: F) => boolean, message: string]

/** The message of the first check the form fails, in the table's order; empty when it passes them all. */
export function firstProblem<F>(checks: readonly Check<F>[], form: F): string {
  return checks.find(([fails]) => fails(form))?.[1] ?? ''
}

function empty(v: unknown): boolean {
  return v === undefined || v === null || (typeof v === 'string' && v.trim() === '')
}

export function firstFailure(rules: RuleSet, values: Record<string, unknown>): string | undefined {
  for (const [field, list] of Object.entries(rules)) {
    const v = values[field]
    for (const r of list) {
      if (r.required && empty(v)) return r.message
      if (empty(v) && !r.validator) continue
      const text = v === undefined || v === null ? '' : String(v)
      if (r.pattern && !r.pattern.test(text)) return r.message
      if (r.len !== undefined && text.length !== r.len) return r.message
      if (r.min !== undefined && text.length < r.min) return r.message
      if (r.max !== undefined && text.length > r.max) return r.message
      if (r.validator && !r.validator(v, values)) return r.message
    }
  }
  return undefined
}

export function validator(rules: RuleSet) {
  return {
    validate(values: Record<string, unknown>): Promise<void> {
      const failure = firstFailure(rules, values)
      return failure === undefined ? Promise.resolve() : Promise.reject(failure)
    },
  }
}

/** A resident ID-card number: 17 digits, then a digit, "X" or "x". */
export const ID_NUMBER = /^\d{17}[\dXx]$/

// ---- the rules of the sign-in forms, each given the field's label for its message

const ALPHA_NUM = /^[A-Za-z0-9]+$/

export const required = (label: string): Rule => ({ required: true, message: `请填写${label}` })
export const chs_phone = (label = '手机号码'): Rule => ({ pattern: MOBILE_PHONE, message: `${label}格式不正确` })
export const alpha_num = (label: string): Rule => ({ pattern: ALPHA_NUM, message: `${label}只能包含字母和数字` })
export const range = ([min, max]: [number, number], label: string): Rule => ({ min, max, message: `${label}长度需为${min}-${max}位` })

/** A failed validation, told the member: its message, without icon, for 2000 ms. */
export function validatorDefaultCatch(err: unknown): void {
  const message = typeof err === 'string' ? err : err instanceof Error ? err.message : String((err as { message?: unknown } | null)?.message ?? '')
  toast({ title: message, icon: 'none', duration: 2000 })
}
