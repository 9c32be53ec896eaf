// The favourites' ticks in edit mode: rows arrive unticked; the selection is the record
// ids of the ticked rows, and "全选" stands ticked only over a list whose every row is.
import type { FavouriteRow } from '@/api/types'

export interface FavouriteItem extends FavouriteRow {
  checked: boolean
}

export interface FavouriteState {
  goodsList: FavouriteItem[]
  selectedList: FavouriteRow['id'][]
  /** the "全选" box */
  checked: boolean
}

const arriving = (rows: FavouriteRow[]): FavouriteItem[] => rows.map((r) => ({ ...r, checked: false }))
const allTicked = (list: FavouriteItem[]) => list.length > 0 && list.every((r) => r.checked)

function select(state: FavouriteState) {
  state.selectedList = state.goodsList.filter((r) => r.checked).map((r) => r.id)
}

/**
 * Places a page: page 1 replaces the rows and starts the selection afresh (a second
 * "删除" must not resend removed ids); a later page appends unticked rows, which untick "全选".
 */
export function placeFavourites(state: FavouriteState, rows: FavouriteRow[], first: boolean): void {
  if (first) {
    state.goodsList = arriving(rows)
    state.selectedList = []
    state.checked = false
    return
  }
  if (!rows.length) return
  state.goodsList = [...state.goodsList, ...arriving(rows)]
  state.checked = false
}

/** One row's box was tapped. */
export function tickRow(state: FavouriteState, item: FavouriteItem, on: boolean): void {
  item.checked = on
  select(state)
  state.checked = allTicked(state.goodsList)
}

/** "全选" ticked ticks every shown row; unticked, it unticks them all. */
export function tickAll(state: FavouriteState, on: boolean): void {
  state.goodsList.forEach((r) => (r.checked = on))
  state.checked = on
  select(state)
}
