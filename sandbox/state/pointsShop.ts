// The points shop's index: the four showcases with the member's balance, the points
// categories and the ranking of points goods (the goods of a category are the catalogue's). Controls let tests drop a showcase, hold the index answer
// back (categories and ranking) and refuse either request.
import { defineState } from '../db'
import { fakeControls } from '../fakes'
import { productsOfType, productVo } from './products'
import type { ProductVo, RankRow } from '@/api/types'

/** the points shop's categories, under which the catalogue files its points goods; the first id is not 1 */
export const POINTS_CATEGORIES = [
  { id: 21, categoryName: '家居生活' },
  { id: 22, categoryName: '数码电器' },
  { id: 23, categoryName: '食品饮料' },
]

/** the showcases in the tab's order, with how many goods each holds */
export const SHOWCASE_SIZES: [key: string, count: number][] = [
  ['热门兑换', 4],
  ['春日甄选', 6],
  ['往期爆品', 3],
  ['精品专区', 3],
]

/** the points goods, going round from a place */
function pointsGoods(count: number, from: number): ProductVo[] {
  const all = productsOfType(4)
  return Array.from({ length: count }, (_, i) => productVo(all[(from + i) % all.length]))
}

function seed() {
  return {
    /** showcases the answer leaves out */
    dropped: new Set<string>(),
    /** ms each next "/integralIndex" answer waits, one delay per request in order */
    indexDelays: [] as number[],
    /** requests refused while set */
    failing: new Set<'showcases' | 'index'>(),
    /** rows of the ranking */
    rankSize: 12,
  }
}

export const pointsShop = defineState(seed)

/** The showcases by name, and the balance when a member asks. */
export function showcases(integral: number | undefined): Record<string, unknown> {
  const data: Record<string, unknown> = {}
  let from = 0
  for (const [key, count] of SHOWCASE_SIZES) {
    if (!pointsShop.value.dropped.has(key)) data[key] = pointsGoods(count, from)
    from += count
  }
  if (integral !== undefined) data.integral = integral
  return data
}

/** The ranking, highest points total first. */
export function ranking(): RankRow[] {
  return pointsGoods(pointsShop.value.rankSize, 0).map((p, i) => ({ image: p.image, productName: p.productName, sumIntegral: 98000 - i * 6500 }))
}

fakeControls.points = {
  /** leaves a showcase out of the answer (or puts it back) */
  dropShowcase: (key: string, on = true) => (on ? pointsShop.value.dropped.add(key) : pointsShop.value.dropped.delete(key)),
  /** the next "/integralIndex" answers (categories and ranking) wait these many ms, one delay each */
  delayIndex: (...ms: number[]) => pointsShop.value.indexDelays.push(...ms),
  /** refuses the showcases or the index from now on (or serves them again) */
  fail: (what: 'showcases' | 'index', on = true) => (on ? pointsShop.value.failing.add(what) : pointsShop.value.failing.delete(what)),
  /** how many rows the ranking has */
  setRankSize: (n: number) => (pointsShop.value.rankSize = n),
}
