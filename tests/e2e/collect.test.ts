/*
 * Drives three product-list screens in a real browser: the favourites, the browsing history and
 * the shopping centre. A test seeds the stored login before the app opens, then works through
 * visible controls such as buttons, checkboxes and scrolling. Checks of what the screen shows are
 * paired with checks of the request bodies the harness recorded, so a list that looks right after
 * a wrong or repeated request still fails. The order within a test matters, because later counts
 * rest on earlier steps.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, member, screen, seedStorage } from './harness'

const ME = 'pages/users/User/index'
const FAVOURITES = 'pages/user/collect/collectProduct'
const HISTORY = 'pages/user/footprint/index'
const CENTRE = 'pages/shop/index'
const DETAIL = 'pages/shop/GoodsCon/index'

/**
 * Has to run before openApp, so that the app finds the login in storage at its start. The popup
 * key is written after the spread and therefore wins over a key of the same name from member().
 */
async function logIn(page: Page) {
  await seedStorage(page, { ...member(undefined, null), firstStartPopupShow: 'no' })
}

/**
 * Keeps the order of the requests, which the paging checks rely on. A request without a body
 * yields undefined, hence the comparisons with [undefined] further down.
 */
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body)

/** Scrolls the element to its bottom, from a little above it: one reach of the end. */
async function reachEnd(page: Page, selector: string) {
  // The callback runs inside the browser, where nothing from this module's scope exists, so its
  // frame helper is defined within it.
  await screen(page)
    .locator(selector)
    .evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)))
      // Starting 300 px short makes the next step a real downward move even when the element
      // already rests at its end. With a scrollHeight of 1000 and a clientHeight of 600 it goes to
      // 100 and then 400; the max keeps short content at 0.
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300)
      // Dispatched by hand so that listeners run at this exact position, before the next
      // assignment moves it.
      el.dispatchEvent(new Event('scroll'))
      await frame()
      // Larger than the highest possible offset; the browser clamps it to the real bottom.
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
      await frame()
    })
}

test.describe('favourites', () => {
  test('from the "我的" counter: two rows removed after the confirmation, the list back clean, a row opens its product', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + ME)
    // The starting figure for the whole test: 12 here, 10 at the end after two removals.
    await expect(screen(page).locator('.me-counter__figure').first()).toHaveText('12')
    await screen(page).getByRole('button', { name: /我的收藏/ }).click()
    await expectTop(page, FAVOURITES)

    const s = screen(page)
    await expect(s.getByRole('heading', { name: '收藏夹' })).toBeVisible()
    await expect(s.locator('.collect-head')).toHaveText('你收藏了12个商品编辑')
    await expect(s.locator('.collect__row').first()).toContainText('手冲咖啡礼盒')
    await expect(s.locator('.collect__row').first()).toContainText('￥168')
    expect(await bodies(page, '/user/collerct/productList')).toContainEqual({ page: 1, limit: 10 })
    await expect(s.getByRole('checkbox')).toHaveCount(0)

    await s.getByRole('button', { name: '编辑' }).click()
    await expect(s.getByRole('button', { name: '完成' })).toBeVisible()
    const coffee = s.getByRole('checkbox', { name: '手冲咖啡礼盒' })
    const brush = s.getByRole('checkbox', { name: '声波电动牙刷' })
    await coffee.click()
    await brush.click()
    await expect(coffee).toHaveAttribute('aria-checked', 'true')
    await expect(brush).toHaveAttribute('aria-checked', 'true')

    // A lazy locator, so the same constant finds the cancelled dialog and later the confirmed one.
    const dialog = page.locator('.van-dialog')
    await s.getByRole('button', { name: '删除' }).click()
    await expect(dialog).toContainText('提示')
    await expect(dialog).toContainText('确定要删除吗？')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Without this wait the empty request list could pass simply because a request had not gone
    // out yet.
    await h.settled(page)
    expect(await h.requests(page, '/user/collerct/removeProduct')).toEqual([])
    await expect(coffee).toHaveAttribute('aria-checked', 'true')

    // Marks where the reload will land: slice(loads)[0] is the first list request after the
    // confirmation, whatever was loaded before.
    const loads = (await h.requests(page, '/user/collerct/productList')).length
    await s.getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    // 12 less the two removed gives 10, and the trailing label shows that edit mode survives the
    // removal.
    await expect(s.locator('.collect-head')).toHaveText('你收藏了10个商品完成')
    // Comparing the complete list proves one request carrying both ids, and again that the
    // cancelled dialog sent nothing.
    expect(await bodies(page, '/user/collerct/removeProduct')).toEqual([{ id: [5001, 5002] }])
    expect((await bodies(page, '/user/collerct/productList')).slice(loads)[0]).toEqual({ page: 1, limit: 10 })
    await expect.poll(() => h.lastToasts(page, 1)).toEqual([{ title: '删除成功', icon: 'success', duration: 1500 }])
    await expect(s.getByRole('checkbox', { name: '手冲咖啡礼盒' })).toHaveCount(0)
    const boxes = s.locator('.collect__row').getByRole('checkbox')
    // evaluateAll does not wait, and an empty list would satisfy not.toContain, so a row must be
    // visible first.
    await expect(boxes.first()).toBeVisible()
    expect(await boxes.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).not.toContain('true')
    await expect(s.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')

    // still editing, the row itself opens the detail with its product id and type
    await s.getByRole('button', { name: /缓震跑鞋/ }).click()
    await expectTop(page, DETAIL)
    expect((await h.top(page))?.query).toEqual({ type: '114', shopType: '8' })

    // back on the tab, the counter follows the removal
    await screen(page).getByRole('button', { name: '返回' }).click()
    // Two steps back: from the detail to the favourites, then to the tab.
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expectTop(page, ME)
    await expect(screen(page).locator('.me-counter__figure').first()).toHaveText('10')
  })
})

test.describe('browsing history', () => {
  test('pages on at each reach of the end, asks a failed page again, and says "无更多数据" past the last without asking', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + ME)
    await expect(screen(page).locator('.me-counter__figure').nth(1)).toHaveText('25')
    await screen(page).getByRole('button', { name: /我的足迹/ }).click()
    await expectTop(page, HISTORY)
    const s = screen(page)
    const rows = s.locator('.footprint__row')
    await expect(s.locator('.headernav')).toContainText('足迹')
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('轻羽速干运动T恤')
    await expect(rows.first()).toContainText('￥89')

    // the next page is refused once
    await inApp(page, (hs) => hs.fakes.network.refuse('user/browse/productList', '服务繁忙，请稍后再试'))
    await reachEnd(page, '.footprint__area')
    await expect.poll(() => h.toasts(page)).toContain('服务繁忙，请稍后再试')
    // The count of 10 already holds before the refusal, so it proves something only once the app
    // has settled.
    await h.settled(page)
    await expect(rows).toHaveCount(10)

    await reachEnd(page, '.footprint__area')
    await expect(rows).toHaveCount(20)
    await reachEnd(page, '.footprint__area')
    await expect(rows).toHaveCount(25)
    // Page 2 appears twice because the refused attempt must not advance the page number. The 25
    // rows come as 10, 10 and 5.
    expect(await bodies(page, '/user/browse/productList')).toEqual([1, 2, 2, 3].map((p) => ({ page: p, limit: 10 })))
    // the rows keep the pages' order: the last row is the history's last
    await expect(rows.last()).toContainText('厨房收纳置物架')

    // Drops earlier toasts so that the two below can be counted from zero. The recorded requests
    // are not reset by this, as the total of 4 shows.
    await h.clearJournal(page)
    await reachEnd(page, '.footprint__area')
    await expect.poll(() => h.lastToasts(page, 1)).toEqual([{ title: '无更多数据', icon: 'none', duration: 2000 }])
    await reachEnd(page, '.footprint__area')
    // One toast for each of the two reaches, so the message is repeated rather than shown once.
    await expect.poll(async () => (await h.toasts(page)).length).toBe(2)
    await h.settled(page)
    expect(await h.requests(page, '/user/browse/productList')).toHaveLength(4)

    // a row opens its product
    await rows.last().getByRole('button').click()
    await expectTop(page, DETAIL)
    expect((await h.top(page))?.query).toEqual({ type: '117', shopType: '9' })
  })
})

test.describe('the shopping centre', () => {
  test('opened by its address: the categories, the first one\'s goods, another category, a row opens its product', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + CENTRE)
    await expectTop(page, CENTRE)
    const s = screen(page)
    await expect(page.getByRole('heading', { name: '购物中心' })).toBeVisible()
    const categories = s.getByRole('navigation', { name: '店铺分类' }).getByRole('button')
    await expect(categories).toHaveText(['精选推荐', '运动户外', '家居厨房', '母婴用品'])
    await expect(categories.first()).toHaveAttribute('aria-current', 'true')
    const rows = s.locator('.goods-row')
    await expect(rows).toHaveCount(3)
    // A string given to toHaveText must match the row's full text, so a stray label or a missing
    // price fails here.
    await expect(rows.first()).toHaveText('【热卖】手冲咖啡礼盒精品咖啡豆，现磨现冲¥168')
    await expect(rows.nth(2)).toHaveText('桑蚕丝枕套 一对装22姆米桑蚕丝，亲肤透气¥199')
    expect(await bodies(page, '/getStoreCategory')).toEqual([undefined])

    await categories.nth(1).click()
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('【新品】轻羽速干运动T恤')
    await expect(categories.nth(1)).toHaveAttribute('aria-current', 'true')
    // The goods are asked for by category id: 31 on opening, 32 after the tap, with no request for
    // the categories not chosen.
    expect(await bodies(page, '/getHomeData')).toEqual([{ id: 31 }, { id: 32 }])

    await rows.nth(1).click()
    await expectTop(page, DETAIL)
    // Unlike a row of the favourites, a row here passes no shopType.
    expect((await h.top(page))?.query).toEqual({ type: '114' })
    await expect(screen(page).getByRole('heading', { name: '缓震跑鞋' })).toBeVisible()

    // back again: every show starts from the first category
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expectTop(page, CENTRE)
    await expect(categories.first()).toHaveAttribute('aria-current', 'true')
    await expect(rows).toHaveCount(3)
    // The second entry shows that coming back asks for the categories again instead of reusing the
    // old answer.
    expect(await bodies(page, '/getStoreCategory')).toEqual([undefined, undefined])

    await s.getByRole('button', { name: '搜索' }).click()
    await expectTop(page, 'pages/shop/GoodSearch/index')
  })
})
