// The sandbox of team figures, the balance bills, the profile's saves and the
// operations-centre application, as the screens ask it: the application is read and
// written for the session's own member only.
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import * as mall from '@/api/mall'
import * as user from '@/api/user'
import type { ApplicationUpdate, BillEntry, ListPage } from '@/api/types'
import { CUSTOMER_ORDERS, MEMBER_ORDERS } from '@sandbox/state/teamFigures'
import { REFUSED_REASON, REFUSED_WX, REJECTION_REMARK } from '@sandbox/state/applications'
import { logIn } from '../shared/helpers'

/**
 * Both months come from the clock in the YYYY-MM form the requests send, so the fixed row counts
 * below hold only while the sandbox dates its entries relative to the current month.
 */
const thisMonth = dayjs().format('YYYY-MM')
const lastMonth = dayjs().subtract(1, 'month').format('YYYY-MM')

beforeEach(() => logIn())

describe('team figures', () => {
  // With a limit of 10, the customers must number from 10 to 20 for the second page to hold the
  // remainder, and the members must fit on the first page. Past the last row an empty list is
  // expected, since a missing one would give undefined instead of 0.
  it.each([
    [1, [10, CUSTOMER_ORDERS - 10]],
    [2, [MEMBER_ORDERS, 0]],
  ] as const)('list %s answers pages of %j rows', async (type, sizes) => {
    // Promise.all keeps the order of its input, so the sizes compare page by page whichever answer
    // comes first.
    const pages = await Promise.all([1, 2].map((page) => mall.productPinkTeamOrder({ page, limit: 10, type })))
    expect(pages.map((p) => p.data.list?.length)).toEqual(sizes)
    const marks = new Set(pages.flatMap((p) => p.data.list!.map((r) => r.isDirectPush)))
    // Each list must mix both marks; a list with only one of them, or with a third value, fails.
    expect(marks).toEqual(new Set([0, 1]))
  })

  it('answers the entries of a month with its figures; a month without entries has no contribution value', async () => {
    const now = (await mall.achievement({ page: 1, limit: 10, date: thisMonth })).data
    const second = (await mall.achievement({ page: 2, limit: 10, date: thisMonth })).data
    const before = (await mall.achievement({ page: 1, limit: 10, date: lastMonth })).data
    const empty = (await mall.achievement({ page: 1, limit: 10, date: '2020-01' })).data
    // This month holds 12 entries, split into 10 and 2, last month holds 3, and the old month
    // answers an empty list.
    expect([now.list?.length, second.list?.length, before.list?.length, empty.list?.length]).toEqual([10, 2, 3, 0])
    // The overall sum does not depend on the month asked; the monthly sum does.
    expect(now.sumAchievement).toBe(before.sumAchievement)
    expect(now.sumMonthAchievement).not.toBe(before.sumMonthAchievement)
    expect(now.contributionValue).toBeDefined()
    // The key itself must be absent: a null value would still count as a property and fail here.
    expect(empty).not.toHaveProperty('contributionValue')
  })

  it('has no figures for another member', async () => {
    // Replaces the login made by beforeEach.
    logIn(1002)
    expect((await mall.productPinkTeamOrder({ page: 1, limit: 10, type: 1 })).data.list).toEqual([])
  })
})

describe('the balance bills', () => {
  it('answers "/userBillList" with the bills of kind 5 by month, in every direction', async () => {
    const first = (await mall.userBillList({ page: 1, limit: 10, type: 5, date: thisMonth })).data as ListPage<BillEntry>
    const second = (await mall.userBillList({ page: 2, limit: 10, type: 5, date: thisMonth })).data as ListPage<BillEntry>
    // 13 bills at 10 a page make 2 pages; the total goes through Number so that a numeric string
    // passes as well.
    expect([first.list?.length, second.list?.length, Number(first.totalPage)]).toEqual([10, 3, 2])
    expect(new Set(first.list!.map((b) => b.pm))).toEqual(new Set([0, 1, 2]))
    const before = (await mall.userBillList({ page: 1, limit: 10, type: 5, date: lastMonth })).data as ListPage<BillEntry>
    expect(before.list).toHaveLength(1)
  })
})

describe('the four-field save', () => {
  it('keeps the nickname in the server\'s own form, without blanks at its ends', async () => {
    // The blanks around the nickname are sent on purpose, and the read that follows must return it
    // trimmed.
    expect((await user.userEdit({ avatar: '/a.png', nickname: ' 阿沃 ', birthday: '1991-02-03', gender: 2 })).data).toBe('修改成功')
    expect((await user.userinfo()).data).toMatchObject({ avatar: '/a.png', nickname: '阿沃', birthday: '1991-02-03', gender: 2 })
  })
})

describe('the application', () => {
  // A complete application, so a refusal comes from the one thing a test changes. The overrides
  // are spread last and win over every default, the uid included.
  const body = (uid: number, over: Partial<ApplicationUpdate> = {}): ApplicationUpdate => ({
    name: '张三',
    idCar: '110101199001011234',
    phone: '13812345678',
    wx: 'vorlo_zs',
    status: '1',
    facePhoto: '/bucket/image/1.png',
    nationalPhoto: '/bucket/image/2.png',
    businessLicense: '/bucket/image/3.png',
    office: '/bucket/image/4.png',
    uid,
    ...over,
  })

  it.each([
    [1001, null],
    [2701, { status: '1', remark: '' }],
    [2702, { status: '3', remark: REJECTION_REMARK }],
    [2703, { status: '3', remark: '' }],
  ] as const)('member %s holds %j', async (uid, held) => {
    // The member asked for must be the one logged in, because a read for another uid is refused.
    logIn(uid)
    const { data } = await mall.userApplyGetDetail({ uid })
    // A member without an application gets null, which toMatchObject cannot match against, hence
    // the two branches.
    if (held === null) expect(data).toBeNull()
    else expect(data).toMatchObject({ uid, ...held })
  })

  it('is read and written for the session\'s own member only', async () => {
    logIn(2702)
    // The rejection carries the server's answer under data, and the 400 is read from there.
    await expect(mall.userApplyGetDetail({ uid: 2701 })).rejects.toMatchObject({ data: { status: 400 } })
    await expect(mall.userApplyUpdate(body(2701))).rejects.toMatchObject({ data: { status: 400 } })
    // another member's application id is not the member's own
    await expect(mall.userApplyUpdate(body(2702, { id: 501 }))).rejects.toMatchObject({ data: { status: 400 } })
  })

  it('takes a resend with its id and puts it under review; a refused one answers its reason', async () => {
    logIn(2702)
    const held = (await mall.userApplyGetDetail({ uid: 2702 })).data!
    // This refusal is a normal answer whose data is the reason, not a rejected promise, so a
    // caller has to compare the text.
    expect((await mall.userApplyUpdate(body(2702, { id: held.id!, wx: REFUSED_WX }))).data).toBe(REFUSED_REASON)
    // The refused resend leaves the held application in its earlier status.
    expect((await mall.userApplyGetDetail({ uid: 2702 })).data).toMatchObject({ status: '3' })
    expect((await mall.userApplyUpdate(body(2702, { id: held.id! }))).data).toBe('true')
    // The id is unchanged, so the resend replaced the held application, and its rejection remark
    // is cleared.
    expect((await mall.userApplyGetDetail({ uid: 2702 })).data).toMatchObject({ id: held.id, status: '1', remark: '', name: '张三' })

    logIn(1001)
    // This member holds nothing yet, so the body goes without an id and the application is
    // created.
    expect((await mall.userApplyUpdate(body(1001))).data).toBe('true')
    expect((await mall.userApplyGetDetail({ uid: 1001 })).data).toMatchObject({ uid: 1001, status: '1' })
  })
})
