// The screen binding of the paging list: one idle / loading / done / error machine per
// list. It asks the screen's loader for each page, keeps only the newest answer, has the
// answer placed, then ends the list or leaves it for a retry. The loader contract is in
// the header of index.vue.
import { onMounted, reactive, readonly, shallowRef, type ShallowRef } from 'vue'
import { useNewest } from '@/utils/newest'
import type { DownOption, PageAnswer, PageLoader, PageRequest, PagingListHandle, PagingStatus, PagingView, UpOption } from './types'

export interface PagingOptions<A extends PageAnswer> {
  up?: UpOption
  down?: DownOption
  /** places a current answer; without it page 1 replaces `rows` and later pages append to it */
  place?: (answer: A, page: PageRequest) => void
  /**
   * a failed page (the newest request's only) empties `rows`, and the retry starts again
   * from page 1; a function is asked at each failure (a list whose tabs differ)
   */
  emptyOnFailure?: boolean | (() => boolean)
}

/** The page count an answer gave, or undefined when it gave none. */
export function pageCount(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** The page of an answer whose rows stand in `data.list` beside `data.totalPage`. */
export function listPage<Row>(data: { list?: unknown; totalPage?: unknown } | null | undefined): PageAnswer<Row> {
  return { rows: Array.isArray(data?.list) ? (data.list as Row[]) : [], totalPage: pageCount(data?.totalPage) }
}

/**
 * The page just loaded ends the list once the page count is reached; a short page ends
 * it only where the answers give no page count or the screen turned `shortPageEnds` on.
 */
function endsList(num: number, size: number, count: number, totalPage: number | undefined, shortPageEnds: boolean): boolean {
  if (totalPage !== undefined && num >= totalPage) return true
  return (totalPage === undefined || shortPageEnds) && count < size
}

export function usePagingList<A extends PageAnswer>(upCallback: PageLoader<A>, options: PagingOptions<A> = {}) {
  const up = options.up ?? {}
  const down = options.down ?? {}
  const size = up.size ?? 10
  const state = reactive({ status: 'idle' as PagingStatus, count: 0, refreshing: false })
  /** the rows shown, where the screen gives no `place` of its own */
  const rows = shallowRef([]) as ShallowRef<A['rows']>
  const pagingList = shallowRef<PagingListHandle>()
  const newest = useNewest()
  let num = 0
  let view: PagingView | undefined

  function place(answer: A, page: PageRequest) {
    if (options.place) options.place(answer, page)
    else rows.value = page.num === 1 ? [...answer.rows] : [...rows.value, ...answer.rows]
  }

  function ask(n: number) {
    num = n
    state.status = 'loading'
    const page: PageRequest = { num: n, size }
    let request: PromiseLike<A>
    try {
      request = upCallback(page)
    } catch (error) {
      request = Promise.reject(error)
    }
    void newest.ask(
      request,
      (answer) => {
        place(answer, page)
        handle.endByPage(answer.count ?? answer.rows.length, answer.totalPage)
      },
      () => {
        const empty = typeof options.emptyOnFailure === 'function' ? options.emptyOnFailure() : !!options.emptyOnFailure
        if (empty) {
          rows.value = []
          state.count = 0
        }
        // the retry asks for the failed page again, or for page 1 once the rows are gone
        num = empty ? 0 : n - 1
        state.status = 'error'
        state.refreshing = false
      },
    )
  }

  const handle: PagingListHandle = {
    endByPage(count, totalPage) {
      state.count = num <= 1 ? count : state.count + count
      state.refreshing = false
      state.status = endsList(num, size, count, totalPage, !!up.shortPageEnds) ? 'done' : 'idle'
    },
    resetUpScroll() {
      newest.drop()
      num = 0
      state.count = 0
      state.status = 'idle'
      handle.scrollTo(0)
      ask(1)
    },
    triggerUpScroll() {
      if (state.status === 'idle' || state.status === 'error') ask(num + 1)
    },
    scrollTo(top, duration = 0) {
      view?.scrollTo(top, duration)
    },
    get num() {
      return num
    },
    get size() {
      return size
    },
  }

  const downCallback = () => handle.resetUpScroll()

  /** a tab change: the rows of one tab never stand under another while page 1 is out */
  function restart() {
    rows.value = []
    pagingList.value?.resetUpScroll()
  }

  onMounted(() => {
    if (down.auto) downCallback()
    else if (up.auto !== false) ask(1)
  })

  return {
    pagingList,
    /** spread on the list: v-bind="bind" */
    bind: {
      up,
      down,
      state: readonly(state),
      onInit: (v: PagingView) => {
        view = v
        pagingList.value = handle
      },
      onDown: () => {
        state.refreshing = true
        downCallback()
      },
      onUp: () => handle.triggerUpScroll(),
    },
    downCallback,
    rows,
    restart,
  }
}

export type { PageAnswer, PageLoader, PageRequest, PagingListHandle, UpOption, DownOption }
