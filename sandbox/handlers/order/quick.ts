// Quick pay by a signed bank card: signing a card with the code the provider texts to
// the reserved phone, the member's signing and its cancellation, and the quick payment
// of a group-buy order confirmed with its code. The provider's own verdicts come nested
// in `data` ({ status, payMsg }); the envelope refuses only what the server itself does.
import * as order from '@/api/order'
import { envelope, on, refuse } from '../../http'
import { SMS_CODE } from '../../state/members'
import { markPaid, orderOf } from '../../state/orders'
import { confirmSigning, pendingSigning, quickPayIds, removeSigning, signingOf, startSigning } from '../../state/signings'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** the provider's verdict */
const verdict = (status: number, payMsg: string, extra: Record<string, unknown> = {}) => envelope({ status, payMsg, ...extra })

/** A card number with this ending is one the provider refuses to sign. */
export const REFUSED_CARD_ENDING = '0000'

interface SignBody {
  type?: unknown
  name?: unknown
  cardNo?: unknown
  cardId?: unknown
  telNo?: unknown
  cardType?: unknown
  cvv?: unknown
  expire?: unknown
}

function bankSign(uid: number, body: SignBody) {
  const cardType = text(body.cardType)
  const fields = [body.name, body.cardNo, body.cardId, body.telNo].map(text)
  if (cardType === 'credit') fields.push(text(body.cvv), text(body.expire))
  if (text(body.type) !== 'mobao' || !['debit', 'credit'].includes(cardType) || fields.some((f) => !f)) return refuse('请填写完整的签约信息')
  const cardNo = text(body.cardNo)
  if (cardNo.endsWith(REFUSED_CARD_ENDING)) return verdict(500, '该银行卡暂不支持快捷支付')
  const p = startSigning(uid, { cardNo, cardId: text(body.cardId), telNo: text(body.telNo) })
  return verdict(200, '验证码已发送', { signId: p.signId, smsId: p.smsId })
}

function submitSign(uid: number, body: { id?: unknown; smsId?: unknown; smsCode?: unknown }) {
  const p = pendingSigning(uid, body.id, body.smsId)
  if (!p) return verdict(500, '签约信息已失效')
  if (text(body.smsCode) !== SMS_CODE) return verdict(500, '验证码错误')
  confirmSigning(uid, p)
  return verdict(200, '签约成功')
}

function submitPay(uid: number, body: { orderNo?: unknown; smsId?: unknown; smsCode?: unknown; sysOrderNo?: unknown }) {
  const o = orderOf(body.orderNo, uid)
  if (!o || o.road !== 'pink') return refuse('订单不存在')
  if (o.status !== 'unpaid') return refuse('订单已支付或已取消')
  const ids = quickPayIds(o.orderNo)
  if (text(body.smsId) !== ids.smsId || text(body.sysOrderNo) !== ids.sysOrderNo) return refuse('支付信息有误')
  if (!signingOf(uid)) return refuse('请先签约快捷支付')
  if (text(body.smsCode) !== SMS_CODE) return verdict(500, '验证码错误')
  markPaid(o, 'MOBAO_QUICK')
  return verdict(200, 'success')
}

export default [
  on(order.quickSignInfo, ({ member }) => envelope({ data: signingOf(member!.uid) ?? null }), { auth: true }),
  on<{ id?: unknown }>(
    order.quickRelieveSign,
    ({ body, member }) => (removeSigning(member!.uid, body.id) ? envelope({ status: 200, msg: '解约成功' }) : envelope({ status: 500, msg: '签约不存在' })),
    { auth: true },
  ),
  on<SignBody>(order.quickBankSign, ({ body, member }) => bankSign(member!.uid, body), { auth: true }),
  on(order.quickSubmitSign, ({ body, member }) => submitSign(member!.uid, body), { auth: true }),
  on(order.quickSubmitPay, ({ body, member }) => submitPay(member!.uid, body), { auth: true }),
]
