// The paging list over a fake server: which pages it asks for, what it places, when it
// ends, and what it does with late and failed answers.
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PagingList from '@/components/PagingList/index.vue'
import { pageCount, usePagingList, type PagingOptions } from '@/components/PagingList/usePagingList'
import type { PageAnswer } from '@/components/PagingList/types'

/**
 * What the fake server holds and how it answers. Tests describe a list by its row counts alone;
 * the rows themselves are made up from page number and index.
 */
interface FakeServer {
  /** rows of each page, page 1 first; pages past the end are empty */
  lengths: number[]
  /** the page count as the answer carries it (text, number or nothing) */
  totalPage?: unknown
  /**
   * Asked once for each request at the moment of answering, so it may keep a count and fail only
   * the first try.
   */
  fail?: (num: number) => boolean
  /** answers wait for the test's release */
  hold?: boolean
}

/**
 * A request the test settles by hand. Entries stay in the order of asking, so a test can answer a
 * later request before an earlier one.
 */
interface Held {
  num: number
  answer: () => void
  fail: () => void
}

/**
 * Mounts a screen with a PagingList over the fake server and returns what the tests look at: the
 * page numbers asked so far, the held requests, the rows and the list's handle. Options go to
 * usePagingList unchanged.
 */
function mountList(server: FakeServer, options: PagingOptions<PageAnswer<string>> = {}) {
  const asked: number[] = []
  const held: Held[] = []
  // Rows are named "page-index", so "2-0" is the first row of page 2 and a misplaced or repeated
  // page is visible in the result.
  const rowsOf = (num: number) => Array.from({ length: server.lengths[num - 1] ?? 0 }, (_, i) => `${num}-${i}`)
  function upCallback(page: { num: number; size: number }) {
    // Recorded as soon as the list asks, before any answer, so asked also contains pages that fail
    // or are still held.
    asked.push(page.num)
    return new Promise<PageAnswer<string>>((resolve, reject) => {
      // Hides vue's h inside this callback; the render function below uses the imported one.
      const h: Held = {
        num: page.num,
        // The count passes through pageCount, so the raw forms in the cases, such as "2" or null,
        // are tested together with the list.
        answer: () => resolve({ rows: rowsOf(page.num), totalPage: pageCount(server.totalPage) }),
        fail: () => reject(new Error('refused')),
      }
      if (server.hold) held.push(h)
      else void Promise.resolve().then(() => (server.fail?.(page.num) ? h.fail() : h.answer()))
    })
  }
  // Assigned while mount runs the setup below, hence the "!": it is not readable before that.
  let list!: ReturnType<typeof usePagingList<PageAnswer<string>>>
  const Screen = defineComponent({
    setup() {
      list = usePagingList(upCallback, options)
      return () => h(PagingList, { ...list.bind, fixed: true, height: 600 }, () => list.rows.value.map((r) => h('p', r)))
    },
  })
  const wrapper = mount(Screen)
  return {
    wrapper,
    asked,
    held,
    rows: () => list.rows.value,
    // The handle comes from the mounted PagingList, so it is there only once the screen is
    // mounted.
    handle: () => list.pagingList.value!,
    restart: () => list.restart(),
    /** the kit's list saw its end come into view */
    reachEnd: () => wrapper.findComponent({ name: 'van-list' }).vm.$emit('load'),
  }
}

/**
 * An answer passes through several promises and renders, and may lead to another request, so one
 * flush is not enough; ten rounds let the chain run out.
 */
async function settle() {
  for (let i = 0; i < 10; i++) {
    await flushPromises()
    await nextTick()
  }
}

/** Brings the end into view until the list asks for nothing more. */
async function drain(s: ReturnType<typeof mountList>) {
  await settle()
  // The bound stops a list that never ends from hanging the test; it would then fail on the pages
  // asked.
  for (let i = 0; i < 10; i++) {
    const before = s.asked.length
    s.reachEnd()
    await settle()
    // Nothing was asked for this reach of the end, so the list has ended or is waiting after a
    // failure.
    if (s.asked.length === before) return
  }
}

describe('the paging list ends where the page count says', () => {
  // The last column lists the pages asked for. With a count of 3, a first page of 5 rows does not
  // end the list. Without a count, lengths 10, 10, 4 end it after page 3, and the fourth page is
  // never requested. With shortPageEnds on, whichever comes first ends it.
  it.each<[string, FakeServer, boolean | undefined, number[]]>([
    ['a short first page with more pages to come', { lengths: [5, 10, 3], totalPage: 3 }, undefined, [1, 2, 3]],
    ['full pages up to the page count', { lengths: [10, 10, 10], totalPage: 2 }, undefined, [1, 2]],
    ['a page count given as text', { lengths: [10, 10, 10], totalPage: '2' }, undefined, [1, 2]],
    ['an empty list with a page count of 0', { lengths: [], totalPage: 0 }, undefined, [1]],
    ['no page count: the short page ends it', { lengths: [10, 10, 4, 10], totalPage: undefined }, undefined, [1, 2, 3]],
    ['no page count: an empty page ends it', { lengths: [10, 0, 10] }, undefined, [1, 2]],
    ['a page count of null counts as none', { lengths: [10, 3, 10], totalPage: null }, undefined, [1, 2]],
    ['short-page end on: a short page ends it before the count', { lengths: [5, 10, 10], totalPage: 3 }, true, [1]],
    ['short-page end on: full pages still stop at the count', { lengths: [10, 10, 10, 10], totalPage: 3 }, true, [1, 2, 3]],
  ])('%s', async (_, server, shortPageEnds, asked) => {
    const s = mountList(server, { up: { shortPageEnds } })
    await drain(s)
    expect(s.asked).toEqual(asked)
    // Adds up the lengths of the pages asked, for example 5 + 10 + 3 = 18, so each page must have
    // been placed exactly once.
    expect(s.rows()).toHaveLength(asked.reduce((n, num) => n + (server.lengths[num - 1] ?? 0), 0))
    expect(s.wrapper.text()).toContain(s.rows().length ? '没有更多了' : '')
  })

  it('shows the end note only from noMoreSize rows on', async () => {
    // One row is below the limit of 2, so the list ends without the note.
    const s = mountList({ lengths: [1], totalPage: 1 }, { up: { noMoreSize: 2 } })
    await drain(s)
    expect(s.wrapper.text()).not.toContain('没有更多了')
  })
})

describe('the paging list starts and reloads', () => {
  it('loads page 1 by itself', async () => {
    const s = mountList({ lengths: [10], totalPage: 1 })
    await settle()
    expect(s.asked).toEqual([1])
  })

  it('waits for the first reach of the end when auto is off', async () => {
    const s = mountList({ lengths: [10, 10], totalPage: 2 }, { up: { auto: false } })
    await settle()
    // Nothing is requested on mounting; the first request comes from the reach of the end below.
    expect(s.asked).toEqual([])
    s.reachEnd()
    await settle()
    expect(s.asked[0]).toBe(1)
  })

  it('loads page 1 through the pull-down road when the down option starts it', async () => {
    const s = mountList({ lengths: [3] }, { down: { auto: true } })
    await settle()
    // Exactly one request: starting through the down option must not add to the list's own start
    // and load page 1 twice.
    expect(s.asked).toEqual([1])
  })

  it('places page 1 in place of what was shown and appends later pages', async () => {
    const s = mountList({ lengths: [10, 10, 5], totalPage: 3 })
    // The full list is 10 + 10 + 5 = 25 rows. Had the refresh appended page 1, the second
    // comparison would find more.
    const all = [1, 2, 3].flatMap((num) => Array.from({ length: [10, 10, 5][num - 1] }, (_, i) => `${num}-${i}`))
    await drain(s)
    expect(s.rows()).toEqual(all)
    // The event the pull-down component sends when the user pulls. It starts again at page 1, and
    // drain then walks through pages 2 and 3 once more.
    s.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await drain(s)
    expect(s.asked).toEqual([1, 2, 3, 1, 2, 3])
    expect(s.rows()).toEqual(all)
  })

  it('hands each current answer to the screen placement, which then owns the rows', async () => {
    const placed: [number, number][] = []
    const s = mountList({ lengths: [10, 4], totalPage: 2 }, { place: (answer, page) => placed.push([page.num, answer.rows.length]) })
    await drain(s)
    expect(placed).toEqual([
      [1, 10],
      [2, 4],
    ])
    // With a place function the list leaves its own rows empty; keeping the answers is up to the
    // screen.
    expect(s.rows()).toEqual([])
  })
})

describe('the paging list keeps only the newest answer', () => {
  it('drops a page asked before a reload, whichever answer comes first', async () => {
    // With hold on, nothing is answered until the test says so, which lets it choose the order of
    // the answers.
    const s = mountList({ lengths: [10, 10, 10], totalPage: 3, hold: true })
    await settle()
    s.held[0].answer()
    await settle()
    s.handle().triggerUpScroll() // page 2, held
    s.handle().resetUpScroll() // page 1 anew
    // Both calls ask at once, without waiting for page 2 to come back. The indexes used below
    // follow from this: held[1] is the old page 2, held[2] the new page 1.
    expect(s.held.map((x) => x.num)).toEqual([1, 2, 1])
    s.held[2].answer()
    await settle()
    s.held[1].answer() // the late page 2
    await settle()
    expect(s.rows()).toEqual(Array.from({ length: 10 }, (_, i) => `1-${i}`))
    // the list still stands after page 1: the next page asked is 2
    s.handle().triggerUpScroll()
    // Had the late page 2 moved the position on, this request would be for page 3.
    expect(s.held.map((x) => x.num)).toEqual([1, 2, 1, 2])
  })

  it('restart empties the rows while page 1 is out, and the page of the tab before comes too late', async () => {
    const s = mountList({ lengths: [10, 10], totalPage: 2, hold: true })
    await settle()
    s.held[0].answer()
    await settle()
    s.handle().triggerUpScroll() // page 2 of the tab before, held
    s.restart()
    // Checked without settling first: the rows go in the same turn as the restart, not when the
    // new page 1 arrives.
    expect(s.rows()).toEqual([])
    expect(s.held.map((x) => x.num)).toEqual([1, 2, 1])
    s.held[1].answer()
    await settle()
    // The late page 2 must not fill the emptied list, or rows of the former tab would show under
    // the new one.
    expect(s.rows()).toEqual([])
    s.held[2].answer()
    await settle()
    expect(s.rows()).toEqual(Array.from({ length: 10 }, (_, i) => `1-${i}`))
  })

  it('does not fail the list for a late failure', async () => {
    const s = mountList({ lengths: [10, 10], totalPage: 2, hold: true })
    await settle()
    s.handle().resetUpScroll()
    // held[0] is the first page 1, already overtaken by the reset, so its failure must not bring
    // up the retry line; held[1] is the request that counts.
    s.held[0].fail()
    await settle()
    expect(s.wrapper.find('.paging-list__retry').exists()).toBe(false)
    s.held[1].answer()
    await settle()
    expect(s.rows()).toHaveLength(10)
  })
})

describe('a failed page', () => {
  // Makes a fail function that refuses the given page on its first request only. Other pages do
  // not use up the one failure, because the comparison comes before the decrement.
  const failingOnce = (num: number) => {
    let failures = 1
    return (n: number) => n === num && failures-- > 0
  }

  it('keeps the rows shown and asks for the same page again on the retry tap', async () => {
    const s = mountList({ lengths: [10, 10], totalPage: 2, fail: failingOnce(2) })
    // drain brings the end into view once more after the failure, so [1, 2] also shows that this
    // alone does not repeat the page.
    await drain(s)
    expect(s.asked).toEqual([1, 2])
    expect(s.rows()).toHaveLength(10)
    const retry = s.wrapper.find('.paging-list__retry')
    expect(retry.text()).toBe('加载失败，点击重试')
    await retry.trigger('click')
    await settle()
    // The retry goes back to page 2, not on to page 3, and its ten rows join the ten that stayed.
    expect(s.asked).toEqual([1, 2, 2])
    expect(s.rows()).toHaveLength(20)
  })

  it('is not asked again by the end coming into view, only by triggerUpScroll or the tap', async () => {
    const s = mountList({ lengths: [10, 10], totalPage: 2, fail: failingOnce(2) })
    await drain(s)
    s.reachEnd()
    await settle()
    expect(s.asked).toEqual([1, 2])
    // An explicit call is allowed to repeat the failed page, unlike the event of the end coming
    // into view.
    s.handle().triggerUpScroll()
    await settle()
    expect(s.asked).toEqual([1, 2, 2])
    expect(s.rows()).toHaveLength(20)
  })

  it.each<[string, PagingOptions<PageAnswer<string>>['emptyOnFailure']]>([
    ['always', true],
    ['when the screen says so at the failure', () => true],
  ])('empties the rows with emptyOnFailure (%s), and the retry starts from page 1', async (_, emptyOnFailure) => {
    // Page 1 loads and page 2 fails, which empties the list. The retry has to begin at page 1,
    // since page 2 alone would leave a gap at the top.
    const s = mountList({ lengths: [10, 10], totalPage: 2, fail: failingOnce(2) }, { emptyOnFailure })
    await drain(s)
    expect(s.asked).toEqual([1, 2])
    expect(s.rows()).toEqual([])
    await s.wrapper.find('.paging-list__retry').trigger('click')
    await settle()
    // Only the first three requests are compared, because the list may go on to page 2 by itself
    // after the retry.
    expect(s.asked.slice(0, 3)).toEqual([1, 2, 1])
    expect(s.rows()[0]).toBe('1-0')
  })

  it('keeps the rows when emptyOnFailure answers no, and a stale failure empties nothing', async () => {
    const kept = mountList({ lengths: [10, 10], totalPage: 2, fail: failingOnce(2) }, { emptyOnFailure: () => false })
    await drain(kept)
    expect(kept.rows()).toHaveLength(10)

    const s = mountList({ lengths: [10, 10], totalPage: 2, hold: true }, { emptyOnFailure: true })
    await settle()
    s.held[0].answer()
    await settle()
    s.handle().triggerUpScroll() // page 2, held
    s.handle().resetUpScroll() // page 1 anew
    // The reset has replaced this request, so emptyOnFailure does not apply to its failure. The
    // new page 1 is never answered here; the ten rows are those of the first answer.
    s.held[1].fail() // the stale page 2
    await settle()
    expect(s.rows()).toHaveLength(10)
  })

  it('counts a loader that throws as a failed page', async () => {
    let throws = true
    let list!: ReturnType<typeof usePagingList>
    const Screen = defineComponent({
      setup() {
        list = usePagingList(() => {
          // Thrown before any promise exists, so handling rejected promises alone would miss it.
          if (throws) throw new Error('bad request')
          return Promise.resolve({ rows: ['a'] })
        })
        return () => h(PagingList, list.bind)
      },
    })
    const wrapper = mount(Screen)
    await settle()
    expect(wrapper.find('.paging-list__retry').exists()).toBe(true)
    // The loader is the same function and reads the flag on each call, so the retry goes through
    // it again and now gets its row.
    throws = false
    await wrapper.find('.paging-list__retry').trigger('click')
    await settle()
    expect(list.rows.value).toEqual(['a'])
  })
})
