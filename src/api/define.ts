// An API export is one call of the request wrapper with a fixed path. The tables of
// the API modules are lists of `endpoint(...)` lines; the sandbox reads the same specs.
import { get, post, type RequestOptions, type ResponseEnvelope } from '@/utils/request'

export type Method = 'POST' | 'GET'

export interface BuiltCall {
  /** a value appended to the path as its last segment */
  segment?: string | number
  body?: unknown
  query?: Record<string, unknown>
}

export interface EndpointDef<A extends unknown[]> {
  method?: Method
  path: string
  /** false: sent without the login token */
  token?: boolean
  /** how the arguments travel; by default the first is the body (POST) or the query (GET) */
  build?: (...args: A) => BuiltCall
}

export type Endpoint<A extends unknown[], R> = ((...args: A) => Promise<ResponseEnvelope<R>>) & {
  route: { method: Method; path: string; token: boolean; appendsValue: boolean }
}

/** Appends a value as one path segment: it can never reach another endpoint. */
export function withSegment(path: string, segment: string | number | undefined): string {
  if (segment === undefined) return path
  return path + encodeURIComponent(String(segment))
}

/** Making an export calls nothing: a screen's chunk keeps only the exports it uses. */
/*#__NO_SIDE_EFFECTS__*/
export function endpoint<A extends unknown[] = [arg?: unknown], R = unknown>(
  def: EndpointDef<A> & { appendsValue?: boolean },
): Endpoint<A, R> {
  const method = def.method ?? 'POST'
  const token = def.token ?? true
  const options: RequestOptions | undefined = token ? undefined : { login: false }
  const fn = (...args: A) => {
    const call: BuiltCall = def.build ? def.build(...args) : method === 'POST' ? { body: args[0] } : { query: args[0] as Record<string, unknown> }
    const path = withSegment(def.path, call.segment)
    return method === 'POST' ? post<R>(path, call.body, options) : get<R>(path, call.query, options)
  }
  return Object.assign(fn, { route: { method, path: def.path, token, appendsValue: !!def.appendsValue } })
}

/** No argument travels. */
export const none = (..._ignored: unknown[]): BuiltCall => ({})
/** The value goes at the end of the path. */
export const pathValue = (v: unknown): BuiltCall => ({ segment: v as string | number })
