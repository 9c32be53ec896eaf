// The points screens where timing and failures matter: a failed page empties the bills
// and cards but keeps the releases; a failed gift takes a new confirm only a moment
// later; a preview answer older than the last tick is dropped and a transfer waits for
// the newest; after a transfer page 1 is asked again even for a one-page list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import Points from '@/pages/user/purse/pinkCodeIntegral/index.vue'
import TransferOut2 from '@/pages/user/purse/pinkCodeIntegral/transferOut2.vue'
import MonthLine from '@/components/YearMonthPicker/MonthLine.vue'
import { apiPath } from '@sandbox/http'
import { server } from '@sandbox/node'
import { REVIEWING_UID } from '@sandbox/state/points'
import { updateSummary } from '@sandbox/state/wallet'
import { bodiesOf, holdAnswers, logIn, mountPage, noWindowRoom, requestsTo, settle, toastTitles } from '../shared/helpers'

/** The path answers with a refusal of the envelope at once; the bodies it was sent. */
function refuseNow(path: string): unknown[] {
  const sent: unknown[] = []
  // A handler added at run time is tried before the standing ones, so the refusal wins until the
  // handlers are reset. Other paths keep their normal answers.
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      sent.push(await request.json())
      // The HTTP status stays 200 and only the envelope says 500, so the screens meet a refusal by
      // the service and not a broken connection.
      return HttpResponse.json({ status: 500, msg: '服务繁忙', data: null })
    }),
  )
  // The array is returned while still empty and fills as requests arrive, so a test reads it after
  // the action it checks.
  return sent
}

let giveRoom: () => void
// The helper returns its own undo, kept here for afterEach to call, so the change does not reach
// the next case.
beforeEach(() => (giveRoom = noWindowRoom()))
afterEach(() => {
  giveRoom()
  // One case below switches to fake timers. Restoring them here and not at its end covers a case
  // that fails halfway.
  vi.useRealTimers()
})

describe('the points page', () => {
  it('keeps the releases when a reload fails, and empties the bills', async () => {
    logIn()
    const s = mountPage(Points, 'pages/user/purse/pinkCodeIntegral/index')
    await s.show()
    await settle()
    // A function and not a stored list, since the rows have to be looked up again after each
    // reload.
    const rows = () => s.wrapper.findAll('.points__rows > li')
    expect(rows()).toHaveLength(10)

    const refused = refuseNow('/exercise/integral/release/record/list')
    s.wrapper.findComponent(MonthLine).vm.$emit('confirm', '2024-05')
    await settle()
    // Picking a month sends a single request, for page 1 of that month.
    expect(refused).toEqual([{ page: 1, limit: 10, date: '2024-05' }])
    // The ten rows still shown are those loaded before the new month was picked.
    expect(rows()).toHaveLength(10)

    // The second tab holds the bills. Their path is not refused yet, so they load first and the
    // later 0 can only mean they were emptied.
    await s.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await settle()
    expect(s.wrapper.findAll('.bill-row')).toHaveLength(10)
    refuseNow('/userBillList/')
    s.wrapper.findComponent(MonthLine).vm.$emit('confirm', '2024-05')
    await settle()
    expect(s.wrapper.findAll('.bill-row')).toHaveLength(0)
    s.unmount()
  })

  it('takes a new gift confirm only a moment after a failed one', async () => {
    // With shouldAdvanceTime the fake clock keeps moving along with real time, so the awaited
    // answers can still arrive, while the test can also jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    logIn(REVIEWING_UID)
    // Gives this member enough points for the gift of 100.
    updateSummary(REVIEWING_UID, { pinkIntegral: '500' })
    const s = mountPage(Points, 'pages/user/purse/pinkCodeIntegral/index')
    await s.show()
    await settle()
    await s.wrapper.find('[aria-label="转赠运营中心"]').trigger('click')
    await settle()
    await s.wrapper.find('input[placeholder="请输入数量"]').setValue('100')
    // The placeholder speaks of no centre, but it only serves to find the field; the value is the
    // phone of the centre, which the gift sends later.
    expect((s.wrapper.find('input[placeholder="暂无上级运营中心"]').element as HTMLInputElement).value).toBe('13700009999')

    const refused = refuseNow('/pinkUser/shiftTo')
    const give = () => s.wrapper.find('[aria-label="确定转赠"]').trigger('click')
    await give()
    await settle()
    expect(toastTitles()).toContain('服务繁忙')
    await give()
    await settle()
    // The second confirm came right after the failure and sent nothing, so the refusing handler
    // saw one body.
    expect(refused).toHaveLength(1)

    vi.advanceTimersByTime(1000)
    // Drops the refusal, so the sandbox itself answers the next confirm. The clock was moved on a
    // second before it, as the confirm is held for a moment after a failure.
    server.resetHandlers()
    await give()
    await settle()
    // The refused attempt does not appear in this list, only in `refused`; the one body here is
    // that of the confirm after the pause.
    expect(bodiesOf('/pinkUser/shiftTo')).toEqual([{ turnNumber: '100', uid: REVIEWING_UID, operationPhone: '13700009999' }])
    expect(toastTitles().at(-1)).toBe('转赠成功')
    s.unmount()
  })
})

describe('the transfer screen', () => {
  it('shows only the newest preview, holds a transfer until it is in, and starts again from page 1', async () => {
    logIn()
    const s = mountPage(TransferOut2, 'pages/user/purse/pinkCodeIntegral/transferOut2')
    await s.show()
    await settle()
    const ticks = () => s.wrapper.findAll('.transfer-card .van-checkbox')
    const figures = () => s.wrapper.findAll('.transfer__figures dd').map((d) => d.text())
    expect(ticks()).toHaveLength(3)

    // Answers are held from here on and numbered in the order they were asked, so they can be let
    // go out of order.
    const previews = holdAnswers('exercise/card/transfer/record/compute')
    // Each tick asks a new preview: the first for 6010 alone, worth 190, the second for 6010 and
    // 6011, worth 190 + 200 = 390.
    await ticks()[0].trigger('click')
    await ticks()[1].trigger('click')
    await settle()
    expect(previews.count()).toBe(2)
    previews.release(1)
    await settle()
    expect(figures()).toEqual(['390', '3900'])
    // The older answer arrives last and would put 190 and 1900 on the screen if the newest request
    // did not decide.
    previews.release(0)
    await settle()
    expect(figures()).toEqual(['390', '3900'])

    await ticks()[2].trigger('click')
    await settle()
    expect(s.wrapper.find('.transfer__all').attributes('aria-checked')).toBe('true')
    const out = () => s.wrapper.find('[aria-label="转出"]').trigger('click')
    // All three cards are ticked but the figures still belong to two. Sending now would name 390
    // for cards worth 600, so nothing may be sent.
    await out()
    await settle()
    expect(requestsTo('/exercise/card/transfer/record/convert')).toHaveLength(0)
    previews.release(2)
    await settle()
    expect(figures()).toEqual(['600', '6000'])

    await out()
    await settle()
    // The value sent is the newest preview's: 190 + 200 + 210 = 600.
    expect(bodiesOf('/exercise/card/transfer/record/convert')).toEqual([{ ids: [6010, 6011, 6012], uid: 1001, cardValue: 600 }])
    // One request came from opening the screen and one from the finished transfer. They are
    // identical, so a list that skips a page it has already loaded would miss the second.
    expect(bodiesOf('/couponUserList/outPowwer')).toEqual([
      { couponType: 6, page: 1, limit: 10 },
      { couponType: 6, page: 1, limit: 10 },
    ])
    expect(ticks()).toHaveLength(0)
    expect(figures()).toEqual(['0', '0'])
    // With no cards left "all" must read as unticked, although no card is left unticked.
    expect(s.wrapper.find('.transfer__all').attributes('aria-checked')).toBe('false')
    expect(s.wrapper.find('.transfer__end').exists()).toBe(false)
    s.unmount()
  })
})
