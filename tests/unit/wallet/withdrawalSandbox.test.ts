// The sandbox's withdrawal road as the server contract has it: a withdrawal only after a
// payment-password check of the same member, one check for one withdrawal; the records
// in their two shapes; cancels of the member's own waiting withdrawals only; the bill
// screen's kinds answered with the rows as `data`.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import * as user from '@/api/user'
import type { BillEntry, BillType, ListPage, WithdrawalEntry, WithdrawalPage } from '@/api/types'
import { CASH_MEMBER } from '@sandbox/state/members'
import { CHECK_LIFETIME_MS } from '@sandbox/state/withdrawal'
import { logIn } from '../shared/helpers'

/**
 * The cast lets a test send bodies the types forbid, such as the amount as text. Card 1 belongs to
 * the cash member.
 */
const cash = (money: unknown, id: unknown = 1) => user.postCashInfos({ money, extractType: 'bank', id } as never)
const verify = (extractPassword: string = CASH_MEMBER.payPassword) => user.extractVerifyPassword({ extractPassword })
/**
 * Folds both outcomes into one text to compare: 'accepted', or the server's message. A failure
 * without a message gives undefined, so it cannot pass for either.
 */
const refusal = (p: Promise<unknown>) => p.then(() => 'accepted', (e: { data?: { msg?: string } }) => e.data?.msg)
const commission = async () => (await user.bankParam({})).data.commissionCount

// The figures below need sandbox state that starts afresh for each test: one withdrawal leaves
// 23.5, yet the next test counts from 35.5 again.
beforeEach(() => logIn(CASH_MEMBER.uid))

describe('a withdrawal', () => {
  it('goes through once per accepted password, and lowers the commission', async () => {
    expect(await refusal(cash(12))).toBe('请先验证支付密码')
    // A wrong password leaves no check behind, so the next withdrawal is refused just like the one
    // before it.
    expect(await refusal(verify('000000'))).toBe('支付密码错误')
    expect(await refusal(cash(12))).toBe('请先验证支付密码')

    await verify()
    expect(await refusal(cash(12))).toBe('accepted')
    // 35.5 less 12 leaves 23.5; the half stays in the commission.
    expect(await commission()).toBe(23.5)
    // the check is spent
    expect(await refusal(cash(1))).toBe('请先验证支付密码')
  })

  // 36 is the smallest whole amount above 35.5. The text '5' is refused although the number 5
  // would pass.
  it.each<[string, unknown, unknown, string]>([
    ['a card of another member', 5, 999, '请选择到账银行卡'],
    ['more than the commission', 36, 1, '可提现金额不足'],
    ['nothing', 0, 1, '提现金额须为大于0的整数'],
    ['a fraction', 1.5, 1, '提现金额须为大于0的整数'],
    ['an amount as text', '5', 1, '提现金额须为大于0的整数'],
  ])('refuses %s, and the check is spent all the same', async (_, money, id, msg) => {
    await verify()
    expect(await refusal(cash(money, id))).toBe(msg)
    // This withdrawal would be valid in itself, so its refusal shows that the failed attempt used
    // up the check.
    expect(await refusal(cash(5))).toBe('请先验证支付密码')
    expect(await commission()).toBe(35.5)
  })

  it('counts a check for five minutes only', async () => {
    // Only Date is faked. Real timers keep running, so the requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      await verify()
      vi.setSystemTime(Date.now() + CHECK_LIFETIME_MS + 1)
      expect(await refusal(cash(5))).toBe('请先验证支付密码')
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the shifted clock.
      vi.useRealTimers()
    }
  })

  it("takes the member from the token: another member's check allows nothing", async () => {
    await verify()
    // The login changes after the check was passed, so the check stays with the first member.
    logIn(1001)
    expect(await refusal(cash(5))).toBe('请先验证支付密码')
  })
})

describe('the withdrawal records', () => {
  it('answer a review state with the rows as `data`, and no state with `data.list` and the totals', async () => {
    const waiting = await user.postrecord({ page: 1, limit: 20, type: 0 })
    const rows = waiting.data as WithdrawalEntry[]
    // The waiting rows mix text and number, and the state filter has to find both.
    expect(rows.map((w) => w.status)).toEqual(['0', 0, 0])
    expect(waiting.totalPage).toBe(1)

    const first = (await user.postrecord({ page: 1, limit: 10 })).data as WithdrawalPage
    const second = (await user.postrecord({ page: 2, limit: 10 })).data as WithdrawalPage
    // Fourteen records at ten a page make two pages, the second holding four.
    expect([first.list?.length, second.list?.length, first.totalPage]).toEqual([10, 4, 2])
    expect(new Set([...first.list!, ...second.list!].map((w) => Number(w.status)))).toEqual(new Set([-2, -1, 0, 1, 2]))
    expect(first.extractCount).toBe('580.00')
  })

  it("cancels the member's own waiting withdrawals only", async () => {
    // The first waiting row carries the text status '0', so cancelling must accept that form too.
    const [textZero] = (await user.postrecord({ page: 1, limit: 20, type: 0 })).data as WithdrawalEntry[]
    const [done] = (await user.postrecord({ page: 1, limit: 20, type: 1 })).data as WithdrawalEntry[]
    expect(await refusal(user.extractCancel({ id: done.id }))).toBe('该提现不可撤销')
    logIn(1001)
    expect(await refusal(user.extractCancel({ id: textZero.id }))).toBe('该提现不可撤销')
    logIn(CASH_MEMBER.uid)
    expect(await refusal(user.extractCancel({ id: textZero.id }))).toBe('accepted')
    // A second cancel fails because the first one moved the record out of the waiting state.
    expect(await refusal(user.extractCancel({ id: textZero.id }))).toBe('该提现不可撤销')
    const cancelled = (await user.postrecord({ page: 1, limit: 10 })).data as WithdrawalPage
    expect(cancelled.list?.find((w) => w.id === textZero.id)?.status).toBe(-2)
  })
})

describe('bank cards', () => {
  it('lists two cards and 35.5; a member without cards gets no figure', async () => {
    const { data } = await user.bankParam({})
    expect([data.commissionCount, data.list?.length]).toEqual([35.5, 2])
    logIn(1002)
    // commissionCount is absent here, not 0, so a reader of this answer must cope with undefined.
    expect((await user.bankParam({})).data).toEqual({ list: [] })
  })

  it('adds a card the server accepts, and refuses an empty name the form lets through', async () => {
    const card = { realName: '李四', bankCode: '6225880112345678', bankName: '招商银行', bankOfDeposit: '杭州分行', reservedPhone: '13900139000' }
    expect(await refusal(user.addBank({ ...card, realName: '' }))).toBe('请输入持卡人姓名')
    expect(await refusal(user.addBank(card))).toBe('accepted')
    // The refused card left no trace; the accepted one is added after the two existing cards.
    expect((await user.bankParam({})).data.list?.map((c) => c.bankName)).toEqual(['中国工商银行', '中国建设银行', '招商银行'])
  })
})

describe("the bill screen's kinds", () => {
  beforeEach(() => logIn(1001))
  // The date key is left out entirely unless a month is given.
  const ask = (type: BillType, page = 1, date?: string) => user.userBillList({ page, limit: 10, type, ...(date ? { date } : {}) })

  it.each<BillType>([9, 91, 92, 10, 11, 12, 17, 171, 172])('kind %s: the rows as `data`, with the row total', async (type) => {
    const res = await ask(type)
    expect(Array.isArray(res.data)).toBe(true)
    expect(Number(res.total)).toBeGreaterThan(0)
  })

  it('pages kind 10 by ten, then three', async () => {
    const pages = [await ask(10, 1), await ask(10, 2)].map((r) => (r.data as BillEntry[]).length)
    expect(pages).toEqual([10, 3])
  })

  it('answers 12 and 17 asked by month in `data.list`', async () => {
    const month = dayjs().format('YYYY-MM')
    // The same two kinds asked without a month answer with the rows directly in `data`, so the
    // shape depends on the request as well as the kind.
    for (const type of [12, 17] as const) expect(Array.isArray(((await ask(type, 1, month)).data as ListPage<BillEntry>).list)).toBe(true)
  })
})
