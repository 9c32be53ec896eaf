// The product detail's rules: prices, badges and buttons by product type, the SKU key
// of an option choice, the description's formatting and the share path.
import type { AttrVo, ProductDetail, SkuVo, UserInfo } from '@/api/types'
import { sanitizeToFragment } from '@/utils/sanitize'
import { PAGE, sharePath, withQuery } from '@/utils/pages'
import { OTHER_TYPES, productTypeRule, type ProductTypeRule } from '@/utils/productType'

export interface PriceLine {
  figure: string
  yen: boolean
  points: boolean
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** The rules of the product's type; a product not loaded yet, or without a type, is of none the table names. */
function rule(p: Pick<ProductDetail, 'type'> | undefined): ProductTypeRule {
  return p && p.type !== undefined && p.type !== null ? productTypeRule(p.type) : OTHER_TYPES
}

export function pagePrice(p: ProductDetail | undefined): PriceLine {
  const r = rule(p)
  return {
    figure: text(r.pricedInMoney ? p?.vipPrice : p?.purchaseIntegral),
    yen: !r.pointsGoods,
    points: r.pointsGoods,
  }
}

/**
 * The sheet shows the same price as the page, the chosen SKU's money price first.
 * Tourist and souvenir goods (11, 12) are money goods here too, and a SKU carries no
 * points price, so points goods keep the product's points price.
 */
export function sheetPrice(p: ProductDetail | undefined, chosen: SkuVo | undefined): PriceLine {
  const line = pagePrice(p)
  return chosen && !line.points ? { ...line, figure: text(chosen.vipPrice) } : line
}

const hasPoints = (n: unknown) => n !== undefined && n !== null && Number(n) !== 0

/** "获得…积分" at the right of the price line. */
export function earnText(p: ProductDetail | undefined): string {
  if (!p || rule(p).pointsGoods || !hasPoints(p.giveIntegral)) return ''
  return `获得${p.giveIntegral}积分`
}

/** The name's stock note of tourist goods (type 11); a sold-out product says 0. */
export function stockNote(p: ProductDetail | undefined): string {
  if (!rule(p).stockBesideName) return ''
  return '库存: ' + text(p?.stock)
}

export function pageBadges(p: ProductDetail | undefined): string[] | null {
  if (!p || !(p.isSelf || Number(p.isChannelCode) === 1)) return null
  const out: string[] = []
  if (Number(p.isSelf) === 1) out.push('自营')
  if (Number(p.isChannelCode) === 1) out.push('Vorlo国际')
  if (hasPoints(p.giveIntegral)) out.push(`赠送${p.giveIntegral}积分`)
  return out
}

export interface SheetBadges {
  self: boolean
  channel: boolean
  points: string
  subsidy: boolean
}

export function sheetBadges(p: ProductDetail | undefined, chosen: SkuVo | undefined): SheetBadges {
  const give = Number(chosen?.giveIntegral)
  return {
    // self-operated goods only, as on the page's own badge row: a third-party product is never marked "自营"
    self: Number(p?.isSelf) === 1,
    channel: Number(p?.isChannelCode) === 1,
    points: give > 0 && !rule(p).fixedQuantity ? `${chosen?.giveIntegral}积分` : '',
    subsidy: Number(chosen?.billionSubsidy) === 1 || Number(p?.billionSubsidy) === 1,
  }
}

export interface BottomBar {
  favourite: boolean
  addToCart: boolean
  main: string
}

/** A product with neither favourite nor cart has one button, which picks the souvenir in souvenir mode. */
export function bottomBar(p: ProductDetail | undefined, souvenir: boolean): BottomBar {
  const { favourite, addToCart, pointsGoods } = rule(p)
  const single = !favourite && !addToCart
  return { favourite, addToCart, main: single && souvenir ? '确定选择此伴手礼' : pointsGoods ? '立即兑换' : '立即购买' }
}

export const isPointsGoods = (p: ProductDetail | undefined) => rule(p).pointsGoods
export const quantityFixed = (p: ProductDetail | undefined) => rule(p).fixedQuantity

export function confirmLabel(kind: 1 | 2, p: ProductDetail | undefined, stockOk: boolean): string {
  if (kind === 1) return '加入购物车'
  if (!stockOk) return '商品库存不足'
  return isPointsGoods(p) ? '立即兑换' : '立即购买'
}

/** Selects option `o` of group `g`, or unselects it when it is the selected one. */
export function toggleOption(groups: AttrVo[], g: number, o: number): void {
  const options = groups[g]?.detailList
  if (!options?.[o]) return
  if (options[o].status) {
    options[o].status = false
    return
  }
  options.forEach((opt, i) => (opt.status = i === o))
}

/** The SKU key of the choice, e.g. "颜色:红;尺码:XL;"; null while a group has nothing selected. */
export function skuKey(groups: AttrVo[] | undefined): string | null {
  let key = ''
  for (const g of groups ?? []) {
    const picked = g.detailList.find((o) => o.status)
    if (!picked) return null
    key += `${g.value}:${picked.item};`
  }
  return key
}

/** The SKU whose key is `key`, or none: a choice that matches nothing selects nothing. */
export function matchSku(list: SkuVo[] | undefined, key: string): SkuVo | undefined {
  let found: SkuVo | undefined
  for (const s of list ?? []) if (s.sku === key) found = s
  return found
}

/** The refreshed stock of the chosen SKU, found by its code, not by its place in the list. */
export function inStock(list: SkuVo[] | undefined, chosen: SkuVo | undefined): boolean {
  if (!chosen) return true
  const fresh = (list ?? []).find((s) => s.skuCode === chosen.skuCode)
  return !fresh || Number(fresh.stock) !== 0
}

/** `sliderImage` is JSON text of picture URLs; anything else shows no pictures. */
export function parseSlider(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((u): u is string => typeof u === 'string' && !!u)
  if (typeof value !== 'string' || !value) return []
  try {
    return parseSlider(JSON.parse(value) as unknown)
  } catch {
    return []
  }
}

const PARAGRAPH_STYLE = 'display:flex;flex-direction:column;'
const PICTURE_STYLE = 'width:100%;height:auto;margin:0;padding:0;vertical-align:bottom;'

/** The cleaned description: paragraphs laid out as columns, pictures full width. */
export function formatDescription(html: unknown): string {
  const fragment = sanitizeToFragment(html)
  const style = (el: Element, ours: string) => {
    const theirs = el.getAttribute('style')
    el.setAttribute('style', theirs ? `${theirs.replace(/;?\s*$/, ';')}${ours}` : ours)
  }
  fragment.querySelectorAll('p').forEach((el) => style(el, PARAGRAPH_STYLE))
  fragment.querySelectorAll('img').forEach((el) => {
    style(el, PICTURE_STYLE)
    el.setAttribute('loading', 'lazy')
  })
  const box = document.createElement('div')
  box.appendChild(fragment)
  return box.innerHTML
}

/** The share path of the product, values joined as they are. */
export function productSharePath(member: UserInfo, p: Partial<Pick<ProductDetail, 'id' | 'type'>> | undefined): string {
  return sharePath(withQuery(PAGE.productDetail, { spread: text(member.uid), type: text(p?.id), shopType: text(p?.type), inviteCode: text(member.phone) }))
}
