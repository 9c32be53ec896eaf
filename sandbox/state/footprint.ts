// The members' browsing histories, newest first: the demo member's runs to three pages
// (the same product may stand twice, as after two visits), the second member has none.
import { defineState } from '../db'
import { findProduct } from './products'

const DEMO_HISTORY = [
  101, 115, 103, 111, 116, 102, 113, 118, 117, 114, 105, 104, 112, 110, 107, 106, 109, 108, 116, 101, 103, 115, 102, 111, 117,
]

export const footprints = defineState(
  () =>
    new Map<number, number[]>([
      [1001, DEMO_HISTORY],
      [1003, [114, 102, 118, 101, 113, 116, 105]],
    ]),
)

export const historyOf = (uid: number): number[] => footprints.value.get(uid) ?? []

/** A row of "user/browse/productList". */
export function historyRow(productId: number) {
  const p = findProduct(productId)
  return { productId, type: p?.type ?? 0, image: p?.image ?? '', productName: p?.productName ?? '', vipPrice: p?.vipPrice ?? 0 }
}

