/*
 * Checks the request wrapper from both sides: how it judges an answer, and what it puts on the
 * wire. The two ways to the login are passed in as mocks through `configureRequest`, so a test can
 * see which was taken without navigating. For answers, `answer` installs a reply on `/api/probe`,
 * `outcome` turns the promise into a value, and toasts, dialogs and mocks are compared with the
 * table. For sending, `capture` records the requests and answers with success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { configureRequest, get, post, joinUrl } from '@/utils/request'
import { httpDefaults } from '@/platform/http'
import { modals, toasts as shownToasts } from '../shared/helpers'
import { storage } from '@/platform/storage'
import { deviceFakes } from '@/platform/device'

const relaunch = vi.fn()
const handleLoginFailure = vi.fn()

beforeEach(() => {
  relaunch.mockReset()
  handleLoginFailure.mockReset()
  // Configured again for each test, after the mocks have forgotten their earlier calls.
  configureRequest({ relaunch, handleLoginFailure })
})
afterEach(async () => {
  // Timers, network type and time-out are shared by the whole module, so a test that changed one
  // would otherwise affect those after it.
  vi.useRealTimers()
  delete deviceFakes.networkType
  httpDefaults.timeout = 60000
})

/**
 * Takes a function because each request needs a fresh response: a body can be read only once.
 */
function answer(respond: () => Response | Promise<Response>) {
  server.use(mswHttp.post('/api/probe', respond))
}

/**
 * Pairs of title and duration, since the table fixes how long a toast stays as well as its text.
 */
const toasts = () => shownToasts().map((t) => [t.title, t.duration])

/**
 * Never rejects, so a test can look at a failure in the same way as a result and still check what
 * happened around it.
 */
async function outcome(p: Promise<unknown>) {
  try {
    return { ok: true, value: await p }
  } catch (e) {
    return { ok: false, value: e }
  }
}

describe('the wrapper judges every answer', () => {
  // One answer and its full expected effect. An optional effect left out means that it must not
  // happen, except `failure`, which is then not compared.
  interface Case {
    name: string
    token?: string
    respond: () => Response | Promise<Response>
    ok: boolean
    /**
     * Matched as a subset of the rejected value, so further fields are allowed.
     */
    failure?: Record<string, unknown>
    toasts: [unknown, unknown][]
    dialog?: string
    /**
     * The delay equals the duration of the toast, so the login opens once the notice has had its
     * time.
     */
    relaunchAfter1500?: boolean
    loginFailure?: boolean
  }
  // The envelope status and the HTTP status are judged apart. An envelope 401 or 403 leads to the
  // login with a delay if a token is stored; a 401 without one asks in a dialog. HTTP 401 and a
  // network failure call `handleLoginFailure`, but HTTP 403 does not. HTTP 201 fails even though
  // its envelope says 200. Of the two HTTP 500 rows only the one with body status 5109 shows its
  // message.
  const cases: Case[] = [
    { name: 'envelope 200', respond: () => HttpResponse.json({ status: 200, msg: 'ok', data: { a: 1 }, totalPage: 3 }), ok: true, toasts: [] },
    { name: 'refusal', respond: () => HttpResponse.json({ status: 5101, msg: '库存不足', data: null }), ok: false, failure: { msg: '库存不足', data: { status: 5101, msg: '库存不足', data: null } }, toasts: [['库存不足', 2000]] },
    { name: 'refusal with an empty msg shows no toast', respond: () => HttpResponse.json({ status: 500, msg: '', data: null }), ok: false, failure: { msg: '' }, toasts: [] },
    { name: 'envelope 401 with a token', token: 't', respond: () => HttpResponse.json({ status: 401, msg: '未授权' }), ok: false, failure: { toLogin: true, msg: '未授权' }, toasts: [['登录失效，即将前往登录', 1500]], relaunchAfter1500: true },
    { name: 'envelope 403 with a token', token: 't', respond: () => HttpResponse.json({ status: 403, msg: 'x' }), ok: false, failure: { toLogin: true }, toasts: [['登录失效，即将前往登录', 1500]], relaunchAfter1500: true },
    { name: 'envelope 401 without a token', respond: () => HttpResponse.json({ status: 401, msg: '未授权' }), ok: false, failure: { toLogin: true }, toasts: [], dialog: '您还未登录，是否前往登录？' },
    { name: 'HTTP 201', respond: () => HttpResponse.json({ status: 200, data: 1 }, { status: 201 }), ok: false, failure: { msg: '请求失败', data: { status: 200, data: 1 } }, toasts: [] },
    { name: 'HTTP 204', respond: () => new HttpResponse(null, { status: 204 }), ok: false, failure: { msg: '请求失败' }, toasts: [] },
    { name: 'network failure', respond: () => HttpResponse.error(), ok: false, failure: { msg: '未登录', toLogin: true }, toasts: [], loginFailure: true },
    { name: 'HTTP 401', respond: () => HttpResponse.json({ msg: 'no' }, { status: 401 }), ok: false, failure: { msg: '未登录', toLogin: true }, toasts: [], loginFailure: true },
    { name: 'HTTP 403 is no login road', respond: () => HttpResponse.json({ status: 403, msg: 'forbidden' }, { status: 403 }), ok: false, toasts: [] },
    { name: 'HTTP 500 with body status 5109', respond: () => HttpResponse.json({ status: 5109, msg: '服务维护中' }, { status: 500 }), ok: false, toasts: [['服务维护中', 2000]] },
    { name: 'HTTP 500 with another body status', respond: () => HttpResponse.json({ status: 5000, msg: '错误' }, { status: 500 }), ok: false, toasts: [] },
  ]

  it.each(cases)('$name', async (c) => {
    // Faked before the request, so that the relaunch timer is started on the fake clock. Only
    // `setTimeout` is replaced; the other timing functions keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    if (c.token) storage.set('login_status', c.token)
    answer(c.respond)
    const r = await outcome(post('/probe', { q: 1 }))
    expect(r.ok).toBe(c.ok)
    if (c.failure) expect(r.value).toMatchObject(c.failure)
    if (c.ok) expect(r.value).toMatchObject({ status: 200, data: { a: 1 }, totalPage: 3 })
    expect(modals()).toEqual(c.dialog ? [c.dialog] : [])
    expect(toasts()).toEqual(c.toasts)
    // Checked in every row, so a case that should not take this road fails if it does.
    expect(handleLoginFailure).toHaveBeenCalledTimes(c.loginFailure ? 1 : 0)
    // One millisecond short of the delay: 1499 must not relaunch, and the next step to 1500 must.
    vi.advanceTimersByTime(1499)
    expect(relaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(relaunch.mock.calls).toEqual(c.relaunchAfter1500 ? [['/pages/users/User/login']] : [])
    // the stored token is never removed by the wrapper
    expect(storage.get('login_status')).toBe(c.token ?? '')
  })

  it('a transport failure other than the login road completes with the client failure and its body', async () => {
    answer(() => HttpResponse.json({ status: 5000, msg: '服务错误' }, { status: 500 }))
    const r = await outcome(post('/probe'))
    // The message is the client's own, while the server's text stays under `response.data`.
    expect(r.value).toMatchObject({ message: 'Request failed with status code 500', response: { status: 500, data: { msg: '服务错误' } } })
  })

  it('a body that is no JSON reaches the failure as its text', async () => {
    // Sent as plain text, which the client must hand on as it is instead of failing to parse it.
    answer(() => new HttpResponse('Bad Gateway', { status: 502, headers: { 'Content-Type': 'text/plain' } }))
    const r = await outcome(post('/probe'))
    expect(r.value).toMatchObject({ response: { status: 502, data: 'Bad Gateway' } })
    expect(handleLoginFailure).not.toHaveBeenCalled()
  })

  it('a time-out is no network failure: no login road', async () => {
    // Has to be lowered before the request, and is put back to 60000 after the test.
    httpDefaults.timeout = 50
    let gaveUp = false
    server.use(
      mswHttp.post('/api/probe', async ({ request }) => {
        // the answer would come only after the client has given up
        await new Promise((go) => request.signal.addEventListener('abort', go, { once: true }))
        gaveUp = true
        return HttpResponse.json({ status: 200 })
      }),
    )
    // The handler waits for the abort, so this call can end only through the client's time-out.
    const r = await outcome(post('/probe'))
    // The abort reaches the handler a little after the client has rejected. Waiting for it keeps
    // the handler from running on into the next test.
    await vi.waitFor(() => expect(gaveUp).toBe(true))
    expect(r.ok).toBe(false)
    expect(r.value).toMatchObject({ kind: 'timeout', message: 'timeout of 50ms exceeded' })
    // A time-out has no answer to attach; code that reads `response` must allow for that.
    expect((r.value as { response?: unknown }).response).toBeUndefined()
    expect(handleLoginFailure).not.toHaveBeenCalled()
  })
})

describe('what the wrapper sends', () => {
  // Returns the array at once and fills it as requests arrive, so it has to be called before the
  // request and read after it.
  function capture() {
    const seen: { url: string; auth: string | null; body: string; method: string }[] = []
    server.use(
      mswHttp.all('/api/*', async ({ request }) => {
        seen.push({ url: request.url, auth: request.headers.get('authorization'), body: await request.text(), method: request.method })
        return HttpResponse.json({ status: 200, data: null })
      }),
    )
    return seen
  }

  it.each([
    ['with a stored token', 'tok', undefined, 'Bearer tok'],
    // an empty token: "Bearer " (a browser drops the trailing blank on the wire)
    ['without a stored token', '', undefined, 'Bearer'],
    ['with login false', 'tok', { login: false }, null],
  ])('the bearer header %s', async (_n, token, options, expected) => {
    const seen = capture()
    storage.set('login_status', token)
    await post('x', undefined, options)
    // A missing header becomes null and is thereby kept apart from an empty token, which still
    // sends the word Bearer.
    expect(seen[0].auth?.trimEnd() ?? null).toBe(expected)
  })

  it('reads the token at every request, not once', async () => {
    const seen = capture()
    storage.set('login_status', 'a')
    await post('x')
    storage.set('login_status', 'b')
    await post('x')
    // The second request carries the new token, so a login or logout takes effect without
    // configuring the wrapper again.
    expect(seen.map((s) => s.auth)).toEqual(['Bearer a', 'Bearer b'])
  })

  it('joins base and path with exactly one "/"', async () => {
    expect([joinUrl('/api', 'userIncome'), joinUrl('/api/', '/userIncome'), joinUrl('https://h/api//', '//x/')]).toEqual([
      '/api/userIncome',
      '/api/userIncome',
      'https://h/api/x/',
    ])
    const seen = capture()
    await post('userIncome')
    await post('/userIncome')
    expect(seen.map((s) => new URL(s.url).pathname)).toEqual(['/api/userIncome', '/api/userIncome'])
  })

  it('posts the body as JSON and sends a GET query as parameters', async () => {
    const seen = capture()
    await post('/a', { page: 1, keyword: '牙刷' })
    await get('/b', { type: 2, page: 1 })
    expect(JSON.parse(seen[0].body)).toEqual({ page: 1, keyword: '牙刷' })
    // The parameters keep the order of the object's keys.
    expect(new URL(seen[1].url).search).toBe('?type=2&page=1')
  })

  it('leaves empty query values out and encodes the rest', async () => {
    const seen = capture()
    // Only undefined and null are dropped. The number 0 and the empty text are sent, and an array
    // becomes one `ids[]` entry per element.
    await get('/b', { keyword: '牙刷 & 杯', page: 0, none: undefined, nothing: null, empty: '', ids: [1, 2] })
    // Both sides are written out by `URLSearchParams`, so the comparison does not depend on how
    // the client encodes a blank.
    expect(new URL(seen[0].url).searchParams.toString()).toBe(
      new URLSearchParams([['keyword', '牙刷 & 杯'], ['page', '0'], ['empty', ''], ['ids[]', '1'], ['ids[]', '2']]).toString(),
    )
  })

  it('sends each request once, also a GET that finds no network', async () => {
    const seen: string[] = []
    server.use(
      mswHttp.get('/api/flaky', ({ request }) => {
        seen.push(request.url)
        return HttpResponse.error()
      }),
    )
    // `outcome` absorbs the expected rejection; what counts is that the handler was reached once,
    // without a retry.
    await outcome(get('/flaky'))
    expect(seen).toHaveLength(1)
  })

  it('warns when the phone has no network and sends the request anyway', async () => {
    const seen = capture()
    // Set before the call, because the wrapper looks at the network type when it sends.
    deviceFakes.networkType = 'none'
    await post('/a')
    expect(seen).toHaveLength(1)
    // The warning may appear later than the answer, so the test waits for it instead of reading
    // once.
    await vi.waitFor(() => expect(toasts()).toEqual([['请检查您的网络连接', 1500]]))
  })

  it('never writes a body or a token to the console', async () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m))
    // Answers the first post with success, so the quiet path is covered as well as the failing
    // one.
    capture()
    storage.set('login_status', 'secret-token')
    await post('/a', { password: 'hunter2' })
    // Added later than the capture handler and therefore tried first, which turns the probe
    // request into a failure.
    answer(() => HttpResponse.json({ status: 5000, msg: 'x' }, { status: 500 }))
    await outcome(post('/probe', { password: 'hunter2' }))
    // Joins the arguments of all five console methods into one text, so a single pattern can
    // search them for the password and the token.
    const printed = spies.flatMap((s) => s.mock.calls.flat()).map(String).join(' ')
    expect(printed).not.toMatch(/hunter2|secret-token/)
  })
})
