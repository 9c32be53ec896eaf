// Cancelling an unpaid order and confirming a receipt, the same on the order list and
// on the order detail: a dialog, then the request with the order id.
import { orderCancel, take } from '@/api/order'
import type { OrderKey } from '@/api/types'
import { modal } from '@/platform/feedback'

export type OrderAction = 'cancel' | 'receipt'

const ACTIONS: Record<OrderAction, { label: string; content: string; send: (body: OrderKey) => Promise<unknown> }> = {
  cancel: { label: '取消订单', content: '您确定取消该订单吗?', send: orderCancel },
  receipt: { label: '确认收货', content: '您确认已收到货了吗?', send: take },
}

/** The button of an action. */
export const actionLabel = (action: OrderAction) => ACTIONS[action].label

/**
 * Asks the member, then sends. Resolves true only when the server took it; a dismissed
 * dialog or a refusal (the request layer has shown why) resolves false.
 */
export async function orderAction(action: OrderAction, id: OrderKey['key']): Promise<boolean> {
  const { content, send } = ACTIONS[action]
  const { confirm } = await modal({ title: '提示', content })
  if (!confirm) return false
  try {
    await send({ key: id })
    return true
  } catch {
    return false
  }
}
