// Mounts the sandbox cashier sheet on demand and resolves with the member's choice.
import { createApp } from 'vue'
import CashierSheet from './CashierSheet.vue'
import type { MiniProgramOutcome, PayOutcome } from '../payment'

export function openCashier(o: { title: string }): Promise<PayOutcome>
/** `withoutData`: the member may also leave without the mini program handing anything back */
export function openCashier(o: { title: string; withoutData: true }): Promise<MiniProgramOutcome>
export function openCashier(o: { title: string; withoutData?: boolean }): Promise<MiniProgramOutcome> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    ;(document.querySelector('.yp-frame') ?? document.body).appendChild(host)
    const app = createApp(CashierSheet, {
      title: o.title,
      withoutData: !!o.withoutData,
      onChoose: (outcome: MiniProgramOutcome) => {
        app.unmount()
        host.remove()
        resolve(outcome)
      },
    })
    app.mount(host)
  })
}
