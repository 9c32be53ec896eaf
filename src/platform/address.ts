// The browser's address mirrors the top page as "#/<page path>?<query>" for the
// member's eyes; the in-memory stack is the truth. The address is read once, at
// launch. The browser's back acts like the top screen's own back.
import type { Navigator, PageInstance } from './navigator'
import { splitPathText, type Query } from './query'

export interface Launch {
  path?: string
  query: Query
}

function decode(v: string): string {
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

/** The page path and query the app was opened with. */
export function readLaunch(loc: Pick<Location, 'hash' | 'search'> = window.location): Launch {
  const hash = loc.hash.replace(/^#\/?/, '')
  if (hash) {
    const { path, query } = splitPathText(hash)
    const decoded: Query = {}
    for (const [k, v] of Object.entries(query)) decoded[decode(k)] = decode(v)
    return { path: path || undefined, query: decoded }
  }
  const query: Query = {}
  new URLSearchParams(loc.search).forEach((v, k) => (query[k] = v))
  return { query }
}

export function addressOf(page: PageInstance): string {
  const path = '#/' + page.route.path
  if (page.def.privateQuery) return path
  const q = Object.entries(page.route.query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return q ? `${path}?${q}` : path
}

/** Mirrors moves into the address bar and turns the browser's back into the page's back. */
export function bindAddress(nav: Navigator, back: () => void): (top: PageInstance | undefined) => void {
  const base = window.location.pathname
  let armed = false
  window.addEventListener('popstate', () => {
    armed = false
    back()
    arm()
  })
  function arm() {
    if (armed) return
    armed = true
    // one guard entry above the current one catches the browser's back
    history.pushState({ guard: true }, '', window.location.href)
  }
  return (top) => {
    if (!top) return
    history.replaceState(history.state, '', base + addressOf(top))
    arm()
    void nav
  }
}
