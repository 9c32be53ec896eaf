// The wallet's screens where timing and failures matter: nothing before the first
// answer, figures kept after a failed summary, answers of a tab no longer shown
// dropped, a failed page emptied on the balance details and kept on the coupons.
import { beforeEach, describe, expect, it } from 'vitest'
import Purse from '@/pages/user/purse/index.vue'
import PurseInfo from '@/pages/user/purse/purseInfo/index.vue'
import Coupons from '@/pages/user/purse/coupon/index.vue'
import { holdAnswers, logIn, mountPage, refusePath, settle } from '../shared/helpers'

beforeEach(() => logIn())

describe('the wallet', () => {
  it('shows no figure before the first answer, then hides seven behind the eyes and keeps them after a failure', async () => {
    // Held before the page is mounted, so that its first request is caught.
    const summary = holdAnswers('/userIncome')
    const s = mountPage(Purse, 'pages/user/purse/index')
    await s.show()
    const figures = () => s.wrapper.findAll('.purse__figure, .purse__line-figure').map((f) => f.text())
    // The stars are there before any answer, so what is hidden looks the same whether or not it
    // has loaded.
    expect(figures()).toEqual(Array(7).fill('*******'))
    await s.wrapper.find('[aria-label="显示余额"]').trigger('click')
    // Opening the eye before the answer shows an empty text and not 0, which would read as a real
    // balance.
    expect(s.wrapper.find('.purse__figure').text()).toBe('')
    await s.wrapper.find('[aria-label="隐藏余额"]').trigger('click')
    // The coupon counts have no eye in front of them, so their wait for the answer shows directly.
    expect(s.wrapper.find('.coupon-counts__figure').text()).toBe('')

    summary.release(0)
    await settle()
    // The answer's arrival does not open the eyes; only the count beside them changes, to 7.
    expect(figures()).toEqual(Array(7).fill('*******'))
    expect(s.wrapper.find('.coupon-counts__figure').text()).toBe('7')

    await s.wrapper.find('[aria-label="显示余额"]').trigger('click')
    expect(s.wrapper.find('.purse__figure').text()).toBe('1288.50')
    expect(s.wrapper.find('[aria-label="隐藏余额"]').exists()).toBe(true)

    refusePath('/userIncome')
    // Showing the page again asks the summary anew, and this time it is refused.
    await s.show()
    await settle()
    expect(s.wrapper.find('.purse__figure').text()).toBe('1288.50')
    s.unmount()
  })
})

describe('the balance details', () => {
  it('drops the bills of a tab no longer shown', async () => {
    const bills = holdAnswers('/userBillList/')
    // Type 4 opens on its bills, whose answer is held, so the tab is changed while that request is
    // still open.
    const s = mountPage(PurseInfo, 'pages/user/purse/purseInfo/index', { type: '4' })
    await s.show()
    // The fourth tab lists the open-team cards, which come from another path and are not held.
    await s.wrapper.findAll('[role="tab"]')[3].trigger('click')
    await settle()
    // The bills arrive only now, after the cards have taken their place.
    bills.release(0)
    await settle()
    // every card of both pages of the open-team cards, and nothing else
    expect(s.wrapper.findAll('.wallet-card')).toHaveLength(12)
    expect(s.wrapper.findAll('.bill-row')).toHaveLength(0)
    s.unmount()
  })

  it('empties its rows when a page fails, and keeps its figures when the summary fails', async () => {
    const s = mountPage(PurseInfo, 'pages/user/purse/purseInfo/index', { type: '1' })
    await s.show()
    await settle()
    // Makes sure there are rows to lose, or finding none at the end would prove nothing.
    expect(s.wrapper.findAll('.bill-row').length).toBeGreaterThan(0)
    expect(s.wrapper.find('.purse-head__figure').text()).toBe('¥1288.50')

    refusePath('/userBillList/')
    refusePath('/userIncome')
    await s.show()
    // Sends the component's own refresh event, which spares the test from imitating a finger's
    // drag.
    s.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await settle()
    expect(s.wrapper.findAll('.bill-row')).toHaveLength(0)
    // The rows go but the head keeps the last figure it was given.
    expect(s.wrapper.find('.purse-head__figure').text()).toBe('¥1288.50')
    s.unmount()
  })
})

describe('the coupons', () => {
  it('keep their rows when a reload fails', async () => {
    const s = mountPage(Coupons, 'pages/user/purse/coupon/index')
    await s.show()
    await settle()
    expect(s.wrapper.findAll('.coupon')).toHaveLength(5)
    refusePath('/couponUserList/')
    s.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await settle()
    // The same five as before: here a failed reload does not clear the list, unlike on the balance
    // details.
    expect(s.wrapper.findAll('.coupon')).toHaveLength(5)
    s.unmount()
  })
})
