// Pricing a checkout: the goods, the chosen coupons and the freight to the chosen address.
import * as order from '@/api/order'
import { envelope, on, refuse } from '../../http'
import { addressOf, type StoredAddress } from '../../state/addresses'
import { couponOf, type StoredCoupon } from '../../state/wallet'
import { money, settleLines, type Settled } from './settlement'

/** Guangdong is delivered free; every other province pays this. */
const FREIGHT = 8
const FREE_PROVINCE = '440000'

export interface Quote {
  settled: Settled
  address?: StoredAddress
  /** the coupons that apply; empty when refused */
  coupons: StoredCoupon[]
  discount: number
  freight: number
  /** yuan to pay */
  pay: number
  /** why the chosen coupons were refused, '' when accepted */
  refusal: string
}

function couponRefusal(chosen: (StoredCoupon | undefined)[], price: number): string {
  if (chosen.some((c) => !c || c.status !== 0)) return '所选优惠券不可用'
  const list = chosen as StoredCoupon[]
  const short = list.find((c) => c.minPrice > price)
  if (short) return `${short.name}需满${short.minPrice}元可用`
  const alone = list.length > 1 && list.find((c) => c.alone)
  if (alone) return `${alone.name}不可与其他优惠券叠加使用`
  return ''
}

/** The figures of an order; a refusal text when it cannot be priced at all. */
export function quote(uid: number, body: { addressId?: unknown; cartParamList?: unknown; couponIdList?: unknown }): Quote | { refusal: string; fatal: true } {
  const settled = settleLines(body.cartParamList)
  if ('refusal' in settled) return { refusal: settled.refusal, fatal: true }
  let address: StoredAddress | undefined
  if (body.addressId !== undefined && body.addressId !== null && body.addressId !== '') {
    address = addressOf(uid, body.addressId)
    if (!address) return { refusal: '收货地址不存在', fatal: true }
  }
  const ids = Array.isArray(body.couponIdList) ? [...new Set(body.couponIdList.map(String))] : []
  const chosen = ids.map((id) => couponOf(uid, id))
  const refusal = couponRefusal(chosen, settled.price)
  const coupons = refusal ? [] : (chosen as StoredCoupon[])
  const discount = Math.min(
    settled.price,
    coupons.reduce((n, c) => n + c.money, 0),
  )
  const freight = !address || address.province === FREE_PROVINCE ? 0 : FREIGHT
  return { settled, address, coupons, discount, freight, pay: settled.price - discount + freight, refusal }
}

export default [
  on<{ addressId?: unknown; cartParamList?: unknown; couponIdList?: unknown }>(
    order.orderPriceAndIntegral,
    ({ body, member }) => {
      const q = quote(member!.uid, body)
      if ('fatal' in q) return refuse(q.refusal)
      return envelope({
        productIntegral: q.settled.points,
        sumProductPrice: money(q.pay),
        couponPrice: money(q.discount),
        sumProductDiscountsPrice: money(q.discount),
        freight: money(q.freight),
        selectStatus: q.refusal ? 0 : 1,
        desc: q.refusal,
      })
    },
    { auth: true },
  ),
]
