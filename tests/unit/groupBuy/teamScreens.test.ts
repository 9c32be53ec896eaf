// Team figures, the balance bills, the group-buy profile and the application form where
// paging, failures and timing matter: the no-more toast once per list, a page of ten
// asking one more, a failed page asked again, answers of another list or month dropped,
// no save before the profile has come, one send at a time.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import GroupNumDetails from '@/pages/GroupBooking/GroupNumDetails.vue'
import PinkBalance from '@/pages/GroupBooking/pinkBalance/index.vue'
import PinkUserInfo from '@/pages/GroupBooking/pinkUserInfo.vue'
import Application2 from '@/pages/GroupBooking/OperationsCenter/application2.vue'
import YearMonthPicker from '@/components/YearMonthPicker/index.vue'
import { currentMonth } from '@/components/YearMonthPicker/month'
import { apiPath } from '@sandbox/http'
import { server } from '@sandbox/node'
import { CUSTOMER_ORDERS, MEMBER_ORDERS } from '@sandbox/state/teamFigures'
import { bodiesOf, holdAnswers, logIn, mountPage, noWindowRoom, refusePath, requestsTo, settle, toastTitles } from '../shared/helpers'

const FIGURES = 'pages/GroupBooking/GroupNumDetails'
/**
 * Paths as the requests are counted by; apiPath turns them into the address a handler listens on.
 */
const ORDERS = '/index/productPink/team/order'
const ACHIEVEMENTS = '/index/productPink/team/achievement'
const NO_MORE = '暂时没有更多信息'

/**
 * Holds the undo function that noWindowRoom returns, so each test gives back what its own setup
 * changed.
 */
let giveRoom: () => void
beforeEach(() => {
  logIn()
  giveRoom = noWindowRoom()
})
afterEach(() => giveRoom())

/**
 * Opens the figures screen with the given query and waits until its first requests are answered.
 * The returned helpers act on that one mounted page.
 */
async function openFigures(query: Record<string, string>) {
  const s = mountPage(GroupNumDetails, FIGURES, query)
  // The page's show event is fired separately from the mount.
  await s.show()
  await settle()
  const reachEnd = async () => {
    s.emit('reachBottom')
    await settle()
  }
  // A function, not a stored result, so the rows are looked up again after each render.
  const rows = () => s.wrapper.findAll('.figures__row')
  return { ...s, reachEnd, rows }
}

/** Answers the team orders with `sizes[page - 1]` rows for each page (none past the last); returns the pages asked. */
function ordersOfSizes(...sizes: number[]): number[] {
  // The handler keeps pushing into this same array after it is returned, so a test sees the pages
  // asked later too.
  const asked: number[] = []
  server.use(
    http.post(apiPath(ORDERS), async ({ request }) => {
      const { page } = (await request.json()) as { page: number }
      asked.push(page)
      // With sizes of just 10, page 1 answers ten rows and page 2 finds no entry and answers none.
      const n = sizes[page - 1] ?? 0
      // The phone joins page and index, as in p1-0, so no two rows are alike.
      return HttpResponse.json({ status: 200, msg: 'ok', data: { list: Array.from({ length: n }, (_, i) => ({ isDirectPush: 0, phone: `p${page}-${i}`, payTime: '2027-01-02 10:20:30' })) } })
    }),
  )
  return asked
}

/** The next request of the team orders is refused; returns the pages refused. */
function refuseNextOrders(): number[] {
  const refused: number[] = []
  // The handler is used up by one request; the next one falls through to the sandbox, which
  // answers normally.
  server.use(
    http.post(
      apiPath(ORDERS),
      async ({ request }) => {
        refused.push(((await request.json()) as { page: number }).page)
        // The refusal lies in the status inside the body, while the HTTP response itself is a 200.
        return HttpResponse.json({ status: 500, msg: '服务繁忙', data: null })
      },
      { once: true },
    ),
  )
  return refused
}

/**
 * Counts over the whole test so far, so expectations grow from 1 to 2 instead of starting again
 * for each list.
 */
const noMoreToasts = () => toastTitles().filter((t) => t === NO_MORE).length

describe('team figures', () => {
  it('a short list ends: the next scroll to its end says so once; choosing a list again allows it once more', async () => {
    const s = await openFigures({ type: '1', activeType: '2', mySales: '36', salesOrder: '128' })
    expect(s.rows()).toHaveLength(MEMBER_ORDERS)
    // The activeType of the query becomes the type of the request, and the first page is asked
    // once.
    expect(bodiesOf(ORDERS)).toEqual([{ page: 1, limit: 10, type: 2 }])
    await s.reachEnd()
    await s.reachEnd()
    expect(noMoreToasts()).toBe(1)
    // The members' page was shorter than the limit, so neither scroll may ask for a second one.
    expect(requestsTo(ORDERS)).toHaveLength(1)

    // the customers: two pages, the second short
    await s.wrapper.findAll('.figures__figure')[0].trigger('click')
    await settle()
    await s.reachEnd()
    // The first request belongs to the members' list and is skipped; choosing the customers starts
    // again at page 1.
    expect(bodiesOf(ORDERS).slice(1)).toEqual([
      { page: 1, limit: 10, type: 1 },
      { page: 2, limit: 10, type: 1 },
    ])
    expect(s.rows()).toHaveLength(CUSTOMER_ORDERS)
    await s.reachEnd()
    await s.reachEnd()
    expect(noMoreToasts()).toBe(2)
    // One request for the members and two for the customers; the two extra scrolls added none.
    expect(requestsTo(ORDERS)).toHaveLength(3)
    s.unmount()
  })

  it('a page of exactly ten asks one more; an empty answer ends the list and keeps the rows', async () => {
    const asked = ordersOfSizes(10)
    const s = await openFigures({ type: '1', activeType: '1' })
    expect(s.rows()).toHaveLength(10)
    await s.reachEnd()
    // Ten rows fill the limit, so the screen cannot know yet that the list is over and has to ask
    // page 2.
    expect(asked).toEqual([1, 2])
    expect(s.rows()).toHaveLength(10)
    // The scroll that fetched the empty page stays silent; only the next one shows the toast,
    // without another request.
    expect(noMoreToasts()).toBe(0)
    await s.reachEnd()
    expect(noMoreToasts()).toBe(1)
    expect(asked).toEqual([1, 2])
    s.unmount()
  })

  it('a failed page keeps the rows and is asked again by the next scroll to the end', async () => {
    const s = await openFigures({ type: '1', activeType: '1' })
    // Set up after page 1 has come, so that the refusal falls on page 2.
    const refused = refuseNextOrders()
    await s.reachEnd()
    expect(refused).toEqual([2])
    expect(s.rows()).toHaveLength(10)
    await s.reachEnd()
    // Refused requests never reach the sandbox and are not in this list, so page 2 appears once
    // here although it was asked twice.
    expect(bodiesOf(ORDERS).map((b) => (b as { page: number }).page)).toEqual([1, 2])
    expect(s.rows()).toHaveLength(CUSTOMER_ORDERS)
    s.unmount()
  })

  it('drops the answer of a list no longer chosen', async () => {
    // Must be in place before the page opens, or the first request would be answered at once.
    // Answers are released by the order of asking: 0 is the first list, 1 the second.
    const orders = holdAnswers(ORDERS)
    const s = await openFigures({ type: '1', activeType: '1' })
    await s.wrapper.findAll('.figures__figure')[1].trigger('click')
    await settle()
    // The newer answer goes first, so the older one arrives last and would overwrite the rows if
    // it were not dropped.
    orders.release(1)
    await settle()
    orders.release(0)
    await settle()
    expect(s.rows()).toHaveLength(MEMBER_ORDERS)
    s.unmount()
  })

  it('without a known list asks nothing, in mode 2 until a month is confirmed', async () => {
    // The value 0 names neither list, so even a scroll to the end must not ask.
    const people = await openFigures({ type: '1', activeType: '0' })
    await people.reachEnd()
    expect(requestsTo(ORDERS)).toHaveLength(0)
    people.unmount()

    const performance = await openFigures({ type: '2' })
    expect(requestsTo(ACHIEVEMENTS)).toHaveLength(0)
    // The picker's event is emitted directly, which stands for a month confirmed by hand; that
    // month goes into the request as its date.
    performance.wrapper.findComponent(YearMonthPicker).vm.$emit('confirm', '2026-12')
    await settle()
    expect(bodiesOf(ACHIEVEMENTS)).toEqual([{ page: 1, limit: 10, date: '2026-12' }])
    performance.unmount()
  })

  it('in mode 2 shows the figures of the newest answer and drops those of a month no longer shown', async () => {
    const answers = holdAnswers(ACHIEVEMENTS)
    // With an activeType, mode 2 asks on opening, so the month picked next is the second request.
    const s = await openFigures({ type: '2', activeType: '1' })
    s.wrapper.findComponent(YearMonthPicker).vm.$emit('confirm', '2020-01')
    await settle()
    // Released in reverse, as in the list test, so the figures of the first month come last and
    // must not replace the newer ones.
    answers.release(1)
    await settle()
    answers.release(0)
    await settle()
    const head = s.wrapper.find('.figures__head').text()
    // a month without entries: its sum is 0 and the contribution value is unset
    expect(head).toContain('本月业绩￥0.00')
    expect(head).toContain('贡献值0')
    expect(s.rows()).toHaveLength(0)
    s.unmount()
  })
})

describe('the balance bills', () => {
  const BILLS = '/userBillList'

  it('drops the bills of a month no longer shown, and empties the list when a page fails', async () => {
    // Holds the opening request for the current month, so that the pick of 2020-01 overtakes it.
    const answers = holdAnswers(BILLS)
    const s = mountPage(PinkBalance, 'pages/GroupBooking/pinkBalance/index', { pinkMoney: '268.5' })
    await s.show()
    s.wrapper.findComponent(YearMonthPicker).vm.$emit('confirm', '2020-01')
    await settle()
    answers.release(1)
    await settle()
    answers.release(0)
    await settle()
    // the month picked has no bills; this month's, answered last, are dropped
    expect(bodiesOf(BILLS)).toEqual([
      { page: 1, limit: 10, type: 5, date: '2020-01' },
      { page: 1, limit: 10, type: 5, date: currentMonth() },
    ])
    expect(s.wrapper.findAll('.bill-row')).toHaveLength(0)
    // Removes the holding handler; from here on the sandbox answers at once.
    server.resetHandlers()

    // back to this month, then a failed reload by a tab
    const month = currentMonth()
    s.wrapper.findComponent(YearMonthPicker).vm.$emit('confirm', month)
    await settle()
    expect(s.wrapper.findAll('.bill-row')).toHaveLength(10)
    // Refused only after ten rows are shown, so the empty list below can come from nothing but the
    // failed reload.
    refusePath(BILLS)
    await s.wrapper.findAll('[role="tab"]')[0].trigger('click')
    await settle()
    expect(s.wrapper.findAll('.bill-row')).toHaveLength(0)
    s.unmount()
  })
})

describe('the group-buy profile', () => {
  const EDIT = '/user/edit'

  it('saves nothing before the profile has come: it says so and asks again', async () => {
    // Refused before the mount, because the page asks for the profile on opening; the reset
    // further down lets the later asks through.
    refusePath('userinfo')
    const s = mountPage(PinkUserInfo, 'pages/GroupBooking/pinkUserInfo')
    await settle()
    server.resetHandlers()
    await s.wrapper.findAll('.van-cell')[2].trigger('click')
    await settle()
    // Several popups carry a button of this class, and the last one is taken anew at each tap.
    const confirm = () => s.wrapper.findAll('.pink-info__button--main').at(-1)!.trigger('click')
    await confirm()
    await settle()
    expect(toastTitles().at(-1)).toBe('资料加载中，请稍后再试')
    expect(requestsTo(EDIT)).toHaveLength(0)
    // asked again (the refused first ask never reached the sandbox)
    expect(requestsTo('userinfo')).toHaveLength(1)
    // the answer has come: the same tap saves
    await confirm()
    await settle()
    // The save sends all four fields, filled from the loaded profile, although only one popup was
    // opened.
    expect(bodiesOf(EDIT)).toEqual([{ avatar: '/media/avatar-1001.png', nickname: '小沃', birthday: '1990-05-20', gender: 1 }])
    s.unmount()
  })

  it('a failed save leaves the popup open and the typed nickname as it was', async () => {
    const s = mountPage(PinkUserInfo, 'pages/GroupBooking/pinkUserInfo')
    await settle()
    await s.wrapper.findAll('.van-cell')[0].trigger('click')
    await settle()
    const field = s.wrapper.find('input[placeholder="请输入新昵称"]')
    // The sandbox refuses this nickname, and its reason is the toast expected below.
    await field.setValue('拒绝')
    await s.wrapper.findAll('.pink-info__button--main')[0].trigger('click')
    await settle()
    expect(toastTitles().at(-1)).toBe('该昵称不可用')
    expect((field.element as HTMLInputElement).value).toBe('拒绝')
    expect(s.wrapper.find('input[placeholder="请输入新昵称"]').isVisible()).toBe(true)
    // Just the request made on opening: a failed save does not load the profile again.
    expect(requestsTo('userinfo')).toHaveLength(1)
    s.unmount()
  })
})

describe('the application form', () => {
  it('ignores a second tap on send while one is under way', async () => {
    // With the answer held, the first send is still under way when the second tap comes.
    const sends = holdAnswers('/userApply/update')
    const s = mountPage(Application2, 'pages/GroupBooking/OperationsCenter/application2')
    await settle()
    // Every field, picture and the checkbox is filled in first, so that a missing value cannot be
    // what stops a send.
    for (const [placeholder, value] of [
      ['请输入真实姓名', '张三'],
      ['请输入身份证号码', '110101199001011234'],
      ['请输入手机号码', '13812345678'],
      ['请输入微信号', 'vorlo_zs'],
    ])
      await s.wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value)
    // the tiles hand over what their uploads stored
    for (const tile of s.wrapper.findAllComponents({ name: 'PictureTile' })) tile.vm.$emit('update:modelValue', '/bucket/image/x.png')
    await s.wrapper.find('.van-checkbox').trigger('click')
    await settle()
    const send = s.wrapper.findAll('button').find((b) => b.text() === '提交')!
    await send.trigger('click')
    await send.trigger('click')
    await settle()
    expect(sends.count()).toBe(1)
    // Let go before the unmount, so the pending send finishes while the page still exists.
    sends.release(0)
    await settle()
    s.unmount()
  })
})
