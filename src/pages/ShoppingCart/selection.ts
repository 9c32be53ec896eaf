// What the cart tab keeps of its lines and their selection, apart from the requests.
// The functions change the state they are given (the screen's reactive record).
import type { CartGroup, CartLine, CartParam, CartPriceParam } from '@/api/types'

export interface ShownLine extends CartLine {
  status: boolean
}

export interface ShownGroup extends Omit<CartGroup, 'cartList'> {
  cartList: ShownLine[]
  status: boolean
}

export interface CartSelection {
  groups: ShownGroup[]
  /** what the pricing request sends: one entry per selected line, in the order of selection */
  entries: CartPriceParam[]
  allChecked: boolean
}

function shownLines(lines: CartLine[] | undefined): ShownLine[] {
  return (Array.isArray(lines) ? lines : []).map((l) => ({ ...l, status: false }))
}

/** Groups of an answer as the screen shows them: nothing selected. */
export function toShown(groups: CartGroup[] | undefined): ShownGroup[] {
  return (Array.isArray(groups) ? groups : []).map((g) => ({ ...g, cartList: shownLines(g.cartList), status: false }))
}

/** Lines in an answer, over all its groups. */
export function lineCount(groups: CartGroup[] | undefined): number {
  return (Array.isArray(groups) ? groups : []).reduce((n, g) => n + (Array.isArray(g.cartList) ? g.cartList.length : 0), 0)
}

const sameShop = (a: CartGroup['merId'], b: CartGroup['merId']) => String(a) === String(b)
const everySelected = (g: ShownGroup) => g.cartList.length > 0 && g.cartList.every((l) => l.status)

/** A later page: each shop's lines join the shown group of that shop, or make a new group at the end. */
export function mergePage(s: CartSelection, incoming: CartGroup[] | undefined): void {
  for (const group of toShown(incoming)) {
    if (!group.cartList.length) continue
    const shown = s.groups.find((g) => sameShop(g.merId, group.merId))
    if (shown) {
      shown.cartList.push(...group.cartList)
      shown.status = everySelected(shown)
    } else {
      s.groups.push(group)
    }
    // the new lines come unselected
    s.allChecked = false
  }
}

function entryOf(line: ShownLine): CartPriceParam {
  return { id: line.id, productCode: line.productCode, skuCode: line.skuCode, productAmount: line.cartNum }
}

function removeEntry(s: CartSelection, id: number): void {
  const i = s.entries.findIndex((e) => e.id === id)
  if (i >= 0) s.entries.splice(i, 1)
}

export function toggleLine(s: CartSelection, group: ShownGroup, line: ShownLine): void {
  line.status = !line.status
  if (line.status) s.entries.push(entryOf(line))
  else removeEntry(s, line.id)
  if (!line.status) {
    group.status = false
    s.allChecked = false
  } else if (everySelected(group)) {
    group.status = true
    if (s.groups.every((g) => g.status)) s.allChecked = true
  } else {
    group.status = false
  }
}

export function toggleGroup(s: CartSelection, group: ShownGroup): void {
  const selected = group.cartList.filter((l) => l.status)
  if (selected.length) {
    for (const line of selected) {
      line.status = false
      removeEntry(s, line.id)
    }
    group.status = false
    s.allChecked = false
    return
  }
  for (const line of group.cartList) {
    line.status = true
    s.entries.push(entryOf(line))
  }
  group.status = true
  if (s.groups.every((g) => g.status)) s.allChecked = true
}

/** The select-all box: 'cleared' when it unselected everything (no pricing then), else 'selected'. */
export function toggleAll(s: CartSelection): 'cleared' | 'selected' {
  if (s.allChecked) {
    clearSelection(s)
    return 'cleared'
  }
  for (const group of s.groups) {
    group.status = true
    for (const line of group.cartList) {
      if (line.status) continue
      line.status = true
      s.entries.push(entryOf(line))
    }
  }
  s.allChecked = true
  return 'selected'
}

export function clearSelection(s: CartSelection): void {
  for (const group of s.groups) {
    group.status = false
    for (const line of group.cartList) line.status = false
  }
  s.entries.splice(0)
  s.allChecked = false
}

/** A quantity step: the line and its pricing entry, if selected, take the new quantity. */
export function setQuantity(s: CartSelection, line: ShownLine, cartNum: number): void {
  line.cartNum = cartNum
  const entry = s.entries.find((e) => e.id === line.id)
  if (entry) entry.productAmount = cartNum
}

/** The selected lines in the order shown. */
export function selectedLines(s: CartSelection): { group: ShownGroup; line: ShownLine }[] {
  return s.groups.flatMap((group) => group.cartList.filter((l) => l.status).map((line) => ({ group, line })))
}

/** The hand-over to checkout: one entry per selected line, shops and lines in the order shown. */
export function settleList(s: CartSelection): CartParam[] {
  return selectedLines(s).map(({ group, line }) => ({
    merId: group.merId,
    productCode: line.productCode,
    skuCode: line.skuCode,
    productAmount: line.cartNum,
  }))
}
