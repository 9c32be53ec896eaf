// The shopping centre: its shop categories, and the goods of one.
import * as order from '@/api/order'
import { envelope, on } from '../../http'
import { centreGoods, shoppingCentre } from '../../state/shoppingCentre'

export default [
  on(order.getStoreCategory, () => envelope(shoppingCentre.value.categories)),
  on<{ id?: unknown }>(order.getHomeData, ({ body }) => envelope({ bastList: centreGoods(body.id) })),
]
