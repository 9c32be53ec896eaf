// The points-shop tab's rules that are not layout: its pictures, the four showcases
// and how each is arranged, the balance, and what its tiles and search box open.
import { IMAGE_HOST } from '@/config'
import type { ProductVo } from '@/api/types'
import { ProductType, listShopType } from '@/utils/productType'
import { searchPath } from '@/utils/pages'

export const pointsPicture = (name: string) => `${IMAGE_HOST}pointsShop/${name}`

export const HEADER_PICTURE = pointsPicture('bg_header.png')
export const COIN_PICTURE = pointsPicture('icon_coin.png')
export const UNDERLINE_PICTURE = pointsPicture('icon_underline.png')

/**
 * How a showcase lays out its tiles:
 * - strip: one row of tiles (picture, name, points)
 * - grid: three a row, with an arrow after the points
 * - rows: a row each, the picture at the left, the name and the points with an arrow beside it
 * - nameFirst: three a row, the name and the points with an arrow above the picture
 */
export type Arrangement = 'strip' | 'grid' | 'rows' | 'nameFirst'

export interface Showcase {
  /** the answer's key, also the showcase's name */
  key: string
  arrangement: Arrangement
  heading: string
}

export const SHOWCASES: readonly Showcase[] = [
  { key: '热门兑换', arrangement: 'strip', heading: pointsPicture('title_remen.png') },
  { key: '春日甄选', arrangement: 'grid', heading: pointsPicture('title_chunri.png') },
  { key: '往期爆品', arrangement: 'rows', heading: pointsPicture('title_baopin.png') },
  { key: '精品专区', arrangement: 'nameFirst', heading: pointsPicture('title_jingpin.png') },
]

/** A showcase's goods; an absent key, or anything but a list, has none. */
export function showcaseGoods(data: unknown, key: string): ProductVo[] {
  const list = (data as Record<string, unknown> | null | undefined)?.[key]
  return Array.isArray(list) ? (list as ProductVo[]) : []
}

/** The balance the pill shows: 0 until the showcases come, and when they carry none. */
export function balanceOf(data: unknown): number | string {
  const v = (data as { integral?: unknown } | null | undefined)?.integral
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : 0
}

/** The grid asks for this category until the categories have come. */
export const FIRST_CATEGORY = 1

/** Every tile of the tab opens the detail as points goods, whatever its own type. */
export const POINTS_SHOP_TYPE = listShopType(ProductType.POINTS)

/** The points search. */
export const POINTS_SEARCH = searchPath('integral')
