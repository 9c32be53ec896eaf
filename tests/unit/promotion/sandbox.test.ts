// The sandbox's posters, invitations, team and income, as the screens and the README
// rely on them.
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import * as user from '@/api/user'
import type { IncomeBillPage } from '@/api/types'
import { logIn } from '../shared/helpers'

/**
 * Both months are worked out from today, because the bills are expected in the current month
 * whenever the tests run.
 */
const thisMonth = dayjs().format('YYYY-MM')
const monthBefore = dayjs().subtract(1, 'month').format('YYYY-MM')

describe('posters', () => {
  beforeEach(() => logIn())

  it('offers twelve pictures over two pages of eight', async () => {
    const pages = await Promise.all([1, 2].map((page) => user.poster({ page, limit: 8, bannerType: 2 })))
    expect(pages.map((p) => p.data.list?.length)).toEqual([8, 4])
    // The page count is the same on both pages: 12 pictures at 8 a page make 2.
    expect(pages.map((p) => p.data.totalPage)).toEqual([2, 2])
  })

  it("gives the member's frame and a QR picture of their own, drawn as a code", async () => {
    const { data } = await user.posterBanner({ from: 'app' })
    expect(data).toMatchObject({ bgImgUrl: expect.stringMatching(/-678x1120\.png$/), name: '小沃', iphone: '13800138000' })
    // The picture's address may be relative, so it is resolved against the page's origin before
    // the fetch.
    const svg = await (await fetch(new URL(data.wap_poster!, location.origin))).text()
    expect(svg).toMatch(/^<svg[^>]*viewBox="0 0 \d+ \d+"/)
    expect(svg).toContain('<path')
  })
})

describe('invitations', () => {
  // The invitee list follows firstCount, 7, and not the larger count of 9. The second member has
  // nobody, which covers the empty answers.
  it.each([
    [1001, { count: 9, firstCount: 7 }, 7, 4],
    [1002, { count: 0, firstCount: 0 }, 0, 0],
  ])('member %s: counters %j, %s invitees, %s effective', async (uid, counters, invitees, effective) => {
    logIn(uid)
    const first = await user.countPromoters({ page: 1, limit: 5 })
    expect(first.data).toMatchObject(counters)
    expect(first.data.list).toHaveLength(Math.min(5, invitees))
    const all = await user.countPromoters({ page: 1, limit: 10 })
    expect(all.data.list).toHaveLength(invitees)
    // totalPage sits beside data here, not inside it as for the posters. Seven invitees at 10 a
    // page make 1 page, none make 0.
    expect(all.totalPage).toBe(invitees ? 1 : 0)
    expect((await user.effectiveUser()).data).toEqual({ effectiveUser: effective })
  })
})

describe('the team', () => {
  beforeEach(() => logIn())
  // Overrides come last, so a test names just the field it varies.
  const ask = (over: Partial<Parameters<typeof user.getSpreadUser>[0]> = {}) => user.getSpreadUser({ page: 1, limit: 10, grade: 0, keyword: '', sort: '', ...over })

  it('has 23 members over three pages, one without a phone and one without a picture', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => ask({ page })))
    expect(pages.map((p) => p.data.list?.length)).toEqual([10, 10, 3])
    expect(pages[0].data.total).toBe(23)
    const all = pages.flatMap((p) => p.data.list ?? [])
    expect(all.filter((m) => !m.phone)).toHaveLength(1)
    expect(all.filter((m) => !m.avatar)).toHaveLength(1)
  })

  it('searches by member number and orders by a column', async () => {
    expect((await ask({ keyword: 'VM200115' })).data).toMatchObject({ total: 1, list: [{ username: 'VM200115' }] })
    // A limit of 30 is above the 23 members, so the order is checked over the whole team and not
    // one page of it.
    const ordered = (await ask({ sort: 'orderCount DESC', limit: 30 })).data.list!.map((m) => m.orderCount as number)
    // Sorting a copy matters: sort works in place, and without the copy the array would be
    // compared with itself and pass in any order.
    expect(ordered).toEqual([...ordered].sort((a, b) => b - a))
  })
})

describe('income', () => {
  beforeEach(() => logIn())

  it('answers each `type` of the summary with its own figures', async () => {
    // The const assertion keeps 0, 1 and 2 as literal types, where a plain array would widen them
    // to number.
    const [centre, first, second] = await Promise.all(([0, 1, 2] as const).map((type) => user.userIncome({ type })))
    expect(centre.data).toMatchObject({ extractPrice: '980.40', isPublicSector: 1, isOperationCenter: 1, isPrivilege: 0, isAuthentication: 1 })
    expect(first.data.extractPrice).toBe('320.50')
    expect(second.data.extractPrice).toBe('150.25')
  })

  it('leaves the second member unverified', async () => {
    logIn(1002)
    expect((await user.userIncome({ type: 0 })).data.isAuthentication).toBe(0)
  })

  it('holds twelve bills of kind 13 this month and none the month before, with the figures beside them', async () => {
    const ask = async (page: number, date: string) => (await user.userBillList({ type: 13, page, limit: 10, date })).data as IncomeBillPage
    const [first, second, before] = [await ask(1, thisMonth), await ask(2, thisMonth), await ask(1, monthBefore)]
    expect([first.list?.length, second.list?.length, before.list?.length]).toEqual([10, 2, 0])
    // Adds up the entries with pm 1 over both pages, because the sum sent with page one is for the
    // whole month and not for the ten rows beside it.
    const income = [...first.list!, ...second.list!].filter((b) => b.pm === 1).reduce((sum, b) => sum + Number(b.number), 0)
    expect(first.sumIntegral).toBe(income.toFixed(2))
    // A month without bills has a sum of 0.00, yet the two current balances are still given, as
    // they don't depend on the month asked for.
    expect(before).toMatchObject({ sumIntegral: '0.00', currentIntegral: '356.00', currentGoldenBean: '128.50' })
  })

  it('gives the market operation subsidy', async () => {
    // The figure lies one level deeper than usual, in a data field inside the answer's data.
    expect((await user.subsidyData()).data).toEqual({ data: '12888.00' })
  })
})
