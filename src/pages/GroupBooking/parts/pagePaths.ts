// The group-buy screens' addresses, in the shape of the shared page-paths module;
// this file goes once that module is on main.
export const PAGE = {
  groupBuyMall: '/pages/GroupBooking/index',
  groupBuyHall: '/pages/GroupBooking/index2',
  myGroupBuy: '/pages/GroupBooking/index3',
  pinkUserInfo: '/pages/GroupBooking/pinkUserInfo',
  pinkBalance: '/pages/GroupBooking/pinkBalance/index',
  pinkPoints: '/pages/user/purse/pinkCodeIntegral/index',
  supremeMall: '/pages/shop/newGroupBooking/index1',
  supremeHall: '/pages/shop/newGroupBooking/index2',
  myDraws: '/pages/shop/newGroupBooking/index3',
} as const

export type QueryValue = string | number | boolean | null | undefined

/** A page path with its query, values joined as they are, in the order given; undefined and null keys left out. */
export function withQuery(path: string, query: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${String(v)}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** A share card's path: the link without the leading "/". */
export function sharePath(link: string): string {
  return link.replace(/^\/+/, '')
}
