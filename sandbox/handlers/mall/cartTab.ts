// The cart tab: the cart by shop, a page at a time; pricing of a selection; quantity
// changes; deletion.
import * as mall from '@/api/mall'
import type { CartPriceParam } from '@/api/types'
import { envelope, on, refuse, type AnyEndpoint } from '../../http'
import { linesOf } from '../../state/cart'
import { findSku } from '../../state/products'
import { groupsOf, orderedLines, pricingDelays, removeLines } from '../../state/cartTab'

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

function pageOf(body: { page?: unknown; limit?: unknown }) {
  // `|| 1` catches NaN and 0, `Math.max` the negatives: "2.7" gives page 2, "abc" and -4 give page
  // 1. A missing limit becomes 10.
  const page = Math.max(1, Math.floor(Number(body.page)) || 1)
  const limit = Math.max(1, Math.floor(Number(body.limit)) || 10)
  return { page, limit }
}

const money = (n: number) => Math.round(n * 100) / 100

export default [
  on<{ page?: number; limit?: number }>(
    mall.cartList as AnyEndpoint,
    ({ body, member }) => {
      const { page, limit } = pageOf(body)
      const lines = orderedLines(member!.uid)
      const totalPage = Math.ceil(lines.length / limit)
      // Lines are cut into pages before they are grouped, so a shop whose lines straddle a cut
      // shows up on both pages. With 25 lines and a limit of 10 there are 3 pages, while
      // `cartTitle` stays 25 on each.
      const rows = lines.slice((page - 1) * limit, page * limit)
      return envelope({ cartTitle: lines.length, mapList: groupsOf(rows) }, { totalPage })
    },
    { auth: true },
  ),

  on<{ cartParamList?: CartPriceParam[] }>(
    mall.productPriceByProducList as AnyEndpoint,
    async ({ body, member }) => {
      // Each pricing call takes the next queued delay, even one that is then refused. With 300 and
      // 0 queued, the first of two quick calls is answered after the second; an empty queue means
      // no wait.
      const delay = pricingDelays.value.shift() ?? 0
      if (delay > 0) await wait(delay)
      if (!Array.isArray(body.cartParamList)) return refuse('参数错误')
      const lines = linesOf(member!.uid)
      let sum = 0
      for (const entry of body.cartParamList) {
        const line = lines.find((l) => l.id === Number(entry.id))
        const amount = Math.floor(Number(entry.productAmount))
        const found = line && findSku(line.productCode, line.skuCode)
        // A line not in the cart, a SKU that is not found or a bad amount is left out of the sum
        // instead of failing the call. `!(amount >= 1)` also catches NaN, which `amount < 1` would
        // let through.
        if (!found || !(amount >= 1)) continue
        sum += found.sku.vipPrice * amount
      }
      return envelope({ sumPrice: money(sum) })
    },
    { auth: true },
  ),

  on<{ cartNum?: number; id?: number }>(
    mall.productAdd as AnyEndpoint,
    ({ body, member }) => {
      const line = linesOf(member!.uid).find((l) => l.id === Number(body.id))
      const cartNum = Number(body.cartNum)
      if (!line) return refuse('购物车中没有该商品')
      if (!Number.isInteger(cartNum) || cartNum < 1) return refuse('数量不正确')
      // The quantity is replaced, not added to, and written straight into the line, so `linesOf`
      // has to hand out the stored objects.
      line.cartNum = cartNum
      return envelope(null)
    },
    { auth: true },
  ),

  on<{ cartParamItemList?: { id?: number }[] }>(
    mall.productDelete as AnyEndpoint,
    ({ body, member }) => {
      // Anything but an array counts as an empty list and is refused below; ids 7 and "7" fall
      // together in the set.
      const ids = new Set((Array.isArray(body.cartParamItemList) ? body.cartParamItemList : []).map((e) => Number(e?.id)))
      if (!ids.size) return refuse('请选择要删除的商品')
      removeLines(member!.uid, ids)
      return envelope(null, {}, '删除成功')
    },
    { auth: true },
  ),
]
