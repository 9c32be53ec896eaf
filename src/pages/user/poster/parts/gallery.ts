// The poster gallery of the poster screen and the gallery screen: the first page of
// pictures and the member's poster parts on load, then a page more each time the
// member reaches the bottom, 500 ms later, until the page count is passed. A reach of
// the bottom does nothing while that timer runs or a page is out.
import { ref, shallowRef } from 'vue'
import { poster, posterBanner } from '@/api/user'
import type { PosterBanner, PosterPicture } from '@/api/types'
import { pageCount } from '@/components/PagingList/usePagingList'
import { onLoad, onReachBottom, usePageTimers } from '@/platform/page'

export const POSTER_LIMIT = 8
/** the wait between reaching the bottom and asking the page */
export const POSTER_PAGE_DELAY = 500

export interface PagingMarks {
  /** the next page to ask */
  page: number
  /** the page count of the last answer */
  toolPage: number
  /** a page's timer runs */
  waiting: boolean
  /** a page is out */
  asking: boolean
}

/** What a reach of the bottom does: nothing, show the end line, or ask the next page. */
export function onBottom(m: PagingMarks): 'nothing' | 'end' | 'ask' {
  if (m.waiting || m.asking) return 'nothing'
  return m.page > m.toolPage ? 'end' : 'ask'
}

export function usePosterGallery(from: 'app' | 'routine') {
  const rows = shallowRef<PosterPicture[]>([])
  const noPage = ref(false)
  const banner = shallowRef<PosterBanner>({})
  const marks: PagingMarks = { page: 1, toolPage: 1, waiting: false, asking: false }
  const timers = usePageTimers()

  function getPosterList() {
    marks.waiting = false
    marks.asking = true
    poster({ page: marks.page, limit: POSTER_LIMIT, bannerType: 2 }).then(
      (res) => {
        marks.asking = false
        marks.page += 1
        const list = Array.isArray(res.data?.list) ? res.data.list : []
        rows.value = [...rows.value, ...list]
        // an answer without a page count ends the gallery at its pages so far
        marks.toolPage = pageCount(res.data?.totalPage) ?? marks.page - 1
      },
      () => {
        // the request wrapper has told the member; the rows stay
        marks.asking = false
      },
    )
  }

  onLoad(() => {
    getPosterList()
    posterBanner({ from }).then(
      (res) => {
        if (res.data && typeof res.data === 'object') banner.value = res.data
      },
      () => undefined,
    )
  })

  onReachBottom(() => {
    const step = onBottom(marks)
    if (step === 'end') noPage.value = true
    else if (step === 'ask') {
      marks.waiting = true
      timers.setTimeout(getPosterList, POSTER_PAGE_DELAY)
    }
  })

  return { rows, noPage, banner }
}
