import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PagingList from '@/components/PagingList/index.vue'
import { usePagingList, type PageRequest } from '@/components/PagingList/usePagingList'

/** A screen over a fake server of `pages` pages; it records every page it asks for. */
function screen(opts: { pages: number; auto?: boolean; fail?: (num: number) => boolean }) {
  const asked: number[] = []
  const rows = ref<string[]>([])
  const Screen = defineComponent({
    setup() {
      const list = usePagingList(
        (page: PageRequest) => {
          asked.push(page.num)
          void Promise.resolve().then(() => {
            if (opts.fail?.(page.num)) return list.pagingList.value!.endErr()
            const got = Array.from({ length: 10 }, (_, i) => `${page.num}-${i}`)
            rows.value = page.num === 1 ? got : [...rows.value, ...got]
            list.pagingList.value!.endByPage(got.length, opts.pages)
          })
        },
        { up: { auto: opts.auto }, down: {} },
      )
      return () => h(PagingList, { ...list.bind, fixed: true, height: 600 }, () => rows.value.map((r) => h('p', r)))
    },
  })
  const wrapper = mount(Screen)
  const handle = () => (wrapper.findComponent(PagingList).vm as unknown as import('@/components/PagingList/types').PagingListHandle)
  return { wrapper, asked, rows, handle }
}

async function settle() {
  for (let i = 0; i < 10; i++) {
    await flushPromises()
    await nextTick()
  }
}

describe('the paging list', () => {
  it('loads page 1 by itself and stops at totalPage', async () => {
    const s = screen({ pages: 3 })
    await settle()
    // the test DOM has no layout: the list always sees its end and asks on
    expect(s.asked).toEqual([1, 2, 3])
    expect(s.rows.value).toHaveLength(30)
    expect(s.wrapper.text()).toContain('没有更多了')
  })

  it('waits for the first reach of the end when auto is off', async () => {
    const s = screen({ pages: 2, auto: false })
    await settle()
    expect(s.asked).toEqual([])
    s.handle().triggerUpScroll()
    await settle()
    expect(s.asked[0]).toBe(1)
  })

  it('reloads from page 1 on a pull-down', async () => {
    const s = screen({ pages: 1 })
    await settle()
    s.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await settle()
    expect(s.asked).toEqual([1, 1])
    expect(s.rows.value).toHaveLength(10)
  })

  it('ends a failed page in a state a tap retries, asking for the same page again', async () => {
    let failures = 1
    const s = screen({ pages: 2, fail: (n) => n === 2 && failures-- > 0 })
    await settle()
    expect(s.asked).toEqual([1, 2])
    const retry = s.wrapper.find('.paging-list__retry')
    expect(retry.text()).toBe('加载失败，点击重试')
    await retry.trigger('click')
    await settle()
    expect(s.asked).toEqual([1, 2, 2])
    expect(s.rows.value).toHaveLength(20)
  })

  it('tells the answer of a page asked before a reload from the current one', async () => {
    const held: PageRequest[] = []
    const Screen = defineComponent({
      setup() {
        const list = usePagingList((page) => void held.push(page), { up: { auto: false } })
        return () => h(PagingList, list.bind)
      },
    })
    const wrapper = mount(Screen)
    const handle = wrapper.findComponent(PagingList).vm as unknown as import('@/components/PagingList/types').PagingListHandle
    handle.triggerUpScroll()
    handle.resetUpScroll()
    await settle()
    expect(held.map((p) => p.num)).toEqual([1, 1])
    expect([handle.isCurrent(held[0]), handle.isCurrent(held[1])]).toEqual([false, true])
  })
})
