// The favourites and the history as the sandbox keeps them, and the favourites screen
// where the removal's answer matters: a refusal changes nothing, a "200" in text is done.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import * as user from '@/api/user'
import * as mall from '@/api/mall'
import type { FavouriteRow, HistoryRow, ListPage } from '@/api/types'
import CollectProduct from '@/pages/user/collect/collectProduct.vue'
import { server } from '@sandbox/node'
import { apiPath, on, refuse } from '@sandbox/http'
import { members } from '@sandbox/state/members'
import { favouritesOf } from '@sandbox/state/products'
import { historyOf } from '@sandbox/state/footprint'
import { bodiesOf, dialogAnswer, logIn, logOut, mountPage, settle, toasts } from '../shared/helpers'

// Checks favourites and history at two levels. The first group calls the api functions and
// compares the sandbox's lists with the counters in the member record; the second mounts the
// favourites screen, ticks two rows and watches what a removal's answer does to them. Requests are
// counted from the moment of mounting, so the number already sent while the list loads is part of
// what the screen tests expect.
afterEach(() => logOut())

const favourites = (page = 1) => user.productList({ page, limit: 10 }).then((r) => r.data as ListPage<FavouriteRow>)
const record = async () => (await user.getUserInfo()).data

describe('the sandbox keeps favourites as records', () => {
  it('seeds every member with as many favourites and history rows as the record counts', () => {
    // The uid is put into both sides of the comparison so that a failure names the member whose
    // seed is off. A record without a counter stands for zero rows.
    for (const m of members.value) {
      expect([m.uid, favouritesOf(m.uid).length]).toEqual([m.uid, m.collectProductCount ?? 0])
      expect([m.uid, historyOf(m.uid).length]).toEqual([m.uid, m.myFootprintCount ?? 0])
    }
  })

  it('removes by record ids from the list and by product id from the detail, the counter following', async () => {
    logIn()
    const first = await favourites()
    expect([first.total, first.totalPage, first.list?.length]).toEqual([12, 2, 10])
    const [a, b] = first.list!
    expect(a).toEqual({ id: 5001, productId: 102, productName: '手冲咖啡礼盒', image: '/media/goods-102.png', vipPrice: 168, productCode: 'VM102', type: 0 })

    // This call takes the ids of favourite records, here 5001 and its neighbour, not product ids.
    // Twelve favourites less two leave the counter at 10.
    await user.removeProduct({ id: [a.id, b.id] })
    expect((await favourites()).list!.map((r) => r.productId)).not.toContain(a.productId)
    expect((await record()).collectProductCount).toBe(10)
    // An empty id list must remove nothing, so the counter stays at 10.
    await user.removeProduct({ id: [] })
    expect((await record()).collectProductCount).toBe(10)

    // The detail page's call takes a product id instead. Taking 114 away makes 9 and adding
    // product 101 makes 10 again, so the unchanged counter proves that both steps were counted.
    // The newest favourite stands first.
    await mall.removeProduct({ id: 114, type: 'collect' })
    await mall.addProduct({ productCode: 'VM101', type: 'collect' })
    const now = await favourites()
    expect(now.list![0].productId).toBe(101)
    expect(now.list!.map((r) => r.productId)).not.toContain(114)
    expect((await record()).collectProductCount).toBe(10)
  })

  it('pages the demo member through three pages of history and the second member through none', async () => {
    logIn()
    // 25 rows at 10 a page make three pages, the last with 5 rows. The pages can be asked at once
    // because the page number is in the request and nothing is remembered between calls.
    const pages = await Promise.all([1, 2, 3].map((page) => user.browseProductList({ page, limit: 10 }).then((r) => r.data as ListPage<HistoryRow>)))
    expect(pages.map((p) => [p.list?.length, p.totalPage])).toEqual([
      [10, 3],
      [10, 3],
      [5, 3],
    ])
    logIn(1002)
    const none = (await user.browseProductList({ page: 1, limit: 10 })).data as ListPage<HistoryRow>
    expect([none.list, none.totalPage]).toEqual([[], 0])
  })
})

describe('the favourites screen', () => {
  // Brings the screen to the state both removal tests start from: both pages loaded, which takes
  // two productList requests, edit mode on and the first two rows ticked. The returned function
  // reads the ticks from the page again at each call, so it shows the state after a removal too.
  async function openEditing() {
    logIn()
    const p = mountPage(CollectProduct, 'pages/user/collect/collectProduct')
    await p.show()
    const w = p.wrapper
    // both pages: the list's end stands in view here
    await vi.waitFor(() => expect(w.findAll('.collect__row')).toHaveLength(12))
    await w.find('.collect-head__mode').trigger('click')
    await w.findAll('.collect__tick')[0].trigger('click')
    await w.findAll('.collect__tick')[1].trigger('click')
    const ticked = () => w.findAll('.collect__tick').map((t) => t.attributes('aria-checked'))
    return { p, w, ticked }
  }

  it('leaves the rows and the ticks as they were after a refused removal', async () => {
    const { p, w, ticked } = await openEditing()
    // The screen's removal goes to the same path as the detail page's, so refusing
    // mall.removeProduct catches it.
    server.use(on(mall.removeProduct, () => refuse('删除失败')))
    await w.find('.edit-bar__delete').trigger('click')
    await dialogAnswer(true)
    // The checks that follow say that nothing changed, so there is no event to wait for; pending
    // work must have run out first, or they would pass too early.
    await settle()
    expect(bodiesOf('user/collerct/removeProduct')).toEqual([{ id: [5001, 5002] }])
    expect(w.findAll('.collect__row')).toHaveLength(12)
    expect(ticked().slice(0, 3)).toEqual(['true', 'true', 'false'])
    expect(toasts().map((t) => t.title)).toEqual(['删除失败'])
    // Still the two requests of the first loading: a refusal must not fetch the list again.
    expect(bodiesOf('user/collerct/productList')).toHaveLength(2)
    p.unmount()
  })

  it('takes a "200" in text as done: page 1 again, nothing ticked, still editing', async () => {
    const { p, w, ticked } = await openEditing()
    // The answer is built by hand because the point is its status as text; a strict comparison
    // with the number 200 would take it for a failure. This handler does not touch the sandbox's
    // records, so the reload brings rows back and their ticks can be read.
    server.use(http.post(apiPath('user/collerct/removeProduct'), () => HttpResponse.json({ status: '200', msg: 'ok', data: null })))
    await w.find('.edit-bar__delete').trigger('click')
    await dialogAnswer(true)
    await vi.waitFor(() => expect(bodiesOf('user/collerct/productList').length).toBeGreaterThan(2))
    await settle()
    // Index 2 is the third list request, the first one after the removal, and it has to start from
    // page 1 again. Later pages may follow it, which is why the wait above asks for more than two
    // and not for exactly three.
    expect(bodiesOf('user/collerct/productList')[2]).toEqual({ page: 1, limit: 10 })
    expect(toasts()).toContainEqual({ title: '删除成功', icon: 'success', duration: 1500 })
    expect(ticked().every((t) => t === 'false')).toBe(true)
    expect(w.find('.collect-head__mode').text()).toBe('完成')
    p.unmount()
  })
})
