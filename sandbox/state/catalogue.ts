// The catalogue as the lists see it: the three-level category tree, the brands and the
// filter groups, and the one query that the product lists, the points goods list and
// the filter count all answer from.
import { products, productVo, type SandboxProduct } from './products'
import { CATALOGUE_FILING } from './catalogueGoods'
import type { FirstCategory, ProductVo, ThirdCategory } from '@/api/types'

interface TreeThird {
  id: number
  name: string
}
interface TreeSecond {
  name: string
  children: TreeThird[]
}
interface TreeFirst {
  /** the home tab's category of the same id */
  id: number
  name: string
  children: TreeSecond[]
}

const third = (id: number, name: string): TreeThird => ({ id, name })

/**
 * The tree. The ids of the first level are the home tab's categories; 粮油米面 has no
 * second level, and 箱包 no third.
 */
export const TREE: TreeFirst[] = [
  {
    id: 1,
    name: '生鲜水果',
    children: [
      { name: '新鲜水果', children: [third(1011, '苹果'), third(1012, '柑橘橙子'), third(1013, '车厘子')] },
      { name: '时令蔬菜', children: [third(1021, '叶菜')] },
    ],
  },
  { id: 2, name: '粮油米面', children: [] },
  {
    id: 3,
    name: '休闲零食',
    children: [
      { name: '坚果炒货', children: [third(3011, '每日坚果'), third(3012, '瓜子')] },
      { name: '饼干糕点', children: [third(3021, '饼干')] },
    ],
  },
  {
    id: 4,
    name: '酒水饮料',
    children: [
      { name: '牛奶乳品', children: [third(4011, '纯牛奶'), third(4012, '酸奶'), third(4013, '奶粉')] },
      { name: '咖啡茶饮', children: [third(4021, '咖啡'), third(4022, '茶叶'), third(4023, '果汁')] },
    ],
  },
  {
    id: 5,
    name: '美妆个护',
    children: [
      { name: '口腔护理', children: [third(5011, '电动牙刷'), third(5012, '牙膏')] },
      { name: '护肤', children: [third(5021, '面霜')] },
    ],
  },
  {
    id: 6,
    name: '家用电器',
    children: [
      { name: '厨房电器', children: [third(6011, '料理机'), third(6012, '电饭煲')] },
      { name: '生活电器', children: [third(6021, '吹风机')] },
    ],
  },
  {
    id: 7,
    name: '手机数码',
    children: [
      { name: '手机配件', children: [third(7011, '耳机'), third(7012, '充电宝')] },
      { name: '智能设备', children: [third(7021, '智能手表')] },
    ],
  },
  {
    id: 8,
    name: '服饰鞋包',
    children: [
      { name: '运动服饰', children: [third(8011, '运动T恤'), third(8012, '跑鞋')] },
      { name: '箱包', children: [] },
    ],
  },
  { id: 9, name: '母婴用品', children: [{ name: '尿裤湿巾', children: [third(9011, '纸尿裤')] }] },
  {
    id: 10,
    name: '家居家纺',
    children: [
      { name: '床上用品', children: [third(10011, '枕套')] },
      { name: '收纳整理', children: [third(10021, '置物架')] },
    ],
  },
]

const icon = (id: number) => `/media/category-third-${id}.png`

/** The `data` of "/allCategory". */
export function categoryTree(): FirstCategory[] {
  return TREE.map((f) => ({
    id: f.id,
    categoryName: f.name,
    children: f.children.map((s) => ({ categoryName: s.name, children: s.children.map((t) => ({ id: t.id, icon: icon(t.id), categoryName: t.name })) })),
  }))
}

/** The third level under a first-level category, as the product list's strip asks it. */
export function thirdLevelOf(categoryId: unknown): ThirdCategory[] {
  const first = TREE.find((f) => f.id === Number(categoryId))
  if (!first) return []
  return first.children.flatMap((s) => s.children.map((t) => ({ id: t.id, pid: first.id, icon: icon(t.id), categoryName: t.name })))
}

const thirdName = new Map(TREE.flatMap((f) => f.children.flatMap((s) => s.children.map((t) => [t.id, t.name] as const))))
const firstOf = new Map(TREE.flatMap((f) => f.children.flatMap((s) => s.children.map((t) => [t.id, f.id] as const))))

// --- brands and the filter groups ---

const NAMED_BRANDS = [
  '轻羽', '山谷咖啡', '牧场之选', '极光数码', '洁齿', '丝语家纺', 'Vorlo Sports', '草原牧歌', '厨房小能手', '收纳家',
  '贝护', '晨光乳业', '澳牧', '西湖茶社', '鲜橙庄园', '果园直送', '南国鲜果', '坚果派', '润肌', '风语',
  '声动', '腕动', '麦香坊', '奶香屋',
]
const MORE_BRANDS = ['云', '禾', '森', '悦', '川', '朴', '拾', '初'].flatMap((a) => ['良品', '之家', '工坊', '优选', '生活'].map((b) => a + b))
/** 60 brands, ids 1 to 60 */
export const BRANDS = [...NAMED_BRANDS, ...MORE_BRANDS].slice(0, 60).map((name, i) => ({ id: i + 1, name }))

/** The `data` of "/screenInfo": the groups in their order, each a list of one-key objects. */
export function filterGroups(): Record<string, Record<string, unknown>[]> {
  return {
    价格区间: [{ 价格: '区间' }, { '0-50': '32%的选择' }, { '50-200': '45%的选择' }, { '200-': '23%的选择' }],
    折扣与服务: [{ 百亿补贴: 1 }, { Vorlo国际: 2 }],
    品牌: BRANDS.map((b) => ({ [String(b.id)]: b.name })),
    发货地: [{ 国内发货: 'CN' }, { 海外直邮: 'OS' }],
  }
}

// --- the query ---

export interface CatalogueQuery {
  /** the points goods instead of the mall's */
  points: boolean
  type?: unknown
  categoryId?: unknown
  keyword?: unknown
  vipPriceMin?: unknown
  vipPriceMax?: unknown
  billionSubsidy?: unknown
  brandId?: unknown
  salesOrder?: unknown
  priceOrder?: unknown
}

/** the goods a type-0 mall list shows: group-buy, qualification, tourist, souvenir, supreme and points goods have lists of their own */
const MALL_LIST_TYPES = new Set([0, 5, 6, 7, 8, 9])

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const bound = (v: unknown) => (given(v) && Number.isFinite(Number(v)) ? Number(v) : undefined)

function inCategory(p: SandboxProduct, categoryId: unknown): boolean {
  if (!given(categoryId)) return true
  const filed = CATALOGUE_FILING[p.id]?.categoryId
  if (filed === undefined) return false
  const id = Number(categoryId)
  return filed === id || firstOf.get(filed) === id
}

function matchesKeyword(p: SandboxProduct, keyword: unknown): boolean {
  const k = typeof keyword === 'string' ? keyword.trim().toLowerCase() : ''
  if (!k) return true
  const category = thirdName.get(CATALOGUE_FILING[p.id]?.categoryId ?? -1) ?? ''
  return p.productName.toLowerCase().includes(k) || category.includes(k)
}

/** 1: subsidy goods; 2: cross-border goods */
function matchesDiscount(p: SandboxProduct, value: unknown): boolean {
  if (!given(value) || Number(value) === 0) return true
  return Number(value) === 1 ? p.billionSubsidy === 1 : p.isChannelCode === 1
}

function matchesBrand(p: SandboxProduct, brandId: unknown): boolean {
  if (!Array.isArray(brandId) || !brandId.length) return true
  const own = CATALOGUE_FILING[p.id]?.brandId
  return own !== undefined && brandId.map(String).includes(String(own))
}

function ofKind(p: SandboxProduct, q: CatalogueQuery): boolean {
  if (q.points) return p.type === 4
  if (!given(q.type) || Number(q.type) === 0) return MALL_LIST_TYPES.has(p.type)
  return p.type === Number(q.type)
}

/** The goods a list or a count asks for, in the catalogue's order or by the one order the body names. */
export function findGoods(q: CatalogueQuery): SandboxProduct[] {
  const min = bound(q.vipPriceMin)
  const max = bound(q.vipPriceMax)
  const priceOf = (p: SandboxProduct) => (q.points ? p.purchaseIntegral : p.vipPrice)
  const found = products.value.filter(
    (p) =>
      ofKind(p, q) &&
      inCategory(p, q.categoryId) &&
      matchesKeyword(p, q.keyword) &&
      (min === undefined || priceOf(p) >= min) &&
      (max === undefined || priceOf(p) <= max) &&
      matchesDiscount(p, q.billionSubsidy) &&
      matchesBrand(p, q.brandId),
  )
  const bySales = given(q.salesOrder) && !given(q.priceOrder)
  const byPrice = given(q.priceOrder) && !given(q.salesOrder)
  const sign = (order: unknown) => (order === 'asc' ? 1 : -1)
  if (bySales) found.sort((a, b) => sign(q.salesOrder) * (a.sales - b.sales))
  if (byPrice) found.sort((a, b) => sign(q.priceOrder) * (priceOf(a) - priceOf(b)))
  return found
}

const whole = (v: unknown, fallback: number) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/** One page of goods and the page count. */
export function goodsPage(q: CatalogueQuery, page: unknown, limit: unknown): { rows: ProductVo[]; totalPage: number } {
  const p = whole(page, 1)
  const l = whole(limit, 10)
  const all = findGoods(q)
  return { rows: all.slice((p - 1) * l, p * l).map(productVo), totalPage: Math.ceil(all.length / l) }
}
