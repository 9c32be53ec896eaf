// The checkout screen as far as it reads and settles the hand-over.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestLog } from '@sandbox/node'
import FoundOrder from '@/pages/order/foundOrder/index.vue'
import { checkoutTarget, cartParam } from '@/utils/checkout'
import { logIn, logOut, mountPage, settled } from '../shared/helpers'

/**
 * `includes` also matches the path ending in /pink, so a settlement sent the wrong way still shows
 * up here.
 */
const settlements = () => requestLog.filter((r) => r.path.includes('/product/productSettlement'))
const mounted: ReturnType<typeof mountPage>[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing over its pages, so no page is unmounted twice.
  mounted.splice(0).forEach((p) => p.unmount())
  logOut()
})

const entry = cartParam(1, 'VM101', 'VM101-05', 2)
/**
 * Built with the real hand-over code, so these cases break if writer and reader drift apart.
 */
const fromDetail = (shopType: string) => checkoutTarget([entry], shopType).query

describe('checkout reading the hand-over', () => {
  it.each([
    ['the detail, ordinary goods', fromDetail('0'), '/api/product/productSettlement'],
    ['the detail, group-buy goods', fromDetail('3'), '/api/product/productSettlement/pink'],
    ['the detail, supreme goods', fromDetail('13'), '/api/product/productSettlement/pink'],
    ['the detail, tourist goods', fromDetail('11'), '/api/product/productSettlement'],
    ['the cart', checkoutTarget([entry]).query, '/api/product/productSettlement'],
  ])('from %s settles through %s with the record unchanged', async (_from, query, path) => {
    logIn()
    const p = mountPage(FoundOrder, 'pages/order/foundOrder/index', query)
    // Registered before the wait, so a page whose assertions fail is still unmounted.
    mounted.push(p)
    await vi.waitFor(() => expect(p.wrapper.findAll('[data-testid="settled-line"]')).toHaveLength(1))
    // The whole list is compared, which proves that a single settlement was sent. Types 3 and 13
    // go to the pink path; 0, 11 and a cart without a type take the plain one.
    expect(settlements().map((r) => [r.path, r.body])).toEqual([[path, { cartParamList: [entry] }]])
    expect(p.wrapper.text()).toContain('轻羽速干运动T恤')
    expect(p.wrapper.text()).toContain('×2')
  })

  it.each([
    ['without list', {}, false],
    ['with a list that is not JSON', { shopType: '0', list: '{"cartParamList":[' }, true],
  ])('%s settles nothing', async (_what, query, note) => {
    logIn()
    const p = mountPage(FoundOrder, 'pages/order/foundOrder/index', query)
    mounted.push(p)
    // Gives a wrongly sent settlement time to appear; without the wait, the empty log would prove
    // nothing.
    await settled()
    expect(settlements()).toEqual([])
    // Broken text raises an alert, while an absent list stays silent.
    expect(p.wrapper.find('[role="alert"]').exists()).toBe(note)
  })
})
