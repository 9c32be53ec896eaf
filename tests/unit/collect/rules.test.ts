// The pure rules of the favourites' ticks, the history's paging by hand and the template
// cart's operations.
import { describe, expect, it } from 'vitest'
import { placeFavourites, tickAll, tickRow, type FavouriteState } from '@/pages/user/collect/collect'
import { answered, onReach, startPaging, type HistoryPaging } from '@/pages/user/footprint/history'
import * as cart from '@/pages/shops/ShoppingCart/cart'

/**
 * Tests the state rules behind three screens without mounting them. A test builds a plain state
 * object, passes it to functions that change it in place, and then reads the fields back. The
 * favourites keep the ticked rows, the selected ids and the "全选" flag in step; the history paging
 * decides whether a reach asks for a page, waits or ends; the template cart recounts its figures
 * after each operation. Since the functions alter their argument, the state is made afresh for
 * each test.
 */
const row = (id: number) => ({ id, productId: 100 + id })
const fresh = (): FavouriteState => ({ goodsList: [], selectedList: [], checked: false })

describe('the favourites ticks', () => {
  it('keeps the selection to the record ids of the ticked rows, and "全选" to a list whose every row is', () => {
    const s = fresh()
    placeFavourites(s, [row(1), row(2), row(3)], true)
    expect(s.goodsList.map((r) => r.checked)).toEqual([false, false, false])
    tickRow(s, s.goodsList[2], true)
    tickRow(s, s.goodsList[0], true)
    // Row 3 was ticked before row 1, yet the ids come out as [1, 3]: the selection follows the
    // order of the list, not of the ticks.
    expect(s.selectedList).toEqual([1, 3])
    expect(s.checked).toBe(false)
    tickRow(s, s.goodsList[1], true)
    expect(s.checked).toBe(true)
    tickRow(s, s.goodsList[0], false)
    expect([s.selectedList, s.checked]).toEqual([[2, 3], false])
    tickAll(s, true)
    expect([s.selectedList, s.checked]).toEqual([[1, 2, 3], true])
    tickAll(s, false)
    expect([s.selectedList, s.checked, s.goodsList.some((r) => r.checked)]).toEqual([[], false, false])
  })

  // The cases start from rows 1 and 2, both ticked, with "全选" on. A later page brings an unticked
  // row 9, so "全选" no longer holds while the selection stays [1, 2]. An empty page adds no
  // unticked row, so the flag may stay on.
  it.each([
    ['page 1 replaces the rows and starts the selection afresh', true, [row(9)], { ids: [9], selected: [], checked: false }],
    ['a later page appends unticked rows and unticks "全选"', false, [row(9)], { ids: [1, 2, 9], selected: [1, 2], checked: false }],
    ['an empty later page changes nothing', false, [], { ids: [1, 2], selected: [1, 2], checked: true }],
  ])('%s', (_name, first, rows, want) => {
    const s = fresh()
    placeFavourites(s, [row(1), row(2)], true)
    tickAll(s, true)
    placeFavourites(s, rows, first)
    expect({ ids: s.goodsList.map((r) => r.id), selected: s.selectedList, checked: s.checked }).toEqual(want)
  })
})

describe('the history pages one at a time', () => {
  const at = (p: Partial<HistoryPaging>): HistoryPaging => ({ ...startPaging(), ...p })
  // page is the page to ask next, so 3 of 3 still asks and 4 of 3 is the end. The first reach has
  // no count to go by and asks page 1 regardless. A request under way outranks the end, which
  // keeps a second reach from sending another request or announcing the end too soon.
  it.each<[string, Partial<HistoryPaging>, ReturnType<typeof onReach>]>([
    ['the first reach asks page 1', {}, { ask: 1 }],
    ['a page out: nothing, not even the end', { asking: true, page: 1, totalPage: 1 }, 'wait'],
    ['a page out past the end: still nothing', { asking: true, page: 4, totalPage: 3 }, 'wait'],
    ['the next page while pages remain', { page: 3, totalPage: 3 }, { ask: 3 }],
    ['past the last page: the end', { page: 4, totalPage: 3 }, 'end'],
    ['a history of no pages ends after page 1', { page: 2, totalPage: 0 }, 'end'],
  ])('%s', (_name, state, want) => {
    expect(onReach(at(state))).toEqual(want)
  })

  it('moves on after an answer and reads a missing page count as none', () => {
    const p = at({ asking: true })
    // An answer to page 1 of 3 moves page to 2 and clears asking; without that, the paging would
    // wait forever. The second answer moves page to 3 with no count, and a missing count ends the
    // list instead of asking on.
    answered(p, 1, 3)
    expect(p).toEqual({ page: 2, totalPage: 3, asking: false })
    answered(p, 2, undefined)
    expect(onReach(p)).toBe('end')
  })
})

describe('the template cart', () => {
  // A given undefined also overrides a default, which is how the cases below make a line whose
  // stock is unknown.
  const line = (over: Partial<cart.TemplateCartLine> = {}): cart.TemplateCartLine => ({
    productId: 101,
    type: 0,
    cartNum: 1,
    truePrice: '19.90',
    stock: 9,
    productInfo: { image: 'p.png', storeName: '商品' },
    ...over,
  })

  it('reads the stock and the picture of the option when there is one', () => {
    expect(cart.lineStock(line({ stock: 5 }))).toBe(5)
    // The option's stock sits in attrInfo on the line itself, while its picture sits in attrInfo
    // inside productInfo. An option's stock of 2 outranks the line's 5.
    expect(cart.lineStock(line({ stock: 5, attrInfo: { stock: 2 } }))).toBe(2)
    expect(cart.lineStock(line({ stock: undefined }))).toBeUndefined()
    expect(cart.linePicture(line())).toBe('p.png')
    expect(cart.linePicture(line({ productInfo: { image: 'p.png', attrInfo: { image: 'a.png', sku: '红' } } }))).toBe('a.png')
  })

  it('keeps its own copy of the lines it was handed', () => {
    const handed = { valid: [line()], invalid: [] }
    const s = cart.startCart(handed)
    // Both operations change a line, its tick and its number, so the comparison with a newly built
    // line would show a copy that still shares line objects with the caller.
    cart.switchSelect(s, 0)
    cart.plus(s, 0)
    expect(handed.valid[0]).toEqual(line())
  })

  it('recounts the ticks, the total in cents and the pieces after each operation', () => {
    const s = cart.startCart({ valid: [line({ truePrice: '0.10', cartNum: 3 }), line({ truePrice: 0.2, checked: true })], invalid: [line()] })
    const figures = () => [s.cartCount, s.countmoney, s.isAllSelect, s.count]
    // The figures are ticked lines, their total, whether all are ticked, and pieces. Pieces count
    // ticked and unticked valid lines, 3 + 1 = 4, and leave the invalid line out.
    expect(figures()).toEqual([1, '0.20', false, 4])
    cart.switchSelect(s, 0)
    // Two ticked lines count as 2 although they hold four pieces. The total is 3 × 10 + 20 = 50
    // cents, worked out from one price given as text and one as a number.
    expect(figures()).toEqual([2, '0.50', true, 4])
    cart.allChecked(s)
    expect(figures()).toEqual([0, '0.00', false, 4])
    cart.allChecked(s)
    expect(figures()).toEqual([2, '0.50', true, 4])
    cart.reduce(s, 0)
    // One piece less takes 10 cents off: 2 × 10 + 20 = 40, and 2 + 1 = 3 pieces.
    expect(figures()).toEqual([2, '0.40', true, 3])
    cart.switchSelect(s, 1)
    // Deleting drops the ticked lines, so the other line is unticked first to survive. With
    // nothing ticked any more, the total falls back to 0.00.
    cart.delgoods(s)
    expect(s.cartList.valid.map((l) => l.truePrice)).toEqual([0.2])
    expect(figures()).toEqual([0, '0.00', false, 1])
    cart.delInvalidGoods(s)
    expect(s.cartList.invalid).toEqual([])
  })

  // A line's own stock of 9 does not help when its option has 2: "+" stays at 2. An unknown stock
  // sets no upper limit. The const assertion keeps the operation names as literals, which is what
  // lets them index the cart module.
  it.each([
    ['"-" stops at 1', 'reduce', line({ cartNum: 1 }), 1],
    ['"-" takes one off', 'reduce', line({ cartNum: 3 }), 2],
    ['"+" stops at the line stock', 'plus', line({ cartNum: 9, stock: 9 }), 9],
    ['"+" stops at the option stock', 'plus', line({ cartNum: 2, stock: 9, attrInfo: { stock: 2 } }), 2],
    ['"+" adds one below the stock', 'plus', line({ cartNum: 2, stock: 9 }), 3],
    ['"+" without a known stock', 'plus', line({ cartNum: 2, stock: undefined }), 3],
  ] as const)('%s', (_name, op, l, want) => {
    const s = cart.startCart({ valid: [l], invalid: [] })
    cart[op](s, 0)
    expect(s.cartList.valid[0].cartNum).toBe(want)
  })

  it('toggles manage mode and the fold', () => {
    // Without lines the cart starts empty, with both switches off. Calling both functions twice
    // shows that each one flips its own flag and returns it to the start.
    const s = cart.startCart()
    cart.manage(s)
    cart.goodsOpen(s)
    expect([s.footerswitch, s.goodsHidden]).toEqual([true, true])
    cart.manage(s)
    cart.goodsOpen(s)
    expect([s.footerswitch, s.goodsHidden]).toEqual([false, false])
  })
})
