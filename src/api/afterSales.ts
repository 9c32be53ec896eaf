// After-sale forms and records.
import { endpoint, pathValue } from './define'
import type * as T from './types'

/** `data` is JSON text of an array of `AfterSaleReason`. */
export const afterSaleGetReason = endpoint<[body: Record<string, never>], string>({ path: '/houNiao/afterSaleGetReason' })
/** `data` is JSON text of {type id: type name}. */
export const afterSaleType = endpoint<[body: { supplierChannels: unknown }], string>({ path: '/houNiao/afterSaleType' })
export const getListByOrderSn = endpoint<[body: { orderSn: string }], T.NegotiationRecord[]>({ path: '/record/getListByOrderSn' })
export const refundGoodApply = endpoint<[body: T.AfterSaleApplication]>({ path: '/refund/goodApply' })
export const requestsDetail = endpoint<[value: string | number], T.AfterSaleRequestAnswer>({ method: 'GET', path: '/requests/detail/', build: pathValue, appendsValue: true })

// The server's paths for the exports whose paths the client sets itself.
export const getAfterSealsDetail = endpoint<[orderId: string | number, id: string | number]>({
  method: 'GET',
  path: '/refund/detail',
  build: (orderId, id) => ({ query: { orderId, id } }),
})
export const rebackAfterSeals = endpoint<[orderId: string | number, id: string | number]>({
  path: '/refund/cancel',
  build: (orderId, id) => ({ body: { orderId, id } }),
})
