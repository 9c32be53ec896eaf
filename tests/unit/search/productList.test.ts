// The product list on the real page stack: what a sort tap sends, and what a failed
// request leaves on the screen.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@sandbox/node'
import { journal } from '@/platform/journal'
import { navigator } from '@/utils/router'
import { bodiesOf, mountApp, noWindowRoom, refusePath, requestsTo, settle, toastTitles } from '../shared/helpers'

let app: VueWrapper
/**
 * Hidden pages stay in the document, so lookups go through the shown page and cannot hit a button
 * of a page beneath it.
 */
const screen = () => app.find('.yp-page:not(.yp-page--hidden)')
const buttonNamed = (name: string) => screen().findAll('button').find((b) => b.text().trim() === name || b.attributes('aria-label') === name)
/**
 * Throws for an unknown name, so a renamed button fails with its name and not with an unclear
 * error later.
 */
const tap = async (name: string) => {
  const b = buttonNamed(name)
  if (!b) throw new Error(`no button ${name}`)
  await b.trigger('click')
  await settle()
}
const bodies = (path: string) => bodiesOf(path) as Record<string, unknown>[]
/**
 * exists() comes first because isVisible() throws on an element that was not found.
 */
const popupOpen = () => app.find('.filter').exists() && app.find('.filter').isVisible()
const mask = () => screen().find('.product-list__mask').exists()

async function openList(query: string) {
  await navigator.relaunch('/pages/shop/shopList/index' + query)
  await settle()
}

let restoreWindow: () => void
// The window change is made before mounting and undone after unmounting, so the app sees it for
// its whole life.
beforeEach(() => {
  restoreWindow = noWindowRoom()
  app = mountApp()
})
afterEach(async () => {
  // The navigator is shared by the tests, so the list is left for another page before the app
  // goes.
  await navigator.relaunch('/pages/NotDefined/index')
  app.unmount()
  restoreWindow()
})

describe('the sort bar', () => {
  it('"综合" before any search text loads nothing; "价格" sorts asc, then desc', async () => {
    await openList('?type=index')
    expect(bodies('/index/product')).toHaveLength(1)
    await tap('综合')
    expect(bodies('/index/product')).toHaveLength(1)
    await tap('价格')
    await tap('价格')
    // slice(1) skips the load made on opening. Each tap sends only the price order, with page and
    // limit as text.
    expect(bodies('/index/product').slice(1)).toEqual([
      { keyword: '', page: '1', limit: '10', type: '0', priceOrder: 'asc' },
      { keyword: '', page: '1', limit: '10', type: '0', priceOrder: 'desc' },
    ])
  })

  it('in a product type\'s list reloads its pages with both orders', async () => {
    await openList('?type=5')
    await tap('价格')
    // A product type uses the list body instead: numbers for page and limit, and both orders. The
    // first tap gives 'asc'.
    expect(bodies('/index/product')[1]).toEqual({ page: 1, limit: 10, keyword: '', priceOrder: 'asc', salesOrder: 'desc', type: '5' })
    expect(journal.filter((e) => e.kind === 'loading').map((e) => e.title)).toEqual(['加载中...'])
  })
})

describe('failures leave no mask and no spinner', () => {
  it('a refused group request keeps the popup closed and is asked again at the next "筛选"', async () => {
    await openList('?type=index&keyWord=牛奶')
    refusePath('/screenInfo', '筛选条件加载失败')
    await tap('筛选')
    expect(popupOpen()).toBe(false)
    expect(mask()).toBe(false)
    expect(toastTitles()).toContain('筛选条件加载失败')
    // the refusal is the stand-in's own; the second ask reaches the sandbox
    server.resetHandlers()
    await tap('筛选')
    // Two taps but one request counted, since the refused one was answered before it reached the
    // sandbox.
    expect(requestsTo('/screenInfo')).toHaveLength(1)
    expect(popupOpen()).toBe(true)
  })

  it('a refused page after the filter closes hides the mask and offers the retry', async () => {
    await openList('?type=index&keyWord=牛奶')
    await tap('筛选')
    // Closing the filter reloads the list, so the refusal is set while the popup is open and falls
    // on that reload.
    refusePath('/index/product', '商品加载失败')
    await tap('关闭')
    expect(mask()).toBe(false)
    expect(buttonNamed('加载失败，点击重试')).toBeDefined()
    expect(toastTitles()).toContain('商品加载失败')
  })

  it('the points kind offers no filter', async () => {
    await openList('?type=integral&keyWord=')
    await tap('筛选')
    expect(requestsTo('/screenInfo')).toHaveLength(0)
    expect(popupOpen()).toBe(false)
    // The points list loads from a path of its own, and the mall's path must stay unused.
    expect(requestsTo('/integralIndex/product')).toHaveLength(1)
    expect(requestsTo('/index/product')).toHaveLength(0)
  })
})
