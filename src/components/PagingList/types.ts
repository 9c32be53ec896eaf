export interface PageRequest {
  /** page number, the first page is 1 */
  num: number
  /** page size; the screens send it as `limit` */
  size: number
  /** which request this is; see `isCurrent` */
  seq?: number
}

export interface UpOption {
  /** load page 1 when the list starts (default true) */
  auto?: boolean
  /** show the end-of-list note only from this many rows on (default 1) */
  noMoreSize?: number
  /** page size (default 10) */
  size?: number
}

export interface DownOption {
  /** refresh when the list starts (default false: the first page comes from `up`) */
  auto?: boolean
  /** pull-down refresh off */
  isLock?: boolean
}

/** What a screen holds of its list (`pagingList`). */
export interface PagingListHandle {
  /** the page just loaded came back with `count` rows; more follow while `num` is below `totalPage` */
  endByPage(count: number, totalPage: number): void
  /** the page failed: the list stops in a state that a tap retries */
  endErr(): void
  /** reload from page 1 */
  resetUpScroll(): void
  /** load the next page now */
  triggerUpScroll(): void
  scrollTo(top: number, duration?: number): void
  /** false for the answer of a page asked before a newer one (a reload, a later page) */
  isCurrent(page: PageRequest): boolean
  readonly num: number
  readonly size: number
}
