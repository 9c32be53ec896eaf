/*
 * Checks the cart's selection rules on plain objects, without mounting a screen. Each test builds
 * a selection from a small map of shop to line ids, changes it in place through the imported
 * functions and reads back three things that must agree: the status flags of lines and shops, the
 * select-all flag, and the entries sent for pricing. Entries stand in the order of selection,
 * while the hand-over to checkout follows the order shown.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup } from '@/api/types'
import {
  mergePage,
  setQuantity,
  settleList,
  toggleAll,
  toggleGroup,
  toggleLine,
  toShown,
  type CartSelection,
} from '@/pages/ShoppingCart/selection'

function line(id: number, cartNum = 1) {
  return { id, productId: id * 10, type: 0, productCode: 'P' + id, skuCode: 'S' + id, productImage: '', productName: 'n' + id, sku: '', vipPrice: '1', cartNum }
}

function cartOf(shape: Record<number, number[]>): CartSelection {
  const groups: CartGroup[] = Object.entries(shape).map(([merId, ids]) => ({ merId: Number(merId), merName: 'shop' + merId, cartList: ids.map((i) => line(i)) }))
  return { groups: toShown(groups), entries: [], allChecked: false }
}

const ids = (s: CartSelection) => s.entries.map((e) => e.id)
const flags = (s: CartSelection) => ({ groups: s.groups.map((g) => g.status), all: s.allChecked })
/**
 * Finds the line object held in the selection itself together with its shop. The functions under
 * test change these objects, so a copy would not do. Line ids must be unique across shops, since
 * the first shop holding the id wins.
 */
const byId = (s: CartSelection, id: number) => {
  const group = s.groups.find((g) => g.cartList.some((l) => l.id === id))!
  return { group, line: group.cartList.find((l) => l.id === id)! }
}
const tapLine = (s: CartSelection, id: number) => {
  const { group, line } = byId(s, id)
  toggleLine(s, group, line)
}

describe('selection of lines, shops and all', () => {
  it('selecting the last open line of the only shop turns the shop and select-all on; unselecting one turns both off', () => {
    const s = cartOf({ 1: [1, 2] })
    tapLine(s, 1)
    expect(flags(s)).toEqual({ groups: [false], all: false })
    tapLine(s, 2)
    expect(flags(s)).toEqual({ groups: [true], all: true })
    tapLine(s, 1)
    expect(flags(s)).toEqual({ groups: [false], all: false })
    expect(ids(s)).toEqual([2])
  })

  it('a full shop turns select-all on only when every other shop is full too', () => {
    const s = cartOf({ 1: [1], 2: [2, 3] })
    tapLine(s, 1)
    expect(flags(s)).toEqual({ groups: [true, false], all: false })
    toggleGroup(s, s.groups[1])
    expect(flags(s)).toEqual({ groups: [true, true], all: true })
  })

  it('a shop header with one of three lines selected unselects it; a second tap selects all three', () => {
    const s = cartOf({ 1: [1, 2, 3], 2: [4] })
    tapLine(s, 4)
    tapLine(s, 2)
    toggleGroup(s, s.groups[0])
    expect(ids(s)).toEqual([4])
    expect(s.groups[0].cartList.map((l) => l.status)).toEqual([false, false, false])
    toggleGroup(s, s.groups[0])
    expect(ids(s)).toEqual([4, 1, 2, 3])
    expect(flags(s)).toEqual({ groups: [true, true], all: true })
  })

  it('select-all after lines picked one by one prices every shown line exactly once; a second tap clears everything', () => {
    const s = cartOf({ 1: [1, 2], 2: [3] })
    tapLine(s, 3)
    tapLine(s, 1)
    expect(toggleAll(s)).toBe('selected')
    expect(ids(s)).toEqual([3, 1, 2])
    expect(flags(s)).toEqual({ groups: [true, true], all: true })
    expect(toggleAll(s)).toBe('cleared')
    expect(ids(s)).toEqual([])
    expect(s.groups.flatMap((g) => g.cartList.map((l) => l.status))).toEqual([false, false, false])
    expect(flags(s)).toEqual({ groups: [false, false], all: false })
  })

  it('a quantity step changes the pricing entry of a selected line only', () => {
    const s = cartOf({ 1: [1, 2] })
    tapLine(s, 1)
    setQuantity(s, byId(s, 1).line, 4)
    setQuantity(s, byId(s, 2).line, 3)
    expect(s.entries).toEqual([{ id: 1, productCode: 'P1', skuCode: 'S1', productAmount: 4 }])
    expect(byId(s, 2).line.cartNum).toBe(3)
  })
})

describe('later pages', () => {
  it.each([
    ['lines of a shown shop join that shop, not the first one', { 2: [5] }, { 1: [1, 2], 2: [3, 5] }],
    ['lines of a new shop make a group at the end', { 3: [6] }, { 1: [1, 2], 2: [3], 3: [6] }],
    ['a page with several shops places each', { 2: [5], 1: [7], 4: [8] }, { 1: [1, 2, 7], 2: [3, 5], 4: [8] }],
  ])('%s', (_name, page, expected) => {
    const s = cartOf({ 1: [1, 2], 2: [3] })
    const incoming = Object.entries(page).map(([merId, list]) => ({ merId, merName: 'x', cartList: list.map((i) => line(i)) }))
    mergePage(s, incoming)
    expect(Object.fromEntries(s.groups.map((g) => [g.merId, g.cartList.map((l) => l.id)]))).toEqual(expected)
  })

  it('unselected lines joining a full shop turn its flag and select-all off', () => {
    const s = cartOf({ 1: [1] })
    toggleAll(s)
    mergePage(s, [{ merId: 1, merName: 'shop1', cartList: [line(2)] }])
    expect(flags(s)).toEqual({ groups: [false], all: false })
    // The line that joined is not priced; the earlier selection stays as it was.
    expect(ids(s)).toEqual([1])
  })
})

describe('hand-over to checkout', () => {
  it('holds one entry per selected line, shops and lines in the order shown, each with its own shop', () => {
    const s = cartOf({ 11: [1, 2], 12: [3] })
    tapLine(s, 3)
    tapLine(s, 2)
    tapLine(s, 1)
    setQuantity(s, byId(s, 2).line, 5)
    // The lines were picked as 3, 2, 1, yet the list follows the screen. The quantity set after
    // the selection is carried along, and each shop id comes from the group holding the line.
    expect(settleList(s)).toEqual([
      { merId: 11, productCode: 'P1', skuCode: 'S1', productAmount: 1 },
      { merId: 11, productCode: 'P2', skuCode: 'S2', productAmount: 5 },
      { merId: 12, productCode: 'P3', skuCode: 'S3', productAmount: 1 },
    ])
  })
})
