// The only door to the server. Every answer is judged into success (the whole
// envelope) or a failure of a known shape; two roads lead to login.
import { API_BASE_URL } from '@/config'
import { HttpFailure, httpRequest, type HttpResponse } from '@/platform/http'
import { toast, modal } from '@/platform/feedback'
import { getNetworkType } from '@/platform/device'
import { PAGE } from './pages'

export interface ResponseEnvelope<T = unknown> {
  status: number
  msg: string
  data: T
  totalPage?: number
  [key: string]: unknown
}

export interface RequestFailure {
  msg?: string
  res?: HttpResponse
  data?: unknown
  toLogin?: boolean
}

/** What a transport failure other than the login road completes with. */
export type TransportFailure = HttpFailure<{ status?: number; msg?: string; message?: string } | string | undefined>

export interface RequestOptions {
  /** exactly true: carry the bearer token (the default) */
  login?: boolean
  headers?: Record<string, string>
}

export const LOGIN_RELAUNCH_DELAY = 1500

export interface RequestCollaborators {
  /** the token stored under `login_status`, read before every request (the session's) */
  storedToken: () => string
  /** the network-failure and HTTP 401 road */
  handleLoginFailure: () => void
  relaunch: (path: string) => void
}

// Handed over at start-up: the wrapper, the store and the navigator call each other.
let collaborators: RequestCollaborators = {
  storedToken: () => '',
  handleLoginFailure: () => undefined,
  relaunch: () => undefined,
}

/** Hands the wrapper its collaborators; those not named stay as they were. */
export function configureRequest(c: Partial<RequestCollaborators>): void {
  collaborators = { ...collaborators, ...c }
}

/** Joins the base URL and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

function warnWhenOffline(): void {
  void getNetworkType().then(({ networkType }) => {
    if (networkType === 'none') toast({ title: '请检查您的网络连接', icon: 'none' })
  })
}

function notLoggedIn(): void {
  if (collaborators.storedToken()) {
    toast({ title: '登录失效，即将前往登录', icon: 'none' })
    setTimeout(() => collaborators.relaunch(PAGE.login), LOGIN_RELAUNCH_DELAY)
  } else {
    void modal({ title: '提示', content: '您还未登录，是否前往登录？' }).then((r) => {
      if (r.confirm) collaborators.relaunch(PAGE.login)
    })
  }
}

function asEnvelope(body: unknown): ResponseEnvelope {
  if (body && typeof body === 'object') return body as ResponseEnvelope
  if (typeof body === 'string' && body.trim()) {
    try {
      const parsed = JSON.parse(body) as unknown
      if (parsed && typeof parsed === 'object') return parsed as ResponseEnvelope
    } catch {
      // not JSON: judged as an empty envelope
    }
  }
  return {} as ResponseEnvelope
}

function judge(res: HttpResponse): ResponseEnvelope {
  if (res.status !== 200) {
    const failure: RequestFailure = { msg: '请求失败', res, data: res.data ?? {} }
    throw failure
  }
  const env = asEnvelope(res.data)
  const status = Number(env.status)
  if (status === 200) return env
  if (status === 401 || status === 403) {
    notLoggedIn()
    const failure: RequestFailure = { msg: env.msg, res, data: env, toLogin: true }
    throw failure
  }
  if (env.msg) toast({ title: String(env.msg), icon: 'none', duration: 2000 })
  const failure: RequestFailure = { msg: env.msg, res, data: env }
  throw failure
}

function transportFailure(err: unknown): never {
  // a failure already judged above passes through unchanged
  if (!(err instanceof HttpFailure)) throw err
  const e = err as TransportFailure
  // a time-out is no network failure: it takes no login road
  if (e.kind === 'network' || e.response?.status === 401) {
    collaborators.handleLoginFailure()
    const failure: RequestFailure = { msg: '未登录', toLogin: true }
    throw failure
  }
  const body = e.response?.data
  if (body && typeof body === 'object' && Number(body.status) === 5109 && body.msg) {
    toast({ title: String(body.msg), icon: 'none', duration: 2000 })
  }
  throw e
}

/** While set, requests go out at once and are judged only once it settles (see `sendNowJudgeLater`). */
let judgeAfter: Promise<unknown> | undefined

function send(method: 'POST' | 'GET', path: string, payload: unknown, options: RequestOptions = {}) {
  const headers: Record<string, string> = { ...(options.headers ?? {}) }
  if ((options.login ?? true) === true) headers.Authorization = 'Bearer ' + collaborators.storedToken()
  warnWhenOffline()
  const exchange = httpRequest({
    method,
    url: joinUrl(API_BASE_URL, path),
    headers,
    ...(method === 'POST' ? { data: payload } : { params: payload as Record<string, unknown> | undefined }),
  })
  const gate = judgeAfter
  if (!gate) return exchange.then(judge, transportFailure)
  const held = (fn: () => ResponseEnvelope) => gate.then(fn, fn)
  return exchange.then(
    (res) => held(() => judge(res)),
    (err) => held(() => transportFailure(err)),
  )
}

/**
 * Runs `fn`, whose requests are sent at once but judged (toasts, the roads to login)
 * only once `until` settles: an answer that arrives early counts as the screen's that
 * takes it, as if that screen had asked itself.
 */
export function sendNowJudgeLater<T>(until: Promise<unknown>, fn: () => T): T {
  judgeAfter = until
  try {
    return fn()
  } finally {
    judgeAfter = undefined
  }
}

export function post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ResponseEnvelope<T>> {
  return send('POST', path, body, options) as Promise<ResponseEnvelope<T>>
}

export function get<T = unknown>(path: string, query?: Record<string, unknown>, options?: RequestOptions): Promise<ResponseEnvelope<T>> {
  return send('GET', path, query, options) as Promise<ResponseEnvelope<T>>
}

/** The text a screen shows for a failure: its own msg, else the server body's msg or message. */
export function failureText(err: unknown): string {
  if (!err || typeof err !== 'object') return typeof err === 'string' ? err : ''
  const e = err as RequestFailure & TransportFailure
  if (e.msg) return String(e.msg)
  const body = e.response?.data
  if (body && typeof body === 'object') return String(body.msg || body.message || '')
  return ''
}

/**
 * Some writes answer `data` "true" when done and the reason to show otherwise: the
 * text form of `data` is compared.
 */
export function writtenTrue(data: unknown): boolean {
  return String(data) === 'true'
}

/** The reason such a write gave, as text; nothing when it gave none. */
export function writtenReason(data: unknown): string {
  return data === undefined || data === null ? '' : String(data)
}

/** How such a write went: done (with the envelope's words), refused (the reason shown), or failed (the wrapper has told). */
export type WrittenOutcome = { done: true; msg: string } | { done: false; failed: boolean }

/** Sends such a write and shows a refusal's reason as a toast (no icon); never rejects. */
export async function sendWritten(request: Promise<ResponseEnvelope<unknown>>): Promise<WrittenOutcome> {
  let res: ResponseEnvelope<unknown>
  try {
    res = await request
  } catch {
    return { done: false, failed: true }
  }
  if (writtenTrue(res.data)) return { done: true, msg: res.msg ?? '' }
  toast({ title: writtenReason(res.data), icon: 'none' })
  return { done: false, failed: false }
}

export default { post, get }
