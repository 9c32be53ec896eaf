// The members' carts: one line per SKU.
import { defineState } from '../db'

export interface CartEntry {
  id: number
  uid: number
  merId: number
  productId: number
  productCode: string
  skuCode: string
  cartNum: number
}

export const cart = defineState(() => ({ nextId: 1, lines: [] as CartEntry[] }))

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
