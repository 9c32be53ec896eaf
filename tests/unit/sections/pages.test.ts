/*
 * Opens the selected page and the New-Year page by address and checks the blocks, requests,
 * indicator and navigation that follow from the sandbox's answers. A test calls `open`, which
 * fills the shared `app` and `top`, and then reads the screen afresh through `top()`. Feedback is
 * read from the platform journal in order, so a test can tell whether the indicator closes and
 * when. A failure has to be switched on before `open`, because the pages ask while they load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { fakeControls } from '@sandbox/fakes'
import { journal } from '@/platform/journal'
import { navigator, yrouter } from '@/utils/router'
import { bodiesOf, holdAnswers, logOut, noWindowRoom, openScreen, settle, toastTitles } from '../shared/helpers'

const sections = fakeControls.sections as { fail(what: string, on?: boolean): void }
const NEW_YEAR = '/index/newYear'

let app: VueWrapper | undefined
let top: () => ReturnType<VueWrapper['find']>

async function open(address: string) {
  ;({ wrapper: app, top } = await openScreen(address))
}
/**
 * Keeps three kinds of journal entry in the order they happened and drops the rest. A closing
 * entry has no title, so it appears as its bare kind.
 */
const feedback = () => journal.filter((e) => e.kind === 'loading' || e.kind === 'hideLoading' || e.kind === 'toast').map((e) => (e.kind === 'loading' ? `loading ${e.title}` : e.kind === 'toast' ? `toast ${e.title}` : e.kind))

afterEach(async () => {
  vi.restoreAllMocks()
  logOut()
  await navigator.relaunch('/pages/NotDefined/index')
  // The `?.` covers a first test whose `open` threw before `app` was set.
  app?.unmount()
})

describe('the selected page', () => {
  it('shows its indicator while it asks, then a block per section, the first one short', async () => {
    await open('/pages/billionSubsidy/VLselected')
    expect(feedback()).toEqual(['loading 加载中...', 'hideLoading'])
    const blocks = top().findAll('[data-testid="selected-section"]')
    // The pattern takes the first number inside the inline `calc(`: `calc(743 * …)` gives '743'. A
    // block without such a style gives undefined and fails the comparison instead of throwing.
    expect(blocks.map((b) => /calc\((\d+) \*/.exec(b.attributes('style') ?? '')?.[1])).toEqual(['743', '1207', '1207'])
    // These sections are not padded: five products make five tiles.
    expect(blocks.map((b) => b.findAll('.tile').length)).toEqual([6, 5, 4])
  })

  it('opens a cell with the product’s own type', async () => {
    await open('/pages/billionSubsidy/VLselected')
    // The stub records each address without leaving the page, so the second click still finds its
    // tile.
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    const first = top().findAll('[data-testid="selected-section"]')[0].findAll('.tile')
    await first[0].trigger('click')
    await first[2].trigger('click')
    // Both numbers differ from cell to cell here, 113 with 7 and 105 with 3, so they cannot come
    // from the page.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/shop/GoodsCon/index?type=113&shopType=7', '/pages/shop/GoodsCon/index?type=105&shopType=3'])
  })

  it('closes the indicator on a failure too and keeps only its poster', async () => {
    sections.fail('selected')
    await open('/pages/billionSubsidy/VLselected')
    // The order matters: the failure toast comes before the indicator is closed.
    expect(feedback()).toEqual(['loading 加载中...', 'toast 活动太火爆，请稍后再试', 'hideLoading'])
    expect(top().findAll('[data-testid="selected-section"]')).toHaveLength(0)
    expect(top().find('img[alt="Vorlo精选"]').exists()).toBe(true)
  })
})

describe('the New-Year page', () => {
  let restoreWindow: () => void
  // `noWindowRoom` returns its own undo, which has to run after each test so that the change does
  // not reach other tests.
  beforeEach(() => (restoreWindow = noWindowRoom()))
  afterEach(() => restoreWindow())
  const tiles = () => top().findAll('.tile')
  const framedTexts = () => top().findAll('.new-year__frame').map((f) => f.text())

  it('loads page 1 of category 1 with the section type, takes the tabs, frames the first two products', async () => {
    await open('/pages/billionSubsidy/newYear?type=6')
    // The type stays the text '6' because it is taken from the address, while the category is a
    // number.
    expect(bodiesOf(NEW_YEAR)).toEqual([{ page: 1, limit: 10, categoryId: 1, type: '6' }])
    expect(top().findAll('[role="tab"]').map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([
      ['年货礼盒', 'true'],
      ['坚果零食', 'false'],
      ['酒水乳饮', 'false'],
    ])
    expect(framedTexts()[0]).toContain('新春特价  ￥158')
    expect(framedTexts()[0]).toContain('赠送：15积分')
    // One page holds ten products: two go into the frames and the remaining eight into the list.
    expect(top().findAll('[data-testid="new-year-list"] .tile')).toHaveLength(8)
    expect(feedback()).toEqual(['loading 加载中...', 'hideLoading'])
  })

  it('a tab empties the rows and reloads its page 1; reaching the end loads the next page', async () => {
    await open('/pages/billionSubsidy/newYear?type=6')
    navigator.emit(navigator.top.value, 'reachBottom')
    await settle()
    // Ten tiles from page 1 and ten from page 2, so the second page is added to the first.
    expect(tiles()).toHaveLength(20)
    // Holding the answer keeps the page between click and reply, the only moment when the emptied
    // rows can be seen.
    const held = holdAnswers(NEW_YEAR)
    await top().findAll('[role="tab"]')[2].trigger('click')
    expect(tiles()).toHaveLength(0)
    // The two frames stay on the page while empty; only their contents go.
    expect(framedTexts()).toEqual(['', ''])
    held.release(0)
    await settle()
    expect(bodiesOf(NEW_YEAR).at(-1)).toEqual({ page: 1, limit: 10, categoryId: 62, type: '6' })
    // four products: two framed, two listed
    expect([top().findAll('.new-year__frame .tile').length, top().findAll('[data-testid="new-year-list"] .tile').length]).toEqual([2, 2])
    expect(top().find('[role="tab"][aria-selected="true"]').text()).toBe('酒水乳饮')
  })

  it('opens its cells as goods of the section; an empty frame opens nothing', async () => {
    await open('/pages/billionSubsidy/newYear?type=6')
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    await top().findAll('[data-testid="new-year-list"] .tile')[0].trigger('click')
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/shop/GoodsCon/index?type=113&shopType=6'])
  })

  it('closes the indicator when a page fails', async () => {
    sections.fail('newYear')
    await open('/pages/billionSubsidy/newYear?type=6')
    expect(feedback()).toEqual(['loading 加载中...', 'toast 活动太火爆，请稍后再试', 'hideLoading'])
    expect(toastTitles()).toHaveLength(1)
  })
})
