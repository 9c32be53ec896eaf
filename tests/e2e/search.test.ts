// The search roads: the search entry with its kept keywords, the category tree, a home
// category with its third level, and the product list's sort, filter and count.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen, seedStorage } from './harness'

/**
 * Mall and points search share this page and the list page; the `type` in the query, "index" or
 * "integral", decides which goods and which kept keywords are used.
 */
const SEARCH = 'pages/shop/shopList/indexSearchMiddle'
const LIST = 'pages/shop/shopList/index'
const TREE = 'pages/classification/moreClassification/index'

type Body = Record<string, unknown>
// the home tab asks "/index/product" for its own rows too, without a keyword
const bodies = async (page: Page, path: string) =>
  (await h.requests(page, path)).map((r) => r.body as Body).filter((b) => !path.endsWith('/index/product') || 'keyword' in b)
/**
 * Gives `undefined` while nothing has been sent, so a poll on it simply keeps trying until the
 * first body arrives.
 */
const lastBody = async (page: Page, path: string) => (await bodies(page, path)).at(-1)
/**
 * Takes direct children only, so list items nested inside a tile would not add to the count.
 */
const tiles = (page: Page) => screen(page).getByTestId('product-tiles').locator('> li')
/**
 * Reads the stored keywords as one object with an `index` and an `integral` list, newest first in
 * both.
 */
const history = async (page: Page) => (await h.storage(page)).histryListObject
/**
 * `allInnerTexts` does not wait for items to appear, which is why callers wrap this in a poll.
 */
const chips = (page: Page) => screen(page).getByRole('region', { name: '历史搜索' }).getByRole('listitem').allInnerTexts()
const searchBox = (page: Page) => screen(page).getByRole('searchbox', { name: '搜索商品' })

async function scrollToBottom(page: Page) {
  await page.evaluate(() => {
    // Pages lower in the stack stay in the document with a hidden class; without the `:not` the
    // first match could be a covered page and the scroll would load nothing.
    const el = document.querySelector('.yp-page:not(.yp-page--hidden) .yp-page__scroll') as HTMLElement
    el.scrollTop = el.scrollHeight
  })
}

async function back(page: Page) {
  await screen(page).getByRole('button', { name: '返回' }).first().click()
}

test.describe('the mall search', () => {
  test('a search from the home tab keeps its keyword, a chip reuses it and a sort tap records the next', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/home/index')
    await screen(page).getByRole('button', { name: '搜索' }).first().click()
    await expectTop(page, SEARCH)
    expect((await h.top(page))?.query).toEqual({ type: 'index' })
    await expect(searchBox(page)).toBeFocused()
    // With no kept keyword the section is left out altogether, heading included.
    await expect(screen(page).getByText('历史搜索')).toHaveCount(0)

    await searchBox(page).fill('牛奶')
    // The exact name separates this button from others whose names merely contain the word, such
    // as 搜索商品.
    await screen(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expectTop(page, LIST)
    expect((await h.top(page))?.query).toEqual({ type: 'index', keyWord: '牛奶' })
    // Ten tiles are one full page at `limit: 10`; the second page brings the remaining two, hence
    // 12 further down.
    await expect(tiles(page)).toHaveCount(10)
    // A first load sends both orders and numeric paging. A sort tap below sends strings and its
    // own order alone, and `toEqual` tells the two shapes apart.
    expect(await lastBody(page, '/index/product')).toEqual({ page: 1, limit: 10, keyword: '牛奶', priceOrder: 'asc', salesOrder: 'desc', type: '0' })
    expect(await history(page)).toEqual({ index: ['牛奶'], integral: [] })

    // the next page comes at the bottom
    await scrollToBottom(page)
    // Comparing the list of page numbers catches a skipped page as well as one loaded twice.
    await expect.poll(async () => (await bodies(page, '/index/product')).map((b) => b.page)).toEqual([1, 2])
    await expect(tiles(page)).toHaveCount(12)

    // a new text is sent with the next load only; a sort tap records it
    await searchBox(page).fill('苹果')
    // Still the two requests from before: filling the box does not start a load by itself.
    await expect.poll(async () => (await bodies(page, '/index/product')).length).toBe(2)
    await screen(page).getByRole('tab', { name: '热卖' }).click()
    // The sort starts again at page 1 and picks up the new text, so the changed keyword first
    // reaches the server here.
    await expect.poll(() => lastBody(page, '/index/product')).toEqual({ keyword: '苹果', page: '1', limit: '10', type: '0', salesOrder: 'desc' })
    await expect(tiles(page).first()).toContainText('红富士苹果')
    // The newer keyword goes to the front, and the one from the first search moves behind it.
    expect(await history(page)).toEqual({ index: ['苹果', '牛奶'], integral: [] })

    await back(page)
    await expectTop(page, SEARCH)
    await expect.poll(() => chips(page)).toEqual(['苹果', '牛奶'])
    await screen(page).getByRole('button', { name: '牛奶', exact: true }).click()
    await expectTop(page, LIST)
    expect((await h.top(page))?.query).toEqual({ type: 'index', keyWord: '牛奶' })
    // Reusing a chip moves its keyword instead of adding it twice: 苹果, 牛奶 becomes 牛奶, 苹果.
    expect(await history(page)).toEqual({ index: ['牛奶', '苹果'], integral: [] })
  })

  test('a keyword that looks like a query stays one keyword; a blank search records nothing', async ({ page }) => {
    await openApp(page, `#/${SEARCH}?type=index`)
    // Put into an address without encoding, this text would end the keyword at "a" and turn the
    // search into a points search. The checks below cover both effects.
    await searchBox(page).fill('a&type=integral')
    await searchBox(page).press('Enter')
    await expectTop(page, LIST)
    expect((await h.top(page))?.query).toEqual({ type: 'index', keyWord: 'a&type=integral' })
    // The mall endpoint gets the full text, and `type` is "0" as in an ordinary mall search.
    await expect.poll(() => lastBody(page, '/index/product')).toMatchObject({ keyword: 'a&type=integral', type: '0' })
    expect(await h.requests(page, '/integralIndex/product')).toHaveLength(0)

    await back(page)
    await searchBox(page).fill('   ')
    await screen(page).getByRole('button', { name: '搜索', exact: true }).click()
    await expectTop(page, LIST)
    // The three spaces reach the list page untrimmed; the blank check applies to the record of
    // keywords, not to the navigation.
    expect((await h.top(page))?.query).toEqual({ type: 'index', keyWord: '   ' })
    expect(await history(page)).toEqual({ index: ['a&type=integral'], integral: [] })
  })
})

test('the points search keeps its own keywords, lists points goods and offers no filter; the trash empties its list alone', async ({ page }) => {
  // Storage is filled before the app opens, so the keywords are already there when the search page
  // first reads them. Both lists get an entry to show that one does not leak into the other.
  await seedStorage(page, { histryListObject: { index: ['牛奶'], integral: ['数据线'] } })
  await openApp(page, `#/${SEARCH}?type=integral`)
  await expect.poll(() => chips(page)).toEqual(['数据线'])
  await screen(page).getByRole('button', { name: '数据线', exact: true }).click()
  await expectTop(page, LIST)
  expect((await h.top(page))?.query).toEqual({ type: 'integral', keyWord: '数据线' })
  await expect(tiles(page)).toHaveCount(1)
  await expect(tiles(page).first()).toContainText('800积分')
  expect(await bodies(page, '/integralIndex/product')).toEqual([{ page: 1, limit: 10, keyword: '数据线', priceOrder: 'asc', salesOrder: 'desc', type: '0' }])
  // Uses the raw request list and not `bodies`, so a mall request without a keyword would be
  // noticed too. The home tab, which makes such requests, is not opened in this test.
  expect(await h.requests(page, '/index/product')).toHaveLength(0)

  // The button is there for points goods as well, but tapping it neither opens the panel nor asks
  // for its options.
  await screen(page).getByRole('button', { name: '筛选' }).click()
  await expect(page.getByText('全部筛选')).toHaveCount(0)
  expect(await h.requests(page, '/screenInfo')).toHaveLength(0)

  // the rows drop the money line; a tile opens the points detail
  await screen(page).getByRole('button', { name: '列表排列' }).click()
  await expect(tiles(page).first()).toContainText('800积分')
  await tiles(page).first().getByRole('button').click()
  await expectTop(page, 'pages/shop/GoodsCon/index')
  expect((await h.top(page))?.query).toEqual({ type: '301', shopType: '4' })

  // Two steps back: from the detail to the list, then from the list to the search entry.
  await back(page)
  await back(page)
  await expectTop(page, SEARCH)
  await screen(page).getByRole('button', { name: '清空历史搜索' }).click()
  await expect(screen(page).getByText('历史搜索')).toHaveCount(0)
  // Clearing empties the `integral` list but keeps its key, and the mall keyword remains.
  expect(await history(page)).toEqual({ index: ['牛奶'], integral: [] })
})

test.describe('categories', () => {
  test('the tree leads to a third-level list, and its look-alike box to the list without a keyword', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/home/index')
    await screen(page).getByRole('button', { name: '更多分类' }).click()
    await expectTop(page, TREE)
    expect((await h.top(page))?.query).toEqual({ type: 'index' })
    const sections = screen(page).getByTestId('tree-sections')
    // The headings are the second level of the menu entry that is selected on arrival.
    await expect(sections.getByRole('heading')).toHaveText(['—— 新鲜水果 ——', '—— 时令蔬菜 ——'])
    expect(await h.requests(page, '/allCategory')).toHaveLength(1)

    // a first level without a second level, a second level without a third
    await screen(page).getByRole('button', { name: '粮油米面' }).click()
    // A first level with no children leaves the section area empty, without the headings of the
    // entry shown before.
    await expect(sections.getByRole('heading')).toHaveCount(0)
    await screen(page).getByRole('button', { name: '服饰鞋包' }).click()
    await expect(sections.getByRole('heading')).toHaveText(['—— 运动服饰 ——', '—— 箱包 ——'])
    // Two headings but only two buttons, both from 运动服饰: 箱包 keeps its heading although it has
    // nothing below it.
    await expect(sections.getByRole('button')).toHaveText(['运动T恤', '跑鞋'])

    // a menu tap starts the sections at their top
    await screen(page).getByRole('button', { name: '酒水饮料' }).click()
    // At full height the sections might fit, and then `scrollTop` could not leave 0. The low
    // viewport makes them overflow so that the reset can be observed.
    await page.setViewportSize({ width: 375, height: 300 })
    // The browser limits the value to the scrollable range, so the next line asks for more than 0
    // and not for 200.
    await sections.evaluate((el) => (el.scrollTop = 200))
    await expect.poll(() => sections.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await screen(page).getByRole('button', { name: '生鲜水果' }).click()
    await expect.poll(() => sections.evaluate((el) => el.scrollTop)).toBe(0)
    await page.setViewportSize({ width: 375, height: 812 })

    await screen(page).getByRole('button', { name: '酒水饮料' }).click()
    await sections.getByRole('button', { name: '纯牛奶' }).click()
    await expectTop(page, LIST)
    // The id comes out of the query as a string and is sent as one; a tap in the third-level
    // strip, tested further down, sends a number instead.
    expect((await h.top(page))?.query).toEqual({ categoryId: '4011', type: 'index' })
    await expect.poll(() => lastBody(page, '/index/product')).toEqual({
      page: 1,
      limit: 10,
      keyword: '',
      priceOrder: 'asc',
      salesOrder: 'desc',
      type: '0',
      categoryId: '4011',
    })
    await expect(tiles(page)).toHaveCount(6)

    await back(page)
    // Although it looks like a search box, this button goes straight to the product list and skips
    // the search entry.
    await screen(page).getByRole('button', { name: '搜索商品' }).click()
    await expectTop(page, LIST)
    expect((await h.top(page))?.query).toEqual({ type: 'index' })
  })

  test('a home category lists its goods with a strip of its third level', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/home/index')
    await screen(page).getByRole('button', { name: '酒水饮料' }).click()
    await expectTop(page, LIST)
    // A home category is marked by `from` and has no `type`, which shows in the first load as an
    // empty `type` where a mall search sends "0".
    expect((await h.top(page))?.query).toEqual({ categoryId: '4', from: 'indexPage' })
    const strip = screen(page).getByRole('group', { name: '三级分类' })
    await expect(strip.getByRole('button')).toHaveText(['纯牛奶', '酸奶', '奶粉', '咖啡', '茶叶', '果汁'])
    expect(await bodies(page, '/merchant/threeCategory')).toEqual([{ categoryId: '4' }])
    expect(await lastBody(page, '/index/product')).toEqual({ page: 1, limit: 10, keyword: '', priceOrder: 'asc', salesOrder: 'desc', type: '', categoryId: '4' })

    // a cell names its category in the box; the lists send no keyword, the filter its name
    await strip.getByRole('button', { name: '酸奶' }).click()
    // The name appears in the box for display, yet the list request still has an empty keyword and
    // selects by the numeric category id.
    await expect(searchBox(page)).toHaveValue('酸奶')
    await expect(strip.getByRole('button', { name: '酸奶' })).toHaveAttribute('aria-current', 'true')
    await expect.poll(() => lastBody(page, '/index/product')).toMatchObject({ page: 1, keyword: '', type: '', categoryId: 4012 })
    await expect(tiles(page)).toHaveCount(3)
    await screen(page).getByRole('button', { name: '筛选' }).click()
    // The filter does take the box text as its keyword, so here the same cell gives both an id and
    // a name.
    await expect.poll(() => lastBody(page, '/screenInfo')).toEqual({ categoryId: 4012, keyword: '酸奶', billionSubsidy: null, vipPrice: null, brandId: null })
    await expect.poll(() => lastBody(page, '/screenInfo/count')).toMatchObject({ categoryId: 4012, keyword: '酸奶' })
    await page.getByRole('button', { name: '关闭' }).click()

    // the box only opens the mall's search entry
    await screen(page).getByRole('button', { name: '搜索商品' }).click()
    await expectTop(page, SEARCH)
    expect((await h.top(page))?.query).toEqual({ type: 'index' })
  })

  // Four real categories are filled up with two blanks to a strip of six, while a category without
  // a third level gets no cells at all.
  for (const [name, id, cells] of [
    ['生鲜水果', 1, ['苹果', '柑橘橙子', '车厘子', '叶菜', '', '']],
    ['粮油米面', 2, []],
  ] as const) {
    test(`${name}: a strip of ${cells.length} cells`, async ({ page }) => {
      await openApp(page, `#/${LIST}?categoryId=${id}&from=indexPage`)
      await expect.poll(async () => (await h.requests(page, '/merchant/threeCategory')).length).toBe(1)
      // Both loads are awaited first. A count of 0 would otherwise pass at once for 粮油米面, before
      // the categories could have arrived.
      await expect.poll(async () => (await bodies(page, '/index/product')).length).toBe(1)
      const strip = screen(page).getByRole('group', { name: '三级分类' })
      // Counts children of any kind, because the blank cells would be missed by a search for named
      // buttons.
      await expect(strip.locator('> *')).toHaveCount(cells.length)
      // The text check is skipped for the empty strip, whose count has already been checked. The
      // spread turns the readonly tuple into the mutable array the matcher accepts.
      if (cells.length) await expect(strip.locator('> *')).toHaveText([...cells])
    })
  }
})

test.describe('the filter', () => {
  const COUNT = '/screenInfo/count'
  // Found by its class because its text changes with the number of goods.
  const confirmButton = (page: Page) => page.locator('.filter__confirm')
  // a price pill is named by its range and its share
  const pill = (page: Page, name: string) => page.locator('.filter').getByRole('button', { name: new RegExp(`^${name}( |$)`) })

  test('drops a stale count, waits for the newest, and reloads the list with the filter when it closes', async ({ page }) => {
    await openApp(page, `#/${LIST}?type=index&keyWord=牛奶`)
    await expect(tiles(page)).toHaveCount(10)
    await screen(page).getByRole('button', { name: '筛选' }).click()
    await expect(page.getByRole('heading', { name: '全部筛选' })).toBeVisible()
    await expect(page.locator('.filter').getByRole('region', { name: '品牌' }).getByRole('button')).toHaveCount(50)
    await expect(confirmButton(page)).toHaveText('确定(10件商品)')
    expect(await lastBody(page, '/screenInfo')).toEqual({ categoryId: null, keyword: '牛奶', billionSubsidy: null, vipPrice: null, brandId: null })

    // the first count is held back and answers after the second
    await inApp(page, (hs, path) => hs.fakes.network.hold(path), COUNT)
    await pill(page, '百亿补贴').click()
    // The hold may be lifted only after the first count is caught; lifted earlier, that count
    // would pass and there would be no stale answer to test.
    await expect.poll(() => inApp(page, (hs, path) => hs.fakes.network.held(path), COUNT)).toBe(1)
    // New counts now pass, while the one already caught keeps waiting. This is how the second
    // answer can overtake the first.
    await inApp(page, (hs, path) => hs.fakes.network.unhold(path), COUNT)
    // Tapped while the count is still out: the panel must stay open, as the next line checks,
    // instead of closing on an outdated number.
    await confirmButton(page).click()
    await expect(page.getByRole('heading', { name: '全部筛选' })).toBeVisible()
    await pill(page, '0-50').click()
    await expect(confirmButton(page)).toHaveText('确定(1件商品)')
    // the stale answer (2 goods) arrives and is dropped
    await inApp(page, (hs, path) => hs.fakes.network.release(path), COUNT)
    // Gives the released answer time to be handled; checking at once could pass before it had a
    // chance to overwrite the newer count.
    await h.settled(page)
    await expect(confirmButton(page)).toHaveText('确定(1件商品)')
    await expect(pill(page, '0-50')).toHaveAttribute('aria-pressed', 'true')

    // a wrong price is refused and unticks the ranges
    await page.getByRole('textbox', { name: '最低价' }).fill('abc')
    // Moving the focus to the other field makes the first one lose it, and that is when the typed
    // price is checked.
    await page.getByRole('textbox', { name: '最高价' }).focus()
    await expect.poll(() => h.toasts(page)).toContain('输入错误')
    await expect(page.getByRole('textbox', { name: '最低价' })).toHaveValue('')
    // The 50 came from the 0-50 pill. Only the wrong field is emptied, and the pill loses its mark
    // because the two fields no longer match its range.
    await expect(page.getByRole('textbox', { name: '最高价' })).toHaveValue('50')
    await expect(pill(page, '0-50')).toHaveAttribute('aria-pressed', 'false')
    await page.getByRole('textbox', { name: '最高价' }).blur()
    // Leaving the field asks for a new count. The emptied minimum is sent as null and not as "",
    // and the subsidy choice survives the price error.
    await expect.poll(() => lastBody(page, '/screenInfo/count')).toEqual({
      categoryId: null,
      vipPriceMin: null,
      vipPriceMax: '50',
      billionSubsidy: 1,
      brandId: null,
      keyword: '牛奶',
    })
    await expect(confirmButton(page)).toHaveText('确定(1件商品)')

    await confirmButton(page).click()
    await expect(page.getByRole('heading', { name: '全部筛选' })).toBeHidden()
    // Closing restarts the list at page 1 with the filter fields added to the usual body, keyword
    // included.
    await expect
      .poll(() => lastBody(page, '/index/product'))
      .toEqual({ page: 1, limit: 10, keyword: '牛奶', priceOrder: 'asc', salesOrder: 'desc', type: '0', vipPriceMin: null, vipPriceMax: '50', billionSubsidy: 1, brandId: null })
    await expect(tiles(page)).toHaveCount(1)
    await expect(screen(page).locator('.product-list__mask')).toHaveCount(0)

    // opened again as it was left; "重置" empties it and the next close drops the filter
    await screen(page).getByRole('button', { name: '筛选' }).click()
    await expect(pill(page, '百亿补贴')).toHaveAttribute('aria-pressed', 'true')
    // Still a single options request, so opening the panel again reuses what it already has.
    expect(await h.requests(page, '/screenInfo')).toHaveLength(1)
    await page.locator('.filter').getByRole('button', { name: '重置' }).click()
    // The reset asks for a count right away, with the four filter values back to null and the
    // keyword untouched.
    await expect
      .poll(() => lastBody(page, '/screenInfo/count'))
      .toEqual({ categoryId: null, vipPriceMin: null, vipPriceMax: null, billionSubsidy: null, brandId: null, keyword: '牛奶' })
    await page.getByRole('button', { name: '关闭' }).click()
    // Closing by 关闭 applies the state too. After a reset the filter keys are gone from the body
    // entirely, where null values would fail this comparison.
    await expect.poll(() => lastBody(page, '/index/product')).toEqual({ page: 1, limit: 10, keyword: '牛奶', priceOrder: 'asc', salesOrder: 'desc', type: '0' })
  })

  test('a sort after a filter keeps the filter and pages on with the order it sent', async ({ page }) => {
    await openApp(page, `#/${LIST}?type=index`)
    await expect(tiles(page)).toHaveCount(10)
    await screen(page).getByRole('button', { name: '筛选' }).click()
    await pill(page, '0-50').click()
    await expect(confirmButton(page)).toHaveText('确定(10件商品)')
    await confirmButton(page).click()
    // The lower bound is the string "0" and must not be mistaken for an empty value, which is sent
    // as null.
    const filter = { vipPriceMin: '0', vipPriceMax: '50', billionSubsidy: null, brandId: null }
    await expect.poll(() => lastBody(page, '/index/product')).toMatchObject({ page: 1, ...filter })

    await screen(page).getByRole('tab', { name: '价格' }).click()
    // A sort sends its own order alone, with string paging, and must carry the filter along.
    await expect.poll(() => lastBody(page, '/index/product')).toEqual({ keyword: '', page: '1', limit: '10', type: '0', priceOrder: 'asc', ...filter })
    await expect(tiles(page).first()).toContainText('¥9.9')
    await scrollToBottom(page)
    // Paging returns to the full body with both orders. `priceOrder` repeats what the sort sent,
    // otherwise page 2 would not continue page 1.
    await expect
      .poll(() => lastBody(page, '/index/product'))
      .toEqual({ page: 2, limit: 10, keyword: '', priceOrder: 'asc', salesOrder: 'desc', type: '0', ...filter })
    // Ten goods from the first page and six from the second.
    await expect(tiles(page)).toHaveCount(16)

    // A second tap on the same tab turns the order from ascending to descending and starts again
    // at page 1, so the 16 tiles shrink back to 10.
    await screen(page).getByRole('tab', { name: '价格' }).click()
    await expect.poll(() => lastBody(page, '/index/product')).toEqual({ keyword: '', page: '1', limit: '10', type: '0', priceOrder: 'desc', ...filter })
    await expect(tiles(page)).toHaveCount(10)
  })
})
