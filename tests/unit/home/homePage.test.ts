/*
 * Drives the home tab inside the real app host, with the sandbox answering its requests. Each test
 * relaunches the home route, acts through taps or page events, waits for things to settle, then
 * compares the route on top, the cells shown and the requests logged. The navigator, the cookies
 * and the sandbox's home state live outside the mounted app, so a test sets them before opening
 * the page. Opening asks for the home data and the brands; the feed waits for the first reach of
 * the bottom.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import { home } from '@sandbox/state/home'
import { storage } from '@/platform/storage'
import cookie from '@/utils/store/cookie'
import { navigator } from '@/utils/router'
import { PINK_STATUS_CASES, logIn, logOut, mountApp, noWindowRoom, requestsTo as requests, settle, settled, modals, toastTitles } from '../shared/helpers'

let app: VueWrapper
const top = () => navigator.top.value?.route
/**
 * Pages lower in the stack stay in the document with the hidden class, so searches must be limited
 * to the visible one.
 */
const screen = () => app.find('.yp-page:not(.yp-page--hidden)')
const feedCells = () => screen().findAll('[data-testid="home-feed"] > *')
/**
 * The brands use the same path with type 8, so the feed's requests are told apart by their type.
 */
const feedRequests = () => requests('/index/product').filter((r) => (r.body as { type?: number }).type === 9)
const button = (name: string) => screen().find(`[aria-label="${name}"]`)

/**
 * A relaunch builds the page anew, which makes it ask for its data again; a second call within a
 * test relies on that.
 */
async function openHome(query = '') {
  await navigator.relaunch('/pages/home/index' + query)
  await settle()
}

async function reachBottom() {
  // Sent as a page event to the top of the stack, with no real scrolling.
  navigator.emit(navigator.top.value, 'reachBottom')
  await settle()
}

async function pullDown() {
  // Emits the component's own refresh event instead of imitating a touch.
  await screen().findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
  await settle()
}

let restoreWindow: () => void
beforeEach(() => {
  restoreWindow = noWindowRoom()
  app = mountApp()
})
afterEach(async () => {
  // The navigator outlives the mounted app, so the member is logged out and the stack moved to a
  // neutral page before the unmount; otherwise the next test would start from this one's page.
  logOut()
  await navigator.relaunch('/pages/NotDefined/index')
  app.unmount()
  restoreWindow()
})

describe('the invitation in the home query', () => {
  const LOGIN = { path: 'pages/users/User/login', query: { haveBackIcon: 'true', fromPath: '/pages/home/index' } }
  // Each case gives its name, whether a member is logged in, the query, the cookies the home must
  // write and whether it moves on to the login. A scanned q is decoded and cut at "=": x%3DABC
  // becomes x=ABC and yields ABC, while a=b=c yields its second piece, b. Without a "=" or with a
  // broken escape nothing is written.
  const cases: [string, boolean, string, { inviteCode?: string; spread?: string }, boolean][] = [
    ['a visitor with spread', false, '?spread=42', { spread: '42' }, true],
    ['a visitor with a scanned code: its code wins', false, '?inviteCode=111&q=x%3DABC', { inviteCode: 'ABC' }, true],
    ['a visitor with a code of three pieces', false, '?q=a%3Db%3Dc', { inviteCode: 'b' }, true],
    ['a visitor with only an invite code', false, '?inviteCode=13900139000', { inviteCode: '13900139000' }, false],
    ['a member with spread and a code', true, '?spread=42&q=x%3DABC&inviteCode=555', { inviteCode: '555' }, false],
    ['a visitor with a code without "="', false, '?q=ABC', {}, false],
    ['a visitor with a code that cannot be decoded', false, '?q=x%3D%E0%A4%A', {}, false],
    // an empty value is no invitation: storing "" would wipe the kept invite code
    ['a visitor with an empty spread and invite code', false, '?spread=&inviteCode=', {}, false],
    ['a visitor with an empty scanned code', false, '?q=', {}, false],
  ]
  it.each(cases)('%s', async (_name, loggedIn, query, stored, relaunched) => {
    // A kept code from before, so that a case which must write nothing can show it untouched.
    cookie.set('inviteCode', 'OLD')
    if (loggedIn) logIn()
    // the login screen uses up a kept invite code, so the home's own writes are looked at
    const writes = vi.spyOn(cookie, 'set')
    await openHome(query)
    // Other cookies are left out; should a key be written twice, its last value counts.
    const written = Object.fromEntries(writes.mock.calls.filter(([k]) => k === 'inviteCode' || k === 'spread'))
    expect(written).toEqual(stored)
    // The kept code can be read back only in the other branch, since the login screen has used it
    // up here.
    if (relaunched) expect(top()).toEqual(LOGIN)
    else {
      expect(top()?.path).toBe('pages/home/index')
      expect(cookie.get('inviteCode')).toBe(stored.inviteCode ?? 'OLD')
    }
    // the home data and the big brands are asked for in every case
    expect(requests('/index').map((r) => r.body)).toEqual([{ login: false }])
    // One request for the brands and none for the feed, even when the visitor is sent on to the
    // login.
    expect(requests('/index/product').map((r) => r.body)).toEqual([{ limit: 10, page: 1, type: 8 }])
  })
})

describe('the home data', () => {
  it('is kept with its group-buy switch stored, as each member gets it', async () => {
    await openHome()
    expect(storage.get('pinkStatus')).toBe(true)
    expect(button('进入拼团专区').exists()).toBe(true)
    // The same page opened for this member answers with the switch off, and the stored value must
    // follow it.
    logIn({ uid: 1002, nickname: '阿青', phone: '13800138000' })
    await openHome()
    expect(storage.get('pinkStatus')).toBe(false)
    expect(button('进入拼团专区').exists()).toBe(false)
  })

  it.each(PINK_STATUS_CASES)('a switch sent as %j shows the group-buy banner and tile: %s, and is stored as sent', async (sent, on) => {
    // The cast lets the cases send values that are not booleans.
    home.value.index.pinkStatus = sent as never
    await openHome()
    // Storage keeps the raw value; whether it counts as on is decided apart from that, by what is
    // displayed.
    expect(storage.get('pinkStatus')).toBe(sent)
    expect(button('进入拼团专区').exists()).toBe(on)
    expect(screen().find('.tiles--pink').exists()).toBe(on)
  })

  it('leaves the frame empty and stores no switch when it fails', async () => {
    server.use(http.post(apiPath('/index'), () => HttpResponse.json({ status: 500, msg: '服务繁忙', data: null })))
    await openHome()
    // The key must be absent, which is different from a stored false.
    expect(storage.keys()).not.toContain('pinkStatus')
    expect(screen().findAll('.categories__item')).toHaveLength(0)
    expect(screen().find('.home__banner-image').exists()).toBe(false)
    // only the wrapper's toast is shown
    expect(toastTitles()).toEqual(['服务繁忙'])
    // the brands still came
    expect(screen().findAll('.home__brand')).toHaveLength(6)
  })

  it('is not asked again when the tab shows again', async () => {
    await openHome()
    // the points tab asks for its own data on its first visit
    await navigator.switchTab('/pages/pointsShop/index')
    await settle()
    // Counted once the points tab has settled, so its own first requests are not blamed on the
    // return to the home tab.
    const before = requests('').length
    await navigator.switchTab('/pages/home/index')
    await settle()
    expect(requests('').length).toBe(before)
  })
})

describe('the entry tiles', () => {
  it('stand beside the big group-buy tile while group buying is on, in a grid otherwise; New-Year tiles nowhere', async () => {
    await openHome()
    expect(screen().findAll('.tiles--pink .tiles__big')).toHaveLength(1)
    expect(screen().findAll('.tiles--pink .tiles__tile').map((t) => t.attributes('aria-label'))).toEqual(['百亿补贴', 'Vorlo精选', '大牌推荐'])
    // Changed in the sandbox's state, so it takes effect only with the relaunch that follows.
    home.value.index.pinkStatus = false
    await openHome()
    expect(screen().find('.tiles__big').exists()).toBe(false)
    expect(screen().findAll('.tiles--grid .tiles__tile').map((t) => t.attributes('aria-label'))).toEqual(['百亿补贴', 'Vorlo精选', '大牌推荐'])
  })

  // Each row holds the test's name, the label to tap, the path expected and its query, whose
  // values are strings.
  const taps: [string, string, string, Record<string, string>][] = [
    ['the subsidy tile', '百亿补贴', 'pages/billionSubsidy/index', { type: '5' }],
    ['the selected tile', 'Vorlo精选', 'pages/billionSubsidy/VLselected', {}],
    ['a tile of another type', '大牌推荐', 'pages/shop/shopList/index', { type: '8' }],
    ['the search box', '搜索', 'pages/shop/shopList/indexSearchMiddle', { type: 'index' }],
    ['the notice area of the banner', '用户须知', 'pages/userNotice/index', { tabIndex: '0' }],
  ]
  it.each(taps)('%s opens its screen', async (_name, label, path, query) => {
    await openHome()
    await button(label).trigger('click')
    await settle()
    expect(top()).toEqual({ path, query })
  })

  it.each([
    ['big tile', '拼团专区'],
    ['banner', '进入拼团专区'],
  ])('the group-buy %s checks the member, then opens the supreme area', async (_name, label) => {
    logIn()
    await openHome()
    await button(label).trigger('click')
    await settle()
    // The member check goes out exactly once, and the area opens after it.
    expect(requests('/userinfo').map((r) => r.body)).toEqual([{ login: true }])
    expect(top()).toEqual({ path: 'pages/shop/newGroupBooking/index', query: {} })
  })

  it('opens nothing for a visitor whose member check fails', async () => {
    await openHome()
    await button('拼团专区').trigger('click')
    await settle()
    // The check is sent for a visitor too; it is its failure that keeps the home page on top and
    // brings up the login question.
    expect(requests('/userinfo')).toHaveLength(1)
    expect(top()?.path).toBe('pages/home/index')
    expect(modals()).toContain('您还未登录，是否前往登录？')
  })
})

describe('categories and big brands', () => {
  it.each([
    ['更多分类', 'pages/classification/moreClassification/index', { type: 'index' }],
    ['手机数码', 'pages/shop/shopList/index', { categoryId: '7', from: 'indexPage' }],
  ])('%s opens its screen', async (name, path, query) => {
    await openHome()
    const item = screen().findAll('.categories__item').find((b) => b.text() === name)!
    await item.trigger('click')
    await settle()
    expect(top()).toEqual({ path, query })
  })

  it('shows 6 of the 10 brands; a brand opens its product as big-brand goods', async () => {
    await openHome()
    const cells = screen().findAll('.home__brand')
    // The request asks for 10 brands, but the page shows only the first 6.
    expect(cells).toHaveLength(6)
    expect(cells[0].text()).toContain('Vorlo Sports')
    await cells[2].find('button').trigger('click')
    await settle()
    // The shopType equals the type the brands were asked with.
    expect(top()).toEqual({ path: 'pages/shop/GoodsCon/index', query: { type: '102', shopType: '8' } })
  })
})

describe('the feed', () => {
  it('loads on the first reach of the bottom, pages on, and reloads page 1 on a pull-down', async () => {
    await openHome()
    // Opening the page must not load the feed by itself.
    expect(feedRequests()).toHaveLength(0)
    expect(feedCells()).toHaveLength(0)

    await reachBottom()
    expect(feedRequests().map((r) => r.body)).toEqual([{ page: 1, limit: 10, type: 9 }])
    // One advertisement and ten rows; the advertisement comes first and is not repeated, so two
    // pages make 21 cells.
    expect(feedCells()).toHaveLength(11)
    expect(feedCells()[0].classes()).toContain('home__ad')

    await reachBottom()
    expect(feedCells()).toHaveLength(21)

    await pullDown()
    // The pull-down starts again at page 1 and replaces the rows, which brings the 21 cells back
    // to 11.
    expect(feedRequests().map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 1])
    expect(feedCells()).toHaveLength(11)
    // the home data and brands are not asked again
    expect(requests('/index')).toHaveLength(1)
  })

  it('stops after the last page', async () => {
    await openHome()
    for (let i = 0; i < 4; i++) await reachBottom()
    // Four reaches give three requests: the third page is short with 5 rows, and 1 + 10 + 10 + 5
    // makes 26 cells.
    expect(feedRequests().map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3])
    expect(feedCells()).toHaveLength(26)
    expect(screen().text()).toContain('没有更多了')
  })

  it('opens the advertised product and each row with its own type', async () => {
    await openHome()
    await reachBottom()
    // Cell 0 is the advertisement, so a row's index among the cells equals its place in the feed
    // counted from one.
    await feedCells()[0].trigger('click')
    await settle()
    expect(top()).toEqual({ path: 'pages/shop/GoodsCon/index', query: { type: '115', shopType: '9' } })
    await navigator.back()
    // the eighth row is the group-buy earphones
    await feedCells()[8].find('button').trigger('click')
    await settle()
    expect(top()).toEqual({ path: 'pages/shop/GoodsCon/index', query: { type: '105', shopType: '3' } })
  })

  it('keeps its rows after a failed page and asks for that page again on a tap', async () => {
    await openHome()
    await reachBottom()
    // Set after page 1 has loaded, so that only the second page fails.
    home.value.failingFeedPage = 2
    await reachBottom()
    expect(feedCells()).toHaveLength(11)
    const retry = screen().find('.paging-list__retry')
    expect(retry.text()).toBe('加载失败，点击重试')
    // a reach of the bottom does not hammer the failing page
    await reachBottom()
    // Pages 1 and 2 once each: after a failure only a tap on the retry line asks again.
    expect(feedRequests()).toHaveLength(2)
    home.value.failingFeedPage = null
    await retry.trigger('click')
    await settle()
    // The retry repeats page 2 and neither skips ahead nor starts over, and its ten rows join the
    // eleven cells kept.
    expect(feedRequests().map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 2])
    expect(feedCells()).toHaveLength(21)
  })

  it('drops the late answer of a page asked before a pull-down', async () => {
    // Returns no response, so after the delay the request goes on to the sandbox's own handler.
    // The body is read from a clone, because that handler has to read it as well.
    server.use(
      http.post(apiPath('/index/product'), async ({ request }) => {
        const body = (await request.clone().json()) as { page: number }
        if (body.page === 2) await delay(150)
      }),
    )
    await openHome()
    await reachBottom()
    // Emitted without waiting, so page 2 is still delayed when the pull-down asks for page 1.
    navigator.emit(navigator.top.value, 'reachBottom')
    await pullDown()
    // the late page 2 has reached the sandbox's own handler; then it is answered and handled
    await vi.waitFor(() => expect(feedRequests()).toHaveLength(3))
    await settled()
    await settle()
    // Had the late page been added, there would be 21 cells.
    expect(feedCells()).toHaveLength(11)
  })
})

describe('the share request', () => {
  it('answers with the invitation of the member, for a chat and for the timeline', async () => {
    logIn()
    await openHome()
    const page = navigator.top.value
    // Emitting returns the listeners' answers as an array. The member's uid becomes spread and the
    // phone the inviteCode; the timeline form has a bare query with spread alone and no path.
    expect(navigator.emit(page, 'shareAppMessage')).toEqual([
      { title: '积分当钱花，Vorlo拼购享不停！', path: 'pages/home/index?spread=1001&inviteCode=13800138000', imageUrl: '/artwork/bg/share_friend.png' },
    ])
    expect(navigator.emit(page, 'shareTimeline')).toEqual([{ title: 'Vorlo Mart增值电商平台', query: 'spread=1001', imageUrl: '/artwork/bg/share_friend.png' }])
  })
})
