// The screens that no control opens, mounted alone: the template cart logged out and
// with lines, the followed-shops mock-up and the shopping centre's category taps.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import store, { storeKey } from '@/store'
import TemplateCartPage from '@/pages/shops/ShoppingCart/index.vue'
import ShoppingCart from '@/pages/shops/ShoppingCart/parts/ShoppingCart.vue'
import CollectMerchant from '@/pages/user/collect/collectMerchant.vue'
import ShoppingCentre from '@/pages/shop/index.vue'
import type { TemplateCartLine } from '@/pages/shops/ShoppingCart/cart'
import { navigator } from '@/utils/router'
import { requestLog } from '@sandbox/http'
import { bodiesOf, holdAnswers, holdState, logIn, logOut, mountPage, settle } from '../shared/helpers'

/**
 * Mounts screens one at a time and works them through clicks, checking the drawn text, the routes
 * opened and the requests sent. The template cart gets its lines as a prop, the followed shops
 * come from the screen itself, and the shopping centre loads goods from the sandbox. What a test
 * mounts goes into this shared list, which the clean-up after each test empties. Elements are
 * mostly looked up through small functions, so that a check sees the page as it stands after the
 * last click.
 */
const mounted: { unmount(): void }[] = []
// splice(0) hands over the mounted items and empties the list in one step, so the next test does
// not unmount them again. Unmounting comes before logOut, so the log-out meets no screen still
// standing.
afterEach(() => {
  mounted.splice(0).forEach((m) => m.unmount())
  logOut()
})

/**
 * Mounts the cart part alone, with the store installed under its injection key. It is attached to
 * the document's body, so it has to be in the mounted list or it would remain there for the next
 * test. Without an argument the prop is undefined.
 */
function mountCart(cartList?: { valid: TemplateCartLine[]; invalid: TemplateCartLine[] }) {
  const wrapper = mount(ShoppingCart, { props: { cartList }, attachTo: document.body, global: { plugins: [[store, storeKey]] } })
  mounted.push(wrapper)
  return wrapper
}

/**
 * The first line has an option picture but no option stock; the second has an option stock of 2
 * below its line stock of 9; the last invalid entry has no product to draw. The tests share this
 * object, and the last cart test needs the lines that the one before it deletes, so the cart must
 * leave what it is handed unchanged.
 */
const LINES = {
  valid: [
    { productId: 101, type: 0, checked: false, cartNum: 1, truePrice: '89.00', stock: 3, productInfo: { image: 'a.png', storeName: '速干T恤', attrInfo: { image: 'a-red.png', sku: '红,M' } } },
    { productId: 104, type: 4, checked: false, cartNum: 2, truePrice: '10.50', stock: 9, attrInfo: { stock: 2 }, productInfo: { image: 'b.png', storeName: '保温杯' } },
  ],
  invalid: [{ productId: 102, type: 0, productInfo: { image: 'c.png', storeName: '咖啡礼盒' } }, { productId: 103 }],
}

describe('the template cart', () => {
  // The prompt appears when there is neither a token nor a uid; one of the two is enough to see
  // the cart. The states are wrapped in functions because the table is built before the tests run,
  // and they must take effect just before mounting.
  it.each([
    ['no token and no record', () => holdState(null, null), true],
    ['a record without a uid', () => holdState(null, { nickname: '某人' }), true],
    ['a record with a uid alone', () => holdState(null, { uid: 1001 }), false],
    ['a token alone', () => holdState('sandbox.1001.test', null), false],
  ])('%s: the authorization prompt %s', async (_name, state, prompt) => {
    state()
    const w = mountCart(LINES)
    expect(w.find('.authorization').exists()).toBe(prompt)
    expect(w.find('.tcart').exists()).toBe(!prompt)
    if (prompt) expect(w.text()).toBe('为了提供更优质的服务，请先登录去登录')
  })

  it('the page shows the empty state with the recommendations and asks nothing', async () => {
    logIn()
    const p = mountPage(TemplateCartPage, 'pages/shops/ShoppingCart/index')
    mounted.push(p)
    await p.show()
    const w = p.wrapper
    expect(w.findAll('.tcart__assurance').map((a) => a.text())).toEqual(['100%正品保证', '所有商品精挑细选', '售后无忧'])
    expect(w.find('.tcart__head').text()).toBe('购物数量0')
    expect(w.find('.tcart__empty-img').attributes('src')).toBe('/resources/images/noCart.png')
    expect(w.find('.recommend').text()).toContain('为你推荐')
    expect(w.find('.tcart__manage').exists()).toBe(false)
    expect(w.find('.tcart__footer').exists()).toBe(false)
    // The log is compared after the page was shown, so an empty list means that neither mounting
    // nor showing sent a request, even for a logged-in member.
    expect(requestLog).toEqual([])
  })

  it('draws its lines, ticks and counts, steps within the stock, folds and empties the invalid goods', async () => {
    logIn()
    const w = mountCart(LINES)
    const lines = () => w.findAll('.tcart__lines .tline')
    const footer = () => w.find('.tcart__footer')
    // The head counts pieces, not lines: 1 + 2 = 3.
    expect(w.find('.tcart__head').text()).toBe('购物数量3管理')
    expect(lines().map((l) => [l.find('.tline__picture img').attributes('src'), l.find('.tline__name').text(), l.find('.tline__sku').exists() ? l.find('.tline__sku').text() : null, l.find('.tline__price').text()])).toEqual([
      ['a-red.png', '速干T恤', '属性：红,M', '￥89.00'],
      ['b.png', '保温杯', null, '￥10.50'],
    ])
    expect(footer().text()).toBe('全选 (0)￥0.00立即下单')

    await lines()[1].find('[role="checkbox"]').trigger('click')
    // Two pieces at 10.50 make 21.00; the unticked first line adds nothing.
    expect(footer().text()).toBe('全选 (1)￥21.00立即下单')
    // the second line stands at its option's stock of 2: "+" is off, "-" goes down
    const stepper = (i: number, name: string) => lines()[i].find(`[aria-label="${name}"]`)
    expect(stepper(1, '增加数量').attributes('disabled')).toBeDefined()
    await stepper(1, '减少数量').trigger('click')
    expect(stepper(1, '减少数量').attributes('disabled')).toBeDefined()
    expect(footer().text()).toBe('全选 (1)￥10.50立即下单')
    await stepper(0, '增加数量').trigger('click')
    // The second line went from 2 to 1 and the first from 1 to 2, so the number is 3 again. The
    // total stayed at 10.50 after the first step, since the line that grew is not ticked.
    expect(w.find('.tcart__head').text()).toBe('购物数量3管理')

    const all = () => footer().find('[role="checkbox"]')
    await all().trigger('click')
    expect(all().attributes('aria-checked')).toBe('true')
    // Now both lines count: 2 × 89.00 + 10.50 = 188.50.
    expect(footer().text()).toBe('全选 (2)￥188.50立即下单')

    // the invalid goods: only lines with a product are drawn
    const invalid = () => w.findAll('.tline--invalid')
    expect(invalid().map((l) => l.text())).toEqual(['失效咖啡礼盒该商品已下架'])
    await w.find('.tcart__fold').trigger('click')
    expect(invalid()).toHaveLength(0)
    // The goods are unfolded again before they are cleared. Clearing removes the whole section,
    // heading and fold included, and not just its rows.
    await w.find('.tcart__fold').trigger('click')
    await w.find('.tcart__clear').trigger('click')
    expect(w.find('.tcart__invalid').exists()).toBe(false)

    // manage mode: "删除" drops the ticked lines
    await w.find('.tcart__manage').trigger('click')
    expect(w.find('.tcart__manage').text()).toBe('取消')
    // The ticks from before carry over into manage mode, so the count is still 2; the total gives
    // way to the delete button.
    expect(footer().text()).toBe('全选 (2)删除')
    await lines()[0].find('[role="checkbox"]').trigger('click')
    // The footer has one button for both modes: here it deletes the ticked second line, while
    // outside manage mode the same button leads to the cart tab. The first line was unticked just
    // before and stays.
    await footer().find('.tcart__go').trigger('click')
    expect(lines().map((l) => l.find('.tline__name').text())).toEqual(['速干T恤'])
    expect(footer().text()).toBe('全选 (0)删除')
  })

  it('opens a line with its product id and type, and "立即下单" switches to the cart tab', async () => {
    logIn()
    // Starts the navigator from a known page, so the routes read below come from the clicks in
    // this test.
    await navigator.relaunch('/pages/home/index')
    const w = mountCart(LINES)
    await w.findAll('.tline__picture')[1].trigger('click')
    await settle()
    // The product id travels as type and the product type as shopType, both as text. An invalid
    // line opens its product in the same way.
    expect(navigator.stack.at(-1)?.route).toEqual({ path: 'pages/shop/GoodsCon/index', query: { type: '104', shopType: '4' } })
    await w.find('.tline--invalid').trigger('click')
    await settle()
    expect(navigator.stack.at(-1)?.route.query).toEqual({ type: '102', shopType: '0' })
    await w.find('.tcart__go').trigger('click')
    await settle()
    // Going to a tab clears the stack, so the home page and the two product pages opened above are
    // gone.
    expect(navigator.paths()).toEqual(['pages/ShoppingCart/index'])
  })
})

describe('the followed-shops mock-up', () => {
  it('shows its one shop, ticks in edit mode and asks nothing', async () => {
    logIn()
    const p = mountPage(CollectMerchant, 'pages/user/collect/collectMerchant')
    mounted.push(p)
    await p.show()
    const w = p.wrapper
    expect(w.find('.headernav__title').text()).toBe('关注店铺')
    expect(w.find('.collect-head').text()).toBe('你收藏了0个店铺编辑')
    expect(w.find('.shop-card').text()).toBe('Vorlo Mart10000人关注 999款商品')
    expect(w.findAll('.shop-card__picture')).toHaveLength(4)
    expect(w.find('[role="checkbox"]').exists()).toBe(false)

    await w.find('.collect-head__mode').trigger('click')
    expect(w.find('.collect-head__mode').text()).toBe('完成')
    const boxes = () => w.findAll('[role="checkbox"]').map((b) => b.attributes('aria-checked'))
    // Two boxes appear in edit mode, the shop's own tick and the one in the edit bar. With a
    // single shop they move together, whichever of them is clicked.
    expect(boxes()).toEqual(['false', 'false'])
    await w.find('.edit-bar [role="checkbox"]').trigger('click')
    expect(boxes()).toEqual(['true', 'true'])
    await w.find('.edit-bar__delete').trigger('click')
    // The delete button leaves the shop in place, and the log below shows that it sends nothing
    // either.
    expect(w.find('.shop-card').exists()).toBe(true)
    await w.find('.merchant__tick').trigger('click')
    expect(boxes()).toEqual(['false', 'false'])
    expect(requestLog).toEqual([])
  })
})

describe('the shopping centre', () => {
  it('shows the first category on every show and only the goods of the category still chosen', async () => {
    logIn()
    const p = mountPage(ShoppingCentre, 'pages/shop/index')
    mounted.push(p)
    await p.show()
    const w = p.wrapper
    await vi.waitFor(() => expect(w.findAll('.goods-row')).toHaveLength(3))
    const names = () => w.findAll('.goods-row__name').map((n) => n.text())
    expect(names()).toEqual(['【热卖】手冲咖啡礼盒', '【补贴】声波电动牙刷', '桑蚕丝枕套 一对装'])

    // Holding starts after the first category has loaded, so index 0 is the answer for the second
    // tab and index 1 the one for the third.
    const held = holdAnswers('/getHomeData')
    const tabs = () => w.findAll('.centre__category')
    await tabs()[1].trigger('click')
    await tabs()[2].trigger('click')
    // Both requests have to be under way before one is released, or there would be no overtaking
    // to test.
    await vi.waitFor(() => expect(held.count()).toBe(2))
    held.release(1)
    await vi.waitFor(() => expect(names()).toEqual(['【爆款】家用破壁料理机', '厨房收纳置物架']))
    // The older answer arrives last. Without a check against the category now chosen it would
    // replace the goods of the third tab with those of the second.
    held.release(0)
    // A correct screen shows no change here, so there is nothing to wait for; settling gives the
    // late answer time to do its harm before the names are read again.
    await settle()
    expect(names()).toEqual(['【爆款】家用破壁料理机', '厨房收纳置物架'])
    expect(tabs()[2].attributes('aria-current')).toBe('true')
    // logged as they were answered
    expect(bodiesOf('/getHomeData')).toEqual([{ id: 31 }, { id: 33 }, { id: 32 }])
  })
})
