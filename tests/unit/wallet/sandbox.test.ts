// The sandbox's wallet as the screens ask it: the summary, bills by kind and month,
// coupons and cards by kind, `type` as text or number, the session's member only.
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import * as user from '@/api/user'
import * as mall from '@/api/mall'
import type { BillEntry, ListPage, UserCoupon } from '@/api/types'
import { updateSummary, wallets } from '@sandbox/state/wallet'
import { logIn, logOut } from '../shared/helpers'

/**
 * Both months follow the clock, so the bills asked below are always those of the running month and
 * the one before.
 */
const thisMonth = dayjs().format('YYYY-MM')
const lastMonth = dayjs().subtract(1, 'month').format('YYYY-MM')

/**
 * Only gives the answer a type for the compiler; nothing is checked or converted at run time.
 */
const page = <T>(p: Promise<{ data: unknown }>) => p.then((r) => r.data as ListPage<T>)

beforeEach(() => logIn())

describe('the summary', () => {
  it('answers both exports with every field, the ratio "10:1"', async () => {
    const a = (await user.userIncome()).data
    const b = (await mall.apiUserIncome()).data
    // The two exports must give the same answer, so the checks after this need only one of them.
    expect(b).toEqual(a)
    expect(a.exerciseCardRatio).toBe('10:1')
    const figures = ['nowMoney', 'integral', 'confirmedReceiptIntegral', 'brokeragePrice', 'settlementBrokeragePrice', 'unSettlementBrokeragePrice', 'notUsedAmount', 'expireAmount', 'notUsedRedEnvelopeAmount', 'pinkIntegral', 'groupCard', 'openingGroupCard', 'exerciseCard', 'exerciseCardAmount', 'extractPrice', 'nearSevenDaysIncome', 'monthIncome', 'countIncome', 'frozenIntegral'] as const
    const values = figures.map((f) => String(a[f]))
    // String turns a missing field into the text 'undefined', which is what this looks for.
    expect(values.every((v) => v !== 'undefined')).toBe(true)
    // All 19 values differ, so a screen that shows one field in place of another cannot pass by a
    // lucky match.
    expect(new Set(values).size).toBe(figures.length)
  })

  it('answers a type with its own figures over the summary, the type as text or number', async () => {
    // Written straight into the sandbox's state. The key is text, while the next call asks with
    // the number 1.
    wallets.value.get(1001)!.byType['1'] = { extractPrice: '12.00' }
    expect((await user.userIncome({ type: 1 })).data.extractPrice).toBe('12.00')
    // The cast gets text past the declared type, to ask the way a page does that hands on the
    // `type` of its address.
    expect((await user.userIncome({ type: '1' } as never)).data.extractPrice).toBe('12.00')
    // A type's own figures do not leak into the plain summary, which keeps its 980.40.
    expect((await user.userIncome()).data.extractPrice).toBe('980.40')
    updateSummary(1001, { nowMoney: '1.00' })
    // The type's figures are laid over the summary when it is asked. A later change to a field the
    // type does not set, like this one, therefore shows through.
    expect((await user.userIncome({ type: 1 })).data.nowMoney).toBe('1.00')
  })

  it('gives another member an empty wallet and refuses a call without a session', async () => {
    logIn(1002)
    expect((await user.userIncome()).data.nowMoney).toBe('0.00')
    logOut()
    // Without a session the call rejects, and the error carries the mark that sends the user to
    // log in.
    await expect(user.userIncome()).rejects.toMatchObject({ toLogin: true })
  })
})

describe('bills', () => {
  it.each([1, 2, 3, 4] as const)('kind %s: this month over two pages, the month before one row, both directions', async (type) => {
    // Page 1 asks with the type as text and page 2 with the number. The rows add up to 13 only if
    // both reach the same bills.
    const first = await page<BillEntry>(user.userBillList({ page: 1, limit: 10, type: String(type), date: thisMonth }))
    const second = await page<BillEntry>(user.userBillList({ page: 2, limit: 10, type, date: thisMonth }))
    // The page count goes through Number since it may come as text.
    expect([first.list?.length, second.list?.length, Number(first.totalPage)]).toEqual([10, 3, 2])
    // Both directions already occur on the first page, so a screen shows plus and minus signs
    // without loading more.
    expect(new Set(first.list!.map((b) => b.pm))).toEqual(new Set([0, 1]))
    expect(first.list!.every((b) => b.addTime!.startsWith(thisMonth))).toBe(true)
    const before = await page<BillEntry>(user.userBillList({ page: 1, limit: 10, type, date: lastMonth }))
    expect([before.list?.length, Number(before.totalPage)]).toEqual([1, 1])
  })

  it('answers an empty month and a kind without bills with no rows', async () => {
    expect((await page(user.userBillList({ page: 1, limit: 10, type: '1', date: '2020-01' }))).list).toEqual([])
    // A kind without bills is answered with an empty list and not refused, just like a month
    // without any.
    expect((await page(user.userBillList({ page: 1, limit: 10, type: '26', date: thisMonth }))).list).toEqual([])
  })
})

describe('coupons and cards', () => {
  it('lists the coupon screen\'s coupons of kinds 3 and 7, used and not, for the text "0"', async () => {
    const { list } = await page<UserCoupon>(user.couponUserList({ page: 1, limit: 10, type: '0' }))
    expect(new Set(list!.map((c) => c.couponType))).toEqual(new Set([3, 7]))
    // Used coupons are in the list as well, because this request names no coupon kind; the next
    // case does and gets unused ones only.
    expect(new Set(list!.map((c) => c.status))).toEqual(new Set([0, 1]))
  })

  it('lists the usable coupons of the kind checkout asks', async () => {
    const { list } = await page<UserCoupon>(user.couponUserList({ page: 1, limit: 10, type: 0, couponType: 3 }))
    expect(list!.every((c) => c.couponType === 3 && c.status === 0)).toBe(true)
  })

  it.each([
    [4, 12],
    [5, 11],
    [6, 12],
  ] as const)('cards of kind %s over two pages, through both exports', async (couponType, total) => {
    const first = await page<UserCoupon>(user.groupCard({ page: 1, limit: 10, couponType }))
    // The second page is asked through the other export, so the total fits only if both read the
    // same list: 10 + 2 for kinds 4 and 6, 10 + 1 for kind 5.
    const second = await page<UserCoupon>(user.couponUserListGroupCard({ page: 2, limit: 10, couponType }))
    expect([first.list!.length + second.list!.length, Number(first.totalPage)]).toEqual([total, 2])
    expect([...first.list!, ...second.list!].every((c) => c.couponType === couponType)).toBe(true)
  })

  it('holds open-team cards plain and won, usable and spent, and an exercise card without its time', async () => {
    // A limit of 20 brings all twelve cards in one answer.
    const open = (await page<UserCoupon>(user.groupCard({ page: 1, limit: 20, couponType: 4 }))).list!
    // Each entry is status and money: money of 0, 100 and 200, each both usable (0) and spent (2),
    // so every picture of an open-team card has a card to show it.
    expect(new Set(open.map((c) => `${c.status}/${c.money}`))).toEqual(new Set(['0/0', '0/100', '0/200', '2/0', '2/100', '2/200']))
    const exercise = (await page<UserCoupon>(user.groupCard({ page: 1, limit: 20, couponType: 6 }))).list!
    expect(exercise.some((c) => c.createTime === undefined)).toBe(true)
    // Status 0 has to work as a filter and not pass for a missing one, since the same list
    // unfiltered holds spent cards too.
    const usable = (await page<UserCoupon>(user.groupCard({ page: 1, limit: 20, couponType: 4, status: 0 }))).list!
    expect(usable.every((c) => c.status === 0)).toBe(true)
  })
})
