// The web-view page's address: the query's `url`, URI-encoded JSON of the address text.
// It opens only a page of our own web host (the agreements' host): an address from a
// link could otherwise send the member anywhere, or run a script in the app's origin.
import { WEB_HOST } from '@/config'

/** The text the JSON of `url` holds; undefined for a bad escape, JSON that is no text, or none. */
export function handedAddress(url: string | undefined): string | undefined {
  if (!url) return undefined
  try {
    const value: unknown = JSON.parse(decodeURIComponent(url))
    return typeof value === 'string' ? value : undefined
  } catch {
    return undefined
  }
}

/**
 * The address the page loads, or '' (none): an http(s) address on the web host's origin
 * whose path lies under the host's path. A relative text, and a relative host setting,
 * are read against the app's own address.
 */
export function webHostAddress(text: string | undefined, base: string = window.location.href, host: string = WEB_HOST): string {
  if (!text) return ''
  let url: URL
  let root: URL
  try {
    url = new URL(text, base)
    root = new URL(host, base)
  } catch {
    return ''
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return ''
  if (url.origin !== root.origin) return ''
  const under = root.pathname.replace(/\/*$/, '/')
  return url.pathname.startsWith(under) ? url.href : ''
}
