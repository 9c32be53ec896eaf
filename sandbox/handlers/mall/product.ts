// The product detail, the refreshed SKU list and favourites.
import * as mall from '@/api/mall'
import { envelope, on, refuse } from '../../http'
import { detailOf, favouritesOf, findByCode, findProduct, skuVo } from '../../state/products'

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
      favouritesOf(member!.uid).add(p.id)
      return envelope('true')
    },
    { auth: true },
  ),
  // the favourites list removes by the same path ("user/collerct/removeProduct")
  on<{ id?: string | number; type?: string }>(
    mall.removeProduct,
    ({ body, member }) => {
      favouritesOf(member!.uid).delete(Number(body.id))
      return envelope('true')
    },
    { auth: true },
  ),
]
