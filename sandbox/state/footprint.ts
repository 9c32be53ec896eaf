// The members' browsing histories, newest first: the demo member's runs to three pages
// (the same product may stand twice, as after two visits), the second member has none.
// A test may have one page refused once, to try the next reach asking it again.
import { defineState } from '../db'
import { fakeControls } from '../fakes'
import { findProduct } from './products'

const DEMO_HISTORY = [
  101, 115, 103, 111, 116, 102, 113, 118, 117, 114, 105, 104, 112, 110, 107, 106, 109, 108, 116, 101, 103, 115, 102, 111, 117,
]

export const footprints = defineState(() => ({
  byMember: new Map<number, number[]>([
    [1001, DEMO_HISTORY],
    [1003, [114, 102, 118, 101, 113, 116, 105]],
  ]),
  /** the page answered once with a refusal (null: none) */
  failingPage: null as number | null,
}))

export const historyOf = (uid: number): number[] => footprints.value.byMember.get(uid) ?? []

/** A row of "user/browse/productList". */
export function historyRow(productId: number) {
  const p = findProduct(productId)
  return { productId, type: p?.type ?? 0, image: p?.image ?? '', productName: p?.productName ?? '', vipPrice: p?.vipPrice ?? 0 }
}

fakeControls.footprint = {
  /** the next request for this page is refused */
  failPageOnce: (page: number) => (footprints.value.failingPage = page),
}
