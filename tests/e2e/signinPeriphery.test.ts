// The sign-in pages no control reaches, each opened by its address: the older login
// page, the forgot-password page, the invite-code step and the agreement web view.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, screen, seedStorage, tap } from './harness'

/**
 * The folders are easy to mix up: the older login page is under users/Login, the forgot-password
 * page under user/Login.
 */
const OLDER = '#/pages/users/Login/index'
const FORGOT = '#/pages/user/Login/forgot'
const INVITE = '#/pages/users/User/setPsdAndCode'

const field = (page: Page, label: string) => screen(page).getByLabel(label, { exact: true })
/**
 * Exact is needed here: 登录 is also part of 快速登录, and a locator that matches two headings fails in
 * strict mode.
 */
const heading = (page: Page, text: string) => expect(screen(page).getByRole('heading', { name: text, exact: true })).toBeVisible()
/**
 * Gives undefined when the list is empty, so callers that want only the text read it with ?.title.
 */
const lastToast = async (page: Page) => (await h.lastToasts(page, 1))[0]

test.describe('the older login page', () => {
  test('its bars, its plain back, and the password login', async ({ page }) => {
    await openApp(page, OLDER)
    // Two bars, two headings: the first name stays out of the inner screens, the second changes
    // with them.
    await heading(page, '登录')
    await heading(page, '快速登录')
    await tap(page, '密码登录')
    await heading(page, '密码登录')
    // Nothing is ticked or typed yet, so the toast shows that the agreement is checked before the
    // fields.
    await tap(page, '登录')
    expect(await lastToast(page)).toEqual({ title: '请先勾选并阅读下方用户协议', icon: 'none', duration: 2000 })

    await screen(page).getByRole('checkbox').click()
    await field(page, '请输入手机号码').fill('13900139000')
    await field(page, '请输入密码').fill('vorlo456')
    await tap(page, '登录')
    await expectTop(page, 'pages/users/User/index')
    const [login] = await h.requests(page, '/app/login')
    expect(login.body).toEqual({ username: '13900139000', password: 'vorlo456' })
    expect((await h.storage(page)).userInfo).toMatchObject({ uid: 1002 })
  })

  test('the inner bar\'s arrow leaves the page, never switching inner screens', async ({ page }) => {
    await openApp(page, OLDER)
    // Moves to an inner screen first: an arrow that switched screens would land on the quick login
    // instead of leaving the page.
    await tap(page, '密码登录')
    await heading(page, '密码登录')
    // two arrows, the platform's and the screen's: the screen's is the second
    await screen(page).getByRole('button', { name: '返回' }).nth(1).click()
    await expectTop(page, 'pages/home/index')
  })

  test('registration without an invite code stays on its screen, ticked, with the fields emptied', async ({ page }) => {
    // Only spread is stored and no invite code, which is the case where the form has no invite
    // field at all.
    await seedStorage(page, { spread: 1001 })
    await openApp(page, OLDER)
    await tap(page, '新用户注册')
    await heading(page, '快速注册')
    await expect(field(page, '请输入邀请码')).toHaveCount(0)
    await screen(page).getByRole('checkbox').click()
    await field(page, '请输入手机号码').fill('13712340000')
    await tap(page, '获取验证码')
    await expect.poll(async () => (await lastToast(page))?.title).toBe('验证码已发送')
    expect((await h.requests(page, '/sendVerify')).map((r) => r.body)).toEqual([{ phone: '13712340000', type: 'bind' }])

    await field(page, '请输入验证码').fill('123456')
    await field(page, '请设置登录密码').fill('abc123')
    // The blank makes this value both badly formed and different from the first password; the
    // toast shows that the format is checked before the match.
    await field(page, '确认登录密码').fill('abc 123')
    await tap(page, '注册')
    expect(await lastToast(page)).toEqual({ title: '二次密码格式不正确(只允许数字,大小写英文)', icon: 'none', duration: 2000 })
    await field(page, '确认登录密码').fill('abc123')
    await tap(page, '注册')
    await expect.poll(() => lastToast(page)).toEqual({ title: '注册成功', icon: 'success', duration: 2000 })
    const [reg] = await h.requests(page, '/register')
    // The form without an invite field sends no inviteCode either, while the stored spread still
    // goes along.
    expect(reg.body).toEqual({ phone: '13712340000', captcha: '123456', password: 'abc123', passwordT: 'abc123', spread: 1001 })
    // Unlike the newer login page, which returns to the quick login after a registration, this one
    // stays where it is.
    await heading(page, '快速注册')
    await expect(screen(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    for (const label of ['请输入手机号码', '请输入验证码', '请设置登录密码', '确认登录密码']) await expect(field(page, label)).toHaveValue('')
    expect((await h.storage(page)).spread).toBeUndefined()
  })

  test('a reset runs the registration\'s password checks, then shows its done screen without the agreement line', async ({ page }) => {
    await openApp(page, OLDER)
    await tap(page, '密码登录')
    await tap(page, '忘记密码')
    await heading(page, '忘记密码')
    await screen(page).getByRole('checkbox').click()
    await field(page, '请输入手机号码').fill('13900139000')
    await field(page, '请输入验证码').fill('123456')
    // The code is filled in but both passwords are empty, so the first complaint is about the
    // missing password.
    await tap(page, '确定')
    expect(await lastToast(page)).toEqual({ title: '请输入密码', icon: 'none', duration: 2000 })
    await field(page, '请设置新密码').fill('abc123')
    // One character off: both values are well formed, so only the comparison can object.
    await field(page, '确认新密码').fill('abc124')
    await tap(page, '确定')
    expect(await lastToast(page)).toEqual({ title: '两次密码输入不一致,请重新输入', icon: 'none', duration: 2000 })
    await field(page, '确认新密码').fill('abc123')
    await tap(page, '确定')
    await heading(page, '重设密码')
    await expect(screen(page).getByText('修改成功')).toBeVisible()
    // The done screen drops the agreement line, but the tick behind it is kept, as the login
    // screen shows afterwards.
    await expect(screen(page).getByRole('checkbox')).toHaveCount(0)
    const [reset] = await h.requests(page, '/forget')
    expect(reset.body).toEqual({ phone: '13900139000', captcha: '123456', password: 'abc123', passwordT: 'abc123', spread: '', type: 'register' })
    expect(reset.authorization).toBeNull()

    await tap(page, '去登录')
    await heading(page, '密码登录')
    // one agreement flag for every screen: still ticked
    await expect(screen(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await field(page, '请输入手机号码').fill('13900139000')
    await field(page, '请输入密码').fill('abc123')
    // The changed password is used for a real login, which proves the reset reached the account.
    await tap(page, '登录')
    await expectTop(page, 'pages/users/User/index')
  })
})

test.describe('the forgot-password page', () => {
  test('checks in order, sends the phone and the account name apart, and goes back 2000 ms later', async ({ page }) => {
    // Installed before the app opens, so that the delayed step back runs on the controlled clock.
    await page.clock.install()
    await seedStorage(page, { spread: 1001 })
    await openApp(page, '#/pages/home/index')
    // Pushed on top of the home page, which is where the delayed step back has to end.
    await h.push(page, '/pages/user/Login/forgot')
    await expectTop(page, 'pages/user/Login/forgot')
    await heading(page, '忘记密码')
    await expect(screen(page).getByText('尊贵的用户')).toBeVisible()
    await expect(screen(page).getByText('成为会员,立享更多福利权益')).toBeVisible()

    // Each row mends what the row before was refused for and so brings up the next complaint.
    // Fields keep their values between taps: ten digits give the format error, eleven get as far
    // as the missing code, five code digits are wrong, six lead on to the account. The rows cannot
    // be reordered; null means tapping with nothing changed.
    const steps: [string | null, string, string][] = [
      [null, '', '请输入手机号码'],
      ['输入手机号码', '1380013800', '手机号码格式错误'],
      ['输入手机号码', '13800138000', '请输入验证码'],
      ['填写验证码', '12345', '验证码错误'],
      ['填写验证码', '123456', '请输入账号'],
      ['填写您的账号', '小沃 138', '账号格式不正确(只允许数字,大小写英文)'],
    ]
    for (const [label, value, said] of steps) {
      if (label) await field(page, label).fill(value)
      await tap(page, '提交')
      expect((await lastToast(page))?.title).toBe(said)
    }
    // Six taps, and each was stopped before a request went out.
    expect(await h.requests(page, '/forget')).toHaveLength(0)

    await field(page, '填写您的账号').fill('13800138000')
    await field(page, '填写您想修改的密码').fill('newpass1')
    // Stop the clock before submitting, so the 2000 ms are counted from a known moment.
    await page.clock.pauseAt(Date.now() + 60_000)
    await tap(page, '提交')
    await expect.poll(() => lastToast(page)).toEqual({ title: '密码修改成功', icon: 'success', duration: 2000 })
    const [reset] = await h.requests(page, '/forget')
    // Phone and account hold the same digits here but travel under separate keys. inviteCode is
    // sent empty, and spread comes from storage.
    expect(reset.body).toEqual({ phone: '13800138000', account: '13800138000', captcha: '123456', password: 'newpass1', inviteCode: '', spread: 1001 })
    await expect(field(page, '输入手机号码')).toHaveValue('')
    // At 1900 ms the page is still open, with its fields already emptied; the last 100 ms take it
    // back.
    await page.clock.runFor(1900)
    expect((await h.top(page))?.path).toBe('pages/user/Login/forgot')
    await page.clock.runFor(100)
    await expectTop(page, 'pages/home/index')
  })

  test('its code button: one request a tap, "59 秒" down to "01 秒", off while it runs', async ({ page }) => {
    await page.clock.install()
    await openApp(page, FORGOT)
    // Found by its class, because the button's text changes with the countdown and cannot name it.
    const code = () => screen(page).locator('.sms-code')
    await code().click()
    expect(await lastToast(page)).toEqual({ title: '请填写手机号码', icon: 'none', duration: 2000 })
    await field(page, '输入手机号码').fill('13800138000')
    // With the clock paused before the tap, the texts below can be compared to the second.
    await page.clock.pauseAt(Date.now() + 60_000)
    await code().click()
    await expect(code()).toHaveText('59 秒')
    await expect(code()).toBeDisabled()
    expect((await h.requests(page, '/sendVerify')).map((r) => r.body)).toEqual([{ phone: '13800138000', type: 'forget' }])
    expect(await lastToast(page)).toEqual({ title: '验证码已发送', icon: 'success', duration: 2000 })
    // 59 less 50 leaves 9, shown with a leading zero; 8 seconds more leave 01. One further second
    // brings the label back, so the button is off for 59 seconds in total.
    await page.clock.runFor(50_000)
    await expect(code()).toHaveText('09 秒')
    await page.clock.runFor(8_000)
    await expect(code()).toHaveText('01 秒')
    await page.clock.runFor(1_000)
    await expect(code()).toHaveText('获取验证码')
    await expect(code()).toBeEnabled()
    // The tap without a phone number and the one with it add up to a single request.
    expect(await h.requests(page, '/sendVerify')).toHaveLength(1)
  })
})

test.describe('the invite-code step', () => {
  const query = '?inviteCode=13800138000&fromPath=/pages/home/index&phone=13755556666'

  test('checks, then "登陆成功" logs the new member in and relaunches fromPath; the address never shows the phone', async ({ page }) => {
    await openApp(page, INVITE + query)
    await heading(page, '邀请码密码')
    // The address the page was opened with did hold the phone, so it has to be taken out again;
    // the assertion retries until it is gone.
    await expect(page).not.toHaveURL(/13755556666/)
    await expect(field(page, '请输入邀请码')).toHaveValue('13800138000')
    // Locked because the code came with the address; in the next test, which opens the page
    // without one, the field can be edited.
    await expect(field(page, '请输入邀请码')).toBeDisabled()
    await tap(page, '确认')
    expect(await lastToast(page)).toEqual({ title: '请设置密码', icon: 'none', duration: 1500 })
    await field(page, '请设置登录密码').fill('abc123')
    await tap(page, '确认')
    await expectTop(page, 'pages/home/index')
    // The screen is given one password, and the request carries it twice, as password and
    // passwordT. The phone removed from the address is still sent.
    expect((await h.requests(page, '/updateInviteCode')).map((r) => r.body)).toEqual([
      { inviteCode: '13800138000', password: 'abc123', passwordT: 'abc123', phone: '13755556666' },
    ])
    expect(await h.toasts(page)).toContain('登陆成功')
    // The user record may arrive after the page has changed, so storage is polled.
    await expect.poll(async () => (await h.storage(page)).userInfo).toMatchObject({ phone: '13755556666' })
    // The journal is searched as one string, so the phone may not turn up in an entry of whatever
    // kind.
    expect(JSON.stringify(await h.journal(page))).not.toContain('13755556666')
  })

  test('an invite code of the wrong length, then another answer, which leaves the member here', async ({ page }) => {
    await openApp(page, INVITE + '?phone=13800138000')
    await expect(field(page, '请输入邀请码')).toBeEnabled()
    await field(page, '请输入邀请码').fill('1380013800')
    await field(page, '请设置登录密码').fill('abc123')
    await tap(page, '确认')
    expect(await lastToast(page)).toEqual({ title: '邀请码长度不是11位或者格式不正确', icon: 'none', duration: 1500 })
    // Now the length is right, so the request goes out and the refusal is about the phone, which
    // already has an invite code.
    await field(page, '请输入邀请码').fill('13900139000')
    await tap(page, '确认')
    await expect.poll(async () => (await lastToast(page))?.title).toBe('该手机号已设置过邀请码')
    // Wait until nothing is running before checking that the page did not move and no token was
    // stored.
    await h.settled(page)
    expect((await h.top(page))?.path).toBe('pages/users/User/setPsdAndCode')
    expect((await h.storage(page)).login_status).toBeUndefined()
  })
})

test('the agreement page shows the web host\'s page in its web view, under the platform bar', async ({ page }) => {
  await openApp(page, '#/pages/user/UserAgreement/index')
  await heading(page, '用户协议及隐私政策')
  const frame = screen(page).locator('iframe')
  // Keeps the browser from telling the framed page's host which address it was opened from.
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
  await expect(frame).toHaveAttribute('title', '用户协议及隐私政策')
  // Looks inside the frame, so it proves that the document loaded and not just that the element
  // exists.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Vorlo Mart 用户协议及隐私政策' })).toBeVisible()
  const [bar, box] = [await screen(page).locator('.yp-titlebar').boundingBox(), await frame.boundingBox()]
  // One pixel of slack for fractional sizes: the frame has to start below the bar, not under it.
  expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1)
  // An iframe without a set height is only 150 px tall, so reaching past 800 shows that it was
  // stretched down the screen.
  expect(box!.y + box!.height).toBeGreaterThan(800)
})
