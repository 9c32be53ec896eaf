// The sandbox's group-buy points as the screens ask them: releases over two pages with
// the month's totals, exchanges refused above the points and changing the summary, the
// verification states, transfers that must carry the value the server computed, and
// gifts answered "true" or with a reason; always for the session's member, whatever
// `uid` a body names.
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import * as mall from '@/api/mall'
import * as user from '@/api/user'
import { REJECTED_UID, REVIEWING_UID } from '@sandbox/state/points'
import { logIn } from '../shared/helpers'

const thisMonth = dayjs().format('YYYY-MM')
/**
 * Subtracting a month from a day the earlier month lacks lands on that month's last day, so from
 * 31 March this still gives February and not March again.
 */
const lastMonth = dayjs().subtract(1, 'month').format('YYYY-MM')

/** The envelope's `msg` of a refusal. */
const refusal = (p: Promise<unknown>) => p.then(
  () => 'answered',
  (e: { data?: { msg?: string } }) => e.data?.msg,
)

// With no argument the session is member 1001's. The cases below count on that member's starting
// figures, 860 points among them, whatever an earlier case spent.
beforeEach(() => logIn())

describe('releases', () => {
  it('hold two pages this month and one row the month before, each with its totals', async () => {
    const first = (await mall.exerciseIntegralReleaseRecordList({ page: 1, limit: 10, date: thisMonth })).data
    const second = (await mall.exerciseIntegralReleaseRecordList({ page: 2, limit: 10, date: thisMonth })).data
    // Thirteen rows at ten a page make two pages, the second holding three.
    expect([first.list?.length, second.list?.length, first.totalPage]).toEqual([10, 3, 2])
    // The two totals describe the whole month and not the page asked, so the released and
    // unreleased parts of page 1's answer must add up to the rows of both pages together. The
    // figures go through Number because adding text would join the digits.
    expect(Number(first.unreleasedExerciseIntegralNum) + Number(first.releaseExerciseIntegralNum)).toBe([...first.list!, ...second.list!].reduce((a, r) => a + Number(r.totalExerciseIntegralNum), 0))
    const before = (await mall.exerciseIntegralReleaseRecordList({ page: 1, limit: 10, date: lastMonth })).data
    // The lone row of the month before is fully released, which leaves 0 unreleased and 500
    // released.
    expect([before.list?.length, before.unreleasedExerciseIntegralNum, before.releaseExerciseIntegralNum]).toEqual([1, 0, 500])
  })
})

describe('exchanges', () => {
  it('refuse an amount above the points or no amount, and take the points for exercise-card value', async () => {
    // The member starts with 860 points, so 861 is the smallest amount that must be refused. An
    // empty amount, next, has its own message.
    expect(await refusal(user.exchangeExerciseCard({ money: '861', extractType: 'exchange' }))).toBe('拼购积分不足')
    expect(await refusal(user.exchangeExerciseCard({ money: '', extractType: 'exchange' }))).toBe('请输入正确的兑换额度')
    expect((await user.exchangeExerciseCard({ money: '500', extractType: 'exchange' })).data).toEqual({ msg: '兑换成功' })
    const s = (await user.userIncome()).data
    // 500 points become 50.00 of card value at ten to one: 860 - 500 leaves 360, and 1300.00 +
    // 50.00 gives 1350.00. Both figures come back as text.
    expect([s.pinkIntegral, s.exerciseCardAmount]).toEqual(['360', '1350.00'])
    // The limit is what is left after the first exchange, so 361 is already one too many.
    expect(await refusal(user.userExchangePinkIntegral({ money: '361', extractType: 'exchange' }))).toBe('拼购积分不足')
    await user.userExchangePinkIntegral({ money: '60', extractType: 'exchange' })
    const t = (await user.userIncome()).data
    expect([t.pinkIntegral, t.integral]).toEqual(['300', '3660'])
  })
})

describe('the verification', () => {
  // Status 0 means under review and is a real answer, distinct from the null a member without any
  // submission gets.
  it.each([
    [1001, 2],
    [REVIEWING_UID, 0],
    [REJECTED_UID, 3],
  ])('member %s: status %s', async (uid, status) => {
    // This replaces the session from beforeEach. The call below takes no arguments, so the session
    // alone decides whose verification is read.
    logIn(uid)
    expect((await mall.pinkUserIsAttestation()).data).toMatchObject({ status })
  })

  it('is none for a new member until a submit puts it under review; a reason comes back as the answer', async () => {
    logIn(1002)
    expect((await mall.pinkUserIsAttestation()).data).toBeNull()
    const body = { facePhoto: '/bucket/image/1.png', nationalPhoto: '/bucket/image/2.png', name: '王二', idCar: '11010519900307123x', phone: '13900139000', mail: 'erwang', mwPassword: 'Abcd1234' }
    // A rejected form is still an answered call, with the reason in `data`, so it is read directly
    // and not through the refusal helper.
    expect((await mall.saveOrUpdateAttestation(body)).data).toBe('邮箱格式有误')
    // This body still carries the malformed mail, yet the missing photo is what gets reported: the
    // photo is checked before the mail.
    expect((await mall.saveOrUpdateAttestation({ ...body, nationalPhoto: '' })).data).toBe('请上传身份证照片')
    expect((await mall.saveOrUpdateAttestation({ ...body, mail: 'erwang@vorlo.test' })).data).toBe('true')
    // The exact match also proves that the photos, the phone and the password are not handed back,
    // and that the id keeps its lower-case x.
    expect((await mall.pinkUserIsAttestation()).data).toEqual({ status: 0, name: '王二', idCar: '11010519900307123x', mail: 'erwang@vorlo.test' })
  })
})

describe('transfers', () => {
  it('offer three cards, price them, and take only the value they are worth', async () => {
    const cards = (await mall.outPowwer({ couponType: 6, page: 1, limit: 10 })).data
    expect([cards.list?.map((c) => c.id), cards.totalPage]).toEqual([[6010, 6011, 6012], 1])
    // 6010 is worth 190 and 6012 is worth 210, together 400; 3001 is not one of the three cards
    // offered and adds nothing. `money` is ten times the value.
    expect((await mall.transferCompute({ ids: [6010, 6012, 3001] })).data).toEqual({ totalMoney: 400, money: 4000 })
    // The card is worth 190, so a transfer naming 200 is refused instead of being corrected.
    expect(await refusal(mall.addPower({ ids: [6010], uid: 1001, cardValue: 200 }))).toBe('行权卡价值有变，请重新选择')
    // One card that may not leave refuses the whole request. 6010 stays with the member, which is
    // why the next call can still transfer it.
    expect(await refusal(mall.addPower({ ids: [6010, 6001], uid: 1001, cardValue: 290 }))).toBe('所选行权卡不可转出')
    expect((await mall.addPower({ ids: [6010], uid: 1001, cardValue: 190 })).msg).toBe('转出成功')
    expect((await mall.outPowwer({ couponType: 6, page: 1, limit: 10 })).data.list?.map((c) => c.id)).toEqual([6011, 6012])
    const records = await mall.addPowerList({ date: thisMonth, page: 1, limit: 10 })
    // Here the page count sits on the envelope beside `data`, whereas the card list above carries
    // it inside `data`.
    expect([records.data.list?.length, records.data.exerciseIntegralNum, records.totalPage]).toEqual([3, 5400, 1])
    // The amount drops by the value of the one card that left: 1300.00 - 190 = 1110.00. The
    // refused attempts took nothing.
    expect((await user.userIncome()).data).toMatchObject({ exerciseCard: 12, exerciseCardAmount: '1110.00' })
  })

  it('are the session member\'s: a body naming another member moves nothing of theirs', async () => {
    logIn(1002)
    expect((await mall.outPowwer({ couponType: 6, page: 1, limit: 10 })).data.list).toEqual([])
    // The id, its value and its owner's uid are all right here, so only the session, which is
    // member 1002's, can cause the refusal.
    expect(await refusal(mall.addPower({ ids: [6010], uid: 1001, cardValue: 190 }))).toBe('所选行权卡不可转出')
  })
})

describe('gifts', () => {
  it('need a gift card and the centre above, at least 100 points and no more than the member has', async () => {
    // Gives data and msg together, because a gift that is turned down still answers with the msg
    // 'success' and puts the reason in `data`. The phone defaults to that of the centre above
    // member 1001.
    const gift = (turnNumber: string, operationPhone = '13700009999') => mall.pinkUserShiftTo({ turnNumber, uid: 1001, operationPhone }).then((r) => [r.data, r.msg])
    expect((await mall.pinkUserIsBankl({ uid: 1001 })).data).toBeNull()
    expect((await mall.pinkUserGetCount({ uid: 1001 })).data).toBe('13700009999')
    // 100 points and the right phone would do otherwise, so this answer shows that the card has to
    // exist first.
    expect(await gift('100')).toEqual(['请先绑定转赠银行卡', 'success'])
    const card = { realName: '王小沃', bankCode: '6222 0202', bankName: '工商银行', bankOfDeposit: '北京分行', zfbPay: '', uid: 1001 }
    // The space between the digits is what is wrong: the same card without it is saved in the next
    // call.
    expect((await mall.saveOrUpdateBank(card)).data).toBe('银行卡号格式有误')
    expect((await mall.saveOrUpdateBank({ ...card, bankCode: '62220202' })).data).toBe('true')
    expect((await mall.pinkUserIsBankl({ uid: 1001 })).data).toMatchObject({ bankCode: '62220202' })
    expect(await gift('100', '13800000000')).toEqual(['运营中心信息有误', 'success'])
    // 99 and 861 lie just outside the allowed range, which runs from 100 to the 860 points the
    // member has; 100 itself is accepted below.
    expect(await gift('99')).toEqual(['最小转赠数量100', 'success'])
    expect(await gift('861')).toEqual(['拼购积分不足', 'success'])
    expect(await gift('100')).toEqual(['true', '转赠成功'])
    // Only the accepted gift was taken: 860 - 100 = 760.
    expect((await user.userIncome()).data.pinkIntegral).toBe('760')
  })

  it('know no centre above the rejected member, and read the card of the session\'s member', async () => {
    logIn(REJECTED_UID)
    // No centre is an empty text, not null. Member 1001 does have one, so an answer following the
    // uid in the body would give a phone here.
    expect((await mall.pinkUserGetCount({ uid: 1001 })).data).toBe('')
    expect((await mall.pinkUserIsBankl({ uid: 1001 })).data).toMatchObject({ realName: '张驳回' })
  })
})
