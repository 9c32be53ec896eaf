// The pay result: its banner and its first button.
import { describe, expect, it } from 'vitest'
import { payBanner } from '@/pages/order/OrderSuccessful/result'
import { payResultNextStep } from '@/utils/checkoutInterim'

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

  it.each([
    ['3', '返回拼团首页', 'reLaunch', '/pages/GroupBooking/index2?productType=3'],
    ['10', '前往提交资料', 'reLaunch', '/pages/GroupBooking/OperationsCenter/application2?productType=10'],
    ['11', '返回首页', 'switchTab', '/pages/home/index'],
    ['13', '返回首页', 'switchTab', '/pages/home/index'],
    ['0', '返回首页', 'switchTab', '/pages/home/index'],
    ['', '返回首页', 'switchTab', '/pages/home/index'],
    [undefined, '返回首页', 'switchTab', '/pages/home/index'],
  ])('product type %j: "%s", by %s to %s', (type, text, move, path) => expect(payResultNextStep(type)).toEqual({ text, move, path }))
})
