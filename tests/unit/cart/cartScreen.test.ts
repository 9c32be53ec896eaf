// The cart tab mounted against the sandbox: which pricing answer the total shows, and
// what a refused quantity change leaves.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@sandbox/node'
import { on, refuse } from '@sandbox/http'
import * as mall from '@/api/mall'
import ShoppingCart from '@/pages/ShoppingCart/index.vue'
import { bodiesOf, holdAnswers, logIn, logOut, mountPage, settled } from '../shared/helpers'

const mounted: ReturnType<typeof mountPage>[] = []
afterEach(() => {
  // splice(0) empties the list while handing its pages over, so no page is unmounted a second time
  // after the next test.
  mounted.splice(0).forEach((p) => p.unmount())
  logOut()
})

const PRICING = '/product/priceByProducList'

async function openCart() {
  logIn()
  const p = mountPage(ShoppingCart, 'pages/ShoppingCart/index')
  mounted.push(p)
  await p.show()
  await vi.waitFor(() => expect(p.wrapper.findAll('.line').length).toBeGreaterThan(1))
  const check = (i: number) => p.wrapper.findAll('.line')[i].find('.line__check').trigger('click')
  const all = () => p.wrapper.findAll('.van-checkbox').find((c) => c.text() === '全选')!.trigger('click')
  const total = () => p.wrapper.find('.cart__sum').text()
  return { p, check, all, total }
}

/** Lets the held answer go and waits until the screen has had it. */
async function answer(held: ReturnType<typeof holdAnswers>, i: number) {
  // The count is taken before the release, so the wait ends when exactly one more request has been
  // logged.
  const answered = bodiesOf(PRICING).length
  held.release(i)
  await vi.waitFor(() => expect(bodiesOf(PRICING)).toHaveLength(answered + 1))
  await settled()
}

describe('the total shows the newest pricing answer', () => {
  it('an older answer coming last leaves the newer total', async () => {
    const { check, total } = await openCart()
    // Held only once the cart is open, so index 0 is the pricing asked by the first tap below.
    const held = holdAnswers(PRICING)
    await check(0)
    await check(1)
    await vi.waitFor(() => expect(held.count()).toBe(2))
    // Index 1 is the request for both lines, ¥267 in all; index 0, for the first line alone, is
    // let go afterwards and has to be ignored.
    await answer(held, 1)
    expect(total()).toBe('¥267')
    // the first line alone would be ¥89
    await answer(held, 0)
    expect(total()).toBe('¥267')
  })

  it('unselecting every line turns away an answer still under way', async () => {
    const { check, all, total } = await openCart()
    const held = holdAnswers(PRICING)
    await check(0)
    await vi.waitFor(() => expect(held.count()).toBe(1))
    // The first tap selects the remaining lines and asks for a second pricing; the next clears the
    // selection. Both held answers now belong to selections that no longer exist.
    await all()
    await all()
    // The total is zero before either answer has come back, so clearing does not wait for the
    // server.
    expect(total()).toBe('¥0')
    await vi.waitFor(() => expect(held.count()).toBe(2))
    await answer(held, 1)
    await answer(held, 0)
    expect(total()).toBe('¥0')
  })
})

describe('a quantity step the server refuses', () => {
  it('puts the line back to the quantity the server holds and prices that again', async () => {
    logIn()
    const p = mountPage(ShoppingCart, 'pages/ShoppingCart/index')
    mounted.push(p)
    await p.show()
    await vi.waitFor(() => expect(p.wrapper.findAll('.line').length).toBeGreaterThan(0))
    const line = p.wrapper.findAll('.line')[0]
    await line.find('.line__check').trigger('click')
    // The pricing of the selection has to be logged before the step, or the order of amounts
    // checked below would not be settled.
    await vi.waitFor(() => expect(bodiesOf('/product/priceByProducList')).toHaveLength(1))
    const num = () => line.find('[role="group"] [aria-live]').text()
    expect(num()).toBe('1')

    server.use(on(mall.productAdd, () => refuse('库存不足')))
    await line.find('button[aria-label="增加数量"]').trigger('click')
    // The new quantity shows at once, before the refusal arrives; the wait after it sees the step
    // taken back.
    expect(num()).toBe('2')
    await vi.waitFor(() => expect(num()).toBe('1'))
    await vi.waitFor(() => expect(bodiesOf('/product/priceByProducList')).toHaveLength(3))
    const amounts = bodiesOf('/product/priceByProducList').map((b) => (b as { cartParamList: { productAmount: number }[] }).cartParamList[0].productAmount)
    // One amount for the selection, one for the step shown early, and one for the quantity put
    // back.
    expect(amounts).toEqual([1, 2, 1])
    // the total is the single line's price again
    await vi.waitFor(() => expect(p.wrapper.find('.cart__sum').text()).toBe('¥89'))
  })
})
