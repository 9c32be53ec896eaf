// The income, poster, invitation and team screens where timing and failures matter:
// the verification dialog on every show and never twice at once, answers of a month or
// a search no longer shown dropped, lists stopped by a failed page, the gallery's timer,
// counters kept after failures; and the platform's share and album save.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import { networkFaults } from '@sandbox/network'
import Income from '@/pages/user/Income/index.vue'
import IncomeInfo from '@/pages/user/Income/info.vue'
import IncomeDetail from '@/pages/user/IncomeDetail/index.vue'
import IncomeList from '@/pages/user/IncomeList/index.vue'
import Poster from '@/pages/user/poster/index.vue'
import Invitation from '@/pages/user/promotion/Poster/index.vue'
import PromoterList from '@/pages/user/promotion/PromoterList/index.vue'
import YearMonthPicker from '@/components/YearMonthPicker/index.vue'
import { deviceFakes, saveImageToPhotosAlbum, SaveImageFailed } from '@/platform/device'
import { shareFakes, shareToChat } from '@/platform/share'
import type { Navigator } from '@/platform/navigator'
import { navigator } from '@/utils/router'
import { bodiesOf, dialogAnswer, holdAnswers, logIn, modals, mountPage, screensForTests, settle, stackPaths, toasts } from '../shared/helpers'

// Each test starts with the default member logged in. The tests that need an unverified member
// call logIn(1002) on top of this, before they mount the screen.
beforeEach(() => logIn())

/** Answers "/userIncome" with this record for every request; returns the bodies sent. */
function incomeAnswers(data: Record<string, unknown>): unknown[] {
  // The array goes back to the caller empty and fills as requests arrive, so it has to be read
  // after the screen has settled.
  const bodies: unknown[] = []
  server.use(
    http.post(apiPath('/userIncome'), async ({ request }) => {
      bodies.push(await request.json())
      return HttpResponse.json({ status: 200, msg: 'success', data })
    }),
  )
  return bodies
}

/** The server refuses the next `times` requests to the path, each logged. */
const refuse = (path: string, msg = '服务繁忙', times = 1) => networkFaults.refuse(path, msg, times)

describe('the income centre', () => {
  const open = screensForTests()

  it('asks an unverified member to verify on every show, and never while a dialog is open', async () => {
    logIn(1002)
    const s = mountPage(Income, 'pages/user/Income/index')
    // The test sets the page state by hand, because the same field is later switched to 'hidden'
    // to show that the dialog's answer then has no effect.
    s.page.state = 'shown'
    await s.show()
    await settle()
    expect(modals()).toEqual(['您还未认证,请先前往认证'])
    // a show while the dialog is open asks again, but opens no second dialog
    await s.show()
    await settle()
    // Two shows send two summary requests but open one dialog, so it is the dialog that is held
    // back and not the request.
    expect(bodiesOf('/userIncome')).toEqual([{ type: 0 }, { type: 0 }])
    expect(modals()).toHaveLength(1)
    // Answering closes the dialog, which lets the next show open another. modals() keeps the
    // answered ones, hence a count of 2 below and not 1.
    await dialogAnswer(true)
    await s.show()
    await settle()
    expect(modals()).toHaveLength(2)
    // the answer of a screen no longer shown leads nowhere
    s.page.state = 'hidden'
    await dialogAnswer(false)
    s.unmount()
  })

  it('shows no dialog after a failed summary, and keeps its figures', async () => {
    logIn(1002)
    const s = mountPage(Income, 'pages/user/Income/index')
    s.page.state = 'shown'
    // The refusal has to be in place before show(), which is what sends the summary request. With
    // the default of one time, later requests would be answered normally.
    refuse('/userIncome')
    await s.show()
    await settle()
    expect(modals()).toEqual([])
    expect(s.wrapper.find('.income-head__total').text()).toBe('')
    s.unmount()
  })

  it('shows 0 for missing figures, an empty total, and no dialog without `isAuthentication`', async () => {
    // The record gives one of the four figures and leaves `isAuthentication` out. A missing flag
    // must not be read as "not verified", so no dialog may follow.
    incomeAnswers({ nearSevenDaysIncome: '1.00', isPrivilege: 0 })
    const s = mountPage(Income, 'pages/user/Income/index')
    s.page.state = 'shown'
    await s.show()
    await settle()
    expect(s.wrapper.find('.income-head__total').text()).toBe('')
    // The given figure keeps its text '1.00', while the three missing ones become '0'. The total
    // is treated differently and stays empty.
    expect(s.wrapper.findAll('.income-head__figure').map((f) => f.text())).toEqual(['1.00', '0', '0', '0'])
    expect(s.wrapper.findAll('.income__kind').map((k) => k.text())).toEqual(['权证收益', '销售补贴', '销售差额', '广告补贴', '特权积分'])
    expect(modals()).toEqual([])
    s.unmount()
  })

  it('"返回" alone on the stack leads to the home tab, as the arrow does', async () => {
    await open('/pages/user/Income/index', 1002)
    // Answering false is the "返回" choice. No page lies beneath this one, so instead of going back
    // the stack is replaced by the home tab.
    await dialogAnswer(false)
    expect(await stackPaths()).toEqual(['pages/home/index'])
  })

  it('"前往认证" opens the verification and meets the dialog again on the way back', async () => {
    await open('/pages/user/Income/index', 1002)
    await dialogAnswer(true)
    // The verification page opens some time after the answer. Without this wait, back() below
    // could run while the income page is still alone on the stack.
    await vi.waitFor(() => expect(navigator.paths()).toHaveLength(2), { timeout: 5000 })
    expect(navigator.paths()).toEqual(['pages/user/Income/index', 'pages/user/certification/index'])
    // Coming back shows the income page again, and the check made on every show opens the second
    // dialog.
    await navigator.back()
    await settle()
    expect(modals()).toHaveLength(2)
    await dialogAnswer(false)
    expect(await stackPaths()).toEqual(['pages/home/index'])
  })
})

describe('the income bills', () => {
  it('pages by ten, and stops after a failed page', async () => {
    const s = mountPage(IncomeInfo, 'pages/user/Income/info', { id: '13' })
    // The first page of bills is asked for on mounting; unlike the income centre, this screen
    // needs no show() here.
    await settle()
    expect(s.wrapper.findAll('.income-info__row')).toHaveLength(10)
    // Set only after page 1 has arrived, so the single refusal falls on page 2.
    refuse('/userBillList/', '账单繁忙')
    s.emit('reachBottom')
    await settle()
    // Two equal toasts are expected although page 2 is asked for once, as the bodies below show.
    // The repeated entry is part of the expectation and not a slip in the list.
    expect(toasts()).toEqual([
      { title: '账单繁忙', icon: 'none', duration: 2000 },
      { title: '账单繁忙', icon: 'none', duration: 2000 },
    ])
    s.emit('reachBottom')
    await settle()
    // The second bottom comes after the failure and adds no request: neither a retry of page 2 nor
    // a page 3.
    expect(bodiesOf('/userBillList/')).toEqual([
      { type: '13', page: 1, limit: 10 },
      { type: '13', page: 2, limit: 10 },
    ])
    expect(s.wrapper.find('.list-footer').text()).toBe('正在加载中')
    s.unmount()
  })
})

describe('the income detail', () => {
  // The screen receives its kind as JSON text in the `type` query. The request carries the parsed
  // id, so the body has the number 13, where the bills screen above sends the text '13'.
  const KIND_13 = '{"title":"销售补贴","id":13,"icon":"/static/IncomeList3.png"}'
  // Emits the picker's own event directly, so these tests depend on the month it reports and not
  // on how its wheels or buttons work.
  const pick = (s: ReturnType<typeof mountPage>, month: string) => s.wrapper.findComponent(YearMonthPicker).vm.$emit('confirm', month)

  it('drops the answer of a month no longer shown', async () => {
    // Holding starts before the screen is mounted, so both requests are caught. They are released
    // by the order they were sent: 0 is the opening month, 1 is 2020-01.
    const bills = holdAnswers('/userBillList/')
    const s = mountPage(IncomeDetail, 'pages/user/IncomeDetail/index', { type: KIND_13 })
    await s.show()
    pick(s, '2020-01')
    await settle()
    // The newer answer is let through first and the older one last. A screen that simply took the
    // latest arrival would end up with the opening month's bills under the heading 2020-01.
    bills.release(1)
    await settle()
    bills.release(0)
    await settle()
    expect(s.wrapper.findAll('.income-detail__row')).toHaveLength(0)
    expect(s.wrapper.find('.income-detail__empty').text()).toBe('暂无数据')
    expect(s.wrapper.find('.income-detail__figure-value').text()).toBe('0.00')
    expect(s.wrapper.find('.income-detail__month').text()).toContain('2020-01')
    s.unmount()
  })

  it('asks nothing more after a failed page until a month is confirmed', async () => {
    const s = mountPage(IncomeDetail, 'pages/user/IncomeDetail/index', { type: KIND_13 })
    // Placed before the first show, which sends the first request. The second show and the bottom
    // then find a stopped list, so the count stays at 1.
    refuse('/userBillList/')
    await s.show()
    await s.show()
    s.emit('reachBottom')
    await settle()
    expect(bodiesOf('/userBillList/')).toHaveLength(1)
    pick(s, '2020-02')
    await settle()
    // Index 1 is the request made by the confirmed month. It starts again at page 1, and it
    // succeeds because the refusal was good for one request.
    expect(bodiesOf('/userBillList/')[1]).toEqual({ type: 13, date: '2020-02', page: 1, limit: 10 })
    s.unmount()
  })

  // These kinds either lack an id or do not parse as JSON. The show, the month and the bottom are
  // all tried, since each of them could otherwise send a request without a kind.
  it.each(['{"title":"销售补贴"}', 'not json', ''])('asks nothing for the kind %j and shows "暂无数据"', async (type) => {
    const s = mountPage(IncomeDetail, 'pages/user/IncomeDetail/index', { type })
    await s.show()
    pick(s, '2020-03')
    s.emit('reachBottom')
    await settle()
    expect(bodiesOf('/userBillList/')).toEqual([])
    expect(s.wrapper.find('.income-detail__empty').text()).toBe('暂无数据')
    s.unmount()
  })
})

describe('the income list', () => {
  // The query's type is text but the body carries a number: '1' becomes 1. Without a type the body
  // falls back to 2.
  it.each([
    [{ type: '1' }, { type: 1 }],
    [{}, { type: 2 }],
  ])('opened with %j asks the summary with %j on every show, 0 where a figure is missing', async (query, body) => {
    const bodies = incomeAnswers({ monthIncome: '7.70' })
    const s = mountPage(IncomeList, 'pages/user/IncomeList/index', query)
    await s.show()
    await s.show()
    await settle()
    expect(bodies).toEqual([body, body])
    // Here a missing total reads '0', whereas the income centre leaves its total empty, so the two
    // heads cannot share one expectation.
    expect(s.wrapper.find('.income-head__total').text()).toBe('0')
    expect(s.wrapper.findAll('.income-head__figure').map((f) => f.text())).toEqual(['0', '7.70', '0', '0'])
    s.unmount()
  })
})

describe('the poster gallery', () => {
  it('asks the next page 500 ms after the bottom, once, and ends after the last', async () => {
    const s = mountPage(Poster, 'pages/user/poster/index')
    await settle()
    expect(s.wrapper.findAll('.poster-gallery__thumb')).toHaveLength(8)
    // Two bottoms in a row must lead to a single request; the second may neither start another
    // timer nor ask for page 3.
    s.emit('reachBottom')
    s.emit('reachBottom')
    await settle()
    // the timer still runs: nothing asked yet
    expect(bodiesOf('/user/poster')).toHaveLength(1)
    // Real timers are in use, so this polls until the 500 ms are over. The 2000 ms limit leaves
    // room for a slow run.
    await vi.waitFor(() => expect(bodiesOf('/user/poster')).toHaveLength(2), { timeout: 2000 })
    await settle()
    expect(bodiesOf('/user/poster')).toEqual([
      { page: 1, limit: 8, bannerType: 2 },
      { page: 2, limit: 8, bannerType: 2 },
    ])
    // Page 1 brings 8 pictures and page 2 brings 4, which makes 12. The closing line is not shown
    // yet: it takes one more bottom, and that bottom sends no request.
    expect(s.wrapper.findAll('.poster-gallery__thumb')).toHaveLength(12)
    expect(s.wrapper.find('.poster-gallery__end').exists()).toBe(false)
    s.emit('reachBottom')
    await settle()
    expect(s.wrapper.find('.poster-gallery__end').text()).toBe('--没有更多海报可选--')
    expect(bodiesOf('/user/poster')).toHaveLength(2)
    s.unmount()
  })

  it('does not reach for a page while one is out', async () => {
    const s = mountPage(Poster, 'pages/user/poster/index')
    await settle()
    // Holding starts after page 1 has arrived, so count() covers only what the bottoms below ask
    // for.
    const pages = holdAnswers('/user/poster')
    s.emit('reachBottom')
    await vi.waitFor(() => expect(pages.count()).toBe(1), { timeout: 2000 })
    s.emit('reachBottom')
    // 600 ms is longer than the 500 ms timer, so a second request would have left by now if the
    // bottom had started one.
    await new Promise((r) => setTimeout(r, 600))
    expect(pages.count()).toBe(1)
    s.unmount()
  })

  it('labels the poster with the nickname of the member record', async () => {
    const s = mountPage(Poster, 'pages/user/poster/index', { url: 'x', wap_poster: 'y' })
    await settle()
    expect(bodiesOf('/spread/banner')).toEqual([{ from: 'app' }])
    // The label is read from the component's internal setup state, where refs appear unwrapped, so
    // it compares as plain text. Renaming `userProse` in the screen breaks this line.
    expect((s.wrapper.vm as unknown as { $: { setupState: { userProse: string } } }).$.setupState.userProse).toBe('邀请人：小沃')
    s.unmount()
  })
})

describe('the invitation page', () => {
  it('keeps its counters after failures and an effective count without `data`', async () => {
    // Both failures are prepared before mounting, because the counters are asked for at once. One
    // is a refused request, the other a successful answer whose `data` is null.
    refuse('/user/team')
    server.use(http.post(apiPath('user/effectiveUser'), () => HttpResponse.json({ status: 200, msg: 'success', data: null })))
    const s = mountPage(Invitation, 'pages/user/promotion/Poster/index')
    await settle()
    expect(s.wrapper.findAll('.invite__counter-figure').map((f) => f.text())).toEqual(['0人', '0人', '人'])
    await s.wrapper.find('.invite__more').trigger('click')
    expect(toasts().at(-1)).toEqual({ title: '您还没有邀请记录', icon: 'none', duration: 1500 })
    s.unmount()
  })

  it('shares the invitation path of the member record', () => {
    const s = mountPage(Invitation, 'pages/user/promotion/Poster/index')
    // share() is called without waiting for any answer, so the path has to come from the member
    // record already in place. toMatchObject lets the card carry further fields.
    expect(s.share()).toMatchObject({ title: '积分当钱花，Vorlo拼购享不停！', path: 'pages/home/index?spread=1001&inviteCode=13800138000' })
    s.unmount()
  })
})

describe('the team list', () => {
  it('asks on its first display only, stops after a failed page until a search, and drops an earlier search', async () => {
    const s = mountPage(PromoterList, 'pages/user/promotion/PromoterList/index')
    // The first request leaves with the first show, so the refusal can still be set after
    // mounting.
    refuse('/spread/people', '团队繁忙')
    await s.show()
    await s.show()
    s.emit('reachBottom')
    await settle()
    expect(toasts().at(-1)).toEqual({ title: '团队繁忙', icon: 'none', duration: 2000 })
    // One body for two shows and a bottom: the second show does not reload, and the failed page
    // has stopped the list.
    expect(bodiesOf('/spread/people')).toEqual([{ page: 1, limit: 10, grade: 0, keyword: '', sort: '' }])
    expect(s.wrapper.find('.team__head-figure').text()).toBe('0')

    // Holding starts only now, so release numbers count from the two submits below: 0 is the
    // search without a keyword, 1 is the one for the account.
    const pages = holdAnswers('/spread/people')
    await s.wrapper.find('form').trigger('submit')
    await s.wrapper.find('input').setValue('VM200102')
    await s.wrapper.find('form').trigger('submit')
    await settle()
    // The answers arrive in reverse order. If the older search were not dropped, its members would
    // replace or join the single card found by the account.
    pages.release(1)
    await settle()
    pages.release(0)
    await settle()
    expect(s.wrapper.findAll('.team__card')).toHaveLength(1)
    expect(s.wrapper.find('.team__card').text()).toContain('账号：VM200102')
    expect(s.wrapper.find('.team__head-figure').text()).toBe('1')
    s.unmount()
  })

  it('shows no phone line without a phone, the default picture without an avatar, and pages to the end', async () => {
    const s = mountPage(PromoterList, 'pages/user/promotion/PromoterList/index')
    await s.show()
    await settle()
    const cards = s.wrapper.findAll('.team__card')
    // The indexes rely on the order of the sandbox's members: card 3 has no avatar, card 6 no
    // phone, and card 5 has a phone for contrast. Reordering that data breaks these lines.
    expect(cards[3].find('img').attributes('src')).toBe('/resources/images/logo2.png')
    expect(cards[6].text()).not.toContain('手机号')
    expect(cards[5].text()).toContain('手机号：')
    // Three bottoms follow, but only two ask for a page: 10 + 10 + 3 members make 23, and the
    // third bottom finds the list at its end.
    s.emit('reachBottom')
    await settle()
    s.emit('reachBottom')
    await settle()
    s.emit('reachBottom')
    await settle()
    expect(s.wrapper.findAll('.team__card')).toHaveLength(23)
    expect(bodiesOf('/spread/people').map((b) => (b as { page: number }).page)).toEqual([1, 2, 3])
    expect(s.wrapper.find('.list-footer').exists()).toBe(false)
    s.unmount()
  })
})

describe('sharing and saving', () => {
  const card = { title: '邀请', path: 'pages/home/index?spread=1&inviteCode=2' }
  const nav = { top: { value: {} }, emit: () => [card] } as unknown as Navigator
  // The fakes are module objects shared by all tests, so whatever one test sets has to be taken
  // back here. splice(0) empties the shared array in place and keeps the same array in use.
  afterEach(() => {
    shareFakes.browser = undefined
    shareFakes.shared.splice(0)
    delete deviceFakes.clipboard
    delete deviceFakes.clipboardRefuses
    delete deviceFakes.savedImages
    delete deviceFakes.saveImageFails
    vi.unstubAllGlobals()
  })

  it("hands the card's title and link to the share sheet", async () => {
    shareFakes.browser = 'sheet'
    await shareToChat(nav)
    // The link is the address of the running app plus '#/' and the card's path, so it opens the
    // same page through the hash route.
    expect(shareFakes.shared).toEqual([{ title: '邀请', url: `${location.origin}${location.pathname}#/pages/home/index?spread=1&inviteCode=2` }])
    expect(toasts()).toEqual([])
  })

  // The flag says whether the clipboard refuses. In that case the clipboard must stay as it was,
  // and the toast reports the failure instead of the copied link.
  it.each([
    ['without a share sheet', false, '链接已复制，快去粘贴给好友吧'],
    ['with the clipboard refused', true, '分享失败，请稍后再试'],
  ])('copies the link %s', async (_, refuses, said) => {
    shareFakes.browser = 'none'
    deviceFakes.clipboard = ''
    deviceFakes.clipboardRefuses = refuses
    await shareToChat(nav)
    expect(deviceFakes.clipboard).toBe(refuses ? '' : `${location.origin}${location.pathname}#/pages/home/index?spread=1&inviteCode=2`)
    expect(toasts().map((t) => t.title)).toEqual([said])
  })

  it("says nothing when the member closes the browser's sheet, and copies when the sheet fails", async () => {
    deviceFakes.clipboard = ''
    // Closing the sheet rejects with an error named 'AbortError'. The second error carries its
    // word only in the message and its name stays 'Error', so it counts as a real failure and
    // leads to copying.
    const share = vi.fn().mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' })).mockRejectedValueOnce(new Error('NotAllowedError'))
    // `window.navigator` is written out because the plain name is the router's import in this
    // file. `shareFakes.browser` stays unset, so the call reaches this stubbed share.
    vi.stubGlobal('navigator', { ...window.navigator, share })
    await shareToChat(nav)
    expect(toasts()).toEqual([])
    await shareToChat(nav)
    expect(share).toHaveBeenCalledTimes(2)
    expect(deviceFakes.clipboard).toContain('#/pages/home/index?spread=1&inviteCode=2')
  })

  it('saves to the album, and rejects a failed save or nothing to save', async () => {
    deviceFakes.savedImages = []
    await saveImageToPhotosAlbum('data:image/jpeg;base64,AAAA', 'poster.jpg')
    expect(deviceFakes.savedImages).toEqual([{ url: 'data:image/jpeg;base64,AAAA', name: 'poster.jpg' }])
    await expect(saveImageToPhotosAlbum('')).rejects.toBeInstanceOf(SaveImageFailed)
    deviceFakes.saveImageFails = true
    await expect(saveImageToPhotosAlbum('data:image/jpeg;base64,AAAA')).rejects.toBeInstanceOf(SaveImageFailed)
    // The count is still 1, so neither rejected save left an entry behind.
    expect(deviceFakes.savedImages).toHaveLength(1)
  })
})
