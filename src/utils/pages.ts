// The screens' addresses: every page path by its route name, and the links that carry
// a query. Screens open other screens through these, never through a path of their
// own; the paths themselves live in the route table.
import { pages, tabBar, type PageName } from '@/config/routes'

export type { PageName }

/** Every screen's path as a move takes it: "/pages/…". */
export const PAGE = Object.fromEntries(Object.entries(pages).map(([name, r]) => [name, '/' + r.path])) as Record<PageName, string>

/** The four tabs, in the tab bar's order. */
export const TAB_PAGES: readonly string[] = tabBar.list.map((t) => '/' + t.pagePath)

export type QueryValue = string | number | boolean | null | undefined

/**
 * A page path with its query, values joined as they are (no encoding), in the order
 * given; a key whose value is undefined or null is left out, an empty text stays.
 */
export function withQuery(path: string, query: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${String(v)}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** The pay page of the payment mini program, another app: its query is the text the server composes. */
export const MINI_PROGRAM_PAY_PAGE = '/pages/pay/pay?'

/** A share card's path: the same link without the leading "/". */
export function sharePath(link: string): string {
  return link.replace(/^\/+/, '')
}

/**
 * The product detail: `type` = the product id, then `shopType`. Without a `shopType`
 * (none, null or empty) the key is left out and the detail takes 0; `extra` keys follow
 * it (e.g. `operation`).
 */
export function productDetailPath(id: number | string, shopType?: number | string | null, extra: Record<string, number | string> = {}): string {
  return withQuery(PAGE.productDetail, { type: id, shopType: shopType === '' ? undefined : shopType, ...extra })
}

/** The search entry of the mall ("index") or of the points shop ("integral"). */
export function searchPath(type: 'index' | 'integral'): string {
  return withQuery(PAGE.search, { type })
}

/** The address form: a new address, or the one whose `id` is given; `fromType` from checkout. */
export function addressFormPath(headerTitle: string, id?: number | string, fromType?: number | string): string {
  return withQuery(PAGE.addressForm, { headerTitle, id, fromType })
}
