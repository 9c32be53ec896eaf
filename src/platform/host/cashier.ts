// Mounts the sandbox cashier sheet on demand and resolves with the member's choice.
import { createApp } from 'vue'
import CashierSheet from './CashierSheet.vue'
import type { PayOutcome } from '../payment'

export function openCashier(o: { title: string }): Promise<PayOutcome> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    ;(document.querySelector('.yp-frame') ?? document.body).appendChild(host)
    const app = createApp(CashierSheet, {
      title: o.title,
      onChoose: (outcome: PayOutcome) => {
        app.unmount()
        host.remove()
        resolve(outcome)
      },
    })
    app.mount(host)
  })
}
