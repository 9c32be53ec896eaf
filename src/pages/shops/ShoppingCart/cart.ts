// The template cart's state and operations: they act on the lines it was handed and on
// nothing else (no server is asked). Figures are recounted after every change.

export interface TemplateCartProduct {
  image?: string
  storeName?: string
  /** the chosen option: its picture and its text */
  attrInfo?: { image?: string; sku?: string }
}

export interface TemplateCartLine {
  /** the product behind the line, and its `ProductType` (the detail's `shopType`) */
  productId?: number | string
  type?: number | string
  checked?: boolean
  cartNum?: number
  truePrice?: number | string
  stock?: number
  attrInfo?: { stock?: number }
  productInfo?: TemplateCartProduct
}

export interface TemplateCartList {
  valid: TemplateCartLine[]
  invalid: TemplateCartLine[]
}

export interface TemplateCartState {
  cartList: TemplateCartList
  /** manage mode */
  footerswitch: boolean
  /** the invalid goods folded */
  goodsHidden: boolean
  isAllSelect: boolean
  /** ticked lines */
  cartCount: number
  /** the ticked lines' total, in yuan with two decimals */
  countmoney: string
  /** pieces of the valid lines */
  count: number
}

const copyLine = (l: TemplateCartLine): TemplateCartLine => ({
  ...l,
  checked: !!l.checked,
  cartNum: Math.max(1, Math.floor(Number(l.cartNum)) || 1),
  attrInfo: l.attrInfo ? { ...l.attrInfo } : undefined,
  productInfo: l.productInfo ? { ...l.productInfo, attrInfo: l.productInfo.attrInfo ? { ...l.productInfo.attrInfo } : undefined } : undefined,
})

/** A state of its own over the lines handed in (the caller's lines stay as they are). */
export function startCart(list?: Partial<TemplateCartList>): TemplateCartState {
  const state: TemplateCartState = {
    cartList: { valid: (list?.valid ?? []).map(copyLine), invalid: (list?.invalid ?? []).map(copyLine) },
    footerswitch: false,
    goodsHidden: false,
    isAllSelect: false,
    cartCount: 0,
    countmoney: '0.00',
    count: 0,
  }
  recount(state)
  return state
}

/** The stock a line may reach: its option's when it has one, else its own; none known, no limit. */
export function lineStock(line: TemplateCartLine): number | undefined {
  const stock = line.attrInfo ? line.attrInfo.stock : line.stock
  return stock === undefined || stock === null || Number.isNaN(Number(stock)) ? undefined : Number(stock)
}

/** The line's picture: the chosen option's when the product has one. */
export function linePicture(line: TemplateCartLine): string {
  const p = line.productInfo
  return (p?.attrInfo ? p.attrInfo.image : p?.image) ?? ''
}

const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)

export function recount(state: TemplateCartState): void {
  const valid = state.cartList.valid
  const ticked = valid.filter((l) => l.checked)
  state.cartCount = ticked.length
  state.isAllSelect = valid.length > 0 && ticked.length === valid.length
  state.countmoney = (ticked.reduce((sum, l) => sum + cents(l.truePrice) * (l.cartNum ?? 1), 0) / 100).toFixed(2)
  state.count = valid.reduce((n, l) => n + (l.cartNum ?? 1), 0)
}

export function manage(state: TemplateCartState): void {
  state.footerswitch = !state.footerswitch
}

export function switchSelect(state: TemplateCartState, index: number): void {
  const line = state.cartList.valid[index]
  if (!line) return
  line.checked = !line.checked
  recount(state)
}

/** Ticks every valid line, or unticks them all when all are ticked. */
export function allChecked(state: TemplateCartState): void {
  const on = !state.isAllSelect
  state.cartList.valid.forEach((l) => (l.checked = on))
  recount(state)
}

export function reduce(state: TemplateCartState, index: number): void {
  const line = state.cartList.valid[index]
  if (!line || (line.cartNum ?? 1) <= 1) return
  line.cartNum = (line.cartNum ?? 1) - 1
  recount(state)
}

export function plus(state: TemplateCartState, index: number): void {
  const line = state.cartList.valid[index]
  if (!line) return
  const stock = lineStock(line)
  if (stock !== undefined && (line.cartNum ?? 1) >= stock) return
  line.cartNum = (line.cartNum ?? 1) + 1
  recount(state)
}

export function goodsOpen(state: TemplateCartState): void {
  state.goodsHidden = !state.goodsHidden
}

export function delInvalidGoods(state: TemplateCartState): void {
  state.cartList.invalid = []
}

/** Drops the ticked lines. */
export function delgoods(state: TemplateCartState): void {
  state.cartList.valid = state.cartList.valid.filter((l) => !l.checked)
  recount(state)
}
