// The app comes back from the payment mini program: its message, then the order list
// (paid) or the home tab.
import type { AppShowOptions } from '@/platform/app'
import { toast } from '@/platform/feedback'
import { yrouter } from './router'
import { PAGE } from './pages'

export interface PaymentReturn {
  status?: number | string
  msg?: string
}

export function handlePaymentReturn(options: AppShowOptions): void {
  const extra = options.referrerInfo?.extraData
  const back = extra && typeof extra === 'object' ? (extra as { foo?: PaymentReturn }).foo : undefined
  if (!back || typeof back !== 'object') return
  toast({ title: String(back.msg ?? ''), icon: 'none' })
  if (back.status === 200 || back.status === '200') void yrouter.reLaunch(PAGE.orderList)
  else void yrouter.switchTab({ path: PAGE.home })
}
