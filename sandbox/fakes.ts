// Controls of the platform fakes that tests drive (payment, mini programs, ...).
import { paymentFakes } from '@/platform/payment'
import { networkFaults } from './network'

export const fakeControls: Record<string, unknown> = {
  network: networkFaults,
  /** `pay.next = 'paid' | 'cancel' | 'fail'`: how the next WeChat payment ends; unset, the cashier sheet asks */
  pay: paymentFakes.pay,
  /** `miniProgram.next = 'paid' | 'cancel' | 'fail' | 'unavailable'`: the next payment mini program */
  miniProgram: paymentFakes.miniProgram,
}
