// The product list's rules that are not layout: the bodies of its requests, the filter
// groups built from the server's answer, a tap on a filter entry, the price fields'
// checks and the count on the confirm button.
import type { ThirdCategory } from '@/api/types'

export type Order = 'asc' | 'desc'

/** 0 "综合", 1 "热卖", 2 "价格" */
export type SortTab = 0 | 1 | 2
export const SORT_TABS: readonly { tab: SortTab; label: string }[] = [
  { tab: 0, label: '综合' },
  { tab: 1, label: '热卖' },
  { tab: 2, label: '价格' },
]

export const flipped = (o: Order): Order => (o === 'asc' ? 'desc' : 'asc')

/** the list of points goods, asked of the points shop's endpoint, with no filter */
export const isPointsKind = (type: string) => type === 'integral'
/** the kinds whose sort taps answer with a page of their own (the search's and the tree's lists) */
export const sortsByItself = (type: string) => type === 'index' || type === 'integral'

/** The filter the member set: price bounds as typed, the discount value and the chosen brands. */
export interface FilterFields {
  vipPriceMin: string
  vipPriceMax: string
  /** 0 = none */
  billionSubsidy: number | string
  brandId: string[]
}

export const emptyFilter = (): FilterFields => ({ vipPriceMin: '', vipPriceMax: '', billionSubsidy: 0, brandId: [] })

/** What every body is built from. */
export interface ListState {
  /** the list kind ("index", "integral", a product type or "0") */
  type: string
  /** the product type to list */
  shopType: string
  categoryId?: string | number
  /** opened from a home category: the search box only shows the strip's names */
  categoryMode: boolean
  keyWord: string
  /** the price order the list is sorted by */
  priceOrder: Order
  salesOrder: Order
  filter: FilterFields
}

const set = (v: unknown) => v !== undefined && v !== null && v !== ''
const discountSet = (v: number | string) => set(v) && Number(v) !== 0

export function hasFilter(f: FilterFields): boolean {
  return f.vipPriceMin !== '' || f.vipPriceMax !== '' || discountSet(f.billionSubsidy) || f.brandId.length > 0
}

/** The filter as the server takes it, each field null when unset. */
export function filterFields(f: FilterFields) {
  return {
    vipPriceMin: f.vipPriceMin === '' ? null : f.vipPriceMin,
    vipPriceMax: f.vipPriceMax === '' ? null : f.vipPriceMax,
    billionSubsidy: discountSet(f.billionSubsidy) ? f.billionSubsidy : null,
    brandId: f.brandId.length ? [...f.brandId] : null,
  }
}

/** Category mode sends no keyword: the box then shows a category's name, not a search. */
const listKeyword = (s: ListState) => (s.categoryMode ? '' : s.keyWord)

/** The product type the lists ask for: "0" for the search's kinds, none in category mode. */
export function listType(s: ListState): string {
  if (s.categoryMode) return ''
  return sortsByItself(s.shopType) ? '0' : s.shopType
}

const category = (s: ListState) => (set(s.categoryId) ? { categoryId: s.categoryId } : {})
const filterWhileSet = (s: ListState) => (hasFilter(s.filter) ? filterFields(s.filter) : {})

/** A page of the list. */
export function listBody(s: ListState, page: number, limit: number) {
  return {
    page,
    limit,
    keyword: listKeyword(s),
    priceOrder: s.priceOrder,
    salesOrder: s.salesOrder,
    type: listType(s),
    ...category(s),
    ...filterWhileSet(s),
  }
}

/** The first page after a sort tap: "热卖" adds the sales order, "价格" the price order it sorts by. */
export function sortBody(s: ListState, tab: SortTab) {
  return {
    keyword: listKeyword(s),
    page: '1',
    limit: '10',
    ...category(s),
    type: listType(s),
    ...(tab === 1 ? { salesOrder: s.salesOrder } : tab === 2 ? { priceOrder: s.priceOrder } : {}),
    ...filterWhileSet(s),
  }
}

/** The count behind the confirm button; the box's text even in category mode. */
export function countBody(s: ListState) {
  return { categoryId: set(s.categoryId) ? s.categoryId : null, ...filterFields(s.filter), keyword: s.keyWord === '' ? null : s.keyWord }
}

/** The filter groups of the list's category and search text. */
export function groupsBody(s: ListState) {
  return { categoryId: set(s.categoryId) ? s.categoryId : null, keyword: s.keyWord, billionSubsidy: null, vipPrice: null, brandId: null }
}

// --- the filter groups ---

export interface FilterEntry {
  name: string
  value: unknown
  checked: boolean
}

export interface FilterGroup {
  name: string
  type?: 'brand' | 'ZKandFW'
  childrens: FilterEntry[]
}

export const PRICE_GROUP = '价格区间'
const BRAND_GROUP = '品牌'
const DISCOUNT_GROUP = '折扣与服务'
export const BRANDS_OFFERED = 50

/**
 * The groups in the order of the answer's keys. Each one-key object is one entry: a
 * brand's key is its id and its value its name; in every other group the key is the
 * name and the value the value.
 */
export function buildGroups(data: unknown): FilterGroup[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return []
  return Object.entries(data as Record<string, unknown>).map(([name, list]) => {
    const type = name === BRAND_GROUP ? 'brand' : name === DISCOUNT_GROUP ? 'ZKandFW' : undefined
    const pairs = (Array.isArray(list) ? list : [])
      .filter((o): o is Record<string, unknown> => !!o && typeof o === 'object')
      .map((o) => Object.entries(o)[0])
      .filter((pair): pair is [string, unknown] => !!pair)
    const childrens =
      type === 'brand'
        ? pairs.slice(0, BRANDS_OFFERED).map(([id, brand]) => ({ name: String(brand ?? ''), value: id, checked: false }))
        : pairs.map(([key, value]) => ({ name: key, value, checked: false }))
    return type ? { name, type, childrens } : { name, childrens }
  })
}

/** A price entry's bounds: the text before and after its "-", empty where a part is missing. */
export function priceRange(name: string): [string, string] {
  const [low = '', high = ''] = name.split('-')
  return [low, high]
}

/** A tap on an entry: its tick flips, with what its group adds to the filter. */
export function choose(groups: FilterGroup[], filter: FilterFields, groupIndex: number, entryIndex: number): void {
  const group = groups[groupIndex]
  const entry = group?.childrens[entryIndex]
  if (!entry) return
  if (group.name === PRICE_GROUP) {
    for (const other of group.childrens) if (other !== entry) other.checked = false
    ;[filter.vipPriceMin, filter.vipPriceMax] = priceRange(entry.name)
  } else if (group.type === 'brand') {
    const id = String(entry.value)
    filter.brandId = entry.checked ? filter.brandId.filter((b) => b !== id) : [...filter.brandId, id]
  }
  entry.checked = !entry.checked
  if (group.type === 'ZKandFW') filter.billionSubsidy = entry.checked ? (entry.value as number | string) : 0
}

/** "重置": nothing ticked, no bounds, no brand, no discount. */
export function resetFilter(groups: FilterGroup[], filter: FilterFields): void {
  for (const g of groups) for (const e of g.childrens) e.checked = false
  Object.assign(filter, emptyFilter())
}

export function untickPrices(groups: FilterGroup[]): void {
  for (const g of groups) if (g.name === PRICE_GROUP) for (const e of g.childrens) e.checked = false
}

// --- the price fields ---

export type PriceField = 'min' | 'max'

export interface PriceCheck {
  vipPriceMin: string
  vipPriceMax: string
  /** the message to show, when the fields were refused */
  toast?: string
  /** the fields stand: the count is asked */
  count: boolean
}

const isNumber = (t: string) => t.trim() !== '' && Number.isFinite(Number(t))

/**
 * A price field lost focus. Text that is not a number empties its field; otherwise the
 * field that lost focus is checked against 0 and against the other field, and emptied
 * when it does not stand. An empty field sets no bound and stands as it is.
 */
export function checkPrices(vipPriceMin: string, vipPriceMax: string, field: PriceField): PriceCheck {
  const bad = (t: string) => t !== '' && !isNumber(t)
  if (bad(vipPriceMin) || bad(vipPriceMax)) {
    return { vipPriceMin: bad(vipPriceMin) ? '' : vipPriceMin, vipPriceMax: bad(vipPriceMax) ? '' : vipPriceMax, toast: '输入错误', count: false }
  }
  const own = field === 'min' ? vipPriceMin : vipPriceMax
  const other = field === 'min' ? vipPriceMax : vipPriceMin
  const stands: PriceCheck = { vipPriceMin, vipPriceMax, count: true }
  const refused = (toast: string): PriceCheck => ({ ...stands, [field === 'min' ? 'vipPriceMin' : 'vipPriceMax']: '', toast, count: false })
  if (own === '') return stands
  if (Number(own) < 0) return refused(field === 'min' ? '最小值小于0' : '最大值小于0')
  if (other === '') return stands
  if (Number(vipPriceMin) === Number(vipPriceMax)) return refused('最大值等于最小值')
  if (Number(vipPriceMin) > Number(vipPriceMax)) return refused('最小值大于最大值')
  return stands
}

// --- the count ---

/** The count as shown: as it is below 10, then rounded down to tens, from 100 on to hundreds. */
export function convertToSpecificFormat(value: unknown): number {
  const n = Math.floor(Number(value))
  if (!Number.isFinite(n) || n < 0) return 0
  if (n < 10) return n
  if (n < 100) return 10 * Math.floor(n / 10)
  return 100 * Math.floor(n / 100)
}

export function confirmText(shown: number): string {
  return shown > 10 ? `确定(${shown}+件商品)` : `确定(${shown}件商品)`
}

// --- the third-level strip ---

/** An empty cell of the strip: it fills the last column and opens nothing. */
export type StripCell = ThirdCategory | null

/** The strip's cells: the categories, then empty cells up to a multiple of 3. */
export function stripCells(list: unknown): StripCell[] {
  const cells: StripCell[] = (Array.isArray(list) ? list : []).filter((c): c is ThirdCategory => !!c && typeof c === 'object')
  while (cells.length % 3) cells.push(null)
  return cells
}
