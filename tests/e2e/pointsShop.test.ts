// The points-shop tab and the points ranking against the sandbox.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const GOODS = '/integralIndex/product'
/**
 * Body of a first-page goods request. Only the category varies between calls, so one differing
 * field is enough to tell the first load, the automatic reload and a tab click apart.
 */
const page1 = (categoryId: number) => ({ page: 1, limit: 10, categoryId, type: 0, integralType: 1 })
const grid = (page: Page) => screen(page).getByTestId('points-grid').locator('.tile')
const tabBar = (page: Page, name: string) => page.locator('.yp-tabbar').getByRole('tab', { name })
/**
 * A request without a body is mapped to null, so it still takes a place in the array and counts
 * towards the expected number. Paths must match whole: '/integralIndex' is expected to give one
 * entry although the goods paths start with the same text.
 */
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body ?? null)

/**
 * Reaches the shop through the tab bar rather than by its address, with the login done before the
 * app opens. Each expectTop waits for its page, so the tab click cannot land on a screen that is
 * still loading.
 */
async function openTab(page: Page) {
  await logIn(page)
  await openApp(page, '#/pages/home/index')
  await expectTop(page, 'pages/home/index')
  await tabBar(page, '积分商城').click()
  await expectTop(page, 'pages/pointsShop/index')
}

test.describe('the points-shop tab', () => {
  test('asks for the showcases, the categories and the grid, again with the first real category; shows the balance', async ({ page }) => {
    await openTab(page)
    await expect(screen(page).getByTestId('points-balance')).toHaveText('3600')
    await expect(screen(page).getByRole('tab', { name: '家居生活' })).toHaveAttribute('aria-selected', 'true')
    await expect(grid(page)).toHaveCount(10)
    // The body lists below are read once, without retrying, so the traffic has to come to rest
    // first.
    await h.settled(page)
    expect(await bodies(page, '/integralIndex/product/two')).toEqual([{ integralType: 1 }])
    expect(await bodies(page, '/integralIndex')).toEqual([null])
    // The order counts: the grid is first asked for category 1, then for 21 once the categories
    // are known.
    expect(await bodies(page, GOODS)).toEqual([page1(1), page1(21)])
    for (const key of ['热门兑换', '春日甄选', '往期爆品', '精品专区']) await expect(screen(page).getByRole('region', { name: key })).toBeVisible()
  })

  test('a tab reloads the grid; a tile opens as points goods; the search box opens the points search; nothing is asked again on return', async ({ page }) => {
    await openTab(page)
    await expect(grid(page)).toHaveCount(10)
    await screen(page).getByRole('tab', { name: '食品饮料' }).click()
    await expect(screen(page).getByRole('tab', { name: '食品饮料' })).toHaveAttribute('aria-selected', 'true')
    await expect(grid(page)).toHaveCount(2)
    // The log still holds the opening requests for 1 and 21, so only the last entry belongs to
    // this click.
    expect((await bodies(page, GOODS)).at(-1)).toEqual(page1(23))

    await grid(page).first().click()
    await expectTop(page, 'pages/shop/GoodsCon/index')
    // toMatchObject lets the query hold further keys; the search query below must be exactly one
    // key.
    expect((await h.top(page))?.query).toMatchObject({ shopType: '4' })
    await h.back(page)
    await expectTop(page, 'pages/pointsShop/index')

    await screen(page).getByRole('button', { name: '搜索积分商品' }).click()
    await expectTop(page, 'pages/shop/shopList/indexSearchMiddle')
    expect((await h.top(page))?.query).toEqual({ type: 'integral' })
    await h.back(page)
    await expectTop(page, 'pages/pointsShop/index')

    const count = async () => (await h.requests(page)).filter((r) => r.path.includes('/integralIndex')).length
    const before = await count()
    await tabBar(page, '首页').click()
    await expectTop(page, 'pages/home/index')
    await tabBar(page, '积分商城').click()
    await expectTop(page, 'pages/pointsShop/index')
    // Without this wait, a late request would be missed and the unchanged count would prove
    // nothing.
    await h.settled(page)
    expect(await count()).toBe(before)
    await expect(screen(page).getByRole('tab', { name: '食品饮料' })).toHaveAttribute('aria-selected', 'true')
  })
})

test.describe('the points ranking', () => {
  test('six sample cards give way to twelve ranked ones', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/pages/home/index')
    await expectTop(page, 'pages/home/index')
    // The delay has to be in place before the ranking opens, or the real answer could replace the
    // sample cards before they are checked.
    await inApp(page, (hs) => hs.fakes.points.delayIndex(1000))
    await h.push(page, '/pages/shop/Leaderboard/index')
    await expectTop(page, 'pages/shop/Leaderboard/index')
    const cards = screen(page).getByTestId('ranking-cards').locator('li')
    await expect(cards).toHaveCount(6)
    await expect(cards.locator('.card__place')).toHaveText(['NO.1', 'NO.2', 'NO.3', 'NO.4', 'NO.5', 'NO.6'])
    // Missing points are what mark a card as a sample; the ranked cards below all carry them.
    await expect(cards.locator('.card__points')).toHaveCount(0)
    await expect(cards).toHaveCount(12)
    await expect(cards.last().locator('.card__place')).toHaveText('NO.12')
    await expect(cards.locator('.card__points')).toHaveCount(12)
    await expect(cards.first().locator('.card__points')).toHaveText('98000积分')
  })
})
