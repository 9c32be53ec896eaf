// The only door to the server. Every answer is judged into success (the whole
// envelope) or a failure of a known shape; two roads lead to login.
import type { AxiosError, AxiosResponse } from 'axios'
import { API_BASE_URL } from '@/config'
import { httpClient } from '@/platform/http'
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
  res?: AxiosResponse
  data?: unknown
  toLogin?: boolean
}

/** What a transport failure other than the login road completes with. */
export type TransportFailure = AxiosError<{ status?: number; msg?: string; message?: string }>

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

function judge(res: AxiosResponse): ResponseEnvelope {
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
  const e = err as TransportFailure
  // a failure already judged above passes through unchanged
  if (!e || typeof e !== 'object' || !('isAxiosError' in e)) throw err
  const timedOut = e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT'
  const networkFailure = !e.response && !timedOut && (e.code === 'ERR_NETWORK' || e.message === 'Network Error')
  if (networkFailure || e.response?.status === 401) {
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

function send(method: 'POST' | 'GET', path: string, payload: unknown, options: RequestOptions = {}) {
  const headers: Record<string, string> = { ...(options.headers ?? {}) }
  if ((options.login ?? true) === true) headers.Authorization = 'Bearer ' + collaborators.storedToken()
  warnWhenOffline()
  return httpClient()
    .then((http) =>
      http.request({
      method,
      url: joinUrl(API_BASE_URL, path),
      headers,
        ...(method === 'POST' ? (payload === undefined ? {} : { data: payload }) : { params: payload }),
      }),
    )
    .then(judge, transportFailure)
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

export default { post, get }
