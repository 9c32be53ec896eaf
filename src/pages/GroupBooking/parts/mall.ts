// The group-buy mall's own rules: its two tabs with their fixed texts and artwork, the
// grids filled to whole rows of three, and the text before each tile's price.
import type { ProductVo } from '@/api/types'
import { ARTWORK } from './artwork'
import { isCode } from './pink'

export type MallTab = 0 | 1

export interface MallTabLook {
  title: string
  /** the price badge's text and its picture */
  price: string
  badge: string
  /** what the other side of the strip says while this tab is active */
  otherLabel: string
  background: string
  strip: string
}

export const MALL_TABS: Record<MallTab, MallTabLook> = {
  0: {
    title: '新人特惠',
    price: '￥1319',
    badge: ARTWORK.mallBadgeOffer,
    otherLabel: '运营专区·3056',
    background: ARTWORK.mallBackgroundOffer,
    strip: ARTWORK.mallStripOffer,
  },
  1: {
    title: '运营专区',
    price: '￥3056',
    badge: ARTWORK.mallBadgeZone,
    otherLabel: '新人特惠·1319',
    background: ARTWORK.mallBackgroundZone,
    strip: ARTWORK.mallStripZone,
  },
}

/** A grid cell: a product, or an invisible filler that shows nothing and ignores taps. */
export type GridCell = { product: ProductVo } | { filler: true }

export const GRID_COLUMNS = 3

/** The rows as cells, with invisible fillers up to a multiple of three. */
export function fillGrid(rows: readonly ProductVo[] | null | undefined): GridCell[] {
  const cells: GridCell[] = (Array.isArray(rows) ? rows : []).map((product) => ({ product }))
  while (cells.length % GRID_COLUMNS) cells.push({ filler: true })
  return cells
}

/** The text before a tile's price: the offer goods give a card (souvenir goods an exercise card), the zone goods a qualification. */
export function priceLabel(tab: MallTab, product: Pick<ProductVo, 'type'>): string {
  if (tab === 1) return '申请资质'
  return isCode(product.type, 11) ? '赠1000行权卡' : '赠拼购卡'
}
