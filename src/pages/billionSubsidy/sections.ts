// The special sections' rules that are not layout: the fixed pictures, the cells padded
// with fillers, the subsidy page's blocks and the selected page's block sizes.
import { IMAGE_HOST } from '@/config'
import type { ProductVo, SectionTab } from '@/api/types'

/** A product cell; a filler is an empty record, which shows what it has and opens nothing. */
export type SectionCell = Partial<ProductVo>

/** The fixed artwork of a section page, in its folder on the image host. */
export const picture = (folder: 'billionSubsidy' | 'selected' | 'newYear', name: string) => `${IMAGE_HOST}${folder}/${name}`

const rowsOf = (list: unknown): SectionCell[] => (Array.isArray(list) ? (list as SectionCell[]) : [])

/** Appends fillers until the list holds `min` cells. */
export function padCells(list: unknown, min: number): SectionCell[] {
  const cells = [...rowsOf(list)]
  while (cells.length < min) cells.push({})
  return cells
}

/** The tab cells: the answer's rows, at least 8. */
export const TAB_CELLS = 8
/** A group of new products shows exactly this many cells. */
export const GROUP_CELLS = 6

export const tabCells = (list: unknown) => padCells(list, TAB_CELLS)

/** Each group cut or padded to exactly 6 cells; a group without a list stays empty. */
export function newGroups(groups: unknown): SectionCell[][] {
  if (!Array.isArray(groups)) return []
  return groups.map((g) => {
    const list = (g as { list?: unknown } | null)?.list
    return Array.isArray(list) ? padCells(list.slice(0, GROUP_CELLS), GROUP_CELLS) : []
  })
}

/** The subsidy page asks for the cells of the current tab, or of category 1 without tabs. */
export function tabCategoryId(tabs: SectionTab[], current: number): number | string {
  return tabs[current]?.id ?? 1
}

/** A tab list as an answer holds it; anything else is no tabs. */
export const tabsOf = (list: unknown): SectionTab[] => (Array.isArray(list) ? (list as SectionTab[]) : [])

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The subsidy page's four poster blocks, top to bottom, with each block's rule for a
 * cell's price line: block 2 hides it for a price of 0 (and for a filler, which has
 * none), block 3 draws name and price only for a named cell, block 4 always draws it.
 */
export const SUBSIDY_BLOCKS = [
  { picture: picture('billionSubsidy', 'box1_baiyi.png'), height: 1027 },
  { picture: picture('billionSubsidy', 'box2_baiyi.png'), height: 975, price: (c: SectionCell) => given(c.vipPrice) && Number(c.vipPrice) !== 0 },
  { picture: picture('billionSubsidy', 'box_baiyi3.png'), height: 1109, price: (c: SectionCell) => !!c.productName },
  { picture: picture('billionSubsidy', 'box4_baiyi.png'), height: 1183, price: () => true },
] as const

/** The selected page's header poster and the picture under each cell. */
export const SELECTED_POSTER = { picture: picture('selected', 'bg_jingxuan.png'), height: 1243 }
export const SELECTED_CELL = picture('selected', 'box_product.png')

export interface SelectedBlock {
  height: number
  stripTop: number
  stripWidth: number
  stripLeft: number
}

/** The first section stands on a short block; every later one on a tall block. */
export function selectedBlock(index: number): SelectedBlock {
  return index === 0 ? { height: 743, stripTop: 380, stripWidth: 650, stripLeft: 50 } : { height: 1207, stripTop: 880, stripWidth: 670, stripLeft: 40 }
}

/** The selected page's sections, each with its cells. */
export function selectedSections(data: unknown): { icon?: string; list: SectionCell[] }[] {
  if (!Array.isArray(data)) return []
  return data.map((s) => ({ icon: (s as { icon?: string } | null)?.icon, list: rowsOf((s as { list?: unknown } | null)?.list) }))
}

/** The New-Year page's poster. */
export const NEW_YEAR_POSTER = picture('newYear', 'bg_nianhuo.png')
/** The New-Year page starts on this category. */
export const NEW_YEAR_FIRST_CATEGORY = 1
