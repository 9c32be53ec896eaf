// Controls of the platform fakes that tests drive (payment, mini programs, ...).
import { paymentFakes } from '@/platform/payment'
import { networkFaults } from './network'
import { oauthFakes } from '@/platform/oauth'
import { scannerFakes } from '@/platform/scanner'
import { documentFakes } from '@/platform/document'
import { shareFakes } from '@/platform/share'

export const fakeControls: Record<string, unknown> = {
  network: networkFaults,
  /** `pay.next = 'paid' | 'cancel' | 'fail'`: how the next WeChat payment ends; unset, the cashier sheet asks */
  pay: paymentFakes.pay,
  /** `miniProgram.next = 'paid' | 'cancel' | 'fail' | 'unavailable'`: the next payment mini program */
  miniProgram: paymentFakes.miniProgram,
  /** the login provider, its code, the phone-number button, the profile request, the authorisation trips */
  oauth: oauthFakes,
  /** `scanner.next = { result } | 'cancel'`: the next scan */
  scanner: scannerFakes,
  /** `documents.download` / `documents.viewer` = 'ok' | 'fail'; `documents.opened` lists what the viewer showed */
  documents: documentFakes,
  /** `share.browser = 'sheet' | 'none'`: a browser with a share sheet (its shares land in `share.shared`) or without one */
  share: shareFakes,
}
