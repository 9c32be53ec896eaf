/*
 * Follows handleGetUserInfo from a login screen with a fresh token to the screen the member ends
 * on. Each test stores a redirect or none, runs the function once, then reads the store, the
 * cookies and the page stack. The moves go through the real navigator, so the stack is read with
 * stackPaths, which waits for queued moves first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { handleGetUserInfo } from '@/utils/index'
import { navigator } from '@/utils/router'
import store from '@/store'
import cookie from '@/utils/store/cookie'
import { apiPath } from '@sandbox/http'
import { DEMO_TOKEN, logOut, stackPaths } from './helpers'

describe('handleGetUserInfo: the road after a login', () => {
  beforeEach(async () => {
    await navigator.relaunch('/pages/users/User/login')
    store.commit('login', DEMO_TOKEN)
  })
  // Also clears the redirect, which the function leaves in storage.
  afterEach(logOut)

  it('stores the fetched record and relaunches the stored redirect without its blanks', async () => {
    cookie.set('redirect', ' /pages/user/purse/index?type=3 ')
    await handleGetUserInfo()
    expect(store.state.userInfo?.nickname).toBe('小沃')
    expect(cookie.get('userInfo')).toMatchObject({ uid: 1001 })
    expect(await stackPaths()).toEqual(['pages/user/purse/index'])
    expect(navigator.top.value?.route.query).toEqual({ type: '3' })
    // the key stays for the next login
    expect(cookie.get('redirect')).toBe(' /pages/user/purse/index?type=3 ')
  })

  // A sign-in screen is refused even with a query, since going there would bring the member back
  // to where they started.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['only blanks', '   '],
    ['a sign-in screen', '/pages/users/User/login?haveBackIcon=true'],
    ['the older login page', '/pages/users/Login/index'],
    ['a screen outside the route table', '/pages/nowhere/index'],
  ])('with %s under redirect it switches to the "我的" tab', async (_case, stored) => {
    if (stored !== undefined) cookie.set('redirect', stored)
    await handleGetUserInfo()
    expect(store.state.userInfo?.uid).toBe(1001)
    expect(await stackPaths()).toEqual(['pages/users/User/index'])
  })

  it('stays on the login screen with the new token when the record cannot be fetched', async () => {
    server.use(http.post(apiPath('/userinfo'), () => HttpResponse.json({ status: 500, msg: '服务繁忙', data: null })))
    // A usable target is stored, so staying put can only come from the failed fetch.
    cookie.set('redirect', '/pages/user/purse/index')
    await handleGetUserInfo()
    expect(await stackPaths()).toEqual(['pages/users/User/login'])
    expect(store.state.token).toBe(DEMO_TOKEN)
    expect(cookie.get('login_status')).toBe(DEMO_TOKEN)
    expect(store.state.userInfo).toBeNull()
  })
})
