/*
 * Drives the address list and the address form in a real page and compares both what they show and
 * what they send. The first test is one long chain: the address it adds becomes the third row,
 * gets id 3, is edited into the default and is then deleted, so a step cannot be moved or dropped
 * alone. The second test walks the form's checks without ever getting an address saved. Form
 * fields are found by their label through one shared locator, which the picker helper uses too.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, logIn, screen } from './harness'

const LIST = 'pages/user/address/AddressManagement/index'
const FORM = 'pages/user/address/AddAddress/index'

/** A finger dragging a row to the left, as the swipe cell expects it. */
async function swipeLeft(page: Page, target: Locator) {
  // The box is null for a row that is not visible, and the next line then throws, so the row must
  // be on screen.
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // Raw touch events go through a DevTools session, which Playwright offers only in Chromium.
  const cdp = await page.context().newCDPSession(page)
  // Without an x the list of touch points is empty, which is what a touchEnd must carry.
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] } as never)
  // Starts 30 px inside the right edge and moves left eight times by 25 px, 200 px in all: a row
  // from 0 to 390 is dragged from 360 to 160.
  const from = box.x + box.width - 30
  await touch('touchStart', from)
  for (let i = 1; i <= 8; i++) await touch('touchMove', from - i * 25)
  await touch('touchEnd')
  await cdp.detach()
}

/**
 * Anchored at both ends, so "市" finds only the field with exactly that label. The label enters the
 * pattern unescaped and must hold no special characters.
 */
const field = (page: Page, label: string) => screen(page).locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

/** Opens a level's picker, turns it to `name` and confirms. */
async function pick(page: Page, level: string, name: string) {
  await field(page, level).click()
  const sheet = screen(page).locator('.van-popup:visible')
  // The text matches as a substring and a click needs exactly one match, so `name` may occur in
  // one row of the picker only.
  await sheet.locator('.van-picker-column__item', { hasText: name }).click()
  // the column settles on the tapped row before the confirmation takes it
  await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText(name)
  await sheet.getByRole('button', { name: '确认' }).click()
  // The sheet is found merely as the visible popup, so it must be gone before the next level is
  // opened.
  await expect(sheet).toHaveCount(0)
  await expect(field(page, level).locator('input')).toHaveValue(name)
}

test.describe('the address book', () => {
  test.beforeEach(async ({ page }) => {
    // the token alone: the address screens read no member record
    await logIn(page, 1001, null)
  })

  test('adds an address through the four levels, edits it, makes it the default and deletes it', async ({ page }) => {
    await openApp(page, `#/${LIST}`)
    await expectTop(page, LIST)
    const rows = screen(page).locator('.address-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('默认')

    // add
    await screen(page).getByRole('button', { name: '新增收货地址' }).click()
    await expectTop(page, FORM)
    await expect(screen(page).getByRole('heading', { name: '新增收货地址' })).toBeVisible()
    await field(page, '收货人').locator('input').fill('李雷')
    await field(page, '手机号码').locator('input').fill('13700137000')
    // The city has no field until a province is chosen, so the picks below must keep their order.
    await expect(field(page, '市')).toHaveCount(0)
    await pick(page, '省', '上海市')
    await pick(page, '市', '上海市')
    await pick(page, '区', '浦东新区')
    await pick(page, '街道', '陆家嘴街道')
    await field(page, '详细地址').locator('input').fill('世纪大道100号')
    await screen(page).getByRole('button', { name: '立即保存' }).click()
    await expectTop(page, LIST)
    expect(await h.toasts(page)).toContain('操作成功')
    await expect(rows).toHaveCount(3)
    // The locator is evaluated anew at each use, so it follows the row by its name when the list
    // is reloaded.
    const mine = rows.filter({ hasText: '李雷' })
    await expect(mine).toContainText('13700137000')
    await expect(mine).toContainText('世纪大道100号')
    await expect(mine).not.toContainText('默认')
    const [saved] = await h.requests(page, '/address/edit')
    // Province and city share the name "上海市" and differ only in their codes, 310000 and 310100.
    // The exact match also shows that a new address carries no id.
    expect(saved.body).toEqual({
      real_name: '李雷',
      is_default: false,
      address: {
        province: '上海市',
        provinceAreaCode: '310000',
        city: '上海市',
        cityAreaCode: '310100',
        district: '浦东新区',
        districtAreaCode: '310115',
        town: '陆家嘴街道',
        townAreaCode: '310115004',
      },
      detail: '世纪大道100号',
      phone: '13700137000',
    })

    // edit, and make it the default through the form
    await mine.getByRole('button', { name: '编辑' }).click()
    await expectTop(page, FORM)
    expect((await h.top(page))?.query).toEqual({ headerTitle: '编辑收货地址', id: '3' })
    await expect(screen(page).getByRole('heading', { name: '编辑收货地址' })).toBeVisible()
    // Waits until the stored address has filled the form, down to its deepest level, before
    // anything is changed.
    await expect(field(page, '街道').locator('input')).toHaveValue('陆家嘴街道')
    const isDefault = screen(page).getByRole('switch', { name: '设置为默认地址' })
    await expect(isDefault).toHaveAttribute('aria-checked', 'false')
    await field(page, '详细地址').locator('input').fill('世纪大道200号')
    await isDefault.click()
    await expect(isDefault).toHaveAttribute('aria-checked', 'true')
    await screen(page).getByRole('button', { name: '立即保存' }).click()
    await expectTop(page, LIST)
    // The new default has moved to the top of the list, which the swipe below relies on.
    await expect(rows.first()).toContainText('李雷')
    await expect(rows.first()).toContainText('默认')
    await expect(rows.first()).toContainText('世纪大道200号')
    // One mark in all: the former default has lost its own.
    await expect(rows.filter({ hasText: '默认' })).toHaveCount(1)
    const edits = await h.requests(page, '/address/edit')
    expect(edits[1].body).toMatchObject({ id: '3', is_default: true, detail: '世纪大道200号' })

    // delete after a swipe and the confirmation
    await expect(screen(page).getByRole('button', { name: '删除' }).first()).not.toBeInViewport()
    // The first row is the address just edited, so the deletion hits id 3 and leaves the two rows
    // from the start.
    await swipeLeft(page, rows.first())
    const del = screen(page).locator('.address-book__item').first().getByRole('button', { name: '删除' })
    await expect(del).toBeInViewport()
    await del.click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('提示')
    await expect(dialog).toContainText('确定删除当前地址吗')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(rows).toHaveCount(2)
    await expect(rows.filter({ hasText: '李雷' })).toHaveCount(0)
    expect(await h.toasts(page)).toContain('删除成功!')
    // The whole list is compared, so exactly one deletion went out; its id is a number, while the
    // query above held the text "3".
    expect((await h.requests(page, '/address/del')).map((r) => r.body)).toEqual([{ id: 3 }])
    expect((await h.requests(page, '/address/list')).at(-1)?.body).toEqual({ page: 1, limit: 10 })
  })

  test('checks the form in order, one message at a time', async ({ page }) => {
    await openApp(page, `#/${FORM}?headerTitle=新增收货地址`)
    await expectTop(page, FORM)
    const save = screen(page).getByRole('button', { name: '立即保存' })
    // Each change mends just what the last message named, or leaves a later fault waiting: the
    // short phone number is typed first, yet the missing name is reported before it.
    const steps: [() => Promise<void>, string][] = [
      [async () => field(page, '手机号码').locator('input').fill('12345'), '请输入姓名'],
      [async () => field(page, '收货人').locator('input').fill('韩梅梅'), '手机号不正确'],
      [
        async () => {
          await field(page, '手机号码').locator('input').fill('13912345678')
          await field(page, '身份证号').locator('input').fill('44010619900101123A')
        },
        '身份证号输入错误',
      ],
      [async () => field(page, '身份证号').locator('input').fill('44010619900101123x'), '请选择完整地址'],
    ]
    for (const [change, message] of steps) {
      await change()
      await save.click()
      // Neighbouring messages differ, so the poll cannot be satisfied by the toast of the previous
      // step.
      await expect.poll(async () => (await h.toasts(page)).at(-1)).toBe(message)
    }
    // Four saves, four messages: a save that reported two problems at once would lengthen this
    // list.
    expect(await h.toasts(page)).toEqual(['请输入姓名', '手机号不正确', '身份证号输入错误', '请选择完整地址'])
    expect(await h.requests(page, '/address/edit')).toEqual([])
  })
})
