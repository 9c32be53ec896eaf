/*
 * Pins the form checks behind the login, registration and password screens. Most of them return
 * the text of the first problem they find, or an empty text when the form may be sent; the
 * login-password change returns a toast record or null instead. Because only the first problem is
 * reported, the order of the tests inside a check is part of its behaviour, and several rows break
 * more than one rule to fix that order. Many tables start from a valid form and spread a small
 * change over it, so the expected text can come only from that change.
 */
import { describe, expect, it } from 'vitest'
import {
  accountLoginProblem,
  bindPhoneProblem,
  codeButtonProblem,
  forgotProblem,
  inviteStepProblem,
  olderRegisterProblem,
  olderResetProblem,
  onKeyVinInput,
  registerProblem,
  resetProblem,
  type ForgotForm,
  type RegisterForm,
  type ResetForm,
} from '@/pages/users/User/login/checks'
import { maskPhone, passwordChangeProblem } from '@/pages/user/LoginPassWord/checks'

/**
 * Compared character by character, like the other messages here, so a change of wording in a check
 * has to be made here as well.
 */
const AGREE = '请先勾选并阅读下方用户协议'

describe('password login', () => {
  // The agreement comes first, then one shared message for either empty field. Nothing else is
  // tested: an account with blanks and a password of one character are left to the server.
  it.each([
    ['agreement before empty fields', { account: '', password: '', checkbox: false }, AGREE],
    ['agreement with both filled', { account: '13800138000', password: 'x', checkbox: false }, AGREE],
    ['empty account', { account: '', password: 'vorlo123', checkbox: true }, '账号或密码为空'],
    ['empty password', { account: '13800138000', password: '', checkbox: true }, '账号或密码为空'],
    ['any account form and password length pass', { account: ' 138 00', password: '1', checkbox: true }, ''],
  ])('%s', (_name, form, expected) => {
    expect(accountLoginProblem(form)).toBe(expected)
  })
})

describe('SMS-code button', () => {
  // Only the length counts: 10 and 12 characters fail with the same message as an empty field, and
  // 11 of any kind pass.
  it.each([
    ['', '手机号码输入错误'],
    ['1380013800', '手机号码输入错误'],
    ['138001380000', '手机号码输入错误'],
    ['13800138000', ''],
    ['abcdefghijk', ''], // any 11 characters
  ])('%j', (account, expected) => {
    expect(codeButtonProblem(account)).toBe(expected)
  })
})

describe('registration checks, in their order', () => {
  // Valid as it stands, which the last row proves by changing nothing.
  const ok: RegisterForm = {
    inviteCode: '13800138000',
    account: '13700137000',
    captcha: '123456',
    password: 'abc123',
    passwords: 'abc123',
    checkbox: true,
  }
  // The rows fix this order: invite code, phone, SMS code, agreement, password, confirmation.
  // Within a field, emptiness comes before length and length before characters. The limits of 6
  // and 20 are inclusive, with 5 and 21 just outside. An empty confirmation passes the character
  // rule and is caught only by the comparison, so it gets the "not the same" message.
  it.each<[string, Partial<RegisterForm>, string]>([
    ['everything empty, no invite code', { inviteCode: '', account: '', captcha: '', password: '', passwords: '', checkbox: false }, '请输入邀请码'],
    ['everything empty but a prefilled invite code', { account: '', captcha: '', password: '', passwords: '', checkbox: false }, '请输入手机号'],
    ['phone of 10 characters', { account: '1370013700' }, '手机号码格式错误'],
    ['phone of 11 non-digits passes', { account: '1370013700x' }, ''],
    ['empty code', { captcha: '' }, '请输入验证码'],
    ['code of five characters', { captcha: '12345' }, '验证码错误'],
    ['code of six letters passes', { captcha: 'abcdef' }, ''],
    ['agreement after the code', { checkbox: false, password: '' }, AGREE],
    ['empty password', { password: '' }, '请输入密码'],
    ['password of 5', { password: 'abc12', passwords: 'abc12' }, '密码长度需6-20位'],
    ['password of 21 fails on length before characters', { password: 'a b'.padEnd(21, 'x') }, '密码长度需6-20位'],
    ['password of 20 passes', { password: 'a'.repeat(20), passwords: 'a'.repeat(20) }, ''],
    ['password with a blank', { password: 'abc 123', passwords: 'abc 123' }, '密码格式不正确(只允许数字,大小写英文)'],
    ['password with a full stop', { password: 'abc.123', passwords: 'abc.123' }, '密码格式不正确(只允许数字,大小写英文)'],
    ['password with a low line passes', { password: 'abc_123', passwords: 'abc_123' }, ''],
    ['confirmation breaks the rule', { passwords: 'abc 123' }, '二次密码格式不正确(只允许数字,大小写英文)'],
    ['empty confirmation reaches the comparison', { passwords: '' }, '两次密码输入不一致,请重新输入'],
    ['different confirmation', { passwords: 'abc124' }, '两次密码输入不一致,请重新输入'],
    ['a valid form', {}, ''],
  ])('%s', (_name, change, expected) => {
    // The change is spread last and wins. In the row with 21 characters the confirmation keeps its
    // old value and differs too, yet the length message comes first.
    expect(registerProblem({ ...ok, ...change })).toBe(expected)
  })
})

describe('password character rule', () => {
  // The rule refuses listed characters and lets others through, so é€ß pass. An empty text passes
  // as well, so callers must test for emptiness first. The spread rows put each mark behind an
  // "a", one case per mark. Of the ASCII marks only the slash, the square brackets, the backslash
  // and the low line are accepted.
  it.each([
    ['', true],
    ['Abc123', true],
    ['a/b[c]d\\e_f', true],
    ['é€ß', true], // other characters pass
    ['密码abc', false],
    ['ａｂｃ', false], // full-width forms
    ['abc\t', false],
    ...[...'!"#$%&\'()*+,-.:;<=>?@^`{|}~'].map((c) => ['a' + c, false] as [string, boolean]),
    ...[...'·‘’“”、。【】'].map((c) => ['a' + c, false] as [string, boolean]),
  ])('%j -> %s', (text, passes) => {
    expect(onKeyVinInput(text)).toBe(passes)
  })
})

describe('password reset', () => {
  // Only the agreement and the equality of the two texts are tested. Two empty passwords are
  // equal, so a ticked form without a password is sent.
  it.each([
    ['agreement first', { password: 'a', passwords: 'b', checkbox: false }, AGREE],
    ['passwords differ', { password: 'a', passwords: 'b', checkbox: true }, '两次输入的密码不一致'],
    ['all empty but ticked is sent', { password: '', passwords: '', checkbox: true }, ''],
  ])('%s', (_name, form, expected) => {
    expect(resetProblem(form)).toBe(expected)
  })
})

describe('the older login page', () => {
  const ok = { account: '13700137000', captcha: '123456', password: 'abc123', passwords: 'abc123', checkbox: true }
  // The messages and their order match the registration above, but there is no invite code, so an
  // empty form is stopped at the phone.
  it.each<[string, Partial<typeof ok>, string]>([
    ['registration: everything empty starts at the phone, no invite code asked', { account: '', captcha: '', password: '', passwords: '', checkbox: false }, '请输入手机号'],
    ['registration: phone of 12', { account: '137001370001' }, '手机号码格式错误'],
    ['registration: a five-character code before the agreement', { captcha: '12345', checkbox: false }, '验证码错误'],
    ['registration: the agreement', { checkbox: false }, AGREE],
    ['registration: password of 21', { password: 'a'.repeat(21) }, '密码长度需6-20位'],
    ['registration: an empty confirmation', { passwords: '' }, '两次密码输入不一致,请重新输入'],
    ['registration: a valid form', {}, ''],
  ])('%s', (_name, change, expected) => {
    expect(olderRegisterProblem({ ...ok, ...change })).toBe(expected)
  })

  const reset: ResetForm = { password: 'abc123', passwords: 'abc123', checkbox: true }
  // Stricter than the reset above: an empty password is refused, and length and characters are
  // tested. The message for differing passwords has another wording too, so the two checks cannot
  // simply be merged.
  it.each<[string, Partial<ResetForm>, string]>([
    ['reset: the agreement first', { checkbox: false, password: '' }, AGREE],
    ['reset: empty password', { password: '' }, '请输入密码'],
    ['reset: password of 5', { password: 'abc12', passwords: 'abc12' }, '密码长度需6-20位'],
    ['reset: password with a full-width comma', { password: 'abc，123', passwords: 'abc，123' }, '密码格式不正确(只允许数字,大小写英文)'],
    ['reset: confirmation with a blank', { passwords: 'abc 123' }, '二次密码格式不正确(只允许数字,大小写英文)'],
    ['reset: passwords differ, in the registration words', { passwords: 'abc124' }, '两次密码输入不一致,请重新输入'],
    ['reset: a valid form, phone and code left to the server', {}, ''],
  ])('%s', (_name, change, expected) => {
    expect(olderResetProblem({ ...reset, ...change })).toBe(expected)
  })
})

describe('the forgot-password page', () => {
  // Here account holds the phone number and phone holds the account name, as the messages for each
  // field show. Swapping them by their names would break the check.
  const ok: ForgotForm = { account: '13800138000', captcha: '123456', phone: 'vorlo_2019' }
  // The order is phone, code, account name. The name goes through a character test that refuses
  // blanks, full-width commas and Chinese and accepts the low line. The empty-phone message is
  // worded differently from the one at registration.
  it.each<[string, Partial<ForgotForm>, string]>([
    ['everything empty', { account: '', captcha: '', phone: '' }, '请输入手机号码'],
    ['a 10-character phone before the rest', { account: '1380013800', captcha: '', phone: '' }, '手机号码格式错误'],
    ['no code', { captcha: '' }, '请输入验证码'],
    ['code of 7', { captcha: '1234567' }, '验证码错误'],
    ['no account name', { phone: '' }, '请输入账号'],
    ['account name with a space', { phone: 'vorlo 2019' }, '账号格式不正确(只允许数字,大小写英文)'],
    ['account name with a full-width comma', { phone: 'vorlo，2019' }, '账号格式不正确(只允许数字,大小写英文)'],
    ['account name in Chinese', { phone: '沃罗' }, '账号格式不正确(只允许数字,大小写英文)'],
    ['an underscore passes, the new password is not tested', {}, ''],
  ])('%s', (_name, change, expected) => {
    expect(forgotProblem({ ...ok, ...change })).toBe(expected)
  })
})

describe('the invite code and password after a phone login', () => {
  // The invite code is trimmed before it is measured: 11 digits with a blank on each side are 13
  // characters and still pass. A password of blanks counts as empty, but a single character is
  // enough.
  it.each([
    ['empty invite code', '', 'abc', '请输入邀请码'],
    ['blanks only', '   ', 'abc', '请输入邀请码'],
    ['10 characters', '1380013800', 'abc', '邀请码长度不是11位或者格式不正确'],
    ['12 characters', '138001380001', 'abc', '邀请码长度不是11位或者格式不正确'],
    ['11 with blanks around passes to the password', ' 13800138000 ', '', '请设置密码'],
    ['a password of blanks', '13800138000', '   ', '请设置密码'],
    ['a valid form', ' 13800138000 ', 'x', ''],
  ])('%s', (_name, inviteCode, setPsd, expected) => {
    expect(inviteStepProblem({ inviteCode, setPsd })).toBe(expected)
  })

  // One message covers both fields, so the user is not told which is wrong. The phone needs 11
  // characters and the code 6, of any kind.
  it.each([
    ['13800138000', '123456', ''],
    ['13800138000', '12345', '手机号码或验证码输入错误'],
    ['1380013800', '123456', '手机号码或验证码输入错误'],
    ['abcdefghijk', 'abcdef', ''], // any characters of the right lengths
  ])('phone binding %j / %j', (phone, code, expected) => {
    expect(bindPhoneProblem(phone, code)).toBe(expected)
  })
})

describe('login-password change', () => {
  const ok = { VerificationCode: '123456', passWord: 'new1', passWords: 'new1' }
  // The code needs at least 6 characters, so 7 pass here, while registration and the
  // forgot-password page want exactly 6. Only the empty-password result carries a duration.
  // Neither length nor characters of the new password are tested.
  it.each([
    ['empty code', { VerificationCode: '' }, { title: '请输入验证码' }],
    ['code of 5', { VerificationCode: '12345' }, { title: '验证码错误，请确认' }],
    ['code of 7 passes', { VerificationCode: '1234567' }, null],
    ['empty password, 2000 ms', { passWord: '', passWords: '' }, { title: '请输入密码', duration: 2000 }],
    ['passwords differ', { passWords: 'new2' }, { title: '两次密码输入不一致，请确认' }],
    ['short password with blanks and Chinese is sent', { passWord: '密 1', passWords: '密 1' }, null],
  ])('%s', (_name, change, expected) => {
    expect(passwordChangeProblem({ ...ok, ...change })).toEqual(expected)
  })

  // The first three and last four digits stay, with four asterisks between them. Seven digits are
  // the shortest number changed: 123 and 4567 with asterisks in the middle. Six digits, or a
  // number with a leading plus, come back as given, and undefined becomes an empty text.
  it.each([
    ['13800138000', '138****8000'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['+8613800138000', '+8613800138000'],
    ['', ''],
    [undefined, ''],
  ])('phone %j shows as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })
})
