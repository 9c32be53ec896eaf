// The exchanges of group-buy points (into exercise-card value, into points), sent from
// the points page's popup and the exchange screens alike: the amount exactly as typed,
// no payment password, one request at a time; the server decides and its words are
// shown. A refusal has been told by the request layer, and the screen keeps its input.
import type { ExchangeAnswer, ExchangeBody } from '@/api/types'
import { toast } from '@/platform/feedback'
import type { ResponseEnvelope } from './request'

export type ExchangeSend = (body: ExchangeBody) => Promise<ResponseEnvelope<ExchangeAnswer>>

/** An exchange by `send`; resolves true once it went through and its words are shown. */
export function exchangeOnce(send: ExchangeSend): (money: string) => Promise<boolean> {
  let out = false
  return async (money) => {
    if (out) return false
    out = true
    try {
      const res = await send({ money, extractType: 'exchange' })
      toast({ title: res.data?.msg ?? '', icon: 'none' })
      return true
    } catch {
      return false
    } finally {
      out = false
    }
  }
}
