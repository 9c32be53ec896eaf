/*
 * Follows a failed login from `handleLoginFailure` to its three effects: the session is dropped,
 * the current location is stored under `redirect`, and the navigator moves to the user page. The
 * store flag `isAuthorizationPage` links one failure to the next, because once it is set an
 * ordinary screen no longer moves. Tests set the current route by hand, call the handler and read
 * store, cookie and push calls. The last group covers the store actions that fetch the user
 * record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import store from '@/store'
import cookie from '@/utils/store/cookie'
import { navigator } from '@/utils/router'
import { handleLoginFailure } from '@/utils/auth'
import { holdState, toastTitles } from '../shared/helpers'

let push: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // The session is put in the store and, on the next line, in the cookie, since the handler is
  // expected to clear both.
  holdState('tok', { uid: 1, nickname: 'n' })
  cookie.set('login_status', 'tok')
  // Stubbed so that no real move replaces the route a test has just set.
  push = vi.spyOn(navigator, 'push').mockResolvedValue(true)
})
// Restored here and not at the end of the test, so that a failing test does not leave fake timers
// behind.
afterEach(() => vi.useRealTimers())

function on(path: string, query: Record<string, string> = {}) {
  // Routes carry no leading slash, whereas the stored redirect is expected to have one.
  navigator.currentRoute = { path, query }
}

describe('the network-failure road', () => {
  it('logs out every time, but stores redirect and moves only for the first failure', () => {
    on('pages/home/index')
    handleLoginFailure()
    on('pages/home/index')
    // The first call has set the flag, so this one must not add a second push.
    handleLoginFailure()
    expect(store.state.token).toBeNull()
    expect(cookie.get('login_status')).toBe('')
    expect(cookie.get('redirect')).toBe('/pages/home/index')
    expect(push.mock.calls).toEqual([[{ path: '/pages/users/User/index' }]])
    expect(store.state.isAuthorizationPage).toBe(true)
  })

  it('moves on every failure on a group-buy screen, keeping its query', () => {
    // With the flag set beforehand an ordinary screen would stay put, so both pushes are due to
    // the group-buy paths.
    store.commit('updateAuthorizationPage', true)
    on('pages/GroupBooking/index2', { pinkCode: 'P1' })
    handleLoginFailure()
    on('pages/shop/newGroupBooking/index3')
    handleLoginFailure()
    expect(push).toHaveBeenCalledTimes(2)
    // The later failure overwrites the location stored by the earlier one.
    expect(cookie.get('redirect')).toBe('/pages/shop/newGroupBooking/index3')
  })

  it('moves again once the flag is cleared', () => {
    on('pages/user/feedback/index')
    handleLoginFailure()
    // Clearing the flag lets the next failure store its location and move again.
    store.commit('updateAuthorizationPage', false)
    on('pages/user/setUp/index')
    handleLoginFailure()
    expect(push).toHaveBeenCalledTimes(2)
    expect(cookie.get('redirect')).toBe('/pages/user/setUp/index')
  })
})

describe('the location stored under redirect', () => {
  // Each row gives path, query and the expected text. Values are stored unencoded, so one
  // containing `&` would be split when read back: `list=a&b` would turn into `list=a` and a stray
  // `b`. In that case the whole query is dropped, including the harmless `x=1`. Which keys are
  // left out depends on the screen: `inviteCode` goes on the home, product and login screens but
  // stays on the feedback screen.
  it.each<[string, string, Record<string, string>, string]>([
    ['an ordinary screen keeps its query', 'pages/user/feedback/index', { a: '1', b: '你' }, '/pages/user/feedback/index?a=1&b=你'],
    ['a quick-pay screen keeps its path alone', 'pages/order/foundOrder/KJpay', { bankCard: '6222020000000000', idCard: '110101199001011234' }, '/pages/order/foundOrder/KJpay'],
    ['the web shop keeps its path alone', 'pages/shop/newGroupBooking/index', { token: 'sandbox.1001.t' }, '/pages/shop/newGroupBooking/index'],
    ['the home tab leaves out the invite code and the scanned code', 'pages/home/index', { spread: '12', inviteCode: '13800138000', q: 'x%3D13800138000' }, '/pages/home/index?spread=12'],
    ['the product detail leaves out the invite code', 'pages/shop/GoodsCon/index', { spread: '1', type: '101', shopType: '0', inviteCode: '13800138000' }, '/pages/shop/GoodsCon/index?spread=1&type=101&shopType=0'],
    ['the login screen leaves out the invite code', 'pages/users/User/login', { inviteCode: '13800138000', haveBackIcon: 'true' }, '/pages/users/User/login?haveBackIcon=true'],
    ['an invite code on another screen stays', 'pages/user/feedback/index', { inviteCode: '7' }, '/pages/user/feedback/index?inviteCode=7'],
    ['a value a path text cannot carry keeps the path alone', 'pages/user/feedback/index', { list: 'a&b', x: '1' }, '/pages/user/feedback/index'],
  ])('%s', (_name, path, query, stored) => {
    on(path, query)
    handleLoginFailure()
    expect(cookie.get('redirect')).toBe(stored)
  })
})

describe('the record actions', () => {
  it('userInfo and getUser fetch and store the record', async () => {
    // Cookie and store get the same token, replacing the one from the setup; the sandbox answers
    // it with user 1001.
    cookie.set('login_status', 'sandbox.1001.t')
    store.commit('login', 'sandbox.1001.t')
    const record = await store.dispatch('getUser')
    expect(record).toMatchObject({ uid: 1001, nickname: '小沃' })
    expect(cookie.get('userInfo')).toMatchObject({ uid: 1001 })
    // True forces a new fetch even though a record is already held.
    expect(await store.dispatch('userInfo', true)).toMatchObject({ uid: 1001 })
  })

  it('userInfo without force hands back the held record without a request', async () => {
    // This is the record from the setup, not the sandbox's user, which shows that nothing was
    // fetched.
    await expect(store.dispatch('userInfo')).resolves.toEqual({ uid: 1, nickname: 'n' })
  })

  it('getUser without a token fails at once', async () => {
    // Only the token is removed; the rest of the state is kept.
    store.replaceState({ ...store.state, token: null })
    // The rejection is a plain string and not an Error, so callers cannot read a `message` from
    // it.
    await expect(store.dispatch('getUser')).rejects.toBe('未获取到token')
  })

  it('a failed fetch toasts and keeps the held record and the token', async () => {
    // the login relaunch the refusal announces comes on a timer: the test runs it out before it ends
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // A token the sandbox refuses, so the forced fetch fails.
    store.commit('login', 'sandbox.99.x')
    cookie.set('userInfo', { uid: 1, nickname: 'n' })
    await expect(store.dispatch('userInfo', true)).rejects.toBeTruthy()
    expect(toastTitles()).toContain('获取信息失败!')
    expect(store.state.userInfo).toEqual({ uid: 1, nickname: 'n' })
    // Unlike the network-failure road, a refused fetch does not log out by itself.
    expect(store.state.token).toBe('sandbox.99.x')
    vi.runOnlyPendingTimers()
  })
})
