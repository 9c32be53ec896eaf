// The special sections: the subsidy page's tabs, their cells and the groups of new
// products; the selected page's sections; the New-Year page's categories and pages.
// Every cell is a product of the sandbox's catalogue, so it opens a detail the sandbox
// knows; controls let tests hold a tab's cells back or make the section requests fail.
import { defineState } from '../db'
import { fakeControls } from '../fakes'
import { findProduct, productVo } from './products'
import type { ProductVo, SectionTab } from '@/api/types'

const tile = (id: number): ProductVo => productVo(findProduct(id)!)
/** `count` tiles going round the given products */
const round = (ids: number[], count: number, from = 0) => Array.from({ length: count }, (_, i) => tile(ids[(from + i) % ids.length]))

/** the subsidy tabs; the second holds three products */
export const SUBSIDY_TABS: SectionTab[] = [
  { id: 51, categoryName: '个护清洁' },
  { id: 52, categoryName: '母婴好物' },
  { id: 53, categoryName: '数码家电' },
]

const SUBSIDY_CELLS: Record<string, number[]> = {
  51: [111, 101, 115, 117, 102, 113, 103, 116, 118, 114],
  52: [118, 103, 115],
  53: [116, 114, 111, 105, 101, 117],
  // what the page asks for when it has no tabs
  1: [111, 115, 116, 101],
}

/** the groups of new products: nine, two, and a third the page does not show */
const GROUPS = [[111, 101, 102, 103, 113, 114, 115, 116, 117], [118, 112], [105, 110, 106, 107]]

/** the selected page's sections, of several product types each */
const SELECTED = [
  { icon: '/media/selected-1-750x743.png', ids: [113, 101, 105, 115, 111, 103] },
  { icon: '/media/selected-2-750x1207.png', ids: [114, 118, 102, 110, 116] },
  { icon: '/media/selected-3-750x1207.png', ids: [112, 117, 107, 104] },
]

/** the New-Year categories; the first is the one the page starts on */
export const NEW_YEAR_TABS: SectionTab[] = [
  { id: 1, categoryName: '年货礼盒' },
  { id: 61, categoryName: '坚果零食' },
  { id: 62, categoryName: '酒水乳饮' },
]

/** rows of each New-Year category: three pages, two pages, a short one */
const NEW_YEAR_ROWS: Record<string, { ids: number[]; count: number }> = {
  1: { ids: [112, 102, 113, 115, 116, 101], count: 23 },
  61: { ids: [112, 117, 111, 118], count: 12 },
  62: { ids: [115, 102, 103], count: 4 },
}

function seed() {
  return {
    /** ms each next tab-cells answer waits, one delay per request in order */
    cellDelays: [] as number[],
    /** the section requests refused while set: the subsidy tabs, the tab cells, the groups, the selected page, the New-Year pages */
    failing: new Set<'tabs' | 'cells' | 'groups' | 'selected' | 'newYear'>(),
    /** the subsidy answer carries no tabs */
    noTabs: false,
  }
}

export const sections = defineState(seed)

export function subsidyIndex() {
  return { oneCategoryList: sections.value.noTabs ? [] : SUBSIDY_TABS, productVoList: round([111, 118], 2) }
}

export function subsidyCells(categoryId: unknown, limit: number): ProductVo[] {
  const ids = SUBSIDY_CELLS[String(categoryId)] ?? []
  return ids.slice(0, limit).map(tile)
}

export function subsidyGroups() {
  return { list: GROUPS.map((ids) => ({ list: ids.map(tile) })) }
}

export function selectedSections() {
  return SELECTED.map((s) => ({ icon: s.icon, list: s.ids.map(tile) }))
}

/** A page of a New-Year category and the page count. */
export function newYearPage(categoryId: unknown, page: number, limit: number) {
  const rows = NEW_YEAR_ROWS[String(categoryId)]
  if (!rows) return { productVoList: [], list: NEW_YEAR_TABS, totalPage: 0 }
  const from = (page - 1) * limit
  const count = Math.max(0, Math.min(limit, rows.count - from))
  return { productVoList: round(rows.ids, count, from), list: NEW_YEAR_TABS, totalPage: Math.ceil(rows.count / limit) }
}

fakeControls.sections = {
  /** the next tab-cells answers wait these many ms, one delay each */
  delayTabCells: (...ms: number[]) => sections.value.cellDelays.push(...ms),
  /** refuses a section request from now on (or serves it again) */
  fail: (what: 'tabs' | 'cells' | 'groups' | 'selected' | 'newYear', on = true) => (on ? sections.value.failing.add(what) : sections.value.failing.delete(what)),
  /** the subsidy answer without tabs */
  dropTabs: (on = true) => (sections.value.noTabs = on),
}
