// The rules of the withdrawal, the card form, the cash record and the bills, as tables.
import { describe, expect, it } from 'vitest'
import { amountGiven, cashCheck, lastFour, wholeMoney } from '@/pages/user/promotion/UserCash/cash'
import { checkCard, emptyCard } from '@/pages/user/cart/card'
import { statusCell } from '@/pages/user/promotion/CashRecord/status'
import { billBadge, billTabs } from '@/pages/user/UserBill/bills'
import type { AddBankBody } from '@/api/types'

describe('the withdrawal amount', () => {
  // Each row gives the typed text, whether it counts as an amount, and the whole money sent. Cents
  // are cut off, never rounded up: '12.9' gives 12. Text without a digit is not given and yields
  // 0, while '.5' is given although it also yields 0.
  it.each([
    ['12.9', true, 12],
    ['35.5', true, 35],
    ['0', true, 0],
    ['.5', true, 0],
    ['-0.5', true, 0],
    ['100', true, 100],
    ['-5', true, -5],
    ['', false, 0],
    ['.', false, 0],
    ['-', false, 0],
  ])('%j: given %s, sent as %s', (amount, given, money) => {
    expect(amountGiven(amount)).toBe(given)
    expect(wholeMoney(amount)).toBe(money)
    // Truncating -0.5 in JavaScript gives -0, so the result has to be turned into a plain 0.
    expect(Object.is(wholeMoney(amount), -0)).toBe(false)
  })

  // The amount is judged before the card: '.' without a card gets the amount message. A card with
  // an empty bankCode counts as no card, and 99999 passes because no upper limit is applied here.
  it.each([
    ['', { bankCode: '6222021001128821' }, '提现金额不可为空'],
    ['.', undefined, '提现金额不可为空'],
    ['12', undefined, '请选择到账银行卡'],
    ['12', { bankCode: '' }, '请选择到账银行卡'],
    // "全部提现" of a commission of 0 passes: the server decides
    ['0', { bankCode: '6222021001128821' }, undefined],
    ['99999', { bankCode: '6222021001128821' }, undefined],
  ])('"确定" with %j and card %j: %s', (amount, card, failure) => {
    expect(cashCheck(amount, card)).toBe(failure)
  })

  it('shows a card by its last four characters only', () => {
    // A code shorter than four characters comes back whole, and a missing one gives an empty
    // string.
    expect([lastFour('6222021001128821'), lastFour('123'), lastFour(undefined)]).toEqual(['8821', '123', ''])
  })
})

describe('the card form checks, in order, the first failure only', () => {
  // Each row overrides a few fields of this valid card, so a failure can come only from the fields
  // it names.
  const good: AddBankBody = { realName: '王小沃', bankCode: '6222021001128821', bankName: '中国工商银行', bankOfDeposit: '杭州西湖支行', reservedPhone: '13800138000' }
  it.each<[string, Partial<AddBankBody>, string | undefined]>([
    ['every field valid', {}, undefined],
    // only the digit tests apply to the name and the number: empty ones are sent
    ['an empty name and card number', { realName: '', bankCode: '' }, undefined],
    ['a digit in the name, before any other field', { realName: '王1', bankCode: 'x', bankName: '', reservedPhone: '' }, '姓名输入错误'],
    ['a blank in the card number', { bankCode: '6222 0210' }, '银行卡输入错误'],
    ['a letter in the card number', { bankCode: '6222a' }, '银行卡输入错误'],
    ['no bank chosen', { bankName: '' }, '存在为空的输入'],
    ['no branch', { bankOfDeposit: '' }, '存在为空的输入'],
    ['a phone beginning 12', { reservedPhone: '12800138000' }, '手机号码输入错误'],
    ['a phone of ten digits', { reservedPhone: '1380013800' }, '手机号码输入错误'],
    ['a phone of twelve digits', { reservedPhone: '138001380001' }, '手机号码输入错误'],
    ['a phone beginning 13', { reservedPhone: '13900139000' }, undefined],
    ['a phone beginning 19', { reservedPhone: '19900139000' }, undefined],
  ])('%s', (_, change, failure) => {
    expect(checkCard({ ...good, ...change })).toBe(failure)
  })

  it('starts with every field empty', () => {
    // The empty name and number pass their digit tests, and the empty-field message wins over the
    // phone's format message.
    expect(checkCard(emptyCard())).toBe('存在为空的输入')
  })
})

describe('the cash record status cell', () => {
  // A status may be a number or text, so 0 and '0' give the same cell. An empty string gives none,
  // although Number('') is 0: a bare conversion would show it as waiting and cancellable.
  it.each<[unknown, string | undefined, string | undefined, boolean]>([
    [-2, '已撤销', 'refused', false],
    [-1, '提现未通过', 'refused', false],
    [0, '待审核', 'plain', true],
    ['0', '待审核', 'plain', true],
    [1, '提现已完成 ', 'done', false],
    ['2', '提现审核中 ', 'review', false],
    [3, undefined, undefined, false],
    [-3, undefined, undefined, false],
    ['', undefined, undefined, false],
    [undefined, undefined, undefined, false],
  ])('status %j: %j', (status, label, tone, cancellable) => {
    const cell = statusCell({ status: status as number })
    expect([cell?.label, cell?.tone, !!cell?.cancellable]).toEqual([label, tone, cancellable])
  })
})

describe('the bill screen', () => {
  // Each tab pairs its label with the bill kind it asks for. Unknown types give an empty list, not
  // a default set of tabs.
  it.each([
    ['1', [['全部', 9], ['消费', 91], ['收益', 92]]],
    ['3', [['全部', 10], ['消费', 11], ['收益', 12]]],
    ['17', [['全部', 17], ['消费', 171], ['提现', 172]]],
    ['2', []],
    ['', []],
    [undefined, []],
    ['abc', []],
  ])('types %j: tabs %j', (types, tabs) => {
    expect(billTabs(types).map((t) => [t.name, t.type])).toEqual(tabs)
  })

  // Text '1' matches like the number, but '' must not pass for 0, which would give it the income
  // badge.
  it.each([
    [0, '收入'],
    ['1', '转账'],
    [2, '提现'],
    [3, '消费'],
    [4, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('badge of type %j: %j', (type, badge) => {
    expect(billBadge({ type })).toBe(badge)
  })
})
