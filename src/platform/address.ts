// The browser's address mirrors the top page as "#/<page path>?<query>" for the
// member's eyes; the in-memory stack is the truth. The address is read once, at
// launch. The browser's back acts like the top screen's own back.
import type { PageInstance } from './navigator'
import { normalizePath, publicQuery, splitPathText, type Query } from './query'

export interface Launch {
  path?: string
  query: Query
}

/** ASCII characters a browser escapes when it shows an address: controls, blank, quotes, angle brackets, backtick. */
const BROWSER_ESCAPED = /^(?:[01][0-9a-f]|20|22|27|3c|3e|60|7f)$/i
/** one escaped UTF-8 sequence of a character above 0x7F */
const UTF8_SEQUENCE = /%[cd][0-9a-f](?:%[89ab][0-9a-f])|%e[0-9a-f](?:%[89ab][0-9a-f]){2}|%f[0-4](?:%[89ab][0-9a-f]){3}/gi

/**
 * Gives back the text a path held before the browser escaped it for the address: escapes
 * of characters above 0x7F and of the few ASCII characters a browser escapes are undone;
 * every other escape (%25, %3D, %26, ...) is the path's own text and stays.
 */
export function fromAddress(text: string): string {
  return text
    .replace(UTF8_SEQUENCE, (seq) => {
      try {
        return decodeURIComponent(seq)
      } catch {
        return seq
      }
    })
    .replace(/%([0-9a-f]{2})/gi, (esc, hex: string) => (BROWSER_ESCAPED.test(hex) ? String.fromCharCode(parseInt(hex, 16)) : esc))
}

/** The text as the address carries it: only what `fromAddress` undoes is escaped. */
export function toAddress(text: string): string {
  let out = ''
  for (const ch of text) {
    const code = ch.codePointAt(0)!
    if (code > 0x7f) out += encodeURIComponent(ch)
    else if (BROWSER_ESCAPED.test(code.toString(16).padStart(2, '0'))) out += '%' + code.toString(16).toUpperCase().padStart(2, '0')
    else out += ch
  }
  return out
}

function readQuery(text: string): Query {
  const query: Query = {}
  for (const [k, v] of Object.entries(splitPathText('?' + text).query)) query[fromAddress(k)] = fromAddress(v)
  return query
}

/** The page path and query the app was opened with, each value as the path text held it. */
export function readLaunch(loc: Pick<Location, 'hash' | 'search'> = window.location): Launch {
  const hash = loc.hash.replace(/^#\/?/, '')
  if (hash) {
    const q = hash.indexOf('?')
    const path = normalizePath(fromAddress(q < 0 ? hash : hash.slice(0, q)))
    return { path: path || undefined, query: q < 0 ? {} : readQuery(hash.slice(q + 1)) }
  }
  return { query: readQuery(loc.search.replace(/^\?/, '')) }
}

/**
 * The address of a page: its path, and its query where one may be shown and reads back
 * unchanged; otherwise the path alone.
 */
export function addressOf(page: PageInstance): string {
  const path = '#/' + page.route.path
  const query = publicQuery(page.def, page.route.query)
  if (!query) return path
  const pairs: string[] = []
  for (const [k, v] of Object.entries(query)) {
    const key = toAddress(k)
    const value = toAddress(v)
    // a value holding, say, a literal "%20" would come back as a blank
    if (fromAddress(key) !== k || fromAddress(value) !== v) return path
    pairs.push(`${key}=${value}`)
  }
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/**
 * Mirrors moves into the address bar and turns the browser's back into the page's back.
 * The history holds two entries of ours: the base entry and a guard above it; stepping
 * back from the guard reaches the base entry and runs the screen's own back. An address
 * typed or followed while the app runs (a share link, say) opens its screen the way a
 * launch does.
 */
export function bindAddress(back: () => void, open: (launch: Launch) => void): (top: PageInstance | undefined) => void {
  const base = window.location.pathname
  let armed = false
  let mirrored = window.location.hash
  let popped = false

  function newAddress() {
    mirrored = window.location.hash
    open(readLaunch())
  }

  window.addEventListener('popstate', (e) => {
    popped = true
    setTimeout(() => (popped = false), 0)
    const state = e.state as { base?: boolean; guard?: boolean } | null
    if (state?.guard) {
      armed = true // forward again onto the guard
      return
    }
    armed = false
    if (state?.base) {
      back()
      history.pushState({ guard: true }, '', window.location.href)
      armed = true
      return
    }
    if (window.location.hash !== mirrored) newAddress()
  })
  // browsers that announce a new address only as a hash change
  window.addEventListener('hashchange', () => {
    if (!popped && window.location.hash !== mirrored) {
      armed = false
      newAddress()
    }
  })

  return (top) => {
    if (!top) return
    const url = base + addressOf(top)
    if (armed) history.replaceState({ guard: true }, '', url)
    else {
      history.replaceState({ base: true }, '', url)
      history.pushState({ guard: true }, '', url)
      armed = true
    }
    mirrored = window.location.hash
  }
}
