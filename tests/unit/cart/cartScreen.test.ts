// The cart tab mounted against the sandbox: what a refused quantity change leaves.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server, requestLog } from '@sandbox/node'
import { on, refuse } from '@sandbox/http'
import * as mall from '@/api/mall'
import ShoppingCart from '@/pages/ShoppingCart/index.vue'
import { logIn, logOut, mountPage } from '../product/mountPage'

const bodiesOf = (path: string) => requestLog.filter((r) => r.path.endsWith(path)).map((r) => r.body)

const mounted: ReturnType<typeof mountPage>[] = []
afterEach(() => {
  mounted.splice(0).forEach((p) => p.unmount())
  logOut()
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
    await vi.waitFor(() => expect(bodiesOf('/product/priceByProducList')).toHaveLength(1))
    const num = () => line.find('[role="group"] [aria-live]').text()
    expect(num()).toBe('1')

    server.use(on(mall.productAdd, () => refuse('库存不足')))
    await line.find('button[aria-label="增加数量"]').trigger('click')
    expect(num()).toBe('2')
    await vi.waitFor(() => expect(num()).toBe('1'))
    await vi.waitFor(() => expect(bodiesOf('/product/priceByProducList')).toHaveLength(3))
    const amounts = bodiesOf('/product/priceByProducList').map((b) => (b as { cartParamList: { productAmount: number }[] }).cartParamList[0].productAmount)
    expect(amounts).toEqual([1, 2, 1])
    // the total is the single line's price again
    await vi.waitFor(() => expect(p.wrapper.find('.cart__sum').text()).toBe('¥89'))
  })
})
