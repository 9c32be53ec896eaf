// Launch parameters: the scanned-code launch, the current screen's location and the
// query parser the entry screen and the login screen's code scan share.
import { navigator } from './router'
import { queryText } from '@/platform/query'

/** The parameters of a launch from a scanned code; set by the platform when it happens. */
export const scanLaunch: { params?: Record<string, string> } = {}

export function handleQrCode(): Record<string, string> | undefined {
  return scanLaunch.params
}

/** The current screen's path followed by its query, "k=v" pairs joined by "&". */
export function getCurrentPageUrlWithArgs(): string {
  const route = navigator.currentRoute
  if (!route) return ''
  const q = queryText(route.query)
  return q ? `${route.path}?${q}` : route.path
}

/** Decodes %XX (one byte, 0-255) and %uXXXX (one UTF-16 code unit) escapes, byte-wise. */
export function unescapeValue(value: string): string {
  return value.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u: string | undefined, b: string | undefined) =>
    String.fromCharCode(parseInt((u ?? b) as string, 16)),
  )
}

/** The record of a location's query parameters. */
export function handleUrlParam(location: string): Record<string, string> {
  const out: Record<string, string> = {}
  const q = location.indexOf('?')
  if (q < 0) return out
  const rest = location.slice(q + 1)
  const end = rest.indexOf('?')
  const search = end < 0 ? rest : rest.slice(0, end)
  for (const pair of search.split('&')) {
    if (!pair) continue
    const [key, value = ''] = pair.split('=')
    out[key] = unescapeValue(value)
  }
  return out
}

/**
 * Reads a `spread` as a whole number the way the launch does: leading blanks skipped,
 * an optional sign, decimal digits up to the first other character, or hexadecimal
 * digits after 0x. Gives undefined when no number results.
 */
export function readSpread(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined
  if (typeof value !== 'string') return undefined
  const m = /^\s*([+-]?)(?:(0[xX])([0-9a-fA-F]+)|(\d+))/.exec(value)
  if (!m) return undefined
  const n = m[2] ? parseInt(m[3], 16) : parseInt(m[4], 10)
  if (!Number.isFinite(n)) return undefined
  return m[1] === '-' ? -n : n
}
