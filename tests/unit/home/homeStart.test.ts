/*
 * Plays a launch through the mounted app and a mocked server: the home requests go out first, the
 * router then opens the entry page, and the home tab must use those requests instead of sending
 * its own. The cases compare request counts, toasts, the stored redirect and the moves in the
 * journal; a table at the end covers which launch paths lead home. The list of sent paths is
 * shared by the tests and filled by a server listener, so the hooks reset the one and remove the
 * other around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import { home } from '@sandbox/state/home'
import { storage } from '@/platform/storage'
import { journal } from '@/platform/journal'
import cookie from '@/utils/store/cookie'
import store from '@/store'
import { ENTRY_PAGE } from '@/config/routes'
import { launchLeadsHome, startHomeRequests, takeHomeRequests } from '@/utils/homeStart'
import { configureRequest } from '@/utils/request'
import { handleLoginFailure } from '@/utils/auth'
import { navigator, yrouter } from '@/utils/router'
import { logOut, mountApp, requestsTo as requests, settle, toasts, toastTitles } from '../shared/helpers'

let app: VueWrapper
const screen = () => app.find('.yp-page:not(.yp-page--hidden)')
/**
 * The pair is the count of home data requests, then of product requests whose body has type 8;
 * product requests of another type are left out.
 */
const homeRequests = () => [sent.filter((p) => p === '/api/index').length, requests('/index/product').filter((r) => (r.body as { type?: number }).type === 8).length]
/**
 * One leading slash is dropped, so "/pages/x" and "pages/x" count as the same move.
 */
const moves = (path: string) => journal.filter((e) => e.kind === 'move' && String(e.path).replace(/^\//, '') === path).length

/** What the start does for a launch that leads home: the requests, then the entry screen. */
async function start() {
  // The order matters: the requests must already be under way when the tab loads, or it would have
  // nothing to take.
  startHomeRequests()
  await navigator.relaunch({ path: ENTRY_PAGE })
  await settle()
}

/** every request of the home tab, whoever answers it */
let sent: string[]
beforeEach(() => {
  sent = []
  // Listening before the app is mounted also counts what mounting itself requests.
  server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname))
  configureRequest({ handleLoginFailure, relaunch: (path) => void yrouter.reLaunch(path) })
  store.commit('updateAuthorizationPage', false)
  app = mountApp()
})
afterEach(async () => {
  // A listener left behind would push into the next test's list too, and each request would count
  // twice.
  server.events.removeAllListeners()
  configureRequest({ handleLoginFailure: () => undefined, relaunch: () => undefined })
  takeHomeRequests()
  logOut()
  await navigator.relaunch('/pages/NotDefined/index')
  app.unmount()
})

describe('the home tab takes the requests sent at start', () => {
  it('once, at its first load: a show asks nothing and a later load asks afresh', async () => {
    await start()
    expect(navigator.top.value?.route.path).toBe('pages/home/index')
    expect(homeRequests()).toEqual([1, 1])
    expect(screen().findAll('.home__brand')).toHaveLength(6)
    expect(storage.get('pinkStatus')).toBe(home.value.index.pinkStatus)

    await navigator.switchTab({ path: '/pages/users/User/index' })
    await navigator.switchTab({ path: '/pages/home/index' })
    await settle()
    expect(homeRequests()).toEqual([1, 1])

    // A relaunch loads the tab anew with nothing sent ahead for it, so it asks for both itself and
    // the counts go from 1 to 2.
    await navigator.relaunch('/pages/home/index')
    await settle()
    expect(homeRequests()).toEqual([2, 2])
  })

  it('judges their failures as its own once it shows: redirect is the home tab and the member moves once', async () => {
    store.commit('login', 'sandbox.1001.test')
    server.use(
      http.post(apiPath('index'), () => HttpResponse.error()),
      http.post(apiPath('index/product'), () => HttpResponse.error()),
    )
    // Called without the relaunch that start() adds, so that the failures arrive while no screen
    // is there.
    startHomeRequests()
    // both failures are back before any screen shows; nothing is judged yet
    await settle()
    expect(store.state.token).toBe('sandbox.1001.test')

    await navigator.relaunch({ path: ENTRY_PAGE })
    await settle()
    expect(store.state.token).toBeFalsy()
    expect(cookie.get('redirect')).toBe('/pages/home/index')
    expect(navigator.top.value?.route.path).toBe('pages/users/User/index')
    // Two requests failed, so a move per failure would give 2 here.
    expect(moves('pages/users/User/index')).toBe(1)
  })

  it('a refusal of the home data is shown once the tab is there, as the tab would have shown it', async () => {
    server.use(http.post(apiPath('index'), () => HttpResponse.json({ status: 5000, msg: '首页维护中', data: null })))
    startHomeRequests()
    await settle()
    expect(toasts()).toEqual([])
    await navigator.relaunch({ path: ENTRY_PAGE })
    await settle()
    expect(toastTitles()).toEqual(['首页维护中'])
    // Still one of each: the refused request is not sent again when the tab shows.
    expect(homeRequests()).toEqual([1, 1])
  })
})

describe('a launch leads home', () => {
  it.each([
    ['no page path', '', true],
    ['the entry screen', ENTRY_PAGE, true],
    ['the home tab', 'pages/home/index', true],
    ['the home tab with a leading "/"', '/pages/home/index', true],
    ['another tab', 'pages/users/User/index', false],
    ['a product', 'pages/shop/GoodsCon/index', false],
  ])('%s: %s', (_name, path, leads) => {
    expect(launchLeadsHome(path)).toBe(leads)
  })
})
