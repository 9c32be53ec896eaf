// The one reader of the login state: what each check says of each state, and the token
// the request wrapper sends (the stored copy, read at every request).
import { afterEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import store from '@/store'
import { LOGIN_KEY, session } from '@/store/session'
import type { UserInfo } from '@/api/types'
import { post } from '@/utils/request'
import { storage } from '@/platform/storage'
import { journal } from '@/platform/journal'
import { holdState as hold } from '../shared/helpers'

// The store is one instance shared by the tests here, so a token or record left in it would carry
// over into the next case.
afterEach(() => hold(null, null))

describe('the checks', () => {
  // The keys of each expected record are method names of session, called by name below. hasMember
  // needs only a record, even one without a uid. An empty nickname counts as none, and
  // hasTokenOrUid is true when either part is there.
  const cases: [string, string | null, UserInfo | null, Record<string, boolean>][] = [
    ['nobody', null, null, { hasToken: false, hasMember: false, hasNickname: false, hasUid: false, hasTokenOrUid: false }],
    ['a token before the record came', 'tok', null, { hasToken: true, hasMember: false, hasNickname: false, hasUid: false, hasTokenOrUid: true }],
    ['a record without a nickname', null, { uid: 7 }, { hasToken: false, hasMember: true, hasNickname: false, hasUid: true, hasTokenOrUid: true }],
    ['an empty nickname', 'tok', { uid: 7, nickname: '' }, { hasToken: true, hasMember: true, hasNickname: false, hasUid: true, hasTokenOrUid: true }],
    ['a record without a uid', null, { nickname: '小沃' }, { hasToken: false, hasMember: true, hasNickname: true, hasUid: false, hasTokenOrUid: false }],
    ['a logged-in member', 'tok', { uid: 1001, nickname: '小沃' }, { hasToken: true, hasMember: true, hasNickname: true, hasUid: true, hasTokenOrUid: true }],
  ]

  it.each(cases)('%s', (_name, token, record, expected) => {
    hold(token, record)
    const seen = Object.fromEntries(Object.keys(expected).map((k) => [k, (session[k as keyof typeof session] as () => boolean)()]))
    expect(seen).toEqual(expected)
  })

  it('the member is an empty record when none is held; the record itself is nothing', () => {
    // member can be read without a null check, while record tells "nobody" apart from a record
    // with no fields.
    expect(session.member).toEqual({})
    expect(session.record).toBeNull()
    hold('tok', { uid: 3 })
    expect(session.member).toEqual({ uid: 3 })
    expect(session.record).toEqual({ uid: 3 })
    expect(session.token).toBe('tok')
  })

  it('a screen bound to the member follows a new record', () => {
    const name = computed(() => session.member.nickname ?? '')
    // This first read makes the computed value run and register what it depends on. Without it the
    // read after the commit would be a first evaluation and would prove nothing about following a
    // change.
    expect(name.value).toBe('')
    store.commit('updateUserInfo', { uid: 1, nickname: '新名' })
    expect(name.value).toBe('新名')
    store.commit('logout')
    expect(name.value).toBe('')
  })
})

describe('the token each request carries', () => {
  const sent: (string | null)[] = []
  afterEach(() => {
    // Empties the array in place, because the request handler pushes into this same array.
    sent.splice(0)
    vi.useRealTimers()
  })

  // The status goes into the JSON envelope only. The HTTP response itself is a 200, so answer(401)
  // tests the envelope's code and not a transport error.
  function answer(status = 200) {
    server.use(
      http.post('/api/probe', ({ request }) => {
        sent.push(request.headers.get('authorization'))
        return HttpResponse.json({ status, msg: '', data: null })
      }),
    )
  }

  it('is the stored copy, not the store’s', async () => {
    answer()
    // The two copies hold different texts, so the header shows which one was read. Removing the
    // stored copy between the requests then shows that it is read anew and not remembered from the
    // first.
    hold('state-token', { uid: 1 })
    storage.set(LOGIN_KEY, 'stored-token')
    await post('probe')
    storage.remove(LOGIN_KEY)
    await post('probe')
    // nothing stored: "Bearer " (a browser drops the trailing blank on the wire)
    expect(sent.map((a) => a?.trimEnd())).toEqual(['Bearer stored-token', 'Bearer'])
  })

  it.each([
    ['a stored token toasts and relaunches', 'stored', null, 'toast'],
    ['a token held only by the store asks first', null, 'held', 'modal'],
  ])('on an envelope 401, %s', async (_name, stored, held, kind) => {
    // the relaunch the toast announces comes on a timer: the test runs it out before it ends
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    answer(401)
    hold(held, null)
    // Exactly one of the two places holds a token in each row: storage in the first, the store in
    // the second. The kind of message depends on that difference.
    if (stored) storage.set(LOGIN_KEY, stored)
    // The outcome is judged by the journal, so a rejected request must not end the test here.
    await post('probe').catch(() => undefined)
    expect(journal.map((e) => e.kind)).toContain(kind)
    // The second row passes only if the first row's toast is gone from the journal, so the journal
    // has to start empty for each case.
    expect(journal.map((e) => e.kind)).not.toContain(kind === 'toast' ? 'modal' : 'toast')
    vi.runOnlyPendingTimers()
  })
})
