// The cart as the cart tab reads it: the members' lines (one cart, shared with the
// product detail's add to cart) dressed with their products, by shop; and a control
// that holds pricing answers back, for the roads where a slow answer is overtaken.
import { defineState } from '../db'
import { fakeControls } from '../fakes'
import { cart, linesOf, type CartEntry } from './cart'
import { findSku, merchantOf } from './products'
import type { CartGroup, CartLine } from '@/api/types'

/** Delays (ms) of the next pricing answers, one per request, in order. */
export const pricingDelays = defineState<number[]>(() => [])

fakeControls.cart = {
  delayPricing: (...ms: number[]) => pricingDelays.value.push(...ms),
}

/** The member's lines shop by shop, shops in the order they first appear, so pages cut the cart as shown. */
export function orderedLines(uid: number): CartEntry[] {
  const lines = linesOf(uid)
  const shops = [...new Set(lines.map((l) => l.merId))]
  return shops.flatMap((m) => lines.filter((l) => l.merId === m))
}

export function cartLine(entry: CartEntry): CartLine | undefined {
  const found = findSku(entry.productCode, entry.skuCode)
  if (!found) return undefined
  const { product, sku } = found
  return {
    id: entry.id,
    productId: product.id,
    type: product.type,
    productCode: product.productCode,
    skuCode: sku.skuCode,
    productImage: sku.image,
    productName: product.productName,
    sku: sku.sku,
    vipPrice: sku.vipPrice,
    cartNum: entry.cartNum,
  }
}

/** Shop groups of a run of lines, in their order. */
export function groupsOf(lines: CartEntry[]): CartGroup[] {
  const groups: CartGroup[] = []
  for (const entry of lines) {
    const line = cartLine(entry)
    if (!line) continue
    let g = groups.find((x) => x.merId === entry.merId)
    if (!g) groups.push((g = { merId: entry.merId, merName: merchantOf(entry.merId)?.merName ?? '', cartList: [] }))
    g.cartList.push(line)
  }
  return groups
}

export function removeLines(uid: number, ids: Set<number>): void {
  cart.value.lines = cart.value.lines.filter((l) => l.uid !== uid || !ids.has(l.id))
}
