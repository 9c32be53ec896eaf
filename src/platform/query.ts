// Query handling shared by the navigator and the launch: path texts keep their values
// exactly as given; record-form queries have their values turned into text.
import type { RouteDef } from './navigator'

export type Query = Record<string, string>

/** Splits "/pages/a/b?x=1&y=2" into its page path (no leading "/") and its query. */
export function splitPathText(text: string): { path: string; query: Query } {
  const q = text.indexOf('?')
  const rawPath = q < 0 ? text : text.slice(0, q)
  const query: Query = {}
  if (q >= 0) {
    for (const pair of text.slice(q + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      if (!key) continue
      query[key] = eq < 0 ? '' : pair.slice(eq + 1)
    }
  }
  return { path: normalizePath(rawPath), query }
}

export function normalizePath(path: string): string {
  return path.trim().replace(/^\/+/, '').replace(/\/+$/, '')
}

/** Record-form values become texts: records and lists travel as JSON, nothing as "". */
export function toQuery(record: Record<string, unknown> | undefined): Query {
  const out: Query = {}
  if (!record) return out
  for (const [k, v] of Object.entries(record)) {
    if (v === undefined || v === null) out[k] = ''
    else if (typeof v === 'object') out[k] = JSON.stringify(v)
    else out[k] = String(v)
  }
  return out
}

/** The query as "k=v&k2=v2", values as they are (the screens' own location texts). */
export function queryText(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
}

/** A key or value that a path text cannot hold: it would split the text or end it. */
const UNCARRIED = /[&#]/
const UNCARRIED_KEY = /[&#=]/

/**
 * The part of a screen's query that may leave memory (the address bar, a stored location):
 * undefined where only the path may, because the route's query carries private numbers
 * or a value holds what a path text cannot carry; otherwise the query without the
 * route's private keys.
 */
export function publicQuery(def: Pick<RouteDef, 'privateQuery' | 'privateKeys'>, query: Query): Query | undefined {
  if (def.privateQuery) return undefined
  const out: Query = {}
  for (const [k, v] of Object.entries(query)) {
    if (UNCARRIED_KEY.test(k) || UNCARRIED.test(v)) return undefined
    if (!def.privateKeys?.includes(k)) out[k] = v
  }
  return out
}
