// The form validator's rules of the sign-in pages and how a failure is told.
import { describe, expect, it } from 'vitest'
import { alpha_num, chs_phone, range, required, validator, validatorDefaultCatch, type RuleSet } from '@/utils/validator'
import { toasts } from './helpers'

/**
 * Order matters twice: fields are checked from the top and the rules of a field from left to
 * right, and the first failure gives the message.
 */
const rules: RuleSet = {
  account: [required('账号'), range([5, 16], '账号'), alpha_num('账号')],
  phone: [required('手机号码'), chs_phone('手机号码')],
}

describe('$validator rules', () => {
  // Values are picked to reach the rule named. 'vorlo_2019' has 10 characters and '沃罗沃罗沃' has 5,
  // so both pass the range and fail on their characters. Three blanks would be too short as well,
  // but required comes first and its message wins. Both ends of 5 to 16 are allowed.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['every field passes', { account: 'vorlo2019', phone: '13800138000' }, undefined],
    ['required: empty', { account: '', phone: '13800138000' }, '请填写账号'],
    ['required: blanks only', { account: '   ', phone: '13800138000' }, '请填写账号'],
    ['required: absent', { phone: '13800138000' }, '请填写账号'],
    ['range: below', { account: 'abcd', phone: '13800138000' }, '账号长度需为5-16位'],
    ['range: 5 passes', { account: 'abcde', phone: '13800138000' }, undefined],
    ['range: 16 passes', { account: 'a'.repeat(16), phone: '13800138000' }, undefined],
    ['range: above', { account: 'a'.repeat(17), phone: '13800138000' }, '账号长度需为5-16位'],
    ['alpha_num: an underscore', { account: 'vorlo_2019', phone: '13800138000' }, '账号只能包含字母和数字'],
    ['alpha_num: Chinese', { account: '沃罗沃罗沃', phone: '13800138000' }, '账号只能包含字母和数字'],
    ['fields in order: the first field fails first', { account: '', phone: '' }, '请填写账号'],
    ['chs_phone: 10 digits', { account: 'vorlo2019', phone: '1380013800' }, '手机号码格式不正确'],
    ['chs_phone: a second digit of 2', { account: 'vorlo2019', phone: '12800138000' }, '手机号码格式不正确'],
    ['chs_phone: letters', { account: 'vorlo2019', phone: '1380013800a' }, '手机号码格式不正确'],
    ['chs_phone: 19x passes', { account: 'vorlo2019', phone: '19912345678' }, undefined],
  ])('%s', async (_name, values, message) => {
    const result = validator(rules).validate(values)
    // An undefined message marks a row that must pass. A failure rejects with the bare string and
    // not with an Error.
    if (message === undefined) await expect(result).resolves.toBeUndefined()
    else await expect(result).rejects.toBe(message)
  })

  it('validatorDefaultCatch toasts the message without icon for 2000 ms', async () => {
    await validator(rules).validate({ account: '' }).catch(validatorDefaultCatch)
    // The handler must cope with both shapes: the string that the validator rejects with, and an
    // Error, whose message is shown.
    validatorDefaultCatch(new Error('账号只能包含字母和数字'))
    expect(toasts()).toEqual([
      { title: '请填写账号', icon: 'none', duration: 2000 },
      { title: '账号只能包含字母和数字', icon: 'none', duration: 2000 },
    ])
  })
})
