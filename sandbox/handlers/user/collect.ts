// The member's favourites and browsing history, a page at a time (their removal shares
// the product detail's handler in mall/product.ts).
import * as user from '@/api/user'
import { envelope, listPage, on, type Paging } from '../../http'
import { favouriteRow, favouritesOf } from '../../state/products'
import { historyOf, historyRow } from '../../state/footprint'

export default [
  on<Paging>(user.productList, ({ body, member }) => envelope(listPage(favouritesOf(member!.uid), body, favouriteRow)), { auth: true }),
  on<Paging>(user.browseProductList, ({ body, member }) => envelope(listPage(historyOf(member!.uid), body, historyRow)), { auth: true }),
]
