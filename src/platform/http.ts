// The HTTP client: a small fetch-based library with the app's time-out. Every status
// comes back to the caller's own judgement; what fails is told apart as a time-out (no
// network failure), a network failure (no answer at all) or an HTTP status outside 2xx.
import { ofetch } from 'ofetch'
import { NETWORK_TIMEOUT } from '@/config'

export interface HttpResponse<T = unknown> {
  status: number
  /** the body: parsed JSON when it is JSON, else its text; undefined when there is none */
  data: T
}

export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  headers?: Record<string, string>
  /** POST body: a record travels as JSON, form data as a form post */
  data?: unknown
  /** GET query: undefined and null values are left out */
  params?: Record<string, unknown>
}

export type HttpFailureKind = 'timeout' | 'network' | 'status'

/** A failed exchange: its `message` and, when an answer came, that `response`. */
export class HttpFailure<T = unknown> extends Error {
  // assigned in the constructor: no class-field helpers in the start-up script
  declare readonly kind: HttpFailureKind
  declare readonly response?: HttpResponse<T>
  constructor(message: string, kind: HttpFailureKind, response?: HttpResponse<T>) {
    super(message)
    this.name = 'HttpFailure'
    Object.assign(this, { kind, response })
  }
}

/** The client's settings; tests shorten the time-out. */
export const httpDefaults = { timeout: NETWORK_TIMEOUT }

function queryText(params: Record<string, unknown>): string {
  const pairs: string[] = []
  const add = (k: string, v: unknown) => {
    if (v === undefined || v === null) return
    const text = v instanceof Date ? v.toISOString() : typeof v === 'object' ? JSON.stringify(v) : String(v)
    pairs.push(encodeURIComponent(k) + '=' + encodeURIComponent(text))
  }
  for (const [k, v] of Object.entries(params)) {
    if (Array.isArray(v)) v.forEach((item) => add(k + '[]', item))
    else add(k, v)
  }
  return pairs.join('&')
}

function withQuery(url: string, params?: Record<string, unknown>): string {
  const q = params ? queryText(params) : ''
  return q ? url + (url.includes('?') ? '&' : '?') + q : url
}

/** A body that is not JSON stays text, as it came. */
function parseBody(text: string): unknown {
  if (!text.trim()) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export async function httpRequest<T = unknown>(req: HttpRequest): Promise<HttpResponse<T>> {
  const timeout = httpDefaults.timeout
  let status: number
  let data: T
  try {
    const res = await ofetch.raw<T>(withQuery(req.url, req.params), {
      method: req.method,
      headers: req.headers,
      body: req.data as BodyInit | Record<string, unknown> | undefined,
      timeout,
      retry: 0,
      ignoreResponseError: true,
      parseResponse: parseBody,
    })
    status = res.status
    data = res._data as T
  } catch (err) {
    const cause = (err as { cause?: { name?: string } }).cause
    if (cause?.name === 'TimeoutError') throw new HttpFailure(`timeout of ${timeout}ms exceeded`, 'timeout')
    throw new HttpFailure('Network Error', 'network')
  }
  const response = { status, data }
  if (status < 200 || status >= 300) throw new HttpFailure(`Request failed with status code ${status}`, 'status', response)
  return response
}
