/*
 * Table tests for the rules of a goods page: option choice feeds a SKU key, the key finds a SKU,
 * and that SKU then decides price, stock and badges. Most of these rules branch on the numeric
 * product type, so one table runs the same product through the types and checks both prices and
 * the bottom bar together. The option groups are changed in place by the toggle, which is why each
 * test builds its own. The remaining cases cover absent data: an unloaded product, a missing
 * price, a slider text that is not a list.
 */
import { describe, expect, it } from 'vitest'
import type { AttrVo, ProductDetail, SkuVo } from '@/api/types'
import {
  bottomBar,
  confirmLabel,
  earnText,
  inStock,
  matchSku,
  pageBadges,
  pagePrice,
  parseSlider,
  productSharePath,
  quantityFixed,
  sheetBadges,
  sheetPrice,
  skuKey,
  stockNote,
  toggleOption,
} from '@/pages/shop/GoodsCon/goods'

/**
 * The overrides are spread last, so an explicit undefined replaces a default: product({ type:
 * undefined }) has no type at all, which the price tests rely on. The money price 59 and the
 * points price 800 differ so that an assertion shows which one was read.
 */
const product = (over: Partial<ProductDetail> = {}): ProductDetail => ({
  id: 7,
  productCode: 'P7',
  skuCode: 'P7-01',
  merId: 1,
  type: 0,
  productName: '样品',
  vipPrice: 59,
  purchaseIntegral: 800,
  giveIntegral: 6,
  ...over,
})

/**
 * A function rather than a constant, because toggleOption writes status into these objects and a
 * shared array would carry one test's choice into the next.
 */
const groups = (): AttrVo[] => [
  { value: '颜色', detailList: [{ item: '红', status: false }, { item: '黑', status: false }] },
  { value: '尺码', detailList: [{ item: 'M', status: false }, { item: 'XL', status: false }] },
]

/**
 * The price of 60 is set apart from the product's 59, so a figure of 60 can only have come from
 * the SKU.
 */
const sku = (key: string, code: string, stock = 5): SkuVo => ({ sku: key, productCode: 'P7', skuCode: code, stock, vipPrice: 60 })

describe('option choice and the SKU key', () => {
  it('builds the key over the groups in order, last semicolon included, and null while a group is open', () => {
    const g = groups()
    expect(skuKey(g)).toBeNull()
    toggleOption(g, 0, 0)
    expect(skuKey(g)).toBeNull()
    toggleOption(g, 1, 1)
    expect(skuKey(g)).toBe('颜色:红;尺码:XL;')
    // With no groups there is nothing left open, so the key is an empty string and not null. A
    // caller has to compare with null, since a truthiness test would take a product without
    // options for an unfinished choice.
    expect(skuKey([])).toBe('')
  })

  it('selects one option per group and unselects the selected one on a second tap', () => {
    const g = groups()
    toggleOption(g, 0, 0)
    toggleOption(g, 0, 1)
    expect(g[0].detailList.map((o) => o.status)).toEqual([false, true])
    toggleOption(g, 0, 1)
    expect(g[0].detailList.map((o) => o.status)).toEqual([false, false])
    toggleOption(g, 5, 0) // no such group: nothing happens
    // The group exists here but the option does not, and the group's current choice has to survive
    // that too.
    toggleOption(g, 0, 9)
    expect(g[0].detailList.map((o) => o.status)).toEqual([false, false])
  })

  it('matches a SKU by its exact key only', () => {
    const list = [sku('颜色:红;尺码:M;', 'A'), sku('颜色:红;尺码:XL;', 'B')]
    expect(matchSku(list, '颜色:红;尺码:XL;')?.skuCode).toBe('B')
    expect(matchSku(list, '颜色:黑;尺码:XL;')).toBeUndefined()
    // Only the last semicolon is missing, which is enough to miss: the key has to be built just as
    // the server writes it.
    expect(matchSku(list, '颜色:红;尺码:XL')).toBeUndefined()
  })

  it('reads the refreshed stock of the chosen SKU by its code, whatever its place in the list', () => {
    const chosen = sku('颜色:红;尺码:XL;', 'B')
    // the server lists the SKUs in its own order: position 1 of the detail is A here
    const refreshed = [sku('颜色:红;尺码:XL;', 'B', 0), sku('颜色:红;尺码:M;', 'A', 9)]
    // The chosen copy still says 5 in stock while the refreshed entry says 0, so false proves that
    // the refreshed list is the one read.
    expect(inStock(refreshed, chosen)).toBe(false)
    // The keys here are x and y, so only the code B can lead to the stock of 3.
    expect(inStock([sku('x', 'B', 3), sku('y', 'A', 0)], chosen)).toBe(true)
    // Without a chosen SKU nothing counts as sold out.
    expect(inStock(refreshed, undefined)).toBe(true)
  })
})

describe('prices, badges and buttons by product type', () => {
  // type, page price, sheet price (no SKU chosen), bottom bar
  const rows: [number, string, string, { favourite: boolean; addToCart: boolean; main: string }][] = [
    [0, '¥59', '¥59', { favourite: true, addToCart: true, main: '立即购买' }],
    [3, '¥59', '¥59', { favourite: false, addToCart: false, main: '立即购买' }],
    [4, '800积分', '800积分', { favourite: true, addToCart: false, main: '立即兑换' }],
    [5, '¥59', '¥59', { favourite: true, addToCart: true, main: '立即购买' }],
    [6, '¥59', '¥59', { favourite: true, addToCart: true, main: '立即购买' }],
    [7, '¥59', '¥59', { favourite: true, addToCart: true, main: '立即购买' }],
    [8, '¥59', '¥59', { favourite: true, addToCart: true, main: '立即购买' }],
    [9, '¥59', '¥59', { favourite: true, addToCart: true, main: '立即购买' }],
    [10, '¥59', '¥59', { favourite: false, addToCart: false, main: '立即购买' }],
    [11, '¥59', '¥59', { favourite: false, addToCart: false, main: '立即购买' }],
    [12, '¥59', '¥59', { favourite: false, addToCart: false, main: '立即购买' }],
    [13, '¥59', '¥59', { favourite: false, addToCart: false, main: '立即购买' }],
    [2, '¥800', '¥800', { favourite: true, addToCart: true, main: '立即购买' }],
  ]
  // Folds a price label into the text a reader would see, so { figure: '800', yen: false, points:
  // true } becomes 800积分 and the table can hold plain strings.
  const shown = (l: { figure: string; yen: boolean; points: boolean }) => (l.yen ? '¥' : '') + l.figure + (l.points ? '积分' : '')

  it.each(rows)('type %i', (type, page, sheet, bar) => {
    const p = product({ type })
    expect(shown(pagePrice(p))).toBe(page)
    expect(shown(sheetPrice(p, undefined))).toBe(sheet)
    expect(bottomBar(p, false)).toEqual(bar)
  })

  it('shows the chosen SKU price in the sheet and nothing for an absent figure', () => {
    expect(sheetPrice(product(), sku('k', 'A')).figure).toBe('60')
    // a SKU has no points price: points goods keep theirs, never the SKU's money figure
    expect(sheetPrice(product({ type: 4 }), sku('k', 'A'))).toEqual({ figure: '800', yen: false, points: true })
    expect(sheetPrice(product({ type: 11 }), sku('k', 'A'))).toEqual({ figure: '60', yen: true, points: false })
    // A missing price gives an empty figure, not 0 or the word undefined.
    expect(pagePrice(product({ vipPrice: undefined })).figure).toBe('')
    expect(pagePrice(undefined)).toEqual({ figure: '', yen: true, points: false })
    // a record without a type is of no type the client knows: its points figure, after "¥"
    expect(pagePrice(product({ type: undefined }))).toEqual({ figure: '800', yen: true, points: false })
  })

  it('reads souvenir mode on the single-button goods and treats an unloaded product as ordinary', () => {
    // The flag alone changes the text: the table above has the same type 12 with false and reads
    // 立即购买.
    expect(bottomBar(product({ type: 12 }), true).main).toBe('确定选择此伴手礼')
    expect(bottomBar(undefined, false)).toEqual({ favourite: true, addToCart: true, main: '立即购买' })
  })

  // Type 12 has the same single-button bar as 10, 11 and 13 but leaves the quantity free, so this
  // rule can't be derived from the bar.
  it.each([
    [0, false],
    [3, true],
    [10, true],
    [11, true],
    [12, false],
    [13, true],
  ])('type %i fixes the quantity: %s', (type, fixed) => {
    expect(quantityFixed(product({ type }))).toBe(fixed)
  })

  it('labels the confirm button by kind, stock and points goods', () => {
    // Kind 1 keeps its label although the stock flag is false; kind 2 below turns the same flag
    // into the out-of-stock text.
    expect(confirmLabel(1, product(), false)).toBe('加入购物车')
    expect(confirmLabel(2, product(), false)).toBe('商品库存不足')
    expect(confirmLabel(2, product(), true)).toBe('立即购买')
    expect(confirmLabel(2, product({ type: 4 }), true)).toBe('立即兑换')
  })

  it('gives the points and stock notes and the badge rows', () => {
    expect(earnText(product())).toBe('获得6积分')
    expect(earnText(product({ type: 4 }))).toBe('')
    expect(earnText(product({ giveIntegral: 0 }))).toBe('')
    expect(stockNote(product({ type: 11, stock: 20 }))).toBe('库存: 20')
    // Zero is a stock worth showing, so the note can't be guarded by a plain truthiness test.
    expect(stockNote(product({ type: 11, stock: 0 }))).toBe('库存: 0')
    expect(stockNote(product({ stock: 20 }))).toBe('')
    // The product still gives 6 points here, yet they don't open a badge row by themselves.
    expect(pageBadges(product({ isSelf: 0, isChannelCode: 0 }))).toBeNull()
    expect(pageBadges(product({ isSelf: 1, isChannelCode: 1 }))).toEqual(['自营', 'Vorlo国际', '赠送6积分'])
    // The points come from the SKU's 3, not from the product's 6.
    expect(sheetBadges(product({ isSelf: 0, billionSubsidy: 1 }), { ...sku('k', 'A'), giveIntegral: 3 })).toEqual({
      self: false,
      channel: false,
      points: '3积分',
      subsidy: true,
    })
    expect(sheetBadges(product({ type: 3, isSelf: 1 }), { ...sku('k', 'A'), giveIntegral: 3 }).points).toBe('')
    // the sheet marks "自营" exactly where the page does
    expect([0, 1, undefined].map((isSelf) => sheetBadges(product({ isSelf }), sku('k', 'A')).self)).toEqual([false, true, false])
  })
})

describe('pictures and the share path', () => {
  // Text that fails to parse and JSON that is no array both end as an empty list, while a mixed
  // array keeps its strings and loses the rest.
  it.each([
    ['["/media/a.png","/media/b.png"]', ['/media/a.png', '/media/b.png']],
    ['not json', []],
    ['{"a":1}', []],
    ['[1,"/media/c.png",null]', ['/media/c.png']],
    [undefined, []],
  ])('slider %s', (text, urls) => {
    expect(parseSlider(text)).toEqual(urls)
  })

  it('joins the member and the loaded product into the share path', () => {
    // The product's id travels as type and its type as shopType, so swapping the two would open
    // the wrong product.
    expect(productSharePath({ uid: 1001, phone: '13800138000' }, { id: 101, type: 3 })).toBe(
      'pages/shop/GoodsCon/index?spread=1001&type=101&shopType=3&inviteCode=13800138000',
    )
    // Absent values leave their keys in place with nothing after them.
    expect(productSharePath({}, undefined)).toBe('pages/shop/GoodsCon/index?spread=&type=&shopType=&inviteCode=')
  })
})
