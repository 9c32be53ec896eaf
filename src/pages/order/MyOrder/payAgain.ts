// Paying an order again from the list. No control of the list offers it yet; it pays
// as an order made here would, so the pay result opens without a product type.
import { orderPay } from '@/api/order'
import { handleOrderPayResults } from '@/libs/order'
import { toast } from '@/platform/feedback'
import { handleErrorMessage } from '@/utils/index'

export async function payment(orderSn: string): Promise<void> {
  toast({ title: '正在拉起支付', icon: 'none', mask: true })
  let data
  try {
    data = (await orderPay({ from: 'routine', payType: 0, orderSn })).data
  } catch (err) {
    handleErrorMessage(err)
    return
  }
  // handed over: some outcomes never settle, and a failed payment has been told and
  // taken to the pay result already
  handleOrderPayResults(data, 'create').catch(() => undefined)
}
