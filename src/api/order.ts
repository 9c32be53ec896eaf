// Settlement, order creation and payment, pay types, quick pay, the order list and
// detail, receipt, cancellation, logistics, after-sale requests, souvenir goods and the
// shopping centre's categories and goods.
import { endpoint, none, pathValue } from './define'
import type * as T from './types'

/**
 * Declares the order, payment, signing and shop calls as `endpoint` specs; a request goes out only
 * when an export is called. Without a `build`, the first argument is posted as the body, and
 * `build` changes what travels. No spec here turns the login token off. Export names and paths can
 * differ, so search by path when tracing a request.
 */
export const balancePay = endpoint({ path: '/order/pink/create' })
/**
 * The value becomes the last path segment, URL-encoded: 42 gives /order/esign/42. The path must
 * keep its final slash because none is added when joining.
 */
export const esign = endpoint<[value: string | number]>({ method: 'GET', path: '/order/esign/', build: pathValue, appendsValue: true })
export const fileDownloadUrl = endpoint<[value: string | number]>({ method: 'GET', path: '/order/esign/fileDownloadUrl/', build: pathValue, appendsValue: true })
export const getOrderData = endpoint({ path: '/order/data' })
export const getOrderList = endpoint<[body: T.OrderListQuery], T.OrderListRecord[]>({ path: '/order/list' })
export const getPsnAuthUrl = endpoint<[value: string | number]>({ method: 'GET', path: '/esign/getPsnAuthUrl/', build: pathValue, appendsValue: true })
/**
 * Nothing is appended here, so the request keeps the final slash.
 */
export const getPsnIdentityInfo = endpoint<[]>({ method: 'GET', path: '/esign/getPsnIdentityInfo/', build: none })
export const getHomeData = endpoint<[body: { id: number | string }], { bastList?: T.ShopGoodsRow[] }>({ path: '/getHomeData' })
/**
 * `none` drops whatever is passed, so an argument handed over by a caller does not reach the
 * server.
 */
export const getStoreCategory = endpoint<[arg?: unknown], T.ShopCategory[]>({ path: '/getStoreCategory', build: none })
export const isSpreads = endpoint({ path: '/user/isSpread' })
/**
 * `trackInfos` in the answer is JSON text and has to be parsed before its rows can be read.
 */
export const logisticsGetByOrderSn = endpoint<[body: { orderSn: string }], T.ParcelTracking>({ path: '/logistics/getByOrderSn' })
/**
 * The final slash belongs to the fixed path; the order id travels in the body as `key`.
 */
export const orderDetail = endpoint<[body: T.OrderKey], T.OrderDetailAnswer>({ path: '/order/detail/' })
/**
 * Asks for the further payment of an order; the order's detail comes from `orderDetail`.
 */
export const orderDetails = endpoint({ path: '/product/productFurtherPayment' })
export const orderPay = endpoint<[body: { from: string; payType: number; orderSn: string }], T.PayResult>({ path: '/order/pay' })
export const orderPriceAndIntegral = endpoint({ path: '/order/priceAndIntegral' })
export const productSettlement = endpoint<[body: { cartParamList: T.CartParam[] }], { mapList: T.CartGroup[] } & Record<string, unknown>>({ path: '/product/productSettlement' })
/**
 * Same body and answer types as `productSettlement`; only the path differs.
 */
export const productSettlementPink = endpoint<[body: { cartParamList: T.CartParam[] }], { mapList: T.CartGroup[] } & Record<string, unknown>>({ path: '/product/productSettlement/pink' })
/**
 * The verdict carries its own `status` inside `data`, apart from the envelope's, and may be null,
 * so callers check both levels.
 */
export const quickBankSign = endpoint<[body: T.QuickBankSignBody], T.QuickVerdict | null>({ path: '/quick/bankSign' })
export const quickRelieveSign = endpoint({ path: '/quick/relieveSign' })
export const quickSignInfo = endpoint({ path: '/quick/signInfo' })
export const quickSubmitPay = endpoint<[body: T.QuickSubmitPayBody], T.QuickVerdict | null>({ path: '/quick/submitPay' })
export const quickSubmitSign = endpoint<[body: T.QuickSubmitSignBody], T.QuickVerdict | null>({ path: '/quick/submitSign' })
export const requestsList = endpoint<[body: T.PageQuery], T.AfterSaleRequest[]>({ path: '/requests/list' })
export const souvenirProductList = endpoint({ path: '/index/souvenirProductList' })
export const take = endpoint<[body: T.OrderKey]>({ path: '/order/take' })
/**
 * Posts to the same path as `take` with another body: `take({ key: 42 })` sends `key`,
 * `takeOrder(42)` sends `uni`.
 */
export const takeOrder = endpoint<[uni: unknown]>({ path: '/order/take', build: (uni) => ({ body: { uni } }) })
export const userPayTypeList = endpoint({ path: '/user/payTypeList' })

// The server's paths for the exports whose paths the client sets itself.
export const orderCreate = endpoint<[body: unknown], T.PayResult>({ path: '/order/create' })
export const orderCancel = endpoint<[body: T.OrderKey]>({ path: '/order/cancel' })
export const payOrder = endpoint<[uni: unknown, from: unknown, paytype: unknown], T.PayResult>({
  path: '/order/payOrder',
  // Packs three positional arguments into one body. The key is `paytype` in lower case, while
  // `orderPay` sends `payType`.
  build: (uni, from, paytype) => ({ body: { uni, from, paytype } }),
})
