// The wallet's rules as tables: months of the picker, where the wallet's buttons lead,
// which list a kind asks, signs, card pictures and the coupon tabs.
import { describe, expect, it } from 'vitest'
import { FIRST_YEAR, LAST_YEAR, MONTHS, YEARS, currentMonth, joinMonth, pickerValues } from '@/components/YearMonthPicker/month'
import { listPage } from '@/components/PagingList/usePagingList'
import { eyeName, seeMoreTarget } from '@/pages/user/purse/purse'
import { exchangeTarget, listSource } from '@/pages/user/purse/purseInfo/details'
import { couponFace, couponsOfTab } from '@/pages/user/purse/coupon/coupons'
import { billDate, billSign, cardArt, figureText, openTeamCardArt } from '@/utils/wallet'
import type { UserCoupon } from '@/api/types'

describe('the year-month picker', () => {
  it('offers the years 2020 to 2030 and the months 01 to 12', () => {
    // Eleven years counting both ends, as text and not as numbers.
    expect(YEARS.map((y) => y.value)).toEqual(Array.from({ length: 11 }, (_, i) => String(2020 + i)))
    expect([FIRST_YEAR, LAST_YEAR]).toEqual([2020, 2030])
    expect(MONTHS.map((m) => m.text)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'])
  })

  it('takes the current month from the clock', () => {
    // A time without a zone is read as local, so half past midnight on New Year's Day already
    // belongs to January 2027; going through UTC could give December east of Greenwich.
    expect(currentMonth('2027-01-01T00:30:00')).toBe('2027-01')
    expect(currentMonth('2025-11-30T12:00:00')).toBe('2025-11')
  })

  // A year outside the range moves to the nearest end and the month is kept: 2019-05 opens on 2020
  // and 05. Only an unreadable text gives up both parts.
  it.each([
    ['a month inside the range', '2024-07', ['2024', '07']],
    ['a one-digit month', '2024-7', ['2024', '07']],
    ['a year before the range', '2019-05', ['2020', '05']],
    ['a year after the range', '2031-12', ['2030', '12']],
    ['an unreadable text: the current month', 'later', ['2026', '03']],
  ])('opens on the shown month: %s', (_, shown, values) => {
    // The second argument stands for now, which fixes the fallback of the unreadable text at 2026
    // and 03.
    expect(pickerValues(shown, '2026-03-15T08:00:00')).toEqual(values)
  })

  it('gives the picked month as year "-" two-digit month', () => {
    expect(joinMonth('2023', '09')).toBe('2023-09')
    // Numbers are accepted as well as text, and a one-digit month is padded.
    expect(joinMonth(2023, 9)).toBe('2023-09')
  })
})

describe('where the wallet leads', () => {
  // Only the points page and the shared details page carry a `type`; 1, 2 and 3 open the same page
  // and differ in nothing else.
  it.each([
    [10, '/pages/user/purse/coupon/index'],
    [5, '/pages/user/purse/PurchaseCardPack/index'],
    [4, '/pages/user/purse/pinkCodeIntegral/index?type=4'],
    [1, '/pages/user/purse/purseInfo/index?type=1'],
    [2, '/pages/user/purse/purseInfo/index?type=2'],
    [3, '/pages/user/purse/purseInfo/index?type=3'],
  ])('SeeMore(%s) opens %s', (n, url) => {
    expect(seeMoreTarget(n)).toBe(url)
  })

  it('names the eye for what a tap does', () => {
    // The flag tells whether the figure is hidden now, and the name tells what the tap will do:
    // hidden gives "显示", shown gives "隐藏".
    expect([eyeName('余额', true), eyeName('余额', false)]).toEqual(['显示余额', '隐藏余额'])
  })

  // Only 4 goes to the card page. Without a ratio the parameter stays in the address, left empty,
  // and does not turn into the word undefined; 0 is a valid id and is passed on.
  it.each([
    [0, undefined, '/pages/user/Exchange/index?id=0'],
    [2, undefined, '/pages/user/Exchange/index?id=2'],
    [4, '10:1', '/pages/user/Exchange/insCard?id=4&exerciseCardRatio=10:1'],
    [4, undefined, '/pages/user/Exchange/insCard?id=4&exerciseCardRatio='],
  ])('the exchange operation %s (ratio %s) opens %s', (id, ratio, url) => {
    expect(exchangeTarget(id, ratio)).toBe(url)
  })
})

describe('the list of each kind of balance details', () => {
  // The tab counts for kind 4 alone, where tabs 1 to 3 ask for cards of kinds 6, 5 and 4; kind 3
  // with tab 3 still gives bills. The bills of kind 4 are asked with the number 4, the others with
  // the text they came with, and the comparison tells the two apart. Card lists have no month.
  it.each([
    ['1', 0, { list: 'bills', type: '1', month: true }],
    ['2', 0, { list: 'bills', type: '2', month: true }],
    ['3', 3, { list: 'bills', type: '3', month: true }],
    ['4', 0, { list: 'bills', type: 4, month: true }],
    ['4', 1, { list: 'cards', couponType: 6 }],
    ['4', 2, { list: 'cards', couponType: 5 }],
    ['4', 3, { list: 'cards', couponType: 4 }],
    ['6', 0, { list: 'none' }],
    ['5', 0, { list: 'none' }],
    ['', 0, { list: 'none' }],
  ])('kind "%s", tab %s', (type, tab, source) => {
    expect(listSource(type, tab)).toEqual(source)
  })
})

describe('bills and figures', () => {
  // Only 0, as number or text, is a minus. A missing or unfamiliar direction counts as a plus.
  it.each([
    [0, '-'],
    ['0', '-'],
    [1, '+'],
    ['1', '+'],
    [2, '+'],
    [undefined, '+'],
  ])('pm %s shows "%s"', (pm, sign) => {
    expect(billSign({ pm })).toBe(sign)
  })

  it('cuts a time to its date and keeps figures digit for digit', () => {
    expect(billDate({ addTime: '2027-01-13 09:12:00' })).toBe('2027-01-13')
    expect(billDate({})).toBe('')
    // The figure is never turned into a number, which would shorten 1288.50 to 1288.5. A 0 is a
    // figure and shows, while a missing value shows nothing.
    expect([figureText('1288.50'), figureText(0), figureText(undefined), figureText(null)]).toEqual(['1288.50', '0', '', ''])
  })

  it('reads a page of data.list and data.totalPage, and nothing from an answer without them', () => {
    expect(listPage({ list: ['a'], totalPage: '2' })).toEqual({ rows: ['a'], totalPage: 2 })
    // Zero pages is something the answer says, whereas an undefined count means it said nothing,
    // so the two stay apart.
    expect(listPage({ totalPage: 0 })).toEqual({ rows: [], totalPage: 0 })
    expect(listPage(null)).toEqual({ rows: [], totalPage: undefined })
  })
})

describe('card pictures', () => {
  // Two separate choices make the name: money above 0 adds "Won", and a status other than 0 adds
  // "Spent", in that order. Money may come as text.
  it.each([
    [0, 100, 'openTeamCardWon'],
    [0, 0, 'openTeamCard'],
    [2, 0, 'openTeamCardSpent'],
    [1, 100, 'openTeamCardWonSpent'],
    [2, '100', 'openTeamCardWonSpent'],
  ])('an open-team card of status %s and money %s', (status, money, art) => {
    expect(openTeamCardArt({ status, money })).toBe(art)
  })

  it('draws a card by the kind of its list', () => {
    // The kind comes from the list being shown and not from the card; a kind without a picture
    // gives undefined.
    expect([6, 5, 4, 7].map((kind) => cardArt({ status: 0, money: 0 }, kind))).toEqual(['exerciseCard', 'groupBuyCard', 'openTeamCard', undefined])
  })
})

describe('the coupon tabs', () => {
  // Each text is a letter for its field followed by the id, so a drawn face shows which field went
  // where: t2 is the title of coupon 2.
  const c = (id: number, couponType: number, status: number): UserCoupon => ({
    id,
    couponType,
    status,
    name: `n${id}`,
    title: `t${id}`,
    desc: `d${id}`,
    merName: `m${id}`,
    money: id,
    endTime: '2030-12-31',
  })
  // Coupon 2 is in the list twice on purpose, to show where repeats are kept and where they are
  // dropped.
  const rows = [c(1, 3, 0), c(2, 3, 1), c(3, 7, 1), c(2, 3, 1)]

  it('lists every row under "未使用", the used ones once under "已使用", none under "已过期"', () => {
    // The first tab does not filter: the used coupons and the repeat are there too.
    expect(couponsOfTab(rows, 0).map((r) => r.id)).toEqual([1, 2, 3, 2])
    expect(couponsOfTab(rows, 1).map((r) => r.id)).toEqual([2, 3])
    expect(couponsOfTab(rows, 2)).toEqual([])
  })

  // Kind 7 looks the same used or not. A used coupon of kind 3 changes its picture, puts title and
  // description on the left, and moves the merchant's name to the foot.
  it.each([
    ['an unused coupon', c(1, 3, 0), 0, { art: 'coupon', left: ['n1'], money: '¥1', foot: ['t1', '有效期至2030-12-31'] }],
    ['an unused group-buy coupon', c(3, 7, 0), 0, { art: 'groupBuyCoupon', left: ['n3'], money: '¥3', foot: ['t3', '有效期至2030-12-31'] }],
    ['a used coupon', c(2, 3, 1), 1, { art: 'couponUsed', left: ['t2', 'd2'], money: '¥2', foot: ['m2', '有效期至2030-12-31'] }],
    ['a used group-buy coupon', c(3, 7, 1), 1, { art: 'groupBuyCoupon', left: ['n3'], money: '¥3', foot: ['t3', '有效期至2030-12-31'] }],
  ])('draws %s', (_, coupon, tab, face) => {
    expect(couponFace(coupon, tab)).toEqual(face)
  })
})
