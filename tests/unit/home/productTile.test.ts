/*
 * Mounts the tile in its list variants and checks which parts of a product record appear, then
 * which address a tap opens. The shared record turns every badge on, so a badge missing from a
 * tile is the variant's doing; cases that need a flag off change a copy. A tile is reduced to five
 * plain values, which lets one table row describe a whole variant. Tests that tap replace the
 * router's push, so the address is recorded and no screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ProductTile, { type TileProduct, type TileVariant } from '@/components/ProductTile.vue'
import { yrouter } from '@/utils/router'

/** a product that carries every badge */
const full: TileProduct = {
  id: 12,
  type: 3,
  image: '/media/goods-12.png',
  productName: '日本进口补水面膜 30片',
  vipPrice: 139,
  purchaseIntegral: 1200,
  giveIntegral: 28,
  billionSubsidy: 1,
  isChannelCode: 1,
  isCoupon: 0,
}

/**
 * The case's props are spread after the default, so a case can put its own product in place of the
 * full record.
 */
function tile(props: Record<string, unknown>) {
  return mount(ProductTile, { props: { product: full, ...props } as never })
}

/**
 * A null price means there is no price line at all, unlike an empty one. The points check looks
 * for the literal 28, so it reads false for a record that gives another amount.
 */
function shown(w: ReturnType<typeof tile>) {
  return {
    price: w.find('.tile__price').exists() ? w.find('.tile__price').text() : null,
    points: w.text().includes('赠送28积分'),
    subsidy: w.find('img[alt="百亿补贴"]').exists(),
    channel: w.text().includes('Vorlo国际'),
    redPacket: w.find('img[alt="红包"]').exists(),
  }
}

afterEach(() => vi.restoreAllMocks())

describe('the product tile', () => {
  // variant, price line, points badge, subsidy badge, "Vorlo国际", red packet
  const lists: [TileVariant, string | null, boolean, boolean, boolean, boolean][] = [
    ['homeFeed', '¥139', true, true, true, true],
    ['mallGrid', '¥139', true, true, true, false],
    ['mallRow', '￥139', true, true, true, false],
    ['pointsGrid', '1200积分', true, true, true, false],
    ['pointsRow', '1200积分', false, true, false, false],
    ['payResult', '¥139', true, true, false, true],
    ['pointsShop', '1200积分', false, false, false, false],
    ['collect', '￥139', false, false, false, false],
    ['section', '￥139', false, false, false, false],
    ['groupBuy', '￥139', false, false, false, false],
    ['brand', null, false, false, false, false],
  ]
  // Half-width ¥ and full-width ￥ are different characters and are compared exactly. The points
  // variants print purchaseIntegral, 1200, where the others print vipPrice, 139.
  it.each(lists)('in the %s list shows its own part of the record', (variant, price, points, subsidy, channel, redPacket) => {
    expect(shown(tile({ variant }))).toEqual({ price, points, subsidy, channel, redPacket })
  })

  it('hides each badge whose flag is off', () => {
    // isCoupon works the other way round from the other flags: 0 shows the red packet and 1 hides
    // it.
    const plain = { ...full, giveIntegral: 0, billionSubsidy: 0, isChannelCode: 0, isCoupon: 1 }
    expect(shown(tile({ variant: 'homeFeed', product: plain }))).toEqual({ price: '¥139', points: false, subsidy: false, channel: false, redPacket: false })
    // a record without the fields shows no badge either (not "赠送undefined积分")
    const bare = tile({ variant: 'homeFeed', product: { id: 1, productName: 'x', vipPrice: 1 } })
    expect(bare.text()).not.toMatch(/赠送|undefined/)
    // A missing isCoupon must not be taken for 0, or this record would get a red packet.
    expect(bare.find('img[alt="红包"]').exists()).toBe(false)
  })

  it('gives the New-Year cells their points line with its own spacing', () => {
    expect(tile({ variant: 'newYearFramed' }).text()).toContain('新春特价  ￥139')
    expect(tile({ variant: 'newYearFramed' }).find('.tile__give--newyear').text()).toBe('赠送：28积分')
    // With 0 points this line stays, while the homeFeed badge disappears. textContent is read
    // because text() trims both ends, so stray spaces around the words would fail here.
    expect(tile({ variant: 'newYearFramed', product: { ...full, giveIntegral: 0 } }).find('.tile__give--newyear').element.textContent).toBe('赠送： 0积分')
    expect(tile({ variant: 'newYear' }).find('.tile__give--newyear').element.textContent).toBe('赠送：28 积分')
  })

  it('leaves the price line out when a block says so, and puts an arrow after it', () => {
    expect(tile({ variant: 'section', showPrice: false }).find('.tile__price').exists()).toBe(false)
    // An empty product is a filler cell: its price line keeps the bare sign, and the arrow sits
    // inside that line without adding text.
    const filler = tile({ variant: 'section', product: {}, arrow: true })
    expect(filler.find('.tile__price').text()).toBe('￥')
    expect(filler.find('.tile__price .tile__arrow').exists()).toBe(true)
    expect(tile({ variant: 'pointsShopRow', arrow: true }).find('.tile__price').text()).toBe('1200积分')
  })

  it('puts a list label before the price and shows the brand instead of a price', () => {
    expect(tile({ variant: 'groupBuy', label: '赠拼购卡' }).find('.tile__price').text()).toBe('赠拼购卡￥139')
    // The sign prop replaces the variant's full-width ￥, and the label still comes before it.
    expect(tile({ variant: 'groupBuy', label: '申请资质', sign: '¥' }).find('.tile__price').text()).toBe('申请资质¥139')
    const brand = tile({ variant: 'brand', product: { ...full, brandName: '牧场之选', intro: '新西兰纯净奶源' } })
    expect(brand.text()).toContain('牧场之选')
    expect(brand.text()).toContain('新西兰纯净奶源')
    // 面膜 is part of the record's product name, so this proves the brand cell leaves that name out.
    expect(brand.text()).not.toContain('面膜')
  })

  const opens: [string, Record<string, unknown>, string | undefined][] = [
    ['its own type', { variant: 'homeFeed' }, '/pages/shop/GoodsCon/index?type=12&shopType=3'],
    ["the list's type", { variant: 'pointsShop', shopType: 4 }, '/pages/shop/GoodsCon/index?type=12&shopType=4'],
    ['no type (pay result)', { variant: 'payResult', shopType: null }, '/pages/shop/GoodsCon/index?type=12'],
    ['the product id of a favourite row', { variant: 'collect', idKey: 'productId', product: { id: 501, productId: 12, type: 0 } }, '/pages/shop/GoodsCon/index?type=12&shopType=0'],
    ['extra keys', { variant: 'mallGrid', shopType: 12, query: { operation: 'souvenir' } }, '/pages/shop/GoodsCon/index?type=12&shopType=12&operation=souvenir'],
    ['a filler cell: nothing', { variant: 'section', product: {} }, undefined],
  ]
  // In the address, "type" carries the product id and "shopType" the product type. Without a
  // shopType prop the record's own type 3 is used, null drops the key, and a type of 0 is still
  // written. With idKey "productId" the favourite row opens 12, not its own id 501.
  it.each(opens)('opens the detail with %s', async (_name, props, path) => {
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    const w = tile(props)
    await w.trigger('click')
    // Comparing the whole list of first arguments also proves that one tap pushes once, or not at
    // all for a filler.
    expect(push.mock.calls.map((c) => c[0])).toEqual(path ? [path] : [])
    expect(w.emitted('open')?.length ?? 0).toBe(path ? 1 : 0)
    // A filler has nothing to open, so it is a plain DIV and not a button.
    expect(w.element.tagName).toBe(path ? 'BUTTON' : 'DIV')
  })

  it('leaves the move to the screen when told not to navigate', async () => {
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    const w = tile({ navigate: false })
    await w.trigger('click')
    expect(push).not.toHaveBeenCalled()
    // The tap is still reported with the whole record, which is what a screen needs to make the
    // move itself.
    expect(w.emitted('open')?.[0]).toEqual([full])
  })
})
