// What follows the server's answer to an order creation or payment: a toast, the
// WeChat app payment, and the pay result screen.
import type { PayResult } from '@/api/types'
import { payOrder } from '@/api/order'
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { failureText } from '@/utils/request'
import { yrouter } from '@/utils/router'
import { PAGE, withQuery } from '@/utils/pages'
import { weappPay } from './wechat'

/** 1: the payment went through; 2: it failed. The result screen shows its banner by it. */
export type PayStates = 1 | 2

type Id = string | number | undefined
type ProductTypeArg = string | number | null | undefined

function say(text: string | undefined): void {
  if (text) toast({ title: text, icon: 'none', duration: 2000 })
}

/** An order made here ("create") ends on the pay result screen; other origins stay put. */
export function goOrderDetails(orderId: Id, from: unknown, productType?: ProductTypeArg, payStates?: PayStates): void {
  void orderId // the result screen is not about one order
  if (from !== 'create') return
  // the key stays when no type is known: the result screen reads an empty one as none
  const type = productType === undefined || productType === null ? '' : productType
  void yrouter.reLaunch(withQuery(PAGE.payResult, { productType: type, payStates }))
}

/**
 * Acts on a `PayResult`. Resolves or rejects as the outcome says; the statuses that
 * leave the member where they are (and a cancelled WeChat payment) never settle.
 */
export function handleOrderPayResults(data: PayResult, from: unknown, active?: unknown, productType?: ProductTypeArg): Promise<PayResult> {
  void active // the screen's pay type plays no part here
  hideLoading()
  const orderId = data?.result?.orderId
  const pending = new Promise<PayResult>(() => undefined)
  switch (data?.status) {
    case 'ORDER_EXIST':
      return Promise.resolve(data)
    case 'EXTEND_ORDER':
      say(data.msg)
      goOrderDetails(orderId, from, productType, 1)
      return Promise.resolve(data)
    case 'PAY_ERROR':
      say(data.msg)
      goOrderDetails(orderId, from, productType, 2)
      return Promise.reject(data)
    case 'SUCCESS':
      say(data.msg || data.payMsg)
      goOrderDetails(orderId, from, productType, 1)
      return Promise.resolve(data)
    case 'WECHAT_PAY':
    case 'WECHAT_APP_PAY': {
      const jsConfig = data.result?.jsConfig
      if (!jsConfig) {
        // nothing to pay with: a failed payment, not a success
        toast({ title: '支付参数错误', icon: 'none', duration: 2000 })
        goOrderDetails(orderId, from, productType, 2)
        return Promise.resolve(data)
      }
      return weappPay(jsConfig).then(
        () => {
          goOrderDetails(orderId, from, productType, 1)
          return data
        },
        () => {
          goOrderDetails(orderId, from, productType, 2)
          return data
        },
      )
    }
    default:
      // "PAY_DEFICIENCY", "WECHAT_H5_PAY" and anything unknown
      return pending
  }
}

/** Pays an existing order and acts on the answer. */
export function payOrderHandle(uni: unknown, from: unknown, paytype: unknown): Promise<PayResult> {
  showLoading('支付中', true)
  return payOrder(uni, from, paytype).then(
    (res) => handleOrderPayResults(res.data, from),
    (err: unknown) => {
      hideLoading()
      toast({ title: failureText(err) || '订单支付失败', icon: 'none', duration: 2000 })
      throw err
    },
  )
}
