// The sandbox's catalogue: products of every type with their option groups, SKUs and
// stock, rich-text descriptions, the members' favourites and the red envelopes that
// wait for members on group-buy goods. The home feed, the lists and the cart use the
// same product ids.
import { defineState } from '../db'
import type { AttrVo, ProductDetail, ProductVo, SkuVo } from '@/api/types'
import { CATALOGUE_DRAFTS } from './catalogueGoods'
import { PINK_GOODS_DRAFTS } from './pinkGoods'
import { SUPREME_GOODS_DRAFTS } from './supremeGoods'

export interface Merchant {
  merId: number
  merName: string
}

/**
 * A draft that names no merchant is filed under merchant 1 by `build`, so that entry has to stay
 * in the list.
 */
export const MERCHANTS: Merchant[] = [
  { merId: 1, merName: 'Vorlo自营旗舰店' },
  { merId: 2, merName: 'Vorlo国际海外馆' },
  { merId: 3, merName: 'Vorlo拼购专区' },
]

/**
 * Takes the id as a number or as text, so '2' finds the same merchant as 2. An unknown id, or text
 * that is no number, gives undefined.
 */
export function merchantOf(merId: number | string): Merchant | undefined {
  return MERCHANTS.find((m) => m.merId === Number(merId))
}

export interface SandboxSku {
  /** the SKU's numeric id (`skuId` of settlement lines) */
  id: number
  /**
   * The option choice written as "group:item;" for each group in the order of `attrs`, such as
   * "颜色:红;尺码:M;"; a product without option groups has the single key "默认".
   */
  sku: string
  skuCode: string
  image: string
  vipPrice: number
  giveIntegral: number
  billionSubsidy: number
  stock: number
}

/**
 * A built product. Its price is the base figure, while each SKU carries its own, which may differ:
 * product 101 costs 89, but its red XL costs 99.
 */
export interface SandboxProduct {
  id: number
  productCode: string
  merId: number
  type: number
  productName: string
  image: string
  slider: string[]
  vipPrice: number
  purchaseIntegral: number
  giveIntegral: number
  isSelf: number
  isChannelCode: number
  billionSubsidy: number
  /** 0 = the tile shows the red-packet picture */
  isCoupon: number
  sales: number
  description: string
  /**
   * The order of the groups fixes the order of the parts in every SKU key, so reordering them
   * changes the keys.
   */
  attrs: { value: string; items: string[] }[]
  skus: SandboxSku[]
  brandName?: string
  intro?: string
}

/** a product as the fixtures write it; the rest is filled in */
export interface ProductDraft {
  /**
   * The product code, the picture names and the SKU ids and codes are all derived from this id. It
   * must be unique across all the draft lists, since `findProduct` returns the first match only.
   */
  id: number
  type: number
  productName: string
  merId?: number
  vipPrice: number
  purchaseIntegral?: number
  giveIntegral?: number
  isSelf?: number
  isChannelCode?: number
  billionSubsidy?: number
  isCoupon?: number
  sales?: number
  attrs?: { value: string; items: string[] }[]
  /** SKU keys the product does not offer */
  missing?: string[]
  /** stock by SKU key; others get `defaultStock` */
  stock?: Record<string, number>
  defaultStock?: number
  /** price by SKU key */
  prices?: Record<string, number>
  description?: string
  brandName?: string
  intro?: string
}

const media = (name: string) => `/media/${name}`

/**
 * Builds every combination of the groups' items by extending each key so far with each item of the
 * next group, so the last group varies fastest. Colours 红, 黑, 白 with sizes M, L, XL give nine
 * keys, from "颜色:红;尺码:M;" to "颜色:白;尺码:XL;". A group without items leaves no keys at all, and so a
 * product without SKUs.
 */
function combos(attrs: { value: string; items: string[] }[]): string[] {
  return attrs.reduce<string[]>((keys, g) => keys.flatMap((k) => g.items.map((item) => `${k}${g.value}:${item};`)), [''])
}

function describe(d: ProductDraft): string {
  return (
    d.description ??
    `<p><strong>${d.productName}</strong></p><p>精选好物，品质之选。</p><p><img src="${media(`desc-${d.id}-1.png`)}"></p><p><img src="${media(`desc-${d.id}-2.png`)}"></p>`
  )
}

function build(d: ProductDraft): SandboxProduct {
  const productCode = `VM${d.id}`
  const attrs = d.attrs ?? []
  // Keys the product does not offer go before numbering, so adding one to `missing` shifts the ids
  // and codes of the SKUs behind it. Product 101 has nine combinations and drops the last, which
  // leaves eight SKUs. The text in `missing` must match the key exactly, closing semicolon
  // included; otherwise nothing is dropped.
  const keys = attrs.length ? combos(attrs).filter((k) => !(d.missing ?? []).includes(k)) : ['默认']
  // SKU ids are the product id times 100 plus a place counted from 1: product 101 gets 10101 to
  // 10108, with codes VM101-01 to VM101-08. Beyond 100 SKUs the ids would run into those of the
  // next product id. Prices and stock are looked up by key with `??`, so a stock of 0 is kept as
  // sold out, while a key that matches nothing quietly falls back to the default.
  const skus = keys.map((sku, i) => ({
    id: d.id * 100 + i + 1,
    sku,
    skuCode: `${productCode}-${String(i + 1).padStart(2, '0')}`,
    image: media(`sku-${d.id}-${i + 1}.png`),
    vipPrice: d.prices?.[sku] ?? d.vipPrice,
    giveIntegral: d.giveIntegral ?? 0,
    billionSubsidy: d.billionSubsidy ?? 0,
    stock: d.stock?.[sku] ?? d.defaultStock ?? 100,
  }))
  return {
    id: d.id,
    productCode,
    merId: d.merId ?? 1,
    type: d.type,
    productName: d.productName,
    image: media(`goods-${d.id}.png`),
    slider: [1, 2, 3].map((n) => media(`goods-${d.id}-${n}.png`)),
    vipPrice: d.vipPrice,
    purchaseIntegral: d.purchaseIntegral ?? 0,
    giveIntegral: d.giveIntegral ?? 0,
    isSelf: d.isSelf ?? 1,
    isChannelCode: d.isChannelCode ?? 0,
    billionSubsidy: d.billionSubsidy ?? 0,
    isCoupon: d.isCoupon ?? 1,
    sales: d.sales ?? 0,
    description: describe(d),
    attrs,
    skus,
    brandName: d.brandName,
    intro: d.intro,
  }
}

const DRAFTS: ProductDraft[] = [
  {
    id: 101,
    type: 0,
    productName: '轻羽速干运动T恤',
    vipPrice: 89,
    giveIntegral: 9,
    sales: 1288,
    attrs: [
      { value: '颜色', items: ['红', '黑', '白'] },
      { value: '尺码', items: ['M', 'L', 'XL'] },
    ],
    missing: ['颜色:白;尺码:XL;'],
    stock: { '颜色:黑;尺码:XL;': 0 },
    prices: { '颜色:红;尺码:XL;': 99, '颜色:黑;尺码:XL;': 99 },
    description:
      '<p><strong>轻羽速干</strong>，运动出汗也清爽。</p><P style="color:#e93323">夏季新款 · 限时特惠</P><ul><li>面料：涤纶 92%，氨纶 8%</li><li>洗涤：30℃ 以下手洗</li></ul><p><img src="/media/desc-101-1.png"><img src="/media/desc-101-2.png"></p>',
  },
  { id: 102, type: 0, productName: '手冲咖啡礼盒', vipPrice: 168, isSelf: 0, sales: 320, defaultStock: 50 },
  {
    id: 103,
    type: 0,
    productName: '澳洲进口羊奶粉 800g',
    merId: 2,
    vipPrice: 268,
    giveIntegral: 20,
    isSelf: 0,
    isChannelCode: 1,
    sales: 906,
    attrs: [{ value: '段位', items: ['1段', '2段', '3段'] }],
  },
  {
    id: 104,
    type: 4,
    productName: '不锈钢保温杯 500ml',
    vipPrice: 0,
    purchaseIntegral: 2000,
    sales: 88,
    attrs: [{ value: '颜色', items: ['月白', '海蓝'] }],
  },
  {
    id: 105,
    type: 3,
    productName: '拼购 无线降噪耳机',
    merId: 3,
    vipPrice: 399,
    sales: 2310,
    attrs: [{ value: '颜色', items: ['曜石黑', '珍珠白'] }],
  },
  { id: 106, type: 10, productName: '运营中心资质礼包', merId: 3, vipPrice: 9800, sales: 12 },
  { id: 107, type: 11, productName: '港澳三日游（含伴手礼）', merId: 3, vipPrice: 999, sales: 45, defaultStock: 20 },
  { id: 108, type: 12, productName: '伴手礼 · 杏仁饼礼盒', merId: 3, vipPrice: 0, sales: 0 },
  { id: 109, type: 12, productName: '伴手礼 · 鸡仔饼礼盒', merId: 3, vipPrice: 0, sales: 0 },
  {
    id: 110,
    type: 13,
    productName: '至尊专区 智能手表',
    merId: 3,
    vipPrice: 1299,
    sales: 76,
    attrs: [{ value: '表带', items: ['硅胶', '皮革'] }],
  },
  {
    id: 111,
    type: 5,
    productName: '声波电动牙刷',
    vipPrice: 129,
    giveIntegral: 12,
    billionSubsidy: 1,
    sales: 5210,
    attrs: [{ value: '颜色', items: ['象牙白', '樱花粉'] }],
  },
  {
    id: 112,
    type: 6,
    productName: '新春坚果礼盒',
    vipPrice: 158,
    giveIntegral: 15,
    sales: 640,
    attrs: [{ value: '规格', items: ['1kg', '2kg'] }],
    prices: { '规格:2kg;': 288 },
  },
  { id: 113, type: 7, productName: '桑蚕丝枕套 一对装', vipPrice: 199, sales: 233 },
  {
    id: 114,
    type: 8,
    productName: '缓震跑鞋',
    vipPrice: 499,
    giveIntegral: 50,
    sales: 812,
    brandName: 'Vorlo Sports',
    intro: '专业跑者的第一双缓震鞋',
    attrs: [{ value: '尺码', items: ['40', '41', '42', '43'] }],
  },
  { id: 115, type: 9, productName: '有机纯牛奶 250ml×12', vipPrice: 69.9, giveIntegral: 7, isCoupon: 0, sales: 4021 },
  { id: 116, type: 9, productName: '家用破壁料理机', vipPrice: 599, giveIntegral: 30, sales: 377 },
  { id: 117, type: 9, productName: '厨房收纳置物架', vipPrice: 45.8, isSelf: 0, sales: 1530 },
  {
    id: 118,
    type: 9,
    productName: '进口婴儿纸尿裤 L码',
    merId: 2,
    vipPrice: 139,
    giveIntegral: 14,
    isSelf: 0,
    isChannelCode: 1,
    isCoupon: 0,
    sales: 2750,
  },
]

/**
 * The products and their SKUs are new objects for each run of this function, but `attrs` is the
 * draft's own array, so changing it on a product would change the draft too.
 */
export const products = defineState(() => [...DRAFTS, ...CATALOGUE_DRAFTS, ...PINK_GOODS_DRAFTS, ...SUPREME_GOODS_DRAFTS].map(build))

export function findProduct(id: number | string | undefined): SandboxProduct | undefined {
  // An empty string or null would turn into 0 in `Number` and search for a product with id 0, so
  // they are answered here.
  if (id === undefined || id === null || id === '') return undefined
  return products.value.find((p) => p.id === Number(id))
}

export function findByCode(productCode: unknown): SandboxProduct | undefined {
  return products.value.find((p) => p.productCode === productCode)
}

/**
 * The SKU is searched only within the product of the given code, so a SKU code paired with another
 * product's code finds nothing.
 */
export function findSku(productCode: unknown, skuCode: unknown): { product: SandboxProduct; sku: SandboxSku } | undefined {
  const product = findByCode(productCode)
  const sku = product?.skus.find((s) => s.skuCode === skuCode)
  return product && sku ? { product, sku } : undefined
}

/**
 * Keeps catalogue order and returns the stored products themselves, not copies, so a change to one
 * shows everywhere.
 */
export const productsOfType = (type: number) => products.value.filter((p) => p.type === type)

/** The tile record of product lists. */
export function productVo(p: SandboxProduct): ProductVo {
  // The brand's name and intro go out together, and only when there is a brand name; an intro on
  // its own is left out.
  return {
    id: p.id,
    type: p.type,
    image: p.image,
    productName: p.productName,
    vipPrice: p.vipPrice,
    purchaseIntegral: p.purchaseIntegral,
    giveIntegral: p.giveIntegral,
    billionSubsidy: p.billionSubsidy,
    isChannelCode: p.isChannelCode,
    isCoupon: p.isCoupon,
    sales: p.sales,
    ...(p.brandName ? { brandName: p.brandName, intro: p.intro } : {}),
  }
}

export function skuVo(p: SandboxProduct, s: SandboxSku): SkuVo {
  return {
    sku: s.sku,
    productCode: p.productCode,
    skuCode: s.skuCode,
    image: s.image,
    vipPrice: s.vipPrice,
    giveIntegral: s.giveIntegral,
    billionSubsidy: s.billionSubsidy,
    stock: s.stock,
  }
}

// --- favourites: records (record id, product id) per member, newest first ---
export interface FavouriteRecord {
  /** the record's own id: what the favourites list removes by */
  id: number
  productId: number
}

/**
 * Product ids by member, newest favourite first.
 */
const FAVOURITE_SEED: Record<number, number[]> = {
  1001: [102, 111, 114, 116, 103, 104, 105, 112, 113, 115, 117, 118],
  1004: [113, 117],
}

export const favourites = defineState(() => {
  // One counter serves all members, so a record id belongs to one record only. The seed gives 5001
  // to 5012 to member 1001 and 5013 and 5014 to member 1004, and the next new favourite gets 5015.
  // Seeded ids rise towards the older records, so the order of a list comes from position and must
  // not be rebuilt by sorting on id.
  let next = 5001
  const byMember = new Map<number, FavouriteRecord[]>()
  for (const [uid, ids] of Object.entries(FAVOURITE_SEED)) byMember.set(Number(uid), ids.map((productId) => ({ id: next++, productId })))
  return { byMember, next }
})

/**
 * Returns the stored list itself. A member without one gets an empty list that is stored at once,
 * because `addFavourite` inserts straight into what this returns and the record would otherwise be
 * lost.
 */
export function favouritesOf(uid: number): FavouriteRecord[] {
  let list = favourites.value.byMember.get(uid)
  if (!list) favourites.value.byMember.set(uid, (list = []))
  return list
}

export const isFavourite = (uid: number, productId: number) => favouritesOf(uid).some((r) => r.productId === productId)

/** A new favourite goes first; one already kept stays as it is. */
export function addFavourite(uid: number, productId: number): void {
  // Keeps a product from appearing twice in a member's list; the existing record holds its id and
  // its place.
  if (isFavourite(uid, productId)) return
  favouritesOf(uid).unshift({ id: favourites.value.next++, productId })
}

/** Drops the records that `drop` picks; the number dropped. */
export function removeFavourites(uid: number, drop: (r: FavouriteRecord) => boolean): number {
  const list = favouritesOf(uid)
  const kept = list.filter((r) => !drop(r))
  // The kept records form a new array that replaces the old one, so a list fetched from
  // `favouritesOf` before this call is out of date afterwards.
  favourites.value.byMember.set(uid, kept)
  return list.length - kept.length
}

/** A row of "user/collerct/productList". */
export function favouriteRow(r: FavouriteRecord) {
  // A record whose product is not in the catalogue still gives a row, with blank texts and zeros,
  // and keeps its record id so that it can be removed.
  const p = findProduct(r.productId)
  return { id: r.id, productId: r.productId, productName: p?.productName ?? '', image: p?.image ?? '', vipPrice: p?.vipPrice ?? 0, productCode: p?.productCode ?? '', type: p?.type ?? 0 }
}

/** The `data` of "/product/detail" as the given member sees it. */
export function detailOf(p: SandboxProduct, uid?: number): ProductDetail {
  // Every option item starts with status false, in objects made anew for each answer, so marking
  // one does not touch the catalogue.
  const attrVoList: AttrVo[] = p.attrs.map((g) => ({ value: g.value, detailList: g.items.map((item) => ({ item, status: false })) }))
  // The SKU code is that of the first SKU, or empty without SKUs, and the stock is the sum over
  // all of them: product 101 has seven SKUs of 100 and one of 0, so 700. The slider goes out as
  // JSON text and the favourite state as the words 'true' or 'false', so a plain truthiness test
  // on the latter would always pass. Without a member the state is 'false'.
  return {
    id: p.id,
    productCode: p.productCode,
    skuCode: p.skus[0]?.skuCode ?? '',
    merId: p.merId,
    type: p.type,
    productName: p.productName,
    vipPrice: p.vipPrice,
    purchaseIntegral: p.purchaseIntegral,
    giveIntegral: p.giveIntegral,
    stock: p.skus.reduce((n, s) => n + s.stock, 0),
    isSelf: p.isSelf,
    isChannelCode: p.isChannelCode,
    billionSubsidy: p.billionSubsidy,
    description: p.description,
    sliderImage: JSON.stringify(p.slider),
    userCollerctStatus: uid !== undefined && isFavourite(uid, p.id) ? 'true' : 'false',
    attrVoList,
    allSkuVoList: p.skus.map((s) => skuVo(p, s)),
  }
}

// --- red envelopes of group-buy goods: the amount waiting for a member ---
export const redEnvelopes = defineState(
  () =>
    new Map<number, string>([
      [1001, '8.88'],
      [1002, '5.20'],
    ]),
)
