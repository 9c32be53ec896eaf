// The points goods list, the filter groups and their count, and the third level of a
// home category. A test holds counts back with the network fault's `hold`.
import * as points from '@/api/points'
import { envelope, on } from '../../http'
import { filterGroups, findGoods, goodsPage, thirdLevelOf, type CatalogueQuery } from '../../state/catalogue'

type Body = Omit<CatalogueQuery, 'points'> & { page?: number | string; limit?: number | string }

export default [
  // a product list's body, or the points shop's {categoryId, type 0, integralType 1} without paging
  on<Body>(points.integralIndexShop, ({ body }) => {
    const { rows, totalPage } = goodsPage({ ...body, points: true }, body.page, body.limit)
    return envelope(rows, { totalPage })
  }),
  on(points.screenInfo, () => envelope(filterGroups())),
  on<Body>(points.screenInfoCount, ({ body }) => envelope({ count: findGoods({ ...body, points: false }).length })),
  on<{ categoryId?: unknown }>(points.threeCategory, ({ body }) => envelope(thirdLevelOf(body.categoryId))),
]
