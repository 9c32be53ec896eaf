// The WeChat app payment of an order, with the parameters the server issued for it.
import type { JsConfig } from '@/api/types'
import { toast } from '@/platform/feedback'
import { PAY_CANCEL_MESSAGE, requestPayment, type PaymentAnswer } from '@/platform/payment'
import { yrouter } from '@/utils/router'
import { PAGE } from '@/utils/pages'

/**
 * Resolves 300 ms after a paid payment and rejects when it fails. A payment the
 * member cancelled never settles: the app heads home instead of to a result.
 */
export function weappPay(jsConfig: JsConfig): Promise<PaymentAnswer> {
  const timestamp = String(jsConfig.timestamp)
  const orderInfo = {
    appid: jsConfig.appid,
    noncestr: jsConfig.noncestr,
    package: jsConfig.package,
    partnerid: jsConfig.partnerid,
    prepayid: jsConfig.prepayid,
    sign: jsConfig.sign,
    timestamp,
  }
  return new Promise((resolve, reject) => {
    requestPayment({ ...jsConfig, timestamp, provider: 'wxpay', orderInfo }).then(
      (res) => {
        toast({ title: '支付成功', icon: 'success' })
        setTimeout(() => resolve(res), 300)
      },
      (err: PaymentAnswer) => {
        const errMsg = err && typeof err === 'object' ? String(err.errMsg ?? '') : ''
        if (errMsg === PAY_CANCEL_MESSAGE) {
          toast({ title: '已取消支付,即将返回', icon: 'none' })
          setTimeout(() => void yrouter.switchTab({ path: PAGE.home }), 2000)
          return
        }
        toast({ title: errMsg, icon: 'none' })
        reject(err)
      },
    )
  })
}
