// The rules of team figures, the balance bills, the group-buy profile and the
// operations-centre application, as tables.
import { describe, expect, it } from 'vitest'
import type { BillEntry } from '@/api/types'
import { achievementFigures, amountLine, figuresQuery, orderMark, payTimeLines } from '@/pages/GroupBooking/parts/figures/figures'
import { genderDown, genderUp, nicknameRefusal } from '@/pages/GroupBooking/parts/profile'
import { billsOfTab } from '@/pages/GroupBooking/pinkBalance/bills'
import {
  applicationBody,
  applicationRefusal,
  applicationTaken,
  emptyForm,
  formOf,
  remarkText,
  resultView,
  type ApplicationForm,
} from '@/pages/GroupBooking/OperationsCenter/application'
import { incomeSign } from '@/utils/wallet'

describe('team figures', () => {
  // `start` is the list to load first and exists for `activeType` 1 and 2 only; '3' gives
  // undefined, and then no list is loaded. Header figures are read in mode 1 alone, where an empty
  // text becomes '0' just like a missing one.
  it.each([
    ['mode 1 with the customers', { type: '1', activeType: '1', mySales: '36', salesOrder: '128' }, { mode: 1, start: 1, customers: '36', members: '128' }],
    ['mode 1 with the team members, figures unset', { type: '1', activeType: '2' }, { mode: 1, start: 2, customers: '0', members: '0' }],
    ['an unknown list loads nothing', { type: '1', activeType: '3', mySales: '' }, { mode: 1, start: undefined, customers: '0', members: '0' }],
    ['mode 2 reads no header figures', { type: '2', activeType: '1', mySales: '36' }, { mode: 2, start: 1, customers: '0', members: '0' }],
    ['mode 2 without a list', { type: '2' }, { mode: 2, start: undefined, customers: '0', members: '0' }],
  ])('%s', (_case, query, read) => {
    expect(figuresQuery(query)).toEqual(read)
  })

  // Only 0 and '0' count as zero. A bare `Number` conversion would turn '' into 0 and give it the
  // other mark, so the empty text has a row of its own.
  it.each([
    [0, '团'],
    ['0', '团'],
    [1, '荐'],
    [2, '荐'],
    [undefined, '荐'],
    ['', '荐'],
  ] as const)('an order with isDirectPush %j is marked %s', (isDirectPush, mark) => {
    expect(orderMark({ isDirectPush })).toBe(mark)
  })

  // The blank between date and time stays at the front of the second line, and the fraction of a
  // second is cut off: '.123' disappears. Without a time the second line is empty.
  it.each([
    ['2024-05-01 12:30:45', ['2024-05-01', ' 12:30:45']],
    ['2024-05-01 12:30:45.123', ['2024-05-01', ' 12:30:45']],
    ['2024-05-01', ['2024-05-01', '']],
    [undefined, ['', '']],
  ] as const)('the pay time %j reads as its date above its time', (payTime, lines) => {
    expect(payTimeLines({ payTime })).toEqual(lines)
  })

  it('takes the three figures of an answer, the contribution value 0 when unset', () => {
    // Figures become texts without being reformatted: '2850.00' keeps its decimals and 3225 gets
    // none. Without an answer the two sums are empty, while the contribution still reads '0'.
    expect(achievementFigures({ sumMonthAchievement: '2850.00', sumAchievement: 3225, contributionValue: 268 })).toEqual({ month: '2850.00', total: '3225', contribution: '268' })
    expect(achievementFigures({ sumMonthAchievement: 0, sumAchievement: '0.00' })).toEqual({ month: '0', total: '0.00', contribution: '0' })
    expect(achievementFigures(null)).toEqual({ month: '', total: '', contribution: '0' })
    expect([amountLine({ amount: 375 }), amountLine({ amount: '12.50' }), amountLine({})]).toEqual(['+375', '+12.50', '+'])
  })
})

describe('the balance bills', () => {
  // The position in this list is what the table below refers to. Rows 2 and 5, with `pm` 2 and
  // with none, belong to neither direction.
  const bills: BillEntry[] = [{ pm: 1 }, { pm: 0 }, { pm: 2 }, { pm: '1' }, { pm: '0' }, {}]

  it.each([
    [0, [0, 1, 2, 3, 4, 5]],
    [1, [0, 3]],
    [2, [1, 4]],
  ])('tab %s shows the bills %j', (tab, shown) => {
    // `shown` holds positions, turned back into bills here. Tab 0 filters nothing, while the bills
    // at 2 and 5 appear under neither of the other tabs.
    expect(billsOfTab(bills, tab)).toEqual(shown.map((i) => bills[i]))
  })

  it('signs only an income with "+": "-" for an expense and for any other direction', () => {
    // The sign is coarser than the tabs: the bills at 2 and 5 get "-" although the expense tab
    // leaves them out.
    expect(bills.map((b) => incomeSign(b))).toEqual(['+', '-', '-', '+', '-', '-'])
  })

  it('shows nothing under "收入" for a page of expenses only', () => {
    expect(billsOfTab([{ pm: 0 }, { pm: 0 }], 1)).toEqual([])
  })
})

describe('the group-buy profile', () => {
  // The limit of six counts what a reader sees as one character, not `length`. The family emoji is
  // three emoji held together by joiners, so it makes 1 + 5 = 6 and passes. The thumb with its
  // skin tone is one more character in front of six, which makes 7.
  it.each([
    ['six characters', '一二三四五六', undefined],
    ['seven characters', '一二三四五六七', '昵称长度应小于等于6位'],
    ['an emoji family counts once', '👨‍👩‍👧一二三四五', undefined],
    ['seven with an emoji', '👍🏽一二三四五六', '昵称长度应小于等于6位'],
    ['nothing', '', undefined],
  ])('%s', (_case, nickname, refusal) => {
    expect(nicknameRefusal(nickname)).toBe(refusal)
  })

  it('moves the gender between 0 and 2 and stops there', () => {
    // Raising 2 gives 2 and lowering 0 gives 0, so the value never leaves its range. `map` also
    // passes the index, so both functions must go by their first argument alone.
    expect([0, 1, 2].map(genderUp)).toEqual([1, 2, 2])
    expect([0, 1, 2].map(genderDown)).toEqual([0, 0, 1])
  })
})

describe('the operations-centre application', () => {
  // Passes every check as it stands. A case below changes one or two fields of it, so the refusal
  // it gets can only come from that change.
  const filled: ApplicationForm = {
    name: '张三',
    idCar: '110101199001011234',
    phone: '13812345678',
    wx: 'vorlo_zs',
    facePhoto: '/bucket/image/1.png',
    nationalPhoto: '/bucket/image/2.png',
    businessLicense: '/bucket/image/3.png',
    office: '/bucket/image/4.png',
    agreed: true,
  }

  // The checks run in a fixed order and the first failure is the answer: name, ID number, phone,
  // WeChat id, the four pictures, then the tick. Blanks at the ends of a text are ignored, so '
  // ' counts as missing, while a blank, tab or full-width blank inside a name gets its own
  // message.
  it.each<[string, Partial<ApplicationForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['everything empty stops at the first check', { ...emptyForm() }, '请输入姓名'],
    ['no name', { name: '' }, '请输入姓名'],
    ['a name of blanks', { name: '   ' }, '请输入姓名'],
    ['a blank inside the name', { name: '张 三' }, '姓名含空格'],
    ['a tab inside the name', { name: '张\t三' }, '姓名含空格'],
    ['a full-width blank inside the name', { name: '张\u3000三' }, '姓名含空格'],
    ['blanks at the ends of the name', { name: ' 张三 ' }, undefined],
    ['no ID number', { idCar: '' }, '请输入身份证号'],
    ['17 digits and a lower-case x', { idCar: '11010119900101123x' }, undefined],
    ['17 digits and an upper-case X', { idCar: '11010119900101123X' }, undefined],
    ['a letter among the first 17', { idCar: '1101011990010112a4' }, '身份证号输入错误'],
    ['17 characters', { idCar: '11010119900101123' }, '身份证号输入错误'],
    ['19 characters', { idCar: '1101011990010112345' }, '身份证号输入错误'],
    ['an ID check comes before the phone', { idCar: '1', phone: '1' }, '身份证号输入错误'],
    ['no phone', { phone: ' ' }, '请输入联系电话'],
    ['a phone beginning with 12', { phone: '12812345678' }, '手机号不正确'],
    ['a phone beginning with 199', { phone: '19912345678' }, undefined],
    ['10 digits', { phone: '1381234567' }, '手机号不正确'],
    ['12 digits', { phone: '138123456789' }, '手机号不正确'],
    ['blanks at the ends of the phone', { phone: ' 13812345678 ' }, undefined],
    ['a WeChat id of blanks only', { wx: '   ' }, '请输入微信号'],
    ['a blank inside the WeChat id', { wx: 'vorlo zs' }, '微信号含空格'],
    ['no face side', { facePhoto: '' }, '请上传人面照'],
    ['no emblem side', { nationalPhoto: '' }, '请上传国徽照'],
    ['no licence', { businessLicense: '' }, '请上传营业执照'],
    ['no office', { office: '' }, '请上传办公产地照'],
    ['the pictures in their order', { nationalPhoto: '', office: '' }, '请上传国徽照'],
    ['every picture and the tick off', { agreed: false }, '请勾选并同意实名认证'],
  ])('%s', (_case, change, refusal) => {
    expect(applicationRefusal({ ...filled, ...change })).toBe(refusal)
  })

  it('sends the texts without their end blanks, status "1", the member and an id only when one is held', () => {
    const typed = { ...filled, name: ' 张三 ', idCar: ' 11010119900101123x ', phone: ' 13812345678', wx: ' vorlo_zs ' }
    const body = applicationBody(typed, 1001)
    expect(body).toEqual({
      name: '张三',
      idCar: '11010119900101123x',
      phone: '13812345678',
      wx: 'vorlo_zs',
      status: '1',
      facePhoto: '/bucket/image/1.png',
      nationalPhoto: '/bucket/image/2.png',
      businessLicense: '/bucket/image/3.png',
      office: '/bucket/image/4.png',
      uid: 1001,
    })
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `id` needs
    // this separate check. An `id` appears only when the form holds one, such as 502.
    expect('id' in body).toBe(false)
    expect(applicationBody({ ...typed, id: 502 }, 1001).id).toBe(502)
  })

  it('fills the form from the held application, the tick off; nothing held leaves it empty', () => {
    // `uid` and `remark` are part of the held record but not of the form, so they must not turn up
    // in the result. The tick is never restored: the member has to agree again before the next
    // send.
    const held = { id: 502, uid: 2702, name: '吴驳回', idCar: '11010119900202567x', phone: '13527000002', wx: 'w', facePhoto: 'a', nationalPhoto: 'b', businessLicense: 'c', office: 'd', remark: 'r' }
    expect(formOf(held)).toEqual({ name: '吴驳回', idCar: '11010119900202567x', phone: '13527000002', wx: 'w', facePhoto: 'a', nationalPhoto: 'b', businessLicense: 'c', office: 'd', agreed: false, id: 502 })
    expect(formOf(null)).toEqual(emptyForm())
    // A record without an `id` must not leave an empty key behind, which `toEqual` alone would not
    // notice.
    expect('id' in formOf({ name: 'x' })).toBe(false)
  })

  it('takes only "true" as a taken send', () => {
    // Being truthy is not enough: the text 'false' and a message from the server are both
    // non-empty and still count as not taken.
    expect([true, 'true', 'false', '', null, '请稍后再试'].map(applicationTaken)).toEqual([true, true, false, false, false, false])
  })

  // Only a missing state falls back to 'wait'. An empty text is a given but unknown state and
  // shows 'none', the same as 'done'.
  it.each([
    [undefined, 'wait'],
    ['wait', 'wait'],
    ['fail', 'fail'],
    ['', 'none'],
    ['done', 'none'],
  ] as const)('the result screen with states %j shows %s', (states, view) => {
    expect(resultView(states)).toBe(view)
  })

  it('shows the rejection\'s remark, or "备注信息" without one', () => {
    // An empty remark gets the fallback like a missing one, and so does a missing record, so the
    // screen has a text to show in each of these cases.
    expect([remarkText({ remark: '照片不清晰' }), remarkText({ remark: '' }), remarkText({}), remarkText(null)]).toEqual(['照片不清晰', '备注信息', '备注信息', '备注信息'])
  })
})
