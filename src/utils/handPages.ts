// A list paged by hand under the `Loading` footer: the screen asks the next page (on a
// show, at the bottom), nothing is asked while a page is out or once the list has
// ended, and a page shorter than the page size ends it. A failed page leaves `loading`
// set, so nothing more is asked until the list starts again; an answer asked before
// the list started again never lands in it.
//
//   const bills = useHandPages({ ask: (page) => userBillList({ type, page, limit: 10 }), rows: (res) => res.data.list })
//   onReachBottom(bills.next)
//   <Loading :loaded="bills.loaded.value" :loading="bills.loading.value" />
import { ref, shallowRef, type Ref } from 'vue'
import { useNewest } from '@/utils/newest'

export interface HandPagesOptions<A, Row> {
  /** asks page `page` (from 1) */
  ask: (page: number) => PromiseLike<A>
  /** the rows of an answer */
  rows: (answer: A) => Row[] | undefined
  /** the page size (10) */
  limit?: number
  /** whatever else the screen takes from an answer (a total, a head figure) */
  onAnswer?: (answer: A) => void
  /** a failed page; the request wrapper has already told the member of most */
  onFailure?: (error: unknown) => void
}

export function useHandPages<A, Row>(options: HandPagesOptions<A, Row>) {
  const limit = options.limit ?? 10
  const list = shallowRef([]) as Ref<Row[]>
  const loading = ref(false)
  const loaded = ref(false)
  /** the pages loaded so far */
  let pages = 0
  const newest = useNewest()

  function next(): void {
    if (loading.value || loaded.value) return
    loading.value = true
    const page = pages + 1
    void newest.ask(
      options.ask(page),
      (answer) => {
        loading.value = false
        const rows = options.rows(answer) ?? []
        options.onAnswer?.(answer)
        if (rows.length < limit) loaded.value = true
        pages = page
        list.value = [...list.value, ...rows]
      },
      options.onFailure,
    )
  }

  /** Empties the list and asks page 1 again. */
  function restart(): void {
    newest.drop()
    pages = 0
    list.value = []
    loading.value = false
    loaded.value = false
    next()
  }

  return { list, loading, loaded, next, restart, limit }
}
