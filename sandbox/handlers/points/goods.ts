// The points goods of a category, paged.
import * as points from '@/api/points'
import { envelope, on } from '../../http'
import { categoryPage } from '../../state/pointsShop'

/**
 * Turns a paging value into a positive whole number: "2.7" gives 2, while 0.5 floors to 0 and,
 * like negatives and non-numeric text, yields the fallback.
 */
const whole = (v: unknown, fallback: number) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

export default [
  on<{ page?: number; limit?: number; categoryId?: unknown }>(points.integralIndexShop, ({ body }) => {
    const { rows, totalPage } = categoryPage(body.categoryId, whole(body.page, 1), whole(body.limit, 10))
    return envelope(rows, { totalPage })
  }),
]
