/*
 * Drives the settings screen in a browser: setting the payment password on a keypad, logging out,
 * cancelling the account and opening the rows. A test logs in or seeds storage first, opens the
 * screen through openSettings, then acts through the row and dialog helpers. The outcome is read
 * from three sides: what the screen shows, which requests were sent and what storage still holds.
 * Where nothing is supposed to happen, h.settled comes before the check, because a count taken too
 * early would pass without proving it.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, member, screen, seedStorage } from './harness'

const SETTINGS = 'pages/user/setUp/index'
const ME = 'pages/users/User/index'

/**
 * Exact, since a plain string would also match a button whose name merely contains it.
 */
const row = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true })
const dialog = (page: Page) => page.locator('.van-dialog')
const answer = (page: Page, choice: '确定' | '取消') => dialog(page).getByRole('button', { name: choice }).click()
/**
 * The call to refuse travels as inApp's last argument and arrives as c, so the callback closes
 * over nothing from the test. Set it before the tap whose request it should turn down.
 */
const refuse = (page: Page, call: 'userinfo' | 'logout') => inApp(page, (hs, c) => hs.fakes.session.refuse(c), call)

/**
 * Log in or seed storage before calling this. It returns once the settings page is on top, so the
 * rows tapped next belong to it.
 */
async function openSettings(page: Page) {
  await openApp(page, '#/' + SETTINGS)
  await expectTop(page, SETTINGS)
}

/**
 * One click per character, in order: '135' makes three clicks. The pad is looked up from the page,
 * not inside a dialog, so the same helper serves the code step and both password steps.
 */
async function typeDigits(page: Page, digits: string) {
  const pad = page.getByRole('group', { name: '数字键盘' })
  for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click()
}

test.describe('the settings screen', () => {
  test('the payment password: a keypad closed half way opens again at its code step, then sets the password', async ({ page }) => {
    await logIn(page)
    await openSettings(page)
    await row(page, '支付密码').click()
    const code = screen(page).getByRole('dialog', { name: '填写验证码' })
    await code.getByRole('button', { name: '点击获取验证码' }).click()
    // The toast follows the request's answer, so it is polled; a single read right after the click
    // could come too early.
    await expect.poll(async () => (await h.toasts(page)).at(-1)).toBe('验证码已发送')
    await typeDigits(page, '123456')
    await code.getByRole('button', { name: '确认' }).click()
    const first = screen(page).getByRole('dialog', { name: '设置支付密码' })
    await expect(first).toBeVisible()
    // Three digits leave the password step half filled, so that the reopened keypad has something
    // it could wrongly carry over.
    await typeDigits(page, '135')
    await first.getByRole('button', { name: '关闭' }).click()
    await expect(first).toHaveCount(0)
    await expect(page.getByRole('group', { name: '数字键盘' })).toHaveCount(0)

    // a new keypad: the code step, nothing typed
    await row(page, '支付密码').click()
    await expect(code).toBeVisible()
    // The display's accessible name counts the digits typed; zero shows that neither the six code
    // digits nor the three password digits outlived the close.
    await expect(code.getByRole('img')).toHaveAccessibleName('已输入0位')
    await typeDigits(page, '123456')
    await code.getByRole('button', { name: '确认' }).click()
    // The sixth digit alone moves on to the repeat step; the code step and the repeat step each
    // need 确认.
    await typeDigits(page, '246810')
    const again = screen(page).getByRole('dialog', { name: '确认支付密码' })
    // Waiting for the empty second display keeps the next digits from landing in the step being
    // left.
    await expect(again.getByRole('img')).toHaveAccessibleName('已输入0位')
    await typeDigits(page, '246810')
    await again.getByRole('button', { name: '确认' }).click()
    await expect(again).toHaveCount(0)
    expect((await h.toasts(page)).at(-1)).toBe('设置成功')
    await expectTop(page, SETTINGS)

    const phone = { phone: '13800138000' }
    expect((await h.requests(page, '/sendVerify')).map((r) => r.body)).toEqual([{ ...phone, type: 'set' }])
    // The code step was passed twice, so the check is asked twice with equal bodies, although only
    // one code was sent.
    expect((await h.requests(page, '/extract/verificationCode')).map((r) => r.body)).toEqual(Array(2).fill({ username: '13800138000', ...phone, captcha: '123456' }))
    expect((await h.requests(page, '/extract/setExtractPassword')).map((r) => r.body)).toEqual([
      { username: '13800138000', ...phone, extractPassword: '246810', extractPasswordT: '246810' },
    ])
  })

  test('logs out, keeping the referral keys: after a restart the invite code and spread reach the registration', async ({ page }) => {
    // pinkStatus and loginType are here for the logout to clear, the referral keys, the 茶 list and
    // the popup flag for it to keep. quiet is 0 and checked below, so a falsy value has to survive
    // too.
    await seedStorage(page, {
      ...member(),
      pinkStatus: 1,
      inviteCode: '13900139000',
      spread: 1002,
      redirect: '',
      histryListObject: ['茶'],
      firstStartPopupShow: 'no',
      loginType: 'wechat',
      quiet: 0,
    })
    await openSettings(page)
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect(dialog(page)).toContainText('确认退出登录?')
    await expect(dialog(page)).toContainText('提示')
    await answer(page, '确定')
    await expectTop(page, ME)
    expect(await h.requests(page, '/logout')).toHaveLength(1)
    const stored = await h.storage(page)
    // The key doubles as the assertion's message, so a failure in the loop names the key that
    // stayed behind.
    for (const gone of ['login_status', 'userInfo', 'pinkStatus', 'loginType']) expect(stored[gone], gone).toBeUndefined()
    expect(stored).toMatchObject({ inviteCode: '13900139000', spread: 1002, histryListObject: ['茶'], firstStartPopupShow: 'no', quiet: 0 })

    // a restart: the app opened afresh on what storage kept (the seeding above stays with the old page)
    const app = await page.context().newPage()
    // Pages of one context share its local storage, so closing the old page takes nothing from the
    // new one.
    await page.close()
    await openApp(app, '#/' + ME)
    await expectTop(app, ME)
    await expect(screen(app).getByRole('button', { name: '去登录' })).toBeVisible()
    await expect(screen(app).getByRole('region', { name: '我的钱包' })).toHaveCount(0)

    await screen(app).getByRole('button', { name: '去登录' }).click()
    await expectTop(app, 'pages/users/User/login')
    await screen(app).getByRole('button', { name: '新用户注册', exact: true }).click()
    // The test types no invite code: the value can only come from what the logout left in storage.
    await expect(screen(app).getByLabel('请输入邀请码', { exact: true })).toHaveValue('13900139000')
    await screen(app).getByLabel('请输入手机号码', { exact: true }).fill('13700137010')
    await screen(app).getByLabel('请输入验证码', { exact: true }).fill('123456')
    await screen(app).getByLabel('请设置登录密码', { exact: true }).fill('abc123')
    await screen(app).getByLabel('确认登录密码', { exact: true }).fill('abc123')
    await screen(app).getByRole('checkbox').click()
    await screen(app).getByRole('button', { name: '注册', exact: true }).click()
    await expect.poll(async () => (await h.requests(app, '/register')).length).toBe(1)
    expect((await h.requests(app, '/register'))[0].body).toMatchObject({ inviteCode: '13900139000', spread: 1002 })
  })

  test('a refused logout keeps the member logged in, and a dismissed one asks nothing', async ({ page }) => {
    await logIn(page)
    await openSettings(page)
    await refuse(page, 'logout')
    await page.getByRole('button', { name: '退出登录' }).click()
    await answer(page, '确定')
    await expect.poll(async () => (await h.toasts(page)).at(-1)).toBe('退出失败，请稍后再试')
    await h.settled(page)
    await expectTop(page, SETTINGS)
    // Read after h.settled, so a late clearing of the token would show here.
    expect((await h.storage(page)).login_status).toBe('sandbox.1001.e2e')

    // a dismissed dialog asks the server nothing
    await page.getByRole('button', { name: '退出登录' }).click()
    await answer(page, '取消')
    await h.settled(page)
    // Still one: the refused request above is counted as well, so the dismissed dialog added none.
    expect(await h.requests(page, '/logout')).toHaveLength(1)
  })

  test('without a member record the logout asks nothing', async ({ page }) => {
    await logIn(page, 1001, null)
    await openSettings(page)
    await page.getByRole('button', { name: '退出登录' }).click()
    await h.settled(page)
    // Not even the confirm dialog may open, which is why no answer is given after the tap.
    expect((await h.journal(page)).filter((e) => e.kind === 'modal')).toEqual([])
    expect(await h.requests(page, '/logout')).toHaveLength(0)
  })

  test('cancelling turned down (success 0) changes nothing and says nothing', async ({ page }) => {
    // The sandbox turns this second member's cancelling down; the first member's, in the next
    // test, goes through.
    await logIn(page, 1002, { phone: '13900139000', username: '13900139000', nickname: '阿青' })
    await openSettings(page)
    await row(page, '注销账号').click()
    await expect(dialog(page)).toContainText('您确定注销当前账号吗？')
    await answer(page, '确定')
    await expect.poll(async () => (await h.requests(page, '/user/cancelAccount')).length).toBe(1)
    await h.settled(page)
    await expectTop(page, SETTINGS)
    expect(await h.toasts(page)).toEqual([])
    expect((await h.storage(page)).login_status).toBe('sandbox.1002.e2e')
  })

  test('cancelling done (success 1) leaves the member logged out on the "我的" tab, and the account refuses logins', async ({ page }) => {
    await logIn(page)
    await openSettings(page)
    await row(page, '注销账号').click()
    await answer(page, '确定')
    await expectTop(page, ME)
    await expect(screen(page).getByRole('button', { name: '去登录' })).toBeVisible()
    const [req] = await h.requests(page, '/user/cancelAccount')
    expect(req).toMatchObject({ method: 'POST', authorization: 'Bearer sandbox.1001.e2e' })
    expect(req.body).toBeUndefined()
    const stored = await h.storage(page)
    expect([stored.login_status, stored.userInfo]).toEqual([undefined, undefined])

    // Goes past the login form with the account's right password, so the refusal must be about the
    // account and not the password.
    const login = await inApp(page, (hs) => hs.api('user', 'APPlogin', { username: '13800138000', password: 'vorlo123' }))
    expect(login).toMatchObject({ ok: false, error: { msg: '该账号已注销' } })
  })

  test('each row opens its screen; "隐私协议" opens the notices on their first entry', async ({ page }) => {
    await logIn(page)
    await openSettings(page)
    const rows: [string, string][] = [
      ['个人信息', 'pages/user/PersonalInfo/index'],
      ['收货地址', 'pages/user/address/AddressManagement/index'],
      ['登录密码', 'pages/user/LoginPassWord/index'],
      ['意见反馈', 'pages/user/feedback/index'],
      ['隐私协议', 'pages/userNotice/index'],
    ]
    // The privacy row has to stay last: it is the one that does not go back, and the tab check
    // after the loop needs its page on top.
    for (const [name, path] of rows) {
      await row(page, name).click()
      await expectTop(page, path)
      // Two entries mean the screen was put on top of the settings, which is what lets h.back
      // return there.
      expect((await h.stack(page)).map((f) => f.path)).toEqual([SETTINGS, path])
      expect((await h.top(page))?.query).toEqual({})
      if (name !== '隐私协议') {
        await h.back(page)
        await expectTop(page, SETTINGS)
      }
    }
    await expect(screen(page).getByRole('tab', { name: '平台购买须知' })).toHaveAttribute('aria-selected', 'true')
  })
})
