// The members' carts: one line per SKU.
import { defineState } from '../db'
import { findProduct } from './products'

export interface CartEntry {
  id: number
  uid: number
  merId: number
  productId: number
  productCode: string
  skuCode: string
  cartNum: number
}

/** The demo member's cart: lines of two shops, more than one page of them. [product id, SKU number, quantity] */
const DEMO_CART: [productId: number, sku: number, cartNum: number][] = [
  [101, 1, 1],
  [101, 4, 2],
  [102, 1, 1],
  [111, 1, 1],
  [112, 2, 1],
  [113, 1, 1],
  [115, 1, 3],
  [103, 1, 1],
  [103, 2, 1],
  [103, 3, 2],
  [118, 1, 1],
]

function seed(): { nextId: number; lines: CartEntry[] } {
  const lines = DEMO_CART.map(([productId, n, cartNum], i) => {
    const product = findProduct(productId)!
    return { id: i + 1, uid: 1001, merId: product.merId, productId, productCode: product.productCode, skuCode: product.skus[n - 1].skuCode, cartNum }
  })
  return { nextId: lines.length + 1, lines }
}

export const cart = defineState(seed)

export function linesOf(uid: number): CartEntry[] {
  return cart.value.lines.filter((l) => l.uid === uid)
}

/** Adds to the member's line of that SKU, or opens a new line. */
export function addLine(entry: Omit<CartEntry, 'id'>): CartEntry {
  const line = cart.value.lines.find((l) => l.uid === entry.uid && l.skuCode === entry.skuCode)
  if (line) {
    line.cartNum += entry.cartNum
    return line
  }
  const added = { ...entry, id: cart.value.nextId++ }
  cart.value.lines.push(added)
  return added
}
