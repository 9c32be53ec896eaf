// The pay result's banner.
import { describe, expect, it } from 'vitest'
import { payBanner } from '@/pages/order/OrderSuccessful/result'

// A missing or empty state counts as failed, whereas a value other than 1 and 2 gives no banner at
// all.
describe('the pay result', () => {
  it.each([
    ['1', 'paid'],
    ['2', 'failed'],
    [undefined, 'failed'],
    ['', 'failed'],
    ['0', undefined],
    ['3', undefined],
    ['yes', undefined],
  ])('payStates %j shows the %s banner', (payStates, banner) => expect(payBanner(payStates)).toBe(banner))
})
