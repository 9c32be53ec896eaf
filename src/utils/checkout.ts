// The checkout hand-over: which SKUs, how many and from which merchants. It travels in
// the checkout screen's query as compact JSON text, always as the last key.
import type { CartParam } from '@/api/types'
import { yrouter } from '@/utils/router'

export const CHECKOUT_PAGE = '/pages/order/foundOrder/index'

export function checkoutQuery(list: CartParam[], shopType?: string): Record<string, string> {
  const query: Record<string, string> = {}
  if (shopType !== undefined) query.shopType = shopType
  // fields in a fixed order, nothing else of the caller's records
  const cartParamList = list.map(({ merId, productCode, skuCode, productAmount }) => ({ merId, productCode, skuCode, productAmount }))
  query.list = JSON.stringify({ cartParamList })
  return query
}

/** Pushes checkout on top of the caller, in record form so the JSON travels whole. */
export function openCheckout(list: CartParam[], shopType?: string) {
  return yrouter.push({ path: CHECKOUT_PAGE, query: checkoutQuery(list, shopType) })
}
