/*
 * Opens the subsidy page and follows its three requests: the tabs, the cells of the current tab,
 * and the groups of new products. The cells need an id from the tabs, whereas the groups load even
 * when the tabs fail. Tests hold answers back to see the page between a tap and its reply, or to
 * let replies arrive in the wrong order. The request log shows what was asked, and tile names show
 * what was drawn, with '' for a filler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { fakeControls } from '@sandbox/fakes'
import { requestLog } from '@sandbox/http'
import { navigator, yrouter } from '@/utils/router'
import { bodiesOf, holdAnswers, logOut, openScreen, requestsTo, settle, toastTitles } from '../shared/helpers'

const sections = fakeControls.sections as { fail(what: string, on?: boolean): void; dropTabs(on?: boolean): void }
const TABS = '/index/billionSubsidy'
const CELLS = '/index/billionSubsidy/productList'
const GROUPS = '/index/billionSubsidy/newProductList'

let app: VueWrapper
let top: () => ReturnType<VueWrapper['find']>

/**
 * The query can be replaced, but the tests here use the default, so type '5' is expected
 * throughout.
 */
async function open(query = '?type=5') {
  ;({ wrapper: app, top } = await openScreen('/pages/billionSubsidy/index' + query))
}
/** a block's cells as the names they show, '' for a filler */
const names = (testId: string) => top().findAll(`[data-testid="${testId}"] .tile`).map((c) => (c.find('.tile__name').exists() ? c.find('.tile__name').text() : ''))
/**
 * The `!` means that a misspelt tab name fails at the click that follows.
 */
const tab = (name: string) => top().findAll('[role="tab"]').find((t) => t.text() === name)!
const currentTab = () => top().find('[role="tab"][aria-selected="true"]').text()

beforeEach(() => vi.restoreAllMocks())
afterEach(async () => {
  logOut()
  await navigator.relaunch('/pages/NotDefined/index')
  app.unmount()
})

describe('the subsidy page', () => {
  it('asks for the tabs, then the first tab’s cells, then the groups, with the section type as text', async () => {
    await open()
    // The other two paths begin with the tabs path, so this one filter catches all three requests.
    // Cutting each path at that point removes whatever base stands before it, and the log order
    // shows the sequence.
    const asked = requestLog.filter((r) => r.path.includes(TABS)).map((r) => [r.path.slice(r.path.indexOf(TABS)), r.body])
    expect(asked).toEqual([
      [TABS, undefined],
      [CELLS, { page: 1, limit: 8, type: '5', categoryId: 51 }],
      [GROUPS, { type: '5' }],
    ])
    expect(currentTab()).toBe('个护清洁')
  })

  it('shows six cells of each group and at least eight tab cells, filling with empty ones', async () => {
    await open()
    expect(names('subsidy-group-0')).toHaveLength(6)
    expect(names('subsidy-group-0').every((n) => n !== '')).toBe(true)
    // The second group has two products, so four fillers bring it to six.
    expect(names('subsidy-group-1')).toEqual(['进口婴儿纸尿裤 L码', '新春坚果礼盒', '', '', '', ''])
    expect(names('subsidy-tab-cells')).toHaveLength(8)
    // a filler of block 4 still shows the yuan sign
    const block4 = top().findAll('[data-testid="subsidy-group-1"] .tile')
    expect(block4.map((c) => c.find('.tile__price').text())).toEqual(['￥139', '￥158', '￥', '￥', '￥', '￥'])
  })

  it('empties the cells at once on another tab, pads its three products, and ignores a tap on the current tab', async () => {
    await open()
    const held = holdAnswers(CELLS)
    await tab('母婴好物').trigger('click')
    // With the answer held there are no tiles at all; fillers arrive only with the reply.
    expect(names('subsidy-tab-cells')).toEqual([])
    expect(currentTab()).toBe('母婴好物')
    held.release(0)
    await settle()
    // Three products and five fillers make up the minimum of eight.
    expect(names('subsidy-tab-cells').map((n) => n !== '')).toEqual([true, true, true, false, false, false, false, false])
    expect(bodiesOf(CELLS).at(-1)).toEqual({ page: 1, limit: 8, type: '5', categoryId: 52 })
    // The count is taken before the second tap, so any further request would raise it.
    const asked = requestsTo(CELLS).length
    await tab('母婴好物').trigger('click')
    await settle()
    expect(requestsTo(CELLS)).toHaveLength(asked)
  })

  it('drops the late answer of a tab that is no longer current', async () => {
    await open()
    const held = holdAnswers(CELLS)
    await tab('母婴好物').trigger('click')
    await tab('数码家电').trigger('click')
    // Answers are numbered by request: 1 belongs to the last tapped tab and is let go first, which
    // makes answer 0 the late one.
    held.release(1)
    await settle()
    const third = names('subsidy-tab-cells')
    held.release(0)
    await settle()
    expect(names('subsidy-tab-cells')).toEqual(third)
    // Six names rule out the other tab, which has only three products.
    expect(third.filter((n) => n !== '')).toHaveLength(6)
  })

  it('without tabs asks for category 1; after a failed tab request asks for no cells but still for the groups', async () => {
    sections.dropTabs()
    await open()
    expect(bodiesOf(CELLS)).toEqual([{ page: 1, limit: 8, type: '5', categoryId: 1 }])
    // The page is closed and the navigator moved away so that the same test can open it a second
    // time.
    app.unmount()
    await navigator.relaunch('/pages/NotDefined/index')
    sections.fail('tabs')
    await open()
    // The log covers both openings, so the first one's request for category 1 is still in it.
    expect(requestsTo(CELLS).filter((r) => (r.body as { categoryId: number }).categoryId !== 1)).toEqual([])
    // One request from each opening: the failed tabs do not stop the groups.
    expect(requestsTo(GROUPS)).toHaveLength(2)
    expect(top().findAll('[role="tab"]')).toHaveLength(0)
    expect(names('subsidy-group-0')).toHaveLength(6)
    expect(toastTitles()).toEqual(['活动太火爆，请稍后再试'])
  })

  it('keeps a block as it was when its request fails', async () => {
    sections.fail('groups')
    await open()
    expect(names('subsidy-group-0')).toEqual([])
    expect(names('subsidy-tab-cells')).toHaveLength(8)
    // Switched on only after the page has loaded, so the first cells arrive and the tab change is
    // what fails.
    sections.fail('cells')
    await tab('数码家电').trigger('click')
    await settle()
    // The tap has already emptied the cells, and a failed answer brings back neither the old cells
    // nor fillers.
    expect(names('subsidy-tab-cells')).toEqual([])
  })

  it('opens a cell as goods of the section, whatever its own type; a filler opens nothing', async () => {
    await open()
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    // the second cell of block 2 is the T-shirt, ordinary goods of type 0
    await top().findAll('[data-testid="subsidy-group-0"] .tile')[1].trigger('click')
    // The second group holds two products, so index 4 is a filler and adds no address to the list
    // below.
    await top().findAll('[data-testid="subsidy-group-1"] .tile')[4].trigger('click')
    // The product's own type 0 does not reach the address, and the 5 is the section type the page
    // was opened with.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/shop/GoodsCon/index?type=101&shopType=5'])
  })
})
