/*
 * Mounts the two tab bars and the notice popup as real components and checks them through the
 * rendered DOM. The bar tests read which items carry aria-current, then follow taps through the
 * navigator's page stack. The popup tests log in, install a handler for the notice request, mount,
 * flush, and then judge visibility and the recorded request bodies. Login is state shared between
 * tests, so the popup group calls logOut after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { apiPath } from '@sandbox/http'
import { server } from '@sandbox/node'
import noticePopup from '@/components/noticePopup/index.vue'
import PinkTabBar from '@/pages/GroupBooking/parts/tabbar.vue'
import SupremeTabBar from '@/pages/shop/newGroupBooking/parts/tabbar.vue'
import { navigator } from '@/utils/router'
import { logIn, logOut, stackPaths } from '../shared/helpers'

describe('the group-buy tab bars', () => {
  // The index arrives as a number or as text, and both must select. Comparing the whole list of
  // marked items also proves that no second item is marked; 'x' matches none and gives an empty
  // list.
  it.each([
    ['group buying', 0, PinkTabBar, ['拼团商城']],
    ['group buying', '2', PinkTabBar, ['我的拼团']],
    ['group buying', 1, PinkTabBar, ['拼团大厅']],
    ['the supreme area', '1', SupremeTabBar, ['至尊大厅']],
    ['the supreme area', 'x', SupremeTabBar, []],
  ] as const)('%s, tabIndex %j', (_area, tabIndex, bar, current) => {
    const w = mount(bar, { props: { tabIndex } })
    expect(w.findAll('[aria-current="page"]').map((b) => b.text())).toEqual(current)
  })

  it('a tap replaces the screen, the current item with a new copy of itself', async () => {
    await navigator.relaunch('/pages/home/index')
    await navigator.push('/pages/GroupBooking/index2?pinkCode=1')
    const first = navigator.top.value
    const w = mount(PinkTabBar, { props: { tabIndex: 1 } })
    // Looks the button up anew on each call, so a tap reaches the bar as it is rendered at that
    // moment.
    const item = (text: string) => w.findAll('button').find((b) => b.text() === text)!
    await item('拼团商城').trigger('click')
    expect(await stackPaths()).toEqual(['pages/home/index', 'pages/GroupBooking/index'])
    await item('拼团大厅').trigger('click')
    await item('拼团大厅').trigger('click')
    expect(await stackPaths()).toEqual(['pages/home/index', 'pages/GroupBooking/index2'])
    // The page pushed at the start had pinkCode=1 in its query. The top entry is now another
    // instance with an empty query, so nothing of the old one travels through the bar.
    expect(navigator.top.value).not.toBe(first)
    expect(navigator.top.value?.route.query).toEqual({})
  })
})

describe('the notice popup', () => {
  afterEach(logOut)
  /** answers the notice request with `data`, and counts the requests with their bodies */
  function answer(data: unknown) {
    // Returned before any request arrives and filled later by the handler, so read it only after
    // flushing. An absent body is recorded as ''.
    const bodies: string[] = []
    server.use(
      http.post(apiPath('user/notice'), async ({ request }) => {
        bodies.push(await request.text())
        return HttpResponse.json({ status: 200, msg: '', data })
      }),
    )
    return bodies
  }
  // Asks exists() first because isVisible() throws on an empty wrapper; a popup that is removed
  // and one that is merely hidden both count as closed.
  const shown = (w: ReturnType<typeof mount>) => w.find('.notice-popup').exists() && w.find('.notice-popup').isVisible()

  // Opening takes both flags: status 0 keeps the popup shut although switch is true, and switch
  // false does the same under status 1.
  it.each([
    ['switched on', { status: 1, result: { switch: true, noticeUrl: '/media/n.png' } }, true],
    ['configured, switched off', { status: 1, result: { switch: false, noticeUrl: '/media/n.png' } }, false],
    ['none configured', { status: 0, result: { switch: true, noticeUrl: '/media/n.png' } }, false],
    ['no data', null, false],
  ])('%s', async (_c, data, visible) => {
    logIn()
    const bodies = answer(data)
    // Attached to the document so that isVisible() can judge it, which is why each test must
    // unmount it again.
    const w = mount(noticePopup, { attachTo: document.body })
    await flushPromises()
    expect(shown(w)).toBe(visible)
    // one request, without a body
    expect(bodies).toEqual([''])
    w.unmount()
  })

  it('an empty picture still opens, and a tap closes it without asking again', async () => {
    logIn()
    const bodies = answer({ status: true, result: { switch: true, noticeUrl: '' } })
    const w = mount(noticePopup, { attachTo: document.body })
    await flushPromises()
    expect(shown(w)).toBe(true)
    expect(w.find('.notice-popup img').exists()).toBe(false)
    await w.get('button[aria-label="关闭公告"]').trigger('click')
    // Gives a second request the time to be recorded; without this flush the length check could
    // pass too early.
    await flushPromises()
    expect(shown(w)).toBe(false)
    expect(bodies).toHaveLength(1)
    w.unmount()
  })

  it('a failed request shows nothing', async () => {
    logIn()
    // The HTTP status stays 200 here; the failure is told only by the status field in the body.
    server.use(http.post(apiPath('user/notice'), () => HttpResponse.json({ status: 500, msg: '系统繁忙', data: null })))
    const w = mount(noticePopup, { attachTo: document.body })
    await flushPromises()
    expect(shown(w)).toBe(false)
    w.unmount()
  })
})
