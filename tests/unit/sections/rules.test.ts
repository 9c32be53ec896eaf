/*
 * Checks the plain functions and the block table behind the subsidy, selected and points-shop
 * pages, without opening a page or sending a request. Rows go in as a server might answer them,
 * including missing lists, null entries and wrong types, and the resulting cells are compared by
 * id. The cases fix where a list is padded, where it is cut and where it stays empty.
 */
import { describe, expect, it } from 'vitest'
import { SUBSIDY_BLOCKS, newGroups, padCells, selectedBlock, selectedSections, tabCategoryId, tabCells } from '@/pages/billionSubsidy/sections'
import { balanceOf, showcaseGoods } from '@/pages/pointsShop/pointsShop'

/**
 * Makes n products with ids 1 to n, so an expected result can be written as a list of ids.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, productName: `商品${i + 1}` }))
/**
 * Turns a filler, which has no id, into null so that its position shows in the comparison.
 */
const ids = (cells: { id?: number }[]) => cells.map((c) => c.id ?? null)

describe('the section cells', () => {
  it.each([
    ['three tab products', goods(3), [1, 2, 3, null, null, null, null, null]],
    ['a full page', goods(8), [1, 2, 3, 4, 5, 6, 7, 8]],
    ['more than a page stays whole', goods(9), [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['no rows', [], Array(8).fill(null)],
    ['an answer without a list', undefined, Array(8).fill(null)],
  ])('pads the tab cells: %s', (_name, rows, want) => {
    // Eight is a minimum and not a limit: three rows get five fillers, while nine rows stay nine.
    expect(ids(tabCells(rows))).toEqual(want)
  })

  it('cuts or pads every group of new products to six, and leaves a group without a list empty', () => {
    const groups = newGroups([{ list: goods(9) }, { list: goods(2) }, {}, null, { list: 'x' }])
    // Six is exact for a group with a list: nine products lose three and two gain four fillers. A
    // null entry or a list that is no array gives an empty group but keeps its position, so later
    // groups do not move up.
    expect(groups.map(ids)).toEqual([[1, 2, 3, 4, 5, 6], [1, 2, null, null, null, null], [], [], []])
    expect(newGroups(undefined)).toEqual([])
  })

  it('pads a copy, never the answer', () => {
    const rows = goods(1)
    // The result is dropped on purpose; only the length of the input counts here.
    padCells(rows, 3)
    expect(rows).toHaveLength(1)
  })

  it('asks for the current tab, or category 1 without tabs', () => {
    const tabs = [
      { id: 51, categoryName: 'a' },
      { id: '52', categoryName: 'b' },
    ]
    // An id is passed on with the type it came with: 51 stays a number and '52' stays text.
    expect([tabCategoryId(tabs, 0), tabCategoryId(tabs, 1), tabCategoryId([], 0)]).toEqual([51, '52', 1])
  })
})

describe("the subsidy blocks' price line", () => {
  const [, block2, block3, block4] = SUBSIDY_BLOCKS
  // cell, block 2, block 3, block 4
  const cases: [string, Record<string, unknown>, boolean, boolean, boolean][] = [
    ['a priced product', { id: 1, productName: 'a', vipPrice: 12.5 }, true, true, true],
    ['a product at 0', { id: 1, productName: 'a', vipPrice: 0 }, false, true, true],
    ['a product at "0.00"', { id: 1, productName: 'a', vipPrice: '0.00' }, false, true, true],
    ['a product without a name', { id: 1, vipPrice: 9 }, true, false, true],
    ['a filler', {}, false, false, true],
  ]
  it.each(cases)('%s', (_name, cell, two, three, four) => {
    // Block 2 goes by the price as a number, so '0.00' counts as zero and hides the line. Block 3
    // goes by the name, so a named product at 0 still shows it. Block 4 takes no cell at all and
    // shows it even for a filler.
    expect([block2.price(cell), block3.price(cell), block4.price()]).toEqual([two, three, four])
  })

  it('stacks the four posters at their heights', () => {
    // Only the last part of the picture path is compared, so the folder may change but the order
    // and heights may not.
    expect(SUBSIDY_BLOCKS.map((b) => [b.picture.split('/').pop(), b.height])).toEqual([
      ['box1_baiyi.png', 1027],
      ['box2_baiyi.png', 975],
      ['box_baiyi3.png', 1109],
      ['box4_baiyi.png', 1183],
    ])
  })
})

describe('the selected page', () => {
  it('draws the first section on the short block and every later one on the tall block', () => {
    expect([0, 1, 2].map(selectedBlock)).toEqual([
      { height: 743, stripTop: 380, stripWidth: 650, stripLeft: 50 },
      { height: 1207, stripTop: 880, stripWidth: 670, stripLeft: 40 },
      { height: 1207, stripTop: 880, stripWidth: 670, stripLeft: 40 },
    ])
  })

  it('keeps the sections in order, each with its cells', () => {
    // A null section still takes up a place. `toEqual` treats an undefined `icon` like an absent
    // one.
    expect(selectedSections([{ icon: 'a.png', list: goods(2) }, { icon: 'b.png' }, null])).toEqual([
      { icon: 'a.png', list: goods(2) },
      { icon: 'b.png', list: [] },
      { icon: undefined, list: [] },
    ])
    // An object where the array of sections is expected gives no sections.
    expect(selectedSections({ list: [] })).toEqual([])
  })
})

describe("the points shop's answer", () => {
  it.each([
    ['a balance', { integral: 3600 }, 3600],
    ['a balance as text', { integral: '120' }, '120'],
    ['a balance of 0', { integral: 0 }, 0],
    ['no balance', {}, 0],
    ['an empty balance', { integral: '' }, 0],
    ['no answer', null, 0],
  ])('shows %s', (_name, data, want) => {
    // `toBe` also checks the type: '120' is handed on as text, while an empty text becomes the
    // number 0.
    expect(balanceOf(data)).toBe(want)
  })

  it('takes a showcase by its key; an absent key or a non-list has none', () => {
    const data = { 热门兑换: goods(2), 往期爆品: 'none' }
    expect([showcaseGoods(data, '热门兑换').length, showcaseGoods(data, '往期爆品').length, showcaseGoods(data, '精品专区').length, showcaseGoods(null, '热门兑换').length]).toEqual([2, 0, 0, 0])
  })
})
