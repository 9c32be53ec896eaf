// The identity verification's rules as tables: the loaded record as the form, the review
// states, both kinds' checks, the e-mail pattern, the birth date and sex of ID numbers,
// and what a submission sends.
import { describe, expect, it } from 'vitest'
import {
  BAD_EMAIL,
  EMAIL,
  MISSING,
  blankVerification,
  formOf,
  fromIdNumber,
  rowsOf,
  statusLabel,
  submission,
  submissionProblem,
  submittable,
  type Verification,
  type VerificationForm,
} from '@/pages/user/certification/certification'
import { BANKS, bankChoices } from '@/pages/user/certification/banks'

/**
 * Builds a form that passes the individual checks, so a test row names only what it changes.
 * `over` is spread last into the record and therefore wins over the filled values, while `boxes`
 * replaces the kind and the flags. `blankVerification()` comes first so that fields not listed
 * here keep their blank value.
 */
const individual = (over: Partial<Verification> = {}, boxes: Partial<VerificationForm> = {}): VerificationForm => ({
  kind: 'individual',
  loaded: false,
  idForever: false,
  licenceForever: false,
  ...boxes,
  record: {
    ...blankVerification(),
    realName: '李雷',
    identityCard: '110101199003074528',
    identityCardEndTime: '2031-03-07',
    identityCardFront: '/bucket/image/a.png',
    identityCardReverseSide: '/bucket/image/b.png',
    bankName: '招商银行',
    bankCode: '6225880137003001',
    bankOfDeposit: '招商银行北京分行',
    reservedPhone: '13900139000',
    maritalStatus: '未婚',
    email: 'lilei@example.com',
    ...over,
  },
})

/**
 * Starts from the individual form and empties the three fields that an enterprise is not asked
 * for. The full enterprise rows thereby also show that those fields are not required of it.
 */
const enterprise = (over: Partial<Verification> = {}, boxes: Partial<VerificationForm> = {}): VerificationForm => {
  const f = individual({ reservedPhone: null, maritalStatus: null, email: null, ...over }, { kind: 'enterprise', ...boxes })
  // `over` has to be spread a second time here. With `enterprise({ province: '' })` the first pass
  // empties the province, the literal below fills it again, and only the last spread empties it
  // for the test.
  f.record = {
    ...f.record,
    enterpriseName: '杭州某某有限公司',
    enterpriseBusinessLicense: '91330106MA2K000000',
    enterpriseBusinessEndTime: '2035-12-31',
    enterpriseBusinessLicenseImg: '/bucket/image/c.png',
    accountOpeningLicenseImg: '/bucket/image/d.png',
    holdingIdentityCard: '/bucket/image/e.png',
    businessAddress: '文三路100号',
    province: '浙江省',
    ...over,
  }
  return f
}

describe('the loaded record', () => {
  it.each([
    ['no answer', null],
    ['an empty record', {}],
    ['a list', []],
    ['a text', ''],
  ])('%s: the blank individual form, not loaded', (_, data) => {
    // None of the four answers may throw. An empty list and an empty text count as no record, just
    // like null.
    const f = formOf(data)
    expect(f).toMatchObject({ kind: 'individual', loaded: false, idForever: false, licenceForever: false })
    expect(f.record).toEqual(blankVerification())
  })

  // The kind is individual for 0 as number or text, and enterprise for the other values here, a
  // missing one included. That differs from the empty record above, which opens the individual
  // form: this record has a status, so it counts as loaded data.
  it.each([
    [0, 'individual'],
    ['0', 'individual'],
    [5, 'enterprise'],
    [undefined, 'enterprise'],
  ])('userIdentity %j opens the %s form', (userIdentity, kind) => {
    expect(formOf({ userIdentity, status: 20 }).kind).toBe(kind)
  })

  it('keeps fields the form does not know; a 5 ticks a box and empties its date, anything else leaves it unticked', () => {
    // The text '5' counts like the number, so the ID box is ticked and 2030-01-01 is dropped.
    // `businessTime` 0 leaves the licence box unticked, and its date 2035-12-31 stays.
    const f = formOf({ userIdentity: 5, status: 25, auditor: 'A1', identityCardTime: '5', identityCardEndTime: '2030-01-01', businessTime: 0, enterpriseBusinessEndTime: '2035-12-31' })
    expect(f).toMatchObject({ loaded: true, idForever: true, licenceForever: false })
    expect(f.record).toMatchObject({ auditor: 'A1', identityCardEndTime: '', enterpriseBusinessEndTime: '2035-12-31' })
  })
})

describe('the review state', () => {
  // The first and last rows have the same undefined status and differ only in `loaded`, so that
  // flag alone separates "未认证" from "失败". The label does not decide the button either: 20, 25 and
  // 7 all read "失败", but only 20 and 25 let the user submit again.
  it.each([
    ['no record', false, undefined, '未认证', true],
    ['0', true, 0, '待审核', false],
    ['5', true, 5, '待审核', false],
    ['10 as text', true, '10', '已认证', false],
    ['20', true, 20, '失败', true],
    ['25', true, 25, '失败', true],
    ['7', true, 7, '失败', false],
    ['none in the record', true, undefined, '失败', false],
  ])('%s: "%s" with button %s', (_, loaded, status, label, button) => {
    // `status` stands after the blank record so that it replaces the blank one, even when it is
    // undefined.
    const form = { loaded: loaded as boolean, record: { ...blankVerification(), status } }
    expect([statusLabel(form), submittable(form)]).toEqual([label, button])
  })
})

describe('the rows by kind', () => {
  it('shows each kind its rows in the order of the table', () => {
    // Labels are compared character for character and in order, colons included. Some enterprise
    // labels have no colon, so adding one for uniformity breaks this test.
    expect(rowsOf('individual').map((r) => r.face.label)).toEqual([
      '姓名:', '身份证号:', '身份证到期时间:', '身份证人像面照片:', '身份证国徽面照片:', '银行名称:', '银行卡号:', '开户行名称:', '银行预留手机号:', '婚姻状况:', '电子邮箱:',
    ])
    // The enterprise rows leave out the reserved phone and the marital status, in step with the
    // checks below. The e-mail row is shown, though a submission does not require it.
    expect(rowsOf('enterprise').map((r) => r.face.label)).toEqual([
      '企业名称:', '营业执照号(统一信用编码):', '营业执照到期时间', '企业地址', '营业执照:', '开户行许可证照:', '法人姓名:', '法人身份证号:',
      '法人身份证到期时间:', '法人身份证人像面照片:', '法人身份证国徽面照片:', '手持身份证正面照片', '银行名称:', '对公账户', '开户行名称:', '电子邮箱:',
    ])
  })
})

describe('the checks of "提交"', () => {
  // An empty problem text means the form may be sent. Missing fields are looked for before the
  // e-mail's form, so an empty card number together with the e-mail 'x' reports MISSING. The
  // e-mail is judged for individuals only: an enterprise passes with none or with a malformed one.
  // A ticked "长期" box takes the place of its own end date.
  it.each<[string, VerificationForm, string]>([
    ['a full individual form', individual(), ''],
    ['"长期" for a missing ID end date', individual({ identityCardEndTime: '' }, { idForever: true }), ''],
    ['no name', individual({ realName: '' }), MISSING],
    ['no ID end date, no "长期"', individual({ identityCardEndTime: null }), MISSING],
    ['no back of the ID card', individual({ identityCardReverseSide: null }), MISSING],
    ['no bank name', individual({ bankName: '' }), MISSING],
    ['no reserved phone', individual({ reservedPhone: null }), MISSING],
    ['no marital status', individual({ maritalStatus: null }), MISSING],
    ['no e-mail', individual({ email: '' }), MISSING],
    ['a missing field before a bad e-mail', individual({ email: 'x', bankCode: '' }), MISSING],
    ['an e-mail without a dot after the at sign', individual({ email: 'lilei@example' }), BAD_EMAIL],
    ['a full enterprise form without e-mail', enterprise(), ''],
    ['an enterprise with a bad e-mail', enterprise({ email: 'not-an-address' }), ''],
    ['an enterprise: "长期" for the licence', enterprise({ enterpriseBusinessEndTime: '' }, { licenceForever: true }), ''],
    ['an enterprise without a licence end date', enterprise({ enterpriseBusinessEndTime: '' }), MISSING],
    ['an enterprise without a province', enterprise({ province: '' }), MISSING],
    ['an enterprise without the holding photo', enterprise({ holdingIdentityCard: null }), MISSING],
    ['an enterprise without a street', enterprise({ businessAddress: null }), MISSING],
    ['an enterprise needs no reserved phone or marital status', enterprise({ reservedPhone: null, maritalStatus: null }), ''],
  ])('%s: %j', (_, form, problem) => {
    expect(submissionProblem(form)).toBe(problem)
  })
})

describe('the e-mail pattern', () => {
  // The rows fix the length of the last part: 'cn', 'com' and 'info' pass, while one letter and
  // the six of 'museum' fail. The whole text must match, so a single trailing blank is enough to
  // refuse it.
  it.each([
    ['lilei@example.com', true],
    ['li.lei-2@mail.example.cn', true],
    ['li_lei@example-mail.info', true],
    ['lilei@example', false],
    ['lilei@example.c', false],
    ['lilei@example.museum', false],
    ['li..lei@example.com', false],
    ['@example.com', false],
    ['lilei@example.com ', false],
    ['李雷@example.com', false],
  ])('%j: %s', (email, ok) => {
    // The one EMAIL object serves all rows. With a `g` or `y` flag, `test` would remember its
    // position after a match and could fail the next valid address.
    expect(EMAIL.test(email)).toBe(ok)
  })
})

describe('the birth date and sex of an ID number', () => {
  // Parts are cut by position, without checking the length: characters 7 to 10 are the year, 11
  // and 12 the month, 13 and 14 the day. From '13800138000' that leaves '3800', '0' and nothing,
  // hence '3800-0-'. Only an even digit in 17th place gives '女'; an odd digit, a letter or no
  // character at all gives '男'.
  it.each([
    ['18 characters, an odd 17th', '110101199003074517', '1990-03-07', '男'],
    ['18 characters, an even 17th', '110101199003074528', '1990-03-07', '女'],
    ['18 characters ending in X', '11010119900307452X', '1990-03-07', '女'],
    ['17 characters, a 0 last', '11010119851120000', '1985-11-20', '女'],
    ['11 characters', '13800138000', '3800-0-', '男'],
    ['none', null, '--', '男'],
    ['a letter as 17th', '1101011990030745A8', '1990-03-07', '男'],
  ])('%s', (_, id, birthday, sex) => {
    expect(fromIdNumber(id)).toEqual({ birthday, sex })
  })
})

describe('what a submission sends', () => {
  it('an individual: the kind, the ID box as 5, the loaded businessTime, the birth date and sex, and every other field', () => {
    // The licence box is ticked on purpose although the form is an individual's: `businessTime`
    // must still go out as the loaded null and not as 5.
    const form = individual({ identityCardEndTime: '', businessTime: null, auditor: 'A1' }, { idForever: true, licenceForever: true })
    // The computed fields stand after the spread record because they override what it holds. The
    // sex comes from the 17th character of 110101199003074528, a 2, which is even.
    expect(submission(form)).toEqual({
      ...form.record,
      userIdentity: 0,
      identityCardTime: 5,
      businessTime: null,
      birthday: '1990-03-07',
      sex: '女',
    })
  })

  it.each([
    [true, false, 5, 0],
    [false, true, 0, 5],
  ])('an enterprise with the ID box %s and the licence box %s sends %i and %i', (idForever, licenceForever, identityCardTime, businessTime) => {
    // The text 'as loaded' must not survive: for an enterprise both values are worked out from the
    // boxes, 5 when ticked and 0 when not.
    const sent = submission(enterprise({ businessTime: 'as loaded' }, { idForever, licenceForever }))
    expect(sent).toMatchObject({ userIdentity: 5, identityCardTime, businessTime })
  })

  it('an individual form loaded with a licence box keeps the server value', () => {
    const form = formOf({ userIdentity: 0, status: 20, businessTime: 5 })
    expect(submission(form).businessTime).toBe(5)
  })
})

describe('the bank names', () => {
  it('offers the 164 names, narrowed to those holding the typed text', () => {
    expect(BANKS).toHaveLength(164)
    // A set drops duplicates, so an equal size proves that no name is listed twice. Adding a bank
    // means changing both counts.
    expect(new Set(BANKS).size).toBe(164)
    expect(bankChoices('')).toEqual([...BANKS])
    expect(bankChoices(null)).toHaveLength(164)
    // The typed text may match part of a name, so the bank's own name also brings up its branches,
    // in the order of the list.
    expect(bankChoices('湖北银行')).toEqual(['湖北银行', '湖北银行黄石分行', '湖北银行宜昌分行'])
    // Blanks around the typed text are ignored; without that, ' 招商 ' would match nothing.
    expect(bankChoices(' 招商 ')).toEqual(['招商银行'])
    expect(bankChoices('不存在的银行')).toEqual([])
  })
})
