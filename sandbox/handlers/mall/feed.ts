// "/index/product": the big brands (type 8) and the home feed (type 9, and any other
// list asked of it), paged by `page` and `limit`.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import { feedRow, home } from '../../state/home'

const whole = (v: unknown, fallback: number) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

export default [
  on<{ page?: number; limit?: number; type?: number | string }>(mall.product, ({ body }) => {
    const page = whole(body.page, 1)
    const limit = whole(body.limit, 10)
    if (Number(body.type) === 8) {
      const rows = home.value.brands
      return envelope(rows.slice((page - 1) * limit, page * limit), { totalPage: Math.ceil(rows.length / limit) })
    }
    if (home.value.failingFeedPage === page) return refuse('商品加载失败，请稍后再试', 500)
    const size = home.value.feedSize
    const rows = []
    for (let i = (page - 1) * limit; i < Math.min(size, page * limit); i++) rows.push(feedRow(i))
    return envelope(rows, { totalPage: Math.ceil(size / limit) })
  }),
]
