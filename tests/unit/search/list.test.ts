// The product list's rules: its request bodies, the filter groups and taps, the price
// fields' checks, the count and the third-level strip.
import { describe, expect, it } from 'vitest'
import {
  buildGroups,
  checkPrices,
  choose,
  confirmText,
  convertToSpecificFormat,
  countBody,
  emptyFilter,
  groupsBody,
  listBody,
  resetFilter,
  sortBody,
  stripCells,
  type FilterFields,
  type ListState,
} from '@/pages/shop/shopList/list'

/**
 * `filter` is merged separately and comes last, so a test names just the fields it changes and the
 * others keep their empty values. A `filter` passed inside `over` would be overwritten.
 */
const state = (over: Partial<ListState> = {}, filter: Partial<FilterFields> = {}): ListState => ({
  type: 'index',
  shopType: 'index',
  categoryMode: false,
  keyWord: '牛奶',
  priceOrder: 'asc',
  salesOrder: 'desc',
  ...over,
  filter: { ...emptyFilter(), ...filter },
})

/**
 * The pair shows what a set filter looks like before and after sending: the blank upper bound goes
 * out as null, the other fields unchanged.
 */
const FILTER = { vipPriceMin: '10', vipPriceMax: '', billionSubsidy: 1, brandId: ['3'] }
const FILTER_FIELDS = { vipPriceMin: '10', vipPriceMax: null, billionSubsidy: 1, brandId: ['3'] }

describe('the list body', () => {
  // The sent type follows `shopType`, with 'index' and 'integral' both becoming '0'. Category mode
  // leaves the box text out, because there it is the name of a strip entry and not a search. One
  // set filter field is enough to send all four, the unset ones as null.
  it.each([
    ['a mall search', state(), { page: 2, limit: 10, keyword: '牛奶', priceOrder: 'asc', salesOrder: 'desc', type: '0' }],
    ['a points search', state({ type: 'integral', shopType: 'integral' }), { page: 2, limit: 10, keyword: '牛奶', priceOrder: 'asc', salesOrder: 'desc', type: '0' }],
    ['a product type', state({ type: '5', shopType: '5', keyWord: '' }), { page: 2, limit: 10, keyword: '', priceOrder: 'asc', salesOrder: 'desc', type: '5' }],
    [
      'a tree cell',
      state({ categoryId: '4011', keyWord: '' }),
      { page: 2, limit: 10, keyword: '', priceOrder: 'asc', salesOrder: 'desc', type: '0', categoryId: '4011' },
    ],
    [
      'category mode, a strip name in the box',
      state({ type: '0', shopType: '', categoryMode: true, categoryId: 4011, keyWord: '纯牛奶' }),
      { page: 2, limit: 10, keyword: '', priceOrder: 'asc', salesOrder: 'desc', type: '', categoryId: 4011 },
    ],
    ['a filter set', state({}, FILTER), { page: 2, limit: 10, keyword: '牛奶', priceOrder: 'asc', salesOrder: 'desc', type: '0', ...FILTER_FIELDS }],
    [
      'an upper bound alone',
      state({}, { vipPriceMax: '50' }),
      { page: 2, limit: 10, keyword: '牛奶', priceOrder: 'asc', salesOrder: 'desc', type: '0', vipPriceMin: null, vipPriceMax: '50', billionSubsidy: null, brandId: null },
    ],
    ['a discount of 0 and no brand is no filter', state({}, { billionSubsidy: 0, brandId: [] }), { page: 2, limit: 10, keyword: '牛奶', priceOrder: 'asc', salesOrder: 'desc', type: '0' }],
  ])('%s', (_name, s, expected) => {
    expect(listBody(s, 2, 10)).toEqual(expected)
  })
})

describe('the sort body', () => {
  it.each([
    [0, {}],
    [1, { salesOrder: 'desc' }],
    [2, { priceOrder: 'desc' }],
  ] as const)('tab %i sends its own order only', (tab, orders) => {
    // Both orders are 'desc' in this state, so only the tab can decide which one is sent. Page and
    // limit are text here, whereas the list body sends numbers.
    expect(sortBody(state({ priceOrder: 'desc' }), tab)).toEqual({ keyword: '牛奶', page: '1', limit: '10', type: '0', ...orders })
  })

  it('keeps the category and, while a filter is set, the filter', () => {
    expect(sortBody(state({ categoryId: '4011' }, FILTER), 1)).toEqual({
      keyword: '牛奶',
      page: '1',
      limit: '10',
      categoryId: '4011',
      type: '0',
      salesOrder: 'desc',
      ...FILTER_FIELDS,
    })
  })
})

describe('the group and count bodies', () => {
  // This is the opposite of the list body, which sends an empty keyword for the same category
  // state.
  it('carry the box text even in category mode, and null for what is unset', () => {
    const s = state({ categoryMode: true, categoryId: 4011, keyWord: '纯牛奶' })
    expect(groupsBody(s)).toEqual({ categoryId: 4011, keyword: '纯牛奶', billionSubsidy: null, vipPrice: null, brandId: null })
    expect(countBody(s)).toEqual({ categoryId: 4011, vipPriceMin: null, vipPriceMax: null, billionSubsidy: null, brandId: null, keyword: '纯牛奶' })
  })

  it('send the filter, and null for no category and no text', () => {
    const s = state({ keyWord: '' }, FILTER)
    expect(countBody(s)).toEqual({ categoryId: null, ...FILTER_FIELDS, keyword: null })
    // The group request keeps its filter fields null even with a filter set, so the choices
    // offered do not shrink with what is already ticked.
    expect(groupsBody(s)).toEqual({ categoryId: null, keyword: '', billionSubsidy: null, vipPrice: null, brandId: null })
  })
})

describe('the count on the confirm button', () => {
  // Below 10 the count is exact, from 10 it is cut down to the ten and from 100 to the hundred: 99
  // gives 90, 1234 gives 1200. The plus sign starts at 20, so 15 shows as a plain 10. Numeric text
  // is accepted, anything unreadable counts as 0.
  it.each([
    [0, 0, '确定(0件商品)'],
    [9, 9, '确定(9件商品)'],
    [10, 10, '确定(10件商品)'],
    [15, 10, '确定(10件商品)'],
    [20, 20, '确定(20+件商品)'],
    [99, 90, '确定(90+件商品)'],
    [100, 100, '确定(100+件商品)'],
    [1234, 1200, '确定(1200+件商品)'],
    ['37', 30, '确定(30+件商品)'],
    [undefined, 0, '确定(0件商品)'],
    ['many', 0, '确定(0件商品)'],
  ])('%s shows as %s', (count, shown, text) => {
    expect(convertToSpecificFormat(count)).toBe(shown)
    expect(confirmText(convertToSpecificFormat(count))).toBe(text)
  })
})

describe('the price fields losing focus', () => {
  // Columns: the two bounds, the field that lost focus, the two bounds left over, the toast and
  // `count`. Unreadable text is cleared from whichever field holds it. When the bounds clash, the
  // field just left is cleared: 80 and 50 lose the 80 on 'min' and the 50 on 'max'. Comparison is
  // by number, since as text '9.9' would come after '10'.
  it.each([
    ['text in the lower field', 'abc', '50', 'min', '', '50', '输入错误', false],
    ['text in the other field', '5', 'x', 'min', '5', '', '输入错误', false],
    ['text in both', 'a', 'b', 'max', '', '', '输入错误', false],
    ['blanks only', ' ', '', 'min', '', '', '输入错误', false],
    ['a negative lower bound', '-1', '50', 'min', '', '50', '最小值小于0', false],
    ['a negative upper bound', '', '-2', 'max', '', '', '最大值小于0', false],
    ['a lower bound alone', '5', '', 'min', '5', '', undefined, true],
    ['equal bounds, the upper left', '5', '5', 'max', '5', '', '最大值等于最小值', false],
    ['equal as numbers', '5', '5.0', 'min', '', '5.0', '最大值等于最小值', false],
    ['the lower above the upper, the lower left', '80', '50', 'min', '', '50', '最小值大于最大值', false],
    ['the lower above the upper, the upper left', '80', '50', 'max', '80', '', '最小值大于最大值', false],
    ['bounds in order', '10', '50', 'max', '10', '50', undefined, true],
    ['decimals', '9.9', '10', 'min', '9.9', '10', undefined, true],
    ['the field left empty', '', '50', 'min', '', '50', undefined, true],
  ] as const)('%s', (_name, min, max, field, outMin, outMax, toast, count) => {
    // Without a message the result must have no toast text, so the key is added only for rows that
    // name one. `count` is true in exactly the rows without a toast.
    expect(checkPrices(min, max, field)).toEqual({ vipPriceMin: outMin, vipPriceMax: outMax, count, ...(toast ? { toast } : {}) })
  })
})

/**
 * Every entry is an object with a single key, but its meaning differs by group: a brand has its id
 * as key and its name as value, a discount has its name as key. The 80 brands are there to exceed
 * the limit of 50.
 */
const ANSWER = {
  价格区间: [{ 价格: '区间' }, { '0-50': '32%的选择' }, { '200-': '23%的选择' }],
  折扣与服务: [{ 百亿补贴: 1 }, { Vorlo国际: 2 }],
  品牌: Array.from({ length: 80 }, (_, i) => ({ [String(i + 1)]: `品牌${i + 1}` })),
  发货地: [{ 国内发货: 'CN' }],
}

describe('the filter groups', () => {
  it('keep the order of the answer, name the brand and discount groups, and offer the first 50 brands', () => {
    const groups = buildGroups(ANSWER)
    // The type comes from the group's name. Groups the code does not know by name, and the price
    // group, keep it undefined.
    expect(groups.map((g) => [g.name, g.type, g.childrens.length])).toEqual([
      ['价格区间', undefined, 3],
      ['折扣与服务', 'ZKandFW', 2],
      ['品牌', 'brand', 50],
      ['发货地', undefined, 1],
    ])
    // For a brand, key and value change places: { '1': '品牌1' } becomes the name '品牌1' with the
    // value '1', which stays text. The discount's value stays a number.
    expect(groups[2].childrens[0]).toEqual({ name: '品牌1', value: '1', checked: false })
    expect(groups[1].childrens[0]).toEqual({ name: '百亿补贴', value: 1, checked: false })
  })

  it.each([null, [], 'x', { 品牌: 'none' }])('make nothing of a broken answer %j', (data) => {
    // Counts entries and not groups, so a group whose list is unusable may remain as long as it is
    // empty.
    expect(buildGroups(data).flatMap((g) => g.childrens)).toEqual([])
  })

  // Taps are pairs of group index and entry index. choose() changes the groups and the filter in
  // place, so both are built anew for each call. `ticked` follows the order of the groups, not of
  // the taps.
  function tapped(...taps: [number, number][]) {
    const groups = buildGroups(ANSWER)
    const filter = emptyFilter()
    for (const [g, e] of taps) choose(groups, filter, g, e)
    const ticked = groups.flatMap((g) => g.childrens.filter((c) => c.checked).map((c) => c.name))
    return { filter, ticked, groups }
  }

  // '0-50' is split at the dash into the two bounds, and '200-' leaves the upper one blank. Prices
  // allow one choice and brands several: tapping entries 4 and 0 gives the ids ['5', '1'], while
  // the ticks read 品牌1, 品牌5. A discount tapped twice ends at 0, which the list body treats as no
  // filter.
  it.each([
    ['a price entry sets both bounds', [[0, 1]], { vipPriceMin: '0', vipPriceMax: '50' }, ['0-50']],
    ['a price entry without an upper part', [[0, 2]], { vipPriceMin: '200', vipPriceMax: '' }, ['200-']],
    ['another price entry unticks the first', [[0, 1], [0, 2]], { vipPriceMin: '200', vipPriceMax: '' }, ['200-']],
    ['brands join in the order tapped', [[2, 4], [2, 0]], { brandId: ['5', '1'] }, ['品牌1', '品牌5']],
    ['a brand tapped again leaves', [[2, 4], [2, 0], [2, 4]], { brandId: ['1'] }, ['品牌1']],
    ['a discount sets its value', [[1, 1]], { billionSubsidy: 2 }, ['Vorlo国际']],
    ['a discount tapped again is none', [[1, 0], [1, 0]], { billionSubsidy: 0 }, []],
    ['an entry of a group without a type only ticks', [[3, 0]], {}, ['国内发货']],
  ] as [string, [number, number][], Partial<FilterFields>, string[]][])('%s', (_name, taps, filter, ticked) => {
    const out = tapped(...taps)
    expect(out.filter).toEqual({ ...emptyFilter(), ...filter })
    expect(out.ticked).toEqual(ticked)
  })

  it('"重置" unticks every entry and empties the filter', () => {
    // One tap in each of the four groups, including the one without a type, whose tick leaves no
    // trace in the filter and could be missed by a reset that looked only there.
    const { groups, filter } = tapped([0, 1], [1, 0], [2, 3], [3, 0])
    resetFilter(groups, filter)
    expect(groups.flatMap((g) => g.childrens).some((c) => c.checked)).toBe(false)
    expect(filter).toEqual(emptyFilter())
  })
})

describe('the third-level strip', () => {
  const cat = (id: number) => ({ id, categoryName: `c${id}` })
  // The strip is filled up to full rows of three: 4 categories need 6 cells, 7 need 9, and 0 need
  // none.
  it.each([
    [0, 0],
    [3, 3],
    [4, 6],
    [6, 6],
    [7, 9],
  ])('%i categories make %i cells', (n, cells) => {
    const list = stripCells(Array.from({ length: n }, (_, i) => cat(i)))
    expect(list).toHaveLength(cells)
    // The added cells are null, so 7 categories leave 2 of them. Code that draws the strip has to
    // expect null entries.
    expect(list.filter((c) => c === null)).toHaveLength(cells - n)
  })

  it('makes no cells of a broken answer', () => expect(stripCells({ id: 1 })).toEqual([]))
})
