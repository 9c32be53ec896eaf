/*
 * Covers the key-value storage and the login state that the store keeps in it. cookie and storage
 * work on the same keys, while platformMarks survives a logout untouched. The store writes the
 * token and the user record through to storage, so a second store created later starts from what
 * the first one left. Several cases compare the complete list of keys, so they need storage to be
 * empty when they begin.
 */
import { describe, expect, it } from 'vitest'
import cookie from '@/utils/store/cookie'
import { storage, platformMarks } from '@/platform/storage'
import { createAppStore } from '@/store'

describe('storage keeps kinds', () => {
  it.each([
    ['text', 'abc'],
    ['number', 12],
    ['negative number', -5],
    ['boolean', true],
    ['record', { id: 3, type: '0', nested: { a: [1, 2] } }],
  ])('a %s comes back as the same kind', (_kind, value) => {
    // A number must not come back as a text: 12 returned as "12" would fail the comparison.
    cookie.set('k', value)
    expect(cookie.get('k')).toEqual(value)
  })

  it('reads a key that holds nothing, or something it did not write, as the empty text', () => {
    expect(cookie.get('missing')).toBe('')
    // These entries bypass cookie.set and use the "vm:" prefix under which cookie looks for its
    // keys. The first is not JSON at all. The second is valid JSON but not in the form cookie
    // writes, so it must not be returned as plain.
    localStorage.setItem('vm:broken', '{not json')
    localStorage.setItem('vm:foreign', '"plain"')
    expect(cookie.get('broken')).toBe('')
    expect(cookie.get('foreign')).toBe('')
  })

  it('stores nothing under an empty key', () => {
    cookie.set('', 'x')
    expect(storage.keys()).toEqual([])
  })
})

describe('has and remove', () => {
  // has judges the stored value, not the presence of the key: a stored 0, false or empty text
  // counts as not held, while the text "0" counts. It cannot tell a stored 0 from a missing key.
  it.each([
    ['', false],
    [0, false],
    [false, false],
    ['0', true],
    [1, true],
    [{}, true],
  ])('has() of a key holding %j is %s', (value, expected) => {
    cookie.set('k', value)
    expect(cookie.has('k')).toBe(expected)
  })

  // remove ignores these keys silently, without an error. The spelling histryListObject is the
  // stored key itself, so correcting it would lose the saved entry.
  it.each(['histryListObject', 'account', 'password'])('never removes %s', (key) => {
    cookie.set(key, 'kept')
    cookie.remove(key)
    expect(cookie.get(key)).toBe('kept')
  })
})

describe('logout', () => {
  // someOtherKey is known to nobody and still has to go: logout removes whatever is not on its
  // list of exceptions, so a new key that should survive needs an entry there.
  const before = {
    login_status: 'sandbox.1001.x',
    userInfo: { uid: 1001, nickname: '小沃' },
    spread: 12,
    inviteCode: '13800138000',
    pinkCode: { pinkCode: 'P1', inviteCode: '139' },
    productId: { id: 3, type: 0 },
    redirect: '/pages/user/feedback/index',
    firstStartPopupShow: 'no',
    histryListObject: ['牙刷'],
    uid: 1001,
    loginType: 'wechat',
    userCode: 'c',
    wxLoginCode: 'w',
    account: 'a',
    password: 'p',
    someOtherKey: 'x',
  }

  it('leaves the referral, resume, redirect, notice and history keys and removes the rest', () => {
    for (const [k, v] of Object.entries(before)) cookie.set(k, v)
    // Created after storage is filled, so it starts out logged in and the null token below is the
    // work of logout.
    const store = createAppStore()
    store.commit('logout')
    expect(Object.fromEntries(storage.keys().map((k) => [k, storage.get(k)]))).toEqual({
      spread: 12,
      inviteCode: '13800138000',
      pinkCode: { pinkCode: 'P1', inviteCode: '139' },
      productId: { id: 3, type: 0 },
      redirect: '/pages/user/feedback/index',
      firstStartPopupShow: 'no',
      histryListObject: ['牙刷'],
      account: 'a',
      password: 'p',
    })
    expect(store.state.token).toBeNull()
    expect(store.getters.userInfo).toEqual({})
  })

  it.each([
    [0, true],
    [1, false],
  ])('a pinkStatus of %s stays: %s', (value, stays) => {
    cookie.set('pinkStatus', value)
    createAppStore().commit('logout')
    // Looks at the key list because has would report false for a stored 0 whether the key is there
    // or not.
    expect(storage.keys().includes('pinkStatus')).toBe(stays)
  })

  it('leaves the platform marks alone', () => {
    platformMarks.set('privacyAccepted', '1')
    createAppStore().commit('logout')
    expect(platformMarks.get('privacyAccepted')).toBe('1')
  })
})

describe('store', () => {
  it('reads the login state back after a restart', () => {
    const first = createAppStore()
    first.commit('login', 'tok-1', '2099-01-01' as never)
    first.commit('updateUserInfo', { uid: 1, nickname: 'n' })
    // A second store over the same storage plays the restart: what it knows can only have been
    // read back.
    const restarted = createAppStore()
    expect(restarted.state.token).toBe('tok-1')
    expect(restarted.state.userInfo).toEqual({ uid: 1, nickname: 'n' })
    expect(cookie.get('login_status')).toBe('tok-1')
  })

  it('stores an empty value for an empty record, which reads as not set', () => {
    const store = createAppStore()
    // A real record goes in first, so that the null after it has something to replace.
    store.commit('updateUserInfo', { uid: 1 })
    store.commit('updateUserInfo', null)
    expect(cookie.has('userInfo')).toBe(false)
    expect(store.state.userInfo).toBeNull()
    // The getter gives an empty record where the state holds null, so readers need no null check.
    expect(store.getters.userInfo).toEqual({})
  })
})
