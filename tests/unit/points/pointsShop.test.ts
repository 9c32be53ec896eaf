/*
 * Mounts the whole app on the points-shop tab and checks both the requests it sends and what the
 * page then shows. `open` logs in, mounts, relaunches and waits, in that order, and the query
 * helpers read from the `app` it assigns, so a test has to call it before any of them. Failures
 * and missing showcases are set up before `open`, because the page asks as it loads. Teardown
 * leaves the tab before unmounting, as the navigator is shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeControls } from '@sandbox/fakes'
import { apiPath } from '@sandbox/http'
import { server } from '@sandbox/node'
import { navigator, yrouter } from '@/utils/router'
import { bodiesOf, holdAnswers, logIn, logOut, mountApp, noWindowRoom, requestsTo, settle } from '../shared/helpers'

const points = fakeControls.points as { dropShowcase(key: string): void; fail(what: string): void }
const SHOWCASES = '/integralIndex/product/two'
const INDEX = '/integralIndex'
const GOODS = '/integralIndex/product'
/**
 * The body expected for one grid page; just the page number and the category vary between the
 * requests tested here.
 */
const page = (num: number, categoryId: number | string) => ({ page: num, limit: 10, categoryId, type: 0, integralType: 1 })

let app: VueWrapper
/**
 * The page on display is picked by the absence of the hidden class, since other pages may still be
 * in the DOM. It is looked up afresh on each call, so it follows every navigation.
 */
const top = () => app.find('.yp-page:not(.yp-page--hidden)')
const balance = () => top().find('[data-testid="points-balance"]').text()
const gridTiles = () => top().findAll('[data-testid="points-grid"] .tile')
/**
 * Pairs of label and `aria-selected`; the attribute is text, hence 'true' and 'false' as strings.
 */
const tabs = () => top().findAll('[role="tab"]').map((t) => [t.text(), t.attributes('aria-selected')])
const showcase = (key: string) => top().find(`section[aria-label="${key}"]`)

/**
 * null opens the shop as a visitor. Login comes before mounting so that the first answers already
 * belong to the member.
 */
async function open(member: number | null = 1001) {
  if (member) logIn(member)
  app = mountApp()
  await navigator.relaunch('/pages/pointsShop/index')
  await settle()
}

/**
 * Sends the page event straight to the top page, so no scrolling or layout is needed.
 */
async function reachBottom() {
  navigator.emit(navigator.top.value, 'reachBottom')
  await settle()
}

let restoreWindow: () => void
// The helper returns its own undo function, kept here for the teardown.
beforeEach(() => (restoreWindow = noWindowRoom()))
afterEach(async () => {
  vi.restoreAllMocks()
  logOut()
  await navigator.relaunch('/pages/NotDefined/index')
  app.unmount()
  restoreWindow()
})

describe('the points-shop tab', () => {
  it('asks once for the showcases, the categories and page 1, then again for page 1 of the first real category', async () => {
    await open()
    expect(bodiesOf(SHOWCASES)).toEqual([{ integralType: 1 }])
    expect(bodiesOf(INDEX)).toEqual([undefined])
    // The categories are not known when the first goods request leaves, so it goes out with
    // category 1. Once they arrive, the first real one, 21, is asked for as well. The grid ends
    // with ten tiles, one page, although two pages were fetched.
    expect(bodiesOf(GOODS)).toEqual([page(1, 1), page(1, 21)])
    expect(balance()).toBe('3600')
    expect(tabs()).toEqual([
      ['家居生活', 'true'],
      ['数码电器', 'false'],
      ['食品饮料', 'false'],
    ])
    expect(gridTiles()).toHaveLength(10)
  })

  it('keeps page 1 when the first category is the one it was asked with', async () => {
    // The single category has id 1, the same id the first request used, so there is no reason for
    // a second request.
    server.use(http.post(apiPath(INDEX), () => HttpResponse.json({ status: 200, msg: '', data: { oneCategoryList: [{ id: 1, categoryName: '全部' }] } })))
    await open()
    expect(bodiesOf(GOODS)).toEqual([page(1, 1)])
    expect(tabs()).toEqual([['全部', 'true']])
  })

  it('shows each showcase by its key; a missing one keeps its heading alone', async () => {
    points.dropShowcase('往期爆品')
    await open()
    // Each pair is heading picture and tile count: the dropped showcase gives true and 0, so its
    // section stays on the page.
    expect(['热门兑换', '春日甄选', '往期爆品', '精品专区'].map((k) => [showcase(k).find(`img[alt="${k}"]`).exists(), showcase(k).findAll('.tile').length])).toEqual([
      [true, 4],
      [true, 6],
      [true, 0],
      [true, 3],
    ])
    expect(showcase('春日甄选').find('.tile__price').text()).toMatch(/^\d+积分$/)
  })

  it('a tab marks itself and reloads the grid from page 1; a short page ends it', async () => {
    await open()
    await reachBottom()
    expect(gridTiles()).toHaveLength(20)
    await top().findAll('[role="tab"]')[2].trigger('click')
    await settle()
    expect(tabs().map(([, selected]) => selected)).toEqual(['false', 'false', 'true'])
    expect(bodiesOf(GOODS).slice(-1)).toEqual([page(1, 23)])
    // Category 23 answers with 2 goods where 10 were asked for, which marks the end. Reaching the
    // bottom then sends nothing: a further request would have put page 2 at the end of the log.
    expect(gridTiles()).toHaveLength(2)
    await reachBottom()
    expect(bodiesOf(GOODS).slice(-1)).toEqual([page(1, 23)])
    expect([requestsTo(SHOWCASES).length, requestsTo(INDEX).length]).toEqual([1, 1])
  })

  it('a pull-down reloads the grid alone, with the current category', async () => {
    await open()
    await top().findAll('[role="tab"]')[1].trigger('click')
    await settle()
    // Raises the component's own event in place of a touch drag.
    await top().findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await settle()
    // The first of the two equal requests comes from the tab, the second from the pull-down.
    expect(bodiesOf(GOODS).slice(-2)).toEqual([page(1, 22), page(1, 22)])
    expect([requestsTo(SHOWCASES).length, requestsTo(INDEX).length]).toEqual([1, 1])
  })

  it('drops a page of the category before', async () => {
    await open()
    // Held only after `open`, so that answers 0 and 1 are those of the two tabs tapped below.
    const held = holdAnswers(GOODS)
    await top().findAll('[role="tab"]')[1].trigger('click')
    await top().findAll('[role="tab"]')[2].trigger('click')
    held.release(1)
    await settle()
    // The older answer, for category 22, is let go last, when 23 is already shown. Two tiles
    // afterwards are those of 23, so arrival order does not decide what the grid holds.
    held.release(0)
    await settle()
    expect(gridTiles()).toHaveLength(2)
  })

  it('opens every tile as points goods, and the search box opens the points search', async () => {
    await open()
    // The stubbed push records the target without moving, so the shop stays on top for the next
    // clicks.
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    await showcase('热门兑换').find('.tile').trigger('click')
    await gridTiles()[0].trigger('click')
    await top().find('[aria-label="搜索积分商品"]').trigger('click')
    // Product ids are masked because they depend on the sandbox goods; the part that matters is
    // `shopType=4`.
    expect(push.mock.calls.map((c) => String(c[0]).replace(/type=\d+/, 'type=ID'))).toEqual([
      '/pages/shop/GoodsCon/index?type=ID&shopType=4',
      '/pages/shop/GoodsCon/index?type=ID&shopType=4',
      '/pages/shop/shopList/indexSearchMiddle?type=integral',
    ])
  })

  it('asks nothing when the tab shows again', async () => {
    await open()
    const asked = [SHOWCASES, INDEX, GOODS].map((p) => requestsTo(p).length)
    await navigator.switchTab('/pages/home/index')
    await navigator.switchTab('/pages/pointsShop/index')
    await settle()
    expect([SHOWCASES, INDEX, GOODS].map((p) => requestsTo(p).length)).toEqual(asked)
  })

  it.each([
    ['a visitor', null, '0'],
    ['a member without points', 1002, '0'],
  ])('shows a balance of 0 to %s', async (_name, member, shown) => {
    await open(member)
    expect(balance()).toBe(shown)
  })

  // The same member sees 3600 when nothing fails. Without categories no id can replace the initial
  // 1, so the goods are asked for once.
  it('after failed showcases and categories: balance 0, headings alone, no strip, category 1', async () => {
    points.fail('showcases')
    points.fail('index')
    await open()
    expect(balance()).toBe('0')
    expect(top().findAll('section[aria-label] .tile')).toHaveLength(0)
    expect(top().findAll('section[aria-label] img[alt]').length).toBe(4)
    expect(tabs()).toEqual([])
    expect(bodiesOf(GOODS)).toEqual([page(1, 1)])
  })
})
