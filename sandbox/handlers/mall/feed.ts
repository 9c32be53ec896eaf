// "/index/product": the big brands (type 8) and the home feed (type 9, and any other
// list asked of it), paged by `page` and `limit`. A product list's body (it always
// carries `keyword`) is answered from the catalogue instead: keyword, category, type and
// filter fields, ordered by the one order a sort tap names.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import { feedRow, home } from '../../state/home'
import { goodsPage, type CatalogueQuery } from '../../state/catalogue'

const whole = (v: unknown, fallback: number) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

type ListBody = Omit<CatalogueQuery, 'points'> & { page?: number | string; limit?: number | string }

export default [
  on<ListBody>(mall.product, ({ body }) => {
    const page = whole(body.page, 1)
    const limit = whole(body.limit, 10)
    if (Number(body.type) === 8) {
      const rows = home.value.brands
      return envelope(rows.slice((page - 1) * limit, page * limit), { totalPage: Math.ceil(rows.length / limit) })
    }
    if ('keyword' in body && Number(body.type) !== 9) {
      const { rows, totalPage } = goodsPage({ ...body, points: false }, page, limit)
      return envelope(rows, { totalPage })
    }
    if (home.value.failingFeedPage === page) return refuse('商品加载失败，请稍后再试', 500)
    const size = home.value.feedSize
    const rows = []
    for (let i = (page - 1) * limit; i < Math.min(size, page * limit); i++) rows.push(feedRow(i))
    return envelope(rows, { totalPage: Math.ceil(size / limit) })
  }),
]
