export interface PageRequest {
  /** page number, the first page is 1 */
  num: number
  /** page size; the screens send it as `limit` */
  size: number
}

/** What the screen's loader (`upCallback`) resolves with for one page. */
export interface PageAnswer<Row = unknown> {
  /** the rows to place: page 1 replaces the rows shown, a later page appends them */
  rows: Row[]
  /** the page's row count, weighed against the page size (default: `rows.length`) */
  count?: number
  /** the page count the answer gave (`pageCount` reads it); left out when it gave none */
  totalPage?: number
}

export type PageLoader<A extends PageAnswer = PageAnswer> = (page: PageRequest) => PromiseLike<A>

export interface UpOption {
  /** load page 1 when the list starts (default true) */
  auto?: boolean
  /** show the end-of-list note only from this many rows on (default 1) */
  noMoreSize?: number
  /** page size (default 10) */
  size?: number
  /**
   * a page shorter than the page size ends the list even when the page count says more
   * follow (default false: only a list whose answers give no page count ends on a short page)
   */
  shortPageEnds?: boolean
}

export interface DownOption {
  /** refresh when the list starts (default false: the first page comes from `up`) */
  auto?: boolean
  /** pull-down refresh off */
  isLock?: boolean
}

/** idle: may load more; loading: a page is out; done: the list has ended; error: the last page failed */
export type PagingStatus = 'idle' | 'loading' | 'done' | 'error'

/** What the list draws; the screen binding owns it. */
export interface PagingState {
  readonly status: PagingStatus
  /** rows placed since page 1 */
  readonly count: number
  /** a pull-down refresh is under way */
  readonly refreshing: boolean
}

/** What the list's view hands the binding when it starts. */
export interface PagingView {
  scrollTo(top: number, duration?: number): void
}

/** What a screen holds of its list (`pagingList`). */
export interface PagingListHandle {
  /** the page just loaded came back with `count` rows; more follow while `num` is below `totalPage` */
  endByPage(count: number, totalPage?: number): void
  /** reload from page 1 */
  resetUpScroll(): void
  /** load the next page now (after a failed page: that page again) */
  triggerUpScroll(): void
  scrollTo(top: number, duration?: number): void
  /** the page last asked for (0 before the first) */
  readonly num: number
  readonly size: number
}
