// After-sale forms and records.
import { endpoint, pathValue } from './define'

export const afterSaleGetReason = endpoint({ path: '/houNiao/afterSaleGetReason' })
export const afterSaleType = endpoint({ path: '/houNiao/afterSaleType' })
export const getListByOrderSn = endpoint({ path: '/record/getListByOrderSn' })
export const refundGoodApply = endpoint({ path: '/refund/goodApply' })
export const requestsDetail = endpoint<[value: string | number]>({ method: 'GET', path: '/requests/detail/', build: pathValue, appendsValue: true })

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
