// The hand-over to checkout: which SKUs, how many and from which merchants, and from
// the product detail also the product type that picks the settlement road. It travels
// in the checkout screen's query as compact JSON, `list` always the last key.
import type { CartParam } from '@/api/types'
import type { Query } from '@/platform/query'
import { yrouter } from '@/utils/router'
import { PAGE } from '@/utils/pages'
import { productTypeRule } from '@/utils/productType'
import { parseQueryJson } from '@/utils/queryJson'

/** The record the checkout screen settles: {cartParamList: [CartParam]}. */
export interface CheckoutHandOver {
  cartParamList: CartParam[]
}

/** A whole number of at least 1: a typed 0, a blank or a fraction never reaches checkout. */
export function wholeAmount(value: unknown): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n >= 1 ? n : 1
}

/** One goods entry, its fields in the order the server reads them. */
export function cartParam(merId: number | string, productCode: string, skuCode: string, productAmount: unknown): CartParam {
  return { merId, productCode, skuCode, productAmount: wholeAmount(productAmount) }
}

/**
 * The checkout move: `shopType` (from the product detail only) ahead of `list`. The
 * record form keeps every value inside its own key, whatever characters it holds.
 */
export function checkoutTarget(cartParamList: CartParam[], shopType?: string | number) {
  const list = JSON.stringify({ cartParamList } satisfies CheckoutHandOver)
  const query: Record<string, string> = {}
  if (shopType !== undefined) query.shopType = String(shopType === '' ? '0' : shopType)
  query.list = list
  return { path: PAGE.checkout, query }
}

/** Pushes checkout on top of the current screen. */
export function openCheckout(cartParamList: CartParam[], shopType?: string | number): Promise<boolean> {
  return yrouter.push(checkoutTarget(cartParamList, shopType))
}

export type HandOverReading =
  | { state: 'none' }
  | { state: 'invalid' }
  | { state: 'ok'; handOver: CheckoutHandOver; shopType: string }

/** What the checkout screen reads of its query. */
export function readHandOver(query: Query): HandOverReading {
  const text = query.list
  if (text === undefined || text === '') return { state: 'none' }
  let parsed: unknown
  try {
    parsed = parseQueryJson(text)
  } catch {
    return { state: 'invalid' }
  }
  if (!parsed || typeof parsed !== 'object' || !Array.isArray((parsed as CheckoutHandOver).cartParamList)) return { state: 'invalid' }
  return { state: 'ok', handOver: parsed as CheckoutHandOver, shopType: query.shopType ?? '' }
}

/** The hand-over's `shopType`, read as a number, picks the settlement; none is ordinary goods. */
export function isGroupBuySettlement(shopType: string | number | undefined): boolean {
  return productTypeRule(shopType).groupBuySettlement
}
