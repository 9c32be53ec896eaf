// The product detail, the refreshed SKU list and favourites.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import { addFavourite, detailOf, favouritesOf, findByCode, findProduct, removeFavourites, skuVo } from '../../state/products'
import type { Member } from '../../state/members'

export default [
  // visitors may look at products; favourites need a member
  on<{ id?: string | number; type?: string }>(mall.productDetail, ({ body, member }) => {
    const p = findProduct(body.id)
    if (!p) return refuse('商品不存在或已下架')
    return envelope(detailOf(p, member?.uid))
  }),
  // fresh stock; the server lists the SKUs in its own order, not the detail's
  on<{ productCode?: string }>(mall.productDetailAttrVoList, ({ body }) => {
    const p = findByCode(body.productCode)
    if (!p) return refuse('商品不存在或已下架')
    return envelope({ allSkuVoList: p.skus.map((s) => skuVo(p, s)).reverse() })
  }),
  on<{ productCode?: string; type?: string }>(
    mall.addProduct,
    ({ body, member }) => {
      const p = findByCode(body.productCode)
      if (!p) return refuse('商品不存在或已下架')
      addFavourite(member!.uid, p.id)
      countFavourites(member!)
      return envelope('true')
    },
    { auth: true },
  ),
  // two callers: the detail's star sends the product id with `type` "collect"; the
  // favourites list ("user/collerct/removeProduct" of the member module) sends its
  // record ids as a list, which may be empty
  on<{ id?: unknown; type?: string }>(
    mall.removeProduct,
    ({ body, member }) => {
      const uid = member!.uid
      if (Array.isArray(body.id)) {
        const ids = new Set(body.id.map(Number))
        removeFavourites(uid, (r) => ids.has(r.id))
      } else {
        removeFavourites(uid, (r) => r.productId === Number(body.id))
      }
      countFavourites(member!)
      return envelope('true')
    },
    { auth: true },
  ),
]

/** The member record's counter follows the favourites. */
function countFavourites(member: Member) {
  member.collectProductCount = favouritesOf(member.uid).length
}
