// The group-buy points screens' rules as tables: the exchange preview, the three check
// tables and the password rule, the tabs, the card faces, where the transfer-out
// button leads, the signs of the points bills and the exchange screen's mode.
import { describe, expect, it } from 'vitest'
import { attestationProblem, giftCardProblem, giftProblem, passwordFits, type AttestationForm, type GiftCardForm } from '@/pages/user/purse/pinkCodeIntegral/checks'
import { POINTS_TABS, cardFace, headFigure, noRecord, reachedBottom, tabOf, transferTarget } from '@/pages/user/purse/pinkCodeIntegral/points'
import { everyTicked, lastPage, tickedIds, unticked } from '@/pages/user/purse/pinkCodeIntegral/transfer'
import { availableField, exchangeMode } from '@/pages/user/Exchange/exchange'
import { billSign, exerciseCardPreview, incomeSign, ratioParts } from '@/utils/wallet'
import { writtenReason, writtenTrue } from '@/utils/request'
import type { UserCoupon } from '@/api/types'

describe('the exercise-card preview', () => {
  // The amount is multiplied by the right part of the ratio and divided by the left: 500 at '10:1'
  // gives 50, and 100 at '1:2' gives 200. Results are held to 15 significant digits, so 7 at '3:1'
  // ends after fourteen 3s behind the point. An amount or ratio that cannot be read gives 0 and
  // never NaN, which the screen would otherwise display.
  it.each([
    ['500', '10:1', 50],
    ['3', '10:1', 0.3],
    ['0.1', '1:3', 0.3],
    ['7', '3:1', 2.33333333333333],
    ['100', '1:2', 200],
    [' 20 ', '10:1', 2],
    ['1e3', '10:1', 100],
    [860, '10:1', 86],
    ['-5', '10:1', -0.5],
    ['', '10:1', 0],
    ['   ', '10:1', 0],
    ['abc', '10:1', 0],
    [undefined, '10:1', 0],
    ['500', '', 0],
    ['500', undefined, 0],
    ['500', '10', 0],
    ['500', '0:1', 0],
    ['500', '10:-1', 0],
    ['500', '10:1:2', 0],
    ['500', 'a:b', 0],
    ['500', ':1', 0],
  ])('%j at %j gives %s', (input, ratio, shown) => {
    expect(exerciseCardPreview(input, ratio)).toBe(shown)
  })

  // Compared as text because that is what a user reads. In binary floating point 0.1 * 3 is
  // 0.30000000000000004, so some rounding is needed, but it must leave an amount such as
  // 12345.6789 whole.
  it('shows no binary noise and cuts nothing else', () => {
    expect(String(exerciseCardPreview('3', '10:1'))).toBe('0.3')
    expect(String(exerciseCardPreview('12345.6789', '1:1'))).toBe('12345.6789')
    expect(String(exerciseCardPreview('0', '10:1'))).toBe('0')
  })

  it('reads a ratio only as two positive numbers', () => {
    // Decimals are allowed, a zero on either side is not, and the full-width colon of Chinese
    // keyboards does not separate the parts.
    expect([ratioParts('10:1'), ratioParts('2.5:1'), ratioParts('1:0'), ratioParts('10：1')]).toEqual([[10, 1], [2.5, 1], undefined, undefined])
  })
})

describe('the verification checks', () => {
  // Passes every check, so each row below spreads only its change over it. The identity number is
  // 17 digits and an X, the form in which a letter is allowed.
  const ok: AttestationForm = { name: '王二', idCar: '11010519900307123X', mail: 'a@b.c', facePhoto: '/bucket/image/1.png', nationalPhoto: '/bucket/image/2.png', mwPassword: 'Abcd1234' }

  // Null means no problem. The checks run in the order name, identity number, e-mail, face photo,
  // emblem photo, password, and the first failure is the one shown. Blanks around a name or number
  // are ignored, but one inside is refused. The e-mail only has to be there.
  it.each<[string, Partial<AttestationForm>, string | null]>([
    ['every entry right', {}, null],
    ['no name', { name: '' }, '请输入姓名'],
    ['a name of blanks', { name: ' \t ' }, '请输入姓名'],
    ['a blank inside the name', { name: '王 二' }, '姓名含空格'],
    ['a line break inside the name', { name: '王\n二' }, '姓名含空格'],
    ['blanks only around the name', { name: ' 王二 ' }, null],
    ['no identity number', { idCar: ' ' }, '请输入身份证号'],
    ['17 digits and a small x', { idCar: '11010519900307123x' }, null],
    ['18 digits with blanks around', { idCar: ' 110105199003071234 ' }, null],
    ['18 digits with a blank inside', { idCar: '110105199 003071234' }, '身份证号输入错误'],
    ['17 digits', { idCar: '11010519900307123' }, '身份证号输入错误'],
    ['a letter other than X at the end', { idCar: '11010519900307123Y' }, '身份证号输入错误'],
    ['no e-mail', { mail: '  ' }, '请输入邮箱'],
    ['an e-mail without "@" (its form is the server\'s)', { mail: 'abc' }, null],
    ['no face photo', { facePhoto: '' }, '请上传人面照'],
    ['no emblem photo', { nationalPhoto: '' }, '请上传国徽照'],
    ['a password breaking the rule', { mwPassword: 'abcd1234' }, '密码不符合要求，请查看左侧密码要求说明'],
    ['the first failure wins', { name: '', idCar: '', mail: '', facePhoto: '', mwPassword: '' }, '请输入姓名'],
    ['the e-mail before the photos', { mail: '', facePhoto: '', nationalPhoto: '' }, '请输入邮箱'],
  ])('%s', (_, change, toast) => {
    expect(attestationProblem({ ...ok, ...change })).toBe(toast)
  })

  // A fitting password has 8 to 20 plain letters and digits, with at least one capital and one
  // small letter; digits are optional, as 'aBcdefgh' shows. It may not begin with the same
  // character three times, though twice is fine. Unlike the name, it is not trimmed, so a leading
  // blank fails it.
  it.each([
    ['Abcd1234', true],
    ['Abc12345', true],
    ['Xyz98765432', true],
    ['aBcdefgh', true],
    ['AAAb1234', false],
    ['aaaB1234', false],
    ['111aB234', false],
    ['AAbc1234', true],
    ['abcd1234', false],
    ['ABCD1234', false],
    ['Abc1234', false],
    ['Abcdefgh1234567890xy', true],
    ['Abcdefgh1234567890xyz', false],
    ['Abcd 1234', false],
    [' Abcd1234', false],
    ['Abcd_1234', false],
    ['Abcd1234！', false],
    ['Äbcd1234', false],
    ['', false],
  ])('the Moss Wren password %j fits: %s', (password, fits) => {
    expect(passwordFits(password)).toBe(fits)
  })
})

describe('the gift bank-card checks', () => {
  // `zfbPay` is left empty in the valid form because the Alipay account is optional.
  const ok: GiftCardForm = { realName: '王小沃', bankCode: '6222020200112233445', bankName: '工商银行', bankOfDeposit: '北京分行', zfbPay: '' }

  // Lengths are counted after trimming: 22 digits with two blanks on each side still pass as 22.
  // The card number may have 5 to 22 characters of any sort, so 'ab-cd 12' is accepted, while the
  // bank name is limited to 4 to 6.
  it.each<[string, Partial<GiftCardForm>, string | null]>([
    ['every entry right, no Alipay account', {}, null],
    ['no name', { realName: ' ' }, '请输入姓名'],
    ['a blank inside the name', { realName: '王 小沃' }, '姓名含空格'],
    ['blanks only around the name', { realName: ' 王小沃 ' }, null],
    ['no card number', { bankCode: '' }, '请输入银行卡'],
    ['a card number of 4', { bankCode: '6222' }, '银行卡位数5~22'],
    ['a card number of 5', { bankCode: '62220' }, null],
    ['a card number of 23', { bankCode: '6'.repeat(23) }, '银行卡位数5~22'],
    ['22 characters with blanks around', { bankCode: `  ${'6'.repeat(22)}  ` }, null],
    ['any characters in the number', { bankCode: 'ab-cd 12' }, null],
    ['no bank name', { bankName: '' }, '请输入银行名称'],
    ['a bank name of 3', { bankName: '工商行' }, '银行名称位数4~6'],
    ['a bank name of 8', { bankName: '中国工商银行总行' }, '银行名称位数4~6'],
    ['a bank name of 6', { bankName: '中国工商银行' }, null],
    ['no branch', { bankOfDeposit: '  ' }, '请输入银行支行'],
    ['the first failure wins', { realName: '', bankCode: '', bankName: '' }, '请输入姓名'],
  ])('%s', (_, change, toast) => {
    expect(giftCardProblem({ ...ok, ...change })).toBe(toast)
  })
})

describe('the gift checks', () => {
  // The amount is judged before the centre's phone, so 99 without a centre reports the amount. An
  // empty or blank amount fails the minimum as well. The limit itself, 100, is allowed, and
  // fractions above it are too.
  it.each<[string, string, string | null]>([
    ['99', '13700009999', '最小转赠数量100'],
    ['', '13700009999', '最小转赠数量100'],
    ['  ', '13700009999', '最小转赠数量100'],
    ['-200', '13700009999', '最小转赠数量100'],
    ['100', '13700009999', null],
    ['100.5', '13700009999', null],
    ['abc', '13700009999', null],
    ['100', '', '暂无上级运营中心'],
    ['99', '', '最小转赠数量100'],
  ])('amount %j, centre %j', (amount, phone, toast) => {
    expect(giftProblem(amount, phone)).toBe(toast)
  })
})

describe('the points page', () => {
  it('has six tabs in order, a month on the first two, cards of 6, 5, 4 and 20 after them', () => {
    // The first, second and fifth tabs share `activeType` 4, so that value cannot tell tabs apart;
    // their position can. On the four card tabs `activeType` equals the `couponType` that is
    // fetched.
    expect(POINTS_TABS.map((t) => [t.label, t.activeType, t.month, t.source])).toEqual([
      ['释放积分', 4, true, { list: 'releases' }],
      ['积分记录', 4, true, { list: 'bills', type: 4 }],
      ['行权卡', 6, false, { list: 'cards', couponType: 6 }],
      ['拼购卡', 5, false, { list: 'cards', couponType: 5 }],
      ['开团卡', 4, false, { list: 'cards', couponType: 4 }],
      ['优惠券', 20, false, { list: 'cards', couponType: 20 }],
    ])
  })

  // Only a whole number that is a valid position in POINTS_TABS is taken, here 0 to 5; the rest
  // fall back to the first tab. A seventh tab would make '6' valid and change that row.
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['2', 2],
    ['4', 4],
    ['5', 5],
    ['6', 0],
    ['-1', 0],
    ['1.5', 0],
    ['abc', 0],
  ])('activeTab %j opens tab %s', (activeTab, tab) => {
    expect(tabOf(activeTab)).toBe(tab)
  })

  it('shows a missing figure as 0, any other as sent', () => {
    // The figure always comes back as text, so the number 0 and a missing value both read '0'.
    expect([headFigure(undefined), headFigure(null), headFigure(''), headFigure('860'), headFigure(0), headFigure(12)]).toEqual(['0', '0', '0', '860', '0', '12'])
  })
})

describe('the card faces', () => {
  // `createTime` may be left out; an exercise card then shows an empty time.
  const card = (couponType: number, status: number, money: number, createTime?: string): UserCoupon => ({ id: 1, couponType, status, money, createTime })
  // PRIZE goes with an open-team card whose money is above 0, PLAIN with one whose money is 0, and
  // RULE follows either. The blanks inside the texts belong to them, as the comparison is exact.
  const PRIZE = '此券为获奖开团卡，内含 100或200拼购积分，成功开团 后可解锁获得权益。'
  const PLAIN = '凭此卷可发起Vorlo Mart拼购抽奖活动。'
  const RULE = '用户发起拼购活动，获得相应团号，团内至少1名新用户参与，即可拼购成功。'

  // Open-team cards cross two questions, won or plain and usable or spent. A won card shows its
  // texts while usable and a plain one once spent; the other two combinations are a picture alone.
  // The yen signs differ as well: '¥' on exercise cards and the full-width '￥' on coupons. A state
  // without artwork gives an undefined `art`, which `toEqual` treats the same as a missing one.
  it.each<[string, UserCoupon, 4 | 5 | 6 | 20, ReturnType<typeof cardFace>]>([
    ['a usable exercise card', card(6, 0, 120, '2026-12-02'), 6, { art: 'exerciseCard', grey: false, title: 'Vorlo行权卡', amount: '¥120', lines: [], time: '2026-12-02' }],
    ['a used exercise card', card(6, 1, 120), 6, { art: 'exerciseCardUsed', grey: true, title: 'Vorlo行权卡', amount: '¥120', lines: [], time: '' }],
    ['an exercise card in the second spent state: no picture', card(6, 2, 120), 6, { art: undefined, grey: true, title: 'Vorlo行权卡', amount: '¥120', lines: [], time: '' }],
    ['a usable group-buy card', card(5, 0, 0), 5, { art: 'groupBuyCard', veil: false, lines: [] }],
    ['a used group-buy card: veiled', card(5, 1, 0), 5, { art: 'groupBuyCard', veil: true, lines: [] }],
    ['a won open-team card, usable', card(4, 0, 200), 4, { art: 'openTeamCardWon', title: 'Vorlo开团卡', lines: [PRIZE, RULE] }],
    ['a plain open-team card, spent: grey', card(4, 1, 0), 4, { art: 'openTeamCardSpent', grey: true, title: 'Vorlo开团卡', lines: [PLAIN, RULE] }],
    ['a plain open-team card of an unknown state: grey', card(4, 5, 0), 4, { art: 'openTeamCardSpent', grey: true, title: 'Vorlo开团卡', lines: [PLAIN, RULE] }],
    ['a won open-team card, spent: the picture alone', card(4, 2, 100), 4, { art: 'openTeamCardWonSpent', lines: [] }],
    ['a plain open-team card, usable: the picture alone', card(4, 0, 0), 4, { art: 'openTeamCard', lines: [] }],
    ['a zone coupon of 1319', card(20, 0, 1319), 20, { art: 'exchangeCoupon', grey: false, title: '商品兑换劵', amount: '￥1319', lines: ['该券仅可在1319拼团专区购买产品，同时 失去VIP特权'] }],
    ['a coupon of another amount', card(20, 1, 30), 20, { art: 'exchangeCouponUsed', grey: true, title: '商品兑换劵', amount: '￥30', lines: ['随机立减'] }],
    ['a coupon in the second spent state', card(20, 2, 1319), 20, { art: 'exchangeCouponUsed', grey: true, title: '商品兑换劵', amount: '￥1319', lines: ['该券仅可在1319拼团专区购买产品，同时 失去VIP特权'] }],
    ['a coupon of an unknown state: no picture, not grey', card(20, 3, 50), 20, { art: undefined, grey: false, title: '商品兑换劵', amount: '￥50', lines: ['随机立减'] }],
  ])('%s', (_, c, kind, face) => {
    expect(cardFace(c, kind)).toEqual(face)
  })

  // The money must be compared as a number. As text, '1319.00' differs from '1319', and '0.00' is
  // truthy, so the plain card would pass for a won one.
  it('takes an amount sent as text', () => {
    expect(cardFace({ id: 1, couponType: 20, status: 0, money: '1319.00' }, 20).lines).toEqual(['该券仅可在1319拼团专区购买产品，同时 失去VIP特权'])
    expect(cardFace({ id: 1, couponType: 4, status: 0, money: '0.00' }, 4).art).toBe('openTeamCard')
  })
})

describe('the transfer-out button', () => {
  // Whether a record exists is settled first, so {} leads to the first form and not to the passed
  // screen. After that, status 0 (number or text) and 3 go to the review page, which receives the
  // status in its query, and the other codes shown go on to `transferOut2`.
  it.each<[string, Parameters<typeof transferTarget>[0], string]>([
    ['no record', null, '/pages/user/purse/pinkCodeIntegral/transferOut'],
    ['an empty text', '', '/pages/user/purse/pinkCodeIntegral/transferOut'],
    ['an empty record', {}, '/pages/user/purse/pinkCodeIntegral/transferOut'],
    ['under review', { status: 0 }, '/pages/user/purse/pinkCodeIntegral/transferAuditing?status=0'],
    ['under review, as text', { status: '0' }, '/pages/user/purse/pinkCodeIntegral/transferAuditing?status=0'],
    ['rejected', { status: 3, name: '张' }, '/pages/user/purse/pinkCodeIntegral/transferAuditing?status=3'],
    ['passed', { status: 2 }, '/pages/user/purse/pinkCodeIntegral/transferOut2'],
    ['passed, another code', { status: 1 }, '/pages/user/purse/pinkCodeIntegral/transferOut2'],
  ])('%s', (_, answer, target) => {
    expect(transferTarget(answer)).toBe(target)
  })

  it('counts nothing, empty texts and empty objects as no record', () => {
    // A plain falsy check would not do: the number 0 counts as an answer, while an empty object,
    // which is truthy, does not.
    expect([noRecord(undefined), noRecord(null), noRecord(''), noRecord({}), noRecord({ a: 1 }), noRecord('x'), noRecord(0)]).toEqual([true, true, true, true, false, false, false])
  })
})

describe('the transfer screen', () => {
  // Shared by the assertions below and never altered: `one` and `both` are built as new arrays of
  // copied cards.
  const cards = unticked([
    { id: 1, couponType: 6, money: 10 },
    { id: 2, couponType: 6, money: 20 },
  ])

  it('brings cards unticked, collects the ticked ids, holds select-all only for a full list', () => {
    expect(cards.map((c) => c.checked)).toEqual([false, false])
    // `every` on an empty array is true in JavaScript, so the empty list needs its own rule, or
    // select-all would appear ticked with nothing to select.
    expect([tickedIds(cards), everyTicked(cards), everyTicked([])]).toEqual([[], false, false])
    const one = cards.map((c, i) => ({ ...c, checked: i === 1 }))
    expect([tickedIds(one), everyTicked(one)]).toEqual([[2], false])
    const both = cards.map((c) => ({ ...c, checked: true }))
    expect([tickedIds(both), everyTicked(both)]).toEqual([[1, 2], true])
  })

  // The list ends when the page number reaches the total, or when the page is not full: 4 rows out
  // of 10 end it even on page 1 of 3. A missing or zero total ends it too, so loading cannot go on
  // without a known end.
  it.each([
    [1, 2, 10, false],
    [2, 2, 3, true],
    [1, 1, 10, true],
    [1, 3, 4, true],
    [1, undefined, 10, true],
    [1, 0, 0, true],
  ])('page %s of %s with %s rows ends the list: %s', (num, total, count, ends) => {
    expect(lastPage(num, total, count, 10)).toBe(ends)
  })

  it('knows the bottom of a scroll area', () => {
    // 592 + 400 is 992, which is 8 short of 1000 and still counts as the bottom, so an exact hit
    // is not required. At 500 the gap is 100, which is too far.
    expect(reachedBottom({ scrollTop: 592, clientHeight: 400, scrollHeight: 1000 })).toBe(true)
    expect(reachedBottom({ scrollTop: 500, clientHeight: 400, scrollHeight: 1000 })).toBe(false)
    // Content that just fits has no gap at all, yet it does not count as reaching the bottom.
    expect(reachedBottom({ scrollTop: 0, clientHeight: 400, scrollHeight: 400 })).toBe(false)
  })
})

describe('signs and written answers', () => {
  // The two signs differ in their fallback. The points bills show '+' only for 1, and the wallet
  // shows '-' only for 0, so 2, an empty text or a missing `pm` gives opposite signs. Merging the
  // two functions would change one of the screens.
  it.each([
    [1, '+', '+'],
    ['1', '+', '+'],
    [0, '-', '-'],
    [2, '-', '+'],
    [undefined, '-', '+'],
    ['', '-', '+'],
  ])('pm %j: the points bills show %s, the wallet %s', (pm, points, wallet) => {
    expect([incomeSign({ pm }), billSign({ pm })]).toEqual([points, wallet])
  })

  it('takes "true" in any form as done, and anything else as the reason', () => {
    // Only the boolean and the exact lower-case text count as done; 'TRUE' does not. `map` also
    // hands over the index and the array, so `writtenTrue` must not let further arguments change
    // its answer.
    expect(['true', true, 'TRUE', 'false', '', null, '积分不足'].map(writtenTrue)).toEqual([true, true, false, false, false, false, false])
    // Null and undefined give an empty reason, but 0 is kept and written as '0'.
    expect([writtenReason('积分不足'), writtenReason(null), writtenReason(undefined), writtenReason(0)]).toEqual(['积分不足', '', '', '0'])
  })
})

describe('the exchange screen', () => {
  // The id is matched as exact text. Converted to numbers, ' 2' and '02' would both be 2 and an
  // empty text would be 0, yet all three must leave the mode undefined.
  it.each<[string | undefined, 0 | 2 | undefined, string]>([
    ['0', 0, 'integral'],
    ['2', 2, 'pinkIntegral'],
    [undefined, undefined, 'integral'],
    ['', undefined, 'integral'],
    ['abc', undefined, 'integral'],
    ['4', undefined, 'integral'],
    [' 2', undefined, 'integral'],
    ['02', undefined, 'integral'],
  ])('id %j: mode %s, the figure %s', (id, mode, field) => {
    expect(exchangeMode(id)).toBe(mode)
    // An undefined mode reads the same figure as mode 0, so an unknown id still has a field to
    // show. Only mode 2 switches to `pinkIntegral`.
    expect(availableField(exchangeMode(id))).toBe(field)
  })
})
