// @vitest-environment jsdom
// The product detail mounted against the sandbox: what it asks, stores and hands over.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@sandbox/node'
import { envelope, on, refuse } from '@sandbox/http'
import { detailOf, findProduct } from '@sandbox/state/products'
import * as mall from '@/api/mall'
import { storage } from '@/platform/storage'
import { yrouter } from '@/utils/router'
import GoodsCon from '@/pages/shop/GoodsCon/index.vue'
import { bodiesOf, logIn, logOut, mountPage, toastTitles as toasts } from '../shared/helpers'

/**
 * Takes the last button whose text matches exactly. The page and the opened SKU sheet share labels
 * such as 立即购买, so the first press opens the sheet and a second call finds the button inside it.
 * That is why many tests click the same label twice. A label that is not found throws with its
 * name.
 */
const button = (w: ReturnType<typeof mountPage>['wrapper'], text: string) => {
  const found = w.findAll('button').filter((b) => b.text() === text)
  if (!found.length) throw new Error(`no button "${text}"`)
  return found[found.length - 1]
}

let push: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Navigation is recorded, not carried out, so the detail stays mounted after a push.
  push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
})
const mounted: ReturnType<typeof mountPage>[] = []
afterEach(() => {
  mounted.splice(0).forEach((p) => p.unmount())
  logOut()
})

/**
 * Mounts the page and fires its show event. It does not wait for the product, so tests use
 * `vi.waitFor` on a text of the page before they touch any button.
 */
async function open(query: Record<string, string>) {
  const p = mountPage(GoodsCon, 'pages/shop/GoodsCon/index', query)
  mounted.push(p)
  await p.show()
  return p
}

describe('opening the detail', () => {
  it('asks for the product with shopType "0" when none is given and keeps the key under productId', async () => {
    logIn()
    const p = await open({ type: '101' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('轻羽速干运动T恤'))
    // The names shift between query and request: the query's `type` is the product id and goes out
    // as `id`, while `shopType` goes out as `type`.
    expect(bodiesOf('/product/detail')).toEqual([{ id: '101', type: '0' }])
    expect(storage.get('productId')).toEqual({ id: '101', type: '0' })
    // Type '0' does not ask for the envelope, unlike type '3' in the next test.
    expect(bodiesOf('/index/isPinyinCard')).toEqual([])
  })

  it('resumes the stored product once and keeps it, with its type, for the screen\'s life', async () => {
    logIn()
    storage.set('productId', { id: '105', type: '3' })
    const p = await open({})
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('拼购 无线降噪耳机'))
    // Emptied as soon as it is resumed, so a later opening without a query does not land on the
    // same product again.
    expect(storage.get('productId')).toBe('')
    // With storage already empty, the second show can get id 105 and type '3' from the screen
    // alone; the two equal requests prove that it does.
    await p.show()
    await vi.waitFor(() => expect(bodiesOf('/product/detail')).toHaveLength(2))
    expect(bodiesOf('/product/detail')).toEqual([
      { id: '105', type: '3' },
      { id: '105', type: '3' },
    ])
    // the resumed type is the screen's: it offers the envelope and picks the checkout road
    expect(bodiesOf('/index/isPinyinCard')).toHaveLength(2)
    await button(p.wrapper, '立即购买').trigger('click')
    await button(p.wrapper, '立即购买').trigger('click')
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/order/foundOrder/index', query: expect.objectContaining({ shopType: '3' }) }))
  })

  it('sends a visitor from a share path to login, keeping the referral, without asking for the product', async () => {
    await open({ spread: '1001', type: '101', shopType: '0', inviteCode: '13800138000' })
    expect(push).toHaveBeenCalledWith({ path: '/pages/users/User/login', query: { haveBackIcon: true } })
    expect(storage.get('spread')).toBe('1001')
    expect(storage.get('inviteCode')).toBe('13800138000')
    // Stored in the form that an opening without a query resumes from, so the product is not lost
    // on the way through login.
    expect(storage.get('productId')).toEqual({ id: '101', type: '0' })
    expect(bodiesOf('/product/detail')).toEqual([])
  })

  // an empty value is no invitation: storing "" would wipe the kept invite code
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['empty spread and invite code', { spread: '', inviteCode: '' }, { inviteCode: 'KEPT', spread: '7' }],
    ['an empty spread beside an invite code', { spread: '', inviteCode: '13800138000' }, { inviteCode: '13800138000', spread: '7' }],
    ['an empty invite code beside a spread', { spread: '1001', inviteCode: '' }, { inviteCode: 'KEPT', spread: '1001' }],
  ])('a visitor with %s stores only what is given', async (_name, given, stored) => {
    // Both values are set beforehand, so that an overwrite with an empty string would be noticed.
    storage.set('inviteCode', 'KEPT')
    storage.set('spread', '7')
    await open({ type: '101', shopType: '0', ...given })
    expect({ inviteCode: storage.get('inviteCode'), spread: storage.get('spread') }).toEqual(stored)
    // only a given spread sends the visitor to login
    expect(push.mock.calls.length > 0).toBe(given.spread !== '')
  })

  it('shows the slogan with its own logo picture', async () => {
    const p = await open({ type: '101' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('Vorlo Mart，每件商品都是好物'))
    // The file name alone is compared, as the folder in front of it depends on how assets are
    // served.
    expect(p.wrapper.get('.goods__slogan img').attributes('src')?.split('/').pop()).toBe('-s-icon_logo.png')
  })

  it('survives a slider that is not JSON and shows the description cleaned', async () => {
    // The slider text is an array cut off in the middle. The description carries an event
    // attribute and a script next to ordinary markup, to show which parts remain.
    const record = { ...detailOf(findProduct(102)!), sliderImage: '[/media/a.png', description: '<p>好<img src="/x.png" onerror="window.__pwned=1"></p><script>window.__pwned=2</script>' }
    // Put in place before `open`, because the record is asked for while the page opens.
    server.use(on(mall.productDetail, () => envelope(record)))
    const p = await open({ type: '102' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('手冲咖啡礼盒'))
    // Unreadable slider text yields no pictures, and the rest of the page still renders.
    expect(p.wrapper.findAll('.slider img')).toHaveLength(0)
    const description = p.wrapper.find('[data-testid="description"]')
    // The picture itself is kept; its `onerror` attribute and the script element are gone, hence
    // no trace of the marker name.
    expect(description.find('img').exists()).toBe(true)
    expect(description.html()).not.toContain('__pwned')
  })
})

describe('the SKU sheet', () => {
  it('refuses a complete choice that no SKU has, for the cart and for buying', async () => {
    logIn()
    const p = await open({ type: '101', shopType: '0' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('轻羽速干运动T恤'))
    await button(p.wrapper, '加入购物车').trigger('click')
    // White and XL both exist as options but share no SKU, so the choice is complete and still has
    // nothing to sell.
    await button(p.wrapper, '白').trigger('click')
    await button(p.wrapper, 'XL').trigger('click')
    await button(p.wrapper, '加入购物车').trigger('click')
    expect(toasts()).toContain('所选规格暂不可购买，请重新选择')
    expect(bodiesOf('/product/addCart')).toEqual([])
    // The sheet is tried again by the other button, to show that the refusal covers both ways.
    await button(p.wrapper, '立即购买').trigger('click')
    await button(p.wrapper, '立即购买').trigger('click')
    // The member is logged in, so neither checkout nor the login page may have been pushed.
    expect(push).not.toHaveBeenCalled()
  })

  // the settlement checks the stock on the server: the label says so, the button still buys
  it.each<[string, string, string, string]>([
    ['a SKU whose fresh stock is 0', 'XL', '商品库存不足', 'VM101-06'],
    ['a SKU in stock', 'L', '立即购买', 'VM101-05'],
  ])('buy now hands %s to checkout', async (_name, size, label, skuCode) => {
    logIn()
    const p = await open({ type: '101', shopType: '0' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('轻羽速干运动T恤'))
    await button(p.wrapper, '立即购买').trigger('click')
    await button(p.wrapper, '黑').trigger('click')
    await button(p.wrapper, size).trigger('click')
    // The label depends on stock fetched after the choice, so it has to be waited for before the
    // click.
    await vi.waitFor(() => expect(p.wrapper.find('.sku__confirm').text()).toBe(label))
    // Found by class, since the label differs between the two rows.
    await p.wrapper.find('.sku__confirm').trigger('click')
    expect(toasts()).not.toContain('商品库存不足')
    // Compared as text, so the field order of the entry has to match what checkout is handed.
    const list = JSON.stringify({ cartParamList: [{ merId: 1, productCode: 'VM101', skuCode, productAmount: 1 }] })
    expect(push).toHaveBeenCalledWith({ path: '/pages/order/foundOrder/index', query: { shopType: '0', list } })
  })

  it('a failed stock refresh leaves the stock flag as it was', async () => {
    logIn()
    const p = await open({ type: '101', shopType: '0' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('轻羽速干运动T恤'))
    await button(p.wrapper, '立即购买').trigger('click')
    await button(p.wrapper, '黑').trigger('click')
    await button(p.wrapper, 'XL').trigger('click')
    // The flag has to read out of stock before the failure is set up; otherwise the last assertion
    // would start from an unknown state.
    await vi.waitFor(() => expect(p.wrapper.find('.sku__confirm').text()).toBe('商品库存不足'))
    server.use(on(mall.productDetailAttrVoList, () => refuse('服务繁忙')))
    // L is in stock, as the table above shows, so a successful refresh would bring 立即购买 back.
    await button(p.wrapper, 'L').trigger('click')
    await vi.waitFor(() => expect(bodiesOf('/product/detail/attrVoList').length).toBeGreaterThanOrEqual(4))
    // Waiting for the error toast makes sure the failed answer has been handled before the label
    // is read.
    await vi.waitFor(() => expect(toasts()).toContain('服务繁忙'))
    expect(p.wrapper.find('.sku__confirm').text()).toBe('商品库存不足')
  })

  it('without option groups adds the first SKU to the cart and buys the product\'s own codes', async () => {
    logIn()
    const base = detailOf(findProduct(102)!)
    // Two different codes tell the sources apart: the cart takes 'VM102-01' from the first SKU in
    // the list, buying takes 'OWN-SKU' from the product record itself.
    const record = { ...base, skuCode: 'OWN-SKU', allSkuVoList: [{ ...base.allSkuVoList![0], skuCode: 'VM102-01' }] }
    server.use(on(mall.productDetail, () => envelope(record)))
    const p = await open({ type: '102' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('手冲咖啡礼盒'))
    await button(p.wrapper, '加入购物车').trigger('click')
    await button(p.wrapper, '加入购物车').trigger('click')
    await vi.waitFor(() => expect(bodiesOf('/product/addCart')).toEqual([{ merId: 1, productCode: 'VM102', skuCode: 'VM102-01', productAmount: 1 }]))
    await vi.waitFor(() => expect(toasts()).toContain('添加购物车成功'))
    // The product has no options to choose, yet the sheet still opens first, so the label is
    // pressed twice here too.
    await button(p.wrapper, '立即购买').trigger('click')
    await button(p.wrapper, '立即购买').trigger('click')
    const list = JSON.parse((push.mock.calls[0][0] as { query: { list: string } }).query.list)
    expect(list).toEqual({ cartParamList: [{ merId: 1, productCode: 'VM102', skuCode: 'OWN-SKU', productAmount: 1 }] })
  })

  it('sends a visitor to login and exchanges no points goods', async () => {
    const p = await open({ type: '101' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('轻羽速干运动T恤'))
    // A visitor can open the sheet; login is asked for at the second press.
    await button(p.wrapper, '立即购买').trigger('click')
    await button(p.wrapper, '立即购买').trigger('click')
    expect(push).toHaveBeenCalledWith('/pages/users/User/login')
    // A second page is opened in the same test, still without a login. Product 104 with type '4'
    // is priced in points and offers no cart button.
    const points = await open({ type: '104', shopType: '4' })
    await vi.waitFor(() => expect(points.wrapper.text()).toContain('2000积分'))
    expect(points.wrapper.findAll('button').filter((b) => b.text() === '加入购物车')).toHaveLength(0)
    await button(points.wrapper, '立即兑换').trigger('click')
    await button(points.wrapper, '立即兑换').trigger('click')
    // With no points to spend, the exchange stops at a toast.
    expect(toasts()).toContain('积分不足')
  })

  it('lets a member whose record has no nickname buy', async () => {
    // The record has a uid but an empty nickname, so an empty name must not be taken for a missing
    // login.
    logIn({ uid: 1001, nickname: '', phone: '13800138000' })
    const p = await open({ type: '102' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('手冲咖啡礼盒'))
    await button(p.wrapper, '立即购买').trigger('click')
    await button(p.wrapper, '立即购买').trigger('click')
    expect(push).not.toHaveBeenCalledWith('/pages/users/User/login')
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/order/foundOrder/index' }))
  })
})

describe('favourites', () => {
  it('flips the star at once and back when the request fails', async () => {
    logIn()
    const p = await open({ type: '101' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('轻羽速干运动T恤'))
    const star = () => p.wrapper.find('button.goods__fav')
    // the star's own pictures, named by the star alone: no caption under it
    const shows = () => [star().attributes('aria-label'), star().attributes('aria-pressed'), star().get('img').attributes('src')?.split('/').pop(), star().text()]
    expect(shows()).toEqual(['收藏', 'false', 'shopSc.png', ''])
    await star().trigger('click')
    // Read right after the click, with no wait for the server: picture, label and pressed state
    // change together before the answer arrives.
    expect(shows()).toEqual(['已收藏', 'true', 'shopYSc.png', ''])
    await vi.waitFor(() => expect(toasts()).toContain('收藏成功'))
    // Adding names the product by its code, while removing, further down, sends the numeric id
    // 101.
    expect(bodiesOf('/user/collerct/addProduct')).toEqual([{ productCode: 'VM101', type: 'collect' }])

    // Replaced only after the first click succeeded, so that there is a favourite whose removal
    // can fail.
    server.use(on(mall.removeProduct, () => refuse('操作失败')))
    await star().trigger('click')
    // The star is off at once and has to come back by itself when the refusal arrives, which is
    // what the next line waits for.
    expect(star().attributes('aria-pressed')).toBe('false')
    await vi.waitFor(() => expect(star().attributes('aria-pressed')).toBe('true'))
    expect(bodiesOf('/user/collerct/removeProduct')).toEqual([{ id: 101, type: 'collect' }])
    // The success text belongs to an accepted removal and must not appear after a refused one.
    expect(toasts()).not.toContain('已取消收藏')
  })
})

describe('sharing', () => {
  it('gives the product share card with the member and the loaded record', async () => {
    logIn()
    // Opened with shopType '0' on purpose: the shared path says 3, so the type comes from the
    // loaded record and not from the query.
    const p = await open({ type: '105', shopType: '0' })
    await vi.waitFor(() => expect(p.wrapper.text()).toContain('拼购 无线降噪耳机'))
    expect(p.share()).toEqual({
      title: '拼购 无线降噪耳机',
      path: 'pages/shop/GoodsCon/index?spread=1001&type=105&shopType=3&inviteCode=13800138000',
      imageUrl: '/media/goods-105-1.png',
    })
  })
})
