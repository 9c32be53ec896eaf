// The special sections against the sandbox: the subsidy page opened from the home, its
// blocks, tabs and cells; the selected page with its indicator and its cells.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const SECTION = '/index/billionSubsidy'
const cellsOf = (page: Page, testId: string) => screen(page).getByTestId(testId).locator('.tile')
const filled = (page: Page, testId: string) => cellsOf(page, testId).locator('.tile__name')

test.describe('the subsidy page', () => {
  test.beforeEach(async ({ page }) => {
    await logIn(page)
  })

  test('opened from the home: requests in order with the type as text, padded blocks, cells open as subsidy goods', async ({ page }) => {
    await openApp(page, '#/pages/home/index')
    await expectTop(page, 'pages/home/index')
    await screen(page).getByRole('button', { name: '百亿补贴' }).click()
    await expectTop(page, 'pages/billionSubsidy/index')
    expect((await h.top(page))?.query).toEqual({ type: '5' })

    await expect(cellsOf(page, 'subsidy-tab-cells')).toHaveCount(8)
    await expect(filled(page, 'subsidy-group-1')).toHaveCount(2)
    await h.settled(page)
    const asked = (await h.requests(page)).filter((r) => r.path.includes(SECTION)).map((r) => [r.path.slice(r.path.indexOf(SECTION)), r.body ?? null])
    expect(asked).toEqual([
      [SECTION, null],
      [SECTION + '/productList', { page: 1, limit: 8, type: '5', categoryId: 51 }],
      [SECTION + '/newProductList', { type: '5' }],
    ])
    // nine new products show six; two show two and four empty cells, which show the sign alone
    await expect(cellsOf(page, 'subsidy-group-0')).toHaveCount(6)
    await expect(filled(page, 'subsidy-group-0')).toHaveCount(6)
    await expect(cellsOf(page, 'subsidy-group-1')).toHaveCount(6)
    await expect(cellsOf(page, 'subsidy-group-1').nth(5)).toHaveText('￥')

    // the T-shirt is ordinary goods: it opens as subsidy goods all the same
    await cellsOf(page, 'subsidy-group-0').nth(1).click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({ type: '101', shopType: '5' })
    expect((await h.requests(page, '/product/detail')).map((r) => r.body)).toEqual([{ id: '101', type: '5' }])
  })

  test('a tab empties the cells at once and pads its three; a late answer of the tab before is dropped', async ({ page }) => {
    await openApp(page, '#/pages/billionSubsidy/index?type=5')
    await expect(filled(page, 'subsidy-tab-cells')).toHaveCount(8)
    const tab = (name: string) => screen(page).getByRole('tab', { name })

    await inApp(page, (hs) => hs.fakes.sections.delayTabCells(800))
    await tab('母婴好物').click()
    await expect(cellsOf(page, 'subsidy-tab-cells')).toHaveCount(0)
    await expect(tab('母婴好物')).toHaveAttribute('aria-selected', 'true')
    await expect(cellsOf(page, 'subsidy-tab-cells')).toHaveCount(8)
    await expect(filled(page, 'subsidy-tab-cells')).toHaveCount(3)

    // the second tab's answer is held back; the third tab's comes first and stays
    await inApp(page, (hs) => hs.fakes.sections.delayTabCells(1200, 0))
    await tab('个护清洁').click()
    await tab('数码家电').click()
    await expect(filled(page, 'subsidy-tab-cells')).toHaveCount(6)
    await h.settled(page)
    await expect(filled(page, 'subsidy-tab-cells')).toHaveCount(6)
    await expect(filled(page, 'subsidy-tab-cells').first()).toHaveText('家用破壁料理机')

    // the current tab asks nothing
    const before = (await h.requests(page, SECTION + '/productList')).length
    await tab('数码家电').click()
    await h.settled(page)
    expect(await h.requests(page, SECTION + '/productList')).toHaveLength(before)
  })
})

test.describe('the selected page', () => {
  test('opened from the home: the indicator while it loads, three sections, a cell with its own type', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/home/index')
    await expectTop(page, 'pages/home/index')
    await h.clearJournal(page)
    await screen(page).getByRole('button', { name: 'Vorlo精选' }).click()
    await expectTop(page, 'pages/billionSubsidy/VLselected')
    const sections = screen(page).getByTestId('selected-section')
    await expect(sections).toHaveCount(3)
    const feedback = (await h.journal(page)).filter((e) => e.kind === 'loading' || e.kind === 'hideLoading').map((e) => [e.kind, e.title ?? null])
    expect(feedback).toEqual([
      ['loading', '加载中...'],
      ['hideLoading', null],
    ])
    const heights = await sections.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)))
    // 743 and 1207 design units at 375 px across
    expect(heights).toEqual([372, 604, 604])

    // the third cell of the first section is group-buy goods
    await sections.first().locator('.tile').nth(2).click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    expect((await h.top(page))?.query).toEqual({ type: '105', shopType: '3' })
  })
})
