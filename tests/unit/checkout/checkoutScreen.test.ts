// Checkout on the app's own page stack: which pricing answer counts, the reminder of a
// member without addresses, failures that block or do not block, and quick pay.
import { describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { navigator } from '@/utils/router'
import { journal } from '@/platform/journal'
import { coupons, type StoredCoupon } from '@sandbox/state/wallet'
import { addSigning } from '@sandbox/state/signings'
import { bodiesOf, dialogAnswer, holdAnswers, refusePath, screensForTests, settle, toastTitles as toasts } from '../shared/helpers'

const PRICING = '/order/priceAndIntegral'
/**
 * A usable coupon without a minimum amount, owned by the member uid. The sandbox's coupons are
 * shared state, so a test pushes what it needs before it opens the screen.
 */
const coupon = (id: number, uid: number, money: number): StoredCoupon => ({
  id,
  uid,
  couponType: 3,
  name: '店铺红包',
  title: '',
  desc: '',
  merName: '',
  money,
  minPrice: 0,
  endTime: '2030-12-31 23:59:59',
  status: 0,
})
const entry = (id: number, merId = 1, productAmount = 1) => ({ merId, productCode: `VM${id}`, skuCode: `VM${id}-01`, productAmount })
/**
 * Builds the address that opens checkout, with the goods as JSON in the list parameter. A shop or
 * amount left out arrives as undefined, so entry's default of 1 applies.
 */
const checkout = (id: number, shopType: string, merId?: number, amount?: number) =>
  `/pages/order/foundOrder/index?shopType=${shopType}&list=${JSON.stringify({ cartParamList: [entry(id, merId, amount)] })}`

const open = screensForTests()

/**
 * Waits until exactly n pricings have been logged. The longer limit allows for a first pricing
 * that comes only after other requests.
 */
const priced = (n: number) => vi.waitFor(() => expect(bodiesOf(PRICING)).toHaveLength(n), { timeout: 3000 })
const dialogs = () => journal.filter((e) => e.kind === 'modal')
type Top = () => DOMWrapper<Element>
/**
 * Finds a check box by its accessible name and throws with that name when it is missing, which
 * says more than a failed tap on undefined. The page is read again at each call, so the box
 * belongs to what is drawn now.
 */
const box = (top: Top, name: string) => {
  const found = top()
    .findAll('[role="checkbox"]')
    .find((b) => b.attributes('aria-label') === name)
  if (!found) throw new Error(`no check box named ${name}`)
  return found
}
async function tap(el: DOMWrapper<Element>) {
  await el.trigger('click')
  await settle()
}
const button = (top: Top, text: string) => top().findAll('button').find((b) => b.text() === text)!


describe('checkout pricing', () => {
  it('applies only the answer to the newest pricing: an older refusal toasts nothing and drops nothing', async () => {
    // Two pieces of the goods, for a coupon that asks for a total of at least 100.
    const { top } = await open(checkout(101, '0', 1, 2))
    await priced(1)
    await tap(top().find('.checkout__link'))
    await tap(box(top, '红包券 ￥10 满100可用'))
    await priced(2)
    await vi.waitFor(() => expect(top().text()).toContain('-￥10.00'))

    // Held from here on, so indexes 0 and 1 are the two pricings asked by the next taps, not the
    // two already answered.
    const held = holdAnswers(PRICING)
    await tap(top().find('.checkout__link'))
    await tap(box(top, '红包券 ￥5 无门槛')) // the coupon that goes with no other: refused
    await tap(box(top, '红包券 ￥5 无门槛')) // and taken off again
    expect(held.count()).toBe(2)
    // The newest pricing, with coupon 3002 alone, is answered first. The refusal of 3002 with 3001
    // comes after it and must change nothing.
    held.release(1)
    await settle()
    held.release(0)
    await settle()
    // logged as each reaches the sandbox: the newest first
    expect(bodiesOf(PRICING).slice(2).map((b) => (b as { couponIdList: number[] }).couponIdList)).toEqual([[3002], [3002, 3001]])
    expect(toasts()).not.toContain('新人红包不可与其他优惠券叠加使用')
    expect(top().text()).toContain('-￥10.00')
    await tap(top().find('.checkout__link'))
    // If the late refusal were applied, the last chosen coupon would be dropped and this box would
    // be unchecked.
    expect(box(top, '红包券 ￥10 满100可用').attributes('aria-checked')).toBe('true')
  })

  it('reminds a member without addresses once, while the reminder is open, however many outcomes follow', async () => {
    // Both belong to member 1002. The second goes with no other coupon, so choosing it after the
    // first makes the newest pricing fail.
    coupons.value.push(coupon(9001, 1002, 3), { ...coupon(9002, 1002, 4), name: '独享红包', alone: true })
    // Held before the screen opens, because checkout asks for its first pricing by itself.
    const held = holdAnswers(PRICING)
    const { top } = await open(checkout(101, '0'), 1002)
    await vi.waitFor(() => expect(held.count()).toBe(1), { timeout: 3000 })
    await tap(top().find('.checkout__link'))
    await tap(box(top, '红包券 ￥3 无门槛'))
    await tap(box(top, '红包券 ￥4 无门槛'))
    // Answers the pricings without a coupon, with 9001, and with 9001 and 9002, in that order;
    // only the last is refused.
    for (let i = 0; i < 3; i++) held.release(i)
    await settle()
    // the newest was refused: the last chosen goes and the order is priced again
    await vi.waitFor(() => expect(held.count()).toBe(4))
    held.release(3)
    await settle()
    // Four outcomes have come in by now, and the one reminder is still open.
    expect(dialogs().map((m) => [m.title, m.content])).toEqual([['提醒', '您还未存在地址,请前往添加']])
    expect(bodiesOf(PRICING).map((b) => (b as { couponIdList: number[] }).couponIdList)).toEqual([[], [9001], [9001, 9002], [9001]])
    expect(toasts()).toContain('独享红包不可与其他优惠券叠加使用')

    await dialogAnswer(true)
    expect(navigator.top.value?.route).toEqual({ path: 'pages/user/address/AddAddress/index', query: { headerTitle: '新增收货地址', fromType: '0' } })
  })

  it('counts a failed first coupon page as answered: group-buy goods are priced without a preselection', async () => {
    // Refused before opening, so the first coupon page fails. Pricing must still go ahead and not
    // wait for a page that will not come.
    refusePath('/couponUserList/groupCard', '卡券服务繁忙')
    await open(checkout(105, '3', 3))
    await priced(1)
    // With a working coupon page the same goods are ordered with coupon 7001, as the quick pay
    // test below shows.
    expect((bodiesOf(PRICING)[0] as { couponIdList: number[] }).couponIdList).toEqual([])
  })

  it('lets the popup’s end ask the next coupon page after a full one, and stops after a short one', async () => {
    // eleven usable coupons in all
    for (let i = 1; i <= 9; i++) coupons.value.push(coupon(9100 + i, 1001, i))
    const { top } = await open(checkout(101, '0'))
    await priced(1)
    // Before the popup opens only the first page has been asked for.
    expect(bodiesOf('/couponUserList/')).toEqual([{ page: 1, limit: 10, type: 0, couponType: 3 }])
    await tap(top().find('.checkout__link'))
    // The first page came back full with ten coupons, so reaching the popup's end asks for the
    // second.
    await vi.waitFor(() => expect(bodiesOf('/couponUserList/').map((b) => (b as { page: number }).page)).toEqual([1, 2]))
    await settle()
    expect(top().findAll('.coupon')).toHaveLength(11)
    // Page two holds the single remaining coupon, fewer than the limit of ten, so no third page is
    // asked for.
    expect(bodiesOf('/couponUserList/')).toHaveLength(2)
  })
})

describe('what stops the pay button', () => {
  it('does nothing without settled goods: nothing is priced', async () => {
    refusePath('/product/productSettlement', '商品已下架')
    const { top } = await open(checkout(101, '0'))
    // That nothing is priced can only be seen by letting real time pass; checking at once would
    // succeed even if a pricing were about to start.
    await new Promise((r) => setTimeout(r, 700))
    await settle()
    expect(bodiesOf(PRICING)).toEqual([])
    // The refused settlement may have left toasts of its own, so only journal entries after this
    // point are looked at.
    const before = journal.length
    await tap(button(top, '立即支付'))
    expect(journal.slice(before).filter((e) => e.kind === 'toast')).toEqual([])
    expect(bodiesOf('/order/create')).toEqual([])
  })

  it('toasts the message of a failed pricing until a later one succeeds', async () => {
    refusePath(PRICING, '商品库存不足')
    const { top } = await open(checkout(101, '0'))
    await vi.waitFor(() => expect(toasts()).toContain('商品库存不足'), { timeout: 3000 })
    await tap(button(top, '立即支付'))
    expect(toasts().filter((t) => t === '商品库存不足')).toHaveLength(2) // the wrapper's, then the button's
    expect(bodiesOf('/order/create')).toEqual([])
  })
})

describe('quick pay', () => {
  // Puts a finished signing straight into the sandbox's state, without the form and the texted
  // code. It has to be there before checkout opens.
  const signing = () => addSigning(1001, { cardId: '110105194912310021', telNo: '13800138000', cardNo: '6222020200112233445' })

  it('with a signing, makes the order and relaunches the quick-pay screen with the nine keys, out of the address bar', async () => {
    const s = signing()
    const { top } = await open(checkout(105, '3', 3))
    await priced(1)
    await tap(box(top, '快捷支付'))
    await vi.waitFor(() => expect(top().text()).toContain('已签约'))
    await tap(button(top, '立即支付'))
    await vi.waitFor(() => expect(navigator.top.value?.route.path).toBe('pages/order/foundOrder/KJpay'))
    expect(bodiesOf('/order/pink/create')[0]).toMatchObject({ from: 'quick', payType: 11, usedPinkMoney: 0, couponId: 7001 })
    const query = navigator.top.value!.route.query
    // The list is compared in order, so it fixes the sequence of the keys as well as their names.
    expect(Object.keys(query)).toEqual(['orderNo', 'sysOrderNo', 'amount', 'id', 'smsId', 'cardId', 'telNo', 'cardNo', 'signId'])
    expect(query).toMatchObject({ amount: '379.00', id: String(s.id), cardId: s.cardId, telNo: s.telNo, cardNo: s.cardNo, signId: s.signId })
    // A single screen on the stack shows that checkout was replaced and that there is nothing to
    // go back to.
    expect(navigator.stack).toHaveLength(1)
    // The query carries card, ID and phone numbers, so the route has to be marked private.
    expect(navigator.top.value!.def.privateQuery).toBe(true)
  })

  it('cancels a signing after the dialog; a cancelled dialog says so', async () => {
    signing()
    const { top } = await open(checkout(105, '3', 3))
    await tap(box(top, '快捷支付'))
    // button() gives undefined while no button has that text, despite its type, so this waits
    // until the signing has been loaded and drawn.
    await vi.waitFor(() => expect(button(top, '解除签约')).toBeTruthy())
    await tap(button(top, '解除签约'))
    await dialogAnswer(false)
    expect(toasts()).toContain('取消解约')
    // The signing survived the cancelled dialog, so the button is still there for a second try.
    await tap(button(top, '解除签约'))
    expect(dialogs().at(-1)?.title).toBe('确定要解除签约')
    await dialogAnswer(true)
    await vi.waitFor(() => expect(toasts()).toContain('解约成功'))
    expect(top().text()).toContain('未签约')
    // Only the confirmed dialog sent a request; the cancelled one sent none.
    expect(bodiesOf('/quick/relieveSign')).toHaveLength(1)
  })
})
