// Handlers answer by API export: the same table the app calls through.
import { http, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw'
import type { Endpoint } from '@/api/define'
import { API_BASE_URL } from '@/config'
import { joinUrl } from '@/utils/request'
import { httpRequest } from '@/platform/http'
import { defineState } from './db'
import { memberOf, type Member } from './state/members'

export interface LoggedRequest {
  method: string
  url: string
  path: string
  query: Record<string, string>
  body: unknown
  authorization: string | null
  at: number
}

export const requestLog: LoggedRequest[] = []

export function apiPath(path: string): string {
  const full = joinUrl(API_BASE_URL, path)
  return full
}

export function envelope(data: unknown = null, extra: Record<string, unknown> = {}, msg = 'success') {
  return HttpResponse.json({ status: 200, msg, data, ...extra })
}

export function refuse(msg: string, status = 400, data: unknown = null) {
  return HttpResponse.json({ status, msg, data })
}

export interface Paging {
  page?: number | string
  limit?: number | string
}

/** One page of rows as most lists answer it: `data.list` beside `data.totalPage` and `data.total`. */
export function listPage<T, R>(all: T[], body: Paging, row: (t: T) => R) {
  const limit = Math.max(1, Number(body.limit) || 10)
  const page = Math.max(1, Number(body.page) || 1)
  return { list: all.slice((page - 1) * limit, page * limit).map(row), totalPage: Math.ceil(all.length / limit), total: all.length }
}

export async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text()
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function log(request: Request): Promise<LoggedRequest> {
  const url = new URL(request.url)
  const entry: LoggedRequest = {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: await readBody(request),
    authorization: request.headers.get('authorization'),
    at: Date.now(),
  }
  requestLog.push(entry)
  if (requestLog.length > 1000) requestLog.splice(0, requestLog.length - 1000)
  return entry
}

export interface Ctx<B> {
  request: Request
  body: B
  query: Record<string, string>
  /** the value appended to the path, for exports that append one */
  value?: string
  member?: Member
}

type Resolver<B> = (ctx: Ctx<B>) => Response | Promise<Response>

/** "POST /userinfo": what a handler claims; "userinfo" and "/userinfo" are one path. */
export function routeKey(method: string, path: string, appendsValue = false): string {
  return `${method} /${path.replace(/^\/+/, '')}${appendsValue ? ':value' : ''}`
}

const claims = new WeakMap<RequestHandler, string>()

/** Paths ("/userinfo") the tests have the server refuse, with the text and how many more times. */
export const refusals = defineState(() => new Map<string, { msg: string; times: number }>())

/**
 * Answers the endpoint of an API export, on its exact path: a trailing "/" is part of
 * the path ("/userBillList" does not answer "/userBillList/"), and an export that
 * appends a value answers its path followed by one segment. `auth` refuses calls
 * without a session.
 */
export function on<B = Record<string, unknown>>(ep: Endpoint<never, unknown>, resolve: Resolver<B>, opts: { auth?: boolean } = {}) {
  const { method, path, appendsValue } = ep.route
  const matches = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const target = new URL(apiPath(path), request.url)
    if (url.origin !== target.origin || !url.pathname.startsWith(target.pathname)) return false
    const rest = url.pathname.slice(target.pathname.length)
    if (!appendsValue) return rest === ''
    if (!rest || rest.includes('/')) return false
    return { matches: true, params: { value: decodeURIComponent(rest) } }
  }
  const handler: HttpResponseResolver = ({ request, params }) =>
    answering(async () => {
      const entry = await log(request)
      const member = memberOf(request)
      if (opts.auth && !member) return HttpResponse.json({ status: 401, msg: '请先登录', data: null })
      const refusal = refusals.value.get('/' + path.replace(/^\/+/, ''))
      if (refusal && refusal.times > 0) {
        refusal.times -= 1
        return HttpResponse.json({ status: 500, msg: refusal.msg, data: null })
      }
      return resolve({
        request,
        body: (entry.body ?? {}) as B,
        query: entry.query,
        value: typeof params.value === 'string' ? params.value : undefined,
        member,
      })
    })
  const made = method === 'GET' ? http.get(matches, handler) : http.post(matches, handler)
  claims.set(made, routeKey(method, path, appendsValue))
  return made
}

/**
 * The sandbox's handler list, refused when two handlers claim one method and path:
 * an endpoint has one handler, which later work extends (with its state file) instead
 * of adding a second that would never be reached.
 */
export function oneHandlerEach(files: Record<string, RequestHandler[]>): RequestHandler[] {
  const owner = new Map<string, string>()
  for (const [file, list] of Object.entries(files)) {
    for (const handler of list) {
      const key = claims.get(handler)
      if (!key) continue
      const first = owner.get(key)
      if (first) throw new Error(`sandbox: ${key} has two handlers (${first} and ${file}); extend the first one instead`)
      owner.set(key, file)
    }
  }
  return Object.values(files).flat()
}

/** Every other API path: a refusal that names the path, so no screen waits for ever. */
export const fallback = http.all(apiPath('*'), ({ request }) =>
  answering(async () => {
    const entry = await log(request)
    return HttpResponse.json({ status: 404, msg: `沙盒未提供该接口：${entry.path}`, data: null })
  }),
)

// What tests wait on instead of a fixed time: the requests being answered, counted from
// when their handler starts, or, once `countExchanges` is on, from when the app sends them.
let unanswered = 0
let exchanges: number | undefined
const waiting: (() => void)[] = []
const outstanding = () => exchanges ?? unanswered

function wakeWhenAnswered(): void {
  if (outstanding() === 0) waiting.splice(0).forEach((go) => go())
}

async function answering(answer: () => Promise<Response>): Promise<Response> {
  unanswered += 1
  try {
    return await answer()
  } finally {
    unanswered -= 1
    wakeWhenAnswered()
  }
}

/**
 * Leaves one exchange out of the count while it is held back on purpose (by a test, by
 * the network fakes), so that `settled` does not wait for it; the call it returns
 * counts it again, once it goes on.
 */
export function holdingBack(): () => void {
  if (exchanges === undefined) return () => undefined
  exchanges -= 1
  wakeWhenAnswered()
  let again = false
  return () => {
    if (again) return
    again = true
    exchanges! += 1
  }
}

/**
 * Counts every exchange from the moment the app's fetch sends it until the app has its
 * answer or its failure (a time-out too). Counted from its handler instead, a request
 * bound for a handler far down the list, which the server tries one after another, would
 * reach it after a probe sent later, and not be waited for. Called once the server
 * listens, over the fetch it intercepts.
 */
export function countExchanges(): void {
  const send = globalThis.fetch
  exchanges = 0
  const counted = (...args: Parameters<typeof fetch>) => {
    exchanges! += 1
    return send(...args).finally(() => {
      exchanges! -= 1
      wakeWhenAnswered()
    })
  }
  // the server's own fetch is read-only; closing it puts back the one it replaced
  Object.defineProperty(globalThis, 'fetch', { value: counted, enumerable: true, configurable: true, writable: true })
}

const PROBE = '__sandbox/settled'

/** Answers the probe of `settled`; it is not logged. */
export const probeHandler = http.get(apiPath(PROBE), () => HttpResponse.json({ status: 200, msg: '', data: null }))

/**
 * Resolves once every request the app has sent so far has been answered and the answers
 * handled: a probe sent through the app's own HTTP client reaches the sandbox after them,
 * the wait lasts until none is left unanswered, and a second probe comes back after the
 * app has taken their answers. Requests held back on purpose are not waited for.
 */
export async function settled(): Promise<void> {
  const probe = async () => void (await httpRequest({ method: 'GET', url: apiPath(PROBE) }))
  await probe()
  if (outstanding() > 0) await new Promise<void>((go) => waiting.push(go))
  await probe()
}

export type AnyEndpoint = Endpoint<never, unknown>
