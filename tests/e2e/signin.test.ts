/*
 * Covers the login page with its inner screens (quick login, password login, registration, reset)
 * and the separate page that changes the login password. Tests prepare storage or the address,
 * work the forms through the small helpers, then compare toasts, request bodies and stored keys.
 * The inner screens live in one page, so the path stays the same and title, which waits for a
 * heading, tells them apart. The agreement tick, the phone typed and the code countdown carry over
 * from one inner screen to another, so the order of steps inside a test matters.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, member, screen, seedStorage, tap } from './harness'

const LOGIN = '#/pages/users/User/login'
const AGREE = '请先勾选并阅读下方用户协议'

/**
 * Returns the promise of a retrying assertion: awaited, it holds the test until the inner screen
 * has changed.
 */
const title = (page: Page, text: string) => expect(screen(page).getByRole('heading', { name: text })).toBeVisible()
const field = (page: Page, label: string) => screen(page).getByLabel(label, { exact: true })
/**
 * The tick carries over between inner screens, so one call per test is enough, whichever screen it
 * is made on.
 */
const agree = (page: Page) => screen(page).getByRole('checkbox').click()

const lastToasts = h.lastToasts

/**
 * Starts from the quick-login screen, where the 密码登录 control is. It neither ticks the agreement
 * nor waits for a result: callers tick first unless they want the refusal, and check the outcome
 * themselves.
 */
async function passwordLogin(page: Page, account: string, password: string) {
  await tap(page, '密码登录')
  // Wait for the password screen before typing, so the input does not go to the fields of the
  // screen being left.
  await title(page, '密码登录')
  await field(page, '请输入手机号码').fill(account)
  await field(page, '请输入密码').fill(password)
  await tap(page, '登录')
}

test.describe('password login', () => {
  test('returns to the stored redirect, blanks removed, without sending a token', async ({ page }) => {
    // The redirect has blanks at both ends and one inside, before index. The second member's token
    // is stored without a user record, so an old token is at hand that the login must not send.
    await seedStorage(page, { redirect: ' /pages/user/feedback/ index ', ...member(1002, null) })
    await openApp(page, LOGIN)
    await title(page, '快速登录')
    await agree(page)
    await passwordLogin(page, '13800138000', 'vorlo123')
    await expectTop(page, 'pages/user/feedback/index')
    // A single entry: the login page does not stay beneath the target, so going back cannot return
    // to it.
    expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/user/feedback/index'])

    const [login] = await h.requests(page, '/app/login')
    expect(login.body).toEqual({ username: '13800138000', password: 'vorlo123' })
    expect(login.authorization).toBeNull()
    const [info] = await h.requests(page, '/userinfo')
    const stored = await h.storage(page)
    // The user request already carries the token the login has just stored; the 1001 in it,
    // checked next, tells it from the seeded token of member 1002.
    expect(info.authorization).toBe('Bearer ' + String(stored.login_status))
    expect(stored.login_status).toMatch(/^sandbox\.1001\./)
    expect(stored.userInfo).toMatchObject({ uid: 1001, nickname: '小沃' })
    expect(stored.redirect).toBe(' /pages/user/feedback/ index ') // stays for later logins
  })

  test('lands on the "我的" tab when no redirect is stored', async ({ page }) => {
    await openApp(page, LOGIN)
    await agree(page)
    await passwordLogin(page, '13900139000', 'vorlo456')
    await expectTop(page, 'pages/users/User/index')
    expect((await h.storage(page)).userInfo).toMatchObject({ uid: 1002 })
  })

  test('checks the agreement before the empty fields, and keeps the inputs on a refusal', async ({ page }) => {
    await openApp(page, LOGIN)
    // Two things are wrong at once, no tick and empty fields, so the single toast shows which
    // check runs first.
    await passwordLogin(page, '', '')
    expect(await lastToasts(page, 1)).toEqual([{ title: AGREE, icon: 'none', duration: 2000 }])
    expect(await h.requests(page, '/app/login')).toHaveLength(0)

    // Only the tick changes; the next tap gets past the first check and stops at the empty fields.
    await agree(page)
    await expect(screen(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await tap(page, '登录')
    expect(await lastToasts(page, 1)).toEqual([{ title: '账号或密码为空', icon: 'none', duration: 2000 }])

    // an account without a bound phone: the server's text, then the screen's own
    await field(page, '请输入手机号码').fill('vorlo2019')
    await field(page, '请输入密码').fill('vorlo789')
    await tap(page, '登录')
    // One tap gives two toasts, and the second may lag behind the first, hence the poll. Comparing
    // the last two as a list also fixes their order.
    await expect.poll(() => lastToasts(page, 2)).toEqual([
      { title: '该账号尚未绑定手机号', icon: 'none', duration: 2000 },
      { title: '账号未绑定手机号,请绑定!', icon: 'none', duration: 2000 },
    ])

    // any other refusal: its text twice (the wrapper's, then the screen's)
    await field(page, '请输入密码').fill('wrong')
    await tap(page, '登录')
    await expect.poll(() => lastToasts(page, 2)).toEqual([
      { title: '账号或密码错误', icon: 'none', duration: 2000 },
      { title: '账号或密码错误', icon: 'none', duration: 2000 },
    ])
    // Checked after both refusals, so neither may have left the screen, emptied the account or
    // stored a token.
    await title(page, '密码登录')
    await expect(field(page, '请输入手机号码')).toHaveValue('vorlo2019')
    expect((await h.storage(page)).login_status).toBeUndefined()
  })
})

test.describe('inner screens and back', () => {
  test('the back overlay switches inner screens; a blocked title bar keeps the page', async ({ page }) => {
    // With haveBackIcon=true the back control on the landing screen stays on this page; without
    // it, as a later test shows, it leaves for the home tab.
    await openApp(page, LOGIN + '?haveBackIcon=true&fromPath=/pages/home/index')
    await tap(page, '返回')
    await title(page, '快速登录')
    await tap(page, '密码登录')
    await tap(page, '忘记密码')
    await title(page, '忘记密码')
    // Back climbs one level at a time: from the reset to the password login, then to the quick
    // login. The registration lies directly under the quick login.
    await tap(page, '返回')
    await title(page, '密码登录')
    await tap(page, '返回')
    await title(page, '快速登录')
    await tap(page, '新用户注册')
    await title(page, '快速注册')
    await tap(page, '返回')
    await title(page, '快速登录')
    await expectTop(page, 'pages/users/User/login')
  })

  test('the back arrow keeps its size and place on every inner screen', async ({ page }) => {
    await openApp(page, LOGIN)
    const arrow = () => screen(page).getByRole('button', { name: '返回' })
    // The boxes hold x and y as well as width and height, so comparing them with toEqual catches a
    // shift of the arrow, not just a change of size.
    const box = async () => ({ button: await arrow().boundingBox(), icon: await arrow().locator('svg').boundingBox() })
    // A box is measured once and not retried, so the heading has to be there before each
    // measurement.
    await title(page, '快速登录')
    const landing = await box()
    expect(landing.icon).toMatchObject({ width: 35, height: 35 })
    // The order leads inward: the reset's control sits on the password screen, which the first
    // pair opens.
    for (const [control, screenTitle] of [
      ['密码登录', '密码登录'],
      ['忘记密码', '忘记密码'],
    ]) {
      await tap(page, control)
      await title(page, screenTitle)
      expect(await box(), screenTitle).toEqual(landing)
    }
    // Two steps back undo the two of the loop, because the registration is entered from the quick
    // login.
    await tap(page, '返回')
    await tap(page, '返回')
    await tap(page, '新用户注册')
    await title(page, '快速注册')
    expect(await box()).toEqual(landing)
  })

  test('without haveBackIcon the landing screen leaves for the home tab', async ({ page }) => {
    await openApp(page, LOGIN)
    await tap(page, '返回')
    await expectTop(page, 'pages/home/index')
  })
})

test.describe('registration', () => {
  test('with the invite code of a stored team share, locked, and the stored spread', async ({ page }) => {
    // Two different invite codes compete, one inside pinkCode and one under the plain key, so the
    // field's value shows which wins.
    await seedStorage(page, {
      pinkCode: { spread: '1001', pinkCode: 'T100', inviteUid: '1001', inviteCode: '13800138000' },
      inviteCode: '13900139000',
      spread: 1001,
    })
    await openApp(page, LOGIN)
    await tap(page, '新用户注册')
    await title(page, '快速注册')
    await expect(field(page, '请输入邀请码')).toHaveValue('13800138000')
    await expect(field(page, '请输入邀请码')).toBeDisabled()
    let stored = await h.storage(page)
    // The plain key that lost is already gone once the form shows, while pinkCode stays.
    expect(stored.inviteCode).toBeUndefined()
    expect(stored.pinkCode).toMatchObject({ inviteCode: '13800138000' })

    // Ten digits, one short of a phone number.
    await field(page, '请输入手机号码').fill('1370013700')
    await tap(page, '获取验证码')
    expect(await lastToasts(page, 1)).toEqual([{ title: '手机号码输入错误', icon: 'none', duration: 2000 }])
    await field(page, '请输入手机号码').fill('13700137000')
    await tap(page, '获取验证码')
    // Matched by pattern because the seconds go on falling while the test runs.
    await expect(screen(page).getByRole('button', { name: /^\d+秒后重新获取$/ })).toBeVisible()
    expect((await h.journal(page)).some((e) => e.kind === 'loading' && e.title === '正在获取验证码')).toBe(true)
    expect((await h.toasts(page)).at(-1)).toBe('验证码已发送')
    // A single entry: the ten-digit number was stopped in the form and did not reach the server.
    expect((await h.requests(page, '/sendVerify')).map((r) => r.body)).toEqual([{ phone: '13700137000', type: 'bind' }])

    await field(page, '请输入验证码').fill('123456')
    await field(page, '请设置登录密码').fill('abc123')
    await field(page, '确认登录密码').fill('abc123')
    await tap(page, '注册')
    expect(await lastToasts(page, 1)).toEqual([{ title: AGREE, icon: 'none', duration: 2000 }])
    await agree(page)
    await tap(page, '注册')
    await title(page, '快速登录')
    expect(await lastToasts(page, 1)).toEqual([{ title: '注册成功', icon: 'success', duration: 2000 }])
    const [reg] = await h.requests(page, '/register')
    // The team share's code is sent, not the plain key's, and spread goes out as the number that
    // was stored.
    expect(reg.body).toEqual({
      phone: '13700137000',
      captcha: '123456',
      password: 'abc123',
      passwordT: 'abc123',
      spread: 1001,
      inviteCode: '13800138000',
    })
    expect(reg.authorization).toBeNull()
    stored = await h.storage(page)
    // The registration uses up spread, but pinkCode outlives it, which is why the code is still
    // filled in and locked when the form opens again.
    expect(stored.spread).toBeUndefined()
    expect(stored.pinkCode).toBeDefined()

    // inputs emptied, the invite code and its lock kept; the new member logs in
    await tap(page, '新用户注册')
    await expect(field(page, '请输入手机号码')).toHaveValue('')
    await expect(field(page, '请输入邀请码')).toHaveValue('13800138000')
    await expect(field(page, '请输入邀请码')).toBeDisabled()
    // This control leads straight to the password login. The tick set for the registration still
    // counts there, so no second agree is needed.
    await tap(page, '已注册，去登录')
    await field(page, '请输入手机号码').fill('13700137000')
    await field(page, '请输入密码').fill('abc123')
    await tap(page, '登录')
    await expectTop(page, 'pages/users/User/index')
    expect((await h.storage(page)).userInfo).toMatchObject({ phone: '13700137000' })
  })

  test('a refusal shows the server text again and keeps the form', async ({ page }) => {
    // Here the invite code comes from the address instead of storage.
    await openApp(page, LOGIN + '?inviteCode=13600136000')
    await agree(page)
    await tap(page, '新用户注册')
    await field(page, '请输入手机号码').fill('13700137000')
    await field(page, '请输入验证码').fill('123456')
    await field(page, '请设置登录密码').fill('abc123')
    await field(page, '确认登录密码').fill('abc123')
    await tap(page, '注册')
    // The same double text as for a refused login: the wrapper shows it, then the screen does.
    await expect.poll(() => lastToasts(page, 2)).toEqual([
      { title: '邀请码不存在', icon: 'none', duration: 2000 },
      { title: '邀请码不存在', icon: 'none', duration: 2000 },
    ])
    // With no spread in storage the key is still sent, as an empty string.
    expect((await h.requests(page, '/register'))[0].body).toMatchObject({ inviteCode: '13600136000', spread: '' })
    await title(page, '快速注册')
    await expect(field(page, '请输入手机号码')).toHaveValue('13700137000')
  })
})

test.describe('password reset', () => {
  test('shares the countdown with registration, sends an empty spread and confirms', async ({ page }) => {
    await openApp(page, LOGIN)
    await tap(page, '新用户注册')
    await field(page, '请输入手机号码').fill('13900139000')
    // Starts the countdown on the registration form; the rest of the test meets it again on the
    // reset form.
    await tap(page, '获取验证码')
    await expect(screen(page).getByRole('button', { name: /秒后重新获取$/ })).toBeVisible()
    await tap(page, '已注册，去登录')
    await tap(page, '忘记密码')
    await title(page, '忘记密码')
    // the phone typed for the registration is here too, and the code button is blocked
    await expect(field(page, '请输入手机号码')).toHaveValue('13900139000')
    // The button can still be tapped during the countdown: it answers with a toast, and the
    // request count below stays at one.
    await screen(page).getByRole('button', { name: /秒后重新获取$/ }).click()
    expect((await h.toasts(page)).at(-1)).toBe('倒计时结束后再发送')
    expect(await h.requests(page, '/sendVerify')).toHaveLength(1)

    await field(page, '请输入验证码').fill('123456')
    await field(page, '请设置新密码').fill('fresh99')
    // The passwords differ on purpose. The first tap complains about the agreement, the second
    // about the mismatch, which gives the order of the two checks.
    await field(page, '确认新密码').fill('fresh98')
    await tap(page, '确定')
    expect(await lastToasts(page, 1)).toEqual([{ title: AGREE, icon: 'none', duration: 2000 }])
    await agree(page)
    await tap(page, '确定')
    expect(await lastToasts(page, 1)).toEqual([{ title: '两次输入的密码不一致', icon: 'none', duration: 2000 }])
    await field(page, '确认新密码').fill('fresh99')
    await tap(page, '确定')
    await title(page, '重设密码')
    await expect(screen(page).getByText('修改成功', { exact: true })).toBeVisible()
    expect(await lastToasts(page, 1)).toEqual([{ title: '密码修改成功', icon: 'success', duration: 2000 }])
    const [reset] = await h.requests(page, '/forget')
    // The reset sends type 'register' and no token; the password change below uses the same
    // endpoint with type 'set' and the member's token.
    expect(reset.body).toEqual({ phone: '13900139000', captcha: '123456', password: 'fresh99', passwordT: 'fresh99', spread: '', type: 'register' })
    expect(reset.authorization).toBeNull()

    await tap(page, '去登录')
    await title(page, '密码登录')
    await expect(field(page, '请输入手机号码')).toHaveValue('')
    await field(page, '请输入手机号码').fill('13900139000')
    // Logging in with the new password shows that the server took it, not only that the screen
    // said so.
    await field(page, '请输入密码').fill('fresh99')
    await tap(page, '登录')
    await expectTop(page, 'pages/users/User/index')
  })
})

test.describe('login-password change', () => {
  test('logs the member out 2000 ms after success, also after leaving the screen', async ({ page }) => {
    // The clock has to be installed before the app opens, so that the timers the page sets run on
    // it.
    await page.clock.install()
    await seedStorage(page, {
      ...member(),
      redirect: '/pages/user/feedback/index',
      spread: 7,
      pinkCode: { pinkCode: 'T100', inviteCode: '13800138000' },
    })
    await openApp(page, '#/pages/user/feedback/index')
    // Pushed on top of another page, so that the back tap later has a page to return to while the
    // logout is pending.
    await h.push(page, '/pages/user/LoginPassWord/index')
    await expectTop(page, 'pages/user/LoginPassWord/index')
    await expect(screen(page).getByText('修改登录密码', { exact: true })).toBeVisible()
    await expect(screen(page).getByText('请输入138****8000收到的短信验证码')).toBeVisible()

    await tap(page, '获取验证码')
    await expect(screen(page).getByRole('button', { name: /秒后重新获取$/ })).toBeVisible()
    // This page asks for its code at another endpoint than the login page does, with the phone
    // alone and no type.
    expect((await h.requests(page, '/register/verify')).map((r) => r.body)).toEqual([{ phone: '13800138000' }])

    await tap(page, '确定')
    expect(await lastToasts(page, 1)).toEqual([{ title: '请输入验证码', icon: 'none', duration: 1500 }])
    await field(page, '请输入验证码').fill('123456')
    // Three characters are enough to be accepted here.
    await field(page, '请输入新密码').fill('n3w')
    await field(page, '请确认新密码').fill('n3w')
    // pauseAt can only move forward, so a minute is added to land safely ahead of the page's
    // clock. Pausing before the tap makes the 2000 ms start from a standing clock, which then
    // moves only through runFor.
    await page.clock.pauseAt(Date.now() + 60_000)
    await tap(page, '确定')
    await expect.poll(async () => (await h.toasts(page)).at(-1)).toBe('修改成功，即将跳转页面并清除数据')
    const [change] = await h.requests(page, '/forget')
    expect(change.body).toEqual({ phone: '13800138000', captcha: '123456', password: 'n3w', passwordT: 'n3w', type: 'set' })
    expect(change.authorization).toBe('Bearer sandbox.1001.e2e')

    // leaving the screen does not stop the logout
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expectTop(page, 'pages/user/feedback/index')
    // The delay is bracketed: at 1900 ms the token is still there, and 100 ms more bring the
    // logout at 2000.
    await page.clock.runFor(1900)
    expect((await h.storage(page)).login_status).toBe('sandbox.1001.e2e')
    await page.clock.runFor(100)
    await expectTop(page, 'pages/users/User/index')
    const stored = await h.storage(page)
    expect(stored.login_status).toBeUndefined()
    expect(stored.userInfo).toBeUndefined()
    // The logout clears the member's own keys and leaves the redirect and the referral keys for
    // the next login or registration.
    expect(stored).toMatchObject({ redirect: '/pages/user/feedback/index', spread: 7, pinkCode: { pinkCode: 'T100' } })
  })
})
