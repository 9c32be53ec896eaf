/*
 * Checks how the app starts, which prompts it raises and how it moves between screens. Events from
 * outside, such as a mini program's return, a ready update or the Android back key, are raised
 * through the harness's fakes or a fake Capacitor bridge; the results are read from the dialogs,
 * toasts, screen stack and recorded plugin calls. Init scripts that set the platform must be added
 * before openApp, since the app meets the platform as it starts. While the privacy prompt waits
 * for an answer the screen stack is empty, which is how the tests tell that the app has not been
 * opened.
 */
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'
import { installFakeBridge } from '../fakes/capacitorBridge'
import type { Page } from '@playwright/test'

test.describe('the return from the payment mini program', () => {
  // The status is typed unknown because the number 200 and the text "200" must both lead to the
  // orders; another status or none leads to the home tab.
  const cases: [string, unknown, string][] = [
    ['status 200 as a number', 200, 'pages/order/MyOrder/index'],
    ['status 200 as text', '200', 'pages/order/MyOrder/index'],
    ['another status', 500, 'pages/home/index'],
    ['no status', undefined, 'pages/home/index'],
  ]
  for (const [name, status, target] of cases) {
    test(`${name} toasts the message and opens ${target}`, async ({ page }) => {
      await openApp(page, '#/pages/user/feedback/index')
      await expectTop(page, 'pages/user/feedback/index')
      // The status is passed as an argument because the callback runs in the page and cannot see
      // the loop's variables.
      await inApp(page, ({ fakes: f }, s) => f.app.show({ referrerInfo: { extraData: { foo: { status: s, msg: '支付完成' } } } }), status)
      await expectTop(page, target)
      // One entry means that the feedback screen was replaced and not covered, so there is no way
      // back to it. The message is toasted whatever the status.
      expect(await h.stack(page)).toHaveLength(1)
      expect(await h.toasts(page)).toContain('支付完成')
    })
  }

  test('a show without data from a mini program changes nothing', async ({ page }) => {
    await openApp(page, '#/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    // Two kinds of show that must be ignored: extra data without the entry that carries a status,
    // and no referrer information at all.
    await inApp(page, ({ fakes: f }) => f.app.show({ referrerInfo: { extraData: { other: 1 } } }))
    await inApp(page, ({ fakes: f }) => f.app.show({}))
    // Proving that nothing happened needs pending work to finish first; otherwise a late move or
    // toast would be missed.
    await h.settled(page)
    await expectTop(page, 'pages/user/feedback/index')
    expect(await h.toasts(page)).toEqual([])
  })
})

test('a browser that is no Android app starts without the privacy prompt', async ({ page }) => {
  await openApp(page)
  // Waiting for the home screen comes first, because a check for zero dialogs passes at once on a
  // page that has not finished starting.
  await expectTop(page, 'pages/home/index')
  await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toHaveCount(0)
})

test.describe('update prompts', () => {
  test('a ready update asks to restart; confirming applies it, cancelling does nothing', async ({ page }) => {
    await openApp(page)
    await expectTop(page, 'pages/home/index')
    // keepRunning is set before the update is announced, because the count of applied updates
    // lives in the page and a real restart would lose it.
    await inApp(page, ({ fakes: f }) => {
      f.update.keepRunning = true
      f.update.ready()
    })
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('更新提示')
    await expect(dialog).toContainText('新版本已经准备好，是否重启应用？')
    await dialog.getByRole('button', { name: '取消' }).click()
    expect(await inApp(page, ({ fakes: f }) => f.update.applied)).toBe(0)
    // Cancelling closed the dialog, so the update is announced once more to get one that can be
    // confirmed. The earlier cancel has left the count at 0.
    await inApp(page, ({ fakes: f }) => f.update.ready())
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => inApp(page, ({ fakes: f }) => f.update.applied)).toBe(1)
  })

  test('a failed update tells the member and the app goes on', async ({ page }) => {
    await openApp(page)
    await expectTop(page, 'pages/home/index')
    await inApp(page, ({ fakes: f }) => f.update.failed())
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('已经有新版本了哟~')
    await expect(dialog).toContainText('新版本已经上线啦~，请您删除当前小程序，重新搜索打开哟~')
    // With no cancel button the dialog is a notice: its one button closes it and the home screen
    // stays.
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expectTop(page, 'pages/home/index')
  })
})

test.describe('the first-start privacy prompt on Android', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the platform is still
    // Android after the reload in the first test.
    await page.addInitScript(() => (window.__harnessPreset = { platform: 'android' }))
  })

  test('accepting opens the app and the prompt does not come back, not even after a logout', async ({ page }) => {
    await openApp(page)
    const prompt = page.getByRole('dialog', { name: '服务协议和隐私政策' })
    await expect(prompt).toBeVisible()
    // No screen may be opened behind the prompt before the member has agreed.
    expect(await h.stack(page)).toEqual([])
    await expect(prompt.getByRole('link', { name: '《隐私政策》' })).toHaveAttribute('href', /protocol\.html$/)
    await prompt.getByRole('button', { name: '同意并接受' }).click()
    await expectTop(page, 'pages/home/index')
    // Takes away the stored login to stand for a logout. The acceptance has to survive this, so it
    // must not depend on that entry.
    await page.evaluate(() => localStorage.removeItem('vm:login_status'))
    await page.reload()
    // A reload discards the harness along with the page, so the test waits until it is there
    // again. The double negation returns a plain boolean instead of the whole object.
    await page.waitForFunction(() => !!window.__harness)
    await expectTop(page, 'pages/home/index')
    await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toHaveCount(0)
  })

  test('refusing asks again; refusing again quits', async ({ page }) => {
    await openApp(page)
    // Set before the refusals, so that the number of quits can still be read from the page
    // afterwards.
    await inApp(page, ({ fakes: f }) => (f.quit.keepRunning = true))
    await page.getByRole('button', { name: '暂不同意' }).click()
    const second = page.getByRole('dialog', { name: '确认提示' })
    await expect(second).toContainText('进入应用前，你需先同意《服务协议》和《隐私政策》，否则将退出应用。')
    await expect(second.getByRole('link', { name: '《服务协议》' })).toHaveAttribute('href', /agreement\.html$/)
    await second.getByRole('button', { name: '退出应用' }).click()
    expect(await inApp(page, ({ fakes: f }) => f.quit.quits)).toBe(1)
    expect(await h.stack(page)).toEqual([])
  })

  test('accepting on the second prompt opens the app', async ({ page }) => {
    await openApp(page)
    await page.getByRole('button', { name: '暂不同意' }).click()
    // The accept button reads 同意并继续 on the second prompt and 同意并接受 on the first, so the label
    // shows which of them was answered.
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expectTop(page, 'pages/home/index')
  })
})

test.describe("the first-start privacy prompt in the Android shell, over the shell's plugins", () => {
  test.beforeEach(async ({ page }) => {
    // Here the platform comes from the bridge and not from the harness preset, so links and
    // quitting can be followed as plugin calls. as const keeps 'android' a literal type.
    await page.addInitScript(installFakeBridge, { platform: 'android' } as const)
  })
  const calls = (page: Page, name: string) => page.evaluate((n) => window.__bridge.callsOf(n).map((c) => c.options), name)
  /** the Android back key, once the app listens to it */
  async function backKey(page: Page) {
    // emit reports how many listeners it reached. While that is 0 the event has no effect and the
    // poll sends it again; it stops at the first 1, so the app sees a single key press.
    await expect.poll(() => page.evaluate(() => window.__bridge.emit('App', 'backButton', { canGoBack: false }))).toBe(1)
  }

  test('the shell says Android: the prompt shows, and its links open in the browser plugin', async ({ page }) => {
    await openApp(page)
    const prompt = page.getByRole('dialog', { name: '服务协议和隐私政策' })
    await expect(prompt).toBeVisible()
    const at = page.url()
    await prompt.getByRole('link', { name: '《隐私政策》' }).click()
    // The address is resolved against the page's own, which drops the part after the #. The
    // comparison also fails if the link is opened twice.
    await expect.poll(() => calls(page, 'Browser.open')).toEqual([{ url: new URL('web/protocol.html', at).href }])
    // The page must stay where it was: following the link in place would take the member away from
    // the prompt.
    expect(page.url()).toBe(at)
    await expect(prompt).toBeVisible()
  })

  test('the back key does nothing while the prompt shows; "退出应用" closes the app', async ({ page }) => {
    await openApp(page)
    await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeVisible()
    // The listener is reached, yet the prompt must stay; the tap on 暂不同意 that follows works only
    // if it does.
    await backKey(page)
    await page.getByRole('button', { name: '暂不同意' }).click()
    const second = page.getByRole('dialog', { name: '确认提示' })
    await backKey(page)
    await expect(second).toBeVisible()
    await second.getByRole('link', { name: '《服务协议》' }).click()
    await expect.poll(() => calls(page, 'Browser.open')).toHaveLength(1)
    // Checked after two presses of the back key and one opened link: none of them may close the
    // app, only the button below.
    expect(await calls(page, 'App.exitApp')).toEqual([])
    expect(await h.stack(page)).toEqual([])
    await second.getByRole('button', { name: '退出应用' }).click()
    await expect.poll(() => calls(page, 'App.exitApp')).toHaveLength(1)
  })

  test("once accepted, the back key is the top screen's back, and leaves the app from a tab", async ({ page }) => {
    await openApp(page)
    await page.getByRole('button', { name: '同意并接受' }).click()
    await expectTop(page, 'pages/home/index')
    await h.push(page, '/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    await backKey(page)
    await expectTop(page, 'pages/home/index')
    // The first press had a screen to go back from, so it must not count as leaving the app.
    expect(await calls(page, 'App.exitApp')).toEqual([])
    // a screen alone on the stack goes to the home tab, as its own arrow does
    await inApp(page, ({ nav }) => nav.relaunch('/pages/user/aboutApp/index'))
    await expectTop(page, 'pages/user/aboutApp/index')
    // The relaunched screen has nothing under it, so this press leads to the home tab; the next
    // one, on the tab itself, leaves the app.
    await backKey(page)
    await expectTop(page, 'pages/home/index')
    await backKey(page)
    await expect.poll(() => calls(page, 'App.exitApp')).toHaveLength(1)
  })
})

test('an iOS shell starts without the privacy prompt', async ({ page }) => {
  // The same bridge as for Android with another platform name, which shows that the prompt depends
  // on the platform and not on running in a shell.
  await page.addInitScript(installFakeBridge, { platform: 'ios' } as const)
  await openApp(page)
  await expectTop(page, 'pages/home/index')
  await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toHaveCount(0)
})

test.describe('moves', () => {
  test('push, the platform back arrow, the browser back and relaunch', async ({ page }) => {
    await openApp(page, '#/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    await h.push(page, '/pages/user/UserBill/index?type=1')
    await expectTop(page, 'pages/user/UserBill/index')
    // The stack check compares the path alone, so the query is checked in the browser's address.
    expect(page.url()).toContain('#/pages/user/UserBill/index?type=1')
    // the platform draws the title bar of this route, with its back arrow
    await expect(screen(page).getByRole('heading', { name: '账单记录' })).toBeVisible()
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expectTop(page, 'pages/user/feedback/index')
    await h.push(page, '/pages/user/aboutApp/index')
    await expectTop(page, 'pages/user/aboutApp/index')
    // The browser's own back must do the same as the arrow, which keeps the address history and
    // the screen stack in step.
    await page.goBack()
    await expectTop(page, 'pages/user/feedback/index')
    // a screen alone on the stack: its own back arrow relaunches the home tab
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expectTop(page, 'pages/home/index')
    // The home tab replaced the feedback screen; had it been pushed, the stack would hold two
    // entries.
    expect(await h.stack(page)).toHaveLength(1)
  })

  test('an address followed while the app runs opens its screen', async ({ page }) => {
    await openApp(page, '#/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    // An address that differs only after the # does not reload the page, so the running app has to
    // notice the change itself.
    await page.goto('./#/pages/user/aboutApp/index?from=link')
    await expectTop(page, 'pages/user/aboutApp/index')
    // The followed address replaces the stack instead of adding to it, and its query arrives as an
    // object.
    expect(await h.stack(page)).toEqual([{ path: 'pages/user/aboutApp/index', query: { from: 'link' } }])
    // the browser's back still acts as the screen's own back, not as a new address
    await h.push(page, '/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    await page.goBack()
    await expectTop(page, 'pages/user/aboutApp/index')
    expect(await h.stack(page)).toHaveLength(1)
  })

  test('a move to a path outside the table opens nothing', async ({ page }) => {
    await openApp(page, '#/pages/user/feedback/index')
    await expectTop(page, 'pages/user/feedback/index')
    // The result of the push tells whether a screen was opened. A refused move must leave the
    // stack as it was, including the empty query.
    const opened = await h.push(page, '/pages/activity/GroupRule/index')
    expect(opened).toBe(false)
    expect(await h.stack(page)).toEqual([{ path: 'pages/user/feedback/index', query: {} }])
  })

  test('the login state survives a restart', async ({ page }) => {
    await logIn(page)
    await openApp(page)
    await expectTop(page, 'pages/home/index')
    // A reload clears everything the page held in memory, so the token and the member below must
    // have been restored at start.
    await page.reload()
    await page.waitForFunction(() => !!window.__harness)
    const state = await h.storeState(page)
    expect(state.token).toBe('sandbox.1001.e2e')
    expect(state.userInfo?.uid).toBe(1001)
  })
})

test("the browser's back on an inner login screen switches inner screens only", async ({ page }) => {
  await openApp(page, '#/pages/user/feedback/index')
  await expectTop(page, 'pages/user/feedback/index')
  await h.push(page, '/pages/users/User/login')
  await expectTop(page, 'pages/users/User/login')
  // Switches to a screen inside the login page: the heading changes, but the stack gets no third
  // entry.
  await screen(page).getByRole('button', { name: '密码登录' }).click()
  await expect(screen(page).getByRole('heading', { name: '密码登录' })).toBeVisible()
  await page.goBack()
  await expect(screen(page).getByRole('heading', { name: '快速登录' })).toBeVisible()
  // The first browser back was used up by the inner switch, so the login page is still on the
  // stack. Only the second one leaves it.
  expect((await h.stack(page)).map((f) => f.path)).toEqual(['pages/user/feedback/index', 'pages/users/User/login'])
  await page.goBack()
  await expectTop(page, 'pages/user/feedback/index')
})
