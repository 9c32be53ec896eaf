/*
 * Drives the feedback form, the personal information page and the personal data page in a browser,
 * and checks what they show, toast and send. Each test logs in first and puts the page under test
 * on top of the settings page, so that a return after saving has a known place to land. Taps and
 * typing go through locators, while requests, toasts and the screen stack are read back through
 * the harness. The request log grows over a test, so the checks compare running totals or the last
 * entry, and earlier steps count towards later numbers.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const INFO = 'pages/user/PersonalInfo/index'
const DATA = 'pages/user/PersonalData/index'
const FEEDBACK = 'pages/user/feedback/index'
const SETTINGS = 'pages/user/setUp/index'

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cf000003010100c9fe92ef0000000049454e44ae426082', 'hex')

/** Taps a control that opens the album and picks one picture in it. */
async function pickPicture(page: Page, open: () => Promise<void>, name = 'photo.png') {
  // The wait is set up before the tap, because a chooser that opens with nobody waiting for it is
  // missed. It is awaited only after open(): awaiting it here would block before anything had been
  // tapped.
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/**
 * Matches the start of the accessible name only, so the row is still found when its current value
 * follows the label. The name goes into the pattern as it is, so it must hold no regular
 * expression characters.
 */
const row = (page: Page, name: string) => screen(page).getByRole('button', { name: new RegExp(`^${name}`) })
const rowValue = (page: Page, name: string) => row(page, name).locator('.van-cell__value')
const bodies = async (page: Page, path: string) => (await h.requests(page, path)).map((r) => r.body)

/**
 * Settings is confirmed on top before the push, so the stack is settings first and the page under
 * test above it. Tests that expect a return to settings rely on this order.
 */
async function openOver(page: Page, path: string) {
  await openApp(page, '#/' + SETTINGS)
  await expectTop(page, SETTINGS)
  await h.push(page, '/' + path)
  await expectTop(page, path)
}

test.describe('the feedback form', () => {
  test('refuses an empty form, takes three pictures at most, thanks once and goes back once', async ({ page }) => {
    await logIn(page)
    // The clock is replaced before the app opens, so timers the app starts later run on it and the
    // return delay can be stepped by the millisecond.
    await page.clock.install()
    // A third screen lies under settings on purpose: if the form went back twice, settings would
    // be gone too and the final stack check would fail.
    await openApp(page, '#/pages/user/aboutApp/index')
    await h.push(page, '/' + SETTINGS)
    await h.push(page, '/' + FEEDBACK)
    await expectTop(page, FEEDBACK)
    const form = screen(page)
    await expect(form.getByText('0/300')).toBeVisible()
    await form.getByRole('button', { name: '提交反馈' }).click()
    expect(await h.lastToasts(page, 1)).toEqual([{ title: '文字或图片不能为空', icon: 'none', duration: 1500 }])

    // The locator is looked up afresh at each use, so the same constant serves all three passes
    // and then the check that the control is gone.
    const add = form.getByRole('button', { name: '添加图片' })
    for (let i = 1; i <= 3; i++) {
      await pickPicture(page, () => add.click(), `p${i}.png`)
      // Waiting for the new picture in the list finishes one upload before the next begins; the
      // count must follow i exactly.
      await expect(form.getByRole('list', { name: '已上传的图片' }).getByRole('img')).toHaveCount(i)
    }
    // The limit shows as a missing control: with three pictures in the list there is nothing left
    // to tap.
    await expect(add).toHaveCount(0)
    // getAttribute gives the src as written, without the origin that the src property would add,
    // so the pattern below can be anchored at the leading slash.
    const stored = await form.getByRole('list', { name: '已上传的图片' }).getByRole('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
    stored.forEach((src) => expect(src).toMatch(/^\/bucket\/image\/\d+[0-9a-f]{8}\.png$/))

    // Stops the page's clock a minute ahead of the test's own time. The margin keeps the target
    // ahead of the page's clock, which has been running since install, as the clock can only be
    // moved forward. From here time passes only through runFor, so the return cannot happen before
    // it is stepped to.
    await page.clock.pauseAt(Date.now() + 60_000)
    await form.getByRole('button', { name: '提交反馈' }).click()
    // The second tap falls inside the return delay, as the clock stands still. The form is still
    // on screen then, but must not thank again.
    await form.getByRole('button', { name: '提交反馈' }).click()
    expect((await h.toasts(page)).filter((t) => t === '感谢您的反馈！即将返回')).toHaveLength(1)
    // The return is due exactly 2000 ms after the tap: after 1999 ms the form is still on top, and
    // the one further millisecond below brings settings back.
    await page.clock.runFor(1999)
    await h.settled(page)
    await expectTop(page, FEEDBACK)
    await page.clock.runFor(1)
    await expectTop(page, SETTINGS)
    // Gives a second return, had one been scheduled by the second tap, ample time to fire before
    // the stack is compared.
    await page.clock.runFor(5000)
    await h.settled(page)
    expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/user/aboutApp/index', SETTINGS])
    // nothing of the form went to the server but the pictures
    expect((await h.requests(page)).map((r) => r.path).filter((p) => !p.endsWith('oss/mark'))).toEqual([])
  })

  test('a text of blanks only counts as filled in', async ({ page }) => {
    await logIn(page)
    await openOver(page, FEEDBACK)
    // Three blanks move the counter to 3/300 and pass the check for an empty form, so neither
    // trims the text. The nickname popup treats blanks differently.
    await screen(page).getByLabel('反馈描述').fill('   ')
    await expect(screen(page).getByText('3/300')).toBeVisible()
    await screen(page).getByRole('button', { name: '提交反馈' }).click()
    expect((await h.toasts(page)).at(-1)).toBe('感谢您的反馈！即将返回')
    // No clock is installed in this test, so the return delay passes in real time while this check
    // waits.
    await expectTop(page, SETTINGS)
  })
})

test.describe('the personal information', () => {
  test('a gender change sends all four values; a blank nickname is not saved; a refused one is taken back', async ({ page }) => {
    await logIn(page)
    await openOver(page, INFO)
    // Seeing the loaded values first matters: a tap before the record is in gets a "still loading"
    // toast instead of a picker, as the failed load test shows.
    await expect(rowValue(page, '昵称')).toHaveText('小沃')
    await expect(rowValue(page, '生日')).toHaveText('1990-05-20')
    await expect(rowValue(page, '性别')).toHaveText('男')
    await expect(row(page, '头像').getByRole('img', { name: '头像' })).toHaveAttribute('src', '/media/avatar-1001.png')

    await row(page, '性别').click()
    // Chosen by its content, since the page can hold more than one popup and only this one has a
    // picker in it.
    const sheet = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
    await sheet.getByText('女', { exact: true }).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(rowValue(page, '性别')).toHaveText('女')
    // Only the gender was touched, yet the avatar, nickname and birthday go along unchanged. 女 is
    // sent as 2; an untouched 男 goes out as 1 in the birthday test.
    await expect.poll(() => bodies(page, '/user/edit')).toEqual([{ avatar: '/media/avatar-1001.png', nickname: '小沃', birthday: '1990-05-20', gender: 2 }])
    expect(await h.lastToasts(page, 1)).toEqual([{ title: '修改成功', icon: 'none', duration: 1500 }])

    // blanks only: the popup closes, nothing is sent, the typed text stays for next time
    await row(page, '昵称').click()
    // Looked up from the page, not from the top screen, and reused for each later opening of the
    // same dialog.
    const naming = page.getByRole('dialog', { name: '修改昵称' })
    await naming.getByPlaceholder('请输入').fill('   ')
    await naming.getByRole('button', { name: '确定' }).click()
    await expect(naming).toBeHidden()
    // Lets pending work finish first; without it, a request sent by mistake could arrive after the
    // count. The one request counted is the gender change.
    await h.settled(page)
    expect(await h.requests(page, '/user/edit')).toHaveLength(1)
    await row(page, '昵称').click()
    await expect(naming.getByPlaceholder('请输入')).toHaveValue('   ')

    // refused by the server: the row shows what the server took last
    await naming.getByPlaceholder('请输入').fill('拒绝')
    await naming.getByRole('button', { name: '确定' }).click()
    // The total of 2 shows that this name did reach the server, unlike the blanks, and that the
    // refusal came from there.
    await expect.poll(async () => (await h.requests(page, '/user/edit')).length).toBe(2)
    await expect(rowValue(page, '昵称')).toHaveText('小沃')
    expect((await h.toasts(page)).at(-1)).toBe('该昵称不可用')

    // blanks at the ends are kept
    await row(page, '昵称').click()
    // A name that was sent leaves the field empty for the next opening, even when refused; the
    // unsent blanks above stayed in it.
    await expect(naming.getByPlaceholder('请输入')).toHaveValue('')
    await naming.getByPlaceholder('请输入').fill(' 阿沃 ')
    await naming.getByRole('button', { name: '确定' }).click()
    // The exact comparison would catch a trimmed nickname. The row check after it expects the name
    // without blanks because toHaveText normalises white space. Gender 2 comes from the first
    // save, so the refused one in between did not disturb the held values.
    await expect.poll(async () => (await bodies(page, '/user/edit')).at(-1)).toEqual({ avatar: '/media/avatar-1001.png', nickname: ' 阿沃 ', birthday: '1990-05-20', gender: 2 })
    await expect(rowValue(page, '昵称')).toHaveText('阿沃')
    // the record is not fetched again after a save
    expect(await h.requests(page, 'userinfo')).toHaveLength(1)
  })

  test('a birthday and a picture, each saved with the other three', async ({ page }) => {
    await logIn(page)
    await openOver(page, INFO)
    await expect(rowValue(page, '生日')).toHaveText('1990-05-20')
    await row(page, '生日').click()
    const sheet = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
    // The third column, index 2, holds the days. Year and month stay as loaded, so 1990-05-20
    // becomes 1990-05-21.
    await sheet.locator('.van-picker-column').nth(2).getByText('21', { exact: true }).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(rowValue(page, '生日')).toHaveText('1990-05-21')

    await pickPicture(page, () => row(page, '头像').click())
    // The birthday's save is the first of the two. Waiting for the second means that the upload is
    // over and its stored address has been sent as the avatar.
    await expect.poll(async () => (await h.requests(page, '/user/edit')).length).toBe(2)
    const [birthday, picture] = (await bodies(page, '/user/edit')) as Record<string, unknown>[]
    expect(birthday).toEqual({ avatar: '/media/avatar-1001.png', nickname: '小沃', birthday: '1990-05-21', gender: 1 })
    // Leaves the avatar out, because its address is generated anew for each upload and can only be
    // matched by pattern. The birthday is already the 21st, so the second save builds on the
    // first.
    expect(picture).toMatchObject({ nickname: '小沃', birthday: '1990-05-21', gender: 1 })
    expect(picture.avatar).toMatch(/^\/bucket\/image\/\d+[0-9a-f]{8}\.png$/)
    await expect(row(page, '头像').getByRole('img', { name: '头像' })).toHaveAttribute('src', String(picture.avatar))
  })

  test('after a failed load a tap changes nothing, says why and asks again', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + SETTINGS)
    await expectTop(page, SETTINGS)
    // Set after settings is up and before the page is pushed, so the refusal meets this page's
    // load. It is used up by that request: the retry below succeeds without anything being lifted.
    await inApp(page, (hs) => hs.fakes.session.refuse('userinfo'))
    await h.push(page, '/' + INFO)
    await expect.poll(async () => (await h.toasts(page)).at(-1)).toBe('服务繁忙，请稍后再试')
    await expect(rowValue(page, '昵称')).toHaveText('')
    // Without a record the gender row falls back to 保密 while the nickname stays empty, so this
    // text is no proof of a loaded record.
    await expect(rowValue(page, '性别')).toHaveText('保密')

    // The tap opens no picker but starts a new load, and the rows fill in from its answer.
    await row(page, '性别').click()
    expect((await h.toasts(page)).at(-1)).toBe('资料加载中，请稍后再试')
    await expect(rowValue(page, '性别')).toHaveText('男')
    await expect(rowValue(page, '昵称')).toHaveText('小沃')
    await expect(page.locator('.van-picker')).toBeHidden()
    await h.settled(page)
    expect(await h.requests(page, 'userinfo')).toHaveLength(2)
    // An edit carries all four values, so one sent from an unloaded record could carry empty ones;
    // none may go out here.
    expect(await h.requests(page, '/user/edit')).toHaveLength(0)
  })
})

test.describe('the personal data page', () => {
  test('saves the trimmed nickname and the picture once, fetches the record again and goes back', async ({ page }) => {
    await logIn(page, 1001, { avatar: '/media/avatar-1001.png' })
    await openOver(page, DATA)
    const data = screen(page)
    await expect(data.getByText('绑定手机号：13800138000')).toBeVisible()
    await expect(data.getByLabel('账号')).toHaveValue('13800138000')
    await expect(data.getByLabel('手机号')).toHaveValue('13800138000')
    // The blanks at both ends are typed to be cut off in the request. They do not disturb the
    // header check, since text matching normalises white space.
    await data.getByLabel('昵称').fill('  新名字  ')
    // the field edits the held record: the header shows it at once
    await expect(data.getByText('新名字', { exact: true })).toBeVisible()

    // Holds the first save unanswered so that the second tap meets it in flight. Without the hold,
    // the page might already have gone back before the second tap.
    await inApp(page, (hs) => hs.fakes.network.hold('/user/edit/profile'))
    await data.getByRole('button', { name: '保存修改' }).click()
    await data.getByRole('button', { name: '保存修改' }).click()
    await expect.poll(() => inApp(page, (hs) => hs.fakes.network.held('/user/edit/profile'))).toBe(1)
    await inApp(page, (hs) => hs.fakes.network.release('/user/edit/profile'))
    await expectTop(page, SETTINGS)
    await h.settled(page)
    // Compared after everything has settled, so a late second save would show up here even if the
    // poll on the held requests had passed too early.
    expect(await bodies(page, '/user/edit/profile')).toEqual([{ nickname: '新名字', avatar: '/media/avatar-1001.png' }])
    expect((await h.requests(page, '/userinfo')).length).toBe(1)
    expect(await h.lastToasts(page, 1)).toEqual([{ title: '保存成功', icon: 'none', duration: 2000 }])
    expect((await h.stack(page)).map((f) => f.path)).toEqual([SETTINGS])
    // Birthday and gender are checked too: they are not part of the request, and a save that left
    // only the two sent fields in the store would fail here.
    expect((await h.storeState(page)).userInfo).toMatchObject({ nickname: '新名字', birthday: '1990-05-20', gender: 1 })
  })

  test('a member without a phone sees "未绑定" twice', async ({ page }) => {
    await logIn(page, 1009, { phone: '', username: 'vorlo2019', nickname: '老用户' })
    await openOver(page, DATA)
    await expect(screen(page).getByText('绑定手机号：未绑定')).toBeVisible()
    await expect(screen(page).getByLabel('手机号')).toHaveValue('未绑定')
  })
})
