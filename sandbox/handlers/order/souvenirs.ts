// The souvenirs that tourist goods come with.
import * as order from '@/api/order'
import { envelope, on } from '../../http'
import { productsOfType } from '../../state/products'

/**
 * Answers with the products of type 12, each represented by its first SKU, so each must have at
 * least one.
 */
export default [
  on(
    order.souvenirProductList,
    () => envelope(productsOfType(12).map((p) => ({ id: p.id, skuId: p.skus[0].id, productName: p.productName, image: p.image }))),
    { auth: true },
  ),
]
