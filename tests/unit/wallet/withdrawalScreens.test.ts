// The withdrawal screens where timing and failures matter: a refused withdrawal told
// twice and nothing changed, the cards of an older answer dropped, the hand-paged lists
// stopped by a failed page, and a page asked before a cancel kept out of the new table.
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import UserCash from '@/pages/user/promotion/UserCash/index.vue'
import CashRecord from '@/pages/user/promotion/CashRecord/index.vue'
import UserBill from '@/pages/user/UserBill/index.vue'
import { accounts } from '@sandbox/state/withdrawal'
import { CASH_MEMBER } from '@sandbox/state/members'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import { dialogAnswer, holdAnswers, logIn, mountPage, requestsTo, settle, toasts } from '../shared/helpers'

const CASH = 'pages/user/promotion/UserCash/index'

async function typeDigits(w: VueWrapper, digits: string) {
  // Each click is awaited and the button looked up anew, so the pad has updated before the next
  // digit.
  for (const d of digits) await w.findAll('.patpwd-pad button').find((b) => b.text() === d)!.trigger('click')
}
const footer = (w: VueWrapper) => w.find('.list-footer').text()

/** Refuses every request to the path as a server would, keeping their bodies. */
function refuseAll(path: string, msg = '服务繁忙'): unknown[] {
  const bodies: unknown[] = []
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      bodies.push(await request.json())
      // The HTTP status stays 200; the refusal is carried by the status field in the body.
      return HttpResponse.json({ status: 500, msg, data: null })
    }),
  )
  // The array is returned live: requests made later still appear in it.
  return bodies
}

describe('the withdrawal', () => {
  beforeEach(() => logIn(CASH_MEMBER.uid))

  it('tells a refused withdrawal twice, the wrapper first, and keeps amount, card and figure', async () => {
    const s = mountPage(UserCash, CASH)
    await s.show()
    await settle()
    await s.wrapper.find('.user-cash__card').trigger('click')
    await settle()
    await s.wrapper.findAll('.card-popup__card')[0].trigger('click')
    await s.wrapper.find('input').setValue('12.9')
    // Set up only now, so the card list has already loaded normally. The password check still
    // reaches the sandbox and succeeds.
    const sent = refuseAll('/extract/cash', '今日提现次数已用完')
    await s.wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await settle()
    await typeDigits(s.wrapper, CASH_MEMBER.payPassword)
    await s.wrapper.findAll('.patpwd button').find((b) => b.text() === '确认')!.trigger('click')
    await settle()

    // The typed 12.9 is sent as 12, while the input keeps the text as typed.
    expect(sent).toEqual([{ money: 12, extractType: 'bank', id: 1 }])
    expect(toasts()).toEqual([
      { title: '加载中...', icon: 'loading', duration: 2000 },
      { title: '今日提现次数已用完', icon: 'none', duration: 2000 },
      { title: '今日提现次数已用完', icon: 'none', duration: 2000 },
    ])
    expect((s.wrapper.find('input').element as HTMLInputElement).value).toBe('12.9')
    expect(s.wrapper.find('.user-cash__chosen').text()).toBe('中国工商银行(8821)')
    expect(s.wrapper.find('.user-cash__line').text()).toContain('当前可提现金额35.5元，')
    expect(s.wrapper.find('.patpwd').exists()).toBe(false)
    s.unmount()
  })

  it('shows the cards and figure of the newest answer only', async () => {
    const cards = holdAnswers('/extract/bankParam')
    const s = mountPage(UserCash, CASH)
    await s.show()
    await s.show()
    // Both shows have asked by now. The second request is answered first, which makes the first
    // one the stale answer.
    cards.release(1)
    await settle()
    // Gives the late answer a different figure: a screen that accepted it would show 1 instead of
    // 35.5.
    accounts.value.get(CASH_MEMBER.uid)!.commissionCount = 1
    cards.release(0)
    await settle()
    expect(s.wrapper.find('.user-cash__line').text()).toContain('当前可提现金额35.5元，')
    s.unmount()
  })
})

describe('the cash record', () => {
  beforeEach(() => logIn(CASH_MEMBER.uid))

  it('stops at a failed page: both toasts, the spinner stays, no further page while it lives', async () => {
    const asked = refuseAll('/extract/record')
    const s = mountPage(CashRecord, 'pages/user/promotion/CashRecord/index')
    await s.show()
    await settle()
    // The two toasts come from a single failed request, as the count below confirms.
    expect(toasts().map((t) => t.title)).toEqual(['服务繁忙', '服务繁忙'])
    expect(footer(s.wrapper)).toBe('正在加载中')
    // Neither reaching the bottom nor showing the screen again may ask for another page, since the
    // failed load still counts as running.
    s.emit('reachBottom')
    await s.show()
    await settle()
    expect(asked).toHaveLength(1)
    s.unmount()
  })

  it('keeps a page asked before a cancel out of the table that starts again', async () => {
    const s = mountPage(CashRecord, 'pages/user/promotion/CashRecord/index')
    await s.show()
    await settle()
    expect(s.wrapper.findAll('tbody tr')).toHaveLength(10)

    // Holding starts after the first page is drawn, so held answer 0 is page 2 and held answer 1
    // is the page 1 asked after the cancel.
    const pages = holdAnswers('/extract/record')
    s.emit('reachBottom')
    await settle()
    await s.wrapper.find('button.cash-record__status').trigger('click')
    await dialogAnswer(true)
    // The restart does not wait for page 2: both requests are open at once.
    expect(pages.count()).toBe(2)
    pages.release(0)
    await settle()
    pages.release(1)
    await settle()
    const rows = s.wrapper.findAll('tbody tr')
    // Page 2 would have brought four more rows. Ten rows mean its answer was dropped, though it
    // arrived first.
    expect(rows).toHaveLength(10)
    expect(rows[0].text()).toContain('已撤销')
    // Page 2 is not asked for again by itself after the restart.
    expect(requestsTo('/extract/record').map((r) => r.body)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
      { page: 1, limit: 10 },
    ])
    s.unmount()
  })
})

describe('the bill screen', () => {
  beforeEach(() => logIn())

  it('asks nothing more after a failed page until a tab tap starts again', async () => {
    const asked = refuseAll('/userBillList/')
    const s = mountPage(UserBill, 'pages/user/UserBill/index', { types: '3' })
    await s.show()
    await settle()
    expect(footer(s.wrapper)).toBe('正在加载中')
    s.emit('reachBottom')
    s.emit('reachBottom')
    await settle()
    expect(asked).toHaveLength(1)

    // Types '3' gives the kinds 10, 11 and 12, so the third tab asks for kind 12, from page 1. The
    // path is still refused, yet the tap alone is enough to send a request.
    await s.wrapper.findAll('[role="tab"]')[2].trigger('click')
    await settle()
    expect(asked).toEqual([
      { page: 1, limit: 10, type: 10 },
      { page: 1, limit: 10, type: 12 },
    ])
    s.unmount()
  })

  it('asks nothing without tabs', async () => {
    const s = mountPage(UserBill, 'pages/user/UserBill/index', { types: '2' })
    await s.show()
    await settle()
    // Types '2' yields no tabs, so there is no kind to ask for and the list request is never sent.
    expect(s.wrapper.find('[role="tablist"]').exists()).toBe(false)
    expect(requestsTo('/userBillList/')).toHaveLength(0)
    s.unmount()
  })
})
