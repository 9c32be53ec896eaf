// The browser's address mirrors the top page as "#/<page path>?<query>" for the
// member's eyes; the in-memory stack is the truth. The address is read once, at
// launch. The browser's back acts like the top screen's own back.
import type { PageInstance } from './navigator'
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
